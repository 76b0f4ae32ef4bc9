/*
 * Holds the state behind a three-tab list and the fetch logic each tab runs on. The list logic
 * keeps the tab index, two badge counts and two pin flags, and shares the tab and pins with
 * `renewalVariables`, so a list created later starts from them. Each tab is built by `tabLogic`
 * from a set of fetch definitions and a `settle` function. A reply runs `settle`, which can report
 * a count through `onCount` and decides whether the tab counts as loaded. Paging and searching
 * change the tab's store first and then refresh its fetches, because the fetch inputs are read
 * back from that store.
 */
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import {
  aggregateFetch,
  createFetches,
  dataActionFetch,
  type FetchDef,
  type Fetches,
  type FetchRecords,
} from '../../../platform/services/fetches';
import { renewalVariables } from './clientVariables';
import {
  GetApplicationsAppriser,
  GetApplicationsApproving,
  GetApplicationsAssessing,
  GetApplicationsHistory,
} from './endpoints';
import type { AppriserRow } from './records';

// The renewal list `Screen_ContractRenewalList` and its tabs Assess, Approval and History. All
// three tabs fetch when the list opens, so both badges fill without a visit; switching tabs fetches
// nothing. The Approval badge waits until both of its fetches have answered.

export const PAGE = 20;

/** The Approval badge: approvals waiting plus appraisals waiting (the first row's total), once both have answered. */
export function approvalBadge(
  approving: { IsDataFetched: boolean; Count: number },
  appriser: { IsDataFetched: boolean; List: Array<Pick<AppriserRow, 'TotalCount'>> },
): number | undefined {
  // Undefined means "not known yet" and differs from 0, which is a real count with nothing
  // waiting.
  if (!approving.IsDataFetched || !appriser.IsDataFetched) return undefined;
  // With Count 3 and a first row whose TotalCount is 5 the badge is 8; with no appraisal rows it
  // is 3.
  return approving.Count + (appriser.List[0]?.TotalCount ?? 0);
}

// ---------------------------------------------------------------------------
// The list
// ---------------------------------------------------------------------------

export interface RenewalListState {
  TabIndex: number;
  CountAssessing: number;
  CountApproval: number;
  Tab_Assess_IsShowPin: boolean;
  Tab_Approval_IsShowPin: boolean;
}

export interface RenewalListLogic extends ScreenLogic<RenewalListState> {
  OnChangeTab(ActiveTab: number): void;
  OnShowPin(): void;
  OnClosePinHandler(tab: 0 | 1): void;
  CountAssessingHandler(Count: number): void;
  CountAprisingAndApprovingHandler(Count: number): void;
  OpenApplication(Key: string): void;
  IOSBack(): void;
}

export function createRenewalListLogic(
  ctx: ScreenContext,
  props: { IsPreviousScreen: boolean },
  events: { BackToHomeEvent(): void; OpenApplication(Key: string, TabIndex: number): void },
): RenewalListLogic {
  // The remembered tab is clamped to 0..2, so a stored 5 opens tab 2 and a stored -1 opens tab 0.
  const store: Store<RenewalListState> = createStore<RenewalListState>({
    TabIndex: Math.min(2, Math.max(0, renewalVariables.get('TabIndex'))),
    CountAssessing: 0,
    CountApproval: 0,
    Tab_Assess_IsShowPin: renewalVariables.get('Tab_Assess_IsShowPin'),
    Tab_Approval_IsShowPin: renewalVariables.get('Tab_Approval_IsShowPin'),
  });
  // Writes the variable and the store together: the store drives the open list, the variable seeds
  // the next one. Changing only one would let them drift apart.
  const setPin = (name: 'Tab_Assess_IsShowPin' | 'Tab_Approval_IsShowPin', value: boolean) => {
    renewalVariables.set(name, value);
    store.set({ [name]: value } as Partial<RenewalListState>);
  };
  return {
    store,
    // Changes the open list only; the remembered tab is written by `OpenApplication`.
    OnChangeTab: (ActiveTab) => store.set({ TabIndex: ActiveTab }),
    // Toggles the pin of the current tab. On tab 2 neither branch applies and nothing changes.
    OnShowPin() {
      const s = store.get();
      if (s.TabIndex === 0) setPin('Tab_Assess_IsShowPin', !s.Tab_Assess_IsShowPin);
      else if (s.TabIndex === 1) setPin('Tab_Approval_IsShowPin', !s.Tab_Approval_IsShowPin);
    },
    // Takes the tab as an argument instead of reading `TabIndex`, and sets false instead of
    // toggling, so closing twice is harmless.
    OnClosePinHandler: (tab) => setPin(tab === 0 ? 'Tab_Assess_IsShowPin' : 'Tab_Approval_IsShowPin', false),
    CountAssessingHandler: (Count) => store.set({ CountAssessing: Count }),
    CountAprisingAndApprovingHandler: (Count) => store.set({ CountApproval: Count }),
    OpenApplication(Key) {
      // Written before the detail opens, so the list comes back on the same tab.
      const { TabIndex } = store.get();
      renewalVariables.set('TabIndex', TabIndex);
      events.OpenApplication(Key, TabIndex);
    },
    IOSBack() {
      if (props.IsPreviousScreen) ctx.nav.back();
      else events.BackToHomeEvent();
    },
  };
}

// ---------------------------------------------------------------------------
// The tabs
// ---------------------------------------------------------------------------

function assessDefs(ctx: ScreenContext, max: () => number, after: () => void) {
  // `max` is handed over as a function, not a number, so that a refresh after `LoadMore` can pick
  // up the raised limit.
  return {
    GetApplicationsAssessing: aggregateFetch(ctx.client, GetApplicationsAssessing, {
      start: 0,
      maxRecords: max,
      after,
    }),
  };
}

function approvalDefs(ctx: ScreenContext, max: () => number, after: () => void) {
  return {
    GetApplicationsApproving: aggregateFetch(ctx.client, GetApplicationsApproving, {
      start: 0,
      maxRecords: max,
      after,
    }),
    GetApplicationsAppriser: dataActionFetch(ctx.client, GetApplicationsAppriser, {
      start: 0,
      inputs: () => ({ MaxRecords: max() }),
      after,
    }),
  };
}

/**
 * The one set of definitions that sends the search keyword; the other two tabs ignore it.
 */
function historyDefs(ctx: ScreenContext, max: () => number, keyword: () => string, after: () => void) {
  return {
    GetApplicationsHistory: dataActionFetch(ctx.client, GetApplicationsHistory, {
      start: 0,
      inputs: () => ({ SearchKeyword: keyword(), MaxRecords: max() }),
      after,
    }),
  };
}

/**
 * `IsFirstLoading` starts false, turns true once `settle` accepts a reply, and goes back to false
 * when the keyword changes. Read true as "has loaded".
 */
export interface TabState<D> {
  IsFirstLoading: boolean;
  MaxRecords: number;
  SearchKeyword: string;
  data: D;
}

export interface TabLogic<D> extends ScreenLogic<TabState<D>> {
  /** "Try again" after a reading of the tab failed. */
  Retry(): Promise<void>;
  LoadMore(): void;
  OnChange(SearchKeyword: string): void;
}

/**
 * One tab: its fetches start with the list; `settle` decides after each reply whether the tab has
 * what it waits for (it then leaves its placeholders).
 */
// biome-ignore lint/suspicious/noExplicitAny: each tab's fetches have their own record types
function tabLogic<D extends Record<string, FetchDef<any>>>(
  build: (max: () => number, keyword: () => string, after: () => void) => D,
  settle: (records: FetchRecords<D>) => boolean,
  fail: (e: unknown) => void,
): TabLogic<FetchRecords<D>> {
  const fetches: Fetches<D> = createFetches(
    build(
      () => store.get().MaxRecords,
      () => store.get().SearchKeyword,
      () => {
        // Runs after each reply. On the approval tab the first of the two replies leaves the flag
        // as it is, and the second sets it.
        if (settle(fetches.records)) store.set({ IsFirstLoading: true });
      },
    ),
    (_n, e) => fail(e),
  );
  // Created after `fetches` because its first `data` comes from there. The callbacks above refer
  // to `store` before this line, which works only as long as none of them is called until it has
  // run.
  const store: Store<TabState<FetchRecords<D>>> = createStore<TabState<FetchRecords<D>>>({
    IsFirstLoading: false,
    MaxRecords: PAGE,
    SearchKeyword: '',
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const names = Object.keys(fetches.records) as Array<keyof D & string>;
  const refreshAll = () => {
    // Each refresh has its own catch, so one failing fetch is reported without stopping the
    // others.
    for (const n of names) fetches.refresh(n).catch(fail);
  };
  return {
    store,
    ready: () => fetches.open(),
    destroy() {
      // Unsubscribes first, so nothing `fetches.destroy` may announce reaches the store.
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    LoadMore() {
      // Fetches start at 0, so this asks again for a longer list, 20 rows and then 40, instead of
      // appending a page.
      store.set({ MaxRecords: store.get().MaxRecords + PAGE });
      refreshAll();
    },
    OnChange(SearchKeyword) {
      // A new keyword starts over at 20 rows. The store must be set before `refreshAll`, or the
      // fetches would go out with the old keyword.
      store.set({ SearchKeyword, IsFirstLoading: false, MaxRecords: PAGE });
      refreshAll();
    },
  };
}

export const createAssessTab = (ctx: ScreenContext, onCount: (n: number) => void, fail: (e: unknown) => void) =>
  tabLogic(
    (max, _k, after) => assessDefs(ctx, max, after),
    (r) => {
      onCount(r.GetApplicationsAssessing.Count);
      return true;
    },
    fail,
  );

export const createApprovalTab = (ctx: ScreenContext, onCount: (n: number) => void, fail: (e: unknown) => void) =>
  tabLogic(
    (max, _k, after) => approvalDefs(ctx, max, after),
    (r) => {
      const badge = approvalBadge(r.GetApplicationsApproving, r.GetApplicationsAppriser);
      // Returning before `onCount` keeps the previous badge until a full sum is known.
      if (badge === undefined) return false;
      onCount(badge);
      return true;
    },
    fail,
  );

export const createHistoryTab = (ctx: ScreenContext, fail: (e: unknown) => void) =>
  tabLogic(
    (max, keyword, after) => historyDefs(ctx, max, keyword, after),
    () => true,
    fail,
  );
