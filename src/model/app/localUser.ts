// App-shell types of the main module: the phone's tables of the signed-in user and of the pilot
// features, the permission kinds, a list-skeleton day, rows of mixed basic types and of the module
// launcher, and the wrappers and lists of pilot users, device records and the UI kit's values.
import {
  binaryData,
  boolean,
  compound,
  integer,
  list,
  longInteger,
  M,
  record,
  recordList,
  type RecordOf,
  staticEntity,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from './permissions';
import { Platform } from './settingsAndAccess';
import { LocalUserRec, LocalPilotUserRec } from './startTables';
import { LocalPilotUserRecord, LocalUserRecord } from './startTables';

// Declared with the tables the way in reads; named here too, with the rest of the module's records.
export { LocalPilotUserRecord, LocalUserRecord };

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalUserRec, LocalPilotUserRec } from './startTables';

/** The module of the permission-settings service, whose Android permission the app lists. */
const PERMISSION_SETTINGS = 'PermissionSettingsPlugin';

const ui = (rec: string) => `${Platform.uiKit}.${rec}`;
const camera = (rec: string) => `${Platform.camera}.${rec}`;

// ---------------------------------------------------------------------------
// Static entity and structure
// ---------------------------------------------------------------------------

/** The kinds of permission that the phone's `LocalUserPermission` rows are about; no row is named in code. */
export const UserPermissionTypeRec = staticEntity(
  'Zentaro.UserPermissionTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type UserPermissionTypeRec = RecordOf<typeof UserPermissionTypeRec>;

/** One day entry of a list skeleton, both parts as display text. */
export const Strc_ListSkeRec = structure('Zentaro.Strc_ListSkeRec', { DayInMonth: text(), DayOfWeek: text() });
export type Strc_ListSkeRec = RecordOf<typeof Strc_ListSkeRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** A year label with a value for that year; filled attribute by attribute. */
export const TextInteger1Record = compound('Zentaro', { Year: text(), Value: integer() }, { digit: 1 });
export type TextInteger1Record = RecordOf<typeof TextInteger1Record>;

export const TextBinaryDataLongIntegerBooleanIntegerRecord = compound('Zentaro', {
  Text1: text(),
  BinaryData1: binaryData(),
  LongInteger1: longInteger(),
  Boolean1: boolean(),
  Integer1: integer(),
});
export type TextBinaryDataLongIntegerBooleanIntegerRecord = RecordOf<
  typeof TextBinaryDataLongIntegerBooleanIntegerRecord
>;

export const BooleanBooleanBooleanBooleanBooleanBooleanBooleanIntegerIntegerIntegerIntegerIntegerRecord = compound(
  'Zentaro',
  {
    Boolean1: boolean(),
    Boolean2: boolean(),
    Boolean3: boolean(),
    Boolean4: boolean(),
    Boolean5: boolean(),
    Boolean6: boolean(),
    Boolean7: boolean(),
    Integer1: integer(),
    Integer2: integer(),
    Integer3: integer(),
    Integer4: integer(),
    Integer5: integer(),
  },
);
export type BooleanBooleanBooleanBooleanBooleanBooleanBooleanIntegerIntegerIntegerIntegerIntegerRecord = RecordOf<
  typeof BooleanBooleanBooleanBooleanBooleanBooleanBooleanIntegerIntegerIntegerIntegerIntegerRecord
>;

/** A row of the module-management screen's selected modules: the user's module copy as `Module`. */
export const IntegerIntegerLocal_ModuleCustomRecord = compound('Zentaro', {
  Integer1: integer(),
  Integer2: integer(),
  Module: record(declared('Zentaro.Local_ModuleCustomRec')),
});
export type IntegerIntegerLocal_ModuleCustomRecord = RecordOf<typeof IntegerIntegerLocal_ModuleCustomRecord>;

// A module category with its modules, each module with whether its tile hides the badge count. The
// row's name shows its list member by the list's own name, so that list and its anonymous items are
// declared here as well.
export const BooleanLocal_ModuleCustomRecord = compound('Zentaro', {
  IsHideBadgeCount: boolean(),
  Module: record(declared('Zentaro.Local_ModuleCustomRec')),
});
export type BooleanLocal_ModuleCustomRecord = RecordOf<typeof BooleanLocal_ModuleCustomRecord>;
export const IsHideBadgeCountModuleRecordList = list(
  'Zentaro.IsHideBadgeCountModuleRecordList',
  () => BooleanLocal_ModuleCustomRecord,
);
export const IsHideBadgeCountModuleRecordListLocal_ModuleCategoryRecord = compound('Zentaro', {
  Modules: recordList(() => IsHideBadgeCountModuleRecordList),
  Local_ModuleCategory: record(declared('Zentaro.Local_ModuleCategoryRec')),
});
export type IsHideBadgeCountModuleRecordListLocal_ModuleCategoryRecord = RecordOf<
  typeof IsHideBadgeCountModuleRecordListLocal_ModuleCategoryRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const PilotUserRecord = wrapper('Zentaro.PilotUserRecord', declared('Pellora_CS.PilotUserRec'));
export type PilotUserRecord = RecordOf<typeof PilotUserRecord>;
export const PilotUserTypeRecord = wrapper('Zentaro.PilotUserTypeRecord', declared('Pellora_CS.PilotUserTypeRec'));
export type PilotUserTypeRecord = RecordOf<typeof PilotUserTypeRecord>;
export const UserInfoRecord = wrapper('Zentaro.UserInfoRecord', declared('ComponentsCore.UserInfoRec'));
export type UserInfoRecord = RecordOf<typeof UserInfoRecord>;
export const LocalUserAppleRecord = wrapper(
  'Zentaro.LocalUserAppleRecord',
  declared(`${Platform.appleSignIn}.LocalUserAppleRec`),
);
export type LocalUserAppleRecord = RecordOf<typeof LocalUserAppleRecord>;
export const DeviceDetailsRecord = wrapper(
  'Zentaro.DeviceDetailsRecord',
  declared(`${Platform.deviceInformation}.DeviceDetailsRec`),
);
export type DeviceDetailsRecord = RecordOf<typeof DeviceDetailsRecord>;
export const Strc_ListSkeRecord = wrapper('Zentaro.Strc_ListSkeRecord', () => Strc_ListSkeRec);
export type Strc_ListSkeRecord = RecordOf<typeof Strc_ListSkeRecord>;
/** Attribute `StateColors`, JSON name "State": the main module's name for the pattern kit's colour state. */
export const StateRecord = wrapper('Zentaro.StateRecord', declared('Kelvaro_Patterns_M.StateColorsRec'));
export type StateRecord = RecordOf<typeof StateRecord>;
export const ColorRecord = wrapper('Zentaro.ColorRecord', declared(ui('ColorRec')));
export type ColorRecord = RecordOf<typeof ColorRecord>;
export const MonthOrderYearRecord = wrapper('Zentaro.MonthOrderYearRecord', declared(ui('MonthOrderYearRec')));
export type MonthOrderYearRecord = RecordOf<typeof MonthOrderYearRecord>;
export const EncodingTypeRecord = wrapper('Zentaro.EncodingTypeRecord', declared(camera('EncodingTypeRec')));
export type EncodingTypeRecord = RecordOf<typeof EncodingTypeRecord>;

// Wrappers of the records that the like-named lists `<B>List` hold.
export const TransitionModuleRecord = wrapper(
  'Zentaro.TransitionModuleRecord',
  declared('ModuleManagement_Core.TransitionModuleRec'),
);
export type TransitionModuleRecord = RecordOf<typeof TransitionModuleRecord>;
/** Attribute `RestrictUserAccess` (the record's own name), JSON name "RestrictUserAccessEntity". */
export const RestrictUserAccessEntityRecord = wrapper(
  'Zentaro.RestrictUserAccessEntityRecord',
  declared('Pellora_CS.RestrictUserAccessRec'),
);
export type RestrictUserAccessEntityRecord = RecordOf<typeof RestrictUserAccessEntityRecord>;
export const VideoOptionalConfigsRecord = wrapper(
  'Zentaro.VideoOptionalConfigsRecord',
  declared(ui('VideoOptionalConfigsRec')),
);
export type VideoOptionalConfigsRecord = RecordOf<typeof VideoOptionalConfigsRecord>;
export const AndroidPermissionsRecord = wrapper(
  'Zentaro.AndroidPermissionsRecord',
  declared(`${PERMISSION_SETTINGS}.AndroidPermissionsRec`),
);
export type AndroidPermissionsRecord = RecordOf<typeof AndroidPermissionsRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Local user and flags
/** The rows of `GetLocalUserByUserId`, one wrapper per row. */
export const LocalUserRecordList = list('Zentaro.LocalUserRecordList', () => LocalUserRecord);
/** The main module's users, not the PIN component's namesake (`LocalUser2List`). */
export const LocalUserList = list('Zentaro.LocalUserList', () => LocalUserRec);
export const LocalPilotUserRecordList = list('Zentaro.LocalPilotUserRecordList', () => LocalPilotUserRecord);
export const PilotUserTypeRecordList = list('Zentaro.PilotUserTypeRecordList', () => PilotUserTypeRecord);
export const RestrictUserAccessEntityList = list(
  'Zentaro.RestrictUserAccessEntityList',
  'Pellora_CS.RestrictUserAccessRec',
);
export const RestrictUserAccessEntityRecordList = list(
  'Zentaro.RestrictUserAccessEntityRecordList',
  () => RestrictUserAccessEntityRecord,
);
export const UserDeviceInfoList = list('Zentaro.UserDeviceInfoList', 'UsersDevice.UserDeviceInfoRec');

// Module launcher
export const IntegerIntegerLocal_ModuleCustomRecordList = list(
  'Zentaro.IntegerIntegerLocal_ModuleCustomRecordList',
  () => IntegerIntegerLocal_ModuleCustomRecord,
);
export const IsHideBadgeCountModuleRecordListLocal_ModuleCategoryRecordList = list(
  'Zentaro.IsHideBadgeCountModuleRecordListLocal_ModuleCategoryRecordList',
  () => IsHideBadgeCountModuleRecordListLocal_ModuleCategoryRecord,
);
export const TransitionModuleRecordList = list('Zentaro.TransitionModuleRecordList', () => TransitionModuleRecord);
export const QuickActionsList = list('Zentaro.QuickActionsList', 'Pellora_CommonLayout_CW.QuickActionsRec');
export const ForceTouchRecordList = list('Zentaro.ForceTouchRecordList', 'Zentaro.ForceTouchRecord');

// Display rows
/** The common utility's month records themselves; their wrappers are in `MonthDisplayRecordList`. */
export const MonthDisplayList = list('Zentaro.MonthDisplayList', 'ReactiveCommonUtility.MonthDisplayRec');
export const MonthDisplayRecordList = list('Zentaro.MonthDisplayRecordList', 'Zentaro.MonthDisplayRecord');
export const WeekdayDisplayList = list('Zentaro.WeekdayDisplayList', 'ReactiveCommonUtility.WeekdayDisplayRec');
export const WeekListStructureList = list('Zentaro.WeekListStructureList', 'Zentaro.WeekListStructureRec');
export const Strc_ListSkeRecordList = list('Zentaro.Strc_ListSkeRecordList', () => Strc_ListSkeRecord);
export const DropdownItemSortList = list('Zentaro.DropdownItemSortList', 'Zentaro.DropdownItemSortRec');

// UI kit and device services
export const FeedbackTypeRecordList = list('Zentaro.FeedbackTypeRecordList', 'Zentaro.FeedbackTypeRecord');
/** Wrappers `StateRecord`; the bare colour states are in `StateList`. */
export const StateRecordList = list('Zentaro.StateRecordList', () => StateRecord);
/** Holds the wrapper `TextRecord` (while `TextRecordList` holds the compound `Text1Record`). */
export const Text1RecordList = list('Zentaro.Text1RecordList', 'Zentaro.TextRecord');
export const MonthOrderYearRecordList = list('Zentaro.MonthOrderYearRecordList', () => MonthOrderYearRecord);
export const AccordionIconTypeList = list('Zentaro.AccordionIconTypeList', ui('AccordionIconTypeRec'));
export const BreakColumnsList = list('Zentaro.BreakColumnsList', ui('BreakColumnsRec'));
export const MessageStatusList = list('Zentaro.MessageStatusList', ui('MessageStatusRec'));
/** The UI kit's size, not the configuration module's (which `Size2Record` wraps). */
export const SizeList = list('Zentaro.SizeList', ui('SizeRec'));
export const MonthYearList = list('Zentaro.MonthYearList', ui('MonthYearRec'));
export const ShapeRecordList = list('Zentaro.ShapeRecordList', 'Zentaro.ShapeRecord');
export const VideoOptionalConfigsRecordList = list(
  'Zentaro.VideoOptionalConfigsRecordList',
  () => VideoOptionalConfigsRecord,
);
export const MediaMetadataList = list('Zentaro.MediaMetadataList', camera('MediaMetadataRec'));
export const AndroidPermissionsRecordList = list(
  'Zentaro.AndroidPermissionsRecordList',
  () => AndroidPermissionsRecord,
);

// Compound rows
export const TextBinaryDataLongIntegerBooleanIntegerRecordList = list(
  'Zentaro.TextBinaryDataLongIntegerBooleanIntegerRecordList',
  () => TextBinaryDataLongIntegerBooleanIntegerRecord,
);
export const BooleanBooleanBooleanBooleanBooleanBooleanBooleanIntegerIntegerIntegerIntegerIntegerRecordList = list(
  'Zentaro.BooleanBooleanBooleanBooleanBooleanBooleanBooleanIntegerIntegerIntegerIntegerIntegerRecordList',
  () => BooleanBooleanBooleanBooleanBooleanBooleanBooleanIntegerIntegerIntegerIntegerIntegerRecord,
);
