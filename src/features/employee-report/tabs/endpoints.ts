import { integer, M, record, recordList } from '../../../platform/records/schema';
import { aggregate, dataAction } from '../../../platform/services/endpoints';
import {
  ChartStructureList,
  compliance_issueRecord,
  LeaveLeaveStatusStaticLeaveTypeStaticRecord,
  LeaveTypeStaticIdentifierLeaveTypeStaticIdentifierTextTextDecimalRecord,
  LeaveTypeStaticIdentifierTextTextDecimalRecord,
  MCW,
  TopRequestStructureRec,
} from '../records';

// The five tabs' services, each at its own tab's path. Every call carries the tab's inputs (the
// employee and the year; the check-in/out tab also its month) and no client variables. A service
// named alike on several tabs has one definition, so one version token, at every path.

const BLOCKS = `${MCW}/EmployeeReport_Block_Pilot`;
export const TAB_BLOCKS = {
  AnnualLeave: `${BLOCKS}/Tab_AnnualLeave_Pilot`,
  Overtime: `${BLOCKS}/Tab_Overtime_Pilot`,
  WorkingRemote: `${BLOCKS}/Tab_WorkingRemote_Pilot`,
  CheckInOutIssue: `${BLOCKS}/Tab_CheckInOutIssue_Pilot`,
  OtherLeave: `${BLOCKS}/Tab_OtherLeave_Pilot`,
} as const;

const tabInputs = () => ({ UserId: integer(), Year: integer() });
const series = (block: string, name: string, output: string) =>
  dataAction(`${block}/DataActionGetDataChart_${name}`, {
    inputs: tabInputs(),
    outputs: { [output]: recordList(() => ChartStructureList, M) },
    clientVariables: false,
  });
const requests = (block: string) =>
  aggregate(`${block}/ScreenDataSetGetLeavesByUserId`, {
    inputs: tabInputs(),
    row: () => LeaveLeaveStatusStaticLeaveTypeStaticRecord,
    clientVariables: false,
  });
const totals = (block: string) =>
  aggregate(`${block}/ScreenDataSetGetLeavesGroupByType`, {
    inputs: tabInputs(),
    row: () => LeaveTypeStaticIdentifierTextTextDecimalRecord,
    clientVariables: false,
  });

/** The month series output of each leave tab's chart action. */
export const SERIES_OUTPUT = {
  AnnualLeave: 'Out_DataChart_AL',
  Overtime: 'Out_DataChart_OT',
  WorkingRemote: 'Out_DataChart_WR',
  OtherLeave: 'Out_DataChart_OL',
} as const;
export type LeaveTab = keyof typeof SERIES_OUTPUT;

export const AnnualLeave = {
  GetDataChart: series(TAB_BLOCKS.AnnualLeave, 'AL', SERIES_OUTPUT.AnnualLeave),
  GetLeavesGroupByType: totals(TAB_BLOCKS.AnnualLeave),
  GetLeavesByUserId: requests(TAB_BLOCKS.AnnualLeave),
};
export const Overtime = {
  GetDataChart: series(TAB_BLOCKS.Overtime, 'OT', SERIES_OUTPUT.Overtime),
  GetLeavesGroupByType: totals(TAB_BLOCKS.Overtime),
  GetLeavesByUserId: requests(TAB_BLOCKS.Overtime),
};
export const WorkingRemote = {
  GetDataChart: series(TAB_BLOCKS.WorkingRemote, 'WR', SERIES_OUTPUT.WorkingRemote),
  GetLeavesGroupByType: totals(TAB_BLOCKS.WorkingRemote),
  GetLeavesByUserId: requests(TAB_BLOCKS.WorkingRemote),
};
export const OtherLeave = {
  GetDataChart: series(TAB_BLOCKS.OtherLeave, 'OL', SERIES_OUTPUT.OtherLeave),
  GetLeavesGroupByType: aggregate(`${TAB_BLOCKS.OtherLeave}/ScreenDataSetGetLeavesGroupByType`, {
    inputs: tabInputs(),
    row: () => LeaveTypeStaticIdentifierLeaveTypeStaticIdentifierTextTextDecimalRecord,
    clientVariables: false,
  }),
  GetLeavesByUserId: requests(TAB_BLOCKS.OtherLeave),
};

/** Each leave tab's three services. */
export const LEAVE_TAB_ENDPOINTS = { AnnualLeave, Overtime, WorkingRemote, OtherLeave };

/** Issues per month of the year (late check-in, early check-out, a missing punch). */
export const GetDataChart_ComplianceIssue = dataAction(
  `${TAB_BLOCKS.CheckInOutIssue}/DataActionGetDataChart_ComplianceIssue`,
  {
    inputs: tabInputs(),
    outputs: { ComplianceIssue: recordList(() => ChartStructureList, M) },
    clientVariables: false,
  },
);
/** The issues of month `LocalMonth`, day by day. */
export const GetComplianceIssue = aggregate(`${TAB_BLOCKS.CheckInOutIssue}/ScreenDataSetGetComplianceIssue`, {
  inputs: { ...tabInputs(), LocalMonth: integer() },
  row: () => compliance_issueRecord,
  clientVariables: false,
});
/** `Top`: the most issues of one month of the year; `Total`: the issues of the year. */
export const GetTopRequestIssueCheckInOut = dataAction(
  `${TAB_BLOCKS.CheckInOutIssue}/DataActionGetTopRequestIssueCheckInOut`,
  {
    inputs: tabInputs(),
    outputs: { Out: record(() => TopRequestStructureRec, M) },
    clientVariables: false,
  },
);

/** Page sizes of the request lists and the issue list. */
export const REQUEST_ROWS = 100;
export const OTHER_LEAVE_REQUEST_ROWS = 300;
export const ISSUE_ROWS = 50;
