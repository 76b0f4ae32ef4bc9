/*
 * Shows the working hours of the current and next month for maternity and nursing leave, and
 * refuses requests that exceed what is left of them. Both rules check gender first, then their own
 * limit, then share `hoursLeftProblem`. They differ there only in the hours a day they pass: 8 for
 * maternity, the user's chosen number for nursing.
 */
import type Database from 'better-sqlite3';
import {
  Maternity_GetMaternityDayLeave,
  Nursing_GetMaternityDayLeave,
} from '../../../../src/features/leave/forms/maternity/endpoints';
import { maternityEnd } from '../../../../src/shared/data/Pellora_BL/personalLeaveRules';
import type { HandlerContext } from '../../../core/handlers';
import { handle } from '../../../core/handlers';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { registerFormRule, type SubmitInput } from './rules';
import { detailOf, hasGender, hoursInMonth, nextMonth, workingHoursOfMonth } from './common';

// Maternity and nursing leave: for female employees by the HR data. A request may take no more of
// this and the next month's working hours than the user has left in them.

function workingHours(ctx: HandlerContext) {
  // The first seven characters of the date are the 'YYYY-MM' key that `nextMonth` and
  // `workingHoursOfMonth` take.
  const month = companyDate(ctx.now()).slice(0, 7);
  return {
    WorkingDay_CurrentMonth: workingHoursOfMonth(ctx.db, ctx.user.UserId, month),
    WorkingDay_NextMonth: workingHoursOfMonth(ctx.db, ctx.user.UserId, nextMonth(month)),
  };
}
handle(Maternity_GetMaternityDayLeave, (_i, ctx) => workingHours(ctx));
handle(Nursing_GetMaternityDayLeave, (_i, ctx) => workingHours(ctx));

/**
 * Returns the message for the first month that is short of hours, or an empty string. The two
 * months are counted from `now`, not from the request's first day, so hours falling in later
 * months are not weighed here.
 */
function hoursLeftProblem(db: Database.Database, userId: number, i: SubmitInput, now: Date, perDay: number): string {
  const month = companyDate(now).slice(0, 7);
  for (const m of [month, nextMonth(month)]) {
    const { TotalHours, TakenHours } = workingHoursOfMonth(db, userId, m);
    const asked = hoursInMonth(db, i.FromDate, i.ToDate, m, perDay);
    // With `TotalHours` 176 and `TakenHours` 160, 16 hours are left: a request for 16 passes and
    // one for 24 is refused with 16 in the message.
    if (asked.gt(TotalHours.minus(TakenHours))) {
      return `Your request takes more working hours of ${m} than you have left (${TotalHours.minus(TakenHours).toString()}).`;
    }
  }
  return '';
}

registerFormRule('Leave_Maternity', {
  check: ({ db, user, input, now }) => {
    if (!hasGender(db, user.UserId, 'F')) return 'Maternity Leave is not available for you!';
    const last = maternityEnd(input.FromDate);
    // Dates are compared as text, which works because year, month and day come in that order with
    // fixed widths. The last day itself is still allowed.
    if (input.ToDate > last) return `Maternity leave lasts at most six months, until ${last}.`;
    return hoursLeftProblem(db, user.UserId, input, now, 8);
  },
});

registerFormRule('Leave_Nursing', {
  check: ({ db, user, input, now }) => {
    if (!hasGender(db, user.UserId, 'F')) return 'Nursing Leave is not available for you!';
    const h = detailOf(input).HoursPerDay;
    // `Detail` comes from the caller, so the type is tested before the range: '8', 1.5 and a
    // missing value are refused like 0 and 9. After this line `h` is a whole number that can be
    // passed on as hours a day.
    if (typeof h !== 'number' || !Number.isInteger(h) || h < 1 || h > 8) return 'Please enter from 1 to 8 hours a day.';
    return hoursLeftProblem(db, user.UserId, input, now, h);
  },
});
