import type Database from 'better-sqlite3';
import { DEMO_USERS, demoRandom } from '../../core/people';
import { seed } from '../../core/store';
import { addDays } from '../attendance/timesheet';
import { STATUS } from '../leave/store';
import { companyDate } from '../shared-data/sharedAccess';

// A demo year for the report: every employee's punches from the first of January to yesterday, and
// for every employee but the fixed demo users (whose leave the leave demo tells) a year of decided
// requests: annual leave, overtime, work from home and other leave. Nothing of it waits for anyone,
// and nothing lies in the last week, so the approval lists and today's absences stay as they were.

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
    return r < 0.85 ? STATUS.Approved : r < 0.93 ? STATUS.Rejected : STATUS.Cancelled;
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
  run('AL', 5 + Math.floor(rnd() * 5), () => 1 + Math.floor(rnd() * 3));
  run('WFH', 3 + Math.floor(rnd() * 6), () => 1);
  run(rnd() < 0.5 ? 'SL' : 'CS', 1 + Math.floor(rnd() * 2), () => 1 + Math.floor(rnd() * 2));
  if (rnd() < 0.4) run('BD', 1, () => 1);
  for (let i = 0, n = 3 + Math.floor(rnd() * 6); i < n; i++) {
    out.push({ type: 'OT', days: [days[pickDay()]], hours: 2 + Math.floor(rnd() * 3), status: status() });
  }
  if (rnd() < 0.5) out.push({ type: 'TO', days: [days[pickDay()]], hours: 4, status: status() });
  return out;
}

seed('employee-report-demo', (db: Database.Database) => {
  const today = companyDate(new Date());
  const first = `${today.slice(0, 4)}-01-01`;
  const holidays = new Set((db.prepare('SELECT day FROM leave_holidays').pluck().all() as string[]) ?? []);
  const leaveDays = workingDaysBetween(first, addDays(today, -8), holidays);
  const employees = db
    .prepare('SELECT user_id, email FROM employees WHERE is_active = 1 ORDER BY user_id')
    .all() as Array<{
    user_id: number;
    email: string;
  }>;
  const demo = new Set<string>(Object.values(DEMO_USERS));
  // The demo users' punches of the last weeks come from the attendance demo; the year fills around them.
  fillYearPunches(db, first, addDays(today, -1));
  const request = db.prepare(
    `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, from_time, to_time, duration, reason,
       status_id, current_level, current_approver, total_levels, created_on, updated_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, '', ?, 0, NULL, 1, ?, ?)`,
  );
  for (const e of employees) {
    if (demo.has(e.email)) continue;
    for (const r of yearRequests(leaveDays, 9_000 + e.user_id)) {
      const from = r.days[0];
      const to = r.days[r.days.length - 1];
      const fromTime = r.hours ? '18:00:00' : '00:00:00';
      const toTime = r.hours ? hms(18 * 60 + r.hours * 60) : '00:00:00';
      const duration = r.hours ? String(r.hours) : String(r.days.length);
      const created = `${addDays(from, -3)}T02:00:00Z`;
      request.run(e.user_id, r.type, from, to, fromTime, toTime, duration, r.status, created, `${from}T02:00:00Z`);
    }
  }
});
