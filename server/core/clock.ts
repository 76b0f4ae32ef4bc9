import type Database from 'better-sqlite3';
import { employeeByUserId } from '../../core/people';

/** Whether the user is an HR officer of the demo company. */
export function isHr(db: Database.Database, userId: number): boolean {
  return employeeByUserId(db, userId)?.is_hr === 1;
}

/** The company's calendar day (Vietnam time, UTC+7) at `now`, as yyyy-MM-dd. */
export function companyDate(now: Date): string {
  return new Date(now.getTime() + 7 * 3600_000).toISOString().slice(0, 10);
}

/** `now` as a DateTime value (UTC, whole seconds). */
export function dateTimeValue(now: Date): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}
