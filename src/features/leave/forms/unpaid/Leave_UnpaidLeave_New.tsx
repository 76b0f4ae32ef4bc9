import { translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { UnpaidLeaveView } from './Leave_UnpaidLeave';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Used#Value': 'Đã nghỉ không hưởng lương trong năm: {0} ngày',
      'UsedIn#Value': 'Đã nghỉ không hưởng lương trong năm {1}: {0} ngày',
    },
  },
});

/** `Leave_UnpaidLeave_New`: the unpaid-leave form with its own Vietnamese dictionary; no screen of this app places it. */
export default function Leave_UnpaidLeave_New(props: LeaveFormProps) {
  return <UnpaidLeaveView props={props} texts={tr} />;
}
