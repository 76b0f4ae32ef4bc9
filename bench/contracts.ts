// The contract lists with a full store: 5 000 renewal applications waiting for the line manager's
// assessment and 5 000 managed contracts of one owner; the first page and the next, on the
// stand-in server. Alone: node --import tsx bench/contracts.ts
import { GetContractList } from '../src/features/contracts/management/endpoints';
import { GetApplicationsAssessing } from '../src/features/contracts/renewal/endpoints';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { testServer } from '../server/core/testing';
import { seedRenewals } from '../server/features/contracts/renewalDemo';

export const ROWS = 5_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchContracts({ rows = ROWS, runs = RUNS } = {}): Promise<{
  assessFirst: number;
  assessNext: number;
  listFirst: number;
  listNext: number;
}> {
  const s = await testServer();
  try {
    // Every fifth seeded application waits for assessment.
    s.db.transaction(() => seedRenewals(s.db, rows * 5, 77))();
    const an = employeeByEmail(s.db, DEMO_USERS.manager)?.user_id as number;
    const ins = s.db.prepare(
      'INSERT INTO ctms_contracts (ref, owner_user_id, name, partner, status_id, effective_date) VALUES (?, ?, ?, ?, ?, ?)',
    );
    s.db.transaction(() => {
      for (let i = 0; i < rows; i++)
        ins.run(`BX-${i}`, an, `Contract ${i}`, 'Partner', i % 2, `2025-${String(1 + (i % 12)).padStart(2, '0')}-01`);
    })();
    s.signIn(DEMO_USERS.manager);
    const time = async (ep: Parameters<typeof s.call>[0], inputs: Record<string, unknown>, start: number) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const r = await s.call(ep, inputs, { maxRecords: 20, startIndex: start });
        times.push(performance.now() - t0);
        if (r.status !== 200) throw new Error(JSON.stringify(r.body));
      }
      return median(times);
    };
    const list = (MaxRecords: number) => ({ MaxRecords, TabIndex: 1, SearchKeyword: '' });
    return {
      assessFirst: await time(GetApplicationsAssessing, {}, 0),
      assessNext: await time(GetApplicationsAssessing, {}, 20),
      // The list grows by asking for more: its next page is the first 40.
      listFirst: await time(GetContractList, list(20), 0),
      listNext: await time(GetContractList, list(40), 0),
    };
  } finally {
    await s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchContracts());
