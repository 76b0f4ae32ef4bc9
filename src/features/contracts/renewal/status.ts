import { currentLocale, translator, VI } from '../../../platform/i18n/i18n';
import type { ContractTypeRec } from '../../../shared/data/ZUZ_ContractRenewal_CS/records';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'S1#Value': 'Chờ đánh giá',
      'S2#Value': 'Chờ thẩm định',
      'S3#Value': 'Chờ phê duyệt',
      'S4#Value': 'Đã phê duyệt',
      'S5#Value': 'Từ chối',
      'A1#Value': 'Tạo hồ sơ',
      'A2#Value': 'Đã đánh giá',
      'A3#Value': 'Đã thẩm định',
      'A4#Value': 'Đã phê duyệt',
      'A5#Value': 'Đã từ chối',
    },
  },
});

const LABELS: Record<number, () => string> = {
  1: () => tr('S1', 'Waiting for assessment'),
  2: () => tr('S2', 'Waiting for appraisal'),
  3: () => tr('S3', 'Waiting for approval'),
  4: () => tr('S4', 'Approved'),
  5: () => tr('S5', 'Rejected'),
};

/** The shown name of an application's status (a `ContractExtensionStatus` id). */
export const statusLabel = (StatusId: number): string => LABELS[StatusId]?.() ?? '';

const ACTIONS: Record<number, () => string> = {
  1: () => tr('A1', 'Created'),
  2: () => tr('A2', 'Assessed'),
  3: () => tr('A3', 'Appraised'),
  4: () => tr('A4', 'Approved'),
  5: () => tr('A5', 'Rejected'),
};

/** The shown name of a history entry's action (an `ActionHistory` id). */
export const actionLabel = (ActionHistoryId: number): string => ACTIONS[ActionHistoryId]?.() ?? '';

/** A contract type's label in the app's language, the other one when that is empty. */
export function contractTypeLabel(t: Pick<ContractTypeRec, 'LabelVI' | 'LabelEN'>): string {
  return currentLocale() === VI ? t.LabelVI || t.LabelEN : t.LabelEN || t.LabelVI;
}

/** `GenerateContractTerm`: the term choices, 1 to 5 years and 1 to 11 months. */
export function GenerateContractTerm(): {
  Years: Array<{ Year: string; Value: number }>;
  Months: Array<{ Month: string; Value: number }>;
} {
  return {
    Years: Array.from({ length: 5 }, (_, i) => ({ Year: String(i + 1), Value: (i + 1) * 12 })),
    Months: Array.from({ length: 11 }, (_, i) => ({ Month: String(i + 1), Value: i + 1 })),
  };
}
