import type Decimal from 'decimal.js';
import { NULL_DATE } from '../../../../platform/records/basic';

// Calendar and eligibility rules the personal-leave forms share.

const DAY_MS = 86_400_000;

/** `date` plus `n` calendar days. */
export function addDays(date: string, n: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + n * DAY_MS).toISOString().slice(0, 10);
}

/**
 * `date` plus `months` calendar months. A day the target month lacks lands on that month's last day
 * (31 August + 6 months → 28 February), never in the month after.
 */
export function addMonths(date: string, months: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const first = new Date(Date.UTC(y, m - 1 + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  first.setUTCDate(Math.min(d, last));
  return first.toISOString().slice(0, 10);
}

/** The day the form starts on: the host's day, else today. */
export function startDay(claimDate: string, today: string): string {
  return claimDate && claimDate !== NULL_DATE ? claimDate : today;
}

/** Whether the local user row allows a form kept for one gender ("Nữ" or "Nam"); no row allows nothing. */
export function genderAllows(row: { Gender?: string } | undefined, gender: string): boolean {
  return row?.Gender === gender;
}

export const FEMALE = 'Nữ';
export const MALE = 'Nam';

/**
 * Whether a request needs a level-2 approver it lacks: longer than the first level covers, from a
 * user whose chain has a second level, with level 2 left empty. A limit of 0 covers everything.
 */
export function needsSecondLevel(
  duration: Decimal,
  approver1MaxDuration: Decimal,
  totalLevel: number,
  approvers: readonly number[],
): boolean {
  return !approver1MaxDuration.isZero() && duration.gt(approver1MaxDuration) && totalLevel >= 2 && !approvers[1];
}
