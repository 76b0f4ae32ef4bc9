import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords } from '../../../platform/services/fetches';
import { GetContract, GetContracts } from './endpoints';

// The contract-management list `Digital_ListContract` (status tabs, a search panel, a page at a
// time) and the detail `Digital_ContractDetails` with its appendices and preview.

export const PAGE = 20;

/** The next size of a list that grows by pages; it stops at what the server holds. */
export function grownMax(current: number, shown: number, total: number): number {
  if (shown < current || shown >= total) return current;
  return current + PAGE;
}

function listDefs(ctx: ScreenContext, s: () => ListState) {
  return {
    GetContracts: aggregateFetch(ctx.client, GetContracts, {
      start: 0,
      inputs: () => ({ TabIndex: s().TabIndex, SearchKeyword: s().SearchKeyword }),
      maxRecords: () => s().MaxRecords,
    }),
  };
}

export interface ListState {
  TabIndex: number;
  SearchKeyword: string;
  IsShowSearch: boolean;
  MaxRecords: number;
  data: FetchRecords<ReturnType<typeof listDefs>>;
}

export interface ListLogic extends ScreenLogic<ListState> {
  OnChangeTab(i: number): void;
  OnToggleSearch(): void;
  OnSearch(text: string): void;
  LoadMore(): void;
}

export function createListLogic(ctx: ScreenContext, fail: (e: unknown) => void): ListLogic {
  const fetches = createFetches(
    listDefs(ctx, () => store.get()),
    (_n, e) => fail(e),
  );
  const store: Store<ListState> = createStore<ListState>({
    TabIndex: 0,
    SearchKeyword: '',
    IsShowSearch: false,
    MaxRecords: PAGE,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const refresh = () => fetches.refresh('GetContracts').catch(fail);
  return {
    store,
    ready: () => fetches.open(),
    destroy() {
      off();
      fetches.destroy();
    },
    OnChangeTab(TabIndex) {
      store.set({ TabIndex, MaxRecords: PAGE });
      refresh();
    },
    OnToggleSearch: () => store.set({ IsShowSearch: !store.get().IsShowSearch }),
    OnSearch(SearchKeyword) {
      store.set({ SearchKeyword, MaxRecords: PAGE });
      refresh();
    },
    LoadMore() {
      const s = store.get();
      const next = grownMax(s.MaxRecords, s.data.GetContracts.List.length, s.data.GetContracts.Count);
      if (next === s.MaxRecords) return;
      store.set({ MaxRecords: next });
      refresh();
    },
  };
}

function detailDefs(ctx: ScreenContext, ref: string) {
  return {
    GetContract: aggregateFetch(ctx.client, GetContract, {
      start: 0,
      inputs: () => ({ ContractRefernceNumber: ref }),
      maxRecords: () => 50,
    }),
  };
}

export interface DetailState {
  /** The preview has fetched its document (its first page is drawn). */
  IsLoadingDocument: boolean;
  data: FetchRecords<ReturnType<typeof detailDefs>>;
}

export function createDetailLogic(
  ctx: ScreenContext,
  ref: string,
  fail: (e: unknown) => void,
): ScreenLogic<DetailState> & { OnPageRendered(): void } {
  const fetches = createFetches(detailDefs(ctx, ref), (_n, e) => fail(e));
  const store = createStore<DetailState>({ IsLoadingDocument: false, data: fetches.records });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  return {
    store,
    ready: () => fetches.open(),
    destroy() {
      off();
      fetches.destroy();
    },
    OnPageRendered: () => store.set({ IsLoadingDocument: true }),
  };
}
