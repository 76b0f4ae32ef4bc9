import { GetRequestDomain } from '../endpoints';
import { createStore } from '../../platform/runtime/store';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';

export interface HomeState {
  Domain: string;
  IsLoaded: boolean;
}

export interface HomeLogic extends ScreenLogic<HomeState> {}

/** The signed-in landing screen. */
export function createHomeLogic(ctx: ScreenContext): HomeLogic {
  const store = createStore<HomeState>({ Domain: '', IsLoaded: false });
  return {
    store,
    ready() {
      ctx.client
        .callServerAction(GetRequestDomain)
        .then((r) => store.set({ Domain: r.Domain, IsLoaded: true }))
        .catch(ctx.fail);
    },
  };
}
