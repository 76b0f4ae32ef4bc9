import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, ellipseOutline, removeCircle } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { GetLeaveDuration, RedirectURL } from '../../../module/actions/timeActions';
import { StatusTag } from '../../../module/common/StatusTag';
import { sanitizeHtml } from '../../../platform/html/sanitize';
import { Decimal } from '../../../platform/records/decimal';
import { currentLocale, translator, VI } from '../../../platform/i18n/i18n';
import { EmptyState, Line } from '../../../shared/ui/layout-kit/Placeholders';
import { LeaveStatusRec } from '../../../shared/data/Pellora_CS/lookupTables';
import {
  type LeaveApprover,
  type LeaveListItem,
  leaveOf,
  noteText,
  periodText,
  projectHtml,
  STATUS,
  statusName,
  tripOf,
  typeName,
} from './leaveItem';
import './tabs.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Period#Value': 'Thời gian',
      'Duration#Value': 'Số ngày/giờ',
      'Reason#Value': 'Lý do',
      'Note#Value': 'Ghi chú',
      'Destination#Value': 'Nơi đến',
      'Project#Value': 'Dự án',
      'Pending#Value': 'Chờ duyệt',
      'Approved#Value': 'Đã duyệt',
      'Rejected#Value': 'Từ chối',
    },
  },
});

// The approver lists keep their designed English in both languages; the own requests' list
// translates one text only, its cancelled-state label. A level's state otherwise is the status
// list's own label, in the app's language.
const approversTr = translator({});
const myLeaveTr = translator({ 'vi-VN': { isRTL: false, translations: { 'Cancelled#Value': 'Đã hủy' } } });

/** Every link tapped inside the project text opens through `RedirectURL`, never by itself. */
function redirectLinks(e: MouseEvent<HTMLElement>): void {
  const a = (e.target as HTMLElement).closest('a');
  if (!a) return;
  e.preventDefault();
  try {
    RedirectURL(a.href);
  } catch {
    // A link that cannot be opened stays as it is.
  }
}

/** The request's details; an overtime project's rich text is shown sanitised. */
export function Block_LeaveRequestDetails({ Record }: { Record: LeaveListItem }) {
  const l = leaveOf(Record);
  const html = projectHtml(Record);
  const trip = tripOf(Record);
  const note = noteText(Record);
  const rows: Array<[string, string]> = [
    [tr('Period', 'Period'), periodText(l)],
    [
      tr('Duration', 'Duration'),
      // With its unit (days or hours, by the kind of leave) where the list gives no text of its own.
      Record.DurationText ||
        GetLeaveDuration(l.LeaveType, new Decimal(String(l.Duration ?? 0)), 0, currentLocale() === VI).DurationText,
    ],
    [tr('Reason', 'Reason'), l.Reason],
    [tr('Destination', 'Destination'), trip?.Destination ?? ''],
    [tr('Note', 'Note'), note],
  ];
  return (
    <dl className="leave-details">
      {rows
        .filter(([, v]) => v)
        .map(([k, v]) => (
          <div key={k} className="leave-details__row">
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
      {html && (
        <div className="leave-details__row">
          <dt>{tr('Project', 'Project')}</dt>
          <dd
            className="leave-details__project"
            onClick={redirectLinks}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised against the allow-list
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
          />
        </div>
      )}
    </dl>
  );
}

const STATE_ICON: Record<number, string> = {
  [STATUS.Approved]: checkmarkCircle,
  [STATUS.Rejected]: closeCircle,
  [STATUS.Cancelled]: removeCircle,
};

/** A level's state as the list shows it, and the language it reads in. */
function stateLabel(id: number, cancelled: () => { text: string; lang: string }): { text: string; lang: string } {
  const appLang = currentLocale() === VI ? 'vi' : 'en';
  const row = LeaveStatusRec.rows.find((r) => r.Id === id);
  if (!row) return { text: '', lang: appLang };
  if (id === STATUS.Cancelled) return cancelled();
  return { text: appLang === 'vi' ? row.LabelVI || row.Label : row.Label, lang: appLang };
}

function ApproverRows({
  Approvers,
  cancelled,
}: {
  Approvers: LeaveApprover[];
  cancelled: () => { text: string; lang: string };
}) {
  const sorted = [...Approvers].sort((a, b) => a.Level - b.Level);
  return (
    <ol className="approver-list" lang="en" aria-label={approversTr('Approvers', 'Approvers')}>
      {sorted.map((a) => {
        const state = stateLabel(a.LeaveStatusId, cancelled);
        return (
          <li key={`${a.Level}-${a.ApproverUserId}`} className={`approver-list__row status-${a.LeaveStatusId}`}>
            <IonIcon icon={STATE_ICON[a.LeaveStatusId] ?? ellipseOutline} aria-hidden="true" />
            <span className="approver-list__name">
              {approversTr('Level', 'Level')} {a.Level}: {a.ApproverName}
            </span>
            <span className="approver-list__state" lang={state.lang}>
              {state.text}
            </span>
            {a.Remark && <span className="approver-list__remark">“{a.Remark}”</span>}
          </li>
        );
      })}
    </ol>
  );
}

/** The approvers of one of the user's own requests, with each level's state. */
export function Block_ApproverList_MyLeave({ Approvers }: { Approvers: LeaveApprover[] }) {
  const cancelled = () => ({
    text: myLeaveTr('Cancelled', 'Cancelled'),
    lang: currentLocale() === VI ? 'vi' : 'en',
  });
  return <ApproverRows Approvers={Approvers} cancelled={cancelled} />;
}

/** The approvers of a request the user decides. */
export function Block_ApproverList_MyApproval({ Approvers }: { Approvers: LeaveApprover[] }) {
  return (
    <ApproverRows
      Approvers={Approvers}
      cancelled={() => ({ text: approversTr('Cancelled', 'Cancelled'), lang: 'en' })}
    />
  );
}

/** Placeholder cards while a tab's list loads. */
export function Block_LeaveDetails_Skeleton({ Rows = 3 }: { Rows?: number }) {
  return (
    <div className="leave-skeleton">
      {Array.from({ length: Rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
        <div key={i} className="leave-card">
          <EmptyState>
            <Line isLarge />
            <Line />
            <Line />
          </EmptyState>
        </div>
      ))}
    </div>
  );
}

/** The state of a request as the common status tag, in the leave tabs' colours. */
export function LeaveStatusTag({ Record }: { Record: LeaveListItem }) {
  const id = leaveOf(Record).LeaveStatusId;
  return <StatusTag Label={statusName(Record)} className={`leave-status leave-status-${id}`} />;
}

export { typeName };
