/*
 * Checks the travel screens from the trip list through a trip's detail to its booking file, and
 * then what a different user gets from the same addresses. The first two tests share one browser
 * context and page: the first ends on a trip's detail, and the second continues there and closes
 * the context. They also fill `anTrip` and `anFileUrl`, which the refusal test needs, so those
 * three must run in order. The remaining tests open contexts of their own.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeFirstVisitSheet, phone, signInToHome, typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

const app = testApp();
/** Travel is no default tile: it opens from the module list. */
async function openTravelDesk(page: Page): Promise<void> {
  // The first-visit sheet has to go first, since it would cover the button that leads to the
  // module list.
  await closeFirstVisitSheet(page);
  await visiblePage(page).getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  await visiblePage(page)
    .getByRole('button', { name: /^Travel/ })
    .first()
    .click();
  // The pattern ends at a query or the end of the address, so `TravelDesk_Detail` does not pass
  // for the list.
  await page.waitForURL(/\/Zentaro\/TravelDesk(\?|$)/);
}

/** The next request any page of the context makes to `pattern`, with the answer it got. */
function nextRequest(ctx: BrowserContext, pattern: string): Promise<{ url: string; status: number; body: string }> {
  // Has to be set up before the action that causes the request. The route stays in place
  // afterwards: later matches are still fetched and answered, but a promise settles only once, so
  // the caller keeps the first result.
  return new Promise((resolve) => {
    void ctx.route(pattern, async (route) => {
      const res = await route.fetch();
      // `latin1` turns each byte into one character, so a binary PDF survives as a string and its
      // `%PDF-` start can be compared.
      const body = (await res.body()).toString('latin1');
      resolve({ url: route.request().url(), status: res.status(), body });
      // The page receives the very response that was inspected, so the viewer works as it would
      // without the interception.
      await route.fulfill({ response: res });
    });
  });
}

/**
 * Filled by the first two tests and read by the one about refusals, which checks that neither is
 * still empty.
 */
let anTrip = '';
let anFileUrl = '';
// Nguyễn Văn An's phone, from the list on to the detail.
let ctx: BrowserContext;
let page: Page;

describe('TravelDesk', () => {
  it('lists the current trips above the history, and a past trip opens its detail', async () => {
    ctx = await phone(app.browser);
    page = await ctx.newPage();
    await signInToHome(page, app.url);
    await openTravelDesk(page);
    const screen = visiblePage(page);
    const current = screen.getByRole('region', { name: 'Current trips' });
    const history = screen.getByRole('region', { name: 'Trip history' });
    await current.getByRole('listitem').first().waitFor();
    await history.getByRole('listitem').first().waitFor();
    const [c, h] = [await current.boundingBox(), await history.boundingBox()];
    // `boundingBox` gives null for an element that is not visible. The expression is then null and
    // not `true`, so a missing section fails the check too. A smaller `y` lies higher on the
    // screen.
    expect(c && h && c.y < h.y).toBe(true);

    await history.getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/TravelDesk_Detail\?TravelUUID=/);
    anTrip = new URL(page.url()).searchParams.get('TravelUUID') ?? '';
    expect(anTrip).not.toBe('');
  });
});

describe('TravelDesk_Detail', () => {
  it("shows the trip's flights, hotel and car, opens the hotel's PDF in the app's viewer and the rules page", async () => {
    const detail = visiblePage(page);
    await detail.getByRole('region', { name: 'Flights' }).getByRole('article').first().waitFor();
    expect(await detail.getByRole('region', { name: 'Flights' }).getByRole('article').count()).toBeGreaterThanOrEqual(
      2,
    );
    await detail.getByRole('region', { name: 'Accommodation' }).getByRole('article').first().waitFor();
    await detail.getByRole('region', { name: 'Rental cars' }).getByRole('article').first().waitFor();

    // The PDF opens in the app's document viewer, and closes back onto the trip.
    const file = nextRequest(ctx, '**/api/travel/files/**');
    // Compared again once the viewer is open: an unchanged number means that the file did not open
    // in a new tab.
    const pagesBefore = ctx.pages().length;
    await detail
      .getByRole('button', { name: /^Open the booking confirmation of/ })
      .first()
      .click();
    const got = await file;
    expect(got.status).toBe(200);
    expect(got.body.startsWith('%PDF-')).toBe(true);
    expect(got.url.startsWith(`${app.url}api/travel/files/`)).toBe(true);
    // Kept with its query, because the refusal test requests this exact address as another user
    // and once more with a changed expiry.
    anFileUrl = got.url;
    const viewer = page.getByRole('region', { name: 'Booking file' });
    // A canvas inside the frame shows that the viewer has begun to draw the document, which the
    // frame alone would not prove.
    await viewer.frameLocator('iframe').locator('canvas').first().waitFor();
    expect(await page.locator('ion-modal.travel-file ion-title').textContent()).toMatch(/^booking-\d+-\w+\.pdf$/);
    expect(ctx.pages().length).toBe(pagesBefore);
    await page.getByRole('button', { name: 'Close the file' }).click();
    await viewer.waitFor({ state: 'detached' });

    // The phone's Back with the file open closes the file alone: the trip stays, scrolled where it was.
    const tripUrl = page.url();
    // `ion-content` does not scroll itself but an element inside it, which `getScrollElement`
    // hands out asynchronously.
    const scrolled = () =>
      detail
        .locator('ion-content')
        .first()
        .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
    const booking = detail.getByRole('button', { name: /^Open the booking confirmation of/ }).first();
    await booking.evaluate((b) => b.scrollIntoView({ block: 'center' }));
    const scrollTop = await scrolled();
    // A position of zero would make the later comparison worthless, because a trip that had jumped
    // back to the top would pass it as well.
    expect(scrollTop).toBeGreaterThan(0);
    await booking.click();
    await viewer.frameLocator('iframe').locator('canvas').first().waitFor();
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    // The region leaving the page is not taken as the end of the sheet, so the modal itself is
    // polled until it is no longer visible.
    await expect.poll(() => page.locator('ion-modal.travel-file').isVisible()).toBe(false);
    expect(page.url()).toBe(tripUrl);
    await detail.getByRole('region', { name: 'Accommodation' }).waitFor();
    expect(await scrolled()).toBe(scrollTop);

    const rules = nextRequest(ctx, '**/api/travel/rules');
    await detail.getByRole('button', { name: 'Travel rules' }).click();
    expect(await rules).toMatchObject({ status: 200, body: expect.stringContaining('<h1>Travel rules</h1>') });
    // The viewer opened and closed twice took nothing of the history: one Back leads to the list.
    await page.goBack();
    await page.waitForURL(/\/Zentaro\/TravelDesk(\?|$)/);
    // Ends the phone shared since the first test. Whatever follows has to open its own.
    await ctx.close();
  });

  it("refuses a file address that expired or is another user's, and shows nothing of another's trip by its address", async () => {
    expect(anTrip && anFileUrl).toBeTruthy();
    // These names hide the shared `ctx` and `page` of the file, so the whole test runs on a second
    // user's phone.
    const ctx = await phone(app.browser);
    const page = await ctx.newPage();
    await signInToHome(page, app.url, '2468', 'Trần Quốc Bình');
    // Only the digits after `expires=` are replaced. The rest of the address stays as it was
    // issued.
    const expired = anFileUrl.replace(/expires=\d+/, 'expires=1000000000');
    // `page.request` shares the cookies of its context, so the file is asked for with this user's
    // session and not as a signed-out visitor.
    expect((await page.request.get(anFileUrl)).status()).toBe(403);
    expect((await page.request.get(expired)).status()).toBe(403);

    // Opened by its address: the app starts there, once the code is given.
    await page.goto(`${app.url}Zentaro/TravelDesk_Detail?TravelUUID=${encodeURIComponent(anTrip)}`);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    // Entering the code must lead on to the trip's address that was first asked for, not to Home.
    await page.waitForURL(/\/Zentaro\/TravelDesk_Detail\?TravelUUID=/);
    const detail = visiblePage(page);
    await detail.getByText('This business trip is not among yours.').waitFor();
    for (const part of ['Flights', 'Accommodation', 'Rental cars'])
      await detail
        .getByRole('region', { name: part })
        .getByText(/^This trip has no/)
        .waitFor();
    // `count` does not wait. The three "has no" texts before it make sure that the sections have
    // finished loading, so zero means empty and not early.
    expect(await detail.getByRole('article').count()).toBe(0);
    await ctx.close();
  });
});

describe('TravelDesk opened by its address', () => {
  it('reads its trips once, as when it is opened from its tile', async () => {
    // Both pages below belong to this context. The listener therefore hears the requests of
    // either, and the second page asks only for the code because the sign-in is already there.
    const phoneCtx = await phone(app.browser);
    const reads: string[] = [];
    phoneCtx.on('request', (r) => {
      // Only the path is kept, so two reads of the same action compare equal whatever their query.
      if (r.url().includes('/Screen_TravelDesk/DataActionGetData')) reads.push(new URL(r.url()).pathname);
    });
    const shown = async (p: Page) => {
      await visiblePage(p).getByRole('region', { name: 'Trip history' }).getByRole('listitem').first().waitFor();
      // Waiting for the network to fall quiet gives a repeated read the time to show up before the
      // list is compared.
      await p.waitForLoadState('networkidle');
    };
    const first = await phoneCtx.newPage();
    await signInToHome(first, app.url);
    await openTravelDesk(first);
    await shown(first);
    // `splice(0)` hands over the recorded paths and empties the array in one step, so the second
    // page starts counting from nothing.
    const fromTile = reads.splice(0);

    // A later start on the screen's address: the keypad first, then the screen over Home.
    const later = await phoneCtx.newPage();
    await later.goto(`${app.url}Zentaro/TravelDesk`);
    await later.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    expect(reads).toEqual([]);
    await typeCode(later, '2468');
    await later.waitForURL(/\/Zentaro\/TravelDesk(\?|$)/);
    await shown(later);
    // Sorted on both sides because parallel reads may leave in a different order each time.
    expect(reads.sort()).toEqual(fromTile.sort());
    // Equality alone would also hold if both ways read twice or not at all. The fixed number rules
    // that out.
    expect(fromTile.length).toBe(2);
    await phoneCtx.close();
  });
});

describe('TravelDesk in Vietnamese', () => {
  it('keeps the guide popup in its designed English, over the translated list', async () => {
    const { ctx: vi, page: p } = await app.signedIn();
    // The language is stored first and the page loaded afterwards, so the app starts with it. That
    // fresh start is also why the code is asked for again.
    await p.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
    await p.goto(`${app.url}Zentaro/TravelDesk`);
    await p.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(p, '2468');
    await p.waitForURL(/\/Zentaro\/TravelDesk/);
    const screen = visiblePage(p);
    await screen.getByRole('region', { name: 'Chuyến đi hiện tại' }).waitFor();
    await screen.getByRole('button', { name: 'Hướng dẫn' }).click();
    const guide = p.locator('ion-modal.show-modal');
    await guide.getByText('Travel guide').waitFor();
    await guide.getByText(/books the flights, stays and cars/).waitFor();
    // The popup declares its own language, since its English text stands on a Vietnamese screen
    // and tools such as screen readers go by this attribute.
    expect(await guide.getAttribute('lang')).toBe('en');
    await guide.getByRole('button', { name: 'Close' }).click();
    await guide.waitFor({ state: 'detached' });
    await vi.close();
  });
});
