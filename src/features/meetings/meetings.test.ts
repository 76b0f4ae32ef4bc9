// @vitest-environment happy-dom
import { UI_PopupRec } from '../../model/app/startTables';
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { AccessRezeVizorivViaQRCode, GenerateTimeBox15m, roomCodeAddress } from '../../module/actions/moduleActions';
import { Local_CalendarResourceRec } from '../../model/meetings/rooms';
import { CameraUnavailable, scannerDouble } from '../../platform/device/scanner';
import { currentLocale, setCurrentLocale } from '../../platform/i18n/i18n';
import { checkRepetition, occurrenceDates, type Repetition } from '../../shared/data/CalendarBooking_Core/repetition';
import { FLOORS } from '../../shared/data/CalendarBooking_Core/floorPlans';
import { AttendeeItemCompleteRec } from '../../shared/data/GoogleCalendar_IS/attendees';
import { CalendarEventRec, OrganizerRec } from '../../shared/data/GoogleCalendar_IS/records';
import { flush, testContext } from '../testing';
import { removeAttendee, toggleOptional } from './bookMeeting';
import { createCalendarLogic } from './calendar';
import { drawFloor } from './floorMaps/draw';
import { ATTENDEE_PHOTOS_URL, CHECK_OUT_STATE_URL } from './endpoints';
import { createMeetingDetailsLogic, ownPart } from './meetingDetails';
import { centredLeft, createNewMeetingLogic } from './newMeeting';
import { repeatMessage } from './repeatText';
import { createRoomLandingLogic } from './roomLanding';

const ORIGIN = 'https://app.pellora.example';
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('the room code scan', () => {
  it.each([
    ['a room code', `${ORIGIN}/Zentaro/p4sbhi2dada83xg?RoomKey=abc123`, '/Zentaro/p4sbhi2dada83xg?RoomKey=abc123'],
    ['another origin', 'https://evil.example/Zentaro/p4sbhi2dada83xg?RoomKey=abc123', ''],
    ['another screen of the app', `${ORIGIN}/Zentaro/Home?RoomKey=abc123`, ''],
    ['a key with markup', `${ORIGIN}/Zentaro/p4sbhi2dada83xg?RoomKey=%3Cscript%3E`, ''],
    ['two keys', `${ORIGIN}/Zentaro/p4sbhi2dada83xg?RoomKey=a&RoomKey=b`, ''],
    ['a further parameter', `${ORIGIN}/Zentaro/p4sbhi2dada83xg?RoomKey=a&IsFirstCheckIn=true`, ''],
    ['plain text', 'hello', ''],
    ['a script address', 'javascript:alert(1)', ''],
  ])('%s gives %j', (_, scanned, want) => {
    expect(roomCodeAddress(scanned, ORIGIN)).toBe(want);
  });

  it('a cancelled scan gives no address', async () => {
    expect(await AccessRezeVizorivViaQRCode(scannerDouble([undefined]), ORIGIN)).toEqual({ URL: '' });
  });
});

describe('the time strip', () => {
  it('runs from 07:00 to 20:45 in quarter hours', () => {
    const boxes = GenerateTimeBox15m().TimeBox15mList;
    expect(boxes[0]).toEqual({ Time: '07:00:00', DisplayTime: '07:00' });
    expect(boxes.at(-1)).toEqual({ Time: '20:45:00', DisplayTime: '20:45' });
    expect(boxes).toHaveLength(56);
  });

  it.each([
    ['at start', 400, 60, 390, 0, 235],
    ['after a free/busy reply', 400, 60, 390, 16, 251],
    ['the first box', 0, 60, 390, 0, -165],
  ])('centres a box %s', (_, left, width, inner, extra, want) => {
    expect(centredLeft(left, width, inner, extra)).toBe(want);
  });
});

describe('repetition', () => {
  const rep = (p: Partial<Repetition>): Repetition => ({
    Frequency: 'weekly',
    Interval: 1,
    Option_End: '2',
    EndDate: '2026-04-01',
    Occurrences: 3,
    ...p,
  });
  it.each([
    ['three weekly meetings', rep({}), ['2026-03-02', '2026-03-09', '2026-03-16']],
    [
      'every second day up to an end date',
      rep({ Frequency: 'daily', Interval: 2, Option_End: '1', EndDate: '2026-03-07' }),
      ['2026-03-02', '2026-03-04', '2026-03-06'],
    ],
    ['no repetition', rep({ Frequency: 'none' }), ['2026-03-02']],
  ])('%s', (_, r, dates) => {
    expect(checkRepetition(r, '2026-03-02').Valid).toBe(true);
    expect(occurrenceDates(r, '2026-03-02')).toEqual(dates);
  });
  it.each([
    ['one meeting only', rep({ Occurrences: 1 }), 'from 2 to 52'],
    ['31 daily meetings', rep({ Frequency: 'daily', Occurrences: 31 }), 'from 2 to 30'],
    ['an end before the start', rep({ Option_End: '1', EndDate: '2026-03-01' }), "after the meeting's date"],
    ['an end too far', rep({ Option_End: '1', Frequency: 'daily', EndDate: '2026-12-01' }), 'within 90 days'],
    ['every 13 weeks', rep({ Interval: 13 }), '1 to 12'],
  ])('refuses %s', (_, r, msg) => {
    expect(checkRepetition(r, '2026-03-02').ValidationMessage).toContain(msg);
  });

  describe('its messages in Vietnamese keep their limits', () => {
    const locale = currentLocale();
    afterEach(() => setCurrentLocale(locale));
    it.each([
      [rep({ Occurrences: 1 }), 'Nhập số cuộc họp từ 2 đến 52.'],
      [rep({ Frequency: 'daily', Occurrences: 31 }), 'Nhập số cuộc họp từ 2 đến 30.'],
      [rep({ Option_End: '1', Frequency: 'daily', EndDate: '2026-12-01' }), 'Chọn ngày kết thúc trong vòng 90 ngày.'],
      [rep({ Option_End: '1', EndDate: '2026-03-01' }), 'Chọn ngày kết thúc sau ngày họp.'],
    ])('%j', (r, vi) => {
      const m = checkRepetition(r, '2026-03-02').ValidationMessage;
      expect(repeatMessage(m)).toBe(m);
      setCurrentLocale('vi-VN');
      expect(repeatMessage(m)).toBe(vi);
    });
  });
});

describe('attendees', () => {
  const three = [
    { UserId: 1, IsOptional: false },
    { UserId: 2, IsOptional: false },
    { UserId: 3, IsOptional: true },
  ];
  it('removing moves the later ones up; the only one leaves none', () => {
    expect(removeAttendee(three, 0).map((a) => a.UserId)).toEqual([2, 3]);
    expect(removeAttendee([three[0]], 0)).toEqual([]);
  });
  it('toggling twice restores the first state', () => {
    expect(toggleOptional(three, 2)[2].IsOptional).toBe(false);
    expect(toggleOptional(toggleOptional(three, 0), 0)).toEqual(three);
  });
});

describe('the calendar', () => {
  it('fetches nothing before the strip reports a date; a missing consent stays known', async () => {
    const codes = ['02', ''];
    const t = testContext({
      DataActionGetCalendarList: () => ({ CalendarEventItem_ExtensionList: [], ErrorCode: codes.shift() }),
    });
    const logic = createCalendarLogic(
      t.ctx,
      { IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN, openUrl: () => undefined, syncRooms: async () => undefined },
    );
    await logic.ready();
    expect(t.names()).toEqual([]);
    await logic.Callback_SelectDateOnWeekly('2026-03-02');
    await flush();
    expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsNotAuthorize: true });
    await logic.Action_PullToRefresh();
    await flush();
    expect(logic.store.get()).toMatchObject({
      IsLoaded: true,
      IsNotAuthorize: true,
      WeeklyCal_SelectedDate: '2026-03-02',
    });
    expect(t.calls.map((c) => c.inputs.WeeklyCal_SelectedDate)).toEqual(['2026-03-02', '2026-03-02']);
  });

  it('asks for the check-in of the meetings under way only, and reads the day again on return', async () => {
    const t = testContext({
      DataActionGetCalendarList: () => ({
        CalendarEventItem_ExtensionList: [meeting('now', -10, 50), meeting('later', 120, 180)],
        ErrorCode: '',
      }),
      CheckCheckInStatus: () => ({ IsCheckedIn: true }),
    });
    const now = t.ctx.now().getTime();
    const at = (min: number) => ({ DateTime: new Date(now + min * 60_000).toISOString() });
    const meeting = (Id: string, from: number, to: number) => ({
      CalendarEventItem: { Id, Start: at(from), End: at(to), Attendees: [] },
    });
    const logic = createCalendarLogic(
      t.ctx,
      { IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN, openUrl: () => undefined },
    );
    await logic.OnReturn();
    expect(t.names()).toEqual([]);
    await logic.Callback_SelectDateOnWeekly('2026-03-02');
    await flush();
    expect(logic.store.get().CheckedIn).toEqual({ now: true });
    await logic.OnReturn();
    await flush();
    expect(t.calls.filter((c) => c.name === 'CheckCheckInStatus').map((c) => c.inputs.EventId)).toEqual(['now', 'now']);
  });

  it.each([
    [false, ['navigate', 'Home']],
    [true, ['back', 'Home']],
  ])('Android Back with IsPreviousScreen %s', (IsPreviousScreen, [how, where]) => {
    const t = testContext({});
    createCalendarLogic(
      t.ctx,
      { IsPreviousScreen },
      { scanner: scannerDouble(), origin: ORIGIN, openUrl: () => undefined },
    ).LayoutBackAndroid();
    expect((t.nav as unknown as Record<string, { mock: { calls: unknown[][] } }>)[how].mock.calls[0][0]).toBe(where);
  });

  it('Android Back follows the IsPreviousScreen the screen was opened with last', () => {
    const t = testContext({});
    const params = { IsPreviousScreen: false };
    const logic = createCalendarLogic(t.ctx, params, {
      scanner: scannerDouble(),
      origin: ORIGIN,
      openUrl: () => undefined,
    });
    logic.LayoutBackAndroid();
    params.IsPreviousScreen = true;
    logic.LayoutBackAndroid();
    expect(t.nav.navigate.mock.calls).toEqual([['Home', {}, 'SlideFromLeft']]);
    expect(t.nav.back.mock.calls).toEqual([['Home']]);
  });

  it('a room code opens its landing with Fade; another code, a camera that cannot be used or a cancel stays, saying why', async () => {
    const t = testContext({});
    const scanner = scannerDouble([
      `${ORIGIN}/Zentaro/p4sbhi2dada83xg?RoomKey=k1`,
      'https://x.example/',
      new CameraUnavailable('Denied'),
      new CameraUnavailable('NoCamera'),
      undefined,
    ]);
    const logic = createCalendarLogic(
      t.ctx,
      { IsPreviousScreen: false },
      { scanner, origin: ORIGIN, openUrl: () => undefined },
    );
    for (let i = 0; i < 5; i++) await logic.Action_OpenQRScanner();
    expect(t.nav.navigate.mock.calls).toEqual([['p4sbhi2dada83xg', { RoomKey: 'k1' }, 'Fade']]);
    const shown = (t.ctx.messages.show as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => c[1]);
    expect(shown).toEqual([
      'This code is not a meeting room of ours.',
      'The camera is not allowed. Allow it in your browser’s settings to scan a room code.',
      'No camera can be used here, so a room code cannot be scanned.',
    ]);
  });
});

describe('the room landing', () => {
  it('opens the meeting checked in to in its place, so Back never lands on the check-in again', async () => {
    const t = testContext({
      DataActionPreparation: () => ({ IsSuccess: true, Message: '', EventId: 'e1', RoomName: 'Room 41' }),
    });
    await createRoomLandingLogic(t.ctx, { RoomKey: 'k1' }, async () => undefined).ready();
    expect(t.nav.navigate.mock.calls).toEqual([
      ['MeetingDetails', { EventId: 'e1', IsFirstCheckIn: true }, 'Fade', { replace: true }],
    ]);
  });

  it('a repeated scan opens the meeting without the greeting, with the word that the check-in was made before', async () => {
    const Message = 'You are already checked in to this meeting.';
    const t = testContext({
      DataActionPreparation: () => ({ IsSuccess: true, IsAlreadyCheckedIn: true, Message, EventId: 'e1' }),
    });
    await createRoomLandingLogic(t.ctx, { RoomKey: 'k1' }, async () => undefined).ready();
    expect(t.nav.navigate.mock.calls).toEqual([
      ['MeetingDetails', { EventId: 'e1', IsFirstCheckIn: false }, 'Fade', { replace: true }],
    ]);
    expect((t.ctx.messages.show as unknown as { mock: { calls: unknown[][] } }).mock.calls).toEqual([
      [0, Message, { seconds: 10 }],
    ]);
  });
});

describe('meeting details', () => {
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
    expect(logic.store.get().IsLoaded).toBe(true);
    expect(logic.store.get().AttendeePhotos).toEqual(expected);
    expect(t.calls).toContainEqual({ name: ATTENDEE_PHOTOS_URL, inputs: { EventId: 'e1' } });
  });

  it.each([
    ['not checked in', false, false, false],
    ['checked in', false, true, false],
    ['checked out', false, true, true],
    ['just checked in', true, false, false],
  ])(
    'shows the check-in state once the server has told it: %s',
    async (_, IsFirstCheckIn, IsCheckedIn, IsCheckedOut) => {
      const checkIn = deferred<unknown>();
      const t = testContext({
        DataActionGetEventDetails: () => details(),
        CheckCheckInStatus: () => checkIn.promise,
        [CHECK_OUT_STATE_URL]: () => ({ IsCheckedOut }),
      });
      const logic = createMeetingDetailsLogic(
        t.ctx,
        { EventId: 'e1', IsFirstCheckIn, IsPreviousScreen: false },
        { scanner: scannerDouble(), origin: ORIGIN },
      );
      await flush();
      expect(logic.store.get()).toMatchObject({ IsLoaded: true, IsCheckInKnown: false });
      checkIn.resolve({ IsCheckedIn });
      await flush();
      expect(logic.store.get()).toMatchObject({
        CheckedIn: IsFirstCheckIn || IsCheckedIn,
        CheckedOut: IsCheckedOut,
        IsCheckInKnown: true,
      });
      expect(t.calls.filter((c) => c.name !== 'DataActionGetEventDetails' && c.name !== ATTENDEE_PHOTOS_URL)).toEqual([
        { name: 'CheckCheckInStatus', inputs: { EventId: 'e1' } },
        { name: CHECK_OUT_STATE_URL, inputs: { EventId: 'e1' } },
      ]);
    },
  );

  it('greets a fresh check-in at once, before the details', () => {
    const t = testContext({ ...notCheckedIn, DataActionGetEventDetails: () => new Promise(() => undefined) });
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: true, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    expect(logic.store.get()).toMatchObject({
      PopupId: UI_PopupRec.id('Calendar_Event_CheckInSuccessful'),
      CheckedIn: true,
      Option_Recurring: 1,
    });
  });

  it('shows a chosen answer at once, in the own attendee row too, and restores the one before when the server refuses', async () => {
    const answer = deferred<unknown>();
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
    const answers = () => logic.store.get().ResponseCalendarEvent.Attendees.map((a) => a.ResponseStatus);
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    const done = logic.Submit_UpdateResponseStatus('accepted');
    expect(logic.store.get().Self_ResponseStatus).toBe('accepted');
    expect(answers()).toEqual(['accepted', 'accepted']);
    answer.reject(new Error('refused'));
    await done;
    expect(logic.store.get().Self_ResponseStatus).toBe('needsAction');
    expect(answers()).toEqual(['needsAction', 'accepted']);
    expect(t.ctx.fail).toHaveBeenCalled();
  });

  it('a decline asks for a note and sends it trimmed, once for a double tap; cancelling the popup sends nothing', async () => {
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
    logic.Popup_Decline();
    expect(logic.store.get()).toMatchObject({
      PopupId: UI_PopupRec.id('Calendar_Event_DeclineComment'),
      DeclineComment: '',
    });
    logic.SetDeclineComment('  On leave that week  ');
    const sent = logic.ConfirmDecline();
    expect(logic.store.get()).toMatchObject({ PopupId: UI_PopupRec.id('None'), Self_ResponseStatus: 'declined' });
    // The second tap of a double tap, on the closing popup, and the No button tapped again meanwhile.
    await Promise.all([sent, logic.ConfirmDecline(), logic.Submit_UpdateResponseStatus('declined')]);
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
    logic.SetTentativeComment('x'.repeat(501));
    await logic.ConfirmTentative();
    expect(t.names()).not.toContain('Calendar_UpdateResponseStatus');
    expect(logic.store.get().PopupId).toBe(UI_PopupRec.id('Calendar_Event_TentativeComment'));
    logic.SetTentativeComment(' Joining late ');
    await logic.ConfirmTentative();
    expect(logic.store.get()).toMatchObject({
      PopupId: UI_PopupRec.id('None'),
      Self_ResponseStatus: 'tentative',
      TentativeComment: '',
    });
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
    const rooms = [
      { ResourceId: 'A', ResourceName: 'Phòng Sen', FloorName: 'HN_L1', FloorSection: 'Room11' },
      { ResourceId: 'B', ResourceName: 'Phòng Cúc', FloorName: 'HN_L3', FloorSection: 'Room31' },
    ];
    for (const r of rooms) await t.ctx.db.create(Local_CalendarResourceRec, Local_CalendarResourceRec.create(r));
    const logic = createMeetingDetailsLogic(
      t.ctx,
      { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN },
    );
    await flush();
    document.body.innerHTML = '<div id="f"></div>';
    const floor = document.getElementById('f') as HTMLElement;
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
    await flush();
    logic.Popup_CancelMeeting();
    logic.SetOption_Recurring(2);
    expect(logic.store.get()).toMatchObject({ PopupId: popup, Option_Recurring: 2 });
    logic.Popup_Close();
    logic.Popup_CancelMeeting();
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
    expect([...floor.querySelectorAll('.highlighted')].map((b) => b.id)).toEqual(['Room11']);
    expect(floor.querySelector('#Room11')?.classList.contains('none')).toBe(false);
    drawFloor(floor, FLOORS.HN_L3, [], 'none', { width: 343, height: 522 });
    expect(() => logic.HighlightRoom(floor)).not.toThrow();
    expect(floor.querySelectorAll('.highlighted')).toHaveLength(0);
  });
});

describe('new meeting: the rooms and the locks', () => {
  const ROOMS = [
    { ResourceId: 'A', ResourceEmail: 'a@x', FloorName: 'HN_L3', FloorSection: 'Room31' },
    { ResourceId: 'B', ResourceEmail: 'b@x', FloorName: 'HN_L3', FloorSection: 'Room32' },
  ];
  async function setup(onPhone: readonly (typeof ROOMS)[number][] = ROOMS) {
    document.body.innerHTML = '<div id="f"></div>';
    const floor = document.getElementById('f') as HTMLElement;
    drawFloor(floor, FLOORS.HN_L3, [], 'skeleton-loading', { width: 343, height: 522 });
    const replies: Array<ReturnType<typeof deferred<unknown>>> = [];
    const centred: Array<[string, number]> = [];
    const users: Array<ReturnType<typeof deferred<unknown>>> = [];
    const facilities: Array<[string, ReturnType<typeof deferred<unknown>>]> = [];
    const t = testContext({
      ScreenDataSetGetFacilityByResourceEmail: (i) => {
        const d = deferred<unknown>();
        facilities.push([String(i.ResourceEmail), d]);
        return d.promise;
      },
      DataActionGetLocation: () => ({
        FloorId: 3,
        LocationText: 'Hà Nội',
        FloorList_ByLocation: [
          { Id: 3, FloorName: 'HN_L3', Label: 'Tầng 3', MapKey: 'HN_L3' },
          { Id: 4, FloorName: 'HN_L4', Label: 'Tầng 4', MapKey: 'HN_L4' },
        ],
      }),
      DataActionGetCalendarFreeBusy: () => {
        const d = deferred<unknown>();
        replies.push(d);
        return d.promise;
      },
      DataActionGetFloor: () => ({ Floor: 4, FloorText: 'Tầng 4 (server)' }),
      DataActionGetFreeBusyByLocation2: () => ({
        RoomFreeFromStartDateTimeList2: [
          { ResourceEmail: 'a@x', FloorName: 'HN_L3', IsFree: true },
          { ResourceEmail: 'b@x', FloorName: 'HN_L3', IsFree: false },
          { ResourceEmail: 'c@x', FloorName: 'HN_L3', IsFree: true },
          { ResourceEmail: 'd@x', FloorName: 'HN_L4', IsFree: false },
        ],
      }),
      DataActionGetRoomAvailable: (i) => ({
        BusyRoomInfo: {
          ResourceEmail: i.ResourceEmail,
          RoomName: 'B',
          IsBusy: true,
          BusyUntil: '2026-03-02T04:00:00Z',
        },
        CalendarEvent: { Organizer: { Email: 'boss@x' } },
      }),
      GetUserByEmail: () => {
        const d = deferred<unknown>();
        users.push(d);
        return d.promise;
      },
      ScreenDataSetGetCalendarResources: () => ({
        List: [{ CalendarResource: { ...ROOMS[0], ResourceId: 'S' } }],
        Count: 1,
      }),
    });
    for (const r of onPhone) await t.ctx.db.create(Local_CalendarResourceRec, Local_CalendarResourceRec.create(r));
    const logic = createNewMeetingLogic(
      t.ctx,
      { CalendarMapLocationId: 1, CalendarMapFloorId: 3, ResourceEmail2: '' },
      {
        floor: () => floor,
        centre: (time, extra) => void centred.push([time, extra]),
      },
    );
    await flush();
    return { t, logic, floor, replies, centred, users, facilities };
  }
  const cls = (floor: HTMLElement, id: string) =>
    [...(floor.querySelector(`#${id}`)?.classList ?? [])].filter((c) => c !== 'room');

  it.each([
    ['the phone’s rooms, kept as JSON text too', ROOMS, ['A', 'B']],
    ['the server’s rooms while the phone keeps none', [], ['S']],
  ] as const)('reads the rooms at start and shows %s', async (_, onPhone, shown) => {
    const { t, logic } = await setup(onPhone);
    expect(t.calls.some((c) => c.name === 'ScreenDataSetGetCalendarResources')).toBe(true);
    expect(logic.store.get().Rooms.map((r) => r.ResourceId)).toEqual(shown);
    expect(
      JSON.parse(logic.store.get().JSON_CalendarResource_Local).map((r: { ResourceId: string }) => r.ResourceId),
    ).toEqual(onPhone.map((r) => r.ResourceId));
  });

  it('locks the location and floor while loading, and a reply colours the rooms and unlocks them', async () => {
    const { logic, floor, replies, centred } = await setup();
    expect(logic.store.get().IsLoading_RoomFreeBusy).toBe(true);
    logic.OpenPopup_Location();
    logic.OpenPopup_Floor();
    await logic.OnChange_Floor(4);
    expect(logic.store.get()).toMatchObject({ UI_PopupId: UI_PopupRec.id('None'), Selected_FloorId: 3 });
    replies[0].resolve({
      Rooms: [
        { ResourceEmail: 'a@x', IsBusy: false },
        { ResourceEmail: 'b@x', IsBusy: true },
      ],
    });
    await flush();
    expect([cls(floor, 'Room31'), cls(floor, 'Room32'), cls(floor, 'Room33')]).toEqual([
      ['free'],
      ['busy'],
      ['skeleton-loading'],
    ]);
    expect(logic.store.get().IsLoading_RoomFreeBusy).toBe(false);
    expect(centred.at(-1)?.[1]).toBe(16);
    logic.OpenPopup_Location();
    expect(logic.store.get().UI_PopupId).toBe(UI_PopupRec.id('Calendar_Location'));
    // One pop-up at a time: another replaces it, closing leaves none.
    expect(logic.Function_OpenPopup(UI_PopupRec.id('Calendar_Floor'))).toBe(true);
    expect(UI_PopupRec.nameOf(logic.store.get().UI_PopupId)).toBe('calendar_Floor');
    logic.Popup_Close();
    expect(logic.store.get().UI_PopupId).toBe(UI_PopupRec.id('None'));
  });

  it("the floor list counts each floor's free rooms of the location's reply", async () => {
    const { logic, replies } = await setup();
    replies[0].resolve({ Rooms: [] });
    await flush();
    logic.OpenPopup_Floor();
    await flush();
    expect(logic.store.get()).toMatchObject({ FreeCounts: { 3: 2, 4: 0 }, IsLoading_Text: false });
  });

  it("a late reply for an earlier time does not win over the later one's", async () => {
    const { logic, floor, replies } = await setup();
    void logic.OnChange_In_Time('10:00:00');
    await flush();
    replies[1].resolve({ Rooms: [{ ResourceEmail: 'a@x', IsBusy: true }] });
    await flush();
    replies[0].resolve({ Rooms: [{ ResourceEmail: 'a@x', IsBusy: false }] });
    await flush();
    expect(cls(floor, 'Room31')).toEqual(['busy']);
  });

  it('a failed reload unlocks the choices; a duration asks nothing', async () => {
    const { t, logic, replies } = await setup();
    replies[0].reject(new Error('down'));
    await flush();
    expect(logic.store.get().IsLoading_RoomFreeBusy).toBe(false);
    const before = t.calls.length;
    logic.Action_Select_MeetingDuration(90);
    expect(t.calls.length).toBe(before);
  });

  it('a tap on a room of the map chooses it, as the list does; a tap beside the rooms chooses nothing', async () => {
    const { logic, floor, facilities } = await setup();
    logic.TapMap(floor);
    expect(logic.store.get().SelectedRoomEmail).toBe('');
    logic.TapMap(floor.querySelector('#Room32 .room-name'));
    expect(logic.store.get().SelectedRoomEmail).toBe('b@x');
    expect(facilities.map(([e]) => e)).toEqual(['b@x']);
  });

  it("a picked room's facilities are read for it; a late answer for the room picked before is dropped", async () => {
    const { logic, facilities } = await setup();
    logic.SelectRoom('a@x');
    logic.SelectRoom('b@x');
    expect(facilities.map(([e]) => e)).toEqual(['a@x', 'b@x']);
    const rows = (Name: string) => ({ List: [{ Id: 1, Name, Quantity: 1 }], Count: 1 });
    facilities[1][1].resolve(rows('Monitor'));
    await flush();
    facilities[0][1].resolve(rows('Whiteboard'));
    await flush();
    expect(logic.store.get().RoomFacilities).toMatchObject({ ResourceEmail: 'b@x', List: [{ Name: 'Monitor' }] });
  });

  it.each([
    ['/Zentaro/BookMeeting?Date=2026-03-02&Duration=30', ['BookMeeting', { Date: '2026-03-02', Duration: '30' }]],
    ['/Zentaro/RezeVizoriv', ['RezeVizoriv', {}]],
    ['https://elsewhere.example/Zentaro/Home', undefined],
    ['/Zentaro/../admin', undefined],
    ['javascript:alert(1)', undefined],
  ] as const)('Call opens %s only when it is an address of the app', async (URL, opened) => {
    const { t, logic } = await setup();
    t.nav.navigate.mockClear();
    expect(logic.Call(URL)).toBe(opened !== undefined);
    expect(t.nav.navigate.mock.calls).toEqual(opened ? [[...opened]] : []);
  });

  it('a busy room picked says until when and whose; a new slot drops a late answer', async () => {
    const { t, logic, replies, users } = await setup();
    replies[0].resolve({ Rooms: [{ ResourceEmail: 'b@x', IsBusy: true }] });
    await flush();
    expect(logic.store.get().BusyRoom).toBeUndefined();
    logic.SelectRoom('a@x');
    expect(t.names()).not.toContain('DataActionGetRoomAvailable');
    logic.SelectRoom('b@x');
    await flush();
    expect(t.calls.at(-2)?.name).toBe('DataActionGetRoomAvailable');
    expect(t.calls.at(-1)).toEqual({ name: 'GetUserByEmail', inputs: { Email: 'boss@x' } });
    expect(logic.store.get().BusyRoom).toMatchObject({ RoomName: 'B', BusyUntil: '2026-03-02T04:00:00Z' });
    void logic.OnChange_In_Time('11:00:00');
    users[0].resolve({ User: { Name: 'Late answer', Title: '' } });
    await flush();
    expect(logic.store.get().BusyRoom).toBeUndefined();
    // Busy again at the new time: this answer names the holder.
    replies[1].resolve({ Rooms: [{ ResourceEmail: 'b@x', IsBusy: true }] });
    await flush();
    users[1].resolve({ User: { Name: 'Nguyễn Văn An', Title: 'HR Manager' } });
    await flush();
    expect(logic.store.get().BusyRoom).toMatchObject({ OrganizerName: 'Nguyễn Văn An', OrganizerTitle: 'HR Manager' });
  });

  it("the floor shown is the server's answer to a pick", async () => {
    const { logic, replies } = await setup();
    replies[0].resolve({ Rooms: [] });
    await flush();
    await logic.OnChange_Floor(3);
    expect(logic.store.get()).toMatchObject({
      Selected_FloorId: 4,
      Display_Floor: 'Tầng 4 (server)',
      IsLoading_RoomFreeBusy: true,
    });
  });

  it.each([
    ['to the end date, the occurrences error goes', 'RadioButton3OnClick', 'Input_Selected_Occurrences'],
    ['to the occurrences, the end date error goes', 'RadioButton5OnClick', 'Input_RepeatedOn'],
  ] as const)('switching %s', async (_, click, cleared) => {
    const { logic } = await setup();
    logic.SetFrequency('weekly');
    logic.SetOccurrences(1);
    logic.SetEndDate('2020-01-01');
    logic.OnBlur_Repeat_EndAfter();
    logic.OnBlur_Repeat_EndOn();
    logic[click]();
    expect(logic.store.get()[cleared]).toEqual({ Valid: true, ValidationMessage: '' });
    const other = cleared === 'Input_RepeatedOn' ? 'Input_Selected_Occurrences' : 'Input_RepeatedOn';
    expect(logic.store.get()[other].Valid).toBe(false);
  });

  it('a new repeat-every re-checks the occurrences only with that option', async () => {
    const { logic } = await setup();
    logic.SetFrequency('weekly');
    logic.SetOccurrences(99);
    logic.OnChange_RepeatEvery(2);
    expect(logic.store.get().Input_Selected_Occurrences.Valid).toBe(true);
    logic.RadioButton5OnClick();
    logic.SetOccurrences(3);
    logic.OnChange_RepeatEvery(3);
    expect(logic.store.get().Input_Selected_Occurrences.Valid).toBe(true);
    logic.SetOccurrences(99);
    logic.OnChange_RepeatEvery(1);
    expect(logic.store.get().Input_Selected_Occurrences.Valid).toBe(false);
  });
});
