// The server time of the first page of name suggestions of the employee leave search
// (`GetEmployeeList`, 20 a page) over a manager's units holding 5,000 employees.
// Run alone: node --import tsx bench/employeeSearch.ts   (npm run bench prints it too)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetEmployeeList } from '../src/features/manager-reports/reportEndpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';

/**
 * Adds employees to one unit until the manager's unit tree holds the wanted number, then times the
 * suggestion request with the manager's session. The same recursive count decides how many rows to
 * add and supplies the reported size afterwards. Each run works on a fresh store in a temporary
 * folder, which is removed at the end whether or not the calls succeeded. Formatting is kept apart
 * from measuring.
 */
const EMPLOYEES = 5000;
const RUNS = 15;

export interface SearchBench {
  employees: number;
  matches: number;
  firstPageMs: number;
}

export async function benchEmployeeSearch({ employees = EMPLOYEES, runs = RUNS } = {}): Promise<SearchBench> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-search-bench-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const manager = employeeByEmail(db, DEMO_USERS.manager);
    if (!manager) throw new Error('no demo manager');
    // The recursion starts at the manager's own unit and adds the units whose parent is already in
    // t, level by level. Employees are then counted over that whole set, not just the top unit.
    const inUnits = db
      .prepare(
        `WITH RECURSIVE t(orgn) AS (SELECT ? UNION ALL SELECT u.orgn FROM org_units u JOIN t ON u.parent = t.orgn)
         SELECT COUNT(*) FROM employees WHERE orgn IN (SELECT orgn FROM t)`,
      )
      .pluck();
    // Binds the manager's unit once, so both uses below ask about the same tree.
    const count = { get: () => inUnits.get(manager.orgn) };
    const cols = (db.prepare('PRAGMA table_info(employees)').all() as Array<{ name: string }>).map((c) => c.name);
    // These six columns get new values or a fixed one; the rest are copied from an existing row,
    // so required columns are filled without being named here.
    const copied = cols.filter((c) => !['user_id', 'emp_id', 'name', 'email', 'orgn', 'manager_user_id'].includes(c));
    // The unit is fixed in the statement, so it must lie under the manager's unit for the new rows
    // to be counted and found. The last binding picks the row to copy.
    const ins = db.prepare(
      `INSERT INTO employees (user_id, emp_id, name, email, orgn, manager_user_id, ${copied.join(', ')})
       SELECT ?, ?, ?, ?, 'ORG312', ?, ${copied.join(', ')} FROM employees WHERE user_id = ?`,
    );
    db.transaction(() => {
      // The count is read once, before the loop, and only the shortfall is added: with 40 people
      // in the units, i runs from 40 to 4,999.
      for (let i = count.get() as number; i < employees; i++) {
        ins.run(
          800000 + i,
          `SRCH${i}`,
          `Nguyễn Văn Bench ${i}`,
          `search${i}@pellora.example`,
          manager.user_id,
          manager.user_id,
        );
      }
    })();
    // The session is created directly in the store, so no sign-in request is needed before the
    // timed ones.
    const cookie = `${SESSION_COOKIE}=${startSession(db, manager.user_id, false, new Date()).token}`;
    let matches = 0;
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${GetEmployeeList.address}`,
        headers: { 'content-type': 'application/json', cookie },
        payload: JSON.stringify({
          versionToken: GetEmployeeList.versionToken,
          inputs: { SearchKey: 'Nguyễn' },
          maxRecords: 20,
          startIndex: 0,
        }),
      });
      times.push(performance.now() - t0);
      if (res.statusCode !== 200) throw new Error(`GetEmployeeList answered ${res.statusCode}`);
      // Taken from the reply's count, not from the length of its list, which the request limits to
      // 20 records.
      matches = res.json().count;
    }
    // Sorting by value puts the median at index 7 for 15 runs.
    times.sort((a, b) => a - b);
    return { employees: count.get() as number, matches, firstPageMs: times[Math.floor(times.length / 2)] };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function searchLines(b: SearchBench): string {
  return (
    `Employee leave search (GetEmployeeList) over ${b.employees} employees of the manager's units, ${b.matches} matching:\n` +
    `  ${'first page of 20, median of 15'.padEnd(34)} ${b.firstPageMs.toFixed(1).padStart(7)} ms`
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(searchLines(await benchEmployeeSearch()));
