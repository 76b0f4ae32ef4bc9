import { integer, text } from '../../../platform/records/schema';
import { aggregate } from '../../../platform/services/endpoints';
import { OrgChartEntryRec } from '../records';

// The organisation chart's services: a page of one unit's sub-units and people.

const CHART = 'Zentaro/OrganizationChart/Organization';

/** Rows of a unit per page. */
export const CHART_PAGE = 50;

/** A unit's sub-units (first) and people; `ORGN` "" is the top of the organisation. */
export const GetSFTPOrgCharts = aggregate(`${CHART}/ScreenDataSetGetSFTPOrgCharts`, {
  inputs: { ORGN: text({ length: 20 }) },
  row: () => OrgChartEntryRec,
});
/** The people of a unit only (the chart's "people" list when a unit has many). */
export const GetEmployeeSAPInfoes = aggregate(`${CHART}/ScreenDataSetGetEmployeeSAPInfoes`, {
  inputs: { ORGN: text({ length: 20 }), LEVEL: integer() },
  row: () => OrgChartEntryRec,
});
