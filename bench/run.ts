// npm run bench: what it costs to reach the first screen, beside a bare one-screen Ionic page.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, mergeConfig } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phone, signInToHome, startApp, typeCode } from '../e2e/harness';
import baseConfig from '../vite.config';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Sample {
  jsGzipBytes: number;
  ms: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Loads `url` in a fresh page and waits for `ready`; counts the gzipped JavaScript it fetched. */
async function sample(page: Page, url: string, ready: string): Promise<Sample> {
  let js = 0;
  const pending: Promise<void>[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script' || res.url().endsWith('.js')) {
      pending.push(
        res
          .body()
          .then((b) => {
            js += gzipSync(b, { level: 9 }).length;
          })
          .catch(() => {}),
      );
    }
  });
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  // Polled every frame: Playwright's own waits poll too coarsely to time a screen.
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      return !!el && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    },
    ready,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = Date.now() - t0;
  await Promise.all(pending);
  return { jsGzipBytes: js, ms };
}

async function measure(browser: Browser, url: string, ready: string, prepare?: (p: Page) => Promise<void>) {
  const samples: Sample[] = [];
  const ctx = await phone(browser);
  if (prepare) await prepare(await ctx.newPage());
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.newPage();
    await page.route('**/*', (r) => r.continue()); // no HTTP cache between runs
    samples.push(await sample(page, url, ready));
    await page.close();
  }
  await ctx.close();
  return { jsKB: median(samples.map((s) => s.jsGzipBytes)) / 1024, ms: median(samples.map((s) => s.ms)) };
}

const HOME_READY = 'nav.module-grid button[aria-label]';

/**
 * A signed-in user opening the app: the unlock screen, the code, then Home with its tiles. Counts
 * the gzipped JavaScript loaded on the way and the time from the last digit to Home.
 */
async function measureHome(browser: Browser, appUrl: string) {
  const ctx = await phone(browser);
  await signInToHome(await ctx.newPage(), appUrl);
  const samples: Array<Sample & { afterCodeMs: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.newPage();
    let js = 0;
    const pending: Promise<void>[] = [];
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script' || res.url().endsWith('.js')) {
        pending.push(
          res.body().then(
            (b) => void (js += gzipSync(b, { level: 9 }).length),
            () => undefined,
          ),
        );
      }
    });
    const t0 = Date.now();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForURL(/UnlockSecurityCode/);
    await typeCode(page, '246');
    const tCode = Date.now();
    await typeCode(page, '8');
    await page.waitForFunction(
      (sel) => !!document.querySelector(sel)?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      HOME_READY,
      { polling: 'raf', timeout: 30_000 },
    );
    const t1 = Date.now();
    await Promise.all(pending);
    samples.push({ jsGzipBytes: js, ms: t1 - t0, afterCodeMs: t1 - tCode });
    await page.close();
  }
  await ctx.close();
  return {
    jsKB: median(samples.map((s) => s.jsGzipBytes)) / 1024,
    ms: median(samples.map((s) => s.ms)),
    afterCodeMs: median(samples.map((s) => s.afterCodeMs)),
  };
}

function serveStatic(dir: string): Promise<{ url: string; close(): void }> {
  const server = createServer((req, res) => {
    const file = path.join(dir, req.url === '/' ? 'index.html' : decodeURIComponent((req.url ?? '/').split('?')[0]));
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        'content-type': file.endsWith('.js') ? 'text/javascript' : file.endsWith('.css') ? 'text/css' : 'text/html',
      });
      res.end(body);
    } catch {
      res.writeHead(200, { 'content-type': 'text/html' }).end(readFileSync(path.join(dir, 'index.html')));
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const a = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${a.port}/`, close: () => server.close() });
    }),
  );
}

async function main() {
  const bareOut = path.join(root, 'bench', 'dist');
  await build(
    mergeConfig(baseConfig, {
      root: path.join(root, 'bench', 'bare'),
      base: '/',
      logLevel: 'warn',
      build: { outDir: bareOut, emptyOutDir: true },
    }),
  );
  await build(mergeConfig(baseConfig, { root, logLevel: 'warn' }));
  const [app, browser, bare] = await Promise.all([startApp(), launchBrowser(), serveStatic(bareOut)]);
  try {
    const bareFig = await measure(browser, bare.url, '[data-testid=ready]');
    const loginFig = await measure(browser, app.url, '.login-buttons ion-button');
    const appFig = await measureHome(browser, app.url);
    const row = (name: string, f: { jsKB: number; ms: number }) =>
      `${name.padEnd(28)} ${f.jsKB.toFixed(1).padStart(8)} KB ${String(f.ms).padStart(7)} ms`;
    console.log(`\nFirst screen (median of ${RUNS} runs, headless Chromium, phone viewport)`);
    console.log(`${''.padEnd(28)} ${'JS gzip'.padStart(11)} ${'time'.padStart(10)}`);
    console.log(row('bare one-screen Ionic page', bareFig));
    console.log(row('Pellora: Login (signed out)', loginFig));
    console.log(row('Pellora: to Home', { jsKB: appFig.jsKB, ms: appFig.ms }));
    console.log(
      `${'  of which after the code'.padEnd(28)} ${''.padStart(11)} ${String(appFig.afterCodeMs).padStart(7)} ms`,
    );
    const ratio = (name: string, f: { jsKB: number; ms: number }) =>
      console.log(
        row(name, { jsKB: f.jsKB / bareFig.jsKB, ms: Math.round((f.ms / bareFig.ms) * 100) / 100 })
          .replace(' KB', ' × ')
          .replace(' ms', ' ×'),
      );
    ratio('ratio, Login : bare', loginFig);
    ratio('ratio, Home : bare', appFig);
  } finally {
    await browser.close();
    await app.stop();
    bare.close();
  }
}

await main();
await (await import('./leaveApprovals')).benchLeaveApprovals();
