// Issue-tracker, work-insight and chat-bot records of the main module: the chat message structure,
// an issue field with its value, the cached-comment join row, and wrappers and lists of the
// tracker connector's, the app's task, the insights service's and the detect-intent records.
import {
  boolean,
  compound,
  list,
  record,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { recordType } from '../app/settingsAndAccess';

// ---------------------------------------------------------------------------
// Named record and compound rows
// ---------------------------------------------------------------------------

/** One message of a chat-bot conversation; `DisplayOnRight` puts the bubble on the right-hand side. */
export const ChatBotMessageRec = structure('Zentaro.ChatBotMessageRec', {
  DisplayOnRight: boolean(),
  Message: text(),
});
export type ChatBotMessageRec = RecordOf<typeof ChatBotMessageRec>;

/** An issue field with its value as text. */
export const FieldTextRecord = compound('Zentaro', {
  Field: record(recordType('JIRAConnector.FieldRec')),
  Value: text(),
});
export type FieldTextRecord = RecordOf<typeof FieldTextRecord>;

/** A cached issue comment joined with its cached issue (comment first). */
export const LocalJiraIssueCommentsLocalJiraIssueRecord = compound('Zentaro', {
  LocalJiraIssueComments: record(recordType('Zentaro.LocalJiraIssueCommentsRec')),
  LocalJiraIssue: record(recordType('Zentaro.LocalJiraIssueRec')),
});
export type LocalJiraIssueCommentsLocalJiraIssueRecord = RecordOf<typeof LocalJiraIssueCommentsLocalJiraIssueRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const CommentRecord = wrapper('Zentaro.CommentRecord', recordType('JIRAConnector.CommentRec'));
export type CommentRecord = RecordOf<typeof CommentRecord>;
export const PayloadRecord = wrapper('Zentaro.PayloadRecord', recordType('Pellora_Configuration.PayloadRec'));
export type PayloadRecord = RecordOf<typeof PayloadRecord>;
export const API_StaffItemRecord = wrapper('Zentaro.API_StaffItemRecord', recordType('RuDuvazodu_IS.API_StaffItemRec'));
export type API_StaffItemRecord = RecordOf<typeof API_StaffItemRecord>;
export const QueryResultRecord = wrapper(
  'Zentaro.QueryResultRecord',
  recordType('Pellora_Configuration.QueryResultRec'),
);
export type QueryResultRecord = RecordOf<typeof QueryResultRecord>;
export const TransitionRecord = wrapper('Zentaro.TransitionRecord', recordType('JIRAConnector.TransitionRec'));
export type TransitionRecord = RecordOf<typeof TransitionRecord>;
export const IntentRecord = wrapper('Zentaro.IntentRecord', recordType('Pellora_Configuration.IntentRec'));
export type IntentRecord = RecordOf<typeof IntentRecord>;
export const TaskPriorityRecord = wrapper('Zentaro.TaskPriorityRecord', recordType('Pellora_CS.TaskPriorityRec'));
export type TaskPriorityRecord = RecordOf<typeof TaskPriorityRecord>;
export const UserTaskRecord = wrapper('Zentaro.UserTaskRecord', recordType('Pellora_CS.UserTaskRec'));
export type UserTaskRecord = RecordOf<typeof UserTaskRecord>;
export const IssuePriorityRecord = wrapper('Zentaro.IssuePriorityRecord', recordType('JIRAConnector.IssuePriorityRec'));
export type IssuePriorityRecord = RecordOf<typeof IssuePriorityRecord>;
export const ChatBotMessageRecord = wrapper('Zentaro.ChatBotMessageRecord', () => ChatBotMessageRec);
export type ChatBotMessageRecord = RecordOf<typeof ChatBotMessageRecord>;
export const TaskStatusRecord = wrapper('Zentaro.TaskStatusRecord', recordType('Pellora_CS.TaskStatusRec'));
export type TaskStatusRecord = RecordOf<typeof TaskStatusRecord>;
/** The time-range type of an insights view. */
export const RangeTypeRecord = wrapper('Zentaro.RangeTypeRecord', recordType('RuDuvazodu_MCS.RangeTypeRec'));
export type RangeTypeRecord = RecordOf<typeof RangeTypeRecord>;
export const DetectIntentRecord = wrapper(
  'Zentaro.DetectIntentRecord',
  recordType('Pellora_Configuration.DetectIntentRec'),
);
export type DetectIntentRecord = RecordOf<typeof DetectIntentRecord>;
export const IssueStatusCategoryRecord = wrapper(
  'Zentaro.IssueStatusCategoryRecord',
  recordType('JIRAConnector.IssueStatusCategoryRec'),
);
export type IssueStatusCategoryRecord = RecordOf<typeof IssueStatusCategoryRecord>;
export const OutputAudioConfigRecord = wrapper(
  'Zentaro.OutputAudioConfigRecord',
  recordType('Pellora_Configuration.OutputAudioConfigRec'),
);
export type OutputAudioConfigRecord = RecordOf<typeof OutputAudioConfigRecord>;
export const FulfillmentMessageItemRecord = wrapper(
  'Zentaro.FulfillmentMessageItemRecord',
  recordType('Pellora_Configuration.FulfillmentMessageItemRec'),
);
export type FulfillmentMessageItemRecord = RecordOf<typeof FulfillmentMessageItemRecord>;
export const OutputContextItemRecord = wrapper(
  'Zentaro.OutputContextItemRecord',
  recordType('Pellora_Configuration.OutputContextItemRec'),
);
export type OutputContextItemRecord = RecordOf<typeof OutputContextItemRecord>;
/** The yes/no answer of a check call of the insights service. */
export const API_BooleanCheckRecord = wrapper(
  'Zentaro.API_BooleanCheckRecord',
  recordType('RuDuvazodu_IS.API_BooleanCheckRec'),
);
export type API_BooleanCheckRecord = RecordOf<typeof API_BooleanCheckRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const CommentRecordList = list('Zentaro.CommentRecordList', () => CommentRecord);
export const PayloadRecordList = list('Zentaro.PayloadRecordList', () => PayloadRecord);
export const API_StaffItemRecordList = list('Zentaro.API_StaffItemRecordList', () => API_StaffItemRecord);
export const API_GetProductivityList = list('Zentaro.API_GetProductivityList', 'RuDuvazodu_IS.API_GetProductivityRec');
export const LocalJiraIssueCommentsLocalJiraIssueRecordList = list(
  'Zentaro.LocalJiraIssueCommentsLocalJiraIssueRecordList',
  () => LocalJiraIssueCommentsLocalJiraIssueRecord,
);
export const IntentRecordList = list('Zentaro.IntentRecordList', () => IntentRecord);
export const TaskPriorityRecordList = list('Zentaro.TaskPriorityRecordList', () => TaskPriorityRecord);
export const TaskPriorityList = list('Zentaro.TaskPriorityList', 'Pellora_CS.TaskPriorityRec');
export const UserTaskRecordList = list('Zentaro.UserTaskRecordList', () => UserTaskRecord);
export const IssueStatusCategoryRecordList = list(
  'Zentaro.IssueStatusCategoryRecordList',
  () => IssueStatusCategoryRecord,
);
export const OutputAudioConfigRecordList = list('Zentaro.OutputAudioConfigRecordList', () => OutputAudioConfigRecord);
export const API_NetworkResultItemList = list(
  'Zentaro.API_NetworkResultItemList',
  'RuDuvazodu_IS.API_NetworkResultItemRec',
);
export const IssuePriorityList = list('Zentaro.IssuePriorityList', 'JIRAConnector.IssuePriorityRec');
export const FulfillmentMessageItemRecordList = list(
  'Zentaro.FulfillmentMessageItemRecordList',
  () => FulfillmentMessageItemRecord,
);
export const FieldTextRecordList = list('Zentaro.FieldTextRecordList', () => FieldTextRecord);
/** Task-chart entries (label, value, colour). */
export const JiraChartList = list('Zentaro.JiraChartList', 'Pellora_BL.JiraChartRec');
export const OutputContextItemRecordList = list('Zentaro.OutputContextItemRecordList', () => OutputContextItemRecord);
export const API_BooleanCheckRecordList = list('Zentaro.API_BooleanCheckRecordList', () => API_BooleanCheckRecord);
