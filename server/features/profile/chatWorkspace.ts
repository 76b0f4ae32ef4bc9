import type Database from 'better-sqlite3';
import { GetSlackInfo } from '../../../src/shared/data/Pellora_Configuration/chatWorkspaceEndpoints';
import { handle } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail, employeeByUserId } from '../../core/people';

// The organisation directory's chat-workspace lookup, for the session's user only.

/** The demo workspace's member id of a user: stable, derived from the user id. */
export function memberIdOf(userId: number): string {
  return `U${(userId * 7919).toString(36).toUpperCase().padStart(8, '0')}`;
}

/** The workspace's id in the demo company. */
export const TEAM_ID = 'T0PELLORA';

/** The HR contacts the server holds for its users: the HR officer and the head of the HR division. */
export function hrContactsOf(db: Database.Database): { HRSEmail: string; HRBPEmail: string } {
  const hr = employeeByEmail(db, DEMO_USERS.hr);
  // The HR business partner: the HR officer's own line manager, the head of the HR division.
  const hrbp = hr?.manager_user_id != null ? employeeByUserId(db, hr.manager_user_id) : undefined;
  return { HRSEmail: hr?.email ?? '', HRBPEmail: hrbp?.email ?? '' };
}

handle(GetSlackInfo, (_in, ctx) => {
  const me = employeeByUserId(ctx.db, ctx.user.UserId);
  const hr = hrContactsOf(ctx.db);
  if (!me) return { MemberId: '', IsSuccess: false, ...hr };
  return { MemberId: memberIdOf(me.user_id), IsSuccess: true, ...hr };
});
