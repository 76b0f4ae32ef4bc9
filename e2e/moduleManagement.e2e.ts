/*
 * Checks the screen where the tiles of Home are chosen and put in order: by a tile's menu, by
 * dragging, after saving, and on the way back to Home. It also covers accessibility, badge counts
 * and what is shown when the screen's code cannot be loaded. Each test signs in on contexts of its
 * own and closes them at the end. The ordering tests first read the order they find and state the
 * expected one in terms of it, so no fixed starting order is assumed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type Box, home, overlap, tileNames } from './homeScreen';
import { closeFirstVisitSheet, phone, signInToHome, unlockToHome, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();

/** The edit grid of the selected tiles, and the names of its tiles in the order shown. */
const grid = (mm: Locator) => mm.locator('#DragSpot');
/**
 * Reads the grid as it is at that moment and gives an empty list when no tile is drawn yet. That
 * is why openEditing waits for a first tile and changes are checked by polling.
 */
const gridNames = (mm: Locator) =>
  grid(mm)
    .locator('[data-module-id]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-module-name') ?? ''));

/** Moves a selected tile by its menu, as with a keyboard or a screen reader. */
async function arrange(page: Page, mm: Locator, name: string, action: 'Move earlier' | 'Move later' | 'Remove') {
  // A tile's name on Home may carry what it shows beside it ("Leave, 2 waiting").
  await grid(mm)
    .getByRole('button', { name: name.split(', ')[0], exact: true })
    .click();
  // Searched from the page and not from mm, because Ionic moves an opened modal out of the screen
  // it belongs to.
  await page.locator('ion-modal.pattern-sheet--fix').getByRole('button', { name: action }).click();
}

/** Drags with the mouse from the middle of one element to a point of another (a share of its width). */
async function drag(page: Page, from: Locator, to: Locator, across = 0.5) {
  // Both boxes are measured before the button goes down, so the drop point is where the target
  // stood before other tiles moved aside. A tile at x = 100 and 120 wide, with across = 0.25, is
  // hit at x = 130.
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('not shown');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A short move with the button held lets the drag begin before the long one sets off.
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2 + 10, { steps: 3 });
  // Twelve steps send moves along the way, as a hand would, instead of one jump to the target. The
  // extra pixel afterwards gives the target one more move before the release.
  await page.mouse.move(b.x + b.width * across, b.y + b.height / 2, { steps: 12 });
  await page.mouse.move(b.x + b.width * across + 1, b.y + b.height / 2, { steps: 2 });
  await page.mouse.up();
}

/**
 * Starts from Home and returns the module screen in editing with at least one tile drawn. Nothing
 * is changed or saved yet.
 */
async function openEditing(page: Page) {
  await home(page).getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  const mm = visiblePage(page);
  await mm.getByRole('button', { name: 'Edit' }).click();
  await grid(mm).locator('[data-module-id]').first().waitFor();
  return mm;
}

describe('ModuleManagement', () => {
  it('keeps a new tile order saved in module management after a reload', async () => {
    const { ctx, page } = await app.signedIn();
    // "All modules" is the button that leads to this screen and not a tile that can be moved, so
    // it is left out of the comparison.
    const before = (await tileNames(page)).filter((n) => n !== 'All modules');
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    // Ionic keeps earlier screens in the DOM and marks them hidden; the last one not hidden is the
    // screen on top.
    const mm = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await mm.getByRole('button', { name: 'Edit' }).click();
    await arrange(page, mm, before[0], 'Move later');
    await mm.getByRole('button', { name: 'Save' }).click();
    // The reload must wait for this message, or it could cut off the save and bring back the old
    // order.
    await page.getByText('Your modules are saved').waitFor();
    await unlockToHome(page, app.url);
    await closeFirstVisitSheet(page);
    const after = (await tileNames(page)).filter((n) => n !== 'All modules');
    // Moving the first tile later swaps it with the second: A, B, C becomes B, A, C. The first two
    // places are enough to show it.
    expect(after.slice(0, 2)).toEqual([before[1], before[0]]);
    await ctx.close();
  });

  it('shows the new tile order as soon as module management is left with Back, without a restart', async () => {
    const { ctx, page } = await app.signedIn();
    const before = (await tileNames(page)).filter((n) => n !== 'All modules');
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    await mm.getByRole('button', { name: 'Edit' }).click();
    await arrange(page, mm, before[0], 'Move later');
    await mm.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your modules are saved').waitFor();
    await mm.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    // Polled, because Home may be on screen a moment before its tiles are redrawn. No reload takes
    // place here, so the new order has to reach the running app.
    await expect
      .poll(async () => (await tileNames(page)).filter((n) => n !== 'All modules').slice(0, 2))
      .toEqual([before[1], before[0]]);
    await ctx.close();
  });

  it('passes the accessibility checks shown and in editing, with buttons of 44 px and more', async () => {
    const { ctx, page } = await app.signedIn();
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    // The first check waits for the Edit button, so that it judges the loaded screen and not one
    // still being drawn.
    await mm.getByRole('button', { name: 'Edit' }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await mm.getByRole('button', { name: 'Edit' }).click();
    await grid(mm).locator('[data-module-id]').first().waitFor();
    expect(await axeViolations(page)).toBe('');
    // Measured once Ionic has styled the buttons it adds (a first frame may show them unstyled).
    const small = () =>
      mm.locator('ion-header ion-button, .module-item').evaluateAll((els) =>
        els
          .map((e) => ({ name: e.getAttribute('aria-label') ?? e.textContent, box: e.getBoundingClientRect() }))
          .filter(({ box }) => box.width < 44 || box.height < 44)
          .map(({ name, box }) => `${name}: ${Math.round(box.width)}×${Math.round(box.height)}`),
      );
    await expect.poll(small).toEqual([]);
    await ctx.close();
  });

  it('takes a module dragged in from the list of all modules where it is dropped, and keeps it saved', async () => {
    const { ctx, page } = await app.signedIn();
    const mm = await openEditing(page);
    const before = await gridNames(mm);
    const add = mm.getByRole('button', { name: /^Add: / }).first();
    // Read before the drag. The locator is looked up afresh at each use, and once this module is
    // chosen it would find the next one that can still be added. "Add: Travel" becomes "Travel".
    const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Add: /, '');
    // Dropped over the left half of the second tile: it stands second.
    await drag(page, add, grid(mm).locator('[data-sort-key]').nth(1), 0.25);
    await expect.poll(() => gridNames(mm)).toEqual([before[0], name, ...before.slice(1)]);
    // The list of all modules keeps the module, now marked as chosen; nothing is left faint.
    await mm.getByRole('button', { name: `Remove: ${name}` }).waitFor();
    expect(await mm.locator('.module-slot--placeholder, .sortable-ghost').count()).toBe(0);
    await mm.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your modules are saved').waitFor();
    // Leaving by Back after the save checks that Home shows the same place for the new module as
    // the grid did.
    await mm.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await expect
      .poll(async () => (await tileNames(page)).map((n) => n.split(', ')[0]).slice(0, 3))
      .toEqual([before[0], name, before[1]]);
    await ctx.close();
  });

  it('reorders the tiles of its grid by dragging one onto another, and a tile menu moves and removes', async () => {
    const { ctx, page } = await app.signedIn();
    const mm = await openEditing(page);
    const before = await gridNames(mm);
    // The steps below name the first three tiles, so fewer would make the expected lists
    // meaningless.
    expect(before.length).toBeGreaterThanOrEqual(3);
    const tiles = grid(mm).locator('[data-sort-key]');
    // Three to a row: the second tile stands right of the first, the fourth below it.
    const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    expect(b?.y).toBe(a?.y);
    // Also covers tiles that are not shown: the line above would then compare undefined with
    // undefined and pass, while 0 - 0 fails here.
    expect((b?.x ?? 0) - (a?.x ?? 0)).toBeGreaterThan(80);
    // Dropped on the middle of the third tile, the first one takes its place and the others move
    // up: A, B, C, D becomes B, C, A, D.
    await drag(page, tiles.nth(0), tiles.nth(2));
    await expect.poll(() => gridNames(mm)).toEqual([before[1], before[2], before[0], ...before.slice(3)]);
    // The click that ends the drag opens no menu.
    expect(await page.locator('ion-modal.pattern-sheet--fix.pattern-sheet--visible').count()).toBe(0);
    // Moves A one place back towards the start, from B, C, A, D to B, A, C, D. Removing C
    // afterwards leaves B, A, D.
    await arrange(page, mm, before[0], 'Move earlier');
    await expect.poll(() => gridNames(mm)).toEqual([before[1], before[0], before[2], ...before.slice(3)]);
    // The focus is back on the tile moved, where it now stands.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-module-name')))
      .toBe(before[0]);
    await arrange(page, mm, before[2], 'Remove');
    await expect.poll(() => gridNames(mm)).toEqual([before[1], before[0], ...before.slice(3)]);
    // The phone's Back with a tile's menu open closes the menu alone: the screen stays in editing.
    await grid(mm).getByRole('button', { name: before[1], exact: true }).click();
    const menu = page.locator('ion-modal.pattern-sheet--fix').getByRole('button', { name: 'Move later' });
    await menu.waitFor();
    await page.goBack();
    // The menu has to be seen closing before the address is read, since the address alone would
    // look right even if Back had done nothing yet.
    await menu.waitFor({ state: 'hidden' });
    expect(page.url()).toMatch(/\/Zentaro\/ModuleManagement/);
    // The Save button shows that the screen is still in editing, which the address cannot tell.
    await mm.getByRole('button', { name: 'Save' }).waitFor();
    await ctx.close();
  });

  it("shows its saved message clear of the header's Back, readable, and Back works at once", async () => {
    const { ctx, page } = await app.signedIn();
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    await mm.getByRole('button', { name: 'Edit' }).click();
    // Saved without any change, which is enough to bring up the message.
    await mm.getByRole('button', { name: 'Save' }).click();
    const message = page.getByText('Your modules are saved');
    await message.waitFor();
    const back = mm.getByRole('button', { name: 'Back', exact: true });
    // boundingBox() gives null for an element that is not visible, hence the casts. The message
    // has been waited for just above.
    expect(overlap((await message.boundingBox()) as Box, (await back.boundingBox()) as Box)).toBe(false);
    expect(await axeViolations(page)).toBe('');
    // Playwright clicks only when the button itself would receive the tap. A message lying over it
    // would keep the click waiting, and the short limit turns that into a failure instead of
    // letting it wait for the message to go.
    await back.click({ timeout: 2000 });
    await page.waitForURL(/\/Zentaro\/Home/);
    await ctx.close();
  });
});

describe('ModuleManagement badges', () => {
  it("counts on Back what the list counts, after a decision on the approver's other phone", async () => {
    // Two separate sessions of the same approver stand for two phones, so a decision on one is
    // unknown to the other until it asks the server.
    const a = await app.signedIn('Trần Quốc Bình');
    const b = await app.signedIn('Trần Quốc Bình');
    const tile = (page: Page) =>
      visiblePage(page)
        .locator('section.module-cat')
        .getByRole('button', { name: /^Campaigns/ })
        .first();
    // Takes the number from the tile's label, or from its visible text if there is no label.
    // "Campaigns, 3 waiting" gives 3, and a tile without a number counts as 0.
    const badge = async (page: Page) =>
      Number(
        /(\d+) waiting/.exec((await tile(page).getAttribute('aria-label')) ?? (await tile(page).innerText()))?.[1] ?? 0,
      );
    const list = (page: Page) => visiblePage(page).getByRole('list', { name: 'Campaigns' }).getByRole('listitem');
    // Both phones open the list before anything is decided, so the first one holds a count that
    // the rejection then makes out of date.
    for (const { page } of [a, b]) {
      await home(page).getByRole('button', { name: 'All modules' }).click();
      await page.waitForURL(/\/Zentaro\/ModuleManagement/);
      await tile(page).click();
      await page.waitForURL(/\/Zentaro\/CampaignList/);
      await list(page).first().waitFor();
    }
    // The loop has waited for a first item, so this count is not taken from an empty list. It is
    // the number both later checks are measured against.
    const before = await list(a.page).count();
    // The other phone rejects the first campaign.
    await list(b.page).first().getByRole('button').click();
    await b.page.waitForURL(/\/Zentaro\/CampaignDetails/);
    await visiblePage(b.page).getByRole('button', { name: 'Reject' }).click();
    const popup = b.page.locator('ion-modal.show-modal');
    await popup.getByRole('textbox', { name: 'Remark' }).fill('Not this quarter');
    await popup.getByRole('button', { name: 'Reject' }).click();
    await b.page.waitForURL(/\/Zentaro\/CampaignList/);
    await expect.poll(() => list(b.page).count()).toBe(before - 1);
    // Back on the first phone: module management's badge is read again and agrees with the list.
    await visiblePage(a.page).getByRole('button', { name: 'Back', exact: true }).click();
    await a.page.waitForURL(/\/Zentaro\/ModuleManagement/);
    // The first phone did nothing but go back, so a badge of one less can only come from reading
    // it again.
    await expect.poll(() => badge(a.page)).toBe(before - 1);
    await a.ctx.close();
    await b.ctx.close();
  });
});

describe('Screen that could not be loaded', () => {
  it("shows the app's header with Back to Home and a retry that opens the screen once its code can load", async () => {
    // Without the service worker, which would answer the blocked code from the phone's copy.
    const ctx = await phone(app.browser, 'en-US', { serviceWorkers: 'block' });
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    // The module-management screen's code cannot be fetched, as when the phone is offline (nor under the
    // address of its own that a retry asks for).
    const chunk = /\/assets\/ModuleManagement-[^/?]*\.js(\?.*)?$/;
    // Set before the screen is first opened, because code that has once been loaded is not
    // requested again.
    await page.route(chunk, (r) => r.abort('internetdisconnected'));
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const failed = visiblePage(page);
    await failed.getByText('This screen could not be loaded. Check your connection.').waitFor();
    await failed.locator('ion-header').getByText('Screen not available').waitFor();
    expect(await axeViolations(page)).toBe('');
    await failed.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    // Opened a second time with the code still blocked, to reach the failure screen again and try
    // its other way out.
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page).getByRole('button', { name: 'Back to Home' }).waitFor();
    // Connected again: the retry loads the screen in place.
    await page.unroute(chunk);
    await visiblePage(page).getByRole('button', { name: 'Try again' }).click();
    // The Edit button belongs to the real screen, so finding it shows that the retry replaced the
    // failure message without going through Home.
    await visiblePage(page).getByRole('button', { name: 'Edit' }).waitFor();
    await ctx.close();
  });
});
