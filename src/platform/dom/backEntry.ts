import { letMovesWait } from './backFree';
/**
 * The browser's Back (and, in a browser on a phone, the phone's Back) moves through the page's
 * history, which the router turns into a move to the previous screen. An overlay that Back should
 * close instead (a sheet, a pop-up, a file shown over its screen) takes one entry of its own while
 * it shows: `holdBack` adds an entry for the same address, and the Back that leaves it reaches the
 * overlay alone; the router never hears of it, and the screen beneath stays where it was. The
 * overlay closed some other way gives its entry back, so the next Back goes on as before; one given
 * back while another overlay's entry lies above it goes with that one (the history cannot lose an
 * entry from the middle), so no Back ever lands on an entry nobody holds.
 *
 * Overlays over overlays take one entry each, and Back closes the one on top. Before the router
 * moves to another screen, `whenBackFree` gives every entry still held back, so the history holds
 * the screens alone and Back from the next screen lands on the one the overlay stood over.
 *
 * The pop is caught in the capture phase on the window, which runs before the router's own
 * listener there.
 */

/** The part of `window` used here (a small stand-in in tests). */
export interface BackEntryWindow {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'go'>;
  location: { href: string };
  addEventListener(type: 'popstate', listener: (ev: Event) => void, options: { capture: true }): void;
  removeEventListener(type: 'popstate', listener: (ev: Event) => void, options: { capture: true }): void;
}

/** Marks the entries taken here, so one given back is only ever the one taken. */
const ENTRY = 'pelloraBackEntry';
let taken = 0;

interface Held {
  mark: number;
  win: BackEntryWindow;
  onPop: (ev: Event) => void;
  /** Given back while beneath another overlay's entry: it goes from the history with that one. */
  given?: boolean;
}

/** The entries held now, oldest first (the newest lies on top of the history). */
const holding: Held[] = [];

function shownMark(win: BackEntryWindow): number {
  const state = win.history.state as Record<string, unknown> | null;
  const mark = state?.[ENTRY];
  return typeof mark === 'number' ? mark : 0;
}

function drop(h: Held): boolean {
  const at = holding.indexOf(h);
  if (at < 0) return false;
  holding.splice(at, 1);
  if (!h.given) h.win.removeEventListener('popstate', h.onPop, { capture: true });
  return true;
}

/** Drops the entries given back that lie straight beneath `mark`, and says how many there were. */
function dropGivenBeneath(win: BackEntryWindow, mark: number): number {
  const beneath = holding.filter((h) => h.win === win && h.mark < mark);
  let count = 0;
  for (let i = beneath.length - 1; i >= 0 && beneath[i].given; i--) {
    drop(beneath[i]);
    count += 1;
  }
  return count;
}

/**
 * How long an entry given back may take to reach the entry beneath. On a busy phone the move can
 * take seconds: while the history still shows the entry left, the pop is on its way and is waited
 * for; one that never comes holds up nothing for longer than the cap.
 */
const GIVE_BACK_CHECK_MS = 1000;
const GIVE_BACK_CAP_MS = 10_000;

/** Entries being given back: the history moves back to the entry beneath once each pop arrives. */
let givingBack = 0;
const afterGiven: Array<() => void> = [];

/** Hears alone the pop of the move back from the entry marked `from`, then runs `then`. */
function swallowNextPop(win: BackEntryWindow, from: number, then?: () => void): void {
  givingBack += 1;
  let done = false;
  const started = Date.now();
  let stuck: ReturnType<typeof setTimeout>;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(stuck);
    win.removeEventListener('popstate', swallow, { capture: true });
    givingBack -= 1;
    then?.();
    if (givingBack === 0) for (const next of afterGiven.splice(0)) next();
  };
  const swallow = (ev: Event) => {
    ev.stopImmediatePropagation();
    finish();
  };
  const check = () => {
    const moved = shownMark(win) < from;
    if (moved || Date.now() - started >= GIVE_BACK_CAP_MS) finish();
    else stuck = setTimeout(check, GIVE_BACK_CHECK_MS);
  };
  win.addEventListener('popstate', swallow, { capture: true });
  stuck = setTimeout(check, GIVE_BACK_CHECK_MS);
}

/**
 * Takes one history entry while an overlay shows; Back from it runs `onBack` and nothing else.
 * Returns the function that gives the entry back (a no-op once Back has used it). An entry that is
 * no longer the one shown (the app went on elsewhere meanwhile) is left where it is.
 */
export function holdBack(
  onBack: () => void,
  win: BackEntryWindow = window,
  /** The overlay went without closing (taken out with its screen): Back goes on as if it never held. */
  isGone?: () => boolean,
): () => void {
  const mark = ++taken;
  const state: unknown = win.history.state;
  win.history.pushState(
    { ...(typeof state === 'object' && state !== null ? state : {}), [ENTRY]: mark },
    '',
    win.location.href,
  );
  const held: Held = {
    mark,
    win,
    onPop: (ev: Event) => {
      // Back from an overlay above this one lands here: that one's to close, not this.
      if (shownMark(win) >= mark) return;
      ev.stopImmediatePropagation();
      drop(held);
      const given = dropGivenBeneath(win, mark);
      if (isGone?.()) {
        win.history.go(-1 - given);
        return;
      }
      onBack();
      if (given > 0) {
        swallowNextPop(win, shownMark(win));
        win.history.go(-given);
      }
    },
  };
  holding.push(held);
  win.addEventListener('popstate', held.onPop, { capture: true });
  return () => {
    if (!holding.includes(held) || held.given) return;
    const shown = shownMark(win);
    if (shown > mark && holding.some((h) => h.win === win && h.mark > mark && h.mark <= shown && !h.given)) {
      // Another overlay's entry lies above: this one goes with it.
      win.removeEventListener('popstate', held.onPop, { capture: true });
      held.given = true;
      return;
    }
    drop(held);
    if (shown !== mark) return;
    // Going back from the entry is ours to hear, not the router's.
    swallowNextPop(win, mark);
    win.history.go(-1 - dropGivenBeneath(win, mark));
  };
}

/**
 * Runs a move of the router once no overlay holds an entry: at once when none does, else after the
 * entries held are given back (the overlays' own closing then leaves the history alone).
 */
export function whenBackFree(move: () => void, win: BackEntryWindow = window): void {
  // An entry on its way back (an overlay just closed): the move waits until the history is there.
  if (givingBack > 0) {
    afterGiven.push(() => whenBackFree(move, win));
    return;
  }
  const shown = shownMark(win);
  const under = holding.filter((h) => h.win === win && h.mark <= shown);
  for (const h of under) drop(h);
  if (under.length === 0) {
    move();
    return;
  }
  swallowNextPop(win, shown, move);
  win.history.go(-under.length);
}

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const releases = new WeakMap<EventTarget, () => void>();

/**
 * A sheet, dialogue or pop-up about to show holds the Back (backFree.ts listens for them): Back
 * closes it as a tap on its backdrop would (its host hears the same dismissal), and the screen
 * beneath stays as it was. One that its backdrop does not close (a choice that must be made) holds
 * nothing; one taken out of the page without closing (drawn anew under a new name) leaves Back as
 * it was.
 */
export function overlayWillPresent(target: EventTarget | null, win: BackEntryWindow = window): void {
  const el = target as OverlayElement | null;
  if (!el || el.backdropDismiss === false || releases.has(el)) return;
  releases.set(
    el,
    holdBack(
      () => {
        releases.delete(el);
        void el.dismiss(undefined, 'backdrop');
      },
      win,
      () => !el.isConnected,
    ),
  );
}

/** The overlay closes: the entry it held goes back. */
export function overlayWillDismiss(target: EventTarget | null): void {
  if (!target) return;
  const release = releases.get(target);
  releases.delete(target);
  release?.();
}

// From now on the router's moves wait for the entries held.
letMovesWait((move) => whenBackFree(move));
