// The server time of a colleague search by name (`GetEmployeeInfo`, at most 50) and of one unit's
// first chart page (`GetSFTPOrgCharts`, 50 a page) with 20,000 employees stored.
// Run alone: node --import tsx bench/directory.ts   (npm run bench prints it too)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { GetSFTPOrgCharts } from '../src/features/profile/chart/endpoints';
import { GetEmployeeInfo } from '../src/features/profile/contacts/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';

/**
 * Fills a temporary SQLite store up to the wanted number of employees, then times two requests
 * through the server's own routes with a ready-made session. The seeding copies one demo
 * employee's row, so the new rows satisfy the same columns as a real one. The timing helper
 * returns the median and the last reply body, from which the match and row counts are read. A
 * separate formatter turns the result object into text, so the figures can also be used without
 * printing.
 */
const EMPLOYEES = 20_000;
const RUNS = 15;
const UNIT = 'ORG310';

export interface DirectoryBench {
  employees: number;
  matches: number;
  searchMs: number;
  unitRows: number;
  chartPageMs: number;
}

export async function benchDirectory({ employees = EMPLOYEES, runs = RUNS } = {}): Promise<DirectoryBench> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-directory-bench-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const me = employeeByEmail(db, DEMO_USERS.employee);
    if (!me) throw new Error('no demo employee');
    // Prepared once and run twice: before seeding it gives the first index to add, at the end it
    // gives the stored total that is reported. pluck makes get return the bare number instead of a
    // row object.
    const total = db.prepare('SELECT COUNT(*) FROM employees').pluck();
    const cols = (db.prepare('PRAGMA table_info(employees)').all() as Array<{ name: string }>).map((c) => c.name);
    // The columns are read from the live schema, so one added to the table later is copied too.
    // The six left out here get a value of their own in the insert.
    const copied = cols.filter((c) => !['user_id', 'emp_id', 'name', 'email', 'orgn', 'manager_user_id'].includes(c));
    // Takes seven bindings: six new values in column order, then the user_id of the row that
    // supplies the remaining columns. If that row did not exist, the SELECT would yield nothing
    // and no row would be inserted.
    const ins = db.prepare(
      `INSERT INTO employees (user_id, emp_id, name, email, orgn, manager_user_id, ${copied.join(', ')})
       SELECT ?, ?, ?, ?, ?, ?, ${copied.join(', ')} FROM employees WHERE user_id = ?`,
    );
    const units = db.prepare('SELECT orgn FROM org_units').pluck().all() as string[];
    // One transaction around the whole loop avoids a commit for each row.
    db.transaction(() => {
      // Starts at the present count, so only the shortfall is added: with 30 employees stored, i
      // runs from 30 to 19,999. A store already large enough gets no rows.
      for (let i = total.get() as number; i < employees; i++)
        ins.run(
          900000 + i,
          `DIR${i}`,
          `${i % 7 === 0 ? 'Trần' : 'Nguyễn'} Thị Directory ${i}`,
          `directory${i}@pellora.example`,
          units[i % units.length],
          me.user_id,
          me.user_id,
        );
    })();
    const cookie = `${SESSION_COOKIE}=${startSession(db, me.user_id, false, new Date()).token}`;
    const time = async (address: string, versionToken: string, inputs: object, paged: boolean) => {
      const times: number[] = [];
      let body: { outputs?: { EmployeeInfo: unknown[] }; count?: number; list?: unknown[] } = {};
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        // inject hands the request to the app in-process, so routing and body parsing are timed
        // but no network socket is.
        const res = await app.inject({
          method: 'POST',
          url: `/screenservices/${address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({ versionToken, inputs, ...(paged ? { maxRecords: 50, startIndex: 0 } : {}) }),
        });
        times.push(performance.now() - t0);
        if (res.statusCode !== 200) throw new Error(`${address} answered ${res.statusCode}`);
        body = res.json();
      }
      times.sort((a, b) => a - b);
      return { ms: times[Math.floor(times.length / 2)], body };
    };
    // The key is written without accents, while the seeded names read Trần Thị where i is a
    // multiple of 7 and Nguyễn Thị otherwise.
    const search = await time(
      GetEmployeeInfo.address,
      GetEmployeeInfo.versionToken,
      { SearchParam: { Name: 'tran thi', Company: '' } },
      false,
    );
    const chart = await time(GetSFTPOrgCharts.address, GetSFTPOrgCharts.versionToken, { ORGN: UNIT }, true);
    return {
      employees: total.get() as number,
      matches: search.body.outputs?.EmployeeInfo.length ?? 0,
      searchMs: search.ms,
      unitRows: chart.body.count ?? 0,
      chartPageMs: chart.ms,
    };
  } finally {
    // The app is closed before its folder is deleted, because the store file lives in that folder.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function directoryLines(b: DirectoryBench): string {
  return (
    `Organisation directory over ${b.employees} employees:\n` +
    `  ${`name search, ${b.matches} shown, median of 15`.padEnd(40)} ${b.searchMs.toFixed(1).padStart(7)} ms\n` +
    `  ${`a unit's first chart page of ${b.unitRows}`.padEnd(40)} ${b.chartPageMs.toFixed(1).padStart(7)} ms`
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(directoryLines(await benchDirectory()));
