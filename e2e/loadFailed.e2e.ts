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

const SCREENS: Array<{ name: string; address: string; empty?: RegExp; who?: string }> = [
  { name: 'the notifications', address: '/Zentaro/Notifications', empty: /No notifications/ },
  { name: 'an approval list', address: '/Zentaro/PRApproval_List', empty: /Nothing waits for your decision/ },
  { name: 'the contract list', address: '/Zentaro/Digital_ContractList', empty: /No contracts/ },
  { name: 'the meetings of a day', address: '/Zentaro/RezeVizoriv', empty: /No meetings on this day/ },
  { name: 'the leave home’s own requests', address: '/Zentaro/Leave?IndexActiveTab=1' },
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
];

describe('a reading that fails', () => {
  for (const s of SCREENS) {
    it(`on ${s.name} ends the loading with "Try again", which reads it anew`, async () => {
      await usePhone(s.who);
      serverDown = true;
      await goInApp(s.address);
      const screen = visiblePage(page);
      const retry = screen.getByRole('button', { name: 'Try again' });
      await retry.first().waitFor({ timeout: 15_000 });
      // Nothing on the screen still says it is loading, and no empty text stands for the failure.
      await expect.poll(() => screen.locator('[aria-busy="true"]:visible, ion-spinner:visible').count()).toBe(0);
      if (s.empty) expect(await screen.getByText(s.empty).count()).toBe(0);

      serverDown = false;
      await retry.first().click();
      await expect.poll(() => screen.getByRole('button', { name: 'Try again' }).count(), { timeout: 15_000 }).toBe(0);
      await goInApp('/Zentaro/Home');
    });
  }
});
