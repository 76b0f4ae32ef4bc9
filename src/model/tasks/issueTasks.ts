/*
 * Declares the schema objects for issue-tracker tasks, work insights and the travel desk: a local
 * table, wrappers that hold one record of another module, and lists over bare or wrapped records.
 * All of it runs at import and registers each type under the qualified name it is given, which is
 * also how other code can find it. Records of other modules are given by name and resolved when
 * attributes or item types are read, so this module can load before theirs. Several records have
 * both a bare and a wrapped list, and the two have different item shapes.
 */
import { boolean, list, localEntity, M, type RecordOf, text, wrapper } from '../../platform/records/schema';
import { ext } from '../app/popups';
import { LocalJiraProjectRecord } from '../app/startTables';

// Declared with the tables the way in reads; named here too, with the rest of the module's records.
export { LocalJiraProjectRecord };

// ---------------------------------------------------------------------------
// Issue-tracker tasks
// ---------------------------------------------------------------------------

/** A cached issue-tracker project with the mark the project picker sets on it. */
export const LocalJiraProjectAddSelectedAttributeRec = localEntity(
  'Zentaro.LocalJiraProjectAddSelectedAttributeRec',
  { Key: text(M), Name: text(), Description: text(), AvatarUrl: text(), Selected: boolean() },
  { key: 'Key', indexes: ['Selected'] },
);
/**
 * Rows are identified by the project key, a text that is also the table's one mandatory attribute.
 * Selected is indexed for lookups by that mark, and a new row starts with it false and with empty
 * texts.
 */
export type LocalJiraProjectAddSelectedAttributeRec = RecordOf<typeof LocalJiraProjectAddSelectedAttributeRec>;

/**
 * A wrapper has one attribute with two names: the attribute name follows the held record and the
 * JSON key follows the wrapper. Here both come out as IssueStatus; they part when the names
 * differ, as with Location3Record over LocationRec, whose attribute is Location and whose key is
 * Location3.
 */
export const IssueStatusRecord = wrapper('Zentaro.IssueStatusRecord', ext('JIRAConnector.IssueStatusRec'));
export type IssueStatusRecord = RecordOf<typeof IssueStatusRecord>;
export const User_JIRARecord = wrapper('Zentaro.User_JIRARecord', ext('JIRAConnector.User_JIRARec'));
export type User_JIRARecord = RecordOf<typeof User_JIRARecord>;
export const AllowedValueRecord = wrapper('Zentaro.AllowedValueRecord', ext('JIRAConnector.AllowedValueRec'));
export type AllowedValueRecord = RecordOf<typeof AllowedValueRecord>;
/**
 * The held record belongs to Pellora_CS, not to the JIRAConnector module that the wrappers above
 * draw on.
 */
export const TaskRecord = wrapper('Zentaro.TaskRecord', ext('Pellora_CS.TaskRec'));
export type TaskRecord = RecordOf<typeof TaskRecord>;
/**
 * The table is declared in `issueProjects.ts` and reached by name, which avoids an import between
 * the two files. That file must have been loaded by the time this wrapper's attributes are read.
 */
export const LocalUserJiraPreferenceRecord = wrapper(
  'Zentaro.LocalUserJiraPreferenceRecord',
  ext('Zentaro.LocalUserJiraPreferenceRec'),
);
export type LocalUserJiraPreferenceRecord = RecordOf<typeof LocalUserJiraPreferenceRecord>;

/**
 * The item wrapper lives in `issueProjects.ts`, hence the name string where lists over this file's
 * own wrappers use an arrow.
 */
export const JiraTaskTypeRecordList = list('Zentaro.JiraTaskTypeRecordList', 'Zentaro.JiraTaskTypeRecord');
/** Issue summaries of the task dashboard; also what the device cache stores. */
export const JiraIssueSummaryList = list('Zentaro.JiraIssueSummaryList', 'Pellora_BL.JiraIssueSummaryRec');
export const IssueTypeList = list('Zentaro.IssueTypeList', 'JIRAConnector.IssueTypeRec');
export const LocalUserJiraPreferenceRecordList = list(
  'Zentaro.LocalUserJiraPreferenceRecordList',
  () => LocalUserJiraPreferenceRecord,
);
/**
 * Uses the constant imported from `startTables.ts`. Declaring the wrapper a second time here would
 * put one name in the registry twice.
 */
export const LocalJiraProjectRecordList = list('Zentaro.LocalJiraProjectRecordList', () => LocalJiraProjectRecord);
/**
 * Items are table rows, so Key and Selected are read straight from the item; in the list above the
 * project sits inside a wrapper.
 */
export const LocalJiraProjectAddSelectedAttributeList = list(
  'Zentaro.LocalJiraProjectAddSelectedAttributeList',
  () => LocalJiraProjectAddSelectedAttributeRec,
);
export const AllowedValueRecordList = list('Zentaro.AllowedValueRecordList', () => AllowedValueRecord);
export const TransitionRecordList = list('Zentaro.TransitionRecordList', 'Zentaro.TransitionRecord');
export const Query_CommentsList = list('Zentaro.Query_CommentsList', 'JIRAConnector.Query_CommentsRec');
export const TaskRecordList = list('Zentaro.TaskRecordList', () => TaskRecord);
export const TaskStatusList = list('Zentaro.TaskStatusList', 'Pellora_CS.TaskStatusRec');

// ---------------------------------------------------------------------------
// Work insights
// ---------------------------------------------------------------------------

const IS = 'RuDuvazodu_IS';
/**
 * Module prefixes for the names below: `${MCS}.ScopeRec` becomes RuDuvazodu_MCS.ScopeRec. Picking
 * the wrong prefix gives a name that is not found when the type is resolved.
 */
const MCS = 'RuDuvazodu_MCS';

export const API_ActivityRecord = wrapper('Zentaro.API_ActivityRecord', ext(`${IS}.API_ActivityRec`));
export type API_ActivityRecord = RecordOf<typeof API_ActivityRecord>;
export const ScopeRecord = wrapper('Zentaro.ScopeRecord', ext(`${MCS}.ScopeRec`));
export type ScopeRecord = RecordOf<typeof ScopeRecord>;
export const PatternTypeRecord = wrapper('Zentaro.PatternTypeRecord', ext(`${MCS}.PatternTypeRec`));
export type PatternTypeRecord = RecordOf<typeof PatternTypeRecord>;
/**
 * Serves as the item of API_GetComparisonsResponseRecordList; API_GetComparisonsResponseList
 * further down holds the same response without this wrapper.
 */
export const API_GetComparisonsResponseRecord = wrapper(
  'Zentaro.API_GetComparisonsResponseRecord',
  ext(`${IS}.API_GetComparisonsResponseRec`),
);
export type API_GetComparisonsResponseRecord = RecordOf<typeof API_GetComparisonsResponseRecord>;
export const API_GetNetworkResponseRecord = wrapper(
  'Zentaro.API_GetNetworkResponseRecord',
  ext(`${IS}.API_GetNetworkResponseRec`),
);
export type API_GetNetworkResponseRecord = RecordOf<typeof API_GetNetworkResponseRecord>;
export const API_GetWellbeingResponseRecord = wrapper(
  'Zentaro.API_GetWellbeingResponseRecord',
  ext(`${IS}.API_GetWellbeingResponseRec`),
);
export type API_GetWellbeingResponseRecord = RecordOf<typeof API_GetWellbeingResponseRecord>;

export const API_GetComparisonsResponseRecordList = list(
  'Zentaro.API_GetComparisonsResponseRecordList',
  () => API_GetComparisonsResponseRecord,
);
export const API_BooleanCheckList = list('Zentaro.API_BooleanCheckList', `${IS}.API_BooleanCheckRec`);
export const API_ActivityRecordList = list('Zentaro.API_ActivityRecordList', () => API_ActivityRecord);
export const API_TopChattingItemList = list('Zentaro.API_TopChattingItemList', `${IS}.API_TopChattingItemRec`);
export const API_GetNetworkResponseRecordList = list(
  'Zentaro.API_GetNetworkResponseRecordList',
  () => API_GetNetworkResponseRecord,
);
/**
 * Bare responses; the wrapper and the list over it are in `issueProjects.ts`.
 */
export const API_GetStatisticsResponseList = list(
  'Zentaro.API_GetStatisticsResponseList',
  `${IS}.API_GetStatisticsResponseRec`,
);
/**
 * An item here is the ScopeRec itself, while an item of ScopeRecordList holds it in its Scope
 * attribute. Code moving values between the two has to wrap or unwrap them.
 */
export const ScopeList = list('Zentaro.ScopeList', `${MCS}.ScopeRec`);
export const API_GetNetworkComparisonResponseList = list(
  'Zentaro.API_GetNetworkComparisonResponseList',
  `${IS}.API_GetNetworkComparisonResponseRec`,
);
export const PatternTypeRecordList = list('Zentaro.PatternTypeRecordList', () => PatternTypeRecord);
export const API_GetComparisonsResponseList = list(
  'Zentaro.API_GetComparisonsResponseList',
  `${IS}.API_GetComparisonsResponseRec`,
);
export const ScopeRecordList = list('Zentaro.ScopeRecordList', () => ScopeRecord);
/**
 * Refers by name to the wrapper declared in `issueProjects.ts`.
 */
export const API_WellbeingRecordList = list('Zentaro.API_WellbeingRecordList', 'Zentaro.API_WellbeingRecord');
export const API_GetWellbeingResponseList = list(
  'Zentaro.API_GetWellbeingResponseList',
  `${IS}.API_GetWellbeingResponseRec`,
);
/**
 * The wrapped counterpart of the list above, with the response one level deeper in each item.
 */
export const API_GetWellbeingResponseRecordList = list(
  'Zentaro.API_GetWellbeingResponseRecordList',
  () => API_GetWellbeingResponseRecord,
);
export const PatternDropdownTypeList = list('Zentaro.PatternDropdownTypeList', `${MCS}.PatternDropdownTypeRec`);
export const InteractionTypeList = list('Zentaro.InteractionTypeList', `${MCS}.InteractionTypeRec`);

// ---------------------------------------------------------------------------
// Travel desk
// ---------------------------------------------------------------------------

export const TravelDeskList = list('Zentaro.TravelDeskList', 'Qiv_Travel_Desk_CS.TravelDeskRec');
