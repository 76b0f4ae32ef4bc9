import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, documentTextOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import { LeaveStatusRec } from '../../../shared/data/Pellora_CS/lookupTables';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { figure, inLanguage, shortDate } from '../format';
import type {
  LeaveLeaveStatusStaticLeaveTypeStaticRecord,
  LeaveTypeStaticIdentifierTextTextDecimalRecord,
} from '../records';

// The tabs' small blocks: the year's totals per leave type, the request list with each request's
// status tag, the policy popup and the empty-data panel.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Times#Value': 'lần',
      'Days#Value': 'ngày',
      'Hours#Value': 'giờ',
      'Requests#Value': 'Đơn đã gửi',
      'Period#Value': 'Thời gian',
      'Duration#Value': 'Thời lượng',
      'NoData#Value': 'Không có dữ liệu',
      'NoDataText#Value': 'Chưa có dữ liệu cho năm này.',
      'Policy#Value': 'Chính sách',
      'Close#Value': 'Đóng',
      'PolicyLeave#Value':
        'Phép năm được tính theo ngày làm việc, không tính ngày nghỉ lễ và cuối tuần. Các đơn chờ duyệt và đã duyệt được tính vào tổng; đơn bị từ chối hoặc đã hủy thì không.',
      'PolicyOvertime#Value':
        'Giờ làm thêm được tính theo đơn đã gửi; chỉ đơn chờ duyệt và đã duyệt được tính vào biểu đồ.',
      'PolicyCheckIn#Value':
        'Giờ làm việc từ 08:30 đến 17:30. Vào sau 08:30, ra trước 17:30, hoặc thiếu lượt chấm công đều được tính là một lần vi phạm.',
    },
  },
});

/** The unit shown with a figure: a leave counted in days or hours, an issue in times. */
export type Unit = 'days' | 'hours' | 'times';
export const unitText = (u: Unit) =>
  u === 'days' ? tr('Days', 'days') : u === 'hours' ? tr('Hours', 'hours') : tr('Times', 'times');

/**
 * `Block_LeaveName_Item`: one leave type with its total and its unit word. The totals are durations,
 * so the word is the type's unit (days or hours), never a count of times.
 */
export function Block_LeaveName_Item({
  Row,
  Unit,
}: {
  Row: LeaveTypeStaticIdentifierTextTextDecimalRecord;
  Unit: Unit;
}) {
  return (
    <li className="er-total">
      <span className="er-total-name">{inLanguage(Row.LeaveName_VI, Row.LeaveName_EN)}</span>
      <span className="er-total-figure">
        {figure(Row.Total)} {unitText(Unit)}
      </span>
    </li>
  );
}

/** `Block_LeaveName_List`: the year's totals, one row per leave type; it has no texts of its own. */
export function Block_LeaveName_List({
  Rows,
  UnitOf,
}: {
  Rows: readonly LeaveTypeStaticIdentifierTextTextDecimalRecord[];
  UnitOf: (leaveType: string) => Unit;
}) {
  if (Rows.length === 0) return null;
  return (
    <section className="er-card">
      <ul className="er-totals">
        {Rows.map((r) => (
          <Block_LeaveName_Item key={r.LeaveTypeId} Row={r} Unit={UnitOf(r.LeaveTypeId)} />
        ))}
      </ul>
    </section>
  );
}

/** `Block_Tag_LeaveStatus`: a request's status as a tag. */
export function Block_Tag_LeaveStatus({ Status }: { Status: LeaveStatusRec }) {
  const name = LeaveStatusRec.nameOf(Status.Id) ?? 'Pending';
  return <span className={`er-tag er-tag--${name.toLowerCase()}`}>{inLanguage(Status.LabelVI, Status.Label)}</span>;
}

/** `Block_RequestInfo_Item`: one request, its period, its duration and its status. */
export function Block_RequestInfo_Item({
  Row,
  Unit,
}: {
  Row: LeaveLeaveStatusStaticLeaveTypeStaticRecord;
  Unit: Unit;
}) {
  const l = Row.Leave;
  const period = l.FromDate === l.ToDate ? shortDate(l.FromDate) : `${shortDate(l.FromDate)} – ${shortDate(l.ToDate)}`;
  const times = Unit === 'hours' ? ` ${l.FromTime.slice(0, 5)}–${l.ToTime.slice(0, 5)}` : '';
  return (
    <li className="er-request">
      <div className="er-request-head">
        <strong>{inLanguage(Row.LeaveTypeStatic.LeaveName_VI, Row.LeaveTypeStatic.LeaveName)}</strong>
        <Block_Tag_LeaveStatus Status={Row.LeaveStatusStatic} />
      </div>
      <div className="er-request-line">
        <span>{tr('Period', 'Period')}</span>
        <span>
          {period}
          {times}
        </span>
      </div>
      <div className="er-request-line">
        <span>{tr('Duration', 'Duration')}</span>
        <span>
          {figure(l.Duration)} {unitText(Unit)}
        </span>
      </div>
    </li>
  );
}

/** `Block_RequestInfo_List`: the employee's requests of the tab's kind. */
export function Block_RequestInfo_List({
  Rows,
  UnitOf,
}: {
  Rows: readonly LeaveLeaveStatusStaticLeaveTypeStaticRecord[];
  UnitOf: (leaveType: string) => Unit;
}) {
  if (Rows.length === 0) return null;
  return (
    <section className="er-card" aria-label={tr('Requests', 'Requests')}>
      <h3 className="er-card-title">{tr('Requests', 'Requests')}</h3>
      <ul className="er-requests">
        {Rows.map((r) => (
          <Block_RequestInfo_Item key={r.Leave.Id} Row={r} Unit={UnitOf(r.Leave.LeaveType)} />
        ))}
      </ul>
    </section>
  );
}

export type PolicyKind = 'leave' | 'overtime' | 'checkin';

/** `Block_Popup_Policy`: the policy behind the tab's figures. */
export function Block_Popup_Policy({ IsOpen, Kind, OnClose }: { IsOpen: boolean; Kind: PolicyKind; OnClose(): void }) {
  const text =
    Kind === 'overtime'
      ? tr(
          'PolicyOvertime',
          'Overtime is counted from the requests sent; only pending and approved ones count in the chart.',
        )
      : Kind === 'checkin'
        ? tr(
            'PolicyCheckIn',
            'The working day runs from 08:30 to 17:30. A check-in after 08:30, a check-out before 17:30 or a missing punch each count as one issue.',
          )
        : tr(
            'PolicyLeave',
            'Leave is counted in working days, without public holidays and weekends. Pending and approved requests count in the totals; rejected and cancelled ones do not.',
          );
  return (
    <PopupBottomUp IsOpen={IsOpen} OnClose={OnClose} Title={tr('Policy', 'Policy')}>
      <p className="er-policy">{text}</p>
      <IonButton expand="block" fill="outline" onClick={OnClose}>
        <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
        {tr('Close', 'Close')}
      </IonButton>
    </PopupBottomUp>
  );
}

/** `Block_EmptyData`: shown where a tab has nothing for the year. */
export function Block_EmptyData() {
  return (
    <div className="er-empty" role="status">
      <IonIcon icon={documentTextOutline} aria-hidden="true" />
      <strong>{tr('NoData', 'No data')}</strong>
      <span>{tr('NoDataText', 'Nothing yet for this year.')}</span>
    </div>
  );
}

export const policyLabel = () => tr('Policy', 'Policy');
