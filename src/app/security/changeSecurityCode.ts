import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { runAction } from '../../module/controller';
import { createPincodeRegisterLogic, type PincodeRegisterLogic } from '../pincode/pincodeRegister';
import { createPincodeUnlockLogic, type PincodeUnlockLogic } from '../pincode/pincodeUnlock';
import { ForgotSecurityCode_Change } from '../signin/endpoints';
import { requestNewSecurityCode } from './forgotSecurityCode';
import { securityCodeContext } from './securityCode';

export const CHANGED = 'Your security code has been changed.';
/** Where a change of the code ends: the settings screen `Menu_Setting`, where the change is offered. */
export const CHANGE_DONE_SCREEN = 'Menu_Setting';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('OnRegistered', CHANGED)]: 'Mã bảo mật của bạn đã được thay đổi.' },
  },
});

/** `Verify`: the current code is asked for; `New`: a new one may be set (the current one stays until then). */
export type ChangeStep = 'Verify' | 'New';

export interface ChangeSecurityCodeState {
  Step: ChangeStep;
  IsSendingCode: boolean;
}

export interface ChangeSecurityCodeLogic extends ScreenLogic<ChangeSecurityCodeState> {
  unlock: PincodeUnlockLogic;
  /** The registration block of the `New` step. */
  readonly register: PincodeRegisterLogic | undefined;
  ready(): Promise<void>;
  OnUnlock(): Promise<void>;
  ResetOnClick(): Promise<void>;
  OnClick_ResetPinCode(): Promise<void>;
  ForgotOnClick(): Promise<void>;
  destroy(): void;
}

/**
 * `ChangeSecurityCode`: the user proves the current code, then sets a new one, which replaces the
 * current code once it is confirmed; or sets it up later (the reset button), which keeps the current
 * code. Both end on the settings screen.
 */
export function createChangeSecurityCodeLogic(screen: ScreenContext): ChangeSecurityCodeLogic {
  const ctx = securityCodeContext(screen);
  const store = createStore<ChangeSecurityCodeState>({ Step: 'Verify', IsSendingCode: false });
  let register: PincodeRegisterLogic | undefined;
  let destroyed = false;

  const unlock = createPincodeUnlockLogic(
    ctx,
    { IsForgotPin: true },
    {
      OnUnlock: () => logic.OnUnlock(),
      ForgotPin: () => void logic.ForgotOnClick(),
      PinUnlockError: (message) => ctx.messages.show(MessageType.Error, message, { seconds: 10 }),
    },
  );

  function OnRegistered() {
    ctx.messages.show(MessageType.Success, tr.msg('OnRegistered', CHANGED), { seconds: 10 });
    // The changed code's form leaves the history.
    ctx.nav.navigate(CHANGE_DONE_SCREEN, {}, undefined, { replace: true });
  }

  /**
   * `ResetOnClick`: drops the new code typed so far. The phone's code is not touched: only a new
   * code entered twice alike replaces it, so the phone is never left without one.
   */
  function reset(): void {
    register?.destroy();
    register = undefined;
  }

  const logic: ChangeSecurityCodeLogic = {
    store,
    unlock,
    get register() {
      return register;
    },
    ready: () => unlock.ready(),
    async OnUnlock() {
      await runAction('SecurityCode', async () => {
        reset();
        if (destroyed) return;
        unlock.destroy();
        const next = createPincodeRegisterLogic(ctx, {}, { OnRegistered });
        register = next;
        store.set({ Step: 'New' });
        await next.ready();
      });
    },
    async ResetOnClick() {
      await runAction('SecurityCode', reset);
    },
    async OnClick_ResetPinCode() {
      await logic.ResetOnClick();
      if (!destroyed) ctx.nav.navigate(CHANGE_DONE_SCREEN);
    },
    async ForgotOnClick() {
      if (store.get().IsSendingCode) return;
      store.set({ IsSendingCode: true });
      await runAction('SecurityCode', () => requestNewSecurityCode(ctx, ForgotSecurityCode_Change));
      store.set({ IsSendingCode: false });
    },
    destroy() {
      destroyed = true;
      unlock.destroy();
      register?.destroy();
    },
  };
  return logic;
}
