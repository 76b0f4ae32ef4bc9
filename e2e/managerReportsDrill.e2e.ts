/*
 * Walks a demo manager from the report home into the headcount, turnover and leave reports and on
 * to the screens behind them. A test makes a fresh phone context, lets openReports sign in and
 * reach the report home, and enters a report through the card of that name. The addresses carry
 * the unit and its level, so waiting for them proves which unit was opened as well as that the
 * screen changed. Sections fill after their screen opens, which is why steps wait for a row or
 * button before they act.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, phone, signInToHome, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
const MANAGER = 'Trần Quốc Bình';

/**
 * Takes a page made by the caller, so listeners can be attached before the sign-in, as the
 * security-policy test does. It ends on the report home, where the cards are.
 */
async function openReports(page: Page): Promise<void> {
  await signInToHome(page, app.url, '2468', MANAGER);
  // Done before the first tap on Home, which the sheet would otherwise cover.
  await closeFirstVisitSheet(page);
  await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  await visiblePage(page)
    .getByRole('button', { name: /^Reports/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/MR_Manager360Report/);
}

/**
 * The exact match matters: "Headcount" would otherwise also fit "Headcount by month", "Headcount
 * by unit" and "Headcount by level".
 */
const card = (page: Page, name: string) => visiblePage(page).getByRole('region', { name, exact: true });

describe('Headcount report', () => {
  it('opens from the card, shows a month and a level, and an employee opens the contact card', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    const hc = card(page, 'Headcount');
    // A "0" is not accepted as the loaded figure; the poll goes on until another value stands
    // there.
    await expect.poll(() => hc.getByTestId('filled-up').textContent()).not.toBe('0');
    await hc.getByRole('button', { name: 'Headcount report' }).click();
    await page.waitForURL(/\/Zentaro\/MR_HeadCountReport\?OBJID=ORG310&Org_Level=3/);
    const report = visiblePage(page);
    await report
      .getByRole('region', { name: 'Headcount by month' })
      .getByRole('img', { name: 'Headcount by month' })
      .waitFor();
    await report.getByRole('region', { name: 'Headcount by unit' }).getByText('Mobile Apps Team').waitFor();
    const levels = report.getByRole('region', { name: 'Headcount by level' });
    // The section and the group of level buttons inside it share a name and differ by role. The
    // employees' heading awaited next follows from this tap.
    await levels.getByRole('group', { name: 'Headcount by level' }).getByRole('button').first().click();
    await levels.getByRole('heading', { name: /^Employees/ }).waitFor();
    // The section can hold more than one list; the employees are taken from the last, once their
    // heading is there.
    await levels.getByRole('list').last().getByRole('button').first().click();
    // The contact card, or the coming-soon screen while the app has none.
    await page.waitForURL(/\/Zentaro\/(ContactDetail\?UserId=\d+$|ComingSoonFeature)/);
  });

  it('brings the job titles of a level picked in the filter popup into view', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    await card(page, 'Headcount').getByRole('button', { name: 'Headcount report' }).click();
    await page.waitForURL(/\/Zentaro\/MR_HeadCountReport/);
    const report = visiblePage(page);
    const levels = report.getByRole('region', { name: 'Headcount by level' });
    // The levels have to be drawn before the popup is used, as the pick is meant to bring one of
    // them into view.
    await levels.getByRole('group', { name: 'Headcount by level' }).getByRole('button').first().waitFor();
    // The filter button sits in the section by unit, yet the popup it opens lists the levels.
    await report.getByRole('region', { name: 'Headcount by unit' }).getByRole('button', { name: 'Filter' }).click();
    // The bottom-up popup: the sheet's dialog is named, its rows are the sheet's own content.
    await page.getByRole('dialog', { name: 'Headcount by level' }).waitFor();
    const popup = page.locator('ion-modal.show-modal').filter({ hasText: 'Headcount by level' });
    const first = popup.getByRole('list').getByRole('button').first();
    // The row's own text is reused to find the section it opens: a row reading "Senior" must lead
    // to "Job titles · Senior". No level name is fixed in the test.
    const level = (await first.textContent())?.trim() ?? '';
    await first.click();
    await page.getByRole('dialog', { name: 'Headcount by level' }).waitFor({ state: 'hidden' });
    const titles = levels.getByRole('region', { name: `Job titles · ${level}` });
    await titles.getByRole('listitem').first().waitFor();
    // The content scrolls (inside its shadow root) until the level's details stand at its top, or
    // as far as it goes: the section is the last of the report.
    const where = () =>
      titles.evaluate(async (el) => {
        // The element that really scrolls is not ion-content itself, so it is asked for through
        // getScrollElement, which returns a promise.
        const content = el.closest('ion-content') as HTMLIonContentElement;
        const scroller = await content.getScrollElement();
        // Distance from the top edge of the scrolling area to the block around the job titles: a
        // block at 256 in an area that starts at 56 gives 200, and 0 means it stands exactly at
        // the top. Rounding absorbs fractions of a pixel.
        const top = Math.round(
          (el.parentElement?.getBoundingClientRect().top ?? 0) - scroller.getBoundingClientRect().top,
        );
        // One pixel of slack, because scrollTop can be fractional: 1199.5 + 640 = 1839.5 still
        // counts as the end of a height of 1840.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        // The first value rules out a section that was in view without any scrolling. The second
        // accepts the top edge, or at the end of the content a place lower down but still inside
        // the visible height.
        return {
          scrolled: scroller.scrollTop > 0,
          inView: top === 0 || (atEnd && top > 0 && top < scroller.clientHeight),
        };
      });
    // Polled because the scrolling may still be under way when the titles appear.
    await expect.poll(where, { timeout: 5000 }).toEqual({ scrolled: true, inView: true });
  });
});

describe('Turnover report', () => {
  it('drills two unit levels down, each one level below the last', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    await card(page, 'Turnover rate').getByRole('button', { name: 'Turnover report' }).click();
    await page.waitForURL(/\/Zentaro\/MR_TurnoverReport\?OBJID=ORG310&Org_Level=3/);
    // A function, because the unit screens repeat this section under the same name: after a drill
    // it must be looked up on the new screen, not on the one left behind.
    const byBU = () => visiblePage(page).getByRole('region', { name: 'Turnover by unit' });
    await byBU()
      .getByRole('button', { name: /^Mobile Apps Team/ })
      .click();
    // The level is part of the check: ORG311 is also the beginning of ORG3111, so the unit's code
    // alone would not tell the two steps apart. The levels run 3, 4, 5.
    await page.waitForURL(/\/Zentaro\/MR_TurnOverUnit\?.*OBJID=ORG311.*Org_Level=4/);
    await byBU()
      .getByRole('button', { name: /^iOS Squad/ })
      .click();
    await page.waitForURL(/\/Zentaro\/MR_TurnOverUnit\?.*OBJID=ORG3111.*Org_Level=5/);
    await visiblePage(page).getByText('iOS Squad').first().waitFor();
  });

  it('shows the error block in the sections of a faulted unit, and their retries recover', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    await card(page, 'Turnover rate').getByRole('button', { name: 'Turnover report' }).click();
    await page.waitForURL(/\/Zentaro\/MR_TurnoverReport/);
    const byBU = () => visiblePage(page).getByRole('region', { name: 'Turnover by unit' });
    // The faulted team: its first lake read of each kind fails; each section's retry reads again.
    await byBU()
      .getByRole('button', { name: /^Web Platform Team/ })
      .click();
    await page.waitForURL(/OBJID=ORG312/);
    // Covers the retry buttons of all sections on the screen, so a count of 0 means that no
    // section shows one any more.
    const retry = visiblePage(page).getByRole('button', { name: 'Try again' });
    await retry.first().waitFor();
    // A retry can resolve between the count and the tap: a tap on nothing is no failure.
    for (let i = 0; i < 40 && (await retry.count()) > 0; i++) {
      // The first button is taken each time: when a section recovers, its button goes and the next
      // becomes the first. The loop's limit of 40 keeps a section that never recovers from holding
      // the test here; the poll below then fails.
      await retry
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await expect.poll(() => retry.count()).toBe(0);
    // A recovered section may have nothing to list. "No data" is the answer of a read that worked,
    // not another form of the error.
    await visiblePage(page).getByRole('region', { name: 'Turnover by unit' }).getByText('No data').waitFor();
  });

  it('asks the sections for permanent staff only once the filter is ticked', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    await card(page, 'Turnover rate').getByRole('button', { name: 'Turnover report' }).click();
    await page.waitForURL(/MR_TurnoverReport/);
    const r = visiblePage(page);
    // The unfiltered sections load first, so the request awaited below comes from the filter and
    // not from opening the report.
    await r.getByRole('region', { name: 'Turnover by unit' }).getByRole('button').first().waitFor();
    // Started before the tick and awaited after it, so a quick request cannot slip by. Unfiltered
    // reads go to the same address, so the body decides: IsFilter must be exactly true.
    const filtered = page.waitForRequest(
      (q) =>
        q.url().endsWith('/DataActionGetData_TurnOverRate_BU') &&
        (q.postDataJSON() as { inputs?: { IsFilter?: boolean } })?.inputs?.IsFilter === true,
    );
    await r.getByRole('button', { name: 'Filter' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Permanent staff only' }).click();
    await filtered;
    // The chosen filter is also named on the report, once the popup's work is done.
    await r.getByText('Permanent staff only').waitFor();
    await r.getByRole('region', { name: 'Turnover by unit' }).getByRole('button').first().waitFor();
  });

  it('reads the rate chart: each year’s rate on its column, and a tapped year’s rate below', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    await card(page, 'Turnover rate').getByRole('button', { name: 'Turnover report' }).click();
    await page.waitForURL(/MR_TurnoverReport/);
    const r = visiblePage(page);
    const chart = r.locator('.mr-chart--combination');
    // The chart's label spells out its values, so they can be read without the drawing. It starts
    // at column 1 here and at a four-digit year once the Year tab is chosen.
    await expect.poll(() => chart.getAttribute('aria-label')).toMatch(/^Turnover rate \(%\)\. 1: \d/);
    // The kit's segment takes the tap for its buttons, which draw no pointer events of their own.
    await r.getByRole('tab', { name: 'Year' }).click({ force: true });
    await expect.poll(() => chart.getAttribute('aria-label')).toMatch(/^Turnover rate \(%\)\. \d{4}: \d/);
    await expect.poll(() => r.getByTestId('rate-focus').textContent()).toMatch(/^Average: \d/);
    // The columns' values and the axis are drawn as text of the chart.
    await expect.poll(() => chart.locator('text').count()).toBeGreaterThan(8);
    // Anchored at both ends, so a longer text that merely contains the year is not tapped.
    await chart
      .locator('text', { hasText: /^2024$/ })
      .first()
      .click();
    // The line below the chart gave the average until now; the tap replaces it with the rate of
    // the tapped year.
    await expect.poll(() => r.getByTestId('rate-focus').textContent()).toMatch(/^2024: \d/);
    await page.screenshot({ path: '/tmp/reports-rate.png' });
  });

  it('shows the report and its sections with nothing refused by the security policy', async () => {
    const ctx = await phone(app.browser);
    const refused: string[] = [];
    const page = await ctx.newPage();
    // Attached before the sign-in, so a refusal on any screen along the way counts, not just one
    // in the report.
    page.on('console', (m) => {
      // Accepts the policy's name written with spaces or with hyphens.
      if (/Content[ -]Security[ -]Policy/i.test(m.text())) refused.push(m.text());
    });
    await openReports(page);
    await card(page, 'Turnover rate').getByRole('button', { name: 'Turnover report' }).click();
    await page.waitForURL(/MR_TurnoverReport/);
    const r = visiblePage(page);
    // The kit's segment takes the tap for its buttons, which draw no pointer events of their own.
    await r.getByRole('tab', { name: 'Year' }).click({ force: true });
    await r.getByRole('region', { name: 'Turnover by unit' }).getByRole('button').first().waitFor();
    // The list is compared once the network is quiet, since a refusal that came later would be
    // missed.
    await page.waitForLoadState('networkidle');
    expect(refused).toEqual([]);
    await ctx.close();
  });

  it('opens a leaver’s exit-interview page', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await openReports(page);
    await card(page, 'Turnover rate').getByRole('button', { name: 'Turnover report' }).click();
    await page.waitForURL(/MR_TurnoverReport/);
    const r = visiblePage(page);
    // The kit's segment takes the tap for its buttons, which draw no pointer events of their own.
    await r.getByRole('tab', { name: 'Year' }).click({ force: true });
    // The interview opens as a new page of the context. The wait starts before the tap, or the
    // event could pass before anyone listens.
    const opened = ctx.waitForEvent('page');
    await r.getByRole('button', { name: 'Exit interview' }).first().click();
    const form = await opened;
    await form.waitForLoadState();
    // The key has to be in the address, but its value is left open.
    expect(form.url()).toContain('/ZUZ_Offboarding/ExitInterview?Key=');
    await form.getByRole('heading', { name: /Exit interview/ }).waitFor();
  });
});

describe('Leave report', () => {
  it('picks a year and a month from the calendar’s title, then a day’s kinds of leave', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    await card(page, 'Leave').getByRole('button', { name: 'Leave report' }).click();
    await page.waitForURL(/\/Zentaro\/MR_LeaveReport/);
    const r = visiblePage(page);
    // February of last year is over on whatever day the test runs, so the month does not depend on
    // today's date.
    const lastYear = new Date().getFullYear() - 1;
    await r.getByRole('button', { name: /· Choose a month$/ }).click();
    // Used twice: the locator is resolved at each use, so it finds the group again after the
    // choice of a year has taken its place.
    const months = r.getByRole('group', { name: 'Choose a month' });
    await months.getByRole('button', { name: /· Choose a year$/ }).click();
    // The years replace the months; the two groups do not stand side by side.
    await expect.poll(() => months.count()).toBe(0);
    await r
      .getByRole('group', { name: 'Choose a year' })
      .getByRole('button', { name: String(lastYear), exact: true })
      .click();
    // Choosing a year does not lead straight back to the months, so they are opened again from the
    // title.
    await r.getByRole('button', { name: /· Choose a month$/ }).click();
    await months.getByRole('button', { name: 'February' }).click();
    // Proves that both choices were kept: a run in 2027 expects "February 2026".
    await expect.poll(() => r.getByTestId('calendar-month').textContent()).toBe(`February ${lastYear}`);
    const marked = r.getByRole('group', { name: 'Leave calendar' }).getByRole('button', { name: /On leave$/ });
    await marked.first().click();
    // Polled until the kinds of the tapped day arrive; the first must end in a count, such as "1
    // person" or "3 people".
    await expect
      .poll(() => r.getByRole('list', { name: 'Kinds of leave' }).getByRole('listitem').first().textContent())
      .toMatch(/\d+ (person|people)$/);
  });

  it('taps a day, drills into a unit from compliance, and searches an employee into the employee report', async () => {
    const page = await (await phone(app.browser)).newPage();
    await openReports(page);
    await card(page, 'Leave').getByRole('button', { name: 'Leave report' }).click();
    await page.waitForURL(/\/Zentaro\/MR_LeaveReport\?OBJID=ORG310&Date=\d{4}-\d{2}-\d{2}&Org_Level=3/);
    const r = visiblePage(page);
    const days = r.getByRole('group', { name: 'Leave calendar' });
    // The legend follows the grid and names its marks.
    const legend = r.getByRole('list', { name: 'Legend' });
    await days.getByRole('button').first().waitFor();
    expect(await legend.getByRole('listitem').allInnerTexts()).toEqual(['Someone is on leave', 'Today', 'Chosen day']);
    // Compares the two top edges: with the grid at 300, the legend must start below 400. This
    // shows that it lies under the grid and not beside or above it.
    await expect
      .poll(async () => ((await legend.boundingBox())?.y ?? 0) - ((await days.boundingBox())?.y ?? 0))
      .toBeGreaterThan(100);
    const marked = days.getByRole('button', { name: /On leave$/ });
    // The current month may have nobody on leave, in which case the month before is used. The
    // locator is resolved anew at the tap, so it then finds that month's days.
    if ((await marked.count()) === 0) await r.getByRole('button', { name: 'Previous month' }).click();
    await marked.first().click();
    // The day must be marked as chosen before its list of people is looked at.
    await expect.poll(() => marked.first().getAttribute('aria-pressed')).toBe('true');
    await r.getByRole('list', { name: 'On leave' }).getByRole('button').first().waitFor();

    await r.getByRole('tab', { name: 'Working-time compliance' }).click();
    await r
      .getByRole('region', { name: 'By unit' })
      .getByRole('button', { name: /^Mobile Apps Team/ })
      .click();
    // The unit's code travels as ORGN here, along with the choice of period and the title.
    await page.waitForURL(/\/Zentaro\/MR_LeaveUnit\?ORGN=ORG311&IsFilterByYear=false&UnitTitle=/);
    await page.goBack();
    await page.waitForURL(/MR_LeaveReport/);

    // The screen is looked up again after going back, in place of the locator made before the
    // drill.
    await visiblePage(page).getByRole('button', { name: 'Find an employee' }).click();
    await page.getByRole('dialog', { name: 'Find an employee' }).waitFor();
    const popup = page.locator('ion-modal.show-modal').filter({ hasText: 'Find an employee' });
    // Part of a name is enough for the search; the first match is opened, whoever that is.
    await popup.getByRole('searchbox', { name: 'Employee name' }).fill('Nguyễn');
    await popup.getByRole('list', { name: 'Find an employee' }).getByRole('button').first().click();
    // The employee's total has to be shown before the report is opened, which proves that the
    // popup has read the chosen person's leave.
    await popup.getByTestId('leave-total').waitFor();
    await popup.getByRole('button', { name: 'Open the employee’s report' }).click();
    // The employee's report, or the coming-soon screen while the app has none.
    await page.waitForURL(
      /\/Zentaro\/(EmployeeReportLeave\?IsFromManager=true&IsPreviousScreen=true&UserId=\d+$|ComingSoonFeature)/,
    );
  });
});
