// Task, work-insight, chatbot and travel record types of the main module: the issue-tracker caches
// on the phone and the connector's records, the work-analytics service's records, the chatbot's
// detect-intent reply parts and the travel desk's trips.
import {
  boolean,
  compound,
  list,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  record,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalJiraProjectRec, LocalJiraProjectList } from '../app/startTables';

// ---------------------------------------------------------------------------
// Local tables and compound row
// ---------------------------------------------------------------------------

/** The project and status category selected on the task screens. */
export const LocalUserJiraPreferenceRec = localEntity(
  'Zentaro.LocalUserJiraPreferenceRec',
  { Id: longInteger(M), SelectedProjectKey: text(), SelectedStatusCategory: text() },
  { key: 'Id' },
);
/**
 * The schema constant and the row type share one name, so a single import serves both as the value
 * that describes the table and as the TypeScript type of its rows. RecordOf derives the type from
 * the schema, which keeps the attribute list in one place.
 */
export type LocalUserJiraPreferenceRec = RecordOf<typeof LocalUserJiraPreferenceRec>;

/** A trip of the travel desk with a flag worked out by its query. */
export const TravelDeskBooleanRecord = compound('Zentaro', {
  TravelDesk: record(declared('Qiv_Travel_Desk_CS.TravelDeskRec')),
  HasNothing: boolean(),
});
/**
 * The row's qualified name is not written out: compound gets just the module and derives the rest
 * from the member types, here a TravelDeskRec followed by a boolean, giving
 * Zentaro.TravelDeskBooleanRecord. Changing a member's type can therefore change the name the row
 * is registered under.
 */
export type TravelDeskBooleanRecord = RecordOf<typeof TravelDeskBooleanRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const LocalJiraIssueRecord = wrapper('Zentaro.LocalJiraIssueRecord', declared('Zentaro.LocalJiraIssueRec'));
/**
 * The held record is given by its qualified name and looked up when the wrapper's attributes are
 * read, not at import. Load order is therefore free, but a misspelt name shows up as an error on
 * that later read.
 */
export type LocalJiraIssueRecord = RecordOf<typeof LocalJiraIssueRecord>;
/**
 * JiraTaskTypeRecordList in `issueTasks.ts` refers to this wrapper by the string
 * Zentaro.JiraTaskTypeRecord, so a rename here has to be made in that string too.
 */
export const JiraTaskTypeRecord = wrapper('Zentaro.JiraTaskTypeRecord', declared('Pellora_CS.JiraTaskTypeRec'));
export type JiraTaskTypeRecord = RecordOf<typeof JiraTaskTypeRecord>;
export const FieldSchemaRecord = wrapper('Zentaro.FieldSchemaRecord', declared('JIRAConnector.FieldSchemaRec'));
export type FieldSchemaRecord = RecordOf<typeof FieldSchemaRecord>;
/**
 * Also looked up by name from `issueTasks.ts`, where API_WellbeingRecordList takes it as its item
 * type.
 */
export const API_WellbeingRecord = wrapper('Zentaro.API_WellbeingRecord', declared('RuDuvazodu_IS.API_WellbeingRec'));
export type API_WellbeingRecord = RecordOf<typeof API_WellbeingRecord>;
/**
 * Holds the same record as the TravelDesk member of TravelDeskBooleanRecord but has no flag, so
 * rows of the two types cannot stand in for one another.
 */
export const TravelDeskRecord = wrapper('Zentaro.TravelDeskRecord', declared('Qiv_Travel_Desk_CS.TravelDeskRec'));
export type TravelDeskRecord = RecordOf<typeof TravelDeskRecord>;
export const LocalJiraIssueCommentsRecord = wrapper(
  'Zentaro.LocalJiraIssueCommentsRecord',
  declared('Zentaro.LocalJiraIssueCommentsRec'),
);
export type LocalJiraIssueCommentsRecord = RecordOf<typeof LocalJiraIssueCommentsRecord>;
export const API_GetStatisticsResponseRecord = wrapper(
  'Zentaro.API_GetStatisticsResponseRecord',
  declared('RuDuvazodu_IS.API_GetStatisticsResponseRec'),
);
export type API_GetStatisticsResponseRecord = RecordOf<typeof API_GetStatisticsResponseRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const LocalUserJiraPreferenceList = list(
  'Zentaro.LocalUserJiraPreferenceList',
  () => LocalUserJiraPreferenceRec,
);
/**
 * The arrow points at the wrapper constant declared above, while the string form used below finds
 * the item type by its qualified name and needs no import of the module that declares it.
 */
export const LocalJiraIssueCommentsRecordList = list(
  'Zentaro.LocalJiraIssueCommentsRecordList',
  () => LocalJiraIssueCommentsRecord,
);
export const Group_JIRAList = list('Zentaro.Group_JIRAList', 'JIRAConnector.Group_JIRARec');
export const IssueStatusList = list('Zentaro.IssueStatusList', 'JIRAConnector.IssueStatusRec');
export const AllowedValueList = list('Zentaro.AllowedValueList', 'JIRAConnector.AllowedValueRec');
export const FieldList = list('Zentaro.FieldList', 'JIRAConnector.FieldRec');
/**
 * Items are bare TransitionRec values; TransitionRecordList in `issueTasks.ts` takes
 * Zentaro.TransitionRecord items instead, so the two lists are not interchangeable.
 */
export const TransitionList = list('Zentaro.TransitionList', 'JIRAConnector.TransitionRec');
export const CommentList = list('Zentaro.CommentList', 'JIRAConnector.CommentRec');

// Work insights.
export const API_StaffItemList = list('Zentaro.API_StaffItemList', 'RuDuvazodu_IS.API_StaffItemRec');
export const API_TopUserItemList = list('Zentaro.API_TopUserItemList', 'RuDuvazodu_IS.API_TopUserItemRec');
export const API_ProductivityItemList = list(
  'Zentaro.API_ProductivityItemList',
  'RuDuvazodu_IS.API_ProductivityItemRec',
);
/**
 * Items are wrappers, so the response sits one level down in an item.
 * API_GetStatisticsResponseList in `issueTasks.ts` holds the same responses bare.
 */
export const API_GetStatisticsResponseRecordList = list(
  'Zentaro.API_GetStatisticsResponseRecordList',
  () => API_GetStatisticsResponseRecord,
);
export const API_WellbeingResultItemList = list(
  'Zentaro.API_WellbeingResultItemList',
  'RuDuvazodu_IS.API_WellbeingResultItemRec',
);
export const API_ItemList = list('Zentaro.API_ItemList', 'RuDuvazodu_IS.API_ItemRec');
export const API_MessageList = list('Zentaro.API_MessageList', 'RuDuvazodu_IS.API_MessageRec');
/**
 * The item comes from RuDuvazodu_MCS, not from RuDuvazodu_IS like the lists above; the module
 * prefix is part of the lookup name.
 */
export const RangeTypeList = list('Zentaro.RangeTypeList', 'RuDuvazodu_MCS.RangeTypeRec');

// The chatbot's detect-intent reply.
export const FulfillmentMessageItemList = list(
  'Zentaro.FulfillmentMessageItemList',
  'Pellora_Configuration.FulfillmentMessageItemRec',
);
export const OutputContextItemList = list(
  'Zentaro.OutputContextItemList',
  'Pellora_Configuration.OutputContextItemRec',
);
export const SynthesizeSpeechConfigList = list(
  'Zentaro.SynthesizeSpeechConfigList',
  'Pellora_Configuration.SynthesizeSpeechConfigRec',
);
