/*
 * Drives the app in a browser and checks which screen each back press lands on. One signed-in page
 * is opened before the tests and shared by most of them, which run in order and take up where the
 * last one stopped, so each of these starts and ends on Home. The tests that need another user or
 * a locked phone sign in a page of their own. Every move is followed by a wait until the new
 * screen has settled, since a press made during a transition could act on the screen being left.
 * The closing table of forms yields two tests a row, one for each kind of first press.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

// Back, the header's and the phone's, only ever goes back: after each press the screen shown is
// the one before, and a second press never brings the left screen back.

const app = testApp();
/**
 * Shared state: a test that takes its page from here must leave it on Home, as the next one looks
 * for Home's content without navigating there first.
 */
let an: { ctx: BrowserContext; page: Page };

beforeAll(async () => {
  const { ctx, page } = await app.signedIn();
  an = { ctx, page };
});

/**
 * Parameters are dropped, so `/Zentaro/NewsDetail?x=1` gives `NewsDetail`. An address outside
 * `/Zentaro/` keeps its leading slash and so equals no plain screen name.
 */
const screenOf = (page: Page) => new URL(page.url()).pathname.replace('/Zentaro/', '');

/** Waits until the address names `screen` and its page is the one shown. */
async function landsOn(page: Page, screen: string) {
  // The name must end the address or be followed by `?`: without that, waiting for `Leave` would
  // also accept a longer name that starts with it. The name goes into the pattern unescaped, so it
  // must hold no special characters.
  await page.waitForURL(new RegExp(`/Zentaro/${screen}(\\?|$)`));
  // The address can change before the transition is over, so the class that Ionic puts on hidden
  // pages is polled until it is gone.
  await expect.poll(() => visiblePage(page).evaluate((el) => el.classList.contains('ion-page-hidden'))).toBe(false);
  // The page settles: no later press or transition moves it on by itself.
  await page.waitForTimeout(400);
  // Read again after the pause: a screen that moves on by itself within those 400 ms passes the
  // waits above but fails here.
  expect(screenOf(page)).toBe(screen);
}

/**
 * Ionic keeps the pages beneath in the document, so Home is told by its own text among those not
 * hidden. This is a locator, looked up afresh at each use.
 */
const homePage = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByText('My modules') })
    .last();

/**
 * `exact` matters: a loose match ignores case and takes parts of names, so a button named
 * "Feedback" would count as "Back".
 */
const headerBack = (page: Page) => visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();

describe('Back', () => {
  it('from a news post opened from the list returns to the list, and the phone’s back then to Home', async () => {
    const { page } = an;
    await homePage(page).getByRole('region', { name: 'News' }).getByRole('button', { name: 'See all' }).click();
    await landsOn(page, 'NewsList');
    await visiblePage(page).getByRole('region', { name: 'News' }).getByRole('button').first().click();
    await landsOn(page, 'NewsDetail');
    await headerBack(page);
    await landsOn(page, 'NewsList');
    // The second press goes on back, not to the post again.
    await page.goBack();
    await landsOn(page, 'Home');
  });

  it('from a news post opened on Home goes to the list in the post’s place; the phone’s back from either reaches Home', async () => {
    const { page } = an;
    // Kept for the whole test: the locator finds the region again after each return to Home.
    const news = homePage(page).getByRole('region', { name: 'News' });
    // The region also holds the "See all" button, which would open the list instead of a post.
    await news.getByRole('button').filter({ hasNotText: 'See all' }).first().click();
    await landsOn(page, 'NewsDetail');
    // The list was never visited here, so the history is Home, NewsDetail. The press must turn
    // that into Home, NewsList; were the list added on top instead, the phone's back below would
    // show the post again.
    await headerBack(page);
    await landsOn(page, 'NewsList');
    await page.goBack();
    await landsOn(page, 'Home');
    // The phone's back from a post opened on Home returns to Home.
    await news.getByRole('button').filter({ hasNotText: 'See all' }).first().click();
    await landsOn(page, 'NewsDetail');
    await page.goBack();
    await landsOn(page, 'Home');
  });

  it('after a sent leave request lands on the leave list, the phone’s back never reopens the form', async () => {
    const { page } = an;
    // The pattern takes "Leave" alone or followed by a comma, as in "Leave, 2 new", but not "Leave
    // requests".
    await homePage(page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await landsOn(page, 'Leave');
    await visiblePage(page).getByRole('button', { name: 'New request' }).click();
    await landsOn(page, 'RequestLeave');
    const screen = visiblePage(page);
    await screen.locator('ion-select').filter({ hasText: 'Type' }).first().click();
    // The options open in an overlay outside the screen's own element, so they are sought in the
    // whole page. The anchored pattern refuses longer names that contain "Annual leave", and
    // `last` prefers the newest sheet should an earlier one still be closing.
    const choice = page
      .locator('ion-action-sheet button.select-interface-option')
      .filter({ hasText: /^\s*Annual leave\s*$/ })
      .last();
    await choice.waitFor({ state: 'attached' });
    // Clicked from within the page, which skips Playwright's wait for the button to be visible and
    // still while the sheet slides in. That is why being attached is enough above.
    await choice.evaluate((b: HTMLElement) => b.click());
    const form = screen.getByRole('form', { name: 'Annual leave request' });
    await form.waitFor();
    const day = new Date();
    // Moves 60 days ahead, then on to the next Tuesday (day 2), so 60 to 66 days in all. From a
    // Monday, 60 days lead to a Friday and four more to Tuesday. UTC is used throughout so that
    // the ISO text names the same day.
    day.setUTCDate(day.getUTCDate() + 60);
    while (day.getUTCDay() !== 2) day.setUTCDate(day.getUTCDate() + 1);
    const iso = day.toISOString().slice(0, 10);
    // Both fields get the same date, which makes a request of one day.
    for (const label of ['From', 'To']) {
      await form.locator('ion-input').filter({ hasText: label }).locator('input').fill(iso);
    }
    await form.locator('ion-select').filter({ hasText: 'Reason' }).first().click();
    const reason = page
      .locator('ion-action-sheet button.select-interface-option')
      .filter({ hasText: /^\s*Travel\s*$/ })
      .last();
    await reason.waitFor({ state: 'attached' });
    await reason.evaluate((b: HTMLElement) => b.click());
    // Nothing here types the approver: the app fills the field in itself, and the form is sent
    // only once it has a value.
    await expect.poll(() => form.locator('.leave-form-approver').first().locator('input').inputValue()).not.toBe('');
    await form.getByRole('button', { name: 'Send request' }).click();
    // Without `exact` the form's own "Send request" would match as well as the confirming "Send".
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The way here was Home, Leave, RequestLeave. A single press from the list must now reach
    // Home, so neither the form nor a second copy of the list may lie between.
    await landsOn(page, 'Leave');
    await page.goBack();
    await landsOn(page, 'Home');
    expect(await visiblePage(page).getByRole('button', { name: 'Send request' }).count()).toBe(0);
  });

  it('with a sheet open closes the sheet alone: the screen beneath stays as it was, and the next Back leaves it', async () => {
    // This test needs a user with requests waiting for approval: it ticks one of them on the
    // approval tab.
    const { page } = await app.signedIn('Trần Quốc Bình');
    await homePage(page)
      .getByRole('button', { name: /^Leave(,|$)/ })
      .first()
      .click();
    await landsOn(page, 'Leave');
    const leave = visiblePage(page);
    await leave.getByRole('tab', { name: /My approval/ }).click();
    const box = leave.getByRole('tabpanel').getByRole('checkbox').first();
    await box.click();
    await leave.getByRole('button', { name: 'Approve several' }).click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: 'Approve the selected requests' });
    await sheet.getByRole('listitem').first().waitFor();
    await page.goBack();
    // The address reads `Leave` both before and after the press, so only the sheet's removal from
    // the document shows that the press did something.
    await sheet.waitFor({ state: 'detached' });
    await landsOn(page, 'Leave');
    // The tab and the choice made on it are as they were; the sheet opens again from them.
    await expect.poll(() => leave.getByRole('tab', { name: /My approval/ }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => box.evaluate((el) => (el as HTMLIonCheckboxElement).checked)).toBe(true);
    await leave.getByRole('button', { name: 'Approve several' }).click();
    await sheet.getByRole('listitem').first().waitFor();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Cancel must leave nothing of the sheet in the history, or this press would be spent on it
    // and the screen would stay on Leave.
    await page.goBack();
    await landsOn(page, 'Home');
  });

  it('from meeting details returns to the calendar; the booking step returns to a fresh new-meeting screen', async () => {
    const { page } = an;
    await homePage(page)
      .getByRole('button', { name: /^Meetings/ })
      .first()
      .click();
    await landsOn(page, 'RezeVizoriv');
    await visiblePage(page)
      .getByRole('button', { name: /Team stand-up/ })
      .click();
    await landsOn(page, 'MeetingDetails');
    await headerBack(page);
    await landsOn(page, 'RezeVizoriv');
    await visiblePage(page)
      .getByRole('button', { name: /Team stand-up/ })
      .click();
    await landsOn(page, 'MeetingDetails');
    await page.goBack();
    await landsOn(page, 'RezeVizoriv');

    await visiblePage(page).getByRole('button', { name: 'Book a room' }).click();
    await landsOn(page, 'NewMeeting');
    const screen = visiblePage(page);
    const date = screen.getByLabel('Date');
    // The starting date is noted before it is changed to one far off, so that the comparison after
    // going back can tell a fresh screen from one that kept 2099-03-03.
    const fresh = await date.inputValue();
    await screen.locator('.room').first().waitFor();
    await date.fill('2099-03-03');
    await screen.getByRole('button', { name: /Town Hall · free/ }).click();
    await screen.getByRole('button', { name: 'Next' }).click();
    await landsOn(page, 'BookMeeting');
    await page.goBack();
    await landsOn(page, 'NewMeeting');
    await expect.poll(() => visiblePage(page).getByLabel('Date').inputValue()).toBe(fresh);
    await headerBack(page);
    await landsOn(page, 'RezeVizoriv');
    await page.goBack();
    await landsOn(page, 'Home');
  });

  it('after a room code’s link checks in, the phone’s back reaches Home, never the keypad or the sign-in page', async () => {
    const hr = await app.signedIn('Lê Thị Hạnh');
    // The fetch runs inside the page and so carries that user's session. The context is closed
    // once the codes are read.
    const codes = await hr.page.evaluate(async () => (await fetch('/api/meetings/room-codes')).text());
    await hr.ctx.close();
    // `[^<]*` cannot cross a tag, so the key found belongs to this room and not to a later one.
    // With no match the result is undefined and the next line stops the test, instead of an
    // address with "undefined" in it being opened.
    const key = /data-room="HN_L4-ROOM41">[^<]*<br><small>[^<]*RoomKey=([a-z0-9]+)</.exec(codes)?.[1];
    expect(key).toBeDefined();
    // A phone signed in through the identity provider, locked since, opens the address of the room's code.
    const { ctx, page } = await app.signedIn();
    try {
      await page.goto(`${app.url}Zentaro/p4sbhi2dada83xg?RoomKey=${key}`);
      await landsOn(page, 'UnlockSecurityCode');
      await typeCode(page, '2468');
      await visiblePage(page).getByText('Have a good meeting!').waitFor();
      const seen: string[] = [];
      // The first press closes the check-in's pop-up, the second leaves the details.
      for (const expected of ['MeetingDetails', 'Home']) {
        await page.goBack();
        await landsOn(page, expected);
        seen.push(page.url());
      }
      // Comparing the filtered list with an empty one makes a failure print the offending
      // addresses.
      expect(seen.filter((url) => /UnlockSecurityCode|\/idp\//.test(url))).toEqual([]);
      // Home of this page, shown for the first time here.
      await closeFirstVisitSheet(page);
      await homePage(page).waitFor();
      // On back past Home, the earlier pages of the tab start the app again: each asks for the code
      // (the lock holds), and none is the identity provider's page.
      const earlier: string[] = [];
      // Ends at the first address outside the app, or after five presses. That last address is
      // recorded too, and the check after the loop fails if five presses were not enough to leave
      // the app.
      for (let i = 0; i < 5 && page.url().startsWith(app.url); i++) {
        await page.goBack();
        await page.waitForTimeout(1000);
        if (page.url().startsWith(app.url)) await landsOn(page, 'UnlockSecurityCode');
        earlier.push(page.url());
      }
      expect(earlier.filter((url) => url.includes('/idp/'))).toEqual([]);
      expect(page.url().startsWith(app.url)).toBe(false);
    } finally {
      await ctx.close();
    }
  });

  // A sent form gives its place in the history to the screen it lands on: from there neither the
  // phone's back nor the header's Back, pressed once or twice, shows the form again.
  interface SentRoad {
    name: string;
    /** From Home: opens the form, fills it in and sends it. */
    send(page: Page): Promise<void>;
    form: string;
    lands: string;
    /** Where each press leads from the screen landed on: the header's Back first, or the phone's. */
    presses: { header: string[]; phone: string[] };
  }

  // Each step is a dialog found by its name, so "Next" is pressed in the step meant and not in one
  // before or after it.
  const kudosFromHome = async (page: Page) => {
    await homePage(page)
      .getByRole('button', { name: /Thank you for a great year/ })
      .click();
    await page.getByRole('button', { name: 'Send a kudos' }).click();
    await landsOn(page, 'Kudos_Create_New');
    const wizard = visiblePage(page);
    const step1 = wizard.getByRole('dialog', { name: 'Who would you like to thank?' });
    await step1.getByRole('searchbox', { name: 'Colleague' }).fill('binh.tran');
    await step1
      .getByRole('option', { name: /Trần Quốc Bình/ })
      .first()
      .click();
    await step1.getByRole('button', { name: 'Next' }).click();
    const step2 = wizard.getByRole('dialog', { name: 'What would you like to say?' });
    await step2.getByRole('radio', { name: 'Great teamwork' }).click();
    await step2.getByRole('button', { name: 'Next' }).click();
    const step3 = wizard.getByRole('dialog', { name: 'Choose a picture' });
    await step3.getByRole('radio', { name: 'Picture 3' }).click();
    await step3.getByRole('button', { name: 'Next' }).click();
    await wizard.getByRole('dialog', { name: 'Your kudos is ready' }).getByRole('button', { name: 'Send' }).click();
  };

  // Goes by way of All modules and the feedback hub, which puts three screens beneath the form:
  // the three presses listed for this road.
  const instantFeedback = async (page: Page) => {
    await homePage(page).getByRole('button', { name: 'All modules' }).click();
    await landsOn(page, 'ModuleManagement');
    await visiblePage(page)
      .locator('section.module-cat')
      .getByRole('button', { name: /^Feedback/ })
      .first()
      .click();
    await landsOn(page, 'Feedback');
    await visiblePage(page).getByText('Give feedback now').click();
    await landsOn(page, 'CF_Create');
    const create = visiblePage(page);
    await create.getByRole('textbox', { name: 'Title' }).fill('Back never reopens this note');
    await create.getByRole('searchbox').first().fill('binh.tran');
    await create
      .getByRole('option', { name: /Trần Quốc Bình/ })
      .first()
      .click();
    // The colleague is a receiver once listed beneath the search.
    await create.getByRole('listitem').filter({ hasText: 'Trần Quốc Bình' }).waitFor();
    await create.getByRole('textbox', { name: 'Integrity' }).fill('Sent once.');
    await create.getByRole('button', { name: 'Send' }).click();
  };

  // Counts across both runs of the meeting road: the first books 09:00, the second 11:00. A
  // further run would need another time in the list.
  let bookings = 0;
  const meetingBooked = async (page: Page) => {
    await homePage(page)
      .getByRole('button', { name: /^Meetings/ })
      .first()
      .click();
    await landsOn(page, 'RezeVizoriv');
    await visiblePage(page).getByRole('button', { name: 'Book a room' }).click();
    await landsOn(page, 'NewMeeting');
    const choose = visiblePage(page);
    await choose.locator('.room').first().waitFor();
    await choose.getByLabel('Date').fill('2099-03-04');
    // One time of day a booking, so that each finds the room free.
    await choose.getByRole('button', { name: ['09:00', '11:00'][bookings++], exact: true }).click();
    await choose.getByRole('button', { name: /Town Hall · free/ }).click();
    await choose.getByRole('button', { name: 'Next' }).click();
    await landsOn(page, 'BookMeeting');
    const book = visiblePage(page);
    await book.getByRole('textbox', { name: 'Meeting title' }).fill('Back never reopens the forms');
    await book.getByRole('button', { name: 'Book', exact: true }).click();
  };

  // `presses` follows from the screens left beneath the landing screen. For the meeting, Home,
  // RezeVizoriv, NewMeeting, BookMeeting must shrink to Home, RezeVizoriv, so one press reaches
  // Home and both form screens are gone.
  const roads: SentRoad[] = [
    {
      name: 'a meeting booked from the meetings list',
      send: meetingBooked,
      form: 'BookMeeting',
      lands: 'RezeVizoriv',
      presses: { header: ['Home'], phone: ['Home'] },
    },
    {
      name: 'a kudos sent from Home’s event',
      send: kudosFromHome,
      form: 'Kudos_Create_New',
      lands: 'Kudos_List',
      presses: { header: ['Home'], phone: ['Home'] },
    },
    {
      name: 'an instant feedback sent from the feedback hub',
      send: instantFeedback,
      form: 'CF_Create',
      lands: 'CF_Overview',
      presses: { header: ['Feedback', 'ModuleManagement', 'Home'], phone: ['Feedback', 'ModuleManagement', 'Home'] },
    },
  ];

  for (const road of roads) {
    for (const first of ['header', 'phone'] as const) {
      it(`after ${road.name}, the ${first === 'header' ? 'header’s Back' : 'phone’s back'} never reopens the form`, async () => {
        const { page } = an;
        // Checks where the test before stopped; it does not navigate there.
        await landsOn(page, 'Home');
        await road.send(page);
        await landsOn(page, road.lands);
        const seen: string[] = [];
        for (const [i, expected] of road.presses[first].entries()) {
          // Only the first press differs between the two runs. After an instant feedback the
          // header's Back leads to Feedback, then the phone's back to ModuleManagement and Home.
          if (i === 0 && first === 'header') await headerBack(page);
          else await page.goBack();
          await landsOn(page, expected);
          seen.push(screenOf(page));
        }
        // Also guards the table: a row that named its own form among the presses would fail here.
        expect(seen).not.toContain(road.form);
        // Once on Home, the phone's back has nothing of the road left to show.
        expect(screenOf(page)).toBe('Home');
      });
    }
  }
});
