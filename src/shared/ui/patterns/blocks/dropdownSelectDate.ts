import { addMonths, endOfMonth, endOfYear, format, parseISO, startOfMonth, startOfYear } from 'date-fns';
import type { ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';

/** The periods the drop-down offers, besides one chosen month. */
export const PERIODS = ['ThisMonth', 'LastMonth', 'Last3Months', 'ThisYear'] as const;
export type PeriodId = (typeof PERIODS)[number] | 'Month';

/** A period from its first to its last day, both "yyyy-MM-dd". */
export interface Period {
  FromDate: string;
  ToDate: string;
}

const day = (d: Date) => format(d, 'yyyy-MM-dd');

/** The days of a period, seen from `today`; "Month" is the month of `month` ("yyyy-MM-…"). */
export function periodOf(id: PeriodId, today: Date, month?: string): Period {
  switch (id) {
    case 'ThisMonth':
      return { FromDate: day(startOfMonth(today)), ToDate: day(endOfMonth(today)) };
    case 'LastMonth': {
      const m = addMonths(today, -1);
      return { FromDate: day(startOfMonth(m)), ToDate: day(endOfMonth(m)) };
    }
    case 'Last3Months':
      return { FromDate: day(startOfMonth(addMonths(today, -2))), ToDate: day(endOfMonth(today)) };
    case 'ThisYear':
      return { FromDate: day(startOfYear(today)), ToDate: day(endOfYear(today)) };
    case 'Month': {
      const m = month ? parseISO(`${month.slice(0, 7)}-01`) : today;
      return { FromDate: day(startOfMonth(m)), ToDate: day(endOfMonth(m)) };
    }
  }
}

export interface DropdownSelectDateState {
  IsShowPopupPickupDate: boolean;
  /** The chosen day, "yyyy-MM-dd"; empty for none. In period mode, the first day of the period. */
  Value: string;
  /** In period mode: the period chosen and its days. */
  PeriodId: PeriodId;
  FromDate: string;
  ToDate: string;
}

export interface DropdownSelectDateLogic extends ScreenLogic<DropdownSelectDateState> {
  On_ParametersChanged(Value: string): void;
  Action_ShowAndHidenPopupDate(): void;
  /** A tap outside the popup. */
  hidePopup(): void;
  SelectDate(day: string): void;
  /** Period mode: one of the offered periods. */
  SelectPeriod(id: (typeof PERIODS)[number]): void;
}

export interface DropdownSelectDateOptions {
  OnChange?: (day: string) => void;
  /** Period mode: the drop-down picks a period (offered ones or a month) and reports its days. */
  IsPeriod?: boolean;
  /** The period shown first in period mode. */
  InitialPeriod?: (typeof PERIODS)[number];
  OnPeriodChange?: (FromDate: string, ToDate: string) => void;
  /** Whether the drop-down has what its parent needs: a day chosen, or (period mode) a period. */
  OnReadyData?: (IsReady: boolean) => void;
  now?: () => Date;
}

/** A date chooser opening as a popup; choosing a day or a period closes it and tells the host. */
export function createDropdownSelectDateLogic(
  Value: string,
  options: DropdownSelectDateOptions = {},
): DropdownSelectDateLogic {
  const now = options.now ?? (() => new Date());
  const first = options.IsPeriod ? periodOf(options.InitialPeriod ?? 'ThisMonth', now()) : { FromDate: '', ToDate: '' };
  const store = createStore<DropdownSelectDateState>({
    IsShowPopupPickupDate: false,
    Value: options.IsPeriod ? first.FromDate : Value,
    PeriodId: options.InitialPeriod ?? 'ThisMonth',
    ...first,
  });
  const isReady = () => (options.IsPeriod ? store.get().FromDate !== '' : store.get().Value !== '');
  let reported: boolean | undefined;
  const report = () => {
    const r = isReady();
    if (r === reported) return;
    reported = r;
    options.OnReadyData?.(r);
  };
  const choosePeriod = (PeriodId: PeriodId, p: Period) => {
    store.set({ PeriodId, ...p, Value: p.FromDate, IsShowPopupPickupDate: false });
    options.OnPeriodChange?.(p.FromDate, p.ToDate);
    report();
  };
  return {
    store,
    // The data is ready once the view is: the host hears it with the first period or day.
    ready: report,
    On_ParametersChanged(v) {
      if (options.IsPeriod) return;
      store.set({ Value: v });
      report();
    },
    Action_ShowAndHidenPopupDate: () => store.set((s) => ({ IsShowPopupPickupDate: !s.IsShowPopupPickupDate })),
    hidePopup() {
      if (store.get().IsShowPopupPickupDate) store.set({ IsShowPopupPickupDate: false });
    },
    SelectDate(d) {
      if (options.IsPeriod) {
        choosePeriod('Month', periodOf('Month', now(), d));
        return;
      }
      store.set({ Value: d.slice(0, 10), IsShowPopupPickupDate: false });
      options.OnChange?.(d.slice(0, 10));
      report();
    },
    SelectPeriod(id) {
      choosePeriod(id, periodOf(id, now()));
    },
  };
}
