/*
 * Checks the login screen from browsers that start without a session: a complete sign-in, a
 * refused token, the Vietnamese wording and the layout on a narrow phone. The tests share one
 * server, but each opens its own browser context, so cookies and local storage do not pass from
 * one to the next. Each waits for the login address before it looks at the screen.
 */
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { phone, signInAs, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
describe('Login', () => {
  it('signs a new user in through the identity provider and asks for a security code', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).click();
    await page.waitForURL(/\/idp\/login/);
    await signInAs(page);
    await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
    // The token must not stay in the address once the sign-in has ended.
    expect(page.url()).not.toContain('token=');
    await ctx.close();
  });

  it("refuses a sign-in link with another person's token, opened in a browser that did not start it", async () => {
    // A token the identity provider issued to someone else (its sign-in started elsewhere).
    const issued = await fetch(new URL('/idp/login', app.url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=binh.tran%40pellora.example&return=%2FZentaro%2FSSOLoginCallback',
      redirect: 'manual',
    });
    const planted = issued.headers.get('location') ?? '';
    // Makes sure a token was really issued. With no location header, `planted` would be empty and
    // resolve to the app's own address, so the rest would run without a token.
    expect(planted).toMatch(/token=/);
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await page.goto(new URL(planted, app.url).href);
    await page.waitForURL(/\/Zentaro\/Login/);
    // The message shows that the refusal has happened; storage and cookies are read once, without
    // waiting, so they must come after it.
    await page.getByText('The sign-in did not complete. Please try again.').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('pellora:currentUserId'))).toBeNull();
    expect((await ctx.cookies()).map((c) => c.name)).not.toContain('pellora_sid');
    await ctx.close();
  });

  it('speaks Vietnamese on a phone set to Vietnamese', async () => {
    const ctx = await phone(app.browser, 'vi-VN');
    const page = await ctx.newPage();
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await visiblePage(page).getByRole('heading', { name: 'Chào mừng bạn đến với Pellora' }).waitFor();
    // The sign-in buttons are designed in English and read so in both languages.
    await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).waitFor();
    await ctx.close();
  });

  it.each(['en-US', 'vi-VN'])(
    'passes the accessibility checks, its buttons one line each at 360 px (%s)',
    async (locale) => {
      // Built here rather than with `phone` so that the test sets the 360 px width itself.
      const ctx = await app.browser.newContext({
        viewport: { width: 360, height: 740 },
        isMobile: true,
        hasTouch: true,
        locale,
      });
      const page = await ctx.newPage();
      await page.goto(app.url);
      await page.waitForURL(/\/Zentaro\/Login/);
      const buttons = visiblePage(page).locator('.login-buttons ion-button');
      // `evaluateAll` does not wait for elements, and `every` is true for an empty list, so at
      // least one button must be there before the heights are measured.
      await buttons.first().waitFor();
      expect(await axeViolations(page)).toBe('');
      const heights = await buttons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      // A label that wraps makes its button taller: 48 px would pass, 70 px would fail.
      expect(heights.every((h) => h <= 52)).toBe(true);
      await ctx.close();
    },
  );
});
