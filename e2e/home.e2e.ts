import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

let app: RunningApp;
let browser: Browser;

beforeAll(async () => {
  [app, browser] = await Promise.all([startApp(), launchBrowser()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

/** Home's page, once it is the one shown (not a sheet it may show over itself, nor the app's root). */
const home = (page: Page) =>
  page
    .locator('.ion-page:not(ion-app):not(.ion-page-hidden)')
    .filter({ has: page.locator('.home') })
    .last();

async function tileNames(page: Page): Promise<string[]> {
  const section = home(page).getByRole('region', { name: 'My modules' });
  return section.locator('button[aria-label]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

describe('Home', () => {
  it("shows the signed-in user's name, the news and the module tiles", async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    await home(page).getByText('Nguyễn Văn An').first().waitFor();
    const news = home(page).getByRole('region', { name: 'News' });
    await news.waitFor();
    expect(await news.getByRole('button').count()).toBeGreaterThan(0);
    expect((await tileNames(page)).length).toBeGreaterThan(3);
    await ctx.close();
  });

  it('keeps a new tile order saved in module management after a reload', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    const before = (await tileNames(page)).filter((n) => n !== 'All modules');
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm.getByRole('button', { name: `Move down: ${before[0]}` }).click();
    await mm.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your modules are saved').waitFor();
    await unlockToHome(page, app.url);
    await closeFirstVisitSheet(page);
    const after = (await tileNames(page)).filter((n) => n !== 'All modules');
    expect(after.slice(0, 2)).toEqual([before[1], before[0]]);
    await ctx.close();
  });

  it('shows the new tile order as soon as module management is left with Back, without a restart', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    const before = (await tileNames(page)).filter((n) => n !== 'All modules');
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm.getByRole('button', { name: `Move down: ${before[0]}` }).click();
    await mm.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your modules are saved').waitFor();
    await mm.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await expect
      .poll(async () => (await tileNames(page)).filter((n) => n !== 'All modules').slice(0, 2))
      .toEqual([before[1], before[0]]);
    await ctx.close();
  });

  it('warns "Invalid Permission" for a tile the user is not admitted to', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    const names = await tileNames(page);
    const assistant = names.find((n) => /assistant/i.test(n));
    expect(assistant).toBeTruthy();
    await home(page)
      .getByRole('button', { name: assistant as string, exact: true })
      .click();
    await page.getByText('Invalid Permission').waitFor();
    expect(page.url()).toContain('/Zentaro/Home');
    // The warning closes itself after its time-out.
    await page.getByText('Invalid Permission').waitFor({ state: 'hidden', timeout: 15_000 });
    await ctx.close();
  });
});

describe('Check-in QR badge', () => {
  it('shows the offline code, switches to the online code, and stops asking once closed', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    let encryptCalls = 0;
    page.on('request', (r) => {
      if (r.url().includes('API_QRCodeEncrypt')) encryptCalls++;
    });
    await home(page).getByRole('button', { name: 'Check-in QR code' }).first().click();
    const badge = page.getByRole('dialog', { name: 'Check-in QR code' });
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.locator('ion-segment-button').filter({ hasText: 'Online' }).click();
    await expect.poll(() => encryptCalls, { timeout: 10_000 }).toBeGreaterThan(0);
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
    const settled = encryptCalls;
    await page.waitForTimeout(6000);
    expect(encryptCalls).toBe(settled);
    await ctx.close();
  });

  const roadsBack: Array<[string, (page: Page) => Promise<void>]> = [
    ["the header's Back", (page) => visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click()],
    ["the browser's back", async (page) => void (await page.goBack())],
    [
      "the floating menu's Home",
      async (page) => {
        await visiblePage(page).getByRole('button', { name: 'Open the quick menu' }).click();
        await visiblePage(page).getByRole('button', { name: 'Home', exact: true }).click();
      },
    ],
  ];
  it.each(roadsBack)('opens from Home after a visit to all modules and a return by %s', async (_road, goHome) => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page).getByRole('button', { name: 'Edit' }).waitFor();
    await goHome(page);
    await page.waitForURL(/\/Zentaro\/Home/);
    await home(page).getByRole('button', { name: 'Check-in QR code' }).first().click();
    const badge = home(page).getByRole('dialog', { name: 'Check-in QR code' });
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
    await ctx.close();
  });
});

describe('Layout', () => {
  it('opens the check-in QR badge from the floating menu and closes it', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const screen = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await screen.getByRole('button', { name: 'Open the quick menu' }).click();
    await screen.getByRole('button', { name: 'Check-in QR code' }).click();
    const badge = page.getByRole('dialog', { name: 'Check-in QR code' });
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
    await ctx.close();
  });
});
