// Local settings, access and sync records of the main module, the push, device and sign-in records
// it lists, and its wrappers and lists of UI-kit, chart, plugin and general-purpose records.
import { listNamed, recordNamed } from '../../platform/records/registry';
import {
  boolean,
  compound,
  integer,
  list,
  M,
  type RecordOf,
  staticEntity,
  text,
  wrapper,
} from '../../platform/records/schema';
import { LocalUserSettingRec, Local_RestrictUserAccessRec } from './startTables';
import { Local_RestrictUserAccessRecord } from './startTables';

// Declared with the tables the way in reads; named here too, with the rest of the module's records.
export { Local_RestrictUserAccessRecord };

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalUserSettingRec, Local_RestrictUserAccessRec, LocalUserPermissionList } from './startTables';

// ---------------------------------------------------------------------------
// References to types declared elsewhere
// ---------------------------------------------------------------------------

/** Another module's record type, by name, resolved when first needed. */
export const recordType = recordNamed;

/** A list type, by name, resolved when first needed. */
export const listType = listNamed;

/** Modules under which the platform components declare the records that the app wraps and lists. */
export const Platform = {
  uiKit: 'UIKit',
  chart: 'ChartComponent',
  map: 'MapComponent',
  camera: 'CameraPlugin',
  barcode: 'BarcodePlugin',
  inAppBrowser: 'InAppBrowserPlugin',
  file: 'FilePlugin',
  deviceCommon: 'DeviceCommon',
  deviceInformation: 'DeviceInformationPlugin',
  push: 'PushNotificationPlugin',
  appleSignIn: 'AppleSignIn',
  textExtension: 'TextExtension',
} as const;

const ui = (rec: string) => `${Platform.uiKit}.${rec}`;
const chart = (rec: string) => `${Platform.chart}.${rec}`;
const camera = (rec: string) => `${Platform.camera}.${rec}`;
const push = (rec: string) => `${Platform.push}.${rec}`;

// ---------------------------------------------------------------------------
// Local tables and static entities
// ---------------------------------------------------------------------------

/** Units of the offline data sync. No code refers to a row by name. */
export const SyncUnitRec = staticEntity(
  'Zentaro.SyncUnitRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type SyncUnitRec = RecordOf<typeof SyncUnitRec>;

/** The cases the security-code set-up screen is opened for; callers pass a row's `Id`. */
export const SecurityCodeScreenTypeRec = staticEntity(
  'Zentaro.SecurityCodeScreenTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type SecurityCodeScreenTypeRec = RecordOf<typeof SecurityCodeScreenTypeRec>;

// ---------------------------------------------------------------------------
// Compound row
// ---------------------------------------------------------------------------

/** An error as the self-service finish action returns it, read by the keys "Code" and "Message". */
export const TextText4Record = compound('Zentaro', { Code: text(), Message: text() }, { digit: 4 });
export type TextText4Record = RecordOf<typeof TextText4Record>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const QuickActionsRecord = wrapper(
  'Zentaro.QuickActionsRecord',
  recordType('Pellora_CommonLayout_CW.QuickActionsRec'),
);
export type QuickActionsRecord = RecordOf<typeof QuickActionsRecord>;
export const OneSignalActionRecord = wrapper('Zentaro.OneSignalActionRecord', recordType(push('OneSignalActionRec')));
export type OneSignalActionRecord = RecordOf<typeof OneSignalActionRecord>;
export const PilotUserConfigRecord = wrapper(
  'Zentaro.PilotUserConfigRecord',
  recordType('Pellora_CS.PilotUserConfigRec'),
);
export type PilotUserConfigRecord = RecordOf<typeof PilotUserConfigRecord>;

export const Image_jpegRecord = wrapper('Zentaro.Image_jpegRecord', recordType('Pellora_Configuration.Image_jpegRec'));
export type Image_jpegRecord = RecordOf<typeof Image_jpegRecord>;
export const AwaitForRecord = wrapper('Zentaro.AwaitForRecord', recordType('Zentaro.AwaitForRec'));
export type AwaitForRecord = RecordOf<typeof AwaitForRecord>;
export const VideoCaptionsRecord = wrapper('Zentaro.VideoCaptionsRecord', recordType(ui('VideoCaptionsRec')));
export type VideoCaptionsRecord = RecordOf<typeof VideoCaptionsRecord>;
export const BreakColumnsRecord = wrapper('Zentaro.BreakColumnsRecord', recordType(ui('BreakColumnsRec')));
export type BreakColumnsRecord = RecordOf<typeof BreakColumnsRecord>;
export const SizeRecord = wrapper('Zentaro.SizeRecord', recordType(ui('SizeRec')));
export type SizeRecord = RecordOf<typeof SizeRecord>;
/** The UI kit's error message, whose own keys are "code" and "message". */
export const ErrorMessageRecord = wrapper('Zentaro.ErrorMessageRecord', recordType(ui('ErrorMessageRec')));
export type ErrorMessageRecord = RecordOf<typeof ErrorMessageRecord>;
export const StorageTypeRecord = wrapper('Zentaro.StorageTypeRecord', recordType(`${Platform.file}.StorageTypeRec`));
export type StorageTypeRecord = RecordOf<typeof StorageTypeRecord>;
export const DatumItemRecord = wrapper('Zentaro.DatumItemRecord', recordType('Pellora_Configuration.DatumItemRec'));
export type DatumItemRecord = RecordOf<typeof DatumItemRecord>;
export const ResultItemRecord = wrapper('Zentaro.ResultItemRecord', recordType('Pellora_Configuration.ResultItemRec'));
export type ResultItemRecord = RecordOf<typeof ResultItemRecord>;
/** The configuration module's chatbot query text: attribute `Text`, key "Text3". */
export const Text3Record = wrapper('Zentaro.Text3Record', recordType('Pellora_Configuration.TextRec'));
export type Text3Record = RecordOf<typeof Text3Record>;
export const MediaResultRecord = wrapper('Zentaro.MediaResultRecord', recordType(camera('MediaResultRec')));
export type MediaResultRecord = RecordOf<typeof MediaResultRecord>;
export const Page_view_usage_datumRecord = wrapper(
  'Zentaro.Page_view_usage_datumRecord',
  recordType('Pellora_Configuration.Page_view_usage_datumRec'),
);
export type Page_view_usage_datumRecord = RecordOf<typeof Page_view_usage_datumRecord>;
export const AndroidOptionsRecord = wrapper(
  'Zentaro.AndroidOptionsRecord',
  recordType(`${Platform.inAppBrowser}.AndroidOptionsRec`),
);
export type AndroidOptionsRecord = RecordOf<typeof AndroidOptionsRecord>;
export const XAxisValuesType_v1Record = wrapper(
  'Zentaro.XAxisValuesType_v1Record',
  recordType(chart('XAxisValuesTypeRec')),
);
export type XAxisValuesType_v1Record = RecordOf<typeof XAxisValuesType_v1Record>;
export const StackingType_v1Record = wrapper('Zentaro.StackingType_v1Record', recordType(chart('StackingTypeRec')));
export type StackingType_v1Record = RecordOf<typeof StackingType_v1Record>;
export const LegendPosition_v1Record = wrapper(
  'Zentaro.LegendPosition_v1Record',
  recordType(chart('LegendPositionRec')),
);
export type LegendPosition_v1Record = RecordOf<typeof LegendPosition_v1Record>;
/** The camera plugin's camera direction. */
export const CameraDirectionRecord = wrapper('Zentaro.CameraDirectionRecord', recordType(camera('CameraDirectionRec')));
export type CameraDirectionRecord = RecordOf<typeof CameraDirectionRecord>;
/** The barcode scanner's camera direction, a record distinct from the camera plugin's namesake. */
export const CameraDirection2Record = wrapper(
  'Zentaro.CameraDirection2Record',
  recordType(`${Platform.barcode}.CameraDirectionRec`),
);
export type CameraDirection2Record = RecordOf<typeof CameraDirection2Record>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const PilotUserTypeList = list('Zentaro.PilotUserTypeList', 'Pellora_CS.PilotUserTypeRec');
export const Local_RestrictUserAccessRecordList = list(
  'Zentaro.Local_RestrictUserAccessRecordList',
  () => Local_RestrictUserAccessRecord,
);
export const ForceTouchList = list('Zentaro.ForceTouchList', 'Pellora_CommonLayout_CW.ForceTouchRec');
export const LocalUserSettingList = list('Zentaro.LocalUserSettingList', () => LocalUserSettingRec);
export const SyncUnitList = list('Zentaro.SyncUnitList', () => SyncUnitRec);
export const DeviceDetailsList = list('Zentaro.DeviceDetailsList', `${Platform.deviceInformation}.DeviceDetailsRec`);
export const LocalUserAppleList = list('Zentaro.LocalUserAppleList', `${Platform.appleSignIn}.LocalUserAppleRec`);
export const InFocusDisplayOptionList = list('Zentaro.InFocusDisplayOptionList', push('InFocusDisplayOptionRec'));
export const OneSignalActionRecordList = list('Zentaro.OneSignalActionRecordList', () => OneSignalActionRecord);
export const PilotUserConfigRecordList = list('Zentaro.PilotUserConfigRecordList', () => PilotUserConfigRecord);
export const OneSignalNotificationPayloadList = list(
  'Zentaro.OneSignalNotificationPayloadList',
  push('OneSignalNotificationPayloadRec'),
);
export const SAPUserMappingList = list('Zentaro.SAPUserMappingList', 'Pellora_CS.SAPUserMappingRec');

/** The text extension's text records; the module's other `TextList` holds plain Text values. */
export const TextList = list('Zentaro.TextList', `${Platform.textExtension}.TextRec`);
export const TextText1RecordList = list('Zentaro.TextText1RecordList', () => TextText4Record);
export const Page_view_usage_datumRecordList = list(
  'Zentaro.Page_view_usage_datumRecordList',
  () => Page_view_usage_datumRecord,
);
export const InSearchTextList = list('Zentaro.InSearchTextList', 'Pellora_BL.InSearchTextRec');
export const AccordionIconPositionList = list('Zentaro.AccordionIconPositionList', ui('AccordionIconPositionRec'));
export const LegendPosition_v1RecordList = list('Zentaro.LegendPosition_v1RecordList', () => LegendPosition_v1Record);
export const SizeRecordList = list('Zentaro.SizeRecordList', () => SizeRecord);
export const AndroidOptionsRecordList = list('Zentaro.AndroidOptionsRecordList', () => AndroidOptionsRecord);
/** Items are the one-member compound row `Text1Record` (a Text `Value`). */
export const TextRecordList = list('Zentaro.TextRecordList', 'Zentaro.Text1Record');
export const XAxisValuesType_v1RecordList = list(
  'Zentaro.XAxisValuesType_v1RecordList',
  () => XAxisValuesType_v1Record,
);
export const CameraDirectionRecordList = list('Zentaro.CameraDirectionRecordList', () => CameraDirectionRecord);
export const GetListbymonthResList = list(
  'Zentaro.GetListbymonthResList',
  'Pellora_Configuration.GetListbymonthResRec',
);
export const DatumItemRecordList = list('Zentaro.DatumItemRecordList', () => DatumItemRecord);
export const CameraDirectionList = list('Zentaro.CameraDirectionList', camera('CameraDirectionRec'));
export const ErrorList = list('Zentaro.ErrorList', `${Platform.deviceCommon}.ErrorRec`);
export const ResultItemRecordList = list('Zentaro.ResultItemRecordList', () => ResultItemRecord);
export const Text3RecordList = list('Zentaro.Text3RecordList', () => Text3Record);
export const CameraDirection2RecordList = list('Zentaro.CameraDirection2RecordList', () => CameraDirection2Record);
export const Text3List = list('Zentaro.Text3List', 'Pellora_Configuration.TextRec');
export const StackingType_v1RecordList = list('Zentaro.StackingType_v1RecordList', () => StackingType_v1Record);
export const DateTimeDisplayList = list('Zentaro.DateTimeDisplayList', 'Zentaro.DateTimeDisplayRec');
export const AwaitForRecordList = list('Zentaro.AwaitForRecordList', () => AwaitForRecord);
export const MediaResultRecordList = list('Zentaro.MediaResultRecordList', () => MediaResultRecord);
