// The platform's touch-events component reports a gesture's start (its position) and its end
// (position, offsets from the start and duration). `swipeOf` reads such an end as a swipe.

export interface TouchStart {
  x: number;
  y: number;
}

export interface TouchEnd {
  x: number;
  y: number;
  offsetX: number;
  offsetY: number;
  /** Milliseconds from the start. */
  duration: number;
}

/** Shortest horizontal travel of a swipe, in pixels. */
export const SWIPE_MIN_PX = 50;
/** Longest time a swipe takes. */
export const SWIPE_MAX_MS = 800;

/** The direction of a quick, mostly horizontal move; null for a tap, a scroll or a slow drag. */
export function swipeOf(end: TouchEnd): 'left' | 'right' | null {
  if (end.duration > SWIPE_MAX_MS) return null;
  if (Math.abs(end.offsetX) < SWIPE_MIN_PX) return null;
  if (Math.abs(end.offsetY) > Math.abs(end.offsetX) / 2) return null;
  return end.offsetX < 0 ? 'left' : 'right';
}
