import { LocationRec as PositionRec } from '../../../platform/kits/GeolocationPlugin';
import { MarkerClustererRec, MarkerRec, OffsetRec, OptionalMapConfigsRec } from '../../../platform/kits/MapComponent';
import {
  InFocusDisplayOptionRec,
  OneSignalActionRec,
  OneSignalNotificationOpenedResultRec,
  OneSignalNotificationPayloadRec,
  OneSignalNotificationRec,
  PushNotificationDeeplinkRec,
} from '../../../platform/kits/PushNotificationPlugin';
import { ErrorRec as BrightnessErrorRec } from '../../../platform/kits/ScreenBrightnessPlugin';
import { BreakColumnsRec, ErrorMessageRec, GutterSizeRec, MenuActionRec } from '../../../platform/kits/UIKit';
import { listRecordTypes } from '../../../platform/records/registry';
import { type AnyRecordType, compound, list, type RecordOf, record, wrapper } from '../../../platform/records/schema';
import { ErrorRec } from '../DeviceCommon/deviceError';
import { CompanyRec, EmployeeDepartmentRec, EmployeeRec } from '../Organisation_CS/employees';
import { QRResponseRec } from '../Pellora_BL/results';
import { PilotUserTypeRec } from '../Pellora_CS/lookupTables';
import { DeeplinkParamsRec } from '../Pellora_Notification_BL/mobileNotification';
import {
  Address_componentItemRec,
  DistanceRec,
  ElementItemRec,
  GeometryRec,
  GetDistancematrixResponseRec,
  LocationRec,
  Plus_codeRec,
  ResultItemRec,
  reversegeocodingResponseRec,
  RowItemRec,
  ViewportRec,
} from '../Pellora_Configuration/maps';
import {
  Checkin_UserInfoRec,
  Local_RestrictUserAccessRec,
  LocalPilotUserRec,
  LocalUserTOTPRec,
  QuickActionsRec,
} from './layoutKitRecords';
import { ForceTouchRec } from './forceTouch';

// The layout kit's lists and one-attribute wrappers, grouped by the domain of the type they hold.

const MODULE = 'Pellora_CommonLayout_CW';
const n = (short: string) => `${MODULE}.${short}`;

/**
 * A record type that another module declares and that is not yet declared for good, found by its
 * module-qualified name when first needed. Compound rows are skipped: their names are derived from their members, and
 * deriving them here would re-enter this lookup.
 */
function named(name: string): () => AnyRecordType {
  let found: AnyRecordType | undefined;
  return () => {
    found ??= listRecordTypes().find(
      (t): t is AnyRecordType => t.kind !== 'List' && t.kind !== 'Compound' && t.name === name,
    );
    if (!found) throw new Error(`record type ${name} is not declared`);
    return found;
  };
}

// ---------------------------------------------------------------------------
// The kit's own record types
// ---------------------------------------------------------------------------

export const LocalUserTOTPRecord = wrapper(n('LocalUserTOTPRecord'), () => LocalUserTOTPRec);
export type LocalUserTOTPRecord = RecordOf<typeof LocalUserTOTPRecord>;
export const LocalUserTOTPList = list(n('LocalUserTOTPList'), () => LocalUserTOTPRec);
export const LocalUserTOTPRecordList = list(n('LocalUserTOTPRecordList'), () => LocalUserTOTPRecord);

export const Local_RestrictUserAccessRecord = wrapper(
  n('Local_RestrictUserAccessRecord'),
  () => Local_RestrictUserAccessRec,
);
export type Local_RestrictUserAccessRecord = RecordOf<typeof Local_RestrictUserAccessRecord>;
export const Local_RestrictUserAccessList = list(n('Local_RestrictUserAccessList'), () => Local_RestrictUserAccessRec);
export const Local_RestrictUserAccessRecordList = list(
  n('Local_RestrictUserAccessRecordList'),
  () => Local_RestrictUserAccessRecord,
);

export const LocalPilotUserRecord = wrapper(n('LocalPilotUserRecord'), () => LocalPilotUserRec);
export type LocalPilotUserRecord = RecordOf<typeof LocalPilotUserRecord>;
export const LocalPilotUserList = list(n('LocalPilotUserList'), () => LocalPilotUserRec);
export const LocalPilotUserRecordList = list(n('LocalPilotUserRecordList'), () => LocalPilotUserRecord);

export const QuickActionsRecord = wrapper(n('QuickActionsRecord'), () => QuickActionsRec);
export type QuickActionsRecord = RecordOf<typeof QuickActionsRecord>;
/** A set of home-screen quick actions; its JSON text is what the quick-action service takes. */
export const QuickActionsList = list(n('QuickActionsList'), () => QuickActionsRec);
export const QuickActionsRecordList = list(n('QuickActionsRecordList'), () => QuickActionsRecord);

export const Checkin_UserInfoRecord = wrapper(n('Checkin_UserInfoRecord'), () => Checkin_UserInfoRec);
export type Checkin_UserInfoRecord = RecordOf<typeof Checkin_UserInfoRecord>;
export const Checkin_UserInfoList = list(n('Checkin_UserInfoList'), () => Checkin_UserInfoRec);
export const Checkin_UserInfoRecordList = list(n('Checkin_UserInfoRecordList'), () => Checkin_UserInfoRecord);

export const ForceTouchRecord = wrapper(n('ForceTouchRecord'), () => ForceTouchRec);
export type ForceTouchRecord = RecordOf<typeof ForceTouchRecord>;
export const ForceTouchList = list(n('ForceTouchList'), () => ForceTouchRec);
export const ForceTouchRecordList = list(n('ForceTouchRecordList'), () => ForceTouchRecord);

// ---------------------------------------------------------------------------
// Basic type
// ---------------------------------------------------------------------------

export const TextList = list(n('TextList'), 'Text');

// ---------------------------------------------------------------------------
// Push notifications and deep links
// ---------------------------------------------------------------------------

export const OneSignalNotificationRecord = wrapper(n('OneSignalNotificationRecord'), () => OneSignalNotificationRec);
export const OneSignalNotificationList = list(n('OneSignalNotificationList'), () => OneSignalNotificationRec);
export const OneSignalNotificationRecordList = list(
  n('OneSignalNotificationRecordList'),
  () => OneSignalNotificationRecord,
);
export const OneSignalNotificationPayloadRecord = wrapper(
  n('OneSignalNotificationPayloadRecord'),
  () => OneSignalNotificationPayloadRec,
);
export const OneSignalNotificationPayloadList = list(
  n('OneSignalNotificationPayloadList'),
  () => OneSignalNotificationPayloadRec,
);
export const OneSignalNotificationPayloadRecordList = list(
  n('OneSignalNotificationPayloadRecordList'),
  () => OneSignalNotificationPayloadRecord,
);
export const OneSignalNotificationOpenedResultRecord = wrapper(
  n('OneSignalNotificationOpenedResultRecord'),
  () => OneSignalNotificationOpenedResultRec,
);
export const OneSignalNotificationOpenedResultList = list(
  n('OneSignalNotificationOpenedResultList'),
  () => OneSignalNotificationOpenedResultRec,
);
export const OneSignalNotificationOpenedResultRecordList = list(
  n('OneSignalNotificationOpenedResultRecordList'),
  () => OneSignalNotificationOpenedResultRecord,
);
export const OneSignalActionRecord = wrapper(n('OneSignalActionRecord'), () => OneSignalActionRec);
export const OneSignalActionList = list(n('OneSignalActionList'), () => OneSignalActionRec);
export const OneSignalActionRecordList = list(n('OneSignalActionRecordList'), () => OneSignalActionRecord);
export const InFocusDisplayOptionRecord = wrapper(n('InFocusDisplayOptionRecord'), () => InFocusDisplayOptionRec);
export const InFocusDisplayOptionList = list(n('InFocusDisplayOptionList'), () => InFocusDisplayOptionRec);
export const InFocusDisplayOptionRecordList = list(
  n('InFocusDisplayOptionRecordList'),
  () => InFocusDisplayOptionRecord,
);
export const DeeplinkParamsRecord = wrapper(n('DeeplinkParamsRecord'), () => DeeplinkParamsRec);
export const DeeplinkParamsList = list(n('DeeplinkParamsList'), () => DeeplinkParamsRec);
export const DeeplinkParamsRecordList = list(n('DeeplinkParamsRecordList'), () => DeeplinkParamsRecord);
export const PushNotificationDeeplinkRecord = wrapper(
  n('PushNotificationDeeplinkRecord'),
  () => PushNotificationDeeplinkRec,
);
export const PushNotificationDeeplinkList = list(n('PushNotificationDeeplinkList'), () => PushNotificationDeeplinkRec);
export const PushNotificationDeeplinkRecordList = list(
  n('PushNotificationDeeplinkRecordList'),
  () => PushNotificationDeeplinkRecord,
);

// ---------------------------------------------------------------------------
// Reverse geocoding
// ---------------------------------------------------------------------------

export const reversegeocodingResponseRecord = wrapper(
  n('reversegeocodingResponseRecord'),
  () => reversegeocodingResponseRec,
);
export const reversegeocodingResponseList = list(n('reversegeocodingResponseList'), () => reversegeocodingResponseRec);
export const reversegeocodingResponseRecordList = list(
  n('reversegeocodingResponseRecordList'),
  () => reversegeocodingResponseRecord,
);
export const ResultItemRecord = wrapper(n('ResultItemRecord'), () => ResultItemRec);
export type ResultItemRecord = RecordOf<typeof ResultItemRecord>;
export const ResultItemList = list(n('ResultItemList'), () => ResultItemRec);
export const ResultItemRecordList = list(n('ResultItemRecordList'), () => ResultItemRecord);
export const Address_componentItemRecord = wrapper(n('Address_componentItemRecord'), () => Address_componentItemRec);
export const Address_componentItemList = list(n('Address_componentItemList'), () => Address_componentItemRec);
export const Address_componentItemRecordList = list(
  n('Address_componentItemRecordList'),
  () => Address_componentItemRecord,
);
export const GeometryRecord = wrapper(n('GeometryRecord'), () => GeometryRec);
export type GeometryRecord = RecordOf<typeof GeometryRecord>;
export const GeometryList = list(n('GeometryList'), () => GeometryRec);
export const GeometryRecordList = list(n('GeometryRecordList'), () => GeometryRecord);
/** Attribute `Location`, JSON name `Location3`: the digit tells it from the geolocation plugin's position. */
export const Location3Record = wrapper(n('Location3Record'), () => LocationRec);
export type Location3Record = RecordOf<typeof Location3Record>;
export const Location3List = list(n('Location3List'), () => LocationRec);
export const Location3RecordList = list(n('Location3RecordList'), () => Location3Record);
export const ViewportRecord = wrapper(n('ViewportRecord'), () => ViewportRec);
export type ViewportRecord = RecordOf<typeof ViewportRecord>;
export const ViewportList = list(n('ViewportList'), () => ViewportRec);
export const ViewportRecordList = list(n('ViewportRecordList'), () => ViewportRecord);
export const Plus_codeRecord = wrapper(n('Plus_codeRecord'), () => Plus_codeRec);
export type Plus_codeRecord = RecordOf<typeof Plus_codeRecord>;
export const Plus_codeList = list(n('Plus_codeList'), () => Plus_codeRec);
export const Plus_codeRecordList = list(n('Plus_codeRecordList'), () => Plus_codeRecord);

// ---------------------------------------------------------------------------
// Distance matrix
// ---------------------------------------------------------------------------

export const GetDistancematrixResponseRecord = wrapper(
  n('GetDistancematrixResponseRecord'),
  () => GetDistancematrixResponseRec,
);
export const GetDistancematrixResponseList = list(
  n('GetDistancematrixResponseList'),
  () => GetDistancematrixResponseRec,
);
export const GetDistancematrixResponseRecordList = list(
  n('GetDistancematrixResponseRecordList'),
  () => GetDistancematrixResponseRecord,
);
/** Attribute `RowItem`, JSON name `RowItem2`. */
export const RowItem2Record = wrapper(n('RowItem2Record'), () => RowItemRec);
export type RowItem2Record = RecordOf<typeof RowItem2Record>;
export const RowItem2List = list(n('RowItem2List'), () => RowItemRec);
export const RowItem2RecordList = list(n('RowItem2RecordList'), () => RowItem2Record);
export const ElementItemRecord = wrapper(n('ElementItemRecord'), () => ElementItemRec);
export const ElementItemList = list(n('ElementItemList'), () => ElementItemRec);
export const ElementItemRecordList = list(n('ElementItemRecordList'), () => ElementItemRecord);
export const DistanceRecord = wrapper(n('DistanceRecord'), () => DistanceRec);
export type DistanceRecord = RecordOf<typeof DistanceRecord>;
export const DistanceList = list(n('DistanceList'), () => DistanceRec);
export const DistanceRecordList = list(n('DistanceRecordList'), () => DistanceRecord);

// ---------------------------------------------------------------------------
// Map component
// ---------------------------------------------------------------------------

export const MarkerRecord = wrapper(n('MarkerRecord'), () => MarkerRec);
export const MarkerList = list(n('MarkerList'), () => MarkerRec);
export const MarkerRecordList = list(n('MarkerRecordList'), () => MarkerRecord);
export const MarkerClustererRecord = wrapper(n('MarkerClustererRecord'), () => MarkerClustererRec);
export const MarkerClustererList = list(n('MarkerClustererList'), () => MarkerClustererRec);
export const MarkerClustererRecordList = list(n('MarkerClustererRecordList'), () => MarkerClustererRecord);
export const OffsetRecord = wrapper(n('OffsetRecord'), () => OffsetRec);
export const OffsetList = list(n('OffsetList'), () => OffsetRec);
export const OffsetRecordList = list(n('OffsetRecordList'), () => OffsetRecord);
export const OptionalMapConfigsRecord = wrapper(n('OptionalMapConfigsRecord'), () => OptionalMapConfigsRec);
export const OptionalMapConfigsList = list(n('OptionalMapConfigsList'), () => OptionalMapConfigsRec);
export const OptionalMapConfigsRecordList = list(n('OptionalMapConfigsRecordList'), () => OptionalMapConfigsRecord);

// ---------------------------------------------------------------------------
// Device plugins
// ---------------------------------------------------------------------------

const OS = 'DeviceCommon.Mobile_OperatingSystemRec';

/** The geolocation plugin's position (attribute and JSON name `Location`). */
export const LocationRecord = wrapper(n('LocationRecord'), () => PositionRec);
export const LocationList = list(n('LocationList'), () => PositionRec);
export const ErrorList = list(n('ErrorList'), () => ErrorRec);
/** The screen-brightness plugin's error: attribute `Error`, JSON name `Error3`. */
export const Error3Record = wrapper(n('Error3Record'), () => BrightnessErrorRec);
export const Error3RecordList = list(n('Error3RecordList'), () => Error3Record);
export const Mobile_OperatingSystemRecord = wrapper(n('Mobile_OperatingSystemRecord'), named(OS));
export const Mobile_OperatingSystemList = list(n('Mobile_OperatingSystemList'), OS);
export const Mobile_OperatingSystemRecordList = list(
  n('Mobile_OperatingSystemRecordList'),
  () => Mobile_OperatingSystemRecord,
);

// ---------------------------------------------------------------------------
// UI kit
// ---------------------------------------------------------------------------

export const BreakColumnsRecord = wrapper(n('BreakColumnsRecord'), () => BreakColumnsRec);
export const BreakColumnsRecordList = list(n('BreakColumnsRecordList'), () => BreakColumnsRecord);
export const GutterSizeRecord = wrapper(n('GutterSizeRecord'), () => GutterSizeRec);
export const ErrorMessageRecord = wrapper(n('ErrorMessageRecord'), () => ErrorMessageRec);
export const ErrorMessageList = list(n('ErrorMessageList'), () => ErrorMessageRec);
export const ErrorMessageRecordList = list(n('ErrorMessageRecordList'), () => ErrorMessageRecord);
export const MenuActionList = list(n('MenuActionList'), () => MenuActionRec);

// ---------------------------------------------------------------------------
// Organisation
// ---------------------------------------------------------------------------

export const EmployeeRecord = wrapper(n('EmployeeRecord'), () => EmployeeRec);
export type EmployeeRecord = RecordOf<typeof EmployeeRecord>;
export const EmployeeList = list(n('EmployeeList'), () => EmployeeRec);
export const EmployeeRecordList = list(n('EmployeeRecordList'), () => EmployeeRecord);
export const CompanyRecord = wrapper(n('CompanyRecord'), () => CompanyRec);
export const CompanyList = list(n('CompanyList'), () => CompanyRec);
export const CompanyRecordList = list(n('CompanyRecordList'), () => CompanyRecord);
export const EmployeeDepartmentRecord = wrapper(n('EmployeeDepartmentRecord'), () => EmployeeDepartmentRec);
export const EmployeeDepartmentList = list(n('EmployeeDepartmentList'), () => EmployeeDepartmentRec);
export const EmployeeDepartmentRecordList = list(n('EmployeeDepartmentRecordList'), () => EmployeeDepartmentRecord);
/** A query row joining an employee's department, its company and the employee. */
export const EmployeeDepartmentCompanyEmployeeRecord = compound(MODULE, {
  EmployeeDepartment: record(() => EmployeeDepartmentRec),
  Company: record(() => CompanyRec),
  Employee: record(() => EmployeeRec),
});
export const EmployeeDepartmentCompanyEmployeeRecordList = list(
  n('EmployeeDepartmentCompanyEmployeeRecordList'),
  () => EmployeeDepartmentCompanyEmployeeRecord,
);

// ---------------------------------------------------------------------------
// Check-in QR reply and pilot features
// ---------------------------------------------------------------------------

export const QRResponseRecord = wrapper(n('QRResponseRecord'), () => QRResponseRec);
export type QRResponseRecord = RecordOf<typeof QRResponseRecord>;
export const QRResponseList = list(n('QRResponseList'), () => QRResponseRec);
export const QRResponseRecordList = list(n('QRResponseRecordList'), () => QRResponseRecord);
export const PilotUserTypeRecord = wrapper(n('PilotUserTypeRecord'), () => PilotUserTypeRec);
export const PilotUserTypeList = list(n('PilotUserTypeList'), () => PilotUserTypeRec);
export const PilotUserTypeRecordList = list(n('PilotUserTypeRecordList'), () => PilotUserTypeRecord);

// ---------------------------------------------------------------------------
// Feedback messages
// ---------------------------------------------------------------------------

const FEEDBACK_TYPE = 'ReactiveCommonUtility.FeedbackTypeRec';

export const FeedbackTypeRecord = wrapper(n('FeedbackTypeRecord'), named(FEEDBACK_TYPE));
export const FeedbackTypeList = list(n('FeedbackTypeList'), FEEDBACK_TYPE);
export const FeedbackTypeRecordList = list(n('FeedbackTypeRecordList'), () => FeedbackTypeRecord);
