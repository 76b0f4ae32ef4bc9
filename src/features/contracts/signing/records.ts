import { UserRec } from '../../../platform/kits/Users';
import {
  compound,
  list,
  longInteger,
  type AnyRecordType,
  type RecordOf,
  record,
  structure,
  wrapper,
} from '../../../platform/records/schema';
import {
  CompanyRec,
  DepartmentRec,
  EmployeeDepartmentRec,
  EmployeePhotoDataRec,
  EmployeePhotoRec,
  EmployeeRec,
  EmployeeSAPInfoRec,
  EmployeeTitleRec,
} from '../../../shared/data/Organisation_CS/employees';
import { SFTPOrgChartRec } from '../../../shared/data/Pellora_CS/coreRecords';
import { DigitalContractPendingRec } from '../../../shared/data/Qiv_DigitalContract_MUI/knownByName';
import {
  ActivityLogTypeRec,
  DigitalContractApprovalRec,
  DigitalContractFileRec,
  DigitalContractRec,
  DigitalContractStatusRec,
  DigitalContractTypeRec,
  FileTypeRec,
} from '../../../shared/data/ZUZ_DigitalContract_CS/digitalContracts';
import {
  Datum2Rec,
  DatumRec,
  MetaRec,
  RequestOTPResponseRec,
  VerifyOTPResponseRec,
} from '../../../shared/data/ZUZ_DigitalContract_IS/otpService';

// The signing module's own records: a count row, the rows of its server queries, and its wrappers
// and lists of the records it holds. The contract, approval and one-time-password records belong
// to the server modules (src/shared/data/ZUZ_DigitalContract_*).

const MUI = 'Qiv_DigitalContract_MUI';

/** The single value of a counting query. */
export const SQL_CountRec = structure(`${MUI}.SQL_CountRec`, { Result: longInteger() });
export type SQL_CountRec = RecordOf<typeof SQL_CountRec>;
/** The row of a counting query: attribute `SQL_Count`. */
export const SQL_CountRecord = wrapper(`${MUI}.SQL_CountRecord`, () => SQL_CountRec);

/**
 * A contract of the signing block with the people around it: the signee's and the line manager's
 * organisation-chart rows, the signee's department and photo, the signee (`Employee`), the line
 * manager (`Employee2`) and the approver whose step waits now (`Employee3`, empty when none), and
 * the signee's HR-system information.
 */
export const ContractRow = compound(MUI, {
  DigitalContract: record(() => DigitalContractRec),
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  SFTPOrgChart2: record(() => SFTPOrgChartRec),
  EmployeeDepartment: record(() => EmployeeDepartmentRec),
  EmployeePhotoData: record(() => EmployeePhotoDataRec),
  Employee: record(() => EmployeeRec),
  Employee2: record(() => EmployeeRec),
  Employee3: record(() => EmployeeRec),
  EmployeeSAPInfo: record(() => EmployeeSAPInfoRec),
});
export type ContractRow = RecordOf<typeof ContractRow>;
export const DigitalContractSFTPOrgChartSFTPOrgChartEmployeeDepartmentEmployeePhotoDataEmployeeEmployeeEmployeeEmployeeSAPInfoRecord =
  ContractRow;
export const DigitalContractSFTPOrgChartSFTPOrgChartEmployeeDepartmentEmployeePhotoDataEmployeeEmployeeEmployeeEmployeeSAPInfoRecordList =
  list(
    `${MUI}.DigitalContractSFTPOrgChartSFTPOrgChartEmployeeDepartmentEmployeePhotoDataEmployeeEmployeeEmployeeEmployeeSAPInfoRecordList`,
    () => ContractRow,
  );

/** One approval step of a contract with its approver (`User`) and the contract's signee (`User2`). */
export const DigitalContractDigitalContractApprovalUserUserRecord = compound(MUI, {
  DigitalContract: record(() => DigitalContractRec),
  DigitalContractApproval: record(() => DigitalContractApprovalRec),
  User: record(() => UserRec),
  User2: record(() => UserRec),
});
export type ApprovalRow = RecordOf<typeof DigitalContractDigitalContractApprovalUserUserRecord>;
export const DigitalContractDigitalContractApprovalUserUserRecordList = list(
  `${MUI}.DigitalContractDigitalContractApprovalUserUserRecordList`,
  () => DigitalContractDigitalContractApprovalUserUserRecord,
);

/** A contract with its signee's department, company and employee record: a row of the approver tab. */
export const DigitalContractEmployeeDepartmentCompanyEmployeeRecord = compound(MUI, {
  DigitalContract: record(() => DigitalContractRec),
  EmployeeDepartment: record(() => EmployeeDepartmentRec),
  Company: record(() => CompanyRec),
  Employee: record(() => EmployeeRec),
});
export type ContractToApproveRow = RecordOf<typeof DigitalContractEmployeeDepartmentCompanyEmployeeRecord>;
export const DigitalContractEmployeeDepartmentCompanyEmployeeRecordList = list(
  `${MUI}.DigitalContractEmployeeDepartmentCompanyEmployeeRecordList`,
  () => DigitalContractEmployeeDepartmentCompanyEmployeeRecord,
);

// Wrappers `<X>Record` and lists `<X>List` / `<X>RecordList` of the records the module holds; a
// dash in the table of the module means none of that kind.

type Has = { list?: boolean; recordList?: boolean };
const all: Has = { list: true, recordList: true };
const wrappers: Record<string, AnyRecordType> = {};
const lists: Record<string, unknown> = {};
function wrapAndList(base: string, type: () => AnyRecordType, has: Has = {}) {
  const w = wrapper(`${MUI}.${base}Record`, type);
  wrappers[`${base}Record`] = w;
  if (has.list) lists[`${base}List`] = list(`${MUI}.${base}List`, type);
  if (has.recordList) lists[`${base}RecordList`] = list(`${MUI}.${base}RecordList`, () => w);
}

wrapAndList('Meta', () => MetaRec, all);
wrapAndList('Datum', () => DatumRec);
wrapAndList('Datum2', () => Datum2Rec, all);
wrapAndList('RequestOTPResponse', () => RequestOTPResponseRec, all);
wrapAndList('VerifyOTPResponse', () => VerifyOTPResponseRec, all);
wrapAndList('DigitalContract', () => DigitalContractRec, all);
wrapAndList('DigitalContractApproval', () => DigitalContractApprovalRec, all);
wrapAndList('DigitalContractFile', () => DigitalContractFileRec, all);
wrapAndList('DigitalContractStatus', () => DigitalContractStatusRec, all);
wrapAndList('DigitalContractType', () => DigitalContractTypeRec, all);
wrapAndList('ActivityLogType', () => ActivityLogTypeRec, all);
wrapAndList('FileType', () => FileTypeRec);
wrapAndList('DigitalContractPending', () => DigitalContractPendingRec, all);
wrapAndList('Employee', () => EmployeeRec, all);
wrapAndList('Company', () => CompanyRec, all);
wrapAndList('Department', () => DepartmentRec, all);
wrapAndList('EmployeeDepartment', () => EmployeeDepartmentRec, all);
wrapAndList('EmployeePhotoData', () => EmployeePhotoDataRec, all);
wrapAndList('EmployeePhoto', () => EmployeePhotoRec, { recordList: true });
wrapAndList('EmployeeSAPInfo', () => EmployeeSAPInfoRec, all);
wrapAndList('EmployeeTitle', () => EmployeeTitleRec, all);
wrapAndList('SFTPOrgChart', () => SFTPOrgChartRec, all);

/** The module's wrappers by name (`DigitalContractRecord`…), beside `SQL_CountRecord`. */
export const SigningWrappers: Readonly<Record<string, AnyRecordType>> = wrappers;
/** The module's lists by name (`DigitalContractList`, `DigitalContractRecordList`…). */
export const SigningLists: Readonly<Record<string, unknown>> = lists;
