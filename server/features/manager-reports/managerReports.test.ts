/*
 * Calls the manager-report endpoints through a test server and compares their answers with each
 * other, with fixed expectations and with figures recomputed from the lake tables by SQL. All the
 * suites share one server and one database, so the signed-in user, the cached answers and the lake
 * faults carry over from one call to the next. Tests therefore sign in before they call, and the
 * fault test clears what it set. The last suite calls no endpoint and checks the seeded rows
 * directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ClearCache,
  GetChartLegend,
  GetData_Chart,
  GetDataChartByMonth,
  GetDataChartByYear,
  GetHeadcount,
  GetOrgn,
  GetTenureLabels,
  GetTenureOverview,
  RedirectURL,
} from '../../../src/features/manager-reports/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { cacheSize } from './handlers';
import { parseLakeFaults, setLakeFaults } from './lake';

/**
 * Assigned in beforeAll, so only test and hook bodies may use it; the it.each tables are built
 * earlier, while it is still undefined.
 */
let s: TestServer;
beforeAll(async () => {
  // The fixed clock matches the '2026-03-02' cut-off written into the leaver query of the rate
  // test; change both together.
  s = await testServer({ now: () => new Date('2026-03-02T03:00:00Z') });
});
afterAll(() => s.close());

/**
 * Leaves the server signed in as the given user. The status check means that a user without units
 * must get 200 with an empty list, not a refusal.
 */
const units = async (email: string) => {
  s.signIn(email);
  const r = await s.call(GetOrgn, { IsFromHome: true, IsShowSelectUnit: false });
  expect(r.status).toBe(200);
  return r.body.outputs.Out_OrgUnits as Array<{ OrgChartStructure: { OBJID: string }; Level: number; SText: string }>;
};

describe('the units a manager may report on', () => {
  it('gives Bình his department first, then its teams at levels 4 and 5; An and HR get none', async () => {
    const mine = await units(DEMO_USERS.manager);
    // The order matters: ORG3111 comes after ORG312 because levels go before codes, whereas a
    // plain sort by code would put it straight after ORG311.
    expect(mine.map((u) => [u.OrgChartStructure.OBJID, u.Level])).toEqual([
      ['ORG310', 3],
      ['ORG311', 4],
      ['ORG312', 4],
      ['ORG3111', 5],
    ]);
    expect(await units(DEMO_USERS.employee)).toEqual([]);
    expect(await units(DEMO_USERS.hr)).toEqual([]);
  });

  it('keeps An in the department and puts some of his colleagues in the teams', () => {
    expect(employeeByEmail(s.db, DEMO_USERS.employee)?.orgn).toBe('ORG310');
    const inTeams = s.db
      .prepare("SELECT COUNT(*) AS n FROM employees WHERE orgn IN ('ORG311','ORG312','ORG3111')")
      .get() as { n: number };
    expect(inTeams.n).toBeGreaterThan(3);
  });

  it.each([
    ['a unit outside his subtree', DEMO_USERS.manager, 'ORG320'],
    ['the unit above his', DEMO_USERS.manager, 'ORG300'],
    ['no unit at all (empty is not "all")', DEMO_USERS.manager, ''],
    ['his own unit, asked by an employee', DEMO_USERS.employee, 'ORG310'],
  ])('refuses %s', async (_what, email, OBJID) => {
    s.signIn(email);
    for (const ep of [GetTenureOverview, GetData_Chart, GetChartLegend, GetHeadcount, GetDataChartByMonth]) {
      const r = await s.call(ep, { OBJID, Level: 3 });
      // The endpoint's name sits on both sides so that a failure inside the loop shows which
      // endpoint let the call through.
      expect([ep.logicalName, r.status, r.body.error?.code]).toEqual([ep.logicalName, 403, 'Forbidden']);
    }
    const agg = await s.call(GetTenureLabels, { OBJID }, { maxRecords: 10, startIndex: 0 });
    expect(agg.status).toBe(403);
  });

  it("counts permanent staff only in the rate chart when the report's filter is on", async () => {
    s.signIn(DEMO_USERS.manager);
    // DurationSum arrives as text, so it is turned into a number before being compared with the
    // computed rates.
    const rates = async (IsFilter: boolean) =>
      (await s.call(GetDataChartByYear, { OBJID: 'ORG310', Level: 3, IsFilter })).body.outputs.Out_Rate.map(
        (r: { DurationSum: string }) => Number(r.DurationSum),
      );
    // Worked out here from the lake's rows: a year's leavers over the mean of its months' staff.
    const byYear = (permanent: boolean) => {
      const units = "('ORG310','ORG311','ORG312','ORG3111')";
      // Adds up the staff of all four units and divides by the number of months, not of rows: two
      // months totalling 40 and 44 give 84 / 2 = 42. A plain AVG would give the mean size of a
      // single unit.
      const staff = s.db
        .prepare(
          `SELECT year, SUM(${permanent ? 'permanent_average_count' : 'average_count'}) / COUNT(DISTINCT month) AS avg
             FROM lake_turnover_rate WHERE org_code IN ${units} GROUP BY year ORDER BY year`,
        )
        .all() as Array<{ year: number; avg: number }>;
      return staff.map(({ year, avg }) => {
        // Leave rows also exist for days still to come, hence the upper limit on the day.
        const { n } = s.db
          .prepare(
            `SELECT COUNT(*) AS n FROM lake_employee_moves WHERE kind = 'leave' AND org_code IN ${units}
               AND day LIKE ? AND day <= '2026-03-02' ${permanent ? 'AND is_permanent = 1' : ''}`,
          )
          .get(`${year}-%`) as { n: number };
        // Percentage to one decimal: 3 leavers over a mean of 42 is 7.142…, which becomes 71.4…,
        // rounds to 71 and gives 7.1.
        return Math.round(((n * 100) / avg) * 10) / 10;
      });
    };
    expect(await rates(false)).toEqual(byYear(false));
    expect(await rates(true)).toEqual(byYear(true));
    // Shows that the data tells the two cases apart; with equal rates, the checks above would pass
    // even if the filter were ignored.
    expect(await rates(true)).not.toEqual(await rates(false));
  });

  it.each([
    ['a number as the unit', { OBJID: 310, Level: 3 }],
    ['a unit code over its length', { OBJID: 'X'.repeat(21), Level: 3 }],
    ['a text as the level', { OBJID: 'ORG310', Level: 'three' }],
  ])('answers 400 to %s', async (_what, inputs) => {
    // Signed in as a manager who may see ORG310, so the 400 comes from the malformed input and not
    // from missing rights.
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(GetTenureOverview, inputs)).status).toBe(400);
  });

  it('takes the level from the org tree, not from the call', async () => {
    s.signIn(DEMO_USERS.manager);
    const a = await s.call(GetChartLegend, { OBJID: 'ORG311', Level: 4 });
    // ORG311 is at level 4, so 99 is a false level that must leave the answer unchanged.
    const b = await s.call(GetChartLegend, { OBJID: 'ORG311', Level: 99 });
    expect(b.body.outputs).toEqual(a.body.outputs);
  });
});

describe('the tenure figures', () => {
  it('agree between card, chart and legend for a unit and the teams below it', async () => {
    s.signIn(DEMO_USERS.manager);
    const card = (await s.call(GetTenureOverview, { OBJID: 'ORG311', Level: 4 })).body.outputs;
    const chart = (await s.call(GetData_Chart, { OBJID: 'ORG311', Level: 4 })).body.outputs.Tenure_Chart;
    const legend = (await s.call(GetChartLegend, { OBJID: 'ORG311', Level: 4 })).body.outputs;
    expect(card.Out_IsDremioError).toBe(false);
    expect(legend.Tenure_Chart_Legend.map((l: { Org_Value: string }) => l.Org_Value)).toEqual(['ORG311', 'ORG3111']);
    // Flattens the parts of every bar into one list; their sum must equal the card's headcount, so
    // nobody is dropped or counted twice between bands.
    const stacked = chart.flatMap(
      (b: { StackChartStructureList: Array<{ Value: string }> }) => b.StackChartStructureList,
    );
    const total = stacked.reduce((n: number, p: { Value: string }) => n + Number(p.Value), 0);
    expect(total).toBe(card.Out_EmployeeCount);
    expect(legend.Tenure_Employee_List).toHaveLength(card.Out_EmployeeCount);
    const mean =
      legend.Tenure_Employee_List.reduce((n: number, e: { Tenure: string }) => n + Number(e.Tenure), 0) /
      card.Out_EmployeeCount;
    // The gap under 0.1 leaves room for rounded figures. With no employees the mean would be 0 /
    // 0, NaN, and the check would fail instead of passing on an empty unit.
    expect(Math.abs(Number(card.Out_AverageTenure) - mean)).toBeLessThan(0.1);
  });

  it('answers the bands in both languages', async () => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(GetTenureLabels, { OBJID: 'ORG310' }, { maxRecords: 10, startIndex: 0 });
    expect(r.body.list.map((x: { Tenure_Label: { Label_VI: string } }) => x.Tenure_Label.Label_VI)[0]).toBe(
      'Dưới 1 năm',
    );
    const vi = await s.call(GetData_Chart, { OBJID: 'ORG310' }, {}, 'vi-VN');
    expect(vi.body.outputs.Tenure_Chart[4].Name).toBe('Từ 10 năm');
  });
});

describe('data-lake failures', () => {
  it('sets the flag for the faulted unit only while its failures last, then answers', async () => {
    s.signIn(DEMO_USERS.manager);
    // Two failures against three calls: the first two use them up and the third answers normally,
    // which also shows that a failed answer is not kept and served again.
    setLakeFaults(s.db, { ORG312: 2 });
    const flags = [];
    for (let i = 0; i < 3; i++)
      flags.push((await s.call(GetTenureOverview, { OBJID: 'ORG312', Level: 4 })).body.outputs.Out_IsDremioError);
    expect(flags).toEqual([true, true, false]);
    setLakeFaults(s.db, { ORG311: 1 });
    // The fault now lies on ORG311, so a call for ORG312 must neither fail nor use it up.
    expect((await s.call(GetHeadcount, { OBJID: 'ORG312', Level: 4 })).body.outputs.Out_IsDremioError).toBe(false);
    // a call without the flag fails as a server error
    await s.call(ClearCache);
    // This manager already asked for the same chart in an earlier test, so without clearing the
    // cache a stored answer could hide the fault.
    expect((await s.call(GetData_Chart, { OBJID: 'ORG311', Level: 4 })).status).toBe(500);
    // Faults live in the shared database; any left here would reach later tests.
    setLakeFaults(s.db, {});
  });

  it.each([
    ['ORG311:2,ORG312:1', { ORG311: 2, ORG312: 1 }],
    [' ORG1 : 3 ', { ORG1: 3 }],
    ['ORG1:x,ORG2:-1,:4,ORG3', {}],
    [undefined, {}],
  ])('reads PELLORA_LAKE_FAULTS %j', (raw, want) => {
    // Spaces around unit and count are dropped, and entries with a non-numeric or negative count,
    // no unit or no count are skipped without an error.
    expect(Object.fromEntries(parseLakeFaults(raw))).toEqual(want);
  });
});

describe('ClearCache', () => {
  it("empties only the caller's entries", async () => {
    const ceo = s.db
      .prepare("SELECT e.email FROM employees e WHERE e.orgn = 'ORG100' AND manager_user_id IS NULL")
      .get() as { email: string };
    s.signIn(ceo.email);
    await s.call(GetTenureOverview, { OBJID: 'ORG310', Level: 3 });
    s.signIn(DEMO_USERS.manager);
    await s.call(GetTenureOverview, { OBJID: 'ORG310', Level: 3 });
    const binh = employeeByEmail(s.db, DEMO_USERS.manager)?.user_id ?? 0;
    const boss = employeeByEmail(s.db, ceo.email)?.user_id ?? 0;
    // Proves there was something to clear; otherwise the zero below would mean nothing.
    expect(cacheSize(s.db, binh)).toBeGreaterThan(0);
    expect((await s.call(ClearCache)).status).toBe(200);
    // Both users asked for the same unit, so the cache must be kept per user for one to be emptied
    // while the other keeps entries.
    expect([cacheSize(s.db, binh), cacheSize(s.db, boss) > 0]).toEqual([0, true]);
  });

  it('is refused to a user who manages no one', async () => {
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(ClearCache)).status).toBe(403);
    expect((await s.call(RedirectURL)).status).toBe(403);
  });

  it("names the exit-interview site, this server's own origin by default", async () => {
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(RedirectURL)).body.outputs.Site_URL).toMatch(/^http:\/\/localhost/);
  });
});

describe('the demo lake’s staff figures follow from its people', () => {
  type Month = { org_code: string; ym: number; average: number; permanent: number; leavers: number };
  const count = (sql: string, ...args: unknown[]) =>
    s.db
      .prepare(sql)
      .pluck()
      .get(...args) as number;

  it('holds every unit’s monthly staff to the people in post and the moves since', () => {
    const months = s.db
      .prepare(
        `SELECT org_code, year * 100 + month AS ym, average_count AS average, permanent_average_count AS permanent,
                leaver_count AS leavers FROM lake_turnover_rate ORDER BY org_code, ym`,
      )
      .all() as Month[];
    // An empty table would skip the loop and leave the list of errors empty, passing without
    // checking anything.
    expect(months.length).toBeGreaterThan(100);
    const latest = Math.max(...months.map((m) => m.ym));
    // Collects every mismatch, so one failing run shows all the units and months concerned.
    const wrong: string[] = [];
    for (const m of months) {
      const at = `${m.org_code} ${m.ym}`;
      const inPost = count('SELECT COUNT(*) FROM lake_employee_list WHERE org_code = ?', m.org_code);
      // Days are compared as text, so '-31' works for short months too: '2026-02-31' sorts after
      // every real February day and before '2026-03-01'.
      const end = `${String(m.ym).slice(0, 4)}-${String(m.ym).slice(4)}-31`;
      // Counts moves after the month's end up to the real current date, not the server's fixed
      // clock, because the seed in moves.ts fills the rows by the real date as well.
      const since = (kinds: string) =>
        count(
          `SELECT COUNT(*) FROM lake_employee_moves WHERE org_code = ? AND kind IN (${kinds}) AND day > ?
             AND day <= date('now')`,
          m.org_code,
          end,
        );
      if (m.ym === latest && m.average !== inPost) wrong.push(`${at}: ${m.average} staff, ${inPost} in post`);
      // Bounds, not an exact figure, since one person may have several moves. With 10 in post, 2
      // departures and 3 arrivals since, the month must lie between 7 and 12.
      if (m.average > inPost + since("'leave', 'out'") || m.average < inPost - since("'join', 'in'"))
        wrong.push(`${at}: ${m.average} staff beside ${inPost} in post and the moves since`);
      if (m.permanent > m.average) wrong.push(`${at}: ${m.permanent} permanent of ${m.average}`);
      // The first seven characters of a day are its year and month, so this counts the leavers of
      // that month alone, without those still to leave.
      const left = count(
        `SELECT COUNT(*) FROM lake_employee_moves WHERE org_code = ? AND kind = 'leave'
           AND substr(day, 1, 7) = ? AND day <= date('now')`,
        m.org_code,
        end.slice(0, 7),
      );
      if (m.leavers !== left) wrong.push(`${at}: ${m.leavers} leavers, ${left} left`);
    }
    expect(wrong).toEqual([]);
  });
});
