import type Decimal from 'decimal.js';
import { NULL_DATE } from '../../../../platform/records/basic';

// Calendar and eligibility rules the personal-leave forms share.

export { addDays, addMonths } from '../../../../shared/data/Pellora_BL/personalLeaveRules';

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
