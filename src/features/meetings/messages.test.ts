// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { UI_PopupRec } from '../../model/app/startTables';
import { CameraUnavailable, scannerDouble } from '../../platform/device/scanner';
import type { ScreenContext } from '../../platform/runtime/screen';
import { flush, testContext } from '../testing';
import { createBookMeetingLogic } from './bookMeeting';
import { createCalendarLogic } from './calendar';
import { CHECK_OUT_STATE_URL } from './endpoints';
import { createMeetingDetailsLogic } from './meetingDetails';

const ORIGIN = 'https://app.pellora.example';

/**
 * Runs a booking of half an hour from start to finish; whether it is made or refused depends only
 * on the `CreateMeeting` answer of the case.
 */
const booking = (ctx: ScreenContext) =>
  createBookMeetingLogic(ctx, {
    Date: '2027-01-05',
    StartTime: '09:00:00',
    Duration: 30,
    Repetition: { Frequency: 0 } as never,
    ResourceEmail: 'room41@x',
    RoomName: 'Room 41',
  }).Book();

const details = async (ctx: ScreenContext, act: (l: ReturnType<typeof createMeetingDetailsLogic>) => unknown) => {
  // The scanner fails with `NoCamera`, so `Action_CheckIn` ends in the warning that no camera can
  // be used.
  const logic = createMeetingDetailsLogic(
    ctx,
    { EventId: 'e1', IsFirstCheckIn: false, IsPreviousScreen: false },
    { scanner: scannerDouble([new CameraUnavailable('NoCamera')]), origin: ORIGIN },
  );
  // Creating the logic starts its fetches. They settle here, so that a late reply cannot change
  // the store while `act` runs.
  await flush();
  await act(logic);
};

describe('the messages of the meetings', () => {
  // Each row gives a name, the server answers it needs beyond the common ones, and the action that
  // must lead to a message.
  it.each<[string, Record<string, unknown>, (ctx: ScreenContext) => Promise<unknown>]>([
    ['a booking made', { CreateMeeting: { IsSuccess: true } }, booking],
    ['a booking refused', { CreateMeeting: { IsSuccess: false, Message: 'The room is busy.' } }, booking],
    [
      'a scan the camera cannot make',
      {},
      (ctx) =>
        createCalendarLogic(
          ctx,
          { IsPreviousScreen: false },
          { scanner: scannerDouble([new CameraUnavailable('Denied')]), origin: ORIGIN, openUrl: () => undefined },
        ).Action_OpenQRScanner(),
    ],
    ['a scan that reads no room', {}, (ctx) => details(ctx, (l) => l.Action_CheckIn())],
    [
      'a cancel',
      { Calendar_CancelMeeting: {} },
      (ctx) =>
        details(ctx, (l) => {
          // Puts the screen where a user would be when answering. `ConfirmSendNotification` does
          // not check the popup itself; after the cancel it is set back to `None`.
          l.store.set({ PopupId: UI_PopupRec.id('Calendar_Event_AskSendNotification') });
          return l.ConfirmSendNotification(false);
        }),
    ],
    ['a check-out', { Calendar_CheckOut: { IsSuccess: true } }, (ctx) => details(ctx, (l) => l.ConfirmCheckOut())],
    [
      'a check-out refused',
      { Calendar_CheckOut: { IsSuccess: false, Message: 'You are not checked in.' } },
      (ctx) => details(ctx, (l) => l.ConfirmCheckOut()),
    ],
  ])('%s stays ten seconds', async (_, answers, act) => {
    // The details screen asks for both states on opening and waits for them together, so each
    // needs an answer. The case's own answers come last and would win over these.
    const t = testContext({
      CheckCheckInStatus: { IsCheckedIn: false },
      [CHECK_OUT_STATE_URL]: { IsCheckedOut: false },
      ...answers,
    });
    await act(t.ctx);
    const shown = (t.ctx.messages.show as unknown as { mock: { calls: unknown[][] } }).mock.calls;
    // Exactly one message may appear, which also ensures that the entry checked next is the
    // action's own and not one from a failed fetch.
    expect(shown.length).toBe(1);
    expect(shown[0][2]).toMatchObject({ seconds: 10 });
  });
});
