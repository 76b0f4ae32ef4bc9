import { translator } from '../../../platform/i18n/i18n';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'S1#Value': 'Chờ đánh giá',
      'S2#Value': 'Chờ thẩm định',
      'S3#Value': 'Chờ phê duyệt',
      'S4#Value': 'Đã phê duyệt',
      'S5#Value': 'Từ chối',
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

/** The shown name of an application's status. */
export const statusLabel = (StatusId: number): string => LABELS[StatusId]?.() ?? '';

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
