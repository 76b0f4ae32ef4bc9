/*
 * Walks the menu, its settings, the payslip and the personal information screens in a browser,
 * finding what it taps mostly by role and accessible name. Each test takes a signed-in session
 * from the shared `app`, reaches its screen through `openScreen` or `openMenu`, and ends by
 * closing its browser context. `openMenu` builds on `openScreen`, so both pass the security code
 * on the way. Steps wait on the address or on visible text before going on, because navigation,
 * sheets and server replies finish at their own pace.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { focusInOpenSheet as focusInSheet, hasDeepFocus, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
async function signedIn(): Promise<{ ctx: BrowserContext; page: Page }> {
  const { ctx, page } = await app.signedIn();
  return { ctx, page };
}

/** Opens a screen by its address: the app starts again there, behind the security code. */
async function openScreen(page: Page, screen: string): Promise<void> {
  await page.goto(`${app.url}Zentaro/${screen}`);
  // The digits are typed only once the unlock screen is the address; typed sooner, they would have
  // no keypad to land on.
  await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
  await typeCode(page, '2468');
  // The query is cut off because its question mark would act as a regex operator. The ending keeps
  // longer names out: 'Payslip' matches /Zentaro/Payslip and /Zentaro/Payslip?x=1, but not
  // /Zentaro/PayslipDetail.
  await page.waitForURL(new RegExp(`/Zentaro/${screen.split('?')[0]}(\\?|$)`));
}

/** Home has no footer: the menu's entry is the footer of the notifications. */
async function openMenu(page: Page): Promise<void> {
  await openScreen(page, 'Notifications');
  await visiblePage(page).getByRole('navigation').getByRole('button', { name: 'Menu' }).click();
  // Other addresses begin with Menu too, such as Menu_Setting, so the name must end here or be
  // followed by a query.
  await page.waitForURL(/\/Zentaro\/Menu(\?|$)/);
}

describe('Menu', () => {
  it('logs out after the confirmation: Login opens, and a restart stays signed out', async () => {
    const { ctx, page } = await signedIn();
    await openMenu(page);
    const screen = visiblePage(page);
    await screen.getByRole('heading', { name: 'Nguyễn Văn An' }).waitFor();
    await screen.getByRole('button', { name: 'Log out' }).click();
    // The menu's entry and the confirming button share the name 'Log out', so the second tap is
    // looked up inside the open modal.
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Log out' }).click();
    await page.waitForURL(/\/Zentaro\/Login/);
    // Nothing of the user is left on the phone: a restart asks for a sign-in, not the security code.
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await ctx.close();
  });
});

describe('Menu: the log-out sheet', () => {
  it("keeps the focus in the log-out sheet, and Escape closes it and gives the focus back to the menu's entry", async () => {
    const { ctx, page } = await signedIn();
    await openMenu(page);
    const screen = visiblePage(page);
    // A locator is resolved anew at each use, so the same one serves for the tap here and for the
    // focus check after the sheet has closed.
    const entry = screen.getByRole('button', { name: 'Log out' });
    await entry.click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: 'Do you want to log out?' });
    await sheet.waitFor();
    // It takes the focus, on its first button.
    await expect.poll(() => sheet.getByRole('button', { name: 'Log out' }).evaluate(hasDeepFocus)).toBe(true);
    // The focus is checked after each Tab and not just at the end, since it could leave the sheet
    // and be back inside by the last press.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInSheet(page)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // Escape may close the sheet only; the menu has to remain the current screen.
    expect(page.url()).toMatch(/\/Zentaro\/Menu(\?|$)/);
    // Polled because the focus may return a moment after the sheet counts as hidden.
    await expect.poll(() => entry.evaluate(hasDeepFocus)).toBe(true);
    await ctx.close();
  });
});

describe('Menu_Setting', () => {
  it('switches to Vietnamese, the open screens at once, and the app stays Vietnamese after a reload', async () => {
    const { ctx, page } = await signedIn();
    await openMenu(page);
    await visiblePage(page).getByRole('button', { name: 'Settings' }).click();
    await page.waitForURL(/\/Zentaro\/Menu_Setting/);
    await visiblePage(page)
      .getByRole('button', { name: /Language/ })
      .click();
    await page.getByRole('button', { name: 'Tiếng Việt', exact: true }).click();
    // The option disappearing shows that the list has closed, so the texts checked next belong to
    // the settings screen.
    await page.getByRole('button', { name: 'Tiếng Việt', exact: true }).waitFor({ state: 'hidden' });
    await visiblePage(page).getByText('Ngôn ngữ').waitFor();
    // An entry still to come carries the coming-soon badge, in the chosen language.
    await visiblePage(page)
      .locator('ion-item')
      .filter({ hasText: 'Cài đặt thông báo' })
      .getByText('Sắp ra mắt')
      .waitFor();
    // The screens kept open behind it took the language at once: the menu, back on the phone's Back.
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/Menu(\?|$)/);
    // This is the 'Settings' entry tapped earlier, now under its Vietnamese name.
    await visiblePage(page).getByRole('button', { name: 'Cài đặt' }).waitFor();
    // A reload drops everything held in memory, so the language seen next must come from something
    // that outlives the page. It is read on the unlock screen, before any code is typed.
    await page.reload();
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await visiblePage(page).getByText('Nhập mã bảo mật để tiếp tục').waitFor();
    await ctx.close();
  });
});

describe('Payslip', () => {
  it('reveals the net pay, opens the detail, comes back, and a month change loads another payslip', async () => {
    const { ctx, page } = await signedIn();
    await openScreen(page, 'Payslip');
    const screen = visiblePage(page);
    const net = screen.getByRole('status', { name: 'Net pay' });
    // The amount starts masked, and the test requires the mask to the letter.
    await expect.poll(() => net.textContent()).toBe('****** VND');
    await screen.getByRole('button', { name: 'Show amount' }).click();
    // Only digits and commas may stand before the currency, so '12,345 VND' passes while the mask,
    // made of asterisks, does not.
    await expect.poll(() => net.textContent()).toMatch(/^[\d,]+ VND$/);
    // Kept to compare with the amount of the other month at the end.
    const first = await net.textContent();

    await screen.getByRole('button', { name: 'See details' }).click();
    await page.waitForURL(/\/Zentaro\/PayslipDetail\?/);
    const detail = visiblePage(page);
    await detail.getByRole('region', { name: 'Other payments' }).waitFor();
    await detail.getByRole('button', { name: /back/i }).first().click();
    // The detail hands its month back in the query, and the pattern accepts that parameter at any
    // place in it.
    await page.waitForURL(/\/Zentaro\/Payslip\?.*MonthFromDetail=/);

    const back = visiblePage(page);
    // The month is a link-styled drop-down: its name carries the month chosen, a tap opens the list.
    const month = back.getByRole('button', { name: /^Month: / });
    // 'Month: 7' becomes 7. Without the label the result is NaN, and the tap below would find no
    // such month in the list.
    const current = Number((await month.getAttribute('aria-label'))?.replace('Month: ', ''));
    // The wait starts before the month is tapped, since a reply that came before the wait began
    // would be missed. It is awaited only after the choice.
    const reply = page.waitForResponse((r) => r.url().includes('DataActionGetPayslipDetails'));
    await month.click();
    const sheet = page.locator('ion-action-sheet').filter({ hasText: 'Month' });
    // Takes the month before, or February when the current one is January: 7 gives 6, 1 gives 2,
    // so 0 is never asked for. The exact match keeps '1' from also finding 10, 11 and 12.
    await sheet.getByRole('button', { name: String(current === 1 ? 2 : current - 1), exact: true }).click();
    expect((await reply).status()).toBe(200);
    const toggle = back.getByRole('button', { name: /amount/ });
    // A masked amount would differ from the first one as well, so the amount must be showing
    // before the comparison. The tap depends on the label because tapping a shown amount would
    // hide it again.
    if ((await toggle.textContent())?.includes('Show')) await toggle.click();
    await expect.poll(() => back.getByRole('status', { name: 'Net pay' }).textContent()).not.toBe(first);
    await ctx.close();
  });
});

describe('Menu_PersonalInformation', () => {
  it('sends a changed tax code and a new member to HR, lists the request, and cancels it with a reason', async () => {
    const { ctx, page } = await signedIn();
    await openMenu(page);
    await visiblePage(page).getByRole('button', { name: 'Personal information' }).click();
    await page.waitForURL(/\/Zentaro\/Menu_PersonalInformation/);
    // Reassigned further down, once the request's own screen is open.
    let screen = visiblePage(page);
    await screen.getByRole('tab', { name: 'Advanced' }).click();
    await screen.getByRole('region', { name: 'Other personal information' }).getByText('Coming soon').waitFor();
    const spouse = screen.getByRole('group', { name: /Trần Thị Mai/ });
    await spouse.getByRole('button', { name: /tax code/i }).click();
    // The last match in document order is taken, here and for the other form fields, so that a
    // form placed after the screen's content wins over a like-named element in it.
    const field = page.getByRole('textbox', { name: /tax code/i }).last();
    await field.fill('8099999999');
    await page.getByRole('button', { name: 'Save' }).last().click();
    // The new value has to appear in the member's group before the test moves on to the next
    // change.
    await spouse.getByText('8099999999').waitFor();

    await screen.getByRole('button', { name: 'Add member' }).click();
    await page.getByRole('combobox', { name: 'Relationship' }).last().selectOption({ label: 'Con' });
    await page.getByRole('textbox', { name: 'Full name' }).last().fill('Nguyễn Bảo An');
    // A date input is filled in the form year-month-day, whatever format the browser displays.
    await page.locator('input[type="date"]').last().fill('2022-05-01');
    // The button that opened the form has the same name; the last one is the form's own.
    await page.getByRole('button', { name: 'Add member' }).last().click();
    await screen.getByRole('button', { name: /Nguyễn Bảo An/ }).waitFor();

    const submitted = screen.getByRole('region', { name: 'Submitted requests' });
    // Counted before sending, so the check does not depend on how many requests the user already
    // has.
    const before = await submitted.getByRole('button').count();
    await screen.getByRole('button', { name: 'Send request' }).click();
    // Without the exact match, 'Send' would also find 'Send request'.
    await page.getByRole('button', { name: 'Send', exact: true }).last().click();
    // The edited tax code and the added member travel together: two changes add one entry, so 2
    // would become 3.
    await expect.poll(() => submitted.getByRole('button').count()).toBe(before + 1);

    // Relies on the list showing the newest request first; the status 'Submitted' is then expected
    // on the screen it opens.
    await submitted.getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/Menu_PersonalInformation_UpdatedDetail/);
    screen = visiblePage(page);
    await expect.poll(() => screen.getByRole('status').first().textContent()).toBe('Submitted');
    await screen.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByRole('textbox', { name: 'Reason for cancelling' }).last().fill('Gửi nhầm');
    await page.getByRole('button', { name: 'Confirm cancelling' }).last().click();
    // The status changes on the same screen, with no new address to wait for, so its text is
    // polled.
    await expect.poll(() => screen.getByRole('status').first().textContent()).toBe('Cancelled');
    await ctx.close();
  });
});

describe('Menu_PersonalInformation at 360 px', () => {
  it('wraps the e-mail address only where it parts, never inside a name', async () => {
    const { ctx, page } = await signedIn();
    // Set before the screen is opened, so that its first layout already has the narrow width.
    await page.setViewportSize({ width: 360, height: 760 });
    await openScreen(page, 'Menu_PersonalInformation');
    const email = visiblePage(page).locator('.email-text');
    // The address has to be filled in before its parts can be measured.
    await expect.poll(() => email.textContent()).toMatch(/@/);
    // Each part between two break points lies on one line.
    const lines = await email.evaluate((el) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => {
          // A range around one text node gives the rectangles of its rendered text. Their distinct
          // rounded tops count the lines: tops of 100 and 118 mean the part was broken over two.
          const r = document.createRange();
          r.selectNodeContents(n);
          return [n.textContent, new Set([...r.getClientRects()].map((b) => Math.round(b.top))).size];
        }),
    );
    // With a single part there would be no break point between parts, and the loop below would
    // prove little.
    expect(lines.length).toBeGreaterThan(1);
    // The part is compared along with its count, so a failure shows which piece of the address was
    // broken.
    for (const [part, rows] of lines) expect([part, rows]).toEqual([part, 1]);
    await ctx.close();
  });
});
