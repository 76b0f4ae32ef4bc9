import { GetLocalCalendarResources } from './localQueries';
import type { QueryRowOf } from '../../platform/storage/localDb';
import { UI_PopupRec } from '../../model/app/startTables';
import { companyTimeOfDay } from '../../shared/data/companyClock';
import type { Local_CalendarResourceRec } from '../../model/meetings/rooms';
import { GenerateTimeBox15m } from '../../module/actions/moduleActions';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import { mapKey } from '../../shared/data/CalendarBooking_Core/floorPlans';
import type { CalendarMapFloorRec } from '../../shared/data/CalendarBooking_Core/records';
import type { CalendarFeaturesRec } from '../../shared/data/Organisation_CS/calendarResources';
import {
  GetCalendarFreeBusy,
  GetCalendarResources,
  GetFacilityByResourceEmail,
  GetFloor,
  GetFreeBusyByLocation2,
  GetLocation,
  GetRoomAvailable,
  GetUserByEmail,
} from './endpoints';
import { mapValueAt, setRoomState } from './floorMaps/draw';
import { meetingsFail } from './flow';
import { addDays, officeDate } from './format';
import {
  type Check,
  checkEndDate,
  checkOccurrences,
  type Repetition,
} from '../../shared/data/CalendarBooking_Core/repetition';

// `NewMeeting`: date, start on the quarter-hour strip, duration, repetition, and a room picked on
// its floor's map, which shows each room free or busy for the chosen time.

/** The pop-up shown: a `UI_Popup` identifier (`None` for no pop-up). */
export type NewMeetingPopup = number;
export const DURATIONS = [15, 30, 45, 60, 90, 120] as const;

export interface NewMeetingState {
  Selected_Date: string;
  Selected_Time: string;
  Selected_MeetingDuration: number;
  LocationId: number;
  LocationText: string;
  Floors: CalendarMapFloorRec[];
  Selected_FloorId: number;
  Display_Floor: string;
  IsLoading_RoomFreeBusy: boolean;
  IsLoading_Text: boolean;
  UI_PopupId: NewMeetingPopup;
  Rooms: Local_CalendarResourceRec[];
  /** The phone's room list as JSON text, made after the local read. */
  JSON_CalendarResource_Local: string;
  /** The bookable rooms as the server lists them; they stand in while the phone keeps none. */
  CalendarResources: Local_CalendarResourceRec[];
  /** Busy per room e-mail, from the last free/busy reply applied. */
  Busy: Record<string, boolean>;
  /** Free rooms per floor id, for the floor list. */
  FreeCounts: Record<number, number>;
  SelectedRoomEmail: string;
  /** The picked room's facilities, once read for it. */
  RoomFacilities: { ResourceEmail: string; List: CalendarFeaturesRec[] } | undefined;
  Repetition: Repetition;
  Input_RepeatedOn: Check;
  Input_Selected_Occurrences: Check;
  /** The picked room when it is busy for the slot: until when, and whose meeting holds it. */
  BusyRoom: BusyRoom | undefined;
}

export interface BusyRoom {
  ResourceEmail: string;
  RoomName: string;
  BusyUntil: string;
  /** The holder's directory entry; empty until known, and for a colleague who is no longer active. */
  OrganizerName: string;
  OrganizerTitle: string;
}

/** What the screen's scripts do on the page: the floor element and the time strip. */
export interface NewMeetingPage {
  floor(): ParentNode | undefined;
  /** Centres the box of this time ("HH:mm:ss") in the strip, plus `extra` pixels; nothing without one. */
  centre(time: string, extra: number): void;
}

/** The strip's scroll position that centres a box: its offset, less half the window, plus half the box. */
export function centredLeft(boxLeft: number, boxWidth: number, innerWidth: number, extra: number): number {
  return boxLeft - innerWidth / 2 + boxWidth / 2 + extra;
}

/** The first box at or after `now` (office time), or the strip's first. */
export function firstTime(now: Date): string {
  const boxes = GenerateTimeBox15m().TimeBox15mList;
  const t = companyTimeOfDay(now);
  return (boxes.find((b) => b.Time >= t) ?? boxes[0]).Time;
}

export function createNewMeetingLogic(
  ctx: ScreenContext,
  params: { CalendarMapLocationId: number; CalendarMapFloorId: number; ResourceEmail2: string },
  page: NewMeetingPage,
) {
  const fail = meetingsFail(ctx);
  const today = officeDate(ctx.now());
  const boxes = GenerateTimeBox15m().TimeBox15mList;
  // After the day's last box the meeting is for tomorrow.
  const lateToday = companyTimeOfDay(ctx.now()) > boxes[boxes.length - 1].Time;
  const start = lateToday ? addDays(today, 1) : today;
  const store: Store<NewMeetingState> = createStore<NewMeetingState>({
    Selected_Date: start,
    Selected_Time: lateToday ? boxes[0].Time : firstTime(ctx.now()),
    Selected_MeetingDuration: 60,
    LocationId: params.CalendarMapLocationId || 1,
    LocationText: '',
    Floors: [],
    Selected_FloorId: params.CalendarMapFloorId,
    Display_Floor: '',
    IsLoading_RoomFreeBusy: false,
    IsLoading_Text: false,
    UI_PopupId: UI_PopupRec.id('None'),
    Rooms: [],
    JSON_CalendarResource_Local: '',
    CalendarResources: [],
    Busy: {},
    FreeCounts: {},
    SelectedRoomEmail: params.ResourceEmail2,
    RoomFacilities: undefined,
    Repetition: { Frequency: 'none', Interval: 1, Option_End: '1', EndDate: addDays(start, 28), Occurrences: 4 },
    Input_RepeatedOn: { Valid: true, ValidationMessage: '' },
    Input_Selected_Occurrences: { Valid: true, ValidationMessage: '' },
    BusyRoom: undefined,
  });
  const floorName = () => store.get().Floors.find((f) => f.Id === store.get().Selected_FloorId)?.FloorName ?? '';
  const floorRooms = () => store.get().Rooms.filter((r) => r.FloorName === floorName());

  /** `Function_TurnOnRoomSkeleton`: the shown floor's rooms go back to loading. */
  const Function_TurnOnRoomSkeleton = () => {
    const floor = page.floor();
    for (const r of floorRooms()) setRoomState(floor, r, ['busy', 'free'], ['skeleton-loading']);
  };
  /** Colours the rooms a reply reports on; run after a drawing too, so a new floor shows them. */
  const colourRooms = () => {
    const floor = page.floor();
    const { Busy } = store.get();
    for (const r of floorRooms()) {
      if (!(r.ResourceEmail in Busy)) continue;
      setRoomState(
        floor,
        r,
        ['skeleton-loading', Busy[r.ResourceEmail] ? 'free' : 'busy'],
        [Busy[r.ResourceEmail] ? 'busy' : 'free'],
      );
    }
  };

  /** `AAF_GetLocalCalendarResources`: the phone's rooms as JSON text, keyed by their attribute names. */
  const AAF_GetLocalCalendarResources = (rows: readonly Local_CalendarResourceRec[]) =>
    store.set({ JSON_CalendarResource_Local: JSON.stringify(rows) });
  let local: Local_CalendarResourceRec[] | undefined;
  /** The phone's rooms; the server's while the phone has none. */
  const roomsShown = () => (local?.length ? local : store.get().CalendarResources);

  const fetches = createFetches(
    {
      GetLocalCalendarResources: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalCalendarResources>[], Count: 0 }),
        run: () => GetLocalCalendarResources(ctx.db, { orderBy: { key: (r) => r.ResourceId } }),
        after: (r: { List: QueryRowOf<typeof GetLocalCalendarResources>[] }) => {
          local = r.List.map((x) => x.Local_CalendarResource);
          AAF_GetLocalCalendarResources(local);
          store.set({ Rooms: roomsShown() });
        },
      },
      GetCalendarResources: aggregateFetch(ctx.client, GetCalendarResources, {
        start: 0,
        maxRecords: () => 500,
        after: (r) => {
          store.set({ CalendarResources: r.List.map((x) => x.CalendarResource) });
          store.set({ Rooms: roomsShown() });
        },
      }),
      GetLocation: dataActionFetch(ctx.client, GetLocation, {
        start: 0,
        inputs: () => ({
          CalendarMapLocationId: store.get().LocationId,
          CalendarMapFloorId: store.get().Selected_FloorId,
        }),
        // AAF_GetLocation: the floors, the floor to show, and the strip centred.
        after: async (r) => {
          const floors = r.FloorList_ByLocation as CalendarMapFloorRec[];
          const floor = floors.find((f) => f.Id === r.FloorId);
          store.set({
            LocationText: r.LocationText,
            Floors: floors,
            Selected_FloorId: r.FloorId,
            Display_Floor: floor?.Label ?? '',
          });
          page.centre(store.get().Selected_Time, 0);
          await reloadRooms();
        },
      }),
      GetFloor: dataActionFetch(ctx.client, GetFloor, {
        start: -1,
        inputs: () => ({
          CalendarMapLocationId: store.get().LocationId,
          Selected_FloorId: store.get().Selected_FloorId,
        }),
        // AAF_GetFloor: the server's floor wins over the one picked.
        after: async (r) => {
          store.set({ Display_Floor: r.FloorText, Selected_FloorId: r.Floor });
          await reloadRooms();
        },
      }),
      GetFreeBusyByLocation2: dataActionFetch(ctx.client, GetFreeBusyByLocation2, {
        start: -1,
        inputs: () => {
          const s = store.get();
          return {
            Selected_Date: s.Selected_Date,
            Selected_Time: s.Selected_Time,
            Selected_MeetingDuration: s.Selected_MeetingDuration,
            CalendarMapLocationId: s.LocationId,
          };
        },
        // AAF_GetFreeBusyByLocation: the floor list's counts of free rooms are in.
        after: (r) => {
          const FreeCounts: Record<number, number> = {};
          for (const f of store.get().Floors) {
            FreeCounts[f.Id] = r.RoomFreeFromStartDateTimeList2.filter(
              (room) => room.IsFree && room.FloorName === f.FloorName,
            ).length;
          }
          store.set({ FreeCounts, IsLoading_Text: false });
        },
      }),
      GetCalendarFreeBusy: dataActionFetch(ctx.client, GetCalendarFreeBusy, {
        start: -1,
        inputs: () => {
          const s = store.get();
          return {
            Selected_Date: s.Selected_Date,
            Selected_Time: s.Selected_Time,
            Selected_MeetingDuration: s.Selected_MeetingDuration,
            Selected_FloorId: s.Selected_FloorId,
          };
        },
        // AAF_GetCalendarFreeBusy: the rooms coloured, the strip centred, the choices open again.
        after: (r) => {
          const Busy: Record<string, boolean> = {};
          for (const room of r.Rooms) Busy[room.ResourceEmail] = room.IsBusy;
          store.set({ Busy });
          colourRooms();
          page.centre(store.get().Selected_Time, 16);
          store.set({ IsLoading_RoomFreeBusy: false });
          checkPickedRoom();
        },
      }),
      GetRoomAvailable: dataActionFetch(ctx.client, GetRoomAvailable, {
        start: -1,
        inputs: () => {
          const s = store.get();
          return {
            Selected_Date: s.Selected_Date,
            Selected_Time: s.Selected_Time,
            Selected_MeetingDuration: s.Selected_MeetingDuration,
            ResourceEmail: s.SelectedRoomEmail,
          };
        },
        // AAF_GetRoomAvailable: a busy room says until when; its holder is looked up in the directory.
        after: async (r) => {
          const info = r.BusyRoomInfo;
          if (!info.IsBusy || info.ResourceEmail !== store.get().SelectedRoomEmail) {
            store.set({ BusyRoom: undefined });
            return;
          }
          const BusyRoom: BusyRoom = {
            ResourceEmail: info.ResourceEmail,
            RoomName: info.RoomName,
            BusyUntil: info.BusyUntil,
            OrganizerName: '',
            OrganizerTitle: '',
          };
          store.set({ BusyRoom });
          const organiser = r.CalendarEvent.Organizer.Email;
          if (!organiser) return;
          const { User } = await ctx.client.callServerAction(GetUserByEmail, { Email: organiser });
          // A later pick or slot has taken its place meanwhile: this answer is no longer wanted.
          if (store.get().BusyRoom !== BusyRoom) return;
          store.set({ BusyRoom: { ...BusyRoom, OrganizerName: User.Name, OrganizerTitle: User.Title } });
        },
      }),
    },
    (_, e) => fail(e),
  );

  /** The picked room, when the last reply has it busy, is asked about: until when, and whose. */
  /** `GetFacilityByResourceEmail`, on demand for the picked room; a late answer for another room is dropped. */
  async function GetFacilities(ResourceEmail: string): Promise<void> {
    try {
      const r = await ctx.client.callAggregate(GetFacilityByResourceEmail, { ResourceEmail }, 50, 0);
      AAF_GetFacilityByResourceEmail(ResourceEmail, r.List);
    } catch (e) {
      fail(e);
    }
  }
  function AAF_GetFacilityByResourceEmail(ResourceEmail: string, List: CalendarFeaturesRec[]): void {
    if (store.get().SelectedRoomEmail === ResourceEmail) store.set({ RoomFacilities: { ResourceEmail, List } });
  }

  function checkPickedRoom(): void {
    const { SelectedRoomEmail, Busy } = store.get();
    store.set({ BusyRoom: undefined });
    if (!SelectedRoomEmail || Busy[SelectedRoomEmail] !== true) return;
    void fetches.refresh('GetRoomAvailable').catch(fail);
  }

  /** Rooms to loading, then free/busy asked again; a failure unlocks the choices. */
  async function reloadRooms(): Promise<void> {
    store.set({ IsLoading_RoomFreeBusy: true, Busy: {}, BusyRoom: undefined });
    Function_TurnOnRoomSkeleton();
    try {
      await fetches.refresh('GetCalendarFreeBusy');
    } catch (e) {
      store.set({ IsLoading_RoomFreeBusy: false });
      fail(e);
    }
  }
  fetches.open();

  const setRepetition = (p: Partial<Repetition>) => store.set({ Repetition: { ...store.get().Repetition, ...p } });
  const OnBlur_Repeat_EndAfter = () =>
    store.set({ Input_Selected_Occurrences: checkOccurrences(store.get().Repetition) });
  const OnBlur_Repeat_EndOn = () =>
    store.set({ Input_RepeatedOn: checkEndDate(store.get().Repetition, store.get().Selected_Date) });

  /** Shows the pop-up `In_UI_PopupId` in place of any other, unless the rooms are still loading. */
  const Function_OpenPopup = (In_UI_PopupId: NewMeetingPopup): boolean => {
    if (store.get().IsLoading_RoomFreeBusy) return false;
    store.set({ UI_PopupId: In_UI_PopupId });
    return true;
  };

  function SelectRoom(ResourceEmail: string) {
    store.set({ SelectedRoomEmail: ResourceEmail });
    void GetFacilities(ResourceEmail);
    checkPickedRoom();
  }
  return {
    store,
    destroy: () => fetches.destroy(),
    ready() {
      page.centre(store.get().Selected_Time, 0);
      // A room given as the screen opens is the picked one: its facilities are read for it.
      if (store.get().SelectedRoomEmail) void GetFacilities(store.get().SelectedRoomEmail);
    },
    /** After a floor's map is drawn: its rooms show the state known. */
    OnMapDrawn() {
      if (store.get().IsLoading_RoomFreeBusy) Function_TurnOnRoomSkeleton();
      else colourRooms();
    },
    OnChange_In_Date: (Selected_Date: string) => {
      store.set({ Selected_Date });
      return reloadRooms();
    },
    OnChange_In_Time: (Time: string) => {
      store.set({ Selected_Time: Time });
      return reloadRooms();
    },
    /** A duration is picked; the rooms' state is not asked again. */
    Action_Select_MeetingDuration(DateTime: number) {
      store.set({ Selected_MeetingDuration: DateTime });
    },
    Function_OpenPopup,
    OpenPopup_Location() {
      Function_OpenPopup(UI_PopupRec.id('Calendar_Location'));
    },
    OpenPopup_Floor() {
      if (!Function_OpenPopup(UI_PopupRec.id('Calendar_Floor'))) return;
      store.set({ IsLoading_Text: true });
      void fetches.refresh('GetFreeBusyByLocation2').catch((e) => {
        store.set({ IsLoading_Text: false });
        fail(e);
      });
    },
    Popup_Close() {
      store.set({ UI_PopupId: UI_PopupRec.id('None') });
    },
    async OnChange_Location(LocationId: number) {
      if (store.get().IsLoading_RoomFreeBusy) return;
      store.set({ UI_PopupId: UI_PopupRec.id('None'), LocationId, Selected_FloorId: 0, SelectedRoomEmail: '' });
      await fetches.refresh('GetLocation').catch(fail);
    },
    async OnChange_Floor(SelectedFloor: number) {
      if (store.get().IsLoading_RoomFreeBusy) return;
      store.set({ UI_PopupId: UI_PopupRec.id('None'), Selected_FloorId: SelectedFloor, SelectedRoomEmail: '' });
      await fetches.refresh('GetFloor').catch(fail);
    },
    SelectRoom,
    /** A tap on the floor map: the room whose box holds the tapped point is chosen, as from the list. */
    TapMap(target: EventTarget | null) {
      const key = mapValueAt(target);
      const room = key && floorRooms().find((r) => mapKey(r.FloorName, r.FloorSection) === key);
      if (room) SelectRoom(room.ResourceEmail);
    },
    /**
     * `Call`: opens the app's screen at this address ("/Zentaro/<screen>" with its parameters), with
     * the default transition. Any other address is refused: false.
     */
    Call(URL: string): boolean {
      const m = /^\/Zentaro\/([A-Za-z][A-Za-z0-9_]*)(?:\?([^#]*))?$/.exec(URL);
      if (!m) return false;
      ctx.nav.navigate(m[1], Object.fromEntries(new URLSearchParams(m[2] ?? '')));
      return true;
    },
    SetFrequency(Frequency: string) {
      setRepetition({ Frequency });
    },
    /** `OnChange_RepeatEvery`: with the occurrences option, the number is checked again. */
    OnChange_RepeatEvery(Interval: number) {
      setRepetition({ Interval });
      if (store.get().Repetition.Option_End === '2') OnBlur_Repeat_EndAfter();
    },
    /** `RadioButton3OnClick`: the end date counts; the occurrences' error goes. */
    RadioButton3OnClick() {
      setRepetition({ Option_End: '1' });
      store.set({ Input_Selected_Occurrences: { Valid: true, ValidationMessage: '' } });
      OnBlur_Repeat_EndOn();
    },
    /** `RadioButton5OnClick`: the number of meetings counts; the end date's error goes. */
    RadioButton5OnClick() {
      setRepetition({ Option_End: '2' });
      store.set({ Input_RepeatedOn: { Valid: true, ValidationMessage: '' } });
      OnBlur_Repeat_EndAfter();
    },
    SetEndDate(EndDate: string) {
      setRepetition({ EndDate });
    },
    SetOccurrences(Occurrences: number) {
      setRepetition({ Occurrences });
    },
    OnBlur_Repeat_EndOn,
    OnBlur_Repeat_EndAfter,
    /** On to the attendees, with the meeting's choices; false while something is missing or wrong. */
    Next(): boolean {
      const s = store.get();
      if (!s.SelectedRoomEmail) return false;
      if (s.Repetition.Frequency !== 'none') {
        if (s.Repetition.Option_End === '2') OnBlur_Repeat_EndAfter();
        else OnBlur_Repeat_EndOn();
        const t = store.get();
        if (!t.Input_RepeatedOn.Valid || !t.Input_Selected_Occurrences.Valid) return false;
      }
      const room = s.Rooms.find((r) => r.ResourceEmail === s.SelectedRoomEmail);
      ctx.nav.navigate('BookMeeting', {
        Date: s.Selected_Date,
        StartTime: s.Selected_Time,
        Duration: s.Selected_MeetingDuration,
        Frequency: s.Repetition.Frequency,
        Interval: s.Repetition.Interval,
        Option_End: s.Repetition.Option_End,
        EndDate: s.Repetition.EndDate,
        Occurrences: s.Repetition.Occurrences,
        ResourceEmail: s.SelectedRoomEmail,
        RoomName: room?.ResourceName ?? '',
      });
      return true;
    },
    LayoutBackAndroid() {
      ctx.nav.navigate('RezeVizoriv', { IsPreviousScreen: false }, 'SlideFromLeft');
    },
  };
}
export type NewMeetingLogic = ReturnType<typeof createNewMeetingLogic> & ScreenLogic<NewMeetingState>;
