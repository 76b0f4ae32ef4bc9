// The server time of the tenure report's legend and employee list (`GetChartLegend`) for a unit of
// 5,000 employees, read fresh (the report cache cleared before every call) and from the cache.
// Run alone: node --import tsx bench/managerReports.ts   (npm run bench prints it too)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ClearCache, GetChartLegend } from '../src/features/manager-reports/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';

/**
 * Builds a server on a store in a temporary directory, tops one unit up to the wanted number of
 * employees, and times the same legend request in two rounds, one clearing the report cache before
 * each call and one leaving it alone. Requests are injected into the app with a session cookie, so
 * they pass through its routes without a network socket. The store must be filled before either
 * round starts, and the directory is removed at the end.
 */
const EMPLOYEES = 5000;
const RUNS = 15;
const UNIT = 'ORG312';

export interface ReportBench {
  employees: number;
  freshMs: number;
  cachedMs: number;
}

export async function benchTenureLegend({ employees = EMPLOYEES, runs = RUNS } = {}): Promise<ReportBench> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-reports-bench-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    // With pluck, get() returns the bare count instead of a row object. The statement is used
    // again after the inserts, so the reported figure is what the store holds.
    const have = db.prepare('SELECT COUNT(*) FROM lake_employee_list WHERE org_code = ?').pluck();
    const ins = db.prepare(
      `INSERT INTO lake_employee_list (org_code, emp_id, user_id, name, email, title, title_en, level, join_date)
       VALUES (?, ?, ?, ?, ?, 'Kỹ sư', 'Engineer', 'L3', ?)`,
    );
    // One transaction for the whole fill: otherwise SQLite would commit each row to the file by
    // itself, thousands of times.
    db.transaction(() => {
      // Counting on from the rows already there makes the unit end at the wanted size: with 12
      // present, i runs from 12 to 4999. A unit already large enough gets no new rows.
      for (let i = have.get(UNIT) as number; i < employees; i++) {
        // Join dates spread over 2005 to 2025 and months 1 to 9, so the fixed zero before the
        // month holds. For i = 25 the year is 2005 + 4 and the month 1 + 7, giving 2009-08-15.
        const year = 2005 + (i % 21);
        ins.run(
          UNIT,
          `BENCH${i}`,
          900000 + i,
          `Nhân viên ${i}`,
          `bench${i}@pellora.example`,
          `${year}-0${1 + (i % 9)}-15`,
        );
      }
    })();
    const manager = employeeByEmail(db, DEMO_USERS.manager)?.user_id as number;
    const cookie = `${SESSION_COOKIE}=${startSession(db, manager, false, new Date()).token}`;
    const call = async (ep: AnyEndpoint, inputs: Record<string, unknown>) => {
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${ep.address}`,
        headers: { 'content-type': 'application/json', cookie },
        payload: JSON.stringify({ versionToken: ep.versionToken, inputs }),
      });
      if (res.statusCode !== 200) throw new Error(`${ep.logicalName} answered ${res.statusCode}`);
    };
    const time = async (fresh: boolean) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        // Clearing is awaited before the clock starts, so its own cost stays out of the fresh
        // figure.
        if (fresh) await call(ClearCache, {});
        const t0 = performance.now();
        await call(GetChartLegend, { OBJID: UNIT, Level: 4, Descending: false });
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    };
    return { employees: have.get(UNIT) as number, freshMs: await time(true), cachedMs: await time(false) };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function reportLines(b: ReportBench): string {
  return (
    `Tenure legend (GetChartLegend) for a unit of ${b.employees} employees, server time, median of ${RUNS}:\n` +
    `  ${'read from the lake'.padEnd(34)} ${b.freshMs.toFixed(1).padStart(7)} ms\n` +
    `  ${'from the report cache'.padEnd(34)} ${b.cachedMs.toFixed(1).padStart(7)} ms`
  );
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(reportLines(await benchTenureLegend()));
