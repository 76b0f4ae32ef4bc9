import { Local_ModuleCustomRec, LocalUserSettingRec, SELECTED_TILES } from '../../model/app/startTables';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { runAction } from '../../module/controller';
import { createPincodeUnlockLogic, type PincodeUnlockLogic } from '../pincode/pincodeUnlock';
import { currentUser } from '../../module/session';
import { ForgotSecurityCode_Unlock } from '../signin/endpoints';
import { unlocked } from '../start/signedIn';
// The forced sign-out ships with the code screens: it must work without the network.
import { forceLogout } from '../start/signOut';
import { BiometricsChecking } from '../../module/actions/biometricsChecking';
import { securityCodeContext } from './securityCode';

export interface UnlockSecurityCodeState {
  /** The user allows biometric unlock and the phone can do it. */
  ShowBiometrics: boolean;
  IsSendingCode: boolean;
  IsCheckingBiometrics: boolean;
}

export interface UnlockSecurityCodeLogic extends ScreenLogic<UnlockSecurityCodeState> {
  unlock: PincodeUnlockLogic;
  ready(): Promise<void>;
  ForgotOnClick(): Promise<void>;
  BiometricsOnClick(): Promise<void>;
  destroy(): void;
}

/** `UnlockSecurityCode`: the user's code (or biometrics, where allowed) before going in. */
export function createUnlockSecurityCodeLogic(screen: ScreenContext): UnlockSecurityCodeLogic {
  const ctx = securityCodeContext(screen);
  const store = createStore<UnlockSecurityCodeState>({
    ShowBiometrics: false,
    IsSendingCode: false,
    IsCheckingBiometrics: false,
  });
  let destroyed = false;

  let entering = false;
  /** Once in: a second code or fingerprint while the way in runs changes nothing. */
  async function goIn() {
    if (entering) return;
    entering = true;
    try {
      await unlocked(ctx, false);
      // Home, where the way in most often ends, finds its tiles read while its code loads.
      ctx.db.prefetch(Local_ModuleCustomRec, SELECTED_TILES);
    } catch (e) {
      entering = false;
      ctx.fail(e);
    }
  }

  const unlock = createPincodeUnlockLogic(
    ctx,
    { IsForgotPin: true },
    {
      OnUnlock: goIn,
      ForgotPin: () => void logic.ForgotOnClick(),
      // Without a known user on this phone there is no code to check: single sign-on again.
      PinUnlockError: (message) => {
        ctx.messages.show(MessageType.Error, message, { seconds: 10 });
        void runAction('SecurityCode', () => forceLogout(ctx));
      },
    },
  );

  /** Biometric unlock is offered when the user's setting allows it (on unless turned off) and the phone has it. */
  async function biometricsOffered(): Promise<boolean> {
    const userId = currentUser.id();
    if (!userId) return false;
    try {
      const { List } = await ctx.db.query(LocalUserSettingRec, {
        index: { attribute: 'UserId', equals: userId },
        max: 1,
      });
      if (!(List[0]?.IsBiometricsAuthentication ?? true)) return false;
      return await ctx.biometrics.isAvailable();
    } catch {
      return false;
    }
  }

  const logic: UnlockSecurityCodeLogic = {
    store,
    unlock,
    async ready() {
      const [offered] = await Promise.all([biometricsOffered(), unlock.ready()]);
      if (!destroyed) store.set({ ShowBiometrics: offered });
    },
    async ForgotOnClick() {
      if (store.get().IsSendingCode) return;
      store.set({ IsSendingCode: true });
      // Its code loads with the first tap: the keypad does not wait for it.
      await runAction('SecurityCode', async () =>
        (await import('./forgotSecurityCode')).requestNewSecurityCode(ctx, ForgotSecurityCode_Unlock),
      );
      store.set({ IsSendingCode: false });
    },
    async BiometricsOnClick() {
      const s = store.get();
      if (!s.ShowBiometrics || s.IsCheckingBiometrics || !unlock.store.get().IsReady) return;
      store.set({ IsCheckingBiometrics: true });
      const r = await BiometricsChecking(ctx);
      store.set({ IsCheckingBiometrics: false });
      if (destroyed) return;
      if (r.IsBiometricsSuccess) await goIn();
      else if (r.ErrorMessage) ctx.messages.show(MessageType.Warning, r.ErrorMessage, { seconds: 10 });
    },
    destroy() {
      destroyed = true;
      unlock.destroy();
    },
  };
  return logic;
}
