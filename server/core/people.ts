import type Database from 'better-sqlite3';
import type { SessionUser } from './handlers';
import { migration, seed } from './store';

// The server's own employee directory: the group's companies, org units and employees.
// Every feature's demo data hangs off these rows.

migration(
  'people-001',
  `CREATE TABLE companies (
     code TEXT PRIMARY KEY, name TEXT NOT NULL, name_en TEXT NOT NULL
   );
   CREATE TABLE org_units (
     orgn TEXT PRIMARY KEY, name TEXT NOT NULL, name_en TEXT NOT NULL,
     parent TEXT REFERENCES org_units(orgn), company TEXT NOT NULL REFERENCES companies(code), level INTEGER NOT NULL
   );
   CREATE TABLE employees (
     user_id INTEGER PRIMARY KEY,
     emp_id TEXT NOT NULL UNIQUE,
     name TEXT NOT NULL,
     email TEXT NOT NULL UNIQUE,
     phone TEXT NOT NULL DEFAULT '',
     gender TEXT NOT NULL,             -- 'M' or 'F'
     birthday TEXT NOT NULL,           -- yyyy-MM-dd
     join_date TEXT NOT NULL,          -- yyyy-MM-dd
     title TEXT NOT NULL,
     title_en TEXT NOT NULL,
     level_code TEXT NOT NULL,         -- employee level, e.g. 'L3'
     orgn TEXT NOT NULL REFERENCES org_units(orgn),
     company TEXT NOT NULL REFERENCES companies(code),
     manager_user_id INTEGER REFERENCES employees(user_id),
     is_hr INTEGER NOT NULL DEFAULT 0,
     is_active INTEGER NOT NULL DEFAULT 1
   );
   CREATE INDEX employees_manager ON employees(manager_user_id);
   CREATE INDEX employees_orgn ON employees(orgn);`,
);

// A sign-in's e-mail is looked up whatever its case; a company's staff are counted by company.
migration(
  'people-002',
  `CREATE INDEX employees_email_folded ON employees(lower(email));
   CREATE INDEX employees_company ON employees(company, is_active);`,
);

// Searches by any part of a name (or of name, e-mail and code together), marks and case aside, use
// a trigram index over the folded texts, kept with the staff table by its triggers.
migration(
  'people-003',
  `CREATE VIRTUAL TABLE employee_search USING fts5(name, everything, tokenize = 'trigram');
   INSERT INTO employee_search (rowid, name, everything)
     SELECT user_id, pellora_fold(name), pellora_fold(name || ' ' || email || ' ' || emp_id) FROM employees;
   CREATE TRIGGER employee_search_insert AFTER INSERT ON employees BEGIN
     INSERT INTO employee_search (rowid, name, everything)
       VALUES (new.user_id, pellora_fold(new.name), pellora_fold(new.name || ' ' || new.email || ' ' || new.emp_id));
   END;
   CREATE TRIGGER employee_search_update AFTER UPDATE OF user_id, name, email, emp_id ON employees BEGIN
     DELETE FROM employee_search WHERE rowid = old.user_id;
     INSERT INTO employee_search (rowid, name, everything)
       VALUES (new.user_id, pellora_fold(new.name), pellora_fold(new.name || ' ' || new.email || ' ' || new.emp_id));
   END;
   CREATE TRIGGER employee_search_delete AFTER DELETE ON employees BEGIN
     DELETE FROM employee_search WHERE rowid = old.user_id;
   END;`,
);

// Lists of staff in name order take their page off this index.
migration('people-004', 'CREATE INDEX employees_active_name ON employees(is_active, name, user_id)');

// A name search's first page in name order: each folded three-character piece of a name, under it
// the names that hold it (each name once, however many people bear it) in name order, and how many
// names hold each piece. A search walks the names of its rarest piece in name order, takes the
// people of each name that holds the whole text, and stops at its page.
const PIECES = (e: 'new' | 'old') => `SELECT value FROM pellora_trigrams(pellora_fold(${e}.name))`;
const NAME_ADD = (e: 'new' | 'old') =>
  `INSERT INTO employee_name_grams (gram, name, folded, holders)
     SELECT value, ${e}.name, pellora_fold(${e}.name), 1 FROM pellora_trigrams(pellora_fold(${e}.name)) WHERE true
     ON CONFLICT (gram, name) DO UPDATE SET holders = holders + 1;`;
const NAME_DROP = (e: 'new' | 'old') =>
  `UPDATE employee_name_grams SET holders = holders - 1 WHERE gram IN (${PIECES(e)}) AND name = ${e}.name;
   DELETE FROM employee_name_grams WHERE gram IN (${PIECES(e)}) AND name = ${e}.name AND holders <= 0;`;
migration(
  'people-005',
  `CREATE TABLE employee_name_grams (
     gram TEXT NOT NULL, name TEXT NOT NULL, folded TEXT NOT NULL, holders INTEGER NOT NULL,
     PRIMARY KEY (gram, name)
   ) WITHOUT ROWID;
   CREATE TABLE employee_name_gram_counts (gram TEXT PRIMARY KEY, names INTEGER NOT NULL) WITHOUT ROWID;
   CREATE TRIGGER employee_name_gram_counts_add AFTER INSERT ON employee_name_grams BEGIN
     INSERT INTO employee_name_gram_counts (gram, names) VALUES (new.gram, 1)
       ON CONFLICT (gram) DO UPDATE SET names = names + 1;
   END;
   CREATE TRIGGER employee_name_gram_counts_drop AFTER DELETE ON employee_name_grams BEGIN
     UPDATE employee_name_gram_counts SET names = names - 1 WHERE gram = old.gram;
   END;
   INSERT INTO employee_name_grams (gram, name, folded, holders)
     SELECT g.value, e.name, pellora_fold(e.name), COUNT(*) FROM employees e, pellora_trigrams(pellora_fold(e.name)) g
      GROUP BY g.value, e.name;
   CREATE TRIGGER employee_name_grams_insert AFTER INSERT ON employees BEGIN
     ${NAME_ADD('new')}
   END;
   CREATE TRIGGER employee_name_grams_update AFTER UPDATE OF name ON employees BEGIN
     ${NAME_DROP('old')}
     ${NAME_ADD('new')}
   END;
   CREATE TRIGGER employee_name_grams_delete AFTER DELETE ON employees BEGIN
     ${NAME_DROP('old')}
   END;`,
);

// How many active people each company has, kept with the staff table by its triggers: a list of a
// company's whole staff gives its count without counting the staff at every page.
migration(
  'people-006',
  `CREATE TABLE employee_company_counts (company TEXT PRIMARY KEY, active INTEGER NOT NULL) WITHOUT ROWID;
   INSERT INTO employee_company_counts (company, active)
     SELECT company, COUNT(*) FROM employees WHERE is_active = 1 GROUP BY company;
   CREATE TRIGGER employee_company_counts_insert AFTER INSERT ON employees WHEN new.is_active = 1 BEGIN
     INSERT INTO employee_company_counts (company, active) VALUES (new.company, 1)
       ON CONFLICT (company) DO UPDATE SET active = active + 1;
   END;
   CREATE TRIGGER employee_company_counts_update AFTER UPDATE OF company, is_active ON employees BEGIN
     UPDATE employee_company_counts SET active = active - 1 WHERE company = old.company AND old.is_active = 1;
     INSERT INTO employee_company_counts (company, active) SELECT new.company, 1 WHERE new.is_active = 1
       ON CONFLICT (company) DO UPDATE SET active = active + 1;
   END;
   CREATE TRIGGER employee_company_counts_delete AFTER DELETE ON employees WHEN old.is_active = 1 BEGIN
     UPDATE employee_company_counts SET active = active - 1 WHERE company = old.company;
   END;`,
);

/** How many active people the companies have together. */
export function activeStaffCount(db: Database.Database, companies: readonly string[]): number {
  return db
    .prepare(
      'SELECT COALESCE(SUM(active), 0) FROM employee_company_counts WHERE company IN (SELECT value FROM json_each(?))',
    )
    .pluck()
    .get(JSON.stringify(companies)) as number;
}

export interface EmployeeRow {
  user_id: number;
  emp_id: string;
  name: string;
  email: string;
  phone: string;
  gender: 'M' | 'F';
  birthday: string;
  join_date: string;
  title: string;
  title_en: string;
  level_code: string;
  orgn: string;
  company: string;
  manager_user_id: number | null;
  is_hr: number;
  is_active: number;
}

/** A small deterministic generator, so the demo company is the same on every machine. */
export function demoRandom(seedValue: number): () => number {
  let s = seedValue >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FAMILY = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
  'Dương',
  'Lý',
];
const MIDDLE_M = ['Văn', 'Hữu', 'Đức', 'Minh', 'Quốc', 'Thành', 'Gia'];
const MIDDLE_F = ['Thị', 'Ngọc', 'Thu', 'Thanh', 'Mai', 'Bảo', 'Kim'];
const GIVEN_M = [
  'An',
  'Bình',
  'Cường',
  'Dũng',
  'Huy',
  'Khoa',
  'Long',
  'Nam',
  'Phong',
  'Quân',
  'Sơn',
  'Tuấn',
  'Việt',
  'Hải',
  'Tâm',
];
const GIVEN_F = [
  'Anh',
  'Chi',
  'Dung',
  'Giang',
  'Hà',
  'Hương',
  'Lan',
  'Linh',
  'My',
  'Ngân',
  'Nhung',
  'Phương',
  'Thảo',
  'Trang',
  'Vy',
];

const ASCII: Record<string, string> = { đ: 'd', Đ: 'D' };
export function asciiFold(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, (c) => ASCII[c]);
}

/** The demo users that the stand-in sign-in page offers, by e-mail. */
export const DEMO_USERS = {
  employee: 'an.nguyen@pellora.example',
  manager: 'binh.tran@pellora.example',
  hr: 'hr.le@pellora.example',
  /** A new hire with an account, in the middle of the onboarding journey (server/features/onboarding/codes.ts). */
  newHire: 'chau.pham@pellora.example',
} as const;

seed('people-demo', (db) => {
  const rnd = demoRandom(20261228);
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
  const companies = [
    ['PLH', 'Công ty Cổ phần Pellora Holdings', 'Pellora Holdings JSC'],
    ['PLR', 'Công ty TNHH Pellora Retail', 'Pellora Retail Co., Ltd.'],
    ['PLT', 'Công ty TNHH Pellora Technology', 'Pellora Technology Co., Ltd.'],
  ];
  const insCompany = db.prepare('INSERT INTO companies (code, name, name_en) VALUES (?, ?, ?)');
  for (const c of companies) insCompany.run(...c);
  const units: Array<[string, string, string, string | null, string, number]> = [
    ['ORG100', 'Ban Tổng Giám đốc', 'Board of Management', null, 'PLH', 1],
    ['ORG110', 'Khối Nhân sự', 'Human Resources Division', 'ORG100', 'PLH', 2],
    ['ORG111', 'Phòng Tuyển dụng', 'Recruitment Department', 'ORG110', 'PLH', 3],
    ['ORG112', 'Phòng Tiền lương & Phúc lợi', 'Compensation & Benefits Department', 'ORG110', 'PLH', 3],
    ['ORG120', 'Khối Tài chính', 'Finance Division', 'ORG100', 'PLH', 2],
    ['ORG121', 'Phòng Kế toán', 'Accounting Department', 'ORG120', 'PLH', 3],
    ['ORG200', 'Khối Bán lẻ', 'Retail Division', 'ORG100', 'PLR', 2],
    ['ORG210', 'Phòng Vận hành Cửa hàng', 'Store Operations Department', 'ORG200', 'PLR', 3],
    ['ORG220', 'Phòng Marketing', 'Marketing Department', 'ORG200', 'PLR', 3],
    ['ORG300', 'Khối Công nghệ', 'Technology Division', 'ORG100', 'PLT', 2],
    ['ORG310', 'Phòng Phát triển Ứng dụng', 'Application Development Department', 'ORG300', 'PLT', 3],
    ['ORG320', 'Phòng Hạ tầng', 'Infrastructure Department', 'ORG300', 'PLT', 3],
  ];
  const insUnit = db.prepare(
    'INSERT INTO org_units (orgn, name, name_en, parent, company, level) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const u of units) insUnit.run(...u);

  const ins = db.prepare(
    `INSERT INTO employees (user_id, emp_id, name, email, phone, gender, birthday, join_date, title, title_en,
       level_code, orgn, company, manager_user_id, is_hr)
     VALUES (@user_id, @emp_id, @name, @email, @phone, @gender, @birthday, @join_date, @title, @title_en,
       @level_code, @orgn, @company, @manager_user_id, @is_hr)`,
  );
  let nextId = 101;
  const used = new Set<string>();
  const add = (e: Partial<EmployeeRow> & { orgn: string; manager_user_id: number | null }): EmployeeRow => {
    const female = e.gender ? e.gender === 'F' : rnd() < 0.5;
    const given = pick(female ? GIVEN_F : GIVEN_M);
    const family = pick(FAMILY);
    const name = e.name ?? `${family} ${pick(female ? MIDDLE_F : MIDDLE_M)} ${given}`;
    let email = e.email;
    if (!email) {
      const base = `${asciiFold(given).toLowerCase()}.${asciiFold(family).toLowerCase()}`;
      let n = 0;
      email = `${base}@pellora.example`;
      while (used.has(email)) email = `${base}${++n}@pellora.example`;
    }
    used.add(email);
    const uid = nextId++;
    const unit = units.find((u) => u[0] === e.orgn) as (typeof units)[number];
    const year = 1970 + Math.floor(rnd() * 32);
    const month = String(1 + Math.floor(rnd() * 12)).padStart(2, '0');
    const day = String(1 + Math.floor(rnd() * 28)).padStart(2, '0');
    const joinYear = 2012 + Math.floor(rnd() * 14);
    const row: EmployeeRow = {
      user_id: uid,
      emp_id: `PL${String(uid).padStart(6, '0')}`,
      name,
      email,
      phone: `09${String(Math.floor(rnd() * 1e8)).padStart(8, '0')}`,
      gender: female ? 'F' : 'M',
      birthday: e.birthday ?? `${year}-${month}-${day}`,
      join_date: e.join_date ?? `${joinYear}-${month}-${day}`,
      title: e.title ?? 'Chuyên viên',
      title_en: e.title_en ?? 'Specialist',
      level_code: e.level_code ?? pick(['L2', 'L3', 'L4']),
      orgn: e.orgn,
      company: unit[4],
      manager_user_id: e.manager_user_id,
      is_hr: e.is_hr ?? 0,
      is_active: 1,
    };
    ins.run(row);
    return row;
  };

  const ceo = add({
    orgn: 'ORG100',
    manager_user_id: null,
    title: 'Tổng Giám đốc',
    title_en: 'Chief Executive Officer',
    level_code: 'L7',
  });
  const heads = new Map<string, EmployeeRow>();
  for (const u of units.filter((x) => x[5] === 2)) {
    heads.set(
      u[0],
      add({
        orgn: u[0],
        manager_user_id: ceo.user_id,
        title: 'Giám đốc Khối',
        title_en: 'Division Director',
        level_code: 'L6',
      }),
    );
  }
  // The fixed demo users: an employee, their line manager, and an HR officer.
  const manager = add({
    orgn: 'ORG310',
    manager_user_id: (heads.get('ORG300') as EmployeeRow).user_id,
    name: 'Trần Quốc Bình',
    email: DEMO_USERS.manager,
    gender: 'M',
    title: 'Trưởng phòng',
    title_en: 'Head of Department',
    level_code: 'L5',
  });
  add({
    orgn: 'ORG310',
    manager_user_id: manager.user_id,
    name: 'Nguyễn Văn An',
    email: DEMO_USERS.employee,
    gender: 'M',
    title: 'Kỹ sư phần mềm',
    title_en: 'Software Engineer',
    level_code: 'L3',
    join_date: '2021-03-15',
  });
  add({
    orgn: 'ORG112',
    manager_user_id: (heads.get('ORG110') as EmployeeRow).user_id,
    name: 'Lê Thị Hạnh',
    email: DEMO_USERS.hr,
    gender: 'F',
    title: 'Chuyên viên Nhân sự',
    title_en: 'HR Officer',
    is_hr: 1,
  });
  for (const u of units.filter((x) => x[5] === 3)) {
    const parentHead = heads.get(u[3] as string) as EmployeeRow;
    const lead =
      u[0] === 'ORG310'
        ? manager
        : add({
            orgn: u[0],
            manager_user_id: parentHead.user_id,
            title: 'Trưởng phòng',
            title_en: 'Head of Department',
            level_code: 'L5',
          });
    const size = 18 + Math.floor(rnd() * 14);
    for (let i = 0; i < size; i++) add({ orgn: u[0], manager_user_id: lead.user_id, is_hr: u[3] === 'ORG110' ? 1 : 0 });
  }
});

export function employeeByUserId(db: Database.Database, userId: number): EmployeeRow | undefined {
  return db.prepare('SELECT * FROM employees WHERE user_id = ?').get(userId) as EmployeeRow | undefined;
}

/** Whether the user is an HR officer of the demo company. */
export function isHr(db: Database.Database, userId: number): boolean {
  return employeeByUserId(db, userId)?.is_hr === 1;
}

export function employeeByEmpId(db: Database.Database, empId: string): EmployeeRow | undefined {
  return db.prepare('SELECT * FROM employees WHERE emp_id = ?').get(empId) as EmployeeRow | undefined;
}

export function employeeByEmail(db: Database.Database, email: string): EmployeeRow | undefined {
  return db.prepare('SELECT * FROM employees WHERE lower(email) = lower(?)').get(email) as EmployeeRow | undefined;
}

export function sessionUserOf(e: EmployeeRow): SessionUser {
  return { UserId: e.user_id, EmpId: e.emp_id, Name: e.name, Email: e.email };
}

/**
 * The companies whose employees the user serves in HR services: the companies of the business units
 * of the user's HR-services roles (`sd_hrs_roles`, seeded with the employee documents). None for a
 * user without such a role, whatever their unit.
 */
export function hrCompanies(db: Database.Database, userId: number): string[] {
  return db
    .prepare(
      `SELECT DISTINCT u.company FROM sd_hrs_roles r JOIN sd_hrs_business_units u ON u.code = r.business_unit
       WHERE r.user_id = ? AND u.company IS NOT NULL ORDER BY u.company`,
    )
    .pluck()
    .all(userId) as string[];
}

/** True when `managerId` is somewhere above `userId` in the reporting line. */
export function isAboveInLine(db: Database.Database, managerId: number, userId: number): boolean {
  let cur = employeeByUserId(db, userId);
  for (let hops = 0; cur?.manager_user_id != null && hops < 32; hops++) {
    if (cur.manager_user_id === managerId) return true;
    cur = employeeByUserId(db, cur.manager_user_id);
  }
  return false;
}

/** Whether the session's user may read another employee's personal data: themself, a line manager above them, or HR. */
export function mayActFor(db: Database.Database, actor: SessionUser, userId: number): boolean {
  if (actor.UserId === userId) return true;
  const me = employeeByUserId(db, actor.UserId);
  if (me?.is_hr) return true;
  return isAboveInLine(db, actor.UserId, userId);
}

export function directReports(db: Database.Database, managerId: number): EmployeeRow[] {
  return db
    .prepare('SELECT * FROM employees WHERE manager_user_id = ? AND is_active = 1 ORDER BY name')
    .all(managerId) as EmployeeRow[];
}

/** Escapes LIKE wildcards in user text; use with `LIKE ? ESCAPE '\\'`. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * A condition on `e.user_id` (as `alias`) for staff whose folded name (`name`), or name, e-mail and
 * code together (`everything`), holds `folded` (already folded: lower case, no marks), and its
 * parameter. From three characters on the trigram index answers it; shorter texts read the index's
 * texts one by one.
 */
export function staffTextMatch(
  folded: string,
  column: 'name' | 'everything',
  alias = 'e',
): { sql: string; param: string } {
  if ([...folded].length >= 3) {
    return {
      sql: `${alias}.user_id IN (SELECT rowid FROM employee_search WHERE employee_search MATCH ?)`,
      param: `${column} : "${folded.replace(/"/g, '""')}"`,
    };
  }
  return {
    sql: `${alias}.user_id IN (SELECT rowid FROM employee_search WHERE instr(${column}, ?) > 0)`,
    param: folded,
  };
}

/** The distinct three-character pieces of a text, in the order they first occur. */
export function trigramsOf(text: string): string[] {
  const chars = [...text];
  const out = new Set<string>();
  for (let i = 0; i + 3 <= chars.length; i++) out.add(chars.slice(i, i + 3).join(''));
  return [...out];
}

/**
 * Active staff whose folded name holds `folded` (lower case, no marks), in name order, at most
 * `limit`: the same rows as `staffTextMatch(folded, 'name')` under `ORDER BY e.name, e.user_id`,
 * with the `fields` asked for. From three characters on the page comes off the names of the text's
 * rarest piece, walked in name order; shorter texts read the trigram index's texts.
 */
export function staffNamed<K extends keyof EmployeeRow>(
  db: Database.Database,
  folded: string,
  limit: number,
  fields: readonly K[],
): Pick<EmployeeRow, K>[] {
  const columns = fields.map((f) => `e.${f}`).join(', ');
  const grams = trigramsOf(folded);
  if (grams.length === 0) {
    const match = staffTextMatch(folded, 'name');
    return db
      .prepare(
        `SELECT ${columns} FROM employees e WHERE e.is_active = 1 AND ${match.sql} ORDER BY e.name, e.user_id LIMIT ?`,
      )
      .all(match.param, limit) as Pick<EmployeeRow, K>[];
  }
  const counts = db
    .prepare('SELECT gram, names FROM employee_name_gram_counts WHERE gram IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(grams)) as Array<{ gram: string; names: number }>;
  const held = counts.filter((c) => c.names > 0);
  // A piece no name holds: nobody matches.
  if (held.length < grams.length) return [];
  const rarest = held.reduce((a, b) => (b.names < a.names ? b : a)).gram;
  return db
    .prepare(
      `SELECT ${columns} FROM employee_name_grams g CROSS JOIN employees e ON e.is_active = 1 AND e.name = g.name
        WHERE g.gram = ? AND instr(g.folded, ?) > 0
        ORDER BY g.name, e.user_id LIMIT ?`,
    )
    .all(rarest, folded, limit) as Pick<EmployeeRow, K>[];
}

const folding = new WeakSet<Database.Database>();
/**
 * Registers `pellora_fold(text)`: lower case without diacritics, so "nguyen" finds "Nguyễn"; and
 * `pellora_trigrams(text)`, a table of the text's distinct three-character pieces (`value`).
 */
export function withFold(db: Database.Database): Database.Database {
  if (!folding.has(db)) {
    db.function('pellora_fold', { deterministic: true }, (v: unknown) =>
      typeof v === 'string' ? asciiFold(v).toLowerCase() : v,
    );
    db.table('pellora_trigrams', {
      columns: ['value'],
      parameters: ['text'],
      *rows(text: unknown) {
        if (typeof text === 'string') for (const g of trigramsOf(text)) yield [g];
      },
    });
    folding.add(db);
  }
  return db;
}
