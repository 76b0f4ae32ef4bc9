/*
 * Drives the app in a browser through the organisation chart and the contacts, from home to a
 * person's card. Each test signs in on a page of its own from phone, while the single app from
 * testApp serves them all. openTile brings a signed-in page from home to a module, and from there
 * the tests look things up inside visiblePage, by role and accessible name. Most steps end by
 * waiting for a URL or a heading, because reads such as allTextContents and page.url return at
 * once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EmployeeUpdateAvatar } from '../src/features/profile/menu/endpoints';
import { closeFirstVisitSheet, phone, signInToHome, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
/** A 16-pixel red square. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mM4oaFBEmIY1TCqYfhqAAB8MxgQ+iSj5QAAAABJRU5ErkJggg==';

/** Opens a tile from the list of all modules. */
async function openTile(page: Page, name: RegExp): Promise<void> {
  // An open sheet would take the click meant for the button behind it, so it has to go first.
  await closeFirstVisitSheet(page);
  await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  // visiblePage is asked again because the module list is another screen than home. Playwright
  // refuses to click a locator with several matches, hence first().
  await visiblePage(page).getByRole('button', { name }).first().click();
}

describe('OrganizationDirectory', () => {
  it('drills two units down, climbs back, shows a person’s reporting line on its tab and opens their card', async () => {
    const page = await (await phone(app.browser)).newPage();
    await signInToHome(page, app.url);
    await openTile(page, /^Organisation directory/);
    await page.waitForURL(/\/Zentaro\/OrganizationDirectory/);
    const screen = visiblePage(page);
    const units = screen.getByRole('list', { name: 'Sub-units' });
    await units.getByRole('button', { name: /^Board of Management/ }).click();
    await screen.getByRole('heading', { name: 'Board of Management' }).waitFor();
    // A sub-unit's people, over the chart without drilling down; a person's card is a tap away.
    const openPopover = async () => {
      // popover is declared further down, which works because this body first runs after that
      // declaration. The digits stay open, so the head count may change.
      await units.getByRole('button', { name: /^People of Human Resources Division: \d+ people$/ }).click();
      await popover
        .getByRole('button', { name: /^Open card: / })
        .first()
        .waitFor();
    };
    const popover = screen.getByRole('dialog', { name: 'People of Human Resources Division' });
    await openPopover();
    // Back closes the popover alone: the chart stays on the unit; the next Back leaves the directory.
    await page.goBack();
    await popover.waitFor({ state: 'hidden' });
    expect(page.url()).toMatch(/\/Zentaro\/OrganizationDirectory/);
    await screen.getByRole('heading', { name: 'Board of Management' }).waitFor();
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page)
      .getByRole('button', { name: /^Organisation directory/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/OrganizationDirectory/);
    // Playwright finds a locator's elements anew at each use, so units still works on the
    // directory opened a second time.
    await units.getByRole('button', { name: /^Board of Management/ }).click();
    await screen.getByRole('heading', { name: 'Board of Management' }).waitFor();
    // This second opening tests the Close button; the first one was closed with Back.
    await openPopover();
    await popover.getByRole('button', { name: 'Close' }).click();
    await popover.waitFor({ state: 'hidden' });
    // The anchor matters: the same list has a button named "People of Human Resources Division:
    // …", which would match without it.
    await units.getByRole('button', { name: /^Human Resources Division/ }).click();
    await screen.getByRole('heading', { name: 'Human Resources Division' }).waitFor();
    const path = screen.getByRole('navigation', { name: 'Unit path' });
    // The path holds only the units above the current one, so two levels down it has two buttons
    // and after the climb one.
    expect(await path.getByRole('button').allTextContents()).toEqual(['Whole organisation', 'Board of Management']);

    await path.getByRole('button', { name: 'Board of Management' }).click();
    await screen.getByRole('heading', { name: 'Board of Management' }).waitFor();
    expect(await path.getByRole('button').allTextContents()).toEqual(['Whole organisation']);

    const ask = screen
      .getByRole('list', { name: 'People' })
      .getByRole('button', { name: /^Reporting line: / })
      .first();
    // The label "Reporting line: A B" leaves "A B", which is then looked for in the current line
    // and on the card.
    const name = ((await ask.getAttribute('aria-label')) ?? '').replace('Reporting line: ', '');
    await ask.click();
    expect(await screen.getByRole('tab', { name: 'Reporting line' }).getAttribute('aria-selected')).toBe('true');
    const line = screen.getByRole('tabpanel', { name: 'Reporting line' });
    await line.locator('#ReportingLine_Current').getByText(name).waitFor();
    await line.getByRole('button', { name: 'Open contact card' }).click();
    await page.waitForURL(/\/Zentaro\/ContactDetail\?UserId=\d+/);
    await visiblePage(page).getByRole('heading', { name }).waitFor();
  });
});

describe('Contact', () => {
  it('searches a colleague, keeps them as a favourite across a reload, then removes them', async () => {
    const page = await (await phone(app.browser)).newPage();
    await signInToHome(page, app.url);
    await openTile(page, /^Contacts/);
    await page.waitForURL(/\/Zentaro\/Contact/);
    let screen = visiblePage(page);
    // The test needs an account without favourites; removing the contact at the end brings that
    // state back.
    await screen.getByText('You have no favourite contacts yet.').waitFor();
    await screen.getByRole('searchbox', { name: 'Search colleagues by name' }).fill('binh');
    // Without exact, a name matches as a substring in any case, so other buttons containing
    // "search" would count too.
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    const results = screen.getByRole('list', { name: 'Search results' });
    const first = results.getByRole('heading', { level: 3 }).first();
    // Whoever comes first is taken, and the name is read before the click leaves the results.
    const name = (await first.textContent()) ?? '';
    await first.click();
    await page.waitForURL(/\/Zentaro\/ContactDetail/);
    await visiblePage(page).getByRole('button', { name: 'Add to favourites' }).click();
    // The button turning into its opposite shows that the screen took the change before the
    // reload.
    await visiblePage(page).getByRole('button', { name: 'Remove from favourites' }).waitFor();

    await page.reload();
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/ContactDetail/);
    await visiblePage(page).getByRole('button', { name: 'Remove from favourites' }).waitFor();

    // The list, opened by its address: the app starts again there and asks for the code.
    await page.goto(`${app.url}Zentaro/Contact`);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    // The closing anchor keeps ContactDetail, which starts the same way, from passing as the list.
    await page.waitForURL(/\/Zentaro\/Contact$/);
    screen = visiblePage(page);
    const favorites = screen.getByRole('list', { name: 'Favourite contacts' });
    await favorites.getByRole('heading', { name }).click();
    await page.waitForURL(/\/Zentaro\/ContactDetail/);
    await visiblePage(page).getByRole('button', { name: 'Remove from favourites' }).click();
    await visiblePage(page).getByRole('button', { name: 'Add to favourites' }).waitFor();
  });

  it('shows a colleague’s uploaded photo in the search results', async () => {
    const page = await (await phone(app.browser)).newPage();
    await signInToHome(page, app.url);
    // page.request shares the page's cookies, so the upload is made as the user who signed in
    // above.
    const put = await page.request.post(new URL(`screenservices/${EmployeeUpdateAvatar.address}`, app.url).href, {
      data: { versionToken: EmployeeUpdateAvatar.versionToken, inputs: { FileData: PNG } },
    });
    expect((await put.json()).outputs.IsSuccess).toBe(true);
    await openTile(page, /^Contacts/);
    await page.waitForURL(/\/Zentaro\/Contact/);
    const screen = visiblePage(page);
    await screen.getByRole('searchbox', { name: 'Search colleagues by name' }).fill('Nguyễn Văn An');
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    const photo = screen.getByRole('list', { name: 'Search results' }).getByRole('img', { name: 'Nguyễn Văn An' });
    // The value is false while the image loads and 0 if it is broken, so polling goes on until a
    // real width arrives. It must be 48, not the 16 of the uploaded square.
    await expect.poll(() => photo.first().evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(48);
    const src = (await photo.first().getAttribute('src')) ?? '';
    expect(src).toMatch(/^\/api\/photos\/\d+\?v=\d+$/);
    expect((await page.request.get(new URL(src, app.url).href)).headers()['content-type']).toBe('image/png');
  });
});
