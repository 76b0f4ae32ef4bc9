import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { LeaveLogActionRec, LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import type { RequestRow } from '../../core/leaveRequests';
import { migration } from '../../core/store';
import { listedReason } from './forms/reasons';

// The one store of leave requests: the request, one row per approval level, and a history row for
// every step (submit, each decision, cancel, confirm, posting). A request waits at one level at a
// time (`current_level`, its approver denormalised into `current_approver` for the approval lists);
// 0 and NULL once it is decided.

migration(
  'leave-001',
  `CREATE TABLE leave_requests (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     leave_type TEXT NOT NULL,
     sub_type INTEGER NOT NULL DEFAULT 0,
     from_date TEXT NOT NULL,
     to_date TEXT NOT NULL,
     from_time TEXT NOT NULL DEFAULT '00:00:00',
     to_time TEXT NOT NULL DEFAULT '00:00:00',
     duration TEXT NOT NULL,                -- exact decimal, days or hours by the type
     reason TEXT NOT NULL DEFAULT '',
     reason_code TEXT NOT NULL DEFAULT '',
     detail TEXT NOT NULL DEFAULT '{}',     -- the form's own details, JSON
     status_id INTEGER NOT NULL,
     current_level INTEGER NOT NULL,
     current_approver INTEGER REFERENCES employees(user_id),
     total_levels INTEGER NOT NULL,
     confirmed_on TEXT,
     posted_on TEXT,
     created_on TEXT NOT NULL,
     updated_on TEXT NOT NULL
   );
   CREATE INDEX leave_requests_user ON leave_requests(user_id, from_date);
   CREATE INDEX leave_requests_waiting ON leave_requests(current_approver, created_on);
   CREATE TABLE leave_approvers (
     leave_id INTEGER NOT NULL REFERENCES leave_requests(id),
     level INTEGER NOT NULL,
     approver_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     status_id INTEGER NOT NULL DEFAULT 0,  -- 0 until its turn comes
     remark TEXT NOT NULL DEFAULT '',
     decided_on TEXT,
     PRIMARY KEY (leave_id, level)
   );
   CREATE INDEX leave_approvers_user ON leave_approvers(approver_user_id, decided_on);
   CREATE TABLE leave_history (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     leave_id INTEGER NOT NULL REFERENCES leave_requests(id),
     action_id INTEGER NOT NULL,            -- a LeaveLogAction
     actor_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     level INTEGER NOT NULL DEFAULT 0,
     remark TEXT NOT NULL DEFAULT '',
     created_on TEXT NOT NULL
   );
   CREATE INDEX leave_history_leave ON leave_history(leave_id);
   CREATE TABLE leave_balances (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     year INTEGER NOT NULL,
     leave_type TEXT NOT NULL,              -- a leave-type code, or 'CO' for the carried-over annual leave
     quota TEXT NOT NULL,
     PRIMARY KEY (user_id, year, leave_type)
   );
   CREATE TABLE leave_holidays (day TEXT PRIMARY KEY, name TEXT NOT NULL);
   CREATE TABLE leave_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
   CREATE TABLE leave_backdoor_users (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     note TEXT NOT NULL
   );
   CREATE TABLE leave_exemptions (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     leave_id INTEGER NOT NULL REFERENCES leave_requests(id),
     user_id INTEGER NOT NULL,
     rule TEXT NOT NULL,
     created_on TEXT NOT NULL
   );
   INSERT INTO leave_settings (key, value) VALUES ('restricted_from', '21:00:00'), ('restricted_to', '00:00:00');`,
);

// Who is off in a period: a member's requests that end on or after its first day, not all of theirs.
migration('leave-002', 'CREATE INDEX leave_requests_user_end ON leave_requests(user_id, to_date)');

export const STATUS = {
  get Pending() {
    return LeaveStatusRec.id('Pending');
  },
  get Approved() {
    return LeaveStatusRec.id('Approved');
  },
  get Rejected() {
    return LeaveStatusRec.id('Rejected');
  },
  get Cancelled() {
    return LeaveStatusRec.id('Cancelled');
  },
};

export type LogAction = 'Submit' | 'Approve' | 'Reject' | 'Cancel' | 'PushToSAP' | 'Confirm';

export interface ApproverRow {
  leave_id: number;
  level: number;
  approver_user_id: number;
  status_id: number;
  remark: string;
  /** The English of a demo decision's remark; empty for one typed in the app. */
  remark_en: string;
  decided_on: string | null;
}

export interface NewRequest {
  user_id: number;
  leave_type: string;
  sub_type?: number;
  from_date: string;
  to_date: string;
  from_time?: string;
  to_time?: string;
  duration: Decimal;
  reason?: string;
  reason_code?: string;
  detail?: string;
  /** Approvers by level, level 1 first. */
  approvers: number[];
}

/** Stores a new request waiting at level 1, with its approver rows and the submit history row. */
export function insertRequest(db: Database.Database, r: NewRequest, at: string): number {
  // A reason picked from the list is kept as its code with its texts in both languages, so each
  // reader sees it in their own; a reason of one's own words is kept as written.
  const listed = listedReason(r.reason_code);
  const id = Number(
    db
      .prepare(
        `INSERT INTO leave_requests (user_id, leave_type, sub_type, from_date, to_date, from_time, to_time, duration,
           reason, reason_en, reason_code, detail, status_id, current_level, current_approver, total_levels, created_on,
           updated_on)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`,
      )
      .run(
        r.user_id,
        r.leave_type,
        r.sub_type ?? 0,
        r.from_date,
        r.to_date,
        r.from_time ?? '00:00:00',
        r.to_time ?? '00:00:00',
        r.duration.toString(),
        listed?.vi ?? r.reason ?? '',
        listed?.en ?? '',
        r.reason_code ?? '',
        r.detail ?? '{}',
        STATUS.Pending,
        r.approvers[0],
        r.approvers.length,
        at,
        at,
      ).lastInsertRowid,
  );
  const ins = db.prepare(
    'INSERT INTO leave_approvers (leave_id, level, approver_user_id, status_id) VALUES (?, ?, ?, ?)',
  );
  r.approvers.forEach((a, i) => {
    ins.run(id, i + 1, a, i === 0 ? STATUS.Pending : 0);
  });
  logHistory(db, id, 'Submit', r.user_id, 0, '', at);
  return id;
}

/** The reason given with a request's latest cancellation, or "". */
export function cancelRemarkOf(db: Database.Database, leaveId: number): string {
  const remark = db
    .prepare('SELECT remark FROM leave_history WHERE leave_id = ? AND action_id = ? ORDER BY id DESC LIMIT 1')
    .pluck()
    .get(leaveId, LeaveLogActionRec.id('Cancel')) as string | undefined;
  return remark ?? '';
}

export function logHistory(
  db: Database.Database,
  leaveId: number,
  action: LogAction,
  actor: number,
  level: number,
  remark: string,
  at: string,
): void {
  db.prepare(
    'INSERT INTO leave_history (leave_id, action_id, actor_user_id, level, remark, created_on) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(leaveId, LeaveLogActionRec.id(action), actor, level, remark, at);
}

export function requestById(db: Database.Database, id: number): RequestRow | undefined {
  return db.prepare('SELECT * FROM leave_requests WHERE id = ?').get(id) as RequestRow | undefined;
}

export function approversOf(db: Database.Database, leaveId: number): ApproverRow[] {
  return db.prepare('SELECT * FROM leave_approvers WHERE leave_id = ? ORDER BY level').all(leaveId) as ApproverRow[];
}

/** The approver rows of many requests at once, by request. */
export function approversOfAll(db: Database.Database, ids: readonly number[]): Map<number, ApproverRow[]> {
  const out = new Map<number, ApproverRow[]>();
  if (ids.length === 0) return out;
  const rows = db
    .prepare(
      'SELECT * FROM leave_approvers WHERE leave_id IN (SELECT value FROM json_each(?)) ORDER BY leave_id, level',
    )
    .all(JSON.stringify(ids)) as ApproverRow[];
  for (const r of rows) {
    const list = out.get(r.leave_id) ?? [];
    list.push(r);
    out.set(r.leave_id, list);
  }
  return out;
}

/** Whether the user is the request's requester or one of its approvers: who may read it. */
export function mayRead(db: Database.Database, userId: number, r: RequestRow): boolean {
  if (r.user_id === userId) return true;
  return !!db.prepare('SELECT 1 FROM leave_approvers WHERE leave_id = ? AND approver_user_id = ?').get(r.id, userId);
}

export function holidays(db: Database.Database): Set<string> {
  return new Set(db.prepare('SELECT day FROM leave_holidays').pluck().all() as string[]);
}

export function setting(db: Database.Database, key: string, fallback: string): string {
  return (
    (db.prepare('SELECT value FROM leave_settings WHERE key = ?').pluck().get(key) as string | undefined) ?? fallback
  );
}

export function restrictedWindow(db: Database.Database): { from: string; to: string } {
  return { from: setting(db, 'restricted_from', '00:00:00'), to: setting(db, 'restricted_to', '00:00:00') };
}

export function isBackdoorUser(db: Database.Database, userId: number): boolean {
  return !!db.prepare('SELECT 1 FROM leave_backdoor_users WHERE user_id = ?').get(userId);
}

/** Pending or approved: a request that still holds its days. */
export function liveStatuses(): number[] {
  return [STATUS.Pending, STATUS.Approved];
}

/** The days or hours of a type that the user's live requests hold in a year. */
export function usedInYear(db: Database.Database, userId: number, types: readonly string[], year: number): Decimal {
  const rows = db
    .prepare(
      `SELECT duration FROM leave_requests
        WHERE user_id = ? AND leave_type IN (SELECT value FROM json_each(?)) AND substr(from_date, 1, 4) = ?
          AND status_id IN (?, ?)`,
    )
    .pluck()
    .all(userId, JSON.stringify(types), String(year), ...liveStatuses()) as string[];
  return rows.reduce((sum, d) => sum.plus(d), new Decimal(0));
}

/** The last day (MM-dd) of a year on which the days carried over from the year before may be used. */
export const CARRY_OVER_UNTIL = '03-31';

/**
 * The carried-over days that count for annual leave of `year` seen on `day`: all of them until they
 * expire at the end of March, afterwards only those that annual leave starting by then used (the
 * carried-over days are used first).
 */
export function carryOverCounted(db: Database.Database, userId: number, year: number, day: string): Decimal {
  const carry = quota(db, userId, year, 'CO') ?? new Decimal(0);
  const expiry = `${year}-${CARRY_OVER_UNTIL}`;
  if (day <= expiry) return carry;
  const rows = db
    .prepare(
      `SELECT duration FROM leave_requests WHERE user_id = ? AND leave_type = 'AL' AND substr(from_date, 1, 4) = ?
         AND from_date <= ? AND status_id IN (?, ?)`,
    )
    .pluck()
    .all(userId, String(year), expiry, ...liveStatuses()) as string[];
  return Decimal.min(
    carry,
    rows.reduce((sum, d) => sum.plus(d), new Decimal(0)),
  );
}

export function quota(db: Database.Database, userId: number, year: number, type: string): Decimal | undefined {
  const q = db
    .prepare('SELECT quota FROM leave_balances WHERE user_id = ? AND year = ? AND leave_type = ?')
    .pluck()
    .get(userId, year, type) as string | undefined;
  return q === undefined ? undefined : new Decimal(q);
}
