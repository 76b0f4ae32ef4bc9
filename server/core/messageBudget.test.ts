import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SubmitFeedback } from '../../src/features/feedback/endpoints';
import { CorevaluesRec } from '../../src/shared/data/Qiv_PMS_Feedback_CS/lookups';
import { ActionCreateMeeting, Calendar_CancelMeeting } from '../../src/features/meetings/endpoints';
import { FEEDBACK_RECEIVERS_MAX, MEETING_GUESTS_MAX, MESSAGES_SPENT, spendMessages } from './messageBudget';
import { DEMO_USERS, employeeByEmail } from './people';
import { setQuotas } from './quotas';
import { testServer, type TestServer } from './testing';

// What one person's actions make the server send to others: capped per action, and a daily budget
// per sender over all of them and every worker.

let s: TestServer;
let colleagues: number[];
beforeAll(async () => {
  s = await testServer();
  const me = [DEMO_USERS.employee, DEMO_USERS.manager].map((e) => employeeByEmail(s.db, e)?.user_id);
  colleagues = (
    s.db.prepare('SELECT user_id FROM employees WHERE is_active = 1 ORDER BY user_id').pluck().all() as number[]
  ).filter((u) => !me.includes(u));
});
afterAll(() => s.close());
afterEach(() => setQuotas(undefined));

const count = (table: string) => s.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
const written = () => ({
  feedback: count('fb_feedback'),
  notifications: count('staff_notifications'),
  mails: count('outbox'),
  meetings: count('cal_events'),
});
const feedbackTo = (people: number[], language?: string) =>
  s.call(
    SubmitFeedback,
    {
      Title: 'Thanks',
      AttendeeInfoList: people.map((UserId) => ({ UserId, Avatar: '', Name: '', Email: '' })),
      FeedbackNote_List: [{ CorevalueId: CorevaluesRec.rows[0].Id, Label: '', Content: 'Well done', MeetingNoteId: 0 }],
    },
    {},
    language,
  );
let day = 0;
const meetingWith = (people: number[], language?: string, Title = 'All hands') => {
  // Each booking on a day of its own, so that the room is free.
  const date = `2099-03-${String(++day).padStart(2, '0')}`;
  return s.call(
    ActionCreateMeeting,
    {
      Date: date,
      StartTime: '10:00:00',
      Duration: 60,
      Repetition: { Frequency: 'none', Interval: 1, Option_End: '1', EndDate: date, Occurrences: 0 },
      ResourceEmail: 'room.hn_l4-room42@pellora.example',
      Title,
      Attendees: people.map((UserId) => ({ UserId, IsOptional: false })),
    },
    {},
    language,
  );
};

describe('one action', () => {
  it.each([
    ['a feedback', FEEDBACK_RECEIVERS_MAX, feedbackTo],
    ['a meeting', MEETING_GUESTS_MAX, meetingWith],
  ] as const)(
    '%s reaches at most %i people: one more is refused in both languages, writing nothing',
    async (_w, max, send) => {
      s.signIn(DEMO_USERS.employee);
      const before = written();
      // The colleagues the store has, then made-up ids: the cap is told before any of them is looked up.
      const tooMany = Array.from({ length: max + 1 }, (_, i) => colleagues[i] ?? 900_000 + i);
      const en = await send(tooMany);
      const vi = await send(tooMany, 'vi');
      expect(en.body.outputs).toMatchObject({ IsSuccess: false, Message: `Choose at most ${max} people.` });
      expect(vi.body.outputs.Message).toBe(`Vui lòng chọn tối đa ${max} người.`);
      expect(written()).toEqual(before);
      // As many as the cap (or everyone the store has) are reached.
      const most = colleagues.slice(0, max);
      expect((await send(most)).body.outputs.IsSuccess).toBe(true);
      expect(written().notifications).toBe(before.notifications + most.length);
    },
  );
});

describe("a sender's day", () => {
  it('spends one budget over feedback, invitations, cancellations and their mails, and every worker', async () => {
    s.signIn(DEMO_USERS.manager);
    const manager = employeeByEmail(s.db, DEMO_USERS.manager)?.user_id as number;
    setQuotas({ messagesPerDay: 100 });
    expect((await feedbackTo(colleagues.slice(0, 30))).body.outputs.IsSuccess).toBe(true);
    const meeting = await meetingWith(colleagues.slice(0, 20));
    expect(meeting.body.outputs.IsSuccess).toBe(true);
    // 50 spent here; another worker spends 10 more of the same budget in the store: 40 are left.
    spendMessages(s.db, manager, 10, new Date());
    const before = written();
    const feedback = await feedbackTo(colleagues.slice(0, 41));
    const vi = await feedbackTo(colleagues.slice(0, 41), 'vi');
    expect([feedback.status, vi.status]).toEqual([429, 429]);
    expect(feedback.body.error.message).toBe(MESSAGES_SPENT);
    expect(vi.body.error.message).toBe(
      'Hôm nay bạn đã gửi đến người khác số tin nhắn tối đa cho một người. Vui lòng thử lại vào ngày mai.',
    );
    expect(written()).toEqual(before);
    // The cancellation with notice tells each of the 20 guests twice (a notification and a mail):
    // the last 40. Nothing is left after it.
    const cancel = { EventId: meeting.body.outputs.EventId, Option_Recurring: 1, SendNotification: true };
    expect((await s.call(Calendar_CancelMeeting, cancel)).status).toBe(200);
    expect(written()).toMatchObject({ notifications: before.notifications + 20, mails: before.mails + 20 });
    const again = await meetingWith(colleagues.slice(0, 1));
    expect(again.status).toBe(429);
    expect(written().meetings).toBe(before.meetings);
    // Another sender's budget is theirs.
    s.signIn(DEMO_USERS.employee);
    expect((await feedbackTo(colleagues.slice(0, 5))).body.outputs.IsSuccess).toBe(true);
  });

  it("cancels nothing and mails no one when the cancellation's messages do not fit", async () => {
    s.signIn(DEMO_USERS.hr);
    const hr = employeeByEmail(s.db, DEMO_USERS.hr)?.user_id as number;
    setQuotas({ messagesPerDay: 1000 });
    const meeting = await meetingWith(colleagues.slice(0, 10));
    spendMessages(s.db, hr, 1000 - 10 - 15, new Date());
    const before = written();
    const cancel = { EventId: meeting.body.outputs.EventId, Option_Recurring: 1, SendNotification: true };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      expect((await s.call(Calendar_CancelMeeting, cancel)).status).toBe(429);
      // The mails written before the budget ran out were never kept: the log names none of them.
      expect(log.mock.calls.map((c) => c.join(' ')).filter((l) => l.startsWith('outbox:'))).toEqual([]);
    } finally {
      log.mockRestore();
    }
    expect(written()).toEqual(before);
    const status = s.db.prepare('SELECT status FROM cal_events WHERE id = ?').pluck().get(cancel.EventId);
    expect(status).toBe('confirmed');
  });
});

describe('the server log', () => {
  it("keeps a meeting title's line break inside the line of the mail that names it", async () => {
    s.signIn(DEMO_USERS.employee);
    const forged = 'Sync\noutbox: mail #1 to ceo@pellora.example: Payslip approved (read it at /outbox)';
    const meeting = await meetingWith(colleagues.slice(0, 2), 'en', forged);
    expect(meeting.body.outputs.IsSuccess).toBe(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const cancel = { EventId: meeting.body.outputs.EventId, Option_Recurring: 1, SendNotification: true };
      expect((await s.call(Calendar_CancelMeeting, cancel)).status).toBe(200);
      const lines = log.mock.calls
        .map((c) => c.join(' '))
        .join('\n')
        .split('\n');
      expect(lines).toHaveLength(2);
      for (const line of lines) {
        expect(line).toMatch(/^outbox: mail #\d+ to \S+: Đã hủy \/ Cancelled: Sync\\noutbox: mail #1 to ceo@/);
        expect(line).toMatch(/\(read it at \/outbox\)$/);
      }
    } finally {
      log.mockRestore();
    }
  });
});
