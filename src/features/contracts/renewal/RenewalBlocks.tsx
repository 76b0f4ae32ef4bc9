/*
 * Renders the presentational pieces of contract renewal: list rows, status tags, help notes,
 * placeholders, the employee summary, the result panel and the history timeline. Almost all of
 * them are pure functions of their props and leave actions to callbacks such as onOpen and
 * onClose. The timeline is the exception: it creates its own logic from the screen context and
 * draws from that logic's state. Larger blocks are built from smaller ones here, so a change to
 * the tag or the avatar shows in the rows, the summary and the timeline alike.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { safeImageUrl } from '../../../shared/ui/patterns/kit/Images';
import { ContentLoading } from '../../../shared/ui/utilities/contentLoading/ContentLoading';
import { ContractExtensionStatusRec, type ContractTypeRec } from '../../../shared/data/ZUZ_ContractRenewal_CS/records';
import type { EmployeeRec } from '../../../shared/data/Organisation_CS/employees';
import { CheckStatus, ErrorStatus } from '../pictures';
import { createActivityHistoryLogic } from './activityHistory';
import type { ApplicationDetailRecord } from './records';
import { actionLabel, contractTypeLabel, statusLabel } from './status';
import './renewal.css';
import { dateTimeText, dayText } from '../../../shared/ui/utilities/dateText';

// The small blocks of contract renewal that the tabs and the detail place.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Empty#Value': 'Không có hồ sơ mới!',
      'Close#Value': 'Đóng',
      'Ends#Value': 'Hết hạn {0}',
      'History#Value': 'Lịch sử hoạt động',
      'NoHistory#Value': 'Chưa có hoạt động.',
      'Result#Value': 'Kết quả',
      'Pass#Value': 'Đạt',
      'NotPass#Value': 'Không đạt',
      'Proposed#Value': 'Loại hợp đồng đề xuất',
      'Term#Value': 'Thời hạn',
      'Months#Value': '{0} tháng',
      'Next#Value': 'Hợp đồng tiếp theo',
      'Appraisal#Value': 'Thẩm định',
      'Agrees#Value': 'Đồng ý',
      'Disagrees#Value': 'Không đồng ý',
      'ApproverNote#Value': 'Ghi chú phê duyệt',
      'Employee#Value': 'Nhân viên',
      'Position#Value': 'Chức danh',
      'Current#Value': 'Hợp đồng hiện tại',
      'EndsOn#Value': 'Ngày hết hạn',
      'Status#Value': 'Trạng thái',
      'Approvers#Value': 'Người thẩm định và phê duyệt',
      'LM#Value': 'Quản lý trực tiếp',
    },
  },
});

/** `EmptyFile`: the empty state of a tab. */
export function EmptyFile() {
  // The caller decides when a list counts as empty. This block does not tell "still loading" apart
  // from "nothing there", so it must be placed after the loading check.
  return <p className="contract-empty">{tr('Empty', 'No new applications!')}</p>;
}

/** `ContractListItemLoading`: a placeholder row. */
export function ContractListItemLoading() {
  // Two lines, the first one larger, imitate the name and the small detail line of a real row, so
  // the list keeps roughly its shape when the data arrives.
  return (
    <ContentLoading.EmptyState>
      <ContentLoading.Line isLarge />
      <ContentLoading.Line />
    </ContentLoading.EmptyState>
  );
}

/** `Tag_ContractRenewalStatus`: an application's status. */
export function Tag_ContractRenewalStatus({ StatusId }: { StatusId: number }) {
  // The status id is used twice: for the label and as the suffix of the CSS class. Status 3, for
  // instance, gets the class "renewal-tag--3", so a new status needs both a label in the status
  // module and a matching rule in the stylesheet.
  return <span className={`renewal-tag renewal-tag--${StatusId}`}>{statusLabel(StatusId)}</span>;
}

/** What a row of a tab shows. */
export interface ListItemData {
  /**
   * Identifies the application when the row is pressed: it is handed back unchanged through
   * onOpen. The list also uses it as the React key, so it has to be unique among the rows shown
   * together.
   */
  Key: string;
  /**
   * Narrowed to the two fields the row prints, so rows from different record types can be mapped
   * to this shape without carrying a full employee record.
   */
  Employee: Pick<EmployeeRec, 'FullName' | 'EmpId'>;
  /** The current contract type, or what the user last did (History tab). */
  Detail: string;
  /**
   * Kept as the raw string from the record; the row formats it with dayText while rendering, so
   * mappers should not format it beforehand.
   */
  ContractEndDate: string;
  /**
   * The numeric status id, not a label; the tag turns it into both text and styling.
   */
  StatusId: number;
}

/** `ContractListItem`: one application row. */
export function ContractListItem({ a, onOpen }: { a: ListItemData; onOpen(Key: string): void }) {
  // The whole row is one button, so a press anywhere on it opens the application. When Detail is
  // empty, its separator dot is dropped along with it, and the small line then starts with the end
  // date. The date is put in place of {0}, which lets a translation decide where it stands in the
  // sentence.
  return (
    <li>
      <button type="button" className="contract-item" onClick={() => onOpen(a.Key)}>
        {a.Employee.FullName} · {a.Employee.EmpId}
        <small>
          {a.Detail && `${a.Detail} · `}
          {tr('Ends', 'Ends {0}').replace('{0}', dayText(a.ContractEndDate))} ·{' '}
          <Tag_ContractRenewalStatus StatusId={a.StatusId} />
        </small>
      </button>
    </li>
  );
}

/** `PinHelpInfo`: a help note with its close control. */
export function PinHelpInfo({ text, onClose }: { text: string; onClose(): void }) {
  // Holds no open or closed state of its own. Pressing the control just calls onClose, and the
  // note disappears when the parent stops rendering it.
  return (
    <div className="contract-pin" role="note">
      <span>{text}</span>
      <IonButton fill="clear" size="small" onClick={onClose} aria-label={tr('Close', 'Close')}>
        <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** `InputPlaceholder`: a placeholder shaped like an input field, while the form waits for its data. */
export function InputPlaceholder() {
  // A line above a rectangle stands for a label above its field. The detail screen places two of
  // these while it has no application row yet.
  return (
    <ContentLoading.EmptyState className="renewal-input-placeholder">
      <ContentLoading.Line />
      <ContentLoading.Rectangle />
    </ContentLoading.EmptyState>
  );
}

/** `AvatarActive`: a person's avatar, marked when it is the active one. */
export function AvatarActive({ URL, Alt, IsActive = false }: { URL: string; Alt: string; IsActive?: boolean }) {
  // The photo address goes through safeImageUrl first, and its result, not the raw value, becomes
  // the image source. Keep that step when changing this block, since the addresses come from data.
  const src = safeImageUrl(URL);
  // With no usable address an empty span takes the image's place and is hidden from screen
  // readers, so the frame and the active mark still appear. In that case the Alt text is not
  // rendered, and the person's name has to be given in the text beside the avatar.
  return (
    <span className={`renewal-avatar${IsActive ? ' renewal-avatar--active' : ''}`}>
      {src ? <img src={src} alt={Alt} loading="lazy" /> : <span aria-hidden="true" />}
    </span>
  );
}

/** `AvatarStackList`: overlapping avatars. */
export function AvatarStackList({ URLs, Label }: { URLs: string[]; Label: string }) {
  // Each image's alternative text is the label plus its position counted from 1, so the second one
  // under "Approvers" reads "Approvers 2". The address itself is the React key, which means the
  // entries need to differ from one another.
  return (
    <ul className="renewal-avatars" aria-label={Label}>
      {URLs.map((u, i) => (
        <li key={u}>
          <AvatarActive URL={u} Alt={`${Label} ${i + 1}`} />
        </li>
      ))}
    </ul>
  );
}

/** `EmployeeInfoAssess`: the employee under assessment, with the contract that ends and the approvers. */
export function EmployeeInfoAssess({ row, AvatarList }: { row: ApplicationDetailRecord; AvatarList: string[] }) {
  // Shorthand for the application part of the row; the employee, the position and the contract
  // type are siblings of it on the same record.
  const c = row.ContractExtension;
  // The position is left out when its text is empty, and the approvers' part when there are no
  // photos, names included. The Set removes a repeated name: if "Lan" is both appraiser and
  // approver the line reads "Lan", while "Lan" and "Minh" give "Lan, Minh". The photos are not
  // matched to the names here; they are shown in the order the caller passes them.
  return (
    <dl className="renewal-info">
      <dt>{tr('Employee', 'Employee')}</dt>
      <dd>
        {row.Employee.FullName} · {row.Employee.EmpId}
      </dd>
      {row.SFTPOrgChart.STEXT && (
        <>
          <dt>{tr('Position', 'Position')}</dt>
          <dd>{row.SFTPOrgChart.STEXT}</dd>
        </>
      )}
      <dt>{tr('Current', 'Current contract')}</dt>
      <dd>{contractTypeLabel(row.ContractType)}</dd>
      <dt>{tr('EndsOn', 'Ends on')}</dt>
      <dd>{dayText(c.ContractEndDate)}</dd>
      <dt>{tr('Status', 'Status')}</dt>
      <dd>
        <Tag_ContractRenewalStatus StatusId={c.ContractExtensionStatusId} />
      </dd>
      <dt>{tr('LM', 'Line manager')}</dt>
      <dd>{c.LineManagerName}</dd>
      {AvatarList.length > 0 && (
        <>
          <dt>{tr('Approvers', 'Appraiser and approver')}</dt>
          <dd>
            {[...new Set([c.AppraiserName, c.ApproverName])].join(', ')}
            <AvatarStackList URLs={AvatarList} Label={tr('Approvers', 'Appraiser and approver')} />
          </dd>
        </>
      )}
    </dl>
  );
}

/** `ContractResult`: what has been decided so far: the assessment, the proposal, the appraisal and the approver's note. */
/** `ContractExtensionStatus` `Rejected`. */
const REJECTED = ContractExtensionStatusRec.id('Rejected');

/**
 * The proposed type comes as a separate prop, while the following contract type is read from the
 * row itself.
 */
export function ContractResult({ row, proposed }: { row: ApplicationDetailRecord; proposed: ContractTypeRec }) {
  const c = row.ContractExtension;
  // Up to status 1 there is no result to show, so the whole section, heading included, is left
  // out. Callers can therefore place this block unconditionally.
  if (c.ContractExtensionStatusId <= 1) return null;
  // The icon and the text answer different questions. A passed assessment whose application was
  // rejected shows the cross icon, yet its result line still reads "Pass". The rows grow with the
  // status: at status 2 with a pass and a term of 12, the proposed type and "12 months" appear but
  // no appraisal; from status 3 the appraisal joins them. Contract rows require a pass, and the
  // following contract also requires its type to have an id.
  return (
    <section className="renewal-result" aria-label={tr('Result', 'Result')}>
      <h2 className="contract-heading">
        {!c.IsPass || c.ContractExtensionStatusId === REJECTED ? <ErrorStatus size={28} /> : <CheckStatus size={28} />}
        {tr('Result', 'Result')}
      </h2>
      <dl className="renewal-info">
        <dt>{tr('Result', 'Result')}</dt>
        <dd>{c.IsPass ? tr('Pass', 'Pass') : tr('NotPass', 'Not pass')}</dd>
        {c.IsPass && (
          <>
            <dt>{tr('Proposed', 'Proposed contract type')}</dt>
            <dd>{contractTypeLabel(proposed)}</dd>
            <dt>{tr('Term', 'Term')}</dt>
            <dd>{tr('Months', '{0} months').replace('{0}', String(c.ContractTerm))}</dd>
          </>
        )}
        {c.IsPass && row.SecondContractType.Id && (
          <>
            <dt>{tr('Next', 'Following contract')}</dt>
            <dd>
              {contractTypeLabel(row.SecondContractType)} ·{' '}
              {tr('Months', '{0} months').replace('{0}', String(c.SecondContractTerm))}
            </dd>
          </>
        )}
        {c.ContractExtensionStatusId > 2 && (
          <>
            <dt>{tr('Appraisal', 'Appraisal')}</dt>
            <dd>
              {c.IsAppraiseAgree ? tr('Agrees', 'Agrees') : tr('Disagrees', 'Does not agree')}
              {c.AppraisalNote && ` · ${c.AppraisalNote}`}
            </dd>
          </>
        )}
        {c.ApproverNote && (
          <>
            <dt>{tr('ApproverNote', 'Approver’s note')}</dt>
            <dd>{c.ApproverNote}</dd>
          </>
        )}
      </dl>
    </section>
  );
}

/** `Comment`: a comment bubble, the words as the person wrote them. */
export function Comment({ Text }: { Text: string }) {
  // The text is a plain React child, so any markup a person typed appears as characters and is not
  // interpreted.
  return <p className="renewal-comment">{Text}</p>;
}

/** `ActitvityHistoryLoading`: a timeline of placeholder items. */
export function ActitvityHistoryLoading() {
  // Two fixed items, each with a round shape where the avatar goes and two lines for the action
  // and its time. The index can serve as key because the items never change order.
  return (
    <ContentLoading.EmptyState className="renewal-timeline-loading">
      {[0, 1].map((i) => (
        <div key={i} className="renewal-timeline-loading__item">
          <ContentLoading.Square circle />
          <div>
            <ContentLoading.Line isLarge />
            <ContentLoading.Line />
          </div>
        </div>
      ))}
      <ContentLoading.Rectangle />
    </ContentLoading.EmptyState>
  );
}

/** The instant is UTC; shown in the phone's zone. */
const when = dateTimeText;

/** `ActitvityHistory`: the application's history as a timeline, fed by its own fetch. */
export function ActitvityHistory({ Key, fail }: { Key: string; fail(e: unknown): void }) {
  // The context supplies both the services for the logic and the timers given to useLogic.
  const ctx = useScreenContext();
  // The timeline has a logic of its own, separate from the one of the screen around it, so the
  // rest of the detail can be drawn before the history has arrived. Errors are passed on through
  // the fail callback.
  const [s] = useLogic(() => createActivityHistoryLogic(ctx, Key, fail), ctx.timers);
  // Both the fetched flag and the list live on this one reading, so they are checked together
  // below.
  const d = s.data.GetActivityHistory;
  // The fetched flag is tested before the length, because an empty list before the answer would
  // otherwise read as "No activity yet." The last entry of the list gets the active avatar: with
  // three entries that is index 2, and a single entry is marked itself. The list is drawn in the
  // order the logic delivers it, so the mark depends on that order.
  return (
    <section aria-label={tr('History', 'Activity history')}>
      <h2 className="contract-heading">{tr('History', 'Activity history')}</h2>
      {!d.IsDataFetched ? (
        <ActitvityHistoryLoading />
      ) : d.List.length === 0 ? (
        <p className="contract-note">{tr('NoHistory', 'No activity yet.')}</p>
      ) : (
        <ol className="renewal-timeline" aria-label={tr('History', 'Activity history')}>
          {d.List.map((h, i) => (
            <li key={h.Id} className="renewal-timeline__item">
              <AvatarActive URL={h.ActorPhotoUrl} Alt={h.ActorName} IsActive={i === d.List.length - 1} />
              <div>
                <strong>{actionLabel(h.ActionHistoryId)}</strong> · {h.ActorName}
                <small>{when(h.CreatedOn)}</small>
                {h.Note && <Comment Text={h.Note} />}
              </div>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
