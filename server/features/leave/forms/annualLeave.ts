import Decimal from 'decimal.js';
import { GetServerData as AnnualServerData } from '../../../../src/features/leave/forms/annual/endpoints';
import { GetServerData as AdvancedServerData } from '../../../../src/features/leave/forms/advancedAnnual/endpoints';
import { handle } from '../../../core/handlers';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { generalInfo } from '../balances';
import { quota, usedInYear } from '../store';
import { codeRows, LEAVE_REASONS } from './reasons';
import { yearOfForm } from './common';
import { registerFormRule } from './rules';

// Annual and advanced annual leave. Both balances are the pipeline's (quota of the start date's
// year less live requests); advanced leave is taken only once annual leave is used up.

/** What remains of a type's quota in `year`, counting live requests (annual adds carried-over days). */
export function remaining(db: Parameters<typeof quota>[0], userId: number, year: number, type: string): Decimal {
  const own = quota(db, userId, year, type) ?? new Decimal(0);
  const total = type === 'AL' ? own.plus(quota(db, userId, year, 'CO') ?? 0) : own;
  return Decimal.max(total.minus(usedInYear(db, userId, [type], year)), 0);
}

handle(AnnualServerData, (i, ctx) => {
  const today = companyDate(ctx.now());
  return {
    LeaveReasonList: codeRows(LEAVE_REASONS),
    LeaveGeneralInfo: generalInfo(ctx.db, ctx.user.UserId, today, yearOfForm(i.FromDate, today)),
  };
});

handle(AdvancedServerData, (i, ctx) => {
  const year = yearOfForm(i.FromDate, companyDate(ctx.now()));
  return {
    ALRemaining: remaining(ctx.db, ctx.user.UserId, year, 'AL'),
    AdvancedALRemaining: remaining(ctx.db, ctx.user.UserId, year, 'AAL'),
    LeaveReasonList: codeRows(LEAVE_REASONS),
  };
});

registerFormRule('Leave_AdvancedAnnualLeave', {
  check({ db, user, input: i }) {
    const year = Number(i.FromDate.slice(0, 4));
    const left = remaining(db, user.UserId, year, 'AL');
    return left.gt(0) ? `Please use your annual leave first: ${left.toString()} days of ${year} remain.` : '';
  },
});
