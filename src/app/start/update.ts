import { deviceLog } from '../../platform/device/log';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { clientVariables } from '../../module/clientVariables';
import { currentUser } from '../../module/session';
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
    /** Whether someone is signed in on this phone: only they have a redeem code to ask for. */
    signedIn: () => !!currentUser.id(),
    /**
     * Asks the server for this user's redeem code of the new build. Signed out there is no code to
     * ask for: the user goes to sign in (a start after the sign-in shows this screen again).
     */
    async UpdateNowOnClick() {
      if (!logic.signedIn()) {
        ctx.nav.root('Login');
        return;
      }
      store.set({ IsLoading: true });
      try {
        const r = await ctx.client.callServerAction(GetCodeRedeemDowloadApp);
        store.set({ IsRedeemed: r.IsRedeemed, Code: r.Code, Link: r.Link });
      } finally {
        store.set({ IsLoading: false });
      }
    },
    /** Goes on with this build: into the app by its usual way (the security-code unlock first), or to sign in. */
    async UpdateLaterOnClick() {
      clientVariables.set('IsUpdateApp', false);
      deviceLog('Zentaro-Update', 'Update Later');
      if (!logic.signedIn()) {
        ctx.nav.root('Login');
        return;
      }
      await (await import('./signedIn')).enterApp(ctx);
    },
  } satisfies ScreenLogic<UpdateState> & Record<string, unknown>;
  return logic;
}
