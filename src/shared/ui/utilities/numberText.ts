import { currentLocale, VI } from '../../../platform/i18n/i18n';

// How every screen writes a number: in the language's own marks, whatever the browser's locale.
// English groups thousands with a comma and writes a decimal point ("1,234.5"); Vietnamese groups
// with a dot and writes a decimal comma ("1.234,5"). Anything that is not a finite number is written
// as nothing, never as "NaN".

interface NumberForm {
  group: string;
  decimal: string;
}

const FORMS: Record<string, NumberForm> = {
  'en-US': { group: ',', decimal: '.' },
  [VI]: { group: '.', decimal: ',' },
};

const form = (): NumberForm => FORMS[currentLocale()] ?? FORMS['en-US'];

/** A figure given as a number, a decimal (anything with `toNumber`) or a numeric text. */
type Figure = number | string | { toNumber(): number } | null | undefined;

function finite(n: Figure): number | undefined {
  if (n === null || n === undefined || n === '') return undefined;
  const v = typeof n === 'number' ? n : typeof n === 'string' ? Number(n) : n.toNumber();
  return Number.isFinite(v) ? v : undefined;
}

/**
 * A number as the language writes it, rounded to at most `maxDigits` decimals (trailing zeros
 * dropped) and at least `minDigits`: `numberText(152.6)` is "152.6" in English, "152,6" in Vietnamese.
 */
export function numberText(n: Figure, maxDigits = 2, minDigits = 0): string {
  const v = finite(n);
  if (v === undefined) return '';
  const f = form();
  const fixed = Math.abs(v).toFixed(maxDigits);
  let [whole, fraction = ''] = fixed.split('.');
  fraction = fraction.replace(/0+$/, '').padEnd(minDigits, '0');
  whole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, f.group);
  const sign = v < 0 && /[1-9]/.test(fixed) ? '-' : '';
  return `${sign}${whole}${fraction ? f.decimal + fraction : ''}`;
}

/** A percentage (51.4 for 51.4 %) as the language writes it: "51.4%", "51,4%". */
export function percentText(n: Figure, maxDigits = 1): string {
  const text = numberText(n, maxDigits);
  return text ? `${text}%` : '';
}
