// Device, platform-service and general-purpose record types of the main module: the local
// permission table, wrappers of plugin and UI-kit records, and lists of basic values.
import { recordNamed } from '../../platform/records/registry';
import { compound, list, type RecordOf, text, wrapper } from '../../platform/records/schema';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalUserPermissionRec } from './startTables';

/** Another module's record type, by name, resolved when first needed. */
export const declared = recordNamed;

// ---------------------------------------------------------------------------
// Local table and compound row
// ---------------------------------------------------------------------------

/** One text value; the item of the main module's `TextRecordList`. */
export const Text1Record = compound('Zentaro', { Value: text() }, { digit: 1 });
export type Text1Record = RecordOf<typeof Text1Record>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const ForceTouchRecord = wrapper('Zentaro.ForceTouchRecord', declared('Pellora_CommonLayout_CW.ForceTouchRec'));
export type ForceTouchRecord = RecordOf<typeof ForceTouchRecord>;
export const FeedbackTypeRecord = wrapper(
  'Zentaro.FeedbackTypeRecord',
  declared('ReactiveCommonUtility.FeedbackTypeRec'),
);
export type FeedbackTypeRecord = RecordOf<typeof FeedbackTypeRecord>;
/** The performance-feedback kinds, beside the feedback-message types of `FeedbackTypeRecord`. */
export const FeedbackType2Record = wrapper(
  'Zentaro.FeedbackType2Record',
  declared('Qiv_PMS_Feedback_CS.FeedbackTypeRec'),
);
export type FeedbackType2Record = RecordOf<typeof FeedbackType2Record>;
export const MonthDisplayRecord = wrapper(
  'Zentaro.MonthDisplayRecord',
  declared('ReactiveCommonUtility.MonthDisplayRec'),
);
export type MonthDisplayRecord = RecordOf<typeof MonthDisplayRecord>;
export const KeyValuePairRecord = wrapper('Zentaro.KeyValuePairRecord', declared('Pellora_BL.KeyValuePairRec'));
export type KeyValuePairRecord = RecordOf<typeof KeyValuePairRecord>;
export const UserDeviceInfoRecord = wrapper('Zentaro.UserDeviceInfoRecord', declared('UsersDevice.UserDeviceInfoRec'));
export type UserDeviceInfoRecord = RecordOf<typeof UserDeviceInfoRecord>;
/** The PIN-lock modules' local user, not the main module's own `LocalUser`. */
export const LocalUser2Record = wrapper('Zentaro.LocalUser2Record', declared('ComponentsCore.LocalUserRec'));
export type LocalUser2Record = RecordOf<typeof LocalUser2Record>;
export const SpaceRecord = wrapper('Zentaro.SpaceRecord', declared('UIKit.SpaceRec'));
export type SpaceRecord = RecordOf<typeof SpaceRecord>;
export const ShapeRecord = wrapper('Zentaro.ShapeRecord', declared('UIKit.ShapeRec'));
export type ShapeRecord = RecordOf<typeof ShapeRecord>;
export const VideoStateRecord = wrapper('Zentaro.VideoStateRecord', declared('UIKit.VideoStateRec'));
export type VideoStateRecord = RecordOf<typeof VideoStateRecord>;
export const AnimationTypeRecord = wrapper('Zentaro.AnimationTypeRecord', declared('UIKit.AnimationTypeRec'));
export type AnimationTypeRecord = RecordOf<typeof AnimationTypeRecord>;
export const iOSHapticTypeRecord = wrapper(
  'Zentaro.iOSHapticTypeRecord',
  declared('HapticFeedbackPlugin.iOSHapticTypeRec'),
);
export type iOSHapticTypeRecord = RecordOf<typeof iOSHapticTypeRecord>;
export const OptionsRecord = wrapper('Zentaro.OptionsRecord', declared('InAppBrowserPlugin.OptionsRec'));
export type OptionsRecord = RecordOf<typeof OptionsRecord>;
export const IOSOptionsRecord = wrapper('Zentaro.IOSOptionsRecord', declared('InAppBrowserPlugin.IOSOptionsRec'));
export type IOSOptionsRecord = RecordOf<typeof IOSOptionsRecord>;
export const TextRecord = wrapper('Zentaro.TextRecord', declared('TextExtension.TextRec'));
export type TextRecord = RecordOf<typeof TextRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const TextList = list('Zentaro.TextList', 'Text');
export const LongIntegerList = list('Zentaro.LongIntegerList', 'LongInteger');
export const SpaceRecordList = list('Zentaro.SpaceRecordList', () => SpaceRecord);
export const SpaceList = list('Zentaro.SpaceList', 'UIKit.SpaceRec');
export const AnimationTypeRecordList = list('Zentaro.AnimationTypeRecordList', () => AnimationTypeRecord);
export const OptionsRecordList = list('Zentaro.OptionsRecordList', () => OptionsRecord);
export const UserDeviceInfoRecordList = list('Zentaro.UserDeviceInfoRecordList', () => UserDeviceInfoRecord);
export const LocalUser2RecordList = list('Zentaro.LocalUser2RecordList', () => LocalUser2Record);
export const LocalUserTOTP2RecordList = list('Zentaro.LocalUserTOTP2RecordList', 'Zentaro.LocalUserTOTP2Record');
export const UserTOTPList = list('Zentaro.UserTOTPList', 'Pellora_CS.UserTOTPRec');
export const EncodingTypeList = list('Zentaro.EncodingTypeList', 'CameraPlugin.EncodingTypeRec');

// Request-details and integration replies of the configuration module.
/** The configuration module's errors; `ErrorItemList` holds the calendar connector's namesake. */
export const ErrorItem2List = list('Zentaro.ErrorItem2List', 'Pellora_Configuration.ErrorItemRec');
export const DatumItemList = list('Zentaro.DatumItemList', 'Pellora_Configuration.DatumItemRec');
export const GetRequestListResponseList = list(
  'Zentaro.GetRequestListResponseList',
  'Pellora_Configuration.GetRequestListResponseRec',
);
export const RecordItemList = list('Zentaro.RecordItemList', 'Pellora_Configuration.RecordItemRec');
