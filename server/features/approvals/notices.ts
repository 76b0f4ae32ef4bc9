import type Database from 'better-sqlite3';
import { ESS_RequestFieldStatusRec } from '../../../src/shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { type Bilingual, notify } from '../../core/notify';

// What the requester of an approval hears of its decision, and the next approver of its turn.

/** What each kind of document is called in a notification. */
export const KIND_NAMES: Record<string, { en: string; vi: string }> = {
  PR: { en: 'purchase requisition', vi: 'đề nghị mua hàng' },
  PP: { en: 'purchase proposal', vi: 'đề xuất mua hàng' },
  RE: { en: 'purchase report', vi: 'báo cáo mua hàng' },
  GR: { en: 'goods receipt', vi: 'phiếu nhận hàng' },
  PO: { en: 'purchase order', vi: 'đơn đặt hàng' },
  AAM: { en: 'request', vi: 'yêu cầu' },
  Payment: { en: 'payment order', vi: 'lệnh thanh toán' },
  Campaign: { en: 'campaign', vi: 'chiến dịch' },
};

/** "purchase requisition PR-2026-0101 (Laptops for new hires)" in both languages. */
export function documentSubject(kind: string, number: string, title = ''): Bilingual {
  const k = KIND_NAMES[kind] ?? { en: kind, vi: kind };
  const about = title ? ` (${title})` : '';
  return { en: `${k.en} ${number}${about}`, vi: `${k.vi} ${number}${about}` };
}

/** Tells the requester that `from` decided; the screen is where the decision is shown. */
export function decisionNotice(
  db: Database.Database,
  decision: { from: number; to: number | null | undefined; isReject: boolean; remark: string },
  subject: Bilingual,
  screen: string,
  now: Date,
  params: Record<string, string | number | boolean> = {},
): void {
  const event = decision.isReject ? 'ApprovalRejected' : 'ApprovalApproved';
  notify(db, { event, from: decision.from, to: decision.to, subject, remark: decision.remark, screen, params }, now);
}

/** The infotypes of a self-service request, by their HR-system number. */
export const INFO_TYPE_LABEL: Record<string, { en: string; vi: string }> = {
  '0002': { en: 'Personal data', vi: 'Thông tin cá nhân' },
  '0006': { en: 'Address', vi: 'Địa chỉ' },
  '0021': { en: 'Family members', vi: 'Thành viên gia đình' },
  '0022': { en: 'Education', vi: 'Học vấn' },
};

/** The employee hears that HR finished their self-service request, with HR's comments on what it rejected. */
export function hrRequestNotice(db: Database.Database, from: number, requestId: number, now: Date): void {
  const r = db.prepare('SELECT user_id, info_type FROM sd_ess_requests WHERE id = ?').get(requestId) as
    | { user_id: number; info_type: string }
    | undefined;
  if (!r) return;
  const comments = db
    .prepare(
      "SELECT DISTINCT hrs_comment FROM sd_ess_request_fields WHERE request_id = ? AND status_id = ? AND hrs_comment <> ''",
    )
    .pluck()
    .all(requestId, ESS_RequestFieldStatusRec.id('Rejected')) as string[];
  const subject = INFO_TYPE_LABEL[r.info_type] ?? r.info_type;
  const params = { ESS_RequestId: requestId, IsPreviousScreen: false };
  const screen = 'Menu_PersonalInformation_UpdatedDetail';
  notify(
    db,
    { event: 'HrRequestDone', from, to: r.user_id, subject, remark: comments.join('; '), screen, params },
    now,
  );
}
