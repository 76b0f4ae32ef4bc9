// npm test's byte check: the gzipped JavaScript a browser loads on a signed-out start, up to the
// Login screen and until the network is quiet, and on a signed-in start, from the security code
// up to Home's tiles drawn, against bench/budgets.json. Bytes, not times: the same build gives the
// same figure on any machine. Run after the app's build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, signInToHome, startApp, unlockToHome } from '../e2e/harness';
import { budgetReport } from './budget-report';
import { pathSources } from './sources';
import {
  bareOut,
  benchPhone,
  buildBare,
  type Chunk,
  recordScripts,
  root,
  serveStatic,
  trackNetwork,
  waitVisible,
} from './lib';

interface Budgets {
  signedOutStartPath: { gzipBytes: number };
  signedInToHome: { gzipBytes: number };
}

const HOME_READY = 'nav.module-grid button[aria-label]';

/** Every script a first visit to `url` loads, once `ready` shows and nothing more is on its way. */
async function startPath(browser: Browser, url: string, ready: string): Promise<Chunk[]> {
  const ctx = await benchPhone(browser);
  try {
    const page = await ctx.newPage();
    const scripts = recordScripts(page);
    const network = trackNetwork(page);
    await page.goto(url, { waitUntil: 'commit' });
    await waitVisible(page, ready);
    await network.quiet(500);
    return await scripts.stop();
  } finally {
    await ctx.close();
  }
}

/**
 * Every script a signed-in user's later start loads, from the security code up to Home's tiles, in a
 * page with nothing cached (the phone's data stays: the user signed in before).
 */
async function homePath(browser: Browser, url: string): Promise<Chunk[]> {
  const ctx = await benchPhone(browser);
  try {
    await signInToHome(await ctx.newPage(), url);
    const page = await ctx.newPage();
    await page.route('**/*', (r) => r.continue()); // routed requests skip the HTTP cache
    const scripts = recordScripts(page);
    await unlockToHome(page, url);
    await waitVisible(page, HOME_READY);
    return await scripts.stop('home-tiles-drawn');
  } finally {
    await ctx.close();
  }
}

const dist = path.join(root, 'dist');
const budgets = JSON.parse(readFileSync(path.join(root, 'bench', 'budgets.json'), 'utf8')) as Budgets;
await buildBare();
const [app, browser, bare] = await Promise.all([startApp(), launchBrowser(), serveStatic(bareOut)]);
let ok = false;
try {
  const login = await startPath(browser, app.url, '.login-buttons ion-button');
  const bareScripts = await startPath(browser, bare.url, '[data-testid=ready]');
  const home = await homePath(browser, app.url);
  const reports = [
    budgetReport(
      'Signed-out start path',
      'Login',
      login,
      budgets.signedOutStartPath.gzipBytes,
      bareScripts,
      pathSources(login, dist),
    ),
    budgetReport(
      'Signed-in start to Home',
      'Home',
      home,
      budgets.signedInToHome.gzipBytes,
      bareScripts,
      pathSources(home, dist),
    ),
  ];
  for (const report of reports) (report.ok ? console.log : console.error)(report.text);
  ok = reports.every((r) => r.ok);
} finally {
  await browser.close();
  await app.stop();
  bare.close();
}
if (!ok) process.exit(1);
