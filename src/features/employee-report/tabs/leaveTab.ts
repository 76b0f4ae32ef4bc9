import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import type { ChartStructureRec } from '../records';
import { isRefusal } from '../screen';
import { LEAVE_TAB_ENDPOINTS, type LeaveTab, OTHER_LEAVE_REQUEST_ROWS, REQUEST_ROWS, SERIES_OUTPUT } from './endpoints';

// The four leave tabs (`Tab_AnnualLeave_Pilot`, `Tab_Overtime_Pilot`, `Tab_WorkingRemote_Pilot`,
// `Tab_OtherLeave_Pilot`): the month series runs when the tab starts; after its reply the year's
// totals per leave type, and after those the requests (100 rows, 300 on other leave), one after the
// other. A failed call stops its chain and leaves its record as it was. A new employee, year or
// refresh flag runs the chain again.

export interface TabInputs {
  UserId: number;
  Year: number;
  IsPullToRefresh: boolean;
}

/** Rows of the year's totals asked for: one per leave type is far below it. */
export const TOTAL_ROWS = 50;

export const requestRows = (tab: LeaveTab) => (tab === 'OtherLeave' ? OTHER_LEAVE_REQUEST_ROWS : REQUEST_ROWS);

/** The column marked on a tab's chart: this month in this year, none in a past one. */
export function selectedMonthIndex(now: Date, year: number): number {
  return now.getFullYear() === year ? now.getMonth() : -1;
}

function fetchDefs(ctx: ScreenContext, tab: LeaveTab, inputs: () => TabInputs, chain: Chain) {
  const eps = LEAVE_TAB_ENDPOINTS[tab];
  const args = () => ({ UserId: inputs().UserId, Year: inputs().Year });
  return {
    GetDataChart: dataActionFetch(ctx.client, eps.GetDataChart, { start: 0, inputs: args, after: chain.afterSeries }),
    GetLeavesGroupByType: aggregateFetch(ctx.client, eps.GetLeavesGroupByType, {
      start: -1,
      inputs: args,
      maxRecords: () => TOTAL_ROWS,
      after: chain.afterTotals,
    }),
    GetLeavesByUserId: aggregateFetch(ctx.client, eps.GetLeavesByUserId, {
      start: -1,
      inputs: args,
      maxRecords: () => requestRows(tab),
    }),
  };
}

interface Chain {
  afterSeries(): void;
  afterTotals(): void;
}

export interface LeaveTabState {
  IsDisplayPopup: boolean;
  /** The month series of the chart. */
  Series: ChartStructureRec[];
  SelectedIndex: number;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface LeaveTabLogic extends ScreenLogic<LeaveTabState> {
  /** "Try again": the failed reading runs again, and the ones after it follow as usual. */
  Retry(): Promise<void>;
  OnClick_Popup(): void;
  OnParametersChanged(next: TabInputs): void;
}

export function createLeaveTabLogic(
  ctx: ScreenContext,
  tab: LeaveTab,
  inputs: TabInputs,
  fail: (e: unknown) => void,
): LeaveTabLogic {
  let current = inputs;
  // A refusal is the screen's to show (its employee fetch is refused too); anything else fails.
  const onError = (e: unknown) => {
    if (!isRefusal(e)) fail(e);
  };
  const chain: Chain = {
    // OAF_GetDataChart_AL and its twins: the series is in; the totals follow.
    afterSeries: () => void fetches.refresh('GetLeavesGroupByType').catch(onError),
    // OAF_GetLeavesByCreatedBy / OAF_GetLeavesGroupByType: the requests follow the totals.
    afterTotals: () => void fetches.refresh('GetLeavesByUserId').catch(onError),
  };
  const fetches = createFetches(
    fetchDefs(ctx, tab, () => current, chain),
    (_n, e) => onError(e),
  );
  const series = () =>
    (fetches.records.GetDataChart as unknown as Record<string, ChartStructureRec[]>)[SERIES_OUTPUT[tab]] ?? [];
  const store: Store<LeaveTabState> = createStore<LeaveTabState>({
    IsDisplayPopup: false,
    Series: [],
    SelectedIndex: selectedMonthIndex(ctx.now(), inputs.Year),
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records, Series: series() }));
  fetches.open();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    OnClick_Popup() {
      store.set((s) => ({ IsDisplayPopup: !s.IsDisplayPopup }));
    },
    OnParametersChanged(next) {
      if (
        next.UserId === current.UserId &&
        next.Year === current.Year &&
        next.IsPullToRefresh === current.IsPullToRefresh
      ) {
        return;
      }
      current = next;
      store.set({ SelectedIndex: selectedMonthIndex(ctx.now(), next.Year) });
      fetches.refresh('GetDataChart').catch(onError);
    },
  };
}
