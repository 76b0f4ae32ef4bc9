/*
 * Calls the manager-report endpoints on one in-memory server whose clock stands at 2 March 2026,
 * and checks who may read a unit, how periods, languages and filters shape the figures, and
 * whether separate reports agree. Tests that need known figures insert rows into the lake or leave
 * tables and read them back through the endpoints; others compare an answer with a direct SQL
 * query. Server, database and signed-in user are shared, so inserted rows outlive their test
 * unless deleted, and a test signs in before it calls an endpoint. The period rules are also
 * checked directly as plain functions.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  EXIT_INTERVIEW_PAGE,
  GetChart,
  GetCLLEFIO,
  GetCLLEFIO_byBU,
  GetCLLEFIO_byEmployee,
  GetData_TurnOverRate_BU,
  GetDataByReason,
  GetDatabyLevel,
  GetDataHeadcount,
  GetDataLeave_Details,
  GetEmployeeList,
  GetHeadcount_BU,
  GetJobTurnover,
  GetLeaveByUserId,
  GetLeaveEvent,
  GetLeaveOverview,
  GetLevelEmployees,
  GetOFFboardingSoon,
  GetOnboarding,
  GetOnboardingEmployees,
  GetOnboardingSoon,
  GetRateInHome,
  GetSFTPOrgChartsByLEVEL,
  GetSOC,
  GetTransferIn,
  GetTransferOut,
} from '../../../src/features/manager-reports/reportEndpoints';
import { GetDataChartByYear } from '../../../src/features/manager-reports/endpoints';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { photoAddress, photoThumbnail } from '../../core/photos';
import { type TestServer, testServer } from '../../core/testing';
import { setLakeFaults } from './lake';
import { compliancePeriod } from './leaveReports';
import { turnoverRange } from './turnoverReports';

/**
 * Set in `beforeAll`, so it is still undefined while the `it.each` tables are built. Table entries
 * that need the database must therefore be functions, as in the photo tests.
 */
let s: TestServer;
beforeAll(async () => {
  // The fixed clock decides what "this month", "so far" and "next week" mean below. Moving it
  // breaks the expected dates, the 2026 staff averages and the leave-day counts.
  s = await testServer({ now: () => new Date('2026-03-02T03:00:00Z') });
});
afterAll(() => s.close());

/**
 * Passed only to endpoints that return a paged list; the other endpoints get an empty object
 * instead.
 */
const page = { maxRecords: 20, startIndex: 0 };
/**
 * The unit the demo manager may read. Its subtree is ORG311, ORG312 and ORG3111, the last of which
 * lies under ORG311.
 */
const unit = { OBJID: 'ORG310', Level: 3 };
/**
 * Toggle 2 selects the whole year, so this covers 2025-01-01 to 2025-12-31 whatever Month holds;
 * the period tests further down pin that rule.
 */
const period = { Year: 2025, Month: 0, Toggle: 2, IsFilter: false };
/**
 * With InputYear and InputMonth at 0 the shown period applies: Year 2026 and MonthFocus 3, hence
 * the six months from January.
 */
const compliance = {
  ...unit,
  InputMonth: 0,
  InputYear: 0,
  IsFilterbyYear: false,
  IsShowPercent: false,
  IsFilterEmpList: false,
  Year: 2026,
  MonthFocus: 3,
  IsFirstPeriod: true,
};

describe('the headcount, turnover and leave reports answer for the manager’s units only', () => {
  // Each entry holds a label, the endpoint, its inputs and, where the endpoint returns a paged
  // list, `true`. The same table drives both the allowed and the refused calls, so a new entry is
  // checked both ways.
  const calls: Array<[string, Parameters<TestServer['call']>[0], Record<string, unknown>, boolean?]> = [
    ['headcount BUs', GetHeadcount_BU, unit],
    ['span of control', GetSOC, unit],
    ['month figures', GetDataHeadcount, { ...unit, CurrentYear: 2026, CurrentMonth: 3, IsFirstHalf: true }],
    ['levels', GetChart, { ...unit, InputYear: 0, InputMonth: 0, Selected_Level: '' }],
    ['BU turnover', GetData_TurnOverRate_BU, { OBJID: 'ORG310', Org_Level: 3, ...period }],
    ['org-chart rows', GetSFTPOrgChartsByLEVEL, { OBJID: 'ORG310', Org_Level: 3 }, true],
    ['onboarding', GetOnboarding, { ...unit, ...period }],
    ['transfers in', GetTransferIn, { ...unit, ...period }],
    ['leavers', GetDatabyLevel, { ...unit, ...period }],
    ['leave days', GetLeaveEvent, { ...unit, Date: '2026-03-02' }],
    ['compliance', GetCLLEFIO, compliance],
  ];

  it.each(calls)('answers %s for Bình’s department', async (_what, ep, inputs, agg) => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(ep, inputs, agg ? page : {});
    expect(r.status).toBe(200);
  });

  it.each(calls)(
    'refuses %s of a foreign unit, of an empty unit and to an employee',
    async (_what, ep, inputs, agg) => {
      // Only OBJID changes between the pairs. The first two show that the manager is refused a
      // foreign unit and an empty code; the third asks for the manager's own unit as an employee,
      // so that refusal can only come from the caller.
      for (const [email, OBJID] of [
        [DEMO_USERS.manager, 'ORG320'],
        [DEMO_USERS.manager, ''],
        [DEMO_USERS.employee, 'ORG310'],
      ]) {
        s.signIn(email);
        // OBJID comes after the spread so that it replaces the one in `inputs`; in the other order
        // every pair would ask for ORG310 again.
        const r = await s.call(ep, { ...inputs, OBJID }, agg ? page : {});
        // The message names the pair, since all three run inside one test and a bare status would
        // not tell which one failed.
        expect(r.status, `${email} ${OBJID}`).toBe(403);
      }
    },
  );

  it('writes the span of control with the decimal mark of the call’s language', async () => {
    s.signIn(DEMO_USERS.manager);
    // The fourth argument of `call` is the request's language; the third, the paging, stays empty.
    const span = async (lang: string) => String((await s.call(GetSOC, unit, {}, lang)).body.outputs.Output);
    expect(await span('en-US')).toMatch(/^\d+\/\d+\.\d$/);
    // The pattern above allows a single point, so replacing the first one is enough: "1/4.5" must
    // become "1/4,5" with the same digits.
    expect(await span('vi-VN')).toBe((await span('en-US')).replace('.', ','));
  });

  it('gives the BUs directly below, the levels of the unit, 50 org-chart rows at most', async () => {
    s.signIn(DEMO_USERS.manager);
    const bu = (await s.call(GetHeadcount_BU, unit)).body.outputs;
    // ORG3111 must not appear, because it is a grandchild of ORG310. The comparison also fixes the
    // order of the codes.
    expect(bu.Output.map((b: { OBJID: string }) => b.OBJID)).toEqual(['ORG311', 'ORG312']);
    expect(bu.Output_IsNullBU).toBe(false);
    // A unit with nothing below it answers with an empty list and the flag set, not with an error.
    const leaf = (await s.call(GetHeadcount_BU, { OBJID: 'ORG3111', Level: 5 })).body.outputs;
    expect(leaf).toMatchObject({ Output: [], Output_IsNullBU: true });
    const levels = (await s.call(GetChart, { ...unit, InputYear: 0, InputMonth: 0, Selected_Level: '' })).body.outputs;
    expect(levels.Out_HeadCountByLevel.length).toBeGreaterThan(0);
    const rows = await s.call(
      GetSFTPOrgChartsByLEVEL,
      { OBJID: 'ORG310', Org_Level: 3 },
      { maxRecords: 500, startIndex: 0 },
    );
    // The request asks for 500 rows, so the limit of 50 has to come from the server and not from
    // the paging values.
    expect(rows.body.list.length).toBeLessThanOrEqual(50);
  });

  it.each([
    ['en-US', 'M1'],
    ['vi-VN', 'Th1'],
  ])('names the rate chart’s months in %s as the other charts do', async (language, january) => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(GetRateInHome, { OBJID: 'ORG310', Level: 3 }, {}, language);
    const months = r.body.outputs.Out_Categories.map((c: { Value: string }) => c.Value);
    expect(months[0]).toBe(january);
  });

  it('reports a lake failure as the flag, not as empty figures', async () => {
    s.signIn(DEMO_USERS.manager);
    // The number is how many calls for that unit will fail: with 1, the next call reports the
    // error and the one after it succeeds.
    setLakeFaults(s.db, { ORG312: 1 });
    const r = await s.call(GetRateInHome, { OBJID: 'ORG312', Level: 4 });
    expect(r.body.outputs.Out_IsDremioError).toBe(true);
    const again = await s.call(GetRateInHome, { OBJID: 'ORG312', Level: 4 });
    expect(again.body.outputs.Out_IsDremioError).toBe(false);
    // The first fault was used up above, so it has to be set again for the compliance report,
    // which carries its own flag under another name.
    setLakeFaults(s.db, { ORG312: 1 });
    const c = await s.call(GetCLLEFIO_byBU, { ...compliance, OBJID: 'ORG312', Level: 4 });
    expect(c.body.outputs.IsDremioError).toBe(true);
  });

  it('gives a day’s leave details and the month’s leave days of the unit', async () => {
    s.signIn(DEMO_USERS.manager);
    // The date only selects the month: asking for 10 February returns leave days from all over
    // February.
    const days = (await s.call(GetLeaveEvent, { ...unit, Date: '2026-02-10' })).body.outputs.LeaveEvent as Array<{
      Date: string;
    }>;
    // `every` is true for an empty array, so without this check the next line would pass on no
    // data.
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((d) => d.Date.startsWith('2026-02'))).toBe(true);
    // Uses a day the first call returned, so the details must exist whatever dates the demo data
    // holds.
    const details = (await s.call(GetDataLeave_Details, { ...unit, Date: days[0].Date })).body.outputs;
    expect(details.Out_Employees.length).toBeGreaterThan(0);
  });
});

describe('the turnover filter counts permanent staff only', () => {
  // A year the demo lake holds nothing for, in the iOS squad: per kind of movement one permanent
  // and one fixed-term employee, and a month of unit figures.
  const YEAR = 2019;
  // Month 0 with Toggle 2 covers all of 2019, which takes in the April rows inserted below.
  const squad = { OBJID: 'ORG3111', Level: 5, Year: YEAR, Month: 0, Toggle: 2 };
  // The rows stay in the shared database after this block. Their year keeps them out of the
  // reports for 2024 to 2026 that other tests read.
  beforeAll(() => {
    // The placeholders are, in order, kind, other unit, employee id, name, day and the permanent
    // flag; all other columns are the same for every row.
    const ins = s.db.prepare(
      `INSERT INTO lake_employee_moves (kind, org_code, other_org, emp_id, name, title, title_en, level, day, reason,
         reason_type, is_permanent) VALUES (?, 'ORG3111', ?, ?, ?, 'Kỹ sư', 'Engineer', 'L3', ?, 'Cơ hội mới', 'Resignation', ?)`,
    );
    // Each kind gets two rows, so every report below should count 2 without the filter and 1 with
    // it. Only the two transfer kinds name another unit.
    for (const kind of ['join', 'leave', 'in', 'out']) {
      ins.run(
        kind,
        kind === 'in' || kind === 'out' ? 'ORG320' : '',
        `P-${kind}`,
        `Permanent ${kind}`,
        `${YEAR}-04-10`,
        1,
      );
      ins.run(kind, kind === 'in' || kind === 'out' ? 'ORG320' : '', `F-${kind}`, `Fixed ${kind}`, `${YEAR}-04-11`, 0);
    }
    // Both rates come to 10%: 2 leavers of 20 staff, and 1 permanent leaver of 10. The stored
    // leaver count is 3 on purpose different from the two inserted leavers, so a report that used
    // it would show 3 and 15% and fail.
    s.db
      .prepare(
        `INSERT INTO lake_turnover_rate (org_code, year, month, leaver_count, average_count, permanent_leaver_count,
           permanent_average_count) VALUES ('ORG3111', ?, 4, 3, 20, 1, 10)`,
      )
      .run(YEAR);
  });

  type Outputs = Record<string, unknown>;
  const count = (v: unknown) => (v as unknown[]).length;
  // `pick` takes `never` so that each table row can declare the shape of its own records without a
  // cast.
  const names = (v: unknown, pick: (r: never) => string) => (v as never[]).map(pick);
  // After the inputs come a reader that pulls one comparable value out of the outputs, the value
  // expected for everyone and the value for permanent staff. The job chart arrives as a JSON
  // string with one point per month, so its index 3 is April.
  it.each<
    [string, Parameters<TestServer['call']>[0], Record<string, unknown>, (o: Outputs) => unknown, unknown, unknown]
  >([
    [
      'joiners by level',
      GetOnboarding,
      squad,
      (o) => String((o.Out_GetData as Array<{ joiner_count: unknown }>)[0]?.joiner_count),
      '2',
      '1',
    ],
    [
      'joiners',
      GetOnboardingEmployees,
      squad,
      (o) => names(o.Employee_Info, (r: { EmployeeInfo: { Name: string } }) => r.EmployeeInfo.Name),
      ['Permanent join', 'Fixed join'],
      ['Permanent join'],
    ],
    ['transfers in', GetTransferIn, squad, (o) => count(o.EmpList), 2, 1],
    ['transfers out', GetTransferOut, squad, (o) => count(o.EmpList), 2, 1],
    ['leavers by reason', GetDataByReason, squad, (o) => o.Out_Total, 2, 1],
    [
      'leavers by level',
      GetDatabyLevel,
      squad,
      (o) => names(o.Output_EmpList, (r: { EmployeeInfo: { Name: string } }) => r.EmployeeInfo.Name),
      ['Permanent leave', 'Fixed leave'],
      ['Permanent leave'],
    ],
    [
      'the job chart',
      GetJobTurnover,
      squad,
      (o) => (JSON.parse((o.Out_Data as { Onboard: string }).Onboard) as Array<{ y: number }>)[3].y,
      2,
      1,
    ],
    [
      'the BU rate',
      GetData_TurnOverRate_BU,
      { ...squad, OBJID: 'ORG311', Org_Level: 4 },
      (o) => {
        // The query is for ORG311, and the figures sit in the row of its child ORG3111. If that
        // row is missing, the optional chaining yields "undefined" strings and the comparison
        // fails readably.
        const row = (o.Out_GetZHR240_BU as Array<{ headcount_turnover_rate: Record<string, unknown> }>).find(
          (r) => r.headcount_turnover_rate.org_code === 'ORG3111',
        )?.headcount_turnover_rate;
        return [String(row?.leaver_count), String(row?.turnover_rate)];
      },
      ['2', '10'],
      ['1', '10'],
    ],
  ])('%s: everyone without the filter, permanent staff with it', async (_what, ep, inputs, read, all, permanent) => {
    s.signIn(DEMO_USERS.manager);
    const without = await s.call(ep, { ...inputs, IsFilter: false });
    const withFilter = await s.call(ep, { ...inputs, IsFilter: true });
    expect([without.status, withFilter.status]).toEqual([200, 200]);
    // Checked on the unfiltered call first: without it, a report that always dropped fixed-term
    // staff would still pass the filtered check.
    expect(read(without.body.outputs)).toEqual(all);
    expect(read(withFilter.body.outputs)).toEqual(permanent);
  });

  it("names the leavers' reasons in the call's language", async () => {
    s.signIn(DEMO_USERS.manager);
    const reasons = async (lang: string) =>
      (await s.call(GetDataByReason, { ...squad, IsFilter: false }, {}, lang)).body.outputs.Out_Reason;
    // The lake stores the reason in Vietnamese, so this language returns it as inserted while
    // English needs a translation. The count of 2 is the permanent and the fixed-term leaver
    // together.
    expect(await reasons('vi-VN')).toEqual([{ Reason: 'Cơ hội mới', ReasonType: 'Resignation', EmployeeCount: 2 }]);
    expect(await reasons('en-US')).toEqual([
      { Reason: 'A new opportunity', ReasonType: 'Resignation', EmployeeCount: 2 },
    ]);
  });

  it('marks the demo staff’s movements with the employee’s own contract', () => {
    // The inner join looks only at movements whose employee is in the staff list, so rows inserted
    // by tests for made-up ids do not count here.
    const mismatched = s.db
      .prepare(
        `SELECT COUNT(*) AS n FROM lake_employee_moves m JOIN lake_employee_list l ON l.emp_id = m.emp_id
         WHERE m.is_permanent != l.is_permanent`,
      )
      .get() as { n: number };
    // Both contract kinds must occur among the staff; if all had the same one, zero mismatches
    // would prove little.
    const mix = s.db.prepare('SELECT COUNT(DISTINCT is_permanent) AS kinds FROM lake_employee_list').get() as {
      kinds: number;
    };
    expect([mismatched.n, mix.kinds]).toEqual([0, 2]);
  });
});

describe('the home card and the turnover report tell one turnover', () => {
  // The lake's mean monthly staff of a unit's subtree over this year's months so far.
  const meanStaff = (codes: string[]) => {
    // The units are summed within each month first and the months averaged afterwards. Monthly
    // sums of 40, 42 and 44 give 42. Only the listed codes are added, so the caller must name
    // every unit of the subtree.
    const rows = s.db
      .prepare(
        `SELECT SUM(average_count) AS a FROM lake_turnover_rate
         WHERE org_code IN (SELECT value FROM json_each(?)) AND year = 2026 GROUP BY month`,
      )
      .all(JSON.stringify(codes)) as Array<{ a: number }>;
    return rows.reduce((t, r) => t + r.a, 0) / rows.length;
  };
  // Rounds to one decimal, as the card does: 3 leavers of 42 staff is 7.142…, which becomes 7.1.
  const pct = (leavers: number, staff: number) => Math.round(((leavers * 100) / staff) * 10) / 10;

  it("gives the card's year rate from the leavers the report lists, and the same rate in the report's charts and rows", async () => {
    s.signIn(DEMO_USERS.manager);
    // Clears faults an earlier test may have left for ORG312, since its card is read below and an
    // error would replace the rate.
    setLakeFaults(s.db, {});
    // The whole of 2026 includes 9 March, so the period alone would not keep out the later leaver;
    // the comparison with today has to.
    const year = { Year: 2026, Month: 0, Toggle: 2, IsFilter: false };
    // A leaver the lake holds for next week has not left yet: neither the card nor the report counts them.
    s.db
      .prepare(
        `INSERT INTO lake_employee_moves (kind, org_code, emp_id, name, title, title_en, level, day, reason, reason_type)
         VALUES ('leave', 'ORG312', 'LATER1', 'Later Leaver', 'Kỹ sư', 'Engineer', 'L3', '2026-03-09', 'Học tập', 'Resignation')`,
      )
      .run();
    const card = (await s.call(GetRateInHome, unit)).body.outputs;
    const leavers = (await s.call(GetDataByReason, { ...unit, ...year })).body.outputs.Out_Total as number;
    const listed = (await s.call(GetDatabyLevel, { ...unit, ...year })).body.outputs.Output_EmpList as Array<{
      EmployeeInfo: { Name: string };
    }>;
    expect(listed.map((r) => r.EmployeeInfo.Name)).not.toContain('Later Leaver');
    // The total by reason and the list by level come from different endpoints and must describe
    // the same people.
    expect(listed).toHaveLength(leavers);
    expect(leavers).toBeGreaterThan(0);
    const subtreeCodes = ['ORG310', 'ORG311', 'ORG312', 'ORG3111'];
    // Recomputes the rate from the report's leavers and the lake's staff figures, so the card is
    // checked against something other than its own arithmetic.
    expect(Number(card.Out_YearRate)).toBe(pct(leavers, meanStaff(subtreeCodes)));
    const chart = (await s.call(GetDataChartByYear, { ...unit, IsFilter: false })).body.outputs;
    // Categories and rates are parallel arrays, so the position of the label "2026" finds the
    // year's rate.
    const at = (chart.Out_Categories as Array<{ Value: string }>).findIndex((c) => c.Value === '2026');
    expect(Number((chart.Out_Rate as Array<{ DurationSum: unknown }>)[at].DurationSum)).toBe(Number(card.Out_YearRate));
    // A sub-unit's row of the report says what that sub-unit's own card says.
    const rows = (await s.call(GetData_TurnOverRate_BU, { ...unit, Org_Level: 3, ...year })).body.outputs
      .Out_GetZHR240_BU as Array<{
      headcount_turnover_rate: { org_code: string; leaver_count: unknown; turnover_rate: unknown };
    }>;
    // Count and rate are both compared, because different counts could still round to the same
    // rate.
    for (const code of ['ORG311', 'ORG312']) {
      const row = rows.find((r) => r.headcount_turnover_rate.org_code === code)?.headcount_turnover_rate;
      const own = (await s.call(GetRateInHome, { OBJID: code, Level: 4 })).body.outputs;
      const ownLeavers = (await s.call(GetDataByReason, { OBJID: code, Level: 4, ...year })).body.outputs.Out_Total;
      expect([Number(row?.turnover_rate), Number(row?.leaver_count)]).toEqual([Number(own.Out_YearRate), ownLeavers]);
    }
    // Later tests share the database, and this row would otherwise remain a leaver of ORG312 for
    // them.
    s.db.prepare("DELETE FROM lake_employee_moves WHERE emp_id = 'LATER1'").run();
  });
});

describe('the rules of the report periods', () => {
  const now = new Date('2026-03-02T03:00:00Z');
  it.each([
    ['a month of a year', 2025, 2, 1, { from: '2025-02-01', to: '2025-02-28' }],
    ['the whole year', 2024, 5, 2, { from: '2024-01-01', to: '2024-12-31' }],
    ['no period: this month', 0, 0, 1, { from: '2026-03-01', to: '2026-03-31' }],
  ])('turnover covers %s', (_what, Year, Month, Toggle, want) => {
    // Toggle 1 takes the given month and Toggle 2 the full year, ignoring the month: 2024, 5, 2
    // still runs from January to December. Zeros fall back to the month of `now`.
    expect(turnoverRange(now, Year, Month, Toggle)).toEqual(want);
  });

  it.each([
    [
      'a given period wins over the shown one',
      { InputYear: 2023, InputMonth: 9, Year: 2026, MonthFocus: 3 },
      2023,
      9,
      7,
    ],
    ['no given period: the shown one', { InputYear: 0, InputMonth: 0, Year: 2025, MonthFocus: 6 }, 2025, 6, 1],
    ['nothing at all: today', { InputYear: 0, InputMonth: 0, Year: 0, MonthFocus: 0 }, 2026, 3, 1],
  ])('compliance: %s', (_what, i, year, focus, firstMonth) => {
    const p = compliancePeriod(now, { ...i, IsFilterbyYear: false });
    // The window is the half-year holding the focus month: September gives 7 to 12, while June,
    // the last month of the first half, still gives 1 to 6.
    expect([p.year, p.focus, p.months[0], p.months.length]).toEqual([year, focus, firstMonth, 6]);
  });
});

describe('the employee leave search', () => {
  // Works for whoever is signed in, so the caller must sign in first. It insists on status 200,
  // which means that a search finding nobody is an empty list and not a refusal.
  const search = async (SearchKey: string) => {
    const r = await s.call(GetEmployeeList, { SearchKey }, page);
    expect(r.status).toBe(200);
    return {
      List: r.body.list as Array<{ Employee: { UserId: number; FullName: string } }>,
      Count: r.body.count as number,
    };
  };

  it('finds nobody for fewer than two characters and only employees of the caller’s units', async () => {
    s.signIn(DEMO_USERS.manager);
    expect((await search('')).Count).toBe(0);
    expect((await search('N')).Count).toBe(0);
    const found = await search('Nguyễn');
    expect(found.Count).toBeGreaterThan(0);
    const units = new Set(['ORG310', 'ORG311', 'ORG312', 'ORG3111']);
    for (const row of found.List) {
      // Looks up the unit in the employee table instead of relying on what the response says about
      // the person.
      const e = s.db.prepare('SELECT orgn FROM employees WHERE user_id = ?').get(row.Employee.UserId) as {
        orgn: string;
      };
      expect(units.has(e.orgn)).toBe(true);
    }
    // The same key that finds people for the manager finds none for an employee, who has no units
    // to search.
    s.signIn(DEMO_USERS.employee);
    expect((await search('Nguyễn')).Count).toBe(0);
  });

  // All keys have at least two characters, so the zero cannot come from the minimum length. In an
  // SQL LIKE pattern `%` matches any text and `_` any character, so unescaped these keys would
  // match nearly everyone.
  it.each(['%%', '__', '%_%'])('takes %s literally, not as a wildcard', async (key) => {
    s.signIn(DEMO_USERS.manager);
    expect((await search(key)).Count).toBe(0);
  });

  it('fills only display fields of a suggestion', async () => {
    s.signIn(DEMO_USERS.manager);
    const [row] = (await search('Nguyễn')).List as unknown as Array<Record<string, Record<string, unknown>>>;
    // The fields stay present but empty, so the search does not hand out login names or phone
    // numbers.
    expect(row.User.Username).toBe('');
    expect(row.User.MobilePhone).toBe('');
  });

  it('gives a team member’s leave totals and refuses anyone outside the caller’s units', async () => {
    s.signIn(DEMO_USERS.manager);
    const an = employeeByEmail(s.db, DEMO_USERS.employee);
    const mine = await s.call(GetLeaveByUserId, { UserId: an?.user_id, Year: 2026 });
    expect(mine.status).toBe(200);
    const foreign = s.db.prepare("SELECT user_id FROM employees WHERE orgn = 'ORG320' LIMIT 1").get() as {
      user_id: number;
    };
    expect((await s.call(GetLeaveByUserId, { UserId: foreign.user_id, Year: 2026 })).status).toBe(403);
    // The employee asks for their own totals and is still refused: this endpoint depends on
    // managing the unit, not on being the person.
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(GetLeaveByUserId, { UserId: an?.user_id, Year: 2026 })).status).toBe(403);
  });
});

describe('leave figures count days as days and hours as hours', () => {
  // Inserts an approved request. The duration is stored as given and not worked out from the
  // dates, so a test must keep the two consistent itself.
  const addLeave = (userId: number, type: string, from: string, to: string, duration: string) =>
    s.db
      .prepare(
        `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, duration, status_id, current_level,
           total_levels, created_on, updated_on) VALUES (?, ?, ?, ?, ?, ?, 1, 1, ?, ?)`,
      )
      .run(userId, type, from, to, duration, LeaveStatusRec.id('Approved'), from, from);

  it('gives an employee’s hours in hours and totals only the days', async () => {
    s.signIn(DEMO_USERS.manager);
    const an = employeeByEmail(s.db, DEMO_USERS.employee);
    if (!an) throw new Error('no An');
    // The test expects exact totals, so it uses a year far from the demo data. AL adds up to 2 +
    // 0.5 = 2.5 days and OT to 3 + 3 = 6 hours; the total must stay at 2.5, not 8.5.
    addLeave(an.user_id, 'AL', '2031-03-03', '2031-03-04', '2');
    addLeave(an.user_id, 'AL', '2031-03-10', '2031-03-10', '0.5');
    addLeave(an.user_id, 'OT', '2031-03-05', '2031-03-05', '3');
    addLeave(an.user_id, 'OT', '2031-03-06', '2031-03-06', '3');
    const out = (await s.call(GetLeaveByUserId, { UserId: an.user_id, Year: 2031 })).body.outputs;
    const by = Object.fromEntries(
      (out.Out_Leaves as Array<{ LeaveType: string; Duration: unknown }>).map((l) => [l.LeaveType, String(l.Duration)]),
    );
    expect(by).toEqual({ AL: '2.5', OT: '6' });
    expect(String(out.Out_Total)).toBe('2.5');
  });

  it('counts the card’s month in days, only those within the month, hours aside', async () => {
    s.signIn(DEMO_USERS.manager);
    const an = employeeByEmail(s.db, DEMO_USERS.employee);
    if (!an) throw new Error('no An');
    const card = { OBJID: an.orgn, Level: 0 };
    const days = async () => Number((await s.call(GetLeaveOverview, card)).body.outputs.Out_LeaveDays);
    // The unit may already have leave this month, so the test measures the increase and not the
    // absolute number.
    const before = await days();
    // Today is Monday 2 March 2026: two of the first request's four working days are in March,
    // one of the last one's three.
    addLeave(an.user_id, 'AL', '2026-02-26', '2026-03-03', '4');
    // Lies fully inside March, so only its type can keep it out of the count. The expected
    // increase is 2 + 0 + 1 = 3.
    addLeave(an.user_id, 'OT', '2026-03-02', '2026-03-02', '5');
    addLeave(an.user_id, 'UL', '2026-03-31', '2026-04-02', '3');
    expect((await days()) - before).toBe(3);
  });
});

describe('the report lists send each employee’s photo', () => {
  type Person = { UserId: number; Photo: string };
  const info = (rows: Array<{ EmployeeInfo: Person }>) => rows.map((r) => r.EmployeeInfo);
  // Reads a level that occurs in the unit, so the list cannot be empty for want of a matching
  // level. `pluck` makes `get` return the bare column value instead of a row object.
  const level = () =>
    (s.db.prepare("SELECT level FROM lake_employee_list WHERE org_code = 'ORG310' LIMIT 1").pluck().get() as string) ??
    '';
  // Inputs are functions because `level()` needs the server, which does not exist yet when this
  // table is built. The last entry finds the people in each answer, since some endpoints wrap them
  // in `EmployeeInfo` and others list them directly.
  it.each<[string, Parameters<TestServer['call']>[0], () => Record<string, unknown>, (o: never) => Person[]]>([
    ['joining soon', GetOnboardingSoon, () => unit, (o: { Out_List: Person[] }) => o.Out_List],
    ['leaving soon', GetOFFboardingSoon, () => unit, (o: { Out_List: Person[] }) => o.Out_List],
    [
      'a level’s employees',
      GetLevelEmployees,
      () => ({ ...unit, InputYear: 0, InputMonth: 0, Selected_Level: level() }),
      (o: { Employee_Info: Array<{ EmployeeInfo: Person }> }) => info(o.Employee_Info),
    ],
    [
      'the joiners',
      GetOnboardingEmployees,
      () => ({ ...unit, ...period }),
      (o: { Employee_Info: Array<{ EmployeeInfo: Person }> }) => info(o.Employee_Info),
    ],
    [
      'the staff with leave issues',
      GetCLLEFIO_byEmployee,
      () => compliance,
      (o: { EmployeeList: Person[] }) => o.EmployeeList,
    ],
  ])('%s: the photo’s address where there is one, else none', async (_what, ep, inputs, people) => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(ep, inputs());
    expect(r.status).toBe(200);
    const list = people(r.body.outputs as never);
    // Two empty lists would be equal, so the photo comparison needs at least one person.
    expect(list.length).toBeGreaterThan(0);
    expect(list.map((p) => p.Photo)).toEqual(list.map((p) => photoAddress(s.db, p.UserId)));
  });

  it('gives each suggestion of the leave search its photo, or none', async () => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(GetEmployeeList, { SearchKey: 'pellora' }, page);
    const rows = r.body.list as Array<{ Employee: { UserId: number }; EmployeePhotoData: { PhotoData: string } }>;
    const photos = rows.map((row) => photoThumbnail(s.db, row.Employee.UserId));
    // The results must include people with and without a photo; otherwise one of the two branches
    // below would go unchecked.
    expect(photos.some(Boolean) && photos.some((p) => !p)).toBe(true);
    // Here the image itself is sent as base64 text, unlike the reports above, which send an
    // address. A person without a photo gets an empty string.
    expect(rows.map((row) => row.EmployeePhotoData.PhotoData)).toEqual(
      photos.map((p) => (p ? Buffer.from(p.bytes).toString('base64') : '')),
    );
  });
});

describe('the demo lake’s joiners', () => {
  it('has each of a unit’s staff join it once, so a year’s joiners name each person once', async () => {
    const twice = s.db
      .prepare(
        `SELECT org_code, user_id FROM lake_employee_moves WHERE kind = 'join' AND user_id > 0
          GROUP BY org_code, user_id HAVING count(*) > 1`,
      )
      .all();
    expect(twice).toEqual([]);
    s.signIn(DEMO_USERS.manager);
    // Year follows the spread of `period` and replaces its 2025, so each pass reads one whole
    // year.
    for (const Year of [2024, 2025, 2026]) {
      const r = await s.call(GetOnboardingEmployees, { ...unit, ...period, Year });
      // Ids of 0 or less are left out, as in the query above, because several such rows would look
      // like one person joining twice.
      const ids = (r.body.outputs.Employee_Info as Array<{ EmployeeInfo: { UserId: number } }>)
        .map((e) => e.EmployeeInfo.UserId)
        .filter((id) => id > 0);
      expect(ids.length).toBeGreaterThan(0);
      // A set drops duplicates, so equal sizes mean that no id occurs twice.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});

describe('the exit-interview page', () => {
  // The page is a plain GET that returns HTML, so it goes through the app directly and not through
  // `s.call`. The cookie is read on each request and so follows the latest sign-in or sign-out;
  // the key is encoded so that characters such as `<` reach the server intact.
  const open = (key: string) =>
    s.app.inject({
      method: 'GET',
      url: `${EXIT_INTERVIEW_PAGE}?Key=${encodeURIComponent(key)}`,
      headers: { cookie: s.cookie() },
    });

  it('opens for a manager of the leaver’s unit and for nobody else', async () => {
    // The leaver belongs to ORG311, below the manager's own unit, so this also shows that access
    // reaches down the subtree.
    const { emp_id } = s.db
      .prepare("SELECT emp_id FROM lake_employee_moves WHERE kind = 'leave' AND org_code = 'ORG311' LIMIT 1")
      .get() as { emp_id: string };
    s.signIn(DEMO_USERS.manager);
    const ok = await open(emp_id);
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toContain('text/html');
    const { emp_id: other } = s.db
      .prepare("SELECT emp_id FROM lake_employee_moves WHERE kind = 'leave' AND org_code = 'ORG320' LIMIT 1")
      .get() as { emp_id: string };
    expect((await open(other)).statusCode).toBe(403);
    // A malformed key is answered with 400 even for a manager, apart from the 403 for a real
    // leaver of another unit.
    expect((await open('<script>')).statusCode).toBe(400);
    s.signIn(DEMO_USERS.employee);
    expect((await open(emp_id)).statusCode).toBe(403);
    s.signOut();
    // Without a session the answer is 401, whereas a signed-in person lacking the right gets 403.
    expect((await open(emp_id)).statusCode).toBe(401);
  });
});
