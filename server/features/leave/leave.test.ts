/*
 * Drives the leave endpoints through a test server and checks both their answers and the rows they
 * leave in the database. One server, database and set of four people is built in beforeAll and
 * shared by the tests, so stored requests stay on for those that follow. To keep clear of one
 * another, tests take different positions in the list of working days. Inputs go from request
 * through submit and out to the server, acting as whoever signed in last. Tests that alter the
 * clock, the quotas or the exemption table put them back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { workingDays } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { formEndpoints, SUBMIT_LEAVE_REQUEST } from '../../../src/features/leave/form/endpoints';
import {
  ApproveAll,
  ApproveLeave,
  CancelLeave,
  Compliance_GetEmployeeList,
  Compliance_GetLeaves,
  GetApprovers,
  GetLeaveById,
  GetMyApprovalLeaves,
  GetMyLeaveHistory,
  GetNeedYourApprovalLeaves,
  GetYourLeaveRequestLeaves,
  RejectLeave,
} from '../../../src/features/leave/endpoints';
import { PushLeaveToSAP } from '../../../src/shared/data/Pellora_BL/leaveEndpoints';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import { DEMO_USERS, type EmployeeRow } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { companyDate } from '../../../src/shared/data/companyClock';
import { holidays } from './store';
import { spendMessages } from '../../core/messageBudget';
import { setQuotas } from '../../core/quotas';

// The clock stands at 10:00 company time on today's date, so the demo data (made from the real
// date) and the requests below share one calendar.
const today = companyDate(new Date());
/**
 * Reassigned by tests that need another moment. The server gets a function that reads this
 * variable, so a new value counts from the next call on.
 */
let clock = new Date(`${today}T03:00:00Z`);

let s: TestServer;
let requester: EmployeeRow;
let lead: EmployeeRow;
let director: EmployeeRow;
let colleague: EmployeeRow;
/**
 * Working days in ascending order, so days[i] to days[j] lasts j - i + 1 days of leave: days[30]
 * to days[31] is a Duration of '2'. A test that stores a request needs a position no other test
 * uses for the same person, or the overlap rule refuses it.
 */
let days: string[];

const form = formEndpoints('Leave_AnnualLeave');

/**
 * Gives the first row, or undefined when nothing matches. The cast to T checks nothing, so the
 * type must agree with the columns selected.
 */
function one<T>(sql: string, ...params: unknown[]): T {
  return s.db.prepare(sql).get(...params) as T;
}
/**
 * pluck makes get answer the bare first column instead of a row object. That also lets it read any
 * single numeric column, as the current_level check further down does.
 */
const count = (sql: string, ...params: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...params) as number;
/**
 * Insists on status 200 and puts the body in the failure text. A broken leave rule still answers
 * 200, with Outcome or IsSuccess telling the result, so tests expecting 400 or 403 use s.call
 * directly.
 */
async function out(ep: AnyEndpoint, inputs: Record<string, unknown> = {}) {
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
}
type LeaveItem = { LeaveWFHStructure: { Leave: { Id: number } }; LeaveNote: unknown };
/**
 * Changes the caller for the whole shared server until the next sign-in, so a test must sign in
 * again whenever the acting person changes.
 */
function signInAs(e: EmployeeRow) {
  s.signIn(e.email);
}

/** A valid one-day annual-leave request on working day `n`, approved by the lead then the director. */
function request(n: number, over: Record<string, unknown> = {}) {
  // The overrides are spread last and replace the defaults. Duration is not worked out from the
  // dates, so a longer period must override ToDate and Duration together. The people and days are
  // read at call time, which means this works only once beforeAll has run.
  return {
    LeaveType: 'AL',
    FromDate: days[n],
    ToDate: days[n],
    Duration: '1',
    Reason: 'Việc gia đình',
    Approver1_UserId: lead.user_id,
    Approver2_UserId: director.user_id,
    ...over,
  };
}
/**
 * Sends through the annual-leave form whatever LeaveType says, which is why type 'SL' is refused
 * here. Requests of another form must call that form's own endpoint.
 */
async function submit(inputs: Record<string, unknown>) {
  return out(form.SubmitLeaveRequest, inputs);
}

// The order matters: the director is found through the lead's manager_user_id, the two employees
// through the lead's user_id, and the working days need the holidays held in the new database.
beforeAll(async () => {
  s = await testServer({ now: () => clock });
  // Someone of the infrastructure team: no demo leave of their own.
  lead = one(`SELECT e.* FROM employees e WHERE orgn = 'ORG320' AND title_en = 'Head of Department'`);
  director = one('SELECT * FROM employees WHERE user_id = ?', lead.manager_user_id);
  // Both report to the lead, so the same two approvers suit requests from either. ORDER BY keeps
  // the choice the same from run to run.
  [requester, colleague] = s.db
    .prepare('SELECT * FROM employees WHERE manager_user_id = ? ORDER BY user_id LIMIT 2')
    .all(lead.user_id) as EmployeeRow[];
  // Adds 20 days of 86,400,000 ms to midnight UTC and keeps the date part: 2027-03-10 gives
  // 2027-03-30. Staying in UTC avoids a shift from the machine's own time zone.
  const start = new Date(Date.parse(`${today}T00:00:00Z`) + 20 * 86_400_000).toISOString().slice(0, 10);
  // The search runs to the end of the following year, then the filter keeps only dates in the
  // start's year. A long period taken from the list therefore counts against a single year's
  // balance.
  days = workingDays(start, `${Number(start.slice(0, 4)) + 1}-12-31`, holidays(s.db)).filter((d) =>
    d.startsWith(start.slice(0, 4)),
  );
});
afterAll(() => s.close());

describe('submitting a request', () => {
  it('refuses a request that breaks a rule, stores nothing and says why', async () => {
    signInAs(requester);
    // Compared with the count at the end instead of with zero, since the table already holds demo
    // requests.
    const before = count('SELECT count(*) FROM leave_requests');
    const next = (d: string) => new Date(Date.parse(`${d}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    let saturday = days[0];
    // A date-only string is parsed as UTC, so the weekday must be read in UTC too. From a Monday
    // this takes five steps to reach day 6, Saturday.
    while (new Date(saturday).getUTCDay() !== 6) saturday = next(saturday);
    // Each entry is a name, the change made to a valid request, and the message expected. A case
    // has to satisfy the other rules to reach its own: days[0] to days[25] is 26 working days, so
    // Duration '26' agrees with the dates and the balance is what refuses it. The date 1900-01-01
    // stands for no date and approver 0 for no approver.
    const cases: Array<[string, Record<string, unknown>, RegExp]> = [
      ['no dates', { FromDate: '1900-01-01' }, /choose the dates/],
      ['end before start', { FromDate: days[3], ToDate: days[2] }, /start date must not be after/],
      ['no first level', { Approver1_UserId: 0 }, /first level/],
      ['a level left out', { Approver2_UserId: 0, Approver3_UserId: director.user_id }, /level by level/],
      ['own approval', { Approver1_UserId: requester.user_id }, /your own request/],
      ['one approver twice', { Approver2_UserId: lead.user_id }, /two levels/],
      ['not a line manager', { Approver1_UserId: colleague.user_id }, /line managers/],
      ['a day off', { FromDate: saturday, ToDate: saturday }, /no working time/],
      ['another duration', { Duration: '2' }, /lasts 1 days/],
      ['over the balance', { ToDate: days[25], Duration: '26' }, /remaining annual leave/],
      ['a type of another form', { LeaveType: 'SL' }, /cannot request that leave type/],
      ['five levels on a four-level type', { Approver5_UserId: 1 }, /level by level|at most 4/],
    ];
    for (const [name, over, message] of cases) {
      const r = await submit(request(0, over));
      // The name sits in both arrays so that a failure shows which case broke.
      expect([name, r.Outcome, r.ErrorMessage]).toEqual([name, 'Refused', expect.stringMatching(message)]);
      expect(r.Id).toBe(0);
    }
    expect(count('SELECT count(*) FROM leave_requests')).toBe(before);
  });

  it('sends a valid request once and refuses an overlapping one', async () => {
    signInAs(requester);
    const sent = await submit(request(1));
    expect(sent).toMatchObject({ Outcome: 'Sent', ErrorMessage: '' });
    // The duration is stored as text, and a new request waits for its first-level approver.
    expect(one('SELECT user_id, duration, current_approver FROM leave_requests WHERE id = ?', sent.Id)).toEqual({
      user_id: requester.user_id,
      duration: '1',
      current_approver: lead.user_id,
    });
    // The first request is still undecided, so a pending request already blocks its days.
    expect((await submit(request(1))).ErrorMessage).toMatch(/already have a leave request/);
  });

  it("keeps a listed reason as its code and shows it, the duration and its refusals in each reader's language", async () => {
    signInAs(requester);
    // The app sends the list's English text beside the code, whatever language it shows.
    const sent = await submit(
      request(30, { Reason: 'Family matters', ReasonCode: 'FAMILY', ToDate: days[31], Duration: '2' }),
    );
    expect(sent.Outcome).toBe('Sent');
    // Asks for day 30 alone, inside the stored period of days 30 to 31, so a partial overlap is
    // enough to refuse. The last argument of s.call is the reader's language.
    const again = await s.call(form.SubmitLeaveRequest, request(30, { ReasonCode: 'FAMILY' }), {}, 'vi-VN');
    expect(again.body.outputs.ErrorMessage).toBe('Bạn đã có đơn nghỉ trong khoảng thời gian này.');
    signInAs(lead);
    // Reads the same request by two routes, by its id and as a card in the lead's waiting list. If
    // the card were not among the 50 asked for, find would give undefined and the next line would
    // throw.
    const seen = async (lang: string) => {
      const leave = (await s.call(GetLeaveById, { LeaveId: sent.Id }, {}, lang)).body.list[0].Leave;
      const card = (await s.call(GetNeedYourApprovalLeaves, { MaxRecords: 50 }, {}, lang)).body.outputs.LeaveList.find(
        (l: { LeaveWFHStructure: { Leave: { Id: number } } }) => l.LeaveWFHStructure.Leave.Id === sent.Id,
      );
      return [leave.Reason, leave.ReasonCode, card.DurationText];
    };
    // The text submitted was English, so the Vietnamese reason can only come from the stored code.
    expect(await seen('vi-VN')).toEqual(['Việc gia đình', 'FAMILY', '2 ngày']);
    expect(await seen('en-US')).toEqual(['Family matters', 'FAMILY', '2 days']);
  });

  it('refuses days of leave on a trip the travel desk booked, in the language asked for', async () => {
    signInAs(requester);
    const trip = s.db.prepare(
      'INSERT INTO travel_desks (travel_uuid, user_id, request_code, purpose, from_location_id, to_location_id, start_day, end_day, note) VALUES (?, ?, ?, ?, 1, 2, ?, ?, ?)',
    );
    // The trip's first and last day are given as a number of days from today, not as dates. Both
    // ends are midnight UTC, so a day 76 days ahead gives exactly 76.
    const offset = Math.round((Date.parse(`${days[40]}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / 86_400_000);
    trip.run('trip-test-uuid', requester.user_id, 'CT-TEST', 'Test', offset, offset, '');
    const onTrip = await s.call(form.SubmitLeaveRequest, request(40), {}, 'vi-VN');
    expect(onTrip.body.outputs).toMatchObject({
      Outcome: 'Refused',
      ErrorMessage: 'Bạn đang đi công tác trong khoảng thời gian này.',
    });
  });

  it('asks for the timesheet-lock notice first, then refuses a locked day; an exempt user is logged', async () => {
    signInAs(requester);
    const locked = `${today.slice(0, 4)}-01-05`;
    const early = request(0, { FromDate: locked, ToDate: locked, Duration: '1' });
    // Jan 5th may be a holiday or weekend in some years; the duration rule would speak first.
    const first = await submit(early);
    // When January 5th is not a working day the request is refused for that reason, and the lock
    // steps below are skipped.
    if (first.Outcome === 'Refused') expect(first.ErrorMessage).toMatch(/no working time|lasts/);
    else {
      expect(first).toMatchObject({ Outcome: 'Notice', Notice: 'TimesheetLock' });
      // Acknowledging the notice does not open the locked day; it only moves the answer from a
      // notice to a refusal.
      expect((await submit({ ...early, IsTimesheetLockNoticed: true })).ErrorMessage).toMatch(/locked/);
      s.db
        .prepare("INSERT INTO leave_backdoor_users (user_id, note) VALUES (?, 'payroll test')")
        .run(requester.user_id);
      // Sent without the acknowledgement flag: an exempt user gets neither the notice nor the
      // refusal, and one row in leave_exemptions records it.
      const sent = await submit(early);
      expect(sent.Outcome).toBe('Sent');
      expect(count('SELECT count(*) FROM leave_exemptions WHERE leave_id = ?', sent.Id)).toBe(1);
      // Ends the exemption, so the requester is held to the lock again in later tests.
      s.db.prepare('DELETE FROM leave_backdoor_users').run();
    }
  });

  it('asks for the restricted-time notice for a request of today sent in the window, then sends it', async () => {
    // The first working day from today on, which is today itself when today is one. The clock is
    // then moved to that day, making the leave a request for the same day.
    const day = workingDays(today, `${Number(today.slice(0, 4)) + 1}-12-31`, holidays(s.db))[0];
    const saved = clock;
    clock = new Date(`${day}T15:30:00Z`); // 22:30 company time
    signInAs(colleague);
    try {
      const inputs = request(0, { FromDate: day, ToDate: day });
      const first = await submit(inputs);
      // The lock notice comes ahead of the restricted-time one, so on a locked day the second
      // cannot be reached. The finally block still restores the clock on this early return.
      if (first.Notice === 'TimesheetLock') return; // the first working day is already locked
      expect(first).toMatchObject({ Outcome: 'Notice', Notice: 'RestrictedTime', Id: 0 });
      expect(await submit({ ...inputs, IsRestrictedTimeAccepted: true })).toMatchObject({ Outcome: 'Sent' });
    } finally {
      clock = saved;
    }
  });

  it('carries the same token for the same service of two forms', () => {
    const other = formEndpoints('Leave_SickLeave');
    // The form's name is part of the address but does not affect the version token, so two forms
    // offering the same service share one token at different addresses.
    expect(other.SubmitLeaveRequest.versionToken).toBe(form.SubmitLeaveRequest.versionToken);
    expect(other.SubmitLeaveRequest.address).toBe('Zentaro/Leave/Leave_SickLeave/ActionSubmitLeaveRequest');
    expect(Object.keys(SUBMIT_LEAVE_REQUEST.inputs)).toContain('Approver5_UserId');
  });
});

describe('decisions', () => {
  it("tells the requester of the last level's decision at no cost to the approver's messages of the day", async () => {
    signInAs(requester);
    const { Id } = await submit(request(20));
    signInAs(lead);
    expect(await out(ApproveLeave, { LeaveId: Id, Remark: '' })).toMatchObject({ IsSuccess: true });
    setQuotas({ messagesPerDay: 3 });
    try {
      // Runs until spendMessages throws because the day's budget is used up, which with a limit of
      // 3 is on the fourth call at the latest. The same clock is used so that the spending falls
      // on the day of the approval below.
      for (;;) spendMessages(s.db, director.user_id, 1, clock);
    } catch {
      // the director's messages of the day are spent
    }
    try {
      signInAs(director);
      expect(await out(ApproveLeave, { LeaveId: Id, Remark: 'OK' })).toMatchObject({ IsSuccess: true });
      // The highest id is the newest notification. It gets through on a spent budget because
      // leaveNotice marks a message as answering a request when the sender is not the requester
      // and the requester is its only recipient.
      expect(
        one('SELECT from_user_id FROM staff_notifications WHERE to_user_id = ? ORDER BY id DESC', requester.user_id),
      ).toEqual({ from_user_id: director.user_id });
    } finally {
      // The quota set here outlives the test unless it is cleared, and would limit the messages of
      // the tests that follow.
      setQuotas(undefined);
    }
  });

  // Ordered by id, the order of writing. The type names only level, but comparing two results with
  // toEqual covers all three columns.
  const history = (id: number) =>
    s.db
      .prepare('SELECT action_id, actor_user_id, level FROM leave_history WHERE leave_id = ? ORDER BY id')
      .all(id) as Array<{ level: number }>;

  it('goes level by level, and a decided request cannot be decided again', async () => {
    signInAs(requester);
    const { Id } = await submit(request(5));
    signInAs(director);
    // The director is an approver of this request, but of level 2, so he gets IsSuccess false and
    // not a 403 while level 1 is open.
    expect(await out(ApproveLeave, { LeaveId: Id, Remark: '' })).toMatchObject({ IsSuccess: false });
    signInAs(lead);
    // Taken as a starting figure because the lead also has requests from earlier tests waiting;
    // only the drop by one matters.
    const badge = (await out(GetMyApprovalLeaves)).TotalPendingMyApprovalLeave;
    expect(await out(ApproveLeave, { LeaveId: Id, Remark: 'OK' })).toMatchObject({ IsSuccess: true });
    expect((await out(GetMyApprovalLeaves)).TotalPendingMyApprovalLeave).toBe(badge - 1);
    expect(await out(ApproveLeave, { LeaveId: Id, Remark: '' })).toMatchObject({ IsSuccess: false });
    signInAs(director);
    // After the first of two approvals the status is still 1, and only the level has moved on.
    expect(one('SELECT status_id, current_level FROM leave_requests WHERE id = ?', Id)).toEqual({
      status_id: 1,
      current_level: 2,
    });
    expect(await out(ApproveLeave, { LeaveId: Id, Remark: '' })).toMatchObject({ IsSuccess: true });
    const after = history(Id);
    expect(await out(RejectLeave, { LeaveId: Id, Remark: 'late' })).toMatchObject({ IsSuccess: false });
    expect(history(Id)).toEqual(after);
    // Three rows: the submission at level 0, then one approval for each level. The refused
    // attempts along the way wrote nothing.
    expect(after.map((h) => h.level)).toEqual([0, 1, 2]);
    // Level 0 on a decided request means that no level is waiting any more.
    expect(one('SELECT status_id, current_level FROM leave_requests WHERE id = ?', Id)).toEqual({
      status_id: 2,
      current_level: 0,
    });
  });

  it('rejects only with a remark, and the requester may cancel a pending request once', async () => {
    signInAs(requester);
    const a = (await submit(request(7))).Id;
    const b = (await submit(request(8))).Id;
    signInAs(lead);
    // A remark made only of spaces counts as no remark.
    expect(await out(RejectLeave, { LeaveId: a, Remark: '  ' })).toMatchObject({ IsSuccess: false });
    expect(await out(RejectLeave, { LeaveId: a, Remark: 'Thiếu người' })).toMatchObject({ IsSuccess: true });
    signInAs(requester);
    expect(await out(CancelLeave, { LeaveId: b, Remarks: 'Đổi kế hoạch' })).toMatchObject({ IsSuccess: true });
    expect(await out(CancelLeave, { LeaveId: b, Remarks: 'again' })).toMatchObject({ IsSuccess: false });
    // Cancelling also closes the approver's row at the level the request was waiting at.
    expect(one('SELECT status_id FROM leave_approvers WHERE leave_id = ? AND level = 1', b)).toEqual({ status_id: 4 });
    // Both stay in the requester's own list, with their status and its reason, until their period passes.
    const mine = await out(GetYourLeaveRequestLeaves);
    const notes = (id: number) =>
      mine.LeaveList.filter((x: LeaveItem) => x.LeaveWFHStructure.Leave.Id === id).map((x: LeaveItem) => x.LeaveNote);
    // Comparing with a one-element array also proves that the request is listed exactly once.
    expect(notes(a)).toEqual([{ NoteEN: 'Rejected: Thiếu người', NoteVI: 'Từ chối: Thiếu người' }]);
    expect(notes(b)).toEqual([{ NoteEN: 'Cancelled: Đổi kế hoạch', NoteVI: 'Đã hủy: Đổi kế hoạch' }]);
    const past = clock;
    // Day 9 lies after both requests, which were for days 7 and 8, so their periods have passed at
    // this moment.
    clock = new Date(`${days[9]}T03:00:00Z`);
    signInAs(requester);
    const later = (await out(GetYourLeaveRequestLeaves)).LeaveList.map((x: LeaveItem) => x.LeaveWFHStructure.Leave.Id);
    // Put back before the checks below, so that a failed check cannot leave the moved clock to
    // later tests.
    clock = past;
    signInAs(requester);
    expect(later).not.toContain(a);
    expect(later).not.toContain(b);
    // The reason shows on the cancelled request's card, in the note.
    const from = String(
      (one('SELECT from_date FROM leave_requests WHERE id = ?', b) as { from_date: string }).from_date,
    );
    // Month and year are cut from the stored date: 2027-04-12 gives 4 and 2027. With LeaveStatusId
    // 0 the cancelled request is still among the results.
    const history = await out(GetMyLeaveHistory, {
      Month: Number(from.slice(5, 7)),
      Year: Number(from.slice(0, 4)),
      LeaveStatusId: 0,
      MaxRecords: 50,
    });
    const card = (
      history.LeaveList_AsSubmitter as Array<{
        LeaveNote: { NoteEN: string };
        LeaveWFHStructure: { Leave: { Id: number } };
      }>
    ).find((r) => r.LeaveWFHStructure.Leave.Id === b);
    expect(card?.LeaveNote.NoteEN).toMatch(/: Đổi kế hoạch$/);
  });

  it('approves all of a selection or none of it', async () => {
    signInAs(requester);
    const ids = [(await submit(request(10))).Id, (await submit(request(11))).Id, (await submit(request(12))).Id];
    const pending = () =>
      count('SELECT count(*) FROM leave_requests WHERE id IN (?, ?, ?) AND current_level = 1', ...ids);
    signInAs(lead);
    // Every list but the empty one begins with an id the lead could approve. If the valid part
    // were carried out before the bad entry was found, the pending count would fall from 3 to 2.
    const bad: Array<[string, unknown[]]> = [
      ['empty', []],
      ['repeated id', [{ Id: ids[0] }, { Id: ids[0] }]],
      ['null id', [{ Id: ids[0] }, { Id: 0 }]],
      ['not waiting for the caller', [{ Id: ids[0] }, { Id: 1 }]],
    ];
    for (const [name, list] of bad) {
      expect([name, (await out(ApproveAll, { LeaveList: list })).IsSuccess]).toEqual([name, false]);
      expect(pending()).toBe(3);
    }
    expect((await out(ApproveAll, { LeaveList: [{ Id: ids[0] }, { Id: ids[1] }] })).IsSuccess).toBe(true);
    expect(count('SELECT count(*) FROM leave_requests WHERE id IN (?, ?) AND current_level = 2', ids[0], ids[1])).toBe(
      2,
    );
    // The request left out of the selection stays at level 1.
    expect(count('SELECT current_level FROM leave_requests WHERE id = ?', ids[2])).toBe(1);
  });

  it('forbids reading or deciding another employee’s request', async () => {
    signInAs(requester);
    const { Id } = await submit(request(14));
    s.signIn(DEMO_USERS.employee);
    const before = count('SELECT count(*) FROM leave_history');
    // The demo employee is neither requester nor approver here, so each call is stopped with 403
    // instead of answering IsSuccess false.
    const calls: Array<[AnyEndpoint, Record<string, unknown>]> = [
      [GetLeaveById, { LeaveId: Id }],
      [GetApprovers, { LeaveId: Id }],
      [ApproveLeave, { LeaveId: Id, Remark: '' }],
      [RejectLeave, { LeaveId: Id, Remark: 'x' }],
      [CancelLeave, { LeaveId: Id, Remarks: 'x' }],
      [PushLeaveToSAP, { Leave: { Id } }],
    ];
    for (const [ep, inputs] of calls)
      expect([ep.address, (await s.call(ep, inputs)).status]).toEqual([ep.address, 403]);
    // The approver may read it, but cancelling is the requester's.
    signInAs(lead);
    expect((await s.call(GetLeaveById, { LeaveId: Id })).body.count).toBe(1);
    expect((await s.call(CancelLeave, { LeaveId: Id, Remarks: 'x' })).status).toBe(403);
    // Neither the refused calls nor the lead's permitted reading added a history row.
    expect(count('SELECT count(*) FROM leave_history')).toBe(before);
  });
});

describe('what each user sees', () => {
  it('lists only the requests waiting at the caller’s level, by pages', async () => {
    s.signIn(DEMO_USERS.employee);
    expect((await out(GetNeedYourApprovalLeaves, { MaxRecords: 20 })).LeaveList).toEqual([]);
    signInAs(lead);
    // Needs at least one request waiting for the lead, which the earlier tests have left behind.
    const page = await out(GetNeedYourApprovalLeaves, { MaxRecords: 1 });
    expect(page.LeaveList).toHaveLength(1);
    // The list answers no count of its own: a page answers at most what was asked, the rest on the next.
    const all = await out(GetNeedYourApprovalLeaves, { MaxRecords: 200 });
    expect(Object.keys(all)).toEqual(['LeaveList']);
    // The badge and the list must agree on what is waiting. This holds while fewer than 200
    // requests wait, since MaxRecords cuts the list there.
    expect(all.LeaveList).toHaveLength((await out(GetMyApprovalLeaves)).TotalPendingMyApprovalLeave);
    expect((await s.call(GetNeedYourApprovalLeaves, { UserIdList: '1; DROP' })).status).toBe(400);
  });

  it('narrows the waiting list by requesters and by several leave types', async () => {
    // One annual and one unpaid request make sure that the lead's list holds at least two leave
    // types to tell apart.
    signInAs(colleague);
    await submit(request(60));
    expect(
      await out(formEndpoints('Leave_UnpaidLeave').SubmitLeaveRequest, request(61, { LeaveType: 'UL' })),
    ).toMatchObject({ Outcome: 'Sent' });
    signInAs(lead);
    type Item = { LeaveWFHStructure: { Leave: { Id: number; LeaveType: string } }; UserSimple: { UserId: number } };
    const all: Item[] = (await out(GetNeedYourApprovalLeaves, { MaxRecords: 200 })).LeaveList;
    const leave = (x: Item) => x.LeaveWFHStructure.Leave;
    const types = [...new Set(all.map((x) => leave(x).LeaveType))];
    expect(types.length).toBeGreaterThan(1);
    const ofTypes = async (LeaveTypeId: string) =>
      (await out(GetNeedYourApprovalLeaves, { MaxRecords: 200, LeaveTypeId })).LeaveList.map((x: Item) => leave(x).Id);
    // Works out the expected ids from the unfiltered list and keeps its order, so the comparisons
    // also check that filtering on the server does not reorder the cards.
    const idsOf = (codes: string[]) => all.filter((x) => codes.includes(leave(x).LeaveType)).map((x) => leave(x).Id);
    expect(await ofTypes(types[0])).toEqual(idsOf([types[0]]));
    // Several codes are each wrapped in # and joined by commas, as in #AL#,#UL#; the line above
    // shows that a single bare code is accepted too.
    expect(await ofTypes(`#${types[0]}#,#${types[1]}#`)).toEqual(idsOf(types.slice(0, 2)));
    const someone = all[0].UserSimple.UserId;
    const byUser: Item[] = (await out(GetNeedYourApprovalLeaves, { MaxRecords: 200, UserIdList: `#${someone}#` }))
      .LeaveList;
    // Needed because every answers true for an empty array, so an empty result would pass the
    // check below.
    expect(byUser.length).toBeGreaterThan(0);
    expect(byUser.every((x) => x.UserSimple.UserId === someone)).toBe(true);
    expect((await s.call(GetNeedYourApprovalLeaves, { LeaveTypeId: "AL' OR 1=1" })).status).toBe(400);
  });

  it('shows compliance of the caller’s subordinates only', async () => {
    s.signIn(DEMO_USERS.manager);
    const an = one<{ user_id: number }>('SELECT user_id FROM employees WHERE email = ?', DEMO_USERS.employee);
    const list = await s.call(Compliance_GetEmployeeList, { UserId: an.user_id }, { maxRecords: 10, startIndex: 0 });
    expect(list.body.list[0].Employee.UserId).toBe(an.user_id);
    const year = today.slice(0, 4);
    const leaves = await s.call(
      Compliance_GetLeaves,
      { UserIdList: `#${an.user_id}#`, FromDate: `${year}-01-01`, ToDate: `${year}-12-31` },
      { maxRecords: 50, startIndex: 0 },
    );
    expect(leaves.body.count).toBeGreaterThan(5);
    // In the second call one listed id is the manager's own subordinate and the other is not. One
    // outsider is enough to refuse the whole call; the list is not cut down to the permitted ids.
    for (const [ep, inputs] of [
      [Compliance_GetEmployeeList, { UserId: requester.user_id }],
      [Compliance_GetLeaves, { UserIdList: `#${an.user_id}#,#${requester.user_id}#`, FromDate: today, ToDate: today }],
    ] as const) {
      expect((await s.call(ep, inputs, { maxRecords: 10, startIndex: 0 })).status).toBe(403);
    }
  });

  it('starts with two requests at the demo manager’s level', async () => {
    // A new server with its own demo data, because the count of two describes the starting state
    // and the shared server has been changed by the tests above.
    const fresh = await testServer();
    fresh.signIn(DEMO_USERS.manager);
    expect((await fresh.call(GetMyApprovalLeaves)).body.outputs.TotalPendingMyApprovalLeave).toBe(2);
    await fresh.close();
  });
});
