import {
  binaryData,
  boolean,
  dateTime,
  integer,
  list,
  longInteger,
  type RecordOf,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import { MUI } from '../records';

// The kudos as the list and the details show them: who sent it to whom, its text, its type and its
// picture's address (one of the server's pictures, or the picture sent with the kudos).

export const KudosItemRec = structure(`${MUI}.KudosItemRec`, {
  KudosId: longInteger(),
  KudosTypeId: integer(),
  KudosTypeLabel: text(),
  Content: text({ length: 1000 }),
  SenderId: integer(),
  SenderName: text(),
  ReceiverId: integer(),
  ReceiverName: text(),
  ImageUrl: text(),
  CreatedOn: dateTime(),
});
export type KudosItemRec = RecordOf<typeof KudosItemRec>;
export const KudosItemList = list(`${MUI}.KudosItemList`, () => KudosItemRec);

/** One page of a tab: its kudos, newest first, and whether older ones follow. */
export const KudosPageRec = structure(`${MUI}.KudosPageRec`, {
  Items: recordList(() => KudosItemList),
  HasMore: boolean(),
});
export type KudosPageRec = RecordOf<typeof KudosPageRec>;

/** The kudos list's filter as the block keeps it. */
export const KudosFilterRec = structure(`${MUI}.KudosFilterRec`, { IsLast1Month: boolean() });

/** A picture of the wizard's set: its data and its address. */
export const KudosPictureRec = structure(`${MUI}.KudosPictureRec`, {
  Image: binaryData(),
  ImageUrl: text(),
});
export type KudosPictureRec = RecordOf<typeof KudosPictureRec>;
export const KudosPictureList = list(`${MUI}.KudosPictureList`, () => KudosPictureRec);
