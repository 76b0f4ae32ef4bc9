/*
 * Covers what passes between organiser and guest in a meeting, with calls used to set meetings up
 * and the screens used for the steps being tested. The check on the receiving side is toldOnce,
 * which requires exactly one matching row in the inbox, so a repeated notification fails the test.
 * It leaves the phone on the screen the notification opened, and the steps after it read or act on
 * that screen. It does not look at the bell's unread mark.
 */
import { describe, expect, it } from 'vitest';
import { CreateMeeting } from '../src/features/feedback/endpoints';
import { ActionCreateMeeting } from '../src/features/meetings/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import { visiblePage } from './harness';
import { testApp } from './testApp';
import { AN, call as callAs, dayAhead, type Person, phones, toldOnce, userId as userIdAs } from './together';
import { goInApp } from './walking';

// Meetings, two people side by side on phones of their own, each in their own language: what one
// decides in a meeting reaches the other once, whole, and opens the screen it is about.

const app = testApp();
/**
 * With 'back', each phone leaves the inbox at sign-in by the browser's back instead of the footer,
 * so these tests begin on a Home reached that way.
 */
const { person } = phones(app, 'back');
const call = (p: Person, ep: AnyEndpoint, inputs: Record<string, unknown> = {}) => callAs(app, p, ep, inputs);
const userId = (p: Person, Email: string) => userIdAs(app, p, Email);

describe('Together in meetings', () => {
  it('an action item the host gives a guest, among the meeting’s people only, reaches the guest', async () => {
    const [binh, an] = await Promise.all([person('Trần Quốc Bình', 'en'), person('Nguyễn Văn An', 'vi')]);
    // The start is given in UTC: 03:00Z on that Tuesday is 10:00 in Vietnam. Each attendee entry
    // carries a Meeting of its own.
    const made = await call(binh, CreateMeeting, {
      Title: 'Đánh giá quý 1',
      AttendeeMeeting_List: [
        {
          Attendees: { UserId: await userId(binh, AN), Avatar: '', Name: '', Email: '' },
          Meeting: { Start: `${dayAhead(1)}T03:00:00Z`, Duration: 30, Location: 'Room 1' },
        },
      ],
      IsGroup: false,
      POD_List: [],
    });
    expect(made.outputs.IsSuccess).toBe(true);
    // The host's screen is opened by this id, and the guest's notification must lead to the same
    // one.
    const id = made.outputs.FeedbackId as number;
    await goInApp(binh.page, `/Zentaro/CF_Detail?FeedbackId=${id}&IsMeeting=true`);
    const items = visiblePage(binh.page).getByRole('region', { name: 'Action items' });
    await items.getByRole('button', { name: 'Add action items' }).click();
    // The section and the popup share the name Action items, so the role is what tells them apart.
    const popup = visiblePage(binh.page).getByRole('dialog', { name: 'Action items' });
    await popup.getByRole('textbox', { name: 'Action item 1' }).fill('Gửi kế hoạch đào tạo');
    const inCharge = popup.getByRole('searchbox', { name: 'Person in charge' });
    // HR is no one of this meeting: she is not offered; An is.
    await inCharge.fill('Hạnh');
    await expect.poll(() => popup.getByRole('option').count()).toBe(0);
    // The same box then has to offer An, which shows that the picker does find people of this
    // meeting. The search text is short, so the option is chosen by the full name.
    await inCharge.fill('an');
    await popup.getByRole('option', { name: /Nguyễn Văn An/ }).click();
    await popup.getByRole('button', { name: 'Save' }).click();
    // Waits for the item on the host's own screen before the guest's inbox is opened, so the save
    // has come through first.
    await items.getByText(/Gửi kế hoạch đào tạo/).waitFor();
    await toldOnce(
      an,
      'Bạn được giao một việc',
      /Trần Quốc Bình đã giao cho bạn một việc trong Đánh giá quý 1\. Việc: Gửi kế hoạch đào tạo/,
      new RegExp(`/Zentaro/CF_Detail\\?FeedbackId=${id}&IsMeeting=true$`),
    );
    await visiblePage(an.page)
      .getByText(/Gửi kế hoạch đào tạo/)
      .waitFor();
  });

  it('a 1:1 set up on the form shows its time and duration to both, and its invitation names the time', async () => {
    const [binh, an] = await Promise.all([person('Trần Quốc Bình', 'en'), person('Nguyễn Văn An', 'vi')]);
    // Both phones keep the company's time, as its employees' do.
    for (const p of [binh, an]) {
      // The contexts already exist when person returns, so the zone is set on each page through
      // the browser's debugging protocol. It is done before the form opens, because the start
      // typed there has no zone of its own.
      const cdp = await p.ctx.newCDPSession(p.page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Ho_Chi_Minh' });
    }
    await goInApp(binh.page, '/Zentaro/CF_Create');
    const form = visiblePage(binh.page);
    await form.getByRole('radio', { name: '1:1 meeting' }).click();
    await form.getByRole('textbox', { name: 'Title' }).fill('1:1 year-end review');
    await form.getByRole('searchbox').first().fill('an.nguyen');
    await form
      .getByRole('option', { name: /Nguyễn Văn An/ })
      .first()
      .click();
    // Both labels carry the guest's name: the time belongs to the attendee chosen above, so the
    // guest has to be picked first.
    const start = form.getByLabel('Start Nguyễn Văn An');
    const duration = form.getByRole('combobox', { name: 'Duration Nguyễn Văn An' });
    await start.fill('2027-01-05T09:00');
    // The start and the duration it starts with both lie within the phone's width.
    expect(await duration.evaluate((d: HTMLSelectElement) => d.selectedOptions[0]?.text)).toBe('15 min');
    // Moves away from the preselected 15 min, so the 30 min looked for later can only come from
    // this choice.
    await duration.selectOption({ label: '30 min' });
    for (const field of [start, duration]) {
      // A field that is not visible has no box, and null fails the check as well. The right edge
      // counts: x 200 with width 190 ends at 390 and passes, width 191 does not.
      const box = await field.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    }
    await form.getByRole('button', { name: 'Send' }).click();
    await binh.page.waitForURL(/\/Zentaro\/CF_Overview\?IsHistory=true/);
    await visiblePage(binh.page)
      .getByRole('button', { name: /1:1 year-end review/ })
      .click();
    await binh.page.waitForURL(/\/Zentaro\/CF_Detail\?FeedbackId=\d+&IsMeeting=true/);
    // What was typed as 2027-01-05T09:00 must read back day first with the hour unchanged.
    await visiblePage(binh.page).getByText('05/01/2027 09:00 · 30 min').waitFor();
    await toldOnce(
      an,
      'Lời mời họp',
      /Trần Quốc Bình đã mời bạn họp: 1:1 year-end review \(05\/01\/2027 09:00\)\./,
      /\/Zentaro\/CF_Detail\?FeedbackId=\d+&IsMeeting=true$/,
    );
    await visiblePage(an.page).getByText('05/01/2027 09:00 · 30 min').waitFor();
  });

  it('a decline tapped twice reaches the organiser once, its note kept', async () => {
    const [an, binh] = await Promise.all([person('Nguyễn Văn An', 'en'), person('Trần Quốc Bình', 'vi')]);
    const booked = await call(binh, ActionCreateMeeting, {
      Date: dayAhead(3),
      StartTime: '10:00:00',
      Duration: 30,
      Repetition: { Frequency: 'none', Interval: 1, Option_End: '1', EndDate: dayAhead(30), Occurrences: 0 },
      ResourceEmail: 'room.hn_l4-room42@pellora.example',
      Title: 'Họp tổng kết',
      Attendees: [{ UserId: await userId(binh, AN), IsOptional: false }],
    });
    expect(booked.outputs.IsSuccess).toBe(true);
    const event = booked.outputs.EventId as string;
    // Shared by both checks, so the invitation and the answer to it must open the same event.
    const details = new RegExp(`/Zentaro/MeetingDetails\\?EventId=${event}$`);
    await toldOnce(an, 'Meeting invitation', /Trần Quốc Bình invited you to Họp tổng kết/, details);
    const screen = visiblePage(an.page);
    // Names match as case-insensitive substrings by default, so without exact "No" would also fit
    // buttons such as "Notifications".
    await screen.getByRole('button', { name: 'No', exact: true }).click();
    const ask = an.page.locator('ion-modal.show-modal').filter({ hasText: 'Decline the meeting?' });
    await ask.getByText('The organiser sees your note with your answer.').waitFor();
    await ask.getByRole('textbox', { name: 'Note (optional)' }).fill('On leave that day');
    // Sends two clicks in quick succession. The screen looks the same whether one or two answers
    // went out, so it is the count in Bình's inbox that tells.
    await ask.getByRole('button', { name: 'Decline', exact: true }).dblclick();
    await ask.waitFor({ state: 'hidden' });
    await screen.getByText('You declined', { exact: true }).waitFor();
    // The row's text runs the message straight into what follows it. The closing \d therefore
    // requires a digit directly after the note, with nothing added to its end.
    await toldOnce(
      binh,
      'Đã từ chối họp',
      /Nguyễn Văn An sẽ không tham dự: Họp tổng kết .+\. Lý do: On leave that day\d/,
      details,
    );
    // Bình's phone is now on the meeting's details, where the answer and the note must both stand
    // in An's own row.
    const row = visiblePage(binh.page).getByRole('listitem').filter({ hasText: 'Nguyễn Văn An' });
    await row.getByText('Từ chối').waitFor();
    await row.getByText('On leave that day').waitFor();
  });
});
