import type { TapEvent } from './interactive';

/** A tap event for code that fires taps, and for tests. */
export function tapEvent(): TapEvent {
  let prevented = false;
  return {
    preventDefault() {
      prevented = true;
    },
    get defaultPrevented() {
      return prevented;
    },
  };
}
