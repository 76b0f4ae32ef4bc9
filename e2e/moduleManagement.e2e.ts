import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type Box, home, overlap, tileNames } from './homeScreen';
import { closeFirstVisitSheet, phone, signInToHome, unlockToHome, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
describe('ModuleManagement', () => {
  it('keeps a new tile order saved in module management after a reload', async () => {
    const { ctx, page } = await app.signedIn();
    const before = (await tileNames(page)).filter((n) => n !== 'All modules');
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm.getByRole('button', { name: `Move down: ${before[0]}` }).click();
    await mm.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your modules are saved').waitFor();
    await unlockToHome(page, app.url);
    await closeFirstVisitSheet(page);
    const after = (await tileNames(page)).filter((n) => n !== 'All modules');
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
    await mm.getByRole('button', { name: `Move down: ${before[0]}` }).click();
    await mm.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your modules are saved').waitFor();
    await mm.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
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
    await mm.getByRole('button', { name: 'Edit' }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm
      .getByRole('button', { name: /^Move down: / })
      .first()
      .waitFor();
    expect(await axeViolations(page)).toBe('');
    // Measured once Ionic has styled the buttons it adds (a first frame may show them unstyled).
    const small = () =>
      mm
        .locator('ion-header ion-button, .module-edit-row ion-button, .module-edit-row ion-reorder')
        .evaluateAll((els) =>
          els
            .map((e) => ({ name: e.getAttribute('aria-label') ?? e.textContent, box: e.getBoundingClientRect() }))
            .filter(({ box }) => box.width < 44 || box.height < 44)
            .map(({ name, box }) => `${name}: ${Math.round(box.width)}×${Math.round(box.height)}`),
        );
    await expect.poll(small).toEqual([]);
    await ctx.close();
  });

  it("shows its saved message clear of the header's Back, readable, and Back works at once", async () => {
    const { ctx, page } = await app.signedIn();
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const mm = visiblePage(page);
    await mm.getByRole('button', { name: 'Edit' }).click();
    await mm.getByRole('button', { name: 'Save' }).click();
    const message = page.getByText('Your modules are saved');
    await message.waitFor();
    const back = mm.getByRole('button', { name: 'Back', exact: true });
    expect(overlap((await message.boundingBox()) as Box, (await back.boundingBox()) as Box)).toBe(false);
    expect(await axeViolations(page)).toBe('');
    await back.click({ timeout: 2000 });
    await page.waitForURL(/\/Zentaro\/Home/);
    await ctx.close();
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
    await page.route(chunk, (r) => r.abort('internetdisconnected'));
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    const failed = visiblePage(page);
    await failed.getByText('This screen could not be loaded. Check your connection.').waitFor();
    await failed.locator('ion-header').getByText('Screen not available').waitFor();
    expect(await axeViolations(page)).toBe('');
    await failed.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page).getByRole('button', { name: 'Back to Home' }).waitFor();
    // Connected again: the retry loads the screen in place.
    await page.unroute(chunk);
    await visiblePage(page).getByRole('button', { name: 'Try again' }).click();
    await visiblePage(page).getByRole('button', { name: 'Edit' }).waitFor();
    await ctx.close();
  });
});
