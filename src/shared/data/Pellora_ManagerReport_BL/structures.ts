// The report business logic's structures that the report screens read. The server fills them;
// the phone only reads them.
import { decimal } from '../../../platform/records/decimal';
import { date, integer, list, type RecordOf, structure, text } from '../../../platform/records/schema';

const BL = 'Pellora_ManagerReport_BL';

export const Leave_EmpReportRec = structure(`${BL}.Leave_EmpReportRec`, {
  EmployeeUserId: integer(),
  EmployeeName: text(),
});
export const LeaveEventRec = structure(`${BL}.LeaveEventRec`, { Date: date() });
export const LeaveName_RecordRec = structure(`${BL}.LeaveName_RecordRec`, {
  LeaveName: text(),
  LeaveName_VI: text(),
});
export const LeaveName_RecordList = list(`${BL}.LeaveName_RecordList`, () => LeaveName_RecordRec);
export const LeaveType_ReportRec = structure(`${BL}.LeaveType_ReportRec`, {
  LeaveName: text(),
  LeaveName_VI: text(),
  LeaveCount: integer(),
});

/** An employee of the tenure report with the length of service in years. */
export const Tenure_EmployeeRec = structure(`${BL}.Tenure_EmployeeRec`, {
  Name: text(),
  Email: text(),
  Title: text(),
  Photo: text(),
  Tenure: decimal(),
});
export type Tenure_EmployeeRec = RecordOf<typeof Tenure_EmployeeRec>;

/** One employee's total of one leave type. */
export const LeaveByUserIdRec = structure(`${BL}.LeaveByUserIdRec`, {
  LeaveName_EN: text(),
  LeaveName_VI: text(),
  Duration: decimal(),
  LeaveType: text(),
});

/** A business unit of a report list; lists are ordered by `Total`, largest first. */
export const BUChartStructureRec = structure(`${BL}.BUChartStructureRec`, {
  OBJID: text(),
  Name: text(),
  Total: decimal(),
  Value: decimal(),
  Percent: decimal(),
});

/** An employee row of the leave-compliance tab. */
export const Structure_EmployeeInfoRec = structure(`${BL}.Structure_EmployeeInfoRec`, {
  UserId: integer(),
  Name: text(),
  Title: text(),
  Photo: text(),
  OrgName: text(),
  Value: decimal(),
});

/**
 * One stack of the tenure chart: `Order` is the category's index (a unit), `Value` the employees of
 * that unit in the series' band.
 */
export const StackChartStructureRec = structure(`${BL}.StackChartStructureRec`, {
  Order: integer(),
  Category: text(),
  Value: decimal(),
});
export type StackChartStructureRec = RecordOf<typeof StackChartStructureRec>;

const soonInfo = () => ({
  UserId: integer(),
  Name: text(),
  Title: text(),
  Photo: text(),
  OrgName: text(),
  Date: date(),
});
export const OnboardingSoonInfoRec = structure(`${BL}.OnboardingSoonInfoRec`, soonInfo());
export const OffboardingSoonInfoRec = structure(`${BL}.OffboardingSoonInfoRec`, soonInfo());

export const LeaveRequestRec = structure(`${BL}.LeaveRequestRec`, {
  LeaveType: text(),
  LeaveName_EN: text(),
  LeaveName_VI: text(),
  FromDate: date(),
  ToDate: date(),
  Duration: decimal(),
  Status: text(),
});
