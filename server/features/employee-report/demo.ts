import type Database from 'better-sqlite3';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { seed } from '../../core/store';
import { addDays } from '../../core/clock';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { companyDate } from '../../../src/shared/data/companyClock';

// A demo year for the report: every employee's punches from the first of January to yesterday; for
// every employee but the fixed demo users (whose leave the leave demo tells) last year's decided
// requests (annual leave, overtime, work from home, other leave), and for the demo manager's team
// this year's too. Nothing of it waits for anyone, nothing lies in the last week, and no year holds
// more than its quotas, so the approval lists, today's absences and the balances stay usable.

const hms = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** Working days from `from` to `to`, both included. */
export function workingDaysBetween(from: string, to: string, holidays: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) {
    const wd = new Date(`${d}T00:00:00Z`).getUTCDay();
    if (wd !== 0 && wd !== 6 && !holidays.has(d)) out.push(d);
  }
  return out;
}

/**
 * Every active employee's punches of the working days from `from` to `to`, written in one statement:
 * mostly on time, about 8 % late, 5 % early, 2 % without a check-out and 1 % without any punch. A
 * hash of employee and day stands in for chance, so the year is the same on every machine.
 */
export function fillYearPunches(db: Database.Database, from: string, to: string): void {
  const inMin = 'CASE WHEN h % 100 < 8 THEN 515 + (h * 7) % 50 ELSE 470 + (h * 13) % 38 END';
  const outMin = 'CASE WHEN (h / 10) % 20 = 0 THEN 990 + (h * 11) % 55 ELSE 1052 + (h * 17) % 60 END';
  const clock = (m: string) => `printf('%02d:%02d:00', (${m}) / 60, (${m}) % 60)`;
  db.prepare(
    `WITH RECURSIVE d(day, n) AS (SELECT @from, CAST(julianday(@from) AS INTEGER)
                                  UNION ALL SELECT date(day, '+1 day'), n + 1 FROM d WHERE day < @to),
       w AS (SELECT day, n FROM d WHERE (n + 2) % 7 NOT IN (0, 6) AND day NOT IN (SELECT day FROM leave_holidays)),
       p AS (SELECT e.user_id, w.day, (e.user_id * 2654435761 + w.n * 40503) % 1000 AS h
               FROM employees e CROSS JOIN w WHERE e.is_active = 1 AND @from <= @to ORDER BY e.user_id, w.day)
     INSERT OR IGNORE INTO att_punches (user_id, day, check_in, check_out)
     SELECT user_id, day, CASE WHEN h < 10 THEN '00:00:00' ELSE ${clock(inMin)} END,
            CASE WHEN h < 30 THEN '00:00:00' ELSE ${clock(outMin)} END
       FROM p`,
  ).run({ from, to });
}

interface DemoLeave {
  type: string;
  days: string[];
  hours?: number;
  status: number;
}

/** A year of decided requests of one employee over the working days given. */
export function yearRequests(days: readonly string[], seedValue: number): DemoLeave[] {
  const rnd = demoRandom(seedValue);
  const pickDay = () => Math.floor(rnd() * days.length);
  const status = () => {
    const r = rnd();
    return LeaveStatusRec.id(r < 0.85 ? 'Approved' : r < 0.93 ? 'Rejected' : 'Cancelled');
  };
  const out: DemoLeave[] = [];
  const run = (type: string, n: number, length: () => number) => {
    for (let i = 0; i < n; i++) {
      const at = pickDay();
      const len = Math.max(1, Math.min(length(), days.length - at));
      out.push({ type, days: days.slice(at, at + len), status: status() });
    }
  };
  if (days.length === 0) return out;
  // At most 8 days of annual leave: within every quota, so the year leaves days to request.
  run('AL', 2 + Math.floor(rnd() * 3), () => 1 + Math.floor(rnd() * 2));
  run('WFH', 3 + Math.floor(rnd() * 6), () => 1);
  run(rnd() < 0.5 ? 'SL' : 'CS', 1 + Math.floor(rnd() * 2), () => 1 + Math.floor(rnd() * 2));
  if (rnd() < 0.4) run('BD', 1, () => 1);
  for (let i = 0, n = 3 + Math.floor(rnd() * 6); i < n; i++) {
    out.push({ type: 'OT', days: [days[pickDay()]], hours: 2 + Math.floor(rnd() * 3), status: status() });
  }
  if (rnd() < 0.5) out.push({ type: 'TO', days: [days[pickDay()]], hours: 4, status: status() });
  return out;
}

seed(
  'employee-report-demo',
  (db: Database.Database) => {
    const today = companyDate(new Date());
    const year = Number(today.slice(0, 4));
    const holidays = new Set(db.prepare('SELECT day FROM leave_holidays').pluck().all() as string[]);
    // The demo users' punches of the last weeks come from the attendance demo; the year fills around them.
    fillYearPunches(db, `${year}-01-01`, addDays(today, -1));
    const lastYear = workingDaysBetween(`${year - 1}-01-01`, `${year - 1}-12-31`, holidays);
    const thisYear = workingDaysBetween(`${year}-01-01`, addDays(today, -8), holidays);
    const manager = employeeByEmail(db, DEMO_USERS.manager);
    const employees = db
      .prepare('SELECT user_id, email, manager_user_id FROM employees WHERE is_active = 1 ORDER BY user_id')
      .all() as Array<{
      user_id: number;
      email: string;
      manager_user_id: number | null;
    }>;
    const demo = new Set<string>(Object.values(DEMO_USERS));
    const request = db.prepare(
      `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, from_time, to_time, duration, reason,
       status_id, current_level, current_approver, total_levels, created_on, updated_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, '', ?, 0, NULL, 1, ?, ?)`,
    );
    const store = (userId: number, r: DemoLeave) => {
      const from = r.days[0];
      const to = r.days[r.days.length - 1];
      const fromTime = r.hours ? '18:00:00' : '00:00:00';
      const toTime = r.hours ? hms(18 * 60 + r.hours * 60) : '00:00:00';
      const duration = r.hours ? String(r.hours) : String(r.days.length);
      request.run(
        userId,
        r.type,
        from,
        to,
        fromTime,
        toTime,
        duration,
        r.status,
        `${addDays(from, -3)}T02:00:00Z`,
        `${from}T02:00:00Z`,
      );
    };
    for (const e of employees) {
      if (demo.has(e.email)) continue;
      for (const r of yearRequests(lastYear, 9_000 + e.user_id)) store(e.user_id, r);
      // This year's requests only for the demo manager's own team: everyone else's year stays free
      // for the requests the leave screens are tried with.
      if (manager && e.manager_user_id === manager.user_id) {
        for (const r of yearRequests(thisYear, 11_000 + e.user_id)) store(e.user_id, r);
      }
    }
  },
  { after: ['leave-demo', 'manager-reports-demo'] },
);
