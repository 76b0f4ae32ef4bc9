import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import {
  ApproveAll,
  ApproveLeave,
  CancelLeave,
  Compliance_GetEmployeeList,
  Compliance_GetEmployeesByUserId,
  Compliance_GetLeaves,
  Compliance_GetLeaveTypes,
  ConfirmLeave,
  GetApprovers,
  GetCarryOverInfo,
  GetCarryOverInfo_NewUI,
  GetCountRequestInMonth,
  GetEmployeeByUserId,
  GetEmployeesByKeyword,
  GetLeaveById,
  GetLeavesByApproverId,
  GetLeavesByApproverId_NewUI,
  GetLeaveStatuses,
  GetLeaveTypesByKeyword,
  GetMyApprovalHistory,
  GetMyApprovalLeaves,
  GetMyLeaveHistory,
  GetNeedYourApprovalLeaves,
  GetOtherMenberOffDay,
  GetServerData,
  GetYourLeaveRequestLeaves,
  GetYourPendingConfirmationLeaves,
  LeaveGeneral,
  LeaveGeneral_NewUI,
  RejectLeave,
} from '../../../src/features/leave/endpoints';
import { formEndpoints } from '../../../src/features/leave/form/endpoints';
import {
  GetApprovedDate_MyApproval,
  GetApprovedDate_MyApprovalBlock,
  GetApprovedDate_MyLeaveBlock,
  PushLeaveToSAP,
} from '../../../src/shared/data/Pellora_BL/leaveEndpoints';
import { periodEndpoints } from '../../../src/features/leave/forms/periodForm/endpoints';
import { leaveDurationText } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { LEAVE_TYPES, leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { NULL_DATE, NULL_DATETIME } from '../../../src/platform/records/basic';
import { EXTRA } from '../../../src/platform/records/schema';
import { TimeOverviewUpdated_ResponseList } from '../../../src/model/leave/leaveHistory';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { badRequest, forbidden } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { type EmployeeRow, employeeByUserId, isAboveInLine, likePattern } from '../../core/people';
import { photoAddress } from '../../core/photos';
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
import { codeRows, LEAVE_REASONS } from './forms/reasons';
import { submitLeaveRequest } from './pipeline';
import { leaveRec, type RequestRow } from '../../core/leaveRequests';
import {
  type ApproverRow,
  approversOf,
  approversOfAll,
  cancelRemarkOf,
  holidays,
  isBackdoorUser,
  CARRY_OVER_UNTIL,
  carryOverCounted,
  quota,
  restrictedWindow,
  STATUS,
  usedInYear,
} from './store';
import './demo';
import './forms/personalForms';

// The leave home, its tabs and cards, the request screen, the forms' shared services and the
// compliance view. Every answer is for the session's user: lists are the caller's own requests or
// those the caller decides; a request by id is read only by its requester and approvers; the
// compliance view reads only employees below the caller.

type Db = Database.Database;

const MAX_PAGE = 200;
function pageSize(n: number): number {
  return Math.min(Math.max(1, n || 20), MAX_PAGE);
}

/** "#12#,#345#" as ids; the empty text is no filter. */
/** Leave-type codes of a filter: one code, or "#AL#,#SL#"; null for none. */
function typeList(text: string): string[] | null {
  const t = text.trim();
  if (t === '') return null;
  const codes = t.split(',').map((p) => p.trim().replace(/^#(.*)#$/, '$1'));
  if (codes.length > LEAVE_TYPES.length || codes.some((c) => !leaveTypeByCode(c)))
    throw badRequest('The leave types are not of the form #code#,#code#.');
  return codes;
}

function idList(text: string): number[] | null {
  const t = text.trim();
  if (t === '') return null;
  const ids = t.split(',').map((p) => /^\s*#(\d{1,9})#\s*$/.exec(p)?.[1]);
  if (ids.some((x) => x === undefined) || ids.length > MAX_PAGE)
    throw badRequest('The list is not of the form #id#,#id#.');
  return ids.map(Number);
}

const photoUrl = (db: Db, userId: number): string => photoAddress(db, userId);

function userSimple(db: Db, lang: Language, e: EmployeeRow | undefined) {
  if (!e) return { UserId: 0, UserName: '', PhotoURL: '', Title: '', ADName: '', Email: '' };
  return {
    UserId: e.user_id,
    UserName: e.name,
    PhotoURL: photoUrl(db, e.user_id),
    Title: inLanguage(lang, e.title, e.title_en),
    ADName: e.email.split('@')[0],
    Email: e.email,
  };
}

/** A leave type's name in the call's language; an unknown code shows as itself. */
function leaveTypeName(lang: Language, code: string): string {
  const t = leaveTypeByCode(code);
  return t ? inLanguage(lang, t.nameVI, t.name) : code;
}

function approverRec(db: Db, lang: Language, a: ApproverRow) {
  return {
    Id: a.leave_id * 10 + a.level,
    LeaveId: a.leave_id,
    Level: a.level,
    ApproverUserId: a.approver_user_id,
    ApproverName: employeeByUserId(db, a.approver_user_id)?.name ?? '',
    LeaveStatusId: a.status_id,
    Remark: inLanguage(lang, a.remark, a.remark_en),
    DecidedOn: a.decided_on ?? NULL_DATETIME,
  };
}

function statusRow(id: number) {
  const name = LeaveStatusRec.rowNames.find((n) => LeaveStatusRec.id(n) === id);
  return name ? LeaveStatusRec.row(name) : undefined;
}

function detailOf(r: RequestRow): {
  Destination?: string;
  Purpose?: string;
  Partner?: string;
  DurationMinutes?: number;
} {
  try {
    return JSON.parse(r.detail) ?? {};
  } catch {
    return {};
  }
}

/** One list row of the tabs: approvers, type and status in both languages, requester, request. */
function listItem(db: Db, lang: Language, r: RequestRow, approvers: ApproverRow[] | undefined) {
  const type = leaveTypeByCode(r.leave_type);
  const status = statusRow(r.status_id);
  const d = detailOf(r);
  return {
    LeaveApproverList: (approvers ?? []).map((a) => approverRec(db, lang, a)),
    LeaveTypeName: type?.name ?? r.leave_type,
    LeaveTypeName_VI: type?.nameVI ?? r.leave_type,
    StatusName: status?.Label ?? '',
    StatusName_VI: status?.LabelVI ?? '',
    DurationText: leaveDurationText(
      r.leave_type,
      new Decimal(r.duration),
      Number(d.DurationMinutes) || 0,
      lang === 'vi',
    ).DurationText,
    SubmittedTime: r.created_on.slice(11, 19),
    BizTripInfo: { Destination: d.Destination ?? '', Purpose: d.Purpose ?? '', Partner: d.Partner ?? '' },
    UserSimple: userSimple(db, lang, employeeByUserId(db, r.user_id)),
    LeaveNote: noteOf(db, lang, r, approvers ?? [], status),
    LeaveWFHStructure: { Leave: leaveRec(r, lang), LeaveWFH: {}, DetailJSON: r.detail },
  };
}

/**
 * The status as a note, in both languages: a pending request's level, a rejected request's reason
 * (the deciding approver's remark) and a cancelled one's (the requester's).
 */
function noteOf(db: Db, lang: Language, r: RequestRow, approvers: ApproverRow[], status: ReturnType<typeof statusRow>) {
  const en = status?.Label ?? '';
  const vi = status?.LabelVI ?? '';
  if (r.status_id === STATUS.Pending) {
    const level = ` ${r.current_level}/${r.total_levels}`;
    return { NoteEN: en + level, NoteVI: vi + level };
  }
  const remark = endingRemark(db, lang, r, approvers);
  return remark ? { NoteEN: `${en}: ${remark}`, NoteVI: `${vi}: ${remark}` } : { NoteEN: en, NoteVI: vi };
}

function endingRemark(db: Db, lang: Language, r: RequestRow, approvers: ApproverRow[]): string {
  if (r.status_id === STATUS.Rejected) {
    const a = approvers.find((x) => x.status_id === STATUS.Rejected);
    return a ? inLanguage(lang, a.remark, a.remark_en) : '';
  }
  return r.status_id === STATUS.Cancelled ? cancelRemarkOf(db, r.id) : '';
}

function items(db: Db, lang: Language, rows: RequestRow[]) {
  const approvers = approversOfAll(
    db,
    rows.map((r) => r.id),
  );
  // biome-ignore lint/suspicious/noExplicitAny: the list rows are open compound records
  return rows.map((r) => listItem(db, lang, r, approvers.get(r.id))) as any[];
}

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
  const TotalCount = ctx.db
    .prepare(`SELECT count(*) FROM leave_requests r WHERE ${filter}`)
    .pluck()
    .get(params) as number;
  const rows = ctx.db
    .prepare(`SELECT r.* FROM leave_requests r WHERE ${filter} ORDER BY r.created_on, r.id LIMIT @limit`)
    .all({ ...params, limit: pageSize(i.MaxRecords) }) as RequestRow[];
  return { LeaveList: items(ctx.db, ctx.language, rows), TotalCount };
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
  const TotalCount = ctx.db
    .prepare(`SELECT count(*) FROM leave_requests WHERE user_id = ? AND ${YOUR_REQUESTS}`)
    .pluck()
    .get(ctx.user.UserId, ...params) as number;
  const rows = ownRows(ctx.db, ctx.user.UserId, YOUR_REQUESTS, params, pageSize(i.MaxRecords), 'created_on DESC');
  return { LeaveList: items(ctx.db, ctx.language, rows), TotalCount };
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
  const TotalCount = ctx.db
    .prepare(`SELECT count(*) FROM leave_requests WHERE ${filter}`)
    .pluck()
    .get(params) as number;
  const rows = ctx.db
    .prepare(`SELECT * FROM leave_requests WHERE ${filter} ORDER BY from_date DESC, id DESC LIMIT @limit`)
    .all({ ...params, limit: pageSize(i.MaxRecords) }) as RequestRow[];
  return { LeaveList_AsSubmitter: items(ctx.db, ctx.language, rows), TotalCount };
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
  const TotalCount = ctx.db
    .prepare(`SELECT count(*) FROM leave_requests r WHERE ${filter}`)
    .pluck()
    .get(params) as number;
  const rows = ctx.db
    .prepare(`SELECT r.* FROM leave_requests r WHERE ${filter} ORDER BY r.updated_on DESC, r.id DESC LIMIT @limit`)
    .all({ ...params, limit: pageSize(i.MaxRecords) }) as RequestRow[];
  return { LeaveList_AsApprover: items(ctx.db, ctx.language, rows), TotalCount };
});

handleAggregate(GetLeaveStatuses, (_i, _ctx, page) => {
  const all = LeaveStatusRec.rowNames.map((n) => ({ LeaveStatus: LeaveStatusRec.row(n) }));
  // biome-ignore lint/suspicious/noExplicitAny: static rows
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords) as any[], count: all.length };
});

// ---------------------------------------------------------------------------
// Balances
// ---------------------------------------------------------------------------

/** The user's balances of the year of `today`. */
export function generalInfo(db: Db, userId: number, today: string) {
  const year = Number(today.slice(0, 4));
  const q = (t: string) => quota(db, userId, year, t) ?? new Decimal(0);
  const used = (t: string, statuses = [STATUS.Approved]) => {
    const rows = db
      .prepare(
        `SELECT duration FROM leave_requests WHERE user_id = ? AND leave_type = ? AND substr(from_date, 1, 4) = ?
           AND status_id IN (SELECT value FROM json_each(?))`,
      )
      .pluck()
      .all(userId, t, String(year), JSON.stringify(statuses)) as string[];
    return rows.reduce((s, d) => s.plus(d), new Decimal(0));
  };
  const annual = q('AL');
  // Carried-over days expire at the end of March: afterwards only those used by then count.
  const carry = carryOverCounted(db, userId, year, today);
  const annualUsed = used('AL');
  const annualPending = used('AL', [STATUS.Pending]);
  // Carried-over days are used first.
  const carryUsed = Decimal.min(carry, annualUsed.plus(annualPending));
  const remain = annual.plus(carry).minus(usedInYear(db, userId, ['AL'], year));
  return {
    Year: year,
    AnnualLeave_Quota: annual,
    AnnualLeave_Used: annualUsed,
    AnnualLeave_Pending: annualPending,
    AnnualLeave_Remain: Decimal.max(remain, 0),
    CarryOver_Quota: q('CO'),
    CarryOver_Used: carryUsed,
    CarryOver_Remain: carry.minus(carryUsed),
    SickLeave_Used: used('SL'),
    UnpaidLeave_Used: used('UL'),
    TimeOff_Remain_Hours: Decimal.max(q('TO').minus(usedInYear(db, userId, ['TO'], year)), 0),
    Overtime_Hours: used('OT'),
  };
}

for (const ep of [LeaveGeneral, LeaveGeneral_NewUI]) {
  handle(ep, (_i, ctx) => {
    const today = companyDate(ctx.now());
    const info = generalInfo(ctx.db, ctx.user.UserId, today);
    const bookedBirthday = usedInYear(ctx.db, ctx.user.UserId, ['BD'], info.Year).gt(0);
    return {
      LeaveGeneralInfo: info,
      CanBookBirthdayLeave_Output: !bookedBirthday,
      Out_Date_Expired_CarryOverQuota: info.CarryOver_Quota.gt(0) ? `${info.Year}-${CARRY_OVER_UNTIL}` : '',
    };
  });
}

/** The most annual-leave days that may be carried into the next year. */
const CARRY_OVER_MAX = 5;
for (const ep of [GetCarryOverInfo, GetCarryOverInfo_NewUI]) {
  handle(ep, (_i, ctx) => {
    const year = Number(companyDate(ctx.now()).slice(0, 4));
    const annual = quota(ctx.db, ctx.user.UserId, year, 'AL') ?? new Decimal(0);
    return {
      CarryOver_AnnualLeave_Max_Output: new Decimal(CARRY_OVER_MAX),
      TotalAnnualLeave: annual.floor().toNumber(),
    };
  });
}

for (const ep of [GetLeavesByApproverId, GetLeavesByApproverId_NewUI]) {
  handleAggregate(ep, (_i, ctx, page) => {
    const sql = `SELECT DISTINCT r.user_id FROM leave_requests r JOIN leave_approvers a ON a.leave_id = r.id
                  WHERE a.approver_user_id = ?`;
    const count = ctx.db.prepare(`SELECT count(*) FROM (${sql})`).pluck().get(ctx.user.UserId) as number;
    const ids = ctx.db
      .prepare(`${sql} ORDER BY r.user_id LIMIT ? OFFSET ?`)
      .pluck()
      .all(ctx.user.UserId, page.maxRecords, page.startIndex) as number[];
    return { list: ids.map((id) => ({ CreatedBy: id, PhotoData: photoUrl(ctx.db, id) })), count };
  });
}

// ---------------------------------------------------------------------------
// People and types for the approval tab's filters
// ---------------------------------------------------------------------------

function employeePhotoRow(db: Db, e: EmployeeRow) {
  const p = db.prepare('SELECT thumb FROM employee_photos WHERE user_id = ?').pluck().get(e.user_id) as
    | Buffer
    | null
    | undefined;
  return {
    EmployeePhotoData: { PhotoData: p ? new Uint8Array(p) : new Uint8Array() },
    Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
  };
}

handleAggregate(GetEmployeeByUserId, (_i, ctx, page) => {
  const me = employeeByUserId(ctx.db, ctx.user.UserId);
  const all = me ? [employeePhotoRow(ctx.db, me)] : [];
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords), count: all.length };
});

handleAggregate(GetEmployeesByKeyword, (i, ctx, page) => {
  const sql = `FROM employees e WHERE e.user_id IN (SELECT user_id FROM leave_requests WHERE current_approver = @me AND status_id = @pending)
                AND (e.name LIKE @kw ESCAPE '\\' OR e.email LIKE @kw ESCAPE '\\')`;
  const params = { me: ctx.user.UserId, pending: STATUS.Pending, kw: likePattern(i.Keyword.trim().slice(0, 100)) };
  const count = ctx.db.prepare(`SELECT count(*) ${sql}`).pluck().get(params) as number;
  const rows = ctx.db
    .prepare(`SELECT e.* ${sql} ORDER BY e.name LIMIT @limit OFFSET @offset`)
    .all({ ...params, limit: page.maxRecords, offset: page.startIndex }) as EmployeeRow[];
  return { list: rows.map((e) => employeePhotoRow(ctx.db, e)), count };
});

function typeRows(keyword: string) {
  const k = keyword.trim().toLowerCase();
  return LEAVE_TYPES.filter(
    (t) => !k || t.name.toLowerCase().includes(k) || t.nameVI.toLowerCase().includes(k) || t.code.toLowerCase() === k,
  ).map((t) => ({ LeaveType: { Id: t.code, LeaveName: t.name, LeaveName_VI: t.nameVI } }));
}
handleAggregate(GetLeaveTypesByKeyword, (i, _ctx, page) => {
  const all = typeRows(i.Keyword);
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords), count: all.length };
});
handleAggregate(Compliance_GetLeaveTypes, (_i, _ctx, page) => {
  const all = typeRows('');
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords), count: all.length };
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

/** A schedule row in the updated row type, which declares none of its fields. */
export function updatedRow(row: object): object {
  return { [EXTRA]: row };
}

/** The HR system's schedule row of one day, in its own text form. */
export function scheduleRow(db: Db, empId: string, day: string) {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  const off = weekday === 0 || weekday === 6 || !!db.prepare('SELECT 1 FROM leave_holidays WHERE day = ?').get(day);
  return {
    PERNR: empId,
    DATUM: day.replace(/-/g, ''),
    TPROG: off ? 'OFF' : 'NORM',
    TPKLA: off ? '0' : '1',
    BEGUZ: off ? '000000' : '083000',
    ENDUZ: off ? '000000' : '173000',
    STDAZ: off ? '0.00' : '8.00',
  };
}

handle(GetServerData, (_i, ctx) => {
  const today = companyDate(ctx.now());
  return {
    LeaveTypeList: LEAVE_TYPES.map((t) => ({ LeaveTypeId: t.code, Description: t.name, LongDescription: t.nameVI })),
    LeaveReasonList: codeRows(LEAVE_REASONS),
    TimeOverview: [scheduleRow(ctx.db, ctx.user.EmpId, today)],
    LeaveGeneralInfo: generalInfo(ctx.db, ctx.user.UserId, today),
    ServerCurrDate: today,
  };
});

// ---------------------------------------------------------------------------
// The forms' shared services, at every form's address
// ---------------------------------------------------------------------------

function schedule(ctx: HandlerContext, day: string, endDay?: string) {
  if (day === NULL_DATE) return { STATUS: 'E', MESSAGE: 'Please choose a day.', Response: [] };
  // A form that reads a span gets every day of it, at most a month.
  const last = endDay && endDay !== NULL_DATE && endDay > day ? endDay : day;
  const rows = [];
  for (let d = day; d <= last && rows.length < 31; d = nextDay(d)) rows.push(scheduleRow(ctx.db, ctx.user.EmpId, d));
  return { STATUS: 'S', MESSAGE: '', Response: rows };
}
function nextDay(d: string): string {
  return new Date(Date.parse(`${d}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

/** Answers the shared services of one form: each type's form, and an earlier form of a type. */
export function handleFormServices(form: string): void {
  const f = formEndpoints(form);
  // Some forms' schedule answers the rows alone, the come-late form's in the updated row type
  // (all of whose fields are the HR system's own): each form is answered exactly what it declares.
  const rowsOnly = !f.GetTimeOverview.outputs.attribute('STATUS');
  const updated = f.GetTimeOverview.outputs.attribute('Response')?.nestedType === TimeOverviewUpdated_ResponseList;
  handle(f.GetTimeOverview, (i, ctx) => {
    const answer = schedule(ctx, i.Date, i.EndDate);
    if (updated) return { Response: answer.Response.map(updatedRow) as never };
    return rowsOnly ? { Response: answer.Response } : answer;
  });
  handle(f.GetTimeOverview_EndDate, (i, ctx) => schedule(ctx, i.Date));
  handle(f.GetTimeOverviewInitialize, (i, ctx) => ({
    ...schedule(ctx, i.Date === NULL_DATE ? companyDate(ctx.now()) : i.Date),
    ServerCurrDate: companyDate(ctx.now()),
  }));
  handle(f.GetNotiRestrictedTime, (_i, ctx) => {
    const w = restrictedWindow(ctx.db);
    return { RestrictedFromTime: w.from, RestrictedToTime: w.to };
  });
  // Only the session's user is looked up; the answer changes nothing but the form's view.
  handle(f.GetLeaveBackdoorUser, (_i, ctx) => ({ HasFound: isBackdoorUser(ctx.db, ctx.user.UserId) }));
  handle(f.GetServerDate, (_i, ctx) => ({ CurrDate: companyDate(ctx.now()) }));
  handle(f.SubmitLeaveRequest, (i, ctx) => submitLeaveRequest(ctx.db, ctx.user, form, i, ctx.now()));
  // The holidays the submit counts a duration over, so each form shows the count it will be held to.
  handle(periodEndpoints(form).GetHolidays, (_i, ctx) => ({ Days: [...holidays(ctx.db)].sort().join(',') }));
}
for (const type of LEAVE_TYPES) handleFormServices(type.form);

// ---------------------------------------------------------------------------
// Compliance: only the caller's subordinates
// ---------------------------------------------------------------------------

function subordinate(ctx: HandlerContext, userId: number): EmployeeRow {
  const e = employeeByUserId(ctx.db, userId);
  if (!e || !isAboveInLine(ctx.db, ctx.user.UserId, userId)) throw forbidden();
  return e;
}

function complianceRow(db: Db, e: EmployeeRow) {
  const unit = db.prepare('SELECT name, name_en FROM org_units WHERE orgn = ?').get(e.orgn) as
    | { name: string; name_en: string }
    | undefined;
  return {
    EmployeeDepartment: { ORGN: e.orgn, Name: unit?.name ?? '', NameEN: unit?.name_en ?? '' },
    ...employeePhotoRow(db, e),
  };
}

handleAggregate(Compliance_GetEmployeesByUserId, (i, ctx, page) => {
  const all = [complianceRow(ctx.db, subordinate(ctx, i.UserId))];
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords), count: all.length };
});

handleAggregate(Compliance_GetEmployeeList, (i, ctx, page) => {
  const head = subordinate(ctx, i.UserId);
  const sql = `WITH RECURSIVE sub(uid, depth) AS (
      SELECT @head, 0 UNION SELECT e.user_id, sub.depth + 1 FROM employees e JOIN sub ON e.manager_user_id = sub.uid
       WHERE sub.depth < 32)
    SELECT e.* FROM employees e JOIN sub ON sub.uid = e.user_id WHERE e.is_active = 1`;
  const count = ctx.db.prepare(`SELECT count(*) FROM (${sql})`).pluck().get({ head: head.user_id }) as number;
  const rows = ctx.db
    .prepare(`SELECT * FROM (${sql}) ORDER BY user_id = @head DESC, name LIMIT @limit OFFSET @offset`)
    .all({ head: head.user_id, limit: page.maxRecords, offset: page.startIndex }) as EmployeeRow[];
  return { list: rows.map((e) => complianceRow(ctx.db, e)), count };
});

handleAggregate(Compliance_GetLeaves, (i, ctx, page) => {
  const ids = idList(i.UserIdList) ?? [];
  for (const id of ids) subordinate(ctx, id);
  if (i.FromDate === NULL_DATE || i.ToDate === NULL_DATE || i.FromDate > i.ToDate) {
    throw badRequest('The period is not a range of dates.');
  }
  const where = `user_id IN (SELECT value FROM json_each(@ids)) AND from_date <= @to AND to_date >= @from`;
  const params = { ids: JSON.stringify(ids), from: i.FromDate, to: i.ToDate };
  const count = ctx.db.prepare(`SELECT count(*) FROM leave_requests WHERE ${where}`).pluck().get(params) as number;
  const rows = ctx.db
    .prepare(`SELECT * FROM leave_requests WHERE ${where} ORDER BY user_id, from_date LIMIT @limit OFFSET @offset`)
    .all({ ...params, limit: page.maxRecords, offset: page.startIndex }) as RequestRow[];
  return {
    // biome-ignore lint/suspicious/noExplicitAny: open records of the row
    list: rows.map((r) => ({ Leave: leaveRec(r, ctx.language), LeaveStatus: statusRow(r.status_id) ?? {} })) as any[],
    count,
  };
});

// The day on which a decision taken now is recorded: the company's current date.
for (const endpoint of [GetApprovedDate_MyApproval, GetApprovedDate_MyApprovalBlock, GetApprovedDate_MyLeaveBlock]) {
  handle(endpoint, (_in, ctx) => ({ Date: companyDate(ctx.now()) }));
}

// The leave card posts the user's own requests only; the server reads only the record's Id.
handle(PushLeaveToSAP, ({ Leave }, ctx) => pushLeave(ctx.db, ctx.user.UserId, Leave.Id, ctx.now()));
