import type { Timers } from './screen';

/** Runs `fn` once the calls have paused for `ms`; on a screen's timers, so it stops with the screen. */
export interface Debounced {
  /** Starts (or restarts) the wait. */
  trigger(): void;
  /** Runs now when a wait is pending. */
  flush(): void;
  cancel(): void;
}

export function debounce(timers: Timers, ms: number, fn: () => void): Debounced {
  let pending: number | undefined;
  const cancel = () => {
    if (pending !== undefined) timers.clear(pending);
    pending = undefined;
  };
  return {
    trigger() {
      cancel();
      pending = timers.setTimeout(() => {
        pending = undefined;
        fn();
      }, ms);
    },
    flush() {
      if (pending === undefined) return;
      cancel();
      fn();
    },
    cancel,
  };
}
