import { ServiceCallError } from '../../platform/services/client';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords } from '../../platform/services/fetches';
import { GetEmployeeByUserId } from './endpoints';

// `Screen_EmployeeReport_Pilot`: the year drop-down over five tabs. It builds the years from 2021
// to the phone's year, fetches the report's employee (again when the inputs change), flips the
// refresh flag the tabs watch at every pull, and, opened by a manager, brings the check-in/out tab
// to the front once after its first render by clicking that header inside its own tabs widget.

export const FIRST_YEAR = 2021;
/** The check-in/out issue tab's position among the five. */
export const CHECK_IN_OUT_TAB = 3;

/** `OnInitialize`: the phone's year and the selectable years, ascending from 2021. */
export function yearList(now: Date): { LocalYear: number; YearItem: number; YearList: number[] } {
  const LocalYear = now.getFullYear();
  const YearList: number[] = [];
  for (let YearCount = LocalYear - FIRST_YEAR; YearCount >= 0; YearCount--) YearList.push(LocalYear - YearCount);
  return { LocalYear, YearItem: LocalYear, YearList };
}

/** A refusal of the server: the report's employee is out of the session user's reach. */
export function isRefusal(e: unknown): boolean {
  return e instanceof ServiceCallError && e.code === 'Forbidden';
}

export interface ReportInputs {
  UserId: number;
  IsFromManager: boolean;
}

function fetchDefs(ctx: ScreenContext, userId: () => number) {
  return {
    GetEmployeeByUserId: aggregateFetch(ctx.client, GetEmployeeByUserId, {
      start: 0,
      inputs: () => ({ UserId: userId() }),
      maxRecords: () => 1,
    }),
  };
}

export interface ReportState {
  UserId: number;
  LocalYear: number;
  YearItem: number;
  YearList: number[];
  IsPullToRefresh: boolean;
  /** The open tab, from 0. */
  ActiveTab: number;
  /** The server refused the employee: nothing of the report is shown. */
  IsRefused: boolean;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface ReportLogic extends ScreenLogic<ReportState> {
  /** "Try again" after the report's employee could not be read. */
  Retry(): Promise<void>;
  /** `OnReady`: with the manager flag, clicks the fourth header through `clickHeader` (once). */
  OnReady(clickHeader: (index: number) => void): void;
  OnParametersChanged(next: ReportInputs): void;
  LayoutOnPullToRefresh(): void;
  SetYear(year: number): void;
  OnTabChange(index: number): void;
}

export function createReportLogic(ctx: ScreenContext, inputs: ReportInputs, fail: (e: unknown) => void): ReportLogic {
  let current = inputs;
  let readyDone = false;
  const fetches = createFetches(
    fetchDefs(ctx, () => current.UserId),
    (_n, e) => onError(e),
  );
  const store: Store<ReportState> = createStore<ReportState>({
    UserId: inputs.UserId,
    ...yearList(ctx.now()),
    IsPullToRefresh: false,
    ActiveTab: 0,
    IsRefused: false,
    data: fetches.records,
  });
  function onError(e: unknown) {
    if (isRefusal(e)) store.set({ IsRefused: true });
    else fail(e);
  }
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    OnReady(clickHeader) {
      if (readyDone) return;
      readyDone = true;
      if (current.IsFromManager) clickHeader(CHECK_IN_OUT_TAB);
    },
    OnParametersChanged(next) {
      if (next.UserId === current.UserId && next.IsFromManager === current.IsFromManager) return;
      current = next;
      store.set({ UserId: next.UserId, IsRefused: false });
      fetches.refresh('GetEmployeeByUserId').catch(onError);
    },
    LayoutOnPullToRefresh() {
      store.set((s) => ({ IsPullToRefresh: !s.IsPullToRefresh }));
    },
    SetYear(year) {
      if (store.get().YearList.includes(year)) store.set({ YearItem: year });
    },
    OnTabChange(index) {
      store.set({ ActiveTab: index });
    },
  };
}
