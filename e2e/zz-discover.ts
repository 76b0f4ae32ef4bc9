/*
 * Opens the screens listed in a text file, save a few skipped ones, while their server calls are
 * made to fail, and logs whether each offers "Try again" and how many loading or empty-state signs
 * remain. All visits share one signed-in page, which returns to Home between screens with the
 * calls working again. A screen with such signs and no retry button is also photographed.
 */
import { readFileSync } from 'node:fs';
import {
  closeFirstVisitSheet,
  launchBrowser,
  phone,
  signInToHome,
  startApp,
  visiblePage,
} from '/work/wt/walk1/e2e/harness';

const screens = readFileSync('/tmp/walk1-screens.txt', 'utf8')
  .trim()
  .split('\n')
  .map((l) => l.split(' ')[0]);
const skip = new Set(['Home', 'Login', 'Splash', 'LiveTranscription', 'Story']);
const [app, browser] = await Promise.all([startApp(), launchBrowser()]);
try {
  const ctx = await phone(browser);
  const page = await ctx.newPage();
  await signInToHome(page, app.url);
  await closeFirstVisitSheet(page);
  // The route handler reads this at each call, so flipping `on` takes effect without registering
  // the route again.
  const failing = { on: false };
  await page.route('**/screenservices/**', (route) =>
    failing.on ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
  );
  for (const s of screens) {
    if (skip.has(s)) continue;
    failing.on = true;
    await page.evaluate((a) => {
      history.pushState({}, '', a);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/Zentaro/${s}`);
    await page.waitForTimeout(3500);
    const v = visiblePage(page);
    const retry = await v.getByRole('button', { name: 'Try again' }).count();
    const busy = await v
      .locator(
        '[aria-busy="true"], ion-skeleton-text, .empty-state, .loading-animation, .loading-simple, [role="progressbar"]',
      )
      .count();
    const url = new URL(page.url()).pathname;
    console.log(`${s}\tretry=${retry}\tbusy=${busy}\tat=${url}`);
    if (busy > 0 && retry === 0) await page.screenshot({ path: `/tmp/walk1-shots/${s}.png` });
    failing.on = false;
    await page.evaluate(() => {
      history.pushState({}, '', '/Zentaro/Home');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForTimeout(300);
  }
} finally {
  await browser.close();
  await app.stop();
}
