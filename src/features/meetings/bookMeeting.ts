import type { AttendeeInfoRec } from '../../model/meetings/roomAvailability';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { ActionCreateMeeting, GetAttendeeInfo } from './endpoints';
import { handOverBookedDay } from './bookedDay';
import { meetingsFail } from './flow';
import { officeMoment } from './format';
import type { Repetition } from '../../shared/data/CalendarBooking_Core/repetition';

// `BookMeeting`: the attendees of the meeting set up on `NewMeeting`, each required or optional,
// and the booking itself.

export interface BookMeetingParams {
  Date: string;
  StartTime: string;
  Duration: number;
  Repetition: Repetition;
  ResourceEmail: string;
  RoomName: string;
}

export interface BookMeetingState {
  Title: string;
  AttendeeInfoList: AttendeeInfoRec[];
  IsBooking: boolean;
}

const BOOKED = 'The meeting is booked.';
const tr = translator({
  'vi-VN': { isRTL: false, translations: { [literalKey('Book', BOOKED)]: 'Đã đặt cuộc họp.' } },
});

/** `Attendee_Remove`: the later attendees move up by one. */
export function removeAttendee<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** `Attendee_OptionalToggle`: the row's required/optional flips. */
export function toggleOptional<T extends { IsOptional: boolean }>(list: readonly T[], index: number): T[] {
  return list.map((a, i) => (i === index ? { ...a, IsOptional: !a.IsOptional } : a));
}

export function createBookMeetingLogic(ctx: ScreenContext, params: BookMeetingParams) {
  const fail = meetingsFail(ctx);
  const store = createStore<BookMeetingState>({ Title: '', AttendeeInfoList: [], IsBooking: false });
  const list = () => store.get().AttendeeInfoList;
  return {
    store,
    SetTitle(Title: string) {
      store.set({ Title });
    },
    /** The colleague picked in the search, once: asked of the server for the meeting's start. */
    async AddAttendee(SelectedUserId: number) {
      if (list().some((a) => a.UserId === SelectedUserId)) return;
      try {
        const { AttendeeInfo } = await ctx.client.callServerAction(GetAttendeeInfo, {
          SelectedUserId,
          DateTime: officeMoment(params.Date, params.StartTime),
        });
        if (list().some((a) => a.UserId === AttendeeInfo.UserId)) return;
        store.set({ AttendeeInfoList: [...list(), { ...AttendeeInfo, IsOptional: false }] });
      } catch (e) {
        fail(e);
      }
    },
    Attendee_Remove(AttendeeIndex: number) {
      store.set({ AttendeeInfoList: removeAttendee(list(), AttendeeIndex) });
    },
    Attendee_OptionalToggle(AttendeeIndex: number) {
      store.set({ AttendeeInfoList: toggleOptional(list(), AttendeeIndex) });
    },
    /** Books the meeting; a refusal (a busy room, a bad repetition) is shown and nothing is left half done. */
    async Book() {
      if (store.get().IsBooking) return;
      store.set({ IsBooking: true });
      try {
        const r = await ctx.client.callServerAction(ActionCreateMeeting, {
          Date: params.Date,
          StartTime: params.StartTime,
          Duration: params.Duration,
          Repetition: params.Repetition,
          ResourceEmail: params.ResourceEmail,
          Title: store.get().Title,
          Attendees: list().map((a) => ({ UserId: a.UserId, IsOptional: a.IsOptional })),
        });
        if (!r.IsSuccess) {
          ctx.messages.show(MessageType.Warning, r.Message, { seconds: 10 });
          return;
        }
        ctx.messages.show(MessageType.Success, tr.msg('Book', BOOKED), { seconds: 10 });
        handOverBookedDay(params.Date);
        ctx.nav.navigate('RezeVizoriv', { IsPreviousScreen: false, Date: params.Date }, 'SlideFromLeft');
      } catch (e) {
        fail(e);
      } finally {
        store.set({ IsBooking: false });
      }
    },
    /** Back to a fresh new-meeting screen: the choices and attendees are not carried back. */
    LayoutBackAndroid() {
      ctx.nav.navigate('NewMeeting', {}, 'SlideFromLeft');
    },
  };
}
