import { decimal } from '../../platform/records/decimal';
import { type AnyRecordType, boolean, integer, M, text } from '../../platform/records/schema';
import { getRecordType } from '../../platform/records/registry';
import { aggregate, dataAction, MODULE_TIMEOUTS, serverAction } from '../../platform/services/endpoints';
import { headcount_by_orgRec } from '../../shared/data/Pellora_ManagerReport_DB/lakeRows';
import {
  MCW,
  OrgUnitList,
  ROW_LIST,
  Tenure_EmployeeList,
  TextStackChartStructureListRecordList,
  TextTextDecimal2RecordList,
} from './model/records';

// The report module's screen services. Every call names a unit that the server checks against the
// org subtree the session's manager may report on; fetches carry the block's own inputs and locals
// and no client variables.

MODULE_TIMEOUTS.set(MCW, 20);

const HOME = `${MCW}/ManagerReportFlow/Screen_ManagerReport`;
const BLOCK = `${MCW}/ManagerReportBlock`;
const CHART = `${MCW}/ManagerReportChart`;

/** A unit code as the org tree writes it. */
export const OBJID_LENGTH = 20;
const unit = () => ({ OBJID: text({ length: OBJID_LENGTH }), Level: integer() });

/** The units the signed-in manager may report on, the manager's own unit first. */
export const GetOrgn = dataAction(`${HOME}/DataActionGetOrgn`, {
  inputs: { IsFromHome: boolean(), IsShowSelectUnit: boolean() },
  outputs: { Out_OrgUnits: () => OrgUnitList },
  clientVariables: false,
});

/** Drops the server's cached report figures of the signed-in manager. */
export const ClearCache = serverAction(`${HOME}/ActionClearCache`, {});

/** The tenure card: the unit's average length of service in years and its head count. */
export const GetTenureOverview = dataAction(`${BLOCK}/Block_Tenure_Overview/DataActionGetData`, {
  inputs: unit(),
  outputs: { Out_AverageTenure: decimal(), Out_EmployeeCount: integer(), Out_IsDremioError: boolean(M) },
  clientVariables: false,
});

const TENURE = `${BLOCK}/Block_Tenure_Details`;
const tenureInputs = () => ({ ...unit(), Descending: boolean() });

/** The tenure bands, shortest first. */
export const GetTenureLabels = aggregate(`${TENURE}/ScreenDataSetGetTenureLabels`, {
  inputs: tenureInputs(),
  row: () => getRecordType(`${MCW}.Tenure_LabelRecord`) as AnyRecordType,
  clientVariables: false,
});

/** The stacked tenure chart: one series per band, one stack per sub-unit. */
export const GetData_Chart = dataAction(`${TENURE}/DataActionGetData_Chart`, {
  inputs: tenureInputs(),
  outputs: { Tenure_Chart: () => TextStackChartStructureListRecordList },
  clientVariables: false,
});

/** The legend (one entry per sub-unit) and the unit's employees with their tenure. */
export const GetChartLegend = dataAction(`${TENURE}/DataActionGetChartLegend`, {
  inputs: tenureInputs(),
  outputs: { Tenure_Chart_Legend: () => TextTextDecimal2RecordList, Tenure_Employee_List: () => Tenure_EmployeeList },
  clientVariables: false,
});

/** The headcount card's row (Step 30 places the card; the tenure report reads nothing of it). */
export const GetHeadcount = dataAction(`${BLOCK}/Block_Headcount_Overview/DataActionGetHeadcount`, {
  inputs: unit(),
  outputs: { Output: () => headcount_by_orgRec, Out_IsDremioError: boolean(M) },
  clientVariables: false,
});

const RATE = `${CHART}/CharTurnoverRateInDetail`;
/** The rate chart's inputs; `IsFilter`: permanent staff only, the turnover report's filter. */
const rateInputs = () => ({ ...unit(), YearForGenerateCategory: integer(), IsFilter: boolean() });
/** The unit's turnover rate of each of the last years; `perCall` 10 is the call's time-out. */
export const GetDataChartByYear = dataAction(`${RATE}/DataActionGetDataChartByYear`, {
  inputs: rateInputs(),
  outputs: {
    Out_Categories: () => ROW_LIST.TextRecordList,
    Out_Rate: () => ROW_LIST.DecimalRecordList,
    Out_IsDremioError: boolean(M),
  },
  perCall: 10,
  clientVariables: false,
});
/** The unit's turnover rate of each month of `YearForGenerateCategory`. */
export const GetDataChartByMonth = dataAction(`${RATE}/DataActionGetDataChartByMonth`, {
  inputs: rateInputs(),
  outputs: {
    Out_Categories: () => ROW_LIST.TextRecordList,
    Out_Rate: () => ROW_LIST.DecimalRecordList,
    Out_IsDremioError: boolean(M),
  },
  perCall: 10,
  clientVariables: false,
});

/** The site of the exit-interview forms. */
export const RedirectURL = serverAction(`${BLOCK}/Block_TurnOver_Offboading/ActionRedirectURL`, {
  outputs: { Site_URL: text() },
});
