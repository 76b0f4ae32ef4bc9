import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { LEAVE_TYPES, leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { LeaveStatusRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import type { LeaveTab } from '../../../src/features/employee-report/tabs/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import type { SessionUser } from '../../core/handlers';
import { employeeByUserId, isAboveInLine } from '../../core/people';
import type { Language } from '../../core/language';
import { leaveRec, type RequestRow } from '../../core/leaveRequests';

// One employee's year as the report reads it, straight from the leave store (leave, overtime and
// remote work are requests of their types) and the time clock's punches. Every query is bound to
// one employee and one year (and, for the issue list, one month).

/** The leave types each leave tab counts and lists. */
export const TAB_TYPES: Record<LeaveTab, readonly string[]> = {
  AnnualLeave: ['AL', 'AAL'],
  Overtime: ['OT'],
  WorkingRemote: ['WFH'],
  // Every type that takes the employee away from work and is not one of the tabs above; the
  // attendance corrections (late arrival, a forgotten punch) and work elsewhere are not leave.
  OtherLeave: LEAVE_TYPES.map((t) => t.code).filter(
    (c) => !['AL', 'AAL', 'OT', 'WFH', 'CLLE', 'FCIO', 'BT', 'BPM'].includes(c),
  ),
};

/**
 * The session user may read the report of `userId` when it is their own, or when they stand above
 * that employee in the reporting line. HR rights do not reach it, and nothing of the employee is
 * answered otherwise.
 */
export function requireReach(db: Database.Database, user: SessionUser, userId: number): void {
  if (userId === user.UserId) return;
  if (!employeeByUserId(db, userId) || !isAboveInLine(db, user.UserId, userId)) throw forbidden();
}

/** The first day of the year and of the next, for range filters on `yyyy-MM-dd` columns. */
export function yearRange(year: number): [string, string] {
  if (!Number.isInteger(year) || year < 1900 || year > 2100) throw badRequest('The year must lie in 1900–2100.');
  return [`${year}-01-01`, `${year + 1}-01-01`];
}

export function monthRange(year: number, month: number): [string, string] {
  yearRange(year);
  if (!Number.isInteger(month) || month < 1 || month > 12) throw badRequest('The month must be 1 to 12.');
  const mm = (m: number) => String(m).padStart(2, '0');
  return [`${year}-${mm(month)}-01`, month === 12 ? `${year + 1}-01-01` : `${year}-${mm(month + 1)}-01`];
}

const live = () => [LeaveStatusRec.id('Pending'), LeaveStatusRec.id('Approved')];

/** Live requests of the tab's types in the year, by month of their first day: months with data only. */
export function monthSeries(db: Database.Database, userId: number, year: number, types: readonly string[]) {
  const [from, to] = yearRange(year);
  const rows = db
    .prepare(
      `SELECT CAST(substr(from_date, 6, 2) AS INTEGER) AS month, duration FROM leave_requests
        WHERE user_id = ? AND from_date >= ? AND from_date < ?
          AND leave_type IN (SELECT value FROM json_each(?)) AND status_id IN (?, ?)`,
    )
    .all(userId, from, to, JSON.stringify(types), ...live()) as Array<{ month: number; duration: string }>;
  const sums = new Map<number, Decimal>();
  for (const r of rows) sums.set(r.month, (sums.get(r.month) ?? new Decimal(0)).plus(r.duration));
  return [...sums.entries()].sort(([a], [b]) => a - b).map(([MonthHR, Count]) => ({ MonthHR, Count }));
}

export interface TypeTotal {
  LeaveTypeId: string;
  QuotaLeaveTypeId: string;
  LeaveName_EN: string;
  LeaveName_VI: string;
  Total: Decimal;
}

/** The year's live total per leave type, in the order of the leave-type table. */
export function typeTotals(db: Database.Database, userId: number, year: number, types: readonly string[]): TypeTotal[] {
  const [from, to] = yearRange(year);
  const rows = db
    .prepare(
      `SELECT leave_type, duration FROM leave_requests
        WHERE user_id = ? AND from_date >= ? AND from_date < ?
          AND leave_type IN (SELECT value FROM json_each(?)) AND status_id IN (?, ?)`,
    )
    .all(userId, from, to, JSON.stringify(types), ...live()) as Array<{ leave_type: string; duration: string }>;
  const sums = new Map<string, Decimal>();
  for (const r of rows) sums.set(r.leave_type, (sums.get(r.leave_type) ?? new Decimal(0)).plus(r.duration));
  return LEAVE_TYPES.filter((t) => sums.has(t.code)).map((t) => ({
    LeaveTypeId: t.code,
    QuotaLeaveTypeId: t.hasQuota ? t.code : '',
    LeaveName_EN: t.name,
    LeaveName_VI: t.nameVI,
    Total: sums.get(t.code) as Decimal,
  }));
}

/** One page of the year's requests of the tab's types, newest first, every status. */
export function requestPage(
  db: Database.Database,
  userId: number,
  year: number,
  types: readonly string[],
  page: { maxRecords: number; startIndex: number },
  lang: Language,
) {
  const [from, to] = yearRange(year);
  const where = `user_id = ? AND from_date >= ? AND from_date < ? AND leave_type IN (SELECT value FROM json_each(?))`;
  const args = [userId, from, to, JSON.stringify(types)];
  const count = db
    .prepare(`SELECT COUNT(*) FROM leave_requests WHERE ${where}`)
    .pluck()
    .get(...args) as number;
  const rows = db
    .prepare(`SELECT * FROM leave_requests WHERE ${where} ORDER BY from_date DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, page.maxRecords, page.startIndex) as RequestRow[];
  return {
    count,
    list: rows.map((r) => {
      const type = leaveTypeByCode(r.leave_type);
      return {
        Leave: leaveRec(r, lang),
        LeaveStatusStatic: LeaveStatusRec.byId(r.status_id) ?? LeaveStatusRec.create({ Id: r.status_id }),
        LeaveTypeStatic: { Id: r.leave_type, LeaveName: type?.name ?? r.leave_type, LeaveName_VI: type?.nameVI ?? '' },
      };
    }),
  };
}

// ---------------------------------------------------------------------------
// Check-in/out issues, read from the punches of days that are over
// ---------------------------------------------------------------------------

/** The working day's bounds: a check-in after 08:30 is late, a check-out before 17:30 early. */
export const DAY_START_MIN = 8 * 60 + 30;
export const DAY_END_MIN = 17 * 60 + 30;

export const ISSUE_TYPES = ['NO_PUNCH', 'LATE_CHECK_IN', 'NO_CHECK_OUT', 'EARLY_CHECK_OUT'] as const;

const minutes = (col: string) => `(CAST(substr(${col}, 1, 2) AS INTEGER) * 60 + CAST(substr(${col}, 4, 2) AS INTEGER))`;

/** The issues of one employee between two days (the end excluded), only of days before `today`. */
const ISSUES = `
  WITH p AS (
    SELECT day, check_in, check_out FROM att_punches
     WHERE user_id = @user AND day >= @from AND day < @to AND day < @today
  ), issues AS (
    SELECT day, 'NO_PUNCH' AS issue_type, 0 AS duration FROM p
     WHERE check_in = '00:00:00' AND check_out = '00:00:00'
    UNION ALL
    SELECT day, 'LATE_CHECK_IN', ${minutes('check_in')} - ${DAY_START_MIN} FROM p
     WHERE check_in <> '00:00:00' AND ${minutes('check_in')} > ${DAY_START_MIN}
    UNION ALL
    SELECT day, 'NO_CHECK_OUT', 0 FROM p WHERE check_in <> '00:00:00' AND check_out = '00:00:00'
    UNION ALL
    SELECT day, 'EARLY_CHECK_OUT', ${DAY_END_MIN} - ${minutes('check_out')} FROM p
     WHERE check_out <> '00:00:00' AND ${minutes('check_out')} < ${DAY_END_MIN}
  )`;

interface IssueScope {
  user: number;
  from: string;
  to: string;
  today: string;
}

export function issueMonths(db: Database.Database, s: IssueScope) {
  const rows = db
    .prepare(
      `${ISSUES} SELECT CAST(substr(day, 6, 2) AS INTEGER) AS month, COUNT(*) AS n FROM issues GROUP BY month ORDER BY month`,
    )
    .all(s) as Array<{ month: number; n: number }>;
  return rows.map((r) => ({ MonthHR: r.month, Count: new Decimal(r.n) }));
}

export function issuePage(
  db: Database.Database,
  s: IssueScope,
  emp: { emp_id: string; user_id: number },
  page: { maxRecords: number; startIndex: number },
) {
  const count = db.prepare(`${ISSUES} SELECT COUNT(*) FROM issues`).pluck().get(s) as number;
  const rows = db
    .prepare(`${ISSUES} SELECT day, issue_type, duration FROM issues ORDER BY day, issue_type LIMIT @max OFFSET @skip`)
    .all({ ...s, max: page.maxRecords, skip: page.startIndex }) as Array<{
    day: string;
    issue_type: string;
    duration: number;
  }>;
  return {
    count,
    list: rows.map((r) => ({
      compliance_issue: {
        emp_id: emp.emp_id,
        user_id: emp.user_id,
        date: r.day,
        issue_type: r.issue_type,
        duration: new Decimal(r.duration),
      },
    })),
  };
}
