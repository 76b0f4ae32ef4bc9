import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import type { TimeKeeping_BeguzEnduzRec } from '../../../model/leave/timeKeeping';
import { DropdownLink } from '../../../module/common/DropdownLink';
import { Layout } from '../../../module/layouts/Layout';
import { runAction } from '../../../module/controller';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, date, integer } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { type FetchState, failedBeforeData } from '../../../platform/services/fetches';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { Layout_Attendance } from '../layout/Layout_Attendance';
import { useRecords } from '../useRecords';
import {
  type AttendanceParams,
  type AttendanceVariant,
  createAttendanceLogic,
  isNoRecord,
  punchTime,
} from './attendance';
import { leaveTypeName, ShowLeaveDetail } from './ShowLeaveDetail';
import '../attendance.css';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { numberText } from '../../../shared/ui/utilities/numberText';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chấm công',
      'Month#Value': 'Tháng',
      'Holidays#Value': 'Ngày lễ',
      'NoHoliday#Value': 'Không có ngày lễ trong tháng.',
      'Claims#Value': 'Yêu cầu điều chỉnh đã gửi',
      'Detail#Value': 'Điều chỉnh công',
      'Report#Value': 'Quản lý yêu cầu',
      'General#Value': 'Bảng công tổng hợp',
      'In#Value': 'vào',
      'Out#Value': 'ra',
      'NoRecord#Value': 'Không có dữ liệu chấm công',
      'NoPunch#Value': 'chưa chấm',
      'Days#Value': 'Các ngày trong tháng',
      'FullDay#Value': 'Bạn đã làm việc đủ ngày.',
      'RecordLeave#Value': 'Ngày này có đơn nghỉ đã ghi nhận.',
      'NoRecordLeave#Value': 'Ngày này chưa có đơn nghỉ nào được ghi nhận.',
      'RequestLeave#Value': 'Tạo đơn cho ngày này',
      'ChooseLeave#Value': 'Chọn loại đơn',
      'Back#Value': 'Quay lại',
      'Close#Value': 'Đóng',
      'PickMonth#Value': 'Chọn tháng',
      'Leaves#Value': 'Đơn nghỉ trong tháng',
      'Worked#Value': 'Giờ làm',
      'Missing#Value': 'Giờ thiếu',
      'NothingYet#Value': 'Chưa đọc được dữ liệu chấm công của tháng này.',
    },
  },
});

const PARAMS = { IsPreviousScreen: boolean(), Month: integer(), Year: integer(), ClaimData_Date: date() };

const dmy = dayText;

/** A day's two punches; one not recorded reads as missing, never as midnight. */
function punchesText(day: Pick<TimeKeeping_BeguzEnduzRec, 'Check_in_time' | 'Check_out_time'>): string {
  const at = (t: string) => punchTime(t) || tr('NoPunch', 'missing');
  return `${tr('In', 'in')} ${at(day.Check_in_time)} · ${tr('Out', 'out')} ${at(day.Check_out_time)}`;
}

/** The twelve months up to the current one, newest first. */
function recentMonths(today: Date): Array<{ Month: number; Year: number }> {
  return Array.from({ length: 12 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth() - i, 1);
    return { Month: d.getMonth() + 1, Year: d.getFullYear() };
  });
}

/** `BlockAttendance_New`: one day's row. */
export function BlockAttendance_New({ day, onOpen }: { day: TimeKeeping_BeguzEnduzRec; onOpen: () => void }) {
  const none = isNoRecord(day);
  return (
    <IonItem button detail={false} onClick={onOpen} className={none ? 'att-day att-day--none' : 'att-day'}>
      <IonLabel>
        <h3>{dmy(day.CheckDate)}</h3>
        <p>{none ? tr('NoRecord', 'No attendance record') : punchesText(day)}</p>
      </IonLabel>
    </IonItem>
  );
}

export function AttendanceScreen({ variant }: { variant: AttendanceVariant }) {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [state, logic] = useLogic(
    () => createAttendanceLogic(ctx, readParams(PARAMS, search) as AttendanceParams, variant),
    ctx.timers,
  );
  useScreenReturn(() => void logic.OnReturn());
  const r = useRecords(logic.fetches);
  const current = variant === 'Attendance';
  const LayoutView = current ? Layout_Attendance : Layout;
  const monthText = `${String(state.Month).padStart(2, '0')}/${state.Year}`;
  const days = r.GetCheckInOutTime.TimeKeeping_BeguzEnduzList;
  const workdays = r.GetTimeSheetData.ListWorkday.WorkdayItemList as unknown as Array<
    Record<string, { toString(): string }>
  >;
  const sum = (k: string) => workdays.reduce((a, w) => a + Number(w[k]?.toString() ?? 0), 0);
  const act = (fn: () => unknown) => () => void runAction('Attendance', fn);
  const dayLeaves = state.PopupLeaves;
  // What the server gave: a figure is shown only once read (afresh, or as last read and marked so);
  // a reading that failed with nothing to show says so rather than showing zeros.
  const read: FetchState[] = [r.GetServerHolidays, r.GetCheckInOutTime, r.GetLeavesByCreatedBy];
  if (current) read.push(r.GetTimeSheetData, r.GetClaimTicketsByCreateBy);
  const nothingYet = failedBeforeData(...read);
  const figure = (rec: { IsDataFetched: boolean }, text: () => string) => (rec.IsDataFetched ? text() : '…');

  return (
    <LayoutView
      title={tr('Title', 'Attendance')}
      IsDefaultBackButton={logic.IsDefaultBackButton}
      onBackAndroid={logic.Event_BackAndroid}
      onPullToRefresh={logic.OnPullToRefresh}
    >
      <div className="att">
        <div className="att-month">
          <span>{tr('Month', 'Month')}</span>
          <DropdownLink Text={monthText} Label={tr('PickMonth', 'Choose a month')} OnClick={logic.OpenMonthPicker} />
        </div>
        {nothingYet && (
          <LoadFailed
            Text={tr('NothingYet', 'The attendance of this month could not be read yet.')}
            onRetry={act(() => logic.fetches.retryFailed())}
          />
        )}
        <p className="att-holidays">
          <strong>{tr('Holidays', 'Holidays')}: </strong>
          {figure(
            r.GetServerHolidays,
            () => r.GetServerHolidays.ListTextHoliday || tr('NoHoliday', 'No holiday this month.'),
          )}
        </p>
        {current && (
          <section className="att-summary">
            <p>
              {tr('Worked', 'Hours worked')}:{' '}
              <strong>{figure(r.GetTimeSheetData, () => numberText(sum('WorkedHours'), 1, 1))}</strong> ·{' '}
              {tr('Missing', 'Hours missing')}:{' '}
              <strong>{figure(r.GetTimeSheetData, () => numberText(sum('MissingHours'), 1, 1))}</strong>
            </p>
            <p>
              {tr('Claims', 'Claims filed')}:{' '}
              <strong>
                {figure(r.GetClaimTicketsByCreateBy, () => String(r.GetClaimTicketsByCreateBy.List[0]?.Count ?? 0))}
              </strong>
            </p>
            <div className="att-links">
              <IonButton size="small" onClick={act(logic.OnClick_Detail)}>
                {tr('Detail', 'Claim a day')}
              </IonButton>
              <IonButton size="small" fill="outline" onClick={act(logic.OnClick_ReportManagement)}>
                {tr('Report', 'My claims')}
              </IonButton>
              <IonButton size="small" fill="clear" onClick={act(logic.OnClick_General)}>
                {tr('General', 'General timesheet')}
              </IonButton>
            </div>
          </section>
        )}
        {r.GetLeavesByCreatedBy.List.length > 0 && (
          <section>
            <h2 className="att-h2">{tr('Leaves', 'Leave this month')}</h2>
            <ul className="att-leaves">
              {r.GetLeavesByCreatedBy.List.map((l) => (
                <li key={l.Id}>
                  {leaveTypeName(l.LeaveType)}: {dmy(l.FromDate)} – {dmy(l.ToDate)}
                </li>
              ))}
            </ul>
          </section>
        )}
        <h2 className="att-h2">{tr('Days', 'Days of the month')}</h2>
        <IonList aria-label={tr('Days', 'Days of the month')}>
          {days.map((d) => (
            <BlockAttendance_New key={d.CheckDate} day={d} onOpen={act(() => logic.ShowPopupAttendenceDetails(d))} />
          ))}
        </IonList>
      </div>

      <PopupBottomUp
        IsOpen={state.IsShowPopup}
        OnClose={logic.ClosePopup}
        Title={state.PopupDay ? dmy(state.PopupDay.CheckDate) : ''}
      >
        {state.PopupDay && (
          <div className="att-popup">
            <p>{isNoRecord(state.PopupDay) ? tr('NoRecord', 'No attendance record') : punchesText(state.PopupDay)}</p>
            {state.IsWorkingFullDay && <p role="status">{tr('FullDay', 'You worked the full day.')}</p>}
            {state.IsRecordLeave && (
              <>
                <p role="status">{tr('RecordLeave', 'A leave is recorded for this day.')}</p>
                <ul className="att-popup__leaves">
                  {dayLeaves.map((l) => (
                    <li key={l.Id}>
                      <ShowLeaveDetail leave={l} />
                    </li>
                  ))}
                </ul>
              </>
            )}
            {state.IsNoRecordLeave && <p role="status">{tr('NoRecordLeave', 'No leave is recorded for this day.')}</p>}
            <IonButton expand="block" onClick={logic.Popup_ChooseLeave_Open}>
              {tr('RequestLeave', 'Request for this day')}
            </IonButton>
            <IonButton expand="block" fill="clear" onClick={logic.ClosePopup}>
              {tr('Close', 'Close')}
            </IonButton>
          </div>
        )}
      </PopupBottomUp>

      <PopupBottomUp
        IsOpen={state.IsShowPopupChooseLeave}
        OnClose={logic.Popup_ChooseLeave_Close}
        Title={tr('ChooseLeave', 'Choose a request type')}
        InitialBreakpoint={0.92}
      >
        <IonList>
          {state.LocalLeaveTypeList.map((t) => (
            <IonItem key={t.LeaveTypeId} button detail onClick={() => logic.ChooseLeave(t.LeaveTypeId)}>
              <IonLabel>{t.Description}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonButton expand="block" fill="clear" onClick={logic.Popup_ChooseLeave_Close}>
          {tr('Back', 'Back')}
        </IonButton>
      </PopupBottomUp>

      <PopupBottomUp
        IsOpen={state.IsShowPopupPickMonthAndYear}
        OnClose={logic.ClosePopup}
        Title={tr('PickMonth', 'Choose a month')}
      >
        <IonList>
          {recentMonths(ctx.now()).map((m) => (
            <IonItem key={`${m.Year}-${m.Month}`} button onClick={act(() => logic.PickMonth(m.Month, m.Year))}>
              <IonLabel>{`${String(m.Month).padStart(2, '0')}/${m.Year}`}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </PopupBottomUp>
    </LayoutView>
  );
}

/** `/Zentaro/Attendance`. */
export default function Attendance() {
  return <AttendanceScreen variant="Attendance" />;
}
