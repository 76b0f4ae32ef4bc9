/*
 * Checks the verdict and wording of the budget report on made-up script sizes, with no build or
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { budgetReport } from './budget-report';

/**
 * The sizes add up to 2435 bytes, 2.44 times the bare 1000, and are out of order so that the
 * ranking is tested.
 */
const path = [
  { name: 'localDb.js', gzipBytes: 300 },
  { name: 'index.js', gzipBytes: 2000 },
  { name: 'Login.js', gzipBytes: 100 },
  { name: 'a.js', gzipBytes: 10 },
  { name: 'b.js', gzipBytes: 20 },
  { name: 'c.js', gzipBytes: 5 },
];
const bare = [{ name: 'index.js', gzipBytes: 1000 }];

describe('start-path budget', () => {
  // A total equal to the budget passes; one byte over fails.
  it.each([
    [2435, true],
    [2434, false],
  ])('with a budget of %i bytes for 2435 bytes passes: %s', (budget, ok) => {
    const r = budgetReport('Signed-out start path', 'Login', path, budget, bare);
    expect(r.ok).toBe(ok);
    expect(r.text).toContain('Signed-out start path: 2435 bytes');
    expect(r.text).toContain(`budget ${budget} bytes`);
    expect(r.text).toContain('bare one-screen Ionic page 1000 bytes');
    expect(r.text).toContain('2.44× the bare page');
  });

  it('names the five biggest scripts, biggest first, when over budget', () => {
    const { text } = budgetReport('Signed-in start to Home', 'Home', path, 1000, bare);
    // Script rows are told apart by their two-space indent.
    const named = text
      .split('\n')
      .filter((l) => l.startsWith('  '))
      .map((l) => l.trim().split(/\s+/)[0]);
    // The sixth and smallest script, c.js, is left out.
    expect(named).toEqual(['index.js', 'localDb.js', 'Login.js', 'b.js', 'a.js']);
    expect(text).toContain('Over budget by 1435 bytes. The biggest scripts on the way to Home:');
  });
});
