/**
 * Durations on the browser's performance timeline (User Timing measures named `pellora:<name>`),
 * where the benchmark and the browser's profiler read them. Timing never changes the outcome.
 */
export async function timed<T>(name: string, work: () => Promise<T>): Promise<T> {
  const start = now();
  try {
    return await work();
  } finally {
    record(name, start);
  }
}

/** Marks a moment named `pellora:<name>` on the timeline (the benchmark counts what loaded before it). */
export function mark(name: string): void {
  try {
    performance.mark(`pellora:${name}`);
  } catch {
    // No performance timeline here: nothing to mark.
  }
}

function now(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}

/** Starts a measure named `pellora:<name>` that ends at the first call of the function returned. */
export function stopwatch(name: string): () => void {
  const start = now();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    record(name, start);
  };
}

function record(name: string, start: number): void {
  try {
    performance.measure(`pellora:${name}`, { start, end: now() });
  } catch {
    // No performance timeline here (an old browser, a test environment): nothing to record.
  }
}
