import { GetLeaveDuration } from '../../../module/actions/timeActions';
import { currentLocale, translator, VI } from '../../../platform/i18n/i18n';
import { leaveTypeByCode } from '../../../shared/data/Pellora_BL/leaveTypes';
import type { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import { LeaveStatusRec } from '../../../shared/data/Pellora_CS/lookupTables';
import { dayText } from '../../../shared/ui/utilities/dateText';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Period#Value': 'Thời gian', 'Status#Value': 'Trạng thái' } },
});

/** A leave type's name in the app's language; an unknown code shows as itself. */
export function leaveTypeName(code: string): string {
  const t = leaveTypeByCode(code);
  return t ? (currentLocale() === VI ? t.nameVI : t.name) : code;
}

/** `ShowLeaveDetail`: one leave of a day: its type, period and length in its unit, and its status. */
export function ShowLeaveDetail({ leave }: { leave: LeaveRec }) {
  const vi = currentLocale() === VI;
  const status = LeaveStatusRec.rows.find((r) => r.Id === leave.LeaveStatusId);
  const days =
    leave.FromDate === leave.ToDate ? dayText(leave.FromDate) : `${dayText(leave.FromDate)} – ${dayText(leave.ToDate)}`;
  const hours = leave.FromTime !== leave.ToTime ? ` ${leave.FromTime.slice(0, 5)}–${leave.ToTime.slice(0, 5)}` : '';
  return (
    <div className="leave-detail">
      <strong>{leaveTypeName(leave.LeaveType)}</strong>
      <span>
        {tr('Period', 'Period')}: {days}
        {hours} · {GetLeaveDuration(leave.LeaveType, leave.Duration, 0, vi).DurationText}
      </span>
      {status && (
        <span>
          {tr('Status', 'Status')}: {vi && status.LabelVI ? status.LabelVI : status.Label}
        </span>
      )}
    </div>
  );
}
