import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import {
  closeFirstVisitSheet,
  launchBrowser,
  phone,
  type RunningApp,
  signInAs,
  startApp,
  typeCode,
  visiblePage,
} from './harness';

let app: RunningApp;
let browser: Browser;

beforeAll(async () => {
  [app, browser] = await Promise.all([startApp(), launchBrowser()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

async function signIn(page: Page) {
  await page.goto(app.url);
  await page.waitForURL(/\/Zentaro\/Login/);
  await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).click();
  await signInAs(page);
  await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
}

describe('SetupSecurityCode and UnlockSecurityCode', () => {
  it('sets a code on first start, asks for it after a restart, refuses a wrong one, and signs out clean', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signIn(page);

    // First start: choose and confirm a code, then Home.
    await typeCode(page, '2468');
    await visiblePage(page)
      .getByText(/confirm/i)
      .first()
      .waitFor();
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/SetupSecurityCodeSuccess/);
    await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/Zentaro\/Home/);

    // Restart: the app asks for the code; a wrong one is refused, the right one opens Home.
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '1111');
    await page
      .getByRole('alert')
      .filter({ hasText: /Wrong security code/ })
      .waitFor();
    expect(page.url()).toContain('/Zentaro/UnlockSecurityCode');
    await page.waitForTimeout(300);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/Home/);

    // Sign out: nothing of the user is left on the phone.
    await closeFirstVisitSheet(page);
    await visiblePage(page)
      .getByRole('button', { name: /Sign out/ })
      .click();
    await page.waitForURL(/\/Zentaro\/Login/);
    const left = await page.evaluate(async () => {
      const read = (db: string, store: string) =>
        new Promise<number>((resolve) => {
          const o = indexedDB.open(db);
          o.onsuccess = () => {
            try {
              const r = o.result.transaction(store).objectStore(store).count();
              r.onsuccess = () => resolve(r.result);
            } catch {
              resolve(0);
            }
          };
          o.onerror = () => resolve(0);
        });
      const clientVariables = Object.keys(localStorage).filter((k) => k.startsWith('pellora:clientVariables'));
      return {
        rows: await read('pellora-local', 'rows'),
        secrets: await read('pellora-secure', 'entries'),
        clientVariables,
      };
    });
    expect(left).toEqual({ rows: 0, secrets: 0, clientVariables: [] });

    // And the server session is over: a fresh start goes to Login.
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await ctx.close();
  });

  it('passes the accessibility checks on setting up, confirming and entering the code', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await signIn(page);
    await visiblePage(page).getByRole('button', { name: '1', exact: true }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await typeCode(page, '2468');
    await visiblePage(page)
      .getByText(/confirm/i)
      .first()
      .waitFor();
    expect(await axeViolations(page)).toBe('');
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/SetupSecurityCodeSuccess/);
    await visiblePage(page).getByRole('button', { name: 'Continue' }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await visiblePage(page).getByRole('button', { name: '1', exact: true }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await ctx.close();
  });
});
