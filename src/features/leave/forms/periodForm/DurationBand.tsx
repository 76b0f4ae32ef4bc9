import type Decimal from 'decimal.js';
import { translator } from '../../../../platform/i18n/i18n';
import { durationBandVariant, inDurationBand } from '../../form/leaveForm';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Four#Value': 'Đơn từ 10 ngày trở lên cần đủ bốn cấp duyệt: vui lòng chọn người duyệt cho từng cấp.',
      'Three#Value': 'Đơn từ 10 ngày trở lên cần đủ ba cấp duyệt: vui lòng chọn người duyệt cho từng cấp.',
      'Other#Value': 'Đơn từ 10 ngày trở lên cần người duyệt cấp 2 trở lên.',
    },
  },
});

/** The section of the levelled forms for requests of at least 10 and fewer than 30 days. */
export function DurationBand({ Duration, TotalLevel }: { Duration: Decimal; TotalLevel: number }) {
  if (!inDurationBand(Duration)) return null;
  const variant = durationBandVariant(TotalLevel);
  return (
    <p className="leave-form-band" style={{ marginTop: 12 }}>
      {variant === 'four'
        ? tr('Four', 'A request of 10 days or more needs all four levels: please choose an approver for each.')
        : variant === 'three'
          ? tr('Three', 'A request of 10 days or more needs all three levels: please choose an approver for each.')
          : tr('Other', 'A request of 10 days or more needs an approver of level 2 or above.')}
    </p>
  );
}
