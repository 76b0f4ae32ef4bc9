import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords } from '../../../platform/services/fetches';
import { GetDigitalContractsToApprove } from './endpoints';

// The approver tab `Tab_MyApproval`: the digital contracts whose approval step waits for the user,
// a page at a time; after every reply it reports how many wait in all.

export const PAGE = 20;

function fetchDefs(ctx: ScreenContext, max: () => number, after: (count: number) => void) {
  return {
    GetDigitalContractsToApprove: aggregateFetch(ctx.client, GetDigitalContractsToApprove, {
      start: 0,
      maxRecords: max,
      after: (d) => after(d.Count),
    }),
  };
}

export interface TabMyApprovalState {
  MaxRecords: number;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface TabMyApprovalLogic extends ScreenLogic<TabMyApprovalState> {
  LoadMore(): void;
  /** Reads the list again after a failed read. */
  Retry(): void;
}

export function createTabMyApprovalLogic(
  ctx: ScreenContext,
  events: { OnBadgeCount(count: number): void },
  fail: (e: unknown) => void,
): TabMyApprovalLogic {
  const fetches = createFetches(
    fetchDefs(
      ctx,
      () => store.get().MaxRecords,
      (n) => events.OnBadgeCount(Math.min(n, 2 ** 31 - 1)),
    ),
    (_n, e) => fail(e),
  );
  const store: Store<TabMyApprovalState> = createStore<TabMyApprovalState>({ MaxRecords: PAGE, data: fetches.records });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  return {
    store,
    ready: () => fetches.open(),
    destroy() {
      off();
      fetches.destroy();
    },
    LoadMore() {
      store.set({ MaxRecords: store.get().MaxRecords + PAGE });
      fetches.refresh('GetDigitalContractsToApprove').catch(fail);
    },
    Retry() {
      fetches.refresh('GetDigitalContractsToApprove').catch(fail);
    },
  };
}
