// How the travel screens write days and times.

export { formatDateTime } from '../../shared/ui/utilities/localDateTime';

const two = (n: number) => String(n).padStart(2, '0');

/** A Date value (`yyyy-MM-dd`) as `dd/MM/yyyy`; the null date as "". */
export function formatDay(day: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day === '1900-01-01') return '';
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

/** Both days of a trip or a stay: `02/03/2026 – 05/03/2026`, one day alone when they are the same. */
export function formatDays(from: string, to: string): string {
  const a = formatDay(from);
  const b = formatDay(to);
  return !b || a === b ? a : `${a} – ${b}`;
}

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
