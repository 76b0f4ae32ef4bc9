import type { PopupPageDom } from '../../../platform/dom/page';
import type { Timers } from '../../../platform/runtime/screen';

// The full-screen loading popup's page script. The loading indicator is revealed only when a popup
// is still open two seconds after the loading popup appeared, so quick calls show no spinner.

/** The backdrop the UI kit puts behind an open popup. */
export const BACKDROP_CLASS = 'popup-backdrop';
/** The loading indicator, hidden until revealed. */
export const LOADING_CLASS = 'js-fullscreen-loading-action';
export const HIDDEN_CLASS = 'dp-none';
export const REVEAL_AFTER_MS = 2000;

/**
 * The loading popups open on the page, oldest first. Each closes itself through its own state
 * (the view stops drawing it), so nothing removes an element the view owns.
 */
export interface OpenPopups {
  /** Adds a popup's close; the result takes it off the list again. */
  add(close: () => void): () => void;
  /** Closes the popup opened first, if any is open. */
  closeFirst(): void;
}

export function openPopupList(): OpenPopups {
  const open: Array<() => void> = [];
  return {
    add(close) {
      open.push(close);
      return () => {
        const i = open.indexOf(close);
        if (i >= 0) open.splice(i, 1);
      };
    },
    closeFirst() {
      open[0]?.();
    },
  };
}

/** The page's open loading popups. */
export const openLoadingPopups = openPopupList();

export interface FullscreenLoading {
  runLoading(): void;
  stopLoading(): void;
  closeLoading(): void;
}

/**
 * The script of one loading popup. Each popup keeps its own timer handle, so stopping one never
 * cancels another popup's timer, and a popup run twice replaces only its own earlier timer.
 */
export function createFullscreenLoading(
  page: PopupPageDom,
  timers: Timers,
  popups: OpenPopups = openLoadingPopups,
): FullscreenLoading {
  let handle: number | undefined;
  const stopLoading = () => {
    if (handle !== undefined) timers.clear(handle);
    handle = undefined;
  };
  return {
    runLoading() {
      stopLoading();
      handle = timers.setTimeout(() => {
        handle = undefined;
        if (page.countOfClass(BACKDROP_CLASS) > 0) page.removeClassFromFirst(LOADING_CLASS, HIDDEN_CLASS);
      }, REVEAL_AFTER_MS);
    },
    stopLoading,
    /** Closes the first open loading popup, if there is one. */
    closeLoading() {
      popups.closeFirst();
    },
  };
}
