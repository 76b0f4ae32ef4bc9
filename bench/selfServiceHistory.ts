// HR's history of self-service requests, first page, with 10 000 handled requests stored: the
// server's answer, measured on the stand-in server's own store.
import { GetHistoryList } from '../src/features/approvals/selfService/endpoints';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { testServer } from '../server/core/testing';

const STORED = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export async function benchSelfServiceHistory({ stored = STORED, runs = RUNS } = {}): Promise<void> {
  const s = await testServer();
  try {
    const an = employeeByEmail(s.db, DEMO_USERS.employee);
    if (!an) throw new Error('no demo users');
    const ins = s.db.prepare(
      `INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, '0022', ?, ?, ?)`,
    );
    s.db.transaction(() => {
      for (let i = 0; i < stored; i++) {
        const at = new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
        ins.run(an.user_id, i % 5 === 0 ? 'CANCELLED' : 'COMPLETED', at, at);
      }
    })();
    s.signIn(DEMO_USERS.hr);
    const times: number[] = [];
    let rows = 0;
    let count = 0;
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const r = await s.call(GetHistoryList, { Filter: 'All', SearchKeyWord: '', MaxRecords: 20 });
      times.push(performance.now() - t0);
      rows = r.body.outputs.List.length;
      count = r.body.outputs.Count;
    }
    times.sort((a, b) => a - b);
    console.log(`\nHR self-service history, first page (median of ${runs} calls, in-process stand-in server)`);
    console.log(`${'requests handled'.padEnd(28)} ${String(count).padStart(11)}`);
    console.log(
      `${'first page'.padEnd(28)} ${`${rows} rows`.padStart(11)} ${times[Math.floor(runs / 2)].toFixed(1).padStart(7)} ms`,
    );
  } finally {
    await s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchSelfServiceHistory();
