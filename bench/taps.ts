// Tap → settled for the slowest taps found by hand: from the tap to the screen it opens standing
// alone (its transition over) with its content in and no spinner or placeholder left, measured in
// the page, medians of a few runs, on the built app at 390 px.
// Run alone: CHROMIUM_PATH=… node --import tsx bench/taps.ts   (npm run bench prints it too)
import type { Browser, Page } from 'playwright-core';
import {
  closeFirstVisitSheet,
  launchBrowser,
  phone,
  signInToHome,
  startApp,
  unlockToHome,
  visiblePage,
} from '../e2e/harness';
import { median } from './lib';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 5), 1);

export interface Tap {
  name: string;
  ms: number;
}

/** Whether the page stands settled: one screen shown, `ready` on it, no spinner, placeholder or blocking overlay. */
async function settledAt(page: Page, ready: string, t0: number, more = 0): Promise<number> {
  const at = await page.waitForFunction(
    ({ ready, more }) => {
      // No named helpers inside: the page runs this as given (a bundler's helpers are not there).
      const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      if (pages.length !== 1) return false;
      const opts = { checkOpacity: true, checkVisibilityCSS: true };
      if ([...document.querySelectorAll(ready)].filter((e) => e.checkVisibility(opts)).length <= more) return false;
      const busy = document.querySelectorAll(
        'ion-spinner, ion-skeleton-text, .loading-simple, .layout-kit-skeleton, .loading-fullscreen-overlay, [aria-busy="true"]',
      );
      for (const e of busy)
        if (e.checkVisibility(opts) && !e.closest('ion-refresher, ion-infinite-scroll, .ion-page-hidden')) return false;
      return performance.now();
    },
    { ready, more },
    { polling: 'raf', timeout: 20_000 },
  );
  return ((await at.jsonValue()) as number) - t0;
}

/**
 * Taps (a locator's click) and answers the time until `ready` stands settled; with `more`, until
 * more of `ready` show than did before the tap (a decision added to a row that had others).
 */
async function timeTap(page: Page, tap: () => Promise<void>, ready: string, more = false): Promise<number> {
  const before = more ? await page.locator(ready).filter({ visible: true }).count() : 0;
  const t0 = await page.evaluate(() => performance.now());
  await tap();
  return settledAt(page, ready, t0, before);
}

async function signedIn(browser: Browser, url: string, name: string): Promise<Page> {
  const ctx = await phone(browser);
  const page = await ctx.newPage();
  await signInToHome(page, url, '2468', name);
  await closeFirstVisitSheet(page);
  return page;
}

const tile = (page: Page, name: RegExp) =>
  visiblePage(page).locator('button.module-item[data-module-id]').filter({ hasText: name }).first();

/** Each tap's median time to settled. */
export async function benchTaps(): Promise<Tap[]> {
  const app = await startApp();
  const browser = await launchBrowser();
  const times = new Map<string, number[]>();
  const note = (name: string, ms: number) => {
    if (process.env.BENCH_VERBOSE) console.log(name, Math.round(ms));
    times.set(name, [...(times.get(name) ?? []), ms]);
  };
  try {
    const hanh = await signedIn(browser, app.url, 'Lê Thị Hạnh');
    if (process.env.BENCH_VERBOSE)
      hanh.on('requestfinished', (r) => {
        const t = r.timing();
        if (r.url().includes('screenservices'))
          console.log('   ', r.url().split('/').slice(-2).join('/'), Math.round(t.responseEnd));
      });
    for (let run = 0; run < RUNS; run++) {
      // Hạnh: Home → All modules → Documents → the requests (the header's button) → History; a rejection.
      await unlockToHome(hanh, app.url);
      await closeFirstVisitSheet(hanh);
      note(
        'All modules (Hạnh)',
        await timeTap(
          hanh,
          () => visiblePage(hanh).getByRole('button', { name: 'All modules' }).click(),
          'button.module-item[data-module-id]',
        ),
      );
      note('Documents (Hạnh)', await timeTap(hanh, () => tile(hanh, /^Documents/).click(), '.doc-type'));
      await visiblePage(hanh)
        .getByRole('button', { name: /^Requests/ })
        .click();
      await hanh.waitForURL(/HardCopy_RequestList/);
      await visiblePage(hanh).locator('.doc-person:visible').first().waitFor();
      note(
        'Requests → History (Hạnh)',
        await timeTap(
          hanh,
          () =>
            visiblePage(hanh)
              .getByRole('tab', { name: /History/ })
              .click(),
          '.ion-page:not(.ion-page-hidden) .doc-person, .ion-page:not(.ion-page-hidden) .empty-state',
        ),
      );
      await visiblePage(hanh)
        .getByRole('tab', { name: /Latest/ })
        .click();
      // Each run its own request, and in it a document not decided yet.
      const request = visiblePage(hanh).locator('.doc-person:visible').nth(run);
      await request.click();
      await hanh.waitForURL(/HardCopy_RequestDetail/);
      const reject = visiblePage(hanh)
        .locator('.doc-review__item')
        .filter({ hasNot: hanh.locator('.doc-review__remark') })
        .getByRole('button', { name: /^Reject / })
        .first();
      await reject.waitFor();
      await reject.click();
      const popup = hanh.locator('ion-modal.show-modal').last();
      await popup.getByRole('textbox').first().fill('Blurred');
      // The sheet has slid in (the tap is timed, not the sheet's entrance).
      await popup.evaluate((m) => (m as HTMLIonModalElement).getCurrentBreakpoint?.());
      await hanh.waitForTimeout(700);
      note(
        'Reject a document (Hạnh)',
        await timeTap(
          hanh,
          () => popup.getByRole('button', { name: 'Reject', exact: true }).click(),
          '.ion-page:not(.ion-page-hidden) .doc-review__remark',
        ),
      );
      // Hạnh again: Home → All modules → the micro-learning tile.
      await unlockToHome(hanh, app.url);
      await closeFirstVisitSheet(hanh);
      await visiblePage(hanh).getByRole('button', { name: 'All modules' }).click();
      await tile(hanh, /Micro-learning/).waitFor();
      note(
        'Micro-learning (Hạnh)',
        await timeTap(hanh, () => tile(hanh, /Micro-learning/).click(), '.ion-page:not(.ion-page-hidden) h2'),
      );
    }
    // A new hire's way in: the code's Continue, then Discover, then Get started (a fresh phone each run).
    for (let run = 0; run < RUNS; run++) {
      const ctx = await phone(browser);
      const page = await ctx.newPage();
      await page.goto(app.url);
      await page.waitForURL(/\/Zentaro\/Login/);
      await visiblePage(page).getByRole('button', { name: "I'm a new hire" }).click();
      await page.waitForURL(/\/Zentaro\/OnboardingCode/);
      for (const [i, c] of [...'TODAY1'].entries())
        await visiblePage(page)
          .getByRole('textbox', { name: `Character ${i + 1}` })
          .fill(c);
      note(
        'Onboarding code → Continue',
        await timeTap(
          page,
          () => visiblePage(page).getByRole('button', { name: 'Continue' }).click(),
          '.ion-page:not(.ion-page-hidden) .ob-welcome, .ion-page:not(.ion-page-hidden) h1',
        ),
      );
      note(
        'Welcome → Discover',
        await timeTap(
          page,
          () => visiblePage(page).getByRole('button', { name: 'Discover' }).click(),
          '.ion-page:not(.ion-page-hidden) .ob-card',
        ),
      );
      note(
        'Onboarding → Get started',
        await timeTap(
          page,
          () => visiblePage(page).getByRole('button', { name: 'Get started' }).click(),
          '.ion-page:not(.ion-page-hidden) .ob-task',
        ),
      );
      await ctx.close();
    }
  } finally {
    await browser.close();
    await app.stop();
  }
  return [...times].map(([name, ms]) => ({ name, ms: median(ms) }));
}

export function tapsLines(taps: Tap[]): string {
  const width = Math.max(...taps.map((t) => t.name.length));
  return [
    `Tap → settled (median of ${RUNS}; under 1000 ms wanted)`,
    ...taps.map(
      (t) => `  ${t.name.padEnd(width)}  ${Math.round(t.ms).toString().padStart(5)} ms${t.ms >= 1000 ? '  slow' : ''}`,
    ),
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(tapsLines(await benchTaps()));
