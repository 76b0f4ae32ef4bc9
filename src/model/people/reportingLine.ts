// People, organisation and self-service types of the main module: the roles of a reporting line,
// the rows that join employees with users, photos and favourites, and the wrappers and lists of
// employees, companies, the directory, self-service requests, master lists and sync logs.
import {
  boolean,
  compound,
  identifier,
  integer,
  list,
  M,
  record,
  type RecordOf,
  staticEntity,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { USER, USER_REC } from '../app/popups';

// ---------------------------------------------------------------------------
// Static entity
// ---------------------------------------------------------------------------

/** The roles a person can hold on a reporting line, as the reporting-line list shows them. */
export const ReportingLine_RoleRec = staticEntity(
  'Zentaro.ReportingLine_RoleRec',
  { Id: integer(M), Label: text(M), Label_VI: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      UpperManager: { Label: 'Upper manager', Label_VI: 'Quản lý cấp trên' },
      LineManager: { Label: 'Line manager', Label_VI: 'Quản lý trực tiếp' },
      Employee: { Label: 'Employee', Label_VI: 'Nhân viên' },
      TeamMember: { Label: 'Team member', Label_VI: 'Thành viên nhóm' },
    },
  },
);
export type ReportingLine_RoleRec = RecordOf<typeof ReportingLine_RoleRec>;

// ---------------------------------------------------------------------------
// Form structures
// ---------------------------------------------------------------------------

// The personal-information screens shape these two form states themselves; the types keep every
// member they are given, so nothing is lost on the way to the server and back.

/** Which parts of a self-service form have been edited. */
export const Form_IsHasEditRec = structure('Zentaro.Form_IsHasEditRec', {}, { open: true });
export type Form_IsHasEditRec = RecordOf<typeof Form_IsHasEditRec>;

/** The input of a self-service change-request form. */
export const FormInput_ESSRec = structure('Zentaro.FormInput_ESSRec', {}, { open: true });
export type FormInput_ESSRec = RecordOf<typeof FormInput_ESSRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** One team member with the address of a thumbnail photo. */
export const EmployeeTextRecord = compound('Zentaro', {
  Employee: record(declared('Organisation_CS.EmployeeRec')),
  ThumbnailPhotoUrl: text(),
});
export type EmployeeTextRecord = RecordOf<typeof EmployeeTextRecord>;

/** A platform user joined with that user's employee. */
export const UserEmployeeRecord = compound('Zentaro', {
  User: record(declared(USER_REC)),
  Employee: record(declared('Organisation_CS.EmployeeRec')),
});
export type UserEmployeeRecord = RecordOf<typeof UserEmployeeRecord>;

/** A single column holding a platform user's identifier (0: none). */
export const UserIdentifierRecord = compound('Zentaro', { UserIdentifier: identifier(USER, 'Integer') });
export type UserIdentifierRecord = RecordOf<typeof UserIdentifierRecord>;

/** An org-chart row joined with the employee's photo and employee record. */
export const SFTPOrgChartEmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  SFTPOrgChart: record(declared('Pellora_CS.SFTPOrgChartRec')),
  EmployeePhotoData: record(declared('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(declared('Organisation_CS.EmployeeRec')),
});
export type SFTPOrgChartEmployeePhotoDataEmployeeRecord = RecordOf<typeof SFTPOrgChartEmployeePhotoDataEmployeeRecord>;

/** Employee details with a selection flag. */
export const BooleanEmployeeDetail_StructureRecord = compound('Zentaro', {
  IsSelected: boolean(),
  EmployeeDetail_Structure: record(declared('Pellora_BL.EmployeeDetail_StructureRec')),
});
export type BooleanEmployeeDetail_StructureRecord = RecordOf<typeof BooleanEmployeeDetail_StructureRecord>;

/** A favourite contact with the user who keeps it and the user it points at. */
export const UserUserContactFavoritesRecord = compound('Zentaro', {
  User: record(declared(USER_REC)),
  FavoriteUser: record(declared(USER_REC)),
  ContactFavorites: record(declared('Pellora_CS.ContactFavoritesRec')),
});
export type UserUserContactFavoritesRecord = RecordOf<typeof UserUserContactFavoritesRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const EmployeeRecord = wrapper('Zentaro.EmployeeRecord', declared('Organisation_CS.EmployeeRec'));
export type EmployeeRecord = RecordOf<typeof EmployeeRecord>;
export const EmployeeInfoRecord = wrapper('Zentaro.EmployeeInfoRecord', declared('Organisation_CS.EmployeeInfoRec'));
export type EmployeeInfoRecord = RecordOf<typeof EmployeeInfoRecord>;
export const CompanyRecord = wrapper('Zentaro.CompanyRecord', declared('Organisation_CS.CompanyRec'));
export type CompanyRecord = RecordOf<typeof CompanyRecord>;
export const UserSimpleRecord = wrapper('Zentaro.UserSimpleRecord', declared('Pellora_BL.UserSimpleRec'));
export type UserSimpleRecord = RecordOf<typeof UserSimpleRecord>;
export const StrucUserRecord = wrapper('Zentaro.StrucUserRecord', declared('Zentaro.StrucUserRec'));
export type StrucUserRecord = RecordOf<typeof StrucUserRecord>;
export const SlackChannelRecord = wrapper(
  'Zentaro.SlackChannelRecord',
  declared('Pellora_Configuration.SlackChannelRec'),
);
export type SlackChannelRecord = RecordOf<typeof SlackChannelRecord>;
export const InSearchTextRecord = wrapper('Zentaro.InSearchTextRecord', declared('Pellora_BL.InSearchTextRec'));
export type InSearchTextRecord = RecordOf<typeof InSearchTextRecord>;
export const ESS_RequestRecord = wrapper(
  'Zentaro.ESS_RequestRecord',
  declared('Pellora_EmployeeSelfService_CS.ESS_RequestRec'),
);
export type ESS_RequestRecord = RecordOf<typeof ESS_RequestRecord>;
export const FormESSStatusRecord = wrapper('Zentaro.FormESSStatusRecord', declared('Zentaro.FormESSStatusRec'));
export type FormESSStatusRecord = RecordOf<typeof FormESSStatusRecord>;
export const MaritalStatusRecord = wrapper('Zentaro.MaritalStatusRecord', declared('Zentaro.MaritalStatusRec'));
export type MaritalStatusRecord = RecordOf<typeof MaritalStatusRecord>;
/** The HR-process application (JSON name "Application"); the device registry's is `Application2Record`. */
export const ApplicationRecord = wrapper('Zentaro.ApplicationRecord', declared('ZUZ_Application_CS.ApplicationRec'));
export type ApplicationRecord = RecordOf<typeof ApplicationRecord>;
export const CityRecord = wrapper('Zentaro.CityRecord', declared('Pellora_CS.CityRec'));
export type CityRecord = RecordOf<typeof CityRecord>;
export const LaptopRecord = wrapper('Zentaro.LaptopRecord', declared('Pellora_CS.LaptopRec'));
export type LaptopRecord = RecordOf<typeof LaptopRecord>;
export const StationaryRecord = wrapper('Zentaro.StationaryRecord', declared('Pellora_CS.StationaryRec'));
export type StationaryRecord = RecordOf<typeof StationaryRecord>;

// Wrappers of the records that the like-named lists `<B>List` hold.
export const SAP_InstituteRecordsRecord = wrapper(
  'Zentaro.SAP_InstituteRecordsRecord',
  declared('StaticEntityCommonUtility.SAP_InstituteRecordsRec'),
);
export type SAP_InstituteRecordsRecord = RecordOf<typeof SAP_InstituteRecordsRecord>;
export const GetRequestListResponseRecord = wrapper(
  'Zentaro.GetRequestListResponseRecord',
  declared('Pellora_Configuration.GetRequestListResponseRec'),
);
export type GetRequestListResponseRecord = RecordOf<typeof GetRequestListResponseRecord>;
export const EmployeeSyncDataLogRecord = wrapper(
  'Zentaro.EmployeeSyncDataLogRecord',
  declared('Pellora_CS.EmployeeSyncDataLogRec'),
);
export type EmployeeSyncDataLogRecord = RecordOf<typeof EmployeeSyncDataLogRecord>;
export const LocalEmployeeSyncDataLogRecord = wrapper(
  'Zentaro.LocalEmployeeSyncDataLogRecord',
  declared('Zentaro.LocalEmployeeSyncDataLogRec'),
);
export type LocalEmployeeSyncDataLogRecord = RecordOf<typeof LocalEmployeeSyncDataLogRecord>;
export const EmployeeDepartmentRecord = wrapper(
  'Zentaro.EmployeeDepartmentRecord',
  declared('Organisation_CS.EmployeeDepartmentRec'),
);
export type EmployeeDepartmentRecord = RecordOf<typeof EmployeeDepartmentRecord>;
export const OrganizationDirectoryRecord = wrapper(
  'Zentaro.OrganizationDirectoryRecord',
  declared('Pellora_BL.OrganizationDirectoryRec'),
);
export type OrganizationDirectoryRecord = RecordOf<typeof OrganizationDirectoryRecord>;
export const ESS_RequestStatusRecord = wrapper(
  'Zentaro.ESS_RequestStatusRecord',
  declared('Pellora_EmployeeSelfService_CS.ESS_RequestStatusRec'),
);
export type ESS_RequestStatusRecord = RecordOf<typeof ESS_RequestStatusRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Employees and organisation
export const EmployeeRecordList = list('Zentaro.EmployeeRecordList', () => EmployeeRecord);
/** The output `Employee_TeamMemberList` of the reporting line's `GetTeamMembers`. */
export const EmployeeTextRecordList = list('Zentaro.EmployeeTextRecordList', () => EmployeeTextRecord);
export const EmployeeDepartmentRecordList = list(
  'Zentaro.EmployeeDepartmentRecordList',
  () => EmployeeDepartmentRecord,
);
export const CompanyList = list('Zentaro.CompanyList', 'Organisation_CS.CompanyRec');
export const SFTPOrgChartList = list('Zentaro.SFTPOrgChartList', 'Pellora_CS.SFTPOrgChartRec');
export const SFTPOrgChartEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.SFTPOrgChartEmployeePhotoDataEmployeeRecordList',
  () => SFTPOrgChartEmployeePhotoDataEmployeeRecord,
);
export const EmployeeDetail_StructureList = list(
  'Zentaro.EmployeeDetail_StructureList',
  'Pellora_BL.EmployeeDetail_StructureRec',
);
export const BooleanEmployeeDetail_StructureRecordList = list(
  'Zentaro.BooleanEmployeeDetail_StructureRecordList',
  () => BooleanEmployeeDetail_StructureRecord,
);
export const EmpInfoList = list('Zentaro.EmpInfoList', 'Pellora_Configuration.EmpInfoRec');

// Directory, contacts and users
export const OrganizationDirectoryRecordList = list(
  'Zentaro.OrganizationDirectoryRecordList',
  () => OrganizationDirectoryRecord,
);
export const OrgDirectoryCurrentPositionList = list(
  'Zentaro.OrgDirectoryCurrentPositionList',
  'Pellora_BL.OrgDirectoryCurrentPositionRec',
);
export const HRBP_InfoRecordList = list('Zentaro.HRBP_InfoRecordList', 'Zentaro.HRBP_InfoRecord');
export const UserUserContactFavoritesRecordList = list(
  'Zentaro.UserUserContactFavoritesRecordList',
  () => UserUserContactFavoritesRecord,
);
export const UserIdentifierRecordList = list('Zentaro.UserIdentifierRecordList', () => UserIdentifierRecord);
export const StrucUserRecordList = list('Zentaro.StrucUserRecordList', () => StrucUserRecord);
export const ProfileList = list('Zentaro.ProfileList', 'Zentaro.ProfileRec');

// Self-service requests and forms
/** The rows of the HR request detail's `GetESSRequestsCompeted`, each under the key "ESS_Request". */
export const ESS_RequestRecordList = list('Zentaro.ESS_RequestRecordList', () => ESS_RequestRecord);
export const ESS_RequestStatusRecordList = list('Zentaro.ESS_RequestStatusRecordList', () => ESS_RequestStatusRecord);
export const ESS_RequestFieldStatusList = list(
  'Zentaro.ESS_RequestFieldStatusList',
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldStatusRec',
);
export const ESS_TypeUpdateInfoList = list(
  'Zentaro.ESS_TypeUpdateInfoList',
  'Pellora_EmployeeSelfService_CS.ESS_TypeUpdateInfoRec',
);
export const ESS_EmployeeInfoList = list(
  'Zentaro.ESS_EmployeeInfoList',
  'Pellora_EmployeeSelfService_CS.ESS_EmployeeInfoRec',
);
export const FormESSStatusList = list('Zentaro.FormESSStatusList', 'Zentaro.FormESSStatusRec');
export const FormESSStatusRecordList = list('Zentaro.FormESSStatusRecordList', () => FormESSStatusRecord);
export const Form_IsHasEditList = list('Zentaro.Form_IsHasEditList', () => Form_IsHasEditRec);
export const FormInput_ESSList = list('Zentaro.FormInput_ESSList', () => FormInput_ESSRec);

// Master lists
export const SAP_InstituteRecordsRecordList = list(
  'Zentaro.SAP_InstituteRecordsRecordList',
  () => SAP_InstituteRecordsRecord,
);
export const CityRecordList = list('Zentaro.CityRecordList', () => CityRecord);
export const DistrictList = list('Zentaro.DistrictList', 'Pellora_CS.DistrictRec');
export const WardList = list('Zentaro.WardList', 'Pellora_CS.WardRec');

// Sync logs and other
export const EmployeeSyncDataLogRecordList = list(
  'Zentaro.EmployeeSyncDataLogRecordList',
  () => EmployeeSyncDataLogRecord,
);
export const LocalEmployeeSyncDataLogRecordList = list(
  'Zentaro.LocalEmployeeSyncDataLogRecordList',
  () => LocalEmployeeSyncDataLogRecord,
);
export const StationaryList = list('Zentaro.StationaryList', 'Pellora_CS.StationaryRec');
export const GetRequestListResponseRecordList = list(
  'Zentaro.GetRequestListResponseRecordList',
  () => GetRequestListResponseRecord,
);
