/*
 * Answers what four leave forms show before sending (days left, days used, the limit of the first
 * approver) and holds the rules that accept or refuse them and training leave. Loading the module
 * is enough: each `handle` and `registerFormRule` call runs at import. The reads take the user
 * from the session context. The rules take the user, duration and approvers handed to them and
 * answer with an empty string to accept or a message to refuse.
 */
import Decimal from 'decimal.js';
import { ChildrenSickness_GetUserQuta } from '../../../../src/features/leave/forms/childSickness/endpoints';
import { Paternity_GetUserQuta } from '../../../../src/features/leave/forms/paternity/endpoints';
import { SickLeave_GetUserData } from '../../../../src/features/leave/forms/sick/endpoints';
import { UnpaidLeave_GetServerData } from '../../../../src/features/leave/forms/unpaid/endpoints';
import type { HandlerContext } from '../../../core/handlers';
import { handle } from '../../../core/handlers';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { registerFormRule } from './rules';
import { quota, usedInYear } from '../store';
import { APPROVER1_MAX_DURATION, approver1Rule, detailOf, hasGender, yearOfForm } from './common';

// The levelled forms: child-sickness, paternity, sick and unpaid leave, and training leave's one
// approver. A request longer than the first level covers needs a level-2 approver.

function daysLeft(ctx: HandlerContext, type: string): Decimal {
  // The year is cut from the company's calendar date, so '2031-01-01' gives 2031 whatever zone the
  // server's own clock is in.
  const year = Number(companyDate(ctx.now()).slice(0, 4));
  // A user with no quota row counts as having a quota of 0.
  const q = quota(ctx.db, ctx.user.UserId, year, type) ?? new Decimal(0);
  // Floored at zero: a quota of 12 with 15 used answers 0, not -3.
  return Decimal.max(0, q.minus(usedInYear(ctx.db, ctx.user.UserId, [type], year)));
}

handle(ChildrenSickness_GetUserQuta, (_i, ctx) => ({
  MaximumDays: daysLeft(ctx, 'CS'),
  Approver1MaxDuration: APPROVER1_MAX_DURATION,
}));
handle(Paternity_GetUserQuta, () => ({ Approver1MaxDuration: APPROVER1_MAX_DURATION }));
handle(SickLeave_GetUserData, (_i, ctx) => ({
  MaximumDays: daysLeft(ctx, 'SL'),
  Approver1MaxDuration: APPROVER1_MAX_DURATION,
}));
// The year comes from the form's `FromDate` together with today's company date, whereas `daysLeft`
// goes by the current year alone.
handle(UnpaidLeave_GetServerData, (i, ctx) => ({
  Approver1MaxDuration: APPROVER1_MAX_DURATION,
  UnpaidLeave_Used: usedInYear(ctx.db, ctx.user.UserId, ['UL'], yearOfForm(i.FromDate, companyDate(ctx.now()))),
}));

registerFormRule('Leave_ChildrenSickness', {
  check: ({ db, user, duration, approvers }) => approver1Rule(db, user.UserId, duration, approvers),
});
registerFormRule('Leave_Paternity', {
  // Gender is tested first, so a user who fails it gets that message whatever the duration and
  // approvers are.
  check: ({ db, user, duration, approvers }) =>
    hasGender(db, user.UserId, 'M')
      ? approver1Rule(db, user.UserId, duration, approvers)
      : 'Paternity Leave is not available for you!',
});
registerFormRule('Leave_SickLeave', {
  // Half days stop here: 1.5 is refused, while 2 goes on to the approver rule.
  check: ({ db, user, duration, approvers }) =>
    duration.isInteger() ? approver1Rule(db, user.UserId, duration, approvers) : 'Sick leave is taken in whole days.',
});
registerFormRule('Leave_UnpaidLeave', {
  check: ({ db, user, duration, approvers }) => approver1Rule(db, user.UserId, duration, approvers),
});
registerFormRule('Leave_TrainingLeave', {
  // Duration plays no part in this rule, so a long course needs no second level.
  check: ({ input, approvers }) => {
    if (approvers.length > 1) return 'Training leave has one approver.';
    const course = detailOf(input).Course;
    // The course may be left out, but a value that is present must be a string: null or a number
    // gets the same message as a text of 201 characters, and 200 passes.
    return course !== undefined && (typeof course !== 'string' || course.length > 200)
      ? 'The name of the course is at most 200 characters.'
      : '';
  },
});
