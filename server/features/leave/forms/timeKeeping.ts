import type Database from 'better-sqlite3';
import { demoRandom } from '../../../core/people';
import { scheduleRow } from '../handlers';

// The stand-in's time keeping: each employee's check-in and check-out on a working day, made from
// the user and the day so that every call answers the same. Days off, and days after today, have
// no punches; now and then a punch is missing, as a forgotten check-in would leave it.

const DAY = 86_400_000;

export function addDays(date: string, n: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);
}

function hm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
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
  const rnd = demoRandom(userId * 100_003 + Math.floor(Date.parse(day) / DAY));
  const inAt = 8 * 60 + 5 + Math.floor(rnd() * 40);
  const outAt = 17 * 60 + 30 + Math.floor(rnd() * 120);
  const missing = rnd();
  return {
    CheckDate: day,
    Check_in_time: missing < 0.08 ? '00:00:00' : hm(inAt),
    // Today's check-out has not happened yet.
    Check_out_time: day === today || (missing >= 0.08 && missing < 0.14) ? '00:00:00' : hm(outAt),
  };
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
