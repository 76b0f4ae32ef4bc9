import { describe, expect, it, vi } from 'vitest';
import { type BackEntryWindow, holdBack, whenBackFree } from './backEntry';

/**
 * A page history with the browser's order of popstate listeners on the window: those of the
 * capture phase first, then the others (the router's), until one stops the event.
 */
function fakeWindow(popAfterMs?: number) {
  const entries: { state: unknown; href: string }[] = [{ state: { idx: 3, key: 'trip' }, href: '/Zentaro/Trip?id=1' }];
  let at = 0;
  const capture: ((ev: Event) => void)[] = [];
  const heardByRouter: unknown[] = [];
  const pop = () => {
    let stopped = false;
    const ev = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const l of [...capture]) {
      l(ev);
      if (stopped) return;
    }
    heardByRouter.push(entries[at].state);
  };
  const win: BackEntryWindow = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(state: unknown, _t: string, href?: string | URL | null) {
        entries.splice(at + 1, entries.length, { state, href: String(href) });
        at += 1;
      },
      back() {
        this.go(-1);
      },
      go(delta = 0) {
        const to = Math.max(0, Math.min(entries.length - 1, at + delta));
        if (to === at) return;
        // The browser moves through the history after the caller's turn (on a busy phone, seconds later).
        const move = () => {
          at = to;
          pop();
        };
        if (popAfterMs === undefined) queueMicrotask(move);
        else setTimeout(move, popAfterMs);
      },
    },
    location: {
      get href() {
        return entries[at].href;
      },
    },
    addEventListener: (_t, l) => void capture.push(l),
    removeEventListener: (_t, l) => void capture.splice(capture.indexOf(l), 1),
  };
  return {
    win,
    heardByRouter,
    /** The phone's or the browser's Back. */
    back: () => win.history.back(),
    /** The router opens another screen. */
    navigate: (href: string) => win.history.pushState({ idx: 4, key: 'next' }, '', href),
    get depth() {
      return at;
    },
    listeners: () => capture.length,
  };
}

const settle = () => new Promise<void>((r) => setTimeout(r));

describe('holdBack', () => {
  it('takes Back from the router while held: the overlay closes, the screen stays', async () => {
    const page = fakeWindow();
    const onBack = vi.fn();
    const release = holdBack(onBack, page.win);
    expect(page.depth).toBe(1);
    expect(page.win.location.href).toBe('/Zentaro/Trip?id=1');
    // The router still reads its own state on the entry.
    expect(page.win.history.state).toMatchObject({ idx: 3, key: 'trip' });
    page.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(page.heardByRouter).toEqual([]);
    expect(page.depth).toBe(0);
    // Closing afterwards gives nothing back twice; the next Back is the router's again.
    release();
    await settle();
    expect(page.depth).toBe(0);
    expect(page.listeners()).toBe(0);
  });

  it('closed another way, gives its entry back unheard by the router and Back goes on as before', async () => {
    const page = fakeWindow();
    const onBack = vi.fn();
    holdBack(onBack, page.win)();
    await settle();
    expect(page.depth).toBe(0);
    expect(page.heardByRouter).toEqual([]);
    expect(page.listeners()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    page.navigate('/Zentaro/Other');
    page.back();
    await settle();
    expect(page.heardByRouter).toEqual([{ idx: 3, key: 'trip' }]);
  });

  it('leaves the history alone once the app has gone on to another screen', async () => {
    const page = fakeWindow();
    const release = holdBack(() => {}, page.win);
    page.navigate('/Zentaro/Other');
    release();
    await settle();
    expect(page.depth).toBe(2);
    expect(page.win.location.href).toBe('/Zentaro/Other');
    expect(page.listeners()).toBe(0);
  });

  it('over another overlay, Back closes the one on top; given back, it leaves the one beneath holding', async () => {
    const page = fakeWindow();
    const closed: string[] = [];
    holdBack(() => closed.push('sheet'), page.win);
    const releaseDialog = holdBack(() => closed.push('dialog'), page.win);
    page.back();
    await settle();
    expect(closed).toEqual(['dialog']);
    releaseDialog();
    holdBack(() => closed.push('second dialog'), page.win)();
    await settle();
    expect(page.depth).toBe(1);
    page.back();
    await settle();
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(page.heardByRouter).toEqual([]);
    expect(page.listeners()).toBe(0);
  });

  it('given back beneath another overlay, goes with that one: no Back lands on an entry nobody holds', async () => {
    // Either order of giving back, or Back on the overlay above, leaves the screen's own entry shown.
    for (const close of ['lower first', 'upper first', 'Back on the upper'] as const) {
      const page = fakeWindow();
      const onBack = vi.fn();
      const lower = holdBack(() => {}, page.win);
      const upper = holdBack(onBack, page.win);
      if (close === 'upper first') upper();
      else lower();
      await settle();
      expect(page.depth, close).toBe(close === 'upper first' ? 1 : 2);
      if (close === 'Back on the upper') page.back();
      else if (close === 'upper first') lower();
      else upper();
      await settle();
      expect(page.depth, close).toBe(0);
      expect(onBack).toHaveBeenCalledTimes(close === 'Back on the upper' ? 1 : 0);
      expect(page.heardByRouter, close).toEqual([]);
      expect(page.listeners(), close).toBe(0);
      // The router's next move starts from the screen's entry.
      const moved = vi.fn();
      whenBackFree(moved, page.win);
      expect(moved).toHaveBeenCalledTimes(1);
    }
    // Beneath an overlay still shown, the entry is given back with the rest before the router moves.
    const page = fakeWindow();
    holdBack(() => {}, page.win)();
    const lower = holdBack(() => {}, page.win);
    holdBack(() => {}, page.win);
    lower();
    const moved = vi.fn(() => page.navigate('/Zentaro/Other'));
    whenBackFree(moved, page.win);
    await settle();
    await settle();
    expect(moved).toHaveBeenCalledTimes(1);
    expect(page.depth).toBe(1);
    expect(page.heardByRouter).toEqual([]);
  });

  it('gives every entry held back before the router moves, and the overlays closing afterwards leave the history alone', async () => {
    const page = fakeWindow();
    const releases = [holdBack(() => {}, page.win), holdBack(() => {}, page.win)];
    expect(page.depth).toBe(2);
    const moved = vi.fn(() => page.navigate('/Zentaro/Other'));
    whenBackFree(moved, page.win);
    expect(moved).not.toHaveBeenCalled();
    await settle();
    expect(moved).toHaveBeenCalledTimes(1);
    expect(page.heardByRouter).toEqual([]);
    for (const release of releases) release();
    await settle();
    // The next screen lies straight on the one the overlays stood over.
    expect(page.depth).toBe(1);
    expect(page.listeners()).toBe(0);
    page.back();
    await settle();
    expect(page.heardByRouter).toEqual([{ idx: 3, key: 'trip' }]);
    // With nothing held, the move is made at once; with an entry on its way back, once it is back.
    const now = vi.fn();
    whenBackFree(now, page.win);
    expect(now).toHaveBeenCalledTimes(1);
    holdBack(() => {}, page.win)();
    const later = vi.fn(() => page.navigate('/Zentaro/Later'));
    whenBackFree(later, page.win);
    expect(later).not.toHaveBeenCalled();
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(page.win.location.href).toBe('/Zentaro/Later');
    expect(page.depth).toBe(1);
  });

  it('held for an overlay gone without closing, lets that Back through to the router', async () => {
    const page = fakeWindow();
    const onBack = vi.fn();
    page.navigate('/Zentaro/Other');
    holdBack(onBack, page.win, () => true);
    page.back();
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(page.depth).toBe(0);
    expect(page.heardByRouter).toEqual([{ idx: 3, key: 'trip' }]);
    expect(page.listeners()).toBe(0);
  });

  it('on a busy phone, waits for a slow move back before the router moves, and the router never hears it', async () => {
    vi.useFakeTimers();
    try {
      const page = fakeWindow(3500);
      holdBack(() => {}, page.win);
      const moved = vi.fn(() => page.navigate('/Zentaro/Other'));
      whenBackFree(moved, page.win);
      await vi.advanceTimersByTimeAsync(3000);
      expect(moved).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(600);
      expect(moved).toHaveBeenCalledTimes(1);
      expect(page.heardByRouter).toEqual([]);
      expect(page.win.location.href).toBe('/Zentaro/Other');
      expect(page.depth).toBe(1);
      // A move back that never comes holds up the router's move for ten seconds at most.
      const stuck = fakeWindow(60_000);
      holdBack(() => {}, stuck.win);
      const late = vi.fn();
      whenBackFree(late, stuck.win);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
