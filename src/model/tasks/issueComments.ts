// Task, work-insight, assistant, learning-report and travel record types of the main module: the
// phone's issue-tracker cache of comments and transitions, wrappers and lists of the issue tracker's,
// the work-insights service's and the chat assistant's records, and the travel desk's trips.
import {
  boolean,
  compound,
  dateTime,
  list,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  record,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declaredRecord } from '../app/generalLists';

// ---------------------------------------------------------------------------
// Tables of the phone's local database
// ---------------------------------------------------------------------------

/** A comment of a cached issue with its last author; the database numbers the rows. */
export const LocalJiraIssueCommentsRec = localEntity(
  'Zentaro.LocalJiraIssueCommentsRec',
  {
    Id: longInteger(M),
    CommentId: text(),
    IssueKey: text(),
    Body: text(),
    Created: dateTime(),
    Updated: dateTime(),
    UpdateAuthor_DisplayName: text(),
    UpdateAuthor_AvatarUrl_x32: text(),
    UpdateAuthor_EmailAddress: text(),
  },
  { key: 'Id', indexes: ['IssueKey'] },
);
export type LocalJiraIssueCommentsRec = RecordOf<typeof LocalJiraIssueCommentsRec>;

/** A workflow transition open to a cached issue and the status it leads to; the database numbers the rows. */
export const LocalJiraIssueTransitionsRec = localEntity(
  'Zentaro.LocalJiraIssueTransitionsRec',
  {
    Id: longInteger(M),
    IssueKey: text(),
    TransitionId: text(),
    Name: text(),
    HasScreen: boolean(),
    ToStatus_IconUrl: text(),
    ToStatus_Name: text(),
    ToStatus_ColorName: text(),
    ToStatus_CategoryName: text(),
  },
  { key: 'Id', indexes: ['IssueKey'] },
);
export type LocalJiraIssueTransitionsRec = RecordOf<typeof LocalJiraIssueTransitionsRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** A cached issue joined with one of its cached transitions. */
export const LocalJiraIssueLocalJiraIssueTransitionsRecord = compound('Zentaro', {
  LocalJiraIssue: record('Zentaro.LocalJiraIssueRec'),
  LocalJiraIssueTransitions: record(() => LocalJiraIssueTransitionsRec),
});
export type LocalJiraIssueLocalJiraIssueTransitionsRecord = RecordOf<
  typeof LocalJiraIssueLocalJiraIssueTransitionsRecord
>;

/** An issue field's schema beside a key and value. */
export const FieldSchemaKeyValuePairRecord = compound('Zentaro', {
  FieldSchema: record('JIRAConnector.FieldSchemaRec'),
  KeyValuePair: record('Pellora_BL.KeyValuePairRec'),
});
export type FieldSchemaKeyValuePairRecord = RecordOf<typeof FieldSchemaKeyValuePairRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const API_GetNetworkComparisonResponseRecord = wrapper(
  'Zentaro.API_GetNetworkComparisonResponseRecord',
  declaredRecord('RuDuvazodu_IS.API_GetNetworkComparisonResponseRec'),
);
export type API_GetNetworkComparisonResponseRecord = RecordOf<typeof API_GetNetworkComparisonResponseRecord>;
export const API_GetProductivityRecord = wrapper(
  'Zentaro.API_GetProductivityRecord',
  declaredRecord('RuDuvazodu_IS.API_GetProductivityRec'),
);
export type API_GetProductivityRecord = RecordOf<typeof API_GetProductivityRecord>;
export const JiraIssueSummaryRecord = wrapper(
  'Zentaro.JiraIssueSummaryRecord',
  declaredRecord('Pellora_BL.JiraIssueSummaryRec'),
);
export type JiraIssueSummaryRecord = RecordOf<typeof JiraIssueSummaryRecord>;
/** The row type of the on-device transition query of an issue. */
export const LocalJiraIssueTransitionsRecord = wrapper(
  'Zentaro.LocalJiraIssueTransitionsRecord',
  () => LocalJiraIssueTransitionsRec,
);
export type LocalJiraIssueTransitionsRecord = RecordOf<typeof LocalJiraIssueTransitionsRecord>;
/** The row type of the project picker's two on-device queries. */
export const LocalJiraProjectAddSelectedAttributeRecord = wrapper(
  'Zentaro.LocalJiraProjectAddSelectedAttributeRecord',
  declaredRecord('Zentaro.LocalJiraProjectAddSelectedAttributeRec'),
);
export type LocalJiraProjectAddSelectedAttributeRecord = RecordOf<typeof LocalJiraProjectAddSelectedAttributeRecord>;
export const PostDetectIntentRequestRecord = wrapper(
  'Zentaro.PostDetectIntentRequestRecord',
  declaredRecord('Pellora_Configuration.PostDetectIntentRequestRec'),
);
export type PostDetectIntentRequestRecord = RecordOf<typeof PostDetectIntentRequestRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Records
export const LocalJiraIssueCommentsList = list('Zentaro.LocalJiraIssueCommentsList', () => LocalJiraIssueCommentsRec);
/** The cached transitions themselves; the on-device query returns them wrapped (`LocalJiraIssueTransitionsRecordList`). */
export const LocalJiraIssueTransitionsList = list(
  'Zentaro.LocalJiraIssueTransitionsList',
  () => LocalJiraIssueTransitionsRec,
);
export const Report_LnDList = list('Zentaro.Report_LnDList', 'Zentaro.Report_LnDRec');
export const AvatarUrlList = list('Zentaro.AvatarUrlList', 'JIRAConnector.AvatarUrlRec');
export const FieldSchemaList = list('Zentaro.FieldSchemaList', 'JIRAConnector.FieldSchemaRec');
export const Query_GroupsList = list('Zentaro.Query_GroupsList', 'JIRAConnector.Query_GroupsRec');
export const User_JIRAList = list('Zentaro.User_JIRAList', 'JIRAConnector.User_JIRARec');
export const JiraProjectSummaryList = list('Zentaro.JiraProjectSummaryList', 'Pellora_BL.JiraProjectSummaryRec');
export const UserTaskList = list('Zentaro.UserTaskList', 'Pellora_CS.UserTaskRec');
export const DetectIntentList = list('Zentaro.DetectIntentList', 'Pellora_Configuration.DetectIntentRec');
export const OutputAudioConfigList = list(
  'Zentaro.OutputAudioConfigList',
  'Pellora_Configuration.OutputAudioConfigRec',
);
export const API_EmailInteractionList = list(
  'Zentaro.API_EmailInteractionList',
  'RuDuvazodu_IS.API_EmailInteractionRec',
);
export const API_GetNetworkResponseList = list(
  'Zentaro.API_GetNetworkResponseList',
  'RuDuvazodu_IS.API_GetNetworkResponseRec',
);
export const API_GetWellbeingAndFocusComparisonResponseList = list(
  'Zentaro.API_GetWellbeingAndFocusComparisonResponseList',
  'RuDuvazodu_IS.API_GetWellbeingAndFocusComparisonResponseRec',
);
export const PatternTypeList = list('Zentaro.PatternTypeList', 'RuDuvazodu_MCS.PatternTypeRec');

// Wrappers
export const LocalJiraIssueRecordList = list('Zentaro.LocalJiraIssueRecordList', 'Zentaro.LocalJiraIssueRecord');
export const LocalJiraIssueTransitionsRecordList = list(
  'Zentaro.LocalJiraIssueTransitionsRecordList',
  () => LocalJiraIssueTransitionsRecord,
);
export const LocalJiraProjectAddSelectedAttributeRecordList = list(
  'Zentaro.LocalJiraProjectAddSelectedAttributeRecordList',
  () => LocalJiraProjectAddSelectedAttributeRecord,
);
export const IssueStatusRecordList = list('Zentaro.IssueStatusRecordList', 'Zentaro.IssueStatusRecord');
export const IssueTypeRecordList = list('Zentaro.IssueTypeRecordList', 'Zentaro.IssueTypeRecord');
export const Query_GroupsRecordList = list('Zentaro.Query_GroupsRecordList', 'Zentaro.Query_GroupsRecord');
export const User_JIRARecordList = list('Zentaro.User_JIRARecordList', 'Zentaro.User_JIRARecord');
export const JiraIssueSummaryRecordList = list('Zentaro.JiraIssueSummaryRecordList', () => JiraIssueSummaryRecord);
export const PostDetectIntentRequestRecordList = list(
  'Zentaro.PostDetectIntentRequestRecordList',
  () => PostDetectIntentRequestRecord,
);
export const API_GetNetworkComparisonResponseRecordList = list(
  'Zentaro.API_GetNetworkComparisonResponseRecordList',
  () => API_GetNetworkComparisonResponseRecord,
);
export const API_GetProductivityRecordList = list(
  'Zentaro.API_GetProductivityRecordList',
  () => API_GetProductivityRecord,
);
export const API_NetworkRecordList = list('Zentaro.API_NetworkRecordList', 'Zentaro.API_NetworkRecord');
export const TravelDeskRecordList = list('Zentaro.TravelDeskRecordList', 'Zentaro.TravelDeskRecord');

// Compound rows
export const TravelDeskBooleanRecordList = list(
  'Zentaro.TravelDeskBooleanRecordList',
  'Zentaro.TravelDeskBooleanRecord',
);
export const LocalJiraIssueLocalJiraIssueTransitionsRecordList = list(
  'Zentaro.LocalJiraIssueLocalJiraIssueTransitionsRecordList',
  () => LocalJiraIssueLocalJiraIssueTransitionsRecord,
);
export const FieldSchemaKeyValuePairRecordList = list(
  'Zentaro.FieldSchemaKeyValuePairRecordList',
  () => FieldSchemaKeyValuePairRecord,
);
