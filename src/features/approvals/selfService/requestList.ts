/*
 * Runs HR's request list with two kinds of logic object: one for the screen as a whole (open tab,
 * search-box flags, submitted count) and one created per tab kind for that tab's rows. They share
 * no store; a tab learns that its search box opened or closed through `OnParametersChanged`.
 * Inside a tab, keyword and filter are written to the store first and `fetch` reads them from
 * there, so every reload uses the current values. Replies are numbered and just the newest is
 * applied. Paging asks again from the top with a larger limit instead of appending rows.
 */
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { HRS_RequestItemRec } from '../selfServiceRecords';
import { ESS_PAGE, GetApprovalList, GetCountESSSubmitted, GetHistoryList, type HistoryFilter } from './endpoints';

// HR's list of self-service requests: the My-approval tab (submitted requests) and the History tab
// (handled ones), each with a search box of its own.

export interface RequestListParams {
  StartingTab: number;
  RequetIdFromDetail: number | null;
  IsPreviousScreen: boolean;
}

export interface RequestListState {
  /** 1 = My approval, 2 = History. */
  Tab: 1 | 2;
  IsSearch_Approval: boolean;
  IsSearch_History: boolean;
  /**
   * Stays 0 until the first count arrives; a failed count leaves the previous number.
   */
  ESSCount: number;
  RequetIdFromDetail: number | null;
}

/** `StartingTab` (from 0) → `Tab`: 1 opens History, anything else My approval. */
export const tabOf = (startingTab: number | undefined | null): 1 | 2 => (startingTab === 1 ? 2 : 1);

/** The search icon flips the open tab's own flag only. */
export function toggleSearch(s: Pick<RequestListState, 'Tab' | 'IsSearch_Approval' | 'IsSearch_History'>) {
  return s.Tab === 1 ? { IsSearch_Approval: !s.IsSearch_Approval } : { IsSearch_History: !s.IsSearch_History };
}

export function createRequestListLogic(ctx: ScreenContext, params: RequestListParams) {
  const store = createStore<RequestListState>({
    Tab: tabOf(params.StartingTab),
    IsSearch_Approval: false,
    IsSearch_History: false,
    ESSCount: 0,
    RequetIdFromDetail: params.RequetIdFromDetail ?? null,
  });
  const GetCount = async () => {
    try {
      const r = await ctx.client.callDataAction(GetCountESSSubmitted, {});
      store.set({ ESSCount: r.ESSCount });
    } catch (e) {
      ctx.fail(e);
    }
  };
  return {
    store,
    ready: () => void GetCount(),
    SearchOnClick: () => store.set(toggleSearch(store.get())),
    // The tab control counts from 0 while `Tab` counts from 1, so index 1 becomes Tab 2.
    TabsOnTabChange: (ActiveTab: number) => store.set({ Tab: tabOf(ActiveTab) }),
    Refresh: GetCount,
    Back() {
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.navigate('Home', {});
    },
  } satisfies ScreenLogic<RequestListState> & Record<string, unknown>;
}

export interface RequestTabState {
  Rows: HRS_RequestItemRec[];
  Count: number;
  /**
   * The limit behind the rows now shown. It moves when a reply is applied, not when the request is
   * sent, so a second `LoadMore` before the reply asks for the same size again.
   */
  MaxRecords: number;
  /**
   * Turns true after the first applied reply or the first failure, so a failed load also ends the
   * initial waiting state.
   */
  IsLoaded: boolean;
  IsLoading: boolean;
  SearchKeyWord: string;
  Filter: HistoryFilter;
}

/** One tab's list: its keyword, its filter (History only), paging, and the rules of its search. */
export function createRequestTabLogic(ctx: ScreenContext, kind: 'Approval' | 'History') {
  const store = createStore<RequestTabState>({
    Rows: [],
    Count: 0,
    MaxRecords: ESS_PAGE,
    IsLoaded: false,
    IsLoading: false,
    SearchKeyWord: '',
    Filter: 'All',
  });
  let seq = 0;
  let live = true;
  let lastIsSearch = false;
  // Called without a size, it falls back to the first page, which is why a new filter or keyword
  // drops the extra pages loaded before.
  const fetch = async (maxRecords = ESS_PAGE) => {
    const mine = ++seq;
    const s = store.get();
    const r =
      kind === 'History'
        ? await ctx.client.callDataAction(GetHistoryList, {
            Filter: s.Filter,
            SearchKeyWord: s.SearchKeyWord,
            MaxRecords: maxRecords,
          })
        : await ctx.client.callDataAction(GetApprovalList, { SearchKeyWord: s.SearchKeyWord, MaxRecords: maxRecords });
    // A slower reply to an older keyword, filter or size would otherwise overwrite the newer rows.
    if (!live || mine !== seq) return;
    store.set({ Rows: r.List, Count: r.Count, MaxRecords: maxRecords, IsLoaded: true });
  };
  const act = async (fn: () => Promise<void>) => {
    try {
      await fn();
    } catch (e) {
      if (live) store.set({ IsLoaded: true });
      ctx.fail(e);
    }
  };
  return {
    store,
    ready: () => void act(() => fetch()),
    destroy: () => {
      live = false;
    },
    OnChange_Filter: (Filter: HistoryFilter) =>
      act(async () => {
        store.set({ Filter });
        await fetch();
      }),
    // A cleared keyword holds `IsLoading` until the reply; typing reloads without touching it.
    OnChange_SearchKeyword: (SearchKeyWord: string) =>
      act(async () => {
        store.set({ SearchKeyWord });
        if (SearchKeyWord !== '') return fetch();
        store.set({ IsLoading: true });
        try {
          await fetch();
        } finally {
          // Runs after a failure or an outdated reply too, so the busy flag cannot stay on.
          if (live) store.set({ IsLoading: false });
        }
      }),
    // The search box closed: the keyword goes and the list reloads; opening it reloads nothing.
    OnParametersChanged: (IsSearch: boolean) =>
      act(async () => {
        const was = lastIsSearch;
        lastIsSearch = IsSearch;
        // Continues only on the change from open to closed; a repeated false must not reload.
        if (IsSearch || !was) return;
        store.set({ SearchKeyWord: '' });
        await fetch();
      }),
    LoadMore: () =>
      act(async () => {
        const s = store.get();
        if (s.Rows.length >= s.Count) return;
        // With 45 matches the limits run 20, 40, 60; the last reply holds 45 rows, and the check
        // above then stops further calls.
        await fetch(s.MaxRecords + ESS_PAGE);
      }),
    // Keeps the length already reached: after two further pages it asks for 60, not 20.
    Refresh: () => act(() => fetch(Math.max(ESS_PAGE, store.get().MaxRecords))),
    Open(row: HRS_RequestItemRec) {
      ctx.nav.navigate('SelfService_RequestDetail', { ESS_RequestId: row.ESS_Request.Id, IsPreviousScreen: true });
    },
  } satisfies ScreenLogic<RequestTabState> & Record<string, unknown>;
}
