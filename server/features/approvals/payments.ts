/*
 * Stores payment orders and answers the endpoints that count, list and decide them. The list
 * endpoints build their conditions with ordersWhere, which ties the query to a checked module and
 * the signed-in user, add their own, and hand them to page for the total and the rows. The
 * decision endpoints check the request first, then go through decide, whose UPDATE repeats the
 * module, user and pending conditions for each order. Malformed requests are thrown as bad
 * requests, while an order that can't be decided is reported inside a normal answer. A seed at the
 * end fills the tables with demo orders.
 */
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import {
  ApproveAllAction,
  ApproveRejectAction,
  ApproveRejectActionFromDetail,
  DECISION,
  GetFilterSearches,
  GetPayments,
  GetPaymentTable,
  GetPendingBies,
  GetPendingCount,
  GetPendingPaymentList,
  META_CODE,
  PAYMENT_PAGE,
} from '../../../src/features/approvals/payments/endpoints';
import { Decimal } from '../../../src/platform/records/decimal';
import {
  ListPaymentTableTypeRec,
  MerchantCodeZeltRec,
  PaymentAllStatusRec,
} from '../../../src/shared/data/Pellora_RerOZE_CS/paymentLists';
import { badRequest } from '../../core/errors';
import { handle, handleAggregate, type HandlerContext } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { DEMO_USERS, demoRandom, employeeByEmail, likePattern } from '../../core/people';
import { migration, seed } from '../../core/store';

// Payment operations: the orders of the pay-operations modules, by sub-module, each waiting for one
// approver. The caller sees and decides only the orders that wait for them in the module named; a
// decision reads only the order ids, the decision and the remark, and re-reads every order.

migration(
  'approvals-payments-001',
  `CREATE TABLE rz_sub_modules (
     id TEXT PRIMARY KEY,
     module_id TEXT NOT NULL,
     name TEXT NOT NULL,
     name_vi TEXT NOT NULL,
     kind TEXT NOT NULL,                 -- a ListPaymentTableType row's Id
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE rz_orders (
     id INTEGER PRIMARY KEY,
     order_no TEXT NOT NULL UNIQUE,
     module_id TEXT NOT NULL,
     sub_module_id TEXT NOT NULL REFERENCES rz_sub_modules(id),
     merchant_code TEXT NOT NULL DEFAULT '',
     kind TEXT NOT NULL,
     status TEXT NOT NULL,              -- a PaymentAllStatus row's Id
     amount TEXT NOT NULL,
     currency TEXT NOT NULL DEFAULT 'VND',
     content TEXT NOT NULL,
     from_acc_no TEXT NOT NULL,
     from_acc_name TEXT NOT NULL,
     to_acc_no TEXT NOT NULL,
     to_acc_name TEXT NOT NULL,
     to_bank_name TEXT NOT NULL,
     to_acc_citad TEXT NOT NULL DEFAULT '',
     requested_by TEXT NOT NULL,
     created_at TEXT NOT NULL,
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     remark TEXT NOT NULL DEFAULT '',
     decided_at TEXT
   );
   CREATE INDEX rz_orders_approver ON rz_orders (approver_user_id, module_id, status, created_at);
   CREATE INDEX rz_orders_all ON rz_orders (approver_user_id, module_id, created_at);`,
);

/**
 * Status ids are taken from the shared list by row name, so what is written to and compared in SQL
 * matches what the screens use.
 */
const PENDING = PaymentAllStatusRec.id('Pending') as string;
const APPROVED = PaymentAllStatusRec.id('Approved') as string;
const REJECTED = PaymentAllStatusRec.id('Rejected') as string;
/**
 * This row means no filter. It is a member of MERCHANT_IDS too, so ordersWhere has to test for it
 * before it adds a condition; otherwise it would look for orders whose merchant code is literally
 * ALL.
 */
const NO_MERCHANT = MerchantCodeZeltRec.id('All') as string;
const MERCHANT_IDS = new Set(MerchantCodeZeltRec.rowNames.map((n) => MerchantCodeZeltRec.id(n) as string));
const STATUS_IDS = new Set(PaymentAllStatusRec.rowNames.map((n) => PaymentAllStatusRec.id(n) as string));
const TABLE_TYPES = new Set(ListPaymentTableTypeRec.rowNames.map((n) => ListPaymentTableTypeRec.id(n) as string));
/**
 * Caps the rows of one page however many the caller asks for.
 */
const MAX_PAGE = 500;
/** The most orders one approve all decides. */
const MAX_DECIDED = 500;

/**
 * A row as SELECT * returns it. The query also brings remark and decided_at, which are left out
 * here because item doesn't pass them on.
 */
interface OrderDb {
  id: number;
  order_no: string;
  module_id: string;
  sub_module_id: string;
  merchant_code: string;
  kind: string;
  status: string;
  amount: string;
  currency: string;
  content: string;
  from_acc_no: string;
  from_acc_name: string;
  to_acc_no: string;
  to_acc_name: string;
  to_bank_name: string;
  to_acc_citad: string;
  requested_by: string;
  created_at: string;
  approver_user_id: number;
}

/**
 * Names each field it sends, so a column added to the table, like approver_user_id today, stays on
 * the server until it is listed here. The amount goes from stored text straight to Decimal,
 * without passing through a floating-point number.
 */
const item = (o: OrderDb) => ({
  id: o.id,
  order_no: o.order_no,
  module_id: o.module_id,
  sub_module_id: o.sub_module_id,
  merchant_code: o.merchant_code,
  kind: o.kind,
  status: o.status,
  amount: new Decimal(o.amount),
  currency: o.currency,
  content: o.content,
  from_acc_no: o.from_acc_no,
  from_acc_name: o.from_acc_name,
  to_acc_no: o.to_acc_no,
  to_acc_name: o.to_acc_name,
  to_bank_name: o.to_bank_name,
  to_acc_citad: o.to_acc_citad,
  requested_by: o.requested_by,
  created_at: o.created_at,
});

/** The module named, which must be a pay-operations module. */
function moduleOf(db: Database.Database, id: string): string {
  // A module exists if at least one sub-module row carries its id. Without this check a mistyped
  // module would look like one with no orders.
  const known = db.prepare('SELECT 1 FROM rz_sub_modules WHERE module_id = ? LIMIT 1').get(id);
  if (!known) throw badRequest('There is no such payment unit.');
  return id;
}

/**
 * Turns the requested size into a LIMIT: 0 gives the default PAYMENT_PAGE, 20 stays 20, 900
 * becomes 500, and -1 or 2.5 is refused. Negatives must not get through, because SQLite reads a
 * negative LIMIT as no limit.
 */
function pageOf(maxRecords: number): number {
  if (!Number.isInteger(maxRecords) || maxRecords < 0) throw badRequest('MaxRecords must be a whole number ≥ 0.');
  return maxRecords === 0 ? PAYMENT_PAGE : Math.min(maxRecords, MAX_PAGE);
}

/**
 * Conditions joined with AND, and the values for their placeholders. The values are bound by
 * position, so whoever pushes a condition must push its values at the same time and in the same
 * order.
 */
interface Where {
  sql: string[];
  args: unknown[];
}

/** The caller's orders in the module, narrowed by the applied search. */
function ordersWhere(ctx: HandlerContext, moduleId: string, search: { SearchText: string; SearchFilter: string }) {
  // These two conditions are the base of all the lists; later code may add to them but must not
  // replace them, as the second keeps other approvers' orders out.
  const w: Where = {
    sql: ['module_id = ?', 'approver_user_id = ?'],
    args: [moduleOf(ctx.db, moduleId), ctx.user.UserId],
  };
  const filter = search.SearchFilter;
  if (filter && filter !== NO_MERCHANT) {
    if (!MERCHANT_IDS.has(filter)) throw badRequest('There is no such merchant code.');
    w.sql.push('merchant_code = ?');
    w.args.push(filter);
  }
  const k = search.SearchText.trim();
  if (k) {
    // The parentheses are essential: AND binds tighter than OR, so without them a match on content
    // or payee would skip the module and approver conditions. The pattern is pushed three times,
    // once for each placeholder. ESCAPE names the backslash as the sign that makes a wildcard in
    // the pattern plain text.
    w.sql.push("(order_no LIKE ? ESCAPE '\\' OR content LIKE ? ESCAPE '\\' OR to_acc_name LIKE ? ESCAPE '\\')");
    w.args.push(likePattern(k), likePattern(k), likePattern(k));
  }
  return w;
}

function page(db: Database.Database, w: Where, maxRecords: number) {
  const where = w.sql.join(' AND ');
  // Counted without the LIMIT, so the total can exceed the rows returned: 24 matching orders and a
  // page of 20 give total 24 with 20 items.
  const total = db
    .prepare(`SELECT count(*) FROM rz_orders WHERE ${where}`)
    .pluck()
    .get(...w.args) as number;
  // Newest first; the id settles the order of rows created in the same second, so repeated reads
  // list them alike.
  const rows = db
    .prepare(`SELECT * FROM rz_orders WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ?`)
    .all(...w.args, pageOf(maxRecords)) as OrderDb[];
  // The items must come after the spread, because datum brings an empty items list that would
  // otherwise overwrite the rows.
  return { ...datum({ total }), items: rows.map(item) };
}

const meta = (Code: number, Message = '') => ({ Request_id: randomUUID(), Code, Message });
/**
 * Lists and decisions share this shape; whatever a caller leaves out is filled with zero or an
 * empty list, so no field is undefined.
 */
const datum = (d: { total?: number; succeeded_ids?: number[]; failed_ids?: number[] } = {}) => ({
  total: d.total ?? 0,
  items: [],
  succeeded_ids: d.succeeded_ids ?? [],
  failed_ids: d.failed_ids ?? [],
});

handleAggregate(GetFilterSearches, (_in, _ctx, p) => {
  const rows = MerchantCodeZeltRec.rowNames.map((n) => ({ MerchantCodeZelt: MerchantCodeZeltRec.row(n) }));
  // The count is that of all the rows, not of the slice, so the client can tell whether more
  // remain.
  return { list: rows.slice(p.startIndex, p.startIndex + p.maxRecords), count: rows.length };
});

handle(GetPendingCount, ({ ModuleId }, ctx) => {
  const total = ctx.db
    .prepare('SELECT count(*) FROM rz_orders WHERE module_id = ? AND approver_user_id = ? AND status = ?')
    .pluck()
    .get(moduleOf(ctx.db, ModuleId), ctx.user.UserId, PENDING) as number;
  return { PendingCountOut: datum({ total }) };
});

// Sub-modules with at least one order waiting for the caller, in their order.
handleAggregate(GetPendingBies, ({ ModuleId }, ctx, p) => {
  // EXISTS yields a sub-module once however many orders wait in it; a join would repeat it for
  // each order.
  const rows = ctx.db
    .prepare(
      `SELECT s.* FROM rz_sub_modules s WHERE s.module_id = ? AND EXISTS (SELECT 1 FROM rz_orders o
         WHERE o.sub_module_id = s.id AND o.approver_user_id = ? AND o.status = ?) ORDER BY s.sort_order, s.id`,
    )
    .all(moduleOf(ctx.db, ModuleId), ctx.user.UserId, PENDING) as Array<{
    id: string;
    module_id: string;
    name: string;
    name_vi: string;
    sort_order: number;
  }>;
  return {
    list: rows.slice(p.startIndex, p.startIndex + p.maxRecords).map((s) => ({
      ModuleRerOze: { Id: s.id, ModuleId: s.module_id, Name: s.name, NameVI: s.name_vi, Order: s.sort_order },
    })),
    count: rows.length,
  };
});

handle(GetPendingPaymentList, (inputs, ctx) => {
  const w = ordersWhere(ctx, inputs.ModuleId, inputs);
  w.sql.push('status = ?');
  w.args.push(PENDING);
  // Without a sub-module the whole module is listed. The id is not checked against the table: an
  // unknown one, or one of another module, simply matches no order.
  if (inputs.SubModuleId) {
    w.sql.push('sub_module_id = ?');
    w.args.push(inputs.SubModuleId);
  }
  return { PendingPaymentOut: page(ctx.db, w, inputs.MaxRecords), PendingMetaOut: meta(META_CODE.Done) };
});

handle(GetPayments, (inputs, ctx) => {
  const w = ordersWhere(ctx, inputs.ModuleId, inputs);
  // No status means orders in any state; a status outside the shared list is refused, not answered
  // with an empty page.
  if (inputs.Status) {
    if (!STATUS_IDS.has(inputs.Status)) throw badRequest('There is no such payment status.');
    w.sql.push('status = ?');
    w.args.push(inputs.Status);
  }
  return { PaymentsOut: page(ctx.db, w, inputs.MaxRecords) };
});

handle(GetPaymentTable, ({ ModuleId, TableType, MaxRecords }, ctx) => {
  if (!TABLE_TYPES.has(TableType)) throw badRequest('There is no such payment table.');
  // The empty search adds nothing, leaving just the module and caller conditions before the kind
  // is added. That kind is the order's own column, not the one of its sub-module.
  const w = ordersWhere(ctx, ModuleId, { SearchText: '', SearchFilter: '' });
  w.sql.push('kind = ?');
  w.args.push(TableType);
  return { PaymentTableOut: page(ctx.db, w, MaxRecords) };
});

interface DecisionInput {
  Input: { module_id: string; ids: number[]; remark: string };
  Type: string;
}

/** Decides each order that waits for the caller in the module; the others are left as they are. */
function decide(ctx: HandlerContext, { Input, Type }: DecisionInput) {
  // This and the checks below all come before the first update, so a request that throws here has
  // changed nothing.
  if (Type !== DECISION.Approve && Type !== DECISION.Reject) throw badRequest('Unknown decision.');
  const moduleId = moduleOf(ctx.db, Input.module_id);
  // Repeated ids are dropped because a second update of the same order would find it no longer
  // pending: [7, 7] would report 7 both as succeeded and as failed.
  const ids = [...new Set(Input.ids)];
  if (ids.length === 0) throw badRequest('No payment order was given.');
  if (ids.length > MAX_DECIDED) throw badRequest(`At most ${MAX_DECIDED} payment orders at once.`);
  const remark = Input.remark.trim();
  const status = Type === DECISION.Approve ? APPROVED : REJECTED;
  // Cuts the milliseconds, so 03:04:05.000Z is stored as 03:04:05Z, the same form the seeded times
  // have.
  const at = ctx
    .now()
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');
  // Checking and writing happen in one statement, so no other decision can slip in between, and an
  // order already decided can't be overwritten.
  const update = ctx.db.prepare(
    `UPDATE rz_orders SET status = ?, remark = ?, decided_at = ?
      WHERE id = ? AND module_id = ? AND approver_user_id = ? AND status = ?`,
  );
  const succeeded: number[] = [];
  const failed: number[] = [];
  for (const id of ids) {
    // The id is the primary key, so the update changes one row or none. None means some condition
    // failed, without saying which; the order goes to failed and the loop carries on with the
    // next.
    const done = update.run(status, remark, at, id, moduleId, ctx.user.UserId, PENDING).changes === 1;
    (done ? succeeded : failed).push(id);
  }
  return { succeeded, failed };
}

/**
 * Answers normally, with the Refused code and a message in the user's language, where badRequest
 * would end the call with an error. The data is left empty, so the ids refused are not sent back.
 */
function refusal(ctx: HandlerContext, vi: string, en: string) {
  return { Output: { Meta: meta(META_CODE.Refused, inLanguage(ctx.language, vi, en)), Data: datum() } };
}

function decideOne(inputs: DecisionInput, ctx: HandlerContext) {
  // Counts distinct ids, as decide does: [7, 7] passes as one order, while an empty list or [7, 8]
  // is refused.
  if (new Set(inputs.Input.ids).size !== 1) throw badRequest('One payment order is decided at a time.');
  // The rule that a rejection needs a reason is kept here and not in decide, so it has to run
  // before decide is called; a remark of spaces counts as none.
  if (inputs.Type === DECISION.Reject && inputs.Input.remark.trim() === '')
    return refusal(ctx, 'Vui lòng nhập lý do từ chối.', 'Please give a reason for the rejection.');
  const { succeeded, failed } = decide(ctx, inputs);
  // Exactly one id was sent, so a failure means nothing was changed and there is no partial result
  // to report.
  if (failed.length > 0)
    return refusal(
      ctx,
      'Lệnh thanh toán này không còn chờ bạn duyệt.',
      'This payment order is not waiting for your decision.',
    );
  return {
    Output: { Meta: meta(META_CODE.Done), Data: datum({ total: 1, succeeded_ids: succeeded }) },
  };
}

handle(ApproveRejectAction, decideOne);
handle(ApproveRejectActionFromDetail, decideOne);

// Approve all: only approvals; each order shown gets its own result.
handle(ApproveAllAction, (inputs, ctx) => {
  // Also keeps rejections without a reason out, since decide itself doesn't look at whether the
  // remark is blank.
  if (inputs.Type !== DECISION.Approve) throw badRequest('Approve all only approves.');
  const { succeeded, failed } = decide(ctx, inputs);
  const n = succeeded.length + failed.length;
  // decide throws on an empty list, so n is at least 1 and Done can't stand for nothing decided.
  // With five of the caller's orders and one of somebody else's, the code is PartlyDone and the
  // message says 5 of 6; with none approved it is Refused.
  const Code = failed.length === 0 ? META_CODE.Done : succeeded.length === 0 ? META_CODE.Refused : META_CODE.PartlyDone;
  const Message =
    Code === META_CODE.Done
      ? ''
      : inLanguage(
          ctx.language,
          `Đã duyệt ${succeeded.length}/${n} lệnh thanh toán; các lệnh còn lại không còn chờ bạn duyệt.`,
          `${succeeded.length} of ${n} payment orders approved; the others are no longer waiting for you.`,
        );
  return {
    Output: { Meta: meta(Code, Message), Data: datum({ total: n, succeeded_ids: succeeded, failed_ids: failed }) },
  };
});

// ---------------------------------------------------------------------------
// Demo: three pay-operations modules, their sub-modules, orders in every state
// ---------------------------------------------------------------------------

const MODULES = ['PLH', 'PLR', 'PLT'];
/**
 * Repeated under each module, the suffix completing the id: PLR and 02 give PLR02. The kind is
 * copied to the orders of the sub-module.
 */
const SUB_MODULES: Array<{ suffix: string; name: string; vi: string; kind: string }> = [
  { suffix: '01', name: 'Supplier payments', vi: 'Thanh toán nhà cung cấp', kind: 'AUTO' },
  { suffix: '02', name: 'Zelt merchant payouts', vi: 'Chi trả đối tác Zelt', kind: 'ZELT' },
  { suffix: '03', name: 'Refunds', vi: 'Hoàn tiền', kind: 'AUTO' },
];
const PAYEES: Array<[string, string, string]> = [
  ['Công ty TNHH Điện lực Miền Bắc', 'Vietcombank', '01203001'],
  ['Công ty CP Vận tải Sao Mai', 'BIDV', '01202001'],
  ['Công ty TNHH In ấn Hòa Phát', 'Techcombank', '01310001'],
  ['Pellora Retail (tài khoản nội bộ)', 'Pellora Bank', ''],
  ['Hộ kinh doanh Minh Tâm', 'Agribank', '01204001'],
];
const CONTENTS = [
  'Thanh toán hóa đơn điện tháng 12',
  'Thanh toán cước vận chuyển đợt 3',
  'Thanh toán in ấn tài liệu khuyến mãi',
  'Hoàn tiền đơn hàng trả lại',
  'Chi trả doanh thu đối tác',
];

seed(
  'approvals-payments-demo',
  (db) => {
    const rnd = demoRandom(20260210);
    const binh = employeeByEmail(db, DEMO_USERS.manager);
    const hr = employeeByEmail(db, DEMO_USERS.hr);
    // Orders need both users as approvers; if either is absent nothing is inserted, sub-modules
    // included, and moduleOf then knows none of these modules.
    if (!binh || !hr) return;
    const insSub = db.prepare(
      'INSERT INTO rz_sub_modules (id, module_id, name, name_vi, kind, sort_order) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insOrder = db.prepare(
      `INSERT INTO rz_orders (order_no, module_id, sub_module_id, merchant_code, kind, status, amount, content,
       from_acc_no, from_acc_name, to_acc_no, to_acc_name, to_bank_name, to_acc_citad, requested_by, created_at,
       approver_user_id, remark, decided_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Runs on across all the calls of order and picks payee, merchant, content and time, so moving
    // or resizing a loop below changes the orders created after it.
    let no = 0;
    // Counts back from a fixed 09:00 UTC, not from the current time; Date.UTC numbers months from
    // 0, so 1 is February.
    const stamp = (hoursAgo: number) =>
      new Date(Date.UTC(2026, 1, 9, 9) - hoursAgo * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
    const order = (moduleId: string, sub: number, status: string, approver: number) => {
      no += 1;
      const s = SUB_MODULES[sub];
      const [payee, bank, citad] = PAYEES[no % PAYEES.length];
      // Just ZELT orders have a merchant, chosen by parity: order 5 gets ZOL and order 10 gets
      // ZRT.
      const merchant = s.kind === 'ZELT' ? (no % 2 === 0 ? 'ZRT' : 'ZOL') : '';
      // A multiple of 100, at least 500000 for a draw of 0 or more: a draw of 0.5 gives 450000 *
      // 100 + 500000 = 45500000. It is kept as text, like the column.
      const amount = (Math.round(rnd() * 900_000) * 100 + 500_000).toString();
      // Three hours further back for each order, so order 1 is the newest and heads the lists. A
      // decided order gets its decision one hour after its creation.
      const created = stamp(no * 3);
      insOrder.run(
        `UNC-2026-${String(no).padStart(6, '0')}`,
        moduleId,
        `${moduleId}${s.suffix}`,
        merchant,
        s.kind,
        status,
        amount,
        `${CONTENTS[no % CONTENTS.length]} (${String(no).padStart(4, '0')})`,
        `1900${moduleId === 'PLR' ? '2233' : '4455'}0011`,
        `Pellora ${moduleId}`,
        String(10_000_000_000 + no * 7919),
        payee,
        bank,
        citad,
        'Phạm Thu Trang',
        created,
        approver,
        status === REJECTED ? 'Sai thông tin người thụ hưởng' : '',
        status === PENDING ? null : stamp(no * 3 - 1),
      );
    };
    // Sub-modules go in first because each order refers to one by foreign key.
    for (const m of MODULES)
      SUB_MODULES.forEach((s, i) => {
        insSub.run(`${m}${s.suffix}`, m, s.name, s.vi, s.kind, i + 1);
      });
    // Bình's orders: Pellora Retail has more than a page waiting, Holdings a few, Technology none.
    for (let i = 0; i < 30; i++) order('PLR', i % 5 === 4 ? 1 : 0, PENDING, binh.user_id);
    // Puts orders in PLR03 as well, so that all three sub-modules of PLR have something waiting;
    // with the 30 above, 34 are pending.
    for (let i = 0; i < 4; i++) order('PLR', 2, PENDING, binh.user_id);
    // Spread evenly over the three sub-modules; the orders at i = 3, 7 and 11 are rejected and the
    // other nine approved.
    for (let i = 0; i < 12; i++) order('PLR', i % 3, i % 4 === 3 ? REJECTED : APPROVED, binh.user_id);
    for (let i = 0; i < 5; i++) order('PLH', i % 2, PENDING, binh.user_id);
    for (let i = 0; i < 4; i++) order('PLH', i % 3, i % 2 ? REJECTED : APPROVED, binh.user_id);
    for (let i = 0; i < 6; i++) order('PLT', i % 3, i % 3 === 2 ? REJECTED : APPROVED, binh.user_id);
    // Another approver's orders in the same modules.
    for (let i = 0; i < 6; i++) order(i % 2 ? 'PLR' : 'PLT', i % 3, PENDING, hr.user_id);
  },
  { after: ['manager-reports-demo'] },
);
