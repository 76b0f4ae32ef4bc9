import Decimal from 'decimal.js';

// Rules of the personal-leave types that the forms show and the server checks alike.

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

/** The last day of a six-month maternity period from `from`: six months on, less one day. */
export function maternityEnd(from: string): string {
  return addDays(addMonths(from, 6), -1);
}

/** Menstrual leave requests a month, at most. */
export const MENSTRUAL_PER_MONTH = 3;

// Who the bereavement is for decides its days: a parent, the spouse or a child the full days; a
// grandparent or a sibling one day.
export const RELATIONS = ['Parent', 'Spouse', 'Child', 'Grandparent', 'Sibling'] as const;
export const SIDES = ['Own', 'Spouse'] as const;

export function bereavementMaxDays(relation: string, maximumDays: Decimal): Decimal {
  return relation === 'Grandparent' || relation === 'Sibling' ? Decimal.min(1, maximumDays) : maximumDays;
}
