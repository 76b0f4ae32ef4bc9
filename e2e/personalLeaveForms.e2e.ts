/*
 * Sends personal-leave requests from three accounts that are signed in once, before the tests, and
 * kept in a shared record of pages. Tests for the same person carry on with the page as the
 * previous test left it. openLeave is called once per person, from the app's home, and newRequest
 * then copes with either the leave home or a form still open. Because of this the order of the
 * tests matters, and the last one moves to the approver's page to see what was sent.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { visiblePage } from './harness';
import { testApp } from './testApp';

// The personal-leave forms from the request screen: Hạnh (the one woman among the demo accounts)
// and An send requests, Bình sees An's in his approvals.

const app = testApp();
/**
 * Keyed by full name and empty until beforeAll has run, so it is read inside the tests and not
 * while they are being declared.
 */
const people: Record<string, { ctx: BrowserContext; page: Page }> = {};

beforeAll(async () => {
  const names = ['Lê Thị Hạnh', 'Nguyễn Văn An', 'Trần Quốc Bình'];
  // The sign-ins run side by side, but Promise.all returns results in the order of the names,
  // which is what makes pages[i] belong to names[i].
  const pages = await Promise.all(names.map((n) => app.signedIn(n)));
  names.forEach((n, i) => {
    people[n] = pages[i];
  });
});

/**
 * Ionic can keep earlier pages in the document, so the leave home is recognised by its tab list
 * among those not hidden. Waiting for it therefore also tells that the form has been left.
 */
const leavePage = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByRole('tablist', { name: 'Leave sections' }) })
    .last();

/**
 * Works only from the app's home, which it finds by the "My modules" text.
 */
async function openLeave(page: Page) {
  const home = page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByText('My modules') })
    .last();
  await home
    .getByRole('button', { name: /^Leave(,|$)/ })
    .first()
    .click();
  await leavePage(page).waitFor();
}

/** Picks an option of the open action sheet; a long sheet keeps options below its fold. */
async function chooseInSheet(page: Page, name: RegExp) {
  const option = page.locator('ion-action-sheet.select-action-sheet button').filter({ hasText: name }).first();
  await option.waitFor({ state: 'attached' });
  // A click made in the page goes straight to the element, without Playwright's demand that it be
  // visible and in reach.
  await option.evaluate((el) => (el as HTMLElement).click());
}

/** Opens a new request of the type named `type` from the leave home. */
async function newRequest(page: Page, type: string) {
  // A test that ends with a refusal leaves the form open. Going back first lets the next test
  // start a clean request, while after a successful send the leave home is already there.
  if (/RequestLeave/.test(page.url())) {
    await page.goBack();
    await leavePage(page).waitFor();
  }
  await leavePage(page).getByRole('button', { name: 'New request' }).click();
  await page.waitForURL(/\/Zentaro\/RequestLeave/);
  await visiblePage(page).locator('ion-select').first().click();
  // Anchored at both ends, so a type whose name merely contains this one is not picked.
  await chooseInSheet(page, new RegExp(`^${type}$`));
  // A sheet still closing would cover the form, and its buttons could be mistaken for those of the
  // next sheet opened.
  await page.locator('ion-action-sheet.select-action-sheet').waitFor({ state: 'detached' });
}

/** A working day about eight weeks ahead, Monday plus `offset`. */
function dayAhead(offset: number): string {
  const d = new Date();
  // 56 days is eight whole weeks, so the weekday stays the same before the loop moves on to
  // Monday. From a Wednesday that is 56 + 5 = 61 days; offset 3 then gives the Thursday of that
  // week, and offset 8 the Tuesday of the week after.
  d.setUTCDate(d.getUTCDate() + 56);
  while (d.getUTCDay() !== 1) d.setUTCDate(d.getUTCDate() + 1);
  d.setUTCDate(d.getUTCDate() + offset);
  // The steps above use UTC because toISOString does; mixing in local dates could shift the result
  // by a day.
  return d.toISOString().slice(0, 10);
}

/**
 * Takes the day as yyyy-mm-dd, the form a date input accepts. The exact label keeps short ones
 * such as "To" from matching longer labels.
 */
async function fillDate(page: Page, label: string, day: string) {
  await visiblePage(page).getByLabel(label, { exact: true }).fill(day);
}

/** The confirmation shown: the form's action sheet, or the changed-approver dialogue standing in for it. */
const confirmation = (page: Page) => page.locator('ion-modal.show-modal');

/** Sends the form and confirms it. */
async function sendAndConfirm(page: Page) {
  const screen = visiblePage(page);
  // The approver row fills in the user's line manager once the chain is on the phone.
  await expect.poll(() => screen.locator('.user-search-approver input').first().inputValue()).not.toBe('');
  await screen.getByRole('button', { name: 'Send request' }).click();
  // Exact, since "Send" would otherwise also match a button such as "Send request".
  await confirmation(page).getByRole('button', { name: 'Send', exact: true }).click();
  // Being back on the leave home is the sign of success; a refused request stays on the form.
  await leavePage(page).waitFor();
}

describe('RequestLeave', () => {
  it('sends Hạnh’s menstrual leave and shows it pending in My leave', async () => {
    const { page } = people['Lê Thị Hạnh'];
    await openLeave(page);
    await newRequest(page, 'Menstrual leave');
    await fillDate(page, 'Day', dayAhead(1));
    await sendAndConfirm(page);
    await leavePage(page)
      .getByRole('tab', { name: /My leave/ })
      .click();
    const mine = leavePage(page).getByRole('tabpanel').getByRole('region', { name: 'Your requests' });
    await mine.getByRole('article').filter({ hasText: 'Menstrual leave' }).first().waitFor();
  });

  it('tells An that menstrual leave is not for him, with nothing to send', async () => {
    const { page } = people['Nguyễn Văn An'];
    await openLeave(page);
    await newRequest(page, 'Menstrual leave');
    // The message is awaited first because count() does not wait: on a form not yet drawn, 0
    // buttons would prove nothing.
    await visiblePage(page).getByText('Menstrual Leave is not available for you!').waitFor();
    expect(await visiblePage(page).getByRole('button', { name: 'Send request' }).count()).toBe(0);
  });

  it('does not confirm An’s birthday leave on a day outside his birth month', async () => {
    const { page } = people['Nguyễn Văn An'];
    await newRequest(page, 'Birthday leave');
    const screen = visiblePage(page);
    const text = (await screen.getByText(/^Your birthday:/).textContent()) ?? '';
    // Takes the two digits after the last slash, so a text ending in "/05" gives 5.
    const month = Number(/\/(\d{2})$/.exec(text.trim())?.[1]);
    // The month after the birthday, wrapping at the year's end: 5 gives 6, and 12 gives 0 + 1 = 1.
    const other = (month % 12) + 1;
    // Keeps the day in a later month than the present one. In March, month 6 stays in this year,
    // while month 1 has passed and moves to the next.
    const year = new Date().getUTCFullYear() + (other <= new Date().getUTCMonth() + 1 ? 1 : 0);
    await fillDate(page, 'Day', `${year}-${String(other).padStart(2, '0')}-12`);
    // The approver must be filled in before sending, or the form could object to the missing
    // approver instead of the month.
    await expect.poll(() => screen.locator('.user-search-approver input').first().inputValue()).not.toBe('');
    await screen.getByRole('button', { name: 'Send request' }).click();
    await screen.getByText('Birthday leave can only be taken in your birthday month.').waitFor();
    // Checked after the message has appeared, so the form has already decided and no confirmation
    // is still on its way.
    expect(await confirmation(page).filter({ hasText: 'Send this request?' }).count()).toBe(0);
  });

  it('refuses An’s paternity leave longer than his days left when sent, with the balance, and stays on the form', async () => {
    const { page } = people['Nguyễn Văn An'];
    await newRequest(page, 'Paternity leave');
    const screen = visiblePage(page);
    await fillDate(page, 'From', dayAhead(0));
    // Monday to the Tuesday of the following week: nine calendar days, seven of them weekdays.
    await fillDate(page, 'To', dayAhead(8));
    await expect.poll(() => screen.locator('.user-search-approver input').first().inputValue()).not.toBe('');
    await screen.getByRole('button', { name: 'Send request' }).click();
    // Unlike the birthday case, the confirmation does open here, and the refusal comes after it is
    // accepted. The pattern below leaves the year and the balance open, so it does not depend on
    // how many days are left.
    await confirmation(page).getByRole('button', { name: 'Send', exact: true }).click();
    await page
      .getByText(/Your remaining paternity leave for \d{4} is \d+(\.\d+)? days\./)
      .first()
      .waitFor();
    expect(page.url()).toMatch(/\/Zentaro\/RequestLeave/);
  });

  it('requires only the first approver of An’s sick leave, and says so itself when it is missing', async () => {
    const { page } = people['Nguyễn Văn An'];
    await newRequest(page, 'Sick leave');
    const screen = visiblePage(page);
    await fillDate(page, 'From', dayAhead(1));
    await fillDate(page, 'To', dayAhead(1));
    const approvers = screen.locator('.user-search-approver input');
    await expect.poll(() => approvers.first().inputValue()).not.toBe('');
    // One required field in total, and the next line shows that it is the first approver's;
    // together they say that the other levels may stay empty.
    expect(await screen.locator('.user-search-approver input[required]').count()).toBe(1);
    expect(await approvers.first().getAttribute('required')).not.toBeNull();
    // Cleared after the automatic fill has been seen, since a later fill would put the approver
    // back.
    await screen.locator('.user-search-approver').first().getByRole('button', { name: 'Clear' }).click();
    await screen.getByRole('button', { name: 'Send request' }).click();
    await screen.getByRole('alert').filter({ hasText: 'Please choose the approver of the first level.' }).waitFor();
    expect(await confirmation(page).count()).toBe(0);
  });

  it('sends An’s work from home to Bình’s approvals', async () => {
    const { page } = people['Nguyễn Văn An'];
    await newRequest(page, 'Work from home');
    const screen = visiblePage(page);
    await fillDate(page, 'From', dayAhead(3));
    await fillDate(page, 'To', dayAhead(3));
    // The second select on the form holds the reason; the first is the type that newRequest has
    // already chosen.
    await screen.locator('ion-select').nth(1).click();
    // No reason chosen reads "-"; "-" is not a reason to choose.
    const reasons = page.locator('ion-action-sheet.select-action-sheet button');
    // Reading the texts does not wait, and an empty list would pass the check that "-" is absent.
    await reasons.first().waitFor({ state: 'attached' });
    expect((await reasons.allTextContents()).map((t) => t.trim())).not.toContain('-');
    await chooseInSheet(page, /^Office closed or under repair$/);
    await page.locator('ion-action-sheet.select-action-sheet').waitFor({ state: 'detached' });
    await screen.getByLabel('Description', { exact: true }).fill('Văn phòng sửa chữa điện');
    await sendAndConfirm(page);

    const binh = people['Trần Quốc Bình'].page;
    // The approver's page has not been used since signing in, so it is still on the app's home,
    // where openLeave has to start.
    await openLeave(binh);
    await leavePage(binh)
      .getByRole('tab', { name: /My approval/ })
      .click();
    await leavePage(binh)
      .getByRole('tabpanel')
      .locator('article.leave-card')
      .filter({ hasText: 'Work from home' })
      .first()
      .waitFor();
  });
});
