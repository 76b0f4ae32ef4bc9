import {
  boolean,
  date,
  dateTime,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  record,
  structure,
  text,
} from '../../../platform/records/schema';

// Records of contract renewal: the extension application of an employee's labour contract with the
// line manager's assessment, the appraiser's answer and the approver's decision.

const CS = 'ZUZ_ContractRenewal_CS';
const MUI = 'Qiv_ContractRenewal_MUI';

/** One renewal application. Status: 1 assessing, 2 appraising, 3 approving, 4 approved, 5 rejected. */
export const ContractExtensionRec = entity(`${CS}.ContractExtensionRec`, {
  Id: longInteger(M),
  UrlKey: text({ ...M, length: 64 }),
  EmployeeName: text({ length: 200 }),
  EmpId: text({ length: 20 }),
  Title: text({ length: 200 }),
  CurrentContractType: text({ length: 200 }),
  ContractEndDate: date(),
  LineManagerName: text({ length: 200 }),
  AppraiserName: text({ length: 200 }),
  ApproverName: text({ length: 200 }),
  StatusId: integer(),
  LevelOfJobCompletion: text({ length: 1000 }),
  CultureFit: text({ length: 1000 }),
  IsPass: boolean(),
  ContractTypeId: text({ length: 20 }),
  ContractTerm: integer(),
  LM_Remark: text({ length: 1000 }),
  IsAppraiseAgree: boolean(),
  AppraisalNote: text({ length: 1000 }),
  ApproverNote: text({ length: 1000 }),
  UpdatedOn: dateTime(),
});
export type ContractExtensionRec = RecordOf<typeof ContractExtensionRec>;

/** A row of the tab lists and of the detail. */
export const ContractExtensionRecord = structure(`${MUI}.ContractExtensionRecord`, {
  ContractExtension: record(() => ContractExtensionRec),
});
export type ContractExtensionRecord = RecordOf<typeof ContractExtensionRecord>;

/** A row of the appraiser's list: the application and how many wait for the appraiser in all. */
export const ContractExtensionIntegerRecord = structure(`${MUI}.ContractExtensionIntegerRecord`, {
  ContractExtension: record(() => ContractExtensionRec),
  TotalCount: integer(),
});
export type ContractExtensionIntegerRecord = RecordOf<typeof ContractExtensionIntegerRecord>;

/** A contract type of the drop-downs. */
export const ContractTypeRec = structure(`${CS}.ContractTypeRec`, {
  Id: text({ ...M, length: 20 }),
  LabelVI: text({ length: 200 }),
  LabelEN: text({ length: 200 }),
});
export type ContractTypeRec = RecordOf<typeof ContractTypeRec>;

/** An option of the contract-term choices. */
export const TextIntegerRecord = structure(`${MUI}.TextIntegerRecord`, { Label: text(), Value: integer() });
export type TextIntegerRecord = RecordOf<typeof TextIntegerRecord>;
