/*
 * Opens the check-in QR badge from Home and from the floating quick menu, and checks that the code
 * appears and that 'Done' closes the badge. The first test also counts encryption requests to see
 * that they start with the online code and end with the badge. Others open it after leaving Home
 * and returning, from the module screen, and on two screens reached by changing the address inside
 * the running app. Each test uses its own signed-in session from the shared `app` and closes it at
 * the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { home } from './homeScreen';
import { visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
describe('Check-in QR badge', () => {
  it('shows the offline code, switches to the online code, and stops asking once closed', async () => {
    const { ctx, page } = await app.signedIn();
    let encryptCalls = 0;
    // Attached before the badge opens, so no request made from then on escapes the count.
    page.on('request', (r) => {
      if (r.url().includes('API_QRCodeEncrypt')) encryptCalls++;
    });
    await home(page).getByRole('button', { name: 'Check-in QR code' }).first().click();
    const badge = page.getByRole('dialog', { name: 'Check-in QR code' });
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    // Run while the badge is open, so the dialog and its code are part of what is checked.
    expect(await axeViolations(page)).toBe('');
    await badge.locator('ion-segment-button').filter({ hasText: 'Online' }).click();
    // The online code needs the server, so at least one encryption request must follow the switch
    // within ten seconds.
    await expect.poll(() => encryptCalls, { timeout: 10_000 }).toBeGreaterThan(0);
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
    // Read only after the badge is hidden. If 2 requests were made by now, there must still be 2
    // after the six quiet seconds; a timer left running would raise the number.
    const settled = encryptCalls;
    await page.waitForTimeout(6000);
    expect(encryptCalls).toBe(settled);
    await ctx.close();
  });

  // Each entry pairs the words for the test's title with the steps that lead back to Home, so the
  // same check runs once for each way of returning.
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
  // The title's %s takes the first element of the pair, which the body itself does not need.
  it.each(roadsBack)('opens from Home after a visit to all modules and a return by %s', async (_road, goHome) => {
    const { ctx, page } = await app.signedIn();
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    // Waits until the module screen shows its own button, so the return starts from a screen that
    // has really opened.
    await visiblePage(page).getByRole('button', { name: 'Edit' }).waitFor();
    await goHome(page);
    await page.waitForURL(/\/Zentaro\/Home/);
    await home(page).getByRole('button', { name: 'Check-in QR code' }).first().click();
    // Looked up inside Home, unlike in the test above, so a dialog belonging to another screen
    // does not count.
    const badge = home(page).getByRole('dialog', { name: 'Check-in QR code' });
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
    await ctx.close();
  });
});

describe('Layout', () => {
  it('opens the check-in QR badge from the floating menu and closes it', async () => {
    const { ctx, page } = await app.signedIn();
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    // Several pages can be in the document without being hidden, for instance during a transition;
    // the last one is the one on top.
    const screen = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await screen.getByRole('button', { name: 'Open the quick menu' }).click();
    await screen.getByRole('button', { name: 'Check-in QR code' }).click();
    // Searched in the whole page, so it does not matter where in the document the dialog is
    // attached.
    const badge = page.getByRole('dialog', { name: 'Check-in QR code' });
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
    await ctx.close();
  });
});

describe("The layout kit's Layout", () => {
  // Moves to an address without reloading, so the running app and its unlocked state are kept.
  const open = async (page: Page, address: string) => {
    await page.evaluate((a) => {
      history.pushState({}, '', a);
      // `pushState` changes the address without firing popstate, so the event is sent by hand for
      // the router to notice.
      dispatchEvent(new PopStateEvent('popstate'));
    }, address);
    await page.waitForURL(new RegExp(address));
  };
  it.each([
    ['the benefits overview', '/Zentaro/BenefitOverview'],
    ['the travel desk', '/Zentaro/TravelDesk'],
  ])('on %s shows the floating button when it opens, and its QR item shows the code', async (_name, address) => {
    const { ctx, page } = await app.signedIn();
    await open(page, address);
    const screen = visiblePage(page);
    const plus = screen.getByRole('button', { name: 'Open the quick menu' });
    await plus.waitFor();
    // Seen and reachable as the screen opens, before any scroll: it is what lies at its own centre.
    await expect
      .poll(() =>
        plus.evaluate((el) => {
          // The button's role sits in its shadow root; its wrapper is in the page.
          const host = el.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : el;
          const fab = host.closest('.floating-actions-wrapper');
          // A word instead of false makes a failed poll tell a missing wrapper from a button that
          // is hidden or covered.
          if (!fab) return 'no floating button';
          const r = el.getBoundingClientRect();
          const style = getComputedStyle(fab);
          // A button at left 300 with width 56 is probed at x 328. For something inside a shadow
          // root the document answers with its host, which the wrapper can contain.
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          // Opacity must be exactly 1, so a button still fading in at 0.5 keeps the poll waiting.
          return style.visibility === 'visible' && style.opacity === '1' && !!top && fab.contains(top);
        }),
      )
      .toBe(true);
    await plus.click();
    await screen.getByRole('button', { name: 'Check-in QR code' }).click();
    const badge = page.getByRole('dialog', { name: 'Check-in QR code' });
    await badge.getByRole('img', { name: 'Your check-in QR code' }).first().waitFor();
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
    await ctx.close();
  });
});
