// App shell, local storage and UI kit record types: the module catalogue's joined row and
// the wrappers and lists of module-registry, user, flag, pop-up, dropdown, UI-kit and device-service
// records.
import { compound, list, record, type RecordOf, wrapper } from '../../platform/records/schema';
import { declared } from './permissions';
import { PlatformModule } from './popups';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { ModuleList } from './startTables';

/** Records of the UI kit and the device services. */
const ui = (rec: string) => `${PlatformModule.uiKit}.${rec}`;
/**
 * Returns only the qualified name: `camera('MediaTypeRec')` is 'CameraPlugin.MediaTypeRec'. A
 * wrapper needs that string passed through `declared`, whereas `list` takes it as it is.
 */
const camera = (rec: string) => `${PlatformModule.camera}.${rec}`;
const barcode = (rec: string) => `${PlatformModule.barcode}.${rec}`;
/**
 * `PlatformModule` has no entry for the file plugin, so its name is spelled here. It must equal
 * `Platform.file` in `settingsAndAccess.ts`: `StorageTypeRecord` there and `StorageTypeList` here
 * name the same 'FilePlugin.StorageTypeRec'.
 */
const FILE_SERVICE = 'FilePlugin';
/**
 * Used by `AndroidPermissionsList` alone, as the module part of
 * 'PermissionSettingsPlugin.AndroidPermissionsRec'; `PlatformModule` has no entry for it.
 */
const PERMISSION_SETTINGS = 'PermissionSettingsPlugin';

// ---------------------------------------------------------------------------
// Own record types and compound rows
// ---------------------------------------------------------------------------

/** The user's choice and order of a module with that module of the local catalogue. */
export const Local_ModuleCustomLocal_ModuleRecord = compound('Zentaro', {
  Local_ModuleCustom: record(declared('Zentaro.Local_ModuleCustomRec')),
  Local_Module: record(declared('Zentaro.Local_ModuleRec')),
});
/**
 * The type shares its name with the constant, which TypeScript permits because values and types
 * live in separate namespaces; one import brings both. As it is derived with `RecordOf`, a change
 * to the members above reaches it without a second edit. The wrappers below follow the same
 * pairing.
 */
export type Local_ModuleCustomLocal_ModuleRecord = RecordOf<typeof Local_ModuleCustomLocal_ModuleRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const CategoryRecord = wrapper('Zentaro.CategoryRecord', declared('ModuleManagement_Core.CategoryRec'));
export type CategoryRecord = RecordOf<typeof CategoryRecord>;
/**
 * `SyncUnitRec` is a static entity of `settingsAndAccess.ts`. Reaching it by name through
 * `declared` spares an import of that file, but the compiler cannot check the string, so renaming
 * the entity means changing it here too.
 */
export const SyncUnitRecord = wrapper('Zentaro.SyncUnitRecord', declared('Zentaro.SyncUnitRec'));
export type SyncUnitRecord = RecordOf<typeof SyncUnitRecord>;
export const UI_PopupRecord = wrapper('Zentaro.UI_PopupRecord', declared('Zentaro.UI_PopupRec'));
export type UI_PopupRecord = RecordOf<typeof UI_PopupRecord>;
/**
 * `ui('DropdownOptionRec')` yields 'UIKit.DropdownOptionRec', and `declared` turns that name into
 * a reference resolved when first needed. `DropdownOptionList` uses the same name for the bare
 * records.
 */
export const DropdownOptionRecord = wrapper('Zentaro.DropdownOptionRecord', declared(ui('DropdownOptionRec')));
export type DropdownOptionRecord = RecordOf<typeof DropdownOptionRecord>;
export const AlertRecord = wrapper('Zentaro.AlertRecord', declared(ui('AlertRec')));
export type AlertRecord = RecordOf<typeof AlertRecord>;
export const GutterSizeRecord = wrapper('Zentaro.GutterSizeRecord', declared(ui('GutterSizeRec')));
export type GutterSizeRecord = RecordOf<typeof GutterSizeRecord>;
export const MonthRecord = wrapper('Zentaro.MonthRecord', declared(ui('MonthRec')));
export type MonthRecord = RecordOf<typeof MonthRecord>;
export const MediaTypeRecord = wrapper('Zentaro.MediaTypeRecord', declared(camera('MediaTypeRec')));
export type MediaTypeRecord = RecordOf<typeof MediaTypeRecord>;
/**
 * Wraps the static entity whose row `Id` callers pass to open the security-code set-up screen. The
 * first argument names the wrapper and the second the record inside it; the two differ only in
 * their ending, "Record" against "Rec".
 */
export const SecurityCodeScreenTypeRecord = wrapper(
  'Zentaro.SecurityCodeScreenTypeRecord',
  declared('Zentaro.SecurityCodeScreenTypeRec'),
);
export type SecurityCodeScreenTypeRecord = RecordOf<typeof SecurityCodeScreenTypeRecord>;
export const PatternDropdownTypeRecord = wrapper(
  'Zentaro.PatternDropdownTypeRecord',
  declared('RuDuvazodu_MCS.PatternDropdownTypeRec'),
);
export type PatternDropdownTypeRecord = RecordOf<typeof PatternDropdownTypeRecord>;
export const DateTimeDisplayRecord = wrapper('Zentaro.DateTimeDisplayRecord', declared('Zentaro.DateTimeDisplayRec'));
export type DateTimeDisplayRecord = RecordOf<typeof DateTimeDisplayRecord>;
/**
 * Only the wrapper and its list are here; the list of the bare UI-kit record is
 * `AccordionIconPositionList` in `settingsAndAccess.ts`.
 */
export const AccordionIconPositionRecord = wrapper(
  'Zentaro.AccordionIconPositionRecord',
  declared(ui('AccordionIconPositionRec')),
);
export type AccordionIconPositionRecord = RecordOf<typeof AccordionIconPositionRecord>;
export const ScanOrientationRecord = wrapper('Zentaro.ScanOrientationRecord', declared(barcode('ScanOrientationRec')));
export type ScanOrientationRecord = RecordOf<typeof ScanOrientationRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const ModuleRecordList = list('Zentaro.ModuleRecordList', 'Zentaro.ModuleRecord');
/**
 * The item is given as an arrow function because its wrapper is a constant of this file; the
 * reference is typed and renames follow it. Items given as strings are found by name instead, so a
 * misspelling there passes the compiler.
 */
export const CategoryRecordList = list('Zentaro.CategoryRecordList', () => CategoryRecord);
export const TransitionModuleList = list('Zentaro.TransitionModuleList', 'ModuleManagement_Core.TransitionModuleRec');
export const Local_ModuleRecordList = list('Zentaro.Local_ModuleRecordList', 'Zentaro.Local_ModuleRecord');
export const Local_ModuleCategoryList = list('Zentaro.Local_ModuleCategoryList', 'Zentaro.Local_ModuleCategoryRec');
/**
 * Each item is the joined row declared above, so a module and the user's choice for it travel
 * together instead of in two lists matched by position.
 */
export const Local_ModuleCustomLocal_ModuleRecordList = list(
  'Zentaro.Local_ModuleCustomLocal_ModuleRecordList',
  () => Local_ModuleCustomLocal_ModuleRecord,
);
// Users and flags
export const UserInfoList = list('Zentaro.UserInfoList', 'ComponentsCore.UserInfoRec');
export const UserInfoRecordList = list('Zentaro.UserInfoRecordList', 'Zentaro.UserInfoRecord');
export const UserPermissionTypeList = list('Zentaro.UserPermissionTypeList', 'Zentaro.UserPermissionTypeRec');
/**
 * Holds the bare records; `PilotUserConfigRecordList` in `settingsAndAccess.ts` holds the wrapped
 * ones. The two are different list types although their content comes from the same record.
 */
export const PilotUserConfigList = list('Zentaro.PilotUserConfigList', 'Pellora_CS.PilotUserConfigRec');
export const Local_RestrictUserAccessList = list(
  'Zentaro.Local_RestrictUserAccessList',
  'Zentaro.Local_RestrictUserAccessRec',
);
/**
 * Items are the entity's own rows, while in the next list each item is a
 * `SecurityCodeScreenTypeRecord` around such a row. Choose by the item shape that the consumer
 * expects.
 */
export const SecurityCodeScreenTypeList = list(
  'Zentaro.SecurityCodeScreenTypeList',
  'Zentaro.SecurityCodeScreenTypeRec',
);
export const SecurityCodeScreenTypeRecordList = list(
  'Zentaro.SecurityCodeScreenTypeRecordList',
  () => SecurityCodeScreenTypeRecord,
);
export const SyncUnitRecordList = list('Zentaro.SyncUnitRecordList', () => SyncUnitRecord);
/**
 * The digit belongs to the list's name only: the item is looked up as
 * 'UsersDevice.ApplicationRec', without it.
 */
export const Application2List = list('Zentaro.Application2List', 'UsersDevice.ApplicationRec');
export const DeviceDetailsRecordList = list('Zentaro.DeviceDetailsRecordList', 'Zentaro.DeviceDetailsRecord');
// Dropdowns and display rows
export const DropdownOptionList = list('Zentaro.DropdownOptionList', ui('DropdownOptionRec'));
export const DropdownOptionRecordList = list('Zentaro.DropdownOptionRecordList', () => DropdownOptionRecord);
export const PatternDropdownTypeRecordList = list(
  'Zentaro.PatternDropdownTypeRecordList',
  () => PatternDropdownTypeRecord,
);
export const DateTimeDisplayRecordList = list('Zentaro.DateTimeDisplayRecordList', () => DateTimeDisplayRecord);
// UI kit
export const AlertList = list('Zentaro.AlertList', ui('AlertRec'));
/**
 * The matching wrapper and its list, `AnimationTypeRecord` and `AnimationTypeRecordList`, are in
 * `permissions.ts`, where the same record is named by the literal 'UIKit.AnimationTypeRec'.
 */
export const AnimationTypeList = list('Zentaro.AnimationTypeList', ui('AnimationTypeRec'));
export const ColorRecordList = list('Zentaro.ColorRecordList', 'Zentaro.ColorRecord');
export const MonthRecordList = list('Zentaro.MonthRecordList', () => MonthRecord);
export const VideoOptionalConfigsList = list('Zentaro.VideoOptionalConfigsList', ui('VideoOptionalConfigsRec'));
/**
 * The item is a wrapper declared in `settingsAndAccess.ts`, named by string so that this file does
 * not import that one. The string has to match the first argument of the `wrapper` call there.
 */
export const VideoCaptionsRecordList = list('Zentaro.VideoCaptionsRecordList', 'Zentaro.VideoCaptionsRecord');
export const AccordionIconPositionRecordList = list(
  'Zentaro.AccordionIconPositionRecordList',
  () => AccordionIconPositionRecord,
);
// Device services
export const MediaTypeList = list('Zentaro.MediaTypeList', camera('MediaTypeRec'));
export const EncodingTypeRecordList = list('Zentaro.EncodingTypeRecordList', 'Zentaro.EncodingTypeRecord');
/**
 * Holds the barcode plugin's camera direction, 'BarcodePlugin.CameraDirectionRec'.
 * `CameraDirectionList` in `settingsAndAccess.ts` holds the camera plugin's record of the same
 * short name, so replacing `barcode` with `camera` here would change the item type.
 */
export const CameraDirection2List = list('Zentaro.CameraDirection2List', barcode('CameraDirectionRec'));
export const ScanOrientationRecordList = list('Zentaro.ScanOrientationRecordList', () => ScanOrientationRecord);
export const StorageTypeList = list('Zentaro.StorageTypeList', `${FILE_SERVICE}.StorageTypeRec`);
export const StorageTypeRecordList = list('Zentaro.StorageTypeRecordList', 'Zentaro.StorageTypeRecord');
/**
 * Resolves to 'HapticFeedbackPlugin.iOSHapticTypeRec', the name that `permissions.ts` writes out
 * in full for its wrapper. A change to `PlatformModule.haptics` would move this list but not that
 * wrapper.
 */
export const iOSHapticTypeList = list('Zentaro.iOSHapticTypeList', `${PlatformModule.haptics}.iOSHapticTypeRec`);
export const iOSHapticTypeRecordList = list('Zentaro.iOSHapticTypeRecordList', 'Zentaro.iOSHapticTypeRecord');
export const AndroidPermissionsList = list(
  'Zentaro.AndroidPermissionsList',
  `${PERMISSION_SETTINGS}.AndroidPermissionsRec`,
);
/**
 * Bare records of the in-app browser; `TargetRecord` and `TargetRecordList` in `popups.ts` are
 * their wrapped counterparts.
 */
export const TargetList = list('Zentaro.TargetList', `${PlatformModule.inAppBrowser}.TargetRec`);
// Other domains
export const DecimalRecordList = list('Zentaro.DecimalRecordList', 'Zentaro.DecimalRecord');
export const LongIntegerLongIntegerRecordList = list(
  'Zentaro.LongIntegerLongIntegerRecordList',
  'Zentaro.LongIntegerLongIntegerRecord',
);
export const CategoryItemRecordList = list('Zentaro.CategoryItemRecordList', 'Zentaro.CategoryItemRecord');
