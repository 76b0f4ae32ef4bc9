import { currentLocale, VI } from '../../platform/i18n/i18n';
import type { Decimal } from '../../platform/records/decimal';
import { dayText } from '../../shared/ui/utilities/dateText';
import { numberText } from '../../shared/ui/utilities/numberText';

/** The Vietnamese or English one of two texts, by the app's language; the other when it is empty. */
export function inLanguage(vi: string, en: string): string {
  return currentLocale() === VI ? vi || en : en || vi;
}

/** A figure as shown: its fraction kept (at most two digits), in the language's grouping. */
export function figure(d: Decimal | number): string {
  return numberText(d, 2);
}

/** A `yyyy-MM-dd` date as the app writes days. */
export const shortDate = (day: string): string => dayText(day);

/** The short names of the months, January first. */
export function monthLabels(): string[] {
  const vi = currentLocale() === VI;
  return Array.from({ length: 12 }, (_, i) =>
    vi ? `T${i + 1}` : new Date(Date.UTC(2000, i, 1)).toLocaleString('en-US', { month: 'short', timeZone: 'UTC' }),
  );
}
