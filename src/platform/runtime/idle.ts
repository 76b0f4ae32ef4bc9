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
