import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalUserSettingRec } from '../../model/app/settingsAndAccess';
import { type Biometrics, fakeBiometrics } from '../../platform/device/biometrics';
import { MessageType } from '../../platform/runtime/feedback';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { memorySecureStorage } from '../../platform/storage/secureStorage';
import type { PinCodeLogic } from '../pincode/pinCode';
import { PinStore } from '../pincode/pinStore';
import { ME, type Reply, testContext } from '../pincode/testing';
import { currentUser } from '../../module/session';
import { BiometricsChecking, NOT_AVAILABLE } from './biometricsChecking';
import { createChangeSecurityCodeLogic } from './changeSecurityCode';
import { CODE_NOT_SENT, CODE_SENT } from './securityCode';
import { createSetupSecurityCodeLogic } from './setupSecurityCode';
import { createSetupSecurityCodeSuccessLogic } from './setupSecurityCodeSuccess';
import { createUnlockSecurityCodeLogic } from './unlockSecurityCode';

const type = (k: PinCodeLogic, digits: string) => {
  for (const d of digits) k.DigitClick(Number(d));
};

async function signedInWithCode(replies: Record<string, Reply> = {}, opts: Parameters<typeof testContext>[1] = {}) {
  const t = testContext(replies, opts);
  currentUser.set(ME);
  const pins = new PinStore(t.ctx.db, t.ctx.secure);
  await pins.register(ME.Id, '2468');
  return { ...t, pins };
}

beforeEach(() => {
  setKeyValueStore(memoryKeyValueStore());
});

describe('BiometricsChecking', () => {
  const throwing: Biometrics = {
    ...fakeBiometrics(),
    authenticate: async () => {
      throw new Error('plugin crashed');
    },
  };
  it.each([
    ['accepted', fakeBiometrics(), { IsBiometricsSuccess: true, ErrorMessage: '' }],
    ['refused', fakeBiometrics({ success: false }), { IsBiometricsSuccess: false, ErrorMessage: 'Not recognised' }],
    ['missing', fakeBiometrics({ available: false }), { IsBiometricsSuccess: false, ErrorMessage: NOT_AVAILABLE }],
    ['failing', throwing, { IsBiometricsSuccess: false, ErrorMessage: 'plugin crashed' }],
  ])('returns a result when the prompt is %s', async (_what, biometrics, result) => {
    await expect(BiometricsChecking({ biometrics })).resolves.toEqual(result);
  });
});

describe('forgotten code', () => {
  it.each([
    [true, MessageType.Success, CODE_SENT],
    [false, MessageType.Error, CODE_NOT_SENT],
  ])('IsSuccess %s: the drawn code is applied only when the server took it', async (ok, msgType, text) => {
    const t = await signedInWithCode({ ForgotSecurityCode: { IsSuccess: ok } });
    const screen = createChangeSecurityCodeLogic(t.ctx);
    await screen.ready();
    screen.unlock.keypad.ForgotOnClick();
    await vi.waitFor(() => expect(t.shown).toHaveLength(1));
    const sent = String(t.calls.find((c) => c.name === 'ForgotSecurityCode')?.inputs.SecurityCode);
    expect(sent).toMatch(/^\d{4}$/);
    expect(t.shown[0]).toEqual({ type: msgType, text });
    expect(await t.pins.unlock(ME.Id, sent)).toBe(ok || sent === '2468' ? 'ok' : 'wrong');
    if (ok && sent !== '2468') expect(await t.pins.unlock(ME.Id, '2468')).toBe('wrong');
  });
});

describe('ChangeSecurityCode', () => {
  it('removes the code once the current one is proved, then sets the new one', async () => {
    const t = await signedInWithCode();
    const screen = createChangeSecurityCodeLogic(t.ctx);
    await screen.ready();
    type(screen.unlock.keypad, '2468');
    await vi.waitFor(() => expect(screen.store.get().Step).toBe('New'));
    expect(await t.pins.hasCode(ME.Id)).toBe(false);
    const register = screen.register!;
    await vi.waitFor(() => expect(register.store.get().IsReady).toBe(true));
    type(register.keypad, '1357');
    await vi.waitFor(() => expect(register.store.get().Step).toBe('Confirm'));
    await vi.waitFor(() => expect(register.keypad.store.get().PinDisplay).toBe(''));
    type(register.keypad, '1357');
    await vi.waitFor(() => expect(t.nav.calls).toEqual([{ kind: 'navigate', screen: 'Menu_Setting' }]));
    expect(await t.pins.unlock(ME.Id, '1357')).toBe('ok');
  });

  it('OnClick_ResetPinCode opens Menu_Setting only after the reset has finished', async () => {
    let release = () => {};
    const gate = new Promise<void>((ok) => (release = ok));
    const secure = memorySecureStorage();
    const remove = secure.remove;
    secure.remove = async (name) => {
      await gate;
      return remove(name);
    };
    const t = await signedInWithCode({}, { secure });
    const screen = createChangeSecurityCodeLogic(t.ctx);
    const clicked = screen.OnClick_ResetPinCode();
    await new Promise((ok) => setTimeout(ok, 20));
    expect(t.nav.calls).toEqual([]);
    release();
    await clicked;
    expect(secure.entries.has(`pin:${ME.Id}`)).toBe(false);
    expect(t.nav.calls).toEqual([{ kind: 'navigate', screen: 'Menu_Setting' }]);
  });
});

describe('UnlockSecurityCode', () => {
  it.each([
    ['no settings row', true, undefined, fakeBiometrics()],
    ['biometric unlock turned off', false, false, fakeBiometrics()],
    ['a phone without biometrics', false, true, fakeBiometrics({ available: false })],
  ])('with %s offers biometrics: %s', async (_what, offered, setting, biometrics) => {
    const t = await signedInWithCode({}, { biometrics });
    if (setting !== undefined)
      await t.ctx.db.create(
        LocalUserSettingRec,
        LocalUserSettingRec.create({ UserId: ME.Id, IsBiometricsAuthentication: setting }),
      );
    const screen = createUnlockSecurityCodeLogic(t.ctx);
    await screen.ready();
    expect(screen.store.get().ShowBiometrics).toBe(offered);
    await screen.BiometricsOnClick();
    expect(t.nav.calls).toEqual(offered ? [{ kind: 'root', screen: 'Home', params: {} }] : []);
  });

  it('goes in with the right code and signs out when no user is known', async () => {
    const t = await signedInWithCode();
    const screen = createUnlockSecurityCodeLogic(t.ctx);
    await screen.ready();
    type(screen.unlock.keypad, '2468');
    await screen.unlock.settled();
    expect(t.nav.calls).toEqual([{ kind: 'root', screen: 'Home', params: {} }]);

    currentUser.clear();
    const gone = createUnlockSecurityCodeLogic(t.ctx);
    await gone.ready();
    await vi.waitFor(() => expect(t.nav.calls.at(-1)).toMatchObject({ kind: 'root', screen: 'Login' }));
    expect(t.shown[0]).toEqual({ type: MessageType.Error, text: 'User not logged in.' });
  });
});

describe('SetupSecurityCode', () => {
  it('reads its inputs, sets the code, and goes in from the success screen', async () => {
    const t = testContext();
    currentUser.set(ME);
    const screen = createSetupSecurityCodeLogic(t.ctx, '?Input_SecurityCodeScreenTypeId=3&IsFromHome=True');
    expect(screen.store.get()).toEqual({ Input_SecurityCodeScreenTypeId: 3, IsFromHome: true });
    await screen.ready();
    type(screen.register.keypad, '8080');
    await vi.waitFor(() => expect(screen.register.store.get().Step).toBe('Confirm'));
    await vi.waitFor(() => expect(screen.register.keypad.store.get().PinDisplay).toBe(''));
    type(screen.register.keypad, '8080');
    await vi.waitFor(() => expect(t.nav.calls).toEqual([{ kind: 'root', screen: 'SetupSecurityCodeSuccess' }]));
    expect(await new PinStore(t.ctx.db, t.ctx.secure).hasCode(ME.Id)).toBe(true);

    await createSetupSecurityCodeSuccessLogic(t.ctx).ContinueOnClick();
    expect(t.nav.calls.at(-1)).toEqual({ kind: 'root', screen: 'Home', params: {} });
  });
});
