// The claim management's in-progress tab, first page, with 10 000 claim tickets stored for one HR
// officer: the server's answer, measured on the stand-in server's own store.
import { GetReportItems_Inprogress } from '../src/features/attendance/endpoints';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { testServer } from '../server/core/testing';
import { storeManyClaims } from '../server/features/attendance/demo';

/**
 * Stores the claims, signs in as the HR demo user and repeats one paged call, timing each repeat
 * on its own. Seeding finishes before the first clock reading, so the printed median covers the
 * calls alone. Row count and total come from the last reply. The finally block closes the server
 * even when a call throws.
 */
const STORED = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export async function benchClaimReports({ stored = STORED, runs = RUNS } = {}): Promise<void> {
  const s = await testServer();
  try {
    const an = employeeByEmail(s.db, DEMO_USERS.employee);
    const hr = employeeByEmail(s.db, DEMO_USERS.hr);
    if (!an || !hr) throw new Error('no demo users');
    storeManyClaims(s.db, an.user_id, hr.user_id, stored);
    s.signIn(DEMO_USERS.hr);
    const times: number[] = [];
    let rows = 0;
    let count = 0;
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const r = await s.call(GetReportItems_Inprogress, {}, { maxRecords: 20, startIndex: 0 });
      times.push(performance.now() - t0);
      rows = r.body.list.length;
      count = r.body.count;
    }
    // The comparator is needed because a plain sort compares numbers as text and would put 10.2
    // before 9.8.
    times.sort((a, b) => a - b);
    console.log(`\nClaim reports in progress, first page (median of ${runs} calls, in-process stand-in server)`);
    console.log(`${'tickets stored'.padEnd(28)} ${String(stored).padStart(11)}`);
    console.log(`${'in progress'.padEnd(28)} ${String(count).padStart(11)}`);
    console.log(
      `${'first page'.padEnd(28)} ${`${rows} rows`.padStart(11)} ${times[Math.floor(runs / 2)].toFixed(1).padStart(7)} ms`,
    );
  } finally {
    await s.close();
  }
}

// True when this module is the script Node was started with; importing it elsewhere runs nothing.
if (import.meta.url === `file://${process.argv[1]}`) await benchClaimReports();
