// Employee, organisation and self-service record types of the main module: employees with their
// photos, HR-service roles, organisation units, SAP employee data, self-service change requests with
// family and education data, with their wrappers and lists.
import { compound, identifier, list, type RecordOf, record, text, wrapper } from '../../platform/records/schema';
import { USER, USER_REC } from '../app/popups';
import { declaredRecord } from '../app/generalLists';
import { LocalHRSUserRoleRec } from '../app/startTables';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalHRSUserRoleRec, LocalUserEducationList, LocalUserRelationshipList } from '../app/startTables';

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** An employee with the avatar. */
export const EmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  EmployeePhotoData: record('Organisation_CS.EmployeePhotoDataRec'),
  Employee: record('Organisation_CS.EmployeeRec'),
});
/**
 * The photo comes first in both the name and the members, although the employee is the subject of
 * the row. Records are given here by their full names alone, where `familyMembers.ts` passes them
 * through `declared`.
 */
export type EmployeePhotoDataEmployeeRecord = RecordOf<typeof EmployeePhotoDataEmployeeRecord>;

/** A platform user with the employee's avatar and employee record. */
export const UserEmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  User: record(USER_REC),
  EmployeePhotoData: record('Organisation_CS.EmployeePhotoDataRec'),
  Employee: record('Organisation_CS.EmployeeRec'),
});
/**
 * `USER_REC` is the user's record type, for a whole nested record. The directory row further down
 * uses `USER` instead, because it holds only the user's id.
 */
export type UserEmployeePhotoDataEmployeeRecord = RecordOf<typeof UserEmployeePhotoDataEmployeeRecord>;

/** An employee of a reporting line with the photo address and title shown beside the name. */
export const EmployeeTextTextRecord = compound('Zentaro', {
  Employee: record('Organisation_CS.EmployeeRec'),
  PhotoURL: text(),
  Title: text(),
});
/**
 * `PhotoURL` and `Title` sit on the row beside `Employee` and not inside it. Both are plain texts,
 * so the `TextText` of the name does not tell which is which; the members' order does.
 */
export type EmployeeTextTextRecord = RecordOf<typeof EmployeeTextTextRecord>;

/** A person of the directory: the platform user, the employee and nine texts about them. */
export const UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecord = compound('Zentaro', {
  UserId: identifier(USER, 'Integer'),
  EmployeeId: identifier('Organisation_CS.Employee', 'LongInteger'),
  EmpId: text(),
  FullName: text(),
  Email: text(),
  ADName: text(),
  Title: text(),
  DepartmentName: text(),
  CompanyName: text(),
  PhotoURL: text(),
  PhoneNumber: text(),
});
/**
 * Flat, unlike the rows above: it holds ids and texts and no nested record. `EmployeeId` and
 * `EmpId` are different things, the first being the employee entity's LongInteger identifier and
 * the second a text. The name repeats `Text` for the text members, so adding or dropping one puts
 * the name out of step with the row, its list and their string names.
 */
export type UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecord = RecordOf<
  typeof UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecord
>;

/** A self-service request with one of its changed fields and the requester's avatar and record. */
export const ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  ESS_Request: record('Pellora_EmployeeSelfService_CS.ESS_RequestRec'),
  ESS_RequestField: record('Pellora_EmployeeSelfService_CS.ESS_RequestFieldRec'),
  EmployeePhotoData: record('Organisation_CS.EmployeePhotoDataRec'),
  Employee: record('Organisation_CS.EmployeeRec'),
});
/**
 * The row has room for a single `ESS_RequestField`. A request with three changed fields therefore
 * takes three rows, which repeat the same request, photo and employee, so counting rows counts
 * fields and not requests.
 */
export type ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

/** An HR-process application's employee details: attribute `EmployeeDetail`, JSON key "EmployeeDetail2". */
export const EmployeeDetail2Record = wrapper(
  'Zentaro.EmployeeDetail2Record',
  declaredRecord('ZUZ_Application_CS.EmployeeDetailRec'),
);
/**
 * The `2` belongs to the wrapper and its list only. The record inside is `EmployeeDetailRec`,
 * without the digit.
 */
export type EmployeeDetail2Record = RecordOf<typeof EmployeeDetail2Record>;
/**
 * Wraps a different record from the one above, out of another module, in spite of the similar
 * name.
 */
export const EmployeeDetail_StructureRecord = wrapper(
  'Zentaro.EmployeeDetail_StructureRecord',
  declaredRecord('Pellora_BL.EmployeeDetail_StructureRec'),
);
export type EmployeeDetail_StructureRecord = RecordOf<typeof EmployeeDetail_StructureRecord>;
/** The row type of the local HR-service role query. */
export const LocalHRSUserRoleRecord = wrapper('Zentaro.LocalHRSUserRoleRecord', () => LocalHRSUserRoleRec);
/**
 * The record type is imported at the top as well as re-exported, because the re-export alone would
 * not let the wrapper above refer to it.
 */
export type LocalHRSUserRoleRecord = RecordOf<typeof LocalHRSUserRoleRecord>;
export const UserPermissionTypeRecord = wrapper(
  'Zentaro.UserPermissionTypeRecord',
  declaredRecord('Zentaro.UserPermissionTypeRec'),
);
export type UserPermissionTypeRecord = RecordOf<typeof UserPermissionTypeRecord>;
/**
 * The status of a single changed field. The status of a whole request is another entity,
 * `ESS_RequestStatus`, whose list is in `employee.ts`.
 */
export const ESS_RequestFieldStatusRecord = wrapper(
  'Zentaro.ESS_RequestFieldStatusRecord',
  declaredRecord('Pellora_EmployeeSelfService_CS.ESS_RequestFieldStatusRec'),
);
export type ESS_RequestFieldStatusRecord = RecordOf<typeof ESS_RequestFieldStatusRecord>;
/**
 * Wraps the record that `SAP_NationalityList` in `familyMembers.ts` holds bare; the wrapped list
 * is further down in this module.
 */
export const SAP_NationalityRecord = wrapper(
  'Zentaro.SAP_NationalityRecord',
  declaredRecord('StaticEntityCommonUtility.SAP_NationalityRec'),
);
export type SAP_NationalityRecord = RecordOf<typeof SAP_NationalityRecord>;
/**
 * The same master-list record is also a member of the compound in `familyMembers.ts` that pairs it
 * with a major. There it is nested directly, without this wrapper.
 */
export const SAP_BranchOfStudyRecord = wrapper(
  'Zentaro.SAP_BranchOfStudyRecord',
  declaredRecord('StaticEntityCommonUtility.SAP_BranchOfStudyRec'),
);
export type SAP_BranchOfStudyRecord = RecordOf<typeof SAP_BranchOfStudyRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Employees, roles and HR-service contacts
export const EmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.EmployeePhotoDataEmployeeRecordList',
  () => EmployeePhotoDataEmployeeRecord,
);
export const UserEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.UserEmployeePhotoDataEmployeeRecordList',
  () => UserEmployeePhotoDataEmployeeRecord,
);
/**
 * A row here has no photo record, only the address in `PhotoURL`; the two lists above carry the
 * photo data itself.
 */
export const EmployeeTextTextRecordList = list('Zentaro.EmployeeTextTextRecordList', () => EmployeeTextTextRecord);
/**
 * The string has to repeat the long name exactly as the constant spells it, since the two are
 * separate pieces of text that nothing here ties together.
 */
export const UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecordList = list(
  'Zentaro.UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecordList',
  () => UserIdentifierEmployeeIdentifierTextTextTextTextTextTextTextTextTextRecord,
);
/**
 * The row is `Zentaro.EmployeeInfoRecord`, not the compound `EmployeeInfoEmployeeRecord` of
 * `employee.ts`, which has a list of its own there.
 */
export const EmployeeInfoRecordList = list('Zentaro.EmployeeInfoRecordList', 'Zentaro.EmployeeInfoRecord');
/**
 * Bare department links. The compounds in `familyMembers.ts` nest the same record together with
 * the photo and the employee.
 */
export const EmployeeDepartmentList = list('Zentaro.EmployeeDepartmentList', 'Organisation_CS.EmployeeDepartmentRec');
export const EmployeeDetail2RecordList = list('Zentaro.EmployeeDetail2RecordList', () => EmployeeDetail2Record);
export const EmployeeDetail_StructureRecordList = list(
  'Zentaro.EmployeeDetail_StructureRecordList',
  () => EmployeeDetail_StructureRecord,
);
export const EmployeeFormRecordList = list('Zentaro.EmployeeFormRecordList', 'Zentaro.EmployeeFormRecord');
export const UserSimpleRecordList = list('Zentaro.UserSimpleRecordList', 'Zentaro.UserSimpleRecord');
export const StructEmpIdRecordList = list('Zentaro.StructEmpIdRecordList', 'Zentaro.StructEmpIdRecord');
export const Birthday_InfoList = list('Zentaro.Birthday_InfoList', 'Pellora_BL.Birthday_InfoRec');
export const HRS_InfoList = list('Zentaro.HRS_InfoList', 'Pellora_BL.HRS_InfoRec');
/**
 * Bare rows of the phone's table. The next list has the wrapper as its row, which is the row type
 * of the local role query, so the two do not stand in for each other.
 */
export const LocalHRSUserRoleList = list('Zentaro.LocalHRSUserRoleList', () => LocalHRSUserRoleRec);
export const LocalHRSUserRoleRecordList = list('Zentaro.LocalHRSUserRoleRecordList', () => LocalHRSUserRoleRecord);
export const UserPermissionTypeRecordList = list(
  'Zentaro.UserPermissionTypeRecordList',
  () => UserPermissionTypeRecord,
);
/**
 * Wrapped rows are in `ReportingLine_RoleRecordList` of `familyMembers.ts`.
 */
export const ReportingLine_RoleList = list('Zentaro.ReportingLine_RoleList', 'Zentaro.ReportingLine_RoleRec');

// Organisation units and the directory
/** Bare organisation units; `StextOrgChartRecordList` holds them wrapped. */
export const StextOrgChartList = list('Zentaro.StextOrgChartList', 'Pellora_BL.StextOrgChartRec');
export const StextOrgChartRecordList = list('Zentaro.StextOrgChartRecordList', 'Zentaro.StextOrgChartRecord');
export const ORGNStructureList = list('Zentaro.ORGNStructureList', 'Pellora_BL.ORGNStructureRec');
/**
 * The wrapped form of the list above: `ORGNStructureRecord` in place of `ORGNStructureRec`.
 */
export const ORGNStructureRecordList = list('Zentaro.ORGNStructureRecordList', 'Zentaro.ORGNStructureRecord');
export const OrgUnitRecordList = list('Zentaro.OrgUnitRecordList', 'Zentaro.OrgUnitRecord');
export const OrganizationDirectoryList = list(
  'Zentaro.OrganizationDirectoryList',
  'Pellora_BL.OrganizationDirectoryRec',
);
/**
 * The record comes from `Pellora_CS`, while that of the list above comes from `Pellora_BL`. The
 * prefix is part of the name, so it cannot be copied from one to the other.
 */
export const OrganizationDirectoryLevelList = list(
  'Zentaro.OrganizationDirectoryLevelList',
  'Pellora_CS.OrganizationDirectoryLevelRec',
);

// SAP employee data
export const ITEM2List = list('Zentaro.ITEM2List', 'Employee_IS.ITEM2Rec');
export const ITEM3RecordList = list('Zentaro.ITEM3RecordList', 'Zentaro.ITEM3Record');
/**
 * Its wrapper `ITEM5Record` is defined in `employee.ts` and named here by string.
 */
export const ITEM5RecordList = list('Zentaro.ITEM5RecordList', 'Zentaro.ITEM5Record');
/**
 * Wrapped rows; `ITEM13List` in `employee.ts` holds the bare `ITEM13Rec`.
 */
export const ITEM13RecordList = list('Zentaro.ITEM13RecordList', 'Zentaro.ITEM13Record');

// Self-service requests, family and education
export const FormInputRecordList = list('Zentaro.FormInputRecordList', 'Zentaro.FormInputRecord');
/**
 * The wrapper is defined in `familyMembers.ts` and reached by its full name, so this module does
 * not import that one.
 */
export const FormInput_ESSRecordList = list('Zentaro.FormInput_ESSRecordList', 'Zentaro.FormInput_ESSRecord');
export const FormInput_NewFamilyMemberList = list(
  'Zentaro.FormInput_NewFamilyMemberList',
  'Zentaro.FormInput_NewFamilyMemberRec',
);
/** The self-service module's changed fields; the main module's own namesake is in `ESS_RequestField2List`. */
export const ESS_RequestFieldList = list(
  'Zentaro.ESS_RequestFieldList',
  'Pellora_EmployeeSelfService_CS.ESS_RequestFieldRec',
);
/**
 * Bare rows of the open structure from `familyMembers.ts`; the wrapped ones are in
 * `ESS_RequestField2RecordList` there.
 */
export const ESS_RequestField2List = list('Zentaro.ESS_RequestField2List', 'Zentaro.ESS_RequestField2Rec');
export const ESS_RequestFieldStatusRecordList = list(
  'Zentaro.ESS_RequestFieldStatusRecordList',
  () => ESS_RequestFieldStatusRecord,
);
/**
 * Bare submissions, where `ESS_SubmitRecordList` in `employee.ts` holds them wrapped.
 */
export const ESS_SubmitList = list('Zentaro.ESS_SubmitList', 'Pellora_EmployeeSelfService_BL.ESS_SubmitRec');
export const ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecordList',
  () => ESS_RequestESS_RequestFieldEmployeePhotoDataEmployeeRecord,
);
export const MaritalStatusRecordList = list('Zentaro.MaritalStatusRecordList', 'Zentaro.MaritalStatusRecord');
export const SAP_NationalityRecordList = list('Zentaro.SAP_NationalityRecordList', () => SAP_NationalityRecord);
/**
 * These are bare rows despite the look of the name: `Records` is part of the record's own name,
 * `SAP_InstituteRecordsRec`, and does not mark a wrapper.
 */
export const SAP_InstituteRecordsList = list(
  'Zentaro.SAP_InstituteRecordsList',
  'StaticEntityCommonUtility.SAP_InstituteRecordsRec',
);
/**
 * Together with the next list it gives both forms of one master list: the bare record here,
 * `SAP_BranchOfStudyRecord` there.
 */
export const SAP_BranchOfStudyList = list(
  'Zentaro.SAP_BranchOfStudyList',
  'StaticEntityCommonUtility.SAP_BranchOfStudyRec',
);
export const SAP_BranchOfStudyRecordList = list('Zentaro.SAP_BranchOfStudyRecordList', () => SAP_BranchOfStudyRecord);
/**
 * Each row is an `EducationRec`, which itself holds a list of entries in `EducationItem`. The
 * entries are thus two levels down: two rows with three entries each make a list of length two,
 * not six.
 */
export const EducationList = list('Zentaro.EducationList', 'Zentaro.EducationRec');
/**
 * Not the list of the phone's table: that is `LocalUserEducationList`, passed on at the top. The
 * bare `UserEducationRec` rows are in `UserEducationList` of `employee.ts`.
 */
export const UserEducationRecordList = list('Zentaro.UserEducationRecordList', 'Zentaro.UserEducationRecord');

// Calendar days
export const Strc_ListSkeList = list('Zentaro.Strc_ListSkeList', 'Zentaro.Strc_ListSkeRec');
