/**
 * The browser's Back (and, in a browser on a phone, the phone's Back) moves through the page's
 * history, which the router turns into a move to the previous screen. An overlay that Back should
 * close instead (a file shown over its screen) takes one entry of its own while it shows:
 * `holdBack` adds an entry for the same address, and the Back that leaves it reaches the overlay
 * alone; the router never hears of it, and the screen beneath stays where it was. The overlay
 * closed some other way gives its entry back, so the next Back goes on as before.
 *
 * The pop is caught in the capture phase on the window, which runs before the router's own
 * listener there.
 */

/** The part of `window` used here (a small stand-in in tests). */
export interface BackEntryWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  location: { href: string };
  addEventListener(type: 'popstate', listener: (ev: Event) => void, options: { capture: true }): void;
  removeEventListener(type: 'popstate', listener: (ev: Event) => void, options: { capture: true }): void;
}

/** Marks the entries taken here, so one given back is only ever the one taken. */
const ENTRY = 'pelloraBackEntry';
let taken = 0;

/**
 * Takes one history entry while an overlay shows; Back from it runs `onBack` and nothing else.
 * Returns the function that gives the entry back (a no-op once Back has used it). An entry that is
 * no longer the one shown (the app went on elsewhere meanwhile) is left where it is.
 */
export function holdBack(onBack: () => void, win: BackEntryWindow = window): () => void {
  const mark = ++taken;
  const state: unknown = win.history.state;
  win.history.pushState(
    { ...(typeof state === 'object' && state !== null ? state : {}), [ENTRY]: mark },
    '',
    win.location.href,
  );
  let held = true;
  const onPop = (ev: Event) => {
    ev.stopImmediatePropagation();
    win.removeEventListener('popstate', onPop, { capture: true });
    held = false;
    onBack();
  };
  win.addEventListener('popstate', onPop, { capture: true });
  return () => {
    if (!held) return;
    held = false;
    win.removeEventListener('popstate', onPop, { capture: true });
    const shown = win.history.state as Record<string, unknown> | null;
    if (shown?.[ENTRY] !== mark) return;
    // Going back from the entry is ours to hear, not the router's.
    const swallow = (ev: Event) => {
      ev.stopImmediatePropagation();
      win.removeEventListener('popstate', swallow, { capture: true });
    };
    win.addEventListener('popstate', swallow, { capture: true });
    win.history.back();
  };
}
