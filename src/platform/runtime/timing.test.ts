import { afterEach, describe, expect, it } from 'vitest';
import { stopwatch, timed } from './timing';

describe('timed', () => {
  afterEach(() => performance.clearMeasures());

  it('records one measure per run, whether the work succeeds or fails, and passes its outcome on', async () => {
    await expect(timed('ok', async () => 42)).resolves.toBe(42);
    await expect(timed('bad', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    const names = performance.getEntriesByType('measure').map((e) => e.name);
    expect(names).toEqual(['pellora:ok', 'pellora:bad']);
  });

  it('ends a stopwatch at its first stop only', () => {
    const stop = stopwatch('first');
    stop();
    stop();
    expect(performance.getEntriesByName('pellora:first')).toHaveLength(1);
  });
});
