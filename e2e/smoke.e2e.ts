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

/** Set SMOKE_REPORT=1 to list every finding of the walk instead of failing at the first screen. */
const REPORT = process.env.SMOKE_REPORT === '1';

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
      { timeout: 5000 },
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

/** The tiles of All modules, by the name each shows. */
async function tiles(page: Page): Promise<string[]> {
  const list = visiblePage(page).locator('button.module-item[data-module-name]');
  await list.first().waitFor();
  return list.evaluateAll((els) => els.map((e) => e.getAttribute('data-module-name') ?? ''));
}

interface Finding {
  screen: string;
  problem: string;
}

async function checkScreen(page: Page, watcher: ReturnType<typeof watch>, label: string, out: Finding[]) {
  await settle(page);
  const problems = watcher.take();
  const error = await errorShown(page);
  if (error) problems.push(`error shown: ${error}`);
  const axe = await axeViolations(page);
  if (axe) problems.push(axe);
  for (const problem of problems) out.push({ screen: label, problem });
  if (!REPORT) expect(problems.join('\n'), label).toBe('');
}

describe('Smoke walk', () => {
  it.each(USERS)('opens Home, All modules and every tile in both languages, all clean (%s)', async (user) => {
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
      for (let i = 0; i < names.length; i++) {
        if (i > 0) {
          await goInApp(page, '/Zentaro/ModuleManagement');
          await tiles(page);
          await settle(page);
        }
        watcher.take();
        const before = page.url();
        await visiblePage(page).locator('button.module-item[data-module-name]').nth(i).click();
        await page.waitForURL((u) => u.href !== before, { timeout: 3000 }).catch(() => undefined);
        const label = `${user} ${lang} tile "${names[i]}" → ${page.url() === before ? '(stays)' : screenOf(page)}`;
        await checkScreen(page, watcher, label, findings);
        // A sheet or dialog the tile opened over the list closes again.
        if (page.url() === before) await page.keyboard.press('Escape');
      }
    }
    await ctx.close();
    if (REPORT) {
      const byScreen = new Map<string, string[]>();
      for (const f of findings) byScreen.set(f.screen, [...(byScreen.get(f.screen) ?? []), f.problem]);
      console.log(
        `\n=== ${user}: ${byScreen.size} screens with findings\n${[...byScreen]
          .map(([s, p]) => `--- ${s}\n${p.join('\n')}`)
          .join('\n')}`,
      );
    }
  }, 600_000);
});
