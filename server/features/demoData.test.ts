/*
 * Holds the seeded demo rows of several features against one another, mostly by plain SQL on the
 * test server's own database. One server is started for the whole suite, and the cases themselves
 * write no rows, so their order does not matter. Contradictions are gathered into lists that must
 * be empty, so that a failure prints the offending rows instead of a bare count. The annual-leave
 * case differs: it signs in as each demo user and compares the endpoint's reply with sums made
 * here from the leave requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LeaveGeneral } from '../../src/features/leave/endpoints';
import { EmployeeLevelMap, levelGroupOf } from '../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { companyDate } from '../../src/shared/data/companyClock';
import { LeaveStatusRec } from '../../src/shared/data/Pellora_CS/lookupTables';
import { FlightDirectionRec } from '../../src/shared/data/Qiv_Travel_Desk_CS/lookups';
import { addDays } from '../core/clock';
import { DEMO_USERS } from '../core/people';
import { type TestServer, testServer } from '../core/testing';

// The demo company's data told against itself: what one feature's demo rows say must not be
// contradicted by another's.

let s: TestServer;
/**
 * Taken once, when the module loads, so that the trip offsets and the leave year below rest on one
 * and the same day. It is a YYYY-MM-DD string, which is why it can be sliced and compared as text.
 */
const today = companyDate(new Date());
const APPROVED = LeaveStatusRec.id('Approved');
const PENDING = LeaveStatusRec.id('Pending');
/**
 * Reads `s` when called, so it works only once `beforeAll` has run. `T` is a cast and nothing
 * checks it: the column aliases in the SQL must match its fields.
 */
const rows = <T>(sql: string, ...params: unknown[]) => s.db.prepare(sql).all(...params) as T[];

beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

describe('the demo data agrees with itself', () => {
  it('has no punch on a day of approved whole-day leave or of a trip away', () => {
    // Both ends of the leave count as leave days. The duration is stored as text, hence the cast;
    // a request of 0.5 is passed over, because a punch on a half day contradicts nothing. A row
    // whose two times are both 00:00:00 is taken as a day without a punch.
    const onLeave = rows<{ user_id: number; day: string; leave_type: string }>(
      `SELECT p.user_id, p.day, r.leave_type FROM att_punches p JOIN leave_requests r ON r.user_id = p.user_id
        WHERE p.day BETWEEN r.from_date AND r.to_date AND r.status_id = ${APPROVED} AND CAST(r.duration AS REAL) >= 1
          AND r.leave_type NOT IN ('WFH', 'OT', 'TO', 'CLLE', 'FCIO', 'BPM', 'ML', 'NUR')
          AND (p.check_in <> '00:00:00' OR p.check_out <> '00:00:00')`,
    );
    expect(onLeave).toEqual([]);
    const trips = rows<{ user_id: number; start_day: number; end_day: number }>(
      'SELECT user_id, start_day, end_day FROM travel_desks',
    );
    // Trips are stored as day offsets from today, punches under real dates, so each trip needs its
    // own query: a start_day of -3 looks from three days ago, and the last day is included.
    const onTrip = trips.flatMap((t) =>
      rows<{ user_id: number; day: string }>(
        `SELECT user_id, day FROM att_punches WHERE user_id = ? AND day BETWEEN ? AND ?
           AND (check_in <> '00:00:00' OR check_out <> '00:00:00')`,
        t.user_id,
        addDays(today, t.start_day),
        addDays(today, t.end_day),
      ),
    );
    expect(onTrip).toEqual([]);
  });

  it("keeps each trip's legs in time order", () => {
    const desks = rows<{ id: number; start_day: number; end_day: number }>(
      'SELECT id, start_day, end_day FROM travel_desks',
    );
    // Without this an empty table would skip the loop below and the case would pass with nothing
    // compared.
    expect(desks.length).toBeGreaterThan(10);
    const wrong: string[] = [];
    for (const d of desks) {
      // Minutes since the trip's first day began, from a day offset and a minute of the day.
      const at = (day: number, minute: number) => (day - d.start_day) * 1440 + minute;
      // Does in SQL the arithmetic of `at`, so that flights and cars share one scale. Landing may
      // run past midnight without special care: leaving at minute 1380 of the first day for 150
      // minutes lands at 1530, which is 01:30 on the next day. The ordering matters to the
      // neighbour check and to `find` below.
      const flights = rows<{ direction: string; departs: number; lands: number }>(
        `SELECT CASE direction_id WHEN ${FlightDirectionRec.id('Return')} THEN 'Return' ELSE 'Out' END AS direction,
                (departure_day - ?) * 1440 + departure_minute AS departs,
                (departure_day - ?) * 1440 + departure_minute + duration_minutes AS lands
           FROM travel_flight_tickets WHERE travel_desk_id = ? ORDER BY departure_day, departure_minute, id`,
        d.start_day,
        d.start_day,
        d.id,
      );
      // Compares neighbours, so a trip with one flight or none has nothing to fail. Leaving at the
      // very minute of the last landing is accepted.
      for (let i = 1; i < flights.length; i++) {
        if (flights[i].departs < flights[i - 1].lands)
          wrong.push(`trip ${d.id}: a flight leaves before the last lands`);
      }
      const out = flights.filter((f) => f.direction !== 'Return');
      const back = flights.find((f) => f.direction === 'Return');
      const cars = rows<{ pick_up_day: number; pick_up_minute: number; drop_off_day: number; drop_off_minute: number }>(
        'SELECT pick_up_day, pick_up_minute, drop_off_day, drop_off_minute FROM travel_rental_cars WHERE travel_desk_id = ?',
        d.id,
      );
      for (const c of cars) {
        // With several outbound legs the latest landing counts. With none, `Math.max()` is
        // -Infinity and no pick-up can be too early.
        if (at(c.pick_up_day, c.pick_up_minute) < Math.max(...out.map((f) => f.lands)))
          wrong.push(`trip ${d.id}: the car is picked up before the plane lands`);
        // `back` is the earliest return flight, as the rows come sorted; a trip without one puts
        // no limit on the drop-off.
        if (back && at(c.drop_off_day, c.drop_off_minute) > back.departs)
          wrong.push(`trip ${d.id}: the car is given back after the flight home left`);
      }
      const stays = rows<{ check_in_day: number; check_out_day: number }>(
        'SELECT check_in_day, check_out_day FROM travel_accommodations WHERE travel_desk_id = ?',
        d.id,
      );
      // Stays are compared in whole days with both ends allowed: a trip of days 5 to 8 admits a
      // stay from 5 to 8, and also one that begins and ends on day 6.
      for (const st of stays)
        if (st.check_in_day < d.start_day || st.check_out_day > d.end_day || st.check_out_day < st.check_in_day)
          wrong.push(`trip ${d.id}: a stay outside the trip`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(Object.entries(DEMO_USERS))(
    'adds up the annual-leave balance of the %s: entitled + carried over (expired days not counted) − used',
    async (_who, email) => {
      s.signIn(email);
      const info = (await s.call(LeaveGeneral)).body.outputs.LeaveGeneralInfo;
      const year = Number(today.slice(0, 4));
      const me = rows<{ user_id: number }>('SELECT user_id FROM employees WHERE lower(email) = lower(?)', email)[0];
      // Durations are text, so they are converted one by one; no matching request gives 0.
      const days = (sql: string, ...p: unknown[]) =>
        rows<{ d: string }>(sql, ...p).reduce((sum, r) => sum + Number(r.d), 0);
      // Pending requests take from the balance just as approved ones do. A request belongs to the
      // year of its first day, even if it ends in the next. The year must be bound as a string,
      // since SQLite never finds the text from `substr` equal to a number.
      const live = `user_id = ${me.user_id} AND leave_type = 'AL' AND status_id IN (${PENDING}, ${APPROVED}) AND substr(from_date, 1, 4) = ?`;
      const used = days(`SELECT duration AS d FROM leave_requests WHERE ${live}`, String(year));
      const byExpiry = days(
        `SELECT duration AS d FROM leave_requests WHERE ${live} AND from_date <= ?`,
        String(year),
        `${year}-03-31`,
      );
      const carried = Number(info.CarryOver_Quota);
      // Carried-over days count in full through 31 March, and afterwards only as far as leave
      // begun by then used them. With 5 carried and 3 taken in time, 5 count in March and 3 from
      // April; with 8 taken, the cap keeps it at 5.
      const counted = today <= `${year}-03-31` ? carried : Math.min(carried, byExpiry);
      expect(Number(info.AnnualLeave_Remain)).toBe(Math.max(0, Number(info.AnnualLeave_Quota) + counted - used));
      expect(Number(info.CarryOver_Remain)).toBe(counted - Number(info.CarryOver_Used));
      // And on its face: entitled + carried in − used − pending.
      expect(Number(info.CarryOver_Counted)).toBe(counted);
      // The same balance from the reply's own fields, so that the figures shown together also add
      // up for a reader. Both sides stop at 0 when more was taken than granted.
      const face =
        Number(info.AnnualLeave_Quota) + counted - Number(info.AnnualLeave_Used) - Number(info.AnnualLeave_Pending);
      expect(Number(info.AnnualLeave_Remain)).toBe(Math.max(0, face));
    },
  );

  it("holds every procurement document's total to its item lines, and a report's to its packages", () => {
    // Compares whole cents, because sums of REAL products carry binary noise: 0.1 * 3 is
    // 0.30000000000000004, yet both sides give 30.
    const cents = (v: string) => Math.round(Number(v) * 100);
    // SUM over no rows is NULL; turning it into -1 makes a document without lines fail even when
    // its total is 0. Each query appends its own WHERE on `l`.
    const lines = `SELECT COALESCE(SUM(CAST(quantity AS REAL) * CAST(unit_price AS REAL)), -1) FROM procurement_lines l`;
    const wrong = [
      ...rows<{ no: string; total: string; lines: number }>(
        `SELECT document_no AS no, total_amount AS total,
                (${lines} WHERE l.kind = d.kind AND l.doc_id = d.doc_id) AS lines
           FROM procurement_documents d WHERE kind <> 'RE'`,
      ),
      ...rows<{ no: string; total: string; lines: number }>(
        `SELECT document_no AS no, total_amount AS total,
                (${lines} WHERE l.kind = 'PO' AND l.doc_id = o.order_id) AS lines FROM purchase_orders o`,
      ),
      ...rows<{ no: string; total: string; lines: number }>(
        `SELECT d.document_no || ' package ' || p.package_no AS no, p.purchase_amount AS total,
                (${lines} WHERE l.kind = 'RE' AND l.doc_id = p.report_id AND l.package_no = p.package_no) AS lines
           FROM purchase_packages p JOIN procurement_documents d ON d.kind = 'RE' AND d.doc_id = p.report_id`,
      ),
      ...rows<{ no: string; total: string; lines: number }>(
        `SELECT d.document_no || ' budget' AS no, d.total_amount AS total,
                (SELECT COALESCE(SUM(CAST(budget_amount AS REAL)), -1) FROM purchase_packages p
                  WHERE p.report_id = d.doc_id) AS lines
           FROM procurement_documents d WHERE kind = 'RE'`,
      ),
    ].filter((d) => cents(d.total) !== Math.round(d.lines * 100));
    expect(wrong).toEqual([]);
  });

  it('runs each seeded campaign when its name says', () => {
    // Each pattern is tried on both the start and the end date, so the whole campaign must fall in
    // the named months. '-03-0' also fixes the day to the first nine: 2026-03-08 passes,
    // 2026-03-12 does not.
    const when: Array<[RegExp, string]> = [
      [/Black Friday/, '-11-'],
      [/Women’s Day/, '-03-0'],
      [/Mid-autumn/, '-09-'],
      [/Summer/, '-0[678]-'],
      [/Tết/, '-0[12]-'],
      [/Back to school/, '-0[89]-'],
    ];
    const campaigns = rows<{ name: string; start_date: string; end_date: string }>(
      'SELECT name, start_date, end_date FROM campaigns',
    );
    for (const [name, month] of when) {
      const c = campaigns.find((x) => name.test(x.name));
      expect(c, String(name)).toBeDefined();
      // The name stands on both sides merely to show in the failure output which campaign is off.
      expect([c?.name, c?.start_date, c?.end_date]).toEqual([
        c?.name,
        expect.stringMatching(month),
        expect.stringMatching(month),
      ]);
    }
    expect(campaigns.filter((c) => c.end_date < c.start_date)).toEqual([]);
  });

  it("shows as each level's annual-leave benefit the days its employees are entitled to", () => {
    const values = rows<{ level_new_id: number; content: string }>(
      `SELECT v.level_new_id, v.content FROM benefit_key_values v JOIN benefit_keys k ON k.id = v.key_id
        WHERE k.key_code = 'I020101'`,
    );
    expect(values.length).toBeGreaterThan(0);
    const year = Number(today.slice(0, 4));
    const quotas = rows<{ level_code: string; quota: string }>(
      `SELECT e.level_code, b.quota FROM employees e JOIN leave_balances b ON b.user_id = e.user_id
        WHERE b.year = ? AND b.leave_type = 'AL' AND e.is_active = 1`,
      year,
    );
    // A level whose group has no benefit text is skipped, not failed. Comparing as numbers lets
    // '12' equal '12.0'.
    const mismatched = quotas.filter((q) => {
      const group = levelGroupOf(EmployeeLevelMap(q.level_code).EmployeeLevelId);
      const shown = values.find((v) => v.level_new_id === group);
      return shown !== undefined && Number(shown.content) !== Number(q.quota);
    });
    expect(mismatched).toEqual([]);
  });
});
