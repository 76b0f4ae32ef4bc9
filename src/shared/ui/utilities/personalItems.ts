import { translator } from '../../../platform/i18n/i18n';
import { localDayText } from './dateText';

// The items of personal information a person may ask HR to change, named and written the same on
// the person's own screens and on HR's: the item's name, and its value as people read it.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'CertificationLevel#Value': 'Trình độ',
      'Institution#Value': 'Trường',
      'Major#Value': 'Chuyên ngành',
      'FamilyFullName#Value': 'Họ và tên',
      'FamilyDateOfBirth#Value': 'Ngày sinh',
      'DependantTaxCode#Value': 'Mã số thuế người phụ thuộc',
      'PITDeducted#Value': 'Giảm trừ gia cảnh',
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
      'Yes#Value': 'Có',
      'No#Value': 'Không',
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
  PITDeducted: () => tr('PITDeducted', 'Tax relief'),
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

/** An item's name in the user's language (an unknown item by its code). */
export const personalItemLabel = (id: string): string => ITEM_LABEL[id]?.() ?? id;

/** An item's value as people read it: the tax relief flag as yes or no, a day as the app writes days. */
export function personalItemValue(id: string, value: string): string {
  if (id === 'PITDeducted') return value === 'X' || value === 'Yes' ? tr('Yes', 'Yes') : tr('No', 'No');
  if (id === 'FamilyDateOfBirth' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return localDayText(value);
  return value || '—';
}
