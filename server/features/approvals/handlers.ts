import type Database from 'better-sqlite3';
import { NULL_DATETIME } from '../../../src/platform/records/basic';
import { Decimal } from '../../../src/platform/records/decimal';
import {
  AAMDetail,
  AAMList,
  APPROVAL_PAGE,
  ApproveOrReject_PO,
  ApproveOrRejectAAMRequest,
  CampaignDetail,
  CampaignList,
  FetchFrequentSearch,
  GetEmployeeInfo,
  GetHierarchy,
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
  Search,
} from '../../../src/features/approvals/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { handle, type SessionUser } from '../../core/handlers';
import { likePattern } from '../../core/people';
import { answerGRList, answerPPList, answerPRList, answerREList, type DocumentKind } from './procurement';
import './demo';
import './selfService';
import './payments';

// The approver's screens: lists of what waits for the session's user, one page at a time; details
// only of documents the user approves or approved; decisions only by the pending approver.

const PENDING = 1;
const APPROVED = 2;
const REJECTED = 3;
const STATUS_LABEL: Record<number, string> = { [PENDING]: 'Pending', [APPROVED]: 'Approved', [REJECTED]: 'Rejected' };
const MAX_REMARKS = 2000;
const MAX_PAGE = 500;

/** How many rows a list answers: the page asked for, at least one page and never unbounded. */
export function pageSize(maxRecords: number): number {
  if (!Number.isInteger(maxRecords) || maxRecords < 0) throw badRequest('MaxRecords must be a whole number ≥ 0.');
  return maxRecords === 0 ? APPROVAL_PAGE : Math.min(maxRecords, MAX_PAGE);
}

const stamp = (d: Date) => d.toISOString().replace(/\.\d{3}Z$/, 'Z');

// ---------------------------------------------------------------------------
// Lists of procurement documents
// ---------------------------------------------------------------------------

handle(PRList, ({ SearchParam, MaxRecords }, ctx) => {
  const all = answerPRList(ctx.db, ctx.user, { UserId: '', SearchParam, RequestListType: 'Pending' });
  const list = all.Stru_PurchaseRequisitionForMobileList.slice(0, pageSize(MaxRecords));
  return { Response: { Stru_PurchaseRequisitionForMobileList: list, Count: all.Count } };
});

handle(PPList, ({ SearchParam, MaxRecords }, ctx) => {
  const all = answerPPList(ctx.db, ctx.user, { UserId: '', SearchParam, RequestListType: 'Pending' });
  return {
    Response: { Stru_PPForMobileList: all.Stru_PPForMobileList.slice(0, pageSize(MaxRecords)), Count: all.Count },
  };
});

handle(REList, ({ SearchParam, MaxRecords }, ctx) => {
  const all = answerREList(ctx.db, ctx.user, { UserId: '', SearchParam, RequestListType: 'Pending' });
  return {
    Response: { Stru_REForMobileList: all.Stru_REForMobileList.slice(0, pageSize(MaxRecords)), Count: all.Count },
  };
});

handle(GRList, ({ SearchParam, MaxRecords }, ctx) => {
  const all = answerGRList(ctx.db, ctx.user, { UserId: '', SearchParam, RequestListType: 'Pending' });
  return {
    Response: { Stru_GRForMobileList: all.Stru_GRForMobileList.slice(0, pageSize(MaxRecords)), Count: all.Count },
  };
});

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

const ORDER_SELECT = `SELECT o.*, e.name AS requester_name, e.email AS requester_email, u.name_en AS department
  FROM purchase_orders o JOIN employees e ON e.user_id = o.requester_user_id JOIN org_units u ON u.orgn = e.orgn`;

handle(POList, ({ SearchParam, MaxRecords }, ctx) => {
  const where = ['o.approver_user_id = ?', 'o.status_id = 1'];
  const args: unknown[] = [ctx.user.UserId];
  if (SearchParam.PRStatusId !== 0) {
    where.push('o.status_id = ?');
    args.push(SearchParam.PRStatusId);
  }
  const kw = SearchParam.SearchKeyword.trim();
  if (kw !== '') {
    const p = likePattern(kw);
    where.push(`(o.document_no LIKE ? ESCAPE '\\' OR o.title LIKE ? ESCAPE '\\' OR e.name LIKE ? ESCAPE '\\')`);
    args.push(p, p, p);
  }
  const sql = `${ORDER_SELECT} WHERE ${where.join(' AND ')}`;
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM (${sql})`).get(...args) as { n: number }).n;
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

interface DocRow {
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
  decided_on: string | null;
  remarks: string;
}

interface Person {
  user_id: number;
  emp_id: string;
  name: string;
  email: string;
  title_en: string;
  department: string;
  company: string;
}

function person(db: Database.Database, userId: number): Person {
  return db
    .prepare(
      `SELECT e.user_id, e.emp_id, e.name, e.email, e.title_en, u.name_en AS department, c.name_en AS company
       FROM employees e JOIN org_units u ON u.orgn = e.orgn JOIN companies c ON c.code = u.company
       WHERE e.user_id = ?`,
    )
    .get(userId) as Person;
}

const submitter = (p: Person) => ({
  UserId: p.user_id,
  EmpId: p.emp_id,
  Name: p.name,
  Email: p.email,
  Title: p.title_en,
  Department: p.department,
});

/** The document when the session's user approves it or approved it; else 403, unknown ids alike. */
function ownDocument(db: Database.Database, user: SessionUser, kind: DocumentKind, id: number): DocRow {
  const d = db.prepare('SELECT * FROM procurement_documents WHERE kind = ? AND doc_id = ?').get(kind, id) as
    | DocRow
    | undefined;
  if (!d || d.approver_user_id !== user.UserId) throw forbidden();
  return d;
}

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

const attachments = (d: { document_no: string }) => [
  { DocumentId: 1, Filename: `${d.document_no}-quotation.pdf`, FileTypeName: 'PDF' },
];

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

handle(PRDetail, ({ PurchaseRequisitionId }, ctx) => ({
  Response: expenseDetails(ctx.db, ownDocument(ctx.db, ctx.user, 'PR', PurchaseRequisitionId)),
}));

handle(PPDetail, ({ PPNo }, ctx) => ({
  Response: expenseDetails(ctx.db, ownDocument(ctx.db, ctx.user, 'PP', PPNo)),
}));

handle(GRDetail, ({ GoodsReceiptId }, ctx) => {
  const d = ownDocument(ctx.db, ctx.user, 'GR', GoodsReceiptId);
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
  const packages = ctx.db
    .prepare('SELECT * FROM purchase_packages WHERE report_id = ? ORDER BY package_no')
    .all(d.doc_id) as Array<{
    package_no: number;
    package_name: string;
    vendor_code: string;
    vendor_name: string;
    budget_amount: string;
    purchase_amount: string;
    quotation_date: string;
    delivery_date: string;
  }>;
  const purchase = packages.reduce((s, p) => s.plus(p.purchase_amount), new Decimal(0));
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

function ownOrder(db: Database.Database, user: SessionUser, id: number) {
  const o = db.prepare('SELECT * FROM purchase_orders WHERE order_id = ?').get(id) as
    | (OrderRow & { decided_on: string | null; remarks: string })
    | undefined;
  if (!o || o.approver_user_id !== user.UserId) throw forbidden();
  return o;
}

handle(PODetail, ({ PurchaseOrderId }, ctx) => {
  const o = ownOrder(ctx.db, ctx.user, PurchaseOrderId);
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
  if (remarks.length > MAX_REMARKS) throw badRequest(`Remarks may hold at most ${MAX_REMARKS} characters.`);
  const o = ownOrder(db, user, orderId);
  if (o.status_id !== PENDING) {
    return {
      IsSuccess: false,
      Message: `This purchase order has already been ${STATUS_LABEL[o.status_id].toLowerCase()}.`,
    };
  }
  if (o.activity_id !== activityId) return { IsSuccess: false, Message: 'This approval step is no longer open.' };
  const changed = db
    .prepare(
      `UPDATE purchase_orders SET status_id = ?, decided_on = ?, remarks = ?
       WHERE order_id = ? AND status_id = ? AND approver_user_id = ?`,
    )
    .run(isReject ? REJECTED : APPROVED, stamp(now), remarks, orderId, PENDING, user.UserId);
  if (changed.changes !== 1) return { IsSuccess: false, Message: 'This purchase order could not be updated.' };
  return {
    IsSuccess: true,
    Message: `The purchase order ${o.document_no} was ${isReject ? 'rejected' : 'approved'}.`,
  };
}

handle(ApproveOrReject_PO, ({ Request: r }, ctx) => ({
  Response: decideOrder(ctx.db, ctx.user, ctx.now(), r.PurchaseOrderId, r.ActivityId, r.IsReject, r.Remarks),
}));

// ---------------------------------------------------------------------------
// Approval-matrix requests
// ---------------------------------------------------------------------------

interface RequestRow {
  request_id: number;
  request_code: string;
  title: string;
  request_type: string;
  description: string;
  entity_id: number;
  entity_name: string;
  requester_user_id: number;
  requester_name: string;
  created_on: string;
  status_id: number;
  attachment: string;
}

/** The approver a request waits for: its lowest step still waiting. */
const CURRENT_STEP = `(SELECT a2.approver_user_id FROM aam_request_approvers a2
   WHERE a2.request_id = r.request_id AND a2.status_id = 1 ORDER BY a2.seq LIMIT 1)`;

const REQUEST_SELECT = `SELECT r.*, n.name AS entity_name, e.name AS requester_name FROM aam_requests r
  JOIN aam_entities n ON n.entity_id = r.entity_id JOIN employees e ON e.user_id = r.requester_user_id`;

handle(AAMList, ({ IsPendingTab, MaxRecords }, ctx) => {
  const where = IsPendingTab
    ? `r.status_id = 1 AND ${CURRENT_STEP} = ?`
    : `EXISTS (SELECT 1 FROM aam_request_approvers a WHERE a.request_id = r.request_id AND a.approver_user_id = ?
         AND (a.status_id <> 1 OR a.seq = (SELECT MIN(seq) FROM aam_request_approvers a3 WHERE a3.request_id = r.request_id AND a3.status_id = 1)))`;
  const count = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM aam_requests r WHERE ${where}`).get(ctx.user.UserId) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare(`${REQUEST_SELECT} WHERE ${where} ORDER BY r.created_on DESC, r.request_id DESC LIMIT ?`)
    .all(ctx.user.UserId, pageSize(MaxRecords)) as RequestRow[];
  const entities = ctx.db.prepare('SELECT entity_id, name FROM aam_entities ORDER BY entity_id').all() as Array<{
    entity_id: number;
    name: string;
  }>;
  return {
    AAMRequestList: rows.map((r) => ({
      RequestId: r.request_id,
      RequestCode: r.request_code,
      Title: r.title,
      RequestTypeName: r.request_type,
      RequesterName: r.requester_name,
      StatusName: STATUS_LABEL[r.status_id] ?? '',
      CreatedOn: r.created_on,
      IsPending: r.status_id === PENDING,
    })),
    Count: count,
    EntityList: entities.map((e) => ({ EntityId: e.entity_id, EntityName: e.name })),
  };
});

/** The request when the session's user is among its approvers; else 403, unknown ids alike. */
function ownRequest(db: Database.Database, user: SessionUser, id: number): RequestRow {
  const r = db.prepare(`${REQUEST_SELECT} WHERE r.request_id = ?`).get(id) as RequestRow | undefined;
  const mine =
    r &&
    db
      .prepare('SELECT 1 FROM aam_request_approvers WHERE request_id = ? AND approver_user_id = ?')
      .get(id, user.UserId);
  if (!r || !mine) throw forbidden();
  return r;
}

handle(AAMDetail, ({ RequestId }, ctx) => {
  const r = ownRequest(ctx.db, ctx.user, RequestId);
  const approvers = ctx.db
    .prepare(
      `SELECT a.*, e.name, e.email, e.title_en FROM aam_request_approvers a JOIN employees e ON e.user_id = a.approver_user_id
       WHERE a.request_id = ? ORDER BY a.seq`,
    )
    .all(RequestId) as Array<{
    seq: number;
    name: string;
    email: string;
    title_en: string;
    status_id: number;
    comment: string;
    action_on: string | null;
  }>;
  const waiting = ctx.db.prepare(`SELECT ${CURRENT_STEP.replace(/r\.request_id/g, '?')} AS u`).get(RequestId) as {
    u: number | null;
  };
  return {
    Response: {
      RequestId: r.request_id,
      RequestCode: r.request_code,
      Title: r.title,
      RequestTypeName: r.request_type,
      Description: r.description,
      EntityName: r.entity_name,
      StatusName: STATUS_LABEL[r.status_id] ?? '',
      CreatedOn: r.created_on,
      IsPending: r.status_id === PENDING && waiting.u === ctx.user.UserId,
      Attachments: r.attachment ? [{ Filename: r.attachment, FileTypeName: 'PDF' }] : [],
    },
    RequesterInfoResponse: submitter(person(ctx.db, r.requester_user_id)),
    ApproversInfoResponse: approvers.map((a) => ({
      Seq: a.seq,
      Name: a.name,
      Email: a.email,
      Title: a.title_en,
      StatusName: a.status_id === PENDING ? 'Waiting' : STATUS_LABEL[a.status_id],
      Comment: a.comment,
      ActionOn: a.action_on ?? NULL_DATETIME,
    })),
  };
});

/** The session user's decision on the step a request waits for; a decided request or another's step changes nothing. */
export function decideRequest(
  db: Database.Database,
  user: SessionUser,
  now: Date,
  id: number,
  isReject: boolean,
  remarks: string,
) {
  if (remarks.length > MAX_REMARKS) throw badRequest(`Remarks may hold at most ${MAX_REMARKS} characters.`);
  const r = ownRequest(db, user, id);
  if (r.status_id !== PENDING) {
    return { IsSuccess: false, Message: `This request has already been ${STATUS_LABEL[r.status_id].toLowerCase()}.` };
  }
  const step = db
    .prepare(
      'SELECT seq, approver_user_id FROM aam_request_approvers WHERE request_id = ? AND status_id = 1 ORDER BY seq LIMIT 1',
    )
    .get(id) as { seq: number; approver_user_id: number } | undefined;
  if (!step || step.approver_user_id !== user.UserId) {
    return { IsSuccess: false, Message: 'This request is not waiting for your decision.' };
  }
  db.prepare(
    'UPDATE aam_request_approvers SET status_id = ?, comment = ?, action_on = ? WHERE request_id = ? AND seq = ?',
  ).run(isReject ? REJECTED : APPROVED, remarks, stamp(now), id, step.seq);
  const left = db
    .prepare('SELECT COUNT(*) AS n FROM aam_request_approvers WHERE request_id = ? AND status_id = 1')
    .get(id) as {
    n: number;
  };
  if (isReject || left.n === 0) {
    db.prepare('UPDATE aam_requests SET status_id = ? WHERE request_id = ?').run(isReject ? REJECTED : APPROVED, id);
  }
  return { IsSuccess: true, Message: `The request ${r.request_code} was ${isReject ? 'rejected' : 'approved'}.` };
}

handle(ApproveOrRejectAAMRequest, ({ Request: r }, ctx) => ({
  Response: decideRequest(ctx.db, ctx.user, ctx.now(), r.RequestId, r.IsReject, r.Remarks),
}));

// ---------------------------------------------------------------------------
// Approval-matrix lookup
// ---------------------------------------------------------------------------

function knownEntity(db: Database.Database, id: number) {
  if (!db.prepare('SELECT 1 FROM aam_entities WHERE entity_id = ?').get(id)) throw badRequest('Unknown entity.');
}

handle(Search, ({ Search_Keyword, Search_IsLangVI, Search_IsExactMatch, SelectedEntityId }, ctx) => {
  knownEntity(ctx.db, SelectedEntityId);
  const kw = Search_Keyword.trim();
  if (kw === '') return { ApprovalMatrixList: [] };
  const col = Search_IsLangVI ? 'description_vi' : 'description_en';
  // An exact match is the keyword as a whole phrase of the description; otherwise any part of it.
  const rows = ctx.db
    .prepare(
      `SELECT hierarchy_level, ${col} AS description FROM aam_matrix
       WHERE entity_id = ? AND ${col} LIKE ? ESCAPE '\\' ORDER BY hierarchy_level`,
    )
    .all(SelectedEntityId, likePattern(kw)) as Array<{ hierarchy_level: string; description: string }>;
  const found = Search_IsExactMatch
    ? rows.filter((r) =>
        new RegExp(`(^|[^\\p{L}\\p{N}])${kw.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}\\p{N}])`, 'iu').test(
          r.description,
        ),
      )
    : rows;
  ctx.db
    .prepare(
      `INSERT INTO aam_frequent_searches (user_id, entity_id, search_key, is_vietnamese, is_exact_match, hits, last_on)
       VALUES (?, ?, ?, ?, ?, 1, ?)
       ON CONFLICT (user_id, entity_id, search_key, is_vietnamese) DO UPDATE SET hits = hits + 1, last_on = excluded.last_on,
         is_exact_match = excluded.is_exact_match`,
    )
    .run(
      ctx.user.UserId,
      SelectedEntityId,
      kw.slice(0, 100),
      Search_IsLangVI ? 1 : 0,
      Search_IsExactMatch ? 1 : 0,
      stamp(ctx.now()),
    );
  return {
    ApprovalMatrixList: found.map((r) => ({
      HierarchyLevel: r.hierarchy_level,
      Description: r.description,
      Depth: Math.min(r.hierarchy_level.split('.').length, 4),
      EntityId: SelectedEntityId,
    })),
  };
});

handle(FetchFrequentSearch, ({ SelectedEntityId }, ctx) => {
  const rows = ctx.db
    .prepare(
      `SELECT search_key, is_vietnamese, is_exact_match FROM aam_frequent_searches WHERE user_id = ? AND entity_id = ?
       ORDER BY hits DESC, last_on DESC LIMIT 8`,
    )
    .all(ctx.user.UserId, SelectedEntityId) as Array<{
    search_key: string;
    is_vietnamese: number;
    is_exact_match: number;
  }>;
  return {
    FreqSearchList: rows.map((r) => ({
      SearchKey: r.search_key,
      IsVietnamese: r.is_vietnamese === 1,
      IsExactMatch: r.is_exact_match === 1,
    })),
  };
});

handle(GetHierarchy, ({ HierarchyLevel, IsLangVI, SelectedEntityId }, ctx) => {
  knownEntity(ctx.db, SelectedEntityId);
  const rows = ctx.db
    .prepare('SELECT * FROM aam_hierarchy WHERE entity_id = ? AND hierarchy_level = ? ORDER BY seq')
    .all(SelectedEntityId, HierarchyLevel) as Array<{
    levels_en: string;
    levels_vi: string;
    text_en: string;
    text_vi: string;
  }>;
  return {
    ApprovalHierarchyList: rows.map((r) => ({
      ApprovalText: IsLangVI ? r.text_vi : r.text_en,
      ApprovalLevelList: JSON.parse(IsLangVI ? r.levels_vi : r.levels_en) as string[],
    })),
  };
});

// ---------------------------------------------------------------------------
// Campaigns
// ---------------------------------------------------------------------------

interface CampaignRow {
  campaign_id: string;
  name: string;
  description: string;
  start_date: string;
  end_date: string;
  promo_budget: string;
  sms_budget: string;
  posm_budget: string;
  pg_budget: string;
  digital_budget: string;
  partner_budget: string;
  master_plan_link: string;
  requester_user_id: number;
  approver_user_id: number;
  status_id: number;
  requester_name: string;
  requester_email: string;
}

const CAMPAIGN_SELECT = `SELECT c.*, e.name AS requester_name, e.email AS requester_email FROM campaigns c
  JOIN employees e ON e.user_id = c.requester_user_id`;

const campaignRec = (c: CampaignRow) => ({
  campaign_id: c.campaign_id,
  name: c.name,
  description: c.description,
  start_date: c.start_date,
  end_date: c.end_date,
  promo_budget: new Decimal(c.promo_budget),
  sms_budget: new Decimal(c.sms_budget),
  posm_budget: new Decimal(c.posm_budget),
  pg_budget: new Decimal(c.pg_budget),
  digital_budget: new Decimal(c.digital_budget),
  partner_budget: new Decimal(c.partner_budget),
  master_plan: c.master_plan_link,
  requester_name: c.requester_name,
  requester_email: c.requester_email,
  status: STATUS_LABEL[c.status_id] ?? '',
});

handle(CampaignList, ({ SearchParam, MaxRecords }, ctx) => {
  const where = ['c.approver_user_id = ?', 'c.status_id = 1'];
  const args: unknown[] = [ctx.user.UserId];
  const status = SearchParam.REStatusId;
  if (status !== '' && status !== '0') {
    if (!/^\d{1,9}$/.test(status)) throw badRequest('REStatusId must be a status id.');
    where.push('c.status_id = ?');
    args.push(Number(status));
  }
  const kw = SearchParam.SearchKeyword.trim();
  if (kw !== '') {
    const p = likePattern(kw);
    where.push(`(c.campaign_id LIKE ? ESCAPE '\\' OR c.name LIKE ? ESCAPE '\\' OR e.name LIKE ? ESCAPE '\\')`);
    args.push(p, p, p);
  }
  const sql = `${CAMPAIGN_SELECT} WHERE ${where.join(' AND ')}`;
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM (${sql})`).get(...args) as { n: number }).n;
  const rows = ctx.db
    .prepare(`${sql} ORDER BY c.start_date DESC, c.campaign_id LIMIT ?`)
    .all(...args, pageSize(MaxRecords)) as CampaignRow[];
  return { ResponseData: { data: { records: rows.map(campaignRec), count } } };
});

function ownCampaign(db: Database.Database, user: SessionUser, id: string): CampaignRow {
  const c = db.prepare(`${CAMPAIGN_SELECT} WHERE c.campaign_id = ?`).get(id) as CampaignRow | undefined;
  if (!c || c.approver_user_id !== user.UserId) throw forbidden();
  return c;
}

handle(CampaignDetail, ({ Id }, ctx) => ({
  Response: { data: { record: campaignRec(ownCampaign(ctx.db, ctx.user, Id)) } },
}));

handle(GetEmployeeInfo, ({ Id }, ctx) => ({
  EmployeeInfo: submitter(person(ctx.db, ownCampaign(ctx.db, ctx.user, Id).requester_user_id)),
}));
