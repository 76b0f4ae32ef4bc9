import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { visiblePage } from './harness';
import { spinnersLeft, unfocusableScrollers, unnamedDialogs, unreachableControls } from './reach';
import { testApp } from './testApp';
import { screenOf, settle, tileButtons, tiles, USERS, withoutTransitions } from './walking';

// Taps that land: on the screens a person meets first, each with the floating button and some
// with fixed bars, sticky tabs and toasts, every control shown is the element at its centre (the
// floating button over none of it), every dialog has a name, every scrolling region can be reached
// by keyboard and no spinner is left once the screen settled.

const app = testApp();

/**
 * The placeholders still shown once they had their time: a list may start its reading a moment after
 * the screen went quiet (a tab reads when its host tells it to), so a placeholder counts only when it
 * is still there after that.
 */
async function spinnersEnded(page: Page): Promise<string[]> {
  try {
    await expect.poll(() => spinnersLeft(page), { timeout: 10_000 }).toEqual([]);
    return [];
  } catch {
    return spinnersLeft(page);
  }
}

/** What is wrong on the screen shown, each finding prefixed with where. */
async function findings(page: Page, where: string): Promise<string[]> {
  await settle(page);
  const found = [
    ...(await unreachableControls(page)),
    ...(await unnamedDialogs(page)),
    ...(await unfocusableScrollers(page)),
    ...(await spinnersEnded(page)),
  ];
  return found.map((f) => `${where}: ${f}`);
}

const OVERLAYS =
  'ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-alert:not(.overlay-hidden)';

async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async (overlays) => {
    const shown = [...document.querySelectorAll(overlays)] as Array<HTMLElement & { dismiss?: () => Promise<boolean> }>;
    await Promise.all(shown.map((o) => o.dismiss?.().catch(() => false)));
  }, OVERLAYS);
}

describe('Taps that land', () => {
  it.each(USERS)(
    'reaches every control of the entry screens of All modules (%s)',
    async (user) => {
      const { ctx, page } = await app.signedIn(user);
      await withoutTransitions(ctx);
      const found: string[] = [];
      await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
      await page.waitForURL(/\/Zentaro\/ModuleManagement/);
      found.push(...(await findings(page, `${user} ModuleManagement`)));
      const inAllModules = (u: URL) => u.pathname === '/Zentaro/ModuleManagement';
      for (const t of await tiles(page)) {
        for (let back = 0; back < 4 && !inAllModules(new URL(page.url())); back++) {
          await page.goBack();
          await page.waitForURL(inAllModules, { timeout: 1500 }).catch(() => undefined);
        }
        await closeOverlays(page);
        await tiles(page);
        const before = page.url();
        await tileButtons(page)
          .and(page.locator(`[data-module-id="${t.id}"]`))
          .first()
          .click();
        await page.waitForURL((u) => u.href !== before, { timeout: 3000 }).catch(() => undefined);
        // A tile that opens a sheet (a choice of unit) or another app: the sheet is checked where it stands.
        found.push(...(await findings(page, `${user} ${t.name} ${screenOf(page)}`)));
        await closeOverlays(page);
      }
      await ctx.close();
      expect(found).toEqual([]);
    },
    300_000,
  );

  it('reaches the leave form’s Send request with its floating button, and the approvals under sticky tabs', async () => {
    const an = await app.signedIn('Nguyễn Văn An');
    await visiblePage(an.page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await visiblePage(an.page).getByRole('button', { name: 'New request' }).click();
    await an.page.waitForURL(/\/Zentaro\/RequestLeave/);
    await visiblePage(an.page).locator('ion-select').filter({ hasText: 'Type' }).first().click();
    const choice = an.page
      .locator('ion-action-sheet button.select-interface-option')
      .filter({ hasText: /^\s*Annual leave\s*$/ })
      .last();
    await choice.waitFor({ state: 'attached' });
    await choice.evaluate((b: HTMLElement) => b.click());
    await an.page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await visiblePage(an.page).getByRole('button', { name: 'Send request' }).waitFor();
    const found = await findings(an.page, 'An RequestLeave');

    const binh = await app.signedIn('Trần Quốc Bình');
    await visiblePage(binh.page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await visiblePage(binh.page)
      .getByRole('tab', { name: /My approval/ })
      .click();
    await visiblePage(binh.page).locator('article.leave-card').first().waitFor();
    found.push(...(await findings(binh.page, 'Bình Leave, My approval')));
    await an.ctx.close();
    await binh.ctx.close();
    expect(found).toEqual([]);
  });
});
