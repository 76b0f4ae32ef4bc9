/*
 * Checks Home as a user meets it after signing in: its accessibility, its header on a narrow
 * Vietnamese phone, its content, and which tiles it offers. The first two tests go through sign-in
 * themselves because they need the first-visit sheet still open; the others start from
 * `app.signedIn`. `headerTitles` measures titles inside the browser and hands back plain boxes,
 * which the second test compares with those of the buttons beside them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type Box, home, overlap, tileNames } from './homeScreen';
import { closeFirstVisitSheet, phone, signInToHome, signInAs, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
/** Each header title of the screen shown and of an open sheet: its box, whether it is cut, and the boxes of its header's buttons. */
async function headerTitles(page: Page) {
  // The selector takes the visible page and an open sheet together, so Home's title is measured
  // even while a sheet lies over it.
  return page
    .locator('.ion-page:not(ion-app):not(.ion-page-hidden) ion-title, ion-modal.show-modal ion-title')
    .evaluateAll((els) =>
      els.map((el) => {
        // Ionic clips the text in this inner element of the title's shadow root, so the cut shows
        // only there: text needing 210 px in a width of 180 is cut. Without that element the
        // title's own box is used and `cut` is false.
        const inner = el.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
        // Only buttons in the title's own toolbar are compared; a title outside any toolbar gets
        // an empty list.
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

describe('Home', () => {
  it('passes the accessibility checks with its first-visit sheet open and once it is closed', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    // `signInToHome` stops at Home's URL and leaves the sheet alone, so the first check runs with
    // it open.
    await signInToHome(page, app.url);
    // The sheet's content is slotted into Ionic's dialog: it is found on the modal, the name on the dialog.
    await page.getByRole('dialog', { name: 'Teammates off today' }).waitFor();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Close' }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await closeFirstVisitSheet(page);
    // Waits for a news item, so that the second check covers Home with content and not a page
    // still loading.
    await home(page).getByRole('region', { name: 'News' }).getByRole('button').first().waitFor();
    expect(await axeViolations(page)).toBe('');
    // A tile's name says what its badge shows.
    await expect.poll(() => tileNames(page)).toContainEqual(expect.stringMatching(/^Tasks, \d+ waiting$/));
    await ctx.close();
  });

  it("fits its header and its sheets' titles at 360 px in Vietnamese, none cut or under a button, over Vietnamese data", async () => {
    // `phone` has a fixed width of 390 px, so the narrower context is made here. The steps of
    // `signInToHome` are repeated by hand too, because it waits for English texts such as
    // "confirm" and "Continue".
    const ctx = await app.browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      locale: 'vi-VN',
    });
    const page = await ctx.newPage();
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).click();
    await signInAs(page);
    await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
    await typeCode(page, '2468');
    // Stands in for waiting on the confirm prompt: the screen gets time to move on to the repeat
    // before the same digits are typed again.
    await page.waitForTimeout(400);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/SetupSecurityCodeSuccess/);
    await visiblePage(page).getByText('Đã thiết lập mã bảo mật').waitFor();
    // Each expected title must be present, but every title found is measured, expected or not. The
    // boxes are read once without retrying, so the screen has to be at rest first.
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
    // Lets the sheet's opening movement end; boxes measured on the way would not be the final
    // ones.
    await page.waitForTimeout(600);
    await check(['Trang chủ', 'Đồng nghiệp nghỉ hôm nay']);
    // Closed by hand, since `closeFirstVisitSheet` looks for the English title and a button named
    // "Close".
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Đóng' }).click();
    // The first sheet must be gone before the event is opened, or the next wait for a shown modal
    // could be met by the old one.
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
    const { ctx, page } = await app.signedIn();
    await home(page).getByText('Nguyễn Văn An').first().waitFor();
    const news = home(page).getByRole('region', { name: 'News' });
    await news.waitFor();
    expect(await news.getByRole('button').count()).toBeGreaterThan(0);
    // Asks for at least four tiles without naming them.
    expect((await tileNames(page)).length).toBeGreaterThan(3);
    await ctx.close();
  });

  it('offers no tile of a pilot the user is not admitted to, and the chat card to everyone', async () => {
    const { ctx, page } = await app.signedIn();
    const names = await tileNames(page);
    // The chat card's own name contains "assistant", so this can hold only while `tileNames`
    // leaves that card out.
    expect(names.some((n) => /assistant|micro-learning/i.test(n))).toBe(false);
    await home(page).getByRole('button', { name: 'Ask the assistant' }).click();
    await page.waitForURL(/\/Zentaro\/AssistantConversation/);
    // A first suggested question shows that the conversation screen has loaded for this user, not
    // just that the URL changed.
    await visiblePage(page).getByRole('region', { name: 'Suggested questions' }).getByRole('button').first().waitFor();
    await ctx.close();
  });
});
