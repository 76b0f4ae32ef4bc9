/*
 * Exercises the feedback endpoints through a test server and checks both the replies and the rows
 * left in the store. One server and three demo user ids, set up once, serve the whole run, so
 * feedback made by one test is still there for the next. Tests therefore look rows up by feedback
 * id or compare a count before and after. The signed-in user is shared state too: a sign-in holds
 * for the calls after it until the next one, and meetingOf leaves its author signed in. Signing in
 * without an argument acts as the demo employee.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Accept_Feedback,
  ActionItem_Complete,
  ActionItems_Edit,
  CreateMeeting,
  GetCorevalues,
  GetDataHistory,
  GetDataList,
  GetFeedback,
  GetTemplate,
  POD_Edit,
  SaveEdit,
  ServerDataSync,
  SubmitFeedback,
} from '../../../src/features/feedback/endpoints';
import { CorevaluesRec, StatusRec } from '../../../src/shared/data/Qiv_PMS_Feedback_CS/lookups';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
let employee: number;
let manager: number;
let outsider: number;

/**
 * With no flag set the handler adds neither a kind nor a period condition. Tests spread this and
 * turn on single flags.
 */
const ALL = { IsSendDirect: false, IsMeeting: false, IsLast1Month: false, IsLast3Months: false, IsLast6Months: false };
/**
 * Reads the first column of the first row, so it also fetches a single id or status, not only a
 * COUNT.
 */
const count = (sql: string, ...args: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...args) as number;
/**
 * The handlers take only UserId from a person sent in; the blank fields just complete the record.
 */
const person = (UserId: number) => ({ UserId, Avatar: '', Name: '', Email: '' });
/**
 * The index picks the core value. Two notes in one request need different indexes, because a
 * second note for the same value is refused.
 */
const note = (text: string, i = 0) => ({
  CorevalueId: CorevaluesRec.rows[i].Id,
  Label: '',
  Content: text,
  MeetingNoteId: 0,
});
/**
 * The default of 30 minutes has to stay among the offered durations, or CreateMeeting refuses and
 * the tests built on meetingOf fail at their first step.
 */
const slot = (UserId: number, Duration = 30) => ({
  Attendees: person(UserId),
  Meeting: { Start: '2026-12-30T03:00:00Z', Duration, Location: 'Room 1' },
});

/**
 * Creates a meeting and hands back its id. The author stays signed in, and callers rely on that
 * for their next calls. IsGroup follows the number of attendees because the handler wants exactly
 * one for a 1:1 and at least two for a group. The title "Plan" is matched later in the text of the
 * action item notices.
 */
async function meetingOf(author: string, attendees: number[]): Promise<number> {
  s.signIn(author);
  const r = await s.call(CreateMeeting, {
    Title: 'Plan',
    AttendeeMeeting_List: attendees.map((u) => slot(u)),
    IsGroup: attendees.length > 1,
    POD_List: [],
  });
  expect(r.body.outputs.IsSuccess).toBe(true);
  return r.body.outputs.FeedbackId;
}

beforeAll(async () => {
  s = await testServer();
  // The ids come from the store by e-mail, so the tests fix no numbers. A missing demo user fails
  // here at once instead of as a puzzling mismatch later.
  employee = employeeByEmail(s.db, DEMO_USERS.employee)!.user_id;
  manager = employeeByEmail(s.db, DEMO_USERS.manager)!.user_id;
  outsider = employeeByEmail(s.db, DEMO_USERS.hr)!.user_id;
});
afterAll(() => s.close());

describe('feedback lists and lookups', () => {
  it('answers the core values at each block address and the templates', async () => {
    s.signIn();
    // Several addresses answer the same aggregate. The ids are compared with the whole lookup,
    // which holds as long as its rows are active, since the handler leaves inactive ones out.
    for (const ep of Object.values(GetCorevalues)) {
      const r = await s.call(ep, {}, { maxRecords: 50, startIndex: 0 });
      expect(r.status).toBe(200);
      expect(r.body.list.map((x: { Corevalues: { Id: number } }) => x.Corevalues.Id)).toEqual(
        CorevaluesRec.rows.map((c) => c.Id),
      );
    }
    const t = await s.call(GetTemplate);
    expect(t.body.outputs.Out_Templates.Template_List[0].Template_Content_List.length).toBeGreaterThan(0);
  });

  it('lists received feedback, given feedback in the history, and the manager flag from the session', async () => {
    s.signIn();
    const list = (await s.call(GetDataList, { FilterType: ALL, SearchText: '' })).body.outputs;
    expect(list.Out_IsManager).toBe(false);
    expect(list.Out_Feedback_Meeting_List.FeedbackInfo.length).toBeGreaterThan(5);
    // The received list is chosen from the receiver rows, so IsReceiver must be true on what it
    // returns; the history below is chosen by author instead.
    for (const f of list.Out_Feedback_Meeting_List.FeedbackInfo) expect(f.IsReceiver).toBe(true);
    const history = (await s.call(GetDataHistory, { FilterType: ALL, SearchText: '' })).body.outputs;
    for (const f of history.Out_Feedback_Meeting_History.FeedbackInfo) expect(f.AuthorId).toBe(employee);
    s.signIn(DEMO_USERS.manager);
    // The flag comes from having direct reports, so the same request answers differently once the
    // manager is signed in.
    expect((await s.call(GetDataList, { FilterType: ALL, SearchText: '' })).body.outputs.Out_IsManager).toBe(true);
  });

  it('filters by kind and period', async () => {
    s.signIn();
    // Sends one request with the given flags laid over ALL and returns the rows for the checks
    // below.
    const of = async (f: Partial<typeof ALL>) =>
      (await s.call(GetDataList, { FilterType: { ...ALL, ...f }, SearchText: '' })).body.outputs
        .Out_Feedback_Meeting_List.FeedbackInfo as Array<{ IsMeeting: boolean; CreatedOn: string }>;
    const meetings = await of({ IsMeeting: true });
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings.every((f) => f.IsMeeting)).toBe(true);
    expect((await of({ IsSendDirect: true })).every((f) => !f.IsMeeting)).toBe(true);
    const month = await of({ IsLast1Month: true });
    const six = await of({ IsLast6Months: true });
    // Needs demo feedback received between one and six months ago; without it both lists would be
    // equally long.
    expect(month.length).toBeLessThan(six.length);
    // The handler counts a month as 30 days. The bound of 31 leaves a day of slack between its
    // clock and the one read here.
    expect(month.every((f) => Date.now() - Date.parse(f.CreatedOn) <= 31 * 86400_000)).toBe(true);
  });

  it('matches % and _ in a search literally', async () => {
    s.signIn(DEMO_USERS.manager);
    // The title holds both LIKE wildcards. Unescaped, a search for % would return the whole list,
    // and t_rget would match "target"; the expectations below tell the two behaviours apart.
    const r = await s.call(SubmitFeedback, {
      Title: 'Hit 100% of target_a',
      AttendeeInfoList: [person(employee)],
      FeedbackNote_List: [note('Great')],
    });
    expect(r.body.outputs.IsSuccess).toBe(true);
    s.signIn();
    const titles = async (SearchText: string) =>
      (
        await s.call(GetDataList, { FilterType: ALL, SearchText })
      ).body.outputs.Out_Feedback_Meeting_List.FeedbackInfo.map((f: { Title: string }) => f.Title);
    expect(await titles('100%')).toEqual(['Hit 100% of target_a']);
    expect(await titles('%')).toEqual(['Hit 100% of target_a']);
    expect(await titles('t_rget')).toEqual([]);
  });

  it('refuses a malformed body; a sync of any unit answers nothing', async () => {
    s.signIn();
    // A wrongly typed input is stopped with 400 before any lookup, unlike a well-formed id the
    // user may not see, which gives 404.
    expect((await s.call(GetFeedback.Meeting_Feedback_Detail, { FeedbackId: 'x' })).status).toBe(400);
    expect((await s.call(GetDataList, { FilterType: 'all', SearchText: '' })).status).toBe(400);
    // The unit is never used by the handler, so quotes or an empty text make no difference to the
    // empty reply.
    for (const SyncUnit of ['User', "User'; --", '']) {
      const r = await s.call(ServerDataSync, { SyncUnit });
      expect([r.status, r.body.outputs]).toEqual([200, {}]);
    }
  });
});

describe('reading and accepting', () => {
  it('shows a feedback only to its people; a removed one to nobody', async () => {
    const id = await meetingOf(DEMO_USERS.manager, [employee]);
    s.signIn();
    // A meeting is opened through the direct-note address on purpose: both addresses share one
    // handler and the kind is not checked.
    expect((await s.call(GetFeedback.SendDirect_Feedback_Detail, { FeedbackId: id })).status).toBe(200);
    s.signIn(DEMO_USERS.hr);
    expect((await s.call(GetFeedback.Meeting_Feedback_Detail, { FeedbackId: id })).status).toBe(404);
    // Set straight in the table. From then on even the receiver, who could read it a moment ago,
    // gets 404.
    s.db.prepare('UPDATE fb_feedback SET removed = 1 WHERE id = ?').run(id);
    s.signIn();
    expect((await s.call(GetFeedback.Meeting_Feedback_Detail, { FeedbackId: id })).status).toBe(404);
  });

  it('lets only a receiver accept, once', async () => {
    const id = await meetingOf(DEMO_USERS.manager, [employee]);
    // Counts the receivers who have accepted, so a second acceptance that slipped through or a
    // lost one shows up as a number other than 1.
    const accepted = () =>
      count('SELECT COUNT(*) FROM fb_receivers WHERE feedback_id = ? AND accepted_at IS NOT NULL', id);
    // The host may see the feedback but has no receiver row, hence 403. The outsider below may not
    // even learn that it exists, hence 404.
    expect((await s.call(Accept_Feedback.Meeting_Feedback_Detail, { FeedbackId: id })).status).toBe(403); // the host
    s.signIn(DEMO_USERS.hr);
    expect((await s.call(Accept_Feedback.Meeting_Feedback_Detail, { FeedbackId: id })).status).toBe(404);
    s.signIn();
    expect((await s.call(Accept_Feedback.SendDirect_Feedback_Detail, { FeedbackId: id })).status).toBe(200);
    // Accepted through one address and tried again through the other: the state lies in the
    // receiver row, so the second try is refused all the same.
    const second = await s.call(Accept_Feedback.Meeting_Feedback_Detail, { FeedbackId: id });
    expect(second.status).toBe(400);
    // Falls back to the whole body as text, so the check does not depend on which field carries
    // the message.
    expect(second.body.errorMessage ?? JSON.stringify(second.body)).toMatch(/already accepted/);
    expect(accepted()).toBe(1);
    const f = (await s.call(GetFeedback.Meeting_Feedback_Detail, { FeedbackId: id })).body.outputs.Out_Feedback_Record;
    expect(f.IsAccepted).toBe(true);
  });
});

describe('creating', () => {
  // Compared before and after a refused request, to prove that no feedback row was written.
  const rows = () => count('SELECT COUNT(*) FROM fb_feedback');
  // The table is built before beforeAll has run, when the user ids are not yet known. It therefore
  // uses -1 for the employee and 0 for the manager, which the test swaps for real ids. 999999 is
  // passed through as an id nobody has.
  it.each([
    ['no title', { Title: ' ', AttendeeInfoList: [], FeedbackNote_List: [] }, /title/],
    ['no recipient', { Title: 'T', AttendeeInfoList: [], FeedbackNote_List: [] }, /receives/],
    ['oneself', { Title: 'T', AttendeeInfoList: [person(-1)], FeedbackNote_List: [] }, /yourself/],
    ['an unknown colleague', { Title: 'T', AttendeeInfoList: [person(999999)], FeedbackNote_List: [] }, /active/],
    [
      'only empty notes',
      { Title: 'T', AttendeeInfoList: [person(0)], FeedbackNote_List: [note('  ')] },
      /at least one/,
    ],
  ])('refuses a direct note with %s and stores nothing', async (_n, inputs, message) => {
    s.signIn();
    // Replaces the placeholders of the table, leaving other ids as they are: -1 becomes the
    // signed-in employee, 0 the manager.
    const fix = (i: typeof inputs) => ({
      ...i,
      AttendeeInfoList: i.AttendeeInfoList.map((a) =>
        person(a.UserId === -1 ? employee : a.UserId === 0 ? manager : a.UserId),
      ),
    });
    const before = rows();
    const r = await s.call(SubmitFeedback, fix(inputs));
    // A refused form is still a 200 reply; the refusal is told by IsSuccess and Message.
    expect(r.status).toBe(200);
    expect(r.body.outputs.IsSuccess).toBe(false);
    expect(r.body.outputs.Message).toMatch(message);
    expect(rows()).toBe(before);
  });

  it('stores a direct note by the session user and reads it back', async () => {
    s.signIn();
    // The second note is empty and for another core value. It is dropped without failing the
    // request, so only "Clear goals" is read back.
    const r = await s.call(SubmitFeedback, {
      Title: 'Thanks',
      AttendeeInfoList: [person(manager)],
      FeedbackNote_List: [note('Clear goals', 0), note('', 1)],
    });
    const id = r.body.outputs.FeedbackId;
    expect(r.body.outputs.IsSuccess).toBe(true);
    const f = (await s.call(GetFeedback.SendDirect_Feedback_Detail, { FeedbackId: id })).body.outputs
      .Out_Feedback_Record;
    // AuthorId was never sent; it comes from the session.
    expect(f).toMatchObject({ Title: 'Thanks', AuthorId: employee, IsMeeting: false, IsHost: true });
    expect(f.Notes.map((n: { Content: string }) => n.Content)).toEqual(['Clear goals']);
  });

  // The attendee lists are functions because manager and outsider get their values only in
  // beforeAll, after this table is built. Seven minutes is a duration that is not on offer.
  it.each([
    ['1:1 with two attendees', false, () => [slot(manager), slot(outsider)], /exactly one/],
    ['group with one attendee', true, () => [slot(manager)], /at least two/],
    ['a duration not offered', false, () => [slot(manager, 7)], /duration/],
    ['an attendee twice', true, () => [slot(manager), slot(manager)], /twice/],
  ])('refuses a meeting: %s', async (_n, IsGroup, list, message) => {
    s.signIn();
    const before = rows();
    const r = await s.call(CreateMeeting, { Title: 'M', AttendeeMeeting_List: list(), IsGroup, POD_List: [] });
    // FeedbackId 0 in the reply means that nothing was created.
    expect(r.body.outputs).toMatchObject({ IsSuccess: false, FeedbackId: 0 });
    expect(r.body.outputs.Message).toMatch(message);
    expect(rows()).toBe(before);
  });

  it('invites each attendee to their own slot, named with its day and time, and shows each their slot', async () => {
    s.signIn(DEMO_USERS.manager);
    // Builds a slot with its own start time; Meeting is spread anew so that duration and location
    // are kept.
    const at = (UserId: number, Start: string, Duration: number) => ({
      ...slot(UserId, Duration),
      Meeting: { ...slot(UserId, Duration).Meeting, Start },
    });
    const r = await s.call(CreateMeeting, {
      Title: 'Year-end review',
      AttendeeMeeting_List: [at(employee, '2027-01-05T02:00:00Z', 15), at(outsider, '2027-01-05T03:00:00Z', 30)],
      IsGroup: true,
      POD_List: [],
    });
    const id = r.body.outputs.FeedbackId;
    // The "&" after the id in the pattern matters: without it feedback 1 would also match the
    // notices of feedback 12.
    const invites = s.db
      .prepare(
        "SELECT to_user_id AS to_, message, message_vi FROM staff_notifications WHERE url LIKE ? AND title = 'Meeting invitation' ORDER BY to_user_id",
      )
      .all(`%FeedbackId=${id}&%`) as Array<{ to_: number; message: string; message_vi: string }>;
    // Company time is seven hours ahead of UTC here, so 02:00Z reads 09:00 and 03:00Z reads 10:00.
    // The inviter's name is cut off the front, and the third column is true only for the 09:00
    // slot. The expected rows are sorted by user id to match the query, since the order of the
    // demo ids is not assumed.
    expect(
      invites.map((i) => [
        i.to_,
        i.message.replace(/^.* invited you to /, ''),
        i.message_vi.includes('(05/01/2027 09:00)'),
      ]),
    ).toEqual(
      [
        [employee, 'Year-end review (05/01/2027 09:00).', true],
        [outsider, 'Year-end review (05/01/2027 10:00).', false],
      ].sort((a, b) => (a[0] as number) - (b[0] as number)),
    );
    // The manager hosts and has no slot of their own, so the first attendee's is expected: 02:00Z
    // for 15 minutes.
    for (const [who, Start, Duration] of [
      [DEMO_USERS.employee, '2027-01-05T02:00:00Z', 15],
      [DEMO_USERS.hr, '2027-01-05T03:00:00Z', 30],
      [DEMO_USERS.manager, '2027-01-05T02:00:00Z', 15],
    ] as const) {
      s.signIn(who);
      const f = await s.call(GetFeedback.Meeting_Feedback_Detail, { FeedbackId: id });
      // The user is put into the compared pair so that a failure names whose slot was wrong.
      expect([who, f.body.outputs.Out_Feedback_Record.Meeting]).toMatchObject([who, { Start, Duration }]);
    }
  });

  it('saves edited notes only with an id, only for the author', async () => {
    const id = await meetingOf(DEMO_USERS.manager, [employee]);
    // Id 0 gets a refusal in the reply, not a 404, because the handler tests it before looking the
    // feedback up.
    expect((await s.call(SaveEdit, { FeedbackId: 0, FeedbackNote_List: [note('x')] })).body.outputs.IsSuccess).toBe(
      false,
    );
    const ok = await s.call(SaveEdit, { FeedbackId: id, FeedbackNote_List: [note('Agreed', 2)] });
    expect(ok.body.outputs.IsSuccess).toBe(true);
    s.signIn();
    // The employee can see this meeting, so the refusal comes from the author check and not from
    // the lookup.
    expect((await s.call(SaveEdit, { FeedbackId: id, FeedbackNote_List: [note('Mine')] })).body.outputs.IsSuccess).toBe(
      false,
    );
    // The manager's note is the only one left: the refused save neither added its own note nor
    // deleted the existing one.
    expect(s.db.prepare('SELECT content FROM fb_notes WHERE feedback_id = ?').pluck().all(id)).toEqual(['Agreed']);
  });
});

describe('points and action items', () => {
  it('replaces only the session user’s own points, marking the host’s', async () => {
    const id = await meetingOf(DEMO_USERS.manager, [employee]);
    // CreatedOn and IsCreatedByHost are sent with false values. The handler ignores both and uses
    // its own clock and the feedback's author.
    const pt = (PODId: number, Label: string, Order = 1) => ({
      PODId,
      Order,
      Label,
      CreatedOn: '1900-01-01T00:00:00Z',
      IsCreatedByHost: true,
    });
    expect((await s.call(POD_Edit, { FeedbackId: id, POD_List: [pt(0, 'Host point')] })).status).toBe(200);
    // Here count returns the id of the single point stored so far.
    const hostPoint = count('SELECT id FROM fb_points WHERE feedback_id = ?', id);
    s.signIn();
    // The id is real but belongs to the host, so it is not among the employee's own points.
    expect((await s.call(POD_Edit, { FeedbackId: id, POD_List: [pt(hostPoint, 'Taken over')] })).status).toBe(400);
    expect((await s.call(POD_Edit, { FeedbackId: id, POD_List: [pt(0, '  ')] })).status).toBe(400);
    expect((await s.call(POD_Edit, { FeedbackId: id, POD_List: [pt(0, 'Mine', 1), pt(0, 'Also', 2)] })).status).toBe(
      200,
    );
    const f = (await s.call(GetFeedback.Meeting_Feedback_Detail, { FeedbackId: id })).body.outputs.Out_Feedback_Record;
    // An asterisk marks a point flagged as the host's. The host's group comes first, and the
    // host's point is still there although the employee's list did not mention it. The employee
    // sent the flag as true, yet their points carry no asterisk.
    expect(
      f.POD.map(
        (g: { PODCreatedBy: { CreatedBy: number }; PODItems: Array<{ Label: string; IsCreatedByHost: boolean }> }) => [
          g.PODCreatedBy.CreatedBy,
          g.PODItems.map((p) => `${p.Label}${p.IsCreatedByHost ? '*' : ''}`),
        ],
      ),
    ).toEqual([
      [manager, ['Host point*']],
      [employee, ['Mine', 'Also']],
    ]);
    s.signIn(DEMO_USERS.hr);
    expect((await s.call(POD_Edit, { FeedbackId: id, POD_List: [] })).status).toBe(404);
  });

  it('replaces a meeting’s items by id, keeps people in charge among attendees, completes by right', async () => {
    const id = await meetingOf(DEMO_USERS.manager, [employee]);
    // UserName, StatusId and CreatedBy are forged. The checks below show that the stored item is
    // Pending, created by the manager, and named from the staff records.
    const item = (ActionItemId: number, Content: string, UserId: number, Order = 1) => ({
      ActionItemId,
      Order,
      Content,
      UserId,
      UserName: 'forged',
      StatusId: StatusRec.id('Completed'),
      CreatedBy: 12345,
    });
    const edit = (list: unknown[]) => s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: list });
    expect((await edit([item(0, 'A', outsider)])).status).toBe(400);
    // Both items carry id 0, which means new, so they do not count as the same item listed twice.
    expect((await edit([item(0, 'A', employee), item(0, 'B', manager, 2)])).status).toBe(200);
    const ids = s.db
      .prepare('SELECT id FROM fb_action_items WHERE feedback_id = ? ORDER BY ord')
      .pluck()
      .all(id) as number[];
    // Takes any item of a different feedback; the test needs at least one such row in the store.
    const other = s.db
      .prepare('SELECT id FROM fb_action_items WHERE feedback_id <> ? LIMIT 1')
      .pluck()
      .get(id) as number;
    expect((await edit([item(other, 'Stolen', employee)])).status).toBe(400);
    const f = (await s.call(GetFeedback.Meeting_Feedback_Detail, { FeedbackId: id })).body.outputs.Out_Feedback_Record;
    expect(
      f.ActionItems.map((i: { UserName: string; StatusId: number; CreatedBy: number }) => [i.StatusId, i.CreatedBy]),
    ).toEqual([
      [StatusRec.id('Pending'), manager],
      [StatusRec.id('Pending'), manager],
    ]);
    expect(f.ActionItems[0].UserName).not.toBe('forged');
    // Keep the first, drop the second.
    expect((await edit([item(ids[0], 'A2', employee)])).status).toBe(200);
    expect(count('SELECT COUNT(*) FROM fb_action_items WHERE feedback_id = ?', id)).toBe(1);
    // The person in charge completes; the outsider may not.
    const rec = { ...item(ids[0], 'A2', employee) };
    s.signIn(DEMO_USERS.hr);
    // The outsider gets 404, not 403: the feedback is looked up for the user before the right to
    // complete is weighed.
    expect((await s.call(ActionItem_Complete, { ActionItem_Record: rec })).status).toBe(404);
    s.signIn();
    expect((await s.call(ActionItem_Complete, { ActionItem_Record: rec })).status).toBe(200);
    expect(count('SELECT status_id FROM fb_action_items WHERE id = ?', ids[0])).toBe(StatusRec.id('Completed'));
  });

  describe("a participant and the host's items", () => {
    type Row = { ActionItemId: number; Order: number; Content: string; UserId: number };
    // Filled in by the beforeAll below and shared by the tests of this block. The refusal cases
    // must leave the rows as they are, since the last test starts from the same hosts list.
    let id = 0;
    let hosts: Row[] = [];
    // Adds the fields the endpoint expects but the handler does not take from the client.
    const wire = (r: Row) => ({ ...r, UserName: '', StatusId: StatusRec.id('Pending'), CreatedBy: 0 });
    // Includes status and creator, so the comparison also notices changes beyond what an edit may
    // touch.
    const rows = () =>
      s.db
        .prepare(
          'SELECT id, ord, content, user_id, status_id, created_by FROM fb_action_items WHERE feedback_id = ? ORDER BY id',
        )
        .all(id);
    beforeAll(async () => {
      id = await meetingOf(DEMO_USERS.manager, [employee]);
      const list = [
        { ActionItemId: 0, Order: 1, Content: 'Book the room', UserId: manager },
        { ActionItemId: 0, Order: 2, Content: 'Send the notes', UserId: employee },
        { ActionItemId: 0, Order: 3, Content: 'Ask finance', UserId: 0 },
      ];
      s.signIn(DEMO_USERS.manager);
      expect((await s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: list.map(wire) })).status).toBe(200);
      // Read back because the ids are given on insert. Ordered by id, the rows keep the order in
      // which they were sent, so hosts[0] is the room, hosts[1] the notes and hosts[2] finance.
      hosts = (rows() as Array<{ id: number; ord: number; content: string; user_id: number }>).map((r) => ({
        ActionItemId: r.id,
        Order: r.ord,
        Content: r.content,
        UserId: r.user_id,
      }));
    });
    // Returns a new list with one row altered; hosts itself is never modified.
    const change = (i: number, c: Partial<Row>) => hosts.map((r, j) => (j === i ? { ...r, ...c } : r));
    // The lists are functions because hosts is still empty when this table is read. The duplicate
    // gives 400 and not 403, since the shape of the list is checked before the ownership of its
    // items.
    it.each<[string, number, () => Row[]]>([
      ['an empty list', 403, () => []],
      ["a list without one of the host's items", 403, () => hosts.slice(0, 2)],
      ["the host's item reassigned to himself", 403, () => change(0, { UserId: employee })],
      ["the host's item unassigned", 403, () => change(1, { UserId: 0 })],
      ["the host's item reworded", 403, () => change(2, { Content: 'Ask nobody' })],
      ["the host's item moved", 403, () => change(0, { Order: 9 })],
      ['an item listed twice', 400, () => [...hosts, hosts[0]]],
    ])('refuses %s with %i and changes nothing', async (_w, status, list) => {
      s.signIn();
      const before = rows();
      const r = await s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: list().map(wire) });
      expect(r.status).toBe(status);
      expect(rows()).toEqual(before);
    });

    it("keeps the host's items while the participant adds, edits and removes their own; the host may change any", async () => {
      s.signIn();
      // Created by the employee but given to the manager: the right to edit follows who added the
      // item, not who is in charge.
      const mine = { ActionItemId: 0, Order: 4, Content: 'My task', UserId: manager };
      expect(
        (await s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: [...hosts, mine].map(wire) })).status,
      ).toBe(200);
      // The item just added has the highest id of this meeting.
      const myId = s.db.prepare('SELECT MAX(id) FROM fb_action_items WHERE feedback_id = ?').pluck().get(id) as number;
      const edited = { ...mine, ActionItemId: myId, Content: 'My task, reworded', UserId: employee };
      expect(
        (await s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: [...hosts, edited].map(wire) })).status,
      ).toBe(200);
      expect(s.db.prepare('SELECT content, user_id FROM fb_action_items WHERE id = ?').get(myId)).toEqual({
        content: 'My task, reworded',
        user_id: employee,
      });
      // Sending the host's items alone removes the employee's own, because an edit replaces the
      // list as a whole.
      expect((await s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: hosts.map(wire) })).status).toBe(200);
      expect((rows() as Array<{ id: number }>).map((r) => r.id)).toEqual(hosts.map((h) => h.ActionItemId));
      // Completing the host's item is not his either.
      const complete = await s.call(ActionItem_Complete, { ActionItem_Record: wire(hosts[0]) });
      expect(complete.status).toBe(403);

      // The employee adds an item again so that the manager's shorter list has someone else's item
      // to remove as well.
      const mineAgain = { ActionItemId: 0, Order: 4, Content: 'Employee task', UserId: employee };
      s.signIn();
      await s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: [...hosts, mineAgain].map(wire) });
      s.signIn(DEMO_USERS.manager);
      // One item is sent, reassigned. The host's right covers both the change and the removal of
      // the three items left out, the employee's among them.
      expect(
        (
          await s.call(ActionItems_Edit, {
            FeedbackId: id,
            ActionItem_List: [change(0, { UserId: employee })[0]].map(wire),
          })
        ).status,
      ).toBe(200);
      expect(rows()).toEqual([expect.objectContaining({ id: hosts[0].ActionItemId, user_id: employee })]);
    });
  });

  it('tells the person in charge of an item newly theirs, once, in both languages, opening the meeting', async () => {
    const id = await meetingOf(DEMO_USERS.manager, [employee]);
    // Reads the assignment notices of this meeting, oldest first, with the same closed id pattern
    // as for the invitations.
    const heard = () =>
      s.db
        .prepare(
          "SELECT to_user_id AS to_, message, message_vi, url FROM staff_notifications WHERE url LIKE ? AND title = 'Action item assigned to you' ORDER BY id",
        )
        .all(`%FeedbackId=${id}&%`) as Array<{ to_: number; message: string; message_vi: string; url: string }>;
    const row = (ActionItemId: number, Content: string, UserId: number, Order = 1) => ({
      ActionItemId,
      Order,
      Content,
      UserId,
      UserName: '',
      StatusId: StatusRec.id('Pending'),
      CreatedBy: 0,
    });
    const edit = (list: unknown[]) => s.call(ActionItems_Edit, { FeedbackId: id, ActionItem_List: list });
    // One for the employee; none for the host's own item or an item with no one in charge.
    await edit([row(0, 'Send   the notes', employee), row(0, 'Book the room', manager, 2), row(0, 'Ask', 0, 3)]);
    // The content was sent with three spaces between the first words; the notice shows a single
    // one.
    expect(heard()).toEqual([
      {
        to_: employee,
        message: expect.stringMatching(/assigned you an action item in Plan\. Item: Send the notes$/),
        message_vi: expect.stringMatching(/đã giao cho bạn một việc trong Plan\. Việc: Send the notes$/),
        url: `/Zentaro/CF_Detail?FeedbackId=${id}&IsMeeting=true`,
      },
    ]);
    // Saved again as it is, reworded: nothing new. Handed over to the employee: he hears of it.
    const ids = s.db
      .prepare('SELECT id FROM fb_action_items WHERE feedback_id = ? ORDER BY ord')
      .pluck()
      .all(id) as number[];
    // The third item is left out and so removed. The first keeps its person in charge, so
    // rewording it sends nothing; the second passes from manager to employee and adds one notice.
    await edit([row(ids[0], 'Send the notes today', employee), row(ids[1], 'Book the room', employee, 2)]);
    expect(heard().map((h) => h.message.split('Item: ')[1])).toEqual(['Send the notes', 'Book the room']);
  });

  it('lets only the host or the person in charge complete', async () => {
    const id = await meetingOf(DEMO_USERS.manager, [employee]);
    await s.call(ActionItems_Edit, {
      FeedbackId: id,
      ActionItem_List: [
        { ActionItemId: 0, Order: 1, Content: 'Host task', UserId: manager, UserName: '', StatusId: 1, CreatedBy: 0 },
      ],
    });
    const itemId = count('SELECT id FROM fb_action_items WHERE feedback_id = ?', id);
    s.signIn();
    // Only the id is sent, which is enough. The employee takes part in the meeting, so the answer
    // is 403 and not 404.
    const r = await s.call(ActionItem_Complete, { ActionItem_Record: { ActionItemId: itemId } });
    expect(r.status).toBe(403);
    expect(count('SELECT status_id FROM fb_action_items WHERE id = ?', itemId)).toBe(StatusRec.id('Pending'));
  });
});
