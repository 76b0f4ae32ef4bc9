import { currentLocale, VI } from '../../../platform/i18n/i18n';

// How every screen writes a day, a moment and a month: one form per language, whatever the
// browser's own locale. Days (yyyy-MM-dd) are calendar days and are written as they stand; moments
// (UTC date-times) are written in the phone's time zone. The null date (1900-01-01) and anything
// unreadable are written as nothing, never as raw text.

interface DateForms {
  /** A day. */
  day: string;
  /** A moment: its day and its time of day. */
  dateTime: string;
  /** A month of a year. */
  monthYear: string;
}

const FORMS: Record<string, DateForms> = {
  'en-US': { day: 'dd/MM/yyyy', dateTime: 'dd/MM/yyyy HH:mm', monthYear: 'MM/yyyy' },
  [VI]: { day: 'dd/MM/yyyy', dateTime: 'dd/MM/yyyy HH:mm', monthYear: 'MM/yyyy' },
};

const forms = (): DateForms => FORMS[currentLocale()] ?? FORMS['en-US'];

const two = (n: number) => String(n).padStart(2, '0');

interface Parts {
  y: number;
  M: number;
  d: number;
  H?: number;
  m?: number;
}

function write(form: string, p: Parts): string {
  return form.replace(/yyyy|MM|dd|HH|mm/g, (t) => {
    switch (t) {
      case 'yyyy':
        return String(p.y).padStart(4, '0');
      case 'MM':
        return two(p.M);
      case 'dd':
        return two(p.d);
      case 'HH':
        return two(p.H ?? 0);
      default:
        return two(p.m ?? 0);
    }
  });
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T| )/;
const NULL_YEAR = 1900;

/** The calendar day a value names: a yyyy-MM-dd text (a date-time's own date part) or a Date's UTC day. */
function calendarDay(value: unknown): Parts | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return { y: value.getUTCFullYear(), M: value.getUTCMonth() + 1, d: value.getUTCDate() };
  }
  const m = DAY.exec(typeof value === 'string' ? value : '');
  if (!m) return undefined;
  const p = { y: +m[1], M: +m[2], d: +m[3] };
  return p.M >= 1 && p.M <= 12 && p.d >= 1 && p.d <= 31 ? p : undefined;
}

const isNullDay = (p: Parts) => p.y <= NULL_YEAR && p.M === 1 && p.d === 1;

/** The instant a date-time value names, or undefined for the null date-time and bad text. */
function instant(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || !DAY.test(value) || value.startsWith(`${NULL_YEAR}-01-01`)) return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

const local = (d: Date): Parts => ({
  y: d.getFullYear(),
  M: d.getMonth() + 1,
  d: d.getDate(),
  H: d.getHours(),
  m: d.getMinutes(),
});

const ZONED = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * A day as the language writes days: a yyyy-MM-dd text (or one with a time of no zone) as the
 * calendar day it names; a moment (a date-time with its zone) as its day in the phone's time zone.
 */
export function dayText(value: string | Date | null | undefined): string {
  if (typeof value === 'string' && ZONED.test(value)) return localDayText(value);
  const p = calendarDay(value);
  return p && !isNullDay(p) ? write(forms().day, p) : '';
}

/** A moment (a UTC date-time) as its day in the phone's time zone. */
export function localDayText(value: string | Date | null | undefined): string {
  const d = instant(value);
  return d ? write(forms().day, local(d)) : '';
}

/** A moment (a UTC date-time) as its day and time in the phone's time zone. */
export function dateTimeText(value: string | Date | null | undefined): string {
  const d = instant(value);
  return d ? write(forms().dateTime, local(d)) : '';
}

/** A month (1–12) of a year as the language writes months; nothing for a month out of range. */
export function monthYearText(month: number, year: number): string {
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year <= 0) return '';
  return write(forms().monthYear, { y: year, M: month, d: 1 });
}

/** Both ends of a period of days: "02/03/2026 – 05/03/2026", one day alone when they are the same. */
export function dayRangeText(from: string | Date | null | undefined, to: string | Date | null | undefined): string {
  const a = dayText(from);
  const b = dayText(to);
  if (!a) return b;
  return !b || a === b ? a : `${a} – ${b}`;
}
