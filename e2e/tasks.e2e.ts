/*
 * Drives the task screens in a browser: the dashboard with its cache and transition sheet, the
 * comments of one issue, and the choice of projects to follow. Small helpers open the tile, find
 * the dashboard among the pages Ionic keeps, and wait for its sync. Each test signs in on its own
 * phone, but they share one server and its store, so a status or comment changed by one test is
 * still there for the next. Tests therefore read an issue's key from the row they use instead of
 * expecting a fixed one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  closeFirstVisitSheet,
  focusInOpenSheet,
  hasDeepFocus,
  phone,
  signInToHome,
  unlockToHome,
  visiblePage,
} from './harness';
import { testApp } from './testApp';

const app = testApp();
/** Taps Home's Tasks tile. */
async function openTasks(page: Page): Promise<void> {
  // The first-visit sheet is closed before the tap, since an open sheet would lie over the tile.
  await closeFirstVisitSheet(page);
  await visiblePage(page).getByRole('region', { name: 'My modules' }).getByRole('button', { name: 'Tasks' }).click();
}

/** The dashboard's page (Ionic keeps the page it came from in the DOM while it slides). */
const dashboard = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByRole('list', { name: 'Tasks' }) })
    .last();
const rows = (page: Page) => dashboard(page).getByRole('list', { name: 'Tasks' }).locator('ion-item');

/** The dashboard once its sync has ended. */
async function synced(page: Page) {
  // The row comes first because waiting for `hidden` also succeeds when the text is not in the DOM
  // yet; on its own it could return before the dashboard has drawn anything.
  await rows(page).first().waitFor();
  await dashboard(page).getByText('Syncing your tasks…').waitFor({ state: 'hidden' });
  return dashboard(page);
}

/** The layout's pull-to-refresh, as the gesture raises it. */
async function pull(page: Page): Promise<void> {
  // Dispatches the event straight on the refresher instead of simulating a drag. The event carries
  // an empty `complete`, so a handler that calls `detail.complete()` finds a function there.
  await visiblePage(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } })));
}

/** Calls the task screens make to the server, from now on. */
function taskCalls(page: Page): string[] {
  // The listener keeps adding to this same array after the return, so a caller sees later calls in
  // it and starts a new count by emptying it in place.
  const calls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/screenservices/Zentaro/TaskMgmt/')) calls.push(r.url());
  });
  return calls;
}

describe('TasksDashboard', () => {
  it('syncs on the first visit, lists the issues, and works from the cache when reopened within the hour', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    // Listening starts before the tile is tapped, otherwise the first sync's requests could be
    // missed.
    const calls = taskCalls(page);
    await openTasks(page);
    await page.waitForURL(/\/Zentaro\/TasksDashboard/);
    await rows(page).first().waitFor();
    expect(calls.some((u) => u.endsWith('ActionTaskList_SearchIssue'))).toBe(true);
    expect(await rows(page).count()).toBe(20);
    await expect
      .poll(() =>
        visiblePage(page)
          .getByText(/^APP-\d+$/)
          .count(),
      )
      .toBeGreaterThan(0);

    // Empties the array the listener holds; assigning a new one would leave the listener filling
    // the old.
    calls.length = 0;
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await openTasks(page);
    await page.waitForURL(/\/Zentaro\/TasksDashboard/);
    await rows(page).first().waitFor();
    // The absence of a request cannot be waited for, so half a second is left for a late call to
    // show up before the list is checked.
    await page.waitForTimeout(500);
    expect(calls).toEqual([]);
    await ctx.close();
  });

  it('moves an issue to its new status through the transition sheet', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openTasks(page);
    const screen = await synced(page);
    await screen.locator('ion-segment-button', { hasText: 'To Do' }).click();
    // The segment may take a moment to filter the rows, so the tags are read again until none
    // differs from To Do.
    await expect
      .poll(() => rows(page).locator('.task-tag').allTextContents())
      .toSatisfy((t: string[]) => t.every((x) => x === 'To Do'));
    const row = rows(page).first();
    // `row` means whichever row is first at the time of use. Once the issue moves, that is another
    // one, so the key is kept to find it under In Progress.
    const key = (await row.locator('.task-key').textContent()) ?? '';
    await row.getByRole('button', { name: `Actions ${key}` }).click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: `Move to · ${key}` });
    await sheet.getByText('Start progress').click();
    await sheet.waitFor({ state: 'hidden' });
    await screen.locator('ion-segment-button', { hasText: 'In Progress' }).click();
    const moved = rows(page).filter({ hasText: key });
    await moved.waitFor();
    expect(await moved.locator('.task-tag').textContent()).toBe('In Progress');
    await ctx.close();
  });

  it('lets Tab leave the transition sheet, and Escape closes it and gives the focus back to the row', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openTasks(page);
    await synced(page);
    const row = rows(page).first();
    const key = (await row.locator('.task-key').textContent()) ?? '';
    const actions = row.getByRole('button', { name: `Actions ${key}` });
    await actions.click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: `Move to · ${key}` });
    await sheet.waitFor();
    let left = false;
    // Stops at the first Tab that puts the focus outside the sheet. The limit of 30 presses makes
    // a sheet that holds the focus fail the test rather than loop forever.
    for (let i = 0; i < 30 && !left; i++) {
      await page.keyboard.press('Tab');
      left = !(await focusInOpenSheet(page));
    }
    expect(left).toBe(true);
    // The loop has just moved the focus out, so it is put back inside the sheet before Escape is
    // pressed.
    await sheet.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // `hasDeepFocus` runs in the page with the button as its argument. It is polled because the
    // focus may return slightly after the sheet is hidden.
    await expect.poll(() => actions.evaluate(hasDeepFocus)).toBe(true);
    await ctx.close();
  });
});

describe('TaskDetail', () => {
  it('shows a comment sent from the dashboard after a pull from the server', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openTasks(page);
    await synced(page);
    const row = rows(page).nth(1);
    await row.waitFor();
    const key = (await row.locator('.task-key').textContent()) ?? '';
    await row.getByRole('button', { name: `Actions ${key}` }).click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: `Move to · ${key}` });
    await sheet.getByText('Add a comment').click();
    // The sheet and this panel match the same modal selector, so the title with the issue's key
    // tells them apart.
    const panel = page.locator('ion-modal.show-modal').filter({ hasText: `Add a comment · ${key}` });
    await panel.getByRole('textbox', { name: 'Comment' }).fill('Checked on the test phone <b>today</b>');
    await panel.getByRole('button', { name: 'Send' }).click();
    await panel.waitFor({ state: 'hidden' });
    await sheet.waitFor({ state: 'hidden' });
    // Closed overlays leave the page to assistive technology again.
    expect(await page.locator('ion-router-outlet[aria-hidden="true"]').count()).toBe(0);

    // Sends the click event directly to the element, without Playwright's checks that it is
    // visible and uncovered.
    await rows(page).filter({ hasText: key }).locator('.task-row-open').dispatchEvent('click');
    await page.waitForURL(/\/Zentaro\/TaskDetail/);
    await visiblePage(page).locator('ion-segment-button', { hasText: 'Comments' }).click();
    await pull(page);
    const comments = visiblePage(page).getByRole('region', { name: 'Comments' });
    await comments.getByText('Checked on the test phone <b>today</b>').waitFor();
    // The tags were typed as part of the comment and must appear as plain characters. A `b`
    // element here would mean the text had been parsed as HTML.
    expect(await comments.locator('b').count()).toBe(0);
    await ctx.close();
  });
});

describe('TaskSelectProject', () => {
  it('lands a user who follows nothing on the selection, saves two projects, and opens the dashboard after a reload', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url, '2468', 'Trần Quốc Bình');
    await openTasks(page);
    await page.waitForURL(/\/Zentaro\/TaskSelectProject/);
    const screen = visiblePage(page);
    // At 360 px each row fits: its texts shrink, its checkbox's box is inside the screen, nothing scrolls sideways.
    await page.setViewportSize({ width: 360, height: 780 });
    await screen.getByRole('checkbox', { name: 'Pellora App (APP)' }).waitFor();
    // Gives one boolean per row, measured inside the components' shadow roots. A row without a
    // checkbox box counts as not fitting. One pixel of extra scroll width is tolerated: 301 in a
    // 300 px row passes, 302 does not.
    const fits = () =>
      screen.locator('ion-item').evaluateAll((items) =>
        items.map((item) => {
          const box = item.querySelector('ion-checkbox')?.shadowRoot?.querySelector('[part="container"]');
          const inner = item.shadowRoot?.querySelector('.item-inner');
          return (
            !!box &&
            box.getBoundingClientRect().right <= window.innerWidth &&
            (inner?.scrollLeft ?? 0) === 0 &&
            (inner?.scrollWidth ?? 0) <= (inner?.clientWidth ?? 0) + 1
          );
        }),
      );
    const fit = await fits();
    // An empty list contains no `false` either, so the number of rows is checked first.
    expect(fit.length).toBeGreaterThan(1);
    expect(fit).not.toContain(false);

    // A search typed and closed without confirming is not applied: every project is still listed.
    const all = await screen.getByRole('checkbox').count();
    await screen.getByRole('button', { name: 'Search projects' }).click();
    const sheet = screen.getByRole('dialog', { name: 'Search projects' });
    await sheet.locator('input').fill('HR');
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The count below is read once, without retrying, so the sheet has to be gone before it.
    await sheet.waitFor({ state: 'detached' });
    expect(await screen.getByRole('checkbox').count()).toBe(all);
    // A confirmed search filters the list, and the screen says a filter is on until it is emptied.
    await screen.getByRole('button', { name: 'Search projects' }).click();
    await sheet.locator('input').fill('HR');
    // Names match by substring unless `exact` is set, so a plain "Search" would also fit longer
    // names containing that word.
    await sheet.getByRole('button', { name: 'Search', exact: true }).click();
    await screen.getByRole('status').filter({ hasText: 'Filtered by “HR”' }).waitFor();
    await expect.poll(() => screen.getByRole('checkbox').count()).toBeLessThan(all);
    await screen.getByRole('button', { name: 'Search projects (filter on)' }).click();
    await sheet.locator('input').fill('');
    await sheet.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => screen.getByRole('checkbox').count()).toBe(all);
    expect(await screen.getByText(/Filtered by/).count()).toBe(0);
    await page.setViewportSize({ width: 390, height: 844 });

    await screen.getByRole('checkbox', { name: 'Pellora App (APP)' }).click();
    await screen.getByRole('checkbox', { name: 'HR Information System (HRIS)' }).click();
    await screen.getByRole('status').filter({ hasText: 'Selected: 2' }).waitFor();
    await screen.getByRole('button', { name: 'Save' }).click();
    const confirm = page.locator('ion-modal.show-modal').filter({ hasText: 'Follow these projects?' });
    await confirm.getByText('APP, HRIS').waitFor();
    await confirm.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL(/\/Zentaro\/TasksDashboard/);
    await synced(page);
    await rows(page).filter({ hasText: 'HRIS-' }).first().waitFor();
    const projects = dashboard(page).getByRole('group', { name: 'Choose projects' });
    // Compares the order too: HR Information System comes before Pellora App, although Pellora App
    // was ticked first.
    expect(await projects.locator('ion-button').allInnerTexts()).toEqual([
      'All projects',
      'HR Information System',
      'Pellora App',
    ]);

    // From the dashboard's own button: APP left; back on the same dashboard without a restart.
    await dashboard(page).getByRole('button', { name: 'Choose projects' }).click();
    await page.waitForURL(/\/Zentaro\/TaskSelectProject/);
    // The dashboard may still be in the DOM during the slide, so the selection page is recognised
    // by its checkboxes.
    const again = page
      .locator('.ion-page:not(.ion-page-hidden)')
      .filter({ has: page.getByRole('checkbox') })
      .last();
    // The project is already followed, so this click unticks it and the count goes from 2 to 1.
    await again.getByRole('checkbox', { name: 'Pellora App (APP)' }).click();
    await again.getByRole('status').filter({ hasText: 'Selected: 1' }).waitFor();
    await again.getByRole('button', { name: 'Save' }).click();
    await page
      .locator('ion-modal.show-modal')
      .filter({ hasText: 'Follow these projects?' })
      .last()
      .getByRole('button', { name: 'Save' })
      .click();
    await page.waitForURL(/\/Zentaro\/TasksDashboard/);
    // `projects` is looked up afresh on each poll, so it follows the dashboard as its buttons
    // change.
    await expect
      .poll(() => projects.locator('ion-button').allInnerTexts())
      .toEqual(['All projects', 'HR Information System']);
    await synced(page);
    await expect.poll(() => rows(page).filter({ hasText: 'APP-' }).count()).toBe(0);
    expect(await rows(page).filter({ hasText: 'HRIS-' }).count()).toBeGreaterThan(0);

    // Goes through the security code again to show that the saved choice outlives the running
    // page: Tasks now opens the dashboard, not the selection.
    await unlockToHome(page, app.url);
    await openTasks(page);
    await page.waitForURL(/\/Zentaro\/TasksDashboard/);
    await rows(page).first().waitFor();
    await ctx.close();
  });
});
