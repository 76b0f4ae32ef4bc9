import { translator } from '../../../platform/i18n/i18n';
import { localDayText } from '../../../shared/ui/utilities/dateText';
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
      'Yes#Value': 'Có',
      'No#Value': 'Không',
      'FamilyRelationship#Value': 'Quan hệ',
      'Phone#Value': 'Số điện thoại',
      'PermanentCity#Value': 'Tỉnh/Thành phố (thường trú)',
      'PermanentDistrict#Value': 'Quận/Huyện (thường trú)',
      'PermanentWard#Value': 'Phường/Xã (thường trú)',
      'PermanentStreet#Value': 'Số nhà, đường (thường trú)',
      'CurrentCity#Value': 'Tỉnh/Thành phố (nơi ở hiện tại)',
      'CurrentDistrict#Value': 'Quận/Huyện (nơi ở hiện tại)',
      'CurrentWard#Value': 'Phường/Xã (nơi ở hiện tại)',
      'CurrentStreet#Value': 'Số nhà, đường (nơi ở hiện tại)',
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
  FamilyRelationship: () => tr('FamilyRelationship', 'Relationship'),
  Phone: () => tr('Phone', 'Phone number'),
  PermanentCity: () => tr('PermanentCity', 'City (permanent address)'),
  PermanentDistrict: () => tr('PermanentDistrict', 'District (permanent address)'),
  PermanentWard: () => tr('PermanentWard', 'Ward (permanent address)'),
  PermanentStreet: () => tr('PermanentStreet', 'Street (permanent address)'),
  CurrentCity: () => tr('CurrentCity', 'City (current address)'),
  CurrentDistrict: () => tr('CurrentDistrict', 'District (current address)'),
  CurrentWard: () => tr('CurrentWard', 'Ward (current address)'),
  CurrentStreet: () => tr('CurrentStreet', 'Street (current address)'),
};

export const itemLabel = (id: string) => ITEM_LABEL[id]?.() ?? id;

/** A changed item's value as people read it: the tax relief flag as yes or no, a day as the app writes days. */
export function valueText(id: string, value: string): string {
  if (id === 'PITDeducted') return value === 'X' || value === 'Yes' ? tr('Yes', 'Yes') : tr('No', 'No');
  if (id === 'FamilyDateOfBirth' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return localDayText(value);
  return value || '—';
}

/** The status tag's text and colour. */
export function statusTag(statusId: string): { Text: string; Color: 'orange' | 'green' | 'red' } {
  if (statusId === ESS_RequestFieldStatusRec.id('Approved'))
    return { Text: tr('Approved', 'Approved'), Color: 'green' };
  if (statusId === ESS_RequestFieldStatusRec.id('Rejected')) return { Text: tr('Rejected', 'Rejected'), Color: 'red' };
  return { Text: tr('Pending', 'Waiting'), Color: 'orange' };
}
