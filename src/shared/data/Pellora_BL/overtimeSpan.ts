import Decimal from 'decimal.js';
import { NULL_DATE } from '../../../platform/records/basic';
import { WORKDAY, workingHours } from './leaveDuration';

// The length of an overtime span: from a start date and time to an end date and time, which may be
// on the next day. The form shows it and the server counts with it.

/** The most hours one overtime request covers. */
export const MAX_OVERTIME_HOURS = 16;
/** The hours of overtime a year allows when the company sets no other figure. */
export const OVERTIME_YEARLY_QUOTA = 200;

function instant(date: string, time: string): number {
  return Date.parse(`${date}T${time}Z`);
}

/** Hours from start to end to two decimals; 0 when the end is not after the start. */
export function overtimeHours(p: { FromDate: string; FromTime: string; ToDate: string; ToTime: string }): Decimal {
  if (p.FromDate === NULL_DATE || p.ToDate === NULL_DATE) return new Decimal(0);
  const ms = instant(p.ToDate, p.ToTime) - instant(p.FromDate, p.FromTime);
  if (!Number.isFinite(ms) || ms <= 0) return new Decimal(0);
  return new Decimal(ms).div(3_600_000).toDecimalPlaces(2);
}

/** The quota panel's heading: the year of the start date, whatever the end date. */
export function quotaHeading(startDate: string): string {
  return `${startDate.slice(0, 4)} (Requested / Yearly Quota)`;
}

/** The pay switch: the first button is payment (1), any other the time off in lieu (2). */
export function paymentOption(Item: number): 1 | 2 {
  return Item === 1 ? 1 : 2;
}

/**
 * The working hours a forgotten punch vouches for: from a forgotten check-in to the end of the
 * working day, or from its start to a forgotten check-out (lunch not counted).
 */
export function forgotPunchHours(isCheckIn: boolean, time: string): Decimal {
  return isCheckIn ? workingHours(time, WORKDAY.end) : workingHours(WORKDAY.start, time);
}
