/**
 * The phone's hardware Back key (Android). Ionic turns the device's back-button event into its
 * `ionBackButton` document event, in which handlers register with a priority; the highest (and, among
 * equals, the latest) runs. A listener registered here runs instead of the router's own Back.
 */
export interface BackButtonService {
  /**
   * Adds one listener; returns the function that removes exactly it. `isActive`, when given, is asked
   * at each press: a listener of a screen that is not the one shown lets the press go on.
   */
  addListener(listener: () => void, isActive?: () => boolean): () => void;
}

/** Above the router's Back (0), below menus (99) and overlays (100), so an open popup closes first. */
export const BACK_BUTTON_PRIORITY = 10;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

export function webBackButton(target: EventTarget = document): BackButtonService {
  return {
    addListener(listener, isActive) {
      const onEvent = (ev: Event) => {
        if (isActive && !isActive()) return;
        (ev as CustomEvent<BackButtonEventDetail>).detail?.register(BACK_BUTTON_PRIORITY, () => listener());
      };
      target.addEventListener('ionBackButton', onEvent);
      return () => target.removeEventListener('ionBackButton', onEvent);
    },
  };
}

/** A test double: `press()` runs the active listeners; `count()` tells how many are registered. */
export function fakeBackButton(): BackButtonService & { press(): void; count(): number } {
  const listeners = new Set<{ listener: () => void; isActive?: () => boolean }>();
  return {
    addListener(listener, isActive) {
      const entry = { listener, isActive };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    press() {
      for (const e of [...listeners]) if (!e.isActive || e.isActive()) e.listener();
    },
    count: () => listeners.size,
  };
}

let shared: BackButtonService | undefined;
export function backButton(): BackButtonService {
  shared ??= typeof document === 'undefined' ? fakeBackButton() : webBackButton();
  return shared;
}
export function setBackButton(b: BackButtonService): void {
  shared = b;
}
