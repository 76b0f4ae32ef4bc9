/*
 * Registers, when the module is loaded, handlers that each return one page of a list together with
 * the count of all matches, so the client can page on. Larger lists are paged in SQL, with the
 * count run over the same condition, while short ones are built whole and sliced. Compliance
 * handlers that are given user ids pass them through one check of the reporting line, which throws
 * before any of that data is read. The employee rows of both halves are built by the same helper,
 * so a change to it shows in both.
 */
import type Database from 'better-sqlite3';
import {
  Compliance_GetEmployeeList,
  Compliance_GetEmployeesByUserId,
  Compliance_GetLeaves,
  Compliance_GetLeaveTypes,
  GetEmployeeByUserId,
  GetEmployeesByKeyword,
  GetLeavesByApproverId,
  GetLeavesByApproverId_NewUI,
  GetLeaveTypesByKeyword,
} from '../../../src/features/leave/endpoints';
import { LEAVE_TYPES } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { NULL_DATE } from '../../../src/platform/records/basic';
import { badRequest, forbidden } from '../../core/errors';
import { type HandlerContext, handleAggregate } from '../../core/handlers';
import { type EmployeeRow, employeeByUserId, isAboveInLine, likePattern } from '../../core/people';
import { leaveRec, type RequestRow } from '../../core/leaveRequests';
import { STATUS } from './store';
import { idList, photoUrl, statusRow } from './rows';

// The people and leave types of the approval tab's filters, and the compliance view, which reads
// only the caller's subordinates.

type Db = Database.Database;

for (const ep of [GetLeavesByApproverId, GetLeavesByApproverId_NewUI]) {
  handleAggregate(ep, (_i, ctx, page) => {
    // An approver may appear on several requests of one person; DISTINCT turns three such requests
    // into one entry. Status is not looked at, so decided requests count too.
    const sql = `SELECT DISTINCT r.user_id FROM leave_requests r JOIN leave_approvers a ON a.leave_id = r.id
                  WHERE a.approver_user_id = ?`;
    const count = ctx.db.prepare(`SELECT count(*) FROM (${sql})`).pluck().get(ctx.user.UserId) as number;
    // The fixed order keeps pages from overlapping or skipping people between calls.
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
  // Undefined means no photo row and null a row without a thumbnail. Both end up as an empty byte
  // array below, so callers need not handle a missing photo.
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
  // With one entry at most, a start index of 1 gives an empty list while the count stays 1.
  return { list: all.slice(page.startIndex, page.startIndex + page.maxRecords), count: all.length };
});

handleAggregate(GetEmployeesByKeyword, (i, ctx, page) => {
  // Covers people with a pending request now waiting for the caller, unlike the approver lists
  // above. IN keeps one row per person however many requests wait. The doubled backslash reaches
  // SQLite as one, and ESCAPE accepts exactly one character.
  const sql = `FROM employees e WHERE e.user_id IN (SELECT user_id FROM leave_requests WHERE current_approver = @me AND status_id = @pending)
                AND (e.name LIKE @kw ESCAPE '\\' OR e.email LIKE @kw ESCAPE '\\')`;
  // The keyword is trimmed before it is cut to 100 characters, so leading blanks do not use up the
  // length.
  const params = { me: ctx.user.UserId, pending: STATUS.Pending, kw: likePattern(i.Keyword.trim().slice(0, 100)) };
  const count = ctx.db.prepare(`SELECT count(*) ${sql}`).pluck().get(params) as number;
  const rows = ctx.db
    .prepare(`SELECT e.* ${sql} ORDER BY e.name LIMIT @limit OFFSET @offset`)
    .all({ ...params, limit: page.maxRecords, offset: page.startIndex }) as EmployeeRow[];
  return { list: rows.map((e) => employeePhotoRow(ctx.db, e)), count };
});

/**
 * An empty keyword keeps all types. Names match on any part, a code only as a whole: "al" finds
 * code AL, while "a" finds it only if one of its names contains an a.
 */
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
// Compliance: only the caller's subordinates
// ---------------------------------------------------------------------------

function subordinate(ctx: HandlerContext, userId: number): EmployeeRow {
  const e = employeeByUserId(ctx.db, userId);
  // An unknown id and a person outside the caller's line get the same refusal, so the reply does
  // not tell which ids exist.
  if (!e || !isAboveInLine(ctx.db, ctx.user.UserId, userId)) throw forbidden();
  return e;
}

function complianceRow(db: Db, e: EmployeeRow) {
  // An employee whose unit has no row is still listed, with empty unit names.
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
  // Checking the head is enough, because the query below collects only the head and people under
  // them.
  const head = subordinate(ctx, i.UserId);
  // Walks down from the head, one level per step. Depth is part of each row, so UNION alone would
  // not end a loop of managers; the limit of 32 does. Inactive people are dropped only in the
  // outer SELECT, so active staff under an inactive manager still appear.
  const sql = `WITH RECURSIVE sub(uid, depth) AS (
      SELECT @head, 0 UNION SELECT e.user_id, sub.depth + 1 FROM employees e JOIN sub ON e.manager_user_id = sub.uid
       WHERE sub.depth < 32)
    SELECT e.* FROM employees e JOIN sub ON sub.uid = e.user_id WHERE e.is_active = 1`;
  const count = ctx.db.prepare(`SELECT count(*) FROM (${sql})`).pluck().get({ head: head.user_id }) as number;
  // The comparison is 1 for the head and 0 for the others, so descending order puts the head first
  // and the rest by name.
  const rows = ctx.db
    .prepare(`SELECT * FROM (${sql}) ORDER BY user_id = @head DESC, name LIMIT @limit OFFSET @offset`)
    .all({ head: head.user_id, limit: page.maxRecords, offset: page.startIndex }) as EmployeeRow[];
  return { list: rows.map((e) => complianceRow(ctx.db, e)), count };
});

handleAggregate(Compliance_GetLeaves, (i, ctx, page) => {
  // Without ids the loop checks nobody and the query matches nobody, so the reply is an empty
  // list.
  const ids = idList(i.UserIdList) ?? [];
  // One id outside the caller's line refuses the whole request; there is no partial answer.
  for (const id of ids) subordinate(ctx, id);
  // Equal dates pass, as a period of one day.
  if (i.FromDate === NULL_DATE || i.ToDate === NULL_DATE || i.FromDate > i.ToDate) {
    throw badRequest('The period is not a range of dates.');
  }
  // Finds requests that overlap the period, not just those inside it. For 5 to 10 June, leave from
  // 3 to 6 June matches, since 3 is not after 10 and 6 not before 5; leave starting on 11 June
  // does not. The ids travel as one JSON parameter, so the SQL stays the same for any number of
  // them.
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
