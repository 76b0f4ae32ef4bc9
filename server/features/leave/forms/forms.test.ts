/*
 * Sends requests through a test server as a signed-in employee and compares the answers, and at
 * times the stored rows, with what the form rules promise. The setup finds a head of department,
 * one of their reports and a list of future working days. The tests share one database, and
 * requests they store stay there, so those on future days take their own entries of that list to
 * avoid clashing. The first test changes settings and balances for its refusals and must put them
 * back before the others run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formEndpoints } from '../../../../src/features/leave/form/endpoints';
import { GetBenefitForBizTrip } from '../../../../src/features/leave/forms/businessTrip/endpoints';
import { EmployeeLevelMap } from '../../../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import {
  GetDropDownDuration,
  GetTimeOverview_Makeupday,
} from '../../../../src/features/leave/forms/comeLateLeaveEarly/endpoints';
import { OVERTIME_QUOTA_URL, OvertimeNew } from '../../../../src/features/leave/forms/overtime/endpoints';
import { workingDays } from '../../../../src/shared/data/Pellora_BL/leaveDuration';
import { makeUpDays } from '../../../../src/shared/data/Pellora_BL/makeUpDays';
import { SubLeaveTypeRec } from '../../../../src/shared/data/Pellora_CS/lookupTables';
import type { AnyEndpoint } from '../../../../src/platform/services/endpoints';
import type { EmployeeRow } from '../../../core/people';
import { type TestServer, testServer } from '../../../core/testing';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { holidays } from '../store';

// The request forms' own checks on the one submit, and their services, for a requester of the
// infrastructure team and the head of department above them.

const today = companyDate(new Date());
/**
 * The server's clock stands still at this moment, so a run that passes midnight keeps one date.
 * 03:00 UTC falls on the same calendar date in every zone from UTC-3 eastwards.
 */
const clock = new Date(`${today}T03:00:00Z`);
/**
 * These four are filled in by beforeAll, so they can be read inside tests but not while the
 * describe blocks are being collected, as in the table of it.each.
 */
let s: TestServer;
let requester: EmployeeRow;
let lead: EmployeeRow;
let days: string[];

/**
 * The first column of the first row, which for a count(*) query is the number itself.
 */
const count = (sql: string, ...p: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...p) as number;
/**
 * Calls an endpoint and returns its outputs. The body is passed as the assertion's message, so an
 * unexpected status shows what the server answered. A refused leave request also arrives with
 * status 200, its refusal being in Outcome and ErrorMessage.
 */
async function out(ep: AnyEndpoint, inputs: Record<string, unknown> = {}) {
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
}
/**
 * The defaults come before the spread, so a test can override them, as the approver cases do with
 * Approver1_UserId. The address is made from the form's name, which lets a test send a leave type
 * through a form that does not offer it.
 */
const submit = (form: string, inputs: Record<string, unknown>) =>
  out(formEndpoints(form).SubmitLeaveRequest, {
    Approver1_UserId: lead.user_id,
    Reason: 'Lý do',
    IsRestrictedTimeAccepted: true,
    IsTimesheetLockNoticed: true,
    ...inputs,
  });
/**
 * Works in UTC, where a day has 86,400,000 milliseconds, so no clock change can shift the date:
 * 2026-03-31 gives 2026-04-01.
 */
const nextDay = (d: string) => new Date(Date.parse(`${d}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

const COME_LATE = SubLeaveTypeRec.id('ComeLate');
const FORGOT_IN = SubLeaveTypeRec.id('ForgotCheckIn');

beforeAll(async () => {
  // The server gets the same clock the tests take their dates from; otherwise the two could
  // disagree about which day is today.
  s = await testServer({ now: () => clock });
  lead = s.db
    .prepare(`SELECT * FROM employees WHERE orgn = 'ORG320' AND title_en = 'Head of Department'`)
    .get() as EmployeeRow;
  // Ordering by user id makes the choice the same on every run. The requester reports directly to
  // the lead, which makes the lead a fitting default approver.
  requester = s.db
    .prepare('SELECT * FROM employees WHERE manager_user_id = ? ORDER BY user_id LIMIT 1')
    .get(lead.user_id) as EmployeeRow;
  // The working days of the month after next: clear of the demo requests, make-up days within it.
  const [y, m] = today.split('-').map(Number);
  // Date.UTC counts months from 0 while m counts from 1, so m + 1 lies two months ahead: in March,
  // m is 3 and index 4 is May. Past December the year rolls over by itself.
  const first = new Date(Date.UTC(y, m + 1, 1)).toISOString().slice(0, 10);
  // Day 0 of a month is the last day of the one before, so this ends the same month that first
  // begins.
  const last = new Date(Date.UTC(y, m + 2, 0)).toISOString().slice(0, 10);
  days = workingDays(first, last, holidays(s.db));
  // The session belongs to the requester, so later submits are made in their name without sending
  // a user id.
  s.signIn(requester.email);
});
// Wrapped in a function because s has no value yet when this line runs.
afterAll(() => s.close());

describe('the forms’ own checks', () => {
  // Runs the refusals one after another against the same data, which the lines before the table
  // arrange so that the quota, balance and approver cases fail for the reason they name.
  it('refuses each broken rule with its message and stores nothing', async () => {
    const d = days[0];
    // Sixteen working days from the first, which may run into the month after (its holidays counted).
    const sixteenth = workingDays(
      d,
      new Date(Date.parse(`${d}T00:00:00Z`) + 40 * 86_400_000).toISOString().slice(0, 10),
      holidays(s.db),
    )[15];
    // Taken before the first submit, so that the last line can prove that no refusal left a row
    // behind.
    const before = count('SELECT count(*) FROM leave_requests');
    // Three hours for the year, so the four-hour overtime from 18:00 to 22:00 exceeds it. The
    // expected message also names the 3 hours left, so the requester must have used none of that
    // year's quota.
    s.db.prepare("INSERT OR REPLACE INTO leave_settings (key, value) VALUES ('overtime_yearly_quota', '3')").run();
    // The lead's own manager stands in the requester's line, so being inactive is what should rule
    // them out as approver.
    s.db.prepare('UPDATE employees SET is_active = 0 WHERE user_id = ?').run(lead.manager_user_id);
    const year = Number(d.slice(0, 4));
    // One statement serves both the lowering here and the restoring in the finally block. The year
    // is that of the requested day, which late in a year is already the next one.
    const toQuota = "UPDATE leave_balances SET quota = ? WHERE user_id = ? AND year = ? AND leave_type = 'TO'";
    // Four hours at most, so the eight-hour time-off request cannot be covered.
    s.db.prepare(toQuota).run('4', requester.user_id, year);
    // Each entry holds a name, the form, the inputs laid over the defaults, and a pattern for the
    // refusal. The inputs are otherwise kept plausible so the intended rule answers: the 20-minute
    // case has matching times and fails on the options, while the 30-minute one passes those and
    // fails on its make-up day.
    const cases: Array<[string, string, Record<string, unknown>, RegExp]> = [
      [
        'annual over the balance',
        'Leave_AnnualLeave',
        { LeaveType: 'AL', FromDate: d, ToDate: sixteenth, Duration: '16' },
        /remaining annual leave/,
      ],
      [
        'advanced while annual remains',
        'Leave_AdvancedAnnualLeave',
        { LeaveType: 'AAL', FromDate: d, ToDate: d, Duration: '1' },
        /use your annual leave first/,
      ],
      [
        'requester approves',
        'Leave_AnnualLeave',
        { LeaveType: 'AL', FromDate: d, ToDate: d, Duration: '1', Approver1_UserId: requester.user_id },
        /your own request/,
      ],
      [
        'inactive approver',
        'Leave_AnnualLeave',
        { LeaveType: 'AL', FromDate: d, ToDate: d, Duration: '1', Approver1_UserId: lead.manager_user_id },
        /line managers/,
      ],
      [
        'overtime ends first',
        'Leave_Overtime_NEW',
        { LeaveType: 'OT', FromDate: d, ToDate: d, FromTime: '20:00:00', ToTime: '18:00:00', Duration: '0' },
        /end of the overtime must be after/,
      ],
      [
        'overtime over the quota',
        'Leave_Overtime_NEW',
        { LeaveType: 'OT', FromDate: d, ToDate: d, FromTime: '18:00:00', ToTime: '22:00:00', Duration: '4' },
        /quota for \d{4} has 3 hours left/,
      ],
      [
        'time off beyond the hours held',
        'Leave_AvailableTimeOff_New',
        { LeaveType: 'TO', FromDate: d, ToDate: d, FromTime: '08:30:00', ToTime: '17:30:00', Duration: '8' },
        /remaining time-off/,
      ],
      [
        'time off ending first',
        'Leave_AvailableTimeOff_New',
        { LeaveType: 'TO', FromDate: d, ToDate: d, FromTime: '23:30:00', ToTime: '00:30:00', Duration: '0' },
        /start time must be before/,
      ],
      [
        'a duration not offered',
        'Leave_ComeLateLeaveEarly',
        {
          LeaveType: 'CLLE',
          SubLeaveTypeId: COME_LATE,
          FromDate: d,
          ToDate: d,
          FromTime: '08:30:00',
          ToTime: '08:50:00',
          Duration: '0.33',
          Detail: { DurationMinutes: 20, MakeUpWorkingDay: d },
        },
        /offered durations/,
      ],
      [
        'a make-up day not offered',
        'Leave_ComeLateLeaveEarly',
        {
          LeaveType: 'CLLE',
          SubLeaveTypeId: COME_LATE,
          FromDate: d,
          ToDate: d,
          FromTime: '08:30:00',
          ToTime: '09:00:00',
          Duration: '0.5',
          Detail: { DurationMinutes: 30, MakeUpWorkingDay: '2020-01-01' },
        },
        /offered make-up days/,
      ],
      [
        'a forgotten punch to come',
        'Leave_ForgotCheckInOut',
        {
          LeaveType: 'FCIO',
          SubLeaveTypeId: FORGOT_IN,
          FromDate: d,
          ToDate: d,
          FromTime: '08:30:00',
          ToTime: '08:30:00',
          Duration: '8',
        },
        /day to come/,
      ],
      [
        'a trip ending first',
        'Leave_BusinessTrip_New',
        {
          LeaveType: 'BT',
          FromDate: d,
          ToDate: d,
          FromTime: '17:30:00',
          ToTime: '08:30:00',
          Duration: '1',
          Detail: { Destination: 'Đà Nẵng' },
        },
        /end of the trip must be after/,
      ],
      [
        'a ticked box without its note',
        'Leave_BusinessTrip_New',
        {
          LeaveType: 'BT',
          FromDate: d,
          ToDate: d,
          FromTime: '08:30:00',
          ToTime: '17:30:00',
          Duration: '1',
          Detail: { Destination: 'Đà Nẵng', IsAirfare: true },
        },
        /note of the airfare/,
      ],
      [
        'a meeting over two days',
        'Leave_BusinessPartnerMeeting',
        {
          LeaveType: 'BPM',
          FromDate: d,
          ToDate: days[1],
          FromTime: '08:30:00',
          ToTime: '17:30:00',
          Duration: '1',
          Detail: { Partner: 'ACB' },
        },
        /within one day/,
      ],
      [
        'overtime through an unknown form',
        'Leave_AnnualLeave',
        { LeaveType: 'OT', FromDate: d, ToDate: d, FromTime: '18:00:00', ToTime: '19:00:00', Duration: '1' },
        /cannot request that leave type/,
      ],
    ];
    // The later tests use the same database, so the changes are undone even when an expectation
    // throws. Left at 3, the yearly quota would refuse the 3.5 hours of overtime in the next test.
    try {
      for (const [name, form, inputs, message] of cases) {
        const r = await submit(form, inputs);
        // The name stands on both sides of the comparison so that a failure tells which case
        // broke. An Id of 0 means that no request was created.
        expect([name, r.Outcome, r.ErrorMessage, r.Id]).toEqual([name, 'Refused', expect.stringMatching(message), 0]);
      }
    } finally {
      s.db.prepare("DELETE FROM leave_settings WHERE key = 'overtime_yearly_quota'").run();
      s.db.prepare('UPDATE employees SET is_active = 1 WHERE user_id = ?').run(lead.manager_user_id);
      s.db.prepare(toQuota).run('16', requester.user_id, year);
    }
    expect(count('SELECT count(*) FROM leave_requests')).toBe(before);
  });

  it('stores an overtime across midnight with its project as typed, and refuses the same day again', async () => {
    // The text must come back from the database character for character, tags included, so any
    // rewriting on the way in fails this test.
    const html = '<p>Go-live <a href="https://intranet.example/plan">plan</a><script>alert(1)</script></p>';
    // Two hours before midnight and one and a half after it make 3.5, with the end on the next
    // calendar day.
    const ot = {
      LeaveType: 'OT',
      FromDate: days[2],
      ToDate: nextDay(days[2]),
      FromTime: '22:00:00',
      ToTime: '01:30:00',
      Duration: '3.5',
    };
    const r = await submit('Leave_Overtime_NEW', { ...ot, Detail: { PaymentMethodId: 2, ProjectDescription: html } });
    expect(r).toMatchObject({ Outcome: 'Sent', ErrorMessage: '' });
    // The row is read directly because the submit's answer does not show what was stored. The
    // duration is kept as text, hence '3.5' and not a number.
    const row = s.db.prepare('SELECT duration, detail FROM leave_requests WHERE id = ?').get(r.Id) as {
      duration: string;
      detail: string;
    };
    expect([row.duration, JSON.parse(row.detail).ProjectDescription]).toEqual(['3.5', html]);
    // The earlier form sends the same type through its own address.
    const again = await submit('Leave_Overtime', {
      ...ot,
      FromDate: days[3],
      ToDate: days[3],
      FromTime: '18:00:00',
      ToTime: '20:00:00',
      Duration: '2',
    });
    expect(again.Outcome).toBe('Sent');
    // The two dates are given in reverse order on purpose of the check: each answer must follow
    // its own field, 2 for days[3] and 3.5 for days[2]. The overtime that crosses midnight counts
    // wholly on its first day, even when days[3] is the very next date.
    const used = await out(OvertimeNew.GetOverTimeInformation, { StartDate: days[3], EndDate: days[2] });
    expect([String(used.StartDate_UsedDuration), String(used.EndDate_UsedDuration)]).toEqual(['2', '3.5']);
    // The quota panel: the year's used hours by the form's call, the year's total by the route beside it.
    const quota = await out(OvertimeNew.GetUserQuotaByStartDate as AnyEndpoint, { StartDate: days[3] });
    // Compares the whole list of keys, so an additional output would fail here too.
    expect(Object.keys(quota)).toEqual(['UsedQuota']);
    // This address is called directly and not through s.call, so the session cookie has to be
    // passed by hand.
    const total = await s.app.inject({
      method: 'POST',
      url: OVERTIME_QUOTA_URL,
      headers: { cookie: s.cookie() },
      payload: {},
    });
    // The quota is a decimal number written as text, such as "200" or "37.5"; only its form is
    // checked, not its value.
    expect(total.json()).toEqual({ YearlyQuota: expect.stringMatching(/^\d+(\.\d+)?$/) });
    const sameDay = await submit('Leave_AnnualLeave', {
      LeaveType: 'AL',
      FromDate: days[4],
      ToDate: days[4],
      Duration: '1',
    });
    expect(sameDay.Outcome).toBe('Sent');
    // Two rules stand against this request: the day is already taken, and annual leave may still
    // remain. Either message is accepted, so the test does not depend on which check runs first.
    const twice = await submit('Leave_AdvancedAnnualLeave', {
      LeaveType: 'AAL',
      FromDate: days[4],
      ToDate: days[4],
      Duration: '1',
    });
    expect(twice.ErrorMessage).toMatch(/already have a leave request|use your annual leave first/);
  });

  it('refuses overtime on a day of whole-day leave, not after a half day off or a day at home', async () => {
    // A reason that needs neither a test day nor a patient, so the work-from-home detail below is
    // complete with a reason and a description.
    const wfhReason = s.db
      .prepare('SELECT id FROM leave_wfh_reasons WHERE is_active = 1 AND needs_test_day = 0 AND needs_patient = 0')
      .pluck()
      .get();
    // Writes the approved state straight into the row, without going through an approver's
    // session. Level and approver are cleared along with it, so the row no longer waits for
    // anyone.
    const approve = (id: number) =>
      s.db
        .prepare('UPDATE leave_requests SET status_id = 2, current_level = 0, current_approver = NULL WHERE id = ?')
        .run(id);
    // Two days, so that the overtime can be tried on the second one: a check that compared only
    // the first day of a leave would miss it.
    const away = await submit('Leave_SickLeave', {
      LeaveType: 'SL',
      FromDate: days[10],
      ToDate: days[11],
      Duration: '2',
    });
    // Only the sick leave is approved; the half day and the day at home stay as the submit left
    // them.
    approve(away.Id);
    const half = await submit('Leave_AnnualLeave', {
      LeaveType: 'AL',
      FromDate: days[12],
      ToDate: days[12],
      FromTime: '08:30:00',
      ToTime: '12:00:00',
      Duration: '0.5',
    });
    const home = await submit('Leave_WorkFromHome', {
      LeaveType: 'WFH',
      FromDate: days[13],
      ToDate: days[13],
      Duration: '1',
      Detail: { Reason: wfhReason, Description: 'Thợ sửa điện đến nhà' },
    });
    // Three empty messages joined give "||". If one request is refused, its text appears in its
    // place and shows which of the three failed.
    expect([away.ErrorMessage, half.ErrorMessage, home.ErrorMessage].join('|')).toBe('||');
    // Gives back only the message, which is empty when the overtime was accepted. The hour from
    // 18:00 to 19:00 is the same for all three days, so the kind of absence makes the difference.
    const overtime = (day: string) =>
      submit('Leave_Overtime_NEW', {
        LeaveType: 'OT',
        FromDate: day,
        ToDate: day,
        FromTime: '18:00:00',
        ToTime: '19:00:00',
        Duration: '1',
        Detail: { PaymentMethodId: 1 },
      }).then((r) => r.ErrorMessage);
    expect([await overtime(days[11]), await overtime(days[12]), await overtime(days[13])]).toEqual([
      'You are on leave that day; overtime cannot be requested.',
      '',
      '',
    ]);
  });

  it('records the trip allowance of the session’s level, whatever the form carried', async () => {
    const level = requester.level_code;
    // The benefit service compares the level sent with that of the session, so the requester's own
    // level code is turned into the id that the form would send.
    const shown = await out(GetBenefitForBizTrip, {
      KeyCode: 'I010901',
      EmployeeLevelId: EmployeeLevelMap(level).EmployeeLevelId,
    });
    // The value is text that may hold thousands separators: "1,500,000" becomes 1500000.
    const perDay = Number(String(shown.Out_Value).replace(/,/g, ''));
    // With an allowance of 0, the comparison of the totals below would hold even if nothing had
    // been calculated. The level is the message, to show whose value is missing.
    expect(perDay, level).toBeGreaterThan(0);
    // The Allowance of 99,000,000 is a figure the server must not take over. From days[5] to
    // days[6] there are two working days, whatever weekend or holiday lies between, which agrees
    // with the Duration of 2.
    const r = await submit('Leave_BusinessTrip_New', {
      LeaveType: 'BT',
      FromDate: days[5],
      ToDate: days[6],
      FromTime: '08:30:00',
      ToTime: '17:30:00',
      Duration: '2',
      Detail: { Destination: 'Đà Nẵng', IsHotelStay: true, HotelStayNote: '2 đêm', Allowance: 99_000_000 },
    });
    expect(r.Outcome, r.ErrorMessage).toBe('Sent');
    const d = JSON.parse(s.db.prepare('SELECT detail FROM leave_requests WHERE id = ?').pluck().get(r.Id) as string);
    // The stored total is the daily value times the two days counted by the server. The hotel note
    // is kept because its box is ticked; for an unticked box the rule stores an empty note.
    expect(d).toMatchObject({
      Destination: 'Đà Nẵng',
      HotelStayNote: '2 đêm',
      AllowancePerDay: perDay,
      Allowance: perDay * 2,
    });
  });

  it('counts a partner meeting one, and accepts a come-late request made up on an offered day', async () => {
    // Two hours in the afternoon, yet the Duration is 1, since the meeting's rule returns one for
    // any times within a single day.
    const m = await submit('Leave_BusinessPartnerMeeting', {
      LeaveType: 'BPM',
      FromDate: days[7],
      ToDate: days[7],
      FromTime: '14:00:00',
      ToTime: '16:00:00',
      Duration: '1',
      Detail: { Partner: 'Công ty ACB' },
    });
    expect(m.Outcome, m.ErrorMessage).toBe('Sent');
    // Makes sure that the 30 minutes used in the next request are among the options the form
    // really offers.
    const { ListMinute } = await out(GetDropDownDuration);
    expect(ListMinute.map((o: { Value: number }) => o.Value)).toContain(30);
    // From 08:30 to 09:00 are the 30 minutes named in the detail, counted from the start of the
    // working day as the rule demands. The make-up day comes from the same function the server
    // checks against.
    const late = await submit('Leave_ComeLateLeaveEarly', {
      LeaveType: 'CLLE',
      SubLeaveTypeId: COME_LATE,
      FromDate: days[8],
      ToDate: days[8],
      FromTime: '08:30:00',
      ToTime: '09:00:00',
      Duration: '0.5',
      Detail: { DurationMinutes: 30, MakeUpWorkingDay: makeUpDays(days[8])[1] },
    });
    expect(late.Outcome, late.ErrorMessage).toBe('Sent');
    // Today is the latest date this form accepts, so this is the edge of the refusal for days to
    // come. Both times are equal because a punch is a single moment, and a check-in at 08:30
    // vouches for the full 8 hours.
    const forgot = await submit('Leave_ForgotCheckInOut', {
      LeaveType: 'FCIO',
      SubLeaveTypeId: FORGOT_IN,
      FromDate: today,
      ToDate: today,
      FromTime: '08:30:00',
      ToTime: '08:30:00',
      Duration: '8',
    });
    expect(forgot.Outcome, forgot.ErrorMessage).toBe('Sent');
  });
});

// These tests only read schedules and store nothing, so fixed dates can be used in place of the
// list of future days.
describe('the one-day forms’ schedules', () => {
  // A working day and a weekend day, both in the past.
  const monday = '2026-03-02';
  // A weekend day in the same week, to be set against the Monday: the two must differ in TPKLA,
  // '0' here and '1' there.
  const saturday = '2026-03-07';
  // Runs once per form name, which replaces %s in the title, so a form whose service is not
  // registered fails under its own name.
  it.each([
    'Leave_ForgotCheckInOut',
    'Leave_MenstrualLeave',
    'Deprecated_Leave_OvertimeForLackedHours',
    'Leave_ComeLateLeaveEarly',
  ])('%s answers the day’s rows alone, with the HR system’s times', async (form) => {
    // Signs in again so that the test does not rely on which session an earlier one left behind.
    s.signIn(requester.email);
    const ep = formEndpoints(form).GetTimeOverview;
    const work = await out(ep, { Date: monday, EndDate: monday });
    // Response must be the only output, so the answer may not bring other lists along with the
    // day's rows.
    expect(Object.keys(work)).toEqual(['Response']);
    // The times are six digits without colons, hours first: 083000 is 08:30. That differs from the
    // form's own inputs, which write 08:30:00.
    expect(work.Response[0]).toMatchObject({ TPKLA: '1', BEGUZ: '083000', ENDUZ: '173000' });
    expect((await out(ep, { Date: saturday, EndDate: saturday })).Response[0]).toMatchObject({ TPKLA: '0' });
  });

  // The make-up day has a service of its own, apart from the GetTimeOverview tried above. Its date
  // goes in as 2026-03-02 and must come back as 20260302, the same row format as the other
  // schedules.
  it('answers the come-late form’s make-up day in the same row form', async () => {
    s.signIn(requester.email);
    const r = await out(GetTimeOverview_Makeupday, { Date: monday });
    expect(r.Response[0]).toMatchObject({ DATUM: '20260302', BEGUZ: '083000' });
  });
});
