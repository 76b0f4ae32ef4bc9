import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { GetUserByEmail } from '../src/features/meetings/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { closeFirstVisitSheet, phone, typeCode, unlockToHome, visiblePage } from './harness';
import type { TestApp } from './testApp';
import { withoutTransitions } from './walking';

// Two people side by side, each on a phone of their own and in their own language: the phones, the
// bell and the inbox as they see them, and the app's own calls made with a phone's session.

export type Lang = 'en' | 'vi';

/** The words of the bell, the inbox and the footer, as each language shows them. */
export const WORDS = {
  en: {
    bell: 'Notifications',
    unread: 'Unread notifications',
    markAll: 'Mark all as read',
    close: 'Close',
    home: 'Home',
    news: 'News',
  },
  vi: {
    bell: 'Thông báo',
    unread: 'Có thông báo chưa đọc',
    markAll: 'Đánh dấu đã đọc tất cả',
    close: 'Đóng',
    home: 'Trang chủ',
    news: 'Tin tức',
  },
} as const;

export interface Person {
  ctx: BrowserContext;
  page: Page;
  lang: Lang;
  name: string;
}

export const AN = 'an.nguyen@pellora.example';
export const BINH = 'binh.tran@pellora.example';
export const PDF = Buffer.from('%PDF-1.4 a page').toString('base64');

/** Closes a sheet of Home's own (the onboarding or a notice) when one opens within `timeout` ms. */
export async function closeHomeSheet(page: Page, close: string | RegExp, timeout: number) {
  const sheet = page.locator('ion-modal.show-modal');
  if (
    await sheet.waitFor({ timeout }).then(
      () => true,
      () => false,
    )
  ) {
    await sheet.getByRole('button', { name: close }).first().click();
    await sheet.waitFor({ state: 'hidden' });
  }
}

/** A call of the app's own, made with the phone's session, in the person's language when one is given. */
export async function call(
  app: TestApp,
  who: { page: Page; lang?: Lang },
  ep: AnyEndpoint,
  inputs: Record<string, unknown> = {},
  paging?: number,
) {
  const res = await who.page.request.post(new URL(`screenservices/${ep.address}`, app.url).href, {
    ...(who.lang ? { headers: { 'accept-language': who.lang } } : {}),
    data: {
      versionToken: ep.versionToken,
      inputs,
      flag: true,
      ...(paging ? { maxRecords: paging, startIndex: 0 } : {}),
    },
  });
  if (res.status() !== 200) throw new Error(`${ep.address}: ${res.status()} ${await res.text()}`);
  return res.json();
}

export async function userId(app: TestApp, p: Person, email: string): Promise<number> {
  return (await call(app, p, GetUserByEmail, { Email: email })).outputs.User.UserId;
}

/** A working day about ten weeks ahead, clear of the demo requests. */
export function dayAhead(offset: number): string {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + 70);
  while (d.getUTCDay() !== 1) d.setUTCDate(d.getUTCDate() + 1);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** Goes to a main screen through the footer, as a person does. */
export async function footer(p: Person, entry: 'home' | 'news') {
  await visiblePage(p.page).getByRole('button', { name: WORDS[p.lang][entry], exact: true }).last().click();
  await p.page.waitForURL(entry === 'home' ? /\/Zentaro\/Home/ : /\/Zentaro\/NewsList/);
  // The address changes before the screen is shown: the next step acts on the screen it reached.
  await visiblePage(p.page)
    .locator('button.footer-entry[aria-current="page"]', { hasText: WORDS[p.lang][entry] })
    .waitFor();
}

/** The inbox, opened from the footer's bell; answers its rows once they are drawn. */
export async function inbox(p: Person) {
  await visiblePage(p.page).getByRole('button', { name: WORDS[p.lang].bell }).click();
  await p.page.waitForURL(/\/Zentaro\/Notifications/);
  await visiblePage(p.page).locator('.inbox-list, .inbox-empty').first().waitFor();
  return visiblePage(p.page).getByRole('listitem');
}

/**
 * Opens the inbox from the footer's bell, marks everything read, and goes Home: through the footer,
 * or with the phone's back when `leave` is 'back'.
 */
export async function readAll(p: Person, leave: 'footer' | 'back' = 'footer') {
  await inbox(p);
  const markAll = visiblePage(p.page).getByRole('button', { name: WORDS[p.lang].markAll });
  if (await markAll.isEnabled()) {
    await markAll.click();
    await visiblePage(p.page).getByRole('img', { name: WORDS[p.lang].unread }).waitFor({ state: 'detached' });
  }
  if (leave === 'back') {
    await p.page.goBack();
    await p.page.waitForURL(/\/Zentaro\/Home/);
  } else await footer(p, 'home');
}

/**
 * What `p` sees: the bell marked on Home, the notification at the top of the inbox (its title, its
 * message naming the sender), and a tap opening `screen`, whose address it answers. With `thenBack`
 * the person goes back to the inbox and Home; otherwise the test goes on there.
 */
export async function opens(p: Person, title: string, message: RegExp, screen: RegExp, thenBack = false): Promise<URL> {
  // Back on Home, kept alive since it was left: the bell reads the notifications again.
  await footer(p, 'news');
  await footer(p, 'home');
  const bell = visiblePage(p.page).getByRole('button', { name: WORDS[p.lang].bell });
  await bell.getByRole('img', { name: WORDS[p.lang].unread }).waitFor();
  await bell.click();
  await p.page.waitForURL(/\/Zentaro\/Notifications/);
  const row = visiblePage(p.page).getByRole('listitem').first().getByRole('button');
  await row.getByText(title, { exact: true }).waitFor();
  expect(await row.textContent()).toMatch(message);
  await row.click();
  await p.page.waitForURL(screen);
  const opened = new URL(p.page.url());
  if (thenBack) {
    await p.page.goBack();
    await p.page.waitForURL(/\/Zentaro\/Notifications/);
    await footer(p, 'home');
  }
  return opened;
}

/**
 * What `p` is told: the inbox holds `title` with `message` once, at the top; a tap on it opens
 * `screen`, where the test goes on.
 */
export async function toldOnce(p: Person, title: string, message: RegExp, screen: RegExp): Promise<void> {
  const rows = await inbox(p);
  const row = rows.first().getByRole('button');
  await row.getByText(title, { exact: true }).waitFor();
  expect(await row.textContent()).toMatch(message);
  expect(await rows.filter({ hasText: title }).filter({ hasText: message }).count()).toBe(1);
  await row.click();
  await p.page.waitForURL(screen);
}

/**
 * Phones on `app`, closed after each test. `person` is a phone signed in as `name` (the demo
 * account, or any active colleague by `email`), on Home in `lang`, with every earlier notification
 * read so that the bell shows only what comes next; it leaves the inbox as `leave` says.
 */
export function phones(app: TestApp, leave: 'footer' | 'back' = 'footer') {
  const open: Person[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((p) => p.ctx.close()));
  });
  async function person(name: string, lang: Lang, email?: string): Promise<Person> {
    const ctx = await phone(app.browser);
    await withoutTransitions(ctx);
    const page = await ctx.newPage();
    await page.goto(app.url);
    await page.waitForURL(/\/Zentaro\/Login/);
    await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).click();
    const account = page.getByRole('button', { name: new RegExp(email ? 'Nguyễn Văn An' : name) });
    // The demo sign-in page lists the demo accounts; another colleague signs in through the same form.
    if (email) await account.evaluate((b, e) => b.setAttribute('value', e), email);
    await account.click();
    await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
    await typeCode(page, '2468');
    await visiblePage(page)
      .getByText(/confirm/i)
      .first()
      .waitFor();
    await typeCode(page, '2468');
    await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    if (lang === 'vi') {
      await page.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
      await unlockToHome(page, app.url);
    }
    await closeFirstVisitSheet(page);
    await closeHomeSheet(page, WORDS[lang].close, 1500);
    const p = { ctx, page, lang, name };
    open.push(p);
    await readAll(p, leave);
    return p;
  }
  return { person };
}
