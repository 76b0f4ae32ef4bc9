// News, notification and Home record types of the main module: the local news view counts, the
// content site's post parts, greeting events, birthdays, portal-menu and app groups, the user's
// module selection and the staff-notification rows.
import {
  compound,
  integer,
  list,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  record,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Local table, structure and compound rows
// ---------------------------------------------------------------------------

/** The view count of one news post kept on the phone. */
export const Local_News_ViewsRec = localEntity(
  'Zentaro.Local_News_ViewsRec',
  { Id: longInteger(M), Count: integer() },
  { key: 'Id' },
);
export type Local_News_ViewsRec = RecordOf<typeof Local_News_ViewsRec>;

/** A staff-notification type with its English and Vietnamese label. */
export const StrucNotificationTypeRec = structure('Zentaro.StrucNotificationTypeRec', {
  Id: integer(),
  Label: text(),
  LabelVI: text(),
});
export type StrucNotificationTypeRec = RecordOf<typeof StrucNotificationTypeRec>;

/** A news post cached on the phone with its view-count row. */
export const Local_CMS_NewsLocal_News_ViewsRecord = compound('Zentaro', {
  Local_CMS_News: record(declared('Zentaro.Local_CMS_NewsRec')),
  Local_News_Views: record(() => Local_News_ViewsRec),
});
export type Local_CMS_NewsLocal_News_ViewsRecord = RecordOf<typeof Local_CMS_NewsLocal_News_ViewsRecord>;

/** A staff notification with the user, employee, photo and type that go with it. */
export const UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecord = compound('Zentaro', {
  User: record(declared('Users.UserRec')),
  EmployeePhotoData: record(declared('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(declared('Organisation_CS.EmployeeRec')),
  Text: text(),
  StaffNotification: record(declared('Pellora_Notification_CS.StaffNotificationRec')),
  StaffNotificationType: record(declared('Pellora_Notification_CS.StaffNotificationTypeRec')),
});
export type UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecord = RecordOf<
  typeof UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const KelvaronewRecord = wrapper('Zentaro.KelvaronewRecord', declared('Pellora_Configuration.KelvaronewRec'));
export type KelvaronewRecord = RecordOf<typeof KelvaronewRecord>;
export const SiteItemRecord = wrapper('Zentaro.SiteItemRecord', declared('Pellora_Configuration.SiteItemRec'));
export type SiteItemRecord = RecordOf<typeof SiteItemRecord>;
export const SelfItemRecord = wrapper('Zentaro.SelfItemRecord', declared('Pellora_Configuration.SelfItemRec'));
export type SelfItemRecord = RecordOf<typeof SelfItemRecord>;
export const ImageRecord = wrapper('Zentaro.ImageRecord', declared('Pellora_Configuration.ImageRec'));
export type ImageRecord = RecordOf<typeof ImageRecord>;
/** Attribute `Target`, JSON name "Target3": the digit is the wrapper's own. */
export const Target3Record = wrapper('Zentaro.Target3Record', declared('Pellora_Configuration.TargetRec'));
export type Target3Record = RecordOf<typeof Target3Record>;
export const GreetingIconRecord = wrapper('Zentaro.GreetingIconRecord', declared('Pellora_CS.GreetingIconRec'));
export type GreetingIconRecord = RecordOf<typeof GreetingIconRecord>;
export const Birthday_InfoRecord = wrapper('Zentaro.Birthday_InfoRecord', declared('Pellora_BL.Birthday_InfoRec'));
export type Birthday_InfoRecord = RecordOf<typeof Birthday_InfoRecord>;
export const AppGroupRecord = wrapper('Zentaro.AppGroupRecord', declared('Pellora_CS.AppGroupRec'));
export type AppGroupRecord = RecordOf<typeof AppGroupRecord>;
export const Str_GreetingEventRecord = wrapper(
  'Zentaro.Str_GreetingEventRecord',
  declared('Qiv_PMS_Feedback_BL.Str_GreetingEventRec'),
);
export type Str_GreetingEventRecord = RecordOf<typeof Str_GreetingEventRecord>;
export const PortalMenuGroupRecord = wrapper(
  'Zentaro.PortalMenuGroupRecord',
  declared('Pellora_CS.PortalMenuGroupRec'),
);
export type PortalMenuGroupRecord = RecordOf<typeof PortalMenuGroupRecord>;
export const StaffNotificationSubTypeRecord = wrapper(
  'Zentaro.StaffNotificationSubTypeRecord',
  declared('Pellora_Notification_CS.StaffNotificationSubTypeRec'),
);
export type StaffNotificationSubTypeRecord = RecordOf<typeof StaffNotificationSubTypeRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// The content site's posts and their parts.
export const KelvaronewRecordList = list('Zentaro.KelvaronewRecordList', () => KelvaronewRecord);
export const SiteItemList = list('Zentaro.SiteItemList', 'Pellora_Configuration.SiteItemRec');
export const SiteItemRecordList = list('Zentaro.SiteItemRecordList', () => SiteItemRecord);
export const SelfItemList = list('Zentaro.SelfItemList', 'Pellora_Configuration.SelfItemRec');
export const TagItemList = list('Zentaro.TagItemList', 'Pellora_Configuration.TagItemRec');
export const CategoryItemList = list('Zentaro.CategoryItemList', 'Pellora_Configuration.CategoryItemRec');
export const ImageRecordList = list('Zentaro.ImageRecordList', () => ImageRecord);
export const Image_jpegList = list('Zentaro.Image_jpegList', 'Pellora_Configuration.Image_jpegRec');
export const Image2List = list('Zentaro.Image2List', 'Pellora_Configuration.Image2Rec');
/** Nodes of a post's schema graph. */
export const graphItemList = list('Zentaro.graphItemList', 'Pellora_Configuration.graphItemRec');
export const ItemListElementList = list('Zentaro.ItemListElementList', 'Pellora_Configuration.ItemListElementRec');
export const PotentialActionItemList = list(
  'Zentaro.PotentialActionItemList',
  'Pellora_Configuration.PotentialActionItemRec',
);

// Home.
export const Str_GreetingEventRecordList = list('Zentaro.Str_GreetingEventRecordList', () => Str_GreetingEventRecord);
export const GreetingIconRecordList = list('Zentaro.GreetingIconRecordList', () => GreetingIconRecord);
export const Birthday_InfoRecordList = list('Zentaro.Birthday_InfoRecordList', () => Birthday_InfoRecord);
export const PortalMenuGroupList = list('Zentaro.PortalMenuGroupList', 'Pellora_CS.PortalMenuGroupRec');
export const PortalMenuGroupRecordList = list('Zentaro.PortalMenuGroupRecordList', () => PortalMenuGroupRecord);
/** The user's selection and order of feature modules, as the module-management screen holds it. */
export const Local_ModuleCustomList = list('Zentaro.Local_ModuleCustomList', 'Zentaro.Local_ModuleCustomRec');

// Notifications.
export const StaffNotificationSubTypeRecordList = list(
  'Zentaro.StaffNotificationSubTypeRecordList',
  () => StaffNotificationSubTypeRecord,
);
/** The key/value parameters of a push notification's deep link. */
export const DeeplinkParamsList = list('Zentaro.DeeplinkParamsList', 'Pellora_Notification_BL.DeeplinkParamsRec');
export const UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecordList = list(
  'Zentaro.UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecordList',
  () => UserEmployeePhotoDataEmployeeTextStaffNotificationStaffNotificationTypeRecord,
);
export const Local_CMS_NewsLocal_News_ViewsRecordList = list(
  'Zentaro.Local_CMS_NewsLocal_News_ViewsRecordList',
  () => Local_CMS_NewsLocal_News_ViewsRecord,
);
