import type Database from 'better-sqlite3';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { DEMO_USERS, demoRandom } from '../../core/people';
import { migration, seed } from '../../core/store';
import { FIRST_YEAR, FIXED_TERM_SHARE } from './demo';

// The data lake's movement rows (joiners, leavers, transfers in and out, people joining or leaving
// soon) and, for the members of the demo manager's units, working-time punches and approved leave,
// so that the leave and compliance reports have something to show. Rows are deterministic.

migration(
  'manager-reports-002',
  `CREATE TABLE lake_employee_moves (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     kind TEXT NOT NULL CHECK (kind IN ('join', 'leave', 'in', 'out')),
     org_code TEXT NOT NULL, other_org TEXT NOT NULL DEFAULT '',
     emp_id TEXT NOT NULL, user_id INTEGER NOT NULL DEFAULT 0, name TEXT NOT NULL, title TEXT NOT NULL,
     title_en TEXT NOT NULL, level TEXT NOT NULL, day TEXT NOT NULL,
     reason TEXT NOT NULL DEFAULT '', reason_type TEXT NOT NULL DEFAULT ''
   );
   CREATE INDEX lake_employee_moves_org ON lake_employee_moves(org_code, kind, day);`,
);

// Permanent staff (as opposed to fixed-term contracts): the turnover sections' filter counts only
// them. The lake marks each employee and each movement, and holds the permanent staff's own
// monthly figures beside the unit's.
migration(
  'manager-reports-003',
  `ALTER TABLE lake_employee_list ADD COLUMN is_permanent INTEGER NOT NULL DEFAULT 1;
   ALTER TABLE lake_employee_moves ADD COLUMN is_permanent INTEGER NOT NULL DEFAULT 1;
   ALTER TABLE lake_turnover_rate ADD COLUMN permanent_leaver_count REAL NOT NULL DEFAULT 0;
   ALTER TABLE lake_turnover_rate ADD COLUMN permanent_average_count REAL NOT NULL DEFAULT 0;
   UPDATE lake_turnover_rate SET permanent_leaver_count = leaver_count, permanent_average_count = average_count;`,
);

export const REASONS: ReadonlyArray<readonly [string, string, string]> = [
  ['Resignation', 'Lý do cá nhân', 'Personal reasons'],
  ['Resignation', 'Cơ hội mới', 'A new opportunity'],
  ['Resignation', 'Học tập', 'Studies'],
  ['Dismissal', 'Hết hợp đồng', 'End of contract'],
  ['Dismissal', 'Vi phạm kỷ luật', 'Disciplinary breach'],
];

const GIVEN = ['An', 'Bảo', 'Châu', 'Dũng', 'Giang', 'Hà', 'Khoa', 'Linh', 'Minh', 'Ngọc', 'Phúc', 'Quân'];
const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi'];
const iso = (d: Date) => d.toISOString().slice(0, 10);

interface Member {
  user_id: number;
  emp_id: string;
  name: string;
  title: string;
  title_en: string;
  level_code: string;
  orgn: string;
  email: string;
}

export function fillMoves(db: Database.Database, now: Date): void {
  db.exec('DELETE FROM lake_employee_moves');
  const rnd = demoRandom(20240607);
  const ins = db.prepare(
    `INSERT INTO lake_employee_moves (kind, org_code, other_org, emp_id, user_id, name, title, title_en, level, day, reason, reason_type)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const units = db.prepare('SELECT orgn FROM org_units ORDER BY orgn').all() as Array<{ orgn: string }>;
  const members = db
    .prepare(
      'SELECT user_id, emp_id, name, title, title_en, level_code, orgn, email FROM employees WHERE is_active = 1 ORDER BY user_id',
    )
    .all() as Member[];
  const byUnit = new Map<string, Member[]>();
  for (const m of members) byUnit.set(m.orgn, [...(byUnit.get(m.orgn) ?? []), m]);
  const pick = <T>(a: readonly T[]) => a[Math.floor(rnd() * a.length)];
  const lastYear = now.getUTCFullYear();
  let leaver = 0;
  for (const { orgn } of units) {
    const staff = byUnit.get(orgn) ?? [];
    if (staff.length === 0) continue;
    for (let y = FIRST_YEAR; y <= lastYear; y++) {
      for (let m = 1; m <= 12; m++) {
        const day = (d: number) => iso(new Date(Date.UTC(y, m - 1, d)));
        if (new Date(Date.UTC(y, m - 1, 1)) > now) break;
        // Joiners and transfers are real staff of the unit; leavers are former staff.
        if (rnd() < 0.5) {
          const s = pick(staff);
          ins.run(
            'join',
            orgn,
            '',
            s.emp_id,
            s.user_id,
            s.name,
            s.title,
            s.title_en,
            s.level_code,
            day(1 + Math.floor(rnd() * 27)),
            '',
            '',
          );
        }
        if (rnd() < 0.35) {
          const [type, vi] = pick(REASONS);
          const s = pick(staff);
          leaver++;
          const name = `${pick(FAMILY)} Văn ${pick(GIVEN)}`;
          ins.run(
            'leave',
            orgn,
            '',
            `EXIT${String(leaver).padStart(5, '0')}`,
            0,
            name,
            s.title,
            s.title_en,
            s.level_code,
            day(1 + Math.floor(rnd() * 27)),
            vi,
            type,
          );
        }
        if (rnd() < 0.25) {
          const s = pick(staff);
          const other = pick(units).orgn;
          if (other !== orgn) {
            ins.run('in', orgn, other, s.emp_id, s.user_id, s.name, s.title, s.title_en, s.level_code, day(5), '', '');
            ins.run('out', other, orgn, s.emp_id, s.user_id, s.name, s.title, s.title_en, s.level_code, day(5), '', '');
          }
        }
      }
    }
    // Some people joining and leaving in the coming weeks.
    for (let i = 0; i < 2; i++) {
      const ahead = (n: number) => iso(new Date(now.getTime() + n * 86_400_000));
      const s = pick(staff);
      ins.run(
        'join',
        orgn,
        '',
        `NEW${orgn}${i}`,
        0,
        `${pick(FAMILY)} Thị ${pick(GIVEN)}`,
        s.title,
        s.title_en,
        s.level_code,
        ahead(3 + i * 9),
        '',
        '',
      );
      const [type, vi] = pick(REASONS);
      ins.run(
        'leave',
        orgn,
        '',
        `SOON${orgn}${i}`,
        0,
        `${pick(FAMILY)} Văn ${pick(GIVEN)}`,
        s.title,
        s.title_en,
        s.level_code,
        ahead(5 + i * 11),
        vi,
        type,
      );
    }
  }
  formerJoiners(db);
  markContracts(db);
}

/**
 * The staff are drawn at random as the months' joiners, but each joined their unit once, at their
 * last draw: the earlier joiners are people since gone, with names of their own.
 */
function formerJoiners(db: Database.Database): void {
  const earlier = db
    .prepare(
      `SELECT id FROM lake_employee_moves m WHERE kind = 'join' AND user_id > 0
         AND EXISTS (SELECT 1 FROM lake_employee_moves l WHERE l.kind = 'join' AND l.org_code = m.org_code
                       AND l.user_id = m.user_id AND (l.day > m.day OR (l.day = m.day AND l.id > m.id)))
       ORDER BY id`,
    )
    .pluck()
    .all() as number[];
  const set = db.prepare('UPDATE lake_employee_moves SET user_id = 0, emp_id = ?, name = ? WHERE id = ?');
  earlier.forEach((id, n) => {
    const name = `${FAMILY[n % FAMILY.length]} Hữu ${GIVEN[Math.floor(n / FAMILY.length) % GIVEN.length]}`;
    set.run(`JOIN${String(n + 1).padStart(5, '0')}`, name, id);
  });
}

/** Staff movements take the employee's contract from the lake; former and future staff get their own. */
function markContracts(db: Database.Database): void {
  db.exec(`UPDATE lake_employee_moves SET is_permanent =
             (SELECT l.is_permanent FROM lake_employee_list l WHERE l.emp_id = lake_employee_moves.emp_id LIMIT 1)
           WHERE emp_id IN (SELECT emp_id FROM lake_employee_list)`);
  const rnd = demoRandom(20240608);
  const set = db.prepare('UPDATE lake_employee_moves SET is_permanent = ? WHERE id = ?');
  const others = db
    .prepare(
      'SELECT id FROM lake_employee_moves WHERE emp_id NOT IN (SELECT emp_id FROM lake_employee_list) ORDER BY id',
    )
    .all() as Array<{ id: number }>;
  for (const { id } of others) set.run(rnd() < FIXED_TERM_SHARE ? 0 : 1, id);
}

/**
 * Each unit's monthly staff in the lake, from its people: the staff in post today less those who
 * arrived (joined or moved in) after the month, and those who left or moved out after it (by today)
 * as they were still there. The latest month is the unit as it stands. The month's leavers are its
 * leave movements up to today. Permanent staff are counted the same way, by their contracts.
 */
export function fillStaffFigures(db: Database.Database, now: Date): void {
  const today = iso(now);
  type Person = { emp_id: string; permanent: boolean };
  const staff = new Map<string, Person[]>();
  for (const r of db.prepare('SELECT org_code, emp_id, is_permanent FROM lake_employee_list').all() as Array<{
    org_code: string;
    emp_id: string;
    is_permanent: number;
  }>)
    staff.set(r.org_code, [...(staff.get(r.org_code) ?? []), { emp_id: r.emp_id, permanent: r.is_permanent === 1 }]);
  const moves = db
    .prepare(
      'SELECT kind, org_code, emp_id, day, is_permanent FROM lake_employee_moves WHERE day <= ? ORDER BY day, id',
    )
    .all(today) as Array<{ kind: string; org_code: string; emp_id: string; day: string; is_permanent: number }>;
  // Someone who left (or moved out) was there from their arrival before it: a leaver from the
  // earliest former joiner's day not yet taken, someone moved out from their last arrival there.
  const lastArrival = new Map<string, string>();
  const formerJoins = new Map<string, string[]>();
  const departures = new Map<
    string,
    Array<{ emp_id: string; from: string; day: string; permanent: boolean; leaver: boolean }>
  >();
  for (const m of moves) {
    const key = `${m.org_code}|${m.emp_id}`;
    if (m.kind === 'join' && m.emp_id.startsWith('JOIN'))
      formerJoins.set(m.org_code, [...(formerJoins.get(m.org_code) ?? []), m.day]);
    else if (m.kind === 'join' || m.kind === 'in') lastArrival.set(key, m.day);
    else {
      const from = m.kind === 'leave' ? formerJoins.get(m.org_code)?.shift() : lastArrival.get(key);
      departures.set(m.org_code, [
        ...(departures.get(m.org_code) ?? []),
        { emp_id: m.emp_id, from: from ?? '', day: m.day, permanent: m.is_permanent === 1, leaver: m.kind === 'leave' },
      ]);
    }
  }
  const months = db.prepare('SELECT org_code, year, month FROM lake_turnover_rate').all() as Array<{
    org_code: string;
    year: number;
    month: number;
  }>;
  const set = db.prepare(
    `UPDATE lake_turnover_rate SET average_count = ?, permanent_average_count = ?, leaver_count = ?,
       permanent_leaver_count = ? WHERE org_code = ? AND year = ? AND month = ?`,
  );
  for (const { org_code, year, month } of months) {
    const end = iso(new Date(Date.UTC(year, month, 0)));
    const cutoff = end < today ? end : today;
    const start = `${end.slice(0, 7)}-01`;
    const there = new Map<string, boolean>();
    for (const p of staff.get(org_code) ?? [])
      if ((lastArrival.get(`${org_code}|${p.emp_id}`) ?? '') <= cutoff) there.set(p.emp_id, p.permanent);
    const gone = departures.get(org_code) ?? [];
    for (const d of gone)
      if (d.from <= cutoff && d.day > cutoff && !there.has(d.emp_id)) there.set(d.emp_id, d.permanent);
    const leavers = gone.filter((d) => d.leaver && d.day >= start && d.day <= cutoff);
    set.run(
      there.size,
      [...there.values()].filter(Boolean).length,
      leavers.length,
      leavers.filter((d) => d.permanent).length,
      org_code,
      year,
      month,
    );
  }
}

const hm = (min: number) => `${String(Math.floor(min / 60)).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}:00`;

/** Punches and approved leave of the members of a manager's units who have none yet. */
export function fillTeamAttendance(db: Database.Database, managerEmail: string, now: Date): void {
  const demo = Object.values(DEMO_USERS).map((e) => e.toLowerCase());
  const team = db
    .prepare(
      `WITH RECURSIVE t(orgn) AS (SELECT orgn FROM employees WHERE lower(email) = lower(?)
         UNION ALL SELECT u.orgn FROM org_units u JOIN t ON u.parent = t.orgn)
       SELECT user_id, email FROM employees WHERE is_active = 1 AND orgn IN (SELECT orgn FROM t) ORDER BY user_id`,
    )
    .all(managerEmail) as Array<{ user_id: number; email: string }>;
  const rnd = demoRandom(20250301);
  const punch = db.prepare('INSERT OR IGNORE INTO att_punches (user_id, day, check_in, check_out) VALUES (?, ?, ?, ?)');
  const leave = db.prepare(
    `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, duration, reason, status_id, current_level,
       total_levels, created_on, updated_on) VALUES (?, ?, ?, ?, ?, '', ?, 1, 1, ?, ?)`,
  );
  const approved = LeaveStatusRec.id('Approved') as number;
  const start = new Date(Date.UTC(now.getUTCFullYear() - 1, 0, 1));
  for (const m of team) {
    if (demo.includes(m.email.toLowerCase())) continue;
    for (let d = new Date(start); d <= now; d = new Date(d.getTime() + 86_400_000)) {
      const wd = d.getUTCDay();
      if (wd === 0 || wd === 6) continue;
      const r = rnd();
      const inMin = r < 0.08 ? 0 : 8 * 60 + Math.floor(rnd() * 45);
      const outMin = r > 0.95 ? 0 : 17 * 60 + Math.floor(rnd() * 80);
      punch.run(m.user_id, iso(d), inMin ? hm(inMin) : '00:00:00', outMin ? hm(outMin) : '00:00:00');
      if (rnd() < 0.025) {
        const type = rnd() < 0.7 ? 'AL' : 'SL';
        const days = 1 + Math.floor(rnd() * 2);
        const to = iso(new Date(d.getTime() + (days - 1) * 86_400_000));
        const at = `${iso(d)}T01:00:00`;
        leave.run(m.user_id, type, iso(d), to, String(days), approved, at, at);
      }
    }
  }
}

seed(
  'manager-reports-moves',
  (db) => {
    const now = new Date();
    fillMoves(db, now);
    fillStaffFigures(db, now);
    fillTeamAttendance(db, DEMO_USERS.manager, now);
  },
  { after: ['manager-reports-demo', 'leave-demo'] },
);
