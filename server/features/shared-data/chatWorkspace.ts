import { GetSlackInfo } from '../../../src/shared/data/Pellora_Configuration/chatWorkspaceEndpoints';
import { handle } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail, employeeByUserId } from '../../core/people';

// The organisation directory's chat-workspace lookup, for the session's user only.

/** The demo workspace's member id of a user: stable, derived from the user id. */
export function memberIdOf(userId: number): string {
  return `U${(userId * 7919).toString(36).toUpperCase().padStart(8, '0')}`;
}

handle(GetSlackInfo, (_in, ctx) => {
  const me = employeeByUserId(ctx.db, ctx.user.UserId);
  const hr = employeeByEmail(ctx.db, DEMO_USERS.hr);
  // The HR business partner: the HR officer's own line manager, the head of the HR division.
  const hrbp = hr?.manager_user_id != null ? employeeByUserId(ctx.db, hr.manager_user_id) : undefined;
  if (!me) return { MemberId: '', IsSuccess: false, HRSEmail: hr?.email ?? '', HRBPEmail: hrbp?.email ?? '' };
  return { MemberId: memberIdOf(me.user_id), IsSuccess: true, HRSEmail: hr?.email ?? '', HRBPEmail: hrbp?.email ?? '' };
});
