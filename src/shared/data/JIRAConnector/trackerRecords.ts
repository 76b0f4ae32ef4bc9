// The issue-tracker connector's records beyond those the main module wraps (`knownByName.ts`):
// issues and their parts, comments, transitions, history, and the lists of them. Most exist twice,
// as a record and a second record of the same attributes; the two are distinct types, and a second
// record's nested attributes point at second records where the connector has them.
import {
  boolean,
  date,
  dateTime,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import {
  AllowedValueRec,
  AvatarUrlRec,
  FieldRec,
  IssuePriorityRec,
  IssueStatusRec,
  IssueTypeRec,
  User_JIRARec,
  VisibilityRec,
} from './knownByName';

const open = { open: true } as const;
const t = (json: string) => text({ json });
/** Bodies of comments and descriptions: rich text, longer than the default limit. */
const body = (json: string) => text({ json, length: 32_000 });

type Copy = 1 | 2;
const twin = <A, B>(n: Copy, first: A, second: B) => (n === 1 ? first : second);

// Records in pairs -----------------------------------------------------------------------------

const issueInfo = () => ({ Id: t('id'), Key: t('key'), Self: t('self'), Value: t('value') });
export const IssueInfoRec = structure('JIRAConnector.IssueInfoRec', issueInfo(), open);
export const IssueInfo2Rec = structure('JIRAConnector.IssueInfo2Rec', issueInfo(), open);

const watch = () => ({
  Self: t('self'),
  WatchCount: longInteger({ json: 'watchCount' }),
  IsWatching: boolean({ json: 'isWatching' }),
});
export const WatchRec = structure('JIRAConnector.WatchRec', watch(), open);
export const Watch2Rec = structure('JIRAConnector.Watch2Rec', watch(), open);

const vote = () => ({
  Self: t('self'),
  Votes: longInteger({ json: 'votes' }),
  HasVoted: boolean({ json: 'hasVoted' }),
});
export const VoteRec = structure('JIRAConnector.VoteRec', vote(), open);
export const Vote2Rec = structure('JIRAConnector.Vote2Rec', vote(), open);

const progress = () => ({ Progress: longInteger({ json: 'progress' }), Total: longInteger({ json: 'total' }) });
export const ProgressRec = structure('JIRAConnector.ProgressRec', progress(), open);
export const Progress2Rec = structure('JIRAConnector.Progress2Rec', progress(), open);

const linkType = () => ({ Id: t('id'), Name: t('name'), Inward: t('inward'), Outward: t('outward') });
export const IssueLinkTypeRec = structure('JIRAConnector.IssueLinkTypeRec', linkType(), open);
export const IssueLinkType2Rec = structure('JIRAConnector.IssueLinkType2Rec', linkType(), open);

// The tracker's role names are the JSON keys, one of them with blanks.
const roles = () => ({
  Administrators: t('Administrators'),
  Developers: t('Developers'),
  Users: t('Users'),
  TempoProjectManagers: t('Tempo Project Managers'),
});
export const Project_RolesRec = structure('JIRAConnector.Project_RolesRec', roles(), open);
export const Project_Roles2Rec = structure('JIRAConnector.Project_Roles2Rec', roles(), open);

const createMetadata = (n: Copy) => ({
  Expand: t('expand'),
  Projects: recordList(
    twin(
      n,
      () => IssueMeta_ProjectList,
      () => IssueMeta_Project2List,
    ),
    { json: 'projects' },
  ),
});
export const IssueCreateMetadataRec = structure('JIRAConnector.IssueCreateMetadataRec', createMetadata(1), open);
export const IssueCreateMetadata2Rec = structure('JIRAConnector.IssueCreateMetadata2Rec', createMetadata(2), open);

const rendered = (n: Copy) => ({
  Comment: record(
    twin(
      n,
      () => Query_CommentsRenderedRec,
      () => Query_CommentsRendered2Rec,
    ),
    { json: 'comment' },
  ),
  Description: body('description'),
});
export const IssueFieldsRenderedRec = structure('JIRAConnector.IssueFieldsRenderedRec', rendered(1), open);
export const IssueFieldsRendered2Rec = structure('JIRAConnector.IssueFieldsRendered2Rec', rendered(2), open);

// Only the new value of a changed field is carried.
const changedItem = () => ({ Field: t('field'), Fieldtype: t('fieldtype'), To: t('to'), ToString: t('toString') });
export const History_ChangedItemRec = structure('JIRAConnector.History_ChangedItemRec', changedItem(), open);
export const History_ChangedItem2Rec = structure('JIRAConnector.History_ChangedItem2Rec', changedItem(), open);

const history = (n: Copy) => ({
  Id: t('id'),
  Author: record(() => User_JIRARec, { json: 'author' }),
  Created: dateTime({ json: 'created' }),
  Items: recordList(
    twin(
      n,
      () => History_ChangedItemList,
      () => History_ChangedItem2List,
    ),
    { json: 'items' },
  ),
});
export const HistoryRec = structure('JIRAConnector.HistoryRec', history(1), open);
export const History2Rec = structure('JIRAConnector.History2Rec', history(2), open);

/** Field-map entry: a key and its field. */
export const FieldKeyValueRec = structure(
  'JIRAConnector.FieldKeyValueRec',
  { Key: t('key'), Value: record(() => FieldRec, { json: 'value' }) },
  open,
);

// Records that the lists hold ----------------------------------------------------------------

const issue = () => ({ Expand: t('expand'), Id: t('id'), Self: t('self'), Key: t('key') });
export const IssueRec = structure('JIRAConnector.IssueRec', issue(), open);
export const Issue2Rec = structure('JIRAConnector.Issue2Rec', issue(), open);

const issueType = () => ({
  Self: t('self'),
  Id: t('id'),
  Description: t('description'),
  IconUrl: t('iconUrl'),
  Name: t('name'),
  Subtask: boolean({ json: 'subtask' }),
});
export const IssueType2Rec = structure('JIRAConnector.IssueType2Rec', issueType(), open);

const priority = () => ({ Self: t('self'), IconUrl: t('iconUrl'), Name: t('name'), Id: t('id') });
export const IssuePriority2Rec = structure('JIRAConnector.IssuePriority2Rec', priority(), open);

const group = () => ({ Name: t('name'), GroupId: t('groupId'), Self: t('self') });
export const Group_JIRARec = structure('JIRAConnector.Group_JIRARec', group(), open);
export const Group_JIRA2Rec = structure('JIRAConnector.Group_JIRA2Rec', group(), open);

const component = () => ({ Self: t('self'), Id: t('id'), Name: t('name'), Description: t('description') });
export const ComponentRec = structure('JIRAConnector.ComponentRec', component(), open);
export const Component2Rec = structure('JIRAConnector.Component2Rec', component(), open);

const fixVersion = () => ({
  Self: t('self'),
  Id: t('id'),
  Name: t('name'),
  Description: t('description'),
  Archived: boolean({ json: 'archived' }),
  Released: boolean({ json: 'released' }),
  ReleaseDate: date({ json: 'releaseDate' }),
});
export const FixVersionRec = structure('JIRAConnector.FixVersionRec', fixVersion(), open);
export const FixVersion2Rec = structure('JIRAConnector.FixVersion2Rec', fixVersion(), open);

const issueLink = (n: Copy) => {
  const info = twin(
    n,
    () => IssueInfoRec,
    () => IssueInfo2Rec,
  );
  return {
    Id: t('id'),
    Self: t('self'),
    Type: record(
      twin(
        n,
        () => IssueLinkTypeRec,
        () => IssueLinkType2Rec,
      ),
      { json: 'type' },
    ),
    InwardIssue: record(info, { json: 'inwardIssue' }),
    OutwardIssue: record(info, { json: 'outwardIssue' }),
  };
};
export const IssueLinkRec = structure('JIRAConnector.IssueLinkRec', issueLink(1), open);
export const IssueLink2Rec = structure('JIRAConnector.IssueLink2Rec', issueLink(2), open);

const attachment = () => ({
  Self: t('self'),
  Id: t('id'),
  Filename: t('filename'),
  Author: record(() => User_JIRARec, { json: 'author' }),
  Created: dateTime({ json: 'created' }),
  Size: longInteger({ json: 'size' }),
  MimeType: t('mimeType'),
  Content: t('content'),
  Thumbnail: t('thumbnail'),
});
export const AttachmentRec = structure('JIRAConnector.AttachmentRec', attachment(), open);
export const Attachment2Rec = structure('JIRAConnector.Attachment2Rec', attachment(), open);

/** A comment: the phone caches its id, body, dates and the last editor's name, e-mail and avatar. */
const comment = () => ({
  Self: t('self'),
  Id: t('id'),
  Author: record(() => User_JIRARec, { json: 'author' }),
  Body: body('body'),
  UpdateAuthor: record(() => User_JIRARec, { json: 'updateAuthor' }),
  Created: dateTime({ json: 'created' }),
  Updated: dateTime({ json: 'updated' }),
  Visibility: record(() => VisibilityRec, { json: 'visibility' }),
});
export const CommentRec = structure('JIRAConnector.CommentRec', comment(), open);
export type CommentRec = RecordOf<typeof CommentRec>;
export const Comment2Rec = structure('JIRAConnector.Comment2Rec', comment(), open);

// The rendered form: the body is HTML and the dates are the tracker's display texts.
const commentRendered = () => ({
  Self: t('self'),
  Id: t('id'),
  Author: record(() => User_JIRARec, { json: 'author' }),
  Body: body('body'),
  UpdateAuthor: record(() => User_JIRARec, { json: 'updateAuthor' }),
  Created: t('created'),
  Updated: t('updated'),
});
export const CommentRenderedRec = structure('JIRAConnector.CommentRenderedRec', commentRendered(), open);
export const CommentRendered2Rec = structure('JIRAConnector.CommentRendered2Rec', commentRendered(), open);

const commentsRendered = (n: Copy) => ({
  StartAt: integer({ json: 'startAt' }),
  MaxResults: integer({ json: 'maxResults' }),
  Total: integer({ json: 'total' }),
  Comments: recordList(
    twin(
      n,
      () => CommentRenderedList,
      () => CommentRendered2List,
    ),
    { json: 'comments' },
  ),
});
export const Query_CommentsRenderedRec = structure(
  'JIRAConnector.Query_CommentsRenderedRec',
  commentsRendered(1),
  open,
);
export const Query_CommentsRendered2Rec = structure(
  'JIRAConnector.Query_CommentsRendered2Rec',
  commentsRendered(2),
  open,
);

const worklog = () => ({
  Self: t('self'),
  Id: t('id'),
  IssueId: t('issueId'),
  Author: record(() => User_JIRARec, { json: 'author' }),
  Comment: body('comment'),
  Started: dateTime({ json: 'started' }),
  TimeSpent: t('timeSpent'),
  TimeSpentSeconds: longInteger({ json: 'timeSpentSeconds' }),
});
export const WorklogRec = structure('JIRAConnector.WorklogRec', worklog(), open);
export const Worklog2Rec = structure('JIRAConnector.Worklog2Rec', worklog(), open);

/** A workflow transition: the phone caches its id, name, screen flag and the status it leads to. */
const transition = () => ({
  Id: t('id'),
  Name: t('name'),
  HasScreen: boolean({ json: 'hasScreen' }),
  IsAvailable: boolean({ json: 'isAvailable' }),
  To: record(() => IssueStatusRec, { json: 'to' }),
});
export const TransitionRec = structure('JIRAConnector.TransitionRec', transition(), open);
export type TransitionRec = RecordOf<typeof TransitionRec>;
export const Transition2Rec = structure('JIRAConnector.Transition2Rec', transition(), open);

const metaProject = (n: Copy) => ({
  Self: t('self'),
  Id: t('id'),
  Key: t('key'),
  Name: t('name'),
  AvatarUrls: record(() => AvatarUrlRec, { json: 'avatarUrls' }),
  Issuetypes: recordList(
    twin(
      n,
      () => IssueTypeList,
      () => IssueType2List,
    ),
    { json: 'issuetypes' },
  ),
});
export const IssueMeta_ProjectRec = structure('JIRAConnector.IssueMeta_ProjectRec', metaProject(1), open);
export const IssueMeta_Project2Rec = structure('JIRAConnector.IssueMeta_Project2Rec', metaProject(2), open);

const withCustomField = () => ({ Id: t('id'), Key: t('key'), Self: t('self') });
export const IssueWithCustomFieldRec = structure('JIRAConnector.IssueWithCustomFieldRec', withCustomField(), open);
export const IssueWithCustomField2Rec = structure('JIRAConnector.IssueWithCustomField2Rec', withCustomField(), open);

// Lists: each holds exactly its item type -----------------------------------------------------

export const IssueList = list('JIRAConnector.IssueList', () => IssueRec);
export const Issue2List = list('JIRAConnector.Issue2List', () => Issue2Rec);
export const IssueTypeList = list('JIRAConnector.IssueTypeList', () => IssueTypeRec);
export const IssueType2List = list('JIRAConnector.IssueType2List', () => IssueType2Rec);
export const IssuePriorityList = list('JIRAConnector.IssuePriorityList', () => IssuePriorityRec);
export const IssuePriority2List = list('JIRAConnector.IssuePriority2List', () => IssuePriority2Rec);
export const Group_JIRAList = list('JIRAConnector.Group_JIRAList', () => Group_JIRARec);
export const Group_JIRA2List = list('JIRAConnector.Group_JIRA2List', () => Group_JIRA2Rec);
export const ComponentList = list('JIRAConnector.ComponentList', () => ComponentRec);
export const Component2List = list('JIRAConnector.Component2List', () => Component2Rec);
export const FixVersionList = list('JIRAConnector.FixVersionList', () => FixVersionRec);
export const FixVersion2List = list('JIRAConnector.FixVersion2List', () => FixVersion2Rec);
export const IssueLinkList = list('JIRAConnector.IssueLinkList', () => IssueLinkRec);
export const IssueLink2List = list('JIRAConnector.IssueLink2List', () => IssueLink2Rec);
export const AttachmentList = list('JIRAConnector.AttachmentList', () => AttachmentRec);
export const Attachment2List = list('JIRAConnector.Attachment2List', () => Attachment2Rec);
export const CommentList = list('JIRAConnector.CommentList', () => CommentRec);
export const Comment2List = list('JIRAConnector.Comment2List', () => Comment2Rec);
export const CommentRenderedList = list('JIRAConnector.CommentRenderedList', () => CommentRenderedRec);
export const CommentRendered2List = list('JIRAConnector.CommentRendered2List', () => CommentRendered2Rec);
export const WorklogList = list('JIRAConnector.WorklogList', () => WorklogRec);
export const Worklog2List = list('JIRAConnector.Worklog2List', () => Worklog2Rec);
export const TransitionList = list('JIRAConnector.TransitionList', () => TransitionRec);
export const Transition2List = list('JIRAConnector.Transition2List', () => Transition2Rec);
export const HistoryList = list('JIRAConnector.HistoryList', () => HistoryRec);
export const History2List = list('JIRAConnector.History2List', () => History2Rec);
export const History_ChangedItemList = list('JIRAConnector.History_ChangedItemList', () => History_ChangedItemRec);
export const History_ChangedItem2List = list('JIRAConnector.History_ChangedItem2List', () => History_ChangedItem2Rec);
export const IssueMeta_ProjectList = list('JIRAConnector.IssueMeta_ProjectList', () => IssueMeta_ProjectRec);
export const IssueMeta_Project2List = list('JIRAConnector.IssueMeta_Project2List', () => IssueMeta_Project2Rec);
export const IssueWithCustomFieldList = list('JIRAConnector.IssueWithCustomFieldList', () => IssueWithCustomFieldRec);
export const IssueWithCustomField2List = list(
  'JIRAConnector.IssueWithCustomField2List',
  () => IssueWithCustomField2Rec,
);
export const AllowedValueList = list('JIRAConnector.AllowedValueList', () => AllowedValueRec);
export const TextList = list('JIRAConnector.TextList', 'Text');
