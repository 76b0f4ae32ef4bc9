import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, phone, type RunningApp, signInAs, startApp, visiblePage } from './harness';

let app: RunningApp;
let browser: Browser;

beforeAll(async () => {
  [app, browser] = await Promise.all([startApp(), launchBrowser()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

describe('Start', () => {
  it('sends a signed-out user to sign-in, then shows a screen filled by a real screen-service call', async () => {
    const ctx = await phone(browser);
    const page = await ctx.newPage();
    await page.goto(app.url);
    await expect.poll(() => page.url()).toContain('/idp/login');
    await signInAs(page);
    await page.waitForURL(/\/Zentaro\/Home/);
    const screen = visiblePage(page);
    await screen.getByTestId('domain').waitFor();
    expect(await screen.getByTestId('domain').textContent()).toBe('127.0.0.1');
    expect(await screen.getByText('Home').first().isVisible()).toBe(true);
    await ctx.close();
  });
});
