import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { runAction } from '../../module/controller';
import { clientVariables } from '../../module/clientVariables';
import { currentUser } from '../../module/session';
import { unlocked } from '../start/signedIn';
import { securityCodeContext } from './securityCode';

export interface SetupSecurityCodeSuccessState {
  IsExecuting: boolean;
}

export interface SetupSecurityCodeSuccessLogic extends ScreenLogic<SetupSecurityCodeSuccessState> {
  ContinueOnClick(): Promise<void>;
}

/** `SetupSecurityCodeSuccess`: the code is set; the user goes in (the data were synced before the set-up). */
export function createSetupSecurityCodeSuccessLogic(screen: ScreenContext): SetupSecurityCodeSuccessLogic {
  const ctx = securityCodeContext(screen);
  const store = createStore<SetupSecurityCodeSuccessState>({ IsExecuting: false });
  return {
    store,
    async ContinueOnClick() {
      if (store.get().IsExecuting) return;
      store.set({ IsExecuting: true });
      await runAction('SecurityCode', async () => {
        // Where the phone can, biometric unlock is prepared now, so the unlock screen can offer it.
        if (await ctx.biometrics.isAvailable()) {
          await ctx.biometrics.enroll(currentUser.id(), clientVariables.get('User_Email') || String(currentUser.id()));
        }
        await unlocked(ctx, true);
      });
      store.set({ IsExecuting: false });
    },
  };
}
