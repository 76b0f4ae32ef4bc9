import { describe, expect, it, vi } from 'vitest';
import { type BackEntryWindow, holdBack } from './backEntry';

/**
 * A page history with the browser's order of popstate listeners on the window: those of the
 * capture phase first, then the others (the router's), until one stops the event.
 */
function fakeWindow() {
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
        if (at === 0) return;
        at -= 1;
        // The browser moves through the history after the caller's turn.
        queueMicrotask(pop);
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
});
