// Organisation, people, self-service and personal-data record types of the main module: directory
// entries and searches, organisation-chart nodes, employee records and photos, self-service
// statuses and submissions, education with the HR system's institutes, promotions.
import {
  boolean,
  compound,
  identifier,
  integer,
  list,
  M,
  type RecordOf,
  record,
  recordList,
  staticEntity,
  structure,
  text,
  wrapper,
  entity,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalEmployeeSyncDataLogRec } from '../app/startTables';

// ---------------------------------------------------------------------------
// Own structures, local table and static entity
// ---------------------------------------------------------------------------

/** A platform user with the name to show for it. */
export const StrucUserRec = structure('Zentaro.StrucUserRec', { Id: integer(), Name: text() });
export type StrucUserRec = RecordOf<typeof StrucUserRec>;

// Structures whose members the server and the screens define; open, so that every member received
// is kept and written back.
export const EducationItemRec = structure('Zentaro.EducationItemRec', {}, { open: true });
export type EducationItemRec = RecordOf<typeof EducationItemRec>;
export const ProfileRec = structure('Zentaro.ProfileRec', {}, { open: true });
export type ProfileRec = RecordOf<typeof ProfileRec>;
export const UserRelationshipRec = structure('Zentaro.UserRelationshipRec', {}, { open: true });
export type UserRelationshipRec = RecordOf<typeof UserRelationshipRec>;
export const UserEducationRec = structure('Zentaro.UserEducationRec', {}, { open: true });
export type UserEducationRec = RecordOf<typeof UserEducationRec>;
export const FormInput_NoteRec = structure('Zentaro.FormInput_NoteRec', {}, { open: true });
export type FormInput_NoteRec = RecordOf<typeof FormInput_NoteRec>;
export const User_CustomDropdownRec = structure('Zentaro.User_CustomDropdownRec', {}, { open: true });
export type User_CustomDropdownRec = RecordOf<typeof User_CustomDropdownRec>;
/** Promotions of an employee; the year-in-review story reads `PromotionTimes`. */
export const Report_PromotionRec = entity('Zentaro.Report_PromotionRec', { PromotionTimes: integer() }, { open: true });
export type Report_PromotionRec = RecordOf<typeof Report_PromotionRec>;

export const EducationItemList = list('Zentaro.EducationItemList', () => EducationItemRec);

/** An employee's education entries; `fromStructure` takes an `EducationItemList`. */
export const EducationRec = structure('Zentaro.EducationRec', { EducationItem: recordList(() => EducationItemList) });
export type EducationRec = RecordOf<typeof EducationRec>;

/** Statuses of self-service forms; no code refers to a row. */
export const FormESSStatusRec = staticEntity(
  'Zentaro.FormESSStatusRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type FormESSStatusRec = RecordOf<typeof FormESSStatusRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** An institute code (a text) with its Vietnamese name. */
export const SAP_InstituteRecordsIdentifierTextRecord = compound('Zentaro', {
  Id: identifier('StaticEntityCommonUtility.SAP_InstituteRecords', 'Text'),
  Label_VI: text(),
});
export type SAP_InstituteRecordsIdentifierTextRecord = RecordOf<typeof SAP_InstituteRecordsIdentifierTextRecord>;

/** An employee record of a user with its further employee information. */
export const EmployeeInfoEmployeeRecord = compound('Zentaro', {
  EmployeeInfo: record(declared('Organisation_CS.EmployeeInfoRec')),
  Employee: record(declared('Organisation_CS.EmployeeRec')),
});
export type EmployeeInfoEmployeeRecord = RecordOf<typeof EmployeeInfoEmployeeRecord>;

export const SAP_InstituteRecordsSAP_InstituteNameRecord = compound('Zentaro', {
  SAP_InstituteRecords: record(declared('StaticEntityCommonUtility.SAP_InstituteRecordsRec')),
  SAP_InstituteName: record(declared('StaticEntityCommonUtility.SAP_InstituteNameRec')),
});
export type SAP_InstituteRecordsSAP_InstituteNameRecord = RecordOf<typeof SAP_InstituteRecordsSAP_InstituteNameRecord>;

/** A number worked out by its query, with a user as a drop-down entry. */
export const IntegerUser_CustomDropdownRecord = compound('Zentaro', {
  Value: integer(),
  User_CustomDropdown: record(() => User_CustomDropdownRec),
});
export type IntegerUser_CustomDropdownRecord = RecordOf<typeof IntegerUser_CustomDropdownRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const EducationRecord = wrapper('Zentaro.EducationRecord', () => EducationRec);
export type EducationRecord = RecordOf<typeof EducationRecord>;
export const EmployeePhotoDataRecord = wrapper(
  'Zentaro.EmployeePhotoDataRecord',
  declared('Organisation_CS.EmployeePhotoDataRec'),
);
export type EmployeePhotoDataRecord = RecordOf<typeof EmployeePhotoDataRecord>;
export const ESS_SubmitRecord = wrapper(
  'Zentaro.ESS_SubmitRecord',
  declared('Pellora_EmployeeSelfService_BL.ESS_SubmitRec'),
);
export type ESS_SubmitRecord = RecordOf<typeof ESS_SubmitRecord>;
export const ITEM5Record = wrapper('Zentaro.ITEM5Record', declared('Employee_IS.ITEM5Rec'));
export type ITEM5Record = RecordOf<typeof ITEM5Record>;
export const OrgChartStructureRecord = wrapper(
  'Zentaro.OrgChartStructureRecord',
  declared('Pellora_ManagerReport_BL.OrgChartStructureRec'),
);
export type OrgChartStructureRecord = RecordOf<typeof OrgChartStructureRecord>;
export const OrgDirectoryRecord = wrapper('Zentaro.OrgDirectoryRecord', declared('Pellora_BL.OrgDirectoryRec'));
export type OrgDirectoryRecord = RecordOf<typeof OrgDirectoryRecord>;
export const OrganizationDirectoryInfoRecord = wrapper(
  'Zentaro.OrganizationDirectoryInfoRecord',
  declared('Pellora_BL.OrganizationDirectoryInfoRec'),
);
export type OrganizationDirectoryInfoRecord = RecordOf<typeof OrganizationDirectoryInfoRecord>;
export const PeopleListMKTRecord = wrapper('Zentaro.PeopleListMKTRecord', declared('Pellora_CS.PeopleListMKTRec'));
export type PeopleListMKTRecord = RecordOf<typeof PeopleListMKTRecord>;
export const ProcessStatusRecord = wrapper(
  'Zentaro.ProcessStatusRecord',
  declared('ZUZ_Application_CS.ProcessStatusRec'),
);
export type ProcessStatusRecord = RecordOf<typeof ProcessStatusRecord>;
export const ProfileRecord = wrapper('Zentaro.ProfileRecord', () => ProfileRec);
export type ProfileRecord = RecordOf<typeof ProfileRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// The organisation and its people.
export const ContactFavoritesList = list('Zentaro.ContactFavoritesList', 'Pellora_CS.ContactFavoritesRec');
/** Rows of the payslip detail screen's employee query. */
export const EmployeeInfoEmployeeRecordList = list(
  'Zentaro.EmployeeInfoEmployeeRecordList',
  () => EmployeeInfoEmployeeRecord,
);
export const EmployeePhotoDataRecordList = list('Zentaro.EmployeePhotoDataRecordList', () => EmployeePhotoDataRecord);
export const IntegerUser_CustomDropdownRecordList = list(
  'Zentaro.IntegerUser_CustomDropdownRecordList',
  () => IntegerUser_CustomDropdownRecord,
);
export const OrgChartStructureRecordList = list('Zentaro.OrgChartStructureRecordList', () => OrgChartStructureRecord);
export const OrganizationDirectoryInfoList = list(
  'Zentaro.OrganizationDirectoryInfoList',
  'Pellora_BL.OrganizationDirectoryInfoRec',
);
export const OrganizationDirectoryInfoRecordList = list(
  'Zentaro.OrganizationDirectoryInfoRecordList',
  () => OrganizationDirectoryInfoRecord,
);
export const SearchOrgDirectoryList = list('Zentaro.SearchOrgDirectoryList', 'Pellora_BL.SearchOrgDirectoryRec');

// The employee's data.
export const ITEM13List = list('Zentaro.ITEM13List', 'Employee_IS.ITEM13Rec');
export const ITEM7List = list('Zentaro.ITEM7List', 'Employee_IS.ITEM7Rec');
export const ProcessStatusRecordList = list('Zentaro.ProcessStatusRecordList', () => ProcessStatusRecord);
export const Report_PromotionList = list('Zentaro.Report_PromotionList', () => Report_PromotionRec);

// Self-service and education.
/** Statuses of a self-service request, keyed by text. */
export const ESS_RequestStatusList = list(
  'Zentaro.ESS_RequestStatusList',
  'Pellora_EmployeeSelfService_CS.ESS_RequestStatusRec',
);
export const ESS_SubmitRecordList = list('Zentaro.ESS_SubmitRecordList', () => ESS_SubmitRecord);
export const EducationRecordList = list('Zentaro.EducationRecordList', () => EducationRecord);
export const FormInput_NoteList = list('Zentaro.FormInput_NoteList', () => FormInput_NoteRec);
export const SAP_EducationalEstablishmentList = list(
  'Zentaro.SAP_EducationalEstablishmentList',
  'StaticEntityCommonUtility.SAP_EducationalEstablishmentRec',
);
export const SAP_InstituteNameList = list(
  'Zentaro.SAP_InstituteNameList',
  'StaticEntityCommonUtility.SAP_InstituteNameRec',
);
/** Rows of the personal-information screen's institutes-by-certification-level query. */
export const SAP_InstituteRecordsIdentifierTextRecordList = list(
  'Zentaro.SAP_InstituteRecordsIdentifierTextRecordList',
  () => SAP_InstituteRecordsIdentifierTextRecord,
);
export const SAP_InstituteRecordsSAP_InstituteNameRecordList = list(
  'Zentaro.SAP_InstituteRecordsSAP_InstituteNameRecordList',
  () => SAP_InstituteRecordsSAP_InstituteNameRecord,
);
export const UserEducationList = list('Zentaro.UserEducationList', () => UserEducationRec);
export const UserRelationshipList = list('Zentaro.UserRelationshipList', () => UserRelationshipRec);
