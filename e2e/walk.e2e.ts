/*
 * Follows journeys across several features, each on a fresh signed-in context that is closed at
 * the end. The helpers find Home, move to an address without reloading the page and switch the
 * language. Many tests check that something does not happen, such as a needless read, a refusal or
 * a wrong message: they attach a listener before the action, wait for a visible sign that the
 * screen is ready, and only then look at what was collected.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { unlockToHome, visiblePage } from './harness';
import { testApp } from './testApp';

// A walk through the app as its users go: what holds across the features (the menu from Home, the
// app's language in server messages, one date format, the floating button's room, lists that end
// their loading, controls that answer).

const app = testApp();
/**
 * Ionic keeps earlier pages in the document, so hidden ones are left out and the remaining ones
 * are told apart by Home's heading, in either language. `last()` takes the latest if several still
 * match.
 */
const homePage = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByText(/My modules|Ứng dụng của tôi/) })
    .last();

/** Opens an address of the app from Home, as a link kept from before would. */
async function goInApp(page: Page, address: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's router to notice. Nothing is reloaded, and the session and the state in memory stay.
  await page.evaluate((a) => {
    history.pushState({}, '', a);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  // Path and query must equal the given address exactly, so pass it starting with a slash and
  // without a fragment.
  await page.waitForURL((u) => u.pathname + u.search === address);
}

/** Home → the footer's menu → Settings → Vietnamese, then back to Home. */
async function toVietnamese(page: Page): Promise<void> {
  // Expects the app in English, since the buttons on the way are found by their English names.
  await homePage(page).getByRole('navigation').getByRole('button', { name: 'Menu' }).click();
  await page.waitForURL(/\/Zentaro\/Menu(\?|$)/);
  await visiblePage(page).getByRole('button', { name: 'Settings' }).click();
  await page.waitForURL(/\/Zentaro\/Menu_Setting/);
  await visiblePage(page)
    .getByRole('button', { name: /Language/ })
    .click();
  await page.getByRole('button', { name: 'Tiếng Việt', exact: true }).click();
  await visiblePage(page).getByText('Ngôn ngữ').waitFor();
  // The chosen language's button has to disappear before the function returns, so the picker no
  // longer covers the page. Settings is still open then, and the caller goes on to Home itself.
  await page.getByRole('button', { name: 'Tiếng Việt', exact: true }).waitFor({ state: 'hidden' });
}

describe('Walk', () => {
  it('opens a new leave request without reading a leave and without a false "No connection"', async () => {
    const { ctx, page } = await app.signedIn();
    const reads: string[] = [];
    // Attached before the first tap, so a read made on the way to the form is caught as well.
    page.on('request', (r) => {
      if (/GetLeaveById/.test(r.url())) reads.push(r.url());
    });
    await homePage(page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/Leave/);
    await visiblePage(page).getByRole('button', { name: 'New request' }).click();
    await page.waitForURL(/\/Zentaro\/RequestLeave/);
    await visiblePage(page).locator('ion-select').first().waitFor();
    // An absence offers nothing to wait for, so a read or an error message that comes late gets
    // this time to show up.
    await page.waitForTimeout(1500);
    expect(reads).toEqual([]);
    expect(await page.getByText(/No connection to the server/).count()).toBe(0);
    await ctx.close();
  });

  it('reaches the menu from Home, and then speaks Vietnamese, server messages included', async () => {
    const { ctx, page } = await app.signedIn();
    await toVietnamese(page);
    // The HR requests are HR's: An, opening their address anyway, is told so in Vietnamese.
    await unlockToHome(page, app.url);
    await goInApp(page, '/Zentaro/SelfService_RequestList');
    await page.getByText('Bạn không có quyền xem hoặc thay đổi nội dung này.').first().waitFor();
    // Checked after the Vietnamese message has appeared, so the zero cannot come from looking too
    // early.
    expect(await page.getByText('You may not see or change this.').count()).toBe(0);
    await ctx.close();
  });

  it('writes a leave date as the lists do (dd/MM/yyyy), whatever the browser’s own order', async () => {
    const { ctx, page } = await app.signedIn();
    await homePage(page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await visiblePage(page).getByRole('button', { name: 'New request' }).click();
    await page.waitForURL(/\/Zentaro\/RequestLeave/);
    const screen = visiblePage(page);
    await screen.locator('ion-select').filter({ hasText: 'Type' }).first().click();
    const choice = page
      .locator('ion-action-sheet button.select-interface-option')
      .filter({ hasText: /^\s*Annual leave\s*$/ })
      .last();
    // Waiting for `attached` is enough because the click below is called on the element itself,
    // without Playwright's checks that it is visible and has stopped moving.
    await choice.waitFor({ state: 'attached' });
    await choice.evaluate((b: HTMLElement) => b.click());
    const from = screen.locator('ion-input.date-input').filter({ hasText: 'From' });
    // A date input takes its value as `yyyy-MM-dd`, whatever order it displays. The day 15 cannot
    // be a month, so a swapped order would show in the result.
    await from.locator('input').fill('2027-11-15');
    // The visible date is drawn by the `::before` of the wrapper and is not part of the element's
    // text, so it is read from the computed style. A `content` value comes with its own quotation
    // marks, hence the double quoting.
    await expect
      .poll(() =>
        from.evaluate((el) => getComputedStyle(el.querySelector('.native-wrapper') as Element, '::before').content),
      )
      .toBe('"15/11/2027"');
    await ctx.close();
  });

  it('keeps room under the content for the floating button, whose label is in the app’s language', async () => {
    const { ctx, page } = await app.signedIn();
    await homePage(page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/Leave/);
    const fab = visiblePage(page).getByRole('button', { name: 'Open the quick menu' });
    await fab.waitFor();
    const content = visiblePage(page).locator('ion-content.layout--floating-button');
    // The content's scroll ends above a band that holds the button.
    await expect
      .poll(() =>
        content.evaluate((el) => {
          // The scrolling part lives in the shadow root of `ion-content`, out of reach of a plain
          // `querySelector` on the host. `~=` finds `scroll` as one word among several part names.
          const scroll = el.shadowRoot?.querySelector('[part~="scroll"]');
          // Until that part exists, the empty string keeps the poll going instead of throwing.
          return scroll ? getComputedStyle(scroll).bottom : '';
        }),
      )
      .toBe('64px');
    await ctx.close();
  });

  it('tells that the learning app opens outside, and that it is not available on the web', async () => {
    const { ctx, page } = await app.signedIn();
    await homePage(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page)
      .getByRole('button', { name: /^Learning/ })
      .first()
      .click();
    // The two texts are awaited in the order they are expected: first that the app is being
    // opened, then that it is not available here.
    await page.getByText('Opening the learning app…').waitFor();
    await page.getByText(/The learning app is not available here/).waitFor();
    await ctx.close();
  });

  it('counts files as "1 file" in the documents', async () => {
    const { ctx, page } = await app.signedIn();
    await goInApp(page, '/Zentaro/HardCopyList');
    // The contracts-to-sign sheet may stand over the list: the rows are looked up on the page.
    await page
      .locator('.doc-type')
      .getByText(/· 1 file$/)
      .first()
      .waitFor();
    // The row with `1 file` was awaited above, so the list has content when the wrong plural is
    // counted. Both patterns end in `$`, which keeps `1 file` from matching `1 files`.
    expect(
      await page
        .locator('.doc-type')
        .getByText(/· 1 files$/)
        .count(),
    ).toBe(0);
    await ctx.close();
  });
});

describe('Contracts', () => {
  it('signs a contract with the code sent to the phone, with no refusal shown after the signature', async () => {
    const { ctx, page } = await app.signedIn();
    const refused: string[] = [];
    // Collects refusals from the opening of the list until after the signature, so one that passes
    // without any message on the screen counts too.
    page.on('response', (r) => {
      if (r.status() === 403) refused.push(r.url());
    });
    await goInApp(page, '/Zentaro/HardCopyList');
    const opens = page.locator('ion-modal.show-modal').last().getByRole('button', { name: 'Open' });
    await opens.first().click();
    await page.waitForURL(/\/Zentaro\/DigitalContractDetail/);
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: 'Get a one-time password' }).click();
    await screen.getByText(/The code has been sent/).waitFor();
    // The request is made inside the page so that the browser sends the session's cookies along.
    // It comes after the "has been sent" text, when the message is expected in the outbox.
    const code = await page.evaluate(async () => {
      const r = await fetch('/api/contracts/phone-outbox', { credentials: 'same-origin' });
      const { texts } = (await r.json()) as { texts: Array<{ body: string }> };
      // Takes the first message and the first run of exactly six digits standing alone in it, so a
      // longer number is not cut down to a code. With no message or no match the result is an
      // empty string.
      return (texts[0]?.body ?? '').match(/\b(\d{6})\b/)?.[1] ?? '';
    });
    await screen.locator('ion-input input').fill(code);
    await screen.getByRole('button', { name: 'Sign the contract' }).click();
    await page.waitForURL(/\/Zentaro\/HardCopyList/);
    await page.getByText('The contract has been signed.').waitFor();
    // A refusal could follow the success message, so the test lingers before it checks that none
    // came.
    await page.waitForTimeout(1500);
    expect(refused).toEqual([]);
    expect(await page.getByText('You may not see or change this.').count()).toBe(0);
    await ctx.close();
  });
});

describe('Lists that end their loading', () => {
  it('shows a failed kudos read with a retry instead of an endless placeholder, and the retry reads again', async () => {
    const { ctx, page } = await app.signedIn('Lê Thị Hạnh');
    // The route reads this variable at each request, so changing it later lets the same route pass
    // requests on to the server.
    let fail = true;
    await page.route('**/Block_Kudos_List_New/DataActionGetData', (route) =>
      fail ? route.fulfill({ status: 500, body: '{"error":{"code":"ServerError"}}' }) : route.continue(),
    );
    await goInApp(page, '/Zentaro/Kudos_List');
    const retry = visiblePage(page).getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    // With the error and its retry on the screen, no element may still announce itself as loading.
    expect(await visiblePage(page).locator('[aria-busy="true"]').count()).toBe(0);
    // Has to change before the click, or the retry would run into the same simulated failure.
    fail = false;
    await retry.click();
    await expect.poll(() => visiblePage(page).getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await ctx.close();
  });

  it('renews the leave approvals when the app comes back to the front (another phone decided meanwhile)', async () => {
    const { ctx, page } = await app.signedIn('Trần Quốc Bình');
    await homePage(page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/Leave/);
    await visiblePage(page).getByRole('tablist', { name: 'Leave sections' }).waitFor();
    // The screen has settled (its transition done, its first reads back).
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const reads: string[] = [];
    // Attached only after the screen has settled, so the requests of its first load are not taken
    // for a renewal.
    page.on('request', (r) => {
      if (r.url().includes('screenservices/')) reads.push(r.url());
    });
    await page.evaluate(() => {
      // `visibilityState` is read-only, so a property on `document` itself covers the inherited
      // one. It must be `configurable`, because the second call defines it again and would
      // otherwise throw.
      const set = (v: string) => {
        Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Going through `hidden` first makes the second event a real return to the front and not a
      // repeat of the state the page was already in.
      set('hidden');
      set('visible');
    });
    // Any request to the screen services counts, so this shows that the return triggers new reads
    // without naming which ones.
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    await ctx.close();
  });
});
