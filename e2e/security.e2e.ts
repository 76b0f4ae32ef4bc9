/*
 * Follows the security code through its life: chosen at the first start, asked for at later ones,
 * changed, or replaced by a mailed one. It also covers signing out, with the server reachable, out
 * of reach and slow. `signIn` stops where a code has yet to be chosen, for tests of the first
 * start; tests that need a code in place begin with `signInToHome` instead. Loading the app's
 * address again stands for a restart, which shows what the phone and the server have kept.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import {
  closeFirstVisitSheet,
  leftOnPhone,
  phone,
  signInAs,
  signInToHome,
  typeCode,
  unlockToHome,
  visiblePage,
} from './harness';
import { GetCurrentUserInfo } from '../src/app/signin/endpoints';
import { testApp } from './testApp';

const app = testApp();
/**
 * Ends on the set-up screen with no code chosen, so the caller types the first one itself.
 */
async function signIn(page: Page) {
  await page.goto(app.url);
  await page.waitForURL(/\/Zentaro\/Login/);
  await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).click();
  await signInAs(page);
  await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
}

describe('SetupSecurityCode and UnlockSecurityCode', () => {
  it('sets a code on first start, asks for it after a restart, refuses a wrong one, and signs out clean', async () => {
    // A context of its own starts without stored data, which is what makes this a first start.
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signIn(page);

    // First start: choose and confirm a code, then Home.
    await typeCode(page, '2468');
    // Choosing and confirming happen at the same address, so the text tells the steps apart.
    // Typing on too early could put the second entry into the first step.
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
    // The refusal must leave the user on the unlock screen, not merely show a message.
    expect(page.url()).toContain('/Zentaro/UnlockSecurityCode');
    // A short pause keeps the digits of the right code apart from the refused entry.
    await page.waitForTimeout(300);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/Home/);

    // Sign out: nothing of the user is left on the phone.
    await closeFirstVisitSheet(page);
    // The first-visit sheet is closed first because it could lie over this button.
    await visiblePage(page)
      .getByRole('button', { name: /Sign out/ })
      .click();
    await page.waitForURL(/\/Zentaro\/Login/);
    const left = await leftOnPhone(page);
    // The whole object is compared, so a single row, secret or client variable left behind fails
    // the test.
    expect(left).toEqual({ rows: 0, secrets: 0, clientVariables: [] });

    // And the server session is over: a fresh start goes to Login.
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await ctx.close();
  });

  it('passes the accessibility checks on setting up, confirming and entering the code', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signIn(page);
    // A key on show means the keypad has been drawn; checking earlier could examine a screen that
    // is still empty.
    await visiblePage(page).getByRole('button', { name: '1', exact: true }).waitFor();
    expect(await axeViolations(page)).toBe('');
    await typeCode(page, '2468');
    await visiblePage(page)
      .getByText(/confirm/i)
      .first()
      .waitFor();
    // The confirming step gets its own check, since its content differs though the address is the
    // same.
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

/** Opens the change of the security code on a phone that has `code`, as a later start would. */
async function openChangeSecurityCode(page: Page, code = '2468') {
  await page.goto(`${app.url}Zentaro/ChangeSecurityCode`);
  // Opening the address starts the app anew, so the unlock screen comes first and the code is
  // typed there.
  await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
  await typeCode(page, code);
  await page.waitForURL(/\/Zentaro\/ChangeSecurityCode/);
  // Unlocking does not count as proof here: the screen asks for the current code once more, and
  // callers go on from that step.
  await visiblePage(page).getByText('Enter your current security code').waitFor();
}

/** The newest security code mailed to the signed-in user, read from the stand-in's outbox page. */
async function mailedCode(ctx: BrowserContext, email: string): Promise<string> {
  // The context's own requests share its cookies with the page, so the outbox is fetched as the
  // signed-in user.
  const html = await (await ctx.request.get(`${app.url}outbox`)).text();
  // Stops with a clear error if the page does not mention this user, before a code from another
  // outbox could be used.
  if (!html.includes(email)) throw new Error(`the outbox is not ${email}'s`);
  // Takes the first match on the page, so it counts on the newest mail standing first. The code
  // stays text, which keeps a leading zero: '0471' does not turn into 471.
  const m = /security code for the Pellora app is (\d+)/.exec(html);
  if (!m) throw new Error(`no security code mailed to ${email}`);
  return m[1];
}

describe('ChangeSecurityCode', () => {
  it('replaces the code with a new one entered twice and ends on the settings', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openChangeSecurityCode(page);
    await typeCode(page, '2468');
    // This button shows that the current code was accepted and a new one is now asked for.
    await visiblePage(page).getByRole('button', { name: 'Set up later' }).waitFor();
    await typeCode(page, '1357');
    await visiblePage(page)
      .getByText(/confirm/i)
      .first()
      .waitFor();
    await typeCode(page, '1357');
    await page.waitForURL(/\/Zentaro\/Menu_Setting/);
    // The address alone could change before the screen is drawn; its button shows that the
    // settings really opened.
    await visiblePage(page).getByRole('button', { name: 'Change security code' }).waitFor();

    // The next start asks for the new code.
    await unlockToHome(page, app.url, '1357');
    await ctx.close();
  });

  it('"Set up later" ends on the settings and keeps the current code', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openChangeSecurityCode(page);
    await typeCode(page, '2468');
    // Leaves after the current code was accepted but before a new one is typed, so nothing should
    // have been replaced.
    await visiblePage(page).getByRole('button', { name: 'Set up later' }).click();
    await page.waitForURL(/\/Zentaro\/Menu_Setting/);
    await visiblePage(page).getByRole('button', { name: 'Change security code' }).waitFor();

    await unlockToHome(page, app.url, '2468');
    await ctx.close();
  });

  it('mails a forgotten code to the outbox; entering it from the mail replaces the current one', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openChangeSecurityCode(page);
    await visiblePage(page).getByRole('button', { name: 'Forgot security code?' }).click();
    await page
      .getByRole('status')
      .filter({ hasText: /sent to your e-mail/ })
      .waitFor();
    // Read only after the message that the mail was sent; before that, the outbox might not hold
    // the code yet.
    const code = await mailedCode(ctx, 'an.nguyen@pellora.example');
    // The mailed code is typed where the current one is asked for.
    await typeCode(page, code);
    // No further code is chosen, yet the mailed one must open the app at the next start, which the
    // last step checks.
    await visiblePage(page).getByRole('button', { name: 'Set up later' }).click();
    await page.waitForURL(/\/Zentaro\/Menu_Setting/);

    await unlockToHome(page, app.url, code);
    await ctx.close();
  });
});

describe('Home', () => {
  it('sign-out with the server out of reach says so and keeps the user in; once back, it ends the server session', async () => {
    const { ctx, page } = await app.signedIn();

    // Only calls to the server's services fail; the page already loaded keeps running and can show
    // its message.
    await page.route('**/screenservices/**', (r) => r.abort('internetdisconnected'));
    await visiblePage(page)
      .getByRole('button', { name: /Sign out/ })
      .click();
    await page
      .getByRole('alert')
      .filter({ hasText: /could not be signed out/ })
      .waitFor();
    expect(page.url()).toContain('/Zentaro/Home');

    // Must name the same pattern as the route above to lift it; the second sign-out then reaches
    // the server.
    await page.unroute('**/screenservices/**');
    await visiblePage(page)
      .getByRole('button', { name: /Sign out/ })
      .click();
    await page.waitForURL(/\/Zentaro\/Login/);

    // The session is over on the server, and a signed-out start asks nothing about it.
    const me = await ctx.request.post(`${app.url}screenservices/${GetCurrentUserInfo.address}`, {
      data: { versionToken: GetCurrentUserInfo.versionToken },
    });
    // The call goes to the server directly with the context's cookies, so the refusal is the
    // server's answer and not something a screen decided.
    expect(me.status()).toBe(401);
    // Collected from just before the restart, so calls made earlier in the test are not counted.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/screenservices/')) asked.push(r.url());
    });
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    // Waiting for the button lets the start run its course; an empty list read sooner would say
    // little.
    await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).waitFor();
    expect(asked).toEqual([]);
    await ctx.close();
  });

  it('signing out while Home’s calls are still on their way shows no ended-session message on Login', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url);
    await closeFirstVisitSheet(page);
    // A start on a slow network: Home's calls are answered late, after the sign-out has ended the session.
    await page.route('**/screenservices/**', async (r) => {
      // The sign-out passes at once while the other calls are held for half a second, so their
      // answers come after the session has ended.
      if (!r.request().url().includes('Logout')) await new Promise((done) => setTimeout(done, 500));
      await r.continue();
    });
    // The route stays in place across the reload, so the calls of the new start are slowed as
    // well.
    await page.reload();
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/Home/);
    await visiblePage(page)
      .getByRole('button', { name: /Sign out/ })
      .click();
    await page.waitForURL(/\/Zentaro\/Login/);
    const shown: string[] = [];
    // A message may show only briefly, so the texts are sampled 25 times, 100 ms apart. That is
    // about 2.5 seconds, well beyond the half second for which calls are held.
    for (let i = 0; i < 25; i++) {
      shown.push(...(await page.locator('.feedback').allTextContents()));
      await page.waitForTimeout(100);
    }
    expect(shown).toEqual([]);
    await ctx.close();
  });
  it('at 360 px in Vietnamese shows the whole title and round keys', async () => {
    const ctx = await phone(app.browser, 'vi-VN');
    const page = await ctx.newPage();
    // Set before the first load, so every screen in this test is laid out at the narrow width.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    // Found by position because the English name used elsewhere does not apply in Vietnamese.
    await visiblePage(page).locator('ion-button').first().click();
    await signInAs(page);
    await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
    const screen = visiblePage(page);
    await screen.getByText('Thiết lập mã bảo mật').waitFor();
    // The title's text box sits in the component's shadow root. Text 210 px wide in a 180 px box
    // counts as cut; with a title element 240 px wide, 30 px of room are left.
    const title = await screen.locator('ion-title').evaluate((t) => {
      const text = t.shadowRoot?.querySelector('.toolbar-title') as HTMLElement;
      return { cut: text.scrollWidth > text.clientWidth, room: t.getBoundingClientRect().width - text.scrollWidth };
    });
    expect(title.cut).toBe(false);
    expect(title.room).toBeGreaterThan(0);
    const keys = await screen.locator('.pincode-keys ion-button').evaluateAll((all) =>
      all.map((b) => {
        const r = b.getBoundingClientRect();
        // A round key is as wide as it is high: 64 by 64 gives 0, while 64 by 60 gives 4 and fails
        // the limit of one pixel.
        return Math.abs(r.width - r.height);
      }),
    );
    // The count also guards the next check: the maximum of an empty list is minus infinity, which
    // would pass as less than 1.
    expect(keys).toHaveLength(11);
    expect(Math.max(...keys)).toBeLessThan(1);
    await ctx.close();
  });
});
