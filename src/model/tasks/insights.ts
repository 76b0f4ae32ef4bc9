// Task, insight, assistant and report record types: a pair of organisation-unit values,
// and the wrappers and lists of issue-tracker, task, work-analytics, assistant, manager-report,
// chart-format and push-option records.
import { compound, list, record, type RecordOf, wrapper } from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { PlatformModule } from '../app/popups';

/** Records of the chart and push-notification components. */
const chart = (rec: string) => `${PlatformModule.chart}.${rec}`;
const push = (rec: string) => `${PlatformModule.push}.${rec}`;
/** The platform's text record. */
const TEXT_REC = 'TextExtension.TextRec';

// ---------------------------------------------------------------------------
// Own record types and compound rows
// ---------------------------------------------------------------------------

/**
 * Two organisation-unit (ORGN) values, each a platform text record. It is filled attribute by
 * attribute; its digit tells it apart from the row of two plain texts.
 */
export const TextText1Record = compound(
  'Zentaro',
  { ORGN1: record(declared(TEXT_REC)), ORGN2: record(declared(TEXT_REC)) },
  { digit: 1 },
);
export type TextText1Record = RecordOf<typeof TextText1Record>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const VisibilityRecord = wrapper('Zentaro.VisibilityRecord', declared('JIRAConnector.VisibilityRec'));
export type VisibilityRecord = RecordOf<typeof VisibilityRecord>;
export const FieldRecord = wrapper('Zentaro.FieldRecord', declared('JIRAConnector.FieldRec'));
export type FieldRecord = RecordOf<typeof FieldRecord>;
export const IssueTypeRecord = wrapper('Zentaro.IssueTypeRecord', declared('JIRAConnector.IssueTypeRec'));
export type IssueTypeRecord = RecordOf<typeof IssueTypeRecord>;
export const AvatarUrlRecord = wrapper('Zentaro.AvatarUrlRecord', declared('JIRAConnector.AvatarUrlRec'));
export type AvatarUrlRecord = RecordOf<typeof AvatarUrlRecord>;
export const Query_CommentsRecord = wrapper(
  'Zentaro.Query_CommentsRecord',
  declared('JIRAConnector.Query_CommentsRec'),
);
export type Query_CommentsRecord = RecordOf<typeof Query_CommentsRecord>;
export const API_ItemRecord = wrapper('Zentaro.API_ItemRecord', declared('RuDuvazodu_IS.API_ItemRec'));
export type API_ItemRecord = RecordOf<typeof API_ItemRecord>;
export const API_DatumRecord = wrapper('Zentaro.API_DatumRecord', declared('RuDuvazodu_IS.API_DatumRec'));
export type API_DatumRecord = RecordOf<typeof API_DatumRecord>;
export const API_NetworkRecord = wrapper('Zentaro.API_NetworkRecord', declared('RuDuvazodu_IS.API_NetworkRec'));
export type API_NetworkRecord = RecordOf<typeof API_NetworkRecord>;
export const API_MessageRecord = wrapper('Zentaro.API_MessageRecord', declared('RuDuvazodu_IS.API_MessageRec'));
export type API_MessageRecord = RecordOf<typeof API_MessageRecord>;
export const Query_inputRecord = wrapper('Zentaro.Query_inputRecord', declared('Pellora_Configuration.Query_inputRec'));
export type Query_inputRecord = RecordOf<typeof Query_inputRecord>;
export const OrgUnitRecord = wrapper('Zentaro.OrgUnitRecord', declared('Pellora_ManagerReport_BL.OrgUnitRec'));
export type OrgUnitRecord = RecordOf<typeof OrgUnitRecord>;
export const API_NetworkResultItemRecord = wrapper(
  'Zentaro.API_NetworkResultItemRecord',
  declared('RuDuvazodu_IS.API_NetworkResultItemRec'),
);
export type API_NetworkResultItemRecord = RecordOf<typeof API_NetworkResultItemRecord>;
export const API_EmailInteractionRecord = wrapper(
  'Zentaro.API_EmailInteractionRecord',
  declared('RuDuvazodu_IS.API_EmailInteractionRec'),
);
export type API_EmailInteractionRecord = RecordOf<typeof API_EmailInteractionRecord>;
export const API_TopUserItemRecord = wrapper(
  'Zentaro.API_TopUserItemRecord',
  declared('RuDuvazodu_IS.API_TopUserItemRec'),
);
export type API_TopUserItemRecord = RecordOf<typeof API_TopUserItemRecord>;
export const API_ProductivityItemRecord = wrapper(
  'Zentaro.API_ProductivityItemRecord',
  declared('RuDuvazodu_IS.API_ProductivityItemRec'),
);
export type API_ProductivityItemRecord = RecordOf<typeof API_ProductivityItemRecord>;
export const SynthesizeSpeechConfigRecord = wrapper(
  'Zentaro.SynthesizeSpeechConfigRecord',
  declared('Pellora_Configuration.SynthesizeSpeechConfigRec'),
);
export type SynthesizeSpeechConfigRecord = RecordOf<typeof SynthesizeSpeechConfigRecord>;
export const Api_usage_datumRecord = wrapper(
  'Zentaro.Api_usage_datumRecord',
  declared('Pellora_Configuration.Api_usage_datumRec'),
);
export type Api_usage_datumRecord = RecordOf<typeof Api_usage_datumRecord>;
export const Legacy_AdvancedDataPointFormatRecord = wrapper(
  'Zentaro.Legacy_AdvancedDataPointFormatRecord',
  declared(chart('AdvancedDataPointFormatRec')),
);
export type Legacy_AdvancedDataPointFormatRecord = RecordOf<typeof Legacy_AdvancedDataPointFormatRecord>;
export const InFocusDisplayOptionRecord = wrapper(
  'Zentaro.InFocusDisplayOptionRecord',
  declared(push('InFocusDisplayOptionRec')),
);
export type InFocusDisplayOptionRecord = RecordOf<typeof InFocusDisplayOptionRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Issue tracker and tasks
export const FieldSchemaRecordList = list('Zentaro.FieldSchemaRecordList', 'Zentaro.FieldSchemaRecord');
export const FieldRecordList = list('Zentaro.FieldRecordList', () => FieldRecord);
export const VisibilityRecordList = list('Zentaro.VisibilityRecordList', () => VisibilityRecord);
export const AvatarUrlRecordList = list('Zentaro.AvatarUrlRecordList', () => AvatarUrlRecord);
export const Query_CommentsRecordList = list('Zentaro.Query_CommentsRecordList', () => Query_CommentsRecord);
export const IssueStatusCategoryList = list('Zentaro.IssueStatusCategoryList', 'JIRAConnector.IssueStatusCategoryRec');
export const IssuePriorityRecordList = list('Zentaro.IssuePriorityRecordList', 'Zentaro.IssuePriorityRecord');
export const LocalJiraIssueList = list('Zentaro.LocalJiraIssueList', 'Zentaro.LocalJiraIssueRec');
export const TaskStatusRecordList = list('Zentaro.TaskStatusRecordList', 'Zentaro.TaskStatusRecord');
export const TaskList = list('Zentaro.TaskList', 'Pellora_CS.TaskRec');
// Work analytics
export const API_WellbeingList = list('Zentaro.API_WellbeingList', 'RuDuvazodu_IS.API_WellbeingRec');
export const API_DatumList = list('Zentaro.API_DatumList', 'RuDuvazodu_IS.API_DatumRec');
export const API_DatumRecordList = list('Zentaro.API_DatumRecordList', () => API_DatumRecord);
export const API_NetworkList = list('Zentaro.API_NetworkList', 'RuDuvazodu_IS.API_NetworkRec');
export const API_ItemRecordList = list('Zentaro.API_ItemRecordList', () => API_ItemRecord);
export const API_MessageRecordList = list('Zentaro.API_MessageRecordList', () => API_MessageRecord);
export const API_NetworkResultItemRecordList = list(
  'Zentaro.API_NetworkResultItemRecordList',
  () => API_NetworkResultItemRecord,
);
export const API_EmailInteractionRecordList = list(
  'Zentaro.API_EmailInteractionRecordList',
  () => API_EmailInteractionRecord,
);
export const API_TopUserItemRecordList = list('Zentaro.API_TopUserItemRecordList', () => API_TopUserItemRecord);
export const API_ProductivityItemRecordList = list(
  'Zentaro.API_ProductivityItemRecordList',
  () => API_ProductivityItemRecord,
);
// Conversation assistant and service usage
export const PostDetectIntentRequestList = list(
  'Zentaro.PostDetectIntentRequestList',
  'Pellora_Configuration.PostDetectIntentRequestRec',
);
export const Query_inputRecordList = list('Zentaro.Query_inputRecordList', () => Query_inputRecord);
export const DetectIntentRecordList = list('Zentaro.DetectIntentRecordList', 'Zentaro.DetectIntentRecord');
export const ChatBotMessageList = list('Zentaro.ChatBotMessageList', 'Zentaro.ChatBotMessageRec');
export const ChatBotMessageRecordList = list('Zentaro.ChatBotMessageRecordList', 'Zentaro.ChatBotMessageRecord');
export const SynthesizeSpeechConfigRecordList = list(
  'Zentaro.SynthesizeSpeechConfigRecordList',
  () => SynthesizeSpeechConfigRecord,
);
export const Api_usage_datumList = list('Zentaro.Api_usage_datumList', 'Pellora_Configuration.Api_usage_datumRec');
export const Api_usage_datumRecordList = list('Zentaro.Api_usage_datumRecordList', () => Api_usage_datumRecord);
// Page head, reports, charts and push
export const RobotRecordList = list('Zentaro.RobotRecordList', 'Zentaro.RobotRecord');
export const HRSReportItemList = list('Zentaro.HRSReportItemList', 'Zentaro.HRSReportItemRec');
export const TextText3RecordList = list('Zentaro.TextText3RecordList', () => TextText1Record);
export const Legacy_AdvancedFormatList = list('Zentaro.Legacy_AdvancedFormatList', chart('AdvancedFormatRec'));
export const Legacy_AdvancedDataPointFormatRecordList = list(
  'Zentaro.Legacy_AdvancedDataPointFormatRecordList',
  () => Legacy_AdvancedDataPointFormatRecord,
);
export const InFocusDisplayOptionRecordList = list(
  'Zentaro.InFocusDisplayOptionRecordList',
  () => InFocusDisplayOptionRecord,
);
