import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { closeFirstVisitSheet, launchBrowser, phone, type RunningApp, signInToHome, startApp } from './harness';

// The set-up every browser test file shares: one stand-in server with a fresh store and one browser
// for all the tests of the file, started before the first and stopped after the last, and phones
// signed in on it. (The benchmarks use e2e/harness.ts alone, outside the test runner.)

export interface SignedInPhone {
  ctx: BrowserContext;
  page: Page;
}

export interface TestApp {
  /** The server's address. */
  readonly url: string;
  readonly browser: Browser;
  /**
   * A new phone signed in as `name` (An by default) with the security code 2468, on Home with its
   * first-visit sheet closed.
   */
  signedIn(name?: string): Promise<SignedInPhone>;
}

/** Starts the server (with the build in `staticDir`, dist/ by default) and the browser for the file's tests. */
export function testApp(staticDir?: string): TestApp {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [app, browser] = await Promise.all([startApp(staticDir), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await app?.stop();
  });
  const started = <T>(x: T | undefined): T => {
    if (x === undefined) throw new Error('the test app starts in the file’s beforeAll; use it inside a test or hook');
    return x;
  };
  return {
    get url() {
      return started(app).url;
    },
    get browser() {
      return started(browser);
    },
    async signedIn(name) {
      const ctx = await phone(started(browser));
      const page = await ctx.newPage();
      await signInToHome(page, started(app).url, '2468', name);
      await closeFirstVisitSheet(page);
      return { ctx, page };
    },
  };
}
