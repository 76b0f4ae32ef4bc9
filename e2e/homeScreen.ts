import type { Page } from 'playwright-core';

// What the Home browser tests (Home, module management, the check-in badge) look for on Home.

/** Home's page, once it is the one shown (not a sheet it may show over itself, nor the app's root). */
export const home = (page: Page) =>
  page
    .locator('.ion-page:not(ion-app):not(.ion-page-hidden)')
    .filter({ has: page.locator('.home') })
    .last();

export type Box = { x: number; y: number; width: number; height: number };
export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The names of Home's module tiles, in their order. */
export async function tileNames(page: Page): Promise<string[]> {
  const section = home(page).getByRole('region', { name: 'My modules' });
  return section.locator('button[aria-label]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}
