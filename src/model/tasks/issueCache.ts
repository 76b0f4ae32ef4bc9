// Task, insight, assistant and report types of the main module: the issue tracker's groups, charts
// and cached issues, the users' task-project choice, the work-analytics records and lookups, the
// conversation assistant's intents and usage, page-head records, manager-report units and the
// chart component's format records.
import {
  compound,
  date,
  dateTime,
  identifier,
  integer,
  list,
  localEntity,
  M,
  record,
  type RecordOf,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { Platform } from '../app/settingsAndAccess';
import { USER } from '../app/popups';

const chart = (rec: string) => `${Platform.chart}.${rec}`;

// ---------------------------------------------------------------------------
// Table of the phone's local database
// ---------------------------------------------------------------------------

/** An issue-tracker issue cached on the phone, keyed by its issue key; its columns follow the issue summary. */
export const LocalJiraIssueRec = localEntity(
  'Zentaro.LocalJiraIssueRec',
  {
    Key: text(M),
    ProjectKey: text(),
    Summary: text(),
    IssueTypeId: identifier('Pellora_CS.JiraTaskType', 'Text'),
    StatusName: text(),
    StatusCategory: text(),
    Priority: text(),
    AssigneeName: text(),
    AssigneeEmail: text(),
    DueDate: date(),
    Created: dateTime(),
    Updated: dateTime(),
    /** The description as the tracker renders it, kept from the issue's last detail pull. */
    Description: text(),
  },
  { key: 'Key' },
);
export type LocalJiraIssueRec = RecordOf<typeof LocalJiraIssueRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** A cached issue with its cached project; the task dashboard reads `LocalJiraIssue.Key`. */
export const LocalJiraIssueLocalJiraProjectRecord = compound('Zentaro', {
  LocalJiraIssue: record(() => LocalJiraIssueRec),
  LocalJiraProject: record(declared('Zentaro.LocalJiraProjectRec')),
});
export type LocalJiraIssueLocalJiraProjectRecord = RecordOf<typeof LocalJiraIssueLocalJiraProjectRecord>;

/** A platform user with four texts and a number. */
export const UserIdentifierTextTextTextTextIntegerRecord = compound('Zentaro', {
  UserId: identifier(USER, 'Integer'),
  Text1: text(),
  Text2: text(),
  Text3: text(),
  Text4: text(),
  Integer1: integer(),
});
export type UserIdentifierTextTextTextTextIntegerRecord = RecordOf<typeof UserIdentifierTextTextTextTextIntegerRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const Group_JIRARecord = wrapper('Zentaro.Group_JIRARecord', declared('JIRAConnector.Group_JIRARec'));
export type Group_JIRARecord = RecordOf<typeof Group_JIRARecord>;
export const Query_GroupsRecord = wrapper('Zentaro.Query_GroupsRecord', declared('JIRAConnector.Query_GroupsRec'));
export type Query_GroupsRecord = RecordOf<typeof Query_GroupsRecord>;
export const JiraChartRecord = wrapper('Zentaro.JiraChartRecord', declared('Pellora_BL.JiraChartRec'));
export type JiraChartRecord = RecordOf<typeof JiraChartRecord>;
/** A row of the insights lookup of screens, not a screen of the app. */
export const ScreenRecord = wrapper('Zentaro.ScreenRecord', declared('RuDuvazodu_MCS.ScreenRec'));
export type ScreenRecord = RecordOf<typeof ScreenRecord>;
export const Usage_datumRecord = wrapper('Zentaro.Usage_datumRecord', declared('Pellora_Configuration.Usage_datumRec'));
export type Usage_datumRecord = RecordOf<typeof Usage_datumRecord>;

// Wrappers of the records that the like-named lists `<B>List` hold.
/** The row of the project-selection screen's `GetProjectTaskConfigurationsByUserId`. */
export const ProjectTaskConfigurationRecord = wrapper(
  'Zentaro.ProjectTaskConfigurationRecord',
  declared('Pellora_CS.ProjectTaskConfigurationRec'),
);
export type ProjectTaskConfigurationRecord = RecordOf<typeof ProjectTaskConfigurationRecord>;
export const JiraProjectSummaryRecord = wrapper(
  'Zentaro.JiraProjectSummaryRecord',
  declared('Pellora_BL.JiraProjectSummaryRec'),
);
export type JiraProjectSummaryRecord = RecordOf<typeof JiraProjectSummaryRecord>;
export const API_GetWellbeingAndFocusComparisonResponseRecord = wrapper(
  'Zentaro.API_GetWellbeingAndFocusComparisonResponseRecord',
  declared('RuDuvazodu_IS.API_GetWellbeingAndFocusComparisonResponseRec'),
);
export type API_GetWellbeingAndFocusComparisonResponseRecord = RecordOf<
  typeof API_GetWellbeingAndFocusComparisonResponseRecord
>;
export const API_TopChattingItemRecord = wrapper(
  'Zentaro.API_TopChattingItemRecord',
  declared('RuDuvazodu_IS.API_TopChattingItemRec'),
);
export type API_TopChattingItemRecord = RecordOf<typeof API_TopChattingItemRecord>;
export const API_WellbeingResultItemRecord = wrapper(
  'Zentaro.API_WellbeingResultItemRecord',
  declared('RuDuvazodu_IS.API_WellbeingResultItemRec'),
);
export type API_WellbeingResultItemRecord = RecordOf<typeof API_WellbeingResultItemRecord>;
export const InteractionTypeRecord = wrapper(
  'Zentaro.InteractionTypeRecord',
  declared('RuDuvazodu_MCS.InteractionTypeRec'),
);
export type InteractionTypeRecord = RecordOf<typeof InteractionTypeRecord>;
export const CommonQuestionAnswerRecord = wrapper(
  'Zentaro.CommonQuestionAnswerRecord',
  declared('Pellora_CS.CommonQuestionAnswerRec'),
);
export type CommonQuestionAnswerRecord = RecordOf<typeof CommonQuestionAnswerRecord>;

// The main module's `Legacy_` wrappers of the chart component's records: the attribute keeps the
// component's record name, the JSON name is the main module's (`Legacy_DataPoint`).
export const Legacy_AdvancedDataSeriesFormatRecord = wrapper(
  'Zentaro.Legacy_AdvancedDataSeriesFormatRecord',
  declared(chart('AdvancedDataSeriesFormatRec')),
);
export type Legacy_AdvancedDataSeriesFormatRecord = RecordOf<typeof Legacy_AdvancedDataSeriesFormatRecord>;
export const Legacy_DataPointRecord = wrapper('Zentaro.Legacy_DataPointRecord', declared(chart('DataPointRec')));
export type Legacy_DataPointRecord = RecordOf<typeof Legacy_DataPointRecord>;
export const Legacy_XAxisFormatRecord = wrapper('Zentaro.Legacy_XAxisFormatRecord', declared(chart('XAxisFormatRec')));
export type Legacy_XAxisFormatRecord = RecordOf<typeof Legacy_XAxisFormatRecord>;
export const Legacy_ChartFormatRecord = wrapper('Zentaro.Legacy_ChartFormatRecord', declared(chart('ChartFormatRec')));
export type Legacy_ChartFormatRecord = RecordOf<typeof Legacy_ChartFormatRecord>;
export const Legacy_YAxisFormatRecord = wrapper('Zentaro.Legacy_YAxisFormatRecord', declared(chart('YAxisFormatRec')));
export type Legacy_YAxisFormatRecord = RecordOf<typeof Legacy_YAxisFormatRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Issue tracker and task projects
/** The output `ProjectTaskConfiguration` of `ProjectTaskConfiguration_GetByUserId`: bare records. */
export const ProjectTaskConfigurationList = list(
  'Zentaro.ProjectTaskConfigurationList',
  'Pellora_CS.ProjectTaskConfigurationRec',
);
/** The rows of `GetProjectTaskConfigurationsByUserId`: one wrapper per row. */
export const ProjectTaskConfigurationRecordList = list(
  'Zentaro.ProjectTaskConfigurationRecordList',
  () => ProjectTaskConfigurationRecord,
);
/** The rows of the task dashboard's local query `GetLocalJiraIssues`. */
export const LocalJiraIssueLocalJiraProjectRecordList = list(
  'Zentaro.LocalJiraIssueLocalJiraProjectRecordList',
  () => LocalJiraIssueLocalJiraProjectRecord,
);
export const JiraProjectSummaryRecordList = list(
  'Zentaro.JiraProjectSummaryRecordList',
  () => JiraProjectSummaryRecord,
);
export const JiraTaskTypeList = list('Zentaro.JiraTaskTypeList', 'Pellora_CS.JiraTaskTypeRec');
export const JiraChartRecordList = list('Zentaro.JiraChartRecordList', () => JiraChartRecord);
export const Group_JIRARecordList = list('Zentaro.Group_JIRARecordList', () => Group_JIRARecord);
export const VisibilityList = list('Zentaro.VisibilityList', 'JIRAConnector.VisibilityRec');

// Work analytics
export const API_ActivityList = list('Zentaro.API_ActivityList', 'RuDuvazodu_IS.API_ActivityRec');
export const API_GetWellbeingAndFocusComparisonResponseRecordList = list(
  'Zentaro.API_GetWellbeingAndFocusComparisonResponseRecordList',
  () => API_GetWellbeingAndFocusComparisonResponseRecord,
);
export const API_TopChattingItemRecordList = list(
  'Zentaro.API_TopChattingItemRecordList',
  () => API_TopChattingItemRecord,
);
export const API_WellbeingResultItemRecordList = list(
  'Zentaro.API_WellbeingResultItemRecordList',
  () => API_WellbeingResultItemRecord,
);
export const ScreenList = list('Zentaro.ScreenList', 'RuDuvazodu_MCS.ScreenRec');
export const ScreenRecordList = list('Zentaro.ScreenRecordList', () => ScreenRecord);
export const InteractionTypeRecordList = list('Zentaro.InteractionTypeRecordList', () => InteractionTypeRecord);

// Conversation assistant and service usage
export const IntentList = list('Zentaro.IntentList', 'Pellora_Configuration.IntentRec');
export const QueryResultList = list('Zentaro.QueryResultList', 'Pellora_Configuration.QueryResultRec');
export const QueryResultRecordList = list('Zentaro.QueryResultRecordList', 'Zentaro.QueryResultRecord');
export const CommonQuestionAnswerRecordList = list(
  'Zentaro.CommonQuestionAnswerRecordList',
  () => CommonQuestionAnswerRecord,
);
export const Usage_datumList = list('Zentaro.Usage_datumList', 'Pellora_Configuration.Usage_datumRec');
export const Usage_datumRecordList = list('Zentaro.Usage_datumRecordList', () => Usage_datumRecord);

// Page-head records of the configuration module
export const RobotList = list('Zentaro.RobotList', 'Pellora_Configuration.RobotRec');
/** Nodes of the `graph` list of a post's schema block, each wrapped; not chart points. */
export const graphItemRecordList = list('Zentaro.graphItemRecordList', 'Zentaro.graphItemRecord');

// Manager reports and organisation
/** The manager-report module's units; a type apart from that module's own list of the same name. */
export const OrgUnitList = list('Zentaro.OrgUnitList', 'Pellora_ManagerReport_BL.OrgUnitRec');
export const OrgChartStructureList = list(
  'Zentaro.OrgChartStructureList',
  'Pellora_ManagerReport_BL.OrgChartStructureRec',
);
export const UserIdentifierTextTextTextTextIntegerRecordList = list(
  'Zentaro.UserIdentifierTextTextTextTextIntegerRecordList',
  () => UserIdentifierTextTextTextTextIntegerRecord,
);

// Chart formats
export const Legacy_AdvancedDataPointFormatList = list(
  'Zentaro.Legacy_AdvancedDataPointFormatList',
  chart('AdvancedDataPointFormatRec'),
);
export const Legacy_AdvancedDataSeriesFormatList = list(
  'Zentaro.Legacy_AdvancedDataSeriesFormatList',
  chart('AdvancedDataSeriesFormatRec'),
);
export const Legacy_ChartFormatList = list('Zentaro.Legacy_ChartFormatList', chart('ChartFormatRec'));
/** The chart component's x-axis values type; the component has no `_v1` record. */
export const XAxisValuesType_v1List = list('Zentaro.XAxisValuesType_v1List', chart('XAxisValuesTypeRec'));
export const Legacy_AdvancedDataSeriesFormatRecordList = list(
  'Zentaro.Legacy_AdvancedDataSeriesFormatRecordList',
  () => Legacy_AdvancedDataSeriesFormatRecord,
);
export const Legacy_DataPointRecordList = list('Zentaro.Legacy_DataPointRecordList', () => Legacy_DataPointRecord);
export const Legacy_XAxisFormatRecordList = list(
  'Zentaro.Legacy_XAxisFormatRecordList',
  () => Legacy_XAxisFormatRecord,
);
export const Legacy_ChartFormatRecordList = list(
  'Zentaro.Legacy_ChartFormatRecordList',
  () => Legacy_ChartFormatRecord,
);
export const Legacy_YAxisFormatRecordList = list(
  'Zentaro.Legacy_YAxisFormatRecordList',
  () => Legacy_YAxisFormatRecord,
);
