import type Database from 'better-sqlite3';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// The HR data lake of the stand-in: the tables the report endpoints read, filled from the demo
// company with a row per unit, level and month since January 2021. Bình's department gets teams
// under it (levels 4 and 5) holding some of his reports, so his reports can drill down.

migration(
  'manager-reports-001',
  `CREATE TABLE lake_employee_list (
     org_code TEXT NOT NULL, emp_id TEXT NOT NULL, user_id INTEGER NOT NULL, name TEXT NOT NULL,
     email TEXT NOT NULL, title TEXT NOT NULL, title_en TEXT NOT NULL, level TEXT NOT NULL,
     join_date TEXT NOT NULL, PRIMARY KEY (org_code, emp_id)
   );
   CREATE TABLE lake_headcount_by_level (
     org_code TEXT NOT NULL, year INTEGER NOT NULL, month INTEGER NOT NULL, level TEXT NOT NULL,
     employee_count REAL NOT NULL, headcount REAL NOT NULL, PRIMARY KEY (org_code, year, month, level)
   );
   CREATE TABLE lake_turnover_rate (
     org_code TEXT NOT NULL, year INTEGER NOT NULL, month INTEGER NOT NULL,
     leaver_count REAL NOT NULL, average_count REAL NOT NULL, PRIMARY KEY (org_code, year, month)
   );`,
);

/** The teams under Bình's department: code, Vietnamese and English name, parent, level. */
export const TEAMS: ReadonlyArray<readonly [string, string, string, string, number]> = [
  ['ORG311', 'Nhóm Ứng dụng Di động', 'Mobile Apps Team', 'ORG310', 4],
  ['ORG312', 'Nhóm Nền tảng Web', 'Web Platform Team', 'ORG310', 4],
  ['ORG3111', 'Tổ iOS', 'iOS Squad', 'ORG311', 5],
];

export const FIRST_YEAR = 2021;

/** About this share of the demo staff (and of the leavers) is on a fixed-term contract. */
export const FIXED_TERM_SHARE = 0.25;

/** Adds the teams and moves some of Bình's reports (never An) into them. */
export function seedTeams(db: Database.Database): void {
  const insUnit = db.prepare(
    "INSERT INTO org_units (orgn, name, name_en, parent, company, level) VALUES (?, ?, ?, ?, 'PLT', ?)",
  );
  for (const t of TEAMS) insUnit.run(...t);
  const binh = employeeByEmail(db, DEMO_USERS.manager);
  const an = employeeByEmail(db, DEMO_USERS.employee);
  if (!binh) return;
  const reports = db
    // Colleagues off today stay An's teammates on Home.
    .prepare(
      `SELECT user_id FROM employees WHERE manager_user_id = ? AND user_id != ?
         AND user_id NOT IN (SELECT user_id FROM home_absences) ORDER BY user_id`,
    )
    .all(binh.user_id, an?.user_id ?? -1) as Array<{ user_id: number }>;
  const move = db.prepare('UPDATE employees SET orgn = ? WHERE user_id = ?');
  reports.forEach((r, i) => {
    if (i % 3 === 0) move.run(i % 2 === 0 ? 'ORG311' : 'ORG3111', r.user_id);
    else if (i % 3 === 1) move.run('ORG312', r.user_id);
  });
}

/** Copies the employee directory into the lake and writes its monthly figures up to `now`. */
export function fillLake(db: Database.Database, now: Date): void {
  db.exec('DELETE FROM lake_employee_list; DELETE FROM lake_headcount_by_level; DELETE FROM lake_turnover_rate;');
  db.exec(`INSERT INTO lake_employee_list (org_code, emp_id, user_id, name, email, title, title_en, level, join_date)
           SELECT orgn, emp_id, user_id, name, email, title, title_en, level_code, join_date FROM employees WHERE is_active = 1`);
  const rnd = demoRandom(20210101);
  // Contracts draw from their own sequence, so the figures above stay as they were.
  const contracts = demoRandom(20210102);
  const setContract = db.prepare('UPDATE lake_employee_list SET is_permanent = ? WHERE emp_id = ?');
  for (const { emp_id } of db.prepare('SELECT emp_id FROM lake_employee_list ORDER BY emp_id').all() as Array<{
    emp_id: string;
  }>)
    setContract.run(contracts() < FIXED_TERM_SHARE ? 0 : 1, emp_id);
  const units = db.prepare('SELECT orgn FROM org_units ORDER BY orgn').all() as Array<{ orgn: string }>;
  const levels = db
    .prepare('SELECT org_code, level, COUNT(*) AS n FROM lake_employee_list GROUP BY org_code, level')
    .all() as Array<{ org_code: string; level: string; n: number }>;
  const insLevel = db.prepare('INSERT INTO lake_headcount_by_level VALUES (?, ?, ?, ?, ?, ?)');
  const insRate = db.prepare(
    `INSERT INTO lake_turnover_rate (org_code, year, month, leaver_count, average_count, permanent_leaver_count,
       permanent_average_count) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const lastYear = now.getUTCFullYear();
  const lastMonth = now.getUTCMonth() + 1;
  for (let y = FIRST_YEAR; y <= lastYear; y++) {
    for (let m = 1; m <= (y === lastYear ? lastMonth : 12); m++) {
      // The latest month is the directory as it stands: the staff in post are the unit's employees,
      // as the tenure card counts them. Earlier months drew a vacancy or two.
      const latest = y === lastYear && m === lastMonth;
      for (const l of levels) {
        const vacant = Math.floor(rnd() * 2);
        const filled = latest ? l.n : Math.max(0, l.n - vacant);
        insLevel.run(l.org_code, y, m, l.level, filled, l.n + Math.floor(rnd() * 2));
      }
      // A row per unit and month; its staff and leavers follow from the people and their moves
      // (`fillStaffFigures`). The draws stay, so the figures drawn after them stay as they were.
      for (const u of units) {
        const leavers = Math.floor(rnd() * 3);
        rnd();
        if (leavers > 0) contracts();
        insRate.run(u.orgn, y, m, 0, 0, 0, 0);
      }
    }
  }
}

seed(
  'manager-reports-demo',
  (db) => {
    seedTeams(db);
    fillLake(db, new Date());
  },
  { after: ['home-demo', 'home-demo-vietnamese'] },
);
