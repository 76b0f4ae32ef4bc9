import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { currentUser } from '../../module/session';
// The forced sign-out ships with the code screens: it must work without the network.
import { forceLogout } from '../start/signOut';
import { ForgotPinUse } from './actions';
import { createPinCodeLogic, type PinCodeLogic } from './pinCode';
import { MAX_FAILED_ATTEMPTS, PinStore } from './pinStore';
import { GetLocalUserById } from './localQueries';
import type { LocalUserRec } from './records';

/** A fixed English text; not translated. */
export const NOT_LOGGED_IN = 'User not logged in.';
export const NOT_FOUND = 'User not found';
export const WRONG_CODE = 'Wrong security code. Attempts left:';
export const LOCKED = 'Too many wrong security codes. Please sign in again.';
export const NO_CODE = 'No security code is set up on this phone.';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('OnAfterFetch', NOT_FOUND)]: 'Không tìm thấy người dùng',
      [literalKey('OnPinEntered', WRONG_CODE)]: 'Mã bảo mật không đúng. Số lần thử còn lại:',
      [literalKey('OnPinEntered', LOCKED)]: 'Bạn đã nhập sai mã bảo mật quá nhiều lần. Vui lòng đăng nhập lại.',
      [literalKey('OnPinEntered', NO_CODE)]: 'Chưa có mã bảo mật nào được thiết lập trên điện thoại này.',
    },
  },
});

export interface PincodeUnlockState {
  /** The user's row has been looked up. */
  IsLoaded: boolean;
  /** The signed-in user's row was found; the keypad takes the code. */
  IsReady: boolean;
  IsChecking: boolean;
}

export interface PincodeUnlockEvents {
  /** The code was accepted. */
  OnUnlock(): void | Promise<void>;
  ForgotPin(): void;
  PinUnlockError(message: string): void;
}

export interface PincodeUnlockLogic extends ScreenLogic<PincodeUnlockState> {
  keypad: PinCodeLogic;
  ready(): Promise<void>;
  /** Resolves when the last entered code has been dealt with. */
  settled(): Promise<void>;
  destroy(): void;
}

/**
 * The unlock block `Pincode_Unlock`: the signed-in user's code, checked by the PIN store. Each wrong
 * code says how many attempts are left; at the limit the code is gone and the user is signed out.
 * A code mailed by the forgotten-code flow is taken too, and replaces the user's code once entered.
 */
export function createPincodeUnlockLogic(
  ctx: ScreenContext,
  inputs: { Length?: number; IsForgotPin?: boolean },
  events: PincodeUnlockEvents,
): PincodeUnlockLogic {
  const store = createStore<PincodeUnlockState>({ IsLoaded: false, IsReady: false, IsChecking: false });
  const pins = new PinStore(ctx.db, ctx.secure);
  let userId = 0;
  let destroyed = false;
  let checking: Promise<void> = Promise.resolve();

  const keypad = createPinCodeLogic(
    ctx,
    { Length: inputs.Length, IsForgotPin: inputs.IsForgotPin ?? true },
    {
      OnComplete: (code) => {
        checking = OnPinEntered(code);
      },
      ForgotPin: () => PinCodeForgotPin(),
    },
  );

  /** The keypad's forgotten-code event, raised again as the block's own. */
  function PinCodeForgotPin(): void {
    if (!destroyed) events.ForgotPin();
  }

  async function OnPinEntered(code: string): Promise<void> {
    if (!store.get().IsReady || store.get().IsChecking) return keypad.Validate();
    store.set({ IsChecking: true });
    try {
      const result = await pins.unlock(userId, code);
      if (destroyed) return;
      // The code from the forgotten-code mail: entering it confirms it, and it becomes the code.
      if (result === 'mailed') await ForgotPinUse(ctx, code);
      if (result === 'ok' || result === 'mailed') {
        await events.OnUnlock();
        // Where the screen stays (its next step failed), the keypad takes a code again.
        if (!destroyed) keypad.Validate();
        return;
      }
      keypad.Validate();
      if (result === 'wrong') {
        const left = MAX_FAILED_ATTEMPTS - (await pins.failedAttempts(userId));
        ctx.messages.show(MessageType.Error, `${tr.msg('OnPinEntered', WRONG_CODE)} ${left}`, { seconds: 10 });
      } else if (result === 'locked') {
        ctx.messages.show(MessageType.Error, tr.msg('OnPinEntered', LOCKED), { seconds: 10 });
        await forceLogout(ctx);
      } else {
        events.PinUnlockError(tr.msg('OnPinEntered', NO_CODE));
      }
    } catch (e) {
      if (!destroyed) {
        keypad.Validate();
        ctx.fail(e);
      }
    } finally {
      store.set({ IsChecking: false });
    }
  }

  return {
    store,
    keypad,
    async ready() {
      userId = currentUser.id();
      // `GetLocalUserById`, then its after-fetch step.
      let row: LocalUserRec | undefined;
      if (userId) {
        try {
          row = (await GetLocalUserById(ctx.db, { keys: { equals: userId }, max: 1 })).List[0]?.LocalUser;
        } catch (e) {
          if (destroyed) return;
          store.set({ IsLoaded: true });
          ctx.fail(e);
          return;
        }
      }
      if (destroyed) return;
      store.set({ IsLoaded: true });
      if (!userId) events.PinUnlockError(NOT_LOGGED_IN);
      else if (!row) events.PinUnlockError(tr.msg('OnAfterFetch', NOT_FOUND));
      else store.set({ IsReady: true });
    },
    settled: () => checking,
    destroy() {
      destroyed = true;
      keypad.destroy();
    },
  };
}
