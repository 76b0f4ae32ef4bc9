/*
 * Lists the workdays of the period named in the query string and lets the user open a day and file
 * a claim for it. The workdays come from the phone's own records and the claims from separate
 * fetches; the two are joined here by date. `createTimesheetDetailLogic` holds the popup flags,
 * the form's input and the actions, while the screen renders that state and hands events back. A
 * tap on a row leads to the day's popup, from there to the claim form, and its Send button to
 * `logic.Submit`. Chosen files live in a second store.
 */
import type { LocalWorkdayReportRec } from '../../../model/leave/workdayReports';
import { numberText } from '../../../shared/ui/utilities/numberText';
import { GetDeviceSize } from '../../../shared/ui/utilities/reactiveDeviceSize';
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { useEffect, useId, useSyncExternalStore } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { runAction } from '../../../module/controller';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, date, dateTime } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { UploadGallery } from '../../../shared/ui/patterns/blocks/upload/Upload';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { EmptyState, LoadFailed, Line } from '../../../shared/ui/layout-kit/Placeholders';
import { failedBeforeData } from '../../../platform/services/fetches';
import { statusColor, statusLabel } from '../tickets/ticketBlocks';
import { useRecords } from '../useRecords';
import { ListImageSelected, UploadNoSelectItem } from './insertDom';
import { createTimesheetDetailLogic, type DetailParams, type DetailVariant } from './timesheetDetail';
import '../attendance.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Điều chỉnh công',
      'Empty#Value': 'Chưa có dữ liệu công của kỳ này. Hãy mở màn hình chấm công trước.',
      'Worked#Value': 'Giờ làm',
      'Missing#Value': 'Giờ thiếu',
      'Late#Value': 'Đi trễ (phút)',
      'Early#Value': 'Về sớm (phút)',
      'Deadline#Value': 'Hạn điều chỉnh',
      'Claims#Value': 'Yêu cầu của ngày',
      'NoClaim#Value': 'Chưa có yêu cầu nào cho ngày này.',
      'Report#Value': 'Gửi yêu cầu điều chỉnh',
      'OpenMonth#Value': 'Xem tháng của ngày này',
      'ReportTitle#Value': 'Yêu cầu điều chỉnh công',
      'Reason#Value': 'Lý do',
      'ClaimIn#Value': 'Giờ vào đúng',
      'ClaimOut#Value': 'Giờ ra đúng',
      'ClaimTimes#Value': 'Để trống giờ không cần điều chỉnh.',
      'Files#Value': 'Tệp đính kèm',
      'Send#Value': 'Gửi',
      'Cancel#Value': 'Hủy',
      'MyClaims#Value': 'Quản lý yêu cầu',
      'Filed#Value': 'Số yêu cầu đã gửi',
      'More#Value': 'Thêm thông tin',
      'Planned#Value': 'Giờ kế hoạch',
      'Leave#Value': 'Giờ nghỉ',
      'LoadingDays#Value': 'Đang tải các ngày công của kỳ',
    },
  },
});

/**
 * The schema by which `readParams` turns the query string into typed values, so these names must
 * match the query's keys. The result is cast to `DetailParams`, which means the compiler won't
 * notice if the two drift apart.
 */
const PARAMS = { IsPreviousScreen: boolean(), FromDate: date(), ToDate: date(), UpdateAt: dateTime() };
/**
 * Cuts by position, so the text must start as YYYY-MM-DD: '2026-03-02' gives '02/03/2026'. No
 * `Date` is involved, so the time zone can't shift the day.
 */
const dmy = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
/**
 * Goes through the decimal's text, so no precision is lost to a float; 8.42 shows as "8,42" in
 * Vietnamese.
 */
const n = (d: { toString(): string }) => numberText(d.toString());

/** `TS_Detail_Item` / `TS_Detail_Item_V2`: one workday. */
function DetailItem({ row, claims, onOpen }: { row: LocalWorkdayReportRec; claims: number; onOpen: () => void }) {
  // The pencil mark appears only with at least one claim: two claims add " · 2 ✎", none adds
  // nothing.
  return (
    <IonItem button detail onClick={onOpen}>
      <IonLabel>
        <h3>{dmy(row.DAY)}</h3>
        <p>
          {tr('Worked', 'Worked')} {n(row.WorkedHours)} h · {tr('Missing', 'Missing')} {n(row.MissingHours)} h
          {claims > 0 ? ` · ${claims} ✎` : ''}
        </p>
      </IonLabel>
    </IonItem>
  );
}

/** Placeholder rows in the list's place until its days and their claims have first come in. */
const SKELETON_ROWS = 5;

/** `TS_Detail_Skeletonloading` / `TS_Detail_Skeletonloading_V2`: the rows of a workday, still grey. */
function DetailSkeleton({ variant }: { variant: DetailVariant }) {
  // The grey lines carry no text, so the label on the status role is what tells a screen reader
  // that the days are loading. V2 rows get a third line.
  return (
    <div className="ts-skeleton" role="status" aria-label={tr('LoadingDays', "Loading the period's workdays")}>
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <EmptyState key={i}>
          <Line isLarge />
          <Line />
          {variant === 'Timesheet_Detail_V2' && <Line />}
        </EmptyState>
      ))}
    </div>
  );
}

/**
 * Serves both variants. The variant goes to the logic and to the placeholder rows; the rest of the
 * markup is shared and adapts to which records the logic fetches.
 */
export function TimesheetDetailScreen({ variant }: { variant: DetailVariant }) {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const id = useId();
  // The logic receives the height as a function, so it can ask when it needs the value, and as a
  // plain number instead of the decimal that `GetDeviceSize` gives.
  const [state, logic] = useLogic(
    () =>
      createTimesheetDetailLogic(ctx, readParams(PARAMS, search) as DetailParams, variant, {
        screenHeight: () => GetDeviceSize().Height.toNumber(),
      }),
    ctx.timers,
  );
  // The effect below has no dependency list, so it runs after every render. A state change made in
  // `OnRender` must therefore settle, or it would render without end. Whatever it returns becomes
  // React's cleanup, so it may return only nothing or a function.
  const r = useRecords(logic.fetches);
  // OnRender: after every render of the screen.
  useEffect(() => logic.OnRender());
  // The chosen files are kept apart from `state`, so they need their own subscription. `get` has
  // to return the same object until something changes, or React would keep rendering.
  const files = useSyncExternalStore(logic.files.store.subscribe, logic.files.store.get);
  // Wraps an action as a click handler: the first call takes the action, the second runs it
  // through `runAction` and drops the click event. Methods are passed detached, as in
  // `act(logic.Submit)`, so they can't depend on `this`.
  const act = (fn: () => unknown) => () => void runAction('Timesheet', fn);
  // V2's detail shows the tapped day as the phone holds it now; the copy taken on the tap until then.
  const day = r.GetLocalWorkdayReportsDetail?.List[0]?.LocalWorkdayReport || state.TempRecord;
  // Flattens the fetched rows to the tickets themselves. The day rows and the day popup both draw
  // on this one list, so their claims agree.
  const tickets = r.GetClaimTicketsByClaimDate.List.map((t) => t.ClaimTicket);
  // Compares plain text, so `ClaimDate` and `DAY` must share one format: a claim for '2026-03-02'
  // counts for the day stored as '2026-03-02' and for no other spelling of it.
  const ofDay = (d: string) => tickets.filter((t) => t.ClaimDate === d);
  // Tells a list not read yet from one that is truly empty; without it the hint to open the
  // attendance screen would flash up during loading.
  const loaded = r.GetLocalWorkdayReports.IsDataFetched;
  // The days show with their claims: until both have come in once, placeholder rows stand in.
  const firstLoad = !loaded || !r.GetClaimTicketsByClaimDate.IsDataFetched;

  // Both popups stand outside the failure branch, so a form already open survives when the list
  // gives way to the retry block. `day` may be unset before the first tap, which is why the title
  // and body check for it. The form opens at 0.75 or 0.92 of the height depending on
  // `IsHeight710px`, and both values are also listed in `Breakpoints`. `CanAdd` holds up to four
  // files and turns false at five. Closing by gesture and by Cancel both go through
  // `Popup_ReportClose`, so any clean-up belongs there.
  return (
    <Layout title={tr('Title', 'Claim a day')} onBackAndroid={logic.Event_BackAndroid}>
      {/* Days without their claims would look unclaimed: the failure stands in the list's place. */}
      {failedBeforeData(r.GetClaimTicketsByClaimDate, r.GetClaimTicketsByCreateBy) ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : (
        <div className="att">
          <p>
            {tr('Filed', 'Claims filed')}: <strong>{r.GetClaimTicketsByCreateBy.List[0]?.Count ?? 0}</strong>{' '}
            <IonButton size="small" fill="clear" onClick={act(logic.OnClickReportManagement)}>
              {tr('MyClaims', 'My claims')}
            </IonButton>
          </p>
          {!firstLoad && r.GetLocalWorkdayReports.List.length === 0 && (
            <p>{tr('Empty', 'No workdays of this period on the phone yet. Open the attendance screen first.')}</p>
          )}
          {firstLoad ? (
            <DetailSkeleton variant={variant} />
          ) : (
            <IonList aria-label={tr('Title', 'Claim a day')}>
              {r.GetLocalWorkdayReports.List.map(({ LocalWorkdayReport: row }) => (
                <DetailItem
                  key={row.DAY}
                  row={row}
                  claims={ofDay(row.DAY).length}
                  onOpen={() => logic.OnClickItemList(row)}
                />
              ))}
            </IonList>
          )}
        </div>
      )}

      <PopupBottomUp IsOpen={state.IsShowPopupDetail} OnClose={logic.Popup_CloseAll} Title={day ? dmy(day.DAY) : ''}>
        {day && (
          <div className="ts-popup">
            <p>
              {tr('Worked', 'Worked')} {n(day.WorkedHours)} h · {tr('Missing', 'Missing')} {n(day.MissingHours)} h ·{' '}
              {tr('Late', 'Late (min)')} {n(day.LateMinutes)} · {tr('Early', 'Early (min)')} {n(day.EarlyLeaveMinutes)}
            </p>
            <IonButton
              size="small"
              fill="clear"
              onClick={() => logic.ToggleMoreInfo(1)}
              aria-expanded={state.IsShowMoreInfo}
            >
              {tr('More', 'More information')}
            </IonButton>
            {state.IsShowMoreInfo && (
              <p>
                {tr('Planned', 'Planned')} {n(day.PlannedHours)} h · {tr('Leave', 'Leave')} {n(day.LeaveHours)} h ·{' '}
                {tr('Deadline', 'Claim by')} {dmy(day.ClaimDeadline)}
              </p>
            )}
            <h3>{tr('Claims', 'Claims of the day')}</h3>
            {ofDay(day.DAY).length === 0 ? (
              <p>{tr('NoClaim', 'No claim for this day yet.')}</p>
            ) : (
              <ul>
                {ofDay(day.DAY).map((t) => (
                  <li key={t.Id}>
                    {t.Id} <Tag2 Text={statusLabel(t.StatusId)} Color={statusColor(t.StatusId)} /> {t.Reason}
                  </li>
                ))}
              </ul>
            )}
            <IonButton expand="block" onClick={logic.OnClickReport}>
              {tr('Report', 'Send a claim')}
            </IonButton>
            <IonButton expand="block" fill="outline" onClick={act(logic.OpenAttendance)}>
              {tr('OpenMonth', "Open this day's month")}
            </IonButton>
          </div>
        )}
      </PopupBottomUp>

      <PopupBottomUp
        IsOpen={state.IsShowPopupReport}
        OnClose={() => void logic.Popup_ReportClose()}
        Title={`${tr('ReportTitle', 'Attendance claim')}${day ? ` · ${dmy(day.DAY)}` : ''}`}
        InitialBreakpoint={state.IsHeight710px ? 0.75 : 0.92}
        Breakpoints={[0, 0.75, 0.92]}
      >
        <div className="ts-popup ts-form">
          <div className="ts-times">
            <label htmlFor={`${id}-in`}>
              {tr('ClaimIn', 'Actual check-in')}
              <input
                id={`${id}-in`}
                type="time"
                value={state.Input_CheckIn}
                onChange={(e) => logic.SetTime('Input_CheckIn', e.target.value)}
              />
            </label>
            <label htmlFor={`${id}-out`}>
              {tr('ClaimOut', 'Actual check-out')}
              <input
                id={`${id}-out`}
                type="time"
                value={state.Input_CheckOut}
                onChange={(e) => logic.SetTime('Input_CheckOut', e.target.value)}
              />
            </label>
          </div>
          <p className="ts-hint">{tr('ClaimTimes', 'Leave a time empty where it needs no correction.')}</p>
          <label htmlFor={`${id}-reason`}>{tr('Reason', 'Reason')}</label>
          <textarea
            id={`${id}-reason`}
            maxLength={1000}
            value={state.Input_Reason}
            onChange={(e) => logic.SetReason(e.target.value)}
          />
          <span className="ts-label">{tr('Files', 'Attachments')}</span>
          <UploadGallery
            Items={files.Items}
            Label={tr('Files', 'Attachments')}
            CanAdd={files.Items.length < 5}
            OnAdd={act(() => logic.AddFiles())}
            OnRemove={(key) => void logic.RemoveFile(key)}
            id={ListImageSelected}
            AddId={UploadNoSelectItem}
          />
          {state.ErrorMessage && (
            <p className="ts-error" role="alert">
              {state.ErrorMessage}
            </p>
          )}
          <IonButton expand="block" onClick={act(logic.Submit)} disabled={state.IsProcessing}>
            {tr('Send', 'Send')}
          </IonButton>
          <IonButton expand="block" fill="clear" onClick={act(logic.Popup_ReportClose)}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
        </div>
      </PopupBottomUp>
      <Popup_LoadingFullScreen IsProcessing={state.IsProcessing} />
    </Layout>
  );
}

/** `/Zentaro/Timesheet_Detail`. */
export default function Timesheet_Detail() {
  // Takes no props, so the variant is fixed here; the period still comes from the query string.
  return <TimesheetDetailScreen variant="Timesheet_Detail" />;
}
