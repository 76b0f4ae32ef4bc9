import { NULL_DATE } from '../../platform/records/basic';

// The employee report module's date actions. Dates travel as `yyyy-MM-dd` texts; the HR system
// writes a date as `yyyyMMdd`.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isDay(y: number, m: number, d: number): boolean {
  const t = new Date(Date.UTC(y, m - 1, d));
  return t.getUTCFullYear() === y && t.getUTCMonth() === m - 1 && t.getUTCDate() === d;
}

/** `ConvertDateToDateHR`: a date as the HR system writes it (`2026-03-09` → `20260309`); "" for no date. */
export function ConvertDateToDateHR(InputDate: string): string {
  const day = InputDate.trim();
  const m = DAY.exec(day);
  if (!m || day === NULL_DATE || !isDay(Number(m[1]), Number(m[2]), Number(m[3]))) return '';
  return `${m[1]}${m[2]}${m[3]}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `GetStart_EndDate`: the first and last day of a month of a year, or of the whole year when `Month`
 * is 0; a month outside 0–12 or a year outside 1900–9999 gives no dates.
 */
export function GetStart_EndDate(Year: number, Month: number): { StartDate: string; EndDate: string } {
  if (!Number.isInteger(Year) || !Number.isInteger(Month) || Year < 1900 || Year > 9999 || Month < 0 || Month > 12)
    return { StartDate: NULL_DATE, EndDate: NULL_DATE };
  if (Month === 0) return { StartDate: `${Year}-01-01`, EndDate: `${Year}-12-31` };
  const last = new Date(Date.UTC(Year, Month, 0)).getUTCDate();
  return { StartDate: `${Year}-${pad(Month)}-01`, EndDate: `${Year}-${pad(Month)}-${pad(last)}` };
}
