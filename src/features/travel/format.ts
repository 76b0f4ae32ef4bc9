// How the travel screens write days and times.

import { dateTimeText, dayRangeText, dayText } from '../../shared/ui/utilities/dateText';

/** A DateTime value (UTC) in the phone's time zone, as the app writes moments. */
export const formatDateTime = (value: string): string => dateTimeText(value);

const two = (n: number) => String(n).padStart(2, '0');

/** A Date value (`yyyy-MM-dd`) as the app writes days; the null date as "". */
export const formatDay = (day: string): string => dayText(day);

/** Both days of a trip or a stay: `02/03/2026 – 05/03/2026`, one day alone when they are the same. */
export const formatDays = (from: string, to: string): string => dayRangeText(from, to);

/** A duration in minutes as `2h 05m`. */
export function formatDuration(minutes: number): string {
  if (minutes <= 0) return '';
  return `${Math.floor(minutes / 60)}h ${two(minutes % 60)}m`;
}

/** Nights between a check-in and a check-out day; 0 when either is missing or they are out of order. */
export function nights(checkIn: string, checkOut: string): number {
  const a = Date.parse(`${checkIn}T00:00:00Z`);
  const b = Date.parse(`${checkOut}T00:00:00Z`);
  if (Number.isNaN(a) || Number.isNaN(b) || b <= a) return 0;
  return Math.round((b - a) / 86_400_000);
}
