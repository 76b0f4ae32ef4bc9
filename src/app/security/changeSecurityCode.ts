import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { runAction } from '../../module/controller';
import { ResetPinByUserId } from '../pincode/actions';
import { createPincodeRegisterLogic, type PincodeRegisterLogic } from '../pincode/pincodeRegister';
import { createPincodeUnlockLogic, type PincodeUnlockLogic } from '../pincode/pincodeUnlock';
import { currentUser } from '../../module/session';
import { ForgotSecurityCode_Change } from '../signin/endpoints';
import { requestNewSecurityCode, securityCodeContext } from './securityCode';

export const CHANGED = 'Your security code has been changed.';
export const SETTINGS_SCREEN = 'Menu_Setting';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('OnRegistered', CHANGED)]: 'Mã bảo mật của bạn đã được thay đổi.' },
  },
});

/** `Verify`: the current code is asked for; `New`: it is removed and a new one may be set. */
export type ChangeStep = 'Verify' | 'New';

export interface ChangeSecurityCodeState {
  Step: ChangeStep;
  IsSendingCode: boolean;
  IsResetting: boolean;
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
 * `ChangeSecurityCode`: the user proves the current code, which is then removed; a new code is set
 * here, or later (the reset button, which ends on the settings screen).
 */
export function createChangeSecurityCodeLogic(screen: ScreenContext): ChangeSecurityCodeLogic {
  const ctx = securityCodeContext(screen);
  const store = createStore<ChangeSecurityCodeState>({ Step: 'Verify', IsSendingCode: false, IsResetting: false });
  let register: PincodeRegisterLogic | undefined;
  let destroyed = false;

  const unlock = createPincodeUnlockLogic(
    ctx,
    { IsForgotPin: true },
    {
      OnUnlock: () => logic.OnUnlock(),
      ForgotPin: () => void logic.ForgotOnClick(),
      PinUnlockError: (message) => ctx.messages.show(MessageType.Error, message, { timeout: 10 }),
    },
  );

  function OnRegistered() {
    ctx.messages.show(MessageType.Success, tr.msg('OnRegistered', CHANGED), { timeout: 10 });
    ctx.nav.navigate(SETTINGS_SCREEN);
  }

  /** `ResetOnClick`: removes the user's code on this phone; a failure is shown. */
  async function reset(): Promise<boolean> {
    store.set({ IsResetting: true });
    try {
      const { ErrorMessage } = await ResetPinByUserId(ctx, currentUser.id());
      if (ErrorMessage) ctx.messages.show(MessageType.Error, ErrorMessage, { timeout: 10 });
      return !ErrorMessage;
    } finally {
      store.set({ IsResetting: false });
    }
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
        if (!(await reset()) || destroyed) return;
        register = createPincodeRegisterLogic(ctx, {}, { OnRegistered });
        unlock.destroy();
        store.set({ Step: 'New' });
        await register.ready();
      });
    },
    async ResetOnClick() {
      await runAction('SecurityCode', reset);
    },
    async OnClick_ResetPinCode() {
      if (store.get().IsResetting) return;
      await logic.ResetOnClick();
      if (!destroyed) ctx.nav.navigate(SETTINGS_SCREEN);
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
