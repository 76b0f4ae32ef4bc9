/*
 * Draws the room booking form and wires it to the logic from createNewMeetingLogic, whose state it
 * shows. The address may name a location, a floor and a room, which go into the logic as starting
 * values. From then on control runs in a circle: a tap or an edit calls a logic method, the new
 * state comes back through useLogic, and the floor, its plan, its rooms and the picked room are
 * worked out again from it. Two refs work the other way, letting the logic reach the drawn floor
 * map and scroll the strip of start times.
 */
import { UI_PopupRec } from '../../model/app/startTables';
import { IonButton, IonItem, IonLabel, IonList, IonSelect, IonSelectOption } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { CheckboxCustom } from '../../module/common/CheckboxCustom';
import { Layout } from '../../module/layouts/Layout';
import { pageDom } from '../../platform/dom/page';
import { translator } from '../../platform/i18n/i18n';
import { email, integer } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { useLogic } from '../../platform/runtime/screen';
import { CalendarMapLocationRec } from '../../shared/data/CalendarBooking_Core/records';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { FLOOR_BLOCKS } from './floorMaps/FloorMap';
import { planOf } from '../../shared/data/CalendarBooking_Core/floorPlans';
import { centredLeft, createNewMeetingLogic, DURATIONS } from './newMeeting';
import { officeTime } from './format';
import { repeatMessage } from './repeatText';
import './meetings.css';
import { Location_Floor_SelectionItem, RoomInfo, TimeItemSelect, TimePicker } from './NewMeetingBlocks';
import { DateBox } from '../../shared/ui/patterns/DateInput';
import { selectButtonTexts } from '../../shared/ui/utilities/pickerTexts';

/**
 * A key is the name given to tr plus "#Value"; the English wording stands as the second argument
 * of the call. Rename a key here and at its calls together, or the Vietnamese text is no longer
 * found.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Đặt phòng họp',
      'Date#Value': 'Ngày',
      'Start#Value': 'Giờ bắt đầu',
      'Duration#Value': 'Thời lượng',
      'Minutes#Value': 'phút',
      'Repeat#Value': 'Lặp lại',
      'Daily#Value': 'Hằng ngày',
      'Weekly#Value': 'Hằng tuần',
      'Every#Value': 'Lặp lại sau mỗi',
      'EndOn#Value': 'Kết thúc vào ngày',
      'EndAfter#Value': 'Kết thúc sau số cuộc họp',
      'Location#Value': 'Địa điểm',
      'Floor#Value': 'Tầng',
      'Rooms#Value': 'Phòng họp',
      'Free#Value': 'trống',
      'Busy#Value': 'bận',
      'Checking#Value': 'đang kiểm tra',
      'FreeRooms#Value': 'phòng trống',
      'Next#Value': 'Tiếp tục',
      'Map#Value': 'Sơ đồ tầng',
      'BusyUntil#Value': 'bận đến',
      'BookedBy#Value': 'được đặt bởi',
    },
  },
});

const PARAMS = { CalendarMapLocationId: integer(), CalendarMapFloorId: integer(), ResourceEmail2: email() };

/**
 * `/Zentaro/NewMeeting`. Returned to from the booking step, it starts afresh: the earlier day,
 * time, room and attendees are not carried back.
 */
export default function NewMeeting() {
  // Goes up by one on each return to the screen and serves only as the key below.
  const [round, setRound] = useState(0);
  useScreenReturn(() => setRound((r) => r + 1));
  // A changed key makes React drop the old screen and mount a new one, so its refs, state and
  // logic start over together: round 0 turning into 1 is enough. The address is read again on that
  // mount, so a room named there is a starting value once more.
  return <NewMeetingScreen key={round} />;
}

/**
 * Kept apart from NewMeeting so that the hooks and refs of the form sit below the key; moved up
 * into NewMeeting they would outlive a return.
 */
function NewMeetingScreen() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const p = readParams(PARAMS, search);
  // The strip's element, filled in by TimePicker through ContainerRef; null until the first render
  // is on the page.
  const strip = useRef<HTMLDivElement>(null);
  // The floor map last reported as drawn. A ref is enough, since nothing on the screen is rendered
  // from it; the logic asks for it when needed.
  const floorRef = useRef<HTMLElement | undefined>(undefined);
  // An id missing from the address becomes 0 and a missing email an empty string, so the logic is
  // handed plain numbers and text, not undefined.
  const [state, logic] = useLogic(
    () =>
      createNewMeetingLogic(
        ctx,
        {
          CalendarMapLocationId: Number(p.CalendarMapLocationId ?? 0),
          CalendarMapFloorId: Number(p.CalendarMapFloorId ?? 0),
          ResourceEmail2: String(p.ResourceEmail2 ?? ''),
        },
        {
          // Passed as a function because the map is drawn after the logic is made; the element
          // itself, read here, would still be undefined.
          floor: () => floorRef.current,
          // Scrolls the strip to the position centredLeft works out for the box of the given time.
          // Without a strip, or with a time that has no box, it returns and the strip stays where
          // it is.
          centre(time, extra) {
            const container = strip.current;
            if (!container) return;
            // Boxes are matched by the data-time that TimePicker_Item writes, so the time must
            // equal that text exactly. The spread is needed because a NodeList has no find.
            const box = [...container.querySelectorAll<HTMLElement>('[data-time]')].find(
              (b) => b.dataset.time === time,
            );
            if (!box) return;
            // The subtraction turns the box's page offset into its place within the strip: a box
            // at 420 in a strip starting at 16 lies at 404. It holds while both are measured from
            // the same offset parent; giving the strip its own CSS position would make the box's
            // offset relative to the strip already.
            const left = centredLeft(
              box.offsetLeft - container.offsetLeft,
              box.offsetWidth,
              pageDom().metrics().innerWidth,
              extra,
            );
            container.scrollTo({ left, behavior: 'smooth' });
          },
        },
      ),
    ctx.timers,
  );
  // Undefined while Floors holds no entry with the selected id; the lines below must cope with
  // that.
  const floor = state.Floors.find((f) => f.Id === state.Selected_FloorId);
  // A floor may have no plan. Floor is then empty and the map is left out, while the room list
  // below it still works.
  const plan = floor ? planOf(floor.MapKey) : undefined;
  const Floor = plan && FLOOR_BLOCKS[plan.key];
  // Rooms are tied to a floor by its name, not its id, so the two lists must spell FloorName
  // alike.
  const rooms = state.Rooms.filter((r) => r.FloorName === floor?.FloorName);
  // Looked up among all loaded rooms, not just those of the floor on show, so the details do not
  // depend on the floor filter.
  const picked = state.Rooms.find((r) => r.ResourceEmail === state.SelectedRoomEmail);
  // Keeps the same function between renders for as long as logic stays the same, so the map block
  // is not handed a new onDrawn each time.
  const onDrawn = useCallback(
    (el: HTMLElement) => {
      // The element is stored before the logic is told, because the logic's floor() reads this
      // ref; the other way round it could get the previous map or none.
      floorRef.current = el;
      logic.OnMapDrawn();
    },
    [logic],
  );
  // With no plan there is no map on the page, so the old element is let go and floor() answers
  // undefined. Going from one plan to another does not clear it here; the next onDrawn replaces
  // it.
  useEffect(() => {
    if (!plan) floorRef.current = undefined;
  }, [plan]);
  const rep = state.Repetition;
  // A room reads as busy or free only once its answer is in and no check is running. With Busy
  // holding true for A and false for B, A is busy, B is free and C, which has no entry, is still
  // being checked; during a new check all three read as checking.
  const status = (e: string) =>
    state.IsLoading_RoomFreeBusy || !(e in state.Busy)
      ? tr('Checking', 'checking')
      : state.Busy[e]
        ? tr('Busy', 'busy')
        : tr('Free', 'free');
  // An emptied date box is ignored, so the chosen day stays. Option_End "2" means ending after a
  // number of meetings, and any other value ticks the end date. Facilities are shown only if they
  // were loaded for the picked room, so those of an earlier pick do not appear under a new name; a
  // quantity of 2 adds "× 2", while 1 adds nothing. Both popups hang on the single UI_PopupId, so
  // opening one closes the other.
  return (
    <Layout title={tr('Title', 'Book a room')} onBack={logic.LayoutBackAndroid} onBackAndroid={logic.LayoutBackAndroid}>
      <section className="meeting-section">
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the date box holds the input */}
        <label>
          {tr('Date', 'Date')}{' '}
          <DateBox
            value={state.Selected_Date}
            onChange={(e) => e.target.value && void logic.OnChange_In_Date(e.target.value)}
          />
        </label>
        <h2 id="start-title">{tr('Start', 'Start')}</h2>
        <TimePicker
          ContainerRef={strip}
          LabelledBy="start-title"
          Selected_Time={state.Selected_Time}
          OnChange={(t) => void logic.OnChange_In_Time(t)}
        />
        <TimeItemSelect
          Value={state.Selected_MeetingDuration}
          Choices={DURATIONS}
          OnChange={logic.Action_Select_MeetingDuration}
        />
      </section>
      <section className="meeting-section">
        <CheckboxCustom
          Checked={rep.Frequency !== 'none'}
          Label={tr('Repeat', 'Repeat')}
          OnChange={(c) => logic.SetFrequency(c ? 'weekly' : 'none')}
        />
        {rep.Frequency !== 'none' && (
          <div>
            <IonSelect
              {...selectButtonTexts()}
              label={tr('Repeat', 'Repeat')}
              value={rep.Frequency}
              onIonChange={(e) => logic.SetFrequency(String(e.detail.value))}
            >
              <IonSelectOption value="daily">{tr('Daily', 'Daily')}</IonSelectOption>
              <IonSelectOption value="weekly">{tr('Weekly', 'Weekly')}</IonSelectOption>
            </IonSelect>
            <label>
              {tr('Every', 'Repeat every')}{' '}
              <input
                type="number"
                min={1}
                max={12}
                value={rep.Interval}
                onChange={(e) => logic.OnChange_RepeatEvery(Number(e.target.value))}
              />
            </label>
            <div>
              <label>
                <input type="radio" name="end" checked={rep.Option_End !== '2'} onChange={logic.RadioButton3OnClick} />{' '}
                {tr('EndOn', 'Ends on')}
              </label>{' '}
              <DateBox
                aria-label={tr('EndOn', 'Ends on')}
                value={rep.EndDate}
                aria-invalid={!state.Input_RepeatedOn.Valid}
                onChange={(e) => logic.SetEndDate(e.target.value)}
                onBlur={logic.OnBlur_Repeat_EndOn}
              />
              {!state.Input_RepeatedOn.Valid && (
                <p className="field-error">{repeatMessage(state.Input_RepeatedOn.ValidationMessage)}</p>
              )}
            </div>
            <div>
              <label>
                <input type="radio" name="end" checked={rep.Option_End === '2'} onChange={logic.RadioButton5OnClick} />{' '}
                {tr('EndAfter', 'Ends after meetings')}
              </label>{' '}
              <input
                type="number"
                aria-label={tr('EndAfter', 'Ends after meetings')}
                value={rep.Occurrences}
                aria-invalid={!state.Input_Selected_Occurrences.Valid}
                onChange={(e) => logic.SetOccurrences(Number(e.target.value))}
                onBlur={logic.OnBlur_Repeat_EndAfter}
              />
              {!state.Input_Selected_Occurrences.Valid && (
                <p className="field-error">{repeatMessage(state.Input_Selected_Occurrences.ValidationMessage)}</p>
              )}
            </div>
          </div>
        )}
      </section>
      <section className="meeting-section">
        <IonButton
          size="small"
          fill="outline"
          disabled={state.IsLoading_RoomFreeBusy}
          onClick={logic.OpenPopup_Location}
        >
          {tr('Location', 'Location')}: {state.LocationText}
        </IonButton>
        <IonButton size="small" fill="outline" disabled={state.IsLoading_RoomFreeBusy} onClick={logic.OpenPopup_Floor}>
          {tr('Floor', 'Floor')}: {state.Display_Floor}
        </IonButton>
        {Floor && (
          // A room is chosen by a tap on its box as well; the list below is the way for a keyboard.
          <div className="floor-map-taps" onClick={(e) => logic.TapMap(e.target)}>
            <Floor rooms={rooms} initialState="skeleton-loading" label={tr('Map', 'Floor map')} onDrawn={onDrawn} />
          </div>
        )}
        <h2 id="rooms-title">{tr('Rooms', 'Rooms')}</h2>
        <div className="room-list" role="group" aria-labelledby="rooms-title" aria-busy={state.IsLoading_RoomFreeBusy}>
          {rooms.map((r) => (
            <IonButton
              key={r.ResourceId}
              size="small"
              fill={r.ResourceEmail === state.SelectedRoomEmail ? 'solid' : 'outline'}
              aria-pressed={r.ResourceEmail === state.SelectedRoomEmail}
              onClick={() => logic.SelectRoom(r.ResourceEmail)}
            >
              {r.ResourceName} · {status(r.ResourceEmail)}
            </IonButton>
          ))}
        </div>
        {picked && (
          <RoomInfo
            Room={{
              Title: picked.ResourceName,
              No: picked.ResourceId,
              Name: [picked.Location, floor?.Label ?? picked.FloorName].filter(Boolean).join(' · '),
              Features:
                state.RoomFacilities?.ResourceEmail === picked.ResourceEmail
                  ? state.RoomFacilities.List.map((f) => (f.Quantity > 1 ? `${f.Name} × ${f.Quantity}` : f.Name)).join(
                      ', ',
                    )
                  : '',
              Capacity: picked.Capacity ? String(picked.Capacity) : '',
            }}
          />
        )}
        {state.BusyRoom && (
          <p role="status" className="busy-room">
            {state.BusyRoom.RoomName} {tr('BusyUntil', 'is busy until')} {officeTime(state.BusyRoom.BusyUntil)}
            {state.BusyRoom.OrganizerName &&
              ` · ${tr('BookedBy', 'booked by')} ${state.BusyRoom.OrganizerName}${
                state.BusyRoom.OrganizerTitle ? ` (${state.BusyRoom.OrganizerTitle})` : ''
              }`}
          </p>
        )}
        <IonButton expand="block" disabled={!state.SelectedRoomEmail} onClick={() => logic.Next()}>
          {tr('Next', 'Next')}
        </IonButton>
      </section>
      <PopupBottomUp
        IsOpen={state.UI_PopupId === UI_PopupRec.id('Calendar_Location')}
        OnClose={logic.Popup_Close}
        Title={tr('Location', 'Location')}
      >
        <IonList>
          {CalendarMapLocationRec.rows.map((l) => (
            <IonItem key={l.Id} button onClick={() => void logic.OnChange_Location(l.Id)}>
              <IonLabel>{l.Label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={state.UI_PopupId === UI_PopupRec.id('Calendar_Floor')}
        OnClose={logic.Popup_Close}
        Title={tr('Floor', 'Floor')}
      >
        <IonList>
          {state.Floors.map((f) => (
            <Location_Floor_SelectionItem
              key={f.Id}
              Floor={f}
              FreeCount={!state.IsLoading_Text && f.Id in state.FreeCounts ? state.FreeCounts[f.Id] : undefined}
              FreeText={tr('FreeRooms', 'free rooms')}
              OnClick={(id) => void logic.OnChange_Floor(id)}
            />
          ))}
        </IonList>
      </PopupBottomUp>
    </Layout>
  );
}
