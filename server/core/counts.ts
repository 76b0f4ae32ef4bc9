import type Database from 'better-sqlite3';
import { LeaveStatusRec } from '../../src/shared/data/Pellora_CS/lookupTables';
import { ClaimStatusRec } from '../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { ESS_RequestStatusRec } from '../../src/shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { PaymentAllStatusRec } from '../../src/shared/data/Pellora_RerOZE_CS/paymentLists';
import { isHr } from './people';

// Counts that more than one screen shows, counted once: a feature's own tab badge and Home's tile
// badge for the same thing, Home's teammates off today and the manager reports' absentees read the
// same rows from here. The tables are the features' own.

/** Leave requests waiting at the user's level (the leave home's approval tab, Home's Leave tile). */
export function leaveRequestsWaitingFor(db: Database.Database, userId: number): number {
  return db
    .prepare('SELECT count(*) FROM leave_requests WHERE current_approver = ? AND status_id = ?')
    .pluck()
    .get(userId, LeaveStatusRec.id('Pending')) as number;
}

export interface AbsenceRow {
  id: number;
  user_id: number;
  leave_type: string;
  from_date: string;
  to_date: string;
}

/**
 * The live (pending or approved) leave requests covering `day` of the employees of `orgns`:
 * who is off that day, as Home's teammates and the manager reports both count them.
 */
export function absencesOn(db: Database.Database, orgns: readonly string[], day: string): AbsenceRow[] {
  return db
    .prepare(
      `SELECT r.id, r.user_id, r.leave_type, r.from_date, r.to_date FROM leave_requests r
         JOIN employees e ON e.user_id = r.user_id
        WHERE e.orgn IN (SELECT value FROM json_each(?))
          AND r.status_id IN (?, ?) AND r.from_date <= ? AND r.to_date >= ?
        ORDER BY e.name, r.from_date`,
    )
    .all(JSON.stringify(orgns), LeaveStatusRec.id('Pending'), LeaveStatusRec.id('Approved'), day, day) as AbsenceRow[];
}

// ---------------------------------------------------------------------------
// What waits for an approver, per module: its list's unfiltered first tab and Home's tile badge
// ---------------------------------------------------------------------------

const one = (db: Database.Database, sql: string, ...args: unknown[]) =>
  db
    .prepare(sql)
    .pluck()
    .get(...args) as number;

/** Purchase orders waiting for the user (the purchase-order list). */
export function purchaseOrdersWaitingFor(db: Database.Database, userId: number): number {
  return one(db, 'SELECT count(*) FROM purchase_orders WHERE approver_user_id = ? AND status_id = 1', userId);
}

/**
 * The step an approval-matrix request waits at: its lowest step still waiting. `r` is the request's
 * alias; the matrix list's Pending tab reads the same.
 */
export const MATRIX_CURRENT_APPROVER = `(SELECT a2.approver_user_id FROM aam_request_approvers a2
   WHERE a2.request_id = r.request_id AND a2.status_id = 1 ORDER BY a2.seq LIMIT 1)`;

/** Approval-matrix requests whose current step is the user's (the matrix list's Pending tab). */
export function matrixRequestsWaitingFor(db: Database.Database, userId: number): number {
  return one(
    db,
    `SELECT count(*) FROM aam_requests r WHERE r.status_id = 1 AND r.request_id IN
       (SELECT a.request_id FROM aam_request_approvers a WHERE a.approver_user_id = ? AND a.status_id = 1)
       AND ${MATRIX_CURRENT_APPROVER} = ?`,
    userId,
    userId,
  );
}

/** Campaigns waiting for the user (the campaign list). */
export function campaignsWaitingFor(db: Database.Database, userId: number): number {
  return one(db, 'SELECT count(*) FROM campaigns WHERE approver_user_id = ? AND status_id = 1', userId);
}

/** Payment orders waiting for the user, all pay-operations units together (each unit's Pending tab counts its own). */
export function paymentsWaitingFor(db: Database.Database, userId: number): number {
  return one(
    db,
    'SELECT count(*) FROM rz_orders WHERE approver_user_id = ? AND status = ?',
    userId,
    PaymentAllStatusRec.id('Pending'),
  );
}

/** Requests to change personal data waiting for HR (the HR request list's waiting tab); 0 for one who is not HR. */
export function hrRequestsWaitingFor(db: Database.Database, userId: number): number {
  if (!isHr(db, userId)) return 0;
  return one(
    db,
    'SELECT count(*) FROM sd_ess_requests WHERE status_id = ? AND user_id <> ?',
    ESS_RequestStatusRec.id('Pending'),
    userId,
  );
}

/** Attendance claims assigned to the user and still open (submitted or in processing). */
export function claimsWaitingFor(db: Database.Database, userId: number): number {
  return one(
    db,
    'SELECT count(*) FROM sd_claim_tickets WHERE assignee_user_id = ? AND status_id IN (?, ?)',
    userId,
    ClaimStatusRec.id('Submitted'),
    ClaimStatusRec.id('Processing'),
  );
}
