import { listNamed, recordNamed } from '../../platform/records/registry';
import { listRecordTypes } from '../../platform/records/index';
import { compound, integer, list, type RecordOf, structure, text, wrapper } from '../../platform/records/schema';
import { UI_PopupRec } from './startTables';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { UI_PopupRec } from './startTables';

/**
 * Modules under which the platform components declare the records that the app holds. The app only
 * wraps and lists these records; their attributes belong to the components.
 */
export const PlatformModule = {
  /** The platform user of the user provider "Users" (record `UserRec`, identifier entity `User`). */
  users: 'Users',
  uiKit: 'UIKit',
  chart: 'ChartComponent',
  push: 'PushNotificationPlugin',
  camera: 'CameraPlugin',
  barcode: 'BarcodePlugin',
  inAppBrowser: 'InAppBrowserPlugin',
  haptics: 'HapticFeedbackPlugin',
  screenBrightness: 'ScreenBrightnessPlugin',
  /** The device plugins' shared records (common error, operating-system lookup). */
  device: 'DeviceCommon',
} as const;

/** The platform user record, a member of compound rows. */
export const USER_REC = `${PlatformModule.users}.UserRec`;
/** The entity whose Integer identifier is a platform user id. */
export const USER = 'User';

/** A thunk for the record type declared under `name`, for wrappers and compound-row members that hold it. */
export const ext = recordNamed;

/** A thunk for the list type declared under `name`, for compound-row members that hold such a list. */
export const extList = listNamed;

const ui = (rec: string) => `${PlatformModule.uiKit}.${rec}`;
const chart = (rec: string) => `${PlatformModule.chart}.${rec}`;
const browser = (rec: string) => `${PlatformModule.inAppBrowser}.${rec}`;

// ---------------------------------------------------------------------------
// Own structures and the pop-up entity
// ---------------------------------------------------------------------------

/** An item of a drop-down with its sort key. */
export const DropdownItemSortRec = structure('Zentaro.DropdownItemSortRec', {
  Value: text(),
  Text: text(),
  Sort: integer(),
});
export type DropdownItemSortRec = RecordOf<typeof DropdownItemSortRec>;

/** An integer value with the text shown for it. */
export const Data_IntegerRec = structure('Zentaro.Data_IntegerRec', {
  Value: integer(),
  DisplayText: text(),
});
export type Data_IntegerRec = RecordOf<typeof Data_IntegerRec>;

/** Two organisation-unit codes. */
export const TextText3Record = compound('Zentaro', { ORGN1: text(), ORGN2: text() }, { digit: 3 });
export type TextText3Record = RecordOf<typeof TextText3Record>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const Error3Record = wrapper('Zentaro.Error3Record', ext(`${PlatformModule.screenBrightness}.ErrorRec`));
export type Error3Record = RecordOf<typeof Error3Record>;
export const GuidRecord = wrapper('Zentaro.GuidRecord', ext('Pellora_Configuration.GuidRec'));
export type GuidRecord = RecordOf<typeof GuidRecord>;
export const MrkdwnRecord = wrapper('Zentaro.MrkdwnRecord', ext('Pellora_Configuration.MrkdwnRec'));
export type MrkdwnRecord = RecordOf<typeof MrkdwnRecord>;
export const MonthYearRecord = wrapper('Zentaro.MonthYearRecord', ext(ui('MonthYearRec')));
export type MonthYearRecord = RecordOf<typeof MonthYearRecord>;
export const TargetRecord = wrapper('Zentaro.TargetRecord', ext(browser('TargetRec')));
export type TargetRecord = RecordOf<typeof TargetRecord>;
export const Error2Record = wrapper('Zentaro.Error2Record', ext('Pellora_Common.ErrorRec'));
export type Error2Record = RecordOf<typeof Error2Record>;
export const Data_IntegerRecord = wrapper('Zentaro.Data_IntegerRecord', () => Data_IntegerRec);
export type Data_IntegerRecord = RecordOf<typeof Data_IntegerRecord>;
export const TagItemRecord = wrapper('Zentaro.TagItemRecord', ext('Pellora_Configuration.TagItemRec'));
export type TagItemRecord = RecordOf<typeof TagItemRecord>;
export const AccordionIconTypeRecord = wrapper('Zentaro.AccordionIconTypeRecord', ext(ui('AccordionIconTypeRec')));
export type AccordionIconTypeRecord = RecordOf<typeof AccordionIconTypeRecord>;
export const DropdownOptionalConfigsRecord = wrapper(
  'Zentaro.DropdownOptionalConfigsRecord',
  ext(ui('DropdownOptionalConfigsRec')),
);
export type DropdownOptionalConfigsRecord = RecordOf<typeof DropdownOptionalConfigsRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const Parameter3List = list('Zentaro.Parameter3List', 'Pellora_Configuration.ParameterRec');
export const Error3RecordList = list('Zentaro.Error3RecordList', () => Error3Record);
export const VideoStateList = list('Zentaro.VideoStateList', ui('VideoStateRec'));
export const AccordionIconTypeRecordList = list('Zentaro.AccordionIconTypeRecordList', () => AccordionIconTypeRecord);
export const DropdownOptionalConfigsRecordList = list(
  'Zentaro.DropdownOptionalConfigsRecordList',
  () => DropdownOptionalConfigsRecord,
);
export const MrkdwnRecordList = list('Zentaro.MrkdwnRecordList', () => MrkdwnRecord);
export const ErrorMessageList = list('Zentaro.ErrorMessageList', ui('ErrorMessageRec'));
export const MenuActionList = list('Zentaro.MenuActionList', ui('MenuActionRec'));
export const TextText2RecordList = list('Zentaro.TextText2RecordList', () => TextText3Record);
export const BreakColumnsRecordList = list('Zentaro.BreakColumnsRecordList', 'Zentaro.BreakColumnsRecord');
export const Legacy_DataPointList = list('Zentaro.Legacy_DataPointList', chart('DataPointRec'));
export const ShapeList = list('Zentaro.ShapeList', ui('ShapeRec'));
export const StackingType_v1List = list('Zentaro.StackingType_v1List', chart('StackingTypeRec'));
export const AndroidOptionsList = list('Zentaro.AndroidOptionsList', browser('AndroidOptionsRec'));
export const Error2List = list('Zentaro.Error2List', 'Pellora_Common.ErrorRec');
export const Data_IntegerList = list('Zentaro.Data_IntegerList', () => Data_IntegerRec);
export const MediaResultList = list('Zentaro.MediaResultList', `${PlatformModule.camera}.MediaResultRec`);
export const MrkdwnList = list('Zentaro.MrkdwnList', 'Pellora_Configuration.MrkdwnRec');
export const StateList = list('Zentaro.StateList', 'Kelvaro_Patterns_M.StateColorsRec');
export const TargetRecordList = list('Zentaro.TargetRecordList', () => TargetRecord);
export const FeedbackTypeList = list('Zentaro.FeedbackTypeList', 'ReactiveCommonUtility.FeedbackTypeRec');
export const UI_PopupList = list('Zentaro.UI_PopupList', () => UI_PopupRec);
export const ScanOrientationList = list('Zentaro.ScanOrientationList', `${PlatformModule.barcode}.ScanOrientationRec`);
export const VideoStateRecordList = list('Zentaro.VideoStateRecordList', 'Zentaro.VideoStateRecord');
export const Data_IntegerRecordList = list('Zentaro.Data_IntegerRecordList', () => Data_IntegerRecord);
export const AndroidHapticTypeList = list(
  'Zentaro.AndroidHapticTypeList',
  `${PlatformModule.haptics}.AndroidHapticTypeRec`,
);
export const TagItemRecordList = list('Zentaro.TagItemRecordList', () => TagItemRecord);
