/*
 * Drives the employee report in a browser and judges it by the requests it sends as well as by
 * what it shows. `reportCalls` collects requests only from the moment it is called, so each test
 * that uses it starts it before the step whose requests matter. The first test empties that list
 * between steps to tie the requests to a single action, the second counts them across a whole
 * visit, and the last looks at reply statuses instead. Screen lookups go through `visiblePage`,
 * because earlier screens stay in the DOM.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { visiblePage } from './harness';
import { testApp } from './testApp';
import { goInApp } from './walking';

const app = testApp();
/**
 * Serves twice: as the account to sign in with, and in the last test as the text that must not
 * appear on the refused screen.
 */
const MANAGER = 'Trần Quốc Bình';
const REPORT = '/screenservices/Qiv_EmployeeReport_MCW/';
// The demo company is the same on every store: Bình and An are its users 106 and 107.
const BINH_USER_ID = 106;
const AN_USER_ID = 107;

/** The report's calls from now on: the tab or screen block and the service. */
function reportCalls(page: Page): Array<{ block: string; service: string; inputs: Record<string, unknown> }> {
  // The returned array stays live, as the listener keeps pushing into it. Callers must empty it
  // with `length = 0`; assigning a new array would cut them off from later requests.
  const calls: Array<{ block: string; service: string; inputs: Record<string, unknown> }> = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!url.includes(REPORT)) return;
    // The first segment after `REPORT` is skipped:
    // `x/Tab_CheckInOutIssue_Pilot/ScreenDataSetGetComplianceIssue` gives the tab as `block` and
    // the last part as `service`.
    const [, block, service] = url.slice(url.indexOf(REPORT) + REPORT.length).split('/');
    // A request without a body, or whose body has no `inputs`, is still recorded, with empty
    // inputs. Its `Year` is then undefined and matches no year.
    calls.push({ block, service, inputs: JSON.parse(r.postData() ?? '{}').inputs ?? {} });
  });
  return calls;
}

async function pull(page: Page): Promise<void> {
  // Sends the refresher's event directly instead of playing the touch gesture. The detail carries
  // a `complete` that does nothing, so that a handler can call it as it would on a real pull.
  await visiblePage(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } })));
}

const reportTab = (page: Page, name: string) => visiblePage(page).getByRole('tab', { name });
/**
 * Panels of the other tabs are left out by their `hidden` attribute, so equal labels in two tabs
 * do not get mixed up.
 */
const shownPanel = (page: Page) => visiblePage(page).locator('[role="tabpanel"]:not([hidden])');

describe('Employee report', () => {
  it('opens from the leave home on annual leave, follows the year and asks every tab again on a pull', async () => {
    const { ctx, page } = await app.signedIn();
    await visiblePage(page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/Leave/);
    // Started on the leave home, before the click that opens the report, so the report's opening
    // requests are in the list too.
    const calls = reportCalls(page);
    await visiblePage(page).getByRole('button', { name: 'See your leave report' }).click();
    await page.waitForURL(/\/Zentaro\/EmployeeReportLeave\?/);
    const screen = visiblePage(page);
    await screen.getByText('Nguyễn Văn An').waitFor();
    expect(await reportTab(page, 'Annual leave').getAttribute('aria-selected')).toBe('true');
    await shownPanel(page).getByRole('img', { name: 'Annual leave by month' }).locator('svg').first().waitFor();
    await shownPanel(page).getByRole('region', { name: 'Requests' }).waitFor();
    expect(await axeViolations(page)).toBe('');

    // The check-in/out tab fetches once it is opened.
    await reportTab(page, 'Check-in/out').click();
    await expect.poll(() => calls.filter((c) => c.block === 'Tab_CheckInOutIssue_Pilot').length).toBe(3);

    const thisYear = new Date().getFullYear();
    // Forgets the requests made for the current year, so that what is counted next comes from the
    // change of year.
    calls.length = 0;
    await screen.locator('ion-select.er-year').click();
    const option = page
      .locator('ion-action-sheet button')
      .filter({ hasText: String(thisYear - 1) })
      .first();
    // Waits only until the option is in the DOM and clicks it from inside the page, so it need not
    // be visible or scrolled into view.
    await option.waitFor({ state: 'attached' });
    await option.evaluate((el) => (el as HTMLElement).click());
    // Counts distinct blocks, not requests: two calls from one tab add one. If this year were
    // 2030, only calls with `Year` 2029 would count, and five different blocks must have made one.
    await expect
      .poll(() => new Set(calls.filter((c) => c.inputs.Year === thisYear - 1).map((c) => c.block)).size)
      .toBe(5);

    calls.length = 0;
    await pull(page);
    const series = ['AL', 'OT', 'WR', 'ComplianceIssue', 'OL'].map((x) => `DataActionGetDataChart_${x}`);
    // Each of the five chart services must be asked at least once; repeats do not raise the count.
    await expect.poll(() => series.filter((name) => calls.some((c) => c.service === name)).length).toBe(5);
    // Holds for the calls of the pull alone, since the list was emptied before it: the refresh
    // must keep the chosen year and not fall back to the current one.
    expect(calls.every((c) => c.inputs.Year === thisYear - 1)).toBe(true);
    await ctx.close();
  });

  it('opened by a manager for a subordinate, lands on the check-in/out issues and lists a tapped month', async () => {
    const { ctx, page } = await app.signedIn(MANAGER);
    const calls = reportCalls(page);
    // The leave report's employee link: `UserId` of the subordinate, the manager flag, Back to the caller.
    await goInApp(page, `/Zentaro/EmployeeReportLeave?UserId=${AN_USER_ID}&IsFromManager=True&IsPreviousScreen=True`);
    const screen = visiblePage(page);
    await screen.getByText('Nguyễn Văn An').waitFor();
    // Polled, because the employee's name can be on screen before the tab's selection has settled.
    await expect.poll(() => reportTab(page, 'Check-in/out').getAttribute('aria-selected')).toBe('true');
    const chart = shownPanel(page).getByRole('img', { name: 'Check-in/out issues by month' });
    await chart.locator('svg').first().waitFor();
    // Waiting for the opening list request first makes the one sent by the tap below the last in
    // `calls`, which is where `at(-1)` looks.
    await expect.poll(() => calls.filter((c) => c.service === 'ScreenDataSetGetComplianceIssue').length).toBe(1);
    await chart.locator('svg text', { hasText: /^Mar$/ }).first().click();
    await expect
      .poll(() => calls.filter((c) => c.service === 'ScreenDataSetGetComplianceIssue').at(-1)?.inputs.LocalMonth)
      .toBe(3);
    const list = shownPanel(page).getByRole('region', { name: 'Issues of the month Mar' });
    await list.waitFor();
    // The list lies in an accordion, open at first; its header folds it away.
    const accordion = shownPanel(page).locator('ion-accordion').first();
    await accordion.waitFor();
    await accordion.locator('ion-item[slot="header"]').click();
    // Ionic sets this class once the folding has ended, so it is not there right after the click.
    await expect.poll(() => accordion.evaluate((a) => a.classList.contains('accordion-collapsed'))).toBe(true);
    // Both counts cover the visit since before navigation. Tapping a month may fetch that month's
    // list again, but neither the top requests nor the chart.
    expect(calls.filter((c) => c.service === 'DataActionGetTopRequestIssueCheckInOut')).toHaveLength(1);
    expect(calls.filter((c) => c.service === 'DataActionGetDataChart_ComplianceIssue')).toHaveLength(1);
    await ctx.close();
  });

  it('refuses the report of someone outside the user’s reach and shows nothing of theirs', async () => {
    const { ctx, page } = await app.signedIn();
    const replies: string[] = [];
    page.on('response', async (r) => {
      if (r.url().includes(REPORT)) replies.push(`${r.status()}`);
    });
    await goInApp(page, `/Zentaro/EmployeeReportLeave?UserId=${BINH_USER_ID}&IsPreviousScreen=True`);
    // The refusal has to be on screen before the counts below: `count()` does not wait and would
    // also give 0 on a page still loading.
    await visiblePage(page)
      .getByRole('alert')
      .filter({ hasText: 'You may not see the report of this employee.' })
      .waitFor();
    expect(await visiblePage(page).getByText(MANAGER).count()).toBe(0);
    expect(await visiblePage(page).getByRole('tab').count()).toBe(0);
    // `every` is true for an empty array, so at least one reply is required before the statuses
    // mean anything.
    expect(replies.length).toBeGreaterThan(0);
    // The server itself must refuse each recorded call; a screen that merely hid the data would
    // fail here.
    expect(replies.every((s) => s === '403')).toBe(true);
    await ctx.close();
  });
});
