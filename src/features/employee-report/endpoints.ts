import { integer } from '../../platform/records/schema';
import { aggregate, MODULE_TIMEOUTS } from '../../platform/services/endpoints';
import { MCW, SFTPOrgChartEmployeeEmployeeSAPInfoRecord } from './records';

// The report screen's one service. Like every call of the report, it names the employee whose year
// is shown; the server answers only for the session's user or a line manager above that employee.
// No call of the module sends client variables.

MODULE_TIMEOUTS.set(MCW, 10);

export const SCREEN = `${MCW}/EmployeeReport_Screen/Screen_EmployeeReport_Pilot`;

/** The report's employee with the organisation-chart row and SAP data: at most one row. */
export const GetEmployeeByUserId = aggregate(`${SCREEN}/ScreenDataSetGetEmployeeByUserId`, {
  inputs: { UserId: integer() },
  row: () => SFTPOrgChartEmployeeEmployeeSAPInfoRecord,
  clientVariables: false,
});
