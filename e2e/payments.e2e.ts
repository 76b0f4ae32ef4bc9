/*
 * Follows an approver through payment orders in one signed-in session: choosing a unit, approving
 * one order from the list and rejecting another from its detail. The order numbers are read from
 * the screen and then used to find the same orders again, so the test is not tied to particular
 * ones. It changes the orders as it goes and needs at least two pending at the start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testApp } from './testApp';

const app = testApp();
/**
 * Set by the test after signing in; the two helpers below read it when called, so they cannot be
 * used before that.
 */
let page: Page;

/** The shown screen; a closed popup's host (kept by Ionic after its screen left) is no screen. */
const screen = () => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-delegate-host)').last();
/**
 * There is no last() here, so Playwright's strict mode raises an error if an action finds two
 * modals shown at once.
 */
const popup = () => page.locator('ion-modal.show-modal');

describe('RerOZEList', () => {
  it('approves a pending order on its card, then rejects another from its detail with a reason', async () => {
    const phone = await app.signedIn('Trần Quốc Bình');
    page = phone.page;

    // The unit is chosen in module management's choice of a payment unit.
    await screen().getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await screen()
      .locator('section.module-cat')
      .getByRole('button', { name: /^Payment approvals/ })
      .first()
      .click();
    await popup()
      .getByRole('listitem')
      .filter({ hasText: 'Pellora Retail' })
      .getByRole('button', { name: 'List' })
      .click();
    await page.waitForURL(/\/Zentaro\/RerOZEList/);

    // Locators look the list up again at each use, so this one also serves to see the approved
    // card disappear.
    const cards = screen().getByRole('list', { name: 'Pending orders' }).getByRole('listitem');
    await cards.first().waitFor();
    // The card's label is the order number. A missing label becomes an empty string, which the
    // pattern check below rejects before the number is used in a search.
    const orderNo = (await cards.first().getAttribute('aria-label')) ?? '';
    expect(orderNo).toMatch(/^UNC-/);
    await screen()
      .getByRole('button', { name: `Approve ${orderNo}` })
      .click();
    await popup().getByRole('button', { name: 'Approve' }).click();
    await page.getByText('The payment order is approved.').waitFor();
    await expect.poll(() => cards.filter({ hasText: orderNo }).count()).toBe(0);

    await screen().getByRole('tab', { name: 'All' }).click();
    const all = screen().getByRole('list', { name: 'All payment orders' }).getByRole('listitem');
    // Both filters apply to the same list item, so "Approved" has to stand on the card with this
    // number and not just somewhere in the list.
    await expect.poll(() => all.filter({ hasText: orderNo }).filter({ hasText: 'Approved' }).count()).toBe(1);
    const pending = all.filter({ hasText: 'Pending' }).first();
    // Read now, because the locator means the first card still pending and would point at a
    // different order once this one is rejected.
    const other = ((await pending.locator('.approval-item__no').textContent()) ?? '').trim();
    await pending.getByRole('button').click();
    await page.waitForURL(/\/Zentaro\/RerOZEDetail/);
    await screen().getByRole('heading', { name: other }).waitFor();
    await screen().getByText('Citad').first().waitFor();

    await screen().getByRole('button', { name: 'Reject' }).click();
    // Sent without a remark first: the alert must appear and the popup stay open, as the remark is
    // then typed into it.
    await popup().getByRole('button', { name: 'Reject' }).click();
    await popup().getByRole('alert').waitFor();
    await popup().getByRole('textbox', { name: 'Remark' }).fill('Sai số tài khoản người thụ hưởng');
    await popup().getByRole('button', { name: 'Reject' }).click();
    await page.waitForURL(/\/Zentaro\/RerOZEList/);
    // Chooses the full list again after the return, since a rejected order is looked for among
    // orders of every status.
    await screen().getByRole('tab', { name: 'All' }).click();
    const after = screen().getByRole('list', { name: 'All payment orders' }).getByRole('listitem');
    await expect.poll(() => after.filter({ hasText: other }).filter({ hasText: 'Rejected' }).count()).toBe(1);
    await phone.ctx.close();
  });
});
