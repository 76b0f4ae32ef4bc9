import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testApp } from './testApp';

const app = testApp();
let ctx: BrowserContext;
let page: Page;

/** Trần Quốc Bình's phone, signed in afresh, on one module opened from the list of all modules. */
async function openModule(name: string, url: RegExp): Promise<void> {
  await ctx?.close();
  ({ ctx, page } = await app.signedIn('Trần Quốc Bình'));
  await screen().getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  await screen()
    .locator('section.module-cat')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await page.waitForURL(url);
}

/** The shown screen; a closed popup's host (kept by Ionic after its screen left) is no screen. */
const screen = () => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-delegate-host)').last();

const rows = (name: string) => screen().getByRole('list', { name }).getByRole('listitem');

describe('PRApproval_List', () => {
  it('searches the requisitions, opens one and approves it with a remark: it leaves the list', async () => {
    await openModule('Purchase approvals', /\/Zentaro\/PRApproval_List/);
    await rows('Purchase requisitions').first().waitFor();
    await screen().getByRole('button', { name: 'Search' }).first().click();
    await screen().getByRole('searchbox', { name: 'Keyword' }).fill('Cable_ties');
    await screen().getByRole('search').getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => rows('Purchase requisitions').count()).toBe(1);
    await rows('Purchase requisitions').getByRole('button').click();
    await page.waitForURL(/\/Zentaro\/PRApproval_Details/);
    await screen().getByRole('heading', { name: 'Cable_ties for the store' }).waitFor();
    // The approval line names who it still waits for: the approver himself.
    await screen().getByRole('tab', { name: 'Approval line' }).click();
    await screen()
      .getByRole('list', { name: 'Waiting for' })
      .getByRole('listitem')
      .filter({ hasText: 'Trần Quốc Bình' })
      .waitFor();
    await screen().getByRole('button', { name: 'Approve' }).click();
    const popup = page.locator('ion-modal.show-modal');
    await popup.getByRole('textbox', { name: 'Remark' }).fill('Needed for the new store');
    await popup.getByRole('button', { name: 'Approve' }).click();
    await page.waitForURL(/\/Zentaro\/PRApproval_List/);
    await rows('Purchase requisitions').first().waitFor();
    await expect.poll(() => screen().getByText('Cable_ties for the store').count()).toBe(0);
  });
});

describe('REApproval_Details', () => {
  it('shows the totals cut to whole numbers and the last tapped package in the vendor popup', async () => {
    await openModule('Purchase reports', /\/Zentaro\/REApproval_List/);
    await rows('Purchase reports').first().waitFor();
    await rows('Purchase reports').last().getByRole('button').click();
    await page.waitForURL(/\/Zentaro\/REApproval_Details/);
    await screen().getByText('154,000,001', { exact: true }).waitFor();
    await screen().getByRole('tab', { name: 'Vendors' }).click();
    await screen()
      .getByRole('button', { name: /Package 1/ })
      .click();
    const popup = page.locator('ion-modal.show-modal');
    await popup.getByText('Package 1', { exact: true }).first().waitFor();
    await popup.getByText('Quotation date').waitFor();
  });
});

describe('CampaignList', () => {
  it('a campaign rejected with a remark leaves the list', async () => {
    await openModule('Campaigns', /\/Zentaro\/CampaignList/);
    const item = rows('Campaigns').filter({ hasText: 'Summer cooling deals' });
    await item.waitFor();
    await item.getByRole('button').click();
    await page.waitForURL(/\/Zentaro\/CampaignDetails/);
    await screen().getByRole('tab', { name: 'Budget' }).click();
    await screen().getByText('12', { exact: true }).waitFor();
    await screen().getByRole('button', { name: 'Reject' }).click();
    const popup = page.locator('ion-modal.show-modal');
    await popup.getByRole('textbox', { name: 'Remark' }).fill('Budget too high');
    await popup.getByRole('button', { name: 'Reject' }).click();
    await page.waitForURL(/\/Zentaro\/CampaignList/);
    await rows('Campaigns').first().waitFor();
    await expect.poll(() => rows('Campaigns').filter({ hasText: 'Summer cooling deals' }).count()).toBe(0);
  });
});

describe('ApprovalHierarchy', () => {
  it('a lookup opens a hierarchy and a level toggles open and closed', async () => {
    await openModule('Approval matrix', /\/Zentaro\/AAM_Approval_Request_List/);
    await screen().getByRole('button', { name: 'More' }).click();
    await screen()
      .getByRole('dialog', { name: 'Approval matrix lookup' })
      .getByRole('button', { name: 'Pellora Holdings JSC' })
      .click();
    await page.waitForURL(/\/Zentaro\/ApprovalMatrix/);
    await screen().getByRole('searchbox', { name: 'Keyword' }).fill('Purchasing');
    await screen().getByRole('searchbox', { name: 'Keyword' }).press('Enter');
    await screen()
      .getByRole('button', { name: /^1\.1\.1\.1 / })
      .click();
    await page.waitForURL(/\/Zentaro\/ApprovalHierarchy/);
    const head = screen().getByRole('button', { name: /Requester department/ });
    await head.waitFor();
    await expect.poll(() => head.getAttribute('aria-expanded')).toBe('false');
    await head.click();
    await expect.poll(() => head.getAttribute('aria-expanded')).toBe('true');
    await screen()
      .getByRole('button', { name: /Finance/ })
      .waitFor();
    await head.click();
    await expect.poll(() => head.getAttribute('aria-expanded')).toBe('false');
  });
});
