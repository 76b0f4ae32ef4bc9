import { currentLocale, VI } from '../../platform/i18n/i18n';
import { readAllowance } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';

/** The Vietnamese or English one of two texts, by the app's language; the other when it is empty. */
export function inLanguage(vi: string, en: string): string {
  return currentLocale() === VI ? vi || en : en || vi;
}

/**
 * A key's value as shown: an amount in the language's grouping with its unit, days or a text as
 * written. A value that should be an amount but is not one is shown as written, never as 0.
 */
export function shownValue(value: string, unit: string, isAmount: boolean): string {
  const reading = isAmount ? readAllowance(value) : undefined;
  const text = reading?.ok ? reading.value.toLocaleString(currentLocale() === VI ? 'vi-VN' : 'en-US') : value;
  return unit && text ? `${text} ${unit}` : text;
}
