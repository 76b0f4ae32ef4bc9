// The payment list's All tab, first page, with 10 000 orders of one approver stored in the module:
// the server's answer, measured on the stand-in server's own store.
import { GetPayments } from '../src/features/approvals/payments/endpoints';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { testServer } from '../server/core/testing';

/**
 * Stores orders for the demo manager as approver, signs in as that manager, and times repeated
 * calls for the first 20 with no search text or status given. The row count and the total printed
 * come from the last answer, while the time is the median of all the calls.
 */
const STORED = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export async function benchPaymentOrders({ stored = STORED, runs = RUNS } = {}): Promise<void> {
  const s = await testServer();
  try {
    const binh = employeeByEmail(s.db, DEMO_USERS.manager);
    if (!binh) throw new Error('no demo users');
    // The module is fixed to PLR because the timed call asks for that module. Status, time and
    // approver are filled in for each order.
    const ins = s.db.prepare(
      `INSERT INTO rz_orders (order_no, module_id, sub_module_id, kind, status, amount, content, from_acc_no,
         from_acc_name, to_acc_no, to_acc_name, to_bank_name, requested_by, created_at, approver_user_id)
       VALUES (?, 'PLR', 'PLR01', 'AUTO', ?, '1500000', 'Thanh toán', '1', 'Pellora PLR', '2', 'Nhà cung cấp', 'BIDV', 'Bench', ?, ?)`,
    );
    s.db.transaction(() => {
      for (let i = 0; i < stored; i++) {
        // Each order is an hour later than the one before, counted from the start of 2024 in UTC:
        // order 25 is 2024-01-02T01:00:00Z. The replace drops the milliseconds that toISOString
        // adds.
        const at = new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
        // The statuses rotate, so 10,000 orders give 3,334 pending, 3,333 approved and 3,333
        // rejected.
        ins.run(`BENCH-${i}`, i % 3 === 0 ? 'PENDING' : i % 3 === 1 ? 'APPROVED' : 'REJECTED', at, binh.user_id);
      }
    })();
    s.signIn(DEMO_USERS.manager);
    const times: number[] = [];
    let rows = 0;
    let count = 0;
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const r = await s.call(GetPayments, {
        ModuleId: 'PLR',
        SearchText: '',
        SearchFilter: '',
        Status: '',
        MaxRecords: 20,
      });
      times.push(performance.now() - t0);
      rows = r.body.outputs.PaymentsOut.items.length;
      count = r.body.outputs.PaymentsOut.total;
    }
    times.sort((a, b) => a - b);
    console.log(`\nPayment orders, All tab, first page (median of ${runs} calls, in-process stand-in server)`);
    console.log(`${'orders of the approver'.padEnd(28)} ${String(count).padStart(11)}`);
    console.log(
      `${'first page'.padEnd(28)} ${`${rows} rows`.padStart(11)} ${times[Math.floor(runs / 2)].toFixed(1).padStart(7)} ms`,
    );
  } finally {
    await s.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchPaymentOrders();
