/*
 * Checks several screens on a narrow phone, with a browser context for each test that the test
 * itself closes. phone360 creates the context, and signedIn builds on it by signing in and, for
 * another language, storing the choice and unlocking the app again after a reload. The update test
 * uses phone360 directly, because its language, its faked version reply and its request listener
 * must be in place before the first page load. The other tests begin on Home in the language they
 * ask for.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { closeFirstVisitSheet, signInToHome, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

// What one person meets on their own: the update screen before anyone signed in, the comment
// popup's remark, the floating button beside a form's figures, and what a screen reader or a
// keyboard finds on the assistant's conversation and the handbook.

const app = testApp();

/** A 360 px phone whose browser speaks English. */
async function phone360(): Promise<{ ctx: BrowserContext; page: Page }> {
  // The caller gets the context along with the page and has to close it, since closing the page
  // alone would leave the context open.
  const ctx = await app.browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  return { ctx, page: await ctx.newPage() };
}

/** Signed in (in English, as the sign-in pages are), then the app switched to `lang`. */
async function signedIn(lang: string, name?: string): Promise<{ ctx: BrowserContext; page: Page }> {
  const p = await phone360();
  await signInToHome(p.page, app.url, '2468', name);
  await closeFirstVisitSheet(p.page);
  // English needs no switch, so that case stays on Home without a reload.
  if (lang !== 'en-US') {
    // Local storage belongs to the page's origin, so this can be written only after the app has
    // been opened. The reload makes the app start again with the stored language.
    await p.page.evaluate((l) => localStorage.setItem('pellora:locale', l), lang);
    await p.page.reload();
    // The reload keeps the sign-in but locks the app, so the same code as at sign-in is typed
    // before Home comes back.
    await p.page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(p.page, '2468');
    await p.page.waitForURL(/\/Zentaro\/Home/);
  }
  return p;
}

describe('an out-of-date app before anyone signed in', () => {
  it.each([
    ['en-US', 'Update now', 'Update later', 'Sign in to get your download code.'],
    ['vi-VN', 'Cập nhật ngay', 'Để sau', 'Hãy đăng nhập để nhận mã tải ứng dụng của bạn.'],
  ])('(%s) says to sign in, and both buttons lead there without a session call', async (lang, now, later, hint) => {
    const { ctx, page } = await phone360();
    // Runs before the page's own scripts on each load, so the very first screen is already in the
    // wanted language and no reload is needed.
    await ctx.addInitScript((l) => localStorage.setItem('pellora:locale', l), lang);
    // A minimum version this high makes the app treat itself as out of date. The route has to
    // exist before the first goto, or the real answer could arrive instead.
    await ctx.route('**/app/version', (r) => r.fulfill({ json: { minimumVersion: '99.0.0' } }));
    const calls: string[] = [];
    // Attached before the first load so that calls made at startup count too. The list gathers
    // both rounds of the loop and is compared once at the end.
    page.on('request', (r) => {
      if (r.url().includes('/screenservices/')) calls.push(r.url());
    });
    // Each button leaves for Login, so the second round loads the app again to get the update
    // screen back.
    for (const button of [now, later]) {
      await page.goto(app.url);
      await page.waitForURL(/\/Zentaro\/Update/);
      const screen = visiblePage(page);
      await screen.getByText(hint).waitFor();
      await screen.getByRole('button', { name: button }).click();
      await page.waitForURL(/\/Zentaro\/Login/);
      // The feedback host is read once without polling; waiting for the login buttons first makes
      // sure the screen has been drawn by then.
      await visiblePage(page).locator('.login-buttons ion-button').first().waitFor();
      expect(await page.locator('.feedback-host').textContent()).toBe('');
    }
    expect(calls).toEqual([]);
    await ctx.close();
  });
});

describe('new colleagues on Home', () => {
  it('says "Joins on" for those to come and "Joined on" for those already here', async () => {
    const { ctx, page } = await signedIn('en-US');
    await visiblePage(page)
      .getByRole('button', { name: /New colleagues/ })
      .click();
    const sheet = page.locator('ion-modal.show-modal').last();
    // The two sections are told apart by the heading inside them, so a date line is counted under
    // the right group.
    const soon = sheet.locator('section', { has: page.getByRole('heading', { name: 'Joining soon' }) });
    const joined = sheet.locator('section', { has: page.getByRole('heading', { name: 'Joined recently' }) });
    // count() does not wait. Without this row the checks below could compare 0 with 0 on a list
    // that is still loading.
    await joined.locator('.person-row').first().waitFor();
    expect(await joined.getByText(/Joins on:/).count()).toBe(0);
    // Compares the dated lines with the rows: with three people listed, three "Joined on" lines
    // are needed, so a row lacking its date fails the test.
    expect(await joined.getByText(/Joined on: \d{2}\/\d{2}\/\d{4}/).count()).toBe(
      await joined.locator('.person-row').count(),
    );
    // Holds as well when nobody is due to join, since an empty or absent section also counts 0.
    expect(await soon.getByText(/Joined on:/).count()).toBe(0);
    await ctx.close();
  });
});

describe('the comment popup of a leave card', () => {
  it('names its handle in Vietnamese, ends "Please enter a remark." as the user types, and counts to 500', async () => {
    const { ctx, page } = await signedIn('vi-VN');
    // The name must be the tile's label alone or the label followed by a comma, which keeps out
    // other buttons that merely begin with the same words.
    await visiblePage(page)
      .getByRole('button', { name: /^Nghỉ phép(,|$)/ })
      .first()
      .click();
    const leave = visiblePage(page);
    await leave.getByRole('tab', { name: /Đơn của tôi/ }).click();
    await leave.getByRole('button', { name: 'Hủy đơn' }).first().click();
    const popup = page.locator('ion-modal.show-modal').last();
    await popup.getByRole('textbox').waitFor();
    // Ionic draws the handle inside the modal's shadow root, so the label is read from there. A
    // missing handle gives undefined or null and fails the comparison.
    expect(await popup.evaluate((m) => m.shadowRoot?.querySelector('.modal-handle')?.getAttribute('aria-label'))).toBe(
      'Chạm để thay đổi kích thước hộp thoại đang phủ trên màn hình',
    );
    // Confirming with an empty box brings up the message; the next steps show that typing takes it
    // away without a second press.
    await popup.getByRole('button', { name: 'Xác nhận' }).click();
    await popup.getByText('Vui lòng nhập ghi chú.').waitFor();
    await popup.getByRole('textbox').fill('Đổi kế hoạch');
    await popup.getByText('Vui lòng nhập ghi chú.').waitFor({ state: 'detached' });
    // "Đổi kế hoạch" is 3 + 1 + 2 + 1 + 5 = 12 characters, with each accented letter counted as
    // one and the spaces included.
    await popup.getByText('12/500 ký tự').waitFor();
    // Six hundred characters go in and the counter stops at 500. Confirm is not pressed again, so
    // the request itself is not cancelled.
    await popup.getByRole('textbox').fill('x'.repeat(600));
    await popup.getByText('500/500 ký tự').waitFor();
    await ctx.close();
  });
});

describe('the come-late form', () => {
  it.each([
    ['en-US', 'Leave', 'New request', 'Come late / leave early', 'Minutes made up'],
    ['vi-VN', 'Nghỉ phép', 'Tạo đơn mới', 'Đi trễ / về sớm', 'Phút đã làm bù'],
  ])('(%s) keeps its figures clear of the floating button', async (lang, tile, create, type, figure) => {
    const { ctx, page } = await signedIn(lang);
    // The label is placed in the pattern as it is, so a row added above with characters special to
    // regular expressions would need them escaped.
    await visiblePage(page)
      .getByRole('button', { name: new RegExp(`^${tile}(,|$)`) })
      .first()
      .click();
    await visiblePage(page).getByRole('button', { name: create }).click();
    await page.waitForURL(/\/Zentaro\/RequestLeave/);
    const screen = visiblePage(page);
    await screen.locator('ion-select').first().click();
    const option = page
      .locator('ion-action-sheet button.select-interface-option')
      .filter({ hasText: new RegExp(`^\\s*${type}\\s*$`) })
      .last();
    // Waits for presence, not visibility, because an option can lie outside the visible part of
    // the sheet. The click below is made in the page for the same reason.
    await option.waitFor({ state: 'attached' });
    await option.evaluate((b: HTMLElement) => b.click());
    // The figures are a definition list: the label is found first, then the nearest dd after it
    // holds its value.
    const value = screen
      .locator('.leave-form-figures dt', { hasText: figure })
      .locator('xpath=following-sibling::dd[1]');
    await value.waitFor();
    const fab = await screen.locator('.floating-actions-wrapper ion-fab-button').boundingBox();
    const box = await value.boundingBox();
    // boundingBox gives null for an element that is not shown. Without this check the fallbacks
    // below would compare 0 with 0 and pass with nothing on screen.
    expect(fab && box).toBeTruthy();
    // Whatever the scroll, the value's column ends left of the button.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(fab?.x ?? 0);
    await ctx.close();
  });
});

describe('reached by keyboard and named for screen readers', () => {
  it('the assistant’s conversation after an answer', async () => {
    const { ctx, page } = await signedIn('en-US', 'Trần Quốc Bình');
    await visiblePage(page)
      .getByRole('region', { name: 'My modules' })
      .getByRole('button', { name: /assistant/i })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/Assistant$/);
    // Home has an assistant card of its own: the assistant's home is in once its own buttons are.
    await visiblePage(page)
      .getByRole('button', { name: /Live transcription/ })
      .waitFor();
    await visiblePage(page)
      .getByRole('button', { name: /Ask the assistant/ })
      .click();
    // The locator is resolved anew at each use, so it points at the conversation once that is the
    // visible page.
    const screen = visiblePage(page);
    await screen.getByRole('textbox', { name: 'Type your question…' }).fill('What are the working hours?');
    await screen.getByRole('button', { name: 'Send' }).click();
    // The sources line marks an answer that has come in, so the accessibility scan covers the
    // conversation with an answer and not just the question.
    await screen
      .locator('.chat-answer')
      .first()
      .getByText(/Sources:/)
      .waitFor();
    expect(await axeViolations(page)).toBe('');
    await ctx.close();
  });

  it('the handbook’s category panel and an article’s Back', async () => {
    const { ctx, page } = await signedIn('en-US');
    await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    // Exact, because a name given as a string otherwise matches any button that contains it.
    await visiblePage(page)
      .getByRole('region', { name: 'Company' })
      .getByRole('button', { name: 'Handbook', exact: true })
      .click();
    await page.waitForURL(/\/Zentaro\/HandBook/);
    const handbook = visiblePage(page);
    await handbook.getByRole('region', { name: 'Categories' }).getByRole('button').first().click();
    const panel = handbook.locator('aside.handbook-sidebar');
    // The panel stays in the document when closed, so its state is read from aria-hidden instead
    // of from its presence.
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('false');
    expect(await panel.getByRole('heading').textContent()).not.toBe('');
    // Scanned while the panel is open; the article gets a scan of its own further down.
    expect(await axeViolations(page)).toBe('');
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('true');
    await handbook.getByRole('region', { name: 'Latest articles' }).getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/Handbook_Detail/);
    await visiblePage(page).locator('.handbook-article__title').waitFor();
    expect(await axeViolations(page)).toBe('');
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    // The pattern is case-sensitive: the article's address has a small b in "Handbook_Detail" and
    // does not match, so this truly waits for the return to the list.
    await page.waitForURL(/\/Zentaro\/HandBook/);
    await ctx.close();
  });
});
