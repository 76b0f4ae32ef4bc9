import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import {
  GetCarryOverInfo,
  GetCarryOverInfo_NewUI,
  LeaveGeneral,
  LeaveGeneral_NewUI,
} from '../../../src/features/leave/endpoints';
import { handle } from '../../core/handlers';
import { companyDate } from '../../../src/shared/data/companyClock';
import { CARRY_OVER_UNTIL, carryOverCounted, liveStatuses, quota, STATUS, usedInYear } from './store';

// The user's leave balances and the carry-over into the next year.

type Db = Database.Database;

/** The annual-leave balance of `year` seen on `today`; `Remain` counts approved and pending requests as used. */
export function annualBalance(db: Db, userId: number, year: number, today: string) {
  const annual = quota(db, userId, year, 'AL') ?? new Decimal(0);
  // Carried-over days expire at the end of March: afterwards only those used by then count.
  const carry = carryOverCounted(db, userId, year, today);
  const used = usedOfType(db, userId, 'AL', year);
  const pending = usedOfType(db, userId, 'AL', year, [STATUS.Pending]);
  // Carried-over days are used first.
  const carryUsed = Decimal.min(carry, used.plus(pending));
  return {
    quota: annual,
    carry,
    carryUsed,
    used,
    pending,
    remain: Decimal.max(annual.plus(carry).minus(usedInYear(db, userId, ['AL'], year)), 0),
  };
}

function usedOfType(db: Db, userId: number, type: string, year: number, statuses = [STATUS.Approved]): Decimal {
  const rows = db
    .prepare(
      `SELECT duration FROM leave_requests WHERE user_id = ? AND leave_type = ? AND substr(from_date, 1, 4) = ?
         AND status_id IN (SELECT value FROM json_each(?))`,
    )
    .pluck()
    .all(userId, type, String(year), JSON.stringify(statuses)) as string[];
  return rows.reduce((s, d) => s.plus(d), new Decimal(0));
}

/** Whether the next year's quotas are set and a live request of the user already falls in it. */
function nextYearInUse(db: Db, userId: number, year: number): boolean {
  if (quota(db, userId, year, 'AL') === undefined) return false;
  return !!db
    .prepare(
      `SELECT 1 FROM leave_requests WHERE user_id = ? AND substr(from_date, 1, 4) = ? AND status_id IN (?, ?) LIMIT 1`,
    )
    .get(userId, String(year), ...liveStatuses());
}

/**
 * The user's balances of `year` (the year of `today` unless given): each year's balance is its own,
 * and leave of a year counts against that year's quotas only. The next year's annual balance comes
 * along once a request of the user falls in it.
 */
export function generalInfo(db: Db, userId: number, today: string, year = Number(today.slice(0, 4))) {
  const q = (t: string) => quota(db, userId, year, t) ?? new Decimal(0);
  const al = annualBalance(db, userId, year, today);
  const next = year + 1;
  const ahead = nextYearInUse(db, userId, next) ? annualBalance(db, userId, next, today) : undefined;
  return {
    Year: year,
    AnnualLeave_Quota: al.quota,
    AnnualLeave_Used: al.used,
    AnnualLeave_Pending: al.pending,
    AnnualLeave_Remain: al.remain,
    CarryOver_Quota: q('CO'),
    CarryOver_Counted: al.carry,
    CarryOver_Used: al.carryUsed,
    CarryOver_Remain: al.carry.minus(al.carryUsed),
    SickLeave_Used: usedOfType(db, userId, 'SL', year),
    UnpaidLeave_Used: usedOfType(db, userId, 'UL', year),
    TimeOff_Remain_Hours: Decimal.max(q('TO').minus(usedInYear(db, userId, ['TO'], year)), 0),
    Overtime_Hours: usedOfType(db, userId, 'OT', year),
    NextYear: ahead ? next : 0,
    NextYear_AnnualLeave_Quota: ahead?.quota ?? new Decimal(0),
    NextYear_CarryOver_Counted: ahead?.carry ?? new Decimal(0),
    NextYear_AnnualLeave_Used: ahead?.used ?? new Decimal(0),
    NextYear_AnnualLeave_Pending: ahead?.pending ?? new Decimal(0),
    NextYear_AnnualLeave_Remain: ahead?.remain ?? new Decimal(0),
  };
}

for (const ep of [LeaveGeneral, LeaveGeneral_NewUI]) {
  handle(ep, (_i, ctx) => {
    const today = companyDate(ctx.now());
    const info = generalInfo(ctx.db, ctx.user.UserId, today);
    const bookedBirthday = usedInYear(ctx.db, ctx.user.UserId, ['BD'], info.Year).gt(0);
    return {
      LeaveGeneralInfo: info,
      CanBookBirthdayLeave_Output: !bookedBirthday,
      Out_Date_Expired_CarryOverQuota: info.CarryOver_Quota.gt(0) ? `${info.Year}-${CARRY_OVER_UNTIL}` : '',
    };
  });
}

/** The most annual-leave days that may be carried into the next year. */
const CARRY_OVER_MAX = 5;
for (const ep of [GetCarryOverInfo, GetCarryOverInfo_NewUI]) {
  handle(ep, (_i, ctx) => {
    const year = Number(companyDate(ctx.now()).slice(0, 4));
    const annual = quota(ctx.db, ctx.user.UserId, year, 'AL') ?? new Decimal(0);
    return {
      CarryOver_AnnualLeave_Max_Output: new Decimal(CARRY_OVER_MAX),
      TotalAnnualLeave: annual.floor().toNumber(),
    };
  });
}
