import { useSyncExternalStore } from 'react';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { type ScreenContext, useLogic } from '../../../../platform/runtime/screen';
import type { Store } from '../../../../platform/runtime/store';
import type { PeriodFields, PeriodFormLogic } from './periodForm';

/**
 * A period form's view wiring: its logic (a period form and what the type adds to it) made once for
 * the view, and the period's fields as they change.
 */
export function usePeriodForm<L extends { base: PeriodFormLogic }>(
  create: (ctx: ScreenContext) => L,
): [PeriodFields, L] {
  const ctx = useScreenContext();
  const [fields, l] = useLogic(() => {
    const logic = create(ctx);
    return { ...logic.base, logic };
  }, ctx.timers);
  return [fields, l.logic];
}

/** A store's state as it changes. */
export function useStoreState<T>(store: Pick<Store<T>, 'subscribe' | 'get'>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
