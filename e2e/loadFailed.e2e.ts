import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { visiblePage } from './harness';
import { testApp } from './testApp';

// A screen whose reading fails ends its loading state with the failure block and "Try again",
// never a skeleton that waits for ever or an empty list's text; "Try again" reads it anew.

const app = testApp();
let page: Page;
/** While true, every call to the application server answers 500. */
let serverDown = false;
/** One phone per demo user a screen is for (An's by default), signed in when first needed. */
const phones = new Map<string, Page>();

async function usePhone(who = ''): Promise<void> {
  let p = phones.get(who);
  if (!p) {
    ({ page: p } = await app.signedIn(who || undefined));
    await p.route('**/screenservices/**', (route) =>
      serverDown ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
    );
    phones.set(who, p);
  }
  page = p;
}

beforeAll(() => usePhone());

/** Opens an address inside the running app, as a link would. */
async function goInApp(address: string): Promise<void> {
  await page.evaluate((a) => {
    history.pushState({}, '', a);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  await page.waitForURL((u) => u.pathname + u.search === address);
}

/** Sets the leave home's balances layout kept on the phone (1: rows, 2: sections). */
const balancesLayout = (layout: 1 | 2) => () =>
  page.evaluate((l) => localStorage.setItem('pellora:leave.generalLayout', String(l)), layout);

const SCREENS: Array<{
  name: string;
  address: string;
  empty?: RegExp;
  who?: string;
  before?: () => Promise<unknown>;
}> = [
  { name: 'the notifications', address: '/Zentaro/Notifications', empty: /No notifications/ },
  { name: 'an approval list', address: '/Zentaro/PRApproval_List', empty: /Nothing waits for your decision/ },
  { name: 'the contract list', address: '/Zentaro/Digital_ContractList', empty: /No contracts/ },
  { name: 'the meetings of a day', address: '/Zentaro/RezeVizoriv', empty: /No meetings on this day/ },
  { name: 'the leave home’s own requests', address: '/Zentaro/Leave?IndexActiveTab=1' },
  { name: 'the leave balances in rows', address: '/Zentaro/Leave?IndexActiveTab=0', before: balancesLayout(1) },
  {
    name: 'the leave balances in sections',
    address: '/Zentaro/Leave?IndexActiveTab=0&IsPreviousScreen=true',
    before: balancesLayout(2),
  },
  { name: 'the claims of a period', address: '/Zentaro/Timesheet_Detail?FromDate=2026-12-01&ToDate=2026-12-31' },
  { name: 'my attendance claims', address: '/Zentaro/Timesheet_ReportManagement', empty: /No claim in progress/ },
  { name: 'the general timesheet', address: '/Zentaro/Timesheet_General' },
  { name: 'the office check-in', address: '/Zentaro/QRCode_HCM_Office?OfficeCode=HCM&OTP=000000' },
  { name: 'the personal information', address: '/Zentaro/Menu_PersonalInformation' },
  { name: 'the news', address: '/Zentaro/NewsList', empty: /No news yet/ },
  // Reviewing is HR's: anyone else is refused, and Try again rightly fails again.
  {
    name: 'the news to review',
    address: '/Zentaro/News_ReviewList',
    empty: /Nothing awaits review/,
    who: 'Lê Thị Hạnh',
  },
  // The phone has no copy of the tasks yet (its Try again syncs one).
  { name: 'the tasks, never synced', address: '/Zentaro/TasksDashboard', empty: /No tasks (here|on this phone)/ },
  { name: 'a task’s transition', address: '/Zentaro/TaskTransition?IssueKey=APP-2&TransitionId=11' },
  { name: 'the employee report', address: '/Zentaro/EmployeeReportLeave?UserId=107&IsPreviousScreen=True' },
  {
    name: 'the manager’s leave report',
    address: '/Zentaro/MR_LeaveReport?OBJID=ORG310&Date=2026-12-20&Org_Level=3',
    empty: /Nobody is off that day/,
    who: 'Trần Quốc Bình',
  },
  { name: 'the new-feedback form', address: '/Zentaro/CF_Create' },
  { name: 'the benefits overview', address: '/Zentaro/BenefitOverview' },
  {
    name: 'one employee’s documents for HR',
    address: '/Zentaro/HardCopy_EmployeeDetail?EmployeeId=107&IsPreviousScreen=True',
    empty: /No documents waiting/,
    who: 'Lê Thị Hạnh',
  },
];

describe('a reading that fails', () => {
  for (const s of SCREENS) {
    it(`on ${s.name} ends the loading with "Try again", which reads it anew`, async () => {
      await usePhone(s.who);
      await s.before?.();
      serverDown = true;
      await goInApp(s.address);
      const screen = visiblePage(page);
      const retry = screen.getByRole('button', { name: 'Try again' });
      await retry.first().waitFor({ timeout: 15_000 });
      // Nothing on the screen still says it is loading, and no empty text stands for the failure.
      await expect
        .poll(() => screen.locator('[aria-busy="true"]:visible, ion-spinner:visible, .app-spinner:visible').count())
        .toBe(0);
      if (s.empty) expect(await screen.getByText(s.empty).count()).toBe(0);

      serverDown = false;
      await retry.first().click();
      await expect.poll(() => screen.getByRole('button', { name: 'Try again' }).count(), { timeout: 15_000 }).toBe(0);
      await goInApp('/Zentaro/Home');
    });
  }
});

describe('a payslip whose month cannot be read', () => {
  it('asks the server for nothing, says so and leads back to the payslips', async () => {
    await usePhone();
    const asked: string[] = [];
    const note = (r: { url(): string }) =>
      r.url().includes('PayslipDetail/DataActionGetPayslipDetails') && asked.push(r.url());
    page.on('request', note);
    await goInApp('/Zentaro/PayslipDetail?Month=Smarch&Year=2026&EmpId=E1');
    const screen = visiblePage(page);
    await screen.getByText("This payslip's month can't be read.").waitFor({ timeout: 15_000 });
    await expect.poll(() => screen.locator('[aria-busy="true"]:visible, ion-skeleton-text:visible').count()).toBe(0);
    await screen.getByRole('button', { name: 'Back to the payslips' }).click();
    await page.waitForURL((u) => u.pathname === '/Zentaro/Payslip');
    page.off('request', note);
    expect(asked).toEqual([]);
    await goInApp('/Zentaro/Home');
  });
});
