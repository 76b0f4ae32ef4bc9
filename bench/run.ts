// npm run bench: what it costs to reach the first screen, beside a bare one-screen Ionic page; what
// Home's own work costs; and how the first screens fare on a slow phone.
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { mergeConfig } from 'vite';
import { measureAssistantAnswer, printAssistantAnswer } from './assistant-answer';
import { measureAssistantQuality, printAssistantQuality } from './assistant-quality';
import { closeFirstVisitSheet, launchBrowser, signInToHome, startApp, typeCode } from '../e2e/harness';
import baseConfig from '../vite.config';
import { benchTravelHistory, travelLines } from './travel';
import { benchMeetings, meetingsLines } from './meetings';
import { measureTasks, tasksLines } from './tasks';
import { benchTenureLegend, reportLines } from './managerReports';
import { benchEmployeeSearch, searchLines } from './employeeSearch';
import { benchDirectory, directoryLines } from './directory';
import { benchTaps, tapsLines } from './taps';
import { type FrameScript, type LongFrame, longFrameLines } from './longFrames';
import { pathSources } from './sources';
import {
  bareOut,
  benchPhone,
  buildBare,
  type Chunk,
  viteBuild,
  kb,
  median,
  recordScripts,
  root,
  serveStatic,
  totalBytes,
  waitVisible,
} from './lib';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
/** `BENCH_ONLY=start`: the first screens' figures alone (bytes, times, the slow phone), not the lists. */
const START_ONLY = process.env.BENCH_ONLY === 'start';
const CPU_SLOWDOWN = 4;
const CODE = '2468';

const LOGIN_READY = '.login-buttons ion-button';
const HOME_READY = 'nav.module-grid button[aria-label]';
const BARE_READY = '[data-testid=ready]';

interface Sample {
  jsGzipBytes: number;
  ms: number;
}

interface Figure {
  jsKB: number;
  ms: number;
}

const figure = (samples: Sample[]): Figure => ({
  jsKB: median(samples.map((s) => s.jsGzipBytes)) / 1024,
  ms: median(samples.map((s) => s.ms)),
});

/** A fresh page with nothing cached: every script comes from the server. */
async function freshPage(ctx: Awaited<ReturnType<typeof benchPhone>>): Promise<Page> {
  const page = await ctx.newPage();
  await page.route('**/*', (r) => r.continue()); // routed requests skip the HTTP cache
  return page;
}

/** Loads `url` in fresh pages until `ready` shows; the gzipped JavaScript fetched and the time taken. */
async function measure(browser: Browser, url: string, ready: string): Promise<Figure> {
  const ctx = await benchPhone(browser);
  const samples: Sample[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await freshPage(ctx);
    const scripts = recordScripts(page);
    const t0 = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await waitVisible(page, ready);
    const ms = Date.now() - t0;
    samples.push({ jsGzipBytes: totalBytes(await scripts.stop()), ms });
    await page.close();
  }
  await ctx.close();
  return figure(samples);
}

/**
 * Presses the keypad's digits from inside the page, each as soon as its key is enabled, so the time
 * is the app's rather than the test driver's.
 */
async function pressDigits(page: Page, code: string): Promise<void> {
  for (const d of code) {
    await page.waitForFunction(
      (digit) => {
        const screen = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
        const key = [...(screen?.querySelectorAll('ion-button') ?? [])].find(
          (b) => b.textContent?.trim() === digit && !b.hasAttribute('disabled') && b.checkVisibility(),
        ) as HTMLElement | undefined;
        key?.click();
        return !!key;
      },
      d,
      { polling: 'raf', timeout: 30_000 },
    );
  }
}

interface HomeFigure extends Figure {
  afterCodeMs: number;
  dbCodeMs: number;
  dbOpenMs: number;
  tilesQueryMs: number;
  chunks: Chunk[];
}

/** The app's own timings on the page (`src/platform/runtime/timing.ts`), first of each name. */
function appTimings(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const out: Record<string, number> = {};
    for (const e of performance.getEntriesByType('measure'))
      if (e.name.startsWith('pellora:')) out[e.name.slice(8)] ??= e.duration;
    return out;
  });
}

/**
 * A signed-in user opening the app: the unlock screen, the code, then Home with its tiles. Counts
 * the gzipped JavaScript loaded on the way and the time to Home, from the start and from the
 * last digit; reads the local database's timings on the way.
 */
async function measureHome(browser: Browser, appUrl: string): Promise<HomeFigure> {
  const ctx = await benchPhone(browser);
  await signInToHome(await ctx.newPage(), appUrl, CODE);
  const samples: Array<
    Sample & { afterCodeMs: number; dbCodeMs: number; dbOpenMs: number; tilesQueryMs: number; chunks: Chunk[] }
  > = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await freshPage(ctx);
    const scripts = recordScripts(page);
    const t0 = Date.now();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForURL(/UnlockSecurityCode/);
    await pressDigits(page, CODE.slice(0, -1));
    const tCode = Date.now();
    await pressDigits(page, CODE.slice(-1));
    await waitVisible(page, HOME_READY);
    const t1 = Date.now();
    const chunks = await scripts.stop('home-tiles-drawn');
    const timings = await appTimings(page);
    samples.push({
      jsGzipBytes: totalBytes(chunks),
      ms: t1 - t0,
      afterCodeMs: t1 - tCode,
      dbCodeMs: timings['local-db-code'] ?? Number.NaN,
      dbOpenMs: timings['local-db-open'] ?? Number.NaN,
      tilesQueryMs: timings['home-tiles-query'] ?? Number.NaN,
      chunks,
    });
    await page.close();
  }
  await ctx.close();
  const mid = (key: 'afterCodeMs' | 'dbCodeMs' | 'dbOpenMs' | 'tilesQueryMs') => median(samples.map((s) => s[key]));
  return {
    ...figure(samples),
    afterCodeMs: mid('afterCodeMs'),
    dbCodeMs: mid('dbCodeMs'),
    dbOpenMs: mid('dbOpenMs'),
    tilesQueryMs: mid('tilesQueryMs'),
    // The run whose byte count is the median one.
    chunks: [...samples].sort((a, b) => a.jsGzipBytes - b.jsGzipBytes)[Math.floor(samples.length / 2)].chunks,
  };
}

interface CodeTiming {
  /** From the tap to the code in the page (the app's own work). */
  drawnMs: number;
  /** From the tap to the start of the frame that paints it (the above plus the wait for that frame). */
  frameMs: number;
}

/**
 * Opens the check-in QR badge on Home and times, inside the page, from the tap to the offline code
 * drawn: first in a fresh page (its two libraries load on that first show), then once more.
 */
async function measureOfflineCode(browser: Browser, appUrl: string): Promise<{ first: CodeTiming; again: CodeTiming }> {
  const ctx = await benchPhone(browser);
  await signInToHome(await ctx.newPage(), appUrl, CODE);
  const first: CodeTiming[] = [];
  const again: CodeTiming[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await freshPage(ctx);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForURL(/UnlockSecurityCode/);
    await pressDigits(page, CODE);
    await waitVisible(page, HOME_READY);
    await closeFirstVisitSheet(page);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    first.push(await showOfflineCode(page));
    await hideBadge(page);
    again.push(await showOfflineCode(page));
    await page.close();
  }
  await ctx.close();
  const mid = (xs: CodeTiming[]): CodeTiming => ({
    drawnMs: median(xs.map((x) => x.drawnMs)),
    frameMs: median(xs.map((x) => x.frameMs)),
  });
  return { first: mid(first), again: mid(again) };
}

// The functions run inside the page hold no named inner functions: the test runner's compiler would
// wrap those in a helper that exists only on this side.
/**
 * The code's drawing is caught the moment it enters the page (a mutation observer); the frame that
 * paints it is the first animation frame that finds it there, which waits on the display's beat.
 */
function showOfflineCode(page: Page): Promise<CodeTiming> {
  return page.evaluate(async () => {
    const screen = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
    const icon = screen?.querySelector<HTMLElement>('[aria-label="Check-in QR code"]');
    if (!screen || !icon) throw new Error('no check-in QR icon on the page shown');
    const code = '[role=dialog] .qr-code__image svg';
    let drawnAt = 0;
    const watch = new MutationObserver(() => {
      if (!drawnAt && screen.querySelector(code)) drawnAt = performance.now();
    });
    watch.observe(screen, { subtree: true, childList: true });
    const t0 = performance.now();
    icon.click();
    try {
      while (!screen.querySelector(code)) {
        if (performance.now() - t0 > 10_000) throw new Error('the offline code was not drawn');
        await new Promise((r) => requestAnimationFrame(r));
      }
    } finally {
      watch.disconnect();
    }
    const frameAt = performance.now();
    return { drawnMs: (drawnAt || frameAt) - t0, frameMs: frameAt - t0 };
  });
}

async function hideBadge(page: Page): Promise<void> {
  await page.evaluate(() => {
    const screen = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
    const done = [...(screen?.querySelectorAll<HTMLElement>('[role=dialog] ion-button') ?? [])].find(
      (b) => b.textContent?.trim() === 'Done',
    );
    done?.click();
  });
  // The code block leaves the page at the end of the slide-down.
  await page.waitForFunction(() => !document.querySelector('.qr-code__image svg'), undefined, { timeout: 5000 });
}

interface Vitals {
  lcpMs: number;
  tbtMs: number;
  /** Long animation frames from `from` on, with their scripts. */
  frames: LongFrame[];
}

interface Timeline {
  fcp: number;
  lcp: number;
  tasks: [number, number][];
  /** Soft navigations (a tap that changes the address and the screen): start and navigation id. */
  softNavs: [number, number][];
  /** Largest paint of each soft navigation, by its navigation id. */
  softLcp: Record<number, number>;
  frames: LongFrame[];
}

/** Records paints, long tasks and soft navigations from the document's very start. */
const OBSERVE = () => {
  const v: Timeline = { fcp: 0, lcp: 0, tasks: [], softNavs: [], softLcp: {}, frames: [] };
  (window as unknown as { __timeline: Timeline }).__timeline = v;
  type Entry = PerformanceEntry & Record<string, unknown>;
  const handlers: [string, (e: Entry) => void][] = [
    [
      'paint',
      (e) => {
        if (e.name === 'first-contentful-paint') v.fcp = e.startTime;
      },
    ],
    ['largest-contentful-paint', (e) => void (v.lcp = e.startTime)],
    ['longtask', (e) => void v.tasks.push([e.startTime, e.duration])],
    ['soft-navigation', (e) => void v.softNavs.push([e.startTime, e.navigationId as number])],
    [
      'long-animation-frame',
      (e) =>
        void v.frames.push({
          start: e.startTime,
          duration: e.duration,
          blocking: e.blockingDuration as number,
          scripts: (e.scripts as FrameScript[]).map((s) => ({
            sourceURL: s.sourceURL,
            sourceFunctionName: s.sourceFunctionName,
            invoker: s.invoker,
            duration: s.duration,
          })),
        }),
    ],
    [
      'interaction-contentful-paint',
      (e) => {
        const lcp = e.largestContentfulPaint as { startTime: number; navigationId: number } | undefined;
        if (lcp) v.softLcp[lcp.navigationId] = lcp.startTime;
      },
    ],
  ];
  for (const [type, each] of handlers) {
    try {
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) each(e as Entry);
      }).observe({ type, buffered: true });
    } catch {
      // an entry type this browser does not know
    }
  }
};

/**
 * Once the page has gone a second without a long task: the largest contentful paint and the total
 * blocking time (each long task's part beyond 50 ms) from `from` on. For the load itself `from` is
 * the first contentful paint; for a soft navigation (Home, after the code's last digit) it is the
 * tap, and the paint is the largest one of that navigation, timed from the tap.
 */
async function readVitals(page: Page, softNavigationTo?: string): Promise<Vitals> {
  return page.evaluate(async (target) => {
    const v = (window as unknown as { __timeline: Timeline }).__timeline;
    const until = performance.now() + 10_000;
    while (performance.now() < until && performance.now() - Math.max(0, ...v.tasks.map(([s, d]) => s + d)) < 1000)
      await new Promise((r) => setTimeout(r, 100));
    let from = v.fcp;
    let lcp = v.lcp;
    if (target) {
      const nav = v.softNavs.at(-1);
      if (!nav || v.softLcp[nav[1]] === undefined) throw new Error(`no soft navigation to ${target} was recorded`);
      from = nav[0];
      lcp = v.softLcp[nav[1]] - nav[0];
    }
    let tbt = 0;
    for (const [start, duration] of v.tasks) {
      const blocking = start + duration - Math.max(start, from) - 50;
      if (blocking > 0) tbt += blocking;
    }
    const frames = v.frames.filter((f) => f.start + f.duration > from).map((f) => ({ ...f, start: f.start - from }));
    return { lcpMs: lcp, tbtMs: tbt, frames };
  }, softNavigationTo);
}

async function slowPage(ctx: Awaited<ReturnType<typeof benchPhone>>): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await freshPage(ctx);
  await page.addInitScript(OBSERVE);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/**
 * Login, and Home after the code, under the CPU slowdown. The digits are real taps here: the
 * browser counts a soft navigation only when it follows user input.
 */
async function measureVitals(
  browser: Browser,
  appUrl: string,
): Promise<{ login: Vitals; home: Vitals; homeFrames: LongFrame[][] }> {
  const login: Vitals[] = [];
  const home: Vitals[] = [];
  const outCtx = await benchPhone(browser);
  const inCtx = await benchPhone(browser);
  await signInToHome(await inCtx.newPage(), appUrl, CODE);
  for (let i = 0; i < RUNS; i++) {
    {
      const { page, cdp } = await slowPage(outCtx);
      await page.goto(appUrl, { waitUntil: 'commit' });
      await waitVisible(page, LOGIN_READY, 60_000);
      login.push(await readVitals(page));
      await cdp.detach();
      await page.close();
    }
    {
      const { page, cdp } = await slowPage(inCtx);
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.waitForURL(/UnlockSecurityCode/, { timeout: 60_000 });
      await typeCode(page, CODE);
      await waitVisible(page, HOME_READY, 60_000);
      home.push(await readVitals(page, 'Home'));
      await cdp.detach();
      await page.close();
    }
  }
  await outCtx.close();
  await inCtx.close();
  const mid = (xs: Vitals[]): Vitals => ({
    lcpMs: median(xs.map((x) => x.lcpMs)),
    tbtMs: median(xs.map((x) => x.tbtMs)),
    frames: [],
  });
  return { login: mid(login), home: mid(home), homeFrames: home.map((h) => h.frames) };
}

const ms = (n: number) => (Number.isFinite(n) ? `${n < 20 ? n.toFixed(1) : Math.round(n)} ms` : 'n/a');
const goal = (n: number, limit: number) => `goal ≤ ${limit} ms${n <= limit ? '' : '  (over)'}`;

/** The scripts on Home's path, each with the source modules behind its bytes, then those modules over the path. */
function printHomePath(chunks: Chunk[]): void {
  console.log("\nScripts on Home's path (gzip, biggest first)");
  for (const c of chunks) {
    console.log(`  ${c.name.padEnd(40)} ${kb(c.gzipBytes).padStart(10)}`);
    // The source modules behind each script's bytes (the build's maps), so growth shows where it is.
    for (const [source, n] of pathSources([c], path.join(root, 'dist'))
      .filter(([, n]) => n >= 100)
      .slice(0, 8))
      console.log(`      ${source.padEnd(52)} ${kb(n).padStart(10)}`);
  }
  console.log(`  ${'total'.padEnd(40)} ${kb(totalBytes(chunks)).padStart(10)}`);
  console.log("\nSource modules on Home's path (gzip share, biggest first)");
  for (const [source, n] of pathSources(chunks, path.join(root, 'dist')).slice(0, 40))
    console.log(`  ${source.padEnd(56)} ${kb(n).padStart(10)}`);
}

async function main() {
  await buildBare();
  // The config is given inline, so Vite must not load it from its file as well (every plugin twice).
  // With its source maps beside the scripts (unreferenced), so the path's bytes are traced to their sources.
  await viteBuild(
    mergeConfig(baseConfig, { root, logLevel: 'warn', configFile: false, build: { sourcemap: 'hidden' } }),
  );
  // Soft navigations: the browser's own timeline of a screen opened within the page, as Home is.
  const [app, browser, bare] = await Promise.all([
    startApp(),
    launchBrowser(['--enable-features=SoftNavigationHeuristics']),
    serveStatic(bareOut),
  ]);
  try {
    const bareFig = await measure(browser, bare.url, BARE_READY);
    const loginFig = await measure(browser, app.url, LOGIN_READY);
    const homeFig = await measureHome(browser, app.url);
    const qr = await measureOfflineCode(browser, app.url);
    const vitals = await measureVitals(browser, app.url);

    const W = 30;
    const row = (name: string, f: Figure) => {
      const ratio = `${(f.jsKB / bareFig.jsKB).toFixed(2)} / ${(f.ms / bareFig.ms).toFixed(2)}`;
      return `${name.padEnd(W)} ${f.jsKB.toFixed(1).padStart(8)} KB ${String(f.ms).padStart(7)} ms   ${ratio}`;
    };
    console.log(`\nFirst screen (median of ${RUNS} runs, headless Chromium, phone viewport)`);
    console.log(`${''.padEnd(W)} ${'JS gzip'.padStart(11)} ${'time'.padStart(10)}   ratio to bare (JS / time)`);
    console.log(row('bare one-screen Ionic page', bareFig));
    console.log(row('Pellora: Login (signed out)', loginFig));
    console.log(row('Pellora: to Home', homeFig));
    console.log(
      `${'  of which after the code'.padEnd(W)} ${''.padStart(11)} ${String(homeFig.afterCodeMs).padStart(7)} ms`,
    );

    console.log(`\nUnder ${CPU_SLOWDOWN}× CPU slowdown (median of ${RUNS} runs)`);
    console.log(`${''.padEnd(W)} ${'LCP'.padStart(10)} ${'TBT'.padStart(10)}`);
    for (const [name, v] of [
      ['Login (signed out)', vitals.login],
      ['Home (from the last digit)', vitals.home],
    ] as const)
      console.log(`${name.padEnd(W)} ${ms(v.lcpMs).padStart(10)} ${ms(v.tbtMs).padStart(10)}`);
    console.log(`\n${longFrameLines(vitals.homeFrames)}`);

    const db = homeFig.dbOpenMs + homeFig.tilesQueryMs;
    console.log(`\nOn Home (median of ${RUNS} runs)`);
    console.log(
      `${'local database open + first query'.padEnd(36)} ${ms(db).padStart(9)}   ${goal(db, 100)}` +
        `\n${'  open (IndexedDB)'.padEnd(36)} ${ms(homeFig.dbOpenMs).padStart(9)}` +
        `\n${"  Home's tiles query".padEnd(36)} ${ms(homeFig.tilesQueryMs).padStart(9)}` +
        `\n${'  before: its code, fetched at start'.padEnd(36)} ${ms(homeFig.dbCodeMs).padStart(9)}   (while the unlock screen waits for the code)`,
    );
    console.log(
      `${'offline check-in code, tap to drawn'.padEnd(36)} ${ms(qr.again.drawnMs).padStart(9)}   ${goal(qr.again.drawnMs, 10)}` +
        `\n${'  to the frame that paints it'.padEnd(36)} ${ms(qr.again.frameMs).padStart(9)}` +
        `\n${'  first show (loads its libraries)'.padEnd(36)} ${ms(qr.first.drawnMs).padStart(9)}`,
    );

    if (START_ONLY) {
      printHomePath(homeFig.chunks);
      return;
    }
    console.log(`\n${travelLines(await benchTravelHistory())}`);
    console.log(`\n${meetingsLines(await benchMeetings())}`);
    console.log(`\n${tasksLines(await measureTasks(browser))}`);
    console.log(`\n${reportLines(await benchTenureLegend())}`);
    console.log(`\n${searchLines(await benchEmployeeSearch())}`);
    console.log(`\n${directoryLines(await benchDirectory())}`);
    console.log(`\n${tapsLines(await benchTaps())}`);

    printHomePath(homeFig.chunks);

    printAssistantAnswer(await measureAssistantAnswer());
    printAssistantQuality(await measureAssistantQuality());
  } finally {
    await browser.close();
    await app.stop();
    bare.close();
  }
}

await main();
if (START_ONLY) process.exit(0);
await (await import('./leaveApprovals')).benchLeaveApprovals();

// The inbox's first page with a full store.
{
  const { benchInbox, INBOX_ROWS_STORED } = await import('./inbox');
  const inbox = await benchInbox();
  console.log(`\nNotification inbox, newest 100 of ${INBOX_ROWS_STORED.toLocaleString('en')} stored (median)`);
  console.log(
    `  every type ${inbox.all.toFixed(1).padStart(8)} ms   one type ${inbox.oneType.toFixed(1).padStart(8)} ms`,
  );
}
await (await import('./claimReports')).benchClaimReports();
await (await import('./selfServiceHistory')).benchSelfServiceHistory();
// The kudos list's first reply with 50,000 kudos stored.
{
  const { benchKudos, KUDOS_STORED } = await import('./kudos');
  const k = await benchKudos();
  console.log(`\nKudos list (GetData, both tabs), ${KUDOS_STORED.toLocaleString('en')} stored (median)`);
  console.log(`  first page ${k.first.toFixed(1).padStart(8)} ms   next page ${k.next.toFixed(1).padStart(8)} ms`);
}
await (await import('./paymentOrders')).benchPaymentOrders();
// The completed and cancelled change requests with a full store.
{
  const { benchSelfServiceRequests, REQUESTS_STORED } = await import('./selfServiceRequests');
  const r = await benchSelfServiceRequests();
  console.log(
    `\nChange requests, completed and cancelled, 20 of ${REQUESTS_STORED.toLocaleString('en')} stored (median)`,
  );
  console.log(`  first page ${r.first.toFixed(1).padStart(8)} ms   next page ${r.next.toFixed(1).padStart(8)} ms`);
}
// The micro-learning feed's and search's first pages with 10,000 videos stored.
{
  const { benchLearning, VIDEOS_STORED } = await import('./learning');
  const l = await benchLearning();
  console.log(`\nMicro-learning, ${VIDEOS_STORED.toLocaleString('en')} videos stored (median)`);
  console.log(
    `  feed first page ${l.feed.toFixed(1).padStart(8)} ms   search first page ${l.search.toFixed(1).padStart(8)} ms`,
  );
}
// The feedback list with a full store.
{
  const { benchFeedback, FEEDBACK_ROWS_STORED } = await import('./feedback');
  const fb = await benchFeedback();
  console.log(`\nFeedback list (GetDataList), newest of ${FEEDBACK_ROWS_STORED.toLocaleString('en')} stored (median)`);
  console.log(`  every kind ${fb.all.toFixed(1).padStart(8)} ms   searched ${fb.search.toFixed(1).padStart(8)} ms`);
  // The requisition list's first page and the next with a full store.
  const { benchScaling, scalingLines } = await import('./scaling');
  console.log(`\n${scalingLines(await benchScaling())}`);
  const { benchRequisitions, REQUISITIONS_STORED } = await import('./requisitions');
  const pr = await benchRequisitions();
  console.log(`\nRequisition list, ${REQUISITIONS_STORED.toLocaleString('en')} waiting for the approver (median)`);
  console.log(`  first page ${pr.first.toFixed(1).padStart(8)} ms   next page ${pr.next.toFixed(1).padStart(8)} ms`);
}
// HR's document lists with 10,000 documents in 2,000 requests.
{
  const { benchDocuments, DOCUMENTS_STORED, REQUESTS_STORED } = await import('./documents');
  const d = await benchDocuments();
  console.log(
    `\nHR documents, ${DOCUMENTS_STORED.toLocaleString('en')} documents in ${REQUESTS_STORED.toLocaleString('en')} requests (median)`,
  );
  console.log(
    `  employees ${d.employees.toFixed(1).padStart(8)} ms   requests ${d.requests.toFixed(1).padStart(8)} ms   next page ${d.next.toFixed(1).padStart(8)} ms`,
  );
}
// The renewal Assess tab and the contract-management list with 5,000 rows each.
{
  const { benchContracts, ROWS } = await import('./contracts');
  const c = await benchContracts();
  console.log(`\nContracts, ${ROWS.toLocaleString('en')} rows per list (median)`);
  console.log(
    `  assess ${c.assessFirst.toFixed(1).padStart(8)} ms   next ${c.assessNext.toFixed(1).padStart(8)} ms   contracts ${c.listFirst.toFixed(1).padStart(8)} ms   next ${c.listNext.toFixed(1).padStart(8)} ms`,
  );
}
await (await import('./employeeReport')).benchEmployeeReport();
