import {
  boolean,
  compound,
  date,
  identifier,
  integer,
  list,
  localEntity,
  longInteger,
  M,
  record,
  type RecordOf,
  staticEntity,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { ext, PlatformModule, USER } from '../app/popups';
import { Local_ModuleCategoryRec, Local_ModuleRec, GreetingEventStructureRec } from '../app/startTables';
import { LocalUserPermissionRecord, LocalUserSettingRecord, Local_ModuleRecord } from '../app/startTables';

// Declared with the tables the way in reads; named here too, with the rest of the module's records.
export { LocalUserPermissionRecord, LocalUserSettingRecord, Local_ModuleRecord };

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { Local_ModuleCategoryRec, Local_ModuleRec, CategoryList, GreetingEventStructureRec } from '../app/startTables';

// ---------------------------------------------------------------------------
// Module catalogue (local tables)
// ---------------------------------------------------------------------------

/** A module tile with a flag and a number. */
export const BooleanIntegerLocal_ModuleRecord = compound('Zentaro', {
  IsSelected: boolean(),
  Order: integer(),
  Local_Module: record(() => Local_ModuleRec),
});
export type BooleanIntegerLocal_ModuleRecord = RecordOf<typeof BooleanIntegerLocal_ModuleRecord>;

// ---------------------------------------------------------------------------
// News, Home and the year-in-review story
// ---------------------------------------------------------------------------

/** The fields of a content-site post that the phone keeps to show it without the server. */
export const CACHED_POST = () => ({
  Id: longInteger(M),
  Slug: text(),
  Title: text(),
  /** The excerpt's HTML. */
  Excerpt: text(),
  /** The body's HTML. */
  Content: text(),
  /** The post's date as the site gives it (`yyyy-MM-ddTHH:mm:ss`). */
  PostDate: text(),
  ImageUrl: text(),
});

/** A news post cached on the phone, keyed by the post's id. */
export const Local_CMS_NewsRec = localEntity('Zentaro.Local_CMS_NewsRec', CACHED_POST(), {
  key: 'Id',
  autoNumber: false,
});
export type Local_CMS_NewsRec = RecordOf<typeof Local_CMS_NewsRec>;

/** Kinds of onboarding-soon entries. */
export const OnboardingSoon_TypeRec = staticEntity(
  'Zentaro.OnboardingSoon_TypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Upcoming', 'Recently'] },
);
export type OnboardingSoon_TypeRec = RecordOf<typeof OnboardingSoon_TypeRec>;

/** A colleague who joins soon or joined recently, as Home lists them. */
export const OnboardingSoonRec = structure('Zentaro.OnboardingSoonRec', {
  UserId: identifier(USER, 'Integer'),
  EmployeeName: text(),
  JobTitle: text(),
  DepartmentName: text(),
  PhotoUrl: text(),
  OnboardingDate: date(),
  OnboardingSoon_TypeId: identifier('Zentaro.OnboardingSoon_Type', 'Integer'),
});
export type OnboardingSoonRec = RecordOf<typeof OnboardingSoonRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

const push = (rec: string) => `${PlatformModule.push}.${rec}`;

export const EventFileRecord = wrapper('Zentaro.EventFileRecord', ext('Pellora_CS.EventFileRec'));
export type EventFileRecord = RecordOf<typeof EventFileRecord>;
export const PortalMenuRecord = wrapper('Zentaro.PortalMenuRecord', ext('Pellora_CS.PortalMenuRec'));
export type PortalMenuRecord = RecordOf<typeof PortalMenuRecord>;
export const ActionTypeRecord = wrapper('Zentaro.ActionTypeRecord', ext(push('ActionTypeRec')));
export type ActionTypeRecord = RecordOf<typeof ActionTypeRecord>;
export const EventPriorityRecord = wrapper('Zentaro.EventPriorityRecord', ext('Pellora_CS.EventPriorityRec'));
export type EventPriorityRecord = RecordOf<typeof EventPriorityRecord>;
export const Local_CMS_NewsRecord = wrapper('Zentaro.Local_CMS_NewsRecord', () => Local_CMS_NewsRec);
export type Local_CMS_NewsRecord = RecordOf<typeof Local_CMS_NewsRecord>;
export const SchemaRecord = wrapper('Zentaro.SchemaRecord', ext('Pellora_Configuration.SchemaRec'));
export type SchemaRecord = RecordOf<typeof SchemaRecord>;
export const InteractionRecord = wrapper('Zentaro.InteractionRecord', ext('CountInteraction.InteractionRec'));
export type InteractionRecord = RecordOf<typeof InteractionRecord>;
export const SAPUserMappingRecord = wrapper('Zentaro.SAPUserMappingRecord', ext('Pellora_CS.SAPUserMappingRec'));
export type SAPUserMappingRecord = RecordOf<typeof SAPUserMappingRecord>;
export const graphItemRecord = wrapper('Zentaro.graphItemRecord', ext('Pellora_Configuration.graphItemRec'));
export type graphItemRecord = RecordOf<typeof graphItemRecord>;
export const EventsRecord = wrapper('Zentaro.EventsRecord', ext('Pellora_CS.EventsRec'));
export type EventsRecord = RecordOf<typeof EventsRecord>;
export const Local_ModuleCategoryRecord = wrapper('Zentaro.Local_ModuleCategoryRecord', () => Local_ModuleCategoryRec);
export type Local_ModuleCategoryRecord = RecordOf<typeof Local_ModuleCategoryRecord>;
export const StrucNotificationTypeRecord = wrapper(
  'Zentaro.StrucNotificationTypeRecord',
  ext('Zentaro.StrucNotificationTypeRec'),
);
export type StrucNotificationTypeRecord = RecordOf<typeof StrucNotificationTypeRecord>;
export const ItemListElementRecord = wrapper(
  'Zentaro.ItemListElementRecord',
  ext('Pellora_Configuration.ItemListElementRec'),
);
export type ItemListElementRecord = RecordOf<typeof ItemListElementRecord>;
export const Mobile_OperatingSystemRecord = wrapper(
  'Zentaro.Mobile_OperatingSystemRecord',
  ext(`${PlatformModule.device}.Mobile_OperatingSystemRec`),
);
export type Mobile_OperatingSystemRecord = RecordOf<typeof Mobile_OperatingSystemRecord>;
export const OneSignalNotificationRecord = wrapper(
  'Zentaro.OneSignalNotificationRecord',
  ext(push('OneSignalNotificationRec')),
);
export type OneSignalNotificationRecord = RecordOf<typeof OneSignalNotificationRecord>;
export const User_CustomDropdownRecord = wrapper(
  'Zentaro.User_CustomDropdownRecord',
  ext('Zentaro.User_CustomDropdownRec'),
);
export type User_CustomDropdownRecord = RecordOf<typeof User_CustomDropdownRecord>;
export const OnboardingSoonRecord = wrapper('Zentaro.OnboardingSoonRecord', () => OnboardingSoonRec);
export type OnboardingSoonRecord = RecordOf<typeof OnboardingSoonRecord>;
export const OnboardingSoon_InfoRecord = wrapper(
  'Zentaro.OnboardingSoon_InfoRecord',
  ext('ZUZ_OnboardingJourney_BL.OnboardingSoon_InfoRec'),
);
export type OnboardingSoon_InfoRecord = RecordOf<typeof OnboardingSoon_InfoRecord>;
// Content-site links and search-engine directives.
export const CuryItemRecord = wrapper('Zentaro.CuryItemRecord', ext('Pellora_Configuration.CuryItemRec'));
export type CuryItemRecord = RecordOf<typeof CuryItemRecord>;
export const RobotRecord = wrapper('Zentaro.RobotRecord', ext('Pellora_Configuration.RobotRec'));
export type RobotRecord = RecordOf<typeof RobotRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const ItemListElementRecordList = list('Zentaro.ItemListElementRecordList', () => ItemListElementRecord);
export const MobileNotificationList = list(
  'Zentaro.MobileNotificationList',
  'Pellora_Notification_BL.MobileNotificationRec',
);
export const StaffNotificationTypeList = list(
  'Zentaro.StaffNotificationTypeList',
  'Pellora_Notification_CS.StaffNotificationTypeRec',
);
export const LocalUserPermissionRecordList = list(
  'Zentaro.LocalUserPermissionRecordList',
  () => LocalUserPermissionRecord,
);
export const PortalMenuRecordList = list('Zentaro.PortalMenuRecordList', () => PortalMenuRecord);

export const DefautAlertConfigList = list('Zentaro.DefautAlertConfigList', 'Pellora_CS.DefautAlertConfigRec');
export const Mobile_OperatingSystemRecordList = list(
  'Zentaro.Mobile_OperatingSystemRecordList',
  () => Mobile_OperatingSystemRecord,
);
export const GreetingEventStructureList = list('Zentaro.GreetingEventStructureList', () => GreetingEventStructureRec);
export const QuickActionsRecordList = list('Zentaro.QuickActionsRecordList', 'Zentaro.QuickActionsRecord');
export const AppImageList = list('Zentaro.AppImageList', 'Pellora_CS.AppImageRec');
export const ActionTypeRecordList = list('Zentaro.ActionTypeRecordList', () => ActionTypeRecord);
export const ActionTypeList = list('Zentaro.ActionTypeList', push('ActionTypeRec'));
export const CodeRedeemDownloadAppList = list(
  'Zentaro.CodeRedeemDownloadAppList',
  'Pellora_CS.CodeRedeemDownloadAppRec',
);
export const Local_CMS_NewsRecordList = list('Zentaro.Local_CMS_NewsRecordList', () => Local_CMS_NewsRecord);
export const ModuleTypeList = list('Zentaro.ModuleTypeList', 'ModuleManagement_Core.ModuleTypeRec');
export const LocalUserSettingRecordList = list('Zentaro.LocalUserSettingRecordList', () => LocalUserSettingRecord);
export const HomePopupInfoList = list('Zentaro.HomePopupInfoList', 'Zentaro.HomePopupInfoRec');
export const SAPUserMappingRecordList = list('Zentaro.SAPUserMappingRecordList', () => SAPUserMappingRecord);
export const InteractionRecordList = list('Zentaro.InteractionRecordList', () => InteractionRecord);
export const PilotUserList = list('Zentaro.PilotUserList', 'Pellora_CS.PilotUserRec');
export const Yoast_head_jsonList = list('Zentaro.Yoast_head_jsonList', 'Pellora_Configuration.Yoast_head_jsonRec');
export const StrucNotificationTypeRecordList = list(
  'Zentaro.StrucNotificationTypeRecordList',
  () => StrucNotificationTypeRecord,
);
export const BooleanIntegerLocal_ModuleRecordList = list(
  'Zentaro.BooleanIntegerLocal_ModuleRecordList',
  () => BooleanIntegerLocal_ModuleRecord,
);
export const Local_ModuleCategoryRecordList = list(
  'Zentaro.Local_ModuleCategoryRecordList',
  () => Local_ModuleCategoryRecord,
);
export const NewsList = list('Zentaro.NewsList', 'Pellora_CS.NewsRec');
export const OneSignalNotificationRecordList = list(
  'Zentaro.OneSignalNotificationRecordList',
  () => OneSignalNotificationRecord,
);
export const User_CustomDropdownRecordList = list(
  'Zentaro.User_CustomDropdownRecordList',
  () => User_CustomDropdownRecord,
);
export const EventsRecordList = list('Zentaro.EventsRecordList', () => EventsRecord);
// Onboarding.
export const OnboardingCodeList = list('Zentaro.OnboardingCodeList', 'ZUZ_OnboardingJourney_CS.OnboardingCodeRec');
export const OnboardingSoon_InfoRecordList = list(
  'Zentaro.OnboardingSoon_InfoRecordList',
  () => OnboardingSoon_InfoRecord,
);
// Content site and message payloads.
export const CuryItemRecordList = list('Zentaro.CuryItemRecordList', () => CuryItemRecord);
export const SelfItemRecordList = list('Zentaro.SelfItemRecordList', 'Zentaro.SelfItemRecord');
export const PayloadList = list('Zentaro.PayloadList', 'Pellora_Configuration.PayloadRec');
