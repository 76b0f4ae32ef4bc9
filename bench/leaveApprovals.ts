// The approval tab's first page with 20 000 requests waiting for one manager: the server's answer,
// measured on the stand-in server's own store.
import { GetMyApprovalLeaves, GetNeedYourApprovalLeaves } from '../src/features/leave/endpoints';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { testServer } from '../server/core/testing';
import { storeManyWaiting } from '../server/features/leave/demo';

/**
 * Fills a test server's store with waiting requests for the demo manager, signs in as that
 * manager, then times repeated calls that ask for 20 rows. Filling and signing in come before the
 * loop, so neither counts in the figures. The pending total comes from a second endpoint and is
 * printed beside the median. The server is closed even when a call throws.
 */
const STORED = 20_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export async function benchLeaveApprovals({ stored = STORED, runs = RUNS } = {}): Promise<void> {
  const s = await testServer();
  try {
    const manager = employeeByEmail(s.db, DEMO_USERS.manager);
    if (!manager) throw new Error('no demo manager');
    storeManyWaiting(s.db, manager.user_id, stored);
    s.signIn(DEMO_USERS.manager);
    const badge = (await s.call(GetMyApprovalLeaves)).body.outputs.TotalPendingMyApprovalLeave as number;
    const times: number[] = [];
    let rows = 0;
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const r = await s.call(GetNeedYourApprovalLeaves, { MaxRecords: 20 });
      times.push(performance.now() - t0);
      rows = r.body.outputs.LeaveList.length;
    }
    // Without the comparator, sort would compare the times as text and put 10.2 before 9.8. With 7
    // runs the median is index 3, the fourth smallest.
    times.sort((a, b) => a - b);
    console.log(`\nLeave approvals, first page (median of ${runs} calls, in-process stand-in server)`);
    console.log(`${'requests waiting'.padEnd(28)} ${String(badge).padStart(11)}`);
    console.log(
      `${'first page'.padEnd(28)} ${`${rows} rows`.padStart(11)} ${times[Math.floor(runs / 2)].toFixed(1).padStart(7)} ms`,
    );
  } finally {
    await s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchLeaveApprovals();
