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
  signInAs,
  typeCode,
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

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Each header title of the screen shown and of an open sheet: its box, whether it is cut, and the boxes of its header's buttons. */
async function headerTitles(page: Page) {
  return page
    .locator('.ion-page:not(ion-app):not(.ion-page-hidden) ion-title, ion-modal.show-modal ion-title')
    .evaluateAll((els) =>
      els.map((el) => {
        const inner = el.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
        const toolbar = el.closest('ion-toolbar');
        return {
          text: el.textContent ?? '',
          box: (inner ?? el).getBoundingClientRect().toJSON() as Box,
          cut: inner !== null && inner.scrollWidth > inner.clientWidth,
          buttons: [...(toolbar?.querySelectorAll('ion-button') ?? [])].map(
            (b) => b.getBoundingClientRect().toJSON() as Box,
          ),
        };
      }),
    );
}

async function tileNames(page: Page): Promise<string[]> {
  const section = home(page).getByRole('region', { name: 'My modules' });
  return section.locator('button[aria-label]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

describe('Home', () => {
  it('passes the accessibility checks with its first-visit sheet open and once it is closed', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    // The sheet's content is slotted into Ionic's dialog: it is found on the modal, the name on the dialog.
    await page.getByRole('dialog', { name: 'Teammates off today' }).waitFor();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Close' }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await closeFirstVisitSheet(page);
    await home(page).getByRole('region', { name: 'News' }).getByRole('button').first().waitFor();
    expect(await axeViolations(page)).toBe('');
    // A tile's name says what its badge shows.
    await expect.poll(() => tileNames(page)).toContainEqual(expect.stringMatching(/^Tasks, \d+ waiting$/));
    await ctx.close();
  });

  it("fits its header and its sheets' titles at 360 px in Vietnamese, none cut or under a button, over Vietnamese data", async () => {
    const ctx = await browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      locale: 'vi-VN',
    });
    const page = await ctx.newPage();
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await visiblePage(page).getByRole('button', { name: 'Đăng nhập bằng tài khoản công ty' }).click();
    await signInAs(page);
    await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForTimeout(400);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/SetupSecurityCodeSuccess/);
    await visiblePage(page).getByText('Đã thiết lập mã bảo mật').waitFor();
    const check = async (expected: string[]) => {
      const titles = await headerTitles(page);
      for (const t of expected) expect(titles.map((x) => x.text)).toContain(t);
      for (const t of titles) {
        expect(t.cut, `"${t.text}" is cut`).toBe(false);
        for (const b of t.buttons) expect(overlap(t.box, b), `"${t.text}" runs under a button`).toBe(false);
      }
    };
    await check(['Đã thiết lập mã bảo mật']);
    await visiblePage(page).getByRole('button', { name: 'Tiếp tục' }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await page.getByRole('dialog', { name: 'Đồng nghiệp nghỉ hôm nay' }).waitFor();
    await page.waitForTimeout(600);
    await check(['Trang chủ', 'Đồng nghiệp nghỉ hôm nay']);
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Đóng' }).click();
    await page.locator('ion-modal.show-modal').waitFor({ state: 'hidden' });
    await home(page).locator('.announce-item__main').click();
    await page.locator('ion-modal.show-modal').waitFor();
    await page.waitForTimeout(600);
    // The greeting event and the news come in Vietnamese too.
    await check(['Trang chủ', 'Cảm ơn vì một năm tuyệt vời']);
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Đóng' }).click();
    await home(page).getByText('Tiệc tất niên: hãy lưu lại ngày này').first().waitFor();
    await ctx.close();
  });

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
    expect(await axeViolations(page)).toBe('');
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

describe('ModuleManagement', () => {
  it('passes the accessibility checks shown and in editing, with buttons of 44 px and more', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    await mm.getByRole('button', { name: 'Edit' }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm
      .getByRole('button', { name: /^Move down: / })
      .first()
      .waitFor();
    expect(await axeViolations(page)).toBe('');
    // Measured once Ionic has styled the buttons it adds (a first frame may show them unstyled).
    const small = () =>
      mm
        .locator('ion-header ion-button, .module-edit-row ion-button, .module-edit-row ion-reorder')
        .evaluateAll((els) =>
          els
            .map((e) => ({ name: e.getAttribute('aria-label') ?? e.textContent, box: e.getBoundingClientRect() }))
            .filter(({ box }) => box.width < 44 || box.height < 44)
            .map(({ name, box }) => `${name}: ${Math.round(box.width)}×${Math.round(box.height)}`),
        );
    await expect.poll(small).toEqual([]);
    await ctx.close();
  });

  it("shows its saved message clear of the header's Back, readable, and Back works at once", async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm.getByRole('button', { name: 'Save' }).click();
    const message = page.getByText('Your modules are saved');
    await message.waitFor();
    const back = mm.getByRole('button', { name: 'Back', exact: true });
    expect(overlap((await message.boundingBox()) as Box, (await back.boundingBox()) as Box)).toBe(false);
    expect(await axeViolations(page)).toBe('');
    await back.click({ timeout: 2000 });
    await page.waitForURL(/\/Zentaro\/Home/);
    await ctx.close();
  });
});

describe('Screen that could not be loaded', () => {
  it("shows the app's header with Back to Home and a retry that opens the screen once its code can load", async () => {
    // Without the service worker, which would answer the blocked code from the phone's copy.
    const ctx = await phone(browser, 'en-US', { serviceWorkers: 'block' });
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    // The module-management screen's code cannot be fetched, as when the phone is offline.
    const chunk = /\/assets\/ModuleManagement-[^/]*\.js$/;
    await page.route(chunk, (r) => r.abort('internetdisconnected'));
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const failed = visiblePage(page);
    await failed.getByText('This screen could not be loaded. Check your connection.').waitFor();
    await failed.locator('ion-header').getByText('Screen not available').waitFor();
    expect(await axeViolations(page)).toBe('');
    await failed.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page).getByRole('button', { name: 'Back to Home' }).waitFor();
    // Connected again: the retry loads the screen in place.
    await page.unroute(chunk);
    await visiblePage(page).getByRole('button', { name: 'Try again' }).click();
    await visiblePage(page).getByRole('button', { name: 'Edit' }).waitFor();
    await ctx.close();
  });
});
