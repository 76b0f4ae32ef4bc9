// The employee report's request list (`ScreenDataSetGetLeavesByUserId` of the annual-leave tab) for
// an employee with 5,000 requests in the year: the first page of 100, answered by the in-process
// stand-in server. Run alone: node --import tsx bench/employeeReport.ts   (npm run bench prints it too)
import { AnnualLeave, REQUEST_ROWS } from '../src/features/employee-report/tabs/endpoints';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { testServer } from '../server/core/testing';
import { companyDate } from '../src/shared/data/companyClock';

/**
 * Brings the demo employee's annual-leave requests for the current year up to the wanted number,
 * then times the first page as that same employee. The requests are counted before any are added,
 * so existing demo rows are part of the total. Each reply is checked before its figures are kept,
 * and the median is printed with the last row count and total.
 */
export const REPORT_REQUESTS_STORED = 5_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export async function benchEmployeeReport({ stored = REPORT_REQUESTS_STORED, runs = RUNS } = {}): Promise<void> {
  const s = await testServer();
  try {
    const an = employeeByEmail(s.db, DEMO_USERS.employee);
    if (!an) throw new Error('no demo employee');
    // The year comes from the company's date, and the count, the seeded days and the call's input
    // share it; a mismatch would leave the seeded rows outside the year asked for.
    const year = Number(companyDate(new Date()).slice(0, 4));
    // Counts both leave types, although the rows added below are of type AL only.
    const have = s.db
      .prepare(
        "SELECT COUNT(*) FROM leave_requests WHERE user_id = ? AND leave_type IN ('AL', 'AAL') AND from_date LIKE ?",
      )
      .pluck()
      .get(an.user_id, `${year}-%`) as number;
    const ins = s.db.prepare(
      `INSERT INTO leave_requests (user_id, leave_type, from_date, to_date, duration, status_id, current_level,
         total_levels, created_on, updated_on) VALUES (?, 'AL', ?, ?, '1', 2, 0, 1, ?, ?)`,
    );
    s.db.transaction(() => {
      for (let i = have; i < stored; i++) {
        // The remainder keeps the offset between 0 and 359 days, so no date leaves the year, the
        // latest being 25 or 26 December. Index 360 falls on 1 January again, so with 5,000
        // requests each day holds about 14.
        const day = new Date(Date.UTC(year, 0, 1) + (i % 360) * 86_400_000).toISOString().slice(0, 10);
        // From and to are the same day, which matches the fixed duration of 1 in the insert.
        ins.run(an.user_id, day, day, `${day}T02:00:00Z`, `${day}T02:00:00Z`);
      }
    })();
    s.signIn(DEMO_USERS.employee);
    const times: number[] = [];
    let rows = 0;
    let count = 0;
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const r = await s.call(
        AnnualLeave.GetLeavesByUserId,
        { UserId: an.user_id, Year: year },
        { maxRecords: REQUEST_ROWS, startIndex: 0 },
      );
      times.push(performance.now() - t0);
      if (r.status !== 200) throw new Error(`GetLeavesByUserId answered ${r.status}`);
      // The list holds just the page, while count is printed as the number of requests in the
      // year.
      rows = r.body.list.length;
      count = r.body.count;
    }
    times.sort((a, b) => a - b);
    console.log(`\nEmployee report, annual-leave requests (median of ${runs} calls, in-process stand-in server)`);
    console.log(`${'requests in the year'.padEnd(28)} ${String(count).padStart(11)}`);
    // With the samples sorted above, 7 runs give index 3, the middle one.
    console.log(
      `${'first page'.padEnd(28)} ${`${rows} rows`.padStart(11)} ${times[Math.floor(runs / 2)].toFixed(1).padStart(7)} ms`,
    );
  } finally {
    await s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchEmployeeReport();
