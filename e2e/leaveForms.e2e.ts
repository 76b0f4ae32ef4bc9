/*
 * Fills in the request forms as an employee and lets a manager decide what arrives, in two
 * browsers over one server. `newRequest` opens the leave home if it is not shown, goes on to the
 * request screen, picks the type and returns the form, which the other helpers then fill. Dates
 * are computed from today, with a different week for most tests, to keep their requests apart. One
 * test ends with its form still open on purpose, so whatever opens a form after it first has to
 * return to the leave home.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { formEndpoints } from '../src/features/leave/form/endpoints';
import { periodEndpoints } from '../src/features/leave/forms/periodForm/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { UserSearch_GetEmployeeList } from '../src/shared/ui/patterns/pickers/endpoints';
import { testApp } from './testApp';

// An sends requests through the forms of the request screen; Bình decides them.

const app = testApp();
let binh: { ctx: BrowserContext; page: Page };
let an: { ctx: BrowserContext; page: Page };

beforeAll(async () => {
  [binh, an] = await Promise.all([app.signedIn('Trần Quốc Bình'), app.signedIn('Nguyễn Văn An')]);
});

/**
 * May match several pages at once, so callers narrow it by content and take the last.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const leavePage = (page: Page) =>
  shown(page)
    .filter({ has: page.getByRole('tablist', { name: 'Leave sections' }) })
    .last();

async function openLeave(page: Page) {
  // `isVisible` answers at once without waiting, so repeated calls cost nothing. When the leave
  // home is not shown, the page must be on Home: from an open request form this would wait for a
  // tile that is not there.
  if (await leavePage(page).isVisible()) return;
  const home = shown(page)
    .filter({ has: page.getByText('My modules') })
    .last();
  // The tile may be named 'Leave' or carry a count after a comma; other names that begin with
  // 'Leave' are left out.
  await home
    .getByRole('button', { name: /^Leave(,|$)/ })
    .first()
    .click();
  await leavePage(page).waitFor();
}

async function call(page: Page, ep: AnyEndpoint, inputs: Record<string, unknown>, paging?: number) {
  // Sent with the cookies of the page's context, so the page given decides which user is acting.
  const res = await page.request.post(new URL(`screenservices/${ep.address}`, app.url).href, {
    data: {
      versionToken: ep.versionToken,
      inputs,
      flag: true,
      ...(paging ? { maxRecords: paging, startIndex: 0 } : {}),
    },
  });
  // An error status does not throw by itself. A refusal with status 200 comes back as a normal
  // reply, so callers check its outcome.
  if (res.status() !== 200) throw new Error(`${ep.address}: ${res.status()} ${await res.text()}`);
  return res.json();
}

/** Monday `weeks` weeks ahead plus `offset` days: clear of the demo requests. */
function dayAhead(weeks: number, offset = 0): string {
  const d = new Date();
  // Counts the weeks first and then moves on to a Monday, at most six days later. With 12 weeks
  // and offset 1 that is 84 days, on to the Monday, and one more to its Tuesday. Offsets 0 to 4
  // stay on weekdays.
  d.setUTCDate(d.getUTCDate() + weeks * 7);
  while (d.getUTCDay() !== 1) d.setUTCDate(d.getUTCDate() + 1);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** Picks an option of an Ionic select shown as an action sheet. */
async function choose(page: Page, form: ReturnType<Page['locator']>, label: string, option: string) {
  // The select is found by its label's text. The option is matched whole, apart from blanks around
  // it, so a longer option that contains the same words is not taken. It goes into a regular
  // expression unescaped, so it must have no special characters.
  await form.locator('ion-select').filter({ hasText: label }).first().click();
  // The option is tapped in the sheet presented last (the sheet's slide-in is not waited for).
  const choice = page
    .locator('ion-action-sheet button.select-interface-option')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .last();
  // Waits only for the button to be in the DOM. The click is then made inside the page, which
  // skips Playwright's wait for an element to stop moving.
  await choice.waitFor({ state: 'attached' });
  await choice.evaluate((b: HTMLElement) => b.click());
  // Returns only once the select itself shows the option, so the caller's next step works on a
  // choice that was taken.
  await expect
    .poll(() => form.locator('ion-select').filter({ hasText: label }).first().textContent())
    .toContain(option);
}

/** Opens a new request of a type and answers its form. */
async function newRequest(page: Page, type: string, formName: string) {
  await openLeave(page);
  await leavePage(page).getByRole('button', { name: 'New request' }).click();
  await page.waitForURL(/\/Zentaro\/RequestLeave/);
  const screen = shown(page)
    .filter({ has: page.locator('ion-select') })
    .last();
  // The type decides which form appears, so it is chosen before the form is looked up by its name.
  await choose(page, screen, 'Type', type);
  const form = screen.getByRole('form', { name: formName });
  await form.waitFor();
  return form;
}

/** Keeps the proposed manager of level 1 and clears the levels above. */
async function onlyBinh(form: ReturnType<Page['locator']>) {
  const levels = form.locator('.leave-form-approver');
  // The proposed chain fills in after the form opens. Counting the levels before the first has its
  // name could miss some.
  await expect.poll(() => levels.first().locator('input').inputValue()).toBe('Trần Quốc Bình');
  // Runs from the top level down and stops before index 0, the manager who is kept. With four
  // levels it clears 3, 2 and 1, so a change at one level does not shift those still to come.
  for (let n = (await levels.count()) - 1; n >= 1; n--) {
    if ((await levels.nth(n).locator('input').inputValue()) === '') continue;
    await levels.nth(n).getByRole('button', { name: 'Clear' }).click();
    // A tap beside the list closes it.
    await form.getByText(/^Duration:/).click();
    // The suggestions must be gone before the next round, or they could cover the next level's
    // button.
    await levels.nth(n).getByRole('listbox').waitFor({ state: 'detached' });
  }
}

const setDate = async (form: ReturnType<Page['locator']>, label: string, value: string) => {
  // The value goes into the native input inside the Ionic element, as year-month-day.
  await form.locator('ion-input').filter({ hasText: label }).locator('input').fill(value);
};

describe('Request forms', () => {
  it('sends two days of annual leave to Bình, who approves it; An sees it pending, then approved', async () => {
    const { page } = an;
    const form = await newRequest(page, 'Annual leave', 'Annual leave request');
    // A Monday and the Tuesday after it, hence the two days expected below.
    const [from, to] = [dayAhead(12), dayAhead(12, 1)];
    await setDate(form, 'From', from);
    await setDate(form, 'To', to);
    await choose(page, form, 'Reason', 'Family matters');
    await expect.poll(() => form.getByText('Duration: 2 days').count()).toBe(1);
    // The chain proposes Bình at level 1 and the managers above him; An keeps Bình alone.
    await onlyBinh(form);
    await form.getByRole('button', { name: 'Send request' }).click();
    // A confirmation follows the form's own button. The name is exact because 'Send' is also part
    // of 'Send request'.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await leavePage(page).waitFor();
    await leavePage(page)
      .getByRole('tab', { name: /My leave/ })
      .click();
    // Kept as a locator and used again after the approval, when it reads the list as it is then.
    const mine = leavePage(page).getByRole('tabpanel').getByRole('region', { name: 'Your requests' });
    const card = mine
      .getByRole('article')
      .filter({ hasText: 'Annual leave' })
      .filter({ hasText: /Pending/ });
    await card.first().waitFor();

    const b = binh.page;
    await openLeave(b);
    await leavePage(b)
      .getByRole('tab', { name: /My approval/ })
      .click();
    const waiting = leavePage(b)
      .getByRole('tabpanel')
      .locator('article.leave-card')
      .filter({ hasText: 'Annual leave' })
      .filter({ hasText: 'Nguyễn Văn An' });
    await waiting.first().getByRole('button', { name: 'Approve' }).click();
    const sheet = b.locator('ion-modal.show-modal').filter({ hasText: 'Approve the request' });
    await sheet.getByLabel('Remark').fill('Đồng ý, chúc vui');
    await sheet.getByRole('button', { name: 'Approve' }).click();
    // Waits for the sheet to close before turning to the requester's page, so the decision is not
    // looked for too early.
    await sheet.waitFor({ state: 'hidden' });

    await openLeave(page);
    await leavePage(page)
      .getByRole('tab', { name: /My leave/ })
      .click();
    await mine
      .getByRole('article')
      .filter({ hasText: 'Đồng ý, chúc vui' })
      .getByText(/Approved/)
      .first()
      .waitFor();
  });

  it('counts a period across holidays without them (its policy a tap away), and the server takes that count', async () => {
    const { page } = an;
    // The holidays come from the server, so the dates below fit the calendar it counts with.
    const { outputs } = await call(page, periodEndpoints('Leave_AnnualLeave').GetHolidays, {});
    const holidays = new Set<string>(outputs.Days.split(','));
    const weekday = (d: string) => ![0, 6].includes(new Date(`${d}T00:00:00Z`).getUTCDay());
    // Works in UTC, where a day always has 86,400,000 milliseconds, so a change of clocks cannot
    // shift the date.
    const shift = (d: string, n: number) =>
      new Date(Date.parse(`${d}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
    // A holiday on a weekday at least four weeks ahead, with the working days either side of it.
    const holiday = [...holidays].sort().find((d) => d >= dayAhead(4) && weekday(d));
    // Dates written year first sort and compare correctly as text, so the search found the
    // earliest fitting holiday, or nothing.
    if (!holiday) throw new Error('the demo holidays end before four weeks from today');
    let from = shift(holiday, -1);
    // Steps back, and below forward, past weekends and neighbouring holidays. For holidays on a
    // Thursday and Friday the period runs from Wednesday to the next Monday: six calendar days, of
    // which two are working days.
    while (!weekday(from) || holidays.has(from)) from = shift(from, -1);
    let to = shift(holiday, 1);
    while (!weekday(to) || holidays.has(to)) to = shift(to, 1);
    const form = await newRequest(page, 'Annual leave', 'Annual leave request');
    await setDate(form, 'From', from);
    await setDate(form, 'To', to);
    await choose(page, form, 'Reason', 'Family matters');
    // The form's policy opens on a tap.
    await form.getByText('Read the policy').click();
    await form.getByText(/Annual leave counts working days, without weekends and holidays/).waitFor();
    // Only the two days around the holidays are working days.
    await expect.poll(() => form.getByText('Duration: 2 days').count()).toBe(1);
    await onlyBinh(form);
    await form.getByRole('button', { name: 'Send request' }).click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Sent: the form gives way to the leave screen (a refusal keeps it, with its message).
    await leavePage(page).waitFor();
    // The address confirms that the request screen was really left, which a refusal would have
    // prevented.
    expect(page.url()).not.toMatch(/RequestLeave/);
  });

  it('refuses a request over the balance with its message and keeps the form', async () => {
    const { page } = an;
    const form = await newRequest(page, 'Annual leave', 'Annual leave request');
    await setDate(form, 'From', dayAhead(23));
    // From the Monday of one week to the Friday three weeks later: 20 weekdays, less any holidays,
    // which the test counts on being more than the balance.
    await setDate(form, 'To', dayAhead(26, 4));
    await choose(page, form, 'Reason', 'Travel');
    await onlyBinh(form);
    await form.getByRole('button', { name: 'Send request' }).click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Looked for inside the form, because the message has to appear where the request can still be
    // changed.
    const alert = form.getByRole('alert');
    await alert.waitFor();
    // Year and days are matched by form only, since both depend on the date and on what was
    // already taken.
    expect(await alert.textContent()).toMatch(/Your remaining annual leave for \d{4} is \d+ days/);
    expect(page.url()).toMatch(/RequestLeave/);
  });

  it('stores an overtime project as typed and shows it to Bình without the script, its link opening outside', async () => {
    const found = await call(
      an.page,
      UserSearch_GetEmployeeList,
      { SearchText: 'Trần Quốc Bình', StringUserId: '' },
      5,
    );
    const day = dayAhead(8, 2);
    // Next to the link stand two pieces that would each leave a mark on `window` if they ran: a
    // script, and an image whose failed load calls its handler.
    const html =
      '<p>Go-live <a href="https://intranet.example/plan">plan</a><script>window.__ran = 1</script><img src=x onerror="window.__ran = 2"></p>';
    // Posted directly, so the text reaches the server exactly as written here, without passing
    // through the form.
    const reply = await call(an.page, formEndpoints('Leave_Overtime_NEW').SubmitLeaveRequest, {
      LeaveType: 'OT',
      FromDate: day,
      ToDate: day,
      FromTime: '18:00:00',
      ToTime: '21:00:00',
      Duration: '3',
      Reason: 'Triển khai phát hành',
      Approver1_UserId: found.list[0].Employee.UserId,
      IsRestrictedTimeAccepted: true,
      IsTimesheetLockNoticed: true,
      Detail: { PaymentMethodId: 1, ProjectDescription: html },
    });
    expect(reply.outputs).toMatchObject({ Outcome: 'Sent' });
    const b = binh.page;
    await openLeave(b);
    // Goes through another tab first, because this page may still show the approvals it loaded in
    // an earlier test.
    await leavePage(b)
      .getByRole('tab', { name: /General/ })
      .click();
    await leavePage(b)
      .getByRole('tab', { name: /My approval/ })
      .click();
    const card = leavePage(b).getByRole('tabpanel').locator('article.leave-card').filter({ hasText: 'Overtime' });
    const project = card.first().locator('.leave-details__project');
    await project.waitFor();
    expect(await project.innerHTML()).not.toMatch(/script|onerror/);
    // Complements the check of the markup: undefined means that neither piece ran on the manager's
    // page.
    expect(await b.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Set on the context, not the page, because the link opens a new page that a route on this one
    // would not cover. The reply is made up here, so nothing is fetched from outside.
    await binh.ctx.route('https://intranet.example/**', (r) => r.fulfill({ body: 'plan', contentType: 'text/plain' }));
    // Awaited from before the tap, as the new page could otherwise open unnoticed.
    const popup = b.waitForEvent('popup');
    await project.getByRole('link', { name: 'plan' }).click();
    expect((await popup).url()).toBe('https://intranet.example/plan');
    // The link must open beside the app: the manager's own page stays where it was.
    expect(b.url()).toMatch(/Zentaro\/Leave/);
  });
});

describe('Day schedule of the one-day forms', () => {
  /** The weekday `weekday` (0 Sunday … 6 Saturday) of last week. */
  function lastWeeks(weekday: number): string {
    const d = new Date();
    // Goes back a full week, then day by day to the weekday asked for, so the result is 7 to 13
    // days ago. On a Friday, asking for Wednesday gives the day 9 days back.
    d.setUTCDate(d.getUTCDate() - 7);
    while (d.getUTCDay() !== weekday) d.setUTCDate(d.getUTCDate() - 1);
    return d.toISOString().slice(0, 10);
  }

  it.each([
    ['Forgotten check-in / check-out', 'Forgotten check-in or check-out'],
    ['Come late / leave early', 'Come-late or leave-early request'],
  ])('the %s form shows the picked day’s schedule, with no failed call', async (type, formName) => {
    const { page } = an;
    const failed: string[] = [];
    const watch = (res: { url(): string; status(): number }) => {
      // Keeps status and address, so a failing comparison shows which call was refused.
      if (res.url().includes('/screenservices/') && res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
    };
    // An earlier test may leave its form open.
    if (/RequestLeave/.test(page.url())) {
      // `newRequest` can start only from Home or the leave home, so an open form is left first.
      await page.evaluate(() => history.back());
      await leavePage(page).waitFor();
    }
    // Attached after the clean-up above, so calls of the earlier form are not counted against this
    // one.
    page.on('response', watch);
    // Both forms run on the same page, so the listener has to come off even when a check fails.
    try {
      const form = await newRequest(page, type, formName);
      await form.getByText('Work schedule: 08:30 – 17:30').first().waitFor();
      await setDate(form, 'Day', lastWeeks(3));
      await form.getByText('Work schedule: 08:30 – 17:30').first().waitFor();
      // Saturday is a day off, so the text must change, which shows that the schedule follows the
      // picked day.
      await setDate(form, 'Day', lastWeeks(6));
      await form.getByText('Work schedule: day off').first().waitFor();
      // Checked after the last schedule has appeared, when the calls behind it have been answered.
      expect(failed).toEqual([]);
      // The phone's Back leaves the form for the leave screen.
      await page.evaluate(() => history.back());
      await leavePage(page).waitFor();
    } finally {
      page.off('response', watch);
    }
  });
});
