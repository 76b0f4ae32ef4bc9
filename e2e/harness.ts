import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page, type Response } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');

export interface RunningApp {
  url: string;
  stop(): Promise<void>;
}

/** Starts the stand-in server on a free port with a fresh store and the built app (or the build in `staticDir`). */
export async function startApp(staticDir = path.join(root, 'dist')): Promise<RunningApp> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-e2e-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      PELLORA_DB: path.join(dir, 'store.sqlite'),
      PELLORA_STATIC: staticDir,
      // The manager reports' faulted unit: its first data-lake read fails (the error block and retry).
      PELLORA_LAKE_FAULTS: 'ORG312:1',
      // The tests sign in through the stand-ins, whatever NODE_ENV a build in this process left behind.
      PELLORA_DEMO: process.env.PELLORA_DEMO ?? 'on',
      // And the server starts with the keys production asks for, under that NODE_ENV too.
      PELLORA_QR_KEY: process.env.PELLORA_QR_KEY ?? randomBytes(32).toString('base64'),
      PELLORA_CTMS_KEY: process.env.PELLORA_CTMS_KEY ?? randomBytes(32).toString('base64'),
      // One process per test server: the files run side by side already (and the faults above count per process).
      PELLORA_WORKERS: process.env.PELLORA_WORKERS ?? '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30_000);
    const onData = (d: Buffer) => {
      output += d.toString();
      const m = /running at (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
  return {
    url,
    async stop() {
      if (child.exitCode === null) {
        const done = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await done;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Headless Chromium; `extraArgs` adds command-line switches (the benchmark's performance timeline). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds or installs chromium)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Videos start without a tap, as they do in the phone's web view.
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

/** How many teammates Home's read of the day's absences found off, by page (its first-visit sheet lists them). */
const teammatesOff = new WeakMap<Page, Promise<number>>();
function noteTeammatesOff(page: Page): void {
  teammatesOff.set(
    page,
    new Promise((resolve) => {
      const onResponse = async (r: Response) => {
        if (!r.url().endsWith('/DataActionGetLeaveNotification')) return;
        page.off('response', onResponse);
        const reply = (await r.json().catch(() => undefined)) as { outputs?: { List?: unknown[] } } | undefined;
        resolve(reply?.outputs?.List?.length ?? -1);
      };
      page.on('response', onResponse);
    }),
  );
}
/** Each load of the app reads the absences again. */
function noteTeammatesOffOnEachLoad(page: Page): void {
  noteTeammatesOff(page);
  page.on('domcontentloaded', () => noteTeammatesOff(page));
}

/** A phone-sized browser context. */
export async function phone(
  browser: Browser,
  locale = 'en-US',
  options: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    ...options,
  });
  ctx.on('page', noteTeammatesOffOnEachLoad);
  return ctx;
}

/**
 * The visible Ionic page (earlier pages stay in the DOM, hidden). A sheet's content is a page of its
 * own while the sheet shows; once dismissed it may stay a while in the closed sheet, never shown.
 */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden):not(.overlay-hidden .ion-page)').last();
}

/** Signs in on the stand-in identity provider's page as one of its demo users. */
export async function signInAs(page: Page, name = 'Nguyễn Văn An'): Promise<void> {
  await page.getByRole('button', { name: new RegExp(name) }).click();
}

/** What of a user is left on the phone: rows of the local database, secrets, client variables. */
export function leftOnPhone(page: Page): Promise<{ rows: number; secrets: number; clientVariables: string[] }> {
  return page.evaluate(async () => {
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
}

/** Presses the digits of a code on the keypad of the visible screen. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const screen = visiblePage(page);
  for (const d of code) await screen.getByRole('button', { name: d, exact: true }).click();
}

/** First start on a fresh phone: sign in, set the security code, land on Home. */
export async function signInToHome(page: Page, appUrl: string, code = '2468', name?: string): Promise<void> {
  await page.goto(appUrl);
  await page.waitForURL(/\/Zentaro\/Login/);
  await visiblePage(page).getByRole('button', { name: 'Sign in with your company account' }).click();
  await signInAs(page, name);
  await page.waitForURL(/\/Zentaro\/SetupSecurityCode/);
  await typeCode(page, code);
  await visiblePage(page)
    .getByText(/confirm/i)
    .first()
    .waitFor();
  await typeCode(page, code);
  await page.waitForURL(/\/Zentaro\/SetupSecurityCodeSuccess/);
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/Zentaro\/Home/);
}

/** A later start: the app asks for the code, then opens Home. */
export async function unlockToHome(page: Page, appUrl: string, code = '2468'): Promise<void> {
  await page.goto(appUrl);
  await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
  await typeCode(page, code);
  await page.waitForURL(/\/Zentaro\/Home/);
}

/**
 * Home's first visit shows teammates off today in a sheet once their fetch is back; close it. When
 * that fetch found no one off, no sheet comes and there is nothing to wait for.
 */
export async function closeFirstVisitSheet(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.show-modal').filter({ hasText: 'Teammates off today' });
  const shown = sheet.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  const noneOff = teammatesOff.get(page)?.then((n) => n === 0) ?? new Promise<boolean>(() => undefined);
  if (!(await Promise.race([shown, noneOff.then((none) => (none ? false : shown))]))) return;
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Whether the element that has the focus (through shadow roots) lies in the sheet or modal shown. */
export function focusInOpenSheet(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    for (let n: Node | null = el; n; n = n instanceof ShadowRoot ? n.host : n.parentNode) {
      if (n instanceof Element && n.matches('ion-modal.show-modal')) return true;
    }
    return false;
  });
}

/** Whether `el` has the focus, also where the focus lies in a shadow root. */
export function hasDeepFocus(el: Element): boolean {
  let a = document.activeElement;
  while (a?.shadowRoot?.activeElement) a = a.shadowRoot.activeElement;
  return a === el;
}
