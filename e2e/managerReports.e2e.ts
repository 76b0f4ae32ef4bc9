/*
 * Drives a manager's report home and the tenure report behind it in a real browser, and checks the
 * figures on screen against the calls made, against Home and against each other. A test enters
 * through the app's own buttons or jumps to an address with goInApp, then works on the screen that
 * visiblePage gives. The tenure card's average is the sign used throughout that the report home
 * has its data. Contexts are not shared: a test opens its own and closes it at the end, so what
 * the tests have in common is the running app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { closeFirstVisitSheet, signInToHome, visiblePage } from './harness';
import { testApp } from './testApp';
import { goInApp } from './walking';

const app = testApp();
/**
 * The tests below count on ORG310 at level 3 being this user's own unit, and on ORG320 lying
 * outside what the user may read.
 */
const MANAGER = 'Trần Quốc Bình';
/** The tenure bands' colours of an unfocused chart, band by band. */
const TENURE_STRONG = ['#00cc41', '#ff7d1a', '#2c6ced', '#f6c823', '#ff471a'];

/** The reports from the module list ("Reports" is no default tile on Home). */
async function openFromModules(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  // The address wait above comes first because Home can hold a Reports button too, once its tile
  // is added.
  await visiblePage(page)
    .getByRole('button', { name: /^Reports/ })
    .first()
    .click();
  // The pattern leaves the query open; the tile on Home leads to the same screen with
  // IsFromHome=true.
  await page.waitForURL(/\/Zentaro\/MR_Manager360Report/);
}

const tenureCard = (page: Page) => visiblePage(page).getByRole('region', { name: 'Tenure' });
/**
 * Present only when the card has figures: beside the error block its count is expected to be 0, so
 * waiting for it means waiting for a successful read.
 */
const averageTenure = (page: Page) => tenureCard(page).getByTestId('average-tenure');

async function chooseUnit(page: Page, name: RegExp): Promise<void> {
  // Matched by the end of its name, because the name begins with the unit now shown and so changes
  // with the choice.
  await visiblePage(page)
    .getByRole('button', { name: /Change unit$/ })
    .click();
  const picker = page.getByRole('dialog', { name: 'Choose a unit' });
  await picker.getByRole('radio', { name }).click();
  // Detached means gone from the DOM, so the next step cannot meet a picker that is still closing
  // over the report.
  await picker.waitFor({ state: 'detached' });
}

/** Pulls the report home down as the layout's refresher would. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Screens left behind stay in the DOM, marked as hidden; the last one without that mark is
    // taken as the screen on top.
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const refresher = pages.at(-1)?.querySelector('ion-refresher');
    // Sends the refresher's event without the gesture. The handler gets a complete function that
    // does nothing, as there is no real pull to end. On a screen without a refresher nothing is
    // sent, and it is the caller's wait for new calls that fails.
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

describe('Manager report home', () => {
  it('opens from Home once the tile is added, follows the chosen unit, refreshes and goes Back to Home', async () => {
    const { ctx, page } = await app.signedIn(MANAGER);
    await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm.getByRole('button', { name: /^Add: Reports/ }).click();
    await mm.getByRole('button', { name: 'Save' }).click();
    // The save has to be confirmed before going back, or Home could be read while it still has the
    // old set of tiles.
    await page.getByText('Your modules are saved').waitFor();
    await mm.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    // Home is found by its own .home content here: the module list may still be unhidden while the
    // transition runs, and the filter keeps it out.
    await page
      .locator('.ion-page:not(ion-app):not(.ion-page-hidden)')
      .filter({ has: page.locator('.home') })
      .getByRole('region', { name: 'My modules' })
      .getByRole('button', { name: /^Reports/ })
      .click();
    await page.waitForURL(/\/Zentaro\/MR_Manager360Report\?IsFromHome=true/);

    await visiblePage(page).getByText('Application Development Department').first().waitFor();
    await averageTenure(page).waitFor();
    // Checked after the unit's name and the average are there, so that the filled screen is
    // examined and not its loading state.
    expect(await axeViolations(page)).toBe('');
    // Kept to tell when the card has moved on to another unit, which needs the two units' averages
    // to differ.
    const department = await averageTenure(page).textContent();
    const calls: string[] = [];
    page.on('request', (r) => {
      // Keeps the matched end of the address, such as "ActionClearCache", and ignores other
      // requests. As the listener is attached after the first load, the opening read is not in the
      // list.
      const m = /(ActionClearCache|Block_Tenure_Overview\/DataActionGetData)$/.exec(r.url());
      if (m) calls.push(m[1]);
    });
    await chooseUnit(page, /^iOS Squad/);
    await expect.poll(() => tenureCard(page).getByTestId('average-tenure').textContent()).not.toBe(department);
    // A change of unit reads the tenure once and does not clear the cache.
    expect(calls).toEqual(['Block_Tenure_Overview/DataActionGetData']);

    // Emptied in place, since the listener keeps adding to this same array.
    calls.length = 0;
    await pullToRefresh(page);
    // The order counts as well: the cache is cleared before the tenure is read, otherwise a
    // refresh could bring back the old figures.
    await expect.poll(() => calls).toEqual(['ActionClearCache', 'Block_Tenure_Overview/DataActionGetData']);
    await averageTenure(page).waitFor();
    // a refresh opens the home anew: the manager's own unit again
    await visiblePage(page)
      .getByRole('button', { name: /^Unit Application Development Department .*Change unit$/ })
      .waitFor();

    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await ctx.close();
  });

  it("counts those off today as Home shows them, and the staff in post as the tenure card's employees", async () => {
    const { ctx, page } = await app.signedIn(MANAGER);
    await visiblePage(page)
      .getByRole('region', { name: 'Teammates off today' })
      .getByRole('button', { name: 'See all' })
      .click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: 'Teammates off today' });
    await sheet.locator('.person-row').first().waitFor();
    // allTextContents does not wait for elements, hence the wait for the first row above. Only the
    // number of names is used later.
    const mates = await sheet.locator('.person-row strong').allTextContents();
    await page.keyboard.press('Escape');
    // An open sheet would take the tap meant for "All modules".
    await sheet.waitFor({ state: 'hidden' });
    await openFromModules(page);
    const leave = visiblePage(page).getByRole('region', { name: 'Leave' });
    await expect.poll(() => leave.getByTestId('on-leave-today').textContent()).toBe(String(mates.length));
    const inPost = visiblePage(page).getByRole('region', { name: 'Headcount' }).getByTestId('filled-up');
    const employees = tenureCard(page).getByText(/^\d+ employees$/);
    await employees.waitFor();
    // "24 employees" is split at the space and gives 24; a missing text would give 0.
    const count = Number(((await employees.textContent()) ?? '').split(' ')[0]);
    // Polled because a finished tenure card says nothing about whether the headcount card has its
    // figure yet.
    await expect.poll(async () => Number(await inPost.textContent())).toBe(count);
    await ctx.close();
  });

  it('shows the error block for a unit whose data lake fails, and recovers on retry; Back leads to the module list', async () => {
    const { ctx, page } = await app.signedIn(MANAGER);
    await openFromModules(page);
    // The own unit loads properly first, so the error that follows belongs to the unit chosen
    // next.
    await averageTenure(page).waitFor();
    await chooseUnit(page, /^Web Platform Team/);
    const card = tenureCard(page);
    await card.getByRole('alert').getByText('The figures could not be loaded').waitFor();
    expect(await card.getByTestId('average-tenure').count()).toBe(0);
    // The same unit is read again and now succeeds: the average must appear and the alert must go,
    // not stand beside it.
    await card.getByRole('button', { name: 'Try again' }).click();
    await averageTenure(page).waitFor();
    expect(await card.getByRole('alert').count()).toBe(0);
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    // Back follows the way in: this visit began at the module list, the first test's at Home.
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await ctx.close();
  });

  it('gives an employee who manages no one no unit', async () => {
    // Without a name, signedIn takes the default demo user, who manages no unit.
    const { ctx, page } = await app.signedIn();
    await goInApp(page, '/Zentaro/MR_Manager360Report?IsFromHome=true');
    await visiblePage(page).getByText('You manage no unit to report on.').waitFor();
    // Counted after the message is shown; a count taken earlier could be 0 merely because nothing
    // was drawn yet.
    expect(await visiblePage(page).getByRole('region', { name: 'Tenure' }).count()).toBe(0);
    await ctx.close();
  });
});

describe('Tenure report', () => {
  it('opens from the tenure card and sorts the employees shortest tenure first, then longest', async () => {
    const { ctx, page } = await app.signedIn(MANAGER);
    const errors: string[] = [];
    // Attached before the report opens, so errors thrown while the chart is first drawn are caught
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openFromModules(page);
    await tenureCard(page).getByRole('button', { name: 'Tenure details' }).click();
    await page.waitForURL(/\/Zentaro\/MR_Tenure\?OBJID=ORG310&Org_Level=3/);
    const screen = visiblePage(page);
    const employees = screen.getByRole('region', { name: 'Employees' });
    await employees.getByRole('listitem').first().waitFor();
    await screen.getByRole('img', { name: 'Tenure by unit' }).waitFor();
    // Reads the figures in the order shown; parseFloat drops the word after the number, so "3.5
    // years" becomes 3.5.
    const years = async () =>
      (await employees.locator('.mr-emp__tenure').allTextContents()).map((t) => Number.parseFloat(t));
    expect((await employees.locator('.mr-emp__tenure').first().textContent())?.trim()).toMatch(/^\d+\.\d years$/);
    expect(await axeViolations(page)).toBe('');
    await employees.getByRole('button', { name: 'Sort by tenure' }).click();
    const up = await years();
    // Comparing with a sorted copy needs no fixed figures and lets equal tenures stand in either
    // order. The spread matters: sort works in place and would otherwise change the list being
    // checked.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    await employees.getByRole('button', { name: 'Sort by tenure' }).click();
    const down = await years();
    expect(down).toEqual([...down].sort((a, b) => b - a));
    // the chart was drawn (its picture is there) without a script error
    await screen.getByRole('img', { name: 'Tenure by unit' }).locator('svg').first().waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('focuses the unit whose label is tapped on the chart, as a tap on its column would', async () => {
    const { ctx, page } = await app.signedIn(MANAGER);
    await goInApp(page, '/Zentaro/MR_Tenure?OBJID=ORG310&Org_Level=3');
    const chart = visiblePage(page).getByRole('img', { name: 'Tenure by unit' });
    const label = (name: string) => chart.locator('svg text', { hasText: name });
    await label('Web Platform Team').waitFor();
    const strong = new Set(TENURE_STRONG);
    /** The drawn columns' colours and rows, and whether the focus band is drawn. */
    const drawn = () =>
      chart.evaluate((el, band) => {
        // Paths with a transform are left out; the remaining filled ones are searched for the
        // focus band and the columns.
        const paths = [...el.querySelectorAll('svg path[fill]:not([transform])')];
        return {
          band: paths.some((p) => p.getAttribute('fill')?.toLowerCase() === band.toLowerCase()),
          bars: paths.map((p) => {
            // The middle of the path, measured from the viewport as the label's box is, so the two
            // heights can be compared.
            const r = p.getBoundingClientRect();
            return { fill: p.getAttribute('fill') ?? '', y: r.top + r.height / 2 };
          }),
        };
      }, '#2169E822');
    const rowOf = async (name: string) => {
      const box = await label(name).boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0) / 2;
    };
    const before = await drawn();
    expect(before.band).toBe(false);
    // Some columns must have their full colour before the tap, or the fading checked below would
    // prove nothing.
    expect(before.bars.filter((b) => strong.has(b.fill)).length).toBeGreaterThan(0);

    // The second name is tapped while the first is in focus, so the focus must also move from one
    // unit to another.
    for (const name of ['Web Platform Team', 'Mobile Apps Team']) {
      await label(name).click();
      await expect.poll(async () => (await drawn()).band).toBe(true);
      const row = await rowOf(name);
      // the tapped unit's columns keep their colours, every other unit's fade
      await expect
        .poll(async () => {
          const { bars } = await drawn();
          // Full colour marks the focused unit. With its row at 200, a full-coloured column
          // centred at 195 passes and one at 240 fails. At least one must keep its colour and at
          // least one path must not, so neither an empty chart nor an unfaded one passes.
          const kept = bars.filter((b) => strong.has(b.fill));
          return kept.length > 0 && kept.every((b) => Math.abs(b.y - row) < 12) && kept.length < bars.length;
        })
        .toBe(true);
    }
    await ctx.close();
  });

  it("keeps the bands' legend clear of the chart at 360 px, and the units' legend without band colours", async () => {
    // Built by hand to fix the width at 360 px, so the sign-in and the first-visit sheet are dealt
    // with here as well.
    const ctx = await app.browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
    const page = await ctx.newPage();
    await signInToHome(page, app.url, '2468', MANAGER);
    await closeFirstVisitSheet(page);
    await goInApp(page, '/Zentaro/MR_Tenure?OBJID=ORG310&Org_Level=3');
    const chart = visiblePage(page).getByRole('img', { name: 'Tenure by unit' });
    await chart.locator('svg text', { hasText: 'Web Platform Team' }).waitFor();
    const legend = visiblePage(page).getByRole('list', { name: 'Tenure by unit' });
    await legend.getByRole('listitem').first().waitFor();
    // Every drawn bar ends above the legend's first line.
    const lowestBar = await chart.evaluate((el) =>
      Math.max(...[...el.querySelectorAll('svg path[fill]')].map((p) => p.getBoundingClientRect().bottom)),
    );
    // A legend without a box counts as 0, which makes the comparison fail instead of passing
    // unnoticed.
    const legendTop = (await legend.boundingBox())?.y ?? 0;
    expect(lowestBar).toBeLessThanOrEqual(legendTop);
    // The legend's first entry must not be written inside the chart as well.
    expect(
      await chart
        .locator('svg text', { hasText: (await legend.getByRole('listitem').first().textContent()) ?? '' })
        .count(),
    ).toBe(0);
    expect(await visiblePage(page).locator('.mr-legend__dot').count()).toBe(0);
    await ctx.close();
  });

  it('refuses a unit outside the manager’s subtree by address and shows no data', async () => {
    const { ctx, page } = await app.signedIn(MANAGER);
    const refused: number[] = [];
    page.on('response', (r) => {
      if (r.url().includes('Block_Tenure_Details')) refused.push(r.status());
    });
    await goInApp(page, '/Zentaro/MR_Tenure?OBJID=ORG320&Org_Level=3');
    await visiblePage(page).getByRole('alert').getByText('The tenure report of this unit cannot be shown.').waitFor();
    expect(await visiblePage(page).locator('.mr-emp').count()).toBe(0);
    // The length is checked because every() is true for an empty list: at least one read must have
    // been sent, and all recorded ones answered 403.
    await expect.poll(() => refused.length > 0 && refused.every((s) => s === 403)).toBe(true);
    await ctx.close();
  });
});
