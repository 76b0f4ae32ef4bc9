/*
 * Drives the micro-learning screens in a browser, from the feed through explore and the playlist
 * to sharing and favourite topics. Most tests share one page, signed in once before them, and
 * start on the screen where the previous one stopped, so they need their written order. The tests
 * of a user outside the pilot and of a copied link open contexts of their own and leave the shared
 * page where it is. The app is judged from two sides: the state of the shown video element and the
 * requests the page sends.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, phone, signInAs, signInToHome, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
let page: Page;

beforeAll(async () => {
  const ctx = await phone(app.browser);
  // Granted up front for the app's origin, because no step answers a browser permission prompt.
  // The link is copied later in this same context.
  await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  page = await ctx.newPage();
  // Hạnh (HR) is admitted to the micro-learning pilot.
  await signInToHome(page, app.url, '2468', 'Lê Thị Hạnh');
  await closeFirstVisitSheet(page);
}, 120_000);

/**
 * Locators are looked up afresh at each use, so this finds whichever modal is open at that moment,
 * the last in the DOM if several are.
 */
const sheet = () => page.locator('ion-modal.show-modal').last();
/**
 * The cast is unchecked: use it only on requests whose JSON body has `inputs`.
 */
const inputsOf = (r: Request) => (r.postDataJSON() as { inputs: Record<string, unknown> }).inputs;
/**
 * Sees only requests sent after the call, so start it before the action that leads to the report.
 * The block is part of the address, which tells a viewing in the feed from one in the playlist.
 * The timeout has to cover a clip playing to its end.
 */
const completion = (block: string) =>
  page.waitForRequest((r) => r.url().endsWith(`/Block/${block}/ActionValidateAndCoU_UserTracking`), {
    timeout: 20_000,
  });

/** The shown page's video: playing, its position and source. */
async function videoState() {
  // The lookup is strict: two videos on the shown page would make it throw. `src` is the attribute
  // as written, not the resolved address, and an empty string when there is none.
  return visiblePage(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime, src: v.getAttribute('src') ?? '' }));
}

describe('MicroLearning', () => {
  it('opens from the module list, plays the first video, loops it and reports each completed viewing', async () => {
    await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
    await page.waitForURL(/\/Zentaro\/ModuleManagement/);
    // Starts listening before the feed opens, so a report sent while the checks below still run is
    // not missed.
    const done = completion('Block_Home');
    await visiblePage(page)
      .getByRole('button', { name: /^Micro-learning/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/MicroLearning/);
    await visiblePage(page).getByRole('heading', { level: 2 }).first().waitFor();
    // The source is awaited before the playing state, as a video without one cannot play.
    await expect.poll(async () => (await videoState()).src, { timeout: 10_000 }).toMatch(/\/learning\/clip-\d\.webm$/);
    await expect.poll(async () => (await videoState()).paused, { timeout: 10_000 }).toBe(false);
    const req = await done;
    expect(inputsOf(req)).toMatchObject({ IsComplete: true });
    // A missing id becomes NaN here, which is not greater than 0, so it fails too.
    expect(Number(inputsOf(req).LOId)).toBeGreaterThan(0);
    // Looped: playing again from the start after its end.
    await expect.poll(async () => (await videoState()).paused).toBe(false);
  }, 60_000);
});

describe('MicroLearning left for another screen', () => {
  it('pauses its video and reports nothing while explore covers it, and plays on when shown again', async () => {
    // On the feed (the test above), a hashtag opens explore over it.
    const feed = visiblePage(page);
    // The feed's own element: once explore is shown, the visible page is explore's.
    const feedVideo = (await feed
      .locator('video')
      .elementHandle()) as import('playwright-core').ElementHandle<HTMLVideoElement>;
    // The video must be seen playing before the feed is left; otherwise the later check that it is
    // paused would also pass for one that never started.
    await expect.poll(async () => (await videoState()).paused, { timeout: 10_000 }).toBe(false);
    const reports: string[] = [];
    // Matches the report of any block, unlike `completion`, so nothing sent under another block's
    // name slips by.
    const note = (r: Request) => {
      if (r.url().endsWith('/ActionValidateAndCoU_UserTracking')) reports.push(r.url());
    };
    // The page is shared with later tests, so the listener is taken off again once the silence has
    // been checked.
    page.on('request', note);
    await feed.getByRole('button', { name: /^#/ }).first().click();
    await page.waitForURL(/\/Zentaro\/Explore\?SearchKey=/);
    await visiblePage(page).getByRole('region', { name: 'Results' }).waitFor();
    // Explore opens without animation, so no page event of Ionic marks the move: the feed still stops.
    await expect.poll(() => feedVideo.evaluate((v) => v.paused)).toBe(true);
    // A viewing that ended before the pause may rightly have been reported. Only what is sent from
    // here on counts.
    reports.length = 0;
    // Longer than a demo clip loops: still paused, and no completion was sent from behind explore.
    await page.waitForTimeout(6000);
    expect(await feedVideo.evaluate((v) => v.paused)).toBe(true);
    expect(reports).toEqual([]);
    page.off('request', note);
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/MicroLearning/);
    // No tap comes before this: going back alone has to start the video again.
    await expect.poll(async () => (await videoState()).paused, { timeout: 10_000 }).toBe(false);
  }, 60_000);

  it('opened by its address by a user outside the pilot, says he is not admitted and asks nothing of the server', async () => {
    const { ctx, page: an } = await app.signedIn();
    const asked: string[] = [];
    // Listens before the move to the screen, so a call made as soon as it opens is caught.
    an.on('request', (r) => {
      if (r.url().includes('/screenservices/MicroLearning_MUI/')) asked.push(r.url());
    });
    // Moves inside the running app without loading the page. `pushState` changes the address
    // silently, so a `popstate` event is sent by hand to make the router read it.
    await an.evaluate(() => {
      history.pushState({}, '', '/Zentaro/MicroLearning');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await an.waitForURL(/\/Zentaro\/MicroLearning/);
    // The message is awaited first. Checked earlier, the absence of a video and of calls would
    // also hold for a screen that had not opened yet.
    await visiblePage(an).getByRole('alert').getByText('Invalid Permission').waitFor();
    expect(await visiblePage(an).locator('video').count()).toBe(0);
    expect(asked).toEqual([]);
    await ctx.close();
  }, 60_000);
});

describe('A copied video link', () => {
  it('opened on a signed-out phone, opens its video once the user has signed in and set a code', async () => {
    // A new context has no cookies or storage from the shared page, so the app meets this phone
    // signed out.
    const ctx = await phone(app.browser);
    const cold = await ctx.newPage();
    // The path is joined without a slash, so `app.url` must end with one.
    await cold.goto(`${app.url}Zentaro/MicroLearning?LearningObjectId=2`);
    await cold.waitForURL(/\/Zentaro\/Login/);
    await visiblePage(cold).getByRole('button', { name: 'Sign in with your company account' }).click();
    await signInAs(cold, 'Lê Thị Hạnh');
    await cold.waitForURL(/\/Zentaro\/SetupSecurityCode/);
    // The code is typed twice, to choose it and to confirm it. The wait between the two keeps the
    // second entry from landing in the first step.
    await typeCode(cold, '2468');
    await visiblePage(cold)
      .getByText(/confirm/i)
      .first()
      .waitFor();
    await typeCode(cold, '2468');
    await visiblePage(cold).getByRole('button', { name: 'Continue' }).click();
    // The video id has to survive the sign-in and code screens. Other parameters may stand before
    // it.
    await cold.waitForURL(/\/Zentaro\/MicroLearning\?.*LearningObjectId=2/);
    await visiblePage(cold).locator('video').first().waitFor();
    await ctx.close();
  }, 90_000);
});

describe('Explore', () => {
  it('opens on a tapped hashtag, and a result opens the feed at that video', async () => {
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: /^#/ }).first().click();
    await page.waitForURL(/\/Zentaro\/Explore\?SearchKey=/);
    const explore = visiblePage(page);
    const results = explore.getByRole('region', { name: 'Results' });
    // Positions start at 0, so this is the second result. A feed that ignored the choice and
    // opened at its first video would not pass by luck.
    const second = results.getByRole('button').nth(1);
    await second.waitFor();
    // The result's title is its first text, before the topic and hashtags.
    const titleText = (await second.evaluate((b) => b.firstChild?.textContent ?? '')).trim();
    // Without a title, the heading lookup after the tap could not tell one video from another.
    expect(titleText.length).toBeGreaterThan(0);
    await second.click();
    await page.waitForURL(/\/Zentaro\/MicroLearning\?.*LearningObjectId=\d+/);
    await visiblePage(page).getByRole('heading', { name: titleText }).waitFor();
  }, 60_000);
});

describe('Playlist', () => {
  it('plays the video chosen in the course popup, and its completion names it', async () => {
    await visiblePage(page).getByRole('button', { name: 'Explore' }).last().click();
    await page.waitForURL(/\/Zentaro\/Explore/);
    await visiblePage(page)
      .getByRole('region', { name: 'Courses' })
      .getByRole('button', { name: 'Stay safe online' })
      .click();
    await page.waitForURL(/\/Zentaro\/Playlist\?CourseId=2/);
    const list = sheet().getByRole('list', { name: 'Course videos' });
    await list.waitFor();
    const third = list.getByRole('button').nth(2);
    // Drops the row's number to get the bare title the heading shows: '3. Title' gives 'Title'.
    const chosen = (await third.textContent())?.replace(/^\d+\.\s*/, '') ?? '';
    await third.click();
    // A locator with no match counts as hidden, so this holds whether the modal is removed or only
    // loses its class.
    await sheet().waitFor({ state: 'hidden' });
    await visiblePage(page).getByRole('heading', { name: chosen }).waitFor();
    // Listening starts once the chosen video is on show, so a report of the video played before it
    // is not taken for this one.
    const req = await completion('Block_Playlist');
    // Course 2 holds videos 9 to 15 in order: the third is video 11.
    expect(inputsOf(req)).toMatchObject({ LOId: 11, IsComplete: true });
  }, 60_000);
});

describe('VideoInfo', () => {
  it('shares the video on show with a colleague once one is chosen, and copies its link', async () => {
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: 'Share' }).click();
    const popup = sheet();
    const send = popup.getByRole('button', { name: 'Send' });
    // Checked before anyone is chosen: there must be no way to send without a colleague.
    expect(await send.isDisabled()).toBe(true);
    await popup.getByRole('button', { name: /Choose someone/ }).click();
    const rows = popup.getByRole('list', { name: 'Choose someone' }).getByRole('button');
    await rows.first().waitFor();
    const name = (await rows.first().textContent()) ?? '';
    await rows.first().click();
    // Awaited from before the tap, as the reply could otherwise arrive unseen.
    const reply = page.waitForResponse((r) => r.url().endsWith('/ActionUserTracking_ShareVideo'));
    await send.click();
    // The reply carries its own error flag, so the outputs are compared whole.
    expect((await (await reply).json()).outputs).toEqual({ HasError: false, ErrorMsg: '' });
    await page.getByText(`Video shared with ${name}`).waitFor();

    await screen.getByRole('button', { name: 'Copy link' }).click();
    await page.getByText('Link copied').waitFor();
  }, 60_000);
});

describe('FavouriteTopic', () => {
  it('keeps the ticked topics once saved', async () => {
    await visiblePage(page).getByRole('button', { name: /^#/ }).first().click();
    await page.waitForURL(/\/Zentaro\/Explore/);
    await visiblePage(page).getByRole('button', { name: 'Favourite topics' }).click();
    await page.waitForURL(/\/Zentaro\/FavouriteTopic/);
    const screen = visiblePage(page);
    const box = screen.getByRole('checkbox', { name: 'Coaching' });
    // `check` leaves a box that is already ticked as it is, so the test does not depend on the
    // topics saved before.
    await box.check();
    await screen.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your favourite topics are saved.').waitFor();
    expect(await screen.getByRole('checkbox', { name: 'Coaching' }).isChecked()).toBe(true);
  }, 60_000);
});
