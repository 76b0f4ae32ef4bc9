/*
 * Calls the payment endpoints through a test server with a fixed clock and checks their answers
 * against direct SQL reads of the same database. The server and its seeded orders are shared by
 * all the tests, and a decision made in one test stays for those after it. The helpers therefore
 * look up order ids when they are called, not once at the start. The expected numbers come from
 * the demo orders seeded beside the endpoints, so a change to that seed can break these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ApproveAllAction,
  ApproveRejectAction,
  ApproveRejectActionFromDetail,
  GetFilterSearches,
  GetPayments,
  GetPaymentTable,
  GetPendingBies,
  GetPendingCount,
  GetPendingPaymentList,
} from '../../../src/features/approvals/payments/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';

/**
 * Set in beforeAll; until then the two user ids are 0, so nothing evaluated while the tests are
 * being collected may use them.
 */
let s: TestServer;
let binh = 0;
let hr = 0;

beforeAll(async () => {
  // The clock stands still so that decided_at can be compared as an exact text further down.
  s = await testServer({ now: () => new Date('2026-02-10T03:04:05Z') });
  binh = employeeByEmail(s.db, DEMO_USERS.manager)!.user_id;
  hr = employeeByEmail(s.db, DEMO_USERS.hr)!.user_id;
});
afterAll(() => s.close());

/**
 * Reads the three columns a decision writes, for all orders of all approvers; comparing two such
 * snapshots shows that a refused call touched no row.
 */
const orders = () => s.db.prepare('SELECT id, status, remark, decided_at FROM rz_orders ORDER BY id').all();
const pendingOf = (userId: number, moduleId: string) =>
  s.db
    .prepare("SELECT id FROM rz_orders WHERE approver_user_id = ? AND module_id = ? AND status = 'PENDING' ORDER BY id")
    .pluck()
    .all(userId, moduleId) as number[];
/**
 * An order that has left PENDING, lowest id first. In the seed, and after the earlier decisions
 * here, that order is in PLR, so a call naming PLR fails on its status alone.
 */
const decidedOf = (userId: number) =>
  s.db
    .prepare("SELECT id FROM rz_orders WHERE approver_user_id = ? AND status <> 'PENDING' ORDER BY id LIMIT 1")
    .pluck()
    .get(userId) as number;
const input = (module_id: string, ids: number[], remark = '') => ({ module_id, ids, remark });
const SEARCH = { SearchText: '', SearchFilter: '' };

describe('payment lists', () => {
  it('answer only the caller’s orders of the module: count, sub-modules, a page of pending orders, all orders', async () => {
    s.signIn(DEMO_USERS.manager);
    const count = (await s.call(GetPendingCount, { ModuleId: 'PLR' })).body.outputs.PendingCountOut.total;
    expect(count).toBe(pendingOf(binh, 'PLR').length);
    const subs = (await s.call(GetPendingBies, { ModuleId: 'PLR' })).body.list;
    expect(subs.map((r: { ModuleRerOze: { Id: string } }) => r.ModuleRerOze.Id)).toEqual(['PLR01', 'PLR02', 'PLR03']);
    // PLR01 has 24 orders waiting for the manager: 30 are seeded and each fifth one goes to PLR02.
    // A page of 20 is thus full while the total is still greater than 20.
    const pending = (
      await s.call(GetPendingPaymentList, { ModuleId: 'PLR', SubModuleId: 'PLR01', ...SEARCH, MaxRecords: 20 })
    ).body.outputs;
    expect(pending.PendingMetaOut.code).toBe(0);
    expect(pending.PendingPaymentOut.items).toHaveLength(20);
    expect(pending.PendingPaymentOut.total).toBeGreaterThan(20);
    expect(
      pending.PendingPaymentOut.items.every(
        (o: { status: string; sub_module_id: string }) => o.status === 'PENDING' && o.sub_module_id === 'PLR01',
      ),
    ).toBe(true);
    const all = (await s.call(GetPayments, { ModuleId: 'PLR', ...SEARCH, Status: '', MaxRecords: 100 })).body.outputs
      .PaymentsOut;
    // Counted without the endpoint's own conditions builder; 34 pending and 12 decided orders make
    // 46, well under the 100 asked for, so the page below holds them all.
    const mine = s.db
      .prepare("SELECT count(*) FROM rz_orders WHERE approver_user_id = ? AND module_id = 'PLR'")
      .pluck()
      .get(binh);
    expect(all.total).toBe(mine);
    expect(new Set(all.items.map((o: { status: string }) => o.status))).toEqual(
      new Set(['PENDING', 'APPROVED', 'REJECTED']),
    );
    // Technology holds nothing waiting for Bình: no sub-module, so the tab's chosen one is empty.
    expect((await s.call(GetPendingBies, { ModuleId: 'PLT' })).body.list).toEqual([]);
  });

  it.each([
    [
      'a merchant code',
      { SearchText: '', SearchFilter: 'ZRT' },
      (o: { merchant_code: string }) => o.merchant_code === 'ZRT',
    ],
    ['row All as no filter', { SearchText: '', SearchFilter: 'ALL' }, () => true],
    [
      'an order number',
      { SearchText: 'UNC-2026-000001', SearchFilter: '' },
      (o: { order_no: string }) => o.order_no === 'UNC-2026-000001',
    ],
  ])('search by %s', async (_what, search, keep) => {
    s.signIn(DEMO_USERS.manager);
    const r = (await s.call(GetPayments, { ModuleId: 'PLR', ...search, Status: '', MaxRecords: 200 })).body.outputs
      .PaymentsOut;
    // Needed because every() is true for an empty list: a search that found nothing would
    // otherwise pass.
    expect(r.items.length).toBeGreaterThan(0);
    expect(r.items.every(keep)).toBe(true);
  });

  it('take a wildcard as text and refuse an unknown module, merchant code, status or table', async () => {
    s.signIn(DEMO_USERS.manager);
    // Taken as a wildcard, the percent sign would match all the manager's orders in PLR; as plain
    // text it matches none, since no seeded number, content or payee contains it.
    const wild = await s.call(GetPayments, { ModuleId: 'PLR', SearchText: '%', SearchFilter: '', MaxRecords: 20 });
    expect(wild.body.outputs.PaymentsOut.total).toBe(0);
    expect((await s.call(GetPendingCount, { ModuleId: 'XYZ' })).status).toBe(400);
    expect((await s.call(GetPayments, { ModuleId: 'PLR', SearchFilter: 'NOPE', MaxRecords: 20 })).status).toBe(400);
    expect((await s.call(GetPayments, { ModuleId: 'PLR', Status: 'DRAFT', MaxRecords: 20 })).status).toBe(400);
    expect((await s.call(GetPaymentTable, { ModuleId: 'PLR', TableType: 'X', MaxRecords: 20 })).status).toBe(400);
  });

  it('offer every merchant code, and list a payment table by its kind', async () => {
    s.signIn(DEMO_USERS.manager);
    const codes = (await s.call(GetFilterSearches)).body.list.map(
      (r: { MerchantCodeZelt: { Id: string } }) => r.MerchantCodeZelt.Id,
    );
    expect(codes).toEqual(['ALL', 'ZRT', 'ZOL']);
    const table = (await s.call(GetPaymentTable, { ModuleId: 'PLR', TableType: 'ZELT', MaxRecords: 50 })).body.outputs
      .PaymentTableOut;
    expect(table.items.length).toBeGreaterThan(0);
    expect(table.items.every((o: { kind: string }) => o.kind === 'ZELT')).toBe(true);
  });
});

describe('payment decisions', () => {
  it('approve a pending order of the caller from its card, and reject one with a remark from the detail', async () => {
    s.signIn(DEMO_USERS.manager);
    // Ids come back in ascending order, so a is smaller than b and the rows read below arrive in
    // the order expected. Both orders leave the pending list for the rest of the run.
    const [a, b] = pendingOf(binh, 'PLR');
    const ok = (await s.call(ApproveRejectAction, { Input: input('PLR', [a]), Type: 'APPROVE' })).body.outputs.Output;
    expect(ok.meta.code).toBe(0);
    expect(ok.data.succeeded_ids).toEqual([a]);
    const no = await s.call(ApproveRejectActionFromDetail, {
      Input: input('PLR', [b], 'Sai số tài khoản'),
      Type: 'REJECT',
    });
    expect(no.body.outputs.Output.meta.code).toBe(0);
    const rows = s.db
      .prepare('SELECT id, status, remark, decided_at FROM rz_orders WHERE id IN (?, ?) ORDER BY id')
      .all(a, b);
    expect(rows).toEqual([
      { id: a, status: 'APPROVED', remark: '', decided_at: '2026-02-10T03:04:05Z' },
      { id: b, status: 'REJECTED', remark: 'Sai số tài khoản', decided_at: '2026-02-10T03:04:05Z' },
    ]);
  });

  // The inputs are functions because this table is built before beforeAll has run, when there is
  // no server to read ids from. The first four rows each break a different condition of the
  // update: approver, module, status, id. The last is stopped earlier, as a remark of spaces
  // counts as none.
  it.each([
    ['another approver’s order', () => input('PLR', [pendingOf(hr, 'PLR')[0]]), 'APPROVE'],
    ['an order of another module', () => input('PLH', [pendingOf(binh, 'PLR')[0]]), 'APPROVE'],
    ['an order already decided', () => input('PLR', [decidedOf(binh)]), 'APPROVE'],
    ['an order that does not exist', () => input('PLR', [999_999]), 'APPROVE'],
    ['a rejection without a remark', () => input('PLR', [pendingOf(binh, 'PLR')[0]], '  '), 'REJECT'],
  ])('refuse %s with a message, changing nothing', async (_what, make, Type) => {
    s.signIn(DEMO_USERS.manager);
    const before = orders();
    const r = (await s.call(ApproveRejectAction, { Input: make(), Type })).body.outputs.Output;
    expect(r.meta.code).not.toBe(0);
    expect(r.meta.message).not.toBe('');
    expect(orders()).toEqual(before);
  });

  // Unlike the refusals above, these are malformed requests: they end in an HTTP error before the
  // update is reached, not in an answer with a code and message.
  it.each([
    ['two orders at once on a card', () => input('PLR', pendingOf(binh, 'PLR').slice(0, 2)), 'APPROVE'],
    ['no order', () => input('PLR', []), 'APPROVE'],
    ['an unknown decision', () => input('PLR', pendingOf(binh, 'PLR').slice(0, 1)), 'DELETE'],
    ['an unknown module', () => input('XYZ', pendingOf(binh, 'PLR').slice(0, 1)), 'APPROVE'],
  ])('answer %s with 400, changing nothing', async (_what, make, Type) => {
    s.signIn(DEMO_USERS.manager);
    const before = orders();
    expect((await s.call(ApproveRejectAction, { Input: make(), Type })).status).toBe(400);
    expect(orders()).toEqual(before);
  });

  it('approve all decides each order shown for itself: the caller’s pending ones, not the others', async () => {
    s.signIn(DEMO_USERS.manager);
    // Five orders in PLH wait for the manager. The sixth id sent belongs to another approver and
    // another module, so the answer must be the partly done code 2, with five ids succeeded and
    // one failed.
    const mine = pendingOf(binh, 'PLH');
    const theirs = pendingOf(hr, 'PLT')[0];
    const r = (
      await s.call(ApproveAllAction, { Input: input('PLH', [...mine, theirs], 'Đủ chứng từ'), Type: 'APPROVE' })
    ).body.outputs.Output;
    expect(r.meta.code).toBe(2);
    expect(r.data.succeeded_ids).toEqual(mine);
    expect(r.data.failed_ids).toEqual([theirs]);
    // From here on no PLH order waits for the manager; a test added below has to take its pending
    // orders from PLR.
    expect(pendingOf(binh, 'PLH')).toEqual([]);
    expect(pendingOf(hr, 'PLT')).toContain(theirs);
    expect((await s.call(ApproveAllAction, { Input: input('PLR', [1]), Type: 'REJECT' })).status).toBe(400);
  });

  it('the lists of another user never show Bình’s orders', async () => {
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(GetPendingCount, { ModuleId: 'PLR' })).body.outputs.PendingCountOut.total).toBe(0);
    const all = (await s.call(GetPayments, { ModuleId: 'PLR', ...SEARCH, MaxRecords: 50 })).body.outputs.PaymentsOut;
    expect(all.items).toEqual([]);
    const before = orders();
    // The order is real and still pending, and the module is right, so the refusal with code 1 can
    // come from nothing but the signed-in user not being its approver.
    const r = await s.call(ApproveRejectAction, { Input: input('PLR', [pendingOf(binh, 'PLR')[0]]), Type: 'APPROVE' });
    expect(r.body.outputs.Output.meta.code).toBe(1);
    expect(orders()).toEqual(before);
  });
});
