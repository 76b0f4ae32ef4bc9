/*
 * Calls the meetings endpoints through one test server with the seeded demo calendar, and checks
 * the replies along with the rows left in the store. The server starts once and its database is
 * carried from test to test, so their order counts: the first group needs the seeded answers
 * untouched, cancelling comes after answering, and a refused booking relies on one made before it.
 * The signed-in user is shared state too, so each test signs in before its calls, and a bare
 * `signIn()` gives the demo employee. Seeded meetings lie around the present, while the booking
 * tests use dates in 2099 to keep clear of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ActionCreateMeeting,
  Calendar_CancelMeeting,
  Calendar_CancelMeeting_Recurring,
  Calendar_CheckOut,
  Calendar_UpdateResponseStatus,
  ATTENDEE_PHOTOS_URL,
  CHECK_OUT_STATE_URL,
  CheckCheckInStatus,
  GetAttendeeInfo,
  GetCalendarResources,
  GetCalendarFreeBusy,
  GetCalendarList,
  GetEventDetails,
  GetFloor,
  GetRoomAvailable,
  GetUserByEmail,
  Preparation,
} from '../../../src/features/meetings/endpoints';
import { GetCalendarList_Attendance } from '../../../src/features/attendance/endpoints';
import { GetCalendarList as LayoutCalendarList } from '../../../src/module/layouts/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { photoAddress } from '../../core/photos';
import { testServer, type TestServer } from '../../core/testing';
import { officeDate } from './demo';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

/**
 * The office's date, not the server's: from 17:00 UTC on, the office is already in the next day.
 */
const today = () => officeDate(new Date());
/**
 * Sorted by user, so that a copy taken before a call can be compared whole with one taken after
 * it.
 */
const responses = (eventId: string) =>
  s.db.prepare('SELECT user_id, response FROM cal_attendees WHERE event_id = ? ORDER BY user_id').all(eventId);
/**
 * Takes a `LIKE` pattern: a full id finds one meeting, `evt-weekly-%` the whole series. The order
 * by id lets a test expect statuses by position.
 */
const statuses = (like: string) =>
  s.db.prepare('SELECT id, status FROM cal_events WHERE id LIKE ? ORDER BY id').all(like);
/**
 * The keys are drawn at random for each store, so a test has to look them up. The resource id must
 * be in upper case, as the seed writes it.
 */
const roomKey = (resourceId: string) =>
  s.db.prepare('SELECT room_key FROM cal_room_keys WHERE resource_id = ?').pluck().get(resourceId) as string;
/**
 * The cast holds for seeded addresses; an unknown one would give undefined.
 */
const userId = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
/**
 * This address is a plain route rather than a declared endpoint, so the request is built by hand
 * with the session's cookie. `EventId` is left untyped so that a test can send a wrong type.
 */
const checkOutState = (EventId: unknown) =>
  s.app.inject({
    method: 'POST',
    url: CHECK_OUT_STATE_URL,
    headers: { cookie: s.cookie(), 'content-type': 'application/json' },
    payload: { EventId },
  });

describe('the calendar', () => {
  it("lists the day's meetings of the session's user; without consent answers 02", async () => {
    s.signIn();
    const r = await s.call(GetCalendarList, { WeeklyCal_SelectedDate: today() });
    // The event's own fields go out with a small first letter, `id` here, while the wrapper around
    // it and the room's fields keep their capitals.
    const ids = r.body.outputs.CalendarEventItem_ExtensionList.map(
      (i: { CalendarEventItem: { id: string } }) => i.CalendarEventItem.id,
    );
    // A subset match, since the seed draws organisers from all active employees and may give this
    // user further meetings today.
    expect(ids).toEqual(expect.arrayContaining(['evt-standup-now', 'evt-design-review', 'evt-weekly-1']));
    expect(r.body.outputs.ErrorCode).toBe('');
    s.signIn(DEMO_USERS.hr);
    const hr = await s.call(GetCalendarList, { WeeklyCal_SelectedDate: today() });
    // The seed records a consent for everyone but this user. The missing consent is told by a code
    // in an ordinary reply, not by an error status.
    expect(hr.body.outputs).toMatchObject({ ErrorCode: '02', CalendarEventItem_ExtensionList: [] });
  });

  it("answers the layouts' copies, one definition with it, from the same calendar: today's meetings, or 02", async () => {
    for (const copy of [LayoutCalendarList, GetCalendarList_Attendance]) {
      // Equal tokens show that the copies share one definition. They are then called without a
      // date, and the server takes the office's today.
      expect(copy.versionToken).toBe(GetCalendarList.versionToken);
      s.signIn();
      const r = await s.call(copy, {});
      expect(r.body.outputs.ErrorCode).toBe('');
      expect(
        r.body.outputs.CalendarEventItem_ExtensionList.map(
          (i: { CalendarEventItem: { id: string } }) => i.CalendarEventItem.id,
        ),
      ).toEqual(expect.arrayContaining(['evt-standup-now', 'evt-design-review']));
      s.signIn(DEMO_USERS.hr);
      expect((await s.call(copy, {})).body.outputs).toEqual({ CalendarEventItem_ExtensionList: [], ErrorCode: '02' });
    }
  });

  it('lists the rooms as rows that hold each room under its name, a page at a time', async () => {
    s.signIn();
    const r = await s.call(GetCalendarResources, {}, { maxRecords: 2, startIndex: 0 });
    expect(r.body.list).toHaveLength(2);
    for (const row of r.body.list) expect(Object.keys(row)).toEqual(['CalendarResource']);
    expect(r.body.list[0].CalendarResource).toMatchObject({
      ResourceId: expect.any(String),
      ResourceName: expect.any(String),
    });
    // `count` tells the total and not the size of the page, which is 2 here.
    expect(r.body.count).toBeGreaterThan(2);
  });

  it('opens only a meeting the user is invited to', async () => {
    s.signIn(DEMO_USERS.hr);
    // This user has no attendee row for the meeting, and gets the same 404 as for an id that does
    // not exist.
    expect((await s.call(GetEventDetails, { EventId: 'evt-design-review' })).status).toBe(404);
    s.signIn();
    const r = await s.call(GetEventDetails, { EventId: 'evt-design-review' });
    expect(Object.keys(r.body.outputs).sort()).toEqual(['CalendarResource', 'Data_ResponseCalendarEvent']);
    // The resource id is in upper case (`HN_L1-ROOM11`), but the section keeps the floor plan's
    // own spelling, `Room11`.
    expect(r.body.outputs.CalendarResource).toMatchObject({ FloorName: 'HN_L1', FloorSection: 'Room11' });
    // The user's own part is told by the event itself: the organiser, and the user's attendee row.
    const ev = r.body.outputs.Data_ResponseCalendarEvent;
    expect(ev.organizer).toMatchObject({ email: DEMO_USERS.manager, self: false });
    expect(ev.attendees.find((a: { self: boolean }) => a.self)).toMatchObject({
      email: DEMO_USERS.employee,
      responseStatus: 'needsAction',
    });
  });
});

describe('answers and cancelling', () => {
  // The event that a client sends back with its answer. Its altered summary must not reach the
  // store, which a later test reads to make sure.
  const event = { Id: 'evt-design-review', Summary: 'Changed by the phone' };
  // The cases cover someone else's address, an unknown answer, a meeting not the user's, a wrong
  // type and a note of 501 characters. The seed skips a drawn meeting that clashes, so
  // `evt-demo-1` may not exist at all; 404 is expected either way.
  it.each([
    [
      'answering for another',
      { ResponseStatus: 'accepted', EventId: 'evt-design-review', Email: DEMO_USERS.manager },
      403,
    ],
    [
      'an answer that is none',
      { ResponseStatus: 'maybe', EventId: 'evt-design-review', Email: DEMO_USERS.employee },
      400,
    ],
    ["another's event", { ResponseStatus: 'accepted', EventId: 'evt-demo-1', Email: DEMO_USERS.employee }, 404],
    ['a malformed body', { ResponseStatus: 12, EventId: 'evt-design-review', Email: DEMO_USERS.employee }, 400],
    [
      'a note too long',
      {
        ResponseStatus: 'declined',
        EventId: 'evt-design-review',
        Email: DEMO_USERS.employee,
        ResponseCalendarEvent: { ...event, attendees: [{ email: DEMO_USERS.employee, comment: 'x'.repeat(501) }] },
      },
      400,
    ],
  ])('refuses %s and changes nothing', async (_, inputs, status) => {
    s.signIn();
    const before = responses('evt-design-review');
    // The case's inputs are spread last, so the one with the long note replaces the default event
    // with its own.
    const r = await s.call(Calendar_UpdateResponseStatus, { ResponseCalendarEvent: event, ...inputs });
    expect(r.status).toBe(status);
    expect(responses('evt-design-review')).toEqual(before);
  });

  it("changes only the user's own answer and note, not the event it was sent with", async () => {
    s.signIn();
    // The note is the user's own attendee row's; another's row in the event sent changes nothing.
    const answer = (ResponseStatus: string, comment: string) =>
      s.call(Calendar_UpdateResponseStatus, {
        ResponseStatus,
        EventId: 'evt-design-review',
        Email: DEMO_USERS.employee.toUpperCase(),
        ResponseCalendarEvent: {
          ...event,
          attendees: [
            { email: DEMO_USERS.manager, responseStatus: 'declined', comment: 'forged' },
            { email: DEMO_USERS.employee, responseStatus: ResponseStatus, comment },
          ],
        },
      });
    // The address is sent in upper case and still counts as the user's own. The note goes out with
    // outer spaces and is read back trimmed.
    expect((await answer('declined', '  Travelling that day ')).status).toBe(200);
    // The organiser reads the note beside the answer.
    s.signIn(DEMO_USERS.manager);
    const seen = (await s.call(GetEventDetails, { EventId: 'evt-design-review' })).body.outputs
      .Data_ResponseCalendarEvent.attendees as Array<{ email: string; responseStatus: string; comment: string }>;
    expect(seen.find((a) => a.email === DEMO_USERS.employee)).toMatchObject({
      responseStatus: 'declined',
      comment: 'Travelling that day',
    });
    s.signIn();
    expect((await answer('accepted', '')).status).toBe(200);
    const mine = s.db
      .prepare('SELECT response, comment FROM cal_attendees WHERE event_id = ? AND user_id = ?')
      .get('evt-design-review', userId(DEMO_USERS.employee));
    // A changed answer with an empty note clears the old note. The same answer repeated with an
    // empty note keeps it, as the next test shows.
    expect(mine).toEqual({ response: 'accepted', comment: '' });
    // Counts over the whole table, so a change to any other attendee's row would show up. It can
    // expect 0 because the seed writes no `declined` and the user's own has just become
    // `accepted`.
    expect(
      s.db
        .prepare("SELECT count(*) FROM cal_attendees WHERE comment = 'forged' OR response = 'declined'")
        .pluck()
        .get(),
    ).toBe(0);
    expect(s.db.prepare('SELECT summary FROM cal_events WHERE id = ?').pluck().get('evt-design-review')).toBe(
      'Design review: leave forms',
    );
  });

  it('takes a repeated answer as a repeat: the note stays, the organiser hears once; only he and its writer read it', async () => {
    const an = userId(DEMO_USERS.employee);
    // Counts the organiser's notices by title. Earlier declines may have left some, so the test
    // measures from `before` instead of from zero.
    const declinedRows = () =>
      s.db
        .prepare("SELECT count(*) FROM staff_notifications WHERE to_user_id = ? AND title = 'Meeting declined'")
        .pluck()
        .get(userId(DEMO_USERS.manager)) as number;
    const answer = (ResponseStatus: string, comment: string) =>
      s.call(Calendar_UpdateResponseStatus, {
        ResponseStatus,
        EventId: 'evt-design-review',
        Email: DEMO_USERS.employee,
        ResponseCalendarEvent: {
          ...event,
          attendees: [{ email: DEMO_USERS.employee, responseStatus: ResponseStatus, comment }],
        },
      });
    const stored = () =>
      s.db
        .prepare('SELECT response, comment FROM cal_attendees WHERE event_id = ? AND user_id = ?')
        .get('evt-design-review', an);
    s.signIn();
    const before = declinedRows();
    // A double tap: the note, then the same answer again without one (or with the same one).
    for (const note of ['On leave that day', '', 'On leave that day'])
      expect((await answer('declined', note)).status).toBe(200);
    // The user stood at `accepted`, so the first decline is a change and gives one notice. The
    // empty note and the repeated one then add nothing and leave the text as it was.
    expect(stored()).toEqual({ response: 'declined', comment: 'On leave that day' });
    expect(declinedRows()).toBe(before + 1);
    // A new note with the same answer is news.
    await answer('declined', 'On leave, back Monday');
    expect(declinedRows()).toBe(before + 2);
    // Switches the session to the given reader, who stays signed in afterwards. What comes back is
    // the employee's note as that reader sees it.
    const noteSeenBy = async (email: string) => {
      s.signIn(email);
      const list = (await s.call(GetEventDetails, { EventId: 'evt-design-review' })).body.outputs
        .Data_ResponseCalendarEvent.attendees as Array<{ email: string; comment: string }>;
      return list.find((a) => a.email === DEMO_USERS.employee)?.comment;
    };
    // The seed gives this meeting optional guests from the team: people who are neither its
    // organiser nor the note's writer.
    const guest = s.db
      .prepare(
        'SELECT e.email FROM cal_attendees a JOIN employees e ON e.user_id = a.user_id WHERE a.event_id = ? AND a.optional = 1 LIMIT 1',
      )
      .pluck()
      .get('evt-design-review') as string;
    // The awaits in the list run one after another, which the shared session needs: started
    // together, the calls could go out under the wrong user.
    expect([
      await noteSeenBy(DEMO_USERS.manager),
      await noteSeenBy(DEMO_USERS.employee),
      await noteSeenBy(guest),
    ]).toEqual(['On leave, back Monday', 'On leave, back Monday', '']);
  });

  it('lets only the organiser cancel, one occurrence or the series, and tells the guests when asked to', async () => {
    s.signIn();
    // 403 and not 404: the employee is invited and may see the meeting, but does not organise it.
    expect((await s.call(Calendar_CancelMeeting, { EventId: 'evt-design-review', Option_Recurring: 1 })).status).toBe(
      403,
    );
    expect(statuses('evt-design-review')).toEqual([{ id: 'evt-design-review', status: 'confirmed' }]);
    s.signIn(DEMO_USERS.manager);
    // Reads the whole outbox, so the count carries on through the test: it stays at 3 after a
    // cancel that sends nothing.
    const guestMails = () =>
      s.db.prepare("SELECT to_address FROM outbox WHERE subject LIKE '%Cancelled:%' ORDER BY to_address").pluck().all();
    const review = { EventId: 'evt-design-review', Option_Recurring: 1, SendNotification: true };
    expect((await s.call(Calendar_CancelMeeting, review)).status).toBe(200);
    // Every guest but the organiser is told.
    expect(guestMails()).toHaveLength(3);
    expect(guestMails()).toContain(DEMO_USERS.employee);
    expect(guestMails()).not.toContain(DEMO_USERS.manager);
    // In both languages, at the company's time of day.
    const start = s.db
      .prepare('SELECT start_utc FROM cal_events WHERE id = ?')
      .pluck()
      .get('evt-design-review') as string;
    // Moves the moment seven hours on, so that its UTC text reads as the office's clock: 15:00
    // there is stored as 08:00Z and becomes 15:00 again.
    const local = new Date(new Date(start.endsWith('Z') ? start : `${start}Z`).getTime() + 7 * 3_600_000).toISOString();
    // Turns 2099-06-01 into 01/06/2099, the day format of the mail's text.
    const [day, time] = [local.slice(0, 10).split('-').reverse().join('/'), local.slice(11, 16)];
    const body = s.db
      .prepare("SELECT body FROM outbox WHERE subject LIKE '%Cancelled:%' LIMIT 1")
      .pluck()
      .get() as string;
    expect(body).toContain(`đã hủy cuộc họp "Design review: leave forms" lúc ${time} ngày ${day} (giờ Việt Nam)`);
    expect(body).toContain(`cancelled the meeting "Design review: leave forms" of ${day} at ${time} (Vietnam time)`);
    const series = { RecurringEventId: 'evt-weekly', Email: DEMO_USERS.manager, ResponseCalendarEvent: {} };
    // The manager is signed in here. His own address fails because the employee organises the
    // series, and the employee's address fails because it is not his.
    expect((await s.call(Calendar_CancelMeeting_Recurring, series)).status).toBe(403);
    expect((await s.call(Calendar_CancelMeeting_Recurring, { ...series, Email: DEMO_USERS.employee })).status).toBe(
      403,
    );
    expect(statuses('evt-weekly-%').every((e) => (e as { status: string }).status === 'confirmed')).toBe(true);
    s.signIn();
    // An option the call does not take is refused even for the organiser, before the valid cancel
    // of the same occurrence below.
    expect((await s.call(Calendar_CancelMeeting, { EventId: 'evt-weekly-4', Option_Recurring: 3 })).status).toBe(400);
    expect(
      (await s.call(Calendar_CancelMeeting, { EventId: 'evt-weekly-4', Option_Recurring: 1, SendNotification: false }))
        .status,
    ).toBe(200);
    expect(guestMails()).toHaveLength(3);
    // In order of id, so the last is `evt-weekly-4`; cancelling one occurrence leaves the other
    // three standing.
    expect(statuses('evt-weekly-%').map((e) => (e as { status: string }).status)).toEqual([
      'confirmed',
      'confirmed',
      'confirmed',
      'cancelled',
    ]);
    // The organiser's own call goes through although one occurrence is already cancelled, and the
    // whole series ends up cancelled.
    expect((await s.call(Calendar_CancelMeeting_Recurring, { ...series, Email: DEMO_USERS.employee })).status).toBe(
      200,
    );
    expect(statuses('evt-weekly-%').every((e) => (e as { status: string }).status === 'cancelled')).toBe(true);
  });
});

describe('check-in by room code', () => {
  // The keys are given as functions because the table is built before `beforeAll` has opened the
  // store that `roomKey` reads.
  it.each([
    ['an unknown code', () => 'not-a-room', false, 'This code is not a meeting room of ours.'],
    ['a room without a meeting of the user now', () => roomKey('HN_L1-ROOM12'), false, 'You have no meeting in'],
  ])('refuses %s and says why', async (_, key, ok, message) => {
    s.signIn();
    const r = await s.call(Preparation, { RoomKey: key() });
    // A refused scan is an ordinary reply with `IsSuccess` false and a message to show, not an
    // error status.
    expect(r.body.outputs.IsSuccess).toBe(ok);
    expect(r.body.outputs.Message).toContain(message);
  });

  it('checks the user in to the running meeting of the room, then out once', async () => {
    s.signIn();
    // The seed starts this meeting a quarter hour before the current quarter and ends it three
    // quarters after. Seeded at 09:07 it runs from 08:45 to 09:45, so at least half an hour is
    // left for this test.
    const EventId = 'evt-standup-now';
    // Asks both addresses each time, since the check-in and the check-out are told by different
    // calls.
    const state = async () => ({
      in: (await s.call(CheckCheckInStatus, { EventId })).body.outputs.IsCheckedIn,
      out: (await checkOutState(EventId)).json().IsCheckedOut,
    });
    expect(await state()).toEqual({ in: false, out: false });
    const r = await s.call(Preparation, { RoomKey: roomKey('HN_L4-ROOM41') });
    expect(r.body.outputs).toMatchObject({ IsSuccess: true, EventId });
    expect(await state()).toEqual({ in: true, out: false });
    // A second scan says the check-in was made before, in the caller's language, and changes nothing.
    const again = await s.call(Preparation, { RoomKey: roomKey('HN_L4-ROOM41') });
    expect(again.body.outputs).toMatchObject({
      IsSuccess: true,
      IsAlreadyCheckedIn: true,
      EventId,
      Message: 'You are already checked in to this meeting.',
    });
    expect((await s.call(Calendar_CheckOut, { EventId })).body.outputs.IsSuccess).toBe(true);
    // Checking out does not undo the check-in: the row keeps a time for each, so both are true
    // from here on.
    expect(await state()).toEqual({ in: true, out: true });
    // The second check-out is refused in the reply's body and leaves the state as it was.
    expect((await s.call(Calendar_CheckOut, { EventId })).body.outputs.IsSuccess).toBe(false);
    const afterOut = await s.call(Preparation, { RoomKey: roomKey('HN_L4-ROOM41') });
    expect(afterOut.body.outputs).toMatchObject({ IsAlreadyCheckedIn: true, Message: /already checked out/ });
    // A scan after the check-out does not open the attendance again.
    expect(await state()).toEqual({ in: true, out: true });
  });

  it("tells the check-out of the user's own meetings only", async () => {
    s.signIn(DEMO_USERS.hr);
    expect((await checkOutState('evt-standup-now')).statusCode).toBe(404);
    s.signIn();
    expect((await checkOutState(12)).statusCode).toBe(400);
    // Sent without a cookie, so it fails for want of a session although the test server has a user
    // signed in.
    const none = await s.app.inject({ method: 'POST', url: CHECK_OUT_STATE_URL, payload: { EventId: 'x' } });
    expect(none.statusCode).toBe(401);
  });
});

describe('the attendees’ photos', () => {
  const photos = (EventId: unknown) =>
    s.app.inject({
      method: 'POST',
      url: ATTENDEE_PHOTOS_URL,
      headers: { cookie: s.cookie(), 'content-type': 'application/json' },
      payload: { EventId },
    });

  it('gives the photo of each attendee who has one, by e-mail, for the user’s own meetings only', async () => {
    s.signIn();
    const r = await photos('evt-standup-now');
    expect(r.statusCode).toBe(200);
    // Takes the addresses in lower case, since the route uses them so as the keys of its reply.
    const people = s.db
      .prepare(
        `SELECT e.user_id, lower(e.email) AS email FROM cal_attendees a JOIN employees e ON e.user_id = a.user_id
          WHERE a.event_id = 'evt-standup-now'`,
      )
      .all() as Array<{ user_id: number; email: string }>;
    // Builds the expected map from each person's own photo address and drops those without one, as
    // the route does. The route also skips inactive employees, so the two agree as long as the
    // attendees are active.
    const expected = Object.fromEntries(
      people.map((p) => [p.email, photoAddress(s.db, p.user_id)]).filter(([, url]) => url),
    );
    // Without this, two empty maps would be equal and the test would prove nothing.
    expect(Object.keys(expected).length).toBeGreaterThan(0);
    expect(r.json().Photos).toEqual(expected);
    expect((await photos(12)).statusCode).toBe(400);
    s.signIn(DEMO_USERS.hr);
    expect((await photos('evt-standup-now')).statusCode).toBe(404);
  });
});

describe('booking', () => {
  // Floor id 4 is the seed's `HN_L4`, the floor of the rooms booked below.
  const floor4 = { Selected_FloorId: 4, Selected_Time: '10:00:00', Selected_MeetingDuration: 60 };
  // Books three weekly meetings from 2099-06-01 unless told otherwise. The manager is listed twice
  // on purpose, once as required and once as optional. `extra` replaces whole fields, so a test
  // that changes the repetition must give all of it.
  const book = (extra: Record<string, unknown>) =>
    s.call(ActionCreateMeeting, {
      Date: '2099-06-01',
      StartTime: '10:00:00',
      Duration: 60,
      Repetition: { Frequency: 'weekly', Interval: 1, Option_End: '2', Occurrences: 3 },
      ResourceEmail: 'room.hn_l4-room42@pellora.example',
      Title: 'Quarterly planning',
      Attendees: [
        { UserId: userId(DEMO_USERS.manager), IsOptional: false },
        { UserId: userId(DEMO_USERS.hr), IsOptional: true },
        { UserId: userId(DEMO_USERS.manager), IsOptional: true },
      ],
      ...extra,
    });

  it("tells a busy room's holder by times and organiser only, and until when it stays taken", async () => {
    s.signIn(DEMO_USERS.manager);
    const at = (Selected_Time: string, Selected_MeetingDuration = 60) =>
      s.call(GetRoomAvailable, {
        Selected_Date: '2099-09-01',
        Selected_Time,
        Selected_MeetingDuration,
        ResourceEmail: 'room.hn_l4-room43@pellora.example',
      });
    // Gives 09:00 to 10:00, 10:00 to 11:00 and, after a free hour, 12:00 to 13:00.
    for (const StartTime of ['09:00:00', '10:00:00', '12:00:00']) {
      const r = await book({
        Date: '2099-09-01',
        StartTime,
        ResourceEmail: 'room.hn_l4-room43@pellora.example',
        Repetition: { Frequency: 'none', Interval: 1, Option_End: '1', EndDate: '2099-09-01', Occurrences: 0 },
        Title: 'Secret merger talks',
      });
      expect(r.body.outputs.IsSuccess).toBe(true);
    }
    // Asks as the employee, who is not among the attendees of these bookings.
    s.signIn();
    const busy = (await at('09:30:00', 15)).body.outputs;
    // 04:00Z is 11:00 at the office: the meeting at 09:30 runs on into the next without a gap, so
    // the room is taken until the second ends. The one at 12:00 does not extend it.
    expect(busy.BusyRoomInfo).toMatchObject({ IsBusy: true, BusyUntil: '2099-09-01T04:00:00Z' });
    expect(busy.CalendarEvent).toMatchObject({ organizer: { email: DEMO_USERS.manager } });
    // Neither the title nor an event id may appear anywhere in the reply, so the whole of it is
    // searched as text.
    expect(JSON.stringify(busy.CalendarEvent)).not.toMatch(/Secret|evt-/);
    expect(busy.CalendarEvent.attendees ?? []).toEqual([]);
    // 60 minutes from 11:00 end exactly when the next booking starts, and touching times do not
    // clash.
    expect((await at('11:00:00')).body.outputs.BusyRoomInfo).toMatchObject({ IsBusy: false });
    expect(
      (await s.call(GetRoomAvailable, { ...floor4, Selected_Date: '2099-09-01', ResourceEmail: 'x@y.z' })).status,
    ).toBe(404);
  });

  it('books every occurrence with the attendees once each, and the room turns busy', async () => {
    s.signIn();
    const r = await book({});
    expect(r.body.outputs).toMatchObject({ IsSuccess: true });
    const event = r.body.outputs.EventId;
    // The organiser, the manager once and the HR user. The table's key is event and user together,
    // so the manager's second entry cannot become a row of its own.
    expect(responses(event)).toHaveLength(3);
    // The third occurrence: weekly from 2099-06-01 gives the 8th and the 15th.
    const fb = await s.call(GetCalendarFreeBusy, { ...floor4, Selected_Date: '2099-06-15' });
    const room = fb.body.outputs.Rooms.find((x: { FloorSection: string }) => x.FloorSection === 'Room42');
    expect(room.IsBusy).toBe(true);
    expect(fb.body.outputs.Rooms.filter((x: { IsBusy: boolean }) => !x.IsBusy).length).toBeGreaterThan(0);
    const day = await s.call(GetCalendarList, { WeeklyCal_SelectedDate: '2099-06-08' });
    // An exact list is possible here because the seeded meetings all lie within a few weeks of the
    // present.
    expect(
      day.body.outputs.CalendarEventItem_ExtensionList.map(
        (i: { CalendarEventItem: { summary: string } }) => i.CalendarEventItem.summary,
      ),
    ).toEqual(['Quarterly planning']);
  });

  // The first case needs the bookings of the test before. Weekly from 2099-05-25 gives 05-25,
  // 06-01 and 06-08; the first date is free and the second is taken, so the message names
  // 01/06/2099.
  it.each([
    ['the room busy at one occurrence', { Date: '2099-05-25' }, 'is busy on 01/06/2099'],
    [
      'too many occurrences',
      { Date: '2099-07-01', Repetition: { Frequency: 'weekly', Interval: 1, Option_End: '2', Occurrences: 99 } },
      'from 2 to 52',
    ],
    ['no title', { Date: '2099-07-01', Title: '  ' }, 'title'],
  ])('refuses %s and books nothing', async (_, extra, message) => {
    s.signIn();
    const count = () => s.db.prepare('SELECT COUNT(*) FROM cal_events').pluck().get();
    const before = count();
    const r = await book(extra);
    expect(r.body.outputs.IsSuccess).toBe(false);
    expect(r.body.outputs.Message).toContain(message);
    // Counts all meetings, so a booking that kept its free first date and failed at the second
    // would be caught.
    expect(count()).toBe(before);
  });

  it('refuses a duration off the quarter hours and an unknown colleague', async () => {
    s.signIn();
    // 50 is not a multiple of 15. Unlike a busy room or a missing title, this is answered with
    // status 400 and not with a message in the reply.
    expect((await book({ Date: '2099-08-01', Duration: 50 })).status).toBe(400);
    expect((await book({ Date: '2099-08-01', Attendees: [{ UserId: 999999, IsOptional: false }] })).status).toBe(400);
  });

  it("answers the shown floor, falling back to the location's first", async () => {
    s.signIn();
    expect((await s.call(GetFloor, { CalendarMapLocationId: 1, Selected_FloorId: 5 }, {}, 'vi')).body.outputs).toEqual({
      Floor: 5,
      FloorText: 'Tầng 5',
    });
    // Floor 6 belongs to location 2, so for location 1 the answer falls back to that location's
    // first floor, id 1.
    expect((await s.call(GetFloor, { CalendarMapLocationId: 1, Selected_FloorId: 6 })).body.outputs.Floor).toBe(1);
  });
});

describe('colleagues', () => {
  it('answers directory fields of active colleagues only', async () => {
    s.signIn();
    const u = (await s.call(GetUserByEmail, { Email: DEMO_USERS.manager })).body.outputs.User;
    // The exact list of keys makes sure that no further employee field gets out with the reply.
    expect(Object.keys(u).sort()).toEqual(['Email', 'Name', 'Title', 'UserId']);
    s.db.prepare('UPDATE employees SET is_active = 0 WHERE email = ?').run(DEMO_USERS.hr);
    // An inactive colleague is answered as an empty user with id 0, while the call for an
    // attendee's details below gives 404.
    expect((await s.call(GetUserByEmail, { Email: DEMO_USERS.hr })).body.outputs.User.UserId).toBe(0);
    expect(
      (await s.call(GetAttendeeInfo, { SelectedUserId: userId(DEMO_USERS.hr), DateTime: '2099-01-01T00:00:00Z' }))
        .status,
    ).toBe(404);
    // Puts the user back, since the store is shared by the whole run.
    s.db.prepare('UPDATE employees SET is_active = 1 WHERE email = ?').run(DEMO_USERS.hr);
  });
});
