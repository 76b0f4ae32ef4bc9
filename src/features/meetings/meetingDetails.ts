import { GetLocalCalendarResources } from './localQueries';
import type { QueryRowOf } from '../../platform/storage/localDb';
import { UI_PopupRec } from '../../model/app/startTables';
import type { Local_CalendarResourceRec } from '../../model/meetings/rooms';
import { checkRemark } from '../../module/common/commentPopup';
import { OpenExternalURL } from '../../module/actions/moduleActions';
import { clientVariables } from '../../module/clientVariables';
import type { ExternalBrowser } from '../../platform/device/browser';
import { type PageDom, pageDom } from '../../platform/dom/page';
import { EscapeContent } from '../../shared/ui/utilities/reactiveCommonUtility';
import type { QrScanner } from '../../platform/device/scanner';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, dataActionFetch } from '../../platform/services/fetches';
import { CalendarEventRec } from '../../shared/data/GoogleCalendar_IS/records';
import { CalendarResourceRec } from '../../shared/data/Organisation_CS/calendarResources';
import { findRoomBox } from './floorMaps/draw';
import { mapKey } from '../../shared/data/CalendarBooking_Core/floorPlans';
import {
  Calendar_CancelMeeting,
  Calendar_CancelMeeting_Recurring,
  Calendar_CheckOut,
  Calendar_UpdateResponseStatus,
  ATTENDEE_PHOTOS_URL,
  CHECK_OUT_STATE_URL,
  CheckCheckInStatus,
  GetEventDetails,
} from './endpoints';
import { meetingsFail, scanRoomCode } from './flow';

// `MeetingDetails`: one meeting, the employee's answer, cancelling (the organiser's), the room on
// its floor's map, the video link, check-in by the room's code and check-out.

/** The pop-up shown: a `UI_Popup` identifier (`None` for no pop-up). */
export type DetailsPopup = number;

export interface DetailsState {
  IsLoaded: boolean;
  ResponseCalendarEvent: CalendarEventRec;
  CalendarResource: CalendarResourceRec;
  Self_ResponseStatus: string;
  IsOrganizer: boolean;
  CheckedIn: boolean;
  CheckedOut: boolean;
  /** The check-in and check-out have been read from the server: their controls show from then on. */
  IsCheckInKnown: boolean;
  /** The attendees' photo addresses by lower-case e-mail; the initials show for the others. */
  AttendeePhotos: Readonly<Record<string, string>>;
  PopupId: DetailsPopup;
  Option_Recurring: number;
  IsProcessing: boolean;
  /** The phone's copy of the rooms: the floor map names its boxes by them. */
  Rooms: Local_CalendarResourceRec[];
  /** The note typed in the decline's popup. */
  DeclineComment: string;
  /** The remark a "maybe" answer carries to the organiser; optional. */
  TentativeComment: string;
}

const CANCELLED = 'The meeting is cancelled.';
const CHECKED_OUT = 'You have checked out.';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Cancel', CANCELLED)]: 'Cuộc họp đã được hủy.',
      [literalKey('CheckOut', CHECKED_OUT)]: 'Bạn đã check-out.',
    },
  },
});

export interface DetailsOptions {
  scanner: QrScanner;
  origin: string;
  browser?: ExternalBrowser;
}

/** The signed-in employee's row of the event: the calendar marks it as theirs, or it holds their e-mail. */
const isOwn = (email: string) => {
  const own = (email ?? '').toLowerCase();
  return (a: { Email: string; Self: boolean }) => a.Self || (own !== '' && a.Email.toLowerCase() === own);
};

/**
 * The employee's own part in the meeting, as the event tells it: whether they organise it, and
 * their answer ('' when the event holds no row of theirs).
 */
export function ownPart(event: CalendarEventRec, email: string): { IsOrganizer: boolean; Self_ResponseStatus: string } {
  const mine = isOwn(email);
  const row = (event.Attendees ?? []).find((a) => !a.Resource && mine(a));
  return {
    IsOrganizer: mine(event.Organizer) || row?.Organizer === true,
    Self_ResponseStatus: row?.ResponseStatus ?? '',
  };
}

/**
 * The event as the answer sends it: the employee's own attendee row (by e-mail) carries the answer
 * and its note; the other rows go as they came.
 */
export function withOwnAnswer(
  event: CalendarEventRec,
  email: string,
  ResponseStatus: string,
  Comment: string,
): CalendarEventRec {
  const mine = isOwn(email);
  return {
    ...event,
    Attendees: (event.Attendees ?? []).map((a) => (mine(a) ? { ...a, ResponseStatus, Comment } : a)),
  };
}

export function createMeetingDetailsLogic(
  ctx: ScreenContext,
  params: { EventId: string; IsFirstCheckIn: boolean; IsPreviousScreen: boolean },
  options: DetailsOptions,
) {
  const fail = meetingsFail(ctx);
  /** The signed-in employee's e-mail, as the server last described them at sign-in. */
  const email = () => clientVariables.get('User_Email') as string;
  // OnInitialize: the check-in greeting comes at once, before the details.
  const store: Store<DetailsState> = createStore<DetailsState>({
    IsLoaded: false,
    ResponseCalendarEvent: CalendarEventRec.create(),
    CalendarResource: CalendarResourceRec.create(),
    Self_ResponseStatus: '',
    IsOrganizer: false,
    CheckedIn: params.IsFirstCheckIn,
    CheckedOut: false,
    IsCheckInKnown: false,
    AttendeePhotos: {},
    PopupId: params.IsFirstCheckIn ? UI_PopupRec.id('Calendar_Event_CheckInSuccessful') : UI_PopupRec.id('None'),
    Option_Recurring: 1,
    IsProcessing: false,
    Rooms: [],
    DeclineComment: '',
    TentativeComment: '',
  });
  const fetches = createFetches(
    {
      GetLocalCalendarResources: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalCalendarResources>[], Count: 0 }),
        run: () => GetLocalCalendarResources(ctx.db, { orderBy: { key: (r) => r.ResourceId } }),
        after: (r: { List: QueryRowOf<typeof GetLocalCalendarResources>[] }) =>
          store.set({ Rooms: r.List.map((x) => x.Local_CalendarResource) }),
      },
      GetEventDetails: dataActionFetch(ctx.client, GetEventDetails, {
        start: 0,
        inputs: () => ({ EventId: params.EventId }),
        // AAF_GetEventDetails: the employee's own part is read from the event.
        after: (r) =>
          store.set({
            IsLoaded: true,
            ResponseCalendarEvent: r.Data_ResponseCalendarEvent,
            CalendarResource: r.CalendarResource,
            ...ownPart(r.Data_ResponseCalendarEvent, email()),
          }),
      }),
      /** The attendees' photos: without them the initials stay, so a failed read is no error. */
      AttendeePhotos: {
        start: 0,
        initial: () => ({}),
        run: async () => {
          const r = await ctx.client.callRoute(ATTENDEE_PHOTOS_URL, { EventId: params.EventId }).catch(() => ({}));
          const photos = (r as { Photos?: unknown }).Photos;
          return photos && typeof photos === 'object' ? (photos as Record<string, string>) : {};
        },
        after: (AttendeePhotos: Record<string, string>) => store.set({ AttendeePhotos }),
      },
      /** The employee's check-in to the room (the meeting card's own question) and check-out. */
      CheckInState: {
        start: 0,
        initial: () => ({ IsCheckedIn: false, IsCheckedOut: false }),
        run: async () => {
          const EventId = params.EventId;
          const [checkIn, checkOut] = await Promise.all([
            ctx.client.callServerAction(CheckCheckInStatus, { EventId }),
            ctx.client.callRoute(CHECK_OUT_STATE_URL, { EventId }),
          ]);
          return { IsCheckedIn: checkIn.IsCheckedIn, IsCheckedOut: checkOut.IsCheckedOut === true };
        },
        after: (r: { IsCheckedIn: boolean; IsCheckedOut: boolean }) =>
          store.set({
            CheckedIn: store.get().CheckedIn || r.IsCheckedIn,
            CheckedOut: store.get().CheckedOut || r.IsCheckedOut,
            IsCheckInKnown: true,
          }),
      },
    },
    (_, e) => fail(e),
  );
  fetches.open();
  const open = (PopupId: DetailsPopup) => store.set({ PopupId });
  const busy = async (fn: () => Promise<void>) => {
    store.set({ IsProcessing: true });
    try {
      await fn();
    } catch (e) {
      fail(e);
    } finally {
      store.set({ IsProcessing: false });
    }
  };
  /** After a cancel: the popups close, the user is told, and the calendar shows again. */
  const cancelled = () => {
    store.set({ PopupId: UI_PopupRec.id('None'), Option_Recurring: 1 });
    ctx.messages.show(MessageType.Success, tr.msg('Cancel', CANCELLED), { seconds: 10 });
    ctx.nav.navigate('RezeVizoriv', {}, 'SlideFromLeft');
  };

  /**
   * The answer shows at once, in the line above the attendees and in the employee's own attendee
   * row; a refused one gives way to the answer before it in both.
   */
  let sending: string | undefined;
  async function Submit_UpdateResponseStatus(In_ResponseStatus: string, Comment = '') {
    // A second tap while the same answer is on its way sends nothing more.
    if (sending === In_ResponseStatus) return;
    sending = In_ResponseStatus;
    const { Self_ResponseStatus: before, ResponseCalendarEvent: eventBefore } = store.get();
    const answered = withOwnAnswer(eventBefore, email(), In_ResponseStatus, Comment);
    store.set({ Self_ResponseStatus: In_ResponseStatus, ResponseCalendarEvent: answered });
    try {
      await ctx.client.callServerAction(Calendar_UpdateResponseStatus, {
        ResponseStatus: In_ResponseStatus,
        EventId: params.EventId,
        Email: email(),
        ResponseCalendarEvent: answered,
      });
    } catch (e) {
      store.set({ Self_ResponseStatus: before, ResponseCalendarEvent: eventBefore });
      fail(e);
    } finally {
      if (sending === In_ResponseStatus) sending = undefined;
    }
  }

  return {
    store,
    destroy: () => fetches.destroy(),
    Submit_UpdateResponseStatus,
    /** Declining asks first for an optional note to the organiser. */
    Popup_Decline() {
      store.set({ PopupId: UI_PopupRec.id('Calendar_Event_DeclineComment'), DeclineComment: '' });
    },
    SetDeclineComment(DeclineComment: string) {
      store.set({ DeclineComment });
    },
    /** The decline is sent with its note; the popup closes at once, as the answer shows at once. */
    ConfirmDecline() {
      // The popup's button tapped twice as it closes: the decline went with the first tap.
      if (store.get().PopupId !== UI_PopupRec.id('Calendar_Event_DeclineComment')) return Promise.resolve();
      const note = store.get().DeclineComment.trim();
      store.set({ PopupId: UI_PopupRec.id('None'), Option_Recurring: 1, DeclineComment: '' });
      return Submit_UpdateResponseStatus('declined', note);
    },
    /** A "maybe" asks first for an optional remark to the organiser. */
    Popup_Tentative() {
      store.set({ PopupId: UI_PopupRec.id('Calendar_Event_TentativeComment'), TentativeComment: '' });
    },
    SetTentativeComment(TentativeComment: string) {
      store.set({ TentativeComment });
    },
    /** The "maybe" is sent with its remark, unless the remark is too long; the popup then closes at once. */
    ConfirmTentative() {
      const remark = checkRemark(store.get().TentativeComment, false);
      if (!remark.IsValid) return Promise.resolve();
      store.set({ PopupId: UI_PopupRec.id('None'), Option_Recurring: 1, TentativeComment: '' });
      return Submit_UpdateResponseStatus('tentative', remark.Remark.trim());
    },
    Popup_CancelMeeting() {
      open(
        store.get().ResponseCalendarEvent.RecurringEventId
          ? UI_PopupRec.id('Calendar_Event_CancelMeeting_Recurring')
          : UI_PopupRec.id('Calendar_Event_CancelMeeting'),
      );
    },
    SetOption_Recurring(Option_Recurring: number) {
      store.set({ Option_Recurring });
    },
    Popup_CheckOut: () => open(UI_PopupRec.id('Calendar_Event_Checkout')),
    Popup_Close() {
      store.set({ PopupId: UI_PopupRec.id('None'), Option_Recurring: 1 });
    },
    /**
     * Confirms the cancel popup: the series of a recurring meeting (2) is cancelled at once; a
     * meeting or one occurrence first asks whether the guests are to be told.
     */
    ConfirmCancel: () => {
      const { PopupId, Option_Recurring, ResponseCalendarEvent } = store.get();
      if (PopupId === UI_PopupRec.id('Calendar_Event_CancelMeeting_Recurring') && Option_Recurring === 2) {
        return busy(async () => {
          await ctx.client.callServerAction(Calendar_CancelMeeting_Recurring, {
            RecurringEventId: ResponseCalendarEvent.RecurringEventId,
            Email: email(),
            ResponseCalendarEvent,
          });
          cancelled();
        });
      }
      open(UI_PopupRec.id('Calendar_Event_AskSendNotification'));
      return Promise.resolve();
    },
    Popup_Confirm_SendNoti: () => open(UI_PopupRec.id('Calendar_Event_AskSendNotification')),
    /** The guests' answer of the ask-to-notify popup, then the cancel itself. */
    ConfirmSendNotification: (SendNotification: boolean) =>
      busy(async () => {
        await ctx.client.callServerAction(Calendar_CancelMeeting, {
          EventId: params.EventId,
          Option_Recurring: 1,
          SendNotification,
        });
        cancelled();
      }),
    ConfirmCheckOut: () =>
      busy(async () => {
        const r = await ctx.client.callServerAction(Calendar_CheckOut, { EventId: params.EventId });
        store.set({ PopupId: UI_PopupRec.id('None'), Option_Recurring: 1 });
        if (r.IsSuccess) {
          store.set({ CheckedOut: true });
          ctx.messages.show(MessageType.Success, tr.msg('CheckOut', CHECKED_OUT), { seconds: 10 });
        } else ctx.messages.show(MessageType.Warning, r.Message, { seconds: 10 });
      }),
    /**
     * `BuildDescription`, once the details are on the screen: the event's description in the element
     * `Description` inside `DescriptionContainer`, sanitised to inert markup; an empty one hides the container.
     */
    BuildDescription(dom: PageDom = pageDom()) {
      EscapeContent('Description', 'DescriptionContainer', store.get().ResponseCalendarEvent.Description, dom);
    },
    Action_GoToLocation: () => open(UI_PopupRec.id('Calendar_Details_Map')),
    /** Once the map is drawn: the meeting's room stands out; a room of no drawn floor is skipped. */
    HighlightRoom(floor: ParentNode) {
      const r = store.get().CalendarResource;
      const box = findRoomBox(floor, mapKey(r.FloorName, r.FloorSection));
      box?.classList.remove('none');
      box?.classList.add('highlighted');
    },
    Action_JoinGoogleMeet() {
      OpenExternalURL(store.get().ResponseCalendarEvent.HangoutLink, options.browser);
    },
    Action_CheckIn: () => scanRoomCode(ctx, options.scanner, options.origin, true).catch(fail),
    Back() {
      if (params.IsPreviousScreen) ctx.nav.back('RezeVizoriv');
      else ctx.nav.navigate('RezeVizoriv', {}, 'SlideFromLeft');
    },
  };
}
export type MeetingDetailsLogic = ReturnType<typeof createMeetingDetailsLogic> & ScreenLogic<DetailsState>;
