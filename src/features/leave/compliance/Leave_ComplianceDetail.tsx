import { translator } from '../../../platform/i18n/i18n';
import { EmptyState, Line } from '../../../shared/ui/layout-kit/Placeholders';
import { leaveTypeByCode } from '../../../shared/data/Pellora_BL/leaveTypes';
import { currentLocale, VI } from '../../../platform/i18n/i18n';
import { periodText } from '../tabs/leaveItem';
import type { ComplianceIssue, EmployeeCompliance } from './leaveCompliance';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Approved#Value': 'Ngày nghỉ đã duyệt',
      'Pending#Value': 'Ngày nghỉ chờ duyệt',
      'Compliant#Value': 'Tuân thủ quy định',
      'NotCompliant#Value': 'Chưa tuân thủ',
      'NoLeave#Value': 'Không có đơn nghỉ trong kỳ',
      'Backdated#Value': 'Gửi sau ngày bắt đầu nghỉ',
      'Undecided#Value': 'Chưa được duyệt khi bắt đầu nghỉ',
      'Unconfirmed#Value': 'Chưa xác nhận đã nghỉ',
    },
  },
});
const ISSUE_TEXT: Record<ComplianceIssue, string> = {
  Backdated: 'Sent after its first day',
  Undecided: 'Not decided when it began',
  Unconfirmed: 'Not confirmed as taken',
};

const typeName = (code: string) => {
  const t = leaveTypeByCode(code);
  if (!t) return code;
  return currentLocale() === VI ? t.nameVI : t.name;
};

/** One employee's compliance: the totals and each request with what it breaks. */
export function Leave_ComplianceDetail({ Item }: { Item: EmployeeCompliance }) {
  return (
    <section className="leave-card" aria-label={Item.FullName}>
      <div className="leave-card__head">
        <h3 className="leave-card__type">{Item.FullName}</h3>
        <span className={Item.IsCompliant ? 'leave-status leave-status-2' : 'leave-status leave-status-3'}>
          {Item.IsCompliant ? tr('Compliant', 'Compliant') : tr('NotCompliant', 'Not compliant')}
        </span>
      </div>
      <p className="leave-card__counts">
        {tr('Approved', 'Approved days')}: {Item.ApprovedDays.toString()} · {tr('Pending', 'Pending days')}:{' '}
        {Item.PendingDays.toString()}
      </p>
      {Item.Leaves.length === 0 ? (
        <p>{tr('NoLeave', 'No leave in the period')}</p>
      ) : (
        <ul className="compliance-leaves">
          {Item.Leaves.map((l) => (
            <li key={l.Id}>
              <strong>{typeName(l.LeaveType)}</strong> {periodText(l)} ({l.Duration.toString()})
              {(Item.Issues.get(l.Id) ?? []).map((i) => (
                <span key={i} className="compliance-issue">
                  {tr(i, ISSUE_TEXT[i])}
                </span>
              ))}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** Placeholder while the employees and their leave load. */
export function Leave_ComplianceDetail_Skeleton() {
  return (
    <div className="leave-card">
      <EmptyState>
        <Line isLarge />
        <Line />
        <Line />
      </EmptyState>
    </div>
  );
}
