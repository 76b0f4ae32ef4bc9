import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formEndpoints } from '../src/features/leave/form/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { UserSearch_GetEmployeeList } from '../src/shared/ui/patterns/pickers/endpoints';
import { companyDate } from '../src/shared/data/companyClock';
import { unlockToHome } from './harness';
import { testApp } from './testApp';
import { call as callAs, closeHomeSheet } from './together';

// Next year's leave, side by side: An (in Vietnamese) asks for two days of next January, Bình (in
// English) approves them. Both years' balances are their own: An's balances show next year's
// annual leave taking the request, pending and then used, this year's untouched, and the form
// shows the balance of the year its first day falls in.

const app = testApp();
let an: { ctx: BrowserContext; page: Page };
let binh: { ctx: BrowserContext; page: Page };

beforeAll(async () => {
  [an, binh] = await Promise.all([app.signedIn('Nguyễn Văn An'), app.signedIn('Trần Quốc Bình')]);
  await an.page.evaluate(() => localStorage.setItem('pellora:locale', 'vi-VN'));
  await unlockToHome(an.page, app.url);
  await closeSheet(an.page);
});

/** Closes Home's first-visit sheet when it comes. */
const closeSheet = (page: Page) => closeHomeSheet(page, /^(Đóng|Close)$/, 3000);
afterAll(async () => {
  await Promise.all([an.ctx.close(), binh.ctx.close()]);
});

const year = Number(companyDate(new Date()).slice(0, 4));
const next = year + 1;

/** The Monday on or after `day`, and the day after it. */
function mondayFrom(day: string): [string, string] {
  const d = new Date(`${day}T00:00:00Z`);
  while (d.getUTCDay() !== 1) d.setUTCDate(d.getUTCDate() + 1);
  const tuesday = new Date(d.getTime() + 86_400_000);
  return [d.toISOString().slice(0, 10), tuesday.toISOString().slice(0, 10)];
}

const call = (page: Page, ep: AnyEndpoint, inputs: Record<string, unknown>, paging?: number) =>
  callAs(app, { page }, ep, inputs, paging);

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const TEXTS = {
  vi: { leave: /^Nghỉ phép(,|$)/, tabs: 'Các mục nghỉ phép', general: /Tổng quan/, annual: 'Phép năm' },
  en: { leave: /^Leave(,|$)/, tabs: 'Leave sections', general: /General/, annual: 'Annual leave' },
} as const;
type Lang = keyof typeof TEXTS;
const leavePage = (page: Page, lang: Lang) =>
  shown(page)
    .filter({ has: page.getByRole('tablist', { name: TEXTS[lang].tabs }) })
    .last();

/** Opens the leave home from Home's tile, afresh: from another screen, the phone's Back leads Home first. */
async function openLeave(page: Page, lang: Lang) {
  for (let i = 0; i < 4 && !page.url().includes('/Zentaro/Home'); i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await page.waitForURL(/\/Zentaro\/Home/);
  await shown(page).getByRole('button', { name: TEXTS[lang].leave }).first().click();
  await leavePage(page, lang).waitFor();
}

/** The amounts of a year's annual leave on the balances tab, by their labels. */
async function annualOf(page: Page, lang: Lang, y: number): Promise<Record<string, number>> {
  await leavePage(page, lang).getByRole('tab', { name: TEXTS[lang].general }).click();
  const region = leavePage(page, lang).getByRole('region', { name: `${TEXTS[lang].annual} ${y}`, exact: true });
  await region.locator('dd').first().waitFor();
  const labels = await region.locator('dt').allTextContents();
  const values = await region.locator('dd').allTextContents();
  return Object.fromEntries(labels.map((l, i) => [l, Number(values[i])]));
}

describe('leave of next year', () => {
  it("counts against next year's balance on An's phone, pending and then approved by Bình on his", async () => {
    const [from, to] = mondayFrom(`${next}-01-25`);
    await openLeave(an.page, 'vi');
    const thisYear = await annualOf(an.page, 'vi', year);
    // This year's annual leave adds up on its face, carried-over days included.
    expect(thisYear['Còn lại']).toBe(
      thisYear['Được hưởng'] + thisYear['Chuyển sang'] - thisYear['Đã dùng'] - thisYear['Chờ duyệt'],
    );
    const before = await annualOf(an.page, 'vi', next);

    const found = await call(
      an.page,
      UserSearch_GetEmployeeList,
      { SearchText: 'Trần Quốc Bình', StringUserId: '' },
      5,
    );
    const sent = await call(an.page, formEndpoints('Leave_AnnualLeave').SubmitLeaveRequest, {
      LeaveType: 'AL',
      FromDate: from,
      ToDate: to,
      Duration: '2',
      Reason: 'Về quê ăn Tết',
      Approver1_UserId: found.list[0].Employee.UserId,
      IsRestrictedTimeAccepted: true,
      IsTimesheetLockNoticed: true,
    });
    expect(sent.outputs).toMatchObject({ Outcome: 'Sent' });

    await openLeave(an.page, 'vi');
    const pending = await annualOf(an.page, 'vi', next);
    expect([pending['Chờ duyệt'], pending['Còn lại']]).toEqual([before['Chờ duyệt'] + 2, before['Còn lại'] - 2]);
    expect(await annualOf(an.page, 'vi', year)).toEqual(thisYear);

    // The form shows the balance of the year its first day falls in.
    await leavePage(an.page, 'vi').getByRole('button', { name: 'Tạo đơn mới' }).click();
    await an.page.waitForURL(/\/Zentaro\/RequestLeave/);
    const screen = shown(an.page)
      .filter({ has: an.page.locator('ion-select') })
      .last();
    await screen.locator('ion-select').filter({ hasText: 'Loại đơn' }).first().click();
    const option = an.page
      .locator('ion-action-sheet button.select-interface-option')
      .filter({ hasText: /^\s*Nghỉ phép năm\s*$/ })
      .last();
    await option.waitFor({ state: 'attached' });
    await option.evaluate((b: HTMLElement) => b.click());
    const form = screen.getByRole('form', { name: 'Đơn nghỉ phép năm' });
    const figure = (y: number) => form.locator('dt', { hasText: `Phép năm ${y} còn lại` });
    await figure(year).waitFor();
    await form.locator('ion-input').filter({ hasText: 'Từ ngày' }).locator('input').fill(`${next}-02-22`);
    await figure(next).waitFor();
    expect(Number(await figure(next).locator('xpath=following-sibling::dd[1]').textContent())).toBe(pending['Còn lại']);

    // Bình approves it from his approval tab.
    const b = binh.page;
    await openLeave(b, 'en');
    await leavePage(b, 'en')
      .getByRole('tab', { name: /My approval/ })
      .click();
    const card: Locator = leavePage(b, 'en')
      .getByRole('tabpanel')
      .locator('article.leave-card')
      .filter({ hasText: 'Nguyễn Văn An' })
      .filter({ hasText: from.split('-').reverse().join('/') });
    await card.first().getByRole('button', { name: 'Approve' }).click();
    const sheet = b.locator('ion-modal.show-modal').filter({ hasText: 'Approve the request' });
    await sheet.getByLabel('Remark').fill('Đồng ý');
    await sheet.getByRole('button', { name: 'Approve' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => card.count()).toBe(0);

    await openLeave(an.page, 'vi');
    const approved = await annualOf(an.page, 'vi', next);
    expect(approved).toMatchObject({
      'Đã dùng': before['Đã dùng'] + 2,
      'Chờ duyệt': before['Chờ duyệt'],
      'Còn lại': before['Còn lại'] - 2,
    });
    expect(await annualOf(an.page, 'vi', year)).toEqual(thisYear);
  });
});
