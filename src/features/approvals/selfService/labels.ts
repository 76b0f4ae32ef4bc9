import { translator } from '../../../platform/i18n/i18n';
import { ESS_RequestFieldStatusRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';

// Names of the changed items and of the item statuses, in the user's language.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'CertificationLevel#Value': 'Trình độ',
      'Institution#Value': 'Nơi đào tạo',
      'Major#Value': 'Chuyên ngành',
      'FamilyFullName#Value': 'Họ và tên',
      'FamilyDateOfBirth#Value': 'Ngày sinh',
      'DependantTaxCode#Value': 'Mã số thuế người phụ thuộc',
      'PITDeducted#Value': 'Giảm trừ gia cảnh',
      'Pending#Value': 'Chờ duyệt',
      'Approved#Value': 'Đã duyệt',
      'Rejected#Value': 'Từ chối',
    },
  },
});

const ITEM_LABEL: Record<string, () => string> = {
  CertificationLevel: () => tr('CertificationLevel', 'Certification level'),
  Institution: () => tr('Institution', 'Institution'),
  Major: () => tr('Major', 'Major'),
  FamilyFullName: () => tr('FamilyFullName', 'Full name'),
  FamilyDateOfBirth: () => tr('FamilyDateOfBirth', 'Date of birth'),
  DependantTaxCode: () => tr('DependantTaxCode', 'Dependant tax code'),
  PITDeducted: () => tr('PITDeducted', 'Personal income tax deduction'),
};

export const itemLabel = (id: string) => ITEM_LABEL[id]?.() ?? id;

/** The status tag's text and colour. */
export function statusTag(statusId: string): { Text: string; Color: 'orange' | 'green' | 'red' } {
  if (statusId === ESS_RequestFieldStatusRec.id('Approved'))
    return { Text: tr('Approved', 'Approved'), Color: 'green' };
  if (statusId === ESS_RequestFieldStatusRec.id('Rejected')) return { Text: tr('Rejected', 'Rejected'), Color: 'red' };
  return { Text: tr('Pending', 'Waiting'), Color: 'orange' };
}
