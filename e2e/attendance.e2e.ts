import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_OFFICE_SETTINGS, OFFICE_CODE_PERIOD } from '../server/features/attendance/demo';
import { codeAtStep } from '../server/core/oneTimeCode';
import { ClaimAttendance_CreateTicket, Get_History, Get_Ticket_Detail } from '../src/features/attendance/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { ClaimAttendance_UpdateTicket } from '../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { typeCode, visiblePage } from './harness';
import { testApp } from './testApp';

// One store for the story: An claims a day, Hạnh (HR) moves the claim on.

const app = testApp();
let an: { ctx: BrowserContext; page: Page };
let hr: { ctx: BrowserContext; page: Page };

beforeAll(async () => {
  [an, hr] = await Promise.all([app.signedIn('Nguyễn Văn An'), app.signedIn('Lê Thị Hạnh')]);
});

/** A call of the app's own, made with the page's session. */
async function call(page: Page, ep: AnyEndpoint, inputs: Record<string, unknown>) {
  const res = await page.request.post(new URL(`screenservices/${ep.address}`, app.url).href, {
    data: { versionToken: ep.versionToken, inputs, flag: true },
  });
  if (res.status() !== 200) throw new Error(`${ep.address}: ${res.status()} ${await res.text()}`);
  return (await res.json()).outputs;
}

const shown = (page: Page, heading: string | RegExp) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByRole('heading', { name: heading }) })
    .last();
const sheet = (page: Page, text: string | RegExp) => page.locator('ion-modal.show-modal').filter({ hasText: text });

async function openAttendance(page: Page) {
  const home = page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByText('My modules') })
    .last();
  await home
    .getByRole('button', { name: /^Attendance(,|$)/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/Attendance/);
  await shown(page, 'Days of the month').getByRole('list', { name: 'Days of the month' }).waitFor();
}

async function openMyClaims(page: Page) {
  await shown(page, 'Days of the month').getByRole('button', { name: 'My claims' }).click();
  await page.waitForURL(/Timesheet_ReportManagement/);
}
const claimsPage = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByRole('tablist', { name: 'Claim states' }) })
    .last();
const claim = (page: Page, id: string) =>
  claimsPage(page)
    .getByRole('tabpanel')
    .getByRole('article', { name: new RegExp(id) });

/** The month's count of the user's claims. */
const claimsFiled = (page: Page) =>
  shown(page, 'Days of the month')
    .locator('.att-summary p')
    .filter({ hasText: 'Claims filed' })
    .locator('strong')
    .textContent()
    .then(Number);
let filedBefore = 0;

describe('Attendance', () => {
  it('lists the month with a day without a record, opens a day, and fetches the online code at its own address', async () => {
    const { page } = an;
    await openAttendance(page);
    const month = shown(page, 'Days of the month');
    await month.getByText('No attendance record').first().waitFor();
    await month
      .getByRole('button', { name: /in \d\d:\d\d · out \d\d:\d\d/ })
      .first()
      .click();
    const day = sheet(page, /in \d\d:\d\d/);
    await day.getByText(/You worked the full day|A leave is recorded|No leave is recorded/).waitFor();
    await day.getByRole('button', { name: 'Close' }).click();
    await day.waitFor({ state: 'hidden' });

    const encrypt = page.waitForRequest((r) => r.url().includes('screenservices/Zentaro/QR_Code/'));
    await month.getByRole('button', { name: 'Open the quick menu' }).click();
    await month.getByRole('button', { name: 'Check-in QR code' }).click();
    const badge = page.getByRole('dialog', { name: 'Check-in QR code' });
    await badge.locator('ion-segment-button').filter({ hasText: 'Online' }).click();
    await encrypt;
    await badge.getByRole('button', { name: 'Done' }).click();
    await badge.waitFor({ state: 'hidden' });
  });

  it('sends a claim with a file, which HR moves on to approved; a stale move writes nothing', async () => {
    const { page } = an;
    if (!/\/Zentaro\/Attendance/.test(page.url())) await openAttendance(page);
    filedBefore = await claimsFiled(page);
    // Until the period's claims are in, placeholder rows stand in the list's place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/ScreenDataSetGetClaimTicketsByClaimDate$/, async (route) => {
      await held;
      await route.fallback();
    });
    await shown(page, 'Days of the month').getByRole('button', { name: 'Claim a day' }).click();
    await page.waitForURL(/Timesheet_Detail_V2/);
    const list = visiblePage(page).getByRole('list', { name: 'Claim a day' });
    await visiblePage(page).getByRole('status', { name: "Loading the period's workdays" }).waitFor();
    expect(await list.count()).toBe(0);
    release();
    await visiblePage(page)
      .getByRole('status', { name: "Loading the period's workdays" })
      .waitFor({ state: 'detached' });
    await list.getByRole('button').first().click();
    await sheet(page, 'Send a claim').getByRole('button', { name: 'Send a claim' }).click();
    const form = sheet(page, 'Attendance claim');
    await form.getByLabel('Reason').fill('Quên chấm công ra, máy hỏng');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Add file' }).click();
    await (await chooser).setFiles({
      name: 'giay-xac-nhan.png',
      mimeType: 'image/png',
      buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]),
    });
    await form.getByText('New').waitFor();
    await form.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Your claim has been sent.').waitFor();

    await visiblePage(page).getByRole('button', { name: 'My claims' }).click();
    await page.waitForURL(/Timesheet_ReportManagement/);
    const mine = claimsPage(page)
      .getByRole('tabpanel')
      .getByRole('article')
      .filter({ hasText: 'Quên chấm công ra, máy hỏng' });
    await mine.filter({ hasText: 'Submitted' }).waitFor();
    const title = (await mine.getByRole('strong').first().textContent()) ?? '';
    const id = title.split(' · ')[0].trim();
    // Numbered on from the seeded claims ("CT260002").
    expect(id).toMatch(/^CT\d{6}$/);

    // HR moves it on twice: processing, then approved (done); its open detail follows each step.
    await openAttendance(hr.page);
    await openMyClaims(hr.page);
    await claim(hr.page, id).getByRole('button', { name: 'Details' }).click();
    const history = claim(hr.page, id).locator('.ts-detail ol > li');
    await expect.poll(() => history.allTextContents()).toEqual([expect.stringMatching(/^Submitted/)]);
    for (const next of ['Processing', 'Approved']) {
      const item = claim(hr.page, id);
      await item.getByRole('button', { name: 'Move to the next step' }).click();
      const popup = sheet(hr.page, 'Comment');
      await popup.getByLabel('Comment').fill('Đã kiểm tra');
      await popup.getByRole('button', { name: 'Confirm' }).click();
      await popup.waitFor({ state: 'hidden' });
      if (next === 'Processing') {
        await claim(hr.page, id).filter({ hasText: 'Processing' }).waitFor();
        await expect
          .poll(() => history.allTextContents())
          .toEqual([expect.stringMatching(/^Submitted/), expect.stringMatching(/^Processing/)]);
      } else await claim(hr.page, id).waitFor({ state: 'detached' });
    }
    await hr.page.getByText('The claim has been updated.').first().waitFor();
    await claimsPage(hr.page).getByRole('tab', { name: 'Done' }).click();
    await claim(hr.page, id).filter({ hasText: 'Approved' }).waitFor();
    await claim(hr.page, id).getByRole('button', { name: 'Details' }).click();
    await claim(hr.page, id).getByRole('link', { name: 'giay-xac-nhan.png' }).waitFor();
    // The footer under the detail: the claim's age by the server's clock, and its information.
    const footer = claim(hr.page, id).locator('footer');
    await footer.getByText(/^Filed today, last changed today\.$/).waitFor();
    await footer.getByRole('button', { name: 'Claim information' }).click();
    const info = sheet(hr.page, 'Claim information');
    await info.getByRole('definition').filter({ hasText: 'Approved' }).waitFor();
    await info.getByRole('definition').filter({ hasText: id }).waitFor();
    await info.getByRole('button', { name: 'Close' }).click();
    await info.waitFor({ state: 'hidden' });

    // A second claim, moved on behind HR's back: HR's own move is stale and writes nothing.
    const day = (await call(an.page, Get_Ticket_Detail, { TicketId: id })).Ticket_Detail.ClaimTicket.ClaimDate;
    const second = (
      await call(an.page, ClaimAttendance_CreateTicket, { ClaimDate: day, Reason: 'Máy lỗi', DocumentId: [] })
    ).Id;
    await claimsPage(hr.page).getByRole('tab', { name: 'In progress' }).click();
    const item = claim(hr.page, second);
    await item.filter({ hasText: 'Submitted' }).waitFor();
    const source = (await call(hr.page, Get_Ticket_Detail, { TicketId: second })).Ticket_Detail.ClaimTicket;
    expect(
      (
        await call(hr.page, ClaimAttendance_UpdateTicket, {
          Source: source,
          ClaimStatusFrom: source.StatusId,
          Comment: '',
        })
      ).Id,
    ).toBe(second);
    const before = (await call(hr.page, Get_History, { TicketId: second })).Claim_History.length;
    await item.getByRole('button', { name: 'Move to the next step' }).click();
    await sheet(hr.page, 'Comment').getByRole('button', { name: 'Confirm' }).click();
    await hr.page.getByText('Someone else updated this claim first').first().waitFor();
    expect((await call(hr.page, Get_History, { TicketId: second })).Claim_History.length).toBe(before);
    await claim(hr.page, second).filter({ hasText: 'Processing' }).waitFor();
  });
});

describe('Attendance, back on the month', () => {
  it("counts An's claims filed meanwhile", async () => {
    const { page } = an;
    await claimsPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/Timesheet_Detail_V2/);
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .filter({ has: page.getByRole('list', { name: 'Claim a day' }) })
      .last()
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await page.waitForURL(/\/Zentaro\/Attendance(\?|$)/);
    await expect.poll(() => claimsFiled(page)).toBe(filedBefore + 2);
  });
});

describe('Office check-in', () => {
  const office = DEMO_OFFICE_SETTINGS[0];
  const code = () =>
    String(codeAtStep(office.seed, OFFICE_CODE_PERIOD, Math.floor(Date.now() / 1000 / OFFICE_CODE_PERIOD)));
  async function land(page: Page, otp: string) {
    await page.goto(`${app.url}Zentaro/QRCode_HCM_Office?OfficeCode=${office.code}&OTP=${otp}`);
    await page.waitForURL(/UnlockSecurityCode/);
    await typeCode(page, '2468');
    await page.waitForURL(/QRCode_HCM_Office/);
    const verdict = visiblePage(page).getByRole('status');
    await expect.poll(() => verdict.textContent(), { timeout: 15_000 }).not.toMatch(/Checking/);
    return (await verdict.textContent()) ?? '';
  }

  it('checks in at the office once; far away or with the same code again it is rejected with the reason', async () => {
    const { ctx, page } = an;
    await ctx.grantPermissions(['geolocation']);
    await ctx.setGeolocation({ latitude: 10.777, longitude: 106.701 });
    const otp = code();
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('CheckOTPValid')) checks.push(r.url());
    });
    expect(await land(page, otp)).toBe('Have a nice day. You have now checked in!');
    await visiblePage(page).getByText('Nguyễn Văn An').waitFor();
    expect(checks).toHaveLength(1);
    // The map draws the office's circle, its centre and the phone's position.
    await expect.poll(() => visiblePage(page).locator('.office-map .leaflet-overlay-pane path').count()).toBe(3);

    await ctx.setGeolocation({ latitude: 10.82, longitude: 106.7 });
    expect(await land(page, code())).toMatch(/^Check-in Rejected\. You are .* from the office/);

    await ctx.setGeolocation({ latitude: 10.777, longitude: 106.701 });
    expect(await land(page, otp)).toMatch(
      /^Check-in Rejected\. (You have already used this code|The code has expired)/,
    );
  });
});
