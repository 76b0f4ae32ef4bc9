import type Database from 'better-sqlite3';
import { HISTORY_YEARS_URL } from '../../../src/features/leave/endpoints';
import { route } from '../../core/routes';

// The years the history's filter offers beyond this one and the next: those in which a request of
// the user's own lies (a request across New Year counts in both) and those in which the user decided
// one as an approver, as the history's two lists pick their rows by month and year.

/** The years, newest first, each once. */
export function historyYears(db: Database.Database, userId: number): number[] {
  return db
    .prepare(
      `WITH RECURSIVE spans(y, last) AS (
         SELECT CAST(substr(from_date, 1, 4) AS INTEGER), CAST(substr(to_date, 1, 4) AS INTEGER)
           FROM leave_requests WHERE user_id = @me
         UNION SELECT y + 1, last FROM spans WHERE y < last
       )
       SELECT y FROM spans
       UNION SELECT CAST(substr(decided_on, 1, 4) AS INTEGER) FROM leave_approvers
         WHERE approver_user_id = @me AND decided_on IS NOT NULL
       ORDER BY 1 DESC`,
    )
    .pluck()
    .all({ me: userId }) as number[];
}

route({
  method: 'POST',
  url: HISTORY_YEARS_URL,
  handler: (_req, reply, ctx) => {
    reply.header('Cache-Control', 'no-store');
    return { Years: historyYears(ctx.db, ctx.user.UserId) };
  },
});
