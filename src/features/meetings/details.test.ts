// @vitest-environment happy-dom
import { UI_PopupRec } from '../../model/app/startTables';
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Local_CalendarResourceRec } from '../../model/meetings/rooms';
import { scannerDouble } from '../../platform/device/scanner';
import type { PageDom } from '../../platform/dom/page';
import { FLOORS } from '../../shared/data/CalendarBooking_Core/floorPlans';
import { AttendeeItemCompleteRec } from '../../shared/data/GoogleCalendar_IS/attendees';
import { CalendarEventRec, OrganizerRec } from '../../shared/data/GoogleCalendar_IS/records';
import { deferred, flush, testContext } from '../testing';
import { drawFloor } from './floorMaps/draw';
import { ATTENDEE_PHOTOS_URL, CHECK_OUT_STATE_URL } from './endpoints';
import { createMeetingDetailsLogic, ownPart } from './meetingDetails';

/**
 * None of these tests scans a room code, so the origin and the scanner double only fill the
 * options the logic is created with.
 */
const ORIGIN = 'https://app.pellora.example';
describe('meeting details', () => {
  // The base event has one attendee marked as the employee, with no answer yet, and a room in a
  // box that floor HN_L1 draws. An empty series id makes it a one-off meeting; passing an id makes
  // it an occurrence of a series.
  const details = (RecurringEventId = '') => ({
    Data_ResponseCalendarEvent: CalendarEventRec.create({
      Id: 'e1',
      RecurringEventId,
      HangoutLink: 'https://meet.example/x',
      Attendees: [AttendeeItemCompleteRec.create({ Email: 'an@x', Self: true, ResponseStatus: 'needsAction' })],
    }),
    CalendarResource: { FloorName: 'HN_L1', FloorSection: 'Room11' },
  });
  /** Not checked in: the meeting card's question and our check-out route. */
  const notCheckedIn = {
    CheckCheckInStatus: { IsCheckedIn: false },
    [CHECK_OUT_STATE_URL]: { IsCheckedOut: false },
  };

  // What the sanitiser keeps is for a real browser to show (the browser tests); here, where it goes.
  it.each(['<p>Forms</p>', ''])('builds the description %j into its element and container', async (Description) => {
    // Handlers are keyed by endpoint name or route address, and each is either a plain answer or a
    // function run when the call is made.
    const t = testContext({
      ...notCheckedIn,
      // The event is listed after the spread, so it replaces the base one while the room from
      // `details()` stays.
      DataActionGetEventDetails: () => ({
        ...details(),
        Data_ResponseCalendarEvent: CalendarEventRec.create({ Id: 'e1', Description }),
      }),
    });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    // Creating the logic already starts its loading; the flush lets the answers land in the store,
    // which the description is then taken from.
    await flush();
    const fills: string[][] = [];
    logic.BuildDescription({ fillOrHide: (...a: string[]) => void fills.push(a) } as unknown as PageDom);
    // One call is expected for the empty description too: whether to fill or hide the container is
    // left to `fillOrHide`, not decided by the logic.
    expect(fills).toEqual([[Description, 'Description', 'DescriptionContainer']]);
  });

  describe("the employee's own part, read from the event", () => {
    // The organiser Bình and the guest An; the room's row is no one's answer.
    const event = (marked: 'organizer' | 'guest' | 'none') =>
      CalendarEventRec.create({
        Organizer: OrganizerRec.create({ Email: 'binh@x', Self: marked === 'organizer' }),
        Attendees: [
          { Email: 'binh@x', Organizer: true, Self: marked === 'organizer', ResponseStatus: 'accepted' },
          { Email: 'an@x', Self: marked === 'guest', ResponseStatus: 'tentative' },
          { Email: 'room@x', Resource: true, ResponseStatus: 'accepted' },
        ].map((a) => AttendeeItemCompleteRec.create(a)),
      });
    // Rows marked by the calendar pass an empty e-mail, so the `Self` flag alone decides; the
    // others carry no flag, so the address alone does. `BINH@x` finds `binh@x`, so case is
    // ignored. The room's row says "accepted", yet `room@x` gets an empty answer, because a
    // resource row is not a person's.
    it.each([
      ['the organiser, marked by the calendar', event('organizer'), '', true, 'accepted'],
      ['the organiser, by e-mail', event('none'), 'BINH@x', true, 'accepted'],
      ['a guest, marked by the calendar', event('guest'), '', false, 'tentative'],
      ['a guest, by e-mail', event('none'), 'an@x', false, 'tentative'],
      ['someone the event does not hold', event('none'), 'hanh@x', false, ''],
      ['the room itself', event('none'), 'room@x', false, ''],
    ])('%s', (_, ev, email, IsOrganizer, Self_ResponseStatus) => {
      expect(ownPart(ev, email)).toEqual({ IsOrganizer, Self_ResponseStatus });
    });

    it('is set when the details arrive', async () => {
      const t = testContext({
        ...notCheckedIn,
        // This guest answered "tentative" where the base event has "needsAction", so the assertion
        // can only hold if the answer was read from the event given here.
        DataActionGetEventDetails: () => ({ ...details(), Data_ResponseCalendarEvent: event('guest') }),
      });
      const logic = createMeetingDetailsLogic(
        t.ctx,
        { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
        { scanner: scannerDouble(), origin: ORIGIN },
      );
      await flush();
      expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsOrganizer: false, Self_ResponseStatus: 'tentative' });
    });
  });

  // Each row gives a function rather than a value, because the second has to fail at the moment
  // the route is called.
  it.each<[string, () => unknown, Record<string, string>]>([
    [
      'the route’s photos',
      () => ({ Photos: { 'a@pellora.example': '/api/photos/7?v=1' } }),
      { 'a@pellora.example': '/api/photos/7?v=1' },
    ],
    [
      'none when the route fails, the screen as it was',
      () => {
        throw new Error('down');
      },
      {},
    ],
  ])('keeps the attendees’ photos by e-mail: %s', async (_, photos, expected) => {
    const t = testContext({
      DataActionGetEventDetails: () => details(),
      CheckCheckInStatus: () => ({ IsCheckedIn: false }),
      [CHECK_OUT_STATE_URL]: () => ({ IsCheckedOut: false }),
      [ATTENDEE_PHOTOS_URL]: photos,
    });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    // Photos are an extra: their failure must not keep the meeting itself from loading.
    expect(logic.store.get().IsLoaded).toBe(true);
    // After a failure the map is empty, not undefined, so a lookup by e-mail still works and
    // simply finds no photo.
    expect(logic.store.get().AttendeePhotos).toEqual(expected);
    // The other loading calls are recorded as well, so this looks for the one entry and says
    // nothing about its place among them.
    expect(t.calls).toContainEqual({ name: ATTENDEE_PHOTOS_URL, inputs: { EventId: 'e1' } });
  });

  // The flags are, in order, `IsFirstCheckIn`, then the server's `IsCheckedIn` and `IsCheckedOut`.
  // In the last row the server still says false just after a check-in.
  it.each([
    ['not checked in', false, false, false],
    ['checked in', false, true, false],
    ['checked out', false, true, true],
    ['just checked in', true, false, false],
  ])(
    'shows the check-in state once the server has told it: %s',
    async (_, IsFirstCheckIn, IsCheckedIn, IsCheckedOut) => {
      // Holding this answer back opens the gap the test looks into, where the details are there
      // but the check-in state is not.
      const checkIn = deferred<unknown>();
      const t = testContext({
        DataActionGetEventDetails: () => details(),
        CheckCheckInStatus: () => checkIn.promise,
        // The check-out route answers without delay, so it is the check-in answer alone that keeps
        // the state unknown below.
        [CHECK_OUT_STATE_URL]: () => ({ IsCheckedOut }),
      });
      const logic = createMeetingDetailsLogic(
        t.ctx,
        { EventId: 'e1', IsFirstCheckIn, IsPreviousScreen: false },
        { scanner: scannerDouble(), origin: ORIGIN },
      );
      await flush();
      // Two separate flags: the meeting is shown without waiting for the check-in, and
      // `IsCheckInKnown` keeps a provisional state from passing for the server's word.
      expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsCheckInKnown: false });
      checkIn.resolve({ IsCheckedIn });
      await flush();
      // A fresh check-in outweighs the server's answer: for "just checked in", true || false gives
      // `CheckedIn` true.
      expect(logic.store.get()).toMatchObject({
        CheckedIn: IsFirstCheckIn || IsCheckedIn,
        CheckedOut: IsCheckedOut,
        IsCheckInKnown: true,
      });
      // With the details and photos calls filtered out, exactly these two remain, in this order. A
      // repeated question would fail here, and a fresh check-in does not spare the server either
      // of them.
      expect(t.calls.filter((c) => c.name !== 'DataActionGetEventDetails' && c.name !== ATTENDEE_PHOTOS_URL)).toEqual([
        { name: 'CheckCheckInStatus', inputs: { EventId: 'e1' } },
        { name: CHECK_OUT_STATE_URL, inputs: { EventId: 'e1' } },
      ]);
    },
  );

  it('greets a fresh check-in at once, before the details', () => {
    // The details never arrive, and nothing is awaited before the assertion, so the greeting has
    // to be in the store as soon as the logic is created.
    const t = testContext({ ...notCheckedIn, DataActionGetEventDetails: () => new Promise(() => undefined) });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: true, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    // Option 1 is the starting choice, meaning this occurrence only.
    expect(logic.store.get()).toMatchObject({
      PopupId: UI_PopupRec.id('Calendar_Event_CheckInSuccessful'),
      CheckedIn: true,
      Option_Recurring: 1,
    });
  });

  it('shows a chosen answer at once, in the own attendee row too, and restores the one before when the server refuses', async () => {
    // The answer stays open until the test rejects it, so the state shown before the server
    // replies can be checked.
    const answer = deferred<unknown>();
    // The organiser's row is the control: neither the early change nor the way back may touch it.
    const attendees = [
      { Email: 'an@x', Self: true, ResponseStatus: 'needsAction' },
      { Email: 'boss@x', Organizer: true, ResponseStatus: 'accepted' },
    ];
    const t = testContext({
      ...notCheckedIn,
      DataActionGetEventDetails: () => {
        const d = details();
        return { ...d, Data_ResponseCalendarEvent: { ...d.Data_ResponseCalendarEvent, Attendees: attendees } };
      },
      Calendar_UpdateResponseStatus: () => answer.promise,
    });
    // `logic` is declared further down; this works because the function is first called after that
    // declaration has run.
    const answers = () => logic.store.get().ResponseCalendarEvent.Attendees.map((a) => a.ResponseStatus);
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    // Not awaited on purpose: the checks that follow must hold while the request is still under
    // way.
    const done = logic.Submit_UpdateResponseStatus('accepted');
    expect(logic.store.get().Self_ResponseStatus).toBe('accepted');
    expect(answers()).toEqual(['accepted', 'accepted']);
    answer.reject(new Error('refused'));
    // The promise has to resolve although the server refused: the logic reports the error through
    // `ctx.fail` itself, and a rethrow would end the test here.
    await done;
    // The way back leads to the answer held before the tap, "needsAction", not to an empty one.
    expect(logic.store.get().Self_ResponseStatus).toBe('needsAction');
    expect(answers()).toEqual(['needsAction', 'accepted']);
    expect(t.ctx.fail).toHaveBeenCalled();
  });

  it('a decline asks for a note and sends it trimmed, once for a double tap; cancelling the popup sends nothing', async () => {
    // The organiser's row already carries a comment, to show that the employee's note does not
    // overwrite someone else's.
    const attendees = [
      { Email: 'an@x', Self: true, ResponseStatus: 'needsAction' },
      { Email: 'boss@x', Organizer: true, ResponseStatus: 'accepted', Comment: 'see you' },
    ];
    const t = testContext({
      ...notCheckedIn,
      DataActionGetEventDetails: () => {
        const d = details();
        return { ...d, Data_ResponseCalendarEvent: { ...d.Data_ResponseCalendarEvent, Attendees: attendees } };
      },
      Calendar_UpdateResponseStatus: () => undefined,
    });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    logic.Popup_Decline();
    logic.SetDeclineComment('not this one');
    logic.Popup_Close();
    expect(t.names()).not.toContain('Calendar_UpdateResponseStatus');
    expect(logic.store.get().Self_ResponseStatus).toBe('needsAction');
    // Opening the popup again must start from an empty note; otherwise the abandoned "not this
    // one" could go out with the next decline.
    logic.Popup_Decline();
    expect(logic.store.get()).toMatchObject({
      PopupId: UI_PopupRec.id('Calendar_Event_DeclineComment'),
      DeclineComment: '',
    });
    logic.SetDeclineComment('  On leave that week  ');
    // Kept as a promise so the closed popup and the new answer can be seen before the call has
    // finished.
    const sent = logic.ConfirmDecline();
    expect(logic.store.get()).toMatchObject({ PopupId: UI_PopupRec.id('None'), Self_ResponseStatus: 'declined' });
    // The second tap of a double tap, on the closing popup, and the No button tapped again meanwhile.
    await Promise.all([sent, logic.ConfirmDecline(), logic.Submit_UpdateResponseStatus('declined')]);
    // Three attempts were made, two confirmations and one direct answer, and a single call may
    // come of them.
    expect(t.names().filter((n) => n === 'Calendar_UpdateResponseStatus')).toHaveLength(1);
    const call = t.calls.find((c) => c.name === 'Calendar_UpdateResponseStatus')?.inputs as {
      ResponseCalendarEvent: { Attendees: Array<{ Email: string; ResponseStatus: string; Comment: string }> };
    };
    expect(call).toMatchObject({ ResponseStatus: 'declined', EventId: 'e1' });
    // The note travels on the employee's own attendee row; the others go as they came.
    expect(call.ResponseCalendarEvent.Attendees).toMatchObject([
      { Email: 'an@x', ResponseStatus: 'declined', Comment: 'On leave that week' },
      { Email: 'boss@x', ResponseStatus: 'accepted', Comment: 'see you' },
    ]);
  });

  it('a maybe asks for a remark: one too long is kept back in the open popup, a fitting one goes trimmed', async () => {
    const t = testContext({
      ...notCheckedIn,
      DataActionGetEventDetails: () => {
        const d = details();
        const Attendees = [{ Email: 'an@x', Self: true, ResponseStatus: 'needsAction' }];
        return { ...d, Data_ResponseCalendarEvent: { ...d.Data_ResponseCalendarEvent, Attendees } };
      },
      Calendar_UpdateResponseStatus: () => undefined,
    });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    logic.Popup_Tentative();
    // 501 characters is one more than `ANSWER_COMMENT_MAX`, the shortest remark that has to be
    // held back.
    logic.SetTentativeComment('x'.repeat(501));
    await logic.ConfirmTentative();
    expect(t.names()).not.toContain('Calendar_UpdateResponseStatus');
    // The popup stays open so the employee can shorten the remark instead of losing it.
    expect(logic.store.get().PopupId).toBe(UI_PopupRec.id('Calendar_Event_TentativeComment'));
    logic.SetTentativeComment(' Joining late ');
    await logic.ConfirmTentative();
    // Once sent, the remark is cleared from the store as well, so it does not linger for a later
    // answer.
    expect(logic.store.get()).toMatchObject({
      PopupId: UI_PopupRec.id('None'),
      Self_ResponseStatus: 'tentative',
      TentativeComment: '',
    });
    // The refused attempt sent nothing, as checked above, so the first call found is the one with
    // the fitting remark.
    const call = t.calls.find((c) => c.name === 'Calendar_UpdateResponseStatus')?.inputs as {
      ResponseStatus: string;
      ResponseCalendarEvent: { Attendees: Array<{ Comment: string }> };
    };
    expect([call.ResponseStatus, call.ResponseCalendarEvent.Attendees[0].Comment]).toEqual([
      'tentative',
      'Joining late',
    ]);
  });

  it('names the boxes of the map by the rooms kept on the phone', async () => {
    const t = testContext({ ...notCheckedIn, DataActionGetEventDetails: () => details() });
    // Two rooms on different floors: only the first belongs to the floor drawn below.
    const rooms = [
      { ResourceId: 'A', ResourceName: 'Phòng Sen', FloorName: 'HN_L1', FloorSection: 'Room11' },
      { ResourceId: 'B', ResourceName: 'Phòng Cúc', FloorName: 'HN_L3', FloorSection: 'Room31' },
    ];
    // The rooms are stored before the logic is created, so they are there whenever its loading
    // reads them.
    for (const r of rooms) await t.ctx.db.create(Local_CalendarResourceRec, Local_CalendarResourceRec.create(r));
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    document.body.innerHTML = '<div id="f"></div>';
    const floor = document.getElementById('f') as HTMLElement;
    // The logic's whole room list is passed, the other floor's room included; the box takes its
    // name from the room whose `FloorSection` is the box's id.
    drawFloor(floor, FLOORS.HN_L1, logic.store.get().Rooms, 'none', { width: 343, height: 522 });
    expect(floor.querySelector('#Room11 .room-name')?.textContent).toBe('Phòng Sen');
  });

  it.each([
    ['', UI_PopupRec.id('Calendar_Event_CancelMeeting')],
    ['series-1', UI_PopupRec.id('Calendar_Event_CancelMeeting_Recurring')],
  ])('a meeting of series %j opens %s; closing resets the choice', async (series, popup) => {
    const t = testContext({ ...notCheckedIn, DataActionGetEventDetails: () => details(series) });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    // Which popup opens depends on the event's `RecurringEventId`, so the details must have
    // arrived before the cancel is tapped.
    await flush();
    logic.Popup_CancelMeeting();
    logic.SetOption_Recurring(2);
    expect(logic.store.get()).toMatchObject({ PopupId: popup, Option_Recurring: 2 });
    logic.Popup_Close();
    logic.Popup_CancelMeeting();
    // Without the reset, the 2 chosen earlier, the whole series, would still be selected the next
    // time the popup opens.
    expect(logic.store.get().Option_Recurring).toBe(1);
  });

  it('highlights the room on the drawn map, and nothing for a room of no drawn floor', async () => {
    document.body.innerHTML = '<div id="f"></div>';
    const floor = document.getElementById('f') as HTMLElement;
    drawFloor(floor, FLOORS.HN_L1, [], 'none', { width: 343, height: 522 });
    const t = testContext({ ...notCheckedIn, DataActionGetEventDetails: () => details() });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    logic.HighlightRoom(floor);
    // The full list of highlighted ids is compared, so a second highlighted box would fail as much
    // as a missing one.
    expect([...floor.querySelectorAll('.highlighted')].map((b) => b.id)).toEqual(['Room11']);
    // The floor was drawn with "none", and the highlighted box must no longer carry that class.
    expect(floor.querySelector('#Room11')?.classList.contains('none')).toBe(false);
    // The same element now shows another floor, while the meeting's room is still Room11 of HN_L1,
    // so there is no box to find.
    drawFloor(floor, FLOORS.HN_L3, [], 'none', { width: 343, height: 522 });
    // A room without a box is an ordinary case: the call leaves the map as it is and does not
    // throw.
    expect(() => logic.HighlightRoom(floor)).not.toThrow();
    expect(floor.querySelectorAll('.highlighted')).toHaveLength(0);
  });
});
