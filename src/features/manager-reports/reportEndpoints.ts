import { decimal } from '../../platform/records/decimal';
import { boolean, date, integer, M, text } from '../../platform/records/schema';
import { listNamed, recordNamed } from '../../platform/records/registry';
import { aggregate, dataAction } from '../../platform/services/endpoints';
import { OBJID_LENGTH } from './endpoints';
import { MCW } from './model/records';
import {
  SFTPOrgChartEmployeePhotoDataEmployeeRecord,
  UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord,
} from './model/sharedRecords';

// The screen services of the headcount, turnover and leave reports. Every call names a unit (and,
// where it applies, a period) that the server checks against the org subtree the session's manager
// may report on; no call sends client variables.

const BLOCK = `${MCW}/ManagerReportBlock`;
const CHART = `${MCW}/ManagerReportChart`;
const L = (name: string) => listNamed(`${MCW}.${name}`);
const flag = () => boolean(M);
const unit = () => ({ OBJID: text({ length: OBJID_LENGTH }), Level: integer() });
const period = () => ({ InputYear: integer(), InputMonth: integer() });
const opts = { clientVariables: false } as const;

// ---------------------------------------------------------------------------
// Headcount
// ---------------------------------------------------------------------------

const CARD = `${BLOCK}/Block_Headcount_Overview`;
/** The card's business units with their head counts. */
export const GetHeadcount_BU = dataAction(`${CARD}/DataActionGetHeadcount_BU`, {
  inputs: unit(),
  outputs: { Output: L('BUChartStructureList'), Out_IsDremioError: flag(), Output_IsNullBU: flag() },
  ...opts,
});
/** The card's span of control: "employees/employees per manager". */
export const GetSOC = dataAction(`${CARD}/DataActionGetSOC`, {
  inputs: unit(),
  outputs: { Output: text({ ...M, default: '0/0.0' }), Out_IsDremioError: flag() },
  ...opts,
});

const MONTH = `${BLOCK}/Block_HeadcountByMonth`;
const monthInputs = () => ({ ...unit(), CurrentYear: integer(), CurrentMonth: integer(), IsFirstHalf: boolean() });
/** The span of control of the month section's period; it carries no error flag. */
export const GetSOC_Month = dataAction(`${MONTH}/DataActionGetSOC`, {
  inputs: monthInputs(),
  outputs: { Output: text({ ...M, default: '0/0.0' }) },
  ...opts,
});
/** Employees in post and planned head count of each month of the half-year. */
export const GetDataHeadcount = dataAction(`${MONTH}/DataActionGetDataHeadcount`, {
  inputs: monthInputs(),
  outputs: { Out_Headcount: L('headcount_by_levelList'), Out_IsDremioError: flag() },
  ...opts,
});

/** The units directly below, in the server's order, for the period. */
export const GetHeadcountBU = dataAction(`${BLOCK}/Block_HeadcountByBU/DataActionGetHeadcountBU`, {
  inputs: { ...unit(), ...period() },
  outputs: { Output: L('BUChartStructureList'), Out_IsDremioError: flag() },
  ...opts,
});

const LEVEL = `${BLOCK}/Block_HeadCountByLevel`;
const levelInputs = () => ({ ...unit(), ...period(), Selected_Level: text({ length: 20 }) });
export const GetChart = dataAction(`${LEVEL}/DataActionGetChart`, {
  inputs: levelInputs(),
  outputs: { Out_HeadCountByLevel: L('headcount_by_levelList'), Out_IsDremioError: flag() },
  ...opts,
});
export const GetJobTitle = dataAction(`${LEVEL}/DataActionGetJobTitle`, {
  inputs: levelInputs(),
  outputs: { Out_JobTitle: L('headcount_by_job_titleList'), Out_IsDremioError: flag() },
  ...opts,
});
export const GetLevelEmployees = dataAction(`${LEVEL}/DataActionGetData_Employee_List`, {
  inputs: levelInputs(),
  outputs: { Employee_Info: L('EmployeeInfoTextRecordList'), Out_IsDremioError: flag() },
  ...opts,
});

// ---------------------------------------------------------------------------
// Turnover
// ---------------------------------------------------------------------------

const RATE_CARD = `${BLOCK}/Block_TurnoverRate_Overview`;
export const GetOnboardingSoon = dataAction(`${RATE_CARD}/DataActionGetOnboardingSoon`, {
  inputs: unit(),
  outputs: { Out_List: L('OnboardingSoonInfoList'), Out_IsDremioError: flag() },
  ...opts,
});
export const GetOFFboardingSoon = dataAction(`${RATE_CARD}/DataActionGetOFFboardingSoon`, {
  inputs: unit(),
  outputs: { Out_List: L('OffboardingSoonInfoList'), Out_IsDremioError: flag() },
  ...opts,
});
/** The turnover card's chart: this year's rate by month and the year's rate. */
export const GetRateInHome = dataAction(`${CHART}/CharTurnoverRateInHome/DataActionGetData`, {
  inputs: unit(),
  outputs: {
    Out_Categories: L('TextRecordList'),
    Out_Rate: L('DecimalRecordList'),
    Out_YearRate: decimal(),
    Out_IsDremioError: flag(),
  },
  ...opts,
});

/** The period a turnover section reports on: `Toggle` 1 a month of `Year`, 2 the whole year. */
const turnoverPeriod = () => ({ Year: integer(), Month: integer(), Toggle: integer(), IsFilter: boolean() });
const BU = `${BLOCK}/Block_TurnOver_ByBU`;
export const GetData_TurnOverRate_BU = dataAction(`${BU}/DataActionGetData_TurnOverRate_BU`, {
  inputs: { OBJID: text({ length: OBJID_LENGTH }), Org_Level: integer(), ...turnoverPeriod() },
  outputs: { Out_GetZHR240_BU: L('headcount_turnover_rateRecordList'), Out_IsDremioError: flag() },
  ...opts,
});
export const GetSFTPOrgChartsByLEVEL = aggregate(`${BU}/ScreenDataSetGetSFTPOrgChartsByLEVEL`, {
  inputs: { OBJID: text({ length: OBJID_LENGTH }), Org_Level: integer() },
  row: () => SFTPOrgChartEmployeePhotoDataEmployeeRecord,
  ...opts,
});

const sectionInputs = () => ({ ...unit(), ...turnoverPeriod() });
export const GetJobTurnover = dataAction(`${BLOCK}/Block_TurnOver_Job/DataActionGetData`, {
  inputs: sectionInputs(),
  outputs: { Out_Data: recordNamed(`${MCW}.TurnoverJob_DataStructureRec`), Out_IsDremioError: flag() },
  ...opts,
});
const ONB = `${BLOCK}/Block_TurnOver_Onboarding`;
export const GetOnboarding = dataAction(`${ONB}/DataActionGetData`, {
  inputs: sectionInputs(),
  outputs: { Out_GetData: L('headcount_job_turnover_by_levelList'), Out_IsDremioError: flag() },
  ...opts,
});
export const GetOnboardingEmployees = dataAction(`${ONB}/DataActionGetData_Employee_List`, {
  inputs: sectionInputs(),
  outputs: { Employee_Info: L('EmployeeInfoTextRecordList') },
  ...opts,
});
export const GetTransferIn = dataAction(`${BLOCK}/Block_TurnOver_TransferIn/DataActionGetData`, {
  inputs: sectionInputs(),
  outputs: { EmpList: L('EmpListStructureList'), Out_IsDremioError: flag() },
  ...opts,
});
export const GetTransferOut = dataAction(`${BLOCK}/Block_TurnOver_TransferOut/DataActionGetData`, {
  inputs: sectionInputs(),
  outputs: { EmpList: L('EmpListStructureList'), Out_IsDremioError: flag() },
  ...opts,
});
const OFB = `${BLOCK}/Block_TurnOver_Offboading`;
export const GetDataByReason = dataAction(`${OFB}/DataActionGetDataByReason`, {
  inputs: sectionInputs(),
  outputs: {
    Out_Reason: L('TurnOver_ReasonStructureList'),
    Out_Total: integer(),
    Out_IsDremioError: flag(),
  },
  ...opts,
});
/** Leavers by level (`Output_Level`) and the leavers themselves; `EmpId` keys the exit-interview form. */
export const GetDatabyLevel = dataAction(`${OFB}/DataActionGetDatabyLevel`, {
  inputs: sectionInputs(),
  outputs: {
    Output_Level: L('TurnoverOFBStructureList'),
    Output_EmpList: L('EmployeeInfoTextRecordList'),
    Out_IsDremioError: flag(),
  },
  ...opts,
});

// ---------------------------------------------------------------------------
// Leave
// ---------------------------------------------------------------------------

export const GetLeaveOverview = dataAction(`${BLOCK}/Block_Leave_Overview/DataActionGetData`, {
  inputs: unit(),
  outputs: { Out_OnLeaveToday: integer(), Out_LeaveDays: decimal(), Out_IsDremioError: flag() },
  ...opts,
});

const CAL = `${BLOCK}/Tab_LeaveCalendar`;
const calendarInputs = () => ({ ...unit(), Date: date() });
export const GetLeaveEvent = dataAction(`${CAL}/DataActionGetLeaveEvent`, {
  inputs: calendarInputs(),
  outputs: { LeaveEvent: L('LeaveEventList') },
  ...opts,
});
export const GetDataLeave_Details = dataAction(`${CAL}/DataActionGetDataLeave_Details`, {
  inputs: calendarInputs(),
  outputs: { Out_LeaveTypes: L('LeaveType_ReportList'), Out_Employees: L('Leave_EmpReportList') },
  ...opts,
});

const COMP = `${BLOCK}/Tab_LeaveCompliance_v2`;
const complianceInputs = () => ({
  ...unit(),
  InputMonth: integer(),
  InputYear: integer(),
  IsFilterbyYear: boolean(),
  IsShowPercent: boolean(),
  IsFilterEmpList: boolean(),
  Year: integer(),
  MonthFocus: integer(),
  IsFirstPeriod: boolean(),
});
/** Late-or-early (`CLLE`) and forgot-to-punch (`FIO`) counts by month, and the period's totals. */
export const GetCLLEFIO = dataAction(`${COMP}/DataActionGetCLLEFIO`, {
  inputs: complianceInputs(),
  outputs: {
    CLLE: L('DecimalRecordList'),
    FIO: L('DecimalRecordList'),
    CLLE_Priod: L('DecimalRecordList'),
    FIO_Priod: L('DecimalRecordList'),
    Categories: L('TextRecordList'),
    IsDremioError: flag(),
  },
  ...opts,
});
export const GetCLLEFIO_byBU = dataAction(`${COMP}/DataActionGetCLLEFIO_byBU`, {
  inputs: complianceInputs(),
  outputs: { BU: L('BUChartStructureList'), IsEmptyBU: flag(), IsDremioError: flag() },
  ...opts,
});
export const GetCLLEFIO_byEmployee = dataAction(`${COMP}/DataActionGetCLLEFIO_byEmployee`, {
  inputs: complianceInputs(),
  outputs: { EmployeeList: L('Structure_EmployeeInfoList'), EmployeeCount: integer(M), IsDremioError: flag() },
  ...opts,
});
export const GetCL_EmployeeList_NotViolation = dataAction(`${COMP}/DataActionGetCL_EmployeeList_NotViolation`, {
  inputs: complianceInputs(),
  outputs: { EmployeeList: L('Structure_EmployeeInfoList'), IsDremioError: flag() },
  ...opts,
});

const SEARCH = `${BLOCK}/Block_Popup_SearchEmployee`;
/** The longest search text; the server needs at least two characters. */
export const SEARCH_KEY_LENGTH = 100;
export const GetEmployeeList = aggregate(`${SEARCH}/ScreenDataSetGetEmployeeList`, {
  inputs: { SearchKey: text({ length: SEARCH_KEY_LENGTH }) },
  row: () => UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord,
  ...opts,
});
export const GetLeaveByUserId = dataAction(`${SEARCH}/DataActionGetLeaveByUserId`, {
  inputs: { UserId: integer(), Year: integer() },
  outputs: { Out_Total: decimal(), Out_Leaves: L('LeaveByUserIdList') },
  ...opts,
});

export const EXIT_INTERVIEW_PAGE = '/ZUZ_Offboarding/ExitInterview';
