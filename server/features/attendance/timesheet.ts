import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { WORKDAY, workingHours } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { addDays } from '../../core/clock';

// The timesheet of a month worked out from the clock's punches, the company's holidays and the
// user's approved leave. All days are company calendar days (yyyy-MM-dd).

export const NO_TIME = '00:00:00';
const NULL_DATE = '1900-01-01';

export const monthStart = (day: string) => `${day.slice(0, 8)}01`;
export function monthEnd(day: string): string {
  const [y, m] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
}

/** The first day of the month a screen shows: `Month`/`Year` when both are sound, else `ClaimData_Date`'s, else today's. */
export function shownMonth(inputs: { Month?: number; Year?: number; ClaimData_Date?: string }, today: string): string {
  const { Month = 0, Year = 0, ClaimData_Date = NULL_DATE } = inputs;
  if (Number.isInteger(Month) && Month >= 1 && Month <= 12 && Number.isInteger(Year) && Year >= 1900 && Year <= 2100)
    return `${Year}-${String(Month).padStart(2, '0')}-01`;
  if (ClaimData_Date && ClaimData_Date !== NULL_DATE) return monthStart(ClaimData_Date);
  return monthStart(today);
}

/** The days of a month up to today (none for a month still to come). */
export function daysOfMonth(first: string, today: string): string[] {
  const last = monthEnd(first) < today ? monthEnd(first) : today;
  const days: string[] = [];
  for (let d = first; d <= last; d = addDays(d, 1)) days.push(d);
  return days;
}

/** The last day a claim about `day` is taken: the 5th of the month after it (the month locks on the 6th). */
export function claimDeadline(day: string): string {
  return addDays(monthEnd(day), 5);
}

/** Whether `day` lies in the user's open timesheet on `today`: on or before today, and its deadline not passed. */
export function isOpenTimesheetDay(day: string, today: string): boolean {
  return day !== NULL_DATE && day <= today && today <= claimDeadline(day);
}

/**
 * The trips of the travel desk of a user, as periods of days: the desk keeps their days as offsets
 * from the day it is read, `today`.
 */
export function tripPeriods(
  db: Database.Database,
  userId: number,
  today: string,
): Array<{ from_date: string; to_date: string }> {
  return (
    db.prepare('SELECT start_day, end_day FROM travel_desks WHERE user_id = ?').all(userId) as Array<{
      start_day: number;
      end_day: number;
    }>
  ).map((t) => ({ from_date: addDays(today, t.start_day), to_date: addDays(today, t.end_day) }));
}

export interface Punch {
  check_in: string;
  check_out: string;
}
export interface DayLeave {
  leave_type: string;
  from_date: string;
  to_date: string;
  from_time: string;
  to_time: string;
  duration: string;
  unit: 'Day' | 'Hour';
}

const minutes = (t: string) => {
  const [h, m, s] = t.split(':').map(Number);
  return h * 60 + m + s / 60;
};
const hoursOf = (l: DayLeave) =>
  l.unit === 'Hour'
    ? workingHours(l.from_time, l.to_time)
    : l.from_date === l.to_date && new Decimal(l.duration).lt(1)
      ? new Decimal(WORKDAY.hours / 2)
      : new Decimal(WORKDAY.hours);

/** One workday of the timesheet; `today`, when given, is the company's day, which is not over. */
export function workdayItem(
  day: string,
  punch: Punch | undefined,
  leaves: readonly DayLeave[],
  holidays: ReadonlySet<string>,
  updatedOn: string,
  today = '',
) {
  const wd = new Date(`${day}T00:00:00Z`).getUTCDay();
  const planned = new Decimal(wd === 0 || wd === 6 || holidays.has(day) ? 0 : WORKDAY.hours);
  const inT = punch?.check_in ?? NO_TIME;
  const outT = punch?.check_out ?? NO_TIME;
  const worked = inT !== NO_TIME && outT !== NO_TIME ? workingHours(inT, outT) : new Decimal(0);
  const sum = (codes: string[]) =>
    leaves.filter((l) => codes.includes(l.leave_type)).reduce((a, l) => a.plus(hoursOf(l)), new Decimal(0));
  const overtime = sum(['OT']);
  const trip = sum(['BT', 'BPM']);
  const home = sum(['WFH']);
  const leave = leaves
    .filter((l) => !['OT', 'BT', 'BPM', 'WFH', 'CLLE', 'FCIO'].includes(l.leave_type))
    .reduce((a, l) => a.plus(hoursOf(l)), new Decimal(0));
  const late = planned.gt(0) && inT !== NO_TIME ? Math.max(0, Math.round(minutes(inT) - minutes(WORKDAY.start))) : 0;
  const early = planned.gt(0) && outT !== NO_TIME ? Math.max(0, Math.round(minutes(WORKDAY.end) - minutes(outT))) : 0;
  // A day not over yet (today) misses nothing so far.
  const missing =
    day >= today && today !== ''
      ? new Decimal(0)
      : Decimal.max(0, planned.minus(worked).minus(leave).minus(trip).minus(home));
  return {
    PlannedHours: planned,
    WorkedHours: worked,
    OvertimeHours: overtime,
    LeaveHours: leave,
    BusinessTripHours: trip,
    WorkFromHomeHours: home,
    LateMinutes: new Decimal(late),
    EarlyLeaveMinutes: new Decimal(early),
    MissingHours: missing.toDecimalPlaces(2),
    DAY: day,
    ClaimDeadline: claimDeadline(day),
    UpdatedOn: updatedOn,
  };
}

/** A distance in metres as the screen shows it. */
export function distanceText(m: number): string {
  return m < 1000 ? `${Math.round(m)} m` : `${(m / 1000).toFixed(1)} km`;
}

/** Great-circle distance in metres between two positions in degrees. */
export function haversineMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = 6_371_000;
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * r * Math.asin(Math.min(1, Math.sqrt(a)));
}
