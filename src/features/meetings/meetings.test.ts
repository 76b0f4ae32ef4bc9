import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { AccessRezeVizorivViaQRCode, GenerateTimeBox15m, roomCodeAddress } from '../../module/actions/moduleActions';
import { CameraUnavailable, scannerDouble } from '../../platform/device/scanner';
import { currentLocale, setCurrentLocale } from '../../platform/i18n/i18n';
import { checkRepetition, occurrenceDates, type Repetition } from '../../shared/data/CalendarBooking_Core/repetition';
import { flush, testContext } from '../testing';
import { removeAttendee, toggleOptional } from './bookMeeting';
import { createCalendarLogic } from './calendar';
import { centredLeft } from './newMeeting';
import { repeatMessage } from './repeatText';
import { createRoomLandingLogic } from './roomLanding';

const ORIGIN = 'https://app.pellora.example';

describe('the room code scan', () => {
  // The result keeps path and query but drops the origin, the form `scanRoomCode` splits at "?"
  // and strips of "/Zentaro/". An empty string means "not a room". The further-parameter row
  // matters because `scanRoomCode` hands every query parameter to the landing screen, so an
  // accepted extra would arrive there as a screen parameter.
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

  // `undefined` is how the scanner reports a cancel. The empty URL alone looks the same as a
  // foreign code, so `scanRoomCode` tracks separately whether any text was read and stays silent
  // when none was.
  it('a cancelled scan gives no address', async () => {
    expect(await AccessRezeVizorivViaQRCode(scannerDouble([undefined]), ORIGIN)).toEqual({ URL: '' });
  });
});

describe('the time strip', () => {
  it('runs from 07:00 to 20:45 in quarter hours', () => {
    const boxes = GenerateTimeBox15m().TimeBox15mList;
    expect(boxes[0]).toEqual({ Time: '07:00:00', DisplayTime: '07:00' });
    expect(boxes.at(-1)).toEqual({ Time: '20:45:00', DisplayTime: '20:45' });
    // Both ends count: 07:00 to 20:45 is 55 steps of 15 minutes, hence 56 boxes.
    expect(boxes).toHaveLength(56);
  });

  // The wanted scroll position is the box's left edge plus half its width, less half the visible
  // width, plus the extra offset: 400 + 30 - 195 + 0 = 235, and 251 with an extra of 16. The first
  // box gives 0 + 30 - 195 = -165, so the result may be negative and is not clamped to 0.
  it.each([
    ['at start', 400, 60, 390, 0, 235],
    ['after a free/busy reply', 400, 60, 390, 16, 251],
    ['the first box', 0, 60, 390, 0, -165],
  ])('centres a box %s', (_, left, width, inner, extra, want) => {
    expect(centredLeft(left, width, inner, extra)).toBe(want);
  });
});

describe('repetition', () => {
  // A valid weekly series that each case changes in one or two fields. `Option_End` picks which
  // limit counts: '2' ends after `Occurrences` meetings, '1' ends at `EndDate`. The default
  // `EndDate` therefore has no effect until a case switches to '1'.
  const rep = (p: Partial<Repetition>): Repetition => ({
    Frequency: 'weekly',
    Interval: 1,
    Option_End: '2',
    EndDate: '2026-04-01',
    Occurrences: 3,
    ...p,
  });
  // The first date is itself an occurrence, so three weekly meetings span only two weeks. With an
  // end date of 7 March and a step of two days, the series stops at the 6th, because the next
  // date, the 8th, lies past the end.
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
  // The limits depend on the frequency: 31 occurrences are too many for a daily series, whose
  // ceiling is 30, while a weekly one may have up to 52. The end of 1 December is 274 days after
  // the meeting's date, well over the 90 allowed to a daily series.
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
    // Read while the tests are collected, before any of them runs, so it holds the starting
    // locale. The locale is shared module state: without the reset after each case, later tests
    // that compare English messages would get Vietnamese ones.
    const locale = currentLocale();
    afterEach(() => setCurrentLocale(locale));
    it.each([
      [rep({ Occurrences: 1 }), 'Nhập số cuộc họp từ 2 đến 52.'],
      [rep({ Frequency: 'daily', Occurrences: 31 }), 'Nhập số cuộc họp từ 2 đến 30.'],
      [rep({ Option_End: '1', Frequency: 'daily', EndDate: '2026-12-01' }), 'Chọn ngày kết thúc trong vòng 90 ngày.'],
      [rep({ Option_End: '1', EndDate: '2026-03-01' }), 'Chọn ngày kết thúc sau ngày họp.'],
    ])('%j', (r, vi) => {
      const m = checkRepetition(r, '2026-03-02').ValidationMessage;
      // `checkRepetition` words its message in English, and `repeatMessage` translates that
      // finished text for display. It must come back unchanged before the switch, and afterwards
      // keep the number it carried, such as 52 or 30.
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
    // The position counts, not the `UserId`: index 0 takes out user 1, and users 2 and 3 keep
    // their order.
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
    // One code per reply: the first fetch reports '02', which the calendar takes as missing
    // consent, and the refresh gets an empty code. `IsNotAuthorize` must still be true after that
    // second reply.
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
    // Exactly two requests: one for the date the strip reported and one for the refresh, which
    // reuses the selected date.
    expect(t.calls.map((c) => c.inputs.WeeklyCal_SelectedDate)).toEqual(['2026-03-02', '2026-03-02']);
  });

  it('asks for the check-in of the meetings under way only, and reads the day again on return', async () => {
    // The answer is a function because `meeting` is declared further down and needs the context's
    // own clock. It is called only when a day is fetched, by which time both exist.
    const t = testContext({
      DataActionGetCalendarList: () => ({
        CalendarEventItem_ExtensionList: [meeting('now', -10, 50), meeting('later', 120, 180)],
        ErrorCode: '',
      }),
      CheckCheckInStatus: () => ({ IsCheckedIn: true }),
    });
    const now = t.ctx.now().getTime();
    const at = (min: number) => ({ DateTime: new Date(now + min * 60_000).toISOString() });
    // Offsets are minutes from the context's present: -10 to 50 spans it, while 120 to 180 has yet
    // to begin.
    const meeting = (Id: string, from: number, to: number) => ({
      CalendarEventItem: { Id, Start: at(from), End: at(to), Attendees: [] },
    });
    const logic = createCalendarLogic(
      t.ctx,
      { IsPreviousScreen: false },
      { scanner: scannerDouble(), origin: ORIGIN, openUrl: () => undefined },
    );
    // Returning before the strip has reported a date has no day to read again, so no request may
    // go out.
    await logic.OnReturn();
    expect(t.names()).toEqual([]);
    await logic.Callback_SelectDateOnWeekly('2026-03-02');
    await flush();
    expect(logic.store.get().CheckedIn).toEqual({ now: true });
    await logic.OnReturn();
    await flush();
    // One question for each read of the day, both about the meeting under way; 'later' is never
    // asked about.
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
    // The same object is changed after the logic was built, so the logic must read `params` at the
    // moment of the tap. A copy of the flag taken at creation would navigate twice instead of
    // going back the second time.
    params.IsPreviousScreen = true;
    logic.LayoutBackAndroid();
    expect(t.nav.navigate.mock.calls).toEqual([['Home', {}, 'SlideFromLeft']]);
    expect(t.nav.back.mock.calls).toEqual([['Home']]);
  });

  it('a room code opens its landing with Fade; another code, a camera that cannot be used or a cancel stays, saying why', async () => {
    const t = testContext({});
    // One entry is used up per scan, in this order: a room, a foreign address, two camera failures
    // and a cancel.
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
    // Five scans lead to a single navigation. It has no options argument, because the calendar
    // stays in the history, unlike the check-in from a meeting's details, which replaces its
    // screen.
    expect(t.nav.navigate.mock.calls).toEqual([['p4sbhi2dada83xg', { RoomKey: 'k1' }, 'Fade']]);
    // The second argument of `show` is the text. Three texts for four scans that stay, as the
    // cancel adds none.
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
    // `IsFirstCheckIn: true` makes the details screen open with its check-in greeting and count
    // the employee as checked in before the server has answered.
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
    // With the flag false the details screen opens without a popup and learns of the check-in from
    // the server, so the landing passes on the server's own message instead.
    expect(t.nav.navigate.mock.calls).toEqual([
      ['MeetingDetails', { EventId: 'e1', IsFirstCheckIn: false }, 'Fade', { replace: true }],
    ]);
    expect((t.ctx.messages.show as unknown as { mock: { calls: unknown[][] } }).mock.calls).toEqual([
      [0, Message, { seconds: 10 }],
    ]);
  });
});
