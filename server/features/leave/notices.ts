import type Database from 'better-sqlite3';
import { leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import type { RequestRow } from '../../core/leaveRequests';
import { dayOf, type NotificationEvent, notify } from '../../core/notify';
import { requestById } from './store';

// What a leave request's people hear of it. Approvers open the approval tab of the leave home, the
// requester their own requests.

const MY_LEAVE = 1;
const MY_APPROVAL = 2;

/** "Annual leave 12/01/2027–13/01/2027" in both languages. */
function subjectOf(r: RequestRow) {
  const t = leaveTypeByCode(r.leave_type);
  const days = r.from_date === r.to_date ? dayOf(r.from_date) : `${dayOf(r.from_date)}–${dayOf(r.to_date)}`;
  return { en: `${t?.name ?? r.leave_type} ${days}`, vi: `${t?.nameVI ?? r.leave_type} ${days}` };
}

/**
 * Tells `to` of what `from` did to request `leaveId`: approvers are sent to their approval tab, the
 * requester to their own requests.
 */
export function leaveNotice(
  db: Database.Database,
  event: NotificationEvent,
  leaveId: number,
  from: number,
  to: number | readonly (number | null)[] | null,
  now: Date,
  remark = '',
): void {
  const r = requestById(db, leaveId);
  if (!r) return;
  const tab = event === 'LeaveSent' || event === 'LeaveCancelled' ? MY_APPROVAL : MY_LEAVE;
  // A decision told to the one who asked is his request's answer, not a message of the approver's own.
  const answersRequest = from !== r.user_id && [to].flat().every((id) => id === r.user_id);
  notify(
    db,
    {
      event,
      from,
      to,
      subject: subjectOf(r),
      remark,
      screen: 'Leave',
      params: { IndexActiveTab: tab },
      answersRequest,
    },
    now,
  );
}

/** The approvers a cancelled request concerned: those who decided it and the one it waited for. */
export function approversToTell(db: Database.Database, r: RequestRow): Array<number | null> {
  const decided = db
    .prepare('SELECT approver_user_id FROM leave_approvers WHERE leave_id = ? AND decided_on IS NOT NULL')
    .pluck()
    .all(r.id) as number[];
  return [...decided, r.current_approver];
}
