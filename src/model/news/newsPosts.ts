// News, notification, home and module-catalogue record types of the main module: news posts and
// their local caches, staff and push notifications, greetings and events, the module catalogue with
// the user's own selection and order, the portal menu and apps, and colleagues who start soon.
import { compound, integer, list, type RecordOf, record, text, wrapper } from '../../platform/records/schema';
import { Platform } from '../app/settingsAndAccess';
import { declaredRecord } from '../app/generalLists';
import { Local_ModuleCustomRecord } from '../app/startTables';

// Declared with the tables the way in reads; named here too, with the rest of the module's records.
export { Local_ModuleCustomRecord };

const push = (rec: string) => `${Platform.push}.${rec}`;

// ---------------------------------------------------------------------------
// Compound row
// ---------------------------------------------------------------------------

/** A module of the user's selection with its category name and position. */
export const TextIntegerLocal_ModuleCustomRecord = compound('Zentaro', {
  CategoryName: text(),
  Position: integer(),
  Local_ModuleCustom: record('Zentaro.Local_ModuleCustomRec'),
});
export type TextIntegerLocal_ModuleCustomRecord = RecordOf<typeof TextIntegerLocal_ModuleCustomRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const NewsRecord = wrapper('Zentaro.NewsRecord', declaredRecord('Pellora_CS.NewsRec'));
export type NewsRecord = RecordOf<typeof NewsRecord>;
export const VideoRecord = wrapper('Zentaro.VideoRecord', declaredRecord('Zentaro.VideoRec'));
export type VideoRecord = RecordOf<typeof VideoRecord>;
export const ModuleTypeRecord = wrapper(
  'Zentaro.ModuleTypeRecord',
  declaredRecord('ModuleManagement_Core.ModuleTypeRec'),
);
export type ModuleTypeRecord = RecordOf<typeof ModuleTypeRecord>;
export const Local_News_ViewsRecord = wrapper(
  'Zentaro.Local_News_ViewsRecord',
  declaredRecord('Zentaro.Local_News_ViewsRec'),
);
export type Local_News_ViewsRecord = RecordOf<typeof Local_News_ViewsRecord>;
export const StaffNotificationRecord = wrapper(
  'Zentaro.StaffNotificationRecord',
  declaredRecord('Pellora_Notification_CS.StaffNotificationRec'),
);
export type StaffNotificationRecord = RecordOf<typeof StaffNotificationRecord>;
export const StaffNotificationTypeRecord = wrapper(
  'Zentaro.StaffNotificationTypeRecord',
  declaredRecord('Pellora_Notification_CS.StaffNotificationTypeRec'),
);
export type StaffNotificationTypeRecord = RecordOf<typeof StaffNotificationTypeRecord>;
/** What the push service delivers when the user opens a notification. */
export const OneSignalNotificationOpenedResultRecord = wrapper(
  'Zentaro.OneSignalNotificationOpenedResultRecord',
  declaredRecord(`${Platform.push}.OneSignalNotificationOpenedResultRec`),
);
export type OneSignalNotificationOpenedResultRecord = RecordOf<typeof OneSignalNotificationOpenedResultRecord>;
export const GreetingEventStructureRecord = wrapper(
  'Zentaro.GreetingEventStructureRecord',
  declaredRecord('Zentaro.GreetingEventStructureRec'),
);
export type GreetingEventStructureRecord = RecordOf<typeof GreetingEventStructureRecord>;
export const CodeRedeemDownloadAppRecord = wrapper(
  'Zentaro.CodeRedeemDownloadAppRecord',
  declaredRecord('Pellora_CS.CodeRedeemDownloadAppRec'),
);
export type CodeRedeemDownloadAppRecord = RecordOf<typeof CodeRedeemDownloadAppRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// News and content-site posts
export const KelvaronewList = list('Zentaro.KelvaronewList', 'Pellora_Configuration.KelvaronewRec');
export const NewsRecordList = list('Zentaro.NewsRecordList', () => NewsRecord);
export const Local_CMS_News_ReviewList = list('Zentaro.Local_CMS_News_ReviewList', 'Zentaro.Local_CMS_News_ReviewRec');
export const Local_News_ViewsRecordList = list('Zentaro.Local_News_ViewsRecordList', () => Local_News_ViewsRecord);
export const VideoRecordList = list('Zentaro.VideoRecordList', () => VideoRecord);

// Staff notifications and push notifications
export const StaffNotificationList = list(
  'Zentaro.StaffNotificationList',
  'Pellora_Notification_CS.StaffNotificationRec',
);
export const StaffNotificationRecordList = list('Zentaro.StaffNotificationRecordList', () => StaffNotificationRecord);
export const StaffNotificationStatusList = list(
  'Zentaro.StaffNotificationStatusList',
  'Pellora_Notification_CS.StaffNotificationStatusRec',
);
export const StaffNotificationTypeRecordList = list(
  'Zentaro.StaffNotificationTypeRecordList',
  () => StaffNotificationTypeRecord,
);
export const OneSignalNotificationOpenedResultRecordList = list(
  'Zentaro.OneSignalNotificationOpenedResultRecordList',
  () => OneSignalNotificationOpenedResultRecord,
);
export const PushNotificationDeeplinkList = list(
  'Zentaro.PushNotificationDeeplinkList',
  push('PushNotificationDeeplinkRec'),
);

// Greetings and events
export const GreetingEventStructureRecordList = list(
  'Zentaro.GreetingEventStructureRecordList',
  () => GreetingEventStructureRecord,
);
export const GreetingIconList = list('Zentaro.GreetingIconList', 'Pellora_CS.GreetingIconRec');
export const EventRegisteredAttendeeList = list(
  'Zentaro.EventRegisteredAttendeeList',
  'Pellora_CS.EventRegisteredAttendeeRec',
);

// Module catalogue, portal menu and apps
/** The local catalogue rows themselves; `Local_ModuleCustomRecordList` holds the user's rows wrapped. */
export const Local_ModuleList = list('Zentaro.Local_ModuleList', 'Zentaro.Local_ModuleRec');
export const Local_ModuleCustomRecordList = list(
  'Zentaro.Local_ModuleCustomRecordList',
  () => Local_ModuleCustomRecord,
);
export const TextIntegerLocal_ModuleCustomRecordList = list(
  'Zentaro.TextIntegerLocal_ModuleCustomRecordList',
  () => TextIntegerLocal_ModuleCustomRecord,
);
export const ModuleTypeRecordList = list('Zentaro.ModuleTypeRecordList', () => ModuleTypeRecord);
export const PortalMenuItemList = list('Zentaro.PortalMenuItemList', 'Pellora_CS.PortalMenuItemRec');
export const AppList = list('Zentaro.AppList', 'Pellora_CS.AppRec');
export const AppGroupRecordList = list('Zentaro.AppGroupRecordList', 'Zentaro.AppGroupRecord');
export const AppImageRecordList = list('Zentaro.AppImageRecordList', 'Zentaro.AppImageRecord');
export const CodeRedeemDownloadAppRecordList = list(
  'Zentaro.CodeRedeemDownloadAppRecordList',
  () => CodeRedeemDownloadAppRecord,
);

// Colleagues who start work soon
export const OnboardingSoonRecordList = list('Zentaro.OnboardingSoonRecordList', 'Zentaro.OnboardingSoonRecord');
export const OnboardingSoon_InfoList = list(
  'Zentaro.OnboardingSoon_InfoList',
  'ZUZ_OnboardingJourney_BL.OnboardingSoon_InfoRec',
);
export const OnboardingSoon_TypeList = list('Zentaro.OnboardingSoon_TypeList', 'Zentaro.OnboardingSoon_TypeRec');
