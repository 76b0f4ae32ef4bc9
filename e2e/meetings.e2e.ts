/*
 * Drives the meeting screens in a real browser: the day's list, a meeting's details and answers,
 * booking a room on the floor map, checking in by a room code, scanning that code and cancelling.
 * The tests share one signed-in page and build on one another, so their order matters. The room
 * booked in one test is the busy room of the next, and the check-in by address supplies both the
 * key and the checked-in state that the scanner test expects. Where a second person or a camera is
 * needed, a separate context or browser is opened and closed again within the test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { beforeAll, describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, launchBrowser, phone, signInToHome, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
/**
 * Shared by the tests below, so listeners, routes and init scripts that one test puts on them are
 * still active in the next unless it takes them off.
 */
let ctx: BrowserContext;
let page: Page;

beforeAll(async () => {
  // The outer parentheses make this an assignment to the two variables above; without them the
  // brace would open a block.
  ({ ctx, page } = await app.signedIn());
});

/**
 * Needs a screen that shows the Meetings button, such as Home. It returns only once the stand-up's
 * card is drawn, because the address changes before the list has loaded and callers go on to count
 * cards without waiting.
 */
async function openCalendar(): Promise<void> {
  await visiblePage(page)
    .getByRole('button', { name: /^Meetings/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
  await visiblePage(page)
    .getByRole('button', { name: /Team stand-up/ })
    .waitFor();
}

describe('RezeVizoriv', () => {
  it("lists today's meetings once the week strip reports today", async () => {
    await openCalendar();
    const list = visiblePage(page).getByRole('list');
    // count() reads the page once and does not retry, so it relies on the wait inside
    // openCalendar. Exactly 1 also catches a meeting listed twice.
    await expect(list.getByRole('button', { name: /Design review: leave forms/ }).count()).resolves.toBe(1);
    await expect(list.getByRole('button', { name: /Weekly sync/ }).count()).resolves.toBe(1);
  });
});

describe('MeetingDetails', () => {
  it('shows a description with a script as its text only, and takes the answer', async () => {
    let alerted = false;
    // With a dialog listener registered, Playwright no longer dismisses dialogs by itself, and an
    // open one would block the page. Hence the handler records the dialog and dismisses it too.
    page.on('dialog', (d) => {
      alerted = true;
      void d.dismiss();
    });
    // Nothing of the description's handlers is even tried: no script policy is breached.
    await page.evaluate(() => {
      // The function runs inside the browser and cannot reach the test's variables, so the
      // breaches are kept on the page's window. Moving between screens in the app keeps them. A
      // full reload would drop the array, and the comparison with an empty list below would then
      // fail rather than pass unnoticed.
      const w = window as unknown as { breaches: string[] };
      w.breaches = [];
      // Registered before the meeting is opened, since a breach would be reported while the
      // description is being drawn.
      document.addEventListener('securitypolicyviolation', (e) => w.breaches.push(e.violatedDirective));
    });
    await visiblePage(page)
      .getByRole('button', { name: /Design review: leave forms/ })
      .click();
    await page.waitForURL(/\/Zentaro\/MeetingDetails\?EventId=evt-design-review/);
    const screen = visiblePage(page);
    const description = screen.locator('.meeting-description');
    // The checks that follow look for things that must be absent and would pass on an empty
    // screen, so the description's own text has to be there first.
    await description.getByText('Forms').waitFor();
    expect(await page.evaluate(() => (window as unknown as { breaches: string[] }).breaches)).toEqual([]);
    // Complements the breach list: that one shows no handler was tried, this one that no such
    // element or attribute reached the DOM.
    expect(await description.locator('script, img[onerror], [onerror]').count()).toBe(0);
    expect(await description.getByRole('link', { name: 'draft' }).getAttribute('href')).toBe(
      'https://docs.pellora.example/leave',
    );
    expect(alerted).toBe(false);
    // Without exact, a role's name matches as a substring in any letter case, so a longer label
    // containing "yes" would match too.
    await screen.getByRole('button', { name: 'Yes', exact: true }).click();
    await screen.getByText('You accepted').waitFor();
    // Read back from the server: the answer holds after the screen is opened again.
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
    await visiblePage(page)
      .getByRole('button', { name: /Design review: leave forms/ })
      .click();
    await visiblePage(page).getByText('You accepted').waitFor();
    // Leaves the shared page on the calendar, where the next test picks it up.
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
  });
});

describe('MeetingDetails, opened again with another meeting', () => {
  it('shows the meeting its address names, not the one opened before', async () => {
    // After the test before, the calendar is already open. If this test runs alone, the page is
    // still where signing in left it and the calendar has to be opened first.
    if (!/RezeVizoriv/.test(page.url())) await openCalendar();
    // The first meeting comes round again after the second, so a screen kept from an earlier visit
    // is caught both when a new meeting is opened and when an old one is opened again.
    for (const [name, id] of [
      [/Design review: leave forms/, 'evt-design-review'],
      [/Weekly sync/, 'evt-weekly'],
      [/Design review: leave forms/, 'evt-design-review'],
    ] as const) {
      await visiblePage(page).getByRole('button', { name }).first().click();
      // The pattern has no end anchor, so evt-weekly also accepts a longer id such as
      // evt-weekly-1. The heading checked next ties the screen to the meeting's name.
      await page.waitForURL(new RegExp(`EventId=${id}`));
      await visiblePage(page).getByRole('heading', { name }).first().waitFor({ timeout: 10_000 });
      await page.goBack();
      await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
    }
  });
});

/**
 * The route handler reads this variable when a request arrives, so putting a new promise here
 * holds back later requests without registering the handler again. It starts out resolved, which
 * holds nothing.
 */
let gate: Promise<void> = Promise.resolve();
/**
 * The handler stays on the shared page between tests. This flag keeps the second call of
 * newMeetingAt from adding another one on top.
 */
let routed = false;

describe('NewMeeting and BookMeeting', () => {
  // Needs the calendar on screen. It opens the new-meeting screen, checks the map's first view,
  // then sets the date and time while the free/busy replies are held. It returns with the rooms'
  // state loaded and none chosen, so the caller picks the room.
  async function newMeetingAt(time: string): Promise<void> {
    await visiblePage(page).getByRole('button', { name: 'Book a room' }).click();
    await page.waitForURL(/\/Zentaro\/NewMeeting/);
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: /^Floor:/ }).waitFor();
    await screen.locator('.room').first().waitFor();
    // The map's first view: no room's name lies under the floating button while it shows.
    await expect
      .poll(() =>
        screen.evaluate((root) => {
          // Returns a text instead of true or false, so that a failed poll names the room lying
          // under the button. A button that is missing or hidden covers nothing and counts as
          // clear.
          const fab = root.querySelector('ion-fab');
          if (!fab || getComputedStyle(fab).visibility === 'hidden') return 'clear';
          const f = fab.getBoundingClientRect();
          // What the content's scroll clips away is not seen, so not under the button either.
          const scroll = root.querySelector('ion-content')?.shadowRoot?.querySelector('[part~="scroll"]');
          // Without a scroll element nothing is clipped, and an infinite bottom leaves the room's
          // own edge to decide.
          const bottom = scroll ? scroll.getBoundingClientRect().bottom : Number.POSITIVE_INFINITY;
          const under = [...root.querySelectorAll('.room')].find((room) => {
            const r = room.getBoundingClientRect();
            // With a room reaching down to 700, the scroll ending at 620 and the button starting
            // at 640, the visible bottom is 620. Since 640 < 620 is false, the room is not under
            // the button. Without the clipping, 640 < 700 would report it.
            const seenBottom = Math.min(r.bottom, bottom);
            return r.left < f.right && f.left < r.right && r.top < f.bottom && f.top < seenBottom;
          });
          return under ? `under ${under.textContent}` : 'clear';
        }),
      )
      .toBe('clear');
    // Far ahead, so that the demo company's meetings leave the rooms free.
    await screen.locator('.room').first().waitFor();
    // The free/busy replies are held back until the rooms have been seen loading.
    let release: () => void = () => undefined;
    // Has to be in place before the date and time change, because those set off the requests to be
    // held. Requests made while the screen was opening are not caught by it.
    gate = new Promise<void>((r) => {
      release = r;
    });
    if (!routed) {
      routed = true;
      await page.route('**/DataActionGetCalendarFreeBusy', async (route) => {
        await gate;
        await route.continue();
      });
    }
    // Day and month are equal, so the 03/03/2099 looked for later reads the same whichever of the
    // two is written first.
    await screen.getByLabel('Date').fill('2099-03-03');
    await screen.getByRole('button', { name: time, exact: true }).click();
    await screen.locator('.room.skeleton-loading').first().waitFor();
    // With the replies still held, a room already marked free or busy would be showing a state
    // nobody has answered for.
    await expect(screen.locator('.room.free, .room.busy').count()).resolves.toBe(0);
    release();
    await screen.locator('.room.free').first().waitFor();
    await expect(screen.locator('.room.skeleton-loading').count()).resolves.toBe(0);
  }

  // Leaves behind a booking of Town Hall on 2099-03-03 at 09:00, which the busy-room test below
  // depends on.
  it('books a free room with two attendees, one optional, and finds it in the calendar', async () => {
    await newMeetingAt('09:00');
    const screen = visiblePage(page);
    // Chosen by a tap on its box on the map: Next opens.
    const next = screen.getByRole('button', { name: 'Next' });
    expect(await next.isDisabled()).toBe(true);
    await screen.locator('.floor-container .room').filter({ hasText: 'Town Hall' }).click();
    // Polled, because the button is enabled by a redraw that may come just after the tap, whereas
    // isDisabled() answers for the present moment.
    await expect.poll(() => next.isDisabled()).toBe(false);
    await next.click();
    await page.waitForURL(/\/Zentaro\/BookMeeting/);
    const book = visiblePage(page);
    await book.getByRole('textbox', { name: 'Meeting title' }).fill('All hands rehearsal');
    for (const name of ['Trần Quốc Bình', 'Lê Thị Hạnh']) {
      // Accepts the search field under either role. first() is needed because both alternatives
      // may match, and Playwright refuses to act on a locator that finds several elements.
      const search = book
        .getByRole('searchbox')
        .or(book.getByRole('textbox', { name: /Find a colleague/ }))
        .first();
      // Searches by the last word of the name alone, for instance Bình, and then picks the result
      // by the full name. The cast is there because at() may return undefined by its type; split
      // always gives at least one part.
      await search.fill(name.split(' ').at(-1) as string);
      await book
        .getByRole('button', { name: new RegExp(name) })
        .first()
        .click();
      // Each attendee's row shows their avatar.
      await book.getByRole('listitem').filter({ hasText: name }).getByRole('img', { name }).waitFor();
    }
    await book.getByRole('checkbox', { name: 'Optional: Lê Thị Hạnh' }).check();
    await book.getByRole('button', { name: 'Book', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/RezeVizoriv\?.*Date=2099-03-03/);
    // The booked day is shown, picked and listed, without tapping it.
    await visiblePage(page)
      .getByRole('button', { name: /03\/03\/2099$/, pressed: true })
      .waitFor();
    const card = visiblePage(page).getByRole('button', { name: /All hands rehearsal/ });
    // The picture is taken at the moment the wait fails, and the error is thrown again so that the
    // test still fails.
    await card.waitFor().catch(async (e) => {
      await page.screenshot({ path: '/tmp/booked.png' });
      throw e;
    });
    await card.click();
    await page.waitForURL(/\/Zentaro\/MeetingDetails/);
    const details = visiblePage(page);
    await details.getByText('Lê Thị Hạnh · optional').waitFor();
    await details.getByRole('listitem').filter({ hasText: 'Trần Quốc Bình' }).getByText('Not answered').waitFor();
    // The room stands out on its floor's map, named as the room is.
    await details.getByRole('button', { name: 'Show the room' }).click();
    await page.locator('.room.highlighted').filter({ hasText: 'Town Hall' }).waitFor();
    // Drawn for the opened sheet: every box has its size and its own place inside the floor, none
    // piled at its corner. (The booking form's map may still lie hidden in the DOM beneath.)
    const drawn = await visiblePage(page)
      .locator('.floor-container')
      .evaluate((floor) => {
        const f = floor.getBoundingClientRect();
        // Positions are measured from the floor's own corner, so scrolling or the sheet's place on
        // the screen does not change them. The far edges get one pixel of slack, as rendered sizes
        // can be fractions.
        return [...floor.querySelectorAll('.room, .map-block-item')].map((el) => {
          const r = el.getBoundingClientRect();
          const inside = r.left >= f.left && r.top >= f.top && r.right <= f.right + 1 && r.bottom <= f.bottom + 1;
          return {
            sized: r.width > 10 && r.height > 10,
            inside,
            at: `${Math.round(r.left - f.left)},${Math.round(r.top - f.top)}`,
          };
        });
      });
    // every() is true for an empty list, so a minimum number of boxes is required first.
    expect(drawn.length).toBeGreaterThan(8);
    expect(drawn.every((d) => d.sized && d.inside)).toBe(true);
    // Equal positions collapse in the set: twelve boxes with two of them at "0,0" give a size of
    // 11, not 12, and the check fails.
    expect(new Set(drawn.map((d) => d.at)).size).toBe(drawn.length);
    await page.keyboard.press('Escape');
    // The sheet has to be gone first, so that going back acts on the details screen and returns to
    // the calendar the next test starts from.
    await page.locator('.room.highlighted').waitFor({ state: 'hidden' });
    await page.goBack();
  });

  // Works on the booking made by the test above, at the same room, date and time. A busy room can
  // still be chosen and carried on to the form; the refusal comes when Book is pressed.
  it('refuses a busy room', async () => {
    await newMeetingAt('09:00');
    const screen = visiblePage(page);
    await screen.getByRole('button', { name: /Town Hall · busy/ }).click();
    // Whose meeting holds the room, and until when.
    await screen
      .getByRole('status')
      .filter({ hasText: /Town Hall is busy until 10:00 · booked by \S/ })
      .waitFor();
    await screen.getByRole('button', { name: 'Next' }).click();
    await page.waitForURL(/\/Zentaro\/BookMeeting/);
    const book = visiblePage(page);
    await book.getByRole('textbox', { name: 'Meeting title' }).fill('Clash');
    await book.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByText(/Town Hall is busy on 03\/03\/2099 at 09:00/).waitFor();
    // The form stays open after the refusal. The shared page is left here, which does no harm
    // because the next test loads an address of its own.
    expect(page.url()).toMatch(/\/Zentaro\/BookMeeting/);
  });
});

/** The key of room HN_L4-ROOM41's code, as HR printed it. */
let room41Key: string | undefined;

describe('p4sbhi2dada83xg', () => {
  it("a room code's address checks the employee in and confirms it", async () => {
    // HR prints the codes that hang in the rooms.
    const hr = await phone(app.browser);
    const hrPage = await hr.newPage();
    await signInToHome(hrPage, app.url, '2468', 'Lê Thị Hạnh');
    // Fetched inside HR's page, so the request goes to the app's origin with that page's cookies.
    // The text is what comes back, because a Response object cannot be passed out of the browser.
    const codes = await hrPage.evaluate(async () => (await fetch('/api/meetings/room-codes')).text());
    await hr.close();
    // The [^<]* parts cannot cross a tag, which keeps the match within this room's entry instead
    // of running on to another room's key. If nothing matches, key is undefined and the next line
    // fails.
    const key = /data-room="HN_L4-ROOM41">[^<]*<br><small>[^<]*RoomKey=([a-z0-9]+)</.exec(codes)?.[1];
    expect(key).toBeDefined();
    room41Key = key;
    // The address a scan of the room's code opens: the app starts there, asks for the code, then lands.
    await page.goto(`${app.url}Zentaro/p4sbhi2dada83xg?RoomKey=${key}`);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/MeetingDetails\?EventId=evt-standup-now/).catch(async (e) => {
      await page.screenshot({ path: '/tmp/room-landing.png' });
      throw e;
    });
    await visiblePage(page).getByText('Have a good meeting!').waitFor();
    // Closed, then Back: the meetings of the day, the room's meeting checked in to; Back again leaves them.
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Close', exact: true }).click();
    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
    const card = visiblePage(page).locator('.meeting-card').filter({ hasText: 'Team stand-up' });
    await card.getByText('Checked in').waitFor();
    expect(await card.getByRole('button', { name: 'Check in' }).count()).toBe(0);
    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    // Ends on Home, where the next test's openCalendar finds the Meetings button.
    await page.waitForURL(/\/Zentaro\/Home/);
  });
});

describe('MeetingDetails, the organiser', () => {
  it("shows the organiser each attendee's answer", async () => {
    await openCalendar();
    await visiblePage(page)
      .getByRole('button', { name: /Design review: leave forms/ })
      .click();
    await page.waitForURL(/\/Zentaro\/MeetingDetails\?EventId=evt-design-review/);
    // Listening starts before the taps, since a quick reply could otherwise arrive before anyone
    // waits for it.
    const answered = page.waitForResponse((r) => r.url().endsWith('/ActionCalendar_UpdateResponseStatus'));
    await visiblePage(page).getByRole('button', { name: 'Maybe', exact: true }).click();
    await page.getByRole('textbox', { name: 'Remark' }).last().fill('Joining after the first half hour');
    // The details screen behind has a Maybe button too, so the search is limited to the sheet,
    // whose button sends the answer with its remark.
    await page.locator('ion-modal').getByRole('button', { name: 'Maybe', exact: true }).click();
    // Awaited before the organiser signs in, so that the server has dealt with the answer when the
    // attendee list is read.
    expect((await answered).status()).toBe(200);
    const binh = await app.signedIn('Trần Quốc Bình');
    try {
      await visiblePage(binh.page)
        .getByRole('button', { name: /^Meetings/ })
        .first()
        .click();
      await visiblePage(binh.page)
        .getByRole('button', { name: /Design review: leave forms/ })
        .click();
      await binh.page.waitForURL(/\/Zentaro\/MeetingDetails\?EventId=evt-design-review/);
      const attendees = visiblePage(binh.page).locator('.meeting-section').filter({ hasText: 'Attendees' });
      // The earlier test left this attendee's answer as accepted, so finding Maybe shows that the
      // new answer replaced it.
      await attendees.getByRole('listitem').filter({ hasText: 'Nguyễn Văn An' }).getByText('Maybe').waitFor();
    } finally {
      await binh.ctx.close();
    }
  });
});

/** A few frames of a grey-scale video (YUV 4:2:0) showing one QR code, for Chromium's fake camera. */
function qrVideo(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Each module is drawn 8 pixels wide, with the margin of 4 light modules that a QR code needs
  // around it to be found.
  const [w, h, scale, quiet] = [640, 480, 8, 4];
  // A code of 33 modules gives (33 + 8) * 8 = 328 pixels, placed at x0 = 156 and y0 = 76. The
  // height of 480 leaves room for 52 modules, so the text has to stay short enough for a code of
  // that size.
  const size = (qr.modules.size + 2 * quiet) * scale;
  const [x0, y0] = [(w - size) / 2, (h - size) / 2];
  // One brightness byte per pixel, row after row. The picture starts out light at 235, and the
  // loops below paint just the dark modules, at 16.
  const y = Buffer.alloc(w * h, 235);
  for (let r = 0; r < qr.modules.size; r++)
    for (let c = 0; c < qr.modules.size; c++) {
      if (!qr.modules.get(r, c)) continue;
      // Fills one pixel row of the module per turn; the end offset is exclusive. With x0 = 156 and
      // y0 = 76, the first row of module (0, 0) starts at (76 + 32) * 640 + 156 + 32 = 69308 and
      // ends before 69316, which is 8 bytes.
      for (let dy = 0; dy < scale; dy++)
        y.fill(
          16,
          (y0 + (r + quiet) * scale + dy) * w + x0 + (c + quiet) * scale,
          (y0 + (r + quiet) * scale + dy) * w + x0 + (c + quiet + 1) * scale,
        );
    }
  // Two colour planes of 320 by 240 bytes, 153600 together. The value 128 means no colour, which
  // leaves the picture grey.
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'pellora-camera-')), 'room.y4m');
  // The width, height and 4:2:0 layout in the header must agree with the buffers above, because
  // the reader works out the length of a frame from them.
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F5:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]),
  );
  return file;
}

describe('RezeVizoriv, room scanner', () => {
  it('says so when there is no camera to scan with', async () => {
    // A page the browser gives no camera (as it does over plain http): no media devices at all.
    await ctx.addInitScript(() => Object.defineProperty(navigator, 'mediaDevices', { value: undefined }));
    await page.goto(`${app.url}Zentaro/RezeVizoriv`);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
    await visiblePage(page).getByRole('button', { name: 'Scan a room code' }).click();
    await page.getByRole('alert').filter({ hasText: 'No camera can be used here' }).waitFor();
    expect(page.url()).toMatch(/\/Zentaro\/RezeVizoriv/);
  });

  it("reads a room's code through the camera: checked in by the code's address before, the employee is told so, and checks out after a question", async () => {
    // Without this check, a missing key would be drawn into the code as the word undefined and the
    // test would fail much later, at the scan.
    expect(room41Key).toBeDefined();
    const video = qrVideo(`${app.url}Zentaro/p4sbhi2dada83xg?RoomKey=${room41Key}`);
    // The fake camera is set by launch flags, which hold for a whole browser process, so the one
    // already running cannot be used.
    const camera = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    try {
      const phoneCtx = await phone(camera);
      await phoneCtx.grantPermissions(['camera'], { origin: new URL(app.url).origin });
      const p = await phoneCtx.newPage();
      await signInToHome(p, app.url);
      await closeFirstVisitSheet(p);
      await visiblePage(p)
        .getByRole('button', { name: /^Meetings/ })
        .first()
        .click();
      await p.waitForURL(/\/Zentaro\/RezeVizoriv/);
      await visiblePage(p).getByRole('button', { name: 'Scan a room code' }).click();
      await p.waitForURL(/\/Zentaro\/MeetingDetails\?EventId=evt-standup-now/);
      await p.getByText('You are already checked in to this meeting.', { exact: true }).waitFor();
      // The person was checked in by the room code's address earlier, so the scan gives a message
      // and does not open the welcome sheet again.
      expect(await p.locator('ion-modal.show-modal').count()).toBe(0);
      await visiblePage(p).getByRole('button', { name: 'Check out' }).click();
      const ask = p.locator('ion-modal.show-modal').filter({ hasText: 'Check out of the room?' });
      await ask.getByRole('button', { name: 'Confirm' }).click();
      await p.getByText('You have checked out.', { exact: true }).waitFor();
      await ask.waitFor({ state: 'hidden' });
    } finally {
      await camera.close();
    }
  });
});

describe('MeetingDetails, cancelling', () => {
  it('asks whether to notify the guests before it cancels an occurrence, and takes the answer', async () => {
    // Collects what the page sends to cancel a meeting. The handler lets the request go on, so the
    // server really cancels.
    let cancels: Array<Record<string, unknown>> = [];
    await page.route('**/ActionCalendar_CancelMeeting', async (route) => {
      cancels = [...cancels, route.request().postDataJSON().inputs];
      await route.continue();
    });
    // Opened afresh by its address (the app starts there after the security code).
    await page.goto(`${app.url}Zentaro/MeetingDetails?EventId=evt-weekly-1`);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/MeetingDetails\?EventId=evt-weekly-1/);
    const screen = visiblePage(page);
    await screen.getByText('Weekly sync').first().waitFor();
    await screen.getByRole('button', { name: 'Cancel the meeting' }).click();
    // Two questions follow one another in the same kind of modal, so each is found by its own
    // text.
    const cancel = page.locator('ion-modal.show-modal').filter({ hasText: 'Cancel this meeting?' });
    await cancel.getByText('This meeting only').waitFor();
    await cancel.getByRole('button', { name: 'Confirm' }).click();
    // Nothing is cancelled before the answer.
    const ask = page.locator('ion-modal.show-modal').filter({ hasText: 'Notify the guests?' });
    await ask.getByRole('button', { name: 'Cancel and notify' }).waitFor();
    // Read once the second question is on screen, when the first Confirm has been dealt with;
    // earlier, an empty list would prove little.
    expect(cancels).toEqual([]);
    await ask.getByRole('button', { name: 'Cancel without notifying' }).click();
    await page.waitForURL(/\/Zentaro\/RezeVizoriv/);
    await page.getByText('The meeting is cancelled.', { exact: true }).waitFor();
    // A list of exactly one entry also rules out a request sent twice. The two fields carry the
    // choices made: this meeting only, and no notice to the guests.
    expect(cancels).toEqual([expect.objectContaining({ Option_Recurring: 1, SendNotification: false })]);
    await page.unroute('**/ActionCalendar_CancelMeeting');
  });
});
