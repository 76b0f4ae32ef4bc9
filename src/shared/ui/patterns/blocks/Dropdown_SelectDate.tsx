import { IonDatetime, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useLogic } from '../../../../platform/runtime/screen';
import { useParametersChanged, useTapOutside } from '../pickers/PickerParts';
import { createDropdownSelectDateLogic, PERIODS, type PeriodId } from './dropdownSelectDate';
import './blocks.css';
import { dayText, monthYearText } from '../../utilities/dateText';
import { pickerLocale } from '../../utilities/pickerTexts';

// Designed in English only: the periods offered read the same in both languages (the calendar
// writes its months and days in the app's language).
const tr = translator({});

const PERIOD_TEXT: Record<PeriodId, string> = {
  ThisMonth: 'This month',
  LastMonth: 'Last month',
  Last3Months: 'Last 3 months',
  ThisYear: 'This year',
  Month: 'Choose a month',
};
const periodText = (id: PeriodId) => tr(id, PERIOD_TEXT[id]);

export interface Dropdown_SelectDateProps {
  /** The chosen day, "yyyy-MM-dd". */
  Value?: string;
  /** Choose a month (the first of it) instead of a day. */
  MonthOnly?: boolean;
  /** The last day that can be chosen, "yyyy-MM-dd". */
  Max?: string;
  Placeholder?: string;
  OnChange?: (day: string) => void;
  /** Pick a period (the offered ones, or a month) instead of a day. */
  IsPeriod?: boolean;
  InitialPeriod?: (typeof PERIODS)[number];
  /** Period mode: the first and last day of the period chosen, "yyyy-MM-dd". */
  OnPeriodChange?: (FromDate: string, ToDate: string) => void;
  /** Whether the drop-down has its data ready (a day, or a period), reported when it changes. */
  OnReadyData?: (IsReady: boolean) => void;
}

/** A date field whose calendar opens in the popup `popupDate`; a tap outside the popup closes it. */
export function Dropdown_SelectDate(props: Dropdown_SelectDateProps) {
  const { Value = '', MonthOnly = false, Max, Placeholder = '', IsPeriod = false } = props;
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(() =>
    createDropdownSelectDateLogic(Value, {
      OnChange: (d) => host.current.OnChange?.(d),
      IsPeriod,
      InitialPeriod: props.InitialPeriod,
      OnPeriodChange: (f, t) => host.current.OnPeriodChange?.(f, t),
      OnReadyData: (r) => host.current.OnReadyData?.(r),
    }),
  );
  useParametersChanged([Value], () => logic.On_ParametersChanged(Value));
  const field = useRef<HTMLDivElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  useTapOutside([field, popup], logic.hidePopup);
  const shown = state.IsShowPopupPickupDate;
  const shownDay = (d: string, monthOnly: boolean) =>
    monthOnly ? monthYearText(Number(d.slice(5, 7)), Number(d.slice(0, 4))) : dayText(d);
  const text = IsPeriod
    ? state.PeriodId === 'Month'
      ? shownDay(state.FromDate, true)
      : `${periodText(state.PeriodId)} (${shownDay(state.FromDate, false)} – ${shownDay(state.ToDate, false)})`
    : state.Value
      ? shownDay(state.Value, MonthOnly)
      : Placeholder;
  return (
    <div className="dropdown-select-date">
      <div
        ref={field}
        className="dropdown-select-date-field"
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-expanded={shown}
        onClick={logic.Action_ShowAndHidenPopupDate}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            logic.Action_ShowAndHidenPopupDate();
          }
        }}
      >
        <span>{text}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </div>
      <div ref={popup} className={shown ? 'popupDate' : 'popupDate dp-none'} role="dialog" aria-hidden={!shown}>
        {IsPeriod && (
          <div className="popupDate-periods" lang="en">
            {PERIODS.map((id) => (
              <button
                key={id}
                type="button"
                aria-pressed={state.PeriodId === id}
                className={state.PeriodId === id ? 'active' : undefined}
                onClick={() => logic.SelectPeriod(id)}
              >
                {periodText(id)}
              </button>
            ))}
            <span className="popupDate-periods-month">{periodText('Month')}</span>
          </div>
        )}
        <IonDatetime
          locale={pickerLocale()}
          presentation={MonthOnly || IsPeriod ? 'month-year' : 'date'}
          firstDayOfWeek={1}
          value={state.Value || undefined}
          max={Max}
          onIonChange={(e) => {
            const v = e.detail.value;
            if (typeof v === 'string') logic.SelectDate(MonthOnly || IsPeriod ? `${v.slice(0, 7)}-01` : v);
          }}
        />
      </div>
    </div>
  );
}
