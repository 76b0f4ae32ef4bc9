import { translator } from '../../../platform/i18n/i18n';
import type { TimeKeeping_BeguzEnduzRec } from '../../../model/leave/timeKeeping';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { isNoRecord, punchTime } from './attendance';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'In#Value': 'vào',
      'Out#Value': 'ra',
      'NoRecord#Value': 'Không có dữ liệu chấm công',
      'NoPunch#Value': 'chưa chấm',
    },
  },
});

/**
 * `BlockAttendance`: the earlier day row of the month, the check-in and check-out times each under
 * its label. No screen places it; the month shows `BlockAttendance_New`.
 */
export function BlockAttendance({ Day }: { Day: TimeKeeping_BeguzEnduzRec }) {
  const none = isNoRecord(Day);
  return (
    <div className={none ? 'att-day att-day--none' : 'att-day'}>
      <strong>{dayText(Day.CheckDate)}</strong>
      {none ? (
        <span>{tr('NoRecord', 'No attendance record')}</span>
      ) : (
        <dl className="att-day__times">
          <div>
            <dt>{tr('In', 'in')}</dt>
            <dd>{punchTime(Day.Check_in_time) || tr('NoPunch', 'missing')}</dd>
          </div>
          <div>
            <dt>{tr('Out', 'out')}</dt>
            <dd>{punchTime(Day.Check_out_time) || tr('NoPunch', 'missing')}</dd>
          </div>
        </dl>
      )}
    </div>
  );
}
