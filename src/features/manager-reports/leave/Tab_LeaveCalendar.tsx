/*
 * Draws a month calendar that marks the days with leave, and below it the leave kinds and
 * employees of the chosen day. The tab's logic holds the date and both loaded results; the
 * calendar block keeps a copy of the date so that a tap shows before the logic answers. The
 * displayed month is always worked out from the selected date, so stepping or picking a month
 * means changing that date in the logic and getting it back as a prop. Days are compared as
 * yyyy-MM-dd text throughout and turned into display text only when shown.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { failedBeforeData } from '../../../platform/services/fetches';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { Block_Leave_Item } from './Block_Leave_Item';
import { type CalendarLogic, calendarGrid, canStepMonth, createCalendarLogic, isoDay, pickerYears } from './leaveLogic';
import { tr } from './leaveTexts';
import { dayText as shownDay } from '../../../shared/ui/utilities/dateText';

// The leave report's calendar tab: a month of the unit's leave by day, its month and year picker.

const dayText = (d: unknown) => (d instanceof Date ? isoDay(d) : String(d ?? '').slice(0, 10));

/**
 * A function, not a constant, so the labels are looked up at render time and follow the current
 * locale. They also serve as React keys, so the seven texts must differ from one another.
 */
const WEEKDAYS = () => [
  tr('Sun', 'Sun'),
  tr('Mon', 'Mon'),
  tr('Tue', 'Tue'),
  tr('Wed', 'Wed'),
  tr('Thu', 'Thu'),
  tr('Fri', 'Fri'),
  tr('Sat', 'Sat'),
];

/**
 * Connects the calendar logic to the grid, the legend and the day's lists. For the lists, failure
 * is tested first, then loading, then emptiness, so "Nobody is off that day." cannot appear before
 * the details have been fetched. Retrying goes through the same logic.
 */
export function Tab_LeaveCalendar({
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
  // Event dates may be `Date` objects or text; `dayText` cuts both to the day, so
  // "2026-03-05T00:00:00" becomes "2026-03-05" and matches the grid's keys. The set folds several
  // events on one day into a single mark.
  const marked = new Set((s.data.GetLeaveEvent.LeaveEvent as Array<{ Date: unknown }>).map((e) => dayText(e.Date)));
  const details = s.data.GetDataLeave_Details;
  // An empty list here decides the "nobody off" message; the leave kinds are then not drawn
  // either, whatever they hold.
  const people = details.Out_Employees as Array<{ EmployeeUserId: number; EmployeeName: string }>;
  // `LeaveName` is the React key in both languages, so it has to be unique within a day even when
  // the Vietnamese name is the one shown.
  const types = details.Out_LeaveTypes as Array<{ LeaveName: string; LeaveName_VI: string; LeaveCount: number }>;
  // "CN" is the Vietnamese Sunday label, used here as the sign of the current language.
  const vi = tr('Sun', 'Sun') === 'CN';
  return (
    <div>
      <Block_Calendar
        SelectedDate={s.Date}
        Marked={marked}
        IsChangeMonth={s.IsChangeMonth}
        IsChangeYear={s.IsChangeYear}
        calendar={logic}
        OnSelectDate={(d) => void logic.Action_CalendarSelectedDate(d)}
      />
      {/* The legend area after the grid. */}
      <ul className="mr-calendar-legend" aria-label={tr('CalendarLegend', 'Legend')}>
        <li>
          <span className="mr-calendar-legend__mark mr-calendar-legend__mark--leave" aria-hidden="true" />
          {tr('LegendLeave', 'Someone is on leave')}
        </li>
        <li>
          <span className="mr-calendar-legend__mark mr-calendar-legend__mark--today" aria-hidden="true" />
          {tr('LegendToday', 'Today')}
        </li>
        <li>
          <span className="mr-calendar-legend__mark mr-calendar-legend__mark--selected" aria-hidden="true" />
          {tr('LegendSelected', 'Chosen day')}
        </li>
      </ul>
      <div className="of-auto">
        <h3>
          {tr('OnLeave', 'On leave')} · {shownDay(s.Date)}
        </h3>
        {failedBeforeData(details, s.data.GetLeaveEvent) ? (
          <Block_Exception Event_Refresh={() => void logic.Retry()} />
        ) : !details.IsDataFetched ? (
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

/**
 * `Block_Calendar`: the month calendar with its month and year pickers; a tapped day is shown as
 * selected at once (`SelectDate`) and raised as `OnSelectDate`.
 */
export function Block_Calendar({
  SelectedDate: given,
  Marked: marked,
  IsChangeMonth,
  IsChangeYear,
  calendar: logic,
  OnSelectDate,
}: {
  /**
   * Expected as yyyy-MM-dd, because year and month are split out of it by the dashes.
   */
  SelectedDate: string;
  /** The days with someone on leave. */
  Marked: ReadonlySet<string>;
  /**
   * Each picker is drawn from its own flag and nothing in this block makes them exclude each
   * other; the logic behind `calendar` has to do that. The title reports itself as expanded when
   * either is set.
   */
  IsChangeMonth: boolean;
  IsChangeYear: boolean;
  /** The shown month's steps and pickers, which change the tab's date. */
  calendar: Pick<
    CalendarLogic,
    'StepMonth' | 'PickMonth' | 'PickYear' | 'OnClick_ChangeMonth' | 'OnClick_ChangeYear' | 'OnClick_CloseChange'
  >;
  OnSelectDate(SelectedDate: string): void;
}) {
  const ctx = useScreenContext();
  // The local copy makes a tapped day appear pressed without waiting for the parent.
  const [SelectedDate, setSelectedDate] = useState(given);
  // Once the parent's date changes, through a step, a picker or an accepted tap, it replaces the
  // local copy. While the parent's date stays the same, the tapped day stays selected.
  useEffect(() => setSelectedDate(given), [given]);
  // Used for taps on days only; the arrows and pickers go straight to the logic, and their new
  // date arrives through `given`.
  const SelectDate = (SetCurrDate: string) => {
    setSelectedDate(SetCurrDate);
    OnSelectDate(SetCurrDate);
  };
  // "2026-03-02" gives y = 2026 and m = 3. The month counts from 1 here, as it does in `monthName`
  // and the month picker's values; the day part is ignored.
  const [y, m] = SelectedDate.split('-').map(Number);
  // Today comes from the context's clock, not the system's, so a test can fix it. `Marked` is
  // read-only for this block, and the grid gets a copy of the set.
  const days = calendarGrid(y, m, SelectedDate, isoDay(ctx.now()), new Set(marked));
  const vi = tr('Sun', 'Sun') === 'CN';
  // Bounds both the arrows, through `canStepMonth`, and the choices of the year picker.
  const today = ctx.now();
  const s = { Date: SelectedDate, IsChangeMonth, IsChangeYear };
  // The row of weekday names is hidden from assistive technology, since each day button already
  // carries its full date, followed by "On leave" when marked. The choice is exposed as
  // `aria-pressed`, so it does not depend on the styling alone.
  return (
    <>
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
            aria-label={`${shownDay(d.iso)}${d.marked ? ` · ${tr('OnLeave', 'On leave')}` : ''}`}
            onClick={() => SelectDate(d.iso)}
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
    </>
  );
}

/**
 * Used for the non-Vietnamese case only. Being a module constant below the components is fine,
 * because it is read when they render, after the module has loaded.
 */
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
/**
 * In English, 3 reads index 2, "March"; a number outside 1 to 12, or NaN, gives an empty string
 * instead of "undefined". In Vietnamese the name is the translated month word followed by the
 * number.
 */
const monthName = (m: number, vi: boolean) => (vi ? `${tr('MonthWord', 'Month')} ${m}` : (MONTHS_EN[m - 1] ?? ''));

/** The calendar's month or year picker: a grid of choices, the shown one pressed, and a close control. */
export function Block_CalendarPicker({
  label,
  head,
  options,
  current,
  onPick,
  onClose,
}: {
  /**
   * Names the group for assistive technology, and is also the visible heading when no `head` is
   * given.
   */
  label: string;
  /**
   * Takes the place of the heading; the month picker uses it for the button that leads to the
   * years.
   */
  head?: ReactNode;
  options: Array<{ value: number; text: string }>;
  /**
   * Compared strictly with each option's value, so a number in text form would leave nothing
   * pressed.
   */
  current: number;
  /**
   * Picking does not close the picker by itself; it stays until its owner stops rendering it.
   */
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
