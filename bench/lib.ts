// What the benchmark and the byte-budget check share: the bare page's build, a static server for
// it, phone contexts, and the gzipped scripts a page loads.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, type InlineConfig, mergeConfig } from 'vite';
import baseConfig from '../vite.config';

export const root = path.resolve(import.meta.dirname, '..');
export const bareOut = path.join(root, 'bench', 'dist');

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export const gzipSize = (b: Buffer) => gzipSync(b, { level: 9 }).length;

/**
 * Vite's build, with the process's NODE_ENV left as it was: the build sets it to production for
 * itself, and the servers the benchmarks start after it in this process are the stand-ins with
 * their demo store, as when each bench runs alone.
 */
export async function viteBuild(config: InlineConfig): Promise<void> {
  const mode = process.env.NODE_ENV;
  try {
    await build(config);
  } finally {
    if (mode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = mode;
  }
}

/**
 * The bare one-screen Ionic page, built with the app's own build settings into bench/dist. The
 * benchmark's builds skip the brotli/gzip copies (the bytes are measured here, gzipped alike).
 */
export async function buildBare(): Promise<void> {
  process.env.PELLORA_PRECOMPRESS ??= '0';
  const config = mergeConfig(baseConfig, {
    root: path.join(root, 'bench', 'bare'),
    base: '/',
    logLevel: 'warn',
    build: { outDir: bareOut, emptyOutDir: true },
  });
  // The bare page alone: the app's second page (the PDF viewer) is no part of it, and the app's
  // start chunks are the app's: the bare page is split by the bundler alone.
  const { codeSplitting: _, ...output } = config.build.rolldownOptions.output ?? {};
  config.build.rolldownOptions = {
    ...config.build.rolldownOptions,
    input: path.join(root, 'bench', 'bare', 'index.html'),
    output,
  };
  await viteBuild(config);
}

export function serveStatic(dir: string): Promise<{ url: string; close(): void }> {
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

/**
 * A phone-sized context, as the browser tests use (e2e/harness.ts), with service workers kept out:
 * every figure here is of a first visit, fetched from the server.
 */
export function benchPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
}

export interface Chunk {
  /** The file name without its content hash, e.g. `index.js`. */
  name: string;
  gzipBytes: number;
  /** Its path on the server (`/assets/catalogue-Bq3x9.js`). */
  path?: string;
}

/** Without the build's content hash: `assets/catalogue-Bq3x9.js` → `catalogue.js`. */
export function chunkName(url: string): string {
  const file = new URL(url).pathname.split('/').pop() ?? url;
  return file.replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

/**
 * Records the scripts the page receives from now on; `stop()` ends the recording and answers each
 * script once with its gzipped size, biggest first.
 */
export function recordScripts(page: Page): {
  /**
   * The scripts loaded since the start. With `before`, only those the page asked for before its
   * `pellora:<before>` mark (waited for): a script asked for after the moment measured is not on
   * the way to it, however soon it arrives.
   */
  stop(before?: string): Promise<Chunk[]>;
} {
  const loads = new Map<string, Promise<{ askedAt: number; chunk: Chunk } | undefined>>();
  let recording = true;
  page.on('request', (req) => {
    const url = req.url();
    if (!recording || loads.has(url)) return;
    if (req.resourceType() !== 'script' && !new URL(url).pathname.endsWith('.js')) return;
    loads.set(
      url,
      req.response().then(
        async (res) => {
          if (!res) return undefined;
          const body = await res.body();
          // The browser's own clock of when the page asked for it.
          return {
            askedAt: req.timing().startTime,
            chunk: { name: chunkName(url), gzipBytes: gzipSize(body), path: new URL(url).pathname },
          };
        },
        () => undefined,
      ),
    );
  });
  return {
    async stop(before) {
      let until = Number.POSITIVE_INFINITY;
      if (before) {
        const handle = await page.waitForFunction(
          (name) => {
            const at = performance.getEntriesByName(`pellora:${name}`, 'mark')[0]?.startTime;
            return at === undefined ? false : performance.timeOrigin + at;
          },
          before,
          { timeout: 10_000 },
        );
        until = (await handle.jsonValue()) as number;
      }
      recording = false;
      const loaded = (await Promise.all(loads.values())).filter((l) => l !== undefined && l.askedAt <= until);
      return loaded.map((l) => (l as { chunk: Chunk }).chunk).sort((a, b) => b.gzipBytes - a.gzipBytes);
    },
  };
}

export const totalBytes = (chunks: Chunk[]) => chunks.reduce((n, c) => n + c.gzipBytes, 0);

/** Waits, polling every frame, until the element is on screen. */
export async function waitVisible(page: Page, selector: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (sel) => !!document.querySelector(sel)?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    selector,
    { polling: 'raf', timeout },
  );
}

/** Follows the page's requests from now on; `quiet()` waits until none has been in flight for `quietMs`. */
export function trackNetwork(page: Page): { quiet(quietMs?: number, timeout?: number): Promise<void> } {
  let inFlight = 0;
  let last = Date.now();
  page.on('request', () => {
    inFlight++;
    last = Date.now();
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async quiet(quietMs = 500, timeout = 15_000) {
      const end = Date.now() + timeout;
      while (Date.now() < end && (inFlight > 0 || Date.now() - last < quietMs)) await page.waitForTimeout(50);
    },
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
