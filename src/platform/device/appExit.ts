/** Closing the app, as the Android Back key does on the app's first screen. */
export interface AppExit {
  exit(): void;
}

/**
 * In the wrapped phone app, the wrapper's own exit call; a browser page cannot close itself, so
 * there the call does nothing.
 */
export function webAppExit(): AppExit {
  return {
    exit() {
      const wrapper = (globalThis as { Capacitor?: { Plugins?: { App?: { exitApp?: () => void } } } }).Capacitor;
      wrapper?.Plugins?.App?.exitApp?.();
    },
  };
}

let shared: AppExit | undefined;
export function appExit(): AppExit {
  shared ??= webAppExit();
  return shared;
}
