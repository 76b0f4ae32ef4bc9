/**
 * Runs `work` once the page has nothing more urgent to do (the browser's idle time), at the latest
 * after `maxWaitMs`. Returns the cancellation.
 */
export function whenIdle(work: () => void, maxWaitMs = 2000): () => void {
  const w = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(work, { timeout: maxWaitMs });
    return () => w.cancelIdleCallback?.(id);
  }
  const id = setTimeout(work, Math.min(maxWaitMs, 200));
  return () => clearTimeout(id);
}

/**
 * Settles once the browser has painted what is on the page now (the frame after the next animation
 * frame); without animation frames (a test, a hidden page's timers), after a timer turn.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
    if (!raf || (typeof document !== 'undefined' && document.hidden)) {
      setTimeout(resolve, 0);
      return;
    }
    raf(() => setTimeout(resolve, 0));
  });
}
