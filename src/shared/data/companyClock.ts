// The company's clock: its offices keep Vietnam time (UTC+7, no daylight saving), whatever the
// zone of the phone or of the server. The app and the stand-in server read company days and times
// through these helpers only.

/** The company's time zone by its IANA name, as calendar records carry it. */
export const COMPANY_TIME_ZONE = 'Asia/Ho_Chi_Minh';
/** The company's offset from UTC, in milliseconds. */
export const COMPANY_UTC_OFFSET_MS = 7 * 3600_000;
/** The same offset as an ISO 8601 zone designator. */
export const COMPANY_UTC_OFFSET = '+07:00';

const DAY_MS = 24 * 3600_000;

/** The company's wall-clock reading of `at`, as an ISO text (yyyy-MM-ddTHH:mm:ss.sssZ, the Z not meant). */
function wallClock(at: Date | string | number): string {
  return new Date(new Date(at).getTime() + COMPANY_UTC_OFFSET_MS).toISOString();
}

/** The company's calendar day at `at`, yyyy-MM-dd. */
export function companyDate(at: Date | string | number): string {
  return wallClock(at).slice(0, 10);
}

/** The company's time of day at `at`, HH:mm:ss. */
export function companyTimeOfDay(at: Date | string | number): string {
  return wallClock(at).slice(11, 19);
}

/** Midnight of the company's day `offsetDays` days from `now`, as a UTC instant in milliseconds. */
export function companyMidnight(now: Date, offsetDays = 0): number {
  const local = now.getTime() + COMPANY_UTC_OFFSET_MS;
  return local - (local % DAY_MS) - COMPANY_UTC_OFFSET_MS + offsetDays * DAY_MS;
}

/** The instant of a company date (yyyy-MM-dd) and time (HH:mm or HH:mm:ss), as a Date. */
export function companyInstant(date: string, time: string): Date {
  const t = time.length === 5 ? `${time}:00` : time.slice(0, 8);
  return new Date(`${date}T${t}${COMPANY_UTC_OFFSET}`);
}
