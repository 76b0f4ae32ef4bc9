/*
 * Opens screens under the server's security policy and expects an empty list of refusals. Each
 * test hands a new context to `watchedPage` before anything loads, walks to its screen, and
 * compares the list only once that screen has been drawn. Refusals arrive by two routes, so one
 * may be listed twice; only emptiness matters.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, phone, signInToHome, visiblePage } from './harness';
import { testApp } from './testApp';

// The app under the server's Content-Security-Policy: every screen must work with nothing it refuses.

const app = testApp();
/** A page that records every refusal of the policy: the document's events and the console's reports. */
async function watchedPage(ctx: BrowserContext): Promise<{ page: Page; violations: string[] }> {
  // The callbacks go on adding to this same array after it is returned, so a test must read it
  // last.
  const violations: string[] = [];
  await ctx.exposeFunction('__reportViolation', (v: string) => violations.push(v));
  // Runs in each new document before the page's own scripts, so refusals during loading are caught
  // too. It has to be registered before the page is opened.
  await ctx.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __reportViolation(v: string): void }).__reportViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      );
    });
  });
  const page = await ctx.newPage();
  page.on('console', (m) => {
    if (/Content[ -]Security[ -]Policy/i.test(m.text())) violations.push(m.text());
  });
  return { page, violations };
}

describe('Login', () => {
  it('loads under the security policy with nothing refused', async () => {
    const ctx = await phone(app.browser);
    const { page, violations } = await watchedPage(ctx);
    const res = await page.goto(app.url);
    // Without the header nothing could be refused, and the empty list below would prove nothing.
    expect(res?.headers()['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    await page.waitForURL(/\/Zentaro\/Login/);
    await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).waitFor();
    expect(violations).toEqual([]);
    await ctx.close();
  });
});

describe('Home', () => {
  it('loads under the security policy after sign-in with nothing refused', async () => {
    const ctx = await phone(app.browser);
    const { page, violations } = await watchedPage(ctx);
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    // Late requests can be refused as well, so the network has to fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);
    await ctx.close();
  });
});

describe('MeetingDetails', () => {
  it('shows a description carrying a script and inline handlers with nothing refused, from the list and back', async () => {
    const ctx = await phone(app.browser);
    const { page, violations } = await watchedPage(ctx);
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    await visiblePage(page)
      .getByRole('button', { name: /^Meetings/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
    await visiblePage(page)
      .getByRole('button', { name: /Design review: leave forms/ })
      .click();
    await page.waitForURL(/\/Zentaro\/MeetingDetails\?EventId=evt-design-review/);
    // Shows that the description was really drawn, so the script and handlers it carries have
    // reached the page.
    await visiblePage(page).locator('.meeting-description').getByText('Forms').waitFor();
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
    await visiblePage(page)
      .getByRole('button', { name: /Design review: leave forms/ })
      .waitFor();
    await page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);
    await ctx.close();
  });
});
