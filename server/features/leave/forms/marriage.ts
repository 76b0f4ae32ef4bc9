/*
 * Decides whether a user may still take leave for their own marriage and how long a marriage leave
 * may last. The form's read and the submit rule both call `eligibleOwnMarriage`, so what the form
 * shows and what is enforced rest on the same two queries. The rule asks again because the answer
 * can change between opening the form and sending it.
 */
import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { Marriage_GetServerData } from '../../../../src/features/leave/forms/marriage/endpoints';
import { handle } from '../../../core/handlers';
import { registerFormRule } from './rules';
import { liveStatuses } from '../store';
import { detailOf } from './common';

// Marriage leave: three days for the user's own marriage, once, unless the HR data records the user
// as married; one day for a child's marriage.

export const OWN_MARRIAGE_DAYS = new Decimal(3);
export const OTHER_MARRIAGE_DAYS = new Decimal(1);

export function eligibleOwnMarriage(db: Database.Database, userId: number): boolean {
  if (db.prepare('SELECT 1 FROM leave_hr_married WHERE user_id = ?').get(userId)) return false;
  // SQLite's `json_extract` gives 1 for a JSON true, hence the comparison with 1. Two placeholders
  // stand for the statuses, so `liveStatuses()` must yield exactly two values or the query throws.
  // A request that leaves those statuses no longer blocks a new one.
  return !db
    .prepare(
      `SELECT 1 FROM leave_requests WHERE user_id = ? AND leave_type = 'MAR' AND status_id IN (?, ?)
          AND json_extract(detail, '$.IsOwnMarriage') = 1`,
    )
    .get(userId, ...liveStatuses());
}

handle(Marriage_GetServerData, (_i, ctx) => ({
  EligibleOwnMarrage: eligibleOwnMarriage(ctx.db, ctx.user.UserId),
  OwnMarriageDays: OWN_MARRIAGE_DAYS,
  OtherMarriageDays: OTHER_MARRIAGE_DAYS,
}));

registerFormRule('Leave_Marriage', {
  check: ({ db, user, input, duration }) => {
    // Only a real `true` counts; a missing flag, 1 or 'true' is treated as a child's marriage with
    // its shorter limit.
    const own = detailOf(input).IsOwnMarriage === true;
    if (own && !eligibleOwnMarriage(db, user.UserId)) return 'You are not eligible for leave for your own marriage.';
    const max = own ? OWN_MARRIAGE_DAYS : OTHER_MARRIAGE_DAYS;
    // The limit itself is allowed: 3 days for the user's own marriage pass and 3.5 are refused.
    return duration.gt(max) ? `This leave lasts at most ${max.toString()} days.` : '';
  },
});
