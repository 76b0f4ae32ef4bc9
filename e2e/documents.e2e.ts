/*
 * Follows document images from an employee's upload, through sending them to HR, to HR's decisions
 * arriving back on the employee's phone. openDocuments replaces the shared ctx and page with a new
 * sign-in, and screen, sheet and addImage read page at each call, so they act for whoever signed
 * in last. Order matters: the last test decides on the two images that the test before it uploaded
 * and sent. That last test also keeps a second context open beside the shared one, to watch the
 * same request from both sides.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { testApp } from './testApp';

const app = testApp();
let ctx: BrowserContext;
let page: Page;

afterAll(async () => {
  await ctx?.close();
});

/** A fresh phone signed in as `name`, on the documents tile opened from the list of all modules. */
async function openDocuments(name: string): Promise<void> {
  // The previous user's context is closed before the next sign-in; on the first call there is none
  // yet.
  await ctx?.close();
  // The parentheses make this an assignment to the shared variables; a line starting with a bare
  // brace would be read as a block.
  ({ ctx, page } = await app.signedIn(name));
  await documentsOn(page);
}

/**
 * The parameter and the inner screen hide the shared ones on purpose, so a second phone can be
 * driven without touching the shared page.
 */
async function documentsOn(page: Page): Promise<void> {
  const screen = () => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-delegate-host)').last();
  await screen().getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  await screen()
    .locator('section.module-cat')
    .getByRole('button', { name: /^Documents/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/HardCopyList/);
  // A user with contracts to sign sees them in a sheet first; these tests are about the documents.
  const contracts = page.locator('ion-modal.show-modal').filter({ hasText: 'Contracts to sign' });
  // The timeout is turned into false because having no such sheet is a normal outcome. A user
  // without contracts waits the full three seconds here.
  if (
    await contracts.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.keyboard.press('Escape');
    await contracts.waitFor({ state: 'hidden' });
  }
}

/** The shown screen; a closed popup's host (kept by Ionic after its screen left) is no screen. */
const screen = () => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-delegate-host)').last();
/**
 * With several modals shown, the last one in the document counts.
 */
const sheet = () => page.locator('ion-modal.show-modal').last();

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the upload sheet to be open already. Each call sends the same picture, so the images
 * differ by file name only.
 */
async function addImage(name: string): Promise<void> {
  await sheet().getByRole('button', { name: 'Add file' }).click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only afterwards, since awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  // The source is chosen in an action sheet over the whole screen, above the upload pop-up.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose files' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

describe('HardCopyList', () => {
  it('shows two tabs to a user without an HR role', async () => {
    await openDocuments('Trần Quốc Bình');
    await screen().getByRole('list', { name: 'Document types' }).waitFor();
    await expect.poll(() => screen().getByRole('tab').count()).toBe(2);
    // A count of zero also holds on a screen still loading, so the two tabs are awaited first.
    await expect.poll(() => screen().getByRole('tab', { name: 'Employees' }).count()).toBe(0);
  });

  it('uploads two images of a type and sends them to HR; an earlier PDF opens in the viewer', async () => {
    await openDocuments('Nguyễn Văn An');
    const types = screen().getByRole('list', { name: 'Document types' });
    await types.waitFor();
    await types.getByRole('button', { name: 'View University degree' }).click();
    await sheet()
      .getByRole('button', { name: /^Open / })
      .first()
      .click();
    // The viewer page runs in the block's frame, under the app's own address, and draws the first page.
    const frame = sheet().locator('iframe.pdf-js-frame');
    // Resolving against app.url lets a relative src be compared too, and pathname leaves out the
    // query.
    expect(new URL((await frame.getAttribute('src')) ?? '', app.url).pathname).toBe('/pdf-viewer.html');
    const canvas = sheet().frameLocator('iframe.pdf-js-frame').locator('canvas').first();
    await canvas.waitFor();
    // The canvas exists before the page is drawn, so its pixels are polled.
    const inked = () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const px = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
        // Each pixel takes four bytes: red, green, blue and alpha. An untouched pixel has alpha 0
        // and white sums to 765, so neither counts, while a grey of 128 sums to 384 and does.
        for (let i = 0; i < px.length; i += 4) if (px[i + 3] > 0 && px[i] + px[i + 1] + px[i + 2] < 600) return true;
        return false;
      });
    await expect.poll(inked).toBe(true);
    await sheet().getByRole('button', { name: 'Close', exact: true }).last().click();

    await types.getByRole('button', { name: 'Upload Curriculum vitae' }).click();
    await addImage('cv-page-1.png');
    // The first image has to show before the second is added.
    await sheet().getByRole('img', { name: 'cv-page-1.png' }).waitFor();
    await addImage('cv-page-2.png');
    await expect.poll(() => sheet().getByText('Attached').count()).toBe(2);
    const gallery = sheet().getByRole('list', { name: 'Document images' });
    // The add button must stay in the last tile, after both images; only direct children count as
    // tiles.
    await expect
      .poll(() => gallery.locator(':scope > li').last().getByRole('button', { name: 'Add file' }).count())
      .toBe(1);
    await sheet().getByRole('button', { name: 'Upload', exact: true }).click();
    const pending = screen().getByRole('list', { name: 'Not sent yet' });
    await expect.poll(() => pending.getByRole('listitem').count()).toBe(2);

    await screen().getByRole('button', { name: 'Edit' }).click();
    // check() leaves a box that is already ticked as it is.
    for (const box of await pending.getByRole('checkbox').all()) await box.check();
    await screen().getByRole('button', { name: 'Send to HR' }).click();
    await page.getByText('Your documents were sent to HR.').waitFor();
    // Once everything is sent the list itself disappears, rather than staying empty.
    await expect.poll(() => screen().getByRole('list', { name: 'Not sent yet' }).count()).toBe(0);
  });

  it('lets HR open the request, confirm one, reject one with a remark and finish it; An reads both decisions', async () => {
    // An keeps the documents open on his phone while HR decides.
    const an = await app.signedIn('Nguyễn Văn An');
    // documentsOn is used instead of openDocuments, so this phone stays out of the shared ctx and
    // survives the HR sign-in below.
    await documentsOn(an.page);
    const sent = an.page.getByRole('list', { name: 'Sent' }).last();
    // Seeing the waiting state first proves that the later texts are a change on this phone.
    await sent.getByRole('listitem').filter({ hasText: 'cv-page-2.png' }).getByText('Waiting').waitFor();
    await openDocuments('Lê Thị Hạnh');
    await expect.poll(() => screen().getByRole('tab').count()).toBe(3);
    const requests = screen().getByRole('button', { name: /^Requests \d+$/ });
    await expect.poll(() => requests.count()).toBe(1);
    // "Requests 3" gives 3; a missing label gives 0, which the poll below does not accept.
    const open = async () => Number(((await requests.getAttribute('aria-label')) ?? '').replace(/\D+/g, ''));
    await expect.poll(open).toBeGreaterThan(0);
    // The number is kept because other requests may be open too: from 3 it must fall to 2 after
    // finishing.
    const before = await open();
    await requests.click();
    await page.waitForURL(/\/Zentaro\/HardCopy_RequestList/);
    await screen()
      .getByRole('list', { name: 'Document requests' })
      .getByRole('button', { name: /Nguyễn Văn An/ })
      .click();
    await page.waitForURL(/\/Zentaro\/HardCopy_RequestDetail/);
    const docs = screen().getByRole('list', { name: 'Request detail' });
    await docs.getByRole('listitem').nth(1).waitFor();

    await docs.getByRole('button', { name: 'Confirm cv-page-1.png' }).click();
    await sheet().getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('The document is confirmed.').waitFor();

    await docs.getByRole('button', { name: 'Reject cv-page-2.png' }).click();
    await sheet().getByRole('button', { name: 'Reject', exact: true }).click();
    // Rejecting without a remark raises an alert and leaves the sheet open, so the remark can be
    // filled in and the same button pressed again.
    await sheet().getByRole('alert').waitFor();
    await sheet().getByRole('textbox', { name: 'Remark' }).fill('The page is blurred');
    await sheet().getByRole('button', { name: 'Reject', exact: true }).click();
    await page.getByText('The document is rejected.').waitFor();

    await screen().getByRole('button', { name: 'Finish', exact: true }).click();
    await sheet().getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByText('The request is finished.').waitFor();
    await page.waitForURL(/\/Zentaro\/HardCopy_RequestList/);
    // Finished, it is in the history only, and the documents screen counts one open request less.
    const people = screen().getByRole('list', { name: 'Document requests' });
    await expect.poll(() => people.getByRole('button', { name: /Nguyễn Văn An/ }).count()).toBe(0);
    await screen().getByRole('tab', { name: 'History' }).click();
    // people is looked up anew, so it now means the list under History, where the employee may
    // appear more than once.
    await people
      .getByRole('button', { name: /Nguyễn Văn An/ })
      .first()
      .waitFor();
    await screen().getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/Zentaro\/HardCopyList/);
    await expect.poll(open).toBe(before - 1);

    // An's phone goes to the background and comes back: the decisions and the remark are there.
    await an.page.evaluate(() => {
      // The browser's visibilityState is read-only, so a property on document itself covers it. It
      // must be configurable, or the second call would throw, and the event has to be sent by
      // hand.
      const show = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });
    await sent
      .getByRole('listitem')
      .filter({ hasText: 'cv-page-2.png' })
      .getByText('Rejected: The page is blurred')
      .waitFor();
    await sent.getByRole('listitem').filter({ hasText: 'cv-page-1.png' }).getByText('Confirmed').waitFor();
    // afterAll closes only the shared ctx, so this context is closed here.
    await an.ctx.close();
  });
});
