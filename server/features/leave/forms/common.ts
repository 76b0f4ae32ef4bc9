import type Database from 'better-sqlite3';
import type { LeaveRequestDetailRec } from '../../../../src/features/leave/records';
import Decimal from 'decimal.js';
import { workingDays } from '../../../../src/shared/data/Pellora_BL/leaveDuration';
import { leaveTypeByCode } from '../../../../src/shared/data/Pellora_BL/leaveTypes';
import { NULL_DATE } from '../../../../src/platform/records/basic';
import { employeeByUserId } from '../../../core/people';
import { holidays, liveStatuses } from '../store';

// What the personal-leave forms' rules read of the HR data and the store.

/** The longest request, in days, that the first approval level decides alone. */
export const APPROVER1_MAX_DURATION = new Decimal(3);

/** Whether the HR data gives the user the gender ('F' or 'M') a type is kept for. */
export function hasGender(db: Database.Database, userId: number, gender: 'F' | 'M'): boolean {
  return employeeByUserId(db, userId)?.gender === gender;
}

/** How many managers stand above the user in the reporting line. */
export function chainLength(db: Database.Database, userId: number): number {
  let n = 0;
  let e = employeeByUserId(db, userId);
  const seen = new Set<number>();
  while (e?.manager_user_id && !seen.has(e.manager_user_id) && n < 10) {
    seen.add(e.manager_user_id);
    n++;
    e = employeeByUserId(db, e.manager_user_id);
  }
  return n;
}

/** A request longer than level 1 covers needs a level-2 approver, where the user's line has one. */
export function approver1Rule(db: Database.Database, userId: number, duration: Decimal, approvers: number[]): string {
  if (duration.lte(APPROVER1_MAX_DURATION) || approvers.length >= 2 || chainLength(db, userId) < 2) return '';
  return `A request longer than ${APPROVER1_MAX_DURATION.toString()} days needs an approver of level 2.`;
}

function monthBounds(month: string): [string, string] {
  const [y, m] = month.split('-').map(Number);
  return [`${month}-01`, new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10)];
}

/** The next month of yyyy-MM. */
export function nextMonth(month: string): string {
  const [y, m] = month.split('-').map(Number);
  return new Date(Date.UTC(y, m, 1)).toISOString().slice(0, 7);
}

/** Working hours of the days of `from`–`to` that fall in `month`. */
export function hoursInMonth(db: Database.Database, from: string, to: string, month: string, perDay = 8): Decimal {
  const [a, b] = monthBounds(month);
  const lo = from > a ? from : a;
  const hi = to < b ? to : b;
  if (hi < lo) return new Decimal(0);
  return new Decimal(workingDays(lo, hi, holidays(db)).length * perDay);
}

/** A month's working hours, and those the user's live leave requests take of it (overtime aside). */
export function workingHoursOfMonth(db: Database.Database, userId: number, month: string) {
  const [a, b] = monthBounds(month);
  const TotalHours = hoursInMonth(db, a, b, month);
  const rows = db
    .prepare(
      `SELECT leave_type, from_date, to_date, duration, detail FROM leave_requests
        WHERE user_id = ? AND status_id IN (?, ?) AND from_date <= ? AND to_date >= ? AND leave_type <> 'OT'`,
    )
    .all(userId, ...liveStatuses(), b, a) as Array<{
    leave_type: string;
    from_date: string;
    to_date: string;
    duration: string;
    detail: string | null;
  }>;
  let TakenHours = new Decimal(0);
  for (const r of rows) {
    if (leaveTypeByCode(r.leave_type)?.unit === 'Hour') TakenHours = TakenHours.plus(r.duration);
    else if (r.from_date === r.to_date && new Decimal(r.duration).lt(1)) TakenHours = TakenHours.plus(4);
    else {
      const perDay = r.leave_type === 'NUR' ? Number(JSON.parse(r.detail || '{}').HoursPerDay ?? 8) : 8;
      TakenHours = TakenHours.plus(hoursInMonth(db, r.from_date, r.to_date, month, perDay));
    }
  }
  return { TotalHours, TakenHours };
}

/** The detail members a form sent, as a plain object (the submit has already read them through their type). */
export function detailOf(input: { Detail?: LeaveRequestDetailRec }): Record<string, unknown> {
  return (input.Detail ?? {}) as Record<string, unknown>;
}

/** The year of a form's first day; the current year while the form has none. */
export function yearOfForm(fromDate: string, today: string): number {
  return Number((fromDate === NULL_DATE ? today : fromDate).slice(0, 4));
}
