// What the entry needs of the Back holds (backEntry.ts): the router's moves, which wait while an
// entry is held, and the overlays' hold of Back. The holds' code loads with the first overlay (or
// the first screen that holds Back itself); until then nothing is held and a move goes at once.

let waitForHolds: ((move: () => void) => void) | undefined;

/** Called by the holds' code when it loads. */
export function letMovesWait(wait: (move: () => void) => void): void {
  waitForHolds = wait;
}

/**
 * Runs a move of the router once no overlay holds an entry: at once when none does, else after the
 * entries held are given back (the overlays' own closing then leaves the history alone).
 */
export function whenBackFree(move: () => void): void {
  if (waitForHolds) waitForHolds(move);
  else move();
}

/** The overlays of the page that Back closes; a toast or a loader is left to itself. */
const OVERLAYS = ['ionModal', 'ionActionSheet', 'ionAlert', 'ionPopover'];

let installed = false;

/** What the holds' code (backEntry.ts) does with an overlay's events. */
export interface OverlayHolds {
  overlayWillPresent(target: EventTarget | null): void;
  overlayWillDismiss(target: EventTarget | null): void;
}

/**
 * Makes every sheet, dialogue and pop-up of the page hold the Back while it shows, with the holds'
 * code (`load`, backEntry.ts) fetched at the first one; the events are handled in the order they
 * came.
 */
export function holdBackForOverlays(load: () => Promise<OverlayHolds>, doc: Document = document): void {
  if (installed) return;
  installed = true;
  let loading: Promise<OverlayHolds> | undefined;
  const holds = () => {
    loading ??= load();
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  for (const kind of OVERLAYS) {
    doc.addEventListener(`${kind}WillPresent`, (ev) => {
      void holds().then((m) => m.overlayWillPresent(ev.target));
    });
    doc.addEventListener(`${kind}WillDismiss`, (ev) => {
      void holds().then((m) => m.overlayWillDismiss(ev.target));
    });
  }
}
