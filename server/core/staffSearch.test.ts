import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { activeStaffCount, staffNamed, staffTextMatch } from './people';
import { testServer, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
}, 60_000);
afterAll(() => s.close());

const names = (folded: string, column: 'name' | 'everything' = 'name') => {
  const m = staffTextMatch(folded, column);
  return s.db.prepare(`SELECT e.name FROM employees e WHERE ${m.sql} ORDER BY e.name`).pluck().all(m.param) as string[];
};

describe('the staff text search', () => {
  it.each([
    ['any part of a name, marks folded', 'van an', 'Nguyễn Văn An'],
    ['two letters', 'an', 'Nguyễn Văn An'],
    ['a quote is a plain character', 'an"', undefined],
  ])('finds %s', (_case, text, name) => {
    const found = names(text);
    if (name) expect(found).toContain(name);
    else expect(found).toEqual([]);
  });

  it('searches e-mail and code only in everything', () => {
    expect(names('pellora.example', 'name')).toEqual([]);
    expect(names('pellora.example', 'everything').length).toBeGreaterThan(100);
  });

  it('follows the staff table: a new name is found, the old one no longer', () => {
    s.db.prepare("UPDATE employees SET name = 'Zyx Qwerty' WHERE email = 'an.nguyen@pellora.example'").run();
    expect(names('zyx qw')).toEqual(['Zyx Qwerty']);
    expect(names('nguyen van an')).toEqual([]);
  });
});

describe('the first page of a name search, in name order', () => {
  // What the trigram index answers, sorted by name: the rows the page must hold.
  const expected = (folded: string, limit: number) => {
    const m = staffTextMatch(folded, 'name');
    return s.db
      .prepare(
        `SELECT e.user_id FROM employees e WHERE e.is_active = 1 AND ${m.sql} ORDER BY e.name, e.user_id LIMIT ?`,
      )
      .pluck()
      .all(m.param, limit);
  };
  const page = (folded: string, limit = 50) => staffNamed(s.db, folded, limit, ['user_id']).map((e) => e.user_id);
  const TERMS = ['tran thi', 'nguyen', 'thi', 'van an', 'an', 'ng', 'zzzq', 'an"', 'le thi', 'i '];

  it.each(TERMS)('holds the same rows as the trigram index for "%s"', (term) => {
    for (const limit of [1, 5, 50]) expect(page(term, limit)).toEqual(expected(term, limit));
  });

  it('follows the staff table: copies of a name, a new name, someone leaving, a name changed or deleted', () => {
    const someone = s.db.prepare("SELECT * FROM employees WHERE name = 'Trần Thị My'").get() as Record<string, unknown>;
    const copy = s.db.prepare(
      `INSERT INTO employees (user_id, emp_id, name, email, gender, birthday, join_date, title, title_en, level_code, orgn, company)
       VALUES (?, ?, ?, ?, 'F', '1990-01-01', '2020-01-01', 't', 't', 'L1', ?, ?)`,
    );
    for (const k of [1, 2, 3])
      copy.run(9_000_000 + k, `COPY${k}`, someone.name, `copy${k}@x.example`, someone.orgn, someone.company);
    copy.run(9_000_010, 'NEWNAME', 'Đặng Thị Trâm', 'new@x.example', someone.orgn, someone.company);
    s.db.prepare('UPDATE employees SET is_active = 0 WHERE user_id = 9000002').run();
    s.db.prepare('DELETE FROM employees WHERE user_id = 9000003').run();
    s.db.prepare("UPDATE employees SET name = 'Vũ Quang Hải' WHERE user_id = ?").run(someone.user_id);
    for (const term of [...TERMS, 'tran thi my', 'dang thi tram', 'vu quang'])
      expect(page(term)).toEqual(expected(term, 50));
    expect(page('tran thi my')).toEqual([9_000_001]);
    expect(page('dang thi tram')).toEqual([9_000_010]);
    // The last holder of a name gone: its pieces no longer lead anywhere.
    s.db.prepare('DELETE FROM employees WHERE user_id IN (9000001, 9000002)').run();
    expect(page('tran thi my')).toEqual([]);
    const left = s.db.prepare("SELECT COUNT(*) FROM employee_name_grams WHERE name = 'Trần Thị My'").pluck().get();
    expect(left).toBe(0);
  });
});

describe('the count of a company’s active staff', () => {
  it('follows the staff table through hires, leavers, moves and removals', () => {
    const db = s.db;
    const counted = (c: string) =>
      db.prepare('SELECT COUNT(*) FROM employees WHERE is_active = 1 AND company = ?').pluck().get(c) as number;
    const [a, b] = db.prepare('SELECT code FROM companies ORDER BY code LIMIT 2').pluck().all() as string[];
    const someone = (company: string) =>
      db.prepare('SELECT user_id FROM employees WHERE company = ? AND is_active = 1 LIMIT 1').pluck().get(company);
    const cols = (db.prepare('PRAGMA table_info(employees)').all() as Array<{ name: string }>)
      .map((c) => c.name)
      .filter((c) => !['user_id', 'emp_id', 'email', 'manager_user_id'].includes(c));
    db.exec(
      `INSERT INTO employees (user_id, emp_id, email, manager_user_id, ${cols.join(', ')})
       SELECT user_id + 5000000, emp_id || '-new', 'new.' || email, NULL, ${cols.join(', ')} FROM employees LIMIT 7`,
    );
    db.prepare('UPDATE employees SET is_active = 0 WHERE user_id = ?').run(someone(a));
    db.prepare('UPDATE employees SET company = ? WHERE user_id = ?').run(b, someone(a));
    db.prepare(
      'UPDATE employees SET is_active = 1 WHERE user_id = (SELECT user_id FROM employees WHERE is_active = 0 LIMIT 1)',
    ).run();
    db.prepare('DELETE FROM employees WHERE user_id = (SELECT MAX(user_id) FROM employees)').run();
    expect([activeStaffCount(db, [a]), activeStaffCount(db, [b]), activeStaffCount(db, [a, b])]).toEqual([
      counted(a),
      counted(b),
      counted(a) + counted(b),
    ]);
    expect(activeStaffCount(db, [])).toBe(0);
  });
});
