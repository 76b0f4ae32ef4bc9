/*
 * Walks the kudos and feedback screens through whole user journeys: sending, accepting, editing
 * and completing, each checked on the screen where the result should show. Every test begins with
 * `signedIn`, which leaves a fresh phone on Home with its first-visit sheet closed. Rows are then
 * found by a title the test wrote itself, or by whether they contain the word "Meeting". The popup
 * tests also use `takesTheTap`, which asks the browser what really lies at a button's centre.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, phone, signInToHome, visiblePage } from './harness';
import { testApp } from './testApp';
import { goInApp } from './walking';

const app = testApp();
/**
 * Each call opens a browser context of its own, so two users can be signed in side by side.
 * Without a name, the undefined value falls through `signInToHome` to the default user of
 * `signInAs`. The sheet is closed here because it would otherwise lie over Home.
 */
async function signedIn(name?: string): Promise<Page> {
  const page = await (await phone(app.browser)).newPage();
  await signInToHome(page, app.url, '2468', name);
  await closeFirstVisitSheet(page);
  return page;
}

describe('Kudos_Create_New', () => {
  it('sends a kudos from Home’s event through the wizard; the list shows it and opens its detail, and Back takes its confetti away', async () => {
    const page = await signedIn();
    await visiblePage(page)
      .getByRole('button', { name: /Thank you for a great year/ })
      .click();
    await page.getByRole('button', { name: 'Send a kudos' }).click();
    await page.waitForURL(/\/Zentaro\/Kudos_Create_New/);
    const wizard = visiblePage(page);
    // Each step is a dialog with its own name, so finding a control inside the next one also
    // proves that `Next` moved the wizard on.
    const step1 = wizard.getByRole('dialog', { name: 'Who would you like to thank?' });
    // The colleague is searched for as `binh.tran` but picked by his full name; `first()` allows
    // for more than one matching option.
    await step1.getByRole('searchbox', { name: 'Colleague' }).fill('binh.tran');
    await step1
      .getByRole('option', { name: /Trần Quốc Bình/ })
      .first()
      .click();
    await step1.getByRole('button', { name: 'Next' }).click();
    const step2 = wizard.getByRole('dialog', { name: 'What would you like to say?' });
    await step2.getByRole('radio', { name: 'Great teamwork' }).click();
    await step2.getByRole('textbox', { name: 'Your own words (optional)' }).fill('Thanks for the demo day!');
    await step2.getByRole('button', { name: 'Next' }).click();
    const step3 = wizard.getByRole('dialog', { name: 'Choose a picture' });
    await step3.getByRole('radio', { name: 'Picture 3' }).click();
    await step3.getByRole('button', { name: 'Next' }).click();
    const confirm = wizard.getByRole('dialog', { name: 'Your kudos is ready' });
    // The preview shows the kudos as it goes: the personal words with it.
    await confirm.getByText('Thanks for the demo day!').waitFor();
    await confirm.getByRole('button', { name: 'Send' }).click();
    await page.waitForURL(/\/Zentaro\/Kudos_List/);
    const list = visiblePage(page);
    await list.getByRole('tab', { name: 'Mine' }).click();
    // Relies on the new kudos being the first card under `Mine`. The poll below confirms that by
    // its text before the card is opened.
    const first = list.getByRole('tabpanel').getByRole('button').first();
    // The card is named by what it shows: the kind of kudos, then sender → receiver.
    await expect.poll(() => first.textContent()).toMatch(/Great teamwork.*→ .*Trần/);
    // The locator is resolved anew at the click, so it takes whichever card is first at that
    // moment, not a remembered element.
    await first.click();
    await page.waitForURL(/\/Zentaro\/Kudos_Detail_New\?KudosId=\d+/);
    await visiblePage(page).getByText('Thanks for the demo day!').waitFor();
    // The celebration's confetti falls over the detail and goes with it: none over the list Back shows.
    await page.locator('body > canvas').first().waitFor({ state: 'attached' });
    // Goes back through the browser's history rather than a button on the screen.
    await page.evaluate(() => history.back());
    await page.waitForURL(/\/Zentaro\/Kudos_List/);
    // The list's URL can be there before the canvas is gone, so the removal gets up to two
    // seconds.
    await expect.poll(() => page.locator('body > canvas').count(), { timeout: 2000 }).toBe(0);
  });
});

describe('CF_Create', () => {
  it('sends a direct note, says so and shows it in the history; its receiver accepts it on a second phone', async () => {
    const page = await signedIn();
    await goInApp(page, '/Zentaro/CF_Create');
    const create = visiblePage(page);
    await create.getByRole('textbox', { name: 'Title' }).fill('Release feedback from the e2e');
    await create.getByRole('searchbox').first().fill('binh.tran');
    await create
      .getByRole('option', { name: /Trần Quốc Bình/ })
      .first()
      .click();
    await create.getByRole('textbox', { name: 'Integrity' }).fill('Clear plans and calm under pressure.');
    await create.getByRole('button', { name: 'Send' }).click();
    await page.waitForURL(/\/Zentaro\/CF_Overview/);
    // Said to be sent, and shown where what the user gave is: the history.
    await page.getByText('Your feedback has been sent.', { exact: true }).waitFor();
    const overview = visiblePage(page);
    // Nothing clicks this tab: the locator matches only once the app has selected `History` by
    // itself after sending.
    await overview.getByRole('tab', { name: 'History', selected: true }).waitFor();
    await overview.getByRole('button', { name: /Release feedback from the e2e/ }).waitFor();

    // The receiver gets his own context against the same server, while the sender's page stays
    // open. The note can reach him only through the server.
    const second = await signedIn('Trần Quốc Bình');
    await goInApp(second, '/Zentaro/CF_Overview');
    // The receiver's note is looked for on the tab the overview opens with; unlike the sender's,
    // it is not sought under `History`.
    await visiblePage(second)
      .getByRole('button', { name: /Release feedback from the e2e/ })
      .click();
    await second.waitForURL(/\/Zentaro\/CF_Detail/);
    await visiblePage(second).getByRole('button', { name: 'Accept' }).click();
    // Searched in the whole document, not just the visible page, so it does not matter where the
    // message is mounted.
    await second.getByText('Accept feedback successfully!').waitFor();
  });
});

describe('CF_Detail', () => {
  it('Back returns to the screen it was opened from', async () => {
    const page = await signedIn();
    await goInApp(page, '/Zentaro/CF_Overview');
    await visiblePage(page).getByRole('tab', { name: 'History' }).click();
    await visiblePage(page).getByRole('listitem').getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/CF_Detail/);
    // `exact` matters because names otherwise match any part of a label, in either case.
    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/CF_Overview/);
  });
});

describe('CF_Detail of a meeting', () => {
  it('completes an open action item, which then reads completed', async () => {
    const page = await signedIn();
    await goInApp(page, '/Zentaro/CF_Overview');
    const overview = visiblePage(page);
    await overview.getByRole('tab', { name: 'History' }).click();
    await overview.getByRole('listitem').filter({ hasText: 'Meeting' }).first().getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/CF_Detail/);
    const items = visiblePage(page).getByRole('region', { name: 'Action items' });
    // This locator is a live query for items that still offer the button. Once an item is
    // completed it drops out, and `open.first()` means another item or none.
    const open = items.getByRole('listitem').filter({ has: page.getByRole('button', { name: 'Mark completed' }) });
    await open.first().waitFor();
    // `count()` does not wait, hence the wait for a first item just before it.
    const before = await open.count();
    // Read before the click, because afterwards `open` no longer finds this item; its text is what
    // identifies it below.
    const text = (await open.first().locator('.fb-clamp').textContent()) ?? '';
    await open.first().getByRole('button', { name: 'Mark completed' }).click();
    // With 3 open items before, exactly 2 must remain: the click completes one and leaves the
    // others alone.
    await expect.poll(() => open.count()).toBe(before - 1);
    // Without `exact`, the label "Mark completed" would match as well and an open item would pass
    // as done.
    await items.getByRole('listitem').filter({ hasText: text }).getByText('Completed', { exact: true }).waitFor();
  });
});

/** Whether a tap at the element's centre lands on the element itself (or inside it). */
async function takesTheTap(page: Page, el: ReturnType<Page['locator']>): Promise<boolean> {
  // The box is measured in viewport coordinates, the same that `elementFromPoint` takes, and
  // measuring does not scroll. An element that is not visible has no box and counts as not
  // tappable.
  const box = await el.boundingBox();
  if (!box) return false;
  // Passed into the page, the handle becomes the real element there, so it can be compared by
  // identity. A box at x 20, y 700 of 100 by 40 is probed at 70, 720.
  const handle = await el.elementHandle();
  return page.evaluate(
    ([x, y, target]) => {
      // Gives the topmost element at that point, or null outside the viewport. A bar lying over
      // the button would be returned in its place; an icon or label inside the button still
      // counts.
      const hit = document.elementFromPoint(x as number, y as number);
      return !!hit && (hit === target || (target as Element).contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2, handle] as const,
  );
}

describe('the feedback popups', () => {
  it('lays the edit popup of a direct note over the detail’s bottom bar, and saves from it', async () => {
    const page = await signedIn();
    await goInApp(page, '/Zentaro/CF_Overview');
    const overview = visiblePage(page);
    await overview.getByRole('tab', { name: 'History' }).click();
    // A direct note is any row without the word "Meeting"; the first button in the row opens it.
    await overview.getByRole('listitem').filter({ hasNotText: 'Meeting' }).first().getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/CF_Detail/);
    // `exact` keeps out longer names such as "Edit action items".
    await visiblePage(page).getByRole('button', { name: 'Edit', exact: true }).click();
    const popup = visiblePage(page).getByRole('dialog', { name: 'Edit feedback' });
    const note = popup.getByRole('textbox').first();
    await note.fill('Edited over the bottom bar.');
    // Both buttons are probed while the popup is open and before `Save`, which closes it.
    for (const name of ['Close', 'Save'])
      expect(await takesTheTap(page, popup.getByRole('button', { name }))).toBe(true);
    await popup.getByRole('button', { name: 'Save' }).click();
    // With the popup out of the DOM, the edited text has to come from the detail's own notes.
    await popup.waitFor({ state: 'detached' });
    await visiblePage(page).getByRole('region', { name: 'Notes' }).getByText('Edited over the bottom bar.').waitFor();
  });

  it('opens a meeting’s stored action items with each row’s person in charge chosen', async () => {
    const page = await signedIn();
    await goInApp(page, '/Zentaro/CF_Overview');
    const overview = visiblePage(page);
    await overview.getByRole('tab', { name: 'History' }).click();
    await overview.getByRole('listitem').filter({ hasText: 'Meeting' }).first().getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/CF_Detail/);
    const items = visiblePage(page).getByRole('region', { name: 'Action items' });
    // `allTextContents` does not wait and would return an empty list if the items were not there
    // yet.
    await items.getByRole('listitem').first().waitFor();
    // Takes the person from the item's text: "Send the plan — Trần Quốc Bình" gives "Trần Quốc
    // Bình". An item without the separator gives an empty string, so its picker is expected to be
    // empty.
    const inCharge = await items
      .getByRole('listitem')
      .locator('.fb-clamp')
      .allTextContents()
      .then((t) => t.map((x) => x.split(' — ')[1] ?? ''));
    await items.getByRole('button', { name: 'Edit action items' }).click();
    const popup = visiblePage(page).getByRole('dialog', { name: 'Action items' });
    const pickers = popup.getByRole('searchbox', { name: 'Person in charge' });
    // Compares the values in row order and their number too, so a missing, extra or swapped row
    // fails. Polled, as the pickers may be filled after the popup opens.
    await expect
      .poll(() => pickers.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)))
      .toEqual(inCharge);
    expect(await takesTheTap(page, popup.getByRole('button', { name: 'Save' }))).toBe(true);
  });
});
