/*
 * Lists a user's menstrual leave for one month and limits new requests by gender, length and
 * count. Both paths read through `ofMonth`, so the count shown on the form and the count enforced
 * on sending follow the same definition of a live request. The read takes its month from the date
 * asked for, the rule from the request's first day.
 */
import Decimal from 'decimal.js';
import { Menstrual_GetServerData } from '../../../../src/features/leave/forms/menstrual/endpoints';
import { MENSTRUAL_PER_MONTH } from '../../../../src/shared/data/Pellora_BL/personalLeaveRules';
import { NULL_DATE } from '../../../../src/platform/records/basic';
import { handle } from '../../../core/handlers';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { registerFormRule } from './rules';
import { liveStatuses } from '../store';
import { hasGender } from './common';

// Menstrual leave: for female employees by the HR data, at most half an hour a time and
// `MENSTRUAL_PER_MONTH` live requests a month.

interface Row {
  id: number;
  user_id: number;
  from_date: string;
  to_date: string;
  from_time: string;
  to_time: string;
  /**
   * Stored as text and turned into a `Decimal` only when the list is answered.
   */
  duration: string;
  status_id: number;
  created_on: string;
}

/**
 * A request belongs to the month of its `from_date`. `month` must be 'YYYY-MM' to match the first
 * seven characters of the column, and `liveStatuses()` must fill exactly two placeholders.
 */
function ofMonth(db: import('better-sqlite3').Database, userId: number, month: string): Row[] {
  return db
    .prepare(
      `SELECT id, user_id, from_date, to_date, from_time, to_time, duration, status_id, created_on FROM leave_requests
        WHERE user_id = ? AND leave_type = 'ML' AND substr(from_date, 1, 7) = ? AND status_id IN (?, ?)
        ORDER BY from_date, from_time`,
    )
    .all(userId, month, ...liveStatuses()) as Row[];
}

handle(Menstrual_GetServerData, (i, ctx) => {
  // Only the session's user's own requests; a man gets none.
  const day = i.Date === NULL_DATE ? companyDate(ctx.now()) : i.Date;
  // The day is cut to its month, so every day of a month gives the same list.
  const rows = hasGender(ctx.db, ctx.user.UserId, 'F') ? ofMonth(ctx.db, ctx.user.UserId, day.slice(0, 7)) : [];
  return {
    RequestedCount: rows.length,
    MenstruaLeaveList: rows.map((r) => ({
      Id: r.id,
      CreatedBy: r.user_id,
      LeaveType: 'ML',
      FromDate: r.from_date,
      ToDate: r.to_date,
      FromTime: r.from_time,
      ToTime: r.to_time,
      Duration: new Decimal(r.duration),
      LeaveStatusId: r.status_id,
      CreatedOn: r.created_on,
    })),
  };
});

registerFormRule('Leave_MenstrualLeave', {
  check: ({ db, user, input, duration }) => {
    if (!hasGender(db, user.UserId, 'F')) return 'Menstrual Leave is not available for you!';
    // Duration is in hours, so 0.5 is the 30 minutes of the message and is itself allowed.
    if (duration.gt(0.5)) return 'Menstrual leave is at most 30 minutes at a time.';
    // The request being checked is not in the table yet, so the count is of earlier ones. With a
    // limit of 3, counts of 0 to 2 let it through and a count of 3 refuses it.
    if (ofMonth(db, user.UserId, input.FromDate.slice(0, 7)).length >= MENSTRUAL_PER_MONTH)
      return `Menstrual leave can be taken at most ${MENSTRUAL_PER_MONTH} times a month.`;
    return '';
  },
});
