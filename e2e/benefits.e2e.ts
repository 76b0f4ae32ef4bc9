/*
 * Walks the benefits screens in a browser, first as an employee who has benefits and then as one
 * who has none. The first two blocks share one page: the overview test signs in, opens the
 * benefits and leaves the page on the overview, and the detail test carries on from there without
 * signing in, so they must run in that order. The permission test opens a context of its own and
 * depends on neither.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, phone, signInToHome, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
/** The benefits are no default tile: they open from the module list. */
async function openBenefits(page: Page): Promise<void> {
  await closeFirstVisitSheet(page);
  await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  await visiblePage(page)
    .getByRole('button', { name: /^Benefits/ })
    .first()
    .click();
}

/**
 * Resolved anew at each use, so it follows whichever open modal stands last in the document.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();

// Nguyễn Văn An's phone, from the overview to the detail.
let page: Page;

describe('BenefitOverview', () => {
  it("shows the level's headline values, switches to the guides and mails a step's form link", async () => {
    const ctx = await phone(app.browser);
    // Assigned to the shared variable, and the context is left open, because the next block goes
    // on with this page.
    page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openBenefits(page);
    await page.waitForURL(/\/Zentaro\/BenefitOverview/);
    const screen = visiblePage(page);
    const highlights = screen.getByRole('region', { name: 'Highlights' });
    await highlights.getByText('Trip allowance per day').waitFor();
    // Filtered to the one row, so that the amount is tied to its label and the same sum elsewhere
    // does not count.
    expect(
      await highlights.getByRole('listitem').filter({ hasText: 'Trip allowance per day' }).textContent(),
    ).toContain('350,000 VND');
    await screen.getByText('Specialist').waitFor();

    await screen.getByRole('button', { name: 'Instructions' }).click();
    const guides = screen.getByRole('region', { name: 'Guides' });
    await guides.waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting, hence the wait for the guides before it.
    expect(await screen.getByRole('region', { name: 'Highlights' }).isVisible()).toBe(false);
    await guides.getByRole('button', { name: /Claiming health insurance/ }).click();
    const steps = sheet(page).getByRole('list', { name: 'Steps' });
    await steps.waitFor();
    expect(await steps.getByRole('listitem').count()).toBe(3);
    await steps.getByRole('button', { name: 'Insurance claim form' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Send the form by e-mail' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('status').filter({ hasText: 'The form link has been sent to your e-mail.' }).waitFor();
    // The dialog has to be gone before Close is tapped on the sheet it opened from.
    await dialog.waitFor({ state: 'hidden' });
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await steps.waitFor({ state: 'hidden' });

    // The next test needs this step too: it starts by looking for the category buttons of the
    // overview.
    await screen.getByRole('button', { name: 'Overview' }).click();
    await highlights.waitFor({ state: 'visible' });
    expect(await guides.isVisible()).toBe(false);
  });
});

describe('BenefitDetail', () => {
  it("opens on the tapped category, swipes to the next one and reads the level's values", async () => {
    await visiblePage(page)
      .getByRole('region', { name: 'Benefit categories' })
      .getByRole('button', { name: 'Business travel' })
      .click();
    // The tapped category travels in the address: Business travel is `TRV`.
    await page.waitForURL(/\/Zentaro\/BenefitDetail\?CAT_CODE=TRV/);
    const detail = visiblePage(page);
    const carousel = detail.getByRole('region', { name: 'Benefit categories' });
    await carousel.getByRole('button', { name: 'Next' }).waitFor();
    const items = detail.getByRole('region', { name: 'Benefits of your level' });
    await items.getByText('Travel allowance').click();
    await items.getByText('350,000 VND').first().waitFor();

    await carousel.getByRole('button', { name: 'Next' }).click();
    await items.getByText('Annual health check').click();
    await items.getByText('Advanced', { exact: true }).waitFor();
    // A count does not wait; it can be trusted to be settled here because the next category's
    // values have already been read.
    expect(await items.getByText('Travel allowance').count()).toBe(0);

    await detail.getByRole('button', { name: /back/i }).first().click();
    await page.waitForURL(/\/Zentaro\/BenefitOverview/);
  });
});

describe('BenefitPermission', () => {
  it('is not offered to an employee without the benefits; opened anyway, it shows the no-permission screen, and Back ends on Home', async () => {
    const ctx = await phone(app.browser);
    const hanh = await ctx.newPage();
    await signInToHome(hanh, app.url, '2468', 'Lê Thị Hạnh');
    await closeFirstVisitSheet(hanh);
    await visiblePage(hanh).getByRole('button', { name: 'All modules' }).click();
    await hanh.waitForURL(/\/Zentaro\/ModuleManagement/);
    // Once the Leave tile is there the list is drawn, so the zero counted next means "not offered"
    // rather than "not loaded yet".
    await visiblePage(hanh)
      .getByRole('button', { name: /^Leave/ })
      .first()
      .waitFor();
    expect(
      await visiblePage(hanh)
        .getByRole('button', { name: /^Benefits/ })
        .count(),
    ).toBe(0);
    // An address of the app still opens it (a link kept from before).
    await hanh.goBack();
    await hanh.waitForURL(/\/Zentaro\/Home/);
    // `pushState` alone tells the router nothing; the event sent by hand makes it read the new
    // address without reloading the app.
    await hanh.evaluate(() => {
      history.pushState({}, '', '/Zentaro/BenefitOverview');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await hanh.waitForURL(/\/Zentaro\/BenefitPermission/);
    const screen = visiblePage(hanh);
    await screen.getByText('The benefits are not open to you.', { exact: false }).waitFor();
    await screen.getByRole('button', { name: 'Back to Home' }).click();
    await hanh.waitForURL(/\/Zentaro\/Home/);
    await ctx.close();
  });
});
