/*
 * Answers how many birthday and foreigner days the signed-in user has for the current company
 * year. Both handlers take the year from the company's date, count the user's live requests of one
 * leave type through the same query, and derive the remainder from that count. Nothing is written
 * here.
 */
import Decimal from 'decimal.js';
import { Birthday_GetAbsenceQuotas } from '../../../../src/features/leave/forms/Leave_BirthdayLeave/endpoints';
import { Foreigner_GetAbsenceQuotas } from '../../../../src/features/leave/forms/Leave_ForeignerLeave/endpoints';
import { SI_AbsenceQuotas_ResponseRec } from '../../../../src/shared/data/SAP_HCM_Leave_IS/knownByName';
import { handle } from '../../../core/handlers';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { liveStatuses } from '../store';

// The quotas the birthday and foreigner forms show; their submits are in
// server/features/shared-data/leave.ts.

function countInYear(db: import('better-sqlite3').Database, userId: number, type: string, year: string): number {
  // The year stays a string because substr yields text, and SQLite never finds text equal to a
  // number. The two status placeholders need exactly two values from liveStatuses().
  return db
    .prepare(
      `SELECT count(*) FROM leave_requests WHERE user_id = ? AND leave_type = ? AND substr(from_date, 1, 4) = ?
         AND status_id IN (?, ?)`,
    )
    .pluck()
    .get(userId, type, year, ...liveStatuses()) as number;
}

handle(Birthday_GetAbsenceQuotas, (_i, ctx) => {
  const year = companyDate(ctx.now()).slice(0, 4);
  const taken = countInYear(ctx.db, ctx.user.UserId, 'BD', year);
  return {
    STATUS: 'S',
    MESSAGE: '',
    // An open record: its members go out as the record's own.
    Response: SI_AbsenceQuotas_ResponseRec.fromJSON({
      Year: Number(year),
      Quota: 1,
      Taken: taken,
      Remain: Math.max(0, 1 - taken),
    }),
  };
});

handle(Foreigner_GetAbsenceQuotas, (_i, ctx) => {
  const year = companyDate(ctx.now()).slice(0, 4);
  const grant = ctx.db.prepare('SELECT leave_days FROM sd_foreign_employees WHERE user_id = ?').get(ctx.user.UserId) as
    | { leave_days: number }
    | undefined;
  // Without a grant row the days fall to 0 and the list goes out empty; a grant of 2 with 1 taken
  // leaves 1.
  const days = grant?.leave_days ?? 0;
  const taken = countInYear(ctx.db, ctx.user.UserId, 'FL', year);
  return {
    Out_LeaveInfo: {
      ForeignerLeave: grant ? [{ Subtype: 'FL', Year: Number(year), Quota: days, Taken: taken }] : [],
      LeaveRemain: new Decimal(days - taken),
    },
  };
});
