import { Decimal } from '../../../platform/records/decimal';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { isRefusal } from '../screen';
import {
  GetComplianceIssue,
  GetDataChart_ComplianceIssue,
  GetTopRequestIssueCheckInOut,
  ISSUE_ROWS,
} from './endpoints';
import type { TabInputs } from './leaveTab';

// `Tab_CheckInOutIssue_Pilot`: nothing runs until the tab is first opened. Then the month shown is
// this month (December for a past year), 50 issues are asked for, and the series, the month's
// issues and the two figures are fetched. A tapped column picks its month and fetches only that
// month's issues; a new employee, year or refresh flag fetches all three again.

/** The month a tap on column `X` (counted from 0) picks: its integer part plus 1, kept within 1–12. */
export function monthOfColumn(X: Decimal | number): number {
  const n = new Decimal(X).trunc().toNumber() + 1;
  return Math.min(12, Math.max(1, Number.isFinite(n) ? n : 1));
}

/** The month a report year opens on: this month for this year, December for a past one. */
export function openingMonth(now: Date, year: number): number {
  return year < now.getFullYear() ? 12 : now.getMonth() + 1;
}

function fetchDefs(
  ctx: ScreenContext,
  vars: () => { UserId: number; Year: number; LocalMonth: number; MaxRecords: number },
) {
  const args = () => ({ UserId: vars().UserId, Year: vars().Year });
  return {
    GetDataChart_ComplianceIssue: dataActionFetch(ctx.client, GetDataChart_ComplianceIssue, {
      start: -1,
      inputs: args,
    }),
    GetComplianceIssue: aggregateFetch(ctx.client, GetComplianceIssue, {
      start: -1,
      inputs: () => ({ ...args(), LocalMonth: vars().LocalMonth }),
      maxRecords: () => vars().MaxRecords,
    }),
    GetTopRequestIssueCheckInOut: dataActionFetch(ctx.client, GetTopRequestIssueCheckInOut, {
      start: -1,
      inputs: args,
    }),
  };
}

export interface CheckInOutState {
  IsOpened: boolean;
  LocalMonth: number;
  MaxRecords: number;
  IsDisplayPopup: boolean;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface CheckInOutLogic extends ScreenLogic<CheckInOutState> {
  /** The tab is shown; the first time, it picks its month and fetches. */
  OnOpen(): void;
  OnHandlerClickChartColumn(X: Decimal): void;
  OnParametersChanged(next: TabInputs): void;
  OnClick_Popup(): void;
  /** "Try again" after a reading of the tab failed. */
  Retry(): Promise<void>;
}

export function createCheckInOutLogic(
  ctx: ScreenContext,
  inputs: TabInputs,
  fail: (e: unknown) => void,
): CheckInOutLogic {
  let current = inputs;
  const onError = (e: unknown) => {
    if (!isRefusal(e)) fail(e);
  };
  const fetches = createFetches(
    fetchDefs(ctx, () => ({
      UserId: current.UserId,
      Year: current.Year,
      LocalMonth: store.get().LocalMonth,
      MaxRecords: store.get().MaxRecords,
    })),
    (_n, e) => onError(e),
  );
  const store: Store<CheckInOutState> = createStore<CheckInOutState>({
    IsOpened: false,
    LocalMonth: 0,
    MaxRecords: 0,
    IsDisplayPopup: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const fetchAll = () => {
    // OAF_GetDataChart: the series is in; the chart redraws from the record.
    for (const n of ['GetDataChart_ComplianceIssue', 'GetComplianceIssue', 'GetTopRequestIssueCheckInOut'] as const) {
      fetches.refresh(n).catch(onError);
    }
  };
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    OnOpen() {
      if (store.get().IsOpened) return;
      store.set({ IsOpened: true, LocalMonth: openingMonth(ctx.now(), current.Year), MaxRecords: ISSUE_ROWS });
      fetchAll();
    },
    OnHandlerClickChartColumn(X) {
      store.set({ LocalMonth: monthOfColumn(X) });
      fetches.refresh('GetComplianceIssue').catch(onError);
    },
    OnParametersChanged(next) {
      const same =
        next.UserId === current.UserId &&
        next.Year === current.Year &&
        next.IsPullToRefresh === current.IsPullToRefresh;
      if (same) return;
      const yearChanged = next.Year !== current.Year || next.UserId !== current.UserId;
      current = next;
      if (!store.get().IsOpened) return;
      if (yearChanged) store.set({ LocalMonth: openingMonth(ctx.now(), next.Year) });
      fetchAll();
    },
    OnClick_Popup() {
      store.set((s) => ({ IsDisplayPopup: !s.IsDisplayPopup }));
    },
  };
}
