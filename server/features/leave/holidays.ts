// The company's public holidays, worked out for any year: the solar ones on their fixed days, the
// lunar ones (the lunar new year and the Hung Kings' day) from the Vietnamese lunar calendar, and a
// holiday that falls on a Saturday or Sunday given on the next working day instead.

/** A holiday row as the store keeps it: the day (yyyy-MM-dd) and its name. */
export type HolidayRow = [day: string, name: string];

const TET = 'Tết Nguyên đán';
const NEW_YEAR = 'Tết Dương lịch';
const HUNG_KINGS = 'Giỗ Tổ Hùng Vương';
const REUNIFICATION = 'Ngày Giải phóng miền Nam';
const LABOUR_DAY = 'Quốc tế Lao động';
const NATIONAL_DAY = 'Quốc khánh';

// ---------------------------------------------------------------------------
// The lunar calendar (Vietnam's, UTC+7): a month starts on the day of a new moon, month 11 holds the
// winter solstice, and a year of 13 months repeats the first month without a major solar term.
// ---------------------------------------------------------------------------

const ZONE_HOURS = 7;
const RAD = Math.PI / 180;
const SYNODIC_MONTH = 29.530588853;
/** The day number of the new moon of 1900-01-01 (0.5 day before its Julian day). */
const NEW_MOON_1900 = 2415021.076998695;

/** The Julian day number of a Gregorian date. */
export function julianDay(year: number, month: number, day: number): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

/** The Gregorian date (yyyy-MM-dd) of a Julian day number. */
export function dateOfJulianDay(jd: number): string {
  const a = jd + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  const day = e - Math.floor((153 * m + 2) / 5) + 1;
  const month = m + 3 - 12 * Math.floor(m / 10);
  const year = 100 * b + d - 4800 + Math.floor(m / 10);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The moment (Julian day, UTC) of the `k`th new moon after 1900-01-01. */
function newMoon(k: number): number {
  const T = k / 1236.85;
  const T2 = T * T;
  const T3 = T2 * T;
  let jd = 2415020.75933 + 29.53058868 * k + 0.0001178 * T2 - 0.000000155 * T3;
  jd += 0.00033 * Math.sin((166.56 + 132.87 * T - 0.009173 * T2) * RAD);
  const M = 359.2242 + 29.10535608 * k - 0.0000333 * T2 - 0.00000347 * T3;
  const Mpr = 306.0253 + 385.81691806 * k + 0.0107306 * T2 + 0.00001236 * T3;
  const F = 21.2964 + 390.67050646 * k - 0.0016528 * T2 - 0.00000239 * T3;
  let c = (0.1734 - 0.000393 * T) * Math.sin(M * RAD) + 0.0021 * Math.sin(2 * RAD * M);
  c += -0.4068 * Math.sin(Mpr * RAD) + 0.0161 * Math.sin(RAD * 2 * Mpr);
  c += -0.0004 * Math.sin(RAD * 3 * Mpr);
  c += 0.0104 * Math.sin(RAD * 2 * F) - 0.0051 * Math.sin(RAD * (M + Mpr));
  c += -0.0074 * Math.sin(RAD * (M - Mpr)) + 0.0004 * Math.sin(RAD * (2 * F + M));
  c += -0.0004 * Math.sin(RAD * (2 * F - M)) - 0.0006 * Math.sin(RAD * (2 * F + Mpr));
  c += 0.001 * Math.sin(RAD * (2 * F - Mpr)) + 0.0005 * Math.sin(RAD * (2 * Mpr + M));
  const deltaT =
    T < -11
      ? 0.001 + 0.000839 * T + 0.0002261 * T2 - 0.00000845 * T3 - 0.000000081 * T * T3
      : -0.000278 + 0.000265 * T + 0.000262 * T2;
  return jd + c - deltaT;
}

/** The sun's longitude (radians, 0 to 2π) at a Julian day (UTC). */
function sunLongitude(jd: number): number {
  const T = (jd - 2451545.0) / 36525;
  const T2 = T * T;
  const M = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const L0 = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  let dl = (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(RAD * M);
  dl += (0.019993 - 0.000101 * T) * Math.sin(RAD * 2 * M) + 0.00029 * Math.sin(RAD * 3 * M);
  const l = (L0 + dl) * RAD;
  return l - 2 * Math.PI * Math.floor(l / (2 * Math.PI));
}

/** The local day number of the `k`th new moon. */
const newMoonDay = (k: number) => Math.floor(newMoon(k) + 0.5 + ZONE_HOURS / 24);
/** Which of the twelve major solar terms (0 to 11) the sun is in at the start of a local day. */
const solarTerm = (day: number) => Math.floor((sunLongitude(day - 0.5 - ZONE_HOURS / 24) / Math.PI) * 6);

/** The first day of lunar month 11 of `year` (the month with the winter solstice). */
function month11(year: number): number {
  const k = Math.floor((julianDay(year, 12, 31) - 2415021) / SYNODIC_MONTH);
  const day = newMoonDay(k);
  return solarTerm(day) >= 9 ? newMoonDay(k - 1) : day;
}

/** How many months after month 11 (at `a11`) the leap month comes. */
function leapMonthOffset(a11: number): number {
  const k = Math.floor((a11 - NEW_MOON_1900) / SYNODIC_MONTH + 0.5);
  let i = 1;
  let arc = solarTerm(newMoonDay(k + i));
  let last: number;
  do {
    last = arc;
    i++;
    arc = solarTerm(newMoonDay(k + i));
  } while (arc !== last && i < 14);
  return i - 1;
}

/** The Gregorian date of day `day` of the (not leap) lunar month `month` of lunar year `year`. */
export function lunarToSolar(year: number, month: number, day: number): string {
  const [a11, b11] = month < 11 ? [month11(year - 1), month11(year)] : [month11(year), month11(year + 1)];
  const k = Math.floor(0.5 + (a11 - NEW_MOON_1900) / SYNODIC_MONTH);
  let offset = (month - 11 + 12) % 12;
  // A year of thirteen months: the months from the leap month on come one later.
  if (b11 - a11 > 365 && offset >= leapMonthOffset(a11)) offset += 1;
  return dateOfJulianDay(newMoonDay(k + offset) + day - 1);
}

// ---------------------------------------------------------------------------
// The holidays of a year
// ---------------------------------------------------------------------------

const DAY_MS = 86_400_000;
const addDays = (date: string, n: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + n * DAY_MS).toISOString().slice(0, 10);
const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();
const isWeekend = (date: string) => weekday(date) === 0 || weekday(date) === 6;
const solar = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The public holidays of `year`, in day order: New Year's Day; the lunar new year's eve and its
 * first four days; the Hung Kings' day (10th of the 3rd lunar month); 30 April and 1 May; National
 * Day, 2 September with the day before it (the day after when the 2nd is a Thursday or Friday).
 * Each day that falls on a weekend is given on the first working day after its group instead.
 */
export function holidaysOf(year: number): HolidayRow[] {
  const tet = lunarToSolar(year, 1, 1);
  const sep2 = solar(year, 9, 2);
  const nationalPair = [4, 5].includes(weekday(sep2)) ? [sep2, addDays(sep2, 1)] : [addDays(sep2, -1), sep2];
  const groups: Array<{ days: string[]; name: string }> = [
    { days: [solar(year, 1, 1)], name: NEW_YEAR },
    { days: [-1, 0, 1, 2, 3].map((n) => addDays(tet, n)), name: TET },
    { days: [lunarToSolar(year, 3, 10)], name: HUNG_KINGS },
    { days: [solar(year, 4, 30)], name: REUNIFICATION },
    { days: [solar(year, 5, 1)], name: LABOUR_DAY },
    { days: nationalPair, name: NATIONAL_DAY },
  ];
  const taken = new Map<string, string>();
  for (const g of groups) for (const d of g.days) if (!isWeekend(d)) taken.set(d, g.name);
  for (const g of groups) {
    let next = g.days[g.days.length - 1];
    for (const d of g.days) {
      if (!isWeekend(d)) continue;
      do next = addDays(next, 1);
      while (isWeekend(next) || taken.has(next));
      taken.set(next, g.name);
    }
  }
  return [...taken].sort(([a], [b]) => a.localeCompare(b));
}

/** The holidays of the years from `from` to `to`, in day order. */
export function holidaysOfYears(from: number, to: number): HolidayRow[] {
  const rows: HolidayRow[] = [];
  for (let y = from; y <= to; y++) rows.push(...holidaysOf(y));
  return rows;
}
