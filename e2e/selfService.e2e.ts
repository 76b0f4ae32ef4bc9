/*
 * Takes one request from an approver's waiting list through to its history, in a single browser
 * test. The name read from the chosen row before it is opened is what the last step looks for in
 * History. Each step waits for the address or counter that the step before it produces, so the
 * order is fixed: both items are decided before the request is finished.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testApp } from './testApp';

const app = testApp();
let page: Page;

/**
 * Reads `page` at each call, so it works only after the test has assigned it. Of several unhidden
 * pages it takes the last in the DOM.
 */
const screen = () => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-delegate-host)').last();

describe('SelfService_RequestDetail', () => {
  it('lets HR approve one item, reject another with a comment, finish the request and find it in History', async () => {
    const phone = await app.signedIn('Lê Thị Hạnh');
    page = phone.page;
    await screen().getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await screen()
      .locator('section.module-cat')
      .getByRole('button', { name: /^HR requests/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/SelfService_RequestList/);
    const waiting = screen().getByRole('list', { name: 'My approval' }).getByRole('listitem');
    await waiting.first().waitFor();
    // Needs a request with exactly two undecided items: one approval gives 1/2 and one rejection
    // 2/2.
    const row = waiting.filter({ hasText: '0/2 decided' }).first();
    const who = (await row.locator('strong').textContent()) ?? '';
    await row.getByRole('button').click();
    await page.waitForURL(/\/Zentaro\/SelfService_RequestDetail/);
    await screen().getByText('0/2 completed').waitFor();
    const approve = screen().getByRole('button', { name: /^Approve / });
    await approve.first().click();
    // A locator is resolved again at each use, so this one serves both the approval and the
    // rejection popup.
    const popup = page.locator('ion-modal.show-modal');
    await popup.getByRole('button', { name: 'Approve' }).click();
    await screen().getByText('1/2 completed').waitFor();
    await screen()
      .getByRole('button', { name: /^Reject / })
      .first()
      .click();
    await popup.getByRole('textbox', { name: 'Remark' }).fill('Thiếu bằng tốt nghiệp');
    await popup.getByRole('button', { name: 'Reject' }).click();
    await screen().getByText('2/2 completed').waitFor();
    await screen().getByText('Thiếu bằng tốt nghiệp').waitFor();
    await screen().getByRole('button', { name: 'Finish request' }).click();
    await page.waitForURL(/\/Zentaro\/SelfService_RequestList/);
    await screen().getByRole('tab', { name: 'History' }).click();
    const history = screen().getByRole('list', { name: 'History' }).getByRole('listitem');
    await history.first().waitFor();
    await expect
      .poll(() => history.filter({ hasText: who }).filter({ hasText: '2/2 decided' }).count())
      .toBeGreaterThan(0);
    await phone.ctx.close();
  });
});
