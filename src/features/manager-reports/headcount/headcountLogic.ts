import { scrollToElement } from '../../../platform/dom/page';
import { Decimal } from '../../../platform/records/decimal';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { managerReportVariables } from '../clientVariables';
import { GetHeadcount } from '../endpoints';
import { isFirstHalf } from '../moduleActions';
import {
  GetChart,
  GetDataHeadcount,
  GetHeadcount_BU,
  GetHeadcountBU,
  GetJobTitle,
  GetLevelEmployees,
  GetSOC,
  GetSOC_Month,
} from '../reportEndpoints';

// The headcount card of the report home and the sections of the headcount report.

export interface Unit {
  OBJID: string;
  Level: number;
}

export interface BURow {
  OBJID: string;
  Name: string;
  Total: Decimal;
  Value: Decimal;
  Percent: Decimal;
}

/** A tapped column (counted from 0) of a half-year chart as its month: January is 1, never "none". */
export function monthOfColumn(index: number, firstHalf: boolean): number {
  const i = Math.min(Math.max(Math.trunc(index), 0), 5);
  return firstHalf ? i + 1 : i + 7;
}

/** The integer part of a count, truncated toward zero (12.9 gives 12). */
export const wholePart = (d: Decimal | number | undefined) => Math.trunc(Number(d ?? 0));

/** BUs largest first (equal totals keep their order). */
export const largestFirst = (rows: readonly BURow[]) => [...rows].sort((a, b) => Number(b.Total) - Number(a.Total));

// ---------------------------------------------------------------------------
// The card
// ---------------------------------------------------------------------------

export interface HeadcountCardState extends Unit {
  FilledUp: number;
  HeadCount: number;
  Rate: Decimal;
  BU_List: BURow[];
  /** The last chain stopped at a failed call: the card shows its error state. */
  Failed: boolean;
  data: FetchRecords<ReturnType<typeof cardFetches>>;
}

function cardFetches(ctx: ScreenContext, unit: () => Unit) {
  return {
    GetHeadcount: dataActionFetch(ctx.client, GetHeadcount, { start: -1, inputs: unit }),
    GetHeadcount_BU: dataActionFetch(ctx.client, GetHeadcount_BU, { start: -1, inputs: unit }),
    GetSOC: dataActionFetch(ctx.client, GetSOC, { start: -1, inputs: unit }),
  };
}

export interface HeadcountCardLogic extends ScreenLogic<HeadcountCardState> {
  OnParametersChanged(next: Unit, force?: boolean): Promise<void>;
  OnClick_ViewMore(): void;
}

/** Loads only on a parameter change: the two figures drop to 0, then three fetches in order. */
export function createHeadcountCardLogic(
  ctx: ScreenContext,
  events: { Event_RedirectHeadcount(OBJID: string, Level: number): void },
): HeadcountCardLogic {
  const fetches = createFetches(cardFetches(ctx, () => ({ OBJID: store.get().OBJID, Level: store.get().Level })));
  const store: Store<HeadcountCardState> = createStore<HeadcountCardState>({
    OBJID: '',
    Level: 0,
    FilledUp: 0,
    HeadCount: 0,
    Rate: new Decimal(0),
    BU_List: [],
    Failed: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));

  function OAF_GetHeadcount() {
    const r = fetches.records.GetHeadcount;
    const row = r.Output as { employee_count?: Decimal; headcount?: Decimal; filled_rate?: Decimal };
    store.set({
      FilledUp: wholePart(row.employee_count),
      HeadCount: wholePart(row.headcount),
      Rate: new Decimal(row.filled_rate ?? 0),
    });
    // A flagged reply is no figure: the kept count stays as it was.
    if (!r.Out_IsDremioError) managerReportVariables.FilledUp = new Decimal(row.employee_count ?? 0);
  }

  async function load() {
    store.set({ FilledUp: 0, HeadCount: 0, Failed: false });
    try {
      await fetches.refresh('GetHeadcount');
      OAF_GetHeadcount();
      await fetches.refresh('GetHeadcount_BU');
      store.set({ BU_List: largestFirst(fetches.records.GetHeadcount_BU.Output as BURow[]) });
      await fetches.refresh('GetSOC');
    } catch (e) {
      store.set({ Failed: true, FilledUp: 0, HeadCount: 0, Rate: new Decimal(0), BU_List: [] });
      ctx.fail(e);
    }
  }

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    async OnParametersChanged(next, force = false) {
      const s = store.get();
      if (!force && next.OBJID === s.OBJID && next.Level === s.Level) return;
      store.set({ OBJID: next.OBJID, Level: next.Level });
      if (next.OBJID) await load();
    },
    OnClick_ViewMore() {
      const s = store.get();
      events.Event_RedirectHeadcount(s.OBJID, s.Level);
    },
  };
}

// ---------------------------------------------------------------------------
// The report's detail block: the period and filter the sections share
// ---------------------------------------------------------------------------

export interface DetailState {
  InputYear: number;
  InputMonth: number;
  IsUseFilter: boolean;
  IsDisplayFilterPopup: boolean;
}

/** Brings the element with this id smoothly to the top of the page's visible area. */
export const scrollContainerIntoView = (ContainerId: string) => {
  scrollToElement(ContainerId, true, 0);
};

export function createDetailLogic(
  scrollIntoView: (ContainerId: string) => void = scrollContainerIntoView,
): ScreenLogic<DetailState> & {
  Handler_RefreshLocalParam(In_IsUseFilter: boolean, In_IsDisplayFilterPopup: boolean): void;
  Handle_SwitchPeriod(Year: number, Month: number): void;
  Handler_Focus(MonthFocus: number): void;
  /** A section asks for a part of the report to be brought into view (an empty id does nothing). */
  ScrollIntoView(ContainerId: string): void;
} {
  const store = createStore<DetailState>({
    InputYear: 0,
    InputMonth: 0,
    IsUseFilter: false,
    IsDisplayFilterPopup: false,
  });
  return {
    store,
    Handler_RefreshLocalParam: (IsUseFilter, IsDisplayFilterPopup) => store.set({ IsUseFilter, IsDisplayFilterPopup }),
    Handle_SwitchPeriod: (InputYear, InputMonth) => store.set({ InputYear, InputMonth }),
    Handler_Focus: (InputMonth) => store.set({ InputMonth }),
    ScrollIntoView(ContainerId) {
      if (ContainerId) scrollIntoView(ContainerId);
    },
  };
}

// ---------------------------------------------------------------------------
// Month section
// ---------------------------------------------------------------------------

export interface MonthPeriod {
  CurrentYear: number;
  CurrentMonth: number;
  IsFirstHalf: boolean;
}

/** The month section's period: the given month and year, else today's; the half-year of the month. */
export function monthPeriod(InputYear: number, InputMonth: number, today: Date): MonthPeriod {
  const CurrentMonth = InputMonth !== 0 ? InputMonth : today.getMonth() + 1;
  const CurrentYear = InputYear !== 0 ? InputYear : today.getFullYear();
  return { CurrentYear, CurrentMonth, IsFirstHalf: isFirstHalf(CurrentMonth, today) };
}

export interface MonthState extends Unit, MonthPeriod {
  data: FetchRecords<ReturnType<typeof monthFetches>>;
}

function monthFetches(ctx: ScreenContext, inputs: () => Unit & MonthPeriod) {
  return {
    GetSOC: dataActionFetch(ctx.client, GetSOC_Month, { start: 0, inputs }),
    GetDataHeadcount: dataActionFetch(ctx.client, GetDataHeadcount, { start: 0, inputs }),
  };
}

export function createMonthLogic(
  ctx: ScreenContext,
  unit: Unit & { InputYear: number; InputMonth: number },
  events: { SwitchPeriod(Year: number, Month: number): void; Focus(MonthFocus: number): void },
) {
  const period = monthPeriod(unit.InputYear, unit.InputMonth, ctx.now());
  const fetches = createFetches(
    monthFetches(ctx, () => {
      const s: MonthState = store.get();
      return {
        OBJID: s.OBJID,
        Level: s.Level,
        CurrentYear: s.CurrentYear,
        CurrentMonth: s.CurrentMonth,
        IsFirstHalf: s.IsFirstHalf,
      };
    }),
    (_n, e) => ctx.fail(e),
  );
  const store: Store<MonthState> = createStore<MonthState>({
    OBJID: unit.OBJID,
    Level: unit.Level,
    ...period,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  const Refresh = () => fetches.refresh('GetDataHeadcount').catch((e) => ctx.fail(e));
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Refresh,
    /** The chart's `Event_Focus`: the column becomes a month before it is raised. */
    OnFocusColumn(index: number) {
      const month = monthOfColumn(index, store.get().IsFirstHalf);
      store.set({ CurrentMonth: month });
      events.Focus(month);
    },
    /** Shows the other half-year of the same year, focused on its first month. */
    OnSwitchHalf() {
      const s = store.get();
      const IsFirstHalf = !s.IsFirstHalf;
      const CurrentMonth = IsFirstHalf ? 1 : 7;
      store.set({ IsFirstHalf, CurrentMonth });
      events.SwitchPeriod(s.CurrentYear, CurrentMonth);
      void Refresh();
    },
  };
}
export type MonthLogic = ReturnType<typeof createMonthLogic>;

// ---------------------------------------------------------------------------
// BU section
// ---------------------------------------------------------------------------

export interface PeriodUnit extends Unit {
  InputYear: number;
  InputMonth: number;
}

const samePeriodUnit = (a: PeriodUnit, b: PeriodUnit) =>
  a.OBJID === b.OBJID && a.Level === b.Level && a.InputYear === b.InputYear && a.InputMonth === b.InputMonth;

export interface BUState {
  inputs: PeriodUnit;
  BU_List: BURow[];
  IsUseFilter: boolean;
  IsDisplayFilterPopup: boolean;
  IsShowPopup: boolean;
  data: FetchRecords<{ GetHeadcountBU: ReturnType<typeof buFetch> }>;
}

const buFetch = (ctx: ScreenContext, inputs: () => PeriodUnit) =>
  dataActionFetch(ctx.client, GetHeadcountBU, { start: 0, inputs });

export function createBULogic(
  ctx: ScreenContext,
  inputs: PeriodUnit,
  events: { Event_UseFilter(IsUseFilter: boolean, IsDisplayFilterPopup: boolean): void },
) {
  const fetches = createFetches({ GetHeadcountBU: buFetch(ctx, () => store.get().inputs) }, (_n, e) => ctx.fail(e));
  const store: Store<BUState> = createStore<BUState>({
    inputs,
    BU_List: [],
    IsUseFilter: false,
    IsDisplayFilterPopup: false,
    IsShowPopup: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => {
    const r = fetches.records.GetHeadcountBU;
    // In the server's order: this section does not sort.
    store.set({ data: fetches.records, BU_List: r.Output as BURow[] });
  });
  fetches.open();
  const reload = () => fetches.refresh('GetHeadcountBU').catch((e) => ctx.fail(e));
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnParametersChanged(next: PeriodUnit) {
      if (samePeriodUnit(next, store.get().inputs)) return;
      store.set({ inputs: next });
      void reload();
    },
    Retry: reload,
    OnClick_GoFilter() {
      store.set({ IsUseFilter: false, IsDisplayFilterPopup: true, IsShowPopup: false });
      events.Event_UseFilter(false, true);
    },
  };
}

// ---------------------------------------------------------------------------
// Level section
// ---------------------------------------------------------------------------

export interface LevelInputs extends PeriodUnit {
  IsDisplayFilterPopup: boolean;
}

export interface LevelState {
  inputs: LevelInputs;
  IsViewAll: boolean;
  IsDisplayFilterPopup: boolean;
  Local_FocusOrder: number;
  Selected_Level: string;
  EmployeeInfo_List: unknown[];
  data: FetchRecords<ReturnType<typeof levelFetches>>;
}

function levelFetches(ctx: ScreenContext, inputs: () => PeriodUnit & { Selected_Level: string }) {
  return {
    GetChart: dataActionFetch(ctx.client, GetChart, { start: -1, inputs }),
    GetJobTitle: dataActionFetch(ctx.client, GetJobTitle, { start: -1, inputs }),
    GetData_Employee_List: dataActionFetch(ctx.client, GetLevelEmployees, { start: -1, inputs }),
  };
}

export function createLevelLogic(
  ctx: ScreenContext,
  inputs: LevelInputs,
  events: { Event_ScrollTo?(ContainerId: string): void } = {},
) {
  const fetches = createFetches(
    levelFetches(ctx, () => {
      const { inputs: i, Selected_Level }: LevelState = store.get();
      return { OBJID: i.OBJID, Level: i.Level, InputYear: i.InputYear, InputMonth: i.InputMonth, Selected_Level };
    }),
  );
  const store: Store<LevelState> = createStore<LevelState>({
    inputs,
    IsViewAll: false,
    IsDisplayFilterPopup: inputs.IsDisplayFilterPopup,
    Local_FocusOrder: -1,
    Selected_Level: '',
    EmployeeInfo_List: [],
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const fetchChart = () => fetches.refresh('GetChart').catch((e) => ctx.fail(e));
  // The section loads its chart when it starts.
  void fetchChart();

  function OnParametersChanged() {
    store.set({ Local_FocusOrder: -1, Selected_Level: '' });
    // As designed: every input change flips the popup, until a retry sets `IsViewAll`.
    if (!store.get().IsViewAll) store.set((s) => ({ IsDisplayFilterPopup: !s.IsDisplayFilterPopup }));
    return fetchChart();
  }

  /** The chart's `Event_FocusLabel`: the level of that position, its titles, then its employees; false if that failed. */
  async function OnFocusLabel(order: number): Promise<boolean> {
    const rows = fetches.records.GetChart.Out_HeadCountByLevel as Array<{ level?: string }>;
    const row = rows[order];
    if (!row) return false;
    store.set({ Local_FocusOrder: order, Selected_Level: String(row.level ?? '') });
    try {
      await fetches.refresh('GetJobTitle');
      await fetches.refresh('GetData_Employee_List');
      store.set({ EmployeeInfo_List: fetches.records.GetData_Employee_List.Employee_Info as unknown[] });
      return true;
    } catch (e) {
      ctx.fail(e);
      return false;
    }
  }

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnParametersChanged(next: LevelInputs) {
      const prev = store.get().inputs;
      if (samePeriodUnit(prev, next) && prev.IsDisplayFilterPopup === next.IsDisplayFilterPopup) return;
      store.set({ inputs: next });
      return OnParametersChanged();
    },
    OnClick_Exception_Refresh() {
      store.set({ IsViewAll: true });
      return OnParametersChanged();
    },
    ClosePopup: () => store.set({ IsDisplayFilterPopup: false }),
    OnFocusLabel,
    /**
     * A level chosen in the popup: the popup closes, the level is focused and, once its titles and
     * employees are in, the part of the section that shows them (`ContainerId`) is brought into view.
     */
    async OnPickLevel(order: number, ContainerId: string) {
      store.set({ IsDisplayFilterPopup: false });
      if (await OnFocusLabel(order)) events.Event_ScrollTo?.(ContainerId);
    },
  };
}
export type LevelLogic = ReturnType<typeof createLevelLogic>;
