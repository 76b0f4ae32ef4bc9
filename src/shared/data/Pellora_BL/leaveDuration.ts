import Decimal from 'decimal.js';
import { NULL_DATE } from '../../../platform/records/basic';
import { type LeaveUnit, leaveTypeByCode } from './leaveTypes';

// How long a request is, and which days a timesheet lock covers. The forms show these numbers and
// the server checks a request against the same functions, so the two never count differently.

const DAY_MS = 86_400_000;

function dayNumber(date: string): number {
  return Math.floor(Date.parse(`${date}T00:00:00Z`) / DAY_MS);
}

function dateOf(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

function seconds(time: string): number {
  const [h, m, s] = time.split(':').map(Number);
  return h * 3600 + m * 60 + (s || 0);
}

/** The working day: 08:30–17:30 with a lunch break 12:00–13:00, eight hours. */
export const WORKDAY = { start: '08:30:00', end: '17:30:00', lunchFrom: '12:00:00', lunchTo: '13:00:00', hours: 8 };

/** Monday to Friday that are not holidays, from `from` to `to` inclusive (0 when `to` is before `from`). */
export function workingDays(from: string, to: string, holidays: ReadonlySet<string>): string[] {
  const days: string[] = [];
  const last = dayNumber(to);
  for (let d = dayNumber(from); d <= last && days.length <= 366; d++) {
    const weekday = new Date(d * DAY_MS).getUTCDay();
    const date = dateOf(d);
    if (weekday !== 0 && weekday !== 6 && !holidays.has(date)) days.push(date);
  }
  return days;
}

/** The first working day (Monday to Friday, not a holiday) after `date`. */
export function nextWorkingDay(date: string, holidays: ReadonlySet<string>): string {
  const from = dayNumber(date) + 1;
  // Weekends and the longest holiday run together stay well within a month.
  return workingDays(dateOf(from), dateOf(from + 31), holidays)[0] ?? dateOf(from);
}

/** Hours between two times of one day, without the lunch break, to two decimals. */
export function workingHours(fromTime: string, toTime: string): Decimal {
  const a = seconds(fromTime);
  const b = seconds(toTime);
  if (b <= a) return new Decimal(0);
  const lunch = Math.max(0, Math.min(b, seconds(WORKDAY.lunchTo)) - Math.max(a, seconds(WORKDAY.lunchFrom)));
  return new Decimal(b - a - lunch).div(3600).toDecimalPlaces(2);
}

export interface Period {
  FromDate: string;
  ToDate: string;
  FromTime: string;
  ToTime: string;
}

/**
 * The duration of a request: working days for day types (a single working day whose times cover
 * at most half the working day counts 0.5), hours of one day for hour types. Zero when the period
 * holds no working time.
 */
export function requestDuration(unit: LeaveUnit, p: Period, holidays: ReadonlySet<string>): Decimal {
  if (p.FromDate === NULL_DATE || p.ToDate === NULL_DATE || p.ToDate < p.FromDate) return new Decimal(0);
  if (unit === 'Hour') return p.FromDate === p.ToDate ? workingHours(p.FromTime, p.ToTime) : new Decimal(0);
  const days = workingDays(p.FromDate, p.ToDate, holidays).length;
  const timed = p.FromTime !== '00:00:00' || p.ToTime !== '00:00:00';
  if (days === 1 && p.FromDate === p.ToDate && timed) {
    const hours = workingHours(p.FromTime, p.ToTime);
    if (hours.lte(WORKDAY.hours / 2)) return hours.isZero() ? hours : new Decimal(0.5);
  }
  return new Decimal(days);
}

/**
 * The last day of the locked timesheet period on `today`: the previous month is locked from the 6th
 * of the month on, until then only the month before it.
 */
export function timesheetLockDate(today: string): string {
  const [y, m, d] = today.split('-').map(Number);
  const monthsBack = d > 5 ? 0 : 1;
  // Day 0 of a month is the last day of the month before it.
  return new Date(Date.UTC(y, m - 1 - monthsBack, 0)).toISOString().slice(0, 10);
}

/** Whether `time` lies in the window [from, to) of one day; an empty window (from = to) holds nothing. */
export function inTimeWindow(time: string, from: string, to: string): boolean {
  const t = seconds(time);
  const a = seconds(from);
  const b = seconds(to);
  if (a === b) return false;
  return a < b ? t >= a && t < b : t >= a || t < b;
}

function trimmed(d: Decimal): string {
  return d.toDecimalPlaces(2).toString();
}

/**
 * A request's duration as the user reads it: days for day types, hours for hour types, and for a
 * come-late / leave-early request its minutes (`OtherDuration`) when given.
 */
export function leaveDurationText(
  LeaveTypeId: string,
  Duration: Decimal,
  OtherDuration = 0,
  vietnamese = false,
): { DurationText: string } {
  const type = leaveTypeByCode(LeaveTypeId);
  if (type?.code === 'CLLE' && OtherDuration > 0) {
    return { DurationText: `${OtherDuration} ${vietnamese ? 'phút' : OtherDuration === 1 ? 'minute' : 'minutes'}` };
  }
  // Vietnamese writes a decimal comma ("0,5 ngày").
  const n = vietnamese ? trimmed(Duration).replace('.', ',') : trimmed(Duration);
  if (type?.unit === 'Hour') {
    return { DurationText: `${n} ${vietnamese ? 'giờ' : Duration.eq(1) ? 'hour' : 'hours'}` };
  }
  return { DurationText: `${n} ${vietnamese ? 'ngày' : Duration.eq(1) ? 'day' : 'days'}` };
}
