import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { memorySecureStorage } from '../../platform/storage/secureStorage';
import { securityCodeToSetUp } from '../../module/session';
import { MAX_FAILED_ATTEMPTS, PinStore } from './pinStore';
import { ME, testContext } from './testing';

// The screens below the app ask `securityCodeToSetUp` whether to offer the set-up; it must agree with
// the code store's own answer in every state of the user's secure entry.

describe('whether a security code is to be set up', () => {
  it.each([
    ['no code registered', async (_p: PinStore) => undefined, true],
    ['a code registered', async (p: PinStore) => p.register(ME.Id, '2468'), false],
    [
      'the code locked out after too many wrong codes',
      async (p: PinStore) => {
        await p.register(ME.Id, '2468');
        for (let i = 0; i < MAX_FAILED_ATTEMPTS; i++) await p.unlock(ME.Id, '1111');
      },
      true,
    ],
  ])('%s', async (_, arrange, expected) => {
    const t = testContext();
    const pins = new PinStore(t.ctx.db, t.ctx.secure);
    await arrange(pins);
    expect(await securityCodeToSetUp(t.ctx.secure, ME.Id)).toBe(expected);
    expect(await pins.hasCode(ME.Id)).toBe(!expected);
  });

  it('is never asked where the phone cannot keep a code, nor for nobody', async () => {
    expect(await securityCodeToSetUp(memorySecureStorage(false), ME.Id)).toBe(false);
    expect(await securityCodeToSetUp(memorySecureStorage(), 0)).toBe(false);
  });
});
