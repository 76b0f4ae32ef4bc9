import type Database from 'better-sqlite3';
import { ClaimStatusRec } from '../../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { companyDate } from '../../../src/shared/data/companyClock';
import { addDays } from '../../core/clock';
import { monthStart, tripPeriods } from './timesheet';

// The time clock's punches, the offices' check-in settings and the office check-ins.

migration(
  'attendance-001',
  `CREATE TABLE att_punches (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     day TEXT NOT NULL,                     -- yyyy-MM-dd, company calendar
     check_in TEXT NOT NULL,                -- HH:mm:ss; 00:00:00 when the clock has none
     check_out TEXT NOT NULL,
     PRIMARY KEY (user_id, day)
   );
   CREATE TABLE att_office_settings (
     office_code TEXT PRIMARY KEY REFERENCES offices(code),
     radius_m INTEGER NOT NULL,             -- check-ins are taken within this distance of the centre
     code_seed TEXT NOT NULL                -- Base32 seed of the code the office's screen shows
   );
   CREATE TABLE att_office_code_uses (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     office_code TEXT NOT NULL,
     step INTEGER NOT NULL,
     PRIMARY KEY (user_id, office_code, step)
   );
   CREATE TABLE att_office_checkins (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     office_code TEXT NOT NULL REFERENCES offices(code),
     at TEXT NOT NULL,
     latitude TEXT NOT NULL,
     longitude TEXT NOT NULL,
     distance_m INTEGER NOT NULL
   );
   CREATE INDEX att_office_checkins_user ON att_office_checkins(user_id, at);`,
);

// Wrong office codes per user and office, and the lock they lead to, kept across restarts.
migration(
  'attendance-office-code-tries',
  `CREATE TABLE att_office_code_tries (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     office_code TEXT NOT NULL REFERENCES offices(code),
     failures INTEGER NOT NULL,             -- wrong codes since the last lock or check-in
     locked_until TEXT,                     -- ISO time; no check of this office's code before it
     PRIMARY KEY (user_id, office_code)
   );`,
);

/** The time step of an office's code, in seconds. */
export const OFFICE_CODE_PERIOD = 30;

/** The demo offices' check-in settings (the office screens' seeds are demo values). */
export const DEMO_OFFICE_SETTINGS: ReadonlyArray<{ code: string; radius: number; seed: string }> = [
  { code: 'HCM-HQ', radius: 200, seed: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP' },
  { code: 'HN-01', radius: 150, seed: 'KRSXG5CTMVRXEZLUKRSXG5CTMVRXEZLU' },
  { code: 'DN-01', radius: 150, seed: 'MFRGGZDFMZTWQ2LKMFRGGZDFMZTWQ2LK' },
];

const hms = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/**
 * Punches for a user from the first of the previous month to `today`: working days only; one day
 * whose clock row holds no punch (00:00:00 both), one with the check-in alone, and today with the
 * check-in alone (the day is not over).
 */
export function demoPunches(
  today: string,
  holidays: ReadonlySet<string>,
  seedValue: number,
): Array<{ day: string; in: string; out: string }> {
  const rnd = demoRandom(seedValue);
  const rows: Array<{ day: string; in: string; out: string }> = [];
  const first = monthStart(addDays(monthStart(today), -1));
  const working: string[] = [];
  for (let d = first; d <= today; d = addDays(d, 1)) {
    const wd = new Date(`${d}T00:00:00Z`).getUTCDay();
    if (wd !== 0 && wd !== 6 && !holidays.has(d)) working.push(d);
  }
  const empty = working[working.length - 4];
  const single = working[working.length - 6];
  for (const day of working) {
    const inMin = 8 * 60 + 5 + Math.floor(rnd() * 40);
    const outMin = 17 * 60 + 25 + Math.floor(rnd() * 50);
    if (day === empty) rows.push({ day, in: '00:00:00', out: '00:00:00' });
    else if (day === single || day === today) rows.push({ day, in: hms(inMin), out: '00:00:00' });
    else rows.push({ day, in: hms(inMin), out: hms(outMin) });
  }
  return rows;
}

/** Leave types a whole day of which keeps the employee away from the office clock. */
const AWAY_TYPES = ['AL', 'AAL', 'SL', 'UL', 'PAT', 'MAR', 'BER', 'MAT', 'CS', 'BD', 'FL', 'TL', 'BT'];

/**
 * Whether the employee is away on a day: on approved leave of whole days, or on a trip of the
 * travel desk (its days are offsets from the day the demo is made, `today`).
 */
export function daysAway(db: Database.Database, userId: number, today: string): (day: string) => boolean {
  const leave = db
    .prepare(
      `SELECT from_date, to_date FROM leave_requests WHERE user_id = ? AND status_id = ? AND CAST(duration AS REAL) >= 1
         AND leave_type IN (SELECT value FROM json_each(?))`,
    )
    .all(userId, LeaveStatusRec.id('Approved'), JSON.stringify(AWAY_TYPES)) as Array<{
    from_date: string;
    to_date: string;
  }>;
  const periods = [...leave, ...tripPeriods(db, userId, today)];
  return (day) => periods.some((p) => p.from_date <= day && day <= p.to_date);
}

seed(
  'attendance-demo',
  (db) => {
    const today = companyDate(new Date());
    const holidays = new Set(
      (db.prepare('SELECT day FROM leave_holidays').all() as Array<{ day: string }>).map((r) => r.day),
    );
    const ins = db.prepare('INSERT INTO att_punches (user_id, day, check_in, check_out) VALUES (?, ?, ?, ?)');
    Object.values(DEMO_USERS).forEach((email, i) => {
      const e = employeeByEmail(db, email);
      if (!e) return;
      const away = daysAway(db, e.user_id, today);
      for (const p of demoPunches(today, holidays, 5_100 + i)) if (!away(p.day)) ins.run(e.user_id, p.day, p.in, p.out);
    });
    const office = db.prepare('INSERT INTO att_office_settings (office_code, radius_m, code_seed) VALUES (?, ?, ?)');
    for (const o of DEMO_OFFICE_SETTINGS) office.run(o.code, o.radius, o.seed);
  },
  { after: ['shared-maps-demo', 'leave-demo', 'travel-demo'] },
);

/**
 * The demo's other punches (a year of them for the reports, the managers' teams) are written for
 * every working day: the days their employees were away have none, whichever seed wrote them.
 */
seed(
  'attendance-away-days',
  (db) => {
    const today = companyDate(new Date());
    const del = db.prepare('DELETE FROM att_punches WHERE user_id = ? AND day = ?');
    const users = db.prepare('SELECT DISTINCT user_id FROM att_punches').pluck().all() as number[];
    const days = db.prepare('SELECT day FROM att_punches WHERE user_id = ?').pluck();
    for (const userId of users) {
      const away = daysAway(db, userId, today);
      for (const day of days.all(userId) as string[]) if (away(day)) del.run(userId, day);
    }
  },
  { after: ['attendance-demo', 'employee-report-demo', 'manager-reports-moves'] },
);

/** Stores `n` claim tickets filed by one user and assigned to another, for measuring the lists. */
export function storeManyClaims(db: Database.Database, userId: number, assigneeId: number, n: number): void {
  const ins = db.prepare(
    `INSERT INTO sd_claim_tickets (id, user_id, claim_date, reason, status_id, assignee_user_id, created_on, updated_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const statuses = ClaimStatusRec.rows.map((r) => r.Id);
  const run = db.transaction(() => {
    for (let i = 0; i < n; i++) {
      const at = new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString().slice(0, 19);
      ins.run(
        `BM${String(i).padStart(7, '0')}`,
        userId,
        at.slice(0, 10),
        'Bench claim',
        statuses[i % statuses.length],
        assigneeId,
        `${at}Z`,
        `${at}Z`,
      );
    }
  });
  run();
}
