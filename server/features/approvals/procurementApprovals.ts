/*
 * Serves the approver's screens: pending lists cut to a page, details of single documents, and the
 * decision on purchase orders. The four document lists reuse the answer functions of the
 * procurement module, while purchase orders live in their own table and have their own query,
 * access check and decision here. Each detail handler first loads the record through an ownership
 * check, which refuses anyone but its approver or requester, and then assembles the reply from
 * shared builders for general data, lines and history. Those builders check no rights themselves,
 * so the check has to come first.
 */
import type Database from 'better-sqlite3';
import { NULL_DATETIME } from '../../../src/platform/records/basic';
import { Decimal } from '../../../src/platform/records/decimal';
import {
  ApproveOrReject_PO,
  GRDetail,
  GRList,
  PODetail,
  POList,
  PPDetail,
  PPList,
  PRDetail,
  PRList,
  REDetail,
  REList,
} from '../../../src/features/approvals/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { type HandlerContext, handle, type SessionUser } from '../../core/handlers';
import { likePattern } from '../../core/people';
import { answerGRList, answerPPList, answerPRList, answerREList, type DocumentKind } from './procurement';
import {
  APPROVED,
  MAX_REMARKS,
  PENDING,
  REJECTED,
  STATUS_LABEL,
  pageSize,
  person,
  stamp,
  submitter,
} from './approvalCommon';
import { decisionNotice, documentSubject } from './notices';

// The approver's screens: lists of what waits for the session's user, one page at a time; details
// only of documents the user approves or approved; decisions only by the pending approver.

// ---------------------------------------------------------------------------
// Lists of procurement documents
// ---------------------------------------------------------------------------

/**
 * The service of one kind's pending list: the kind's own answer for the session's user, one page,
 * narrowed to the list and the count its reply holds.
 */
function pendingList<S, R extends { Count: number }, K extends keyof R>(
  answer: (
    db: Database.Database,
    user: SessionUser,
    req: { UserId: string; SearchParam: S; RequestListType: string },
    limit?: number,
  ) => R,
  list: K,
) {
  // The list type is fixed to Pending, so these endpoints cannot reach decided documents, and
  // `UserId` stays empty because the answer functions go by the session's user. The page size
  // becomes the limit on rows, while `Count` still covers all matches.
  return ({ SearchParam, MaxRecords }: { SearchParam: S; MaxRecords: number }, ctx: HandlerContext) => {
    const all = answer(ctx.db, ctx.user, { UserId: '', SearchParam, RequestListType: 'Pending' }, pageSize(MaxRecords));
    return { Response: { [list]: all[list], Count: all.Count } as Pick<R, K | 'Count'> };
  };
}

// The name must be a field of the answer's own reply type; the compiler refuses one that is not.
// The search filter's type is taken from the answer function in the same way.
handle(PRList, pendingList(answerPRList, 'Stru_PurchaseRequisitionForMobileList'));
handle(PPList, pendingList(answerPPList, 'Stru_PPForMobileList'));
handle(REList, pendingList(answerREList, 'Stru_REForMobileList'));
handle(GRList, pendingList(answerGRList, 'Stru_GRForMobileList'));

/**
 * A purchase order joined with its requester and department. It has no `kind`, since orders have a
 * table to themselves, and it carries the number of the requisition behind it.
 */
interface OrderRow {
  order_id: number;
  document_no: string;
  activity_id: number;
  title: string;
  vendor: string;
  requisition_no: string;
  requester_user_id: number;
  approver_user_id: number;
  status_id: number;
  total_amount: string;
  currency: string;
  submitted_on: string;
  requester_name: string;
  requester_email: string;
  department: string;
}

/**
 * Shared by the count and the page, so both see the same joins. The conditions added later rely on
 * the aliases `o` and `e`.
 */
const ORDER_SELECT = `SELECT o.*, e.name AS requester_name, e.email AS requester_email, u.name_en AS department
  FROM purchase_orders o JOIN employees e ON e.user_id = o.requester_user_id JOIN org_units u ON u.orgn = e.orgn`;

handle(POList, ({ SearchParam, MaxRecords }, ctx) => {
  // Pending is fixed here as well. A status filter is added to it, so asking for status 2 gives an
  // empty list and not the approved orders.
  const where = ['o.approver_user_id = ?', 'o.status_id = 1'];
  // Values are kept in the order of the placeholders, so each condition pushes its own as it is
  // added.
  const args: unknown[] = [ctx.user.UserId];
  if (SearchParam.PRStatusId !== 0) {
    where.push('o.status_id = ?');
    args.push(SearchParam.PRStatusId);
  }
  const kw = SearchParam.SearchKeyword.trim();
  // A blank keyword adds no condition. Otherwise one escaped pattern is bound three times, for
  // number, title and requester's name.
  if (kw !== '') {
    const p = likePattern(kw);
    where.push(`(o.document_no LIKE ? ESCAPE '\\' OR o.title LIKE ? ESCAPE '\\' OR e.name LIKE ? ESCAPE '\\')`);
    args.push(p, p, p);
  }
  const sql = `${ORDER_SELECT} WHERE ${where.join(' AND ')}`;
  // Counts the whole filtered query before it is cut to a page, so the total may be larger than
  // the number of rows returned.
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM (${sql})`).get(...args) as { n: number }).n;
  // The page size follows the filter values because its placeholder comes last. Newest orders come
  // first, with the id settling equal times.
  const rows = ctx.db
    .prepare(`${sql} ORDER BY o.submitted_on DESC, o.order_id DESC LIMIT ?`)
    .all(...args, pageSize(MaxRecords)) as OrderRow[];
  return {
    Response: {
      Stru_PurchaseOrderForMobileList: rows.map((o) => ({
        PurchaseOrderId: o.order_id,
        ActivityId: o.activity_id,
        DocumentNo: o.document_no,
        Title: o.title,
        RequesterName: o.requester_name,
        RequesterEmail: o.requester_email,
        Department: o.department,
        TotalAmount: new Decimal(o.total_amount),
        Currency: o.currency,
        Status: STATUS_LABEL[o.status_id] ?? '',
        SubmittedOn: o.submitted_on,
        Vendor: o.vendor,
      })),
      Count: count,
    },
  };
});

// ---------------------------------------------------------------------------
// Details of procurement documents
// ---------------------------------------------------------------------------

export interface DocRow {
  /**
   * Also the key under which the item lines are stored, so `expenseDetails` can pass it on to
   * `lines`.
   */
  kind: DocumentKind;
  doc_id: number;
  document_no: string;
  title: string;
  vendor: string;
  purchase_order_no: string;
  requester_user_id: number;
  approver_user_id: number;
  status_id: number;
  total_amount: string;
  currency: string;
  submitted_on: string;
  /**
   * Null until a decision time is stored; `history` then answers NULL_DATETIME in its place.
   */
  decided_on: string | null;
  remarks: string;
}

/** The document when the session's user approves it or approved it; else 403, unknown ids alike. */
/** A document its approver reads, or its requester (whose notice of the decision opens it). */
export function ownDocument(db: Database.Database, user: SessionUser, kind: DocumentKind, id: number): DocRow {
  const d = db.prepare('SELECT * FROM procurement_documents WHERE kind = ? AND doc_id = ?').get(kind, id) as
    | DocRow
    | undefined;
  // Reading is wider than deciding: the requester may open the document here, but `decideDocument`
  // still refuses them. The status plays no part, so a decided document remains readable.
  if (!d || (d.approver_user_id !== user.UserId && d.requester_user_id !== user.UserId)) throw forbidden();
  return d;
}

/**
 * `kind` is plain text because purchase orders keep their lines here too, under 'PO'. Package 0
 * holds the lines of documents without packages; a purchase report asks for each package by
 * number.
 */
function lines(db: Database.Database, kind: string, id: number, packageNo = 0) {
  const rows = db
    .prepare('SELECT * FROM procurement_lines WHERE kind = ? AND doc_id = ? AND package_no = ? ORDER BY line_no')
    .all(kind, id, packageNo) as Array<{
    line_no: number;
    item_code: string;
    item_name: string;
    quantity: string;
    unit: string;
    unit_price: string;
  }>;
  // The amount is not stored but worked out in exact decimals: a quantity of 1.5 at 200,000 gives
  // 300,000. A document without lines gives an empty list.
  return rows.map((l) => {
    const q = new Decimal(l.quantity);
    const p = new Decimal(l.unit_price);
    return {
      LineNo: l.line_no,
      ItemCode: l.item_code,
      ItemName: l.item_name,
      Description: '',
      Quantity: q,
      Unit: l.unit,
      UnitPrice: p,
      Amount: q.mul(p),
      Currency: 'VND',
    };
  });
}

/** The approval line: the submission, then the approver's step, done or awaited. */
function history(
  db: Database.Database,
  d: {
    /**
     * Just the columns the history needs, so a document and a purchase order can both be passed.
     */
    requester_user_id: number;
    approver_user_id: number;
    submitted_on: string;
    status_id: number;
    decided_on: string | null;
    remarks: string;
  },
) {
  const req = person(db, d.requester_user_id);
  const app = person(db, d.approver_user_id);
  // The history has two entries whatever the status. For a pending record the second reads
  // "Waiting", and its time is NULL_DATETIME until a decision is stored; afterwards it shows the
  // status label, the remarks and the decision time.
  return [
    {
      Seq: 1,
      StepName: 'Submitted',
      ActorUserId: req.user_id,
      ActorName: req.name,
      ActorEmail: req.email,
      Action: 'Submitted',
      Comment: '',
      ActionOn: d.submitted_on,
    },
    {
      Seq: 2,
      StepName: 'Line manager',
      ActorUserId: app.user_id,
      ActorName: app.name,
      ActorEmail: app.email,
      Action: d.status_id === PENDING ? 'Waiting' : STATUS_LABEL[d.status_id],
      Comment: d.remarks,
      ActionOn: d.decided_on ?? NULL_DATETIME,
    },
  ];
}

/**
 * The part of the heading all document kinds share. Amounts, vendor and order number are left to
 * the callers, because each kind shows them under different fields.
 */
function general(db: Database.Database, d: DocRow) {
  const req = person(db, d.requester_user_id);
  return {
    GI_DocumentNo: d.document_no,
    GI_Title: d.title,
    GI_Description: '',
    GI_RequesterName: req.name,
    GI_RequesterEmail: req.email,
    GI_Department: req.department,
    GI_Company: req.company,
    GI_CreatedOn: d.submitted_on,
    GI_Status: STATUS_LABEL[d.status_id] ?? '',
    GI_Currency: d.currency,
  };
}

/** The files a document lists: the stand-in keeps one quotation per document. */
export const attachments = (d: { document_no: string }) => [
  { DocumentId: 1, Filename: `${d.document_no}-quotation.pdf`, FileTypeName: 'PDF' },
];

/**
 * The reply shared by requisitions and proposals. It takes a row that `ownDocument` has already
 * let through. All items go into a single group, since these kinds have no packages.
 */
function expenseDetails(db: Database.Database, d: DocRow) {
  return {
    ED_GeneralInformation: { ...general(db, d), GI_TotalAmount: new Decimal(d.total_amount), GI_Vendor: d.vendor },
    ED_ItemDetailsList: [{ GroupName: 'Items', ItemDetails: lines(db, d.kind, d.doc_id) }],
    ED_AttachmentItemList: attachments(d),
    ED_SubmitterList: [submitter(person(db, d.requester_user_id))],
    ED_ActivityHistoryList: history(db, d),
    ED_TermSheetsList: [],
  };
}

// `ownDocument` runs while the argument is built, so a refusal comes before any line, person or
// history is read.
handle(PRDetail, ({ PurchaseRequisitionId }, ctx) => ({
  Response: expenseDetails(ctx.db, ownDocument(ctx.db, ctx.user, 'PR', PurchaseRequisitionId)),
}));

// `PPNo` is the numeric document id despite its name; a number such as PP-2026-0101 belongs to
// `document_no`.
handle(PPDetail, ({ PPNo }, ctx) => ({
  Response: expenseDetails(ctx.db, ownDocument(ctx.db, ctx.user, 'PP', PPNo)),
}));

handle(GRDetail, ({ GoodsReceiptId }, ctx) => {
  const d = ownDocument(ctx.db, ctx.user, 'GR', GoodsReceiptId);
  // The received date is the first ten characters of the submission time: 2026-01-05T02:00:00Z
  // gives 2026-01-05, the UTC day. Ordered and received quantities both come from the one stored
  // quantity of the line.
  return {
    Response: {
      ED_GeneralInformationGR: {
        ...general(ctx.db, d),
        GI_PurchaseOrderNo: d.purchase_order_no,
        GI_ReceivedDate: d.submitted_on.slice(0, 10),
        GI_Warehouse: 'Kho Thủ Đức',
      },
      ED_GRItemDetailsList: lines(ctx.db, 'GR', d.doc_id).map((l) => ({
        LineNo: l.LineNo,
        ItemCode: l.ItemCode,
        ItemName: l.ItemName,
        OrderedQuantity: l.Quantity,
        ReceivedQuantity: l.Quantity,
        Unit: l.Unit,
      })),
      ED_AttachmentItemList: attachments(d),
      ED_SubmitterList: [submitter(person(ctx.db, d.requester_user_id))],
      ED_ActivityHistoryList: history(ctx.db, d),
    },
  };
});

handle(REDetail, ({ PurchaseReportId }, ctx) => {
  const d = ownDocument(ctx.db, ctx.user, 'RE', PurchaseReportId);
  // A report groups its items into packages, each with its own vendor, budget and dates. The rows
  // are put in package order, and the reply keeps it.
  const packages = ctx.db
    .prepare('SELECT * FROM purchase_packages WHERE report_id = ? ORDER BY package_no')
    .all(d.doc_id) as Array<{
    package_no: number;
    package_name: string;
    vendor_code: string;
    vendor_name: string;
    /**
     * Decimal text, like the purchase amount below it, and converted only for the sum and the
     * reply.
     */
    budget_amount: string;
    purchase_amount: string;
    quotation_date: string;
    delivery_date: string;
  }>;
  // Starts from zero, so a report without packages shows a purchase total of 0 instead of failing
  // on an empty list.
  const purchase = packages.reduce((s, p) => s.plus(p.purchase_amount), new Decimal(0));
  // This reply sits under `RE`, where the other details use `Response`. The report's own total is
  // shown as the budget, next to the sum of its packages' purchases, and each package loads its
  // lines by its own number.
  return {
    RE: {
      ED_REGeneralInformation: {
        ...general(ctx.db, d),
        GI_TotalBudgetAmount: new Decimal(d.total_amount),
        GI_TotalPurchaseAmount: purchase,
      },
      ED_PurchasePackageList: packages.map((p) => ({
        PackageName: p.package_name,
        VendorCode: p.vendor_code,
        VendorName: p.vendor_name,
        BudgetAmount: new Decimal(p.budget_amount),
        PurchaseAmount: new Decimal(p.purchase_amount),
        Currency: 'VND',
        QuotationDate: p.quotation_date,
        DeliveryDate: p.delivery_date,
        ItemDetails: lines(ctx.db, 'RE', d.doc_id, p.package_no),
      })),
      ED_AttachmentItemList: attachments(d),
      ED_SubmitterList: [submitter(person(ctx.db, d.requester_user_id))],
      ED_REActivityHistoryList: history(ctx.db, d),
      ED_TermSheetsList: [],
    },
  };
});

/** An order of its approver; `reading`, its requester's too (whose notice of the decision opens it). */
export function ownOrder(db: Database.Database, user: SessionUser, id: number, reading = false) {
  const o = db.prepare('SELECT * FROM purchase_orders WHERE order_id = ?').get(id) as
    | (OrderRow & { decided_on: string | null; remarks: string })
    | undefined;
  // `reading` is off unless the caller turns it on, so a caller that forgets it gets the stricter
  // rule: approver only. An unknown order and another person's order end in the same refusal.
  const mine = o && (o.approver_user_id === user.UserId || (reading && o.requester_user_id === user.UserId));
  if (!o || !mine) throw forbidden();
  return o;
}

handle(PODetail, ({ PurchaseOrderId }, ctx) => {
  // Opened for reading, so the requester can follow the decision notice to this screen.
  const o = ownOrder(ctx.db, ctx.user, PurchaseOrderId, true);
  // Loaded once and used for both the heading and the submitter entry.
  const req = person(ctx.db, o.requester_user_id);
  return {
    Response: {
      ED_GeneralInformationPO: {
        GI_DocumentNo: o.document_no,
        GI_Title: o.title,
        GI_Description: '',
        GI_RequesterName: req.name,
        GI_RequesterEmail: req.email,
        GI_Department: req.department,
        GI_Company: req.company,
        GI_CreatedOn: o.submitted_on,
        GI_Status: STATUS_LABEL[o.status_id] ?? '',
        GI_Currency: o.currency,
        GI_TotalAmount: new Decimal(o.total_amount),
        GI_Vendor: o.vendor,
        GI_PurchaseRequisitionNo: o.requisition_no,
      },
      ED_POItemDetailsList: lines(ctx.db, 'PO', o.order_id),
      ED_AttachmentsList: attachments(o),
      ED_EmployeeList: [submitter(req)],
      ED_ActivityHistoryList: history(ctx.db, o),
    },
  };
});

// ---------------------------------------------------------------------------
// The order's decision: the rules of every procurement decision
// ---------------------------------------------------------------------------

/**
 * Records the session user's decision on one purchase order. Only its pending approver decides;
 * an order already decided, or an approval step no longer open, is a failure the approver sees.
 */
export function decideOrder(
  db: Database.Database,
  user: SessionUser,
  now: Date,
  orderId: number,
  activityId: number,
  isReject: boolean,
  remarks: string,
) {
  // The length is checked before the order is read, so overlong remarks are a bad request even for
  // an order the user may not see.
  if (remarks.length > MAX_REMARKS) throw badRequest(`Remarks may hold at most ${MAX_REMARKS} characters.`);
  // Called without `reading`, so a requester who can open the order is still refused here.
  const o = ownOrder(db, user, orderId);
  // Comes before the activity check, so a late answer reports the decision already made and not a
  // closed step.
  if (o.status_id !== PENDING) {
    return {
      IsSuccess: false,
      Message: `This purchase order has already been ${STATUS_LABEL[o.status_id].toLowerCase()}.`,
    };
  }
  // The order waits at another step than the one the app showed, so nothing is written and it
  // stays pending.
  if (o.activity_id !== activityId) return { IsSuccess: false, Message: 'This approval step is no longer open.' };
  // Pending status and approver are tested again in the statement itself. A decision stored since
  // the read leaves no matching row, so it cannot be overwritten.
  const changed = db
    .prepare(
      `UPDATE purchase_orders SET status_id = ?, decided_on = ?, remarks = ?
       WHERE order_id = ? AND status_id = ? AND approver_user_id = ?`,
    )
    .run(isReject ? REJECTED : APPROVED, stamp(now), remarks, orderId, PENDING, user.UserId);
  // Stops before the notice, so the requester hears only of decisions that were stored.
  if (changed.changes !== 1) return { IsSuccess: false, Message: 'This purchase order could not be updated.' };
  const decision = { from: user.UserId, to: o.requester_user_id, isReject, remark: remarks };
  const shown = { PurchaseOrderId: o.order_id };
  // Tells the requester and passes the order id, which the detail screen needs to open the order.
  decisionNotice(db, decision, documentSubject('PO', o.document_no, o.title), 'POApproval_Details', now, shown);
  return {
    IsSuccess: true,
    Message: `The purchase order ${o.document_no} was ${isReject ? 'rejected' : 'approved'}.`,
  };
}

// The ids are numbers already. A decided order or a closed step comes back as `IsSuccess: false`
// inside `Response`, not as an error status.
handle(ApproveOrReject_PO, ({ Request: r }, ctx) => ({
  Response: decideOrder(ctx.db, ctx.user, ctx.now(), r.PurchaseOrderId, r.ActivityId, r.IsReject, r.Remarks),
}));
