import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { GetActivityHistory } from './endpoints';

// The block `ActitvityHistory`: the application's history as a timeline, from its own fetch. Its
// placeholder `ActitvityHistoryLoading` shows until the first reply; a failed fetch keeps it.

function defs(ctx: ScreenContext, Key: string) {
  return { GetActivityHistory: dataActionFetch(ctx.client, GetActivityHistory, { start: 0, inputs: () => ({ Key }) }) };
}

export interface ActivityHistoryState {
  data: FetchRecords<ReturnType<typeof defs>>;
}

export function createActivityHistoryLogic(
  ctx: ScreenContext,
  Key: string,
  fail: (e: unknown) => void,
): ScreenLogic<ActivityHistoryState> {
  const fetches = createFetches(defs(ctx, Key), (_n, e) => fail(e));
  const store: Store<ActivityHistoryState> = createStore<ActivityHistoryState>({ data: fetches.records });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  return {
    store,
    ready: () => fetches.open(),
    destroy() {
      off();
      fetches.destroy();
    },
  };
}
