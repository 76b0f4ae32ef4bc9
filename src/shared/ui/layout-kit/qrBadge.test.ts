/*
 * Checks the QR badge from the one-time code up to the popup: code and period arithmetic, the
 * panel with its module-level show and hide actions, the popup, and the blocks that produce the
 * online and the offline code. The logic runs without a page, on fake clients, storage and clocks,
 * so a test moves the time forward and then reads the block's store. Placed panels and the last
 * offline code outlive a single block, so tests undo their placements and choose their times with
 * that in mind. A block starts its work in ready, and destroy has to end it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalUserTOTPRec } from '../../../model/leave/attendanceTables';
import { createTimers } from '../../../platform/runtime/screen';
import { ServiceCallError, type ServerClient } from '../../../platform/services/client';
import type { LocalDatabase } from '../../../platform/storage/localDb';
import { memorySecureStorage } from '../../../platform/storage/secureStorage';
import {
  createAuto_Generate_QR_CodeLogic,
  createAuto_Generate_QR_Code_OfflineLogic,
  createPopup_QRCodeLogic,
  GenOTPCode,
  genQRCode,
  msToPeriodEnd,
  onlineInterval,
  timerOTP,
} from './qrBadge';
import { IsOpenQRCode, QR_CHECKIN_ROOT, QR_ROOT, QRCodeCheckinHide, QRCodeHide, QRCodeShow } from './qrPanels';
import { createBadgePanel, HIDE_MS, panelClasses } from './badgePanel';

// RFC 6238's SHA-1 seed ("12345678901234567890") in Base32.
const RFC_SEED = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

beforeAll(async () => {
  // The one-time-code library is loaded on demand; load it once before the clock is faked.
  await import('otpauth');
});

describe('the one-time code', () => {
  it.each([
    // [unix seconds, code of the 6-digit truncation of the RFC 6238 vector]
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('at %i s is %s, as the standard computes it', async (t, expected) => {
    expect(await genQRCode(RFC_SEED, 30, t * 1000)).toBe(expected);
  });

  // 1234567890 is a multiple of 30, so a period is just beginning and all 30 seconds are left,
  // while 1111111109 lies one second before the next multiple. As numbers, 005924 becomes 5924 and
  // 081804 becomes 81804.
  it('is carried as a whole number, leading zeros dropped, with the seconds left in its period', async () => {
    expect(await GenOTPCode(RFC_SEED, 30, 1234567890_000)).toEqual({ code: 5924, Timer: 30 });
    expect(await GenOTPCode(RFC_SEED, 30, 1111111109_000)).toEqual({ code: 81804, Timer: 1 });
  });

  // The seconds are rounded up while the milliseconds are exact: at 18,400 ms there are 11,600 ms
  // left, shown as 12. At 29,999 ms the display still says 1, so it does not reach 0 within a
  // period. With a period of 60, 61,000 ms is one second into the second period.
  it.each([
    [30, 0, 30, 30000],
    [30, 10_000, 20, 20000],
    [30, 18_400, 12, 11600],
    [30, 29_999, 1, 1],
    [60, 61_000, 59, 59000],
  ])('period %i s at %i ms: %i s left, next period in %i ms', (period, now, left, ms) => {
    expect(timerOTP(period, now)).toBe(left);
    expect(msToPeriodEnd(period, now)).toBe(ms);
  });
});

describe('the badge panel and its module actions', () => {
  let removals: (() => void)[] = [];
  // Places a panel the way a screen does and records each phase it reports. The removal goes onto
  // a shared list, because the module actions look up placed panels and would otherwise find this
  // one in later tests.
  const placePanel = (root = QR_ROOT, isShown?: () => boolean) => {
    const timers = createTimers();
    const phases: string[] = [];
    const panel = createBadgePanel(root, timers, (p) => phases.push(p));
    removals.push(panel.place(isShown));
    return { panel, phases, timers };
  };
  afterEach(() => {
    for (const r of removals) r();
    removals = [];
    vi.useRealTimers();
  });

  // The animatable class stays on while closing and visible is already gone, which is the state in
  // which the slide-down runs. A hidden panel carries neither.
  it.each([
    ['hidden', 'qr-code'],
    ['shown', 'qr-code qr-code--visible qr-code--animatable'],
    ['closing', 'qr-code qr-code--animatable'],
  ] as const)('carries its state classes when %s', (phase, classes) => {
    expect(panelClasses(QR_ROOT, phase)).toBe(classes);
  });

  it('opens, reads closed as soon as a hide starts, and is hidden when the slide-down ends', () => {
    const { panel, phases } = placePanel();
    expect(IsOpenQRCode().Out).toBe(false);
    QRCodeShow();
    expect(IsOpenQRCode().Out).toBe(true);
    QRCodeHide();
    expect(IsOpenQRCode().Out).toBe(false);
    expect(panel.phase()).toBe('closing');
    // A second hide while the panel is closing must not restart anything: the phases below list
    // closing once.
    QRCodeHide();
    // Stands in for the end of the CSS transition, the event that takes the panel from closing to
    // hidden.
    panel.transitionEnded();
    expect(phases).toEqual(['shown', 'closing', 'hidden']);
    QRCodeShow();
    expect(IsOpenQRCode().Out).toBe(true);
  });

  it('ends the hide by itself when the transition end is never reported', () => {
    vi.useFakeTimers();
    const { panel } = placePanel();
    panel.show();
    panel.hide();
    // One millisecond before HIDE_MS the panel must still be closing, so the fallback cannot cut
    // the animation short. It may fire at any point in the 200 ms that follow.
    vi.advanceTimersByTime(HIDE_MS - 1);
    expect(panel.phase()).toBe('closing');
    vi.advanceTimersByTime(200);
    expect(panel.phase()).toBe('hidden');
  });

  it('acts on the badge of the screen shown and does nothing on a screen without one', () => {
    expect(() => {
      QRCodeShow();
      QRCodeHide();
      QRCodeCheckinHide();
    }).not.toThrow();
    expect(IsOpenQRCode().Out).toBe(false);
    // Two panels share the same root and neither says whether it is shown. In that case the one
    // placed last is the one acted on.
    const earlier = placePanel();
    const shown = placePanel();
    QRCodeShow();
    expect([earlier.panel.phase(), shown.panel.phase()]).toEqual(['hidden', 'shown']);
    // The screen on top goes: the earlier screen's badge is the one on the page again.
    removals.pop()?.();
    expect(IsOpenQRCode().Out).toBe(false);
    const checkin = placePanel(QR_CHECKIN_ROOT);
    checkin.panel.show();
    // The check-in badge has its own root and its own hide action, so closing it leaves the panel
    // placed under QR_ROOT untouched.
    QRCodeCheckinHide();
    expect([earlier.panel.phase(), checkin.panel.phase()]).toEqual(['hidden', 'closing']);
  });

  it('acts on the badge of the screen returned to, not on that of a later screen still kept hidden', () => {
    // Home was placed first; module management after it, and Back leaves it on the page, hidden.
    let onHome = false;
    // The check is a function over onHome and is asked when an action runs. Once onHome turns true
    // the first panel is chosen, although the other was placed later and the order alone would
    // pick that one.
    const home = placePanel(QR_ROOT, () => onHome);
    const modules = placePanel(QR_ROOT, () => !onHome);
    onHome = true;
    QRCodeShow();
    expect([home.panel.phase(), modules.panel.phase()]).toEqual(['shown', 'hidden']);
    expect(IsOpenQRCode().Out).toBe(true);
    QRCodeHide();
    expect(home.panel.phase()).toBe('closing');
  });
});

describe('the popup', () => {
  it('starts on the offline code and follows the two-option switch', () => {
    const popup = createPopup_QRCodeLogic({ timers: createTimers() }, { QRCodeExpiredTime: 45 });
    expect(popup.store.get()).toMatchObject({ IsQRCodeOnline: false, QRCodeExpiredTime: 45 });
    // Only 2 selects the online code; 1, 0 and 3 all lead back to the offline one. The 2s in
    // between switch it on again, so each other value is seen to switch it off.
    const seen = [2, 1, 2, 0, 2, 3].map((item) => {
      popup.Qiv_ButtonGroupClickEvent(item);
      return popup.store.get().IsQRCodeOnline;
    });
    expect(seen).toEqual([true, false, true, false, true, false]);
  });

  // Only a positive whole number is taken as the period. 1.5 is not rounded but replaced by 30,
  // just like zero, a negative number or NaN.
  it.each([
    [0, 30],
    [-5, 30],
    [1.5, 30],
    [Number.NaN, 30],
    [20, 20],
  ])('takes a period of %s seconds as %i', (given, period) => {
    expect(
      createPopup_QRCodeLogic({ timers: createTimers() }, { QRCodeExpiredTime: given }).store.get().QRCodeExpiredTime,
    ).toBe(period);
  });

  it.each([
    ['restricted', () => Promise.resolve(true), true],
    ['not restricted', () => Promise.resolve(false), false],
    ['unreadable', () => Promise.reject(new Error('no database')), false],
  ])('reads the restricted-access flag as it is created: %s', async (_, GetLocalRestrictUserAccesses, restricted) => {
    const popup = createPopup_QRCodeLogic({ timers: createTimers() }, { GetLocalRestrictUserAccesses });
    // Until the read settles the popup counts as not restricted. The two microtask turns after
    // this let the result, or the caught rejection, reach the store; a failed read leaves the flag
    // false.
    expect(popup.store.get().IsRestrictAccess).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(popup.store.get().IsRestrictAccess).toBe(restricted);
  });

  // The period in seconds becomes milliseconds with a floor of 5000: 1 would give 1000 and is
  // raised, while 30 gives 30000.
  it('fetches the online code no more often than every five seconds', () => {
    expect([1, 5, 30].map(onlineInterval)).toEqual([5000, 5000, 30000]);
  });

  it('tells its host whenever it leaves the shown state, whoever closed it', () => {
    const onHidden = vi.fn();
    const popup = createPopup_QRCodeLogic({ timers: createTimers() }, { onHidden });
    popup.ready?.();
    popup.Show();
    popup.HideQRCode();
    // The panel is already closing here, so the host is not told again: onHidden belongs to
    // leaving the shown state, not to every call to hide.
    popup.HideQRCode();
    expect(onHidden).toHaveBeenCalledTimes(1);
    popup.TransitionEnded();
    // ready has placed the popup's panel, so the module actions reach it, and closing it that way
    // tells the host just as HideQRCode did.
    QRCodeShow();
    QRCodeHide();
    expect(onHidden).toHaveBeenCalledTimes(2);
    // Once the block is gone the module actions no longer reach it.
    popup.destroy?.();
    QRCodeShow();
    // The phase is still closing from the last hide, because no transition end was reported. Had
    // the show reached the popup, it would read shown.
    expect(popup.store.get().Phase).toBe('closing');
  });
});

/**
 * The two ends of one unanswered server call, kept so that a test decides when and in which order
 * the replies arrive.
 */
interface Pending {
  resolve(text: string): void;
  reject(e: unknown): void;
}

/**
 * Makes a client whose calls stay open until the test settles them. Calls are listed in the order
 * they were made, so calls[0] is the first fetch, and an entry is there as soon as the block has
 * asked.
 */
function fakeClient() {
  const calls: Pending[] = [];
  const client = {
    callServerAction: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          // Wraps the plain text in the reply object the block reads, so tests can pass just the
          // ciphertext.
          calls.push({ resolve: (Ciphertext) => resolve({ Ciphertext }), reject });
        }),
    ),
  } as unknown as ServerClient & { callServerAction: ReturnType<typeof vi.fn> };
  return { client, calls };
}

describe('the online code', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches at once and then every interval without waiting for replies, and stops when the block goes', async () => {
    const { client, calls } = fakeClient();
    const timers = createTimers();
    const block = createAuto_Generate_QR_CodeLogic({ client, timers }, { TimeInterval: 5000 });
    block.ready?.();
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    // Ten more seconds bring the fetches due at 10 and 15 seconds, four in all, although none has
    // been answered: an open call does not hold up the next one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(4);
    block.destroy?.();
    timers.clearAll();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(4);
    // Counted after both destroy and clearAll, so a timer started outside the screen's own set
    // would show up here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws only the reply to the latest fetch, keeps the last code on a failure and drops replies after it goes', async () => {
    const { client, calls } = fakeClient();
    const block = createAuto_Generate_QR_CodeLogic({ client, timers: createTimers() }, { TimeInterval: 5000 });
    block.ready?.();
    await vi.advanceTimersByTimeAsync(5000);
    // The second fetch is answered before the first. The older reply then comes in last and must
    // not overwrite the newer code.
    calls[1].resolve('second');
    calls[0].resolve('first, late');
    await vi.advanceTimersByTimeAsync(0);
    expect(block.store.get().Ciphertext).toBe('second');

    await vi.advanceTimersByTimeAsync(5000);
    // An ordinary failure sets IsError but keeps the drawn code, and the fetching goes on: the
    // fourth call, used as calls[3] below, exists only because the interval kept running.
    calls[2].reject(new ServiceCallError('Offline', 'offline', 'x'));
    await vi.advanceTimersByTimeAsync(0);
    expect(block.store.get()).toMatchObject({ Ciphertext: 'second', IsError: true });

    await vi.advanceTimersByTimeAsync(5000);
    block.destroy?.();
    calls[3].resolve('after the block went');
    await vi.advanceTimersByTimeAsync(0);
    expect(block.store.get().Ciphertext).toBe('second');
  });

  it('stops asking once the server refuses the user', async () => {
    const { client, calls } = fakeClient();
    const block = createAuto_Generate_QR_CodeLogic({ client, timers: createTimers() }, { TimeInterval: 5000 });
    block.ready?.();
    calls[0].reject(new ServiceCallError('Forbidden', 'no', 'x', 403));
    // At five-second intervals these 30 seconds would have brought six more fetches. A Forbidden
    // reply ends the interval for good, whereas the Offline error in the test above does not.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toHaveLength(1);
    expect(block.store.get().IsRefused).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the offline code', () => {
  const USER = 7;
  const row: LocalUserTOTPRec = { UserId: USER, EmpId: 'E0007', SerectKey: '' };
  // Ignores the table and answers by user id alone. With no row given the lookup finds nothing,
  // which is the case of a user without local data.
  const db = (r: LocalUserTOTPRec | undefined) =>
    ({ get: async (_t: unknown, id: unknown) => (id === r?.UserId ? r : undefined) }) as unknown as LocalDatabase;

  // Starts a block whose seed sits in secure storage under totp: and the user id, or has no entry
  // when none is given. The first read is only under way on return, so tests advance the clock by
  // 0 before they look at a fresh code.
  function start(r: LocalUserTOTPRec | undefined, seed: string | undefined) {
    const secure = memorySecureStorage();
    if (seed) secure.entries.set(`totp:${USER}`, seed);
    // The spy still calls through to the storage. It has to be in place before ready, or the first
    // read would be missed in the counts.
    const reads = vi.spyOn(secure, 'get');
    const timers = createTimers();
    const block = createAuto_Generate_QR_Code_OfflineLogic(
      { db: db(r), secure, timers, now: () => new Date() },
      { Expired: 30, userId: () => USER },
    );
    block.ready?.();
    return { block, reads, timers };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // 12 seconds before a period ends.
    vi.setSystemTime(1_800_000_018_000);
  });
  afterEach(() => vi.useRealTimers());

  it('changes at the period boundary and then once per period, reading the seed each time', async () => {
    const { block, reads } = start(row, RFC_SEED);
    await vi.advanceTimersByTimeAsync(0);
    const first = block.store.get();
    expect(first.Timer).toBe(12);
    const codes = [first.Payload];
    // The first code must hold to the last millisecond of the 12 seconds left; one more
    // millisecond reaches the boundary at 1,800,000,030. From there the next change is a full 30
    // seconds away, at 1,800,000,060.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(block.store.get().Payload).toBe(first.Payload);
    await vi.advanceTimersByTimeAsync(1);
    codes.push(block.store.get().Payload);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(block.store.get().Payload).toBe(codes[1]);
    await vi.advanceTimersByTimeAsync(1);
    codes.push(block.store.get().Payload);

    expect(new Set(codes).size).toBe(3);
    // One read for each of the three codes: the block does not keep the seed between periods, so a
    // replaced seed takes effect at the next change at the latest.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(reads).toHaveBeenCalledWith(`totp:${USER}`);
    // Recomputes the codes for the start time and the two boundaries. They are parsed to numbers
    // because the payload carries Code without leading zeros.
    const expected = [1_800_000_018, 1_800_000_030, 1_800_000_060].map(async (t) =>
      Number.parseInt(await genQRCode(RFC_SEED, 30, t * 1000), 10),
    );
    expect(codes.map((c) => JSON.parse(c))).toEqual(
      (await Promise.all(expected)).map((Code) => ({ EmpId: 'E0007', Code })),
    );
    // The payload is what the QR image shows, so the seed must never be part of it.
    expect(codes.join()).not.toContain(RFC_SEED);
  });

  it('shown again within the period, draws the last code before reading anything, then checks it', async () => {
    const { block: before } = start(row, RFC_SEED);
    await vi.advanceTimersByTimeAsync(0);
    const drawn = before.store.get().Payload;
    before.destroy?.();

    // Later in the same period: the code is there at once; the check that follows keeps it.
    vi.setSystemTime(1_800_000_025_000);
    const { block: again, reads } = start(row, RFC_SEED);
    // Checked before anything is awaited, so the code can come only from what the earlier block
    // left behind. At second 25 of the period 5 seconds remain, which shows that the timer is
    // worked out anew and not taken over.
    expect(again.store.get()).toMatchObject({ Payload: drawn, Timer: 5, IsUnavailable: false });
    expect(reads).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(again.store.get().Payload).toBe(drawn);
    expect(reads).toHaveBeenCalledTimes(1);
    again.destroy?.();

    // A new seed within the period: the check draws the new one; a seed gone, no code at all.
    const other = 'JBSWY3DPEHPK3PXP';
    const { block: reseeded } = start(row, other);
    await vi.advanceTimersByTimeAsync(0);
    const code = Number.parseInt(await genQRCode(other, 30, 1_800_000_025_000), 10);
    expect(JSON.parse(reseeded.store.get().Payload)).toEqual({ EmpId: 'E0007', Code: code });
    reseeded.destroy?.();
    // Finding no seed also discards the remembered code. The last start shows it: although the
    // seed is back and the period is the same, it begins empty until its own read is done.
    const { block: unseeded } = start(row, undefined);
    await vi.advanceTimersByTimeAsync(0);
    unseeded.destroy?.();
    expect(start(row, RFC_SEED).block.store.get().Payload).toBe('');
  });

  // The remembered code counts only for its own period and user. The first case moves exactly onto
  // the boundary, 1,800,000,030; the second stays within the period but asks for user 8.
  it.each([
    ['in the next period', 1_800_000_030_000, USER],
    ['for another user', 1_800_000_020_000, USER + 1],
  ])('starts without a code %s', async (_case, later, user) => {
    const { block } = start(row, RFC_SEED);
    await vi.advanceTimersByTimeAsync(0);
    block.destroy?.();
    vi.setSystemTime(later);
    const next = createAuto_Generate_QR_Code_OfflineLogic(
      { db: db(row), secure: memorySecureStorage(), timers: createTimers(), now: () => new Date() },
      { Expired: 30, userId: () => user },
    );
    // The block is only created, not made ready, so this is its initial state before any read
    // could have filled or cleared it.
    expect(next.store.get().Payload).toBe('');
  });

  it('leaves no timer once the block is gone', async () => {
    const { block, timers } = start(row, RFC_SEED);
    // Crosses the boundary, so the block has drawn a second code and is waiting for its third when
    // it is destroyed.
    await vi.advanceTimersByTimeAsync(12_000);
    block.destroy?.();
    timers.clearAll();
    expect(vi.getTimerCount()).toBe(0);
    const shown = block.store.get().Payload;
    // Four whole periods pass, and the store of the destroyed block must not change in any of
    // them.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(block.store.get().Payload).toBe(shown);
  });

  // Each row takes away one thing the payload needs: the employee code, the row itself, the seed,
  // or a seed that can be decoded. None of them throws out of the block; it reports IsUnavailable
  // and sets no timer, so it does not try again by itself.
  it.each([
    ['an empty employee code', { ...row, EmpId: '' }, RFC_SEED],
    ['no row for the user', undefined, RFC_SEED],
    ['no seed on the phone', row, undefined],
    ['a seed that is not Base32', row, 'not a seed!'],
  ])('draws nothing and schedules nothing with %s', async (_case, r, seed) => {
    const { block } = start(r, seed);
    await vi.advanceTimersByTimeAsync(0);
    expect(block.store.get()).toMatchObject({ Payload: '', IsUnavailable: true });
    expect(vi.getTimerCount()).toBe(0);
  });
});
