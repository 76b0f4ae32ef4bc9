/*
 * Ties one fetch record to a store holding the section's inputs and its latest result. The fetch
 * reads its inputs back from that store, so new inputs are stored before a reload starts; results
 * return through the subscription.
 */
import type { ScreenContext } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecord } from '../../../platform/services/fetches';
import type { Endpoint } from '../../../platform/services/endpoints';

// A report section of one data action: it loads when it starts and again on every change of its
// inputs; its retry loads again.

export interface SimpleSectionState<I, O> {
  inputs: I;
  rec: FetchRecord<O>;
}

export function createSimpleSection<I extends object, O>(
  ctx: ScreenContext,
  endpoint: Endpoint<I, O, unknown>,
  inputs: I,
  same: (a: I, b: I) => boolean,
) {
  const fetches = createFetches({
    rec: dataActionFetch(ctx.client, endpoint, { start: 0, inputs: () => store.get().inputs as Partial<I> }),
  });
  const store: Store<SimpleSectionState<I, O>> = createStore<SimpleSectionState<I, O>>({
    inputs,
    rec: fetches.records.rec as FetchRecord<O>,
  });
  const off = fetches.subscribe(() => store.set({ rec: fetches.records.rec as FetchRecord<O> }));
  const load = () => fetches.refresh('rec').catch((e) => ctx.fail(e));
  fetches.open();
  return {
    store,
    destroy() {
      // Unsubscribed first, so that tearing down the fetches can't write to the store.
      off();
      fetches.destroy();
    },
    Retry: load,
    OnParametersChanged(next: I) {
      // `same` compares by the caller's rule, so a new object with equal inputs starts no second
      // load.
      if (same(next, store.get().inputs)) return;
      store.set({ inputs: next });
      void load();
    },
  };
}
