import type Database from 'better-sqlite3';
import {
  ApproveAll,
  ApproveLeave,
  CancelLeave,
  ConfirmLeave,
  GetApprovers,
  GetCountRequestInMonth,
  GetLeaveById,
  GetLeaveStatuses,
  GetMyApprovalHistory,
  GetMyApprovalLeaves,
  GetMyLeaveHistory,
  GetNeedYourApprovalLeaves,
  GetOtherMenberOffDay,
  GetYourLeaveRequestLeaves,
  GetYourPendingConfirmationLeaves,
  RejectLeave,
} from '../../../src/features/leave/endpoints';
import {
  GetApprovedDate_MyApproval,
  GetApprovedDate_MyApprovalBlock,
  GetApprovedDate_MyLeaveBlock,
  PushLeaveToSAP,
} from '../../../src/shared/data/Pellora_BL/leaveEndpoints';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { badRequest } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { employeeByUserId, likePattern } from '../../core/people';
import { leaveRequestsWaitingFor } from '../../core/counts';
import { companyDate } from '../../../src/shared/data/companyClock';
import {
  approveAll,
  approveLeave,
  cancelLeave,
  confirmLeave,
  pushLeave,
  readableRequest,
  rejectLeave,
} from './decisions';
import { leaveRec, type RequestRow } from '../../core/leaveRequests';
import { approversOf, STATUS } from './store';
import { pageSize, typeList, idList, photoUrl, leaveTypeName, approverRec, statusRow, items } from './rows';
import './demo';
import './forms/personalForms';
import './balances';
import './schedule';
import './compliance';

// The leave home's tabs and cards: the requests waiting for the caller's decision and the
// decisions, the caller's own requests, the history, a request by id and the push to the HR system.
// Every answer is for the session's user: lists are the caller's own requests or those the caller
// decides; a request by id is read only by its requester and approvers. The balances, the forms'
// shared services and the compliance view are in the files imported above.

type Db = Database.Database;

// ---------------------------------------------------------------------------
// Approvals
// ---------------------------------------------------------------------------

handle(GetMyApprovalLeaves, (_in, ctx) => ({
  TotalPendingMyApprovalLeave: leaveRequestsWaitingFor(ctx.db, ctx.user.UserId),
}));

handle(GetNeedYourApprovalLeaves, (i, ctx) => {
  const where = ['r.current_approver = @me', 'r.status_id = @pending'];
  const params: Record<string, unknown> = { me: ctx.user.UserId, pending: STATUS.Pending };
  const users = idList(i.UserIdList);
  if (users) {
    where.push('r.user_id IN (SELECT value FROM json_each(@users))');
    params.users = JSON.stringify(users);
  }
  const types = typeList(i.LeaveTypeId);
  if (types) {
    where.push('r.leave_type IN (SELECT value FROM json_each(@types))');
    params.types = JSON.stringify(types);
  }
  if (i.SearchKeyword.trim()) {
    where.push(
      `r.user_id IN (SELECT user_id FROM employees WHERE name LIKE @kw ESCAPE '\\' OR email LIKE @kw ESCAPE '\\')`,
    );
    params.kw = likePattern(i.SearchKeyword.trim().slice(0, 100));
  }
  const filter = where.join(' AND ');
  const rows = ctx.db
    .prepare(`SELECT r.* FROM leave_requests r WHERE ${filter} ORDER BY r.created_on, r.id LIMIT @limit`)
    .all({ ...params, limit: pageSize(i.MaxRecords) }) as RequestRow[];
  return { LeaveList: items(ctx.db, ctx.language, rows) };
});

handle(ApproveAll, ({ LeaveList }, ctx) => ({
  IsSuccess: approveAll(
    ctx.db,
    ctx.user.UserId,
    LeaveList.map((l) => Number(l.Id)),
    ctx.now(),
  ),
}));
handle(ApproveLeave, (i, ctx) => approveLeave(ctx.db, ctx.user.UserId, i.LeaveId, i.Remark, ctx.now()));
handle(RejectLeave, (i, ctx) => rejectLeave(ctx.db, ctx.user.UserId, i.LeaveId, i.Remark, ctx.now()));
handle(CancelLeave, (i, ctx) => cancelLeave(ctx.db, ctx.user.UserId, i.LeaveId, i.Remarks, ctx.now()));
handle(ConfirmLeave, (i, ctx) => confirmLeave(ctx.db, ctx.user.UserId, i.LeaveId, i.Remarks, ctx.now()));

handle(GetApprovers, (i, ctx) => {
  const r = readableRequest(ctx.db, ctx.user.UserId, i.LeaveId);
  // biome-ignore lint/suspicious/noExplicitAny: open approver records
  return { LeaveApproverList: approversOf(ctx.db, r.id).map((a) => approverRec(ctx.db, ctx.language, a)) as any[] };
});

handle(GetOtherMenberOffDay, (i, ctx) => {
  const r = readableRequest(ctx.db, ctx.user.UserId, i.LeaveId);
  const requester = employeeByUserId(ctx.db, r.user_id);
  const rows = ctx.db
    .prepare(
      `SELECT o.user_id, o.leave_type, o.from_date, o.to_date, e.name FROM leave_requests o
         JOIN employees e ON e.user_id = o.user_id
        WHERE e.manager_user_id IS ? AND o.user_id <> ? AND o.status_id IN (?, ?)
          AND o.from_date <= ? AND o.to_date >= ?
        ORDER BY o.from_date, e.name LIMIT 20`,
    )
    .all(
      requester?.manager_user_id ?? null,
      r.user_id,
      STATUS.Pending,
      STATUS.Approved,
      r.to_date,
      r.from_date,
    ) as Array<{
    user_id: number;
    leave_type: string;
    from_date: string;
    to_date: string;
    name: string;
  }>;
  return {
    ListUserOffDay: rows.map((o) => ({
      UserId: o.user_id,
      FullName: o.name,
      PhotoUrl: photoUrl(ctx.db, o.user_id),
      LeaveType: leaveTypeName(ctx.language, o.leave_type),
      FromDate: o.from_date,
      ToDate: o.to_date,
    })),
  };
});

handle(GetCountRequestInMonth, (i, ctx) => {
  const r = readableRequest(ctx.db, ctx.user.UserId, i.LeaveId);
  const count = (sub: number) =>
    ctx.db
      .prepare(
        `SELECT count(*) FROM leave_requests WHERE user_id = ? AND leave_type = 'CLLE' AND sub_type = ?
           AND substr(from_date, 1, 7) = ? AND status_id IN (?, ?)`,
      )
      .pluck()
      .get(r.user_id, sub, r.from_date.slice(0, 7), STATUS.Pending, STATUS.Approved) as number;
  return { CountInMonthComeLate: count(1), CountInMonthLeaveEarly: count(2) };
});

// ---------------------------------------------------------------------------
// My leave
// ---------------------------------------------------------------------------

function ownRows(db: Db, userId: number, where: string, params: unknown[], limit: number, order = 'from_date DESC') {
  return db
    .prepare(`SELECT * FROM leave_requests WHERE user_id = ? AND ${where} ORDER BY ${order}, id DESC LIMIT ?`)
    .all(userId, ...params, limit) as RequestRow[];
}

/** Pending requests, and rejected or cancelled ones whose period is still ahead: what the owner still needs to see. */
const YOUR_REQUESTS = '(status_id = ? OR (status_id IN (?, ?) AND to_date >= ?))';

handle(GetYourLeaveRequestLeaves, (i, ctx) => {
  const params = [STATUS.Pending, STATUS.Rejected, STATUS.Cancelled, companyDate(ctx.now())];
  const rows = ownRows(ctx.db, ctx.user.UserId, YOUR_REQUESTS, params, pageSize(i.MaxRecords), 'created_on DESC');
  return { LeaveList: items(ctx.db, ctx.language, rows) };
});

handle(GetYourPendingConfirmationLeaves, (i, ctx) => {
  const today = companyDate(ctx.now());
  const n = pageSize(i.MaxRecords);
  const comingUp = ownRows(
    ctx.db,
    ctx.user.UserId,
    'status_id = ? AND to_date >= ?',
    [STATUS.Approved, today],
    n,
    'from_date',
  );
  const toConfirm = ownRows(
    ctx.db,
    ctx.user.UserId,
    'status_id = ? AND to_date < ? AND confirmed_on IS NULL',
    [STATUS.Approved, today],
    n,
  );
  return {
    LeaveList_YourCommingUpLeaves: items(ctx.db, ctx.language, comingUp),
    LeaveList_NeedYourConfirmation: items(ctx.db, ctx.language, toConfirm),
  };
});

// ---------------------------------------------------------------------------
// History
// ---------------------------------------------------------------------------

function monthRange(month: number, year: number): [string, string] {
  if (!Number.isInteger(year) || year < 2000 || year > 2100) throw badRequest('The year is out of range.');
  if (!Number.isInteger(month) || month < 0 || month > 12) throw badRequest('The month is out of range.');
  if (month === 0) return [`${year}-01-01`, `${year}-12-31`];
  const m = String(month).padStart(2, '0');
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return [`${year}-${m}-01`, `${year}-${m}-${last}`];
}

handle(GetMyLeaveHistory, (i, ctx) => {
  const [from, to] = monthRange(i.Month, i.Year);
  const status = i.LeaveStatusId ? ' AND status_id = @status' : '';
  const filter = `user_id = @me AND from_date <= @to AND to_date >= @from${status}`;
  const params = { me: ctx.user.UserId, from, to, ...(i.LeaveStatusId ? { status: i.LeaveStatusId } : {}) };
  const rows = ctx.db
    .prepare(`SELECT * FROM leave_requests WHERE ${filter} ORDER BY from_date DESC, id DESC LIMIT @limit`)
    .all({ ...params, limit: pageSize(i.MaxRecords) }) as RequestRow[];
  return { LeaveList_AsSubmitter: items(ctx.db, ctx.language, rows) };
});

handle(GetMyApprovalHistory, (i, ctx) => {
  const [from, to] = monthRange(i.Month, i.Year);
  const status = i.LeaveStatusId ? ' AND r.status_id = @status' : '';
  const filter = `r.id IN (SELECT leave_id FROM leave_approvers WHERE approver_user_id = @me
                             AND decided_on >= @from AND decided_on < @until)${status}`;
  const params = {
    me: ctx.user.UserId,
    from,
    until: `${to}T23:59:60Z`,
    ...(i.LeaveStatusId ? { status: i.LeaveStatusId } : {}),
  };
  const rows = ctx.db
    .prepare(`SELECT r.* FROM leave_requests r WHERE ${filter} ORDER BY r.updated_on DESC, r.id DESC LIMIT @limit`)
    .all({ ...params, limit: pageSize(i.MaxRecords) }) as RequestRow[];
  return { LeaveList_AsApprover: items(ctx.db, ctx.language, rows) };
});

handleAggregate(GetLeaveStatuses, (_i, _ctx, page) => {
  const all = LeaveStatusRec.rowNames.map((n) => ({ LeaveStatus: LeaveStatusRec.row(n) }));
  // biome-ignore lint/suspicious/noExplicitAny: static rows
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords) as any[], count: all.length };
});

// ---------------------------------------------------------------------------
// Request-leave screen
// ---------------------------------------------------------------------------

handleAggregate(GetLeaveById, (i, ctx) => {
  if (!i.LeaveId) return { list: [], count: 0 };
  const r = readableRequest(ctx.db, ctx.user.UserId, i.LeaveId);
  const approvers = approversOf(ctx.db, r.id);
  const mine = approvers.find((a) => a.approver_user_id === ctx.user.UserId);
  const shown = mine ?? approvers.find((a) => a.level === Math.max(1, r.current_level)) ?? approvers[0];
  const user = (id: number | undefined) => {
    const e = id ? employeeByUserId(ctx.db, id) : undefined;
    return { Id: e?.user_id ?? 0, Name: e?.name ?? '', Email: e?.email ?? '', Username: e?.email ?? '' };
  };
  const row = {
    User: user(r.user_id),
    User2: user(shown?.approver_user_id),
    LeaveApprover: shown ? approverRec(ctx.db, ctx.language, shown) : {},
    LeaveStatus: statusRow(r.status_id) ?? {},
    Leave: leaveRec(r, ctx.language),
  };
  // biome-ignore lint/suspicious/noExplicitAny: open records of the row
  return { list: [row as any], count: 1 };
});

// The day on which a decision taken now is recorded: the company's current date.
for (const endpoint of [GetApprovedDate_MyApproval, GetApprovedDate_MyApprovalBlock, GetApprovedDate_MyLeaveBlock]) {
  handle(endpoint, (_in, ctx) => ({ Date: companyDate(ctx.now()) }));
}

// The leave card posts the user's own requests only; the server reads only the record's Id.
handle(PushLeaveToSAP, ({ Leave }, ctx) => pushLeave(ctx.db, ctx.user.UserId, Leave.Id, ctx.now()));
