/*
 * Calls the leave, task, claim, document and self-service endpoints through one test server and
 * checks the answers, the HTTP status and, for writes, the database rows. The server starts once
 * with a fixed clock and is shared by the whole file, so rows written by one test are seen by
 * those after it; the posting test, for instance, needs the leave booked by the birthday test. A
 * test signs in as some user, calls an endpoint and often signs in as somebody else to repeat the
 * call. Missing rights show up as 403, while a refusal by a business rule is a 200 whose outputs
 * carry a message, an empty id or a false flag.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveTypeName } from '../../src/platform/records/registry';
import { compound, list, text } from '../../src/platform/records/schema';
import { NO_FOREIGNER_LEAVE_LEFT } from '../../src/shared/data/Pellora_BL/leave';
import {
  BirthdayLeave_Submit,
  ForeignerLeave_Submit,
  GetApprovedDate_MyApproval,
  GetApprovedDate_MyLeaveBlock,
  PushLeaveToSAP,
} from '../../src/shared/data/Pellora_BL/leaveEndpoints';
import {
  ProjectTaskConfiguration_GetByUserId_Home,
  ProjectTaskConfiguration_GetByUserId_TaskSelectProject,
  TaskList_IssueGet,
  TaskList_ProjectAll,
  TaskList_SearchIssue,
} from '../../src/shared/data/Pellora_BL/taskEndpoints';
import { JiraIssueSummaryRec, JiraProjectSummaryRec } from '../../src/shared/data/Pellora_BL/tasks';
import { LeaveStatusRec } from '../../src/shared/data/Pellora_CS/lookupTables';
import { ClaimAttendance_UpdateTicket } from '../../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { ClaimStatusRec } from '../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { ProjectTaskConfigurationRec } from '../../src/shared/data/Pellora_CS/coreRecords';
import { Document_Drive_DeleteMultiple_Timesheet } from '../../src/shared/data/Pellora_Document_BL/documentEndpoints';
import {
  ESS_Request_Cancel,
  Request_Finish,
  RequestField_Update,
} from '../../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import { Absences_ResponseRec } from '../../src/shared/data/SAP_HCM_Leave_IS/absences';
import { readResult } from '../../src/shared/data/results';
import { DEMO_USERS } from '../core/people';
import { testServer, type TestServer } from '../core/testing';

// The main module's list and row types that these calls answer with; declared here only when the
// main module's model is not loaded into this test.
const ensureList = (name: string, item: Parameters<typeof list>[1]) => resolveTypeName(name) ?? list(name, item);
// These registrations run while the module loads, so the types exist before the server starts in
// beforeAll. A name that already resolves is left as it is, which avoids declaring the same list
// twice.
ensureList('Zentaro.Absences_ResponseList', () => Absences_ResponseRec);
ensureList('Zentaro.JiraProjectSummaryList', () => JiraProjectSummaryRec);
ensureList('Zentaro.JiraIssueSummaryList', () => JiraIssueSummaryRec);
ensureList('Zentaro.ProjectTaskConfigurationList', () => ProjectTaskConfigurationRec);
ensureList('Zentaro.LongIntegerList', 'LongInteger');
ensureList('Zentaro.DocumentList', 'Pellora_Document_CS.DocumentRec');
// compound is given no type name, just the module, the two text fields and the digit 4. The name
// tested here has to agree with those, or the check would miss an existing record.
if (!resolveTypeName('Zentaro.TextText4Record')) compound('Zentaro', { Code: text(), Message: text() }, { digit: 4 });

/**
 * Filled in by beforeAll, so the helpers below may be called inside tests but not directly in a
 * describe body, which runs earlier.
 */
let s: TestServer;
/**
 * Late evening in UTC on purpose: in a time zone four or more hours ahead it is already 2 March,
 * which the company date test depends on.
 */
const NOW = new Date('2026-03-01T20:00:00Z');
beforeAll(async () => {
  s = await testServer({ now: () => NOW });
});
afterAll(() => s.close());

/**
 * The type is a cast, not a check. A query without a match gives undefined, and the test then
 * fails where a property is read from it.
 */
const one = <T>(sql: string, ...args: unknown[]) => s.db.prepare(sql).get(...args) as T;
const userOf = (email: string) =>
  one<{ user_id: number; emp_id: string }>('SELECT user_id, emp_id FROM employees WHERE email = ?', email);
/**
 * Insists on a 200 before handing out the outputs, with the response body as the failure text.
 * Calls that should end in another status have to use s.call directly.
 */
const outputs = async (ep: Parameters<TestServer['call']>[0], inputs: Record<string, unknown>) => {
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
};

describe('leave actions', () => {
  // Reads the same demo employee that s.signIn() without an argument signs in, so the row belongs
  // to the caller.
  const me = () =>
    one<{ user_id: number; birthday: string; manager_user_id: number }>(
      'SELECT user_id, birthday, manager_user_id FROM employees WHERE email = ?',
      DEMO_USERS.employee,
    );
  /** The first Monday to Friday on or after `day` (a booked day must be a working day). */
  const weekday = (day: string) => {
    // Parsing with Z and using the UTC getters keeps the result the same in whatever time zone the
    // tests run. Saturday 2026-03-07 becomes Monday 2026-03-09. The shift is two days at most, so
    // a start on the 5th or 12th stays in its month.
    const d = new Date(`${day}T00:00:00Z`);
    while (d.getUTCDay() === 0 || d.getUTCDay() === 6) d.setUTCDate(d.getUTCDate() + 1);
    return d.toISOString().slice(0, 10);
  };
  // Gives the month after the birthday: March (3) becomes 3 % 12 + 1 = 4, and December (12) wraps
  // to 0 + 1 = 1. The 10th is not moved off a weekend, so the test relies on the month being
  // reported even then.
  const otherMonth = (b: string) => `2026-${String((Number(b.slice(5, 7)) % 12) + 1).padStart(2, '0')}-10`;

  it('books a birthday leave once, in the birthday month, with a line manager as approver', async () => {
    s.signIn();
    const m = me();
    const day = weekday(`2026-${m.birthday.slice(5, 7)}-05`);
    // Someone with the same manager: a real employee, but not a line manager of the caller, which
    // makes a plausible approver that has to be refused.
    const colleague = one<{ user_id: number }>(
      'SELECT user_id FROM employees WHERE manager_user_id = ? AND user_id <> ?',
      m.manager_user_id,
      m.user_id,
    );
    // The order matters because the cases share the database. Four refusals come first and must
    // leave nothing behind, the fifth books the day, and the sixth fails only because of that
    // booking. Its date falls between the 12th and 14th, the booked one between the 5th and 7th,
    // so the limit is shown to be per year and not per day.
    const cases: Array<[Record<string, unknown>, RegExp | '']> = [
      [{ Date: day, ApproverUserId: colleague.user_id }, /line managers/],
      [{ Date: day, ApproverUserId: m.user_id }, /approve your own request/],
      [{ Date: '1900-01-01', ApproverUserId: m.manager_user_id }, /choose the day/],
      [{ Date: otherMonth(m.birthday), ApproverUserId: m.manager_user_id }, /birthday month/],
      [{ Date: day, ApproverUserId: m.manager_user_id }, ''],
      [
        { Date: weekday(`2026-${m.birthday.slice(5, 7)}-12`), ApproverUserId: m.manager_user_id },
        /already booked your birthday leave for 2026/,
      ],
    ];
    for (const [inputs, message] of cases) {
      const out = await outputs(BirthdayLeave_Submit, inputs);
      // Success is compared exactly, since an empty pattern given to toMatch would accept any
      // message.
      if (message === '') expect(out.ErrorMessage).toBe('');
      else expect(out.ErrorMessage).toMatch(message);
    }
    // Six calls must have left a single pending row. The 2026 filter keeps out the birthday leave
    // of 2025 that the posting test uses.
    const rows = s.db
      .prepare(
        "SELECT status_id FROM leave_requests WHERE user_id = ? AND leave_type = 'BD' AND from_date LIKE '2026-%'",
      )
      .all(m.user_id);
    expect(rows).toEqual([{ status_id: LeaveStatusRec.id('Pending') }]);
  });

  it('grants foreigner leave to foreign employees until their days are used', async () => {
    s.signIn();
    const m = me();
    // The default employee is not a foreign one, so the request is refused whatever the day or
    // approver.
    expect(
      (await outputs(ForeignerLeave_Submit, { Date: '2026-04-01', ApproverUserId: m.manager_user_id })).ErrorMessage,
    ).toMatch(/only for foreign employees/);
    // The user is looked up instead of named, and the ordering makes the pick the same on each
    // run.
    const f = one<{ email: string; manager_user_id: number }>(
      'SELECT e.email, e.manager_user_id FROM sd_foreign_employees f JOIN employees e USING (user_id) ORDER BY user_id LIMIT 1',
    );
    s.signIn(f.email);
    const answers = [];
    // The first call books 1 April and the repeat is refused as a duplicate without using up a
    // day. 2 April is then still granted, and 3 April finds nothing left, so this user had two
    // days to spend.
    for (const d of ['2026-04-01', '2026-04-01', '2026-04-02', '2026-04-03']) {
      answers.push((await outputs(ForeignerLeave_Submit, { Date: d, ApproverUserId: f.manager_user_id })).ErrorMessage);
    }
    expect(answers).toEqual(['', 'You already have a leave request on this day.', '', NO_FOREIGNER_LEAVE_LEFT]);
  });

  it('posts only the caller’s own approved leave, once', async () => {
    s.signIn();
    // The 2025 leave comes with the test data and is already approved.
    const seeded = one<{ id: number }>(
      "SELECT id FROM leave_requests WHERE user_id = ? AND leave_type = 'BD' AND from_date LIKE '2025-%'",
      me().user_id,
    );
    // This is the leave booked by the birthday test above. Without that test the query finds
    // nothing and reading id fails.
    const pending = one<{ id: number }>(
      "SELECT id FROM leave_requests WHERE user_id = ? AND leave_type = 'BD' AND from_date LIKE '2026-%'",
      me().user_id,
    );
    // One leave is sent, so its result is the first entry of Response. Refusals about the state of
    // the leave arrive in that entry with a 200, not as an HTTP error.
    const push = async (id: number) =>
      (await outputs(PushLeaveToSAP, { Leave: { Id: id, Extra: 'kept' } })).Response[0];
    // The first push succeeds and returns the id as text. The second must recognise the earlier
    // one, and the day it names is the UTC day of the fixed clock.
    expect(await push(seeded.id)).toMatchObject({ NURAX_ID: String(seeded.id), STATUS: 'S' });
    expect((await push(seeded.id)).MESSAGE).toMatch(/already posted on 2026-03-01/);
    expect(await push(pending.id)).toMatchObject({ STATUS: 'E', MESSAGE: 'Only an approved leave can be posted.' });
    // Another user may not post this leave even though it is approved, and an id without a leave
    // is a 404, not a 403.
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(PushLeaveToSAP, { Leave: { Id: seeded.id } })).status).toBe(403);
    expect((await s.call(PushLeaveToSAP, { Leave: { Id: 0 } })).status).toBe(404);
  });

  it('answers the company date, a day ahead of UTC in the evening', async () => {
    s.signIn();
    // 20:00 UTC on 1 March is already 2 March for the company. Both endpoints have to agree on
    // that.
    for (const ep of [GetApprovedDate_MyApproval, GetApprovedDate_MyLeaveBlock])
      expect((await outputs(ep, {})).Date).toBe('2026-03-02');
  });
});

describe('task actions', () => {
  it('lists the projects the caller belongs to, marking the followed ones', async () => {
    s.signIn();
    // Reduced to pairs so that the order and the flag are compared together. HRIS is listed
    // although it is not followed, so following a project does not decide whether it appears.
    const mine = (await outputs(TaskList_ProjectAll, {})).ProjectList.map((p: { Key: string; Selected: boolean }) => [
      p.Key,
      p.Selected,
    ]);
    expect(mine).toEqual([
      ['APP', true],
      ['HRIS', false],
    ]);
    // The HR user gets a shorter list from the same call, which shows that membership filters it.
    s.signIn(DEMO_USERS.hr);
    expect((await outputs(TaskList_ProjectAll, {})).ProjectList.map((p: { Key: string }) => p.Key)).toEqual(['HRIS']);
  });

  it('pages through a project’s issues by status category', async () => {
    s.signIn();
    // An empty StatusCategory means no filter, and StartAt is a zero-based offset into the issues.
    const search = async (StatusCategory: string, StartAt: number) =>
      (await outputs(TaskList_SearchIssue, { ProjectKey: 'APP', StatusCategory, StartAt })).IssueList as Array<{
        Key: string;
        StatusCategory: string;
      }>;
    const first = await search('', 0);
    const rest = await search('', 50);
    // The project has 60 issues and a page holds 50, so starting at 50 returns the last 10. The 60
    // distinct keys below prove that the two pages neither overlap nor skip an issue.
    expect([first.length, rest.length]).toEqual([50, 10]);
    expect(new Set([...first, ...rest].map((i) => i.Key)).size).toBe(60);
    const done = await search('done', 0);
    // Needed because every() is true for an empty array, so the next check alone would pass on no
    // results.
    expect(done.length).toBeGreaterThan(0);
    expect(done.every((i) => i.StatusCategory === 'done')).toBe(true);
    const issue = (await outputs(TaskList_IssueGet, { IssueKey: first[0].Key })).Issue;
    expect(issue).toMatchObject({ Key: first[0].Key, ProjectKey: 'APP' });
  });

  // Tells three refusals apart: 403 for a project the caller is not in, 404 for an unknown issue
  // in their own project, and 400 for input out of range. The last row holds quote characters and
  // must be turned down as an unknown category.
  it.each([
    ['search a project of others', TaskList_SearchIssue, { ProjectKey: 'INFRA', StatusCategory: '', StartAt: 0 }, 403],
    ['read an issue of others', TaskList_IssueGet, { IssueKey: 'INFRA-1' }, 403],
    ['read an issue that does not exist', TaskList_IssueGet, { IssueKey: 'APP-999' }, 404],
    [
      'search from a negative position',
      TaskList_SearchIssue,
      { ProjectKey: 'APP', StatusCategory: '', StartAt: -1 },
      400,
    ],
    [
      'search a status category the tracker does not have',
      TaskList_SearchIssue,
      { ProjectKey: 'APP', StatusCategory: "new' OR 1=1 --", StartAt: 0 },
      400,
    ],
  ])('refuses to %s', async (_what, ep, inputs, status) => {
    s.signIn();
    expect((await s.call(ep, inputs)).status).toBe(status);
  });

  it('reads a project choice for its own user only', async () => {
    s.signIn();
    const me = userOf(DEMO_USERS.employee);
    const rows = (await outputs(ProjectTaskConfiguration_GetByUserId_Home, { UserId: me.user_id }))
      .ProjectTaskConfiguration;
    // Exactly one saved choice is expected for the employee. The manager then asks for the same
    // UserId and gets a 403, so the id in the input has to match the session.
    expect(rows).toEqual([expect.objectContaining({ UserId: me.user_id, ProjectKey: 'APP' })]);
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(ProjectTaskConfiguration_GetByUserId_TaskSelectProject, { UserId: me.user_id })).status).toBe(
      403,
    );
  });
});

describe('claim file deletion', () => {
  it('reports documents that are gone and deletes nothing', async () => {
    s.signIn();
    // Counted before and after, because the message alone would not show whether documents were
    // removed. The refusal itself comes back as a 200 that readResult turns into ok and message.
    const before = s.db.prepare('SELECT count(*) FROM sd_documents').pluck().get();
    const gone = await outputs(Document_Drive_DeleteMultiple_Timesheet, { DocumentId: [987654] });
    expect(readResult(gone)).toEqual({ ok: false, message: 'One of the documents no longer exists.' });
    expect(s.db.prepare('SELECT count(*) FROM sd_documents').pluck().get()).toBe(before);
  });
});

describe('claim ticket status change', () => {
  // The columns are title, caller, ticket, status the caller believes it has, HTTP status,
  // returned Id and status afterwards. Rows build on each other: CT260001 must survive the first
  // two as Submitted before its owner withdraws it, and CT260002 must still be Processing when HR
  // approves it.
  it.each([
    ['a colleague may not touch the ticket', DEMO_USERS.manager, 'CT260001', 'Submitted', 403, undefined, 'Submitted'],
    ['a stale status writes nothing', DEMO_USERS.employee, 'CT260001', 'Processing', 200, '', 'Submitted'],
    [
      'the owner withdraws a submitted ticket',
      DEMO_USERS.employee,
      'CT260001',
      'Submitted',
      200,
      'CT260001',
      'Cancelled',
    ],
    ['the owner cannot move it on', DEMO_USERS.employee, 'CT260002', 'Processing', 200, '', 'Processing'],
    ['HR moves a processing ticket to approved', DEMO_USERS.hr, 'CT260002', 'Processing', 200, 'CT260002', 'Approved'],
    ['a ticket that does not exist', DEMO_USERS.hr, 'CT999999', 'Submitted', 404, undefined, undefined],
  ] as const)('%s', async (_what, who, ticket, from, status, id, after) => {
    s.signIn(who);
    // No target status is sent. It follows from the caller and the current status: the owner's
    // Submitted ticket becomes Cancelled, and HR's Processing ticket becomes Approved.
    const r = await s.call(ClaimAttendance_UpdateTicket, {
      Source: { Id: ticket },
      ClaimStatusFrom: ClaimStatusRec.id(from),
      Comment: 'ok',
    });
    expect(r.status).toBe(status);
    // Compared with undefined so that an expected empty Id, meaning nothing was changed, is still
    // checked. The 403 and 404 rows have no outputs to look at.
    if (id !== undefined) expect(r.body.outputs.Id).toBe(id);
    // Skipped for the unknown ticket, which has no row to read a status from.
    if (after)
      expect(
        ClaimStatusRec.nameOf(
          one<{ status_id: number }>('SELECT status_id FROM sd_claim_tickets WHERE id = ?', ticket).status_id,
        ),
      ).toBe(after);
  });
});

describe('self-service requests', () => {
  // The answer can change as requests are decided or added, so the test calls it once and keeps
  // the id.
  const pending = () =>
    one<{ id: number }>("SELECT id FROM sd_ess_requests WHERE status_id = 'PENDING' ORDER BY id LIMIT 1").id;
  // Ordered by id so that f1 and f2 are the same fields on each run.
  const fields = (req: number) =>
    s.db.prepare('SELECT id FROM sd_ess_request_fields WHERE request_id = ? ORDER BY id').pluck().all(req) as number[];

  it('lets HR decide each field, then finish; never their own request, never as an employee', async () => {
    const req = pending();
    const [f1, f2] = fields(req);
    s.signIn();
    expect((await s.call(RequestField_Update, { Source: { Id: f1 } })).status).toBe(403);
    expect((await s.call(Request_Finish, { RequestId: req })).status).toBe(403);
    s.signIn(DEMO_USERS.hr);
    // Both fields are still undecided, hence the 2 in the message. HR has the right to finish, so
    // this is a 200 with ok false.
    expect(readResult(await outputs(Request_Finish, { RequestId: req }))).toEqual({
      ok: false,
      message: '2 changed item(s) still need a decision.',
    });
    // The spaces around the comment are there to show that it is trimmed before it is stored.
    // extra is spread last, so a test can add or override fields of the source.
    const decide = (Id: number, ESS_RequestFieldStatusId: string, extra = {}) =>
      outputs(RequestField_Update, { Source: { Id, ESS_RequestFieldStatusId, HRS_Comment: ' ok ', ...extra } });
    // Only the id, the decision and the comment are read: the phone's values are not stored.
    expect((await decide(f1, 'APPROVED', { NewValue: 'forged', ESS_RequestId: 999 })).Id).toBe(f1);
    expect(
      one('SELECT status_id, hrs_comment, new_value, request_id FROM sd_ess_request_fields WHERE id = ?', f1),
    ).toMatchObject({
      status_id: 'APPROVED',
      hrs_comment: 'ok',
      new_value: 'Đại học Quốc gia Hà Nội',
      request_id: req,
    });
    // A decided item stays as decided.
    expect((await decide(f1, 'REJECTED')).Id).toBe(0);
    expect(one<{ status_id: string }>('SELECT status_id FROM sd_ess_request_fields WHERE id = ?', f1).status_id).toBe(
      'APPROVED',
    );
    // PENDING is a known status but not a decision, so it is a 400. f2 stays open and can be
    // rejected next.
    expect(
      (await s.call(RequestField_Update, { Source: { Id: f2, ESS_RequestFieldStatusId: 'PENDING' } })).status,
    ).toBe(400);
    expect((await decide(f2, 'REJECTED')).Id).toBe(f2);
    // A rejected field counts as decided, so one approval and one rejection are enough to finish.
    expect(readResult(await outputs(Request_Finish, { RequestId: req }))).toEqual({ ok: true, message: '' });
    expect((await decide(f2, 'APPROVED')).Id).toBe(0);
    const hr = userOf(DEMO_USERS.hr);
    // Inserted directly to get a pending request owned by the HR user. The 403 then comes from
    // ownership, as the same user could finish somebody else's request above.
    const own = s.db
      .prepare(
        "INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, '0006', 'PENDING', '', '')",
      )
      .run(hr.user_id).lastInsertRowid;
    // lastInsertRowid may be typed as a bigint, which JSON cannot carry, so it is converted first.
    expect((await s.call(Request_Finish, { RequestId: Number(own) })).status).toBe(403);
  });

  it('lets the employee cancel their own pending request only', async () => {
    // Already cancelled, so cancelling it again gives IsSuccess false with a 200, whereas a
    // request of another user is a 403.
    const mine = one<{ id: number }>(
      "SELECT r.id FROM sd_ess_requests r JOIN employees e ON e.user_id = r.user_id WHERE e.email = ? AND r.status_id = 'CANCELLED'",
      DEMO_USERS.employee,
    ).id;
    const theirs = one<{ id: number }>(
      'SELECT r.id FROM sd_ess_requests r JOIN employees e ON e.user_id = r.user_id WHERE e.email = ?',
      DEMO_USERS.hr,
    ).id;
    s.signIn();
    expect((await outputs(ESS_Request_Cancel, { RequestId: mine, Cancel_Reason: 'x' })).IsSuccess).toBe(false);
    expect((await s.call(ESS_Request_Cancel, { RequestId: theirs, Cancel_Reason: 'x' })).status).toBe(403);
    // A new pending request gives the cancel something to succeed on. The accented reason also
    // checks that such text is stored unchanged.
    const fresh = s.db
      .prepare(
        "INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, '0002', 'PENDING', '', '')",
      )
      .run(userOf(DEMO_USERS.employee).user_id).lastInsertRowid;
    expect((await outputs(ESS_Request_Cancel, { RequestId: Number(fresh), Cancel_Reason: 'Nhầm' })).IsSuccess).toBe(
      true,
    );
    expect(one('SELECT status_id, cancel_reason FROM sd_ess_requests WHERE id = ?', fresh)).toEqual({
      status_id: 'CANCELLED',
      cancel_reason: 'Nhầm',
    });
  });
});
