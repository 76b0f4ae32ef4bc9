import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GetCurrentUserInfo } from '../src/app/signin/endpoints';
import { leftOnPhone, phone, startApp, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
/** Home's page (not a sheet it may show over itself). */
const home = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByText('My modules') })
    .last();

/** Waits until the service worker has kept the app and controls the page. */
async function appKept(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
}

/** Opens an address inside the running app, as a link would. */
async function goInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    history.pushState({}, '', a);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  await page.waitForURL((u) => u.pathname === address);
}

/** The attendance month's figures, once the screen shows its days. */
async function attendanceFigures(page: Page): Promise<string> {
  await goInApp(page, '/Zentaro/Attendance');
  const screen = visiblePage(page);
  await screen.getByRole('heading', { name: 'Days of the month' }).waitFor();
  const summary = screen.locator('.att-summary');
  await expect.poll(() => summary.locator('strong').allTextContents()).not.toContain('…');
  return (await summary.locator('p').allTextContents()).join(' · ');
}

describe('Offline copy of the app', () => {
  it('opens after its first visit, unlocks to Home, shows the offline check-in code, and fetches again once online', async () => {
    const { ctx, page } = await app.signedIn();
    await appKept(page);

    await ctx.setOffline(true);
    await page.reload();
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/Home/);
    await home(page).getByText('Nguyễn Văn An').first().waitFor();

    await home(page).getByRole('button', { name: 'Check-in QR code' }).first().click();
    const badge = page.getByRole('dialog', { name: 'Check-in QR code' });
    const code = badge.getByRole('img', { name: 'Your check-in QR code' }).first();
    await code.locator('svg').waitFor();
    expect(await badge.getByText('The offline code is not on this phone yet').count()).toBe(0);
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });

    // The screen services were never answered from a cache while offline.
    const answered = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/screenservices/') && (e as PerformanceResourceTiming).responseStatus === 200)
        .map((e) => e.name),
    );
    expect(answered).toEqual([]);

    await ctx.setOffline(false);
    // Module management asks the server for its badge counts when it opens.
    const reply = page.waitForResponse((r) => r.url().includes('/screenservices/') && r.ok());
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    expect((await reply).status()).toBe(200);
    await ctx.close();
  });

  it('shows a screen what it last read, marked as such, and after a reload offline says it has nothing yet', async () => {
    const { ctx, page } = await app.signedIn();
    await appKept(page);
    const online = await attendanceFigures(page);
    expect(online).toMatch(/Hours worked: \d+\.\d · Hours missing: \d+\.\d · Claims filed: \d+/);
    const mark = (p: Page) => visiblePage(p).getByText(/^No connection: shown as last read at \d\d:\d\d \d\d\/\d\d\.$/);
    expect(await mark(page).count()).toBe(0);
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/Home/);

    await ctx.setOffline(true);
    expect(await attendanceFigures(page)).toBe(online);
    await mark(page).waitFor();
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/Home/);

    // Nothing is kept across a reload: the figures say they could not be read rather than show zeros.
    await page.reload();
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/Home/);
    await goInApp(page, '/Zentaro/Attendance');
    const screen = visiblePage(page);
    await screen.getByText('The attendance of this month could not be read yet.').waitFor();
    expect(await screen.locator('.att-summary strong').allTextContents()).toEqual(['…', '…', '…']);
    expect(await mark(page).count()).toBe(0);
    await ctx.close();
  });

  it('signs out after five wrong codes offline: the phone is emptied, and the server session ends once online', async () => {
    const { ctx, page } = await app.signedIn();
    await appKept(page);
    const me = () =>
      ctx.request.post(`${app.url}screenservices/${GetCurrentUserInfo.address}`, {
        data: { versionToken: GetCurrentUserInfo.versionToken },
      });
    const failures: string[] = [];
    page.on('pageerror', (e) => failures.push(e.message));

    await ctx.setOffline(true);
    await page.reload();
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    // Whatever the phone kept of the build, the code screen needs no other script to sign out: a
    // sign-out script fetched on demand is not there (as when the offline copy was not complete).
    await (await ctx.newCDPSession(page)).send('Network.clearBrowserCache');
    await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const req of await cache.keys()) if (/\/assets\/signOut-/.test(req.url)) await cache.delete(req);
      }
    });
    for (let i = 1; i <= 4; i++) {
      await typeCode(page, '1111');
      await page
        .getByText(`Wrong security code. Attempts left: ${5 - i}`)
        .first()
        .waitFor();
      await page.waitForTimeout(300);
    }
    await typeCode(page, '1111');
    await page.waitForURL(/\/Zentaro\/Login/);
    await page.getByText('Too many wrong security codes. Please sign in again.').first().waitFor();
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(failures).toEqual([]);
    expect(await leftOnPhone(page)).toEqual({ rows: 0, secrets: 0, clientVariables: [] });
    // The server could not be told yet: its session lives until the phone is online again.
    expect((await me()).status()).toBe(200);

    await ctx.setOffline(false);
    const ended = page.waitForResponse((r) => r.url().includes('UserLogout'));
    await page.reload();
    await page.waitForURL(/\/Zentaro\/Login/);
    expect((await ended).status()).toBe(200);
    expect((await me()).status()).toBe(401);
    await ctx.close();
  });

  it('is replaced by a new build at the next start, and the running build stays until then', async () => {
    // A copy of the build that can be redeployed in place.
    const dir = mkdtempSync(path.join(tmpdir(), 'pellora-build-'));
    cpSync(path.resolve(import.meta.dirname, '..', 'dist'), dir, { recursive: true });
    const own = await startApp(dir);
    const ctx = await phone(app.browser);
    try {
      let page = await ctx.newPage();
      await page.goto(own.url);
      await page.waitForURL(/\/Zentaro\/Login/);
      await appKept(page);

      // The next build: a changed page, and a worker whose list of files says so.
      const index = path.join(dir, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace('<title>', '<meta name="build" content="next" /><title>'),
      );
      const sw = path.join(dir, 'sw.js');
      writeFileSync(sw, readFileSync(sw, 'utf8').replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next'));
      const build = (p: Page) => p.locator('meta[name="build"]').count();

      // This start still runs the kept build; the new one installs and waits.
      await page.goto(own.url);
      await page.waitForURL(/\/Zentaro\/Login/);
      await expect
        .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)), {
          timeout: 15_000,
        })
        .toBe(true);
      expect(await build(page)).toBe(0);

      // The app is closed and opened again: the new build.
      await page.close();
      page = await ctx.newPage();
      await page.goto(own.url);
      await page.waitForURL(/\/Zentaro\/Login/);
      await expect.poll(() => build(page), { timeout: 15_000 }).toBe(1);
    } finally {
      await ctx.close();
      await own.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
