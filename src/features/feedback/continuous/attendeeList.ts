import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type {
  AttendeeInfoRec,
  AttendeeMeetingRec,
  DurationListRec,
  MeetingInfoRec,
} from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { NULL_DATETIME } from '../../../platform/records/basic';
import { GetAttendeeInfo, GetDuration } from '../endpoints';
import { run } from './flow';

// `Attendee_List`: the attendees of a meeting being set up, each with a slot (start, duration), and
// one location for the whole meeting. Choosing a colleague asks the server for the attendee; a
// group meeting is one with more than one attendee; removing the last makes it 1:1 again. Every
// change is reported whole with `Event_SetList`.

export interface AttendeeListState {
  IsGroup: boolean;
  AttendeeMeeting_List: AttendeeMeetingRec[];
  Durations: DurationListRec[];
  Location: string;
}

export interface AttendeeListEvents {
  Event_SetList(list: AttendeeMeetingRec[], IsGroup: boolean): void;
}

export interface AttendeeListLogic extends ScreenLogic<AttendeeListState> {
  OnParametersChanged(IsGroup: boolean): void;
  SelectUser(SelectedUserId: number): Promise<void>;
  Attendee_Remove(Index: number): void;
  SetSlot(Index: number, change: Partial<MeetingInfoRec>): void;
  Input_LocationOnChange(text: string): void;
  Input_LocationOnBlur(): void;
}

export function createAttendeeListLogic(
  ctx: ScreenContext,
  IsGroup: boolean,
  events: AttendeeListEvents,
): AttendeeListLogic {
  const store = createStore<AttendeeListState>({ IsGroup, AttendeeMeeting_List: [], Durations: [], Location: '' });
  const report = () =>
    events.Event_SetList(
      store.get().AttendeeMeeting_List.map((a) => ({ ...a })),
      store.get().IsGroup,
    );
  const setList = (list: AttendeeMeetingRec[], isGroup = store.get().IsGroup) => {
    store.set({ AttendeeMeeting_List: list, IsGroup: isGroup });
    report();
  };
  return {
    store,
    ready: () =>
      void run(ctx, async () => {
        store.set({ Durations: (await ctx.client.callDataAction(GetDuration)).Out_DurationList });
      }),
    OnParametersChanged: (v) => store.set({ IsGroup: v }),
    SelectUser: (SelectedUserId) =>
      run(ctx, async () => {
        if (SelectedUserId === 0) return;
        if (store.get().AttendeeMeeting_List.some((a) => a.Attendees.UserId === SelectedUserId)) return;
        const { AttendeeInfo } = await ctx.client.callServerAction(GetAttendeeInfo, { SelectedUserId });
        const s = store.get();
        const Meeting: MeetingInfoRec = {
          Start: NULL_DATETIME,
          Duration: s.Durations[0]?.Value ?? 0,
          Location: s.Location,
        };
        const list = [...s.AttendeeMeeting_List, { Attendees: AttendeeInfo as AttendeeInfoRec, Meeting }];
        setList(list, s.IsGroup || list.length > 1);
      }),
    Attendee_Remove(Index) {
      const list = store.get().AttendeeMeeting_List.filter((_, i) => i !== Index);
      setList(list, list.length === 0 ? false : store.get().IsGroup);
    },
    SetSlot(Index, change) {
      setList(
        store
          .get()
          .AttendeeMeeting_List.map((a, i) => (i === Index ? { ...a, Meeting: { ...a.Meeting, ...change } } : a)),
      );
    },
    Input_LocationOnChange: (text) => store.set({ Location: text }),
    /** `OnChange_SameLocation`: one location for every attendee's slot. */
    Input_LocationOnBlur() {
      const Location = store.get().Location;
      setList(store.get().AttendeeMeeting_List.map((a) => ({ ...a, Meeting: { ...a.Meeting, Location } })));
    },
  };
}
