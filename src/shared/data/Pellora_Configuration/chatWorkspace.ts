import {
  boolean,
  integer,
  list,
  M,
  type RecordOf,
  record,
  recordList,
  staticEntity,
  structure,
  text,
} from '../../../platform/records/schema';

// The chat workspace: its channel table, and the message, invite and reply records of its web
// interface under the interface's own keys.

/** The workspace's channels, with English and Vietnamese labels. */
export const SlackChannelRec = staticEntity(
  'Pellora_Configuration.SlackChannelRec',
  { Id: integer(M), LabelEN: text(M), Order: integer(M), Is_Active: boolean(M), LabelVN: text() },
  {
    rows: {
      General: { LabelEN: 'General', LabelVN: 'Chung' },
      HR_Support: { LabelEN: 'HR support', LabelVN: 'Hỗ trợ nhân sự' },
      IT_Helpdesk: { LabelEN: 'IT helpdesk', LabelVN: 'Hỗ trợ công nghệ thông tin' },
      Announcements: { LabelEN: 'Announcements', LabelVN: 'Thông báo' },
    },
  },
);
export type SlackChannelRec = RecordOf<typeof SlackChannelRec>;

/** A text object of a block. */
export const Plain_textRec = structure('Pellora_Configuration.Plain_textRec', {
  Type: text({ json: 'type' }),
  Text: text({ json: 'text' }),
  Emoji: boolean({ json: 'emoji' }),
});
export type Plain_textRec = RecordOf<typeof Plain_textRec>;

/** One layout block of a message. */
export const BlocksRec = structure('Pellora_Configuration.BlocksRec', {
  Type: text({ json: 'type' }),
  Text: record(() => Plain_textRec, { json: 'text' }),
});
export type BlocksRec = RecordOf<typeof BlocksRec>;
export const BlocksList = list('Pellora_Configuration.BlocksList', () => BlocksRec);

export const AttachmentsRec = structure('Pellora_Configuration.AttachmentsRec', {
  Blocks: recordList(() => BlocksList, { json: 'blocks' }),
});
export type AttachmentsRec = RecordOf<typeof AttachmentsRec>;

export const PostChatResponseRec = structure('Pellora_Configuration.PostChatResponseRec', {
  Ok: boolean({ json: 'ok' }),
});
export type PostChatResponseRec = RecordOf<typeof PostChatResponseRec>;

/** An invite of one member to a channel. */
export const PostRequestInviteRec = structure('Pellora_Configuration.PostRequestInviteRec', {
  ChannelId: text({ json: 'channel' }),
  MemberId: text({ json: 'users' }),
});
export type PostRequestInviteRec = RecordOf<typeof PostRequestInviteRec>;

export const PostResponseInviteRec = structure('Pellora_Configuration.PostResponseInviteRec', {
  ok: boolean({ json: 'ok' }),
  error: text({ json: 'error' }),
});
export type PostResponseInviteRec = RecordOf<typeof PostResponseInviteRec>;
