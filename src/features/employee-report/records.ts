// The employee report module's record types: its own structures (a month's value, a chart point
// written under the chart's keys, a line point, the check-in/out tab's two figures), its compound
// rows, and the wrappers and lists of every type it holds. Every attribute is optional and starts at
// its default. Other modules' types are imported from where they are declared.
//
// Member names of the rows given by type are the keys of the server's replies:
// - leave-type totals: `LeaveTypeId` (the leave code), `LeaveName_EN`, `LeaveName_VI`, `Total` (days,
//   or hours for hour-counted types, of the year's live requests);
// - the other-leave totals add `QuotaLeaveTypeId`: the leave type whose yearly quota the leave draws
//   on ('' for a leave without a quota);
// - `RequestCount`, `Duration`, `Month`/`MonthHR`, `UserId`, `Year` where the rows name them.
import { TextRec } from '../../platform/kits/TextExtension';
import { decimal } from '../../platform/records/decimal';
import {
  type AnyRecordType,
  type ListType,
  boolean,
  compound,
  identifier,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { StextOrgChartRec } from '../../shared/data/Pellora_BL/people';
import { SFTPOrgChartRec } from '../../shared/data/Pellora_CS/coreRecords';
import { LeaveRec } from '../../shared/data/Pellora_CS/leaveRecords';
import { LeaveStatusRec } from '../../shared/data/Pellora_CS/lookupTables';
import { LeaveTypeRec } from '../../shared/data/Pellora_Configuration/hrInformation';
import { employee_leave_report, fct_hr_employee_leave } from '../../shared/data/Pellora_Extension/reportTables';
import { LeaveByUserIdRec, LeaveRequestRec } from '../../shared/data/Pellora_ManagerReport_BL/structures';
import { LAKE_ROWS } from '../../shared/data/Pellora_ManagerReport_DB/lakeRows';
import { EmployeeRec, EmployeeSAPInfoRec } from '../../shared/data/Organisation_CS/employees';

export const MCW = 'Qiv_EmployeeReport_MCW';

// ---------------------------------------------------------------------------
// Own structures
// ---------------------------------------------------------------------------

/** One month's value of a tab's month chart. */
export const ChartStructureRec = structure(`${MCW}.ChartStructureRec`, { MonthHR: integer(), Count: decimal() });
export type ChartStructureRec = RecordOf<typeof ChartStructureRec>;

/** One point of a chart series, under the chart's own keys. */
export const ChartDataItemRec = structure(`${MCW}.ChartDataItemRec`, {
  X: decimal({ json: 'x' }),
  Y: decimal({ json: 'y' }),
  IsSelected: boolean({ json: 'selected' }),
  Name: text({ json: 'name' }),
  Color: text({ json: 'color' }),
});
export type ChartDataItemRec = RecordOf<typeof ChartDataItemRec>;

/** One month's value of a line series. */
export const ChartLineItemRec = structure(`${MCW}.ChartLineItemRec`, { Month: integer(), Value: decimal() });

/** The check-in/out tab's two figures. */
export const TopRequestStructureRec = structure(`${MCW}.TopRequestStructureRec`, { Top: integer(), Total: integer() });
export type TopRequestStructureRec = RecordOf<typeof TopRequestStructureRec>;

// ---------------------------------------------------------------------------
// Compound rows with fixed members, and their lists (two pairs of lists cross over)
// ---------------------------------------------------------------------------

const leave = () => record(() => LeaveRec);
const leaveStatus = () => record(() => LeaveStatusRec, { alias: 'LeaveStatusStatic' });
const leaveType = () => record(() => LeaveTypeRec, { alias: 'LeaveTypeStatic' });
const leaveTypeId = () => identifier('Pellora_Configuration.LeaveTypeStatic', 'Text');

/** The pair of `ChartStructureRec` in the other order. */
export const DecimalIntegerRecord = compound(MCW, { Count: decimal(), MonthHR: integer() });
export const DecimalIntegerRecordList = list(`${MCW}.DecimalIntegerRecordList`, () => DecimalIntegerRecord);

export const LeaveIntegerRecord = compound(MCW, { Leave: leave(), Month: integer() });
export const LeaveInteger1Record = compound(MCW, { Leave: leave(), Attribute1: integer() }, { digit: 1 });
export const LeaveInteger1RecordList = list(`${MCW}.LeaveInteger1RecordList`, () => LeaveIntegerRecord);
export const LeaveIntegerRecordList = list(`${MCW}.LeaveIntegerRecordList`, () => LeaveInteger1Record);

export const Text1Record = compound(MCW, { EmpId: text() }, { digit: 1 });
export const Text2Record = compound(MCW, { Top: record(() => TextRec) }, { digit: 2 });
export const Text2RecordList = list(`${MCW}.Text2RecordList`, () => Text1Record);
export const Text1RecordList = list(`${MCW}.Text1RecordList`, () => Text2Record);

// ---------------------------------------------------------------------------
// Compound rows given by their member types, each with its list
// ---------------------------------------------------------------------------

/** A request with its status and leave type: the rows of the request lists. */
export const LeaveLeaveStatusStaticLeaveTypeStaticRecord = compound(MCW, {
  Leave: leave(),
  LeaveStatusStatic: leaveStatus(),
  LeaveTypeStatic: leaveType(),
});
export type LeaveLeaveStatusStaticLeaveTypeStaticRecord = RecordOf<typeof LeaveLeaveStatusStaticLeaveTypeStaticRecord>;

/** A leave type's total of the year: the totals of the annual-leave, overtime and remote-work tabs. */
export const LeaveTypeStaticIdentifierTextTextDecimalRecord = compound(MCW, {
  LeaveTypeId: leaveTypeId(),
  LeaveName_EN: text(),
  LeaveName_VI: text(),
  Total: decimal(),
});
export type LeaveTypeStaticIdentifierTextTextDecimalRecord = RecordOf<
  typeof LeaveTypeStaticIdentifierTextTextDecimalRecord
>;

/** A leave type's total with the type whose quota it draws on: the other-leave tab's totals. */
export const LeaveTypeStaticIdentifierLeaveTypeStaticIdentifierTextTextDecimalRecord = compound(MCW, {
  LeaveTypeId: leaveTypeId(),
  QuotaLeaveTypeId: leaveTypeId(),
  LeaveName_EN: text(),
  LeaveName_VI: text(),
  Total: decimal(),
});
export type LeaveTypeStaticIdentifierLeaveTypeStaticIdentifierTextTextDecimalRecord = RecordOf<
  typeof LeaveTypeStaticIdentifierLeaveTypeStaticIdentifierTextTextDecimalRecord
>;

export const LeaveTypeStaticIdentifierTextTextLongIntegerRecord = compound(MCW, {
  LeaveTypeId: leaveTypeId(),
  LeaveName_EN: text(),
  LeaveName_VI: text(),
  RequestCount: longInteger(),
});
export const LeaveLeaveTypeStaticRecord = compound(MCW, { Leave: leave(), LeaveTypeStatic: leaveType() });
export const LeaveDecimalIntegerRecord = compound(MCW, { Leave: leave(), Duration: decimal(), Month: integer() });
export const LeaveDecimalInteger1Record = compound(
  MCW,
  { Leave: leave(), Duration: decimal(), MonthHR: integer() },
  { digit: 1 },
);
export const UserIdentifierLongIntegerIntegerRecord = compound(MCW, {
  UserId: identifier('User', 'Integer'),
  RequestCount: longInteger(),
  Year: integer(),
});
/** An employee with the organisation-chart row and the SAP data: the report's employee. */
export const SFTPOrgChartEmployeeEmployeeSAPInfoRecord = compound(MCW, {
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  Employee: record(() => EmployeeRec),
  EmployeeSAPInfo: record(() => EmployeeSAPInfoRec),
});
export type SFTPOrgChartEmployeeEmployeeSAPInfoRecord = RecordOf<typeof SFTPOrgChartEmployeeEmployeeSAPInfoRecord>;

const ROWS_BY_TYPE: AnyRecordType[] = [
  LeaveLeaveStatusStaticLeaveTypeStaticRecord,
  LeaveTypeStaticIdentifierTextTextDecimalRecord,
  LeaveTypeStaticIdentifierLeaveTypeStaticIdentifierTextTextDecimalRecord,
  LeaveTypeStaticIdentifierTextTextLongIntegerRecord,
  LeaveLeaveTypeStaticRecord,
  LeaveDecimalIntegerRecord,
  LeaveDecimalInteger1Record,
  UserIdentifierLongIntegerIntegerRecord,
  SFTPOrgChartEmployeeEmployeeSAPInfoRecord,
];
/** Each row type's list, `<row type>List`, by the row's short name. */
export const ROW_LISTS = Object.fromEntries(
  ROWS_BY_TYPE.map((row) => [row.shortName, list(`${row.name}List`, () => row)]),
) as Record<string, ListType<unknown>>;

// ---------------------------------------------------------------------------
// Wrappers and lists of single types: the wrapper, a list of the type and a list of the wrapper
// ---------------------------------------------------------------------------

function held<T extends AnyRecordType>(x: string, type: () => T) {
  const wrapped = wrapper(`${MCW}.${x}Record`, type);
  return {
    wrapper: wrapped,
    list: list(`${MCW}.${x}List`, type),
    recordList: list(`${MCW}.${x}RecordList`, () => wrapped),
  };
}

/** The held types by the name the module gives them. */
export const HELD = {
  ChartStructure: held('ChartStructure', () => ChartStructureRec),
  ChartDataItem: held('ChartDataItem', () => ChartDataItemRec),
  ChartLineItem: held('ChartLineItem', () => ChartLineItemRec),
  TopRequestStructure: held('TopRequestStructure', () => TopRequestStructureRec),
  Leave: held('Leave', () => LeaveRec),
  LeaveStatusStatic: held('LeaveStatusStatic', () => LeaveStatusRec),
  LeaveTypeStatic: held('LeaveTypeStatic', () => LeaveTypeRec),
  SFTPOrgChart: held('SFTPOrgChart', () => SFTPOrgChartRec),
  StextOrgChart: held('StextOrgChart', () => StextOrgChartRec),
  Employee: held('Employee', () => EmployeeRec),
  EmployeeSAPInfo: held('EmployeeSAPInfo', () => EmployeeSAPInfoRec),
  LeaveByUserId: held('LeaveByUserId', () => LeaveByUserIdRec),
  LeaveRequest: held('LeaveRequest', () => LeaveRequestRec),
  compliance_issue: held('compliance_issue', () => LAKE_ROWS.compliance_issue.row),
  employee_list: held('employee_list', () => LAKE_ROWS.employee_list.row),
  headcount_by_org: held('headcount_by_org', () => LAKE_ROWS.headcount_by_org.row),
  fct_hr_employee_leave: held('fct_hr_employee_leave', () => fct_hr_employee_leave.row),
  employee_leave_report: held('employee_leave_report', () => employee_leave_report.row),
};

export const ChartStructureList = HELD.ChartStructure.list;
export const compliance_issueRecord = HELD.compliance_issue.wrapper;
export const compliance_issueRecordList = HELD.compliance_issue.recordList;
