/*
 * Reads self-service requests for HR out of the shared request tables, records the verdict on a
 * new family member, and fills the tables with demo requests. The list and count handlers pass
 * `hrOnly`, and `requestList` drops the caller's own requests in SQL; handlers given a request id
 * go through `reachable` instead, which loads the request and refuses its owner. Database rows
 * then pass through `requestRecord` and `fieldRecord`, which turn nulls into the client's zero
 * values. The verdict is written by `decideFields`, and it leaves the request itself pending:
 * `Request_Finish` closes it in a later call.
 */
import type Database from 'better-sqlite3';
import {
  ESS_PAGE,
  ESS_UpdateRequestField,
  GetApprovalList,
  GetCountESSSubmitted,
  GetESSRequestFieldsByRequestId,
  GetESSRequestsCompeted,
  GetHistoryList,
  GetRequestDetail,
  GetServerData,
  HISTORY_FILTERS,
} from '../../../src/features/approvals/selfService/endpoints';
import {
  ESS_RequestFieldStatusRec,
  ESS_RequestStatusRec,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { NULL_DATETIME } from '../../../src/platform/records/basic';
import { badRequest, forbidden } from '../../core/errors';
import { handle, handleAggregate, type HandlerContext } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { hrRequestsWaitingFor } from '../../core/counts';
import { DEMO_USERS, demoRandom, employeeByEmail, likePattern, isHr } from '../../core/people';
import { seed } from '../../core/store';
import { checkDecider, decideFields, requestOf } from './selfServiceRequests';
import { moduleAudience } from '../../core/moduleAudience';
import { INFO_TYPE_LABEL } from './notices';

// HR's side of the self-service requests: the lists, one request with its items, and the decision
// on a new family member. Only HR is answered, and never about HR's own requests.

const PENDING = ESS_RequestStatusRec.id('Pending');
const COMPLETED = ESS_RequestStatusRec.id('Completed');
const CANCELLED = ESS_RequestStatusRec.id('Cancelled');
const ITEM_PENDING = ESS_RequestFieldStatusRec.id('Pending');
const MAX_PAGE = 500;

function hrOnly(ctx: HandlerContext): void {
  if (!isHr(ctx.db, ctx.user.UserId)) throw forbidden();
}

/**
 * Zero asks for the default page. With the cap of 500, 20 stays 20 and 2000 becomes 500, while -1
 * and 2.5 are refused before they reach the LIMIT, where SQLite takes a negative number as no
 * limit at all.
 */
function pageOf(maxRecords: number): number {
  if (!Number.isInteger(maxRecords) || maxRecords < 0) throw badRequest('MaxRecords must be a whole number ≥ 0.');
  return maxRecords === 0 ? ESS_PAGE : Math.min(maxRecords, MAX_PAGE);
}

/**
 * A row of `LIST_SELECT`. `GetESSRequestsCompeted` also casts a plain row of `sd_ess_requests` to
 * it, which lacks the joined and counted columns, so there the fields from `emp_id` down are
 * undefined at run time.
 */
interface ListRowDb {
  id: number;
  user_id: number;
  info_type: string;
  status_id: string;
  cancel_reason: string;
  have_to_sync_data: number;
  created_on: string;
  updated_on: string;
  /**
   * Null until `Request_Finish` sets it together with `finished_on`; a cancelled request keeps
   * both null.
   */
  finished_by: number | null;
  finished_on: string | null;
  emp_id: string;
  name: string;
  department: string;
  department_en: string;
  field_count: number;
  decided_count: number;
}

const requestRecord = (
  r: Omit<ListRowDb, 'emp_id' | 'name' | 'department' | 'department_en' | 'field_count' | 'decided_count'>,
) => ({
  Id: r.id,
  UserId: r.user_id,
  SAP_InfoTypeId: r.info_type,
  ESS_RequestStatusId: r.status_id,
  Cancel_Reason: r.cancel_reason,
  HaveToSyncData: r.have_to_sync_data === 1,
  CreatedOn: r.created_on || NULL_DATETIME,
  UpdatedOn: r.updated_on || NULL_DATETIME,
  FinishedBy: r.finished_by ?? 0,
  FinishedOn: r.finished_on ?? NULL_DATETIME,
});

/**
 * The pending status is written into the text as a constant of the code, which leaves the
 * placeholders to the WHERE clause each caller appends. A request with three items, one approved,
 * one rejected and one waiting, has a `field_count` of 3 and a `decided_count` of 2.
 */
const LIST_SELECT = `SELECT r.*, e.emp_id, e.name, o.name AS department, o.name_en AS department_en,
    (SELECT count(*) FROM sd_ess_request_fields f WHERE f.request_id = r.id) AS field_count,
    (SELECT count(*) FROM sd_ess_request_fields f WHERE f.request_id = r.id AND f.status_id <> '${ITEM_PENDING}') AS decided_count
  FROM sd_ess_requests r JOIN employees e ON e.user_id = r.user_id JOIN org_units o ON o.orgn = e.orgn`;

/** One page of requests in `statuses`, newest change first, matching the keyword by name or employee id. */
function requestList(ctx: HandlerContext, statuses: string[], keyword: string, maxRecords: number) {
  hrOnly(ctx);
  // One placeholder per status: two statuses give `IN (?,?)`. The values in `args` must follow the
  // order of the conditions, statuses first, then the caller's id, then the keyword twice.
  const where = [`r.status_id IN (${statuses.map(() => '?').join(',')})`, 'r.user_id <> ?'];
  const args: unknown[] = [...statuses, ctx.user.UserId];
  const k = keyword.trim();
  if (k) {
    // The backslash has to be named as the escape sign because SQLite's LIKE has none by default.
    where.push("(e.name LIKE ? ESCAPE '\\' OR e.emp_id LIKE ? ESCAPE '\\')");
    args.push(likePattern(k), likePattern(k));
  }
  // Counted without the page limit, so `Count` is the number of matches and can exceed the length
  // of `List`.
  const count = ctx.db
    .prepare(
      `SELECT count(*) FROM sd_ess_requests r JOIN employees e ON e.user_id = r.user_id WHERE ${where.join(' AND ')}`,
    )
    .pluck()
    .get(...args) as number;
  // The id settles the order of requests changed at the same moment, so that the cut at LIMIT is
  // repeatable.
  const rows = ctx.db
    .prepare(`${LIST_SELECT} WHERE ${where.join(' AND ')} ORDER BY r.updated_on DESC, r.id DESC LIMIT ?`)
    .all(...args, pageOf(maxRecords)) as ListRowDb[];
  const lang = ctx.language;
  return {
    Count: count,
    List: rows.map((r) => ({
      ESS_Request: requestRecord(r),
      EmpId: r.emp_id,
      EmployeeName: r.name,
      Department: inLanguage(lang, r.department, r.department_en),
      InfoTypeLabel: INFO_TYPE_LABEL[r.info_type]?.[lang] ?? r.info_type,
      FieldCount: r.field_count,
      DecidedCount: r.decided_count,
    })),
  };
}

handle(GetCountESSSubmitted, (_in, ctx) => {
  hrOnly(ctx);
  return { ESSCount: hrRequestsWaitingFor(ctx.db, ctx.user.UserId) };
});

handle(GetApprovalList, ({ SearchKeyWord, MaxRecords }, ctx) => requestList(ctx, [PENDING], SearchKeyWord, MaxRecords));

handle(GetHistoryList, ({ Filter, SearchKeyWord, MaxRecords }, ctx) => {
  const f = Filter || 'All';
  // Without this check an unknown filter would fall through to the last branch below and return
  // both closed statuses.
  if (!(HISTORY_FILTERS as readonly string[]).includes(f)) throw badRequest('Unknown history filter.');
  const statuses = f === 'Completed' ? [COMPLETED] : f === 'Cancelled' ? [CANCELLED] : [COMPLETED, CANCELLED];
  return requestList(ctx, statuses, SearchKeyWord, MaxRecords);
});

/** The request, checked to be in HR's reach. */
function reachable(ctx: HandlerContext, id: number) {
  const req = requestOf(ctx, id);
  checkDecider(ctx, req);
  return req;
}

interface FieldDb {
  id: number;
  request_id: number;
  employee_info_id: string;
  action_id: string;
  item_key: string;
  entry_name: string;
  new_member_group: string;
  old_value: string;
  new_value: string;
  status_id: string;
  hrs_comment: string;
  decided_by: number | null;
  decided_on: string | null;
}

/** The master list of an education item: a request keeps the Vietnamese label it was sent with. */
const EDUCATION_LIST: Record<string, string> = {
  CertificationLevel: 'level',
  Institution: 'institute',
  Major: 'major',
};

/** A kept value in the reader's language: an education label from its master list, anything else as kept. */
function valueIn(ctx: HandlerContext, item: string, value: string): string {
  const kind = EDUCATION_LIST[item];
  if (!kind || !value) return value;
  const r = ctx.db
    .prepare('SELECT label_vi, label_en FROM profile_master WHERE kind = ? AND label_vi = ? LIMIT 1')
    .get(kind, value) as { label_vi: string; label_en: string } | undefined;
  // An entry without an English label shows its Vietnamese one; a value that is not in the master
  // list is shown as kept.
  return r ? inLanguage(ctx.language, r.label_vi, r.label_en || r.label_vi) : value;
}

const fieldRecord = (ctx: HandlerContext, f: FieldDb) => ({
  Id: f.id,
  ESS_RequestId: f.request_id,
  ESS_EmployeeInfoId: f.employee_info_id,
  SAP_ActionId: f.action_id,
  ItemKey: f.item_key,
  EntryName: f.entry_name,
  NewMemberGroup: f.new_member_group,
  OldValue: valueIn(ctx, f.employee_info_id, f.old_value),
  NewValue: valueIn(ctx, f.employee_info_id, f.new_value),
  ESS_RequestFieldStatusId: f.status_id,
  HRS_Comment: f.hrs_comment,
  DecidedBy: f.decided_by ?? 0,
  DecidedOn: f.decided_on ?? NULL_DATETIME,
});

/**
 * Ordering by id keeps the items in the order they were inserted, which the slicing in
 * `GetESSRequestFieldsByRequestId` relies on for steady pages. The extra condition and its
 * argument hang on the same flag and must change together.
 */
function fieldsOf(db: Database.Database, requestId: number, onlyPending = false): FieldDb[] {
  return db
    .prepare(
      `SELECT * FROM sd_ess_request_fields WHERE request_id = ? ${onlyPending ? 'AND status_id = ?' : ''} ORDER BY id`,
    )
    .all(...(onlyPending ? [requestId, ITEM_PENDING] : [requestId])) as FieldDb[];
}

// The items still waiting: none once every item is decided, or when the request is not pending.
handleAggregate(GetESSRequestFieldsByRequestId, ({ ESS_RequestId }, ctx, page) => {
  const req = reachable(ctx, ESS_RequestId);
  const open = req.status_id === PENDING ? fieldsOf(ctx.db, req.id, true) : [];
  // The page is cut in memory while `count` covers all waiting items: with 25 waiting, a start of
  // 20 and a size of 10 give five items and a count of 25.
  return {
    list: open
      .slice(page.startIndex, page.startIndex + page.maxRecords)
      .map((f) => ({ ESS_RequestField: fieldRecord(ctx, f) })),
    count: open.length,
  };
});

handleAggregate(GetESSRequestsCompeted, ({ ESS_RequestId }, ctx) => {
  const req = reachable(ctx, ESS_RequestId);
  if (req.status_id !== COMPLETED) return { list: [], count: 0 };
  const row = ctx.db.prepare('SELECT * FROM sd_ess_requests WHERE id = ?').get(req.id) as ListRowDb;
  return { list: [{ ESS_Request: requestRecord(row) }], count: 1 };
});

handle(GetRequestDetail, ({ ESS_RequestId }, ctx) => {
  const req = reachable(ctx, ESS_RequestId);
  const row = ctx.db.prepare(`${LIST_SELECT} WHERE r.id = ?`).get(req.id) as ListRowDb;
  const fields = fieldsOf(ctx.db, req.id);
  // `ConfirmRequest` counts items with either decision, rejections included; once it equals
  // `Total_Count`, `Request_Finish` no longer finds an undecided item.
  return {
    ConfirmRequest: fields.filter((f) => f.status_id !== ITEM_PENDING).length,
    Total_Count: fields.length,
    Request: requestRecord(row),
    EmployeeName: row.name,
    EmpId: row.emp_id,
    Department: inLanguage(ctx.language, row.department, row.department_en),
    Fields: fields.map((f) => fieldRecord(ctx, f)),
  };
});

handle(GetServerData, ({ ESS_RequestId, NewMemberGroup }, ctx) => {
  const req = reachable(ctx, ESS_RequestId);
  // Items of ordinary changes carry an empty group, so an empty name would select all of those
  // instead of one member.
  if (!NewMemberGroup) throw badRequest('Which new family member?');
  const fields = fieldsOf(ctx.db, req.id).filter((f) => f.new_member_group === NewMemberGroup);
  return {
    Fields: fields.map((f) => fieldRecord(ctx, f)),
    IsDecided: fields.every((f) => f.status_id !== ITEM_PENDING),
  };
});

// A new family member is decided as a whole: every item of the member's group, and only those.
handle(ESS_UpdateRequestField, ({ Input, HRS_Comment, Status }, ctx) => {
  if (Input.length === 0) throw badRequest('No changed item was given.');
  const ids = Input.map((f) => Number((f as { Id?: unknown }).Id));
  const first = ctx.db
    .prepare('SELECT request_id, new_member_group FROM sd_ess_request_fields WHERE id = ?')
    .get(ids[0]) as { request_id: number; new_member_group: string } | undefined;
  if (!first) throw badRequest('There is no such changed item.');
  reachable(ctx, first.request_id);
  if (!first.new_member_group) throw badRequest('These items are not a new family member.');
  const group = ctx.db
    .prepare('SELECT id FROM sd_ess_request_fields WHERE request_id = ? AND new_member_group = ?')
    .pluck()
    .all(first.request_id, first.new_member_group) as number[];
  // Compares the two as sets. For a group of 11, 12, 13 and 14, sending 11, 12, 13 fails on the
  // size and 11, 12, 13, 99 on the membership, while a repeated id does no harm.
  if (new Set(ids).size !== group.length || !ids.every((id) => group.includes(id)))
    throw badRequest('A new family member is decided with all of its items.');
  // Checks the status and the comment's length itself, and answers false without writing when the
  // request is no longer pending or an item already has a decision.
  if (!decideFields(ctx, first.request_id, ids, Status, HRS_Comment))
    throw badRequest('This family member has already been decided.');
  return {};
});

// ---------------------------------------------------------------------------
// Demo: requests of many employees in every state
// ---------------------------------------------------------------------------

const EDUCATION: Array<[string, string, string]> = [
  ['CertificationLevel', 'Đại học', 'Thạc sĩ'],
  ['Institution', 'Đại học Kinh tế Quốc dân', 'Đại học Ngoại thương'],
  ['Major', 'Kế toán', 'Quản trị kinh doanh'],
];
const FAMILY: Array<[string, string, string]> = [
  ['FamilyFullName', 'Nguyễn Văn Hùng', 'Nguyễn Văn Hưng'],
  ['DependantTaxCode', '', '8012345678'],
  ['PITDeducted', 'No', 'Yes'],
];
/**
 * The name must stay first: the seed below stores `NEW_MEMBER[0][1]` as the entry name of each
 * item in the group.
 */
const NEW_MEMBER: Array<[string, string]> = [
  ['FamilyFullName', 'Trần Minh Khang'],
  ['FamilyDateOfBirth', '2025-09-14'],
  ['DependantTaxCode', '8098765432'],
  ['PITDeducted', 'Yes'],
];

seed(
  'approvals-self-service-demo',
  (db) => {
    const rnd = demoRandom(20260116);
    const hr = employeeByEmail(db, DEMO_USERS.hr);
    if (!hr) return;
    const staff = db
      .prepare('SELECT user_id FROM employees WHERE is_hr = 0 AND is_active = 1 ORDER BY user_id LIMIT 60')
      .pluck()
      .all() as number[];
    const insReq = db.prepare(
      `INSERT INTO sd_ess_requests (user_id, info_type, status_id, cancel_reason, created_on, updated_on, finished_by, finished_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insField = db.prepare(
      `INSERT INTO sd_ess_request_fields (request_id, employee_info_id, action_id, item_key, new_member_group, old_value,
       new_value, status_id, hrs_comment, decided_by, decided_on, entry_name) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Counts whole days back from a fixed day, so the demo does not depend on the clock, and cuts
    // the milliseconds to match the timestamps of the other request seed.
    const stamp = (daysAgo: number) =>
      new Date(Date.UTC(2026, 0, 20) - daysAgo * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
    staff.forEach((userId, i) => {
      // Completed is tested first: index 3 is completed, 5 cancelled, 0 pending, and 19, which
      // fits both tests, completed.
      const state = i % 4 === 3 ? COMPLETED : i % 7 === 5 ? CANCELLED : PENDING;
      const kind = i % 3; // 0 education, 1 family change, 2 new family member
      const created = stamp(i + 1);
      const updated = state === PENDING ? created : stamp(i);
      const done = state === COMPLETED;
      const req = insReq.run(
        userId,
        kind === 0 ? '0022' : '0021',
        state,
        state === CANCELLED ? 'Nhập nhầm thông tin' : '',
        created,
        updated,
        done ? hr.user_id : null,
        done ? updated : null,
      ).lastInsertRowid;
      // Fills the four decision columns in the insert's order. Items of a cancelled request stay
      // pending, as `ESS_Request_Cancel` leaves them untouched too.
      const decided = (k: number) =>
        done
          ? [k % 4 === 3 ? 'REJECTED' : 'APPROVED', k % 4 === 3 ? 'Thiếu giấy tờ chứng minh' : '', hr.user_id, updated]
          : [ITEM_PENDING, '', null, null];
      if (kind === 2) {
        const group = `NewMember/${i}`;
        NEW_MEMBER.forEach(([info, value], k) => {
          insField.run(req, info, 'INS', group, group, '', value, ...decided(k), NEW_MEMBER[0][1]);
        });
        return;
      }
      const rows = kind === 0 ? EDUCATION : FAMILY;
      // At least one item and at most the whole list, taken from its start, provided `rnd` yields
      // a number from 0 up to but not including 1.
      const n = 1 + Math.floor(rnd() * rows.length);
      for (let k = 0; k < n; k++) {
        const [info, from, to] = rows[k];
        const entry = kind === 0 ? 'Đại học Kinh tế Quốc dân' : 'Nguyễn Văn Hùng';
        insField.run(req, info, 'MOD', kind === 0 ? 'Education/01' : 'Family/2/01', '', from, to, ...decided(k), entry);
      }
    });
  },
  { after: ['shared-self-service-demo', 'manager-reports-demo'] },
);

// HR requests are HR's to decide.
moduleAudience('HRSReport', isHr);
