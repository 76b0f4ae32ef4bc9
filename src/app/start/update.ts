import { deviceLog } from '../../platform/device/log';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { clientVariables } from '../../module/clientVariables';
import { GetCodeRedeemDowloadApp } from '../signin/endpoints';

export interface UpdateState {
  URL: string;
  IsRedeemed: boolean;
  Code: string;
  Link: string;
  IsLoading: boolean;
}

/** The app's own base address: scheme with its colon, "//", and the host name, without port or path. */
export function baseAddress(startAddress: string): string {
  const u = new URL(startAddress);
  return `${u.protocol}//${u.hostname}`;
}

export function createUpdateLogic(ctx: ScreenContext, startAddress: string) {
  const store = createStore<UpdateState>({
    URL: baseAddress(startAddress),
    IsRedeemed: false,
    Code: '',
    Link: '',
    IsLoading: false,
  });
  const logic = {
    store,
    /** Asks the server for this user's redeem code of the new build. */
    async UpdateNowOnClick() {
      store.set({ IsLoading: true });
      try {
        const r = await ctx.client.callServerAction(GetCodeRedeemDowloadApp);
        store.set({ IsRedeemed: r.IsRedeemed, Code: r.Code, Link: r.Link });
      } finally {
        store.set({ IsLoading: false });
      }
    },
    UpdateLaterOnClick() {
      clientVariables.set('IsUpdateApp', false);
      deviceLog('Zentaro-Update', 'Update Later');
      ctx.nav.navigate('Home');
    },
  } satisfies ScreenLogic<UpdateState> & Record<string, unknown>;
  return logic;
}
