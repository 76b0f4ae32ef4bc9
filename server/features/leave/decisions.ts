import type Database from 'better-sqlite3';
import { forbidden, notFound } from '../../core/errors';
import { companyDate } from '../../../src/shared/data/companyClock';
import { leaveCancellable, leaveConfirmable, type OwnLeave } from '../../../src/shared/data/Pellora_BL/leaveActions';
import { dateTimeValue } from '../../core/clock';
import type { RequestRow } from '../../core/leaveRequests';
import { approversToTell, leaveNotice } from './notices';
import { approversOf, logHistory, mayRead, requestById, STATUS } from './store';

// Decisions on requests, level by level, each with its history row. A decision that does not apply
// (decided already, not the caller's turn) is refused and changes nothing; a request that the caller
// may not read at all is Forbidden.

export interface Outcome {
  IsSuccess: boolean;
  Message: string;
}

const ok = (Message: string): Outcome => ({ IsSuccess: true, Message });
const no = (Message: string): Outcome => ({ IsSuccess: false, Message });
const MAX_REMARK = 1000;

/** The request, when the caller may read it: its requester or one of its approvers. */
export function readableRequest(db: Database.Database, userId: number, leaveId: number): RequestRow {
  const r = requestById(db, leaveId);
  if (!r) throw notFound('There is no such leave request.');
  if (!mayRead(db, userId, r)) throw forbidden();
  return r;
}

/** The caller's own request; anyone else's is Forbidden. */
export function ownRequest(db: Database.Database, userId: number, leaveId: number): RequestRow {
  const r = requestById(db, leaveId);
  if (!r) throw notFound('There is no such leave request.');
  if (r.user_id !== userId) throw forbidden();
  return r;
}

/** Whether the request waits for this user's decision now. */
export function waitsFor(r: RequestRow, userId: number): boolean {
  return r.status_id === STATUS.Pending && r.current_approver === userId;
}

function approveAt(db: Database.Database, r: RequestRow, userId: number, remark: string, at: string): void {
  const level = r.current_level;
  db.prepare(
    "UPDATE leave_approvers SET status_id = ?, remark = ?, remark_en = '', decided_on = ? WHERE leave_id = ? AND level = ?",
  ).run(STATUS.Approved, remark, at, r.id, level);
  logHistory(db, r.id, 'Approve', userId, level, remark, at);
  const next = approversOf(db, r.id).find((a) => a.level === level + 1);
  if (next) {
    db.prepare('UPDATE leave_approvers SET status_id = ? WHERE leave_id = ? AND level = ?').run(
      STATUS.Pending,
      r.id,
      next.level,
    );
    db.prepare('UPDATE leave_requests SET current_level = ?, current_approver = ?, updated_on = ? WHERE id = ?').run(
      next.level,
      next.approver_user_id,
      at,
      r.id,
    );
    leaveNotice(db, 'LeaveSent', r.id, r.user_id, next.approver_user_id, new Date(at));
  } else {
    db.prepare(
      'UPDATE leave_requests SET status_id = ?, current_level = 0, current_approver = NULL, updated_on = ? WHERE id = ?',
    ).run(STATUS.Approved, at, r.id);
  }
  leaveNotice(db, 'LeaveApproved', r.id, userId, next ? null : r.user_id, new Date(at), remark);
}

export function approveLeave(db: Database.Database, userId: number, leaveId: number, remark: string, now: Date) {
  const r = readableRequest(db, userId, leaveId);
  if (remark.length > MAX_REMARK) return no(`The remark is longer than ${MAX_REMARK} characters.`);
  if (!waitsFor(r, userId)) return no('This request is not waiting for your decision.');
  approveAt(db, r, userId, remark, dateTimeValue(now));
  return ok('The request was approved.');
}

export function rejectLeave(db: Database.Database, userId: number, leaveId: number, remark: string, now: Date) {
  const r = readableRequest(db, userId, leaveId);
  if (!waitsFor(r, userId)) return no('This request is not waiting for your decision.');
  const text = remark.trim();
  if (!text) return no('Please give the reason for the rejection.');
  if (text.length > MAX_REMARK) return no(`The remark is longer than ${MAX_REMARK} characters.`);
  const at = dateTimeValue(now);
  db.prepare(
    "UPDATE leave_approvers SET status_id = ?, remark = ?, remark_en = '', decided_on = ? WHERE leave_id = ? AND level = ?",
  ).run(STATUS.Rejected, text, at, r.id, r.current_level);
  db.prepare(
    'UPDATE leave_requests SET status_id = ?, current_level = 0, current_approver = NULL, updated_on = ? WHERE id = ?',
  ).run(STATUS.Rejected, at, r.id);
  logHistory(db, r.id, 'Reject', userId, r.current_level, text, at);
  leaveNotice(db, 'LeaveRejected', r.id, userId, r.user_id, now, text);
  return ok('The request was rejected.');
}

const MAX_BATCH = 200;

/**
 * Approves every listed request at the caller's level, or none: any id that is not a request
 * waiting for the caller (or a repeated or missing id) leaves everything as it was.
 */
export function approveAll(db: Database.Database, userId: number, ids: readonly number[], now: Date): boolean {
  if (ids.length === 0 || ids.length > MAX_BATCH) return false;
  if (new Set(ids).size !== ids.length || ids.some((id) => !Number.isSafeInteger(id) || id <= 0)) return false;
  const rows = ids.map((id) => requestById(db, id));
  if (rows.some((r) => !r || !waitsFor(r, userId))) return false;
  const at = dateTimeValue(now);
  for (const r of rows as RequestRow[]) approveAt(db, r, userId, '', at);
  return true;
}

/** A stored request as the owner's actions judge it. */
const ownLeave = (r: RequestRow): OwnLeave => ({
  statusId: r.status_id,
  fromDate: r.from_date,
  toDate: r.to_date,
  confirmed: !!r.confirmed_on,
  posted: !!r.posted_on,
});

/** Cancels the caller's own request while it is pending, or approved and not yet begun or posted. */
export function cancelLeave(db: Database.Database, userId: number, leaveId: number, remarks: string, now: Date) {
  const r = ownRequest(db, userId, leaveId);
  const text = remarks.trim();
  if (!text) return no('Please give the reason for cancelling.');
  if (text.length > MAX_REMARK) return no(`The remark is longer than ${MAX_REMARK} characters.`);
  if (!leaveCancellable(ownLeave(r), companyDate(now))) return no('This request can no longer be cancelled.');
  const at = dateTimeValue(now);
  leaveNotice(db, 'LeaveCancelled', r.id, userId, approversToTell(db, r), now, text);
  db.prepare(`UPDATE leave_approvers SET status_id = ? WHERE leave_id = ? AND decided_on IS NULL`).run(
    STATUS.Cancelled,
    r.id,
  );
  db.prepare(
    'UPDATE leave_requests SET status_id = ?, current_level = 0, current_approver = NULL, updated_on = ? WHERE id = ?',
  ).run(STATUS.Cancelled, at, r.id);
  logHistory(db, r.id, 'Cancel', userId, 0, text, at);
  return ok('The request was cancelled.');
}

/** Confirms that the caller's approved request, whose period has passed, was taken as approved. */
export function confirmLeave(db: Database.Database, userId: number, leaveId: number, remarks: string, now: Date) {
  const r = ownRequest(db, userId, leaveId);
  if (remarks.length > MAX_REMARK) return no(`The remark is longer than ${MAX_REMARK} characters.`);
  if (r.status_id !== STATUS.Approved || r.confirmed_on) return no('This request does not need your confirmation.');
  if (!leaveConfirmable(ownLeave(r), companyDate(now)))
    return no('A request can be confirmed once its period has passed.');
  const at = dateTimeValue(now);
  db.prepare('UPDATE leave_requests SET confirmed_on = ?, updated_on = ? WHERE id = ?').run(at, at, r.id);
  logHistory(db, r.id, 'Confirm', userId, 0, remarks.trim(), at);
  return ok('Thank you, the leave is confirmed.');
}

/** Posts the caller's approved request to the HR system once; the answer is the HR system's form. */
export function pushLeave(db: Database.Database, userId: number, leaveId: number, now: Date) {
  const r = ownRequest(db, userId, leaveId);
  const answer = (STATUS_: string, MESSAGE: string) => ({
    Response: [{ NURAX_ID: String(r.id), STATUS: STATUS_, MESSAGE, DATA: r.from_date }],
  });
  if (r.status_id !== STATUS.Approved) return answer('E', 'Only an approved leave can be posted.');
  if (r.posted_on) return answer('E', `The leave was already posted on ${r.posted_on.slice(0, 10)}.`);
  const at = dateTimeValue(now);
  db.prepare('UPDATE leave_requests SET posted_on = ?, updated_on = ? WHERE id = ?').run(at, at, r.id);
  logHistory(db, r.id, 'PushToSAP', userId, 0, '', at);
  return answer('S', 'The absence was posted.');
}
