// People, organisation and self-service record types: the user's family members kept on
// the phone, the form-input structures, the joined rows of employee and self-service queries, and
// the wrappers and lists of employee, directory, contact and master-list records.
import {
  compound,
  dateTime,
  identifier,
  list,
  longInteger,
  record,
  type RecordOf,
  structure,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { LocalUserRelationshipRec } from '../app/startTables';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalUserRelationshipRec } from '../app/startTables';

/**
 * The entity's name without the `Rec` ending that its record type would carry, because
 * `identifier` takes the entity while `record` and `declared` take the record. Both compound rows
 * below that carry a request id use this constant, so their ids name the same entity.
 */
const ESS_REQUEST = 'Pellora_EmployeeSelfService_CS.ESS_Request';
/**
 * Used with a 'Text' key, while `ESS_REQUEST` goes with 'LongInteger'. Swapping the two constants
 * in a row would pair an entity with the other one's key type.
 */
const ESS_REQUEST_STATUS = 'Pellora_EmployeeSelfService_CS.ESS_RequestStatus';

// ---------------------------------------------------------------------------
// Own record types and compound rows
// ---------------------------------------------------------------------------

/** One input of a personal-information form, as the server sends it; every member is kept. */
export const FormInputRec = structure('Zentaro.FormInputRec', {}, { open: true });
/**
 * The type shares the constant's name, which TypeScript allows because values and types live in
 * separate spaces, so one import brings both. `RecordOf` derives it from the constant, so the
 * definition is the one place to change.
 */
export type FormInputRec = RecordOf<typeof FormInputRec>;

/** One changed field of a self-service request in the main module's own form; every member is kept. */
export const ESS_RequestField2Rec = structure('Zentaro.ESS_RequestField2Rec', {}, { open: true });
/**
 * Not interchangeable with `ESS_RequestFieldRec` of the self-service module: the full names differ
 * in the module and in the `2`. Each of the two has its own wrapper and its own lists.
 */
export type ESS_RequestField2Rec = RecordOf<typeof ESS_RequestField2Rec>;

/** An employee's department link and photo with the employee. */
export const EmployeeDepartmentEmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  EmployeeDepartment: record(declared('Organisation_CS.EmployeeDepartmentRec')),
  EmployeePhotoData: record(declared('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(declared('Organisation_CS.EmployeeRec')),
});
/**
 * The name is the member names strung together in order: `EmployeeDepartment`,
 * `EmployeePhotoData`, `Employee`, then `Record`. Each member is a whole nested record, so a field
 * of the employee is reached through `Employee` and not directly on the row.
 */
export type EmployeeDepartmentEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof EmployeeDepartmentEmployeePhotoDataEmployeeRecord
>;

/** An employee's department link, photo and company with the employee. */
export const EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord = compound('Zentaro', {
  EmployeeDepartment: record(declared('Organisation_CS.EmployeeDepartmentRec')),
  EmployeePhotoData: record(declared('Organisation_CS.EmployeePhotoDataRec')),
  Company: record(declared('Organisation_CS.CompanyRec')),
  Employee: record(declared('Organisation_CS.EmployeeRec')),
});
/**
 * Has `Company` between the photo and the employee, in the name as well as in the members. It is a
 * separate definition and does not extend the row above, so a change to the members they share has
 * to be made in both.
 */
export type EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord = RecordOf<
  typeof EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord
>;

/** An employee with the employee's data from the HR system. */
export const EmployeeEmployeeSAPInfoRecord = compound('Zentaro', {
  Employee: record(declared('Organisation_CS.EmployeeRec')),
  EmployeeSAPInfo: record(declared('Organisation_CS.EmployeeSAPInfoRec')),
});
/**
 * The doubled `Employee` in the name is no slip: the first is the member `Employee`, the second
 * begins the member `EmployeeSAPInfo`.
 */
export type EmployeeEmployeeSAPInfoRecord = RecordOf<typeof EmployeeEmployeeSAPInfoRecord>;

/** A branch of study with a major of the HR system's master lists. */
export const SAP_BranchOfStudySAP_EducationTrainingRecord = compound('Zentaro', {
  SAP_BranchOfStudy: record(declared('StaticEntityCommonUtility.SAP_BranchOfStudyRec')),
  SAP_EducationTraining: record(declared('StaticEntityCommonUtility.SAP_EducationTrainingRec')),
});
/**
 * Both halves are full master-list records. The row has no field of its own saying how the two
 * belong together, so that pairing rests with whatever fills it.
 */
export type SAP_BranchOfStudySAP_EducationTrainingRecord = RecordOf<
  typeof SAP_BranchOfStudySAP_EducationTrainingRecord
>;

/** A self-service request with a count. */
export const ESS_RequestIdentifierLongIntegerRecord = compound('Zentaro', {
  ESS_RequestId: identifier(ESS_REQUEST, 'LongInteger'),
  Count: longInteger(),
});
/**
 * Carries the request's id and not the request itself. In the name, `ESS_RequestIdentifier` stands
 * for the first member and `LongInteger` for the type of `Count`, since a plain value is named by
 * its type.
 */
export type ESS_RequestIdentifierLongIntegerRecord = RecordOf<typeof ESS_RequestIdentifierLongIntegerRecord>;

/** A self-service request's status with the request and two moments of it. */
export const ESS_RequestStatusIdentifierESS_RequestIdentifierDateTimeDateTimeRecord = compound('Zentaro', {
  ESS_RequestStatusId: identifier(ESS_REQUEST_STATUS, 'Text'),
  ESS_RequestId: identifier(ESS_REQUEST, 'LongInteger'),
  CreatedOn: dateTime(),
  UpdatedOn: dateTime(),
});
/**
 * The name ends in `DateTimeDateTime`, which does not tell the two moments apart. By the order of
 * the members the first is `CreatedOn` and the second `UpdatedOn`, so swapping them would leave
 * the name unchanged and the meaning reversed.
 */
export type ESS_RequestStatusIdentifierESS_RequestIdentifierDateTimeDateTimeRecord = RecordOf<
  typeof ESS_RequestStatusIdentifierESS_RequestIdentifierDateTimeDateTimeRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const Form_IsHasEditRecord = wrapper('Zentaro.Form_IsHasEditRecord', declared('Zentaro.Form_IsHasEditRec'));
/**
 * The wrapped record is given by its full name through `declared`, because it is neither defined
 * in nor imported into this module.
 */
export type Form_IsHasEditRecord = RecordOf<typeof Form_IsHasEditRecord>;
export const FormInputRecord = wrapper('Zentaro.FormInputRecord', () => FormInputRec);
/**
 * Wraps a constant of this module, passed as an arrow function. Its body reads `FormInputRec` when
 * it is called and not where it is written.
 */
export type FormInputRecord = RecordOf<typeof FormInputRecord>;
export const FormInput_ESSRecord = wrapper('Zentaro.FormInput_ESSRecord', declared('Zentaro.FormInput_ESSRec'));
export type FormInput_ESSRecord = RecordOf<typeof FormInput_ESSRecord>;
/**
 * `FormInput_NoteRec` is defined in `employee.ts` and is reached here by its full name, which
 * spares an import between the two modules. The string has to match the name given there; renaming
 * the constant alone does not change it.
 */
export const FormInput_NoteRecord = wrapper('Zentaro.FormInput_NoteRecord', declared('Zentaro.FormInput_NoteRec'));
export type FormInput_NoteRecord = RecordOf<typeof FormInput_NoteRecord>;
/**
 * Needs the import of `LocalUserRelationshipRec` at the top as well as the re-export: an `export
 * ... from` passes a name on without making it usable inside the module.
 */
export const LocalUserRelationshipRecord = wrapper(
  'Zentaro.LocalUserRelationshipRecord',
  () => LocalUserRelationshipRec,
);
export type LocalUserRelationshipRecord = RecordOf<typeof LocalUserRelationshipRecord>;
export const FormInput_StatusRecord = wrapper(
  'Zentaro.FormInput_StatusRecord',
  declared('Zentaro.FormInput_StatusRec'),
);
export type FormInput_StatusRecord = RecordOf<typeof FormInput_StatusRecord>;
/**
 * The bare counterpart is `ReportingLine_RoleList` in `hrsRoles.ts`, which names the same
 * `Zentaro.ReportingLine_RoleRec`.
 */
export const ReportingLine_RoleRecord = wrapper(
  'Zentaro.ReportingLine_RoleRecord',
  declared('Zentaro.ReportingLine_RoleRec'),
);
export type ReportingLine_RoleRecord = RecordOf<typeof ReportingLine_RoleRecord>;
/**
 * The wrapper's own name is under `Zentaro` although the record belongs to the self-service
 * module. The same holds for the other wrappers here around records of other modules.
 */
export const ESS_TypeUpdateInfoRecord = wrapper(
  'Zentaro.ESS_TypeUpdateInfoRecord',
  declared('Pellora_EmployeeSelfService_CS.ESS_TypeUpdateInfoRec'),
);
export type ESS_TypeUpdateInfoRecord = RecordOf<typeof ESS_TypeUpdateInfoRecord>;
export const ESS_EmployeeInfoRecord = wrapper(
  'Zentaro.ESS_EmployeeInfoRecord',
  declared('Pellora_EmployeeSelfService_CS.ESS_EmployeeInfoRec'),
);
export type ESS_EmployeeInfoRecord = RecordOf<typeof ESS_EmployeeInfoRecord>;
export const ESS_RequestFieldRecord = wrapper(
  'Zentaro.ESS_RequestFieldRecord',
  declared('Pellora_EmployeeSelfService_CS.ESS_RequestFieldRec'),
);
export type ESS_RequestFieldRecord = RecordOf<typeof ESS_RequestFieldRecord>;
/**
 * The `2` keeps this name apart from `ESS_RequestFieldRecord` just above, as both wrappers are
 * named under `Zentaro`.
 */
export const ESS_RequestField2Record = wrapper('Zentaro.ESS_RequestField2Record', () => ESS_RequestField2Rec);
export type ESS_RequestField2Record = RecordOf<typeof ESS_RequestField2Record>;
export const ContactFavoritesRecord = wrapper(
  'Zentaro.ContactFavoritesRecord',
  declared('Pellora_CS.ContactFavoritesRec'),
);
export type ContactFavoritesRecord = RecordOf<typeof ContactFavoritesRecord>;
export const SearchOrgDirectoryRecord = wrapper(
  'Zentaro.SearchOrgDirectoryRecord',
  declared('Pellora_BL.SearchOrgDirectoryRec'),
);
export type SearchOrgDirectoryRecord = RecordOf<typeof SearchOrgDirectoryRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Employees and organisation
export const EmployeeList = list('Zentaro.EmployeeList', 'Organisation_CS.EmployeeRec');
/**
 * Holds bare photo records; `EmployeePhotoDataRecordList` in `employee.ts` holds them wrapped. The
 * ending before `List` is what separates the two kinds throughout these modules.
 */
export const EmployeePhotoDataList = list('Zentaro.EmployeePhotoDataList', 'Organisation_CS.EmployeePhotoDataRec');
/**
 * The row type is given as a string because it is not imported here. Such a string is the full
 * name, prefix included, and a rename of a constant does not reach it.
 */
export const CompanyRecordList = list('Zentaro.CompanyRecordList', 'Zentaro.CompanyRecord');
export const UserEmployeeRecordList = list('Zentaro.UserEmployeeRecordList', 'Zentaro.UserEmployeeRecord');
/**
 * The rows are the compound itself. A compound is already a row of named members, so it is listed
 * without a wrapper in between.
 */
export const EmployeeDepartmentEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.EmployeeDepartmentEmployeePhotoDataEmployeeRecordList',
  () => EmployeeDepartmentEmployeePhotoDataEmployeeRecord,
);
export const EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecordList = list(
  'Zentaro.EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecordList',
  () => EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord,
);
export const EmployeeEmployeeSAPInfoRecordList = list(
  'Zentaro.EmployeeEmployeeSAPInfoRecordList',
  () => EmployeeEmployeeSAPInfoRecord,
);
export const ApplicationList = list('Zentaro.ApplicationList', 'ZUZ_Application_CS.ApplicationRec');
// Directory, contacts and reporting line
export const OrgDirectoryRecordList = list('Zentaro.OrgDirectoryRecordList', 'Zentaro.OrgDirectoryRecord');
/**
 * Wrapped rows; the list of the bare `SearchOrgDirectoryRec` is `SearchOrgDirectoryList` in
 * `employee.ts`.
 */
export const SearchOrgDirectoryRecordList = list(
  'Zentaro.SearchOrgDirectoryRecordList',
  () => SearchOrgDirectoryRecord,
);
export const HRBP_InfoList = list('Zentaro.HRBP_InfoList', 'Pellora_BL.HRBP_InfoRec');
export const ContactFavoritesRecordList = list('Zentaro.ContactFavoritesRecordList', () => ContactFavoritesRecord);
export const ReportingLine_RoleRecordList = list(
  'Zentaro.ReportingLine_RoleRecordList',
  () => ReportingLine_RoleRecord,
);
export const SlackChannelRecordList = list('Zentaro.SlackChannelRecordList', 'Zentaro.SlackChannelRecord');
/**
 * A close pair with the next list: this one names `PeopleListMKTRec`, the bare record, and the
 * next names `PeopleListMKTRecord`, its wrapper from `employee.ts`. Taking one for the other
 * changes the shape of each row.
 */
export const PeopleListMKTList = list('Zentaro.PeopleListMKTList', 'Pellora_CS.PeopleListMKTRec');
export const PeopleListMKTRecordList = list('Zentaro.PeopleListMKTRecordList', 'Zentaro.PeopleListMKTRecord');
// Users
export const UserSimpleList = list('Zentaro.UserSimpleList', 'Pellora_BL.UserSimpleRec');
/**
 * The rows are the `Id` and `Name` pairs that `employee.ts` defines as `StrucUserRec`.
 */
export const StrucUserList = list('Zentaro.StrucUserList', 'Zentaro.StrucUserRec');
export const UserIdentifierTextRecordList = list(
  'Zentaro.UserIdentifierTextRecordList',
  'Zentaro.UserIdentifierTextRecord',
);
/**
 * The row type is an open structure without declared members, defined in `employee.ts`, so its
 * definition does not tell which members a row has.
 */
export const User_CustomDropdownList = list('Zentaro.User_CustomDropdownList', 'Zentaro.User_CustomDropdownRec');
// Self-service requests and personal data
export const ESS_RequestFieldRecordList = list('Zentaro.ESS_RequestFieldRecordList', () => ESS_RequestFieldRecord);
/**
 * Rows of the main module's own changed fields; those of the self-service module go in the list
 * above.
 */
export const ESS_RequestField2RecordList = list('Zentaro.ESS_RequestField2RecordList', () => ESS_RequestField2Record);
export const ESS_TypeUpdateInfoRecordList = list(
  'Zentaro.ESS_TypeUpdateInfoRecordList',
  () => ESS_TypeUpdateInfoRecord,
);
export const ESS_EmployeeInfoRecordList = list('Zentaro.ESS_EmployeeInfoRecordList', () => ESS_EmployeeInfoRecord);
export const ESS_RequestIdentifierLongIntegerRecordList = list(
  'Zentaro.ESS_RequestIdentifierLongIntegerRecordList',
  () => ESS_RequestIdentifierLongIntegerRecord,
);
export const ESS_RequestStatusIdentifierESS_RequestIdentifierDateTimeDateTimeRecordList = list(
  'Zentaro.ESS_RequestStatusIdentifierESS_RequestIdentifierDateTimeDateTimeRecordList',
  () => ESS_RequestStatusIdentifierESS_RequestIdentifierDateTimeDateTimeRecord,
);
/**
 * Easily confused with `LocalUserRelationshipList`, which `hrsRoles.ts` passes on from
 * `startTables.ts`. This one has the wrapper as its row.
 */
export const LocalUserRelationshipRecordList = list(
  'Zentaro.LocalUserRelationshipRecordList',
  () => LocalUserRelationshipRecord,
);
/**
 * Wrapped entries; `EducationRec` in `employee.ts` takes the bare `EducationItemList` for its
 * `EducationItem` member, so this list does not stand in for it.
 */
export const EducationItemRecordList = list('Zentaro.EducationItemRecordList', 'Zentaro.EducationItemRecord');
export const Form_IsHasEditRecordList = list('Zentaro.Form_IsHasEditRecordList', () => Form_IsHasEditRecord);
export const FormInputList = list('Zentaro.FormInputList', () => FormInputRec);
/**
 * Takes the wrapper defined above, while `FormInput_NoteList` in `employee.ts` takes the bare
 * structure.
 */
export const FormInput_NoteRecordList = list('Zentaro.FormInput_NoteRecordList', () => FormInput_NoteRecord);
export const FormInput_StatusRecordList = list('Zentaro.FormInput_StatusRecordList', () => FormInput_StatusRecord);
// Master lists
export const SAP_NationalityList = list('Zentaro.SAP_NationalityList', 'StaticEntityCommonUtility.SAP_NationalityRec');
/**
 * One row is one pairing, so a branch of study paired with three majors takes three rows, with the
 * branch repeated in each.
 */
export const SAP_BranchOfStudySAP_EducationTrainingRecordList = list(
  'Zentaro.SAP_BranchOfStudySAP_EducationTrainingRecordList',
  () => SAP_BranchOfStudySAP_EducationTrainingRecord,
);
export const CityList = list('Zentaro.CityList', 'Pellora_CS.CityRec');
// Other
export const LaptopList = list('Zentaro.LaptopList', 'Pellora_CS.LaptopRec');
/**
 * Wrapped counterpart of `LaptopList`, with the wrapper given by name.
 */
export const LaptopRecordList = list('Zentaro.LaptopRecordList', 'Zentaro.LaptopRecord');
export const KeyValuePairList = list('Zentaro.KeyValuePairList', 'Pellora_BL.KeyValuePairRec');
export const InSearchTextRecordList = list('Zentaro.InSearchTextRecordList', 'Zentaro.InSearchTextRecord');
