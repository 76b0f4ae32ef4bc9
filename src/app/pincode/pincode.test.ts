import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageType } from '../../platform/runtime/feedback';
import { createTimers } from '../../platform/runtime/screen';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { openLocalDatabase } from '../../platform/storage/localDb';
import { memorySecureStorage } from '../../platform/storage/secureStorage';
import { currentUser } from '../../module/session';
import { ForgotPin, ForgotPinUse } from './actions';
import { createPinCodeLogic, type PinCodeLogic } from './pinCode';
import { createPincodeRegisterLogic, MISMATCH } from './pincodeRegister';
import { createPincodeUnlockLogic, LOCKED, NOT_FOUND, NOT_LOGGED_IN } from './pincodeUnlock';
import { PinStore } from './pinStore';
import { LocalUserRec } from './records';
import { ME, testContext } from './testing';

const type = (k: PinCodeLogic, digits: string) => {
  for (const d of digits) k.DigitClick(Number(d));
};

beforeEach(() => {
  setKeyValueStore(memoryKeyValueStore());
});

describe('keypad', () => {
  it.each([
    // Length, placeholders, digits typed, digits kept, buttons enabled after, completed code
    [-1, 4, '123', 3, true, undefined],
    [0, 0, '1234567', 7, true, undefined],
    [6, 6, '1234567', 6, false, '123456'],
  ])('Length %i: %i placeholders; typing %s keeps %i digits', (Length, dots, typed, kept, enabled, completed) => {
    const done: string[] = [];
    const k = createPinCodeLogic({ timers: createTimers() }, { Length }, { OnComplete: (c) => done.push(c) });
    expect(k.store.get().DigitList).toHaveLength(dots);
    type(k, typed);
    const s = k.store.get();
    expect(s.PinDisplay).toHaveLength(kept);
    expect(s.ButtonsEnabled).toBe(enabled);
    // With no fixed length the placeholders follow the digits typed.
    expect(s.DigitList).toHaveLength(Length === 0 ? kept : dots);
    expect(done).toEqual(completed ? [completed] : []);
    // The view's state carries the mask only, never the digits.
    expect(JSON.stringify(s)).not.toMatch(/\d{2}/);
  });

  it.each([
    [0, '123', 2, 2],
    [4, '12', 1, 4],
    [4, '', 0, 4],
  ])('erase with Length %i after "%s" leaves %i digits and %i placeholders', (Length, typed, left, dots) => {
    const k = createPinCodeLogic({ timers: createTimers() }, { Length });
    type(k, typed);
    k.EraseClick();
    expect(k.store.get().PinDisplay).toHaveLength(left);
    expect(k.store.get().DigitList).toHaveLength(dots);
    expect(k.store.get().ButtonsEnabled).toBe(true);
  });

  it('holds a complete entry: erase and digits change nothing until it is cleared', () => {
    const k = createPinCodeLogic({ timers: createTimers() }, { Length: 4 });
    type(k, '1234');
    k.EraseClick();
    k.DigitClick(5);
    expect(k.store.get().PinDisplay).toHaveLength(4);
  });

  describe('clearing', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      [0, 0],
      [4, 4],
    ])('clears the entry 250 ms after Validate (Length %i keeps %i placeholders)', (Length, dots) => {
      const done: string[] = [];
      const k = createPinCodeLogic({ timers: createTimers() }, { Length }, { OnComplete: (c) => done.push(c) });
      type(k, '1234');
      k.Validate();
      vi.advanceTimersByTime(249);
      expect(k.store.get().PinDisplay).toHaveLength(4);
      k.DigitClick(9); // nothing is taken while the clearing is pending
      vi.advanceTimersByTime(1);
      expect(k.store.get()).toMatchObject({ PinDisplay: '', ButtonsEnabled: true, IsClearing: false });
      expect(k.store.get().DigitList).toHaveLength(dots);
      if (Length === 0) expect(k.store.get().Counter).toBe(0);
      type(k, '5678');
      expect(done).toEqual(Length ? ['1234', '5678'] : []);
    });

    it('runs nothing once the block is gone', () => {
      const k = createPinCodeLogic({ timers: createTimers() }, { Length: 4 });
      type(k, '1234');
      k.Validate();
      const changed = vi.fn();
      k.store.subscribe(changed);
      k.destroy();
      vi.advanceTimersByTime(1000);
      expect(changed).not.toHaveBeenCalled();
    });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('forgot button with IsForgotPin %s raises ForgotPin %i times', (IsForgotPin, times) => {
    const forgot = vi.fn();
    const k = createPinCodeLogic({ timers: createTimers() }, { IsForgotPin }, { ForgotPin: forgot });
    k.ForgotOnClick();
    expect(forgot).toHaveBeenCalledTimes(times);
  });
});

describe('registration block', () => {
  it('asks for the code twice and stores it; a mismatch starts again with a message', async () => {
    const t = testContext();
    const registered = vi.fn();
    const r = createPincodeRegisterLogic(t.ctx, {}, { OnRegistered: registered });
    await r.ready();
    expect(r.store.get()).toMatchObject({ IsReady: true, KeyStoreAvailable: true, Step: 'Entry' });

    type(r.keypad, '1234');
    await vi.waitFor(() => expect(r.store.get().Step).toBe('Confirm'));
    await vi.waitFor(() => expect(r.keypad.store.get().PinDisplay).toBe(''));
    type(r.keypad, '9999');
    expect(r.store.get().Step).toBe('Entry');
    expect(t.shown).toEqual([{ type: MessageType.Error, text: MISMATCH }]);

    await vi.waitFor(() => expect(r.keypad.store.get().PinDisplay).toBe(''));
    type(r.keypad, '2468');
    await vi.waitFor(() => expect(r.store.get().Step).toBe('Confirm'));
    await vi.waitFor(() => expect(r.keypad.store.get().PinDisplay).toBe(''));
    type(r.keypad, '2468');
    await vi.waitFor(() => expect(registered).toHaveBeenCalledOnce());
    const pins = new PinStore(t.ctx.db, t.ctx.secure);
    expect(await pins.unlock(ME.Id, '1234')).toBe('wrong');
    expect(await pins.unlock(ME.Id, '2468')).toBe('ok');
    expect([...t.ctx.secure.entries.values()].join()).not.toContain('2468');
  });

  it('does not switch to the confirmation once the block is gone', async () => {
    const t = testContext();
    const r = createPincodeRegisterLogic(t.ctx, {}, { OnRegistered: vi.fn() });
    await r.ready();
    type(r.keypad, '1234');
    r.destroy();
    await new Promise((ok) => setTimeout(ok, 20));
    expect(r.store.get().Step).toBe('Entry');
  });

  it.each([
    ['no secure storage', {}, false, false],
    ['the server knows no user', { GetCurrentUserInfo: { ErrorMessage: 'User not found' } }, true, false],
  ])('with %s takes no code', async (_what, replies, keyStore, ready) => {
    const t = testContext(replies, { secure: memorySecureStorage(keyStore) });
    const registered = vi.fn();
    const r = createPincodeRegisterLogic(t.ctx, {}, { OnRegistered: registered });
    await r.ready();
    expect(r.store.get()).toMatchObject({ IsLoaded: true, KeyStoreAvailable: keyStore, IsReady: ready });
    type(r.keypad, '1234');
    await new Promise((ok) => setTimeout(ok, 20));
    expect(r.store.get().Step).toBe('Entry');
    expect(registered).not.toHaveBeenCalled();
    if (keyStore) expect(t.shown.at(-1)?.text).toBe('User not found');
  });
});

describe('unlock block', () => {
  async function block(withCode = true) {
    const t = testContext();
    currentUser.set(ME);
    if (withCode) await new PinStore(t.ctx.db, t.ctx.secure).register(ME.Id, '2468');
    const events = { OnUnlock: vi.fn(), ForgotPin: vi.fn(), PinUnlockError: vi.fn() };
    const u = createPincodeUnlockLogic(t.ctx, {}, events);
    await u.ready();
    const enter = async (code: string) => {
      await vi.waitFor(() => expect(u.keypad.store.get().PinDisplay).toBe(''));
      type(u.keypad, code);
      await u.settled();
    };
    return { t, u, events, enter };
  }

  it.each([
    ['nobody is signed in', 0, NOT_LOGGED_IN],
    ['the signed-in user has no row on this phone', 555, NOT_FOUND],
  ])('reports when %s', async (_what, userId, message) => {
    const t = testContext();
    if (userId) currentUser.set({ ...ME, Id: userId });
    const events = { OnUnlock: vi.fn(), ForgotPin: vi.fn(), PinUnlockError: vi.fn() };
    const u = createPincodeUnlockLogic(t.ctx, {}, events);
    await u.ready();
    expect(events.PinUnlockError).toHaveBeenCalledWith(message);
    expect(u.store.get().IsReady).toBe(false);
  });

  it('says how many attempts are left after a wrong code, and unlocks with the right one', async () => {
    const { t, u, events, enter } = await block();
    await enter('1111');
    await enter('2222');
    expect(t.shown.map((m) => m.text)).toEqual([
      'Wrong security code. Attempts left: 4',
      'Wrong security code. Attempts left: 3',
    ]);
    await enter('2468');
    expect(events.OnUnlock).toHaveBeenCalledOnce();
    expect(await new PinStore(t.ctx.db, t.ctx.secure).failedAttempts(ME.Id)).toBe(0);
    u.keypad.ForgotOnClick();
    expect(events.ForgotPin).toHaveBeenCalledOnce();
  });

  it('signs out after the fifth wrong code, with the code gone', async () => {
    const { t, events, enter } = await block();
    for (const code of ['1111', '2222', '3333', '4444', '5555']) await enter(code);
    expect(t.shown.at(-1)).toEqual({ type: MessageType.Error, text: LOCKED });
    expect(t.calls.map((c) => c.name)).toContain('UserLogout_Mobile');
    expect(t.nav.calls.at(-1)).toMatchObject({ kind: 'root', screen: 'Login' });
    expect(t.ctx.secure.entries.size).toBe(0);
    expect(events.OnUnlock).not.toHaveBeenCalled();
  });
});

describe('PIN store', () => {
  const entryOf = (secure: ReturnType<typeof memorySecureStorage>) =>
    JSON.parse(secure.entries.get(`pin:${ME.Id}`) ?? '{}');

  it('keeps the failure count beside the hash in secure storage, counted before each check', async () => {
    const t = testContext();
    const pins = new PinStore(t.ctx.db, t.ctx.secure);
    await pins.register(ME.Id, '2468');
    await pins.unlock(ME.Id, '1111');
    await pins.unlock(ME.Id, '2222');
    expect(entryOf(t.ctx.secure)).toMatchObject({ failed: 2 });

    // Page script that rewrites the plain table gains nothing.
    const row = (await t.ctx.db.get(LocalUserRec, ME.Id)) as LocalUserRec;
    expect(row).not.toHaveProperty('FailedAttempts');
    await t.ctx.db.update(LocalUserRec, { ...row, HasPinCode: false });
    expect(await pins.hasCode(ME.Id)).toBe(true);
    expect(await pins.failedAttempts(ME.Id)).toBe(2);

    // The attempt is written before the slow check: leaving the page mid-check gives no guess back.
    const written: number[] = [];
    const set = t.ctx.secure.set;
    t.ctx.secure.set = async (name, value) => {
      written.push(JSON.parse(value).failed);
      return set(name, value);
    };
    expect(await pins.unlock(ME.Id, '2468')).toBe('ok');
    expect(written).toEqual([3, 0]);
  });

  it('locks at the limit: no hash left, no new code taken, and the lock outlives a reset', async () => {
    const t = testContext();
    const pins = new PinStore(t.ctx.db, t.ctx.secure);
    await pins.register(ME.Id, '2468');
    const results = [];
    for (const code of ['1', '2', '3', '4', '5'].map((d) => d.repeat(4))) results.push(await pins.unlock(ME.Id, code));
    expect(results).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    expect(entryOf(t.ctx.secure)).toEqual({ failed: 5, locked: true });
    expect(await pins.unlock(ME.Id, '2468')).toBe('locked');
    await expect(pins.register(ME.Id, '1357')).rejects.toThrow();
    await pins.reset(ME.Id);
    expect(await pins.isLocked(ME.Id)).toBe(true);
    expect(await pins.hasCode(ME.Id)).toBe(false);
  });

  it('moves a phone of the earlier layout over quietly: the old count column goes, the code still works', async () => {
    const name = 'pin-earlier-layout';
    const secure = memorySecureStorage();
    const db = openLocalDatabase(name, secure);
    const pins = new PinStore(db, secure);
    await pins.register(ME.Id, '2468');
    const { failed: _dropped, ...earlier } = entryOf(secure);
    await secure.set(`pin:${ME.Id}`, JSON.stringify(earlier));
    const raw = new Dexie(name);
    raw.version(1).stores({ rows: '[table+key], table', counters: 'table' });
    const key = [LocalUserRec.name, ME.Id];
    await raw
      .table('rows')
      .put({ table: LocalUserRec.name, key: ME.Id, row: { UserId: ME.Id, HasPinCode: true, FailedAttempts: 3 } });

    expect(await pins.hasCode(ME.Id)).toBe(true);
    expect((await raw.table('rows').get(key)).row).not.toHaveProperty('FailedAttempts');
    expect(await pins.unlock(ME.Id, '2468')).toBe('ok');
    raw.close();
  });
});

describe('forgotten-code actions', () => {
  it('applies a drawn code without giving back the failed attempts', async () => {
    const t = testContext();
    currentUser.set(ME);
    const pins = new PinStore(t.ctx.db, t.ctx.secure);
    await pins.register(ME.Id, '2468');
    await pins.unlock(ME.Id, '0000');
    await pins.unlock(ME.Id, '0001');
    const { PinCode } = ForgotPin();
    expect(PinCode).toMatch(/^\d{4}$/);
    await ForgotPinUse(t.ctx, PinCode);
    expect(await pins.failedAttempts(ME.Id)).toBe(2);
    expect(await pins.unlock(ME.Id, PinCode)).toBe('ok');
    expect(await pins.unlock(ME.Id, '2468')).toBe(PinCode === '2468' ? 'ok' : 'wrong');
  });

  it('refuses without a signed-in user', async () => {
    const t = testContext();
    await expect(ForgotPinUse(t.ctx, '1234')).rejects.toThrow('User not logged in.');
  });
});
