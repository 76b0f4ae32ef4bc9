import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

// Accessibility checks in the browser tests: axe-core's own script, read from node_modules and put
// into the page under test (never fetched from elsewhere), run over the screen shown.

const axeSource = (() => {
  let source: string | undefined;
  return async () => {
    if (source === undefined) {
      const { readFile } = await import('node:fs/promises');
      source = await readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
    }
    return source;
  };
})();

/** One line per violation: the rule, what it says, and the elements it found. */
function describeViolations(violations: Result[]): string {
  return violations
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n${v.nodes
          .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.replace(/\n/g, ' ')}`)
          .join('\n')}`,
    )
    .join('\n');
}

/**
 * The accessibility violations on the screen shown: earlier pages that Ionic keeps hidden are left
 * out, and so are the rules axe-core leaves to a person's judgement; `impacts` keeps only findings of
 * those impacts, `except` leaves out the rules named. Answers "" when there are none,
 * otherwise a readable list, so a test can `expect(await axeViolations(page)).toBe('')`.
 */
export async function axeViolations(
  page: Page,
  options: { impacts?: string[]; except?: string[] } = {},
): Promise<string> {
  // Not during a page transition, while the page left and the page entered are both shown.
  await page.waitForFunction(
    () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length <= 1,
  );
  // Not while a control still shows its pressed state from the tap before (its colours fade back).
  await page.mouse.move(0, 0);
  await page.waitForFunction(() => document.querySelector('.ion-activated') === null);
  // Not while a block fades or slides in: halfway through, its colours are not yet its own. Endless
  // animations (a spinner) never end and are not waited for.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  // Evaluated through the browser's debugging channel, so the page's own script policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(await axeSource());
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<AxeResults> } }).axe.run(
      { exclude: [['.ion-page-hidden']] },
      { resultTypes: ['violations'] },
    ),
  );
  const { impacts, except = [] } = options;
  return describeViolations(
    results.violations.filter((v) => (!impacts || impacts.includes(v.impact ?? '')) && !except.includes(v.id)),
  );
}
