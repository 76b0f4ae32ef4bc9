import { appendFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import {
  closeFirstVisitSheet,
  launchBrowser,
  phone,
  type RunningApp,
  signInToHome,
  startApp,
  unlockToHome,
  visiblePage,
} from './harness';

// The smoke walk: every demo user opens Home, All modules and the entry screen of every tile there,
// in English and then in Vietnamese. Each screen must open without an error message, a console
// error, a failed page script or a 5xx reply, and pass the accessibility checks. One browser, one
// server; each user signs in once and the screens open by address inside the app (a reload would
// ask for the security code again).

const USERS = ['Nguyễn Văn An', 'Trần Quốc Bình', 'Lê Thị Hạnh'];

/** Tiles that leave the app rather than open a screen of it: the learning tile opens the outside learning app. */
const OUTSIDE_TILES = new Set(['22']);

/**
 * Screens still known to fail an accessibility rule, by screen and rule; every other rule and every
 * other check stays strict on them. Each entry goes when its screen is fixed; none at present.
 */
const STILL_FAILING: Record<string, string[]> = {};

/**
 * Messages a screen shows on opening that are its designed state for that user, not a failure:
 * the meetings ask a user who has not allowed calendar access yet to allow it.
 */
const EXPECTED_MESSAGES = [/Allow calendar access|Cho phép truy cập lịch/];

/** Set SMOKE_REPORT to a file to list every finding of the walk there instead of failing at the first screen. */
const REPORT = process.env.SMOKE_REPORT;

let app: RunningApp;
let browser: Browser;

beforeAll(async () => {
  [app, browser] = await Promise.all([startApp(), launchBrowser()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

/** Opens an address inside the running app, as its own links do. */
async function goInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    history.pushState({}, '', a);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  await page.waitForURL((u) => u.pathname + u.search === address);
}

const screenOf = (page: Page) => {
  const u = new URL(page.url());
  return u.pathname.replace('/Zentaro/', '') + u.search;
};

/** Waits until the screen shown has settled: its transition over and its first reads back. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
        if (pages.length !== 1) return false;
        const shown = pages[0];
        return !shown.querySelector('ion-skeleton-text, ion-spinner, .content-loading');
      },
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(250);
}

/** What went wrong while a screen opened, collected from the page's own channels. */
function watch(page: Page) {
  const found: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') found.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => found.push(`page error: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 500) found.push(`${r.status()} from ${new URL(r.url()).pathname}`);
  });
  return {
    take() {
      return found.splice(0);
    },
  };
}

/** An error message shown by the screen (the app's error toast or an error block in the page). */
async function errorShown(page: Page): Promise<string> {
  const texts = await page
    .locator('.feedback--error, .ion-page:not(.ion-page-hidden) [role="alert"]')
    .evaluateAll((els) => els.map((e) => e.textContent?.trim() ?? '').filter(Boolean));
  return texts.join(' | ');
}

const tileButtons = (page: Page) => visiblePage(page).locator('button.module-item[data-module-id]');

/** The modules of All modules (each once, though a selected one shows twice), by id and name. */
async function tiles(page: Page): Promise<Array<{ id: string; name: string }>> {
  await tileButtons(page).first().waitFor();
  const all = await tileButtons(page).evaluateAll((els) =>
    els.map((e) => ({ id: e.getAttribute('data-module-id') ?? '', name: e.getAttribute('data-module-name') ?? '' })),
  );
  return all.filter((t, i) => all.findIndex((o) => o.id === t.id) === i);
}

interface Finding {
  screen: string;
  problem: string;
}

async function checkScreen(page: Page, watcher: ReturnType<typeof watch>, label: string, out: Finding[]) {
  await settle(page);
  const problems = watcher.take();
  const error = await errorShown(page);
  if (error && !EXPECTED_MESSAGES.some((m) => m.test(error))) problems.push(`error shown: ${error}`);
  const screen = new URL(page.url()).pathname.replace('/Zentaro/', '');
  const axe = await axeViolations(page, { impacts: ['serious', 'critical'], except: STILL_FAILING[screen] });
  if (axe) problems.push(axe);
  for (const problem of problems) out.push({ screen: label, problem });
  if (REPORT) appendFileSync(REPORT, `--- ${label}\n${problems.join('\n')}\n`);
  else expect(problems.join('\n'), label).toBe('');
  // A sheet the screen opened over itself closes before the next screen.
  const sheet = page.locator('ion-modal.show-modal');
  if (await sheet.count()) {
    await page.keyboard.press('Escape');
    await sheet
      .first()
      .waitFor({ state: 'hidden', timeout: 3000 })
      .catch(() => undefined);
  }
}

describe.concurrent('Smoke walk', () => {
  it.each(USERS)(
    'opens Home, All modules and every tile in both languages, all clean (%s)',
    async (user) => {
      const ctx = await phone(browser);
      const page = await ctx.newPage();
      const watcher = watch(page);
      const findings: Finding[] = [];
      await signInToHome(page, app.url, '2468', user);
      for (const lang of ['en', 'vi']) {
        if (lang === 'vi') {
          await page.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
          await unlockToHome(page, app.url);
        }
        await closeFirstVisitSheet(page);
        watcher.take();
        await checkScreen(page, watcher, `${user} ${lang} Home`, findings);
        await goInApp(page, '/Zentaro/ModuleManagement');
        const names = await tiles(page);
        await checkScreen(page, watcher, `${user} ${lang} ModuleManagement`, findings);
        for (const [i, t] of names.entries()) {
          if (OUTSIDE_TILES.has(t.id)) continue;
          const start = Date.now();
          try {
            if (i > 0) {
              await goInApp(page, '/Zentaro/ModuleManagement');
              await tiles(page);
              await settle(page);
            }
            watcher.take();
            const before = page.url();
            await tileButtons(page)
              .and(page.locator(`[data-module-id="${t.id}"]`))
              .first()
              .click();
            await page.waitForURL((u) => u.href !== before, { timeout: 3000 }).catch(() => undefined);
            const label = `${user} ${lang} tile "${t.name}" → ${page.url() === before ? '(stays)' : screenOf(page)}`;
            await checkScreen(page, watcher, label, findings);
          } catch (e) {
            if (!REPORT) throw e;
            appendFileSync(REPORT, `--- ${user} ${lang} tile "${t.name}" FAILED: ${String(e).slice(0, 300)}\n`);
          } finally {
            if (REPORT) appendFileSync(REPORT, `    (${Date.now() - start} ms)\n`);
          }
        }
      }
      await ctx.close();
    },
    600_000,
  );
});
