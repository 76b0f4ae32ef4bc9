import { translator } from '../../../platform/i18n/i18n';
import { shownDay } from './leaveItem';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Expired#Value': 'Phép năm trước chuyển sang hết hạn vào ngày {0}',
    },
  },
});

/** `Block_Leave_ExpiredDate`: the day the carried-over quota expires (yyyy-MM-dd); nothing when there is none. */
export function Block_Leave_ExpiredDate({ ExpiredDate }: { ExpiredDate: string }) {
  const day = shownDay(ExpiredDate);
  if (!day) return null;
  return <p className="leave-expired">{tr('Expired', 'Carried-over days expire on {0}').replace('{0}', day)}</p>;
}
