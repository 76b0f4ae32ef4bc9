/*
 * Registers the handlers of the employee report when the module is imported; importing './demo'
 * also registers the demo seed. A handler first passes the requested employee through the reach
 * check, then turns the year or month into a date range and leaves the reading to the queries in
 * './report'. What remains here is shaping: output names, paging of small lists and the choice of
 * language.
 */
import { GetEmployeeByUserId } from '../../../src/features/employee-report/endpoints';
import {
  GetComplianceIssue,
  GetDataChart_ComplianceIssue,
  GetTopRequestIssueCheckInOut,
  LEAVE_TAB_ENDPOINTS,
  type LeaveTab,
  SERIES_OUTPUT,
} from '../../../src/features/employee-report/tabs/endpoints';
import { handle, type HandlerContext, handleAggregate } from '../../core/handlers';
import { employeeByUserId, type EmployeeRow } from '../../core/people';
import { companyDate } from '../../../src/shared/data/companyClock';
import './demo';
import {
  issueMonths,
  issuePage,
  monthRange,
  monthSeries,
  requestPage,
  requireReach,
  TAB_TYPES,
  typeTotals,
  yearRange,
} from './report';

// The employee report's sixteen services. Each names the employee whose year it reads; it answers
// for the session's own user or a line manager above that employee, and 403 for anyone else.

function reachable(ctx: HandlerContext, userId: number): EmployeeRow {
  // Has to come first, as it throws before anything of the employee is read. For the user's own id
  // it returns without a lookup, so the cast below relies on the session's user having an employee
  // row.
  requireReach(ctx.db, ctx.user, userId);
  return employeeByUserId(ctx.db, userId) as EmployeeRow;
}

handleAggregate(GetEmployeeByUserId, ({ UserId }, ctx, page) => {
  const e = reachable(ctx, UserId);
  // A unit that is not in the table leaves the name empty and the level 0; the employee is still
  // answered.
  const unit = ctx.db.prepare('SELECT name, name_en, level FROM org_units WHERE orgn = ?').get(e.orgn) as
    | { name: string; name_en: string; level: number }
    | undefined;
  const row = {
    SFTPOrgChart: {
      Id: e.user_id,
      EmpId: e.emp_id,
      ORGN: e.orgn,
      STEXT: ctx.language === 'vi' ? (unit?.name ?? '') : (unit?.name_en ?? ''),
      LEVEL: unit?.level ?? 0,
    },
    Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
    EmployeeSAPInfo: {},
  };
  // The count stays 1 on later pages, whose list is empty.
  return { list: page.startIndex === 0 && page.maxRecords > 0 ? [row] : [], count: 1 };
});

// Registers three handlers per tab; each closes over its own `tab` and `types`, so the tabs differ
// only in leave types and output shape.
for (const [tab, eps] of Object.entries(LEAVE_TAB_ENDPOINTS) as Array<
  [LeaveTab, (typeof LEAVE_TAB_ENDPOINTS)[LeaveTab]]
>) {
  const types = TAB_TYPES[tab];
  handle(eps.GetDataChart, ({ UserId, Year }, ctx) => {
    reachable(ctx, UserId);
    // The output's name depends on the tab: AnnualLeave answers under Out_DataChart_AL.
    return { [SERIES_OUTPUT[tab]]: monthSeries(ctx.db, UserId, Year, types) };
  });
  handleAggregate(eps.GetLeavesGroupByType, ({ UserId, Year }, ctx, page) => {
    reachable(ctx, UserId);
    const all = typeTotals(ctx.db, UserId, Year, types);
    // Only the OtherLeave tab returns the quota type; the others drop the field from each row.
    const rows = tab === 'OtherLeave' ? all : all.map(({ QuotaLeaveTypeId: _q, ...r }) => r);
    // Paged in memory, as there is at most one row per leave type; the count is taken before the
    // cut.
    return { list: rows.slice(page.startIndex, page.startIndex + page.maxRecords), count: rows.length };
  });
  handleAggregate(eps.GetLeavesByUserId, ({ UserId, Year }, ctx, page) => {
    reachable(ctx, UserId);
    return requestPage(ctx.db, UserId, Year, types, page, ctx.language);
  });
}

/**
 * `to` is the first day of the next year and is excluded. `today` keeps the current, unfinished
 * day out of the issues.
 */
const yearScope = (ctx: HandlerContext, user: number, year: number) => {
  const [from, to] = yearRange(year);
  return { user, from, to, today: companyDate(ctx.now()) };
};

handle(GetDataChart_ComplianceIssue, ({ UserId, Year }, ctx) => {
  reachable(ctx, UserId);
  return { ComplianceIssue: issueMonths(ctx.db, yearScope(ctx, UserId, Year)) };
});

handleAggregate(GetComplianceIssue, ({ UserId, Year, LocalMonth }, ctx, page) => {
  const e = reachable(ctx, UserId);
  // For December the range ends on 1 January of the next year.
  const [from, to] = monthRange(Year, LocalMonth);
  return issuePage(ctx.db, { user: UserId, from, to, today: companyDate(ctx.now()) }, e, page);
});

handle(GetTopRequestIssueCheckInOut, ({ UserId, Year }, ctx) => {
  reachable(ctx, UserId);
  const months = issueMonths(ctx.db, yearScope(ctx, UserId, Year));
  // Months with 3 and 5 issues give Top 5 and Total 8. Math.max of no values is -Infinity, hence
  // the explicit 0 for a year without issues.
  const counts = months.map((m) => m.Count.toNumber());
  return { Out: { Top: counts.length ? Math.max(...counts) : 0, Total: counts.reduce((a, b) => a + b, 0) } };
});
