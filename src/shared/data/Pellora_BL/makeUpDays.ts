// The days on which a late arrival or an early departure can be made up: the day itself and the
// working days (Monday to Friday) after it, at most five in all, within the day's month. The
// request form offers them and the server accepts only them.

const DAY_MS = 86_400_000;
export const MAKE_UP_DAYS = 5;

export function makeUpDays(date: string): string[] {
  const start = Date.parse(`${date}T00:00:00Z`);
  if (!Number.isFinite(start)) return [];
  const month = date.slice(0, 7);
  const days: string[] = [];
  for (let d = start; days.length < MAKE_UP_DAYS; d += DAY_MS) {
    const day = new Date(d).toISOString().slice(0, 10);
    if (day.slice(0, 7) !== month) break;
    const weekday = new Date(d).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return days;
}
