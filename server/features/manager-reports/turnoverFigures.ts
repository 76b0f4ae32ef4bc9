import type Database from 'better-sqlite3';
import { codesOf, IN_UNIT, rate } from './reportCommon';
import type { ReportUnit } from './scope';

// The one reading of a unit's turnover that every turnover figure comes from: the home card's rate,
// the report's rate charts and its by-unit rows. Leavers are the leave movements the report lists
// (up to today: someone leaving next week has not left yet); the average staff of a month is the
// lake's monthly figure. A span's rate is its leavers over the mean of its months' average staff.

export interface MonthTurnover {
  year: number;
  month: number;
  leavers: number;
  average: number;
}

const iso = (d: Date) => d.toISOString().slice(0, 10);

/** The last day that counts as past for leavers: today, or `to` when that is earlier. */
export const pastUntil = (now: Date, to: string) => (to < iso(now) ? to : iso(now));

/**
 * The unit's (subtree's) months from `from` to `to` (year * 12 + month, inclusive) that the lake
 * holds figures for, oldest first; with `permanentOnly` only permanent staff count.
 */
export function monthlyTurnover(
  db: Database.Database,
  unit: ReportUnit,
  now: Date,
  span: { from: { year: number; month: number }; to: { year: number; month: number } },
  permanentOnly: boolean,
): MonthTurnover[] {
  const codes = codesOf(db, unit);
  const lo = span.from.year * 12 + span.from.month;
  const hi = span.to.year * 12 + span.to.month;
  // One of two fixed columns: the filter chooses, nothing of the call is spliced.
  const averageCol = permanentOnly ? 'permanent_average_count' : 'average_count';
  const months = db
    .prepare(
      `SELECT year, month, SUM(${averageCol}) AS average FROM lake_turnover_rate
       WHERE org_code ${IN_UNIT} AND year * 12 + month BETWEEN ? AND ?
       GROUP BY year, month ORDER BY year, month`,
    )
    .all(codes, lo, hi) as Array<{ year: number; month: number; average: number }>;
  const leavers = db
    .prepare(
      `SELECT CAST(substr(day, 1, 4) AS INTEGER) AS year, CAST(substr(day, 6, 2) AS INTEGER) AS month, COUNT(*) AS n
       FROM lake_employee_moves
       WHERE kind = 'leave' AND org_code ${IN_UNIT} AND day <= ? AND (? = 0 OR is_permanent = 1)
       GROUP BY year, month`,
    )
    .all(codes, iso(now), permanentOnly ? 1 : 0) as Array<{ year: number; month: number; n: number }>;
  const byMonth = new Map(leavers.map((l) => [l.year * 12 + l.month, l.n]));
  return months.map((m) => ({ ...m, leavers: byMonth.get(m.year * 12 + m.month) ?? 0 }));
}

/** The turnover rate (%) of a span of months: its leavers over the mean of its average staff. */
export function spanRate(months: readonly MonthTurnover[]) {
  const leavers = months.reduce((s, m) => s + m.leavers, 0);
  const average = months.length ? months.reduce((s, m) => s + m.average, 0) / months.length : 0;
  return { leavers, average, rate: rate(leavers, average) };
}

/** The months of one year, or of every year when `year` is 0. */
export const yearSpan = (year: number) =>
  year
    ? { from: { year, month: 1 }, to: { year, month: 12 } }
    : { from: { year: 0, month: 1 }, to: { year: 9999, month: 12 } };
