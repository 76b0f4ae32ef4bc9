// @vitest-environment happy-dom
import { UI_PopupRec } from '../../model/app/startTables';
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Local_CalendarResourceRec } from '../../model/meetings/rooms';
import { FLOORS } from '../../shared/data/CalendarBooking_Core/floorPlans';
import { deferred, flush, testContext } from '../testing';
import { drawFloor } from './floorMaps/draw';
import { createNewMeetingLogic } from './newMeeting';

describe('new meeting: the rooms and the locks', () => {
  const ROOMS = [
    { ResourceId: 'A', ResourceEmail: 'a@x', FloorName: 'HN_L3', FloorSection: 'Room31' },
    { ResourceId: 'B', ResourceEmail: 'b@x', FloorName: 'HN_L3', FloorSection: 'Room32' },
  ];
  // The server's answers that matter for timing stay pending until a test settles them. On return
  // the start reads are done, the first free/busy request is still open as replies[0], and the
  // choices are therefore locked. A test that needs them open settles replies[0] first.
  async function setup(onPhone: readonly (typeof ROOMS)[number][] = ROOMS) {
    document.body.innerHTML = '<div id="f"></div>';
    const floor = document.getElementById('f') as HTMLElement;
    drawFloor(floor, FLOORS.HN_L3, [], 'skeleton-loading', { width: 343, height: 522 });
    // One entry per free/busy request, in the order asked: replies[0] belongs to the start,
    // replies[1] to the first reload after it. Settling them out of order plays a late answer.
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
      // The floor names must equal the rooms' FloorName, because the logic finds the shown floor's
      // rooms by that name and not by the floor id.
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
      // Answers floor 4 whatever was picked, so a test can tell the server's floor from the
      // user's.
      DataActionGetFloor: () => ({ Floor: 4, FloorText: 'Tầng 4 (server)' }),
      DataActionGetFreeBusyByLocation2: () => ({
        RoomFreeFromStartDateTimeList2: [
          { ResourceEmail: 'a@x', FloorName: 'HN_L3', IsFree: true },
          { ResourceEmail: 'b@x', FloorName: 'HN_L3', IsFree: false },
          { ResourceEmail: 'c@x', FloorName: 'HN_L3', IsFree: true },
          { ResourceEmail: 'd@x', FloorName: 'HN_L4', IsFree: false },
        ],
      }),
      // Echoes the e-mail asked about, since the logic drops an answer whose room is not the
      // picked one. The organizer's address is filled in because an empty one would end the lookup
      // before GetUserByEmail.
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
      // Room A again under the id 'S': only the id tells whether the rooms shown came from the
      // server or from the phone.
      ScreenDataSetGetCalendarResources: () => ({
        List: [{ CalendarResource: { ...ROOMS[0], ResourceId: 'S' } }],
        Count: 1,
      }),
    });
    // The rows must be stored before the logic is created, which starts reading the phone's rooms
    // at once.
    for (const r of onPhone) await t.ctx.db.create(Local_CalendarResourceRec, Local_CalendarResourceRec.create(r));
    const logic = createNewMeetingLogic(
      t.ctx,
      { CalendarMapLocationId: 1, CalendarMapFloorId: 3, ResourceEmail2: '' },
      {
        floor: () => floor,
        centre: (time, extra) => void centred.push([time, extra]),
      },
    );
    // Lets the chain started by creation run: the location's reply sets the floors, then asks
    // free/busy, which stops at the pending replies[0].
    await flush();
    return { t, logic, floor, replies, centred, users, facilities };
  }
  // A room missing from the drawing gives an empty list, not an error, so the tests compare with
  // the exact classes expected.
  const cls = (floor: HTMLElement, id: string) =>
    [...(floor.querySelector(`#${id}`)?.classList ?? [])].filter((c) => c !== 'room');

  it.each([
    ['the phone’s rooms, kept as JSON text too', ROOMS, ['A', 'B']],
    ['the server’s rooms while the phone keeps none', [], ['S']],
  ] as const)('reads the rooms at start and shows %s', async (_, onPhone, shown) => {
    const { t, logic } = await setup(onPhone);
    expect(t.calls.some((c) => c.name === 'ScreenDataSetGetCalendarResources')).toBe(true);
    expect(logic.store.get().Rooms.map((r) => r.ResourceId)).toEqual(shown);
    // The JSON text holds the phone's rows alone: with none kept it is an empty array, even while
    // the server's room S is shown.
    expect(
      JSON.parse(logic.store.get().JSON_CalendarResource_Local).map((r: { ResourceId: string }) => r.ResourceId),
    ).toEqual(onPhone.map((r) => r.ResourceId));
  });

  it('locks the location and floor while loading, and a reply colours the rooms and unlocks them', async () => {
    const { logic, floor, replies, centred } = await setup();
    expect(logic.store.get().IsLoading_RoomFreeBusy).toBe(true);
    logic.OpenPopup_Location();
    logic.OpenPopup_Floor();
    // While locked this returns before touching the store or asking GetFloor. Had it gone through,
    // the mocked answer would have moved the floor to 4.
    await logic.OnChange_Floor(4);
    expect(logic.store.get()).toMatchObject({ UI_PopupId: UI_PopupRec.id('None'), Selected_FloorId: 3 });
    replies[0].resolve({
      Rooms: [
        { ResourceEmail: 'a@x', IsBusy: false },
        { ResourceEmail: 'b@x', IsBusy: true },
      ],
    });
    await flush();
    // Room33 is on the drawing but in neither list of rooms, so no reply colours it and it keeps
    // the class drawFloor gave it.
    expect([cls(floor, 'Room31'), cls(floor, 'Room32'), cls(floor, 'Room33')]).toEqual([
      ['free'],
      ['busy'],
      ['skeleton-loading'],
    ]);
    expect(logic.store.get().IsLoading_RoomFreeBusy).toBe(false);
    // The reply centres the strip with 16 extra pixels; the earlier centring after the location's
    // reply used 0.
    expect(centred.at(-1)?.[1]).toBe(16);
    logic.OpenPopup_Location();
    expect(logic.store.get().UI_PopupId).toBe(UI_PopupRec.id('Calendar_Location'));
    // One pop-up at a time: another replaces it, closing leaves none.
    expect(logic.Function_OpenPopup(UI_PopupRec.id('Calendar_Floor'))).toBe(true);
    // The name comes back with a small first letter, although the id was looked up with a capital
    // one.
    expect(UI_PopupRec.nameOf(logic.store.get().UI_PopupId)).toBe('calendar_Floor');
    logic.Popup_Close();
    expect(logic.store.get().UI_PopupId).toBe(UI_PopupRec.id('None'));
  });

  it("the floor list counts each floor's free rooms of the location's reply", async () => {
    const { logic, replies } = await setup();
    // Even a reply without rooms unlocks the choices, and OpenPopup_Floor asks for no counts until
    // then.
    replies[0].resolve({ Rooms: [] });
    await flush();
    logic.OpenPopup_Floor();
    await flush();
    // On HN_L3 a@x and c@x are free and b@x is not, which gives 2. On HN_L4 the only room is busy,
    // and the floor still gets an entry of 0.
    expect(logic.store.get()).toMatchObject({ FreeCounts: { 3: 2, 4: 0 }, IsLoading_Text: false });
  });

  it("a late reply for an earlier time does not win over the later one's", async () => {
    const { logic, floor, replies } = await setup();
    // Not awaited, because its free/busy reply is settled by hand below.
    void logic.OnChange_In_Time('10:00:00');
    await flush();
    replies[1].resolve({ Rooms: [{ ResourceEmail: 'a@x', IsBusy: true }] });
    await flush();
    // The step that applies a reply does not compare times, so the overtaken one has to be dropped
    // by the fetches before it gets there. Applied, it would turn Room31 back to free.
    replies[0].resolve({ Rooms: [{ ResourceEmail: 'a@x', IsBusy: false }] });
    await flush();
    expect(cls(floor, 'Room31')).toEqual(['busy']);
  });

  it('a failed reload unlocks the choices; a duration asks nothing', async () => {
    const { t, logic, replies } = await setup();
    // Only a reply that arrives clears the lock in the normal course; on a failure the catch in
    // reloadRooms must do it, or location and floor would stay locked.
    replies[0].reject(new Error('down'));
    await flush();
    expect(logic.store.get().IsLoading_RoomFreeBusy).toBe(false);
    // Counted after the failed load, so any further call could only come from the duration.
    const before = t.calls.length;
    logic.Action_Select_MeetingDuration(90);
    expect(t.calls.length).toBe(before);
  });

  it('a tap on a room of the map chooses it, as the list does; a tap beside the rooms chooses nothing', async () => {
    const { logic, floor, facilities } = await setup();
    logic.TapMap(floor);
    expect(logic.store.get().SelectedRoomEmail).toBe('');
    // The tap lands on the label inside the room's box, and the room is still found. Tapping does
    // not wait for the lock: the free/busy reply is still pending here.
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
    // The newer pick is answered first. Each answer is compared by its own request's e-mail with
    // the room picked now, so the one for a@x finds b@x and changes nothing.
    facilities[1][1].resolve(rows('Monitor'));
    await flush();
    facilities[0][1].resolve(rows('Whiteboard'));
    await flush();
    expect(logic.store.get().RoomFacilities).toMatchObject({ ResourceEmail: 'b@x', List: [{ Name: 'Monitor' }] });
  });

  // The address must start with /Zentaro/ followed by a name that begins with a letter, which
  // rules out the other host, the script and the two dots. Parameters stay text: Duration arrives
  // as '30', not 30.
  it.each([
    ['/Zentaro/BookMeeting?Date=2026-03-02&Duration=30', ['BookMeeting', { Date: '2026-03-02', Duration: '30' }]],
    ['/Zentaro/RezeVizoriv', ['RezeVizoriv', {}]],
    ['https://elsewhere.example/Zentaro/Home', undefined],
    ['/Zentaro/../admin', undefined],
    ['javascript:alert(1)', undefined],
  ] as const)('Call opens %s only when it is an address of the app', async (URL, opened) => {
    const { t, logic } = await setup();
    // Forgets earlier navigations, so the list compared below holds just what Call did.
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
    // The last reply did not mention a@x. Only a room reported as busy is asked about; an unknown
    // one counts as not busy.
    expect(t.names()).not.toContain('DataActionGetRoomAvailable');
    logic.SelectRoom('b@x');
    await flush();
    // SelectRoom asks for the facilities before it checks the room, so the last two calls are the
    // availability and then the holder.
    expect(t.calls.at(-2)?.name).toBe('DataActionGetRoomAvailable');
    expect(t.calls.at(-1)).toEqual({ name: 'GetUserByEmail', inputs: { Email: 'boss@x' } });
    expect(logic.store.get().BusyRoom).toMatchObject({ RoomName: 'B', BusyUntil: '2026-03-02T04:00:00Z' });
    // The reload clears BusyRoom at once, before any reply. The pending holder lookup compares the
    // stored object by identity with the one it set, finds it gone and writes nothing.
    void logic.OnChange_In_Time('11:00:00');
    users[0].resolve({ User: { Name: 'Late answer', Title: '' } });
    await flush();
    expect(logic.store.get().BusyRoom).toBeUndefined();
    // Busy again at the new time: this answer names the holder.
    replies[1].resolve({ Rooms: [{ ResourceEmail: 'b@x', IsBusy: true }] });
    await flush();
    // b@x stayed picked through the change of time, so the new reply asked about it again without
    // a tap; that second lookup is users[1].
    users[1].resolve({ User: { Name: 'Nguyễn Văn An', Title: 'HR Manager' } });
    await flush();
    expect(logic.store.get().BusyRoom).toMatchObject({ OrganizerName: 'Nguyễn Văn An', OrganizerTitle: 'HR Manager' });
  });

  it("the floor shown is the server's answer to a pick", async () => {
    const { logic, replies } = await setup();
    replies[0].resolve({ Rooms: [] });
    await flush();
    // Floor 3 is picked and 4 is answered. The await ends although the free/busy reload that
    // follows is unanswered, hence the loading flag expected below.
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
    // The switch also runs the check of the option now chosen, so that field's error stands while
    // the other's is cleared.
    expect(logic.store.get()[other].Valid).toBe(false);
  });

  it('a new repeat-every re-checks the occurrences only with that option', async () => {
    const { logic } = await setup();
    logic.SetFrequency('weekly');
    logic.SetOccurrences(99);
    // The repetition starts with the end date option, so the 99 is stored but not checked.
    logic.OnChange_RepeatEvery(2);
    expect(logic.store.get().Input_Selected_Occurrences.Valid).toBe(true);
    logic.RadioButton5OnClick();
    // Setting a number only stores it. The check result for the 99, made by the switch above, is
    // replaced when the next change of interval checks the 3.
    logic.SetOccurrences(3);
    logic.OnChange_RepeatEvery(3);
    expect(logic.store.get().Input_Selected_Occurrences.Valid).toBe(true);
    logic.SetOccurrences(99);
    logic.OnChange_RepeatEvery(1);
    expect(logic.store.get().Input_Selected_Occurrences.Valid).toBe(false);
  });
});
