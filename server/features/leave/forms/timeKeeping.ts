import type Database from 'better-sqlite3';
import { scheduleRow } from '../schedule';

// The stand-in's time keeping: each employee's check-in and check-out on a working day, as the
// time clock recorded them (the attendance's punches, which its screens show too). Days off, days
// after today and days the clock has nothing of have no punches.

const DAY = 86_400_000;

export function addDays(date: string, n: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);
}

export interface Punches {
  CheckDate: string;
  Check_in_time: string;
  Check_out_time: string;
}

/** The punches of one day. */
export function punchesOf(db: Database.Database, userId: number, empId: string, day: string, today: string): Punches {
  const none = { CheckDate: day, Check_in_time: '00:00:00', Check_out_time: '00:00:00' };
  if (day > today || scheduleRow(db, empId, day).TPKLA === '0') return none;
  const p = db.prepare('SELECT check_in, check_out FROM att_punches WHERE user_id = ? AND day = ?').get(userId, day) as
    | { check_in: string; check_out: string }
    | undefined;
  return p ? { CheckDate: day, Check_in_time: p.check_in, Check_out_time: p.check_out } : none;
}

/** The week around `day` (three days either side), as the time-keeping service lists it. */
export function punchesAround(
  db: Database.Database,
  userId: number,
  empId: string,
  day: string,
  today: string,
): Punches[] {
  return Array.from({ length: 7 }, (_, n) => punchesOf(db, userId, empId, addDays(day, n - 3), today));
}
