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

/**
 * Tells the requester that `from` decided; the screen (with its parameters) is where the decision is
 * shown to him. It answers his own request, so it spends nothing of the approver's daily budget.
 */
export function decisionNotice(
  db: Database.Database,
  decision: { from: number; to: number | null | undefined; isReject: boolean; remark: string },
  subject: Bilingual,
  screen: string,
  now: Date,
  params: Record<string, string | number | boolean> = {},
): void {
  const event = decision.isReject ? 'ApprovalRejected' : 'ApprovalApproved';
  const { from, to, remark } = decision;
  notify(db, { event, from, to, subject, remark, screen, params, answersRequest: true }, now);
}

/** The infotypes of a self-service request, by their HR-system number. */
export const INFO_TYPE_LABEL: Record<string, { en: string; vi: string }> = {
  '0002': { en: 'Personal data', vi: 'Thông tin cá nhân' },
  '0006': { en: 'Address', vi: 'Địa chỉ' },
  '0021': { en: 'Family members', vi: 'Thành viên gia đình' },
  '0022': { en: 'Education', vi: 'Học vấn' },
};

/** The changeable items as a notice names them. */
const ITEM_NAMES: Record<string, { en: string; vi: string }> = {
  CertificationLevel: { en: 'Certification level', vi: 'Trình độ' },
  Institution: { en: 'Institution', vi: 'Nơi đào tạo' },
  Major: { en: 'Major', vi: 'Chuyên ngành' },
  FamilyFullName: { en: 'Full name', vi: 'Họ và tên' },
  FamilyDateOfBirth: { en: 'Date of birth', vi: 'Ngày sinh' },
  DependantTaxCode: { en: 'Dependant tax code', vi: 'Mã số thuế người phụ thuộc' },
  PITDeducted: { en: 'Personal income tax deduction', vi: 'Giảm trừ gia cảnh' },
  FamilyRelationship: { en: 'Relationship', vi: 'Quan hệ' },
  Phone: { en: 'Phone number', vi: 'Số điện thoại' },
  PermanentCity: { en: 'City (permanent address)', vi: 'Tỉnh/Thành phố (thường trú)' },
  PermanentDistrict: { en: 'District (permanent address)', vi: 'Quận/Huyện (thường trú)' },
  PermanentWard: { en: 'Ward (permanent address)', vi: 'Phường/Xã (thường trú)' },
  PermanentStreet: { en: 'Street (permanent address)', vi: 'Số nhà, đường (thường trú)' },
  CurrentCity: { en: 'City (current address)', vi: 'Tỉnh/Thành phố (nơi ở hiện tại)' },
  CurrentDistrict: { en: 'District (current address)', vi: 'Quận/Huyện (nơi ở hiện tại)' },
  CurrentWard: { en: 'Ward (current address)', vi: 'Phường/Xã (nơi ở hiện tại)' },
  CurrentStreet: { en: 'Street (current address)', vi: 'Số nhà, đường (nơi ở hiện tại)' },
};

/**
 * The employee hears that HR finished their self-service request: approved, rejected in full or in
 * part, with HR's comment on each item that has one (the approved ones' too).
 */
export function hrRequestNotice(db: Database.Database, from: number, requestId: number, now: Date): void {
  const r = db.prepare('SELECT user_id, info_type FROM sd_ess_requests WHERE id = ?').get(requestId) as
    | { user_id: number; info_type: string }
    | undefined;
  if (!r) return;
  const items = db
    .prepare(
      'SELECT employee_info_id, status_id, hrs_comment FROM sd_ess_request_fields WHERE request_id = ? ORDER BY id',
    )
    .all(requestId) as Array<{ employee_info_id: string; status_id: string; hrs_comment: string }>;
  const rejected = items.filter((i) => i.status_id === ESS_RequestFieldStatusRec.id('Rejected')).length;
  const event =
    rejected === 0 ? 'HrRequestDone' : rejected === items.length ? 'HrRequestRejected' : 'HrRequestPartlyRejected';
  // One comment given to several items at once is said once, with the items it is about.
  const byComment = new Map<string, string[]>();
  for (const i of items) {
    const c = i.hrs_comment.trim();
    if (c) byComment.set(c, [...(byComment.get(c) ?? []), i.employee_info_id]);
  }
  const remarkIn = (lang: 'en' | 'vi') =>
    [...byComment]
      .map(([c, ids]) =>
        byComment.size === 1 && event !== 'HrRequestPartlyRejected'
          ? c
          : `${[...new Set(ids)].map((id) => ITEM_NAMES[id]?.[lang] ?? id).join(', ')}: ${c}`,
      )
      .join('; ');
  const subject = INFO_TYPE_LABEL[r.info_type] ?? r.info_type;
  const params = { ESS_RequestId: requestId, IsPreviousScreen: false };
  const screen = 'Menu_PersonalInformation_UpdatedDetail';
  const remark = { en: remarkIn('en'), vi: remarkIn('vi') };
  notify(db, { event, from, to: r.user_id, subject, remark, screen, params, answersRequest: true }, now);
}
