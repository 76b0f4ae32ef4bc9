// Line-manager, organisation-unit, personal-data and self-service records of the main module: the
// line-manager structure, the user's education table on the phone, bilingual option rows, and the
// wrappers and lists that the personal-information and reporting-line screens fill.
import {
  compound,
  identifier,
  integer,
  list,
  M,
  record,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { recordType } from '../app/settingsAndAccess';
import { LocalUserEducationRec } from '../app/startTables';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalUserEducationRec } from '../app/startTables';

// ---------------------------------------------------------------------------
// Named records
// ---------------------------------------------------------------------------

/** One line manager of an employee, in the shape of the business module's record of the same name. */
export const Struct_LineManagerRec = structure('Zentaro.Struct_LineManagerRec', {
  UserId: identifier('User', 'Integer', M),
  EmpId: text(),
  FullName: text(),
  Level: integer(),
  ADName: text(),
});
export type Struct_LineManagerRec = RecordOf<typeof Struct_LineManagerRec>;

// Own records whose members come with the server's replies (kept as received).
export const InforEmployeeRec = structure('Zentaro.InforEmployeeRec', {}, { open: true });
export type InforEmployeeRec = RecordOf<typeof InforEmployeeRec>;
export const PersonalInfoFieldRec = structure('Zentaro.PersonalInfoFieldRec', {}, { open: true });
export type PersonalInfoFieldRec = RecordOf<typeof PersonalInfoFieldRec>;
/** The form input of a new family member. */
export const FormInput_NewFamilyMemberRec = structure('Zentaro.FormInput_NewFamilyMemberRec', {}, { open: true });
export type FormInput_NewFamilyMemberRec = RecordOf<typeof FormInput_NewFamilyMemberRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** One option of a bilingual choice list: English text, Vietnamese text and value. */
export const TextTextText1Record = compound('Zentaro', { Text: text(), Text_VI: text(), Value: text() }, { digit: 1 });
export type TextTextText1Record = RecordOf<typeof TextTextText1Record>;

/** The names of a person's organisation units (the reporting line's `StextList` rows). */
export const TextTextTextRecord = compound('Zentaro', { Company: text(), Department: text(), Division: text() });
export type TextTextTextRecord = RecordOf<typeof TextTextTextRecord>;

/** A major offered for a certification level: its text code (leading zeros kept) and Vietnamese label. */
export const SAP_EducationTrainingIdentifierTextRecord = compound('Zentaro', {
  Id: identifier('StaticEntityCommonUtility.SAP_EducationTraining', 'Text'),
  Label_VI: text(),
});
export type SAP_EducationTrainingIdentifierTextRecord = RecordOf<typeof SAP_EducationTrainingIdentifierTextRecord>;

/** Two organisation-unit codes. */
export const ORGNStructureORGNStructureRecord = compound('Zentaro', {
  ORGNStructure: record(recordType('Pellora_BL.ORGNStructureRec')),
  ORGNStructure2: record(recordType('Pellora_BL.ORGNStructureRec')),
});
export type ORGNStructureORGNStructureRecord = RecordOf<typeof ORGNStructureORGNStructureRecord>;

/** An employee's department link, company and employee record. */
export const EmployeeDepartmentCompanyEmployeeRecord = compound('Zentaro', {
  EmployeeDepartment: record(recordType('Organisation_CS.EmployeeDepartmentRec')),
  Company: record(recordType('Organisation_CS.CompanyRec')),
  Employee: record(recordType('Organisation_CS.EmployeeRec')),
});
export type EmployeeDepartmentCompanyEmployeeRecord = RecordOf<typeof EmployeeDepartmentCompanyEmployeeRecord>;

/** A self-service request's status (a text code) with five display texts. */
export const ESS_RequestStatusIdentifierTextTextTextTextTextRecord = compound('Zentaro', {
  RequestStatusId: identifier('Pellora_EmployeeSelfService_CS.ESS_RequestStatus', 'Text'),
  RequestCode: text(),
  RequestTypeName: text(),
  FieldName: text(),
  OldValue: text(),
  NewValue: text(),
});
export type ESS_RequestStatusIdentifierTextTextTextTextTextRecord = RecordOf<
  typeof ESS_RequestStatusIdentifierTextTextTextTextTextRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const UserEducationRecord = wrapper('Zentaro.UserEducationRecord', recordType('Zentaro.UserEducationRec'));
export type UserEducationRecord = RecordOf<typeof UserEducationRecord>;
/** An HR-service contact (`Email`, `Name`, `UserId`). */
export const HRS_InfoRecord = wrapper('Zentaro.HRS_InfoRecord', recordType('Pellora_BL.HRS_InfoRec'));
export type HRS_InfoRecord = RecordOf<typeof HRS_InfoRecord>;
export const InforEmployeeRecord = wrapper('Zentaro.InforEmployeeRecord', () => InforEmployeeRec);
export type InforEmployeeRecord = RecordOf<typeof InforEmployeeRecord>;
/** A district of a city: a row of the address forms' district queries. */
export const DistrictRecord = wrapper('Zentaro.DistrictRecord', recordType('Pellora_CS.DistrictRec'));
export type DistrictRecord = RecordOf<typeof DistrictRecord>;
export const ORGNStructureRecord = wrapper('Zentaro.ORGNStructureRecord', recordType('Pellora_BL.ORGNStructureRec'));
export type ORGNStructureRecord = RecordOf<typeof ORGNStructureRecord>;
/** A family-relationship code: a row of the relationships query. */
export const SAP_RelationshipRecord = wrapper(
  'Zentaro.SAP_RelationshipRecord',
  recordType('StaticEntityCommonUtility.SAP_RelationshipRec'),
);
export type SAP_RelationshipRecord = RecordOf<typeof SAP_RelationshipRecord>;
/** A stored education entry: the row of the local education query. */
export const LocalUserEducationRecord = wrapper('Zentaro.LocalUserEducationRecord', () => LocalUserEducationRec);
export type LocalUserEducationRecord = RecordOf<typeof LocalUserEducationRecord>;
export const PersonalInfoFieldRecord = wrapper('Zentaro.PersonalInfoFieldRecord', () => PersonalInfoFieldRec);
export type PersonalInfoFieldRecord = RecordOf<typeof PersonalInfoFieldRecord>;
export const SAP_EducationTrainingRecord = wrapper(
  'Zentaro.SAP_EducationTrainingRecord',
  recordType('StaticEntityCommonUtility.SAP_EducationTrainingRec'),
);
export type SAP_EducationTrainingRecord = RecordOf<typeof SAP_EducationTrainingRecord>;
/** A certification level: a row of the certification-level query. */
export const SAP_EducationalEstablishmentRecord = wrapper(
  'Zentaro.SAP_EducationalEstablishmentRecord',
  recordType('StaticEntityCommonUtility.SAP_EducationalEstablishmentRec'),
);
export type SAP_EducationalEstablishmentRecord = RecordOf<typeof SAP_EducationalEstablishmentRecord>;
export const FormInput_NewFamilyMemberRecord = wrapper(
  'Zentaro.FormInput_NewFamilyMemberRecord',
  () => FormInput_NewFamilyMemberRec,
);
export type FormInput_NewFamilyMemberRecord = RecordOf<typeof FormInput_NewFamilyMemberRecord>;

// ---------------------------------------------------------------------------
// Lists (the bilingual-option and organisation-name lists cross names: see their items)
// ---------------------------------------------------------------------------

export const SAP_RelationshipRecordList = list('Zentaro.SAP_RelationshipRecordList', () => SAP_RelationshipRecord);
export const ProcessTypeList = list('Zentaro.ProcessTypeList', 'ZUZ_Application_CS.ProcessTypeRec');
export const LocalUserEducationRecordList = list(
  'Zentaro.LocalUserEducationRecordList',
  () => LocalUserEducationRecord,
);
export const SlackChannelList = list('Zentaro.SlackChannelList', 'Pellora_Configuration.SlackChannelRec');
export const HRS_InfoRecordList = list('Zentaro.HRS_InfoRecordList', () => HRS_InfoRecord);
export const PersonalInfoFieldRecordList = list('Zentaro.PersonalInfoFieldRecordList', () => PersonalInfoFieldRecord);
/** Bilingual options (`Text`, `Text_VI`, `Value`). */
export const TextTextTextRecordList = list('Zentaro.TextTextTextRecordList', () => TextTextText1Record);
export const ORGNStructureORGNStructureRecordList = list(
  'Zentaro.ORGNStructureORGNStructureRecordList',
  () => ORGNStructureORGNStructureRecord,
);
export const SAP_EducationTrainingIdentifierTextRecordList = list(
  'Zentaro.SAP_EducationTrainingIdentifierTextRecordList',
  () => SAP_EducationTrainingIdentifierTextRecord,
);
export const SAP_EducationTrainingRecordList = list(
  'Zentaro.SAP_EducationTrainingRecordList',
  () => SAP_EducationTrainingRecord,
);
export const InforEmployeeList = list('Zentaro.InforEmployeeList', () => InforEmployeeRec);
export const InforEmployeeRecordList = list('Zentaro.InforEmployeeRecordList', () => InforEmployeeRecord);
export const EmployeeDepartmentCompanyEmployeeRecordList = list(
  'Zentaro.EmployeeDepartmentCompanyEmployeeRecordList',
  () => EmployeeDepartmentCompanyEmployeeRecord,
);
export const ESS_RequestList = list('Zentaro.ESS_RequestList', 'Pellora_EmployeeSelfService_CS.ESS_RequestRec');
export const DistrictRecordList = list('Zentaro.DistrictRecordList', () => DistrictRecord);
export const SAP_RelationshipList = list(
  'Zentaro.SAP_RelationshipList',
  'StaticEntityCommonUtility.SAP_RelationshipRec',
);
export const ESS_RequestStatusIdentifierTextTextTextTextTextRecordList = list(
  'Zentaro.ESS_RequestStatusIdentifierTextTextTextTextTextRecordList',
  () => ESS_RequestStatusIdentifierTextTextTextTextTextRecord,
);
export const EmployeeFormList = list('Zentaro.EmployeeFormList', 'ZUZ_Application_CS.EmployeeFormRec');
export const SAP_EducationalEstablishmentRecordList = list(
  'Zentaro.SAP_EducationalEstablishmentRecordList',
  () => SAP_EducationalEstablishmentRecord,
);
/** The reporting line's organisation names (`Company`, `Department`, `Division`): output `StextList`. */
export const TextTextText1RecordList = list('Zentaro.TextTextText1RecordList', () => TextTextTextRecord);
export const EmployeeDetail2List = list('Zentaro.EmployeeDetail2List', 'ZUZ_Application_CS.EmployeeDetailRec');
export const FormInput_NewFamilyMemberRecordList = list(
  'Zentaro.FormInput_NewFamilyMemberRecordList',
  () => FormInput_NewFamilyMemberRecord,
);
