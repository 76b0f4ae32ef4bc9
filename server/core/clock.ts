// The server's clock helpers. Company days and times of day come from the company clock the app
// shares (src/shared/data/companyClock.ts).

/** `now` as a DateTime value (UTC, whole seconds). */
export function dateTimeValue(now: Date): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}

/** The day `n` days after `day` (yyyy-MM-dd; `n` may be negative). */
export function addDays(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}
