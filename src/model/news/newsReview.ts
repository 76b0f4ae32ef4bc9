// News, notification and engagement record types: the news-review cache kept on the
// phone, greeting events with their icons, and the wrappers and lists of news, post-part,
// notification, push and engagement records.
import { compound, list, localEntity, record, type RecordOf, wrapper } from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { PlatformModule } from '../app/popups';
import { CACHED_POST } from './homeTables';

/** A record of the push-notification component. */
const push = (rec: string) => `${PlatformModule.push}.${rec}`;

// ---------------------------------------------------------------------------
// Own record types and compound rows
// ---------------------------------------------------------------------------

/** A news post under review cached on the phone, keyed by the post's id. */
export const Local_CMS_News_ReviewRec = localEntity('Zentaro.Local_CMS_News_ReviewRec', CACHED_POST(), {
  key: 'Id',
  autoNumber: false,
});
export type Local_CMS_News_ReviewRec = RecordOf<typeof Local_CMS_News_ReviewRec>;

/** A greeting icon with a greeting event. */
export const GreetingIconGreetingEventRecord = compound('Zentaro', {
  GreetingIcon: record(declared('Pellora_CS.GreetingIconRec')),
  GreetingEvent: record(declared('Pellora_CS.GreetingEventRec')),
});
export type GreetingIconGreetingEventRecord = RecordOf<typeof GreetingIconGreetingEventRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const ViewsCountRecord = wrapper('Zentaro.ViewsCountRecord', declared('Pellora_CS.ViewsCountRec'));
export type ViewsCountRecord = RecordOf<typeof ViewsCountRecord>;
export const NewsSiteRecord = wrapper('Zentaro.NewsSiteRecord', declared('Pellora_CS.NewsSiteRec'));
export type NewsSiteRecord = RecordOf<typeof NewsSiteRecord>;
export const linkRecord = wrapper('Zentaro.linkRecord', declared('Pellora_Configuration.linkRec'));
export type linkRecord = RecordOf<typeof linkRecord>;
export const LogoRecord = wrapper('Zentaro.LogoRecord', declared('Pellora_Configuration.LogoRec'));
export type LogoRecord = RecordOf<typeof LogoRecord>;
export const Parameter3Record = wrapper('Zentaro.Parameter3Record', declared('Pellora_Configuration.ParameterRec'));
export type Parameter3Record = RecordOf<typeof Parameter3Record>;
export const Text2Record = wrapper('Zentaro.Text2Record', declared('Pellora_Configuration.Text2Rec'));
export type Text2Record = RecordOf<typeof Text2Record>;
export const LabelRecord = wrapper('Zentaro.LabelRecord', declared('Pellora_Configuration.LabelRec'));
export type LabelRecord = RecordOf<typeof LabelRecord>;
export const GreetingEventRecord = wrapper('Zentaro.GreetingEventRecord', declared('Pellora_CS.GreetingEventRec'));
export type GreetingEventRecord = RecordOf<typeof GreetingEventRecord>;
export const TeammateOffTodayRecord = wrapper(
  'Zentaro.TeammateOffTodayRecord',
  declared('Zentaro.TeammateOffTodayRec'),
);
export type TeammateOffTodayRecord = RecordOf<typeof TeammateOffTodayRecord>;
export const GreetingEventTypeRecord = wrapper(
  'Zentaro.GreetingEventTypeRecord',
  declared('Pellora_CS.GreetingEventTypeRec'),
);
export type GreetingEventTypeRecord = RecordOf<typeof GreetingEventTypeRecord>;
export const StaffNotificationStatusRecord = wrapper(
  'Zentaro.StaffNotificationStatusRecord',
  declared('Pellora_Notification_CS.StaffNotificationStatusRec'),
);
export type StaffNotificationStatusRecord = RecordOf<typeof StaffNotificationStatusRecord>;
export const MobileNotificationRecord = wrapper(
  'Zentaro.MobileNotificationRecord',
  declared('Pellora_Notification_BL.MobileNotificationRec'),
);
export type MobileNotificationRecord = RecordOf<typeof MobileNotificationRecord>;
export const PushNotificationDeeplinkRecord = wrapper(
  'Zentaro.PushNotificationDeeplinkRecord',
  declared(push('PushNotificationDeeplinkRec')),
);
export type PushNotificationDeeplinkRecord = RecordOf<typeof PushNotificationDeeplinkRecord>;
export const OneSignalNotificationPayloadRecord = wrapper(
  'Zentaro.OneSignalNotificationPayloadRecord',
  declared(push('OneSignalNotificationPayloadRec')),
);
export type OneSignalNotificationPayloadRecord = RecordOf<typeof OneSignalNotificationPayloadRecord>;
export const Local_CMS_News_ReviewRecord = wrapper(
  'Zentaro.Local_CMS_News_ReviewRecord',
  () => Local_CMS_News_ReviewRec,
);
export type Local_CMS_News_ReviewRecord = RecordOf<typeof Local_CMS_News_ReviewRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// News
export const ViewsCountList = list('Zentaro.ViewsCountList', 'Pellora_CS.ViewsCountRec');
export const ViewsCountRecordList = list('Zentaro.ViewsCountRecordList', () => ViewsCountRecord);
export const NewsSiteRecordList = list('Zentaro.NewsSiteRecordList', () => NewsSiteRecord);
export const PortalMenuList = list('Zentaro.PortalMenuList', 'Pellora_CS.PortalMenuRec');
export const Local_CMS_News_ReviewRecordList = list(
  'Zentaro.Local_CMS_News_ReviewRecordList',
  () => Local_CMS_News_ReviewRecord,
);
// Content-site post parts
export const linkList = list('Zentaro.linkList', 'Pellora_Configuration.linkRec');
export const linkRecordList = list('Zentaro.linkRecordList', () => linkRecord);
export const Twitter_miscRecordList = list('Zentaro.Twitter_miscRecordList', 'Zentaro.Twitter_miscRecord');
export const GuidRecordList = list('Zentaro.GuidRecordList', 'Zentaro.GuidRecord');
export const Target3List = list('Zentaro.Target3List', 'Pellora_Configuration.TargetRec');
export const Target3RecordList = list('Zentaro.Target3RecordList', 'Zentaro.Target3Record');
// Other configuration-module records
export const Parameter3RecordList = list('Zentaro.Parameter3RecordList', () => Parameter3Record);
export const LogoRecordList = list('Zentaro.LogoRecordList', () => LogoRecord);
export const DatumList = list('Zentaro.DatumList', 'Pellora_Configuration.DatumRec');
export const ErrorItem2RecordList = list('Zentaro.ErrorItem2RecordList', 'Zentaro.ErrorItem2Record');
// Notifications and push
export const StaffNotificationSubTypeList = list(
  'Zentaro.StaffNotificationSubTypeList',
  'Pellora_Notification_CS.StaffNotificationSubTypeRec',
);
export const StaffNotificationStatusRecordList = list(
  'Zentaro.StaffNotificationStatusRecordList',
  () => StaffNotificationStatusRecord,
);
export const StrucNotificationTypeList = list('Zentaro.StrucNotificationTypeList', 'Zentaro.StrucNotificationTypeRec');
export const MobileNotificationRecordList = list(
  'Zentaro.MobileNotificationRecordList',
  () => MobileNotificationRecord,
);
export const PushNotificationDeeplinkRecordList = list(
  'Zentaro.PushNotificationDeeplinkRecordList',
  () => PushNotificationDeeplinkRecord,
);
export const OneSignalNotificationList = list('Zentaro.OneSignalNotificationList', push('OneSignalNotificationRec'));
export const OneSignalNotificationPayloadRecordList = list(
  'Zentaro.OneSignalNotificationPayloadRecordList',
  () => OneSignalNotificationPayloadRecord,
);
export const OneSignalActionList = list('Zentaro.OneSignalActionList', push('OneSignalActionRec'));
export const OneSignalNotificationOpenedResultList = list(
  'Zentaro.OneSignalNotificationOpenedResultList',
  push('OneSignalNotificationOpenedResultRec'),
);
// Engagement
export const GreetingEventTypeList = list('Zentaro.GreetingEventTypeList', 'Pellora_CS.GreetingEventTypeRec');
export const GreetingEventTypeRecordList = list('Zentaro.GreetingEventTypeRecordList', () => GreetingEventTypeRecord);
export const GreetingEventRecordList = list('Zentaro.GreetingEventRecordList', () => GreetingEventRecord);
export const GreetingIconGreetingEventRecordList = list(
  'Zentaro.GreetingIconGreetingEventRecordList',
  () => GreetingIconGreetingEventRecord,
);
export const Str_GreetingEventList = list('Zentaro.Str_GreetingEventList', 'Qiv_PMS_Feedback_BL.Str_GreetingEventRec');
export const TeammateOffTodayRecordList = list('Zentaro.TeammateOffTodayRecordList', () => TeammateOffTodayRecord);
export const FeedbackType2RecordList = list('Zentaro.FeedbackType2RecordList', 'Zentaro.FeedbackType2Record');
export const EmployeeLevel_NewList = list(
  'Zentaro.EmployeeLevel_NewList',
  'Pellora_BenefitOverview_CS.EmployeeLevel_NewRec',
);
export const EventFileList = list('Zentaro.EventFileList', 'Pellora_CS.EventFileRec');
// Error rows
export const Error2RecordList = list('Zentaro.Error2RecordList', 'Zentaro.Error2Record');
export const ErrorMessageRecordList = list('Zentaro.ErrorMessageRecordList', 'Zentaro.ErrorMessageRecord');
