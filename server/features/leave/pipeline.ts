import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { requestDuration, inTimeWindow, timesheetLockDate } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { type LeaveTypeInfo, leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { SUBMIT_NOTICE, SUBMIT_OUTCOME } from '../../../src/features/leave/form/endpoints';
import { LeaveRequestDetailRec } from '../../../src/features/leave/records';
import { NULL_DATE } from '../../../src/platform/records/basic';
import type { SessionUser } from '../../core/handlers';
import { employeeByUserId } from '../../core/people';
import { companyDate, companyTimeOfDay } from '../../../src/shared/data/companyClock';
import { dateTimeValue } from '../../core/clock';
import { formRule, type SubmitInput } from './forms/rules';
import { leaveNotice } from './notices';
import {
  carryOverCounted,
  holidays,
  insertRequest,
  isBackdoorUser,
  liveStatuses,
  quota,
  restrictedWindow,
  usedInYear,
} from './store';

// The one submit of every request form. The requester is the session's user; every check below
// runs on the server whatever the phone checked before. A refusal or a notice stores nothing.

export interface SubmitResult {
  Id: number;
  ErrorMessage: string;
  Outcome: string;
  Notice: string;
}

const MAX_REASON = 1000;
const MAX_DETAIL = 8000;
const MAX_DAYS = 366;

const refused = (ErrorMessage: string): SubmitResult => ({
  Id: 0,
  ErrorMessage,
  Outcome: SUBMIT_OUTCOME.Refused,
  Notice: '',
});
const notice = (Notice: string): SubmitResult => ({ Id: 0, ErrorMessage: '', Outcome: SUBMIT_OUTCOME.Notice, Notice });

function spanDays(from: string, to: string): number {
  return (Date.parse(to) - Date.parse(from)) / 86_400_000;
}

/** The approvers by level, or the reason they cannot be taken. */
export function checkApprovers(
  db: Database.Database,
  requester: number,
  levels: readonly number[],
  maxLevels: number,
): number[] | string {
  const last = levels.reduce((n, id, i) => (id ? i + 1 : n), 0);
  if (!levels[0]) return 'Please choose the approver of the first level.';
  const chosen = levels.slice(0, last);
  if (chosen.some((id) => !id)) return 'Please choose the approvers level by level, without leaving a level empty.';
  if (chosen.length > maxLevels) return `This request takes at most ${maxLevels} approval levels.`;
  if (new Set(chosen).size !== chosen.length) return 'The same person cannot approve at two levels.';
  for (const id of chosen) {
    if (id === requester) return 'You cannot approve your own request.';
    const e = employeeByUserId(db, id);
    // The approver pickers' scope: active line managers (someone active reports to them).
    const manages = db.prepare('SELECT 1 FROM employees WHERE manager_user_id = ? AND is_active = 1').get(id);
    if (e?.is_active !== 1 || !manages) return 'Please choose line managers as approvers.';
  }
  return chosen;
}

/** Kinds of request that a day away on a trip leaves room for: the trip itself, and work. */
const DURING_A_TRIP = ['BT', 'BPM', 'OT', 'WFH', 'CLLE', 'FCIO'];

/**
 * Whether a request of days away falls on a trip booked by the travel desk (whose days are offsets
 * from `today`): the employee is away on the trip already.
 */
function onTrip(db: Database.Database, userId: number, type: LeaveTypeInfo, i: SubmitInput, today: string): boolean {
  if (type.unit !== 'Day' || DURING_A_TRIP.includes(type.code)) return false;
  const offset = (day: string) =>
    Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / 86_400_000);
  return !!db
    .prepare('SELECT 1 FROM travel_desks WHERE user_id = ? AND start_day <= ? AND end_day >= ? LIMIT 1')
    .get(userId, offset(i.ToDate), offset(i.FromDate));
}

/** Live requests of the user that share time with the period. */
function overlaps(db: Database.Database, userId: number, type: LeaveTypeInfo, i: SubmitInput): boolean {
  const rows = db
    .prepare(
      `SELECT leave_type, from_time, to_time FROM leave_requests
        WHERE user_id = ? AND status_id IN (?, ?) AND from_date <= ? AND to_date >= ?`,
    )
    .all(userId, ...liveStatuses(), i.ToDate, i.FromDate) as Array<{
    leave_type: string;
    from_time: string;
    to_time: string;
  }>;
  return rows.some((r) => {
    const other = leaveTypeByCode(r.leave_type);
    const otherUnit = other?.unit ?? 'Day';
    if (type.unit === 'Day' && otherUnit === 'Day') return true;
    if (type.unit === 'Hour' && otherUnit === 'Hour') return i.FromTime < r.to_time && r.from_time < i.ToTime;
    return false;
  });
}

/** The balance check of a type with a quota; '' when the request fits. */
function checkBalance(db: Database.Database, userId: number, type: LeaveTypeInfo, i: SubmitInput, d: Decimal): string {
  if (!type.hasQuota) return '';
  const year = Number(i.FromDate.slice(0, 4));
  const own = quota(db, userId, year, type.code);
  if (own === undefined) return `You have no ${type.name.toLowerCase()} quota for ${year}.`;
  // Annual leave may also use the days carried over from the year before.
  const total = type.code === 'AL' ? own.plus(carryOverCounted(db, userId, year, i.FromDate)) : own;
  const left = total.minus(usedInYear(db, userId, [type.code], year));
  if (d.gt(left)) {
    const unit = type.unit === 'Hour' ? 'hours' : 'days';
    return `Your remaining ${type.name.toLowerCase()} for ${year} is ${Decimal.max(left, 0).toString()} ${unit}.`;
  }
  return '';
}

/**
 * Checks and stores a request sent from the form `form`. Answers "Sent" with the new id, "Notice"
 * when the user must first see the restricted-time or timesheet-lock notice, or "Refused".
 */
export function submitLeaveRequest(
  db: Database.Database,
  user: SessionUser,
  form: string,
  sent: SubmitInput,
  now: Date,
): SubmitResult {
  // The details are an open record: its members arrive beside the declared ones, so they are read
  // through the record type, never by serialising the parsed value.
  const i: SubmitInput = { ...sent, Detail: LeaveRequestDetailRec.toJSON(sent.Detail ?? {}) as SubmitInput['Detail'] };
  const type = leaveTypeByCode(i.LeaveType);
  // A form's own checks (forms/rules.ts): the types it may request, its period, its rules.
  const rule = formRule(form);
  if (!type || (type.form !== form && !rule?.leaveTypes?.includes(type.code))) {
    return refused('This form cannot request that leave type.');
  }
  if (i.FromDate === NULL_DATE || i.ToDate === NULL_DATE) return refused('Please choose the dates of your request.');
  if (i.FromDate > i.ToDate) return refused('The start date must not be after the end date.');
  if (spanDays(i.FromDate, i.ToDate) > MAX_DAYS) return refused('A request covers at most one year.');
  if (type.unit === 'Hour' && !rule?.period) {
    if (i.FromDate !== i.ToDate) return refused('A request in hours lies within one day.');
    if (i.FromTime >= i.ToTime) return refused('The start time must be before the end time.');
  }
  if (i.Reason.length > MAX_REASON) return refused(`The reason is longer than ${MAX_REASON} characters.`);
  // The form's own members, read through the record type above, as they are stored.
  const detail = JSON.stringify(i.Detail ?? {});
  if (detail.length > MAX_DETAIL) return refused('The request details are too long.');

  const approvers = checkApprovers(
    db,
    user.UserId,
    [i.Approver1_UserId, i.Approver2_UserId, i.Approver3_UserId, i.Approver4_UserId, i.Approver5_UserId],
    type.maxLevels,
  );
  if (typeof approvers === 'string') return refused(approvers);

  const own = rule?.period?.(i, holidays(db));
  if (typeof own === 'string') return refused(own);
  const duration = own ?? requestDuration(type.unit, i, holidays(db));
  if (duration.lte(0)) return refused('The chosen period holds no working time.');
  if (!duration.eq(i.Duration)) {
    return refused(
      `The request lasts ${duration.toString()} ${type.unit === 'Hour' ? 'hours' : 'days'}; please check it.`,
    );
  }

  if (overlaps(db, user.UserId, type, i)) return refused('You already have a leave request in this period.');
  if (onTrip(db, user.UserId, type, i, companyDate(now))) return refused('You are on a business trip in this period.');
  const balance = checkBalance(db, user.UserId, type, i, duration);
  if (balance) return refused(balance);
  const ruled = rule?.check?.({ db, user, input: i, type, duration, approvers, now });
  if (ruled) return refused(ruled);
  const stored = rule?.detail ? JSON.stringify(rule.detail(db, user, i, duration)) : detail;

  const today = companyDate(now);
  const exempt = isBackdoorUser(db, user.UserId);
  const lockedUntil = timesheetLockDate(today);
  const locked = i.FromDate <= lockedUntil;
  if (locked && !exempt) {
    if (!i.IsTimesheetLockNoticed) return notice(SUBMIT_NOTICE.TimesheetLock);
    return refused(`The timesheets up to ${lockedUntil} are locked; a request cannot start before ${lockedUntil}.`);
  }
  const window = restrictedWindow(db);
  if (
    !i.IsRestrictedTimeAccepted &&
    i.FromDate <= today &&
    inTimeWindow(companyTimeOfDay(now), window.from, window.to)
  ) {
    return notice(SUBMIT_NOTICE.RestrictedTime);
  }

  const at = dateTimeValue(now);
  const id = insertRequest(
    db,
    {
      user_id: user.UserId,
      leave_type: type.code,
      sub_type: i.SubLeaveTypeId,
      from_date: i.FromDate,
      to_date: i.ToDate,
      from_time: i.FromTime,
      to_time: i.ToTime,
      duration,
      reason: i.Reason,
      reason_code: i.ReasonCode,
      detail: stored,
      approvers,
    },
    at,
  );
  leaveNotice(db, 'LeaveSent', id, user.UserId, approvers[0], now);
  if (locked && exempt) {
    // The exemption is the server's own decision, kept beside the request.
    db.prepare('INSERT INTO leave_exemptions (leave_id, user_id, rule, created_on) VALUES (?, ?, ?, ?)').run(
      id,
      user.UserId,
      `timesheet lock until ${lockedUntil}`,
      at,
    );
  }
  return { Id: id, ErrorMessage: '', Outcome: SUBMIT_OUTCOME.Sent, Notice: '' };
}
