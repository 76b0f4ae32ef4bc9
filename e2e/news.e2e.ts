/*
 * Walks the running app through a browser as a user would and checks what the news list, the
 * notifications, the handbook and the story show on screen. Every test takes a browser context of
 * its own, signs in to Home, reaches its screen by clicks or by goInApp, and closes the context as
 * its last step. The tests share one app, so what a user has read there can carry over from one
 * test to the next. Checks that must wait for the screen use waitFor or expect.poll; a plain
 * count() or getAttribute() reads once, so it comes after a wait that has settled the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, phone, signInToHome, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';
import { goInApp } from './walking';

const app = testApp();
/** Home's page (not a sheet it may show over itself). */
const home = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByText('My modules') })
    .last();

/**
 * Without a name, undefined is passed on and signInToHome picks the user. The first-visit sheet
 * has to go before a test clicks on Home, as it would lie over the buttons.
 */
async function atHome(page: Page, name?: string) {
  await signInToHome(page, app.url, '2468', name);
  await closeFirstVisitSheet(page);
}

describe('NewsList', () => {
  it('opens a post from the list and Back returns to the list, with the read counted', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await atHome(page);
    await home(page).getByRole('region', { name: 'News' }).getByRole('button', { name: 'See all' }).click();
    await page.waitForURL(/\/Zentaro\/NewsList/);
    const list = visiblePage(page).getByRole('region', { name: 'News' });
    // A locator looks its element up again at each use, so after Back this reads the row then on
    // screen. The count check at the end therefore relies on the same post still being first.
    const first = list.getByRole('button').first();
    await first.waitFor();
    const title = ((await first.locator('.news-item__title').textContent()) ?? '').trim();
    // Takes the number out of the row's meta text: "12 views" gives 12. While the text has no
    // count the match is undefined and the result NaN, which is neither above 0 nor equal to a
    // number, so the polls below go on.
    const views = async () =>
      Number(/(\d+) views/.exec((await first.locator('.news-item__meta').textContent()) ?? '')?.[1]);
    // The starting count is taken only once a real one is shown; otherwise the comparison after
    // Back would start from NaN.
    await expect.poll(views).toBeGreaterThan(0);
    const before = await views();
    await first.click();
    await page.waitForURL(/\/Zentaro\/NewsDetail\?Id=\d+/);
    await visiblePage(page).getByRole('heading', { name: title }).waitFor();
    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/NewsList/);
    await visiblePage(page).getByRole('region', { name: 'News' }).getByRole('button', { name: title }).waitFor();
    // Polled, as the list may show its old count for a moment after Back. The match is exact: from
    // 12 it must reach 13, so a read that is not counted fails and so does one that stays counted
    // twice.
    await expect.poll(views).toBe(before + 1);
    await ctx.close();
  });
});

describe('Notifications', () => {
  it("marking all read clears the unread marks and the bell's dot", async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await atHome(page);
    await home(page).getByRole('region', { name: 'News' }).getByRole('button', { name: 'See all' }).click();
    await page.waitForURL(/\/Zentaro\/NewsList/);
    await visiblePage(page).getByRole('button', { name: 'Notifications' }).click();
    await page.waitForURL(/\/Zentaro\/Notifications/);
    const inbox = visiblePage(page);
    // The exact match keeps the bell's dot out: its name, "Unread notifications", also contains
    // "Unread".
    await inbox.getByRole('img', { name: 'Unread', exact: true }).first().waitFor();
    await inbox.getByRole('img', { name: 'Unread notifications' }).waitFor();
    await inbox.getByRole('button', { name: 'Mark all as read' }).click();
    // Waiting for the dot to go comes first, because the two checks after it read the screen once
    // and would not wait for the change.
    await inbox.getByRole('img', { name: 'Unread notifications' }).waitFor({ state: 'detached' });
    expect(await inbox.getByRole('img', { name: 'Unread', exact: true }).count()).toBe(0);
    expect(await inbox.getByRole('button', { name: 'Mark all as read' }).isDisabled()).toBe(true);
    await ctx.close();
  });

  it('a tap on a notification marks it read and opens the screen of its type; Back returns to the inbox', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    // Another user than the mark-all test's, whose notifications are still unread.
    await atHome(page, 'Lê Thị Hạnh');
    await home(page).getByRole('region', { name: 'News' }).getByRole('button', { name: 'See all' }).click();
    await page.waitForURL(/\/Zentaro\/NewsList/);
    await visiblePage(page).getByRole('button', { name: 'Notifications' }).click();
    await page.waitForURL(/\/Zentaro\/Notifications/);
    const inbox = visiblePage(page);
    const row = inbox.getByRole('button', { name: /Leave request approved/ });
    await row.waitFor();
    // The sender's avatar and the type's icon.
    await row.getByRole('img', { name: 'Leave' }).waitFor();
    expect(await row.getByRole('img', { name: 'Unread', exact: true }).count()).toBe(1);
    await row.click();
    // The pattern ends at the path, so an address with a query or a further segment after Leave
    // does not pass.
    await page.waitForURL(/\/Zentaro\/Leave$/);
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/Notifications/);
    const again = visiblePage(page).getByRole('button', { name: /Leave request approved/ });
    await again.waitFor();
    expect(await again.getByRole('img', { name: 'Unread', exact: true }).count()).toBe(0);
    // A general notification names no screen: the inbox stays.
    await visiblePage(page)
      .getByRole('button', { name: /Payslip available/ })
      .click();
    // Staying put gives no event to wait for, so half a second is left for a wrong navigation to
    // show itself.
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/\/Zentaro\/Notifications/);
    await ctx.close();
  });
});

/** A quick swipe by touch events from one point to another on the element at the start. */
async function swipe(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Runs inside the page, where elements and Touch objects exist; the two points are passed along
  // as plain numbers.
  await page.evaluate(
    ([[x0, y0], [x1, y1]]) => {
      // All three events go to the element under the starting point, as with a real finger: a
      // touch keeps its first target even when it moves off it.
      const target = document.elementFromPoint(x0, y0) as Element;
      // The same identifier in each event makes them one finger's movement.
      const touch = (x: number, y: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
      // On touchend the finger has left the screen, so touches is empty and its last position is
      // found only in changedTouches. Bubbling lets listeners on parent elements hear the events
      // too.
      const fire = (type: string, x: number, y: number) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(x, y)],
            changedTouches: [touch(x, y)],
          }),
        );
      // The move goes to the halfway point: from (385, 400) to (250, 405) it is at (317.5, 402.5).
      // Nothing waits between the three events, which makes the swipe quick.
      fire('touchstart', x0, y0);
      fire('touchmove', (x0 + x1) / 2, (y0 + y1) / 2);
      fire('touchend', x1, y1);
    },
    [from, to] as const,
  );
}

describe('HandBook', () => {
  it("a swipe left from the screen's right edge opens the category panel, a swipe right closes it", async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await atHome(page);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page)
      .getByRole('region', { name: 'Company' })
      .getByRole('button', { name: 'Handbook', exact: true })
      .click();
    await page.waitForURL(/\/Zentaro\/HandBook/);
    const handbook = visiblePage(page);
    await handbook.getByRole('region', { name: 'Categories' }).getByRole('button').first().waitFor();
    const panel = handbook.locator('aside.handbook-sidebar');
    expect(await panel.getAttribute('aria-hidden')).toBe('true');
    // The page has come in: its edge takes touches where the swipe starts.
    await expect
      .poll(() => page.evaluate(() => document.elementFromPoint(385, 400)?.classList.contains('handbook-edge')))
      .toBe(true);
    // 135 px to the left and only 5 px down, so the movement is clearly sideways.
    await swipe(page, [385, 400], [250, 405]);
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('false');
    await panel.getByRole('button').first().waitFor();
    // Once in, it lies along the right edge, 300 px wide.
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(90);
    // Starts on the open panel, which covers x from 90 to 390, and goes 160 px to the right.
    await swipe(page, [200, 400], [360, 410]);
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('true');
    await ctx.close();
  });

  it('offline with no post kept, says only that the list could not be loaded', async () => {
    const { ctx, page } = await app.signedIn();
    // Online, the site's posts fail while the views are read: the phone keeps no post.
    let postsDown = true;
    // The handler looks at postsDown at each request, so changing the variable is enough to let
    // later requests through without removing the route.
    await page.route('**/screenservices/Zentaro/News/NewsList/DataActionGetCMSData', (route) =>
      postsDown ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
    );
    await goInApp(page, '/Zentaro/NewsList');
    const failure = (p: Page) => visiblePage(p).getByText('This could not be loaded.');
    await failure(page).waitFor();
    // Leaving for Home makes the next opening of the list a new visit, whose message is not the
    // one already seen.
    await goInApp(page, '/Zentaro/Home');
    // From here on a failure comes from the missing network and no longer from the 500 reply.
    postsDown = false;
    await ctx.setOffline(true);
    await goInApp(page, '/Zentaro/NewsList');
    await failure(page).waitFor();
    await visiblePage(page).getByRole('button', { name: 'Try again' }).waitFor();
    expect(
      await visiblePage(page)
        .getByText(/shown as last read/)
        .count(),
    ).toBe(0);
    await ctx.close();
  });

  it('once read, still shows its categories and an article without a network', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await atHome(page);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page)
      .getByRole('region', { name: 'Company' })
      .getByRole('button', { name: 'Handbook', exact: true })
      .click();
    await page.waitForURL(/\/Zentaro\/HandBook/);
    const cats = visiblePage(page).getByRole('region', { name: 'Categories' });
    // Seeing a category shows that the handbook has been read; the offline half of the test
    // depends on that.
    await cats.getByRole('button', { name: /Thời gian làm việc/ }).waitFor();
    // The app's offline copy is kept and controls the page.
    await page.evaluate(async () => {
      // A ready worker is active but may not control this page yet. The controller is checked
      // first because, if it is already there, the event might never come and the wait would hang.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    });

    await ctx.setOffline(true);
    // The reload drops all the page held in memory, so what appears afterwards comes from what the
    // phone has stored.
    await page.reload();
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    // The unlock returns to the screen the app was reloaded on.
    await page.waitForURL(/\/Zentaro\/HandBook/);
    const offline = visiblePage(page);
    await offline
      .getByRole('region', { name: 'Categories' })
      .getByRole('button', { name: /Thời gian làm việc/ })
      .click();
    await offline
      .getByRole('complementary')
      .getByRole('button', { name: /Nghỉ phép năm/ })
      .click();
    await page.waitForURL(/\/Zentaro\/Handbook_Detail\?Id=110882/);
    await visiblePage(page).getByRole('heading', { name: 'Nghỉ phép năm', level: 1 }).waitFor();
    await ctx.close();
  });

  it('opened offline with nothing read, says it could not be read, and reads it on Try again', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await atHome(page);
    // The worker must control the page before the network goes, since the way to the handbook is
    // walked offline. The handbook itself is not opened until then, so nothing of it has been
    // read.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    });
    await ctx.setOffline(true);
    await home(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    await visiblePage(page)
      .getByRole('region', { name: 'Company' })
      .getByRole('button', { name: 'Handbook', exact: true })
      .click();
    await page.waitForURL(/\/Zentaro\/HandBook/);
    const handbook = visiblePage(page);
    await handbook.getByRole('alert').getByText('The handbook could not be read.').waitFor();
    // A failed read must not look like a handbook that is merely empty.
    expect(await handbook.getByText('No articles yet.').count()).toBe(0);
    await ctx.setOffline(false);
    await handbook.getByRole('button', { name: 'Try again' }).click();
    await handbook
      .getByRole('region', { name: 'Categories' })
      .getByRole('button', { name: /Thời gian làm việc/ })
      .waitFor();
    await ctx.close();
  });
});

describe('Story', () => {
  it('left for another screen on its last slide, never pulls the user back to Home', async () => {
    const { ctx, page } = await app.signedIn();
    await goInApp(page, '/Zentaro/Story');
    const story = visiblePage(page);
    await story.getByText('days with the company').waitFor();
    // isVisible answers at once without waiting, so the first slide has to be on screen before
    // this loop; otherwise it could end with no slide passed. It stops where there is no "Next
    // slide" button.
    while (await story.getByRole('button', { name: 'Next slide' }).isVisible()) {
      await story.getByRole('button', { name: 'Next slide' }).click();
    }
    await story.getByRole('button', { name: 'Open the quick menu' }).click();
    await story.getByRole('button', { name: 'Meeting calendar' }).click();
    await page.waitForURL((u) => u.pathname !== '/Zentaro/Story');
    // The path reached is noted rather than written out; the check after the pause only asks that
    // it has not changed.
    const away = new URL(page.url()).pathname;
    // Longer than the story's last slide stays before it hands the user to Home.
    await page.waitForTimeout(6000);
    expect(new URL(page.url()).pathname).toBe(away);
    await ctx.close();
  });

  it('leaving the story before it ends never lands on Home afterwards', async () => {
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await atHome(page);
    await home(page)
      .getByRole('button', { name: /Your year with Pellora/ })
      .click();
    await page.waitForURL(/\/Zentaro\/Story/);
    const story = visiblePage(page);
    await story.getByText('days with the company').waitFor();
    // Up to the last slide, which would hand the user to Home a moment later.
    while (await story.getByRole('button', { name: 'Next slide' }).isVisible()) {
      await story.getByRole('button', { name: 'Next slide' }).click();
    }
    await story.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/Home/);
    // On Home itself a late jump to Home could not be noticed, so the test moves on to the news
    // list before it waits.
    await home(page).getByRole('region', { name: 'News' }).getByRole('button', { name: 'See all' }).click();
    await page.waitForURL(/\/Zentaro\/NewsList/);
    await page.waitForTimeout(6000);
    expect(new URL(page.url()).pathname).toBe('/Zentaro/NewsList');
    await ctx.close();
  });
});
