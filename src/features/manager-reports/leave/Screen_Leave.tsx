import { IonButton, IonIcon } from '@ionic/react';
import { bookOutline, chevronBackOutline, chevronForwardOutline, searchOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import '../managerReports.css';
import '../reports.css';
import { ChartBlock } from '../charts/ChartBlock';
import { BURows } from '../headcount/Screen_Headcount';
import type { BURow } from '../headcount/headcountLogic';
import type { SuggestionRow } from '../model/joinedRecords';
import { blockView } from '../moduleActions';
import { Block_Leave_Item } from './Block_Leave_Item';
import {
  calendarGrid,
  canStepMonth,
  type ComplianceInputs,
  createCalendarLogic,
  createComplianceLogic,
  createLeaveScreenLogic,
  createSearchLogic,
  isoDay,
  type LeaveUnitDrillDown,
  pickerYears,
} from './leaveLogic';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Báo cáo nghỉ phép',
      'Calendar#Value': 'Lịch nghỉ phép',
      'Compliance#Value': 'Tuân thủ giờ làm',
      'Search#Value': 'Tìm nhân viên',
      'Handbook#Value': 'Quy định nghỉ phép',
      'Top#Value': 'Lên đầu trang',
      'PrevMonth#Value': 'Tháng trước',
      'NextMonth#Value': 'Tháng sau',
      'ChooseMonth#Value': 'Chọn tháng',
      'ChooseYear#Value': 'Chọn năm',
      'MonthWord#Value': 'Tháng',
      'OnLeave#Value': 'Nhân viên nghỉ',
      'NobodyOff#Value': 'Không ai nghỉ ngày này.',
      'LeaveTypes#Value': 'Loại nghỉ',
      'Counts#Value': 'Số lần',
      'Percent#Value': 'Tỷ lệ',
      'WholeYear#Value': 'Cả năm',
      'HalfYear#Value': 'Nửa năm',
      'CLLE#Value': 'Đi muộn/về sớm',
      'FIO#Value': 'Quên chấm công',
      'ByUnit#Value': 'Theo đơn vị',
      'WithIssues#Value': 'Nhân viên vi phạm',
      'WithoutIssues#Value': 'Nhân viên không vi phạm',
      'Name#Value': 'Tên nhân viên',
      'More#Value': 'Xem thêm',
      'Close#Value': 'Đóng',
      'Totals#Value': 'Tổng ngày nghỉ',
      'NoLeave#Value': 'Chưa có ngày nghỉ trong năm.',
      'Report#Value': 'Xem báo cáo của nhân viên',
      'Sun#Value': 'CN',
      'Mon#Value': 'T2',
      'Tue#Value': 'T3',
      'Wed#Value': 'T4',
      'Thu#Value': 'T5',
      'Fri#Value': 'T6',
      'Sat#Value': 'T7',
    },
  },
});

export interface LeaveEvents {
  Event_RedirectEmployeeReport(UserId: number): void;
  Event_RedirectEmployeeLeaveReport(UserId: number): void;
  Event_RedirectHandbook(): void;
  Event_RedirectLeaveUnit: LeaveUnitDrillDown;
}

const dayText = (d: unknown) => (d instanceof Date ? isoDay(d) : String(d ?? '').slice(0, 10));

function useScroll() {
  const [signal, setSignal] = useState(0);
  return { signal, top: () => setSignal((n) => n + 1) };
}

/** The leave report of a unit: the calendar and compliance tabs, the employee search. */
export function Screen_Leave({
  OBJID,
  Level,
  Date: day,
  ...ev
}: { OBJID: string; Level: number; Date: string } & LeaveEvents) {
  const [s, logic] = useLogic(() => createLeaveScreenLogic());
  const scroll = useScroll();
  const compliance = useMemo(
    () => ({
      OBJID,
      Level,
      InputMonth: 0,
      InputYear: 0,
      IsFilterbyYear: false,
      IsShowPercent: false,
      IsFilterEmpList: false,
    }),
    [OBJID, Level],
  );
  return (
    <Layout
      title={tr('Title', 'Leave report')}
      onScroll={logic.OnScroll}
      scrollToTopSignal={scroll.signal}
      actions={
        <>
          <IonButton onClick={ev.Event_RedirectHandbook} aria-label={tr('Handbook', 'Leave rules')}>
            <IonIcon slot="icon-only" icon={bookOutline} aria-hidden="true" />
          </IonButton>
          <IonButton onClick={logic.OnClick_Search} aria-label={tr('Search', 'Find an employee')}>
            <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
          </IonButton>
        </>
      }
    >
      <div className="mr-report">
        <Tabs
          ActiveTab={s.Tab}
          OnTabChange={logic.Navigation_TabsOnTabChange}
          Label={tr('Title', 'Leave report')}
          Items={[{ Label: tr('Calendar', 'Leave calendar') }, { Label: tr('Compliance', 'Working-time compliance') }]}
        >
          <Tab_LeaveCalendar OBJID={OBJID} Level={Level} Date={day} onEmployee={ev.Event_RedirectEmployeeLeaveReport} />
          <Tab_LeaveCompliance_v2
            inputs={compliance}
            Event_RedirectLeaveUnit={ev.Event_RedirectLeaveUnit}
            onEmployee={ev.Event_RedirectEmployeeReport}
          />
        </Tabs>
      </div>
      <button
        type="button"
        className={`scrollBtn${s.ScrollActive ? ' active' : ''}`}
        aria-label={tr('Top', 'Back to top')}
        onClick={scroll.top}
      >
        ↑
      </button>
      <Block_Popup_SearchEmployee
        IsSearch={s.IsSearch}
        ClosePopup={logic.ClosePopup}
        onSelect={logic.SelecteUserEvent}
        onReport={ev.Event_RedirectEmployeeReport}
      />
    </Layout>
  );
}

/** The leave report of one lower unit: its compliance figures with the period and switches given. */
export function Screen_LeaveUnit({
  UnitTitle,
  inputs,
  Event_RedirectEmployeeLeaveReport,
  Event_RedirectLeaveUnit,
}: {
  UnitTitle: string;
  inputs: ComplianceInputs;
  Event_RedirectEmployeeLeaveReport(UserId: number): void;
  Event_RedirectLeaveUnit: LeaveUnitDrillDown;
}) {
  const [active, setActive] = useState(false);
  const scroll = useScroll();
  return (
    <Layout
      title={UnitTitle || tr('Compliance', 'Working-time compliance')}
      onScroll={(t) => setActive(t > 500)}
      scrollToTopSignal={scroll.signal}
    >
      <div className="mr-report">
        <Tab_LeaveCompliance_v2
          inputs={inputs}
          Event_RedirectLeaveUnit={Event_RedirectLeaveUnit}
          onEmployee={Event_RedirectEmployeeLeaveReport}
        />
      </div>
      <button
        type="button"
        className={`scrollBtn${active ? ' active' : ''}`}
        aria-label={tr('Top', 'Back to top')}
        onClick={scroll.top}
      >
        ↑
      </button>
    </Layout>
  );
}

const WEEKDAYS = () => [
  tr('Sun', 'Sun'),
  tr('Mon', 'Mon'),
  tr('Tue', 'Tue'),
  tr('Wed', 'Wed'),
  tr('Thu', 'Thu'),
  tr('Fri', 'Fri'),
  tr('Sat', 'Sat'),
];

function Tab_LeaveCalendar({
  OBJID,
  Level,
  Date: date,
  onEmployee,
}: {
  OBJID: string;
  Level: number;
  Date: string;
  onEmployee(UserId: number): void;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createCalendarLogic(ctx, { OBJID, Level, Date: date }), ctx.timers);
  const [y, m] = s.Date.split('-').map(Number);
  const marked = new Set((s.data.GetLeaveEvent.LeaveEvent as Array<{ Date: unknown }>).map((e) => dayText(e.Date)));
  const days = calendarGrid(y, m, s.Date, isoDay(ctx.now()), marked);
  const details = s.data.GetDataLeave_Details;
  const people = details.Out_Employees as Array<{ EmployeeUserId: number; EmployeeName: string }>;
  const types = details.Out_LeaveTypes as Array<{ LeaveName: string; LeaveName_VI: string; LeaveCount: number }>;
  const vi = tr('Sun', 'Sun') === 'CN';
  const today = ctx.now();
  return (
    <div>
      <div className="mr-calendar__head">
        <button
          type="button"
          className="mr-calendar__arrow"
          disabled={!canStepMonth(s.Date, -1, today)}
          onClick={() => void logic.StepMonth(-1)}
          aria-label={tr('PrevMonth', 'Previous month')}
        >
          <IonIcon icon={chevronBackOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="mr-calendar__title"
          aria-expanded={s.IsChangeMonth || s.IsChangeYear}
          aria-label={`${monthName(m, vi)} ${y} · ${tr('ChooseMonth', 'Choose a month')}`}
          onClick={logic.OnClick_ChangeMonth}
          data-testid="calendar-month"
        >
          {monthName(m, vi)} {y}
        </button>
        <button
          type="button"
          className="mr-calendar__arrow"
          disabled={!canStepMonth(s.Date, 1, today)}
          onClick={() => void logic.StepMonth(1)}
          aria-label={tr('NextMonth', 'Next month')}
        >
          <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
        </button>
      </div>
      {s.IsChangeMonth && (
        <Block_CalendarPicker
          label={tr('ChooseMonth', 'Choose a month')}
          onClose={logic.OnClick_CloseChange}
          head={
            <button type="button" className="mr-calpicker__year" onClick={logic.OnClick_ChangeYear}>
              {y} · {tr('ChooseYear', 'Choose a year')}
            </button>
          }
          options={Array.from({ length: 12 }, (_, i) => ({ value: i + 1, text: monthName(i + 1, vi) }))}
          current={m}
          onPick={(v) => void logic.PickMonth(v)}
        />
      )}
      {s.IsChangeYear && (
        <Block_CalendarPicker
          label={tr('ChooseYear', 'Choose a year')}
          onClose={logic.OnClick_CloseChange}
          options={pickerYears(today).map((v) => ({ value: v, text: String(v) }))}
          current={y}
          onPick={(v) => void logic.PickYear(v)}
        />
      )}
      <div className="mr-calendar" aria-hidden="true">
        {WEEKDAYS().map((w) => (
          <small key={w} className="mr-day">
            {w}
          </small>
        ))}
      </div>
      <div className="mr-calendar" role="group" aria-label={tr('Calendar', 'Leave calendar')}>
        {days.map((d) => (
          <button
            key={d.iso}
            type="button"
            className={['mr-day', d.weekdayClass, d.isToday && 'is-today', d.isSelected && 'is-selected']
              .filter(Boolean)
              .join(' ')}
            aria-pressed={d.isSelected}
            aria-label={`${d.iso}${d.marked ? ` · ${tr('OnLeave', 'On leave')}` : ''}`}
            onClick={() => void logic.Action_CalendarSelectedDate(d.iso)}
          >
            {d.day}
            {d.marked && (
              <span className="mr-day__marks">
                <span />
              </span>
            )}
          </button>
        ))}
      </div>
      <div className="of-auto">
        <h3>
          {tr('OnLeave', 'On leave')} · {s.Date}
        </h3>
        {!details.IsDataFetched ? (
          <Block_Container_Item_Skeleton />
        ) : people.length === 0 ? (
          <Block_EmptyData text={tr('NobodyOff', 'Nobody is off that day.')} />
        ) : (
          <>
            <ul className="mr-rows" aria-label={tr('LeaveTypes', 'Kinds of leave')}>
              {types.map((t) => (
                <Block_Leave_Item
                  key={t.LeaveName}
                  Name={vi ? t.LeaveName_VI : t.LeaveName}
                  Value={t.LeaveCount}
                  Kind="people"
                />
              ))}
            </ul>
            <ul className="mr-rows" aria-label={tr('OnLeave', 'On leave')}>
              {people.map((p) => (
                <li key={p.EmployeeUserId}>
                  <button type="button" className="mr-row" onClick={() => onEmployee(p.EmployeeUserId)}>
                    {p.EmployeeName}
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </div>
  );
}

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const monthName = (m: number, vi: boolean) => (vi ? `${tr('MonthWord', 'Month')} ${m}` : (MONTHS_EN[m - 1] ?? ''));

/** The calendar's month or year picker: a grid of choices, the shown one pressed, and a close control. */
function Block_CalendarPicker({
  label,
  head,
  options,
  current,
  onPick,
  onClose,
}: {
  label: string;
  head?: ReactNode;
  options: Array<{ value: number; text: string }>;
  current: number;
  onPick(value: number): void;
  onClose(): void;
}) {
  return (
    <div className="mr-calpicker" role="group" aria-label={label}>
      <div className="mr-card__head">
        {head ?? <strong>{label}</strong>}
        <IonButton size="small" fill="clear" onClick={onClose}>
          {tr('Close', 'Close')}
        </IonButton>
      </div>
      <div className="mr-calpicker__grid">
        {options.map((o) => (
          <button key={o.value} type="button" aria-pressed={o.value === current} onClick={() => onPick(o.value)}>
            {o.text}
          </button>
        ))}
      </div>
    </div>
  );
}

function Tab_LeaveCompliance_v2({
  inputs,
  Event_RedirectLeaveUnit,
  onEmployee,
}: {
  inputs: ComplianceInputs;
  Event_RedirectLeaveUnit: LeaveUnitDrillDown;
  onEmployee(UserId: number): void;
}) {
  const ctx = useScreenContext();
  const raise = useRef(Event_RedirectLeaveUnit);
  raise.current = Event_RedirectLeaveUnit;
  const [local, setLocal] = useState(inputs);
  useEffect(() => setLocal(inputs), [inputs]);
  const [s, logic] = useLogic(
    () => createComplianceLogic(ctx, inputs, { Event_RedirectLeaveUnit: (...a) => raise.current(...a) }),
    ctx.timers,
  );
  useEffect(() => void logic.OnParametersChanged(local), [logic, local]);
  const main = s.data.GetCLLEFIO;
  const cats = (main.Categories as Array<{ Value: string }>).map((c) => c.Value);
  const focusAt = s.Month.findIndex((mm) => mm.Value === s.MonthFocus);
  const series = (rows: unknown) =>
    JSON.stringify(
      (rows as Array<{ DurationSum: unknown }>).map((r, x) => ({
        x,
        y: Number(r.DurationSum),
        selected: x === focusAt,
      })),
    );
  const byBU = s.data.GetCLLEFIO_byBU;
  const issues = s.data.GetCLLEFIO_byEmployee;
  const fine = s.data.GetCL_EmployeeList_NotViolation;
  const toggle = (k: 'IsShowPercent' | 'IsFilterbyYear' | 'IsFilterEmpList', v: boolean) => {
    if (k !== 'IsShowPercent') logic.ResetPeriod();
    setLocal((l) => ({ ...l, [k]: v }));
  };
  const monthView = main.IsDremioError ? 'Exception' : blockView(main, cats.length === 0);
  return (
    <div className="spacing-container-24px">
      <div className="mr-switch" role="group" aria-label={tr('Compliance', 'Working-time compliance')}>
        <button type="button" aria-pressed={!local.IsShowPercent} onClick={() => toggle('IsShowPercent', false)}>
          {tr('Counts', 'Counts')}
        </button>
        <button type="button" aria-pressed={local.IsShowPercent} onClick={() => toggle('IsShowPercent', true)}>
          {tr('Percent', 'Percent')}
        </button>
        <button
          type="button"
          aria-pressed={local.IsFilterbyYear}
          onClick={() => toggle('IsFilterbyYear', !local.IsFilterbyYear)}
        >
          {local.IsFilterbyYear ? tr('WholeYear', 'Whole year') : tr('HalfYear', 'Half-year')}
        </button>
      </div>
      <p data-testid="compliance-period">
        {s.MonthFocus}/{s.Year}
      </p>
      {monthView === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {monthView === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {monthView === 'Empty' && <Block_EmptyData />}
      {monthView === 'Content' && (
        <div className="w-fc">
          <ChartBlock
            label={tr('Compliance', 'Working-time compliance')}
            input={{
              JsonCategory: JSON.stringify(cats),
              Series: [
                { name: tr('CLLE', 'Late or early'), json: series(main.CLLE) },
                { name: tr('FIO', 'Missed punch'), json: series(main.FIO) },
              ],
              Chart: (i) => logic.OnFocusMonth(i ?? 0),
            }}
          />
        </div>
      )}
      <section aria-label={tr('ByUnit', 'By unit')}>
        <h3>{tr('ByUnit', 'By unit')}</h3>
        {byBU.IsDremioError ? (
          <Block_Exception Event_Refresh={() => void logic.Retry()} />
        ) : !byBU.IsDataFetched ? (
          <Block_Container_Item_Skeleton />
        ) : byBU.IsEmptyBU ? (
          <Block_EmptyData />
        ) : (
          <BURows rows={byBU.BU as BURow[]} onTap={(b) => logic.Event_UnitDetail(b.OBJID, b.Name)} />
        )}
      </section>
      <section aria-label={tr('WithIssues', 'Employees with issues')}>
        <h3>
          {tr('WithIssues', 'Employees with issues')} ({issues.EmployeeCount})
        </h3>
        <label>
          <input
            type="checkbox"
            checked={local.IsFilterEmpList}
            onChange={(e) => toggle('IsFilterEmpList', e.target.checked)}
          />{' '}
          {s.MonthFocus}/{s.Year}
        </label>
        <div className="of-auto-custom">
          {issues.IsDremioError || fine.IsDremioError ? (
            <Block_Exception Event_Refresh={() => void logic.Retry()} />
          ) : !issues.IsDataFetched ? (
            <Block_Container_Item_Skeleton />
          ) : (
            <>
              <EmployeeValues rows={issues.EmployeeList as EmpValue[]} onTap={onEmployee} />
              <details>
                <summary>{tr('WithoutIssues', 'Employees without issues')}</summary>
                <EmployeeValues rows={fine.EmployeeList as EmpValue[]} onTap={onEmployee} />
              </details>
            </>
          )}
        </div>
      </section>
    </div>
  );
}

interface EmpValue {
  UserId: number;
  Name: string;
  Title: string;
  OrgName: string;
  Value: unknown;
}

function EmployeeValues({ rows, onTap }: { rows: EmpValue[]; onTap(UserId: number): void }) {
  if (rows.length === 0) return <Block_EmptyData />;
  return (
    <ul className="mr-rows">
      {rows.map((r) => (
        <li key={r.UserId}>
          <button type="button" className="mr-row" onClick={() => onTap(r.UserId)}>
            <span>
              {r.Name}
              <small>
                {r.Title} · {r.OrgName}
              </small>
            </span>
            <span>{String(r.Value)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

function Block_Popup_SearchEmployee({
  IsSearch,
  ClosePopup,
  onSelect,
  onReport,
}: {
  IsSearch: boolean;
  ClosePopup(v: boolean): void;
  onSelect(UserId: number): void;
  onReport(UserId: number): void;
}) {
  const ctx = useScreenContext();
  const raise = useRef(ClosePopup);
  raise.current = ClosePopup;
  const [s, logic] = useLogic(
    () => createSearchLogic(ctx, IsSearch, { ClosePopup: (v) => raise.current(v) }),
    ctx.timers,
  );
  useEffect(() => logic.setIsSearch(IsSearch), [logic, IsSearch]);
  if (!IsSearch) return null;
  const list = s.data.GetEmployeeList;
  const rows = list.List as SuggestionRow[];
  const totals = s.data.GetLeaveByUserId;
  const leaves = totals.Out_Leaves as Array<{
    LeaveName_EN: string;
    LeaveName_VI: string;
    Duration: unknown;
    LeaveType: string;
  }>;
  const vi = tr('Sun', 'Sun') === 'CN';
  const title = tr('Search', 'Find an employee');
  return (
    <div className="mr-popup" role="presentation">
      <div className="mr-popup__panel" role="dialog" aria-modal="true" aria-label={title}>
        <div className="mr-card__head">
          <h2>{title}</h2>
          <IonButton size="small" fill="clear" onClick={logic.OnClick_ClosePopup}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
        <div className="mr-search">
          <input
            type="search"
            className="mr-search__input"
            value={s.SearchKey}
            placeholder={tr('Name', 'Employee name')}
            aria-label={tr('Name', 'Employee name')}
            maxLength={100}
            onFocus={logic.OnFocus_Input_UserName}
            onChange={(e) => logic.OnType(e.target.value)}
          />
          {s.IsAutocompleteVisible && (
            <ul className="mr-suggestions" aria-label={tr('Search', 'Find an employee')}>
              {rows.map((r) => (
                <li key={r.Employee.UserId as number}>
                  <button
                    type="button"
                    className="mr-row"
                    onClick={() => {
                      onSelect(r.Employee.UserId as number);
                      void logic.Choose(r);
                    }}
                  >
                    <span>
                      {r.Employee.FullName}
                      <small>{r.SFTPOrgChart.STEXT}</small>
                    </span>
                  </button>
                </li>
              ))}
              {rows.length < list.Count && (
                <li>
                  <IonButton size="small" fill="clear" onClick={() => void logic.MoreSuggestions()}>
                    {tr('More', 'More')}
                  </IonButton>
                </li>
              )}
            </ul>
          )}
        </div>
        {s.SelectedAUser &&
          (s.TotalsFor !== s.UserId ? (
            <Block_Container_Item_Skeleton />
          ) : (
            <section aria-label={tr('Totals', 'Leave taken')}>
              <h3>
                {tr('Totals', 'Leave taken')}: <strong data-testid="leave-total">{String(totals.Out_Total)}</strong>
              </h3>
              {leaves.length === 0 && <p>{tr('NoLeave', 'No leave this year yet.')}</p>}
              <ul className="mr-rows" aria-label={tr('LeaveTypes', 'Kinds of leave')}>
                {leaves.map((l) => (
                  <Block_Leave_Item
                    key={l.LeaveType}
                    Name={vi ? l.LeaveName_VI : l.LeaveName_EN}
                    Value={l.Duration}
                    Kind="days"
                  />
                ))}
              </ul>
              <IonButton size="small" onClick={() => s.UserId && onReport(s.UserId)}>
                {tr('Report', 'Open the employee’s report')}
              </IonButton>
            </section>
          ))}
      </div>
    </div>
  );
}
