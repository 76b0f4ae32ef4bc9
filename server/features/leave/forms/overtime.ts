import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { OVERTIME_QUOTA_URL, OvertimeNew, OvertimeOld } from '../../../../src/features/leave/forms/overtime/endpoints';
import {
  MAX_OVERTIME_HOURS,
  OVERTIME_YEARLY_QUOTA,
  overtimeHours,
} from '../../../../src/shared/data/Pellora_BL/overtimeSpan';
import { NULL_DATE } from '../../../../src/platform/records/basic';
import { leaveTypeByCode } from '../../../../src/shared/data/Pellora_BL/leaveTypes';
import { handle } from '../../../core/handlers';
import { route } from '../../../core/routes';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { handleFormServices } from '../schedule';
import { liveStatuses, setting, usedInYear } from '../store';
import { codeRows, OVERTIME_REASONS } from './reasons';
import { type FormRule, registerFormRule } from './rules';
import { punchesAround } from './timeKeeping';

// Overtime: a span from a start to an end date and time (it may cross midnight), within the hours
// of the year's quota; the pay option is payment (1) or time off in lieu (2).

/** The year's overtime hours: the company's setting, else the standard quota. */
export function yearlyQuota(db: Database.Database): Decimal {
  return new Decimal(setting(db, 'overtime_yearly_quota', String(OVERTIME_YEARLY_QUOTA)));
}

/** Live overtime hours that start on `day`. */
function usedOn(db: Database.Database, userId: number, day: string): Decimal {
  if (day === NULL_DATE) return new Decimal(0);
  const rows = db
    .prepare(
      `SELECT duration FROM leave_requests WHERE user_id = ? AND leave_type = 'OT' AND from_date = ? AND status_id IN (?, ?)`,
    )
    .pluck()
    .all(userId, day, ...liveStatuses()) as string[];
  return rows.reduce((s, d) => s.plus(d), new Decimal(0));
}

for (const eps of [OvertimeNew, OvertimeOld]) {
  handle(eps.GetOverTimeInformation, (i, ctx) => ({
    StartDate_UsedDuration: usedOn(ctx.db, ctx.user.UserId, i.StartDate),
    EndDate_UsedDuration: usedOn(ctx.db, ctx.user.UserId, i.EndDate),
  }));
  for (const ep of [eps.GetCheckIn_CheckOut_StartDate, eps.GetCheckIn_CheckOut_EndDate]) {
    handle(ep, (i, ctx) => ({
      TimeKeeping_BeguzEnduzList:
        i.Date === NULL_DATE
          ? []
          : punchesAround(ctx.db, ctx.user.UserId, ctx.user.EmpId, i.Date, companyDate(ctx.now())),
    }));
  }
  handle(eps.GetServerData, () => ({ LeaveReasonList: codeRows(OVERTIME_REASONS) }));
}
if (OvertimeNew.GetUserQuotaByStartDate) {
  handle(OvertimeNew.GetUserQuotaByStartDate, (i, ctx) => {
    const year = Number((i.StartDate === NULL_DATE ? companyDate(ctx.now()) : i.StartDate).slice(0, 4));
    return { UsedQuota: usedInYear(ctx.db, ctx.user.UserId, ['OT'], year) };
  });
}

/** The quota panel's year total, beside the used hours that the form's own call answers. */
route({
  method: 'POST',
  url: OVERTIME_QUOTA_URL,
  handler: (_req, reply, ctx) => {
    reply.header('Cache-Control', 'no-store');
    return { YearlyQuota: yearlyQuota(ctx.db).toString() };
  },
});

/** Day requests that are work, not absence: overtime may follow them. */
const WORKING_DAYS = ['BT', 'WFH'];

/**
 * Whether a live request of whole days away (not a half day, not a trip or a day at home) covers a
 * day of the overtime: no overtime is worked on a day off.
 */
function awayOnDay(db: Database.Database, userId: number, from: string, to: string): boolean {
  const rows = db
    .prepare(
      `SELECT leave_type, from_date, to_date, duration FROM leave_requests
        WHERE user_id = ? AND status_id IN (?, ?) AND from_date <= ? AND to_date >= ?`,
    )
    .all(userId, ...liveStatuses(), to, from) as Array<{
    leave_type: string;
    from_date: string;
    to_date: string;
    duration: string;
  }>;
  return rows.some((r) => {
    const type = leaveTypeByCode(r.leave_type);
    if (type?.unit !== 'Day' || WORKING_DAYS.includes(type.code)) return false;
    return r.from_date !== r.to_date || new Decimal(r.duration).gte(1);
  });
}

/** The rule of every overtime form. */
export const overtimeRule = (leaveTypes?: string[]): FormRule => ({
  leaveTypes,
  period(i) {
    const hours = overtimeHours(i);
    if (hours.lte(0)) return 'The end of the overtime must be after its start.';
    if (hours.gt(MAX_OVERTIME_HOURS)) return `An overtime request covers at most ${MAX_OVERTIME_HOURS} hours.`;
    return hours;
  },
  check({ db, user, input: i, duration: hours }) {
    const d = (i.Detail ?? {}) as { PaymentMethodId?: unknown; ProjectDescription?: unknown };
    if (d.PaymentMethodId !== undefined && d.PaymentMethodId !== 1 && d.PaymentMethodId !== 2) {
      return 'Please choose how the overtime is paid.';
    }
    if (awayOnDay(db, user.UserId, i.FromDate, i.ToDate))
      return 'You are on leave that day; overtime cannot be requested.';
    const year = Number(i.FromDate.slice(0, 4));
    const left = yearlyQuota(db).minus(usedInYear(db, user.UserId, ['OT'], year));
    if (hours.gt(left)) {
      return `Your overtime quota for ${year} has ${Decimal.max(left, 0).toString()} hours left.`;
    }
    return '';
  },
});

registerFormRule('Leave_Overtime_NEW', overtimeRule());
registerFormRule('Leave_Overtime', overtimeRule(['OT']));
handleFormServices('Leave_Overtime');
