/*
 * Walks the contract screens from sign-in to result: signing with a code sent to the phone, the
 * approver's view, assessing and appraising a renewal, and the contract list. The tests share one
 * server, and a context and page that `signIn` replaces, so what one test changes is what the next
 * one finds. Their order matters: the approver looks up the number the signing test stored, and a
 * renewal is assessed before it is appraised. `screen` and `sheet` build a new locator at each
 * call and so follow the current page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { EmployeeUpdateAvatar } from '../src/features/profile/menu/endpoints';
import { axeViolations } from './axe';
import { typeCode, unlockToHome } from './harness';
import { testApp } from './testApp';

const app = testApp();
/**
 * Replaced together by `signIn`; a locator made before that call belongs to a closed context and
 * can no longer be used.
 */
let ctx: BrowserContext;
let page: Page;
/** The contract An signs, which Hạnh then finds waiting for her approval. */
let signedNumber = '';

// The context is still unset if the first sign-in failed, hence the optional call.
afterAll(async () => {
  await ctx?.close();
});

/** The shown screen; a closed popup's host is no screen. */
const screen = () => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-delegate-host)').last();
const sheet = () => page.locator('ion-modal.show-modal').last();

/**
 * Closes the previous user's context first, so one user at a time is signed in. The parentheses
 * below are needed because a statement starting with a brace would be read as a block.
 */
async function signIn(name: string): Promise<void> {
  await ctx?.close();
  ({ ctx, page } = await app.signedIn(name));
}

/**
 * Expects Home to be shown, since its first tap is Home's "All modules" button.
 */
async function openDocuments(): Promise<void> {
  await screen().getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  await screen()
    .locator('section.module-cat')
    .getByRole('button', { name: /^Documents/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/HardCopyList/);
}

/** The newest text on the stand-in phone of the signed-in user. */
async function lastPhoneText(): Promise<string> {
  // The request is made inside the page so that it carries the session of the user signed in
  // there. With no text yet the answer is an empty string, in which the callers find no code.
  return page.evaluate(async () => {
    const r = await fetch('/api/contracts/phone-outbox', { credentials: 'same-origin' });
    const { texts } = (await r.json()) as { texts: Array<{ body: string }> };
    return texts[0]?.body ?? '';
  });
}

describe('DigitalContractDetail', () => {
  it('refuses a wrong code, signs with the code sent to the phone, and the contract waits no more', async () => {
    await signIn('Nguyễn Văn An');
    await openDocuments();
    const opens = sheet().getByRole('button', { name: 'Open' });
    // Polled because `count` answers at once, while the sheet may still be filling. Two contracts
    // wait at the start; one is signed below, so the later poll expects 1.
    await expect.poll(() => opens.count(), { timeout: 10_000 }).toBe(2);
    await opens.first().click();
    await page.waitForURL(/\/Zentaro\/DigitalContractDetail/);
    // Kept for the approver's test, which finds its row by this number.
    signedNumber = (await screen()
      .getByText(/^HD-2026-/)
      .textContent()) as string;
    await screen().getByRole('button', { name: 'Get a one-time password' }).click();
    // The outbox may be read only after this message, or the newest text could be missing or an
    // older one. The phone number is shown masked: two digits, stars, two digits.
    await screen()
      .getByText(/The code has been sent to \d{2}\*+\d{2}/)
      .waitFor();
    // The word boundaries accept six digits standing alone, so part of a longer number is not
    // taken for the code.
    const code = (await lastPhoneText()).match(/\b(\d{6})\b/)?.[1] ?? '';
    expect(code).toHaveLength(6);
    const input = screen().locator('ion-input input');
    // Makes sure the code is wrong: 000000, unless that happens to be the real one, in which case
    // 111111.
    await input.fill(code === '000000' ? '111111' : '000000');
    await screen().getByRole('button', { name: 'Sign the contract' }).click();
    await screen().getByRole('alert').filter({ hasText: 'The code is not right' }).waitFor();
    // Typed with a space in the middle, as a person may copy it: 123456 is entered as "123 456"
    // and must still be accepted. `fill` replaces the wrong code left in the field.
    await input.fill(`${code.slice(0, 3)} ${code.slice(3)}`);
    await screen().getByRole('button', { name: 'Sign the contract' }).click();
    await page.waitForURL(/\/Zentaro\/HardCopyList/);
    // `openDocuments` starts from Home, and signing ended on the documents list.
    await unlockToHome(page, app.url);
    await openDocuments();
    await expect.poll(() => sheet().getByRole('button', { name: 'Open' }).count()).toBe(1);
    // The contract module lists it among An's signed contracts.
    await openContractList();
    // `openContractList` has signed in again in a new context, so the signature is read back from
    // the server and not from the page that made it.
    await screen().getByRole('tab', { name: 'Signed' }).click();
    await screen().getByRole('list', { name: 'Contracts' }).getByText(signedNumber).waitFor();
  });

  it('keeps the signed contract in its approver’s tab, saying where she approves it', async () => {
    await signIn('Lê Thị Hạnh');
    await openDocuments();
    await screen()
      .getByRole('tab', { name: /To approve/ })
      .click();
    const panel = screen().getByRole('tabpanel', { name: 'To approve' });
    // The row's name must hold the stored number and end in its state, so the same contract in
    // another state would not match.
    await panel.getByRole('button', { name: new RegExp(`${signedNumber} .* Signed$`) }).click();
    await page.waitForURL(/\/Zentaro\/DigitalContractDetail/);
    await screen().getByText('This contract waits for your approval', { exact: false }).waitFor();
    await screen().getByText('The signee has signed the contract.').waitFor();
    // Counted only after both texts above have appeared, when the screen has chosen its message.
    // This one is meant for the signee, not for the approver.
    expect(await screen().getByText('This contract no longer waits for your signature.').count()).toBe(0);
    // The same in Vietnamese, opened again at its address.
    const address = page.url();
    // The language is taken up when the app loads, so the address is loaded again below. That load
    // also locks the app: it asks for the security code first and then goes on to the contract.
    await page.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
    await page.goto(address);
    await page.waitForURL(/\/Zentaro\/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/\/Zentaro\/DigitalContractDetail/);
    await screen().getByText('Hợp đồng này đang chờ bạn phê duyệt', { exact: false }).waitFor();
    await screen().getByText('Người ký đã ký hợp đồng.').waitFor();
  });

  it('shows an approver the contracts waiting for her; she reads one without a code to ask for', async () => {
    await signIn('Lê Thị Hạnh');
    await openDocuments();
    await screen()
      .getByRole('tab', { name: /To approve/ })
      .click();
    const panel = screen().getByRole('tabpanel', { name: 'To approve' });
    await panel
      .getByRole('button', { name: /Nguyễn Văn An/ })
      .first()
      .waitFor();
    await panel
      .getByRole('button', { name: /Nguyễn Văn An/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/DigitalContractDetail/);
    await screen().getByRole('list', { name: 'Approval steps' }).waitFor();
    // The steps' statuses are readable, the approved one in green as well.
    await screen().locator('.contract-step--2 .contract-step__status').first().waitFor();
    // No impacts are named, so a finding of any impact fails the test, and the message lists the
    // rule and the elements.
    expect(await axeViolations(page)).toBe('');
    // An approver reads the contract but has no code to ask for.
    await expect.poll(() => screen().getByRole('button', { name: 'Get a one-time password' }).count()).toBe(0);
  });
});

/**
 * Goes the same way as `openDocuments` and likewise has to start on Home.
 */
async function openRenewal(): Promise<void> {
  await screen().getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  await screen()
    .locator('section.module-cat')
    .getByRole('button', { name: /^Contract renewal/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/ContractRenewal/);
}

describe('ContractRenewal', () => {
  it('lets Bình assess An’s renewal, which leaves his Assess tab', async () => {
    await signIn('Trần Quốc Bình');
    // He has put up a photo of his own (a 16-pixel PNG), shown beside his step of the history.
    const put = await page.request.post(new URL(`screenservices/${EmployeeUpdateAvatar.address}`, app.url).href, {
      data: {
        versionToken: EmployeeUpdateAvatar.versionToken,
        inputs: {
          FileData:
            'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mM4oaFBEmIY1TCqYfhqAAB8MxgQ+iSj5QAAAABJRU5ErkJggg==',
        },
      },
    });
    // The appraisal test further down needs this photo, so a refused upload should fail here and
    // not there.
    expect((await put.json()).outputs.IsSuccess).toBe(true);
    await openRenewal();
    const assess = screen().getByRole('list', { name: 'Assess' });
    await assess.getByRole('button', { name: /Nguyễn Văn An/ }).click();
    await page.waitForURL(/\/Zentaro\/ContractRenewalDetail/);
    // The assessment form is attached, and the history starts with the application's creation.
    await screen().getByRole('button', { name: 'View attachment' }).waitFor();
    await screen()
      .getByRole('list', { name: 'Activity history' })
      .getByRole('listitem')
      .filter({ hasText: 'Created' })
      .waitFor();
    // It opens outside the app at a signed address of this server, which answers the PDF to Bình.
    const [opened] = await Promise.all([
      page.context().waitForEvent('request', (r) => r.url().includes('/api/renewal/attachments/')),
      screen().getByRole('button', { name: 'View attachment' }).click(),
    ]);
    // The event gives only the address the app opened; it is requested again with the context's
    // cookies to read the reply itself.
    const pdf = await page.request.get(opened.url());
    expect([pdf.status(), pdf.headers()['content-type']]).toEqual([200, 'application/pdf']);
    await screen().locator('ion-textarea').nth(0).locator('textarea').fill('Hoàn thành tốt');
    await screen().locator('ion-textarea').nth(1).locator('textarea').fill('Phù hợp');
    // Sent too early on purpose: both texts are filled in but nothing is chosen in the selects, so
    // the form must refuse and stay open.
    await screen().getByRole('button', { name: 'Submit' }).click();
    await screen().getByRole('alert').filter({ hasText: 'fill in' }).waitFor();
    await screen().locator('ion-select').first().click();
    // Looked up on the page and not in the screen, since Ionic puts a popover outside the page
    // that opened it.
    await page.locator('ion-popover ion-item, ion-popover [role="radio"]').first().click();
    // A term of his own under "Other".
    // One popover at a time: the type's has gone before the term's opens.
    await expect.poll(() => page.locator('ion-popover').count()).toBe(0);
    await screen().locator('ion-select').nth(1).click();
    // Without `exact`, a longer name containing "Other" would match as well.
    await page.getByRole('radio', { name: 'Other', exact: true }).click();
    // The appraisal test reads this value back as "18 months".
    await screen().getByRole('textbox', { name: 'Other term (months)' }).fill('18');
    await screen().getByRole('button', { name: 'Submit' }).click();
    // The ending matters: without it the pattern would also match ContractRenewalDetail, the
    // address being left, and the wait would be over at once.
    await page.waitForURL(/\/Zentaro\/ContractRenewal(\?|$)/);
    // The list has to be drawn first; a screen still loading would also count zero rows.
    await screen().getByRole('list', { name: 'Assess' }).waitFor();
    await expect
      .poll(() =>
        screen()
          .getByRole('list', { name: 'Assess' })
          .getByRole('button', { name: /Nguyễn Văn An/ })
          .count(),
      )
      .toBe(0);
  });

  // Depends on the test before: the renewal reaches this tab because it has been assessed.
  it('lets Hạnh appraise it from her Approval tab, where it is gone afterwards', async () => {
    await signIn('Lê Thị Hạnh');
    await openRenewal();
    await screen()
      .getByRole('tab', { name: /Approval/ })
      .click();
    const approval = screen().getByRole('list', { name: 'Approval' });
    await approval
      .getByRole('button', { name: /Nguyễn Văn An/ })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/ContractRenewalDetail/);
    // Bình's assessment is in the history now, with his photo.
    const assessed = screen()
      .getByRole('list', { name: 'Activity history' })
      .getByRole('listitem')
      .filter({ hasText: 'Assessed' });
    await assessed.waitFor();
    const photo = assessed.getByRole('img', { name: 'Trần Quốc Bình' });
    // Brought into view first, since a browser may put off loading an image that is out of sight.
    await photo.scrollIntoViewIfNeeded();
    // Gives false while the image loads, 0 if it is broken and its width once loaded. The width
    // must come to 48, although the uploaded file is 16 pixels wide.
    await expect.poll(() => photo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(48);
    const src = (await photo.getAttribute('src')) ?? '';
    expect((await page.request.get(src)).headers()['content-type']).toBe('image/png');
    // His typed-in term is the proposal's.
    await screen().getByRole('region', { name: 'Result' }).getByText('18 months').waitFor();
    await screen().getByRole('button', { name: 'Submit' }).click();
    // Submit only opens a sheet here; the appraisal goes out with the sheet's own button.
    await sheet().getByRole('button', { name: 'Send' }).click();
    await page.waitForURL(/\/Zentaro\/ContractRenewal(\?|$)/);
    await screen()
      .getByRole('tab', { name: /Approval/ })
      .click();
    await screen().getByRole('list', { name: 'Approval' }).waitFor();
    // An's is now among those waiting for her approval: one row, no longer the appraisal.
    await expect
      .poll(() =>
        screen()
          .getByRole('list', { name: 'Approval' })
          .getByRole('button', { name: /Waiting for appraisal/ })
          .filter({ hasText: 'Nguyễn Văn An' })
          .count(),
      )
      .toBe(0);
  });

  it('lets Bình attach the assessment form to a renewal that has none; the detail then opens what he sent', async () => {
    await signIn('Trần Quốc Bình');
    await openRenewal();
    const assess = screen().getByRole('list', { name: 'Assess' });
    // The renewal that came with a form left this tab in the first test. The row taken here must
    // be one without a form, or the upload button below would not be found.
    await assess.getByRole('button').first().click();
    await page.waitForURL(/\/Zentaro\/ContractRenewalDetail/);
    const attachment = screen().getByRole('group', { name: 'Assessment form' });
    // A file the attachment does not take is refused before anything is sent.
    const [wrong] = await Promise.all([
      page.waitForEvent('filechooser'),
      attachment.getByRole('button', { name: 'Upload the assessment form' }).click(),
    ]);
    await wrong.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
    await attachment.getByRole('alert').filter({ hasText: 'Choose a PDF, JPEG or PNG file.' }).waitFor();
    // Just enough to be taken as a PDF, with its opening and closing marks but no page. Kept in a
    // variable because the same bytes are compared at the end.
    const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
    // Listening starts before the tap, so the chooser's event cannot be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      attachment.getByRole('button', { name: 'Upload the assessment form' }).click(),
    ]);
    await chooser.setFiles({ name: 'Phiếu đánh giá.pdf', mimeType: 'application/pdf', buffer: pdf });
    // The button changes its name once the file is attached, which makes it the sign that viewing
    // can begin.
    await attachment.getByRole('button', { name: 'Replace the attachment' }).waitFor();
    const [opened] = await Promise.all([
      page.context().waitForEvent('request', (r) => r.url().includes('/api/renewal/attachments/')),
      attachment.getByRole('button', { name: 'View attachment' }).click(),
    ]);
    const file = await page.request.get(opened.url());
    // Compared as one array, so a failure shows status, type and content together.
    expect([file.status(), file.headers()['content-type'], (await file.body()).equals(pdf)]).toEqual([
      200,
      'application/pdf',
      true,
    ]);
  });
});

/**
 * Unlike `openDocuments` and `openRenewal` it signs in by itself, so it can be called from any
 * screen, but it closes the context in use.
 */
async function openContractList(): Promise<void> {
  await signIn('Nguyễn Văn An');
  await screen().getByRole('button', { name: 'All modules' }).click();
  await page.waitForURL(/\/Zentaro\/ModuleManagement/);
  // The plural keeps the "Contract renewal" tile from matching.
  await screen()
    .locator('section.module-cat')
    .getByRole('button', { name: /^Contracts/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/Digital_ContractList/);
}

describe('Digital_ContractList', () => {
  it('opens a contract from the list, shows its preview, and Back returns to the list', async () => {
    await openContractList();
    await screen().getByRole('tab', { name: 'Signed' }).click();
    // The number decides the screen: a CT- contract opens Digital_ContractDetails, while the HD-
    // labour contracts in the next test open DigitalContractDetail.
    await screen()
      .getByRole('list', { name: 'Contracts' })
      .getByRole('button')
      .filter({ hasText: 'CT-' })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/Digital_ContractDetails/);
    // The viewer is marked busy until its preview is ready.
    await screen().locator('.contract-viewer[aria-busy="false"]').waitFor();
    await screen().getByRole('button', { name: /back/i }).first().click();
    await page.waitForURL(/\/Zentaro\/Digital_ContractList/);
  });

  it('lets a labour contract signed from it leave its "To sign" tab on the way back, with no tab switch', async () => {
    await openContractList();
    const list = screen().getByRole('list', { name: 'Contracts' });
    const waiting = list.getByRole('button').filter({ hasText: /HD-\d{4}-\d{4} .* To sign$/ });
    await waiting.first().waitFor();
    // Read before the row is tapped, because the number is needed later to show that this very row
    // has gone.
    const number = ((await waiting.first().textContent()) ?? '').match(/HD-\d{4}-\d{4}/)?.[0] ?? '';
    await waiting.first().click();
    await page.waitForURL(/\/Zentaro\/DigitalContractDetail/);
    await screen().getByRole('button', { name: 'Get a one-time password' }).click();
    await screen()
      .getByText(/The code has been sent to/)
      .waitFor();
    const code = (await lastPhoneText()).match(/\b(\d{6})\b/)?.[1] ?? '';
    await screen().locator('ion-input input').fill(code);
    await screen().getByRole('button', { name: 'Sign the contract' }).click();
    // Signing returns to where the contract was opened from: this list here, HardCopyList in the
    // signing test above.
    await page.waitForURL(/\/Zentaro\/Digital_ContractList/);
    await page.getByText('The contract has been signed.').first().waitFor();
    // Once the signing screen has gone, the list is the one shown: the signed contract has left its tab.
    await page.locator('.contract-detail').waitFor({ state: 'hidden' });
    const row = screen().getByRole('list', { name: 'Contracts' }).getByRole('button').filter({ hasText: number });
    // Polled, as the list may still show its old rows for a moment after the return.
    await expect.poll(() => row.count()).toBe(0);
    await screen().getByRole('tab', { name: 'Signed' }).click();
    await screen().getByRole('list', { name: 'Contracts' }).getByText(number).waitFor();
  });

  it('picks contracts with their check boxes, and Cancel drops the picks and leaves the mode', async () => {
    await openContractList();
    await screen().getByRole('button', { name: 'Sign several contracts' }).click();
    const boxes = screen().getByRole('checkbox');
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await screen().getByText('Picked: 2').waitFor();
    await screen().getByRole('button', { name: 'Cancel' }).click();
    // With contracts picked, Cancel asks first; this answer drops the picks.
    await page.getByRole('button', { name: 'Stop and drop the picks' }).click();
    await screen().getByRole('button', { name: 'Sign several contracts' }).waitFor();
    expect(await screen().getByRole('checkbox').count()).toBe(0);
  });
});

describe('Digital_ContractDetails', () => {
  it('confirms a contract, waits on the second device, and shows it approved', async () => {
    await openContractList();
    await screen()
      .getByRole('list', { name: 'Contracts' })
      .getByRole('button')
      .filter({ hasText: 'CT-' })
      .first()
      .click();
    await page.waitForURL(/\/Zentaro\/Digital_ContractDetails/);
    await screen().locator('.contract-viewer[aria-busy="false"]').waitFor();
    await screen().getByRole('button', { name: 'Sign the contract' }).click();
    await page.locator('ion-modal.popup-bottom-up').getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL(/\/Zentaro\/RequestAuthentication/);
    await screen().getByText('Please confirm on your second device.').waitFor();
    // The second device: the user's own waiting request, approved.
    const status = await page.evaluate(async () => {
      // Read only after the waiting screen is shown, so that the request exists and the first
      // entry is there to approve.
      const r = await fetch('/api/contracts/ctms-approvals', { credentials: 'same-origin' });
      const { requests } = (await r.json()) as { requests: Array<{ key: string }> };
      const d = await fetch(`/api/contracts/ctms-approvals/${encodeURIComponent(requests[0].key)}/approve`, {
        method: 'POST',
        credentials: 'same-origin',
      });
      // Only plain values can be handed back from the page, hence the status number and not the
      // reply.
      return d.status;
    });
    expect(status).toBe(204);
    // Nothing is tapped or reloaded in between: the waiting screen has to notice the approval by
    // itself.
    await screen().getByText('You have confirmed. The contract is signed.').waitFor();
  });
});
