import type Database from 'better-sqlite3';
import { type NotificationEvent, notify } from '../../core/notify';
import { employeeByUserId } from '../../core/people';

// What the people of a contract hear: the next person of a renewal application of its turn, the line
// manager of the application's decision, the approver whose step waits of a contract signed.

interface Application {
  url_key: string;
  employee_user_id: number;
  line_manager_user_id: number;
  appraiser_user_id: number;
  approver_user_id: number;
}

/** After a step of the application: who hears of it, and what. */
const NEXT: Record<string, [NotificationEvent, (a: Application) => number]> = {
  Assessed: ['ApprovalWaiting', (a) => a.appraiser_user_id],
  Appraised: ['ApprovalWaiting', (a) => a.approver_user_id],
  Approved: ['ApprovalApproved', (a) => a.line_manager_user_id],
  Rejected: ['ApprovalRejected', (a) => a.line_manager_user_id],
};

export function renewalNotice(
  db: Database.Database,
  a: Application,
  step: string,
  from: number,
  note: string,
  now: Date,
): void {
  const next = NEXT[step];
  if (!next) return;
  const name = employeeByUserId(db, a.employee_user_id)?.name ?? '';
  const subject = { en: `the contract renewal of ${name}`, vi: `đơn tái ký hợp đồng của ${name}` };
  const [event, to] = next;
  const remark = event === 'ApprovalWaiting' ? '' : note;
  notify(
    db,
    { event, from, to: to(a), subject, remark, screen: 'ContractRenewalDetail', params: { Key: a.url_key } },
    now,
  );
}

/** The approver whose step waits hears that the signee signed; the contract is in their approval tab. */
export function signedNotice(db: Database.Database, contractId: number, now: Date): void {
  const c = db.prepare('SELECT contract_number, signee_user_id FROM dc_contracts WHERE id = ?').get(contractId) as
    | { contract_number: string; signee_user_id: number }
    | undefined;
  if (!c) return;
  const approver = db
    .prepare('SELECT approver_user_id FROM dc_approvals WHERE contract_id = ? AND status_id = 1 ORDER BY step_order')
    .pluck()
    .get(contractId) as number | undefined;
  const params = { TabActive: 1, IsFromNoti: true };
  const signed = { event: 'ContractSigned', from: c.signee_user_id, to: approver, subject: c.contract_number } as const;
  notify(db, { ...signed, screen: 'HardCopyList', params }, now);
}
