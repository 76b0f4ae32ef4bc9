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
import { CARRY_OVER_UNTIL, carryOverCounted, quota, STATUS, usedInYear } from './store';

// The user's leave balances and the carry-over into the next year.

type Db = Database.Database;

/** The user's balances of the year of `today`. */
export function generalInfo(db: Db, userId: number, today: string) {
  const year = Number(today.slice(0, 4));
  const q = (t: string) => quota(db, userId, year, t) ?? new Decimal(0);
  const used = (t: string, statuses = [STATUS.Approved]) => {
    const rows = db
      .prepare(
        `SELECT duration FROM leave_requests WHERE user_id = ? AND leave_type = ? AND substr(from_date, 1, 4) = ?
           AND status_id IN (SELECT value FROM json_each(?))`,
      )
      .pluck()
      .all(userId, t, String(year), JSON.stringify(statuses)) as string[];
    return rows.reduce((s, d) => s.plus(d), new Decimal(0));
  };
  const annual = q('AL');
  // Carried-over days expire at the end of March: afterwards only those used by then count.
  const carry = carryOverCounted(db, userId, year, today);
  const annualUsed = used('AL');
  const annualPending = used('AL', [STATUS.Pending]);
  // Carried-over days are used first.
  const carryUsed = Decimal.min(carry, annualUsed.plus(annualPending));
  const remain = annual.plus(carry).minus(usedInYear(db, userId, ['AL'], year));
  return {
    Year: year,
    AnnualLeave_Quota: annual,
    AnnualLeave_Used: annualUsed,
    AnnualLeave_Pending: annualPending,
    AnnualLeave_Remain: Decimal.max(remain, 0),
    CarryOver_Quota: q('CO'),
    CarryOver_Used: carryUsed,
    CarryOver_Remain: carry.minus(carryUsed),
    SickLeave_Used: used('SL'),
    UnpaidLeave_Used: used('UL'),
    TimeOff_Remain_Hours: Decimal.max(q('TO').minus(usedInYear(db, userId, ['TO'], year)), 0),
    Overtime_Hours: used('OT'),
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
