/*
 * Follows leave requests through two browsers signed in side by side, a manager who decides and an
 * employee who asks. Both work on one store and its state carries over: what one test sends,
 * approves or rejects sets the counts the next one expects, so the order of the tests matters.
 * Requests are sent by direct calls with the page's session, and decisions are made mostly on
 * screen. After such a call the tests change tabs, which is when the open leave home catches up
 * with the server. Checks therefore mostly wait or poll instead of reading once.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApproveLeave } from '../src/features/leave/endpoints';
import { formEndpoints } from '../src/features/leave/form/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { UserSearch_GetEmployeeList } from '../src/shared/ui/patterns/pickers/endpoints';
import { closeFirstVisitSheet, unlockToHome } from './harness';
import { testApp } from './testApp';

// One store for the whole story: Bình decides An's requests, An sees them move on.

const app = testApp();
/**
 * Each user has a context of their own, so the two sessions do not share cookies and both stay
 * signed in throughout.
 */
let binh: { ctx: BrowserContext; page: Page };
let an: { ctx: BrowserContext; page: Page };

beforeAll(async () => {
  // `Promise.all` keeps the order of its list whichever sign-in ends first, so each user lands in
  // the right variable.
  [binh, an] = await Promise.all([app.signedIn('Trần Quốc Bình'), app.signedIn('Nguyễn Văn An')]);
});

/** The leave home's page (sheets it opened may leave pages of their own in the DOM). */
const leavePage = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByRole('tablist', { name: 'Leave sections' }) })
    .last();
/** Opens the leave home from Home's tile. */
async function openLeave(page: Page) {
  const home = page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.getByText('My modules') })
    .last();
  // Matches 'Leave' alone or followed by a comma, as in 'Leave, 1 waiting', but not a longer name
  // such as 'Leave compliance'.
  await home
    .getByRole('button', { name: /^Leave(,|$)/ })
    .first()
    .click();
  await page.waitForURL(/\/Zentaro\/Leave/);
  // The address can change before the screen is drawn, so the section tabs are awaited as well.
  await leavePage(page).waitFor();
}

/**
 * Names are given as patterns because a tab's accessible name can also hold its badge, such as '2
 * requests waiting'.
 */
const tab = (page: Page, name: RegExp) => leavePage(page).getByRole('tab', { name });
/** The open tab's content (the others are hidden). */
const panel = (page: Page) => leavePage(page).getByRole('tabpanel');
/**
 * Looks in whichever tab is open, so the count means waiting requests only while the approval tab
 * is shown.
 */
const approvalCards = (page: Page) => panel(page).locator('article.leave-card');

/** A call of the app's own, made with the page's session. */
async function call(page: Page, ep: AnyEndpoint, inputs: Record<string, unknown>, paging?: number) {
  // `page.request` shares the cookies of the page's context, so the call acts as that page's user
  // while the screen itself takes no part. The paging fields are left out altogether unless a size
  // is given.
  const res = await page.request.post(new URL(`screenservices/${ep.address}`, app.url).href, {
    data: {
      versionToken: ep.versionToken,
      inputs,
      flag: true,
      ...(paging ? { maxRecords: paging, startIndex: 0 } : {}),
    },
  });
  // Playwright does not throw on an error status, so this does, with the body for the test report.
  // A refusal sent with status 200 passes through: callers have to check the outputs themselves.
  if (res.status() !== 200) throw new Error(`${ep.address}: ${res.status()} ${await res.text()}`);
  return res.json();
}

/** A working day about ten weeks ahead, clear of the demo requests. */
function dayAhead(offset: number): string {
  const d = new Date();
  // Goes 70 days ahead, then on to the next Monday unless it is one already, and only then adds
  // the offset. From a Wednesday that is five days more; offset 0 gives that Monday, 2 its
  // Wednesday and 9 the Wednesday of the week after. Offsets 5 and 6 would fall on a weekend. All
  // steps use UTC, as does the text returned.
  d.setUTCDate(d.getUTCDate() + 70);
  while (d.getUTCDay() !== 1) d.setUTCDate(d.getUTCDate() + 1);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** An sends an unpaid-leave day to Bình; the request's id. */
async function anRequests(day: string): Promise<number> {
  // The approver's id is looked up by full name, and the first match is taken.
  const found = await call(an.page, UserSearch_GetEmployeeList, { SearchText: 'Trần Quốc Bình', StringUserId: '' }, 5);
  const binhId = found.list[0].Employee.UserId;
  const reply = await call(an.page, formEndpoints('Leave_UnpaidLeave').SubmitLeaveRequest, {
    LeaveType: 'UL',
    FromDate: day,
    ToDate: day,
    Duration: '1',
    Reason: 'Việc gia đình',
    Approver1_UserId: binhId,
    IsRestrictedTimeAccepted: true,
    IsTimesheetLockNoticed: true,
    Detail: {},
  });
  // Checked here so that a refused request fails at the sending, not later as a card that never
  // appears.
  expect(reply.outputs).toMatchObject({ Outcome: 'Sent' });
  return reply.outputs.Id;
}

describe('Leave', () => {
  it('shows the manager two requests waiting; approving one leaves one, and the requester sees it moved on', async () => {
    const { page } = binh;
    await openLeave(page);
    const approval = tab(page, /My approval/);
    // The badge has to show the count before the tab is opened.
    await approval.getByRole('img', { name: '2 requests waiting' }).waitFor();
    await approval.click();
    await expect.poll(() => approvalCards(page).count()).toBe(2);
    const first = approvalCards(page).first();
    // Read before approving, because the card leaves this list. The type helps to find the same
    // request on the requester's side.
    const type = (await first.locator('.leave-card__type').textContent()) ?? '';
    await first.getByRole('button', { name: 'Approve' }).click();
    // Picked by its title, then searched from within, because the card behind has an 'Approve'
    // button too.
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: 'Approve the request' });
    await sheet.getByLabel('Remark').fill('Đồng ý');
    await sheet.getByRole('button', { name: 'Approve' }).click();
    await approval.getByRole('img', { name: '1 request waiting' }).waitFor();
    await expect.poll(() => approvalCards(page).count()).toBe(1);

    // The requester's leave home is opened only now, after the decision.
    await openLeave(an.page);
    await tab(an.page, /My leave/).click();
    const mine = panel(an.page).getByRole('region', { name: 'Your requests' });
    // The type alone could match other requests of the user, so the remark typed with the approval
    // narrows it down.
    const moved = mine.getByRole('article').filter({ hasText: type }).filter({ hasText: 'Đồng ý' });
    await moved
      .getByRole('listitem')
      .filter({ hasText: /Level 1: Trần Quốc Bình\s*Approved/ })
      .first()
      .waitFor();
  });

  it("shows the manager's waiting count on Home's Leave tile as on his approval tab", async () => {
    const { page } = binh;
    await unlockToHome(page, app.url);
    await closeFirstVisitSheet(page);
    const home = page
      .locator('.ion-page:not(.ion-page-hidden)')
      .filter({ has: page.getByText('My modules') })
      .last();
    // Two requests were waiting and the test before approved one, so the tile must say 1.
    await home.getByRole('button', { name: 'Leave, 1 waiting' }).first().waitFor();
    await openLeave(page);
    await tab(page, /My approval/)
      .getByRole('img', { name: '1 request waiting' })
      .waitFor();
  });

  it('counts on the approval badge, at a tab change, what An sent and what Bình decided on his other phone', async () => {
    const { page } = binh;
    const approval = tab(page, /My approval/);
    await approval.click();
    await approval.getByRole('img', { name: '1 request waiting' }).waitFor();
    // Sent while the manager's leave home is already open, so the new count cannot come from a
    // first load.
    const id = await anRequests(dayAhead(9));
    // Leaving the tab and returning is what brings the count up to date: 1 left over plus 1 sent
    // makes 2.
    await tab(page, /General/).click();
    await approval.click();
    await approval.getByRole('img', { name: '2 requests waiting' }).waitFor();
    await expect.poll(() => approvalCards(page).count()).toBe(2);

    // Decided by a direct call with the manager's session, so his open screen has no part in it,
    // just as with a second phone. The next tab change must bring the badge from 2 back to 1.
    const decided = await call(page, ApproveLeave, { LeaveId: id, Remark: 'Đồng ý' });
    expect(decided.outputs.IsSuccess).toBe(true);
    await tab(page, /General/).click();
    await approval.click();
    await approval.getByRole('img', { name: '1 request waiting' }).waitFor();
    await expect.poll(() => approvalCards(page).count()).toBe(1);
  });

  it('keeps a request rejected next January in its owner’s list with the remark, and History reaches that year', async () => {
    // Computed from today, so the request lies in the coming year whenever the test runs.
    const year = new Date().getUTCFullYear() + 1;
    const day = `${year}-01-13`;
    await anRequests(day);
    const { page } = binh;
    await tab(page, /General/).click();
    await tab(page, /My approval/).click();
    // Cards show the day first: 2030-01-13 is looked for as 13/01/2030. The locator is evaluated
    // again at each use, so its count falls to 0 below once the rejected card is gone.
    const card = approvalCards(page).filter({ hasText: day.split('-').reverse().join('/') });
    await card.getByRole('button', { name: 'Reject' }).click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: 'Reject the request' });
    await sheet.getByLabel('Remark').fill('Dự án đang vào giai đoạn cao điểm');
    await sheet.getByRole('button', { name: 'Reject' }).click();
    await expect.poll(() => card.count()).toBe(0);

    // The requester's page was last left on her own list, so she changes tabs to see the
    // rejection.
    await tab(an.page, /General/).click();
    await tab(an.page, /My leave/).click();
    const mine = panel(an.page).getByRole('region', { name: 'Your requests' });
    await mine
      .getByRole('article')
      .filter({ hasText: 'Rejected: Dự án đang vào giai đoạn cao điểm' })
      .first()
      .waitFor();
    await tab(an.page, /History/).click();
    // Reads the option elements inside the select, so the list of years need not be opened.
    const years = panel(an.page).locator('ion-select').filter({ hasText: 'Year' }).locator('ion-select-option');
    await expect.poll(() => years.allTextContents()).toContain(String(year));
  });

  it('approves two of three selected at once and leaves the third waiting', async () => {
    // With the one still waiting from the earlier tests, these two make the three expected below.
    await anRequests(dayAhead(0));
    await anRequests(dayAhead(2));
    const { page } = binh;
    await tab(page, /General/).click();
    await tab(page, /My approval/).click();
    await expect.poll(() => approvalCards(page).count()).toBe(3);
    const boxes = panel(page).getByRole('checkbox');
    // The labels are kept in list order before anything is decided, to recognise the card that
    // stays.
    const names = await approvalCards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Takes the first and the third, leaving a gap, so approving simply the first two would be
    // noticed.
    await boxes.nth(0).click();
    await boxes.nth(2).click();
    await leavePage(page).getByRole('button', { name: 'Approve several' }).click();
    const sheet = page.locator('ion-modal.show-modal').filter({ hasText: 'Approve the selected requests' });
    await expect.poll(() => sheet.getByRole('listitem').count()).toBe(2);
    await sheet.getByRole('button', { name: 'Approve all' }).click();
    await tab(page, /My approval/)
      .getByRole('img', { name: '1 request waiting' })
      .waitFor();
    await expect.poll(() => approvalCards(page).count()).toBe(1);
    // The count alone would not tell which request stayed: it must be the one in the middle.
    expect(await approvalCards(page).first().getAttribute('aria-label')).toBe(names[1]);
  });

  it('narrows the waiting requests by leave type and colleague, and widens them again', async () => {
    const found = await call(
      an.page,
      UserSearch_GetEmployeeList,
      { SearchText: 'Trần Quốc Bình', StringUserId: '' },
      5,
    );
    // An annual-leave request is sent next to an unpaid one, so the type filter has something to
    // remove.
    const annual = await call(an.page, formEndpoints('Leave_AnnualLeave').SubmitLeaveRequest, {
      LeaveType: 'AL',
      FromDate: dayAhead(4),
      ToDate: dayAhead(4),
      Duration: '1',
      Reason: 'Việc gia đình',
      Approver1_UserId: found.list[0].Employee.UserId,
      IsRestrictedTimeAccepted: true,
      IsTimesheetLockNoticed: true,
    });
    expect(annual.outputs).toMatchObject({ Outcome: 'Sent' });
    await anRequests(dayAhead(7));
    const { page } = binh;
    await tab(page, /General/).click();
    await tab(page, /My approval/).click();
    await expect.poll(() => approvalCards(page).count()).toBeGreaterThanOrEqual(2);
    // Taken as the starting figure: filtering must give fewer cards, and removing the filters must
    // give this number again.
    const all = await approvalCards(page).count();
    const filters = panel(page).getByRole('region', { name: 'Filter the requests' });
    // A function, so each poll reads the cards shown at that moment.
    const types = () => approvalCards(page).locator('.leave-card__type').allTextContents();

    // Typing a part of the name only brings up suggestions. The filter applies once one is tapped,
    // and its 'Remove' button shows that it does.
    await filters.getByLabel('Leave type').fill('unpaid');
    await filters.getByRole('list', { name: 'Leave type' }).getByRole('button', { name: 'Unpaid leave' }).click();
    await filters.getByRole('button', { name: 'Remove the filter Unpaid leave' }).waitFor();
    await expect.poll(async () => (await types()).every((t) => t.includes('Unpaid leave'))).toBe(true);
    const unpaid = await approvalCards(page).count();
    // The annual-leave request at least must have dropped out.
    expect(unpaid).toBeLessThan(all);

    await filters.getByLabel('Colleague').fill('Nguyễn Văn');
    await filters.getByRole('list', { name: 'Colleague' }).getByRole('button', { name: 'Nguyễn Văn An' }).click();
    await expect
      .poll(async () => (await approvalCards(page).allTextContents()).every((t) => t.includes('Nguyễn Văn An')))
      .toBe(true);

    await filters.getByRole('button', { name: 'Remove the filter Unpaid leave' }).click();
    // Asked for exactly, because Playwright otherwise accepts the text as part of a longer name.
    await filters.getByRole('button', { name: 'Remove Nguyễn Văn An', exact: true }).click();
    await expect.poll(() => approvalCards(page).count()).toBe(all);
  });

  it('lists the month’s decisions in the history', async () => {
    const { page } = binh;
    await tab(page, /History/).click();
    const decided = panel(page).getByRole('region', { name: 'Requests you decided' });
    // The earlier tests decided five requests: two singly, one by rejection and two together. The
    // lower bound does not require the month shown to hold all of them.
    await expect.poll(() => decided.getByRole('article').count()).toBeGreaterThanOrEqual(3);
  });

  it("shows the requester's balances", async () => {
    const { page } = an;
    await tab(page, /General/).click();
    const annual = panel(page).getByRole('region', { name: 'Annual leave' }).first();
    await annual.getByText('Quota').waitFor();
    // Only the form is checked, a figure in first place, so the test does not depend on the amount
    // of the balance.
    expect(await annual.locator('dd').first().textContent()).toMatch(/^\d/);
  });

  it('shows the balances in sections once the user picks them, and keeps that layout', async () => {
    const { page } = an;
    await tab(page, /General/).click();
    const layout = panel(page).getByRole('group', { name: 'How the balances are shown' });
    await layout.locator('ion-segment-button', { hasText: 'Sections' }).click();
    const carried = panel(page).locator('ion-accordion').filter({ hasText: 'Carried over' });
    // An accordion's content is folded away until its header is tapped.
    await carried.locator('ion-item').click();
    await carried.getByText('At most carried over').waitFor();
    await carried.getByText(/^Carried-over days expire on \d{2}\/\d{2}\/\d{4}$/).waitFor();
    // Opened again, the leave home shows the sections the user chose.
    await leavePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    // Leaving and opening the screen again shows that the choice was kept and not merely still on
    // display.
    await openLeave(page);
    await panel(page).locator('ion-accordion').filter({ hasText: 'Other leave and overtime' }).waitFor();
    // Goes back to the list, where 'Carried over' is a region again instead of an accordion.
    await layout.locator('ion-segment-button', { hasText: 'List' }).click();
    await panel(page).getByRole('region', { name: 'Carried over' }).getByText('At most carried over').waitFor();
  });

  it("shows the manager a subordinate's leave for compliance", async () => {
    const { page } = binh;
    await leavePage(page).getByRole('button', { name: 'Leave compliance' }).click();
    await page.waitForURL(/\/Zentaro\/LeaveCompliance/);
    // This screen is recognised by its date dropdown, as pages beneath it may remain in the DOM.
    const screen = page
      .locator('.ion-page:not(.ion-page-hidden)')
      .filter({ has: page.locator('.dropdown-select-date') })
      .last();
    await screen
      .getByRole('button', { name: /Employee/ })
      .first()
      .click();
    await screen.getByText('Nguyễn Văn An').first().click();
    // Widens the period from the current month to three, then expects at least one entry in the
    // employee's section.
    await screen.getByRole('button', { name: /This month/ }).click();
    await screen.getByRole('button', { name: 'Last 3 months' }).click();
    const anSection = screen.getByRole('region', { name: 'Nguyễn Văn An' });
    await expect.poll(() => anSection.getByRole('listitem').count()).toBeGreaterThan(0);
  });
});
