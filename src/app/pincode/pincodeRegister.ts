import { PinStore } from './pinStore';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { GetCurrentUserInfo } from '../signin/endpoints';
import { createPinCodeLogic, type PinCodeLogic } from './pinCode';

export const MISMATCH = 'The security codes do not match. Please try again.';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('OnSetPin', MISMATCH)]: 'Mã bảo mật không khớp. Vui lòng thử lại.' },
  },
});

export type RegisterStep = 'Entry' | 'Confirm';

export interface PincodeRegisterState {
  /** The start-up checks have answered. */
  IsLoaded: boolean;
  /** The user is known and the phone can keep a code; until then the keypad is not shown. */
  IsReady: boolean;
  KeyStoreAvailable: boolean;
  Step: RegisterStep;
}

export interface PincodeRegisterEvents {
  /** The code was entered twice alike and is stored. */
  OnRegistered(): void;
}

export interface PincodeRegisterLogic extends ScreenLogic<PincodeRegisterState> {
  keypad: PinCodeLogic;
  ready(): Promise<void>;
  ShowConfirm(): void;
  destroy(): void;
}

/** The registration block `Pincode_Register`: a new code, then the same code again to confirm it. */
export function createPincodeRegisterLogic(
  ctx: ScreenContext,
  inputs: { Length?: number },
  events: PincodeRegisterEvents,
): PincodeRegisterLogic {
  const store = createStore<PincodeRegisterState>({
    IsLoaded: false,
    IsReady: false,
    KeyStoreAvailable: false,
    Step: 'Entry',
  });
  const pins = new PinStore(ctx.db, ctx.secure);
  let userId = 0;
  let first = '';
  let SwitchScreen = 0;
  let destroyed = false;

  const keypad = createPinCodeLogic(ctx, { Length: inputs.Length, IsForgotPin: false }, { OnComplete: OnSetPin });

  function OnSetPin(code: string) {
    if (!store.get().IsReady) return;
    if (store.get().Step === 'Entry') {
      first = code;
      keypad.Validate();
      // After the current event has finished.
      SwitchScreen = ctx.timers.setTimeout(logic.ShowConfirm, 0);
      return;
    }
    keypad.Validate();
    if (code !== first) {
      first = '';
      store.set({ Step: 'Entry' });
      ctx.messages.show(MessageType.Error, tr.msg('OnSetPin', MISMATCH), { seconds: 10 });
      return;
    }
    first = '';
    pins
      .register(userId, code)
      .then(() => {
        if (!destroyed) events.OnRegistered();
      })
      .catch((e) => {
        store.set({ Step: 'Entry' });
        ctx.fail(e);
      });
  }

  const logic: PincodeRegisterLogic = {
    store,
    keypad,
    async ready() {
      try {
        const [available, info] = await Promise.all([
          pins.isAvailable(),
          ctx.client.callServerAction(GetCurrentUserInfo),
        ]);
        if (destroyed) return;
        store.set({ IsLoaded: true, KeyStoreAvailable: available });
        if (info.ErrorMessage || !info.UserInfo.Id) {
          if (info.ErrorMessage) ctx.messages.show(MessageType.Error, info.ErrorMessage, { seconds: 10 });
          return;
        }
        userId = info.UserInfo.Id;
        store.set({ IsReady: available });
      } catch (e) {
        if (destroyed) return;
        store.set({ IsLoaded: true });
        ctx.fail(e);
      }
    },
    ShowConfirm() {
      SwitchScreen = 0;
      store.set({ Step: 'Confirm' });
    },
    destroy() {
      destroyed = true;
      first = '';
      if (SwitchScreen !== 0) ctx.timers.clear(SwitchScreen);
      SwitchScreen = 0;
      keypad.destroy();
    },
  };
  return logic;
}
