import type { BrowserContext, Page, Request } from 'playwright-core';
import { visiblePage } from './harness';

// What the walks over the app's screens share: the demo users, opening a screen by address, waiting
// for it to settle, and what went wrong while it opened.

export const USERS = ['Nguyễn Văn An', 'Trần Quốc Bình', 'Lê Thị Hạnh'];

/**
 * Messages a screen shows on opening that are its designed state for that user, not a failure:
 * the meetings ask a user who has not allowed calendar access yet to allow it.
 */
export const EXPECTED_MESSAGES = [/Allow calendar access|Cho phép truy cập lịch/];

/** Opens an address inside the running app, as its own links do. */
export async function goInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => {
    history.pushState({}, '', a);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  await page.waitForURL((u) => u.pathname + u.search === address);
}

/** The screen shown, as its address inside the app (name and parameters). */
export const screenOf = (page: Page) => {
  const u = new URL(page.url());
  return u.pathname.replace('/Zentaro/', '') + u.search;
};

/** The calls in flight of each watched page, and when that last changed. */
const traffic = new WeakMap<Page, { open: Set<Request>; changed: number }>();

/** Waits until the watched page has had no request in flight for `ms` (at most `timeout`: a video may stream on). */
async function quiet(page: Page, ms = 150, timeout = 3000): Promise<void> {
  const t = traffic.get(page);
  // A page nobody watches gives no sign of its reads: a fixed pause stands in.
  if (!t) return page.waitForTimeout(250);
  const end = Date.now() + timeout;
  while (Date.now() < end && (t.open.size > 0 || Date.now() - t.changed < ms)) {
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** Waits until the screen shown stands alone (its transition over) with no visible spinner or placeholder. */
async function drawn(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
        if (pages.length !== 1) return false;
        // A list's pull-to-refresh and its next-page loader keep hidden spinners in the page.
        const busy = pages[0].querySelectorAll('ion-skeleton-text, ion-spinner, .app-spinner, .content-loading');
        return ![...busy].some((e) => e.checkVisibility());
      },
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/** Waits until the screen shown has settled: its transition over, its reads back (on a watched page) and drawn. */
export async function settle(page: Page): Promise<void> {
  await drawn(page);
  await quiet(page);
  await drawn(page);
}

/** What went wrong while a screen opened, collected from the page's own channels; the page's reads are followed too. */
export function watch(page: Page) {
  const found: string[] = [];
  const t = { open: new Set<Request>(), changed: Date.now() };
  traffic.set(page, t);
  page.on('request', (r) => {
    t.open.add(r);
    t.changed = Date.now();
  });
  const ended = (r: Request) => {
    t.open.delete(r);
    t.changed = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('console', (m) => {
    if (m.type() === 'error') found.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => found.push(`page error: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 500) found.push(`${r.status()} from ${new URL(r.url()).pathname}`);
  });
  return {
    take() {
      return found.splice(0);
    },
  };
}

export type Watcher = ReturnType<typeof watch>;

/**
 * Screens shown at once, without Ionic's page transitions: a walk checks what each screen shows
 * once it is in, not how it slides in (the other browser tests keep the transitions).
 */
export async function withoutTransitions(ctx: BrowserContext): Promise<void> {
  await ctx.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
  });
}

/** Back to All modules from the tile opened last: the phone's back, or by address where that leads elsewhere. */
export async function backToModules(page: Page): Promise<void> {
  const modules = '/Zentaro/ModuleManagement';
  if (new URL(page.url()).pathname !== modules) {
    await page.evaluate(() => history.back());
    await page.waitForURL((u) => u.pathname === modules, { timeout: 3000 }).catch(() => undefined);
    if (new URL(page.url()).pathname !== modules) await goInApp(page, modules);
  }
  await tiles(page);
  await settle(page);
}

/** An error message shown by the screen (the app's error toast or an error block in the page). */
export async function errorShown(page: Page): Promise<string> {
  const texts = await page
    .locator('.feedback--error, .ion-page:not(.ion-page-hidden) [role="alert"]')
    .evaluateAll((els) => els.map((e) => e.textContent?.trim() ?? '').filter(Boolean));
  return texts.join(' | ');
}

/** An error message shown that is not one of the expected ones, or "". */
export async function unexpectedError(page: Page): Promise<string> {
  const error = await errorShown(page);
  return error && !EXPECTED_MESSAGES.some((m) => m.test(error)) ? error : '';
}

/** Closes a sheet the screen opened over itself, before the next screen. */
export async function closeSheets(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.show-modal');
  if (await sheet.count()) {
    await page.keyboard.press('Escape');
    await sheet
      .first()
      .waitFor({ state: 'hidden', timeout: 3000 })
      .catch(() => undefined);
  }
}

export const tileButtons = (page: Page) => visiblePage(page).locator('button.module-item[data-module-id]');

/** The modules of All modules (each once, though a selected one shows twice), by id and name. */
export async function tiles(page: Page): Promise<Array<{ id: string; name: string }>> {
  // All modules' own tiles, drawn: just after the move, the shown page may still be the one before.
  await visiblePage(page).locator('section.module-cat button.module-item[data-module-id]').first().waitFor();
  const all = await tileButtons(page).evaluateAll((els) =>
    els.map((e) => ({ id: e.getAttribute('data-module-id') ?? '', name: e.getAttribute('data-module-name') ?? '' })),
  );
  return all.filter((t, i) => all.findIndex((o) => o.id === t.id) === i);
}
