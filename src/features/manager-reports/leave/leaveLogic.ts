import type { ScreenContext } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import type { SuggestionRow } from '../model/sharedRecords';
import { InitPeriodMonth } from '../moduleActions';
import type { MonthStructureRec } from '../model/records';
import {
  GetCL_EmployeeList_NotViolation,
  GetCLLEFIO,
  GetCLLEFIO_byBU,
  GetCLLEFIO_byEmployee,
  GetDataLeave_Details,
  GetEmployeeList,
  GetLeaveByUserId,
  GetLeaveEvent,
} from '../reportEndpoints';

// The leave report's logic: the report screen's own state, the calendar tab, the compliance tab and
// the employee search popup.

export const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// ---------------------------------------------------------------------------
// Screen_Leave
// ---------------------------------------------------------------------------

export interface LeaveScreenState {
  IsSearch: boolean;
  UserId: number;
  Tab: number;
  /** The scroll-to-top button's "active" class. */
  ScrollActive: boolean;
}

export function createLeaveScreenLogic() {
  const store = createStore<LeaveScreenState>({ IsSearch: false, UserId: 0, Tab: 0, ScrollActive: false });
  return {
    store,
    /** Opens or closes the search; the scroll-to-top button loses "active" until the next scroll. */
    OnClick_Search: () => store.set((s) => ({ IsSearch: !s.IsSearch, ScrollActive: false })),
    ClosePopup: (Out_IsSearch: boolean) => store.set({ IsSearch: Out_IsSearch }),
    SelecteUserEvent: (SelectedUserId: number) => store.set({ UserId: SelectedUserId }),
    Navigation_TabsOnTabChange: (ActiveTab: number) => store.set({ Tab: ActiveTab }),
    OnScroll: (top: number) => store.set({ ScrollActive: top > 500 }),
  };
}

// ---------------------------------------------------------------------------
// Calendar tab
// ---------------------------------------------------------------------------

export interface CalendarDay {
  day: number;
  iso: string;
  /** "weekday-0" (Sunday) … "weekday-6" on the month's first day only. */
  weekdayClass?: string;
  isToday: boolean;
  isSelected: boolean;
  marked: boolean;
}

/** The days of a month for the 7-column grid; column 1 is Sunday. */
export function calendarGrid(
  year: number,
  month: number,
  selected: string,
  today: string,
  marked: ReadonlySet<string>,
): CalendarDay[] {
  const days = new Date(year, month, 0).getDate();
  const first = new Date(year, month - 1, 1).getDay();
  return Array.from({ length: days }, (_, i) => {
    const iso = `${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`;
    return {
      day: i + 1,
      iso,
      ...(i === 0 ? { weekdayClass: `weekday-${first}` } : {}),
      isToday: iso === today,
      isSelected: iso === selected,
      marked: marked.has(iso),
    };
  });
}

/** The years the calendar's year picker offers: five back and one ahead of today's. */
export const PICKER_YEARS_BACK = 5;
export const PICKER_YEARS_AHEAD = 1;
export function pickerYears(today: Date): number[] {
  const y = today.getFullYear();
  return Array.from({ length: PICKER_YEARS_BACK + PICKER_YEARS_AHEAD + 1 }, (_, i) => y - PICKER_YEARS_BACK + i);
}

/** The month `delta` months from the one of `iso` (yyyy-MM-dd), as its first day. */
export function monthFrom(iso: string, delta: number): string {
  const [y, m] = iso.split('-').map(Number);
  return isoDay(new Date(y, m - 1 + delta, 1));
}

/** Whether the month `delta` away from the one shown still lies within the picker's years. */
export function canStepMonth(iso: string, delta: number, today: Date): boolean {
  const years = pickerYears(today);
  const y = Number(monthFrom(iso, delta).slice(0, 4));
  return y >= years[0] && y <= years[years.length - 1];
}

export interface CalendarState {
  OBJID: string;
  Level: number;
  Date: string;
  IsDisplayPopup: boolean;
  IsChangeMonth: boolean;
  IsChangeYear: boolean;
  data: FetchRecords<ReturnType<typeof calendarFetches>>;
}

function calendarFetches(ctx: ScreenContext, inputs: () => { OBJID: string; Level: number; Date: string }) {
  return {
    GetLeaveEvent: dataActionFetch(ctx.client, GetLeaveEvent, { start: 0, inputs: inputs as never }),
    GetDataLeave_Details: dataActionFetch(ctx.client, GetDataLeave_Details, { start: 0, inputs: inputs as never }),
  };
}

export function createCalendarLogic(ctx: ScreenContext, inputs: { OBJID: string; Level: number; Date: string }) {
  const fetches = createFetches(
    calendarFetches(ctx, () => ({ OBJID: store.get().OBJID, Level: store.get().Level, Date: store.get().Date })),
    (_n, e) => ctx.fail(e),
  );
  const store: Store<CalendarState> = createStore<CalendarState>({
    ...inputs,
    IsDisplayPopup: false,
    IsChangeMonth: false,
    IsChangeYear: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  /** The details first, then the leave days, never side by side. */
  async function OnParametersChanged() {
    try {
      await fetches.refresh('GetDataLeave_Details');
      await fetches.refresh('GetLeaveEvent');
    } catch (e) {
      ctx.fail(e);
    }
  }
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnParametersChanged,
    /** "Try again" after the day's leave or the month's marks could not be read. */
    Retry: () => fetches.retryFailed(),
    Action_CalendarSelectedDate(SelectedDate: string) {
      store.set({ Date: SelectedDate });
      return OnParametersChanged();
    },
    RefreshEvent(DateChanged: string) {
      store.set({ Date: DateChanged, IsChangeMonth: false, IsChangeYear: false });
      return OnParametersChanged();
    },
    /** Moves the shown month by `delta`, to its first day; not beyond the picker's years. */
    StepMonth(delta: number) {
      const { Date: day } = store.get();
      if (!canStepMonth(day, delta, ctx.now())) return Promise.resolve();
      return this.RefreshEvent(monthFrom(day, delta));
    },
    /** The month picker's choice: that month of the year shown, from its first day. */
    PickMonth(month: number) {
      const y = Number(store.get().Date.slice(0, 4));
      return this.RefreshEvent(isoDay(new Date(y, Math.min(Math.max(Math.trunc(month), 1), 12) - 1, 1)));
    },
    /** The year picker's choice: the month shown, in that year. */
    PickYear(year: number) {
      if (!pickerYears(ctx.now()).includes(year)) return Promise.resolve();
      const m = Number(store.get().Date.slice(5, 7));
      return this.RefreshEvent(isoDay(new Date(year, m - 1, 1)));
    },
    OnShow_Popup: () => store.set((s) => ({ IsDisplayPopup: !s.IsDisplayPopup })),
    /** Opens the month picker (closing the year picker); a second tap closes it. */
    OnClick_ChangeMonth: () => store.set((s) => ({ IsChangeMonth: !s.IsChangeMonth, IsChangeYear: false })),
    OnClick_ChangeYear: () => store.set({ IsChangeYear: true, IsChangeMonth: false }),
    OnClick_CloseChange: () => store.set({ IsChangeMonth: false, IsChangeYear: false }),
  };
}
export type CalendarLogic = ReturnType<typeof createCalendarLogic>;

// ---------------------------------------------------------------------------
// Compliance tab
// ---------------------------------------------------------------------------

export interface ComplianceInputs {
  OBJID: string;
  Level: number;
  InputMonth: number;
  InputYear: number;
  IsFilterbyYear: boolean;
  IsShowPercent: boolean;
  IsFilterEmpList: boolean;
}

export interface CompliancePeriodState {
  Year: number;
  IsFirstPeriod: boolean;
  MonthFocus: number;
  Month: MonthStructureRec[];
}

/** `OnInitialize`: today's year, period and month; the months of `InputMonth`'s half-year, else today's. */
export function complianceSetup(today: Date, InputMonth: number): CompliancePeriodState {
  const month = today.getMonth() + 1;
  const IsFirstPeriod = month < 7;
  return {
    Year: today.getFullYear(),
    IsFirstPeriod,
    MonthFocus: month,
    Month: InitPeriodMonth(InputMonth === 0 ? IsFirstPeriod : InputMonth < 7).Output,
  };
}

/** `OAF_GetCLLEFIO`: the given year and month are adopted once figures have arrived. */
export function adoptGivenPeriod(s: CompliancePeriodState, i: Pick<ComplianceInputs, 'InputYear' | 'InputMonth'>) {
  return {
    Year: i.InputYear !== 0 ? i.InputYear : s.Year,
    MonthFocus: i.InputMonth !== 0 ? i.InputMonth : s.MonthFocus,
  };
}

export type LeaveUnitDrillDown = (
  ORGN: string,
  IsFilterbyYear: boolean,
  UnitTitle: string,
  Year: number,
  Month: number,
  IsShowPercent: boolean,
  IsFilterEmpList: boolean,
) => void;

export interface ComplianceState extends CompliancePeriodState {
  inputs: ComplianceInputs;
  data: FetchRecords<ReturnType<typeof complianceFetches>>;
}

function complianceFetches(ctx: ScreenContext, vars: () => Record<string, unknown>) {
  const inputs = vars as never;
  return {
    GetCLLEFIO: dataActionFetch(ctx.client, GetCLLEFIO, { start: -1, inputs }),
    GetCLLEFIO_byBU: dataActionFetch(ctx.client, GetCLLEFIO_byBU, { start: -1, inputs }),
    GetCLLEFIO_byEmployee: dataActionFetch(ctx.client, GetCLLEFIO_byEmployee, { start: -1, inputs }),
    GetCL_EmployeeList_NotViolation: dataActionFetch(ctx.client, GetCL_EmployeeList_NotViolation, {
      start: -1,
      inputs,
    }),
  };
}

const sameCompliance = (a: ComplianceInputs, b: ComplianceInputs) =>
  (Object.keys(a) as Array<keyof ComplianceInputs>).every((k) => a[k] === b[k]);

export function createComplianceLogic(
  ctx: ScreenContext,
  inputs: ComplianceInputs,
  events: { Event_RedirectLeaveUnit: LeaveUnitDrillDown },
) {
  const fetches = createFetches(
    complianceFetches(ctx, () => {
      const s = store.get();
      return { ...s.inputs, Year: s.Year, MonthFocus: s.MonthFocus, IsFirstPeriod: s.IsFirstPeriod };
    }),
  );
  const store: Store<ComplianceState> = createStore<ComplianceState>({
    inputs,
    ...complianceSetup(ctx.now(), inputs.InputMonth),
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));

  /** `GetCLLEFIO` first (then the period is adopted), then the by-unit and by-employee figures. */
  async function load() {
    try {
      await fetches.refresh('GetCLLEFIO');
      store.set((s) => adoptGivenPeriod(s, s.inputs));
      await Promise.all([
        fetches.refresh('GetCLLEFIO_byBU'),
        fetches.refresh('GetCLLEFIO_byEmployee'),
        fetches.refresh('GetCL_EmployeeList_NotViolation'),
      ]);
    } catch (e) {
      ctx.fail(e);
    }
  }
  function ClearLocalList() {
    store.set((s) => ({
      Month: [],
      data: {
        ...s.data,
        GetCLLEFIO: { ...s.data.GetCLLEFIO, CLLE: [], FIO: [], CLLE_Priod: [], FIO_Priod: [], Categories: [] },
      },
    }));
  }
  void load();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnParametersChanged(next: ComplianceInputs) {
      if (sameCompliance(next, store.get().inputs)) return;
      store.set({ inputs: next });
      return load();
    },
    Retry: load,
    ClearLocalList,
    /** The period reset: empty, then today's period (or the given month's half-year) again. */
    ResetPeriod() {
      ClearLocalList();
      store.set(complianceSetup(ctx.now(), store.get().inputs.InputMonth));
    },
    /** A month tapped on the chart (its column) becomes the month in focus. */
    OnFocusMonth(index: number) {
      const m = store.get().Month[Math.max(0, Math.trunc(index))];
      if (m) store.set({ MonthFocus: m.Value });
    },
    Event_UnitDetail(ORGN: string, UnitTitle: string) {
      const s = store.get();
      events.Event_RedirectLeaveUnit(
        ORGN,
        s.inputs.IsFilterbyYear,
        UnitTitle,
        s.Year,
        s.MonthFocus,
        s.inputs.IsShowPercent,
        s.inputs.IsFilterEmpList,
      );
    },
  };
}
export type ComplianceLogic = ReturnType<typeof createComplianceLogic>;

// ---------------------------------------------------------------------------
// Employee search popup
// ---------------------------------------------------------------------------

/** Suggestions fetched per page, and the pause after typing before a search. */
export const SUGGESTIONS_PER_PAGE = 20;
export const SEARCH_PAUSE_MS = 300;

export interface SearchState {
  IsSearch: boolean;
  SearchKey: string;
  ValidUserName: string;
  IsAutocompleteVisible: boolean;
  SelectedAUser: boolean;
  UserId: number | null;
  Pages: number;
  /** The employee whose totals the last reply holds (null: none yet). */
  TotalsFor: number | null;
  data: FetchRecords<ReturnType<typeof searchFetches>>;
}

function searchFetches(
  ctx: ScreenContext,
  key: () => string,
  userId: () => number,
  pages: () => number,
  year: () => number,
) {
  return {
    GetEmployeeList: aggregateFetch(ctx.client, GetEmployeeList, {
      start: 0,
      inputs: () => ({ SearchKey: key() }),
      maxRecords: () => SUGGESTIONS_PER_PAGE * pages(),
    }),
    GetLeaveByUserId: dataActionFetch(ctx.client, GetLeaveByUserId, {
      start: -1,
      inputs: () => ({ UserId: userId(), Year: year() }),
    }),
  };
}

export function createSearchLogic(
  ctx: ScreenContext,
  IsSearch: boolean,
  events: { ClosePopup(IsSearch: boolean): void },
) {
  const fetches = createFetches(
    searchFetches(
      ctx,
      () => store.get().SearchKey,
      () => store.get().UserId ?? 0,
      () => store.get().Pages,
      () => ctx.now().getFullYear(),
    ),
    (_n, e) => ctx.fail(e),
  );
  const store: Store<SearchState> = createStore<SearchState>({
    IsSearch,
    SearchKey: '',
    ValidUserName: '',
    IsAutocompleteVisible: false,
    SelectedAUser: false,
    UserId: null,
    Pages: 1,
    TotalsFor: null,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  // Once at start, with the empty text: the server answers nobody.
  fetches.open();
  let pending: number | undefined;

  async function search() {
    const key = store.get().SearchKey;
    try {
      await fetches.refresh('GetEmployeeList');
      store.set({ ValidUserName: key, IsAutocompleteVisible: true });
    } catch (e) {
      ctx.fail(e);
    }
  }
  function OnChange_Input_UserName() {
    if (pending !== undefined) ctx.timers.clear(pending);
    store.set({ Pages: 1 });
    pending = ctx.timers.setTimeout(() => {
      pending = undefined;
      void search();
    }, SEARCH_PAUSE_MS);
  }
  function Cancel_Search() {
    store.set({ SelectedAUser: false, SearchKey: '', UserId: null, TotalsFor: null });
  }
  return {
    store,
    destroy() {
      if (pending !== undefined) ctx.timers.clear(pending);
      off();
      fetches.destroy();
    },
    setIsSearch: (v: boolean) => store.set({ IsSearch: v }),
    OnFocus_Input_UserName: OnChange_Input_UserName,
    OnType(SearchKey: string) {
      store.set({ SearchKey, SelectedAUser: false });
      OnChange_Input_UserName();
    },
    /** The next page of suggestions for the same text. */
    async MoreSuggestions() {
      store.set((s) => ({ Pages: s.Pages + 1 }));
      await search();
    },
    async Choose(row: SuggestionRow) {
      store.set({
        UserId: row.Employee.UserId as number,
        SelectedAUser: true,
        SearchKey: row.Employee.FullName,
        ValidUserName: row.Employee.FullName,
        IsAutocompleteVisible: false,
      });
      try {
        const asked = store.get().UserId;
        await fetches.refresh('GetLeaveByUserId');
        if (store.get().UserId === asked) store.set({ TotalsFor: asked });
      } catch (e) {
        ctx.fail(e);
      }
    },
    Cancel_Search,
    OnClick_ClosePopup() {
      const IsSearch = !store.get().IsSearch;
      store.set({ IsSearch, IsAutocompleteVisible: false });
      Cancel_Search();
      events.ClosePopup(IsSearch);
    },
  };
}
export type SearchLogic = ReturnType<typeof createSearchLogic>;
