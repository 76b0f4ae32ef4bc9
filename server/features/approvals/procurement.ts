/*
 * Stores procurement documents and campaigns, answers the per-kind lists and records approvers'
 * decisions. Loading the module registers its migrations, demo rows and endpoint handlers. The
 * four list functions share one query builder and differ in how they read the status filter and
 * shape the rows. The four document handlers turn their ids into numbers and meet in one decision
 * function, which checks the document, updates it on condition that it is still pending, and then
 * sends the requester a notice. Campaigns follow the same pattern in their own handler but answer
 * with the whole record.
 */
import type Database from 'better-sqlite3';
import { Decimal } from '../../../src/platform/records/decimal';
import type { ApproveOrRejectPRRec } from '../../../src/shared/data/Pellora_Configuration/actionResults';
import type { QivCampaignListRec } from '../../../src/shared/data/Pellora_Configuration/approval';
import {
  ApproveOrRejectGR,
  ApproveOrRejectPP,
  ApproveOrRejectPR,
  ApproveOrRejectRE,
  CampaignProcess,
} from '../../../src/shared/data/Pellora_Configuration/approvalEndpoints';
import type {
  GetPurchaseRequisitionPendingListForMobileReqRec,
  GetPurchaseRequisitionPendingListForMobileResRec,
  PostGetGRListForMobileRequestRec,
  PostGetGRListForMobileResponseRec,
  PP_GetPPListRequestRec,
  PP_GetPPListResponseRec,
  RE_GetPPListRequestRec,
  RE_GetPPListResponseRec,
} from '../../../src/shared/data/Pellora_Configuration/procurement';
import { badRequest, forbidden } from '../../core/errors';
import { handle, type SessionUser } from '../../core/handlers';
import { DEMO_USERS, directReports, employeeByEmail, type EmployeeRow, likePattern } from '../../core/people';
import { migration, seed } from '../../core/store';
import { decisionNotice, documentSubject } from './notices';

// Procurement documents and campaigns waiting for an approver's decision. Every list answers the
// session's user's own documents, and every decision is taken only by the document's pending approver.

migration(
  'shared-approvals-001',
  `CREATE TABLE procurement_documents (
     kind TEXT NOT NULL CHECK (kind IN ('PR', 'PP', 'RE', 'GR')),
     doc_id INTEGER NOT NULL,
     document_no TEXT NOT NULL,
     activity_id INTEGER NOT NULL,          -- the approval step the approver answers
     title TEXT NOT NULL,
     vendor TEXT NOT NULL DEFAULT '',
     purchase_order_no TEXT NOT NULL DEFAULT '',
     requester_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL DEFAULT 1,  -- 1 pending, 2 approved, 3 rejected
     total_amount TEXT NOT NULL,            -- decimal, exact, as text
     currency TEXT NOT NULL DEFAULT 'VND',
     submitted_on TEXT NOT NULL,
     decided_on TEXT,
     remarks TEXT NOT NULL DEFAULT '',
     PRIMARY KEY (kind, doc_id)
   );
   CREATE INDEX procurement_documents_approver ON procurement_documents(approver_user_id, kind, status_id);
   CREATE TABLE campaigns (
     campaign_id TEXT PRIMARY KEY,
     name TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     start_date TEXT NOT NULL,
     end_date TEXT NOT NULL,
     total_budget TEXT NOT NULL,
     marketing_budget TEXT NOT NULL,
     sales_budget TEXT NOT NULL,
     other_budget TEXT NOT NULL,
     actual_spend TEXT NOT NULL,
     remaining_budget TEXT NOT NULL,
     master_plan_link TEXT NOT NULL DEFAULT '',
     requester_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL DEFAULT 1,
     comments TEXT NOT NULL DEFAULT '',
     decided_on TEXT
   );`,
);

// A list page comes straight off the index, newest first, without sorting the approver's documents.
migration(
  'shared-approvals-002',
  `CREATE INDEX procurement_documents_page
     ON procurement_documents(approver_user_id, kind, status_id, submitted_on DESC, doc_id DESC)`,
);

// An approver's campaigns, newest first.
migration(
  'shared-approvals-003',
  'CREATE INDEX campaigns_approver ON campaigns(approver_user_id, status_id, start_date)',
);

/**
 * Has to match the CHECK on the `kind` column: a kind added here alone would be refused on insert.
 */
export type DocumentKind = 'PR' | 'PP' | 'RE' | 'GR';

/**
 * These numbers are what `status_id` holds. The list query and the column default write 1
 * directly, so changing a value here would not change them.
 */
const PENDING = 1;
const APPROVED = 2;
const REJECTED = 3;
/**
 * Shown as `Status` in the replies, and lower-cased inside the "has already been approved"
 * message.
 */
const STATUS_LABEL: Record<number, string> = { [PENDING]: 'Pending', [APPROVED]: 'Approved', [REJECTED]: 'Rejected' };
/**
 * Lower case because the titles stand in the middle of sentences.
 */
const KIND_TITLE: Record<DocumentKind, string> = {
  PR: 'purchase requisition',
  PP: 'purchase proposal',
  RE: 'purchase report',
  GR: 'goods receipt',
};
/**
 * Counted as string length in UTF-16 units: 2000 passes, 2001 is refused.
 */
const MAX_REMARKS = 2000;
/** The list each kind of document is decided in. */
/** The detail screen of each kind and the parameter that names its document. */
const DETAIL_SCREENS: Record<DocumentKind, [screen: string, id: string]> = {
  PR: ['PRApproval_Details', 'PurchaseRequisitionId'],
  PP: ['PPApproval_Details', 'PPNo'],
  RE: ['REApproval_Details', 'PurchaseReportId'],
  GR: ['GRApproval_Details', 'GoodsReceiptId'],
};

// Gives the manager four documents of each kind to approve, three pending and one approved, plus
// one of each kind and one campaign that the manager requested and someone else must decide. The
// tests count on these numbers.
seed('shared-approvals-demo', (db) => {
  const manager = employeeByEmail(db, DEMO_USERS.manager) as EmployeeRow;
  // Becomes an approver below, a column that may not be null, so the demo manager needs a manager
  // too.
  const above = manager.manager_user_id as number;
  // At most four reports take turns as requesters. There must be at least one, since the turn is
  // taken with a remainder by the team's size.
  const team = directReports(db, manager.user_id).slice(0, 4);
  const ins = db.prepare(
    `INSERT INTO procurement_documents (kind, doc_id, document_no, activity_id, title, vendor, purchase_order_no,
       requester_user_id, approver_user_id, status_id, total_amount, currency, submitted_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const titles = [
    'Laptops for new hires',
    'Office chairs, floor 5',
    'Cloud hosting renewal',
    'Training room projector',
  ];
  const vendors = [
    'Công ty TNHH Thiết bị Minh Phát',
    'Công ty CP Nội thất Hòa Bình',
    'Pellora Cloud Partner',
    'Công ty TNHH Nghe nhìn Sao Việt',
  ];
  const kinds: DocumentKind[] = ['PR', 'PP', 'RE', 'GR'];
  kinds.forEach((kind, k) => {
    // Each kind has its own block of 100,000: requisitions start at 9,000,100,000, proposals at
    // 9,000,200,000. Ids therefore differ between kinds as well, though the primary key would
    // allow them to repeat.
    const base = 9_000_000_000 + (k + 1) * 100_000; // ids beyond the 32-bit range, as the procurement system's are
    titles.forEach((title, i) => {
      const requester = team[i % team.length];
      // Exact decimal steps with a fraction that depends on the kind. The third proposal (k = 1, i
      // = 2) costs 12,500,000 × 3 + 0.75 = 37,500,000.75.
      const amount = new Decimal(12_500_000).mul(i + 1).plus(new Decimal('0.75').mul(k));
      // Values follow the column order of `ins`. The activity id combines kind and position, so
      // the third proposal gets 500 + 10 + 2 = 512, and the day of submission rises with `i`,
      // which makes the last document the newest.
      ins.run(
        kind,
        base + i,
        `${kind}-2026-${String(101 + i).padStart(4, '0')}`,
        500 + k * 10 + i,
        title,
        vendors[i],
        kind === 'GR' ? `PO-2026-${String(301 + i).padStart(4, '0')}` : '',
        requester.user_id,
        manager.user_id,
        i === 3 ? APPROVED : PENDING,
        amount.toFixed(2),
        'VND',
        `2026-01-${String(5 + i).padStart(2, '0')}T02:00:00Z`,
      );
    });
    // One document of the manager's own, waiting for the manager's manager.
    ins.run(
      kind,
      base + 50,
      `${kind}-2026-0150`,
      590 + k,
      'Department team-building budget',
      vendors[0],
      kind === 'GR' ? 'PO-2026-0350' : '',
      manager.user_id,
      above,
      PENDING,
      '48000000.00',
      'VND',
      '2026-01-12T03:00:00Z',
    );
  });
  // Status, comments and decision time are left to the column defaults, so both campaigns start
  // out pending.
  const camp = db.prepare(
    `INSERT INTO campaigns (campaign_id, name, description, start_date, end_date, total_budget, marketing_budget,
       sales_budget, other_budget, actual_spend, remaining_budget, master_plan_link, requester_user_id, approver_user_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The three partial budgets add up to the total (500 + 300 + 100 = 900 million), and with
  // nothing spent the remainder equals it.
  camp.run(
    'CMP-2026-001',
    'Tết 2026 in-store campaign',
    'Lunar New Year promotions in all stores',
    '2026-01-15',
    '2026-02-20',
    '900000000',
    '500000000',
    '300000000',
    '100000000',
    '0',
    '900000000',
    'https://docs.pellora.example/plans/tet-2026',
    team[0].user_id,
    manager.user_id,
  );
  // Requested by the manager and decided one level up, so the manager may not decide it.
  camp.run(
    'CMP-2026-002',
    'Back to school',
    'Stationery and electronics bundle',
    '2026-08-01',
    '2026-09-15',
    '400000000',
    '250000000',
    '100000000',
    '50000000',
    '0',
    '400000000',
    'https://docs.pellora.example/plans/school-2026',
    manager.user_id,
    above,
  );
});

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

interface DocumentRow {
  kind: DocumentKind;
  doc_id: number;
  document_no: string;
  activity_id: number;
  title: string;
  vendor: string;
  purchase_order_no: string;
  requester_user_id: number;
  approver_user_id: number;
  status_id: number;
  /**
   * Kept as text from the store to `Decimal`, so no amount passes through a floating-point number.
   */
  total_amount: string;
  currency: string;
  submitted_on: string;
  /**
   * This field and the two after it come from the joins in `documentsFor`. `decideDocument` reads
   * the bare table into the same type, so there they are undefined and must not be used.
   */
  requester_name: string;
  requester_email: string;
  department: string;
}

/** A status filter sent as text: "" or "0" (the null identifier) is no filter. */
function textStatus(value: string, name: string): number {
  if (value === '') return 0;
  // "0" passes and becomes 0, the same as an empty filter. An unknown id such as "9" also passes
  // and simply matches no document; signs, spaces and letters are a bad request.
  if (!/^\d{1,9}$/.test(value)) throw badRequest(`${name} must be a status id.`);
  return Number(value);
}

/** Which list: documents waiting for the user's decision (the default) or those the user has decided. */
function listType(value: string): 'Pending' | 'History' {
  // The match is exact, including case, and any other text is a bad request instead of a silent
  // default.
  if (value === '' || value === 'Pending') return 'Pending';
  if (value === 'History') return 'History';
  throw badRequest('RequestListType must be "Pending" or "History".');
}

/**
 * The documents of one kind that the session's user approves, newest first: the first `limit` of
 * them (all without one) and how many there are, both counted and cut by the store.
 */
function documentsFor(
  db: Database.Database,
  user: SessionUser,
  kind: DocumentKind,
  requestListType: string,
  keyword: string,
  statusId: number,
  limit?: number,
): { rows: DocumentRow[]; count: number } {
  // Runs before any SQL is built, so a wrong list name never reaches the store.
  const type = listType(requestListType);
  // Conditions and `args` grow side by side because the placeholders are positional: each `?`
  // added needs its value pushed in the same order. History is everything that is not pending,
  // approved and rejected alike.
  const where = ['d.kind = ?', 'd.approver_user_id = ?', type === 'Pending' ? 'd.status_id = 1' : 'd.status_id <> 1'];
  const args: unknown[] = [kind, user.UserId];
  // Narrows the chosen list and does not replace it: status 2 on the pending list asks for status
  // 1 and 2 at once and gives no rows.
  if (statusId !== 0) {
    where.push('d.status_id = ?');
    args.push(statusId);
  }
  // A keyword of blanks alone counts as no keyword.
  const kw = keyword.trim();
  if (kw !== '') {
    // Matches number, title or requester's name, so the pattern is bound three times. The doubled
    // backslash reaches SQL as a single one, the escape character that makes a typed % or _
    // literal.
    where.push(`(d.document_no LIKE ? ESCAPE '\\' OR d.title LIKE ? ESCAPE '\\' OR e.name LIKE ? ESCAPE '\\')`);
    const p = likePattern(kw);
    args.push(p, p, p);
  }
  const from = `FROM procurement_documents d
       JOIN employees e ON e.user_id = d.requester_user_id
       JOIN org_units u ON u.orgn = e.orgn
       WHERE ${where.join(' AND ')}`;
  // The limit is bound last, after the values of the conditions, because its placeholder ends the
  // statement. The id settles ties between equal submission times, so the order is the same on
  // each call.
  const rows = db
    .prepare(
      `SELECT d.*, e.name AS requester_name, e.email AS requester_email, u.name_en AS department
       ${from}
       ORDER BY d.submitted_on DESC, d.doc_id DESC${limit === undefined ? '' : ' LIMIT ?'}`,
    )
    .all(...args, ...(limit === undefined ? [] : [limit])) as DocumentRow[];
  // Every document has its requester's row and every employee a unit (the store's foreign keys), so
  // the joins keep every document: without a keyword, which reads the requester's name, the count
  // reads the approver's index alone rather than looking up each document's requester and unit.
  const countFrom = kw === '' ? `FROM procurement_documents d WHERE ${where.join(' AND ')}` : from;
  // A page that is not full already holds every match: with a limit of 20, three rows mean a count
  // of 3 and no second query. Exactly 20 rows may hide more, so only then is the store asked, with
  // the same `args` and without the limit.
  const count =
    limit === undefined || rows.length < limit
      ? rows.length
      : (db
          .prepare(`SELECT COUNT(*) ${countFrom}`)
          .pluck()
          .get(...args) as number);
  return { rows, count };
}

/**
 * The fields all four lists share; each caller adds the id under its own name and type, and any
 * extra column. A status without a label is shown as blank.
 */
function rowCommon(d: DocumentRow) {
  return {
    ActivityId: d.activity_id,
    DocumentNo: d.document_no,
    Title: d.title,
    RequesterName: d.requester_name,
    RequesterEmail: d.requester_email,
    Department: d.department,
    TotalAmount: new Decimal(d.total_amount),
    Currency: d.currency,
    Status: STATUS_LABEL[d.status_id] ?? '',
    SubmittedOn: d.submitted_on,
  };
}

// The list requests carry a `UserId`; whose list is answered always comes from the session.

export function answerPRList(
  db: Database.Database,
  user: SessionUser,
  req: GetPurchaseRequisitionPendingListForMobileReqRec,
  limit?: number,
): GetPurchaseRequisitionPendingListForMobileResRec {
  // This request carries its status as a number, so it goes straight through, with 0 for no
  // filter. The other three kinds send text and need `textStatus` first.
  const { rows, count } = documentsFor(
    db,
    user,
    'PR',
    req.RequestListType,
    req.SearchParam.SearchKeyword,
    req.SearchParam.PRStatusId,
    limit,
  );
  return {
    Stru_PurchaseRequisitionForMobileList: rows.map((d) => ({
      PurchaseRequisitionId: d.doc_id,
      ...rowCommon(d),
      Vendor: d.vendor,
    })),
    Count: count,
  };
}

export function answerPPList(
  db: Database.Database,
  user: SessionUser,
  req: PP_GetPPListRequestRec,
  limit?: number,
): PP_GetPPListResponseRec {
  // Checked before the query, so a malformed status is a bad request and not an empty list.
  const status = textStatus(req.SearchParam.PPStatusId, 'PPStatusId');
  const { rows, count } = documentsFor(
    db,
    user,
    'PP',
    req.RequestListType,
    req.SearchParam.SearchKeyword,
    status,
    limit,
  );
  // Proposal ids go out as text, the form in which the decision request sends them back to
  // `textId`.
  return {
    Stru_PPForMobileList: rows.map((d) => ({ PurchaseProposalId: String(d.doc_id), ...rowCommon(d) })),
    Count: count,
  };
}

export function answerREList(
  db: Database.Database,
  user: SessionUser,
  req: RE_GetPPListRequestRec,
  limit?: number,
): RE_GetPPListResponseRec {
  const status = textStatus(req.SearchParam.REStatusId, 'REStatusId');
  const { rows, count } = documentsFor(
    db,
    user,
    'RE',
    req.RequestListType,
    req.SearchParam.SearchKeyword,
    status,
    limit,
  );
  // Reports list their id as a number, although their decision request carries it as text; the two
  // forms must not be unified on one side only.
  return {
    Stru_REForMobileList: rows.map((d) => ({ PurchaseReportId: d.doc_id, ...rowCommon(d) })),
    Count: count,
  };
}

export function answerGRList(
  db: Database.Database,
  user: SessionUser,
  req: PostGetGRListForMobileRequestRec,
  limit?: number,
): PostGetGRListForMobileResponseRec {
  // '0' is the value this screen may send for no filter, and it gives the same result as an empty
  // string.
  const status = textStatus(req.SearchParam.GRStatusId, 'GRStatusId');
  const { rows, count } = documentsFor(
    db,
    user,
    'GR',
    req.RequestListType,
    req.SearchParam.SearchKeyword,
    status,
    limit,
  );
  // Receipts alone show the purchase order number, so it is added here and not in `rowCommon`; the
  // column is empty for the other seeded kinds.
  return {
    Stru_GRForMobileList: rows.map((d) => ({
      GoodsReceiptId: d.doc_id,
      ...rowCommon(d),
      PurchaseOrderNo: d.purchase_order_no,
    })),
    Count: count,
  };
}

// ---------------------------------------------------------------------------
// Decisions
// ---------------------------------------------------------------------------

/** An id the procurement screens send as text: a whole number, nothing else. */
function textId(value: string, name: string): number {
  // Fifteen digits stay below 2^53, so the conversion to a number is exact. An empty string, a
  // sign, a space or a form such as "0x10" is refused, although `Number` would turn some of them
  // into an id.
  if (!/^\d{1,15}$/.test(value)) throw badRequest(`${name} must be a whole number.`);
  return Number(value);
}

/**
 * Records the session user's decision on one document. Only the document's pending approver may
 * decide; a document already decided, or an approval step that is no longer open, is a failure
 * the approver sees.
 */
export function decideDocument(
  db: Database.Database,
  user: SessionUser,
  now: Date,
  kind: DocumentKind,
  docId: number,
  activityId: number,
  isReject: boolean,
  remarks: string,
): ApproveOrRejectPRRec {
  // Checked first, so remarks that are too long are a bad request whatever document they name, and
  // nothing has been read or written yet.
  if (remarks.length > MAX_REMARKS) throw badRequest(`Remarks may hold at most ${MAX_REMARKS} characters.`);
  // The kind is part of the key: an id of one kind sent to another kind's endpoint finds nothing.
  const d = db.prepare('SELECT * FROM procurement_documents WHERE kind = ? AND doc_id = ?').get(kind, docId) as
    | DocumentRow
    | undefined;
  // Unknown documents and documents of other approvers answer alike, so ids cannot be probed.
  if (!d || d.approver_user_id !== user.UserId) throw forbidden();
  // Tested before the activity, so an approver who answers late learns that the document is
  // decided, even if the step has changed as well.
  if (d.status_id !== PENDING) {
    return {
      IsSuccess: false,
      Message: `This ${KIND_TITLE[kind]} has already been ${STATUS_LABEL[d.status_id].toLowerCase()}.`,
    };
  }
  // The app sends back the activity it was shown. A different number means the answer belongs to
  // another step, and the document stays pending.
  if (d.activity_id !== activityId) {
    return { IsSuccess: false, Message: 'This approval step is no longer open.' };
  }
  // Repeats the status and approver conditions so that the check and the write cannot drift apart:
  // if another decision came in between, no row matches and the first one stands. The time is cut
  // to whole seconds, so 03:04:05.000Z is stored as 03:04:05Z, the form of the seeded submission
  // times.
  const changed = db
    .prepare(
      `UPDATE procurement_documents SET status_id = ?, decided_on = ?, remarks = ?
       WHERE kind = ? AND doc_id = ? AND status_id = ? AND approver_user_id = ?`,
    )
    .run(
      isReject ? REJECTED : APPROVED,
      now.toISOString().replace(/\.\d{3}Z$/, 'Z'),
      remarks,
      kind,
      docId,
      PENDING,
      user.UserId,
    );
  // The primary key allows one match at most, so anything but 1 means nothing was written.
  // Returning here also keeps the requester from getting a notice of a decision that was not
  // stored.
  if (changed.changes !== 1) return { IsSuccess: false, Message: `This ${KIND_TITLE[kind]} could not be updated.` };
  // The notice goes from the approver to the requester, with the remarks included.
  const decision = { from: user.UserId, to: d.requester_user_id, isReject, remark: remarks };
  const [screen, idName] = DETAIL_SCREENS[kind];
  // Sent only once the update has succeeded. The computed key names the parameter the detail
  // screen expects: a proposal gives `{ PPNo: 9000200002 }`, a report `{ PurchaseReportId: ... }`.
  decisionNotice(db, decision, documentSubject(kind, d.document_no, d.title), screen, now, { [idName]: docId });
  return {
    IsSuccess: true,
    Message: `The ${KIND_TITLE[kind]} ${d.document_no} was ${isReject ? 'rejected' : 'approved'}.`,
  };
}

// Both ids arrive as numbers here. Failures the approver should read come back inside `Response`,
// while bad input and missing rights are thrown.
handle(ApproveOrRejectPR, ({ Request: r }, ctx) => ({
  Response: decideDocument(
    ctx.db,
    ctx.user,
    ctx.now(),
    'PR',
    r.PurchaseRequisitionId,
    r.ActivityId,
    r.IsReject,
    r.Remarks,
  ),
}));

// The text ids are converted while the arguments are built, so a malformed one is refused before
// `decideDocument` checks the remarks or reads the document.
handle(ApproveOrRejectPP, ({ Request: r }, ctx) => ({
  Response: decideDocument(
    ctx.db,
    ctx.user,
    ctx.now(),
    'PP',
    textId(r.PurchaseProposalId, 'PurchaseProposalId'),
    textId(r.ActivityId, 'ActivityId'),
    r.IsReject,
    r.Remarks,
  ),
}));

handle(ApproveOrRejectRE, ({ Request: r }, ctx) => ({
  Response: decideDocument(
    ctx.db,
    ctx.user,
    ctx.now(),
    'RE',
    textId(r.PurchaseReportId, 'PurchaseReportId'),
    textId(r.ActivityId, 'ActivityId'),
    r.IsReject,
    r.Remarks,
  ),
}));

// Numeric ids again, so no conversion is needed.
handle(ApproveOrRejectGR, ({ Request: r }, ctx) => ({
  Response: decideDocument(ctx.db, ctx.user, ctx.now(), 'GR', r.GoodsReceiptId, r.ActivityId, r.IsReject, r.Remarks),
}));

// ---------------------------------------------------------------------------
// Campaigns
// ---------------------------------------------------------------------------

interface CampaignRow {
  campaign_id: string;
  name: string;
  description: string;
  start_date: string;
  end_date: string;
  /**
   * The budget columns are decimal text, as the document amounts are.
   */
  total_budget: string;
  marketing_budget: string;
  sales_budget: string;
  other_budget: string;
  actual_spend: string;
  remaining_budget: string;
  master_plan_link: string;
  approver_user_id: number;
  requester_user_id: number;
  status_id: number;
  /**
   * Comes from the join with the requester's employee row, like the email below, and not from the
   * campaigns table.
   */
  requester_name: string;
  requester_email: string;
}

/**
 * Turns the budget texts into exact decimals and the status number into its label; the decision
 * handler answers with this record.
 */
function campaignRecord(c: CampaignRow): QivCampaignListRec {
  return {
    CampaignId: c.campaign_id,
    CampaignName: c.name,
    Description: c.description,
    StartDate: c.start_date,
    EndDate: c.end_date,
    TotalBudget: new Decimal(c.total_budget),
    MarketingBudget: new Decimal(c.marketing_budget),
    SalesBudget: new Decimal(c.sales_budget),
    OtherBudget: new Decimal(c.other_budget),
    ActualSpend: new Decimal(c.actual_spend),
    RemainingBudget: new Decimal(c.remaining_budget),
    MasterPlanLink: c.master_plan_link,
    RequesterName: c.requester_name,
    RequesterEmail: c.requester_email,
    Status: STATUS_LABEL[c.status_id] ?? '',
  };
}

handle(CampaignProcess, ({ campaign_id, rejected, comments }, ctx) => {
  if (comments.length > MAX_REMARKS) throw badRequest(`comments may hold at most ${MAX_REMARKS} characters.`);
  // Used twice: once to check the campaign, and again after the update so that the answer shows
  // what is stored.
  const read = () =>
    ctx.db
      .prepare(
        `SELECT c.*, e.name AS requester_name, e.email AS requester_email
         FROM campaigns c JOIN employees e ON e.user_id = c.requester_user_id WHERE c.campaign_id = ?`,
      )
      .get(campaign_id) as CampaignRow | undefined;
  const c = read();
  // An unknown campaign and one that belongs to another approver get the same refusal, as with
  // documents.
  if (!c || c.approver_user_id !== ctx.user.UserId) throw forbidden();
  // A campaign already decided keeps that decision; the answer shows it in `Status`.
  if (c.status_id === PENDING) {
    // The status condition keeps a decision that came in since the read from being overwritten.
    ctx.db
      .prepare(
        'UPDATE campaigns SET status_id = ?, comments = ?, decided_on = ? WHERE campaign_id = ? AND status_id = ?',
      )
      .run(rejected ? REJECTED : APPROVED, comments, ctx.now().toISOString(), campaign_id, PENDING);
    const decision = { from: ctx.user.UserId, to: c.requester_user_id, isReject: rejected, remark: comments };
    const shown = { Id: c.campaign_id };
    // Inside the pending branch, so a repeated call on a decided campaign sends no second notice.
    decisionNotice(ctx.db, decision, documentSubject('Campaign', c.name), 'CampaignDetails', ctx.now(), shown);
  }
  // Reads again because `c` still holds the old status. For a campaign decided earlier this
  // returns the earlier decision, even if the call asked for the opposite.
  return { Response: campaignRecord(read() as CampaignRow) };
});
