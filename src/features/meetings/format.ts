// Times of meetings as the offices read them (UTC+7), whatever the phone's zone.

const OFFSET_MS = 7 * 3600_000;

/** "HH:mm" of a stored moment, office time. */
export function officeTime(dateTime: string): string {
  const d = new Date(new Date(dateTime).getTime() + OFFSET_MS);
  return d.toISOString().slice(11, 16);
}

/** The office's date ("yyyy-MM-dd") of a moment. */
export function officeDate(d: Date): string {
  return new Date(d.getTime() + OFFSET_MS).toISOString().slice(0, 10);
}

/** The stored moment of an office date and time. */
export function officeMoment(date: string, time: string): string {
  return new Date(`${date}T${time.slice(0, 8).padEnd(8, ':00')}+07:00`).toISOString().replace(/\.\d{3}Z$/, 'Z');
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
