import { companyDate, companyInstant, companyTimeOfDay } from '../../shared/data/companyClock';

// Times of meetings as the offices read them (the company's clock), whatever the phone's zone.

/** "HH:mm" of a stored moment, office time. */
export function officeTime(dateTime: string): string {
  return companyTimeOfDay(dateTime).slice(0, 5);
}

/** The office's date ("yyyy-MM-dd") of a moment. */
export function officeDate(d: Date): string {
  return companyDate(d);
}

/** The stored moment of an office date and time. */
export function officeMoment(date: string, time: string): string {
  return companyInstant(date, time)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');
}

export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The Monday of a date's week. */
export function weekStart(date: string): string {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return addDays(date, -((day + 6) % 7));
}
