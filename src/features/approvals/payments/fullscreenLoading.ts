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

export interface FullscreenLoading {
  runLoading(): void;
  stopLoading(): void;
  closeLoading(): void;
}

/**
 * The script of one loading popup. Each popup keeps its own timer handle, so stopping one never
 * cancels another popup's timer, and a popup run twice replaces only its own earlier timer.
 */
export function createFullscreenLoading(page: PopupPageDom, timers: Timers): FullscreenLoading {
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
    closeLoading() {
      page.removeFirstOfClass(BACKDROP_CLASS);
    },
  };
}
