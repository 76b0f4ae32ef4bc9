import type Database from 'better-sqlite3';
import { LeaveStatusRec } from '../../src/shared/data/Pellora_CS/lookupTables';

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
