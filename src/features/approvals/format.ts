import { NULL_DATE } from '../../platform/records/basic';
import type { Decimal } from '../../platform/records/decimal';
import { wholeAmount } from '../../shared/data/Pellora_Configuration/procurement';
import { FormatAmount, ReplaceEmptyText } from '../../shared/ui/utilities/reactiveCommonUtility';
import { dayText } from '../../shared/ui/utilities/dateText';

// How the approval screens show amounts, dates and ids.

/** An amount cut toward zero to its whole part, grouped, and "-" when it is zero or empty. */
export function amountText(amount: Decimal): string {
  return ReplaceEmptyText(FormatAmount(wholeAmount(amount), true).OutAmount).OutText;
}

/** A date as the app writes days; "-" for the null date or none. */
export function dateText(date: string): string {
  if (date === '' || date.startsWith(NULL_DATE)) return '-';
  return ReplaceEmptyText(dayText(date)).OutText;
}

/** A date as its plain text, yyyy-MM-dd (the campaign screens' own form); "-" for the null date or none. */
export function plainDateText(date: string): string {
  if (date === '' || date.startsWith(NULL_DATE)) return '-';
  return ReplaceEmptyText(date.slice(0, 10)).OutText;
}

/**
 * An id that arrives as text, as a LongInteger: a whole number, nothing else. A text that is no
 * whole number (or is beyond the exact range) is an error, never NaN.
 */
export function textToLongInteger(value: string, name: string): number {
  const t = value.trim();
  if (!/^-?\d{1,16}$/.test(t) || !Number.isSafeInteger(Number(t))) {
    throw new RangeError(`${name} "${value}" is not a whole number.`);
  }
  return Number(t);
}

/** An address the master-plan control may open: a non-empty http(s) address, else none. */
export function masterPlanAddress(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  try {
    const u = new URL(t);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}
