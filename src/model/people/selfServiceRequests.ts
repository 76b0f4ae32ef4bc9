import {
  boolean,
  compound,
  dateTime,
  identifier,
  integer,
  list,
  longInteger,
  M,
  record,
  type RecordOf,
  staticEntity,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { ext, USER_REC } from '../app/popups';

// ---------------------------------------------------------------------------
// Own record types
// ---------------------------------------------------------------------------

/** The marital statuses that personal data can hold; no plain `Label`, and only `Label_VI` is optional. */
export const MaritalStatusRec = staticEntity(
  'Zentaro.MaritalStatusRec',
  { Id: integer(M), Label_EN: text(M), Label_VI: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Single: { Label_EN: 'Single', Label_VI: 'Độc thân' },
      Married: { Label_EN: 'Married', Label_VI: 'Đã kết hôn' },
      Divorced: { Label_EN: 'Divorced', Label_VI: 'Ly hôn' },
      Widowed: { Label_EN: 'Widowed', Label_VI: 'Góa' },
    },
  },
);
export type MaritalStatusRec = RecordOf<typeof MaritalStatusRec>;

/** One entry of a numbered list of employee codes; the running number is held as text. */
export const ListEmpIdRec = structure('Zentaro.ListEmpIdRec', { STT: text(), EmpId: text() });
export type ListEmpIdRec = RecordOf<typeof ListEmpIdRec>;

/** The state of one input of a personal-data form. */
export const FormInput_StatusRec = structure('Zentaro.FormInput_StatusRec', {
  FieldName: text(),
  FormESSStatusId: identifier('Zentaro.FormESSStatus', 'Integer'),
  IsChanged: boolean(),
});
export type FormInput_StatusRec = RecordOf<typeof FormInput_StatusRec>;

// ---------------------------------------------------------------------------
// Compound rows of self-service requests and the organisation
// ---------------------------------------------------------------------------

const ESS = 'Pellora_EmployeeSelfService_CS';

export const ESS_RequestUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  ESS_Request: record(ext(`${ESS}.ESS_RequestRec`)),
  User: record(ext(USER_REC)),
  EmployeeDepartment: record(ext('Organisation_CS.EmployeeDepartmentRec')),
  EmployeePhotoData: record(ext('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(ext('Organisation_CS.EmployeeRec')),
});
export type ESS_RequestUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof ESS_RequestUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord
>;

/** One changed field of a self-service request: its status, its request, its name and new value. */
export const ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecord = compound('Zentaro', {
  StatusId: identifier(`${ESS}.ESS_RequestFieldStatus`, 'Text'),
  ESS_RequestId: identifier(`${ESS}.ESS_Request`, 'LongInteger'),
  FieldName: text(),
  NewValue: text(),
});
export type ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecord = RecordOf<
  typeof ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecord
>;

export const UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord = compound('Zentaro', {
  User: record(ext(USER_REC)),
  EmployeeDepartment: record(ext('Organisation_CS.EmployeeDepartmentRec')),
  EmployeePhotoData: record(ext('Organisation_CS.EmployeePhotoDataRec')),
  Company: record(ext('Organisation_CS.CompanyRec')),
  Employee: record(ext('Organisation_CS.EmployeeRec')),
});
export type UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord = RecordOf<
  typeof UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord
>;

export const ESS_RequestFieldStatusESS_TypeUpdateInfoESS_RequestESS_RequestFieldRecord = compound('Zentaro', {
  ESS_RequestFieldStatus: record(ext(`${ESS}.ESS_RequestFieldStatusRec`)),
  ESS_TypeUpdateInfo: record(ext(`${ESS}.ESS_TypeUpdateInfoRec`)),
  ESS_Request: record(ext(`${ESS}.ESS_RequestRec`)),
  ESS_RequestField: record(ext(`${ESS}.ESS_RequestFieldRec`)),
});
export type ESS_RequestFieldStatusESS_TypeUpdateInfoESS_RequestESS_RequestFieldRecord = RecordOf<
  typeof ESS_RequestFieldStatusESS_TypeUpdateInfoESS_RequestESS_RequestFieldRecord
>;

/** A completed or cancelled self-service request of the user: the request, a count and when it last changed. */
export const ESS_RequestIdentifierLongIntegerDateTimeRecord = compound('Zentaro', {
  Id: identifier(`${ESS}.ESS_Request`, 'LongInteger'),
  Count: longInteger(),
  UpdatedOn: dateTime(),
});
export type ESS_RequestIdentifierLongIntegerDateTimeRecord = RecordOf<
  typeof ESS_RequestIdentifierLongIntegerDateTimeRecord
>;

export const ESS_RequestESS_RequestFieldRecord = compound('Zentaro', {
  ESS_Request: record(ext(`${ESS}.ESS_RequestRec`)),
  ESS_RequestField: record(ext(`${ESS}.ESS_RequestFieldRec`)),
});
export type ESS_RequestESS_RequestFieldRecord = RecordOf<typeof ESS_RequestESS_RequestFieldRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const SFTPOrgChartRecord = wrapper('Zentaro.SFTPOrgChartRecord', ext('Pellora_CS.SFTPOrgChartRec'));
export type SFTPOrgChartRecord = RecordOf<typeof SFTPOrgChartRecord>;
export const EmployeeFormRecord = wrapper('Zentaro.EmployeeFormRecord', ext('ZUZ_Application_CS.EmployeeFormRec'));
export type EmployeeFormRecord = RecordOf<typeof EmployeeFormRecord>;
export const EducationItemRecord = wrapper('Zentaro.EducationItemRecord', ext('Zentaro.EducationItemRec'));
export type EducationItemRecord = RecordOf<typeof EducationItemRecord>;
export const StextOrgChartRecord = wrapper('Zentaro.StextOrgChartRecord', ext('Pellora_BL.StextOrgChartRec'));
export type StextOrgChartRecord = RecordOf<typeof StextOrgChartRecord>;
export const WardRecord = wrapper('Zentaro.WardRecord', ext('Pellora_CS.WardRec'));
export type WardRecord = RecordOf<typeof WardRecord>;
export const StructEmpIdRecord = wrapper('Zentaro.StructEmpIdRecord', ext('Pellora_BL.StructEmpIdRec'));
export type StructEmpIdRecord = RecordOf<typeof StructEmpIdRecord>;
export const ProcessTypeRecord = wrapper('Zentaro.ProcessTypeRecord', ext('ZUZ_Application_CS.ProcessTypeRec'));
export type ProcessTypeRecord = RecordOf<typeof ProcessTypeRecord>;
export const ListEmpIdRecord = wrapper('Zentaro.ListEmpIdRecord', () => ListEmpIdRec);
export type ListEmpIdRecord = RecordOf<typeof ListEmpIdRecord>;
export const HRBP_InfoRecord = wrapper('Zentaro.HRBP_InfoRecord', ext('Pellora_BL.HRBP_InfoRec'));
export type HRBP_InfoRecord = RecordOf<typeof HRBP_InfoRecord>;
export const EmpInfoRecord = wrapper('Zentaro.EmpInfoRecord', ext('Pellora_Configuration.EmpInfoRec'));
export type EmpInfoRecord = RecordOf<typeof EmpInfoRecord>;
export const SAP_InstituteNameRecord = wrapper(
  'Zentaro.SAP_InstituteNameRecord',
  ext('StaticEntityCommonUtility.SAP_InstituteNameRec'),
);
export type SAP_InstituteNameRecord = RecordOf<typeof SAP_InstituteNameRecord>;
export const EmployeeSAPInfoRecord = wrapper(
  'Zentaro.EmployeeSAPInfoRecord',
  ext('Organisation_CS.EmployeeSAPInfoRec'),
);
export type EmployeeSAPInfoRecord = RecordOf<typeof EmployeeSAPInfoRecord>;
export const EmployeeLevel_NewRecord = wrapper(
  'Zentaro.EmployeeLevel_NewRecord',
  ext('Pellora_BenefitOverview_CS.EmployeeLevel_NewRec'),
);
export type EmployeeLevel_NewRecord = RecordOf<typeof EmployeeLevel_NewRecord>;
export const OrgDirectoryCurrentPositionRecord = wrapper(
  'Zentaro.OrgDirectoryCurrentPositionRecord',
  ext('Pellora_BL.OrgDirectoryCurrentPositionRec'),
);
export type OrgDirectoryCurrentPositionRecord = RecordOf<typeof OrgDirectoryCurrentPositionRecord>;
export const Struct_LineManagerRecord = wrapper(
  'Zentaro.Struct_LineManagerRecord',
  ext('Zentaro.Struct_LineManagerRec'),
);
export type Struct_LineManagerRecord = RecordOf<typeof Struct_LineManagerRecord>;
export const UserRelationshipRecord = wrapper('Zentaro.UserRelationshipRecord', ext('Zentaro.UserRelationshipRec'));
export type UserRelationshipRecord = RecordOf<typeof UserRelationshipRecord>;
export const OrganizationDirectoryLevelRecord = wrapper(
  'Zentaro.OrganizationDirectoryLevelRecord',
  ext('Pellora_CS.OrganizationDirectoryLevelRec'),
);
export type OrganizationDirectoryLevelRecord = RecordOf<typeof OrganizationDirectoryLevelRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const SAP_InstituteNameRecordList = list('Zentaro.SAP_InstituteNameRecordList', () => SAP_InstituteNameRecord);
export const ESS_RequestUserEmployeeDepartmentEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.ESS_RequestUserEmployeeDepartmentEmployeePhotoDataEmployeeRecordList',
  () => ESS_RequestUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord,
);
export const ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecordList = list(
  'Zentaro.ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecordList',
  () => ESS_RequestFieldStatusIdentifierESS_RequestIdentifierTextTextRecord,
);
export const FormInput_StatusList = list('Zentaro.FormInput_StatusList', () => FormInput_StatusRec);
export const EmployeeSAPInfoRecordList = list('Zentaro.EmployeeSAPInfoRecordList', () => EmployeeSAPInfoRecord);
export const UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecordList = list(
  'Zentaro.UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecordList',
  () => UserEmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord,
);
export const EmployeeSAPInfoList = list('Zentaro.EmployeeSAPInfoList', 'Organisation_CS.EmployeeSAPInfoRec');
export const EmployeeLevel_NewRecordList = list('Zentaro.EmployeeLevel_NewRecordList', () => EmployeeLevel_NewRecord);
export const SAP_EducationTrainingList = list(
  'Zentaro.SAP_EducationTrainingList',
  'StaticEntityCommonUtility.SAP_EducationTrainingRec',
);
export const PersonalInfoFieldList = list('Zentaro.PersonalInfoFieldList', 'Zentaro.PersonalInfoFieldRec');
export const OrgDirectoryCurrentPositionRecordList = list(
  'Zentaro.OrgDirectoryCurrentPositionRecordList',
  () => OrgDirectoryCurrentPositionRecord,
);
export const MaritalStatusList = list('Zentaro.MaritalStatusList', () => MaritalStatusRec);
export const WardRecordList = list('Zentaro.WardRecordList', () => WardRecord);
export const EmployeeInfoList = list('Zentaro.EmployeeInfoList', 'Organisation_CS.EmployeeInfoRec');
export const EmployeeSyncDataLogList = list('Zentaro.EmployeeSyncDataLogList', 'Pellora_CS.EmployeeSyncDataLogRec');
export const SFTPOrgChartRecordList = list('Zentaro.SFTPOrgChartRecordList', () => SFTPOrgChartRecord);
export const Struct_LineManagerRecordList = list(
  'Zentaro.Struct_LineManagerRecordList',
  () => Struct_LineManagerRecord,
);
export const ProcessTypeRecordList = list('Zentaro.ProcessTypeRecordList', () => ProcessTypeRecord);
export const ListEmpIdRecordList = list('Zentaro.ListEmpIdRecordList', () => ListEmpIdRecord);
export const UserRelationshipRecordList = list('Zentaro.UserRelationshipRecordList', () => UserRelationshipRecord);
export const ProfileRecordList = list('Zentaro.ProfileRecordList', 'Zentaro.ProfileRecord');
export const OrganizationDirectoryLevelRecordList = list(
  'Zentaro.OrganizationDirectoryLevelRecordList',
  () => OrganizationDirectoryLevelRecord,
);
export const ProcessStatusList = list('Zentaro.ProcessStatusList', 'ZUZ_Application_CS.ProcessStatusRec');
export const OrgDirectoryList = list('Zentaro.OrgDirectoryList', 'Pellora_BL.OrgDirectoryRec');
export const ESS_RequestFieldStatusESS_TypeUpdateInfoESS_RequestESS_RequestFieldRecordList = list(
  'Zentaro.ESS_RequestFieldStatusESS_TypeUpdateInfoESS_RequestESS_RequestFieldRecordList',
  () => ESS_RequestFieldStatusESS_TypeUpdateInfoESS_RequestESS_RequestFieldRecord,
);
export const ESS_RequestIdentifierLongIntegerDateTimeRecordList = list(
  'Zentaro.ESS_RequestIdentifierLongIntegerDateTimeRecordList',
  () => ESS_RequestIdentifierLongIntegerDateTimeRecord,
);
export const LocalEmployeeSyncDataLogList = list(
  'Zentaro.LocalEmployeeSyncDataLogList',
  'Zentaro.LocalEmployeeSyncDataLogRec',
);
export const ESS_RequestESS_RequestFieldRecordList = list(
  'Zentaro.ESS_RequestESS_RequestFieldRecordList',
  () => ESS_RequestESS_RequestFieldRecord,
);
export const EmpInfoRecordList = list('Zentaro.EmpInfoRecordList', () => EmpInfoRecord);
