import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalUserSettingRec } from '../../model/app/settingsAndAccess';
import { type Biometrics, fakeBiometrics } from '../../platform/device/biometrics';
import { MessageType } from '../../platform/runtime/feedback';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import type { PinCodeLogic } from '../pincode/pinCode';
import { MAILED_CODE_LIFETIME_MS, PinStore } from '../pincode/pinStore';
import { ME, type Reply, testContext } from '../pincode/testing';
import { currentUser } from '../../module/session';
import { BiometricsChecking, NOT_AVAILABLE } from '../../module/actions/biometricsChecking';
import { createChangeSecurityCodeLogic } from './changeSecurityCode';
import { CODE_NOT_SENT, CODE_SENT } from './forgotSecurityCode';
import { createSetupSecurityCodeLogic } from './setupSecurityCode';
import { createSetupSecurityCodeSuccessLogic } from './setupSecurityCodeSuccess';
import { createUnlockSecurityCodeLogic } from './unlockSecurityCode';

const type = (k: PinCodeLogic, digits: string) => {
  for (const d of digits) k.DigitClick(Number(d));
};

async function signedInWithCode(
  replies: Record<string, Reply> = {},
  opts: Parameters<typeof testContext>[1] = {},
  code = '2468',
) {
  const t = testContext(replies, opts);
  currentUser.set(ME);
  const pins = new PinStore(t.ctx.db, t.ctx.secure);
  await pins.register(ME.Id, code);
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
  // A six-digit code can never be the four digits drawn for the mail.
  const CURRENT = '246813';
  const mailedCode = (t: { calls: { name: string; inputs: Record<string, unknown> }[] }) =>
    String(t.calls.find((c) => c.name === 'ForgotSecurityCode')?.inputs.SecurityCode);

  it.each([
    [true, MessageType.Success, CODE_SENT],
    [false, MessageType.Error, CODE_NOT_SENT],
  ])(
    'IsSuccess %s: the current code stays; the drawn one waits only when the server took it',
    async (ok, msgType, text) => {
      const t = await signedInWithCode({ ForgotSecurityCode: { IsSuccess: ok } }, {}, CURRENT);
      const screen = createChangeSecurityCodeLogic(t.ctx);
      await screen.ready();
      screen.unlock.keypad.ForgotOnClick();
      await vi.waitFor(() => expect(t.shown).toHaveLength(1));
      expect(mailedCode(t)).toMatch(/^\d{4}$/);
      expect(t.shown[0]).toEqual({ type: msgType, text });
      expect(await t.pins.hasMailedCode(ME.Id)).toBe(ok);
      expect(await t.pins.unlock(ME.Id, CURRENT)).toBe('ok');
    },
  );

  it('entering the mailed code confirms it: it becomes the code and the change goes on', async () => {
    const t = await signedInWithCode({ ForgotSecurityCode: { IsSuccess: true } }, {}, CURRENT);
    const screen = createChangeSecurityCodeLogic(t.ctx);
    await screen.ready();
    await screen.ForgotOnClick();
    type(screen.unlock.keypad, mailedCode(t));
    await vi.waitFor(() => expect(screen.store.get().Step).toBe('New'));
    expect(await t.pins.hasMailedCode(ME.Id)).toBe(false);
    expect(await t.pins.unlock(ME.Id, CURRENT)).toBe('wrong');
    expect(await t.pins.unlock(ME.Id, mailedCode(t))).toBe('ok');
  });

  it('the current code drops a waiting mailed code; wrong codes still count; a mailed code expires', async () => {
    let now = new Date('2026-03-02T08:00:00Z');
    const t = await signedInWithCode({}, {}, CURRENT);
    const pins = new PinStore(t.ctx.db, t.ctx.secure, () => now);
    await pins.keepMailedCode(ME.Id, '1111');
    expect(await pins.unlock(ME.Id, CURRENT)).toBe('ok');
    expect(await pins.unlock(ME.Id, '1111')).toBe('wrong');

    await pins.keepMailedCode(ME.Id, '2222');
    now = new Date(now.getTime() + MAILED_CODE_LIFETIME_MS + 1);
    expect(await pins.hasMailedCode(ME.Id)).toBe(false);
    expect(await pins.unlock(ME.Id, '2222')).toBe('wrong');
    expect(await pins.failedAttempts(ME.Id)).toBe(2);

    await pins.keepMailedCode(ME.Id, '3333');
    for (const code of ['0000', '0001', '0002']) await pins.unlock(ME.Id, code);
    expect(await pins.unlock(ME.Id, '3333')).toBe('locked');
    await expect(pins.keepMailedCode(ME.Id, '4444')).rejects.toThrow();
  });
});

describe('ChangeSecurityCode', () => {
  async function provedCurrentCode() {
    const t = await signedInWithCode();
    const screen = createChangeSecurityCodeLogic(t.ctx);
    await screen.ready();
    type(screen.unlock.keypad, '2468');
    await vi.waitFor(() => expect(screen.store.get().Step).toBe('New'));
    const register = screen.register!;
    await vi.waitFor(() => expect(register.store.get().IsReady).toBe(true));
    return { t, screen, register };
  }

  it('keeps the current code until the new one is confirmed, then ends on the settings', async () => {
    const { t, register } = await provedCurrentCode();
    expect(await t.pins.hasCode(ME.Id)).toBe(true);
    type(register.keypad, '1357');
    await vi.waitFor(() => expect(register.store.get().Step).toBe('Confirm'));
    await vi.waitFor(() => expect(register.keypad.store.get().PinDisplay).toBe(''));
    type(register.keypad, '1357');
    // The form of the changed code gives its place to the settings: Back never reopens it.
    await vi.waitFor(() =>
      expect(t.nav.calls).toEqual([{ kind: 'navigate', screen: 'Menu_Setting', params: {}, replace: true }]),
    );
    expect(await t.pins.unlock(ME.Id, '2468')).toBe('wrong');
    expect(await t.pins.unlock(ME.Id, '1357')).toBe('ok');
  });

  it('"Set up later" drops what was typed, keeps the current code and ends on the settings', async () => {
    const { t, screen, register } = await provedCurrentCode();
    type(register.keypad, '13');
    await screen.OnClick_ResetPinCode();
    expect(screen.register).toBeUndefined();
    expect(t.nav.calls).toEqual([{ kind: 'navigate', screen: 'Menu_Setting' }]);
    expect(await t.pins.unlock(ME.Id, '2468')).toBe('ok');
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
