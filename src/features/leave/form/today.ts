/** The company's calendar day (UTC+7) at `now`, yyyy-MM-dd: the day a form starts on. */
export function companyToday(now: Date): string {
  return new Date(now.getTime() + 7 * 3600_000).toISOString().slice(0, 10);
}
