/*
 * Runs the employee report's services against a test server and checks who gets an answer and what
 * the answers add up to. One server and its seeded database are shared by both blocks, and the
 * signed-in user stays in force until the next sign-in, so the second block signs in the manager
 * before its tests. The sums are tested by adding a few leave rows beside the seeded ones and
 * comparing the charts and totals with the request list.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetEmployeeByUserId } from '../../../src/features/employee-report/endpoints';
import {
  AnnualLeave,
  GetComplianceIssue,
  GetDataChart_ComplianceIssue,
  GetTopRequestIssueCheckInOut,
  LEAVE_TAB_ENDPOINTS,
  OtherLeave,
  Overtime,
} from '../../../src/features/employee-report/tabs/endpoints';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import { DEMO_USERS, employeeByEmail, type EmployeeRow } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { companyDate } from '../../../src/shared/data/companyClock';

let s: TestServer;
let an: EmployeeRow;
let manager: EmployeeRow;
let teammate: EmployeeRow;
let stranger: EmployeeRow;
/**
 * Taken from the company's date, as the seed does, so the tests read the year that was filled.
 */
const year = Number(companyDate(new Date()).slice(0, 4));

beforeAll(async () => {
  s = await testServer();
  an = employeeByEmail(s.db, DEMO_USERS.employee) as EmployeeRow;
  manager = employeeByEmail(s.db, DEMO_USERS.manager) as EmployeeRow;
  // An is left out because the report's seed skips the fixed demo users; a teammate under the demo
  // manager has seeded requests for this year too.
  teammate = s.db
    .prepare('SELECT * FROM employees WHERE manager_user_id = ? AND user_id <> ? ORDER BY user_id LIMIT 1')
    .get(manager.user_id, an.user_id) as EmployeeRow;
  // Must stand neither below An nor be An, as the access test expects a 403 for this employee.
  stranger = s.db
    .prepare("SELECT * FROM employees WHERE orgn = 'ORG210' ORDER BY user_id LIMIT 1")
    .get() as EmployeeRow;
});
afterAll(() => s.close());

const page = { maxRecords: 100, startIndex: 0 };
/**
 * One service for the employee, three for each of the four leave tabs and three for the check-in
 * issues: 1 + 12 + 3 = 16. GetComplianceIssue carries a month because monthRange refuses a missing
 * one, and the permitted callers would then not get 200.
 */
const ALL: Array<[string, AnyEndpoint, Record<string, unknown>]> = [
  ['GetEmployeeByUserId', GetEmployeeByUserId, {}],
  ...Object.entries(LEAVE_TAB_ENDPOINTS).flatMap(([tab, eps]) =>
    Object.entries(eps).map(([name, ep]): [string, AnyEndpoint, Record<string, unknown>] => [`${tab}.${name}`, ep, {}]),
  ),
  ['GetDataChart_ComplianceIssue', GetDataChart_ComplianceIssue, {}],
  ['GetComplianceIssue', GetComplianceIssue, { LocalMonth: 3 }],
  ['GetTopRequestIssueCheckInOut', GetTopRequestIssueCheckInOut, {}],
];

/**
 * Only Aggregate endpoints take a page; the others get an empty object. `extra` is spread last, so
 * a test can add LocalMonth or replace the year.
 */
const call = (ep: AnyEndpoint, UserId: number, extra: Record<string, unknown> = {}, p = page) =>
  s.call(ep, { UserId, Year: year, ...extra }, ep.kind === 'Aggregate' ? p : {});

describe('who may read an employee’s report', () => {
  it('declares sixteen services', () => {
    expect(ALL).toHaveLength(16);
  });

  // Runs once per entry of ALL, so a handler that forgets its reach check fails under its own
  // name.
  it.each(ALL)('%s answers the employee and the managers above, and refuses anyone else', async (_n, ep, extra) => {
    const answers: Array<[string, number]> = [];
    const ask = async (who: string, email: string, userId: number) => {
      s.signIn(email);
      const r = await call(ep, userId, extra);
      answers.push([who, r.status]);
      // A refusal must not carry data next to its status, so the body may hold neither of the two
      // keys that results come under.
      if (r.status === 403) expect(JSON.stringify(r.body)).not.toMatch(/"list"|"outputs"/);
    };
    await ask('An for himself', DEMO_USERS.employee, an.user_id);
    await ask('Bình for An', DEMO_USERS.manager, an.user_id);
    await ask('An for a stranger', DEMO_USERS.employee, stranger.user_id);
    // Reach goes up the reporting line only: a manager reads An's report, but An does not read his
    // manager's.
    await ask('An for his manager', DEMO_USERS.employee, manager.user_id);
    await ask('HR for An', DEMO_USERS.hr, an.user_id);
    // An id without an employee is answered 403 like a stranger's, so the status does not tell
    // whether the id exists.
    await ask('Bình for nobody', DEMO_USERS.manager, 999_999);
    expect(answers).toEqual([
      ['An for himself', 200],
      ['Bình for An', 200],
      ['An for a stranger', 403],
      ['An for his manager', 403],
      ['HR for An', 403],
      ['Bình for nobody', 403],
    ]);
  });
});

describe('what the report reads', () => {
  beforeAll(() => s.signIn(DEMO_USERS.manager));

  it('gives one employee row, the unit named', async () => {
    // The handler returns its single row only when the page starts at 0 and has room for at least
    // one record.
    const r = await call(GetEmployeeByUserId, teammate.user_id, {}, { maxRecords: 1, startIndex: 0 });
    expect(r.body.count).toBe(1);
    expect(r.body.list[0].Employee).toMatchObject({ UserId: teammate.user_id, FullName: teammate.name });
    expect(r.body.list[0].SFTPOrgChart.ORGN).toBe('ORG310');
  });

  it('sums each month and each type from the year’s live requests only, matching the request list', async () => {
    const other = s.db
      .prepare("SELECT user_id FROM employees WHERE orgn = 'ORG320' ORDER BY user_id LIMIT 1")
      .pluck()
      .get();
    // The four rows below each test one filter. Columns left out, such as the times and the
    // reason, fall back on the table's defaults.
    const ins = s.db.prepare(
      `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, duration, status_id, current_level, total_levels, created_on, updated_on)
       VALUES (?, ?, ?, ?, ?, ?, 0, 1, '2020-01-01T00:00:00Z', '2020-01-01T00:00:00Z')`,
    );
    // One day before the range that starts on 1 January, so it must be missing from the sums and
    // from the list.
    ins.run(teammate.user_id, 'AL', `${year - 1}-12-31`, `${year - 1}-12-31`, '1', 2);
    // The one row here that must count. The report's seed writes whole days, so this half day is
    // what shows up in January's sum.
    ins.run(teammate.user_id, 'AL', `${year}-01-05`, `${year}-01-05`, '0.5', 2);
    // Status 3 is not live: the row belongs in the request list but not in the chart or the
    // totals.
    ins.run(teammate.user_id, 'AL', `${year}-01-06`, `${year}-01-06`, '1', 3);
    // Another employee's leave in the same month, which would raise January's sum if a query lost
    // its user filter.
    ins.run(other, 'AL', `${year}-01-07`, `${year}-01-07`, '1', 2);
    const months = (await call(AnnualLeave.GetDataChart, teammate.user_id)).body.outputs.Out_DataChart_AL as Array<{
      MonthHR: number;
      Count: string;
    }>;
    const totals = (await call(AnnualLeave.GetLeavesGroupByType, teammate.user_id)).body.list as Array<{
      LeaveTypeId: string;
      Total: string;
    }>;
    const requests = (await call(AnnualLeave.GetLeavesByUserId, teammate.user_id)).body.list as Array<{
      Leave: { FromDate: string; Duration: string; CreatedBy: number };
      LeaveStatusStatic: { Id: number };
      LeaveTypeStatic: { Id: string };
    }>;
    // Recomputes the expected sum from the list, which holds every status. This needs the whole
    // year on one page; the seed gives at most four annual leave requests a year, well below the
    // 100 records asked for.
    const live = requests.filter((r) => [1, 2].includes(r.LeaveStatusStatic.Id));
    // Durations travel as strings; adding them as decimals and printing the result gives both
    // sides the same form, so '1' and '0.5' become '1.5'.
    const sum = (xs: string[]) => xs.reduce((a, b) => a.plus(b), new Decimal(0)).toString();
    expect(sum(months.map((m) => m.Count))).toBe(sum(live.map((r) => r.Leave.Duration)));
    expect(sum(totals.map((t) => t.Total))).toBe(sum(live.map((r) => r.Leave.Duration)));
    // With two seeded days in January, for example, the count is 2.5; had the rejected row or the
    // other employee's been counted, the comparison with the list above would fail.
    expect(months.find((m) => m.MonthHR === 1)?.Count).toMatch(/\.5$/);
    expect(
      requests.every((r) => r.Leave.FromDate.startsWith(String(year)) && r.Leave.CreatedBy === teammate.user_id),
    ).toBe(true);
    expect(requests.some((r) => r.LeaveStatusStatic.Id === 3)).toBe(true);
  });

  it('keeps each tab to its kinds; other leave names the quota a type draws on', async () => {
    const ot = (await call(Overtime.GetLeavesByUserId, teammate.user_id)).body.list as Array<{
      LeaveTypeStatic: { Id: string };
    }>;
    // Comparing sets also fails on an empty list, which a check of each row would let through.
    expect(new Set(ot.map((r) => r.LeaveTypeStatic.Id))).toEqual(new Set(['OT']));
    const ol = (await call(OtherLeave.GetLeavesGroupByType, teammate.user_id)).body.list as Array<
      Record<string, string>
    >;
    // Without this the loop below would pass on an empty list.
    expect(ol.length).toBeGreaterThan(0);
    for (const r of ol) {
      expect(['AL', 'AAL', 'OT', 'WFH']).not.toContain(r.LeaveTypeId);
      // Only the presence of the key is tested, since a type without a quota has an empty string
      // there.
      expect(r).toHaveProperty('QuotaLeaveTypeId');
    }
  });

  it('lists one month’s issues of days already over, paged, and refuses a month outside 1–12', async () => {
    // A page of 500 holds any month: a day yields at most two issues, a late check-in together
    // with a missing or early check-out.
    const all = await call(GetComplianceIssue, an.user_id, { LocalMonth: 3 }, { maxRecords: 500, startIndex: 0 });
    const dates = (all.body.list as Array<{ compliance_issue: { date: string; user_id: number } }>).map(
      (r) => r.compliance_issue,
    );
    expect(dates.length).toBe(all.body.count);
    expect(dates.every((d) => d.date.startsWith(`${year}-03-`) && d.user_id === an.user_id)).toBe(true);
    // Skips one record and takes one, so it must match the second entry of the full list. If the
    // month has fewer than two issues, both sides are empty.
    const second = await call(GetComplianceIssue, an.user_id, { LocalMonth: 3 }, { maxRecords: 1, startIndex: 1 });
    expect(second.body.list.map((r: { compliance_issue: { date: string } }) => r.compliance_issue.date)).toEqual(
      dates.slice(1, 2).map((d) => d.date),
    );
    const chart = (await call(GetDataChart_ComplianceIssue, an.user_id)).body.outputs.ComplianceIssue as Array<{
      MonthHR: number;
      Count: string;
    }>;
    // The chart leaves out months without issues, so a missing March counts as 0.
    expect(Number(chart.find((m) => m.MonthHR === 3)?.Count ?? 0)).toBe(all.body.count);
    const top = (await call(GetTopRequestIssueCheckInOut, an.user_id)).body.outputs.Out;
    expect(top.Total).toBe(chart.reduce((n, m) => n + Number(m.Count), 0));
    expect(top.Top).toBe(Math.max(...chart.map((m) => Number(m.Count))));
    // The nearest values on either side of the valid months.
    for (const LocalMonth of [0, 13]) {
      expect((await call(GetComplianceIssue, an.user_id, { LocalMonth })).status).toBe(400);
    }
    // yearRange accepts 1900 to 2100, so 1800 is refused as a bad request and not answered with an
    // empty chart.
    expect((await s.call(AnnualLeave.GetDataChart, { UserId: an.user_id, Year: 1800 })).status).toBe(400);
  });
});
