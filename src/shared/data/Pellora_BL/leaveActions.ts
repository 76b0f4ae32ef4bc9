import { LeaveStatusRec } from '../Pellora_CS/lookupTables';

// What the owner of a leave request may still do about it. The cards offer exactly this and the
// server accepts exactly this; `today` is the company's calendar day (yyyy-MM-dd).

export interface OwnLeave {
  statusId: number;
  /** First and last day, yyyy-MM-dd. */
  fromDate: string;
  toDate: string;
  confirmed: boolean;
  posted: boolean;
}

/** A request can be cancelled while it waits, or once approved until its first day, unless posted. */
export function leaveCancellable(l: OwnLeave, today: string): boolean {
  if (l.statusId === LeaveStatusRec.id('Pending')) return true;
  return l.statusId === LeaveStatusRec.id('Approved') && !l.posted && l.fromDate > today;
}

/** An approved leave is confirmed as taken once its period has passed, and only once. */
export function leaveConfirmable(l: OwnLeave, today: string): boolean {
  return l.statusId === LeaveStatusRec.id('Approved') && !l.confirmed && l.toDate < today;
}
