// Records of the issue-tracker connector that the main module wraps and lists. Each mirrors one JSON
// object of the tracker and keeps the tracker's keys as JSON names ("48x48", "colorName"); they are
// open, so a record read from the server and sent back loses nothing it did not declare.
import { boolean, integer, type RecordOf, record, recordList, structure, text } from '../../../platform/records/schema';

const open = { open: true } as const;
const t = (json: string) => text({ json });

const statusCategory = () => ({
  Self: t('self'),
  Id: t('id'),
  Key: t('key'),
  ColorName: t('colorName'),
  Name: t('name'),
});
/** The category of an issue status: the dashboard groups issues by it. */
export const IssueStatusCategoryRec = structure('JIRAConnector.IssueStatusCategoryRec', statusCategory(), open);
export type IssueStatusCategoryRec = RecordOf<typeof IssueStatusCategoryRec>;
export const IssueStatusCategory2Rec = structure('JIRAConnector.IssueStatusCategory2Rec', statusCategory(), open);

// The sizes in the tracker's order: 48, 24, 16 and 32 pixels.
const avatar = () => ({ x48: t('48x48'), x24: t('24x24'), x16: t('16x16'), x32: t('32x32') });
/** One avatar picture's addresses in four sizes. */
export const AvatarUrlRec = structure('JIRAConnector.AvatarUrlRec', avatar(), open);
export type AvatarUrlRec = RecordOf<typeof AvatarUrlRec>;
export const AvatarUrl3Rec = structure('JIRAConnector.AvatarUrl3Rec', avatar(), open);

/** The answer of a group query. */
export const Query_GroupsRec = structure(
  'JIRAConnector.Query_GroupsRec',
  { Size: integer({ json: 'size' }), Items: recordList('JIRAConnector.Group_JIRAList', { json: 'items' }) },
  open,
);
export const Query_Groups2Rec = structure(
  'JIRAConnector.Query_Groups2Rec',
  { Size: integer({ json: 'size' }), Items: recordList('JIRAConnector.Group_JIRA2List', { json: 'items' }) },
  open,
);

/** The schema of an issue field; its `Items` is a text, the item type of an array field. */
export const FieldSchemaRec = structure(
  'JIRAConnector.FieldSchemaRec',
  { Type: t('type'), Custom: t('custom'), CustomId: t('customId'), System: t('system'), Items: t('items') },
  open,
);
export type FieldSchemaRec = RecordOf<typeof FieldSchemaRec>;

/** One allowed value of an issue field. */
export const AllowedValueRec = structure(
  'JIRAConnector.AllowedValueRec',
  { Id: t('id'), Value: t('value'), Name: t('name') },
  open,
);

/** An issue field: what the detail shows beside a value. */
export const FieldRec = structure(
  'JIRAConnector.FieldRec',
  {
    Id: t('id'),
    Key: t('key'),
    Name: t('name'),
    Custom: boolean({ json: 'custom' }),
    Orderable: boolean({ json: 'orderable' }),
    Navigable: boolean({ json: 'navigable' }),
    Searchable: boolean({ json: 'searchable' }),
    Schema: record(() => FieldSchemaRec, { json: 'schema' }),
  },
  open,
);
export type FieldRec = RecordOf<typeof FieldRec>;

export const IssuePriorityRec = structure(
  'JIRAConnector.IssuePriorityRec',
  { Self: t('self'), IconUrl: t('iconUrl'), Name: t('name'), Id: t('id') },
  open,
);

/** An issue status with its category. */
export const IssueStatusRec = structure(
  'JIRAConnector.IssueStatusRec',
  {
    Self: t('self'),
    Id: t('id'),
    Name: t('name'),
    Description: t('description'),
    IconUrl: t('iconUrl'),
    StatusCategory: record(() => IssueStatusCategoryRec, { json: 'statusCategory' }),
  },
  open,
);
export type IssueStatusRec = RecordOf<typeof IssueStatusRec>;

export const IssueTypeRec = structure(
  'JIRAConnector.IssueTypeRec',
  {
    Self: t('self'),
    Id: t('id'),
    Description: t('description'),
    IconUrl: t('iconUrl'),
    Name: t('name'),
    Subtask: boolean({ json: 'subtask' }),
  },
  open,
);

/** One page of an issue's comments. */
export const Query_CommentsRec = structure(
  'JIRAConnector.Query_CommentsRec',
  {
    StartAt: integer({ json: 'startAt' }),
    MaxResults: integer({ json: 'maxResults' }),
    Total: integer({ json: 'total' }),
    Comments: recordList('JIRAConnector.CommentList', { json: 'comments' }),
  },
  open,
);

/** A tracker user: the comment caches keep the display name, the e-mail address and the 32-pixel avatar. */
export const User_JIRARec = structure(
  'JIRAConnector.User_JIRARec',
  {
    Self: t('self'),
    AccountId: t('accountId'),
    Name: t('name'),
    Key: t('key'),
    EmailAddress: t('emailAddress'),
    DisplayName: t('displayName'),
    Active: boolean({ json: 'active' }),
    TimeZone: t('timeZone'),
    AvatarUrls: record(() => AvatarUrlRec, { json: 'avatarUrls' }),
  },
  open,
);
export type User_JIRARec = RecordOf<typeof User_JIRARec>;

const visibility = () => ({ Type: t('type'), Value: t('value') });
/** A visibility restriction (of a comment or a work log). */
export const VisibilityRec = structure('JIRAConnector.VisibilityRec', visibility(), open);
export const Visibility2Rec = structure('JIRAConnector.Visibility2Rec', visibility(), open);
