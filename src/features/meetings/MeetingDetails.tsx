/*
 * Shows one calendar event, named by `EventId` in the address, with the actions the viewer may
 * take on it. The logic object from `createMeetingDetailsLogic` holds the state and does the work;
 * the component derives from that state which buttons and which floor plan to show. An attendee
 * who is not the organiser can answer, the organiser can cancel, and check-in or check-out depends
 * on the time and on what the server has told. Popups are driven by the single `state.PopupId`, so
 * opening one replaces another. The description is the exception to React's drawing: the logic
 * fills its element after render.
 */
import { UI_PopupRec } from '../../model/app/startTables';
import { IonButton, IonRadio, IonRadioGroup } from '@ionic/react';
import { useLayoutEffect, useMemo } from 'react';
import { HIDDEN_CLASS } from '../../platform/dom/page';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { Popup_LoadingFullScreen } from '../../module/common/Popup_LoadingFullScreen';
import { Layout } from '../../module/layouts/Layout';
import { pageOrigin, qrScanner } from '../../platform/device/scanner';
import { translator } from '../../platform/i18n/i18n';
import { boolean, text } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { ActionSheetFix } from '../../shared/ui/patterns/blocks/ActionSheets';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { FLOOR_BLOCKS, HN_L1 } from './floorMaps/FloorMap';
import { DETAIL_FLOORS, type FloorKey } from '../../shared/data/CalendarBooking_Core/floorPlans';
import { officeDate, officeTime } from './format';
import { answerText } from './MeetingItem';
import { AttendeeBlock } from './AttendeeBlock';
import { Comment_Popup_New } from './Comment_Popup_New';
import { Comment_Popup } from '../../module/common/Comment_Popup';
import { checkRemark } from '../../module/common/commentPopup';
import { Accordion, AccordionItem } from '../../shared/ui/patterns/kit/Accordion';
import { ANSWER_COMMENT_MAX } from './endpoints';
import { createMeetingDetailsLogic } from './meetingDetails';
import './meetings.css';
import { dayText } from '../../shared/ui/utilities/dateText';

/**
 * The last entries, 'accepted' to 'needsAction', are keyed by the response status itself and
 * reached through the computed key in `attendeeAnswer`, so searching for a `tr` call with
 * 'accepted' finds none. They must stay spelled exactly like the status values.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết cuộc họp',
      'Answer#Value': 'Bạn sẽ tham gia?',
      'Yes#Value': 'Có',
      'Maybe#Value': 'Có thể',
      'TentativeAsk#Value': 'Trả lời có thể tham gia?',
      'TentativeText#Value': 'Ghi chú cho người tổ chức (không bắt buộc)',
      'No#Value': 'Không',
      'Organizer#Value': 'Người tổ chức',
      'Attendees#Value': 'Người tham dự',
      'Optional#Value': 'không bắt buộc',
      'Description#Value': 'Mô tả',
      'Room#Value': 'Phòng họp',
      'ShowRoom#Value': 'Xem vị trí phòng',
      'Join#Value': 'Tham gia họp trực tuyến',
      'CheckIn#Value': 'Check-in',
      'CheckOut#Value': 'Check-out',
      'CheckedIn#Value': 'Bạn đã check-in phòng họp.',
      'CancelMeeting#Value': 'Hủy cuộc họp',
      'CancelAsk#Value': 'Hủy cuộc họp này?',
      'NotifyAsk#Value': 'Thông báo cho khách mời?',
      'NotifyText#Value': 'Khách mời có thể nhận email báo cuộc họp đã bị hủy.',
      'NotifyYes#Value': 'Hủy và thông báo',
      'NotifyNo#Value': 'Hủy không thông báo',
      'ThisOne#Value': 'Chỉ cuộc họp này',
      'AllOfThem#Value': 'Tất cả cuộc họp của chuỗi',
      'Confirm#Value': 'Xác nhận',
      'Close#Value': 'Đóng',
      'CheckInOk#Value': 'Check-in thành công',
      'CheckInOkText#Value': 'Chúc bạn có cuộc họp hiệu quả!',
      'CheckOutAsk#Value': 'Check-out khỏi phòng họp?',
      'Map#Value': 'Sơ đồ tầng',
      'DeclineAsk#Value': 'Từ chối cuộc họp?',
      'DeclineText#Value': 'Người tổ chức sẽ thấy lời nhắn cùng câu trả lời của bạn.',
      'Decline#Value': 'Từ chối',
      'accepted#Value': 'Tham gia',
      'tentative#Value': 'Có thể',
      'declined#Value': 'Từ chối',
      'needsAction#Value': 'Chưa trả lời',
      'IsCancelled#Value': 'Cuộc họp này đã bị hủy.',
    },
  },
});

/** Each attendee's answer, as the organiser and the others read it beside the name. */
const ATTENDEE_ANSWER: Record<string, string> = {
  accepted: 'Accepted',
  tentative: 'Maybe',
  declined: 'Declined',
  needsAction: 'Not answered',
};
/**
 * An unknown or empty status falls back to 'needsAction' in both arguments, so the translation key
 * and the English text always belong together. For example 'tentative' gives 'Maybe', while a
 * status not in the table gives 'Not answered'.
 */
const attendeeAnswer = (status: string) =>
  tr(ATTENDEE_ANSWER[status] ? status : 'needsAction', ATTENDEE_ANSWER[status] ?? ATTENDEE_ANSWER.needsAction);

/**
 * `EventId` alone is enough to open the screen, as a notification does; the two flags are optional
 * and count as false when absent.
 */
const PARAMS = { EventId: text({ length: 200 }), IsFirstCheckIn: boolean(), IsPreviousScreen: boolean() };

/**
 * The hooks below run on every render, loaded or not, because React needs them in the same order
 * each time. That is why waiting for the event is done with `state.IsLoaded` inside the markup and
 * not with an early return above a hook.
 */
export default function MeetingDetails() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const p = readParams(PARAMS, search);
  // The `=== true` tests turn a missing flag into a plain false before it reaches the logic. The
  // scanner and the page origin are handed in as arguments, so the logic can be given others in
  // their place.
  const [state, logic] = useLogic(
    () =>
      createMeetingDetailsLogic(
        ctx,
        {
          EventId: String(p.EventId ?? ''),
          IsFirstCheckIn: p.IsFirstCheckIn === true,
          IsPreviousScreen: p.IsPreviousScreen === true,
        },
        { scanner: qrScanner(), origin: pageOrigin() },
      ),
    ctx.timers,
  );
  // Read before `IsLoaded` is checked: the lines below use `ev.Attendees`, `ev.Start` and `ev.End`
  // on the first render too. The state must therefore hold an event record from the start, even an
  // empty one, or the screen would throw while loading.
  const ev = state.ResponseCalendarEvent;
  // The description is the page's own to fill (React leaves the element's content alone).
  // Run again for each event the details read (a refresh brings a new one).
  useLayoutEffect(() => {
    // The description section is drawn only once `IsLoaded` is true, so an earlier call would have
    // no element to fill. A layout effect runs after React has put the elements in the page and
    // before the browser paints, so the text does not flash in late. The dependencies are compared
    // by identity: an event changed in place, and not replaced, would leave the old description
    // standing.
    if (state.IsLoaded && ev) logic.BuildDescription();
  }, [logic, state.IsLoaded, ev]);
  // The room comes from its own record in the state, not from the event's attendees.
  const room = state.CalendarResource;
  // A floor outside `DETAIL_FLOORS` falls back to 'HN_L1', so the map popup has a plan to draw for
  // any room. The cast to `FloorKey` holds because the list was checked first.
  const planKey = (DETAIL_FLOORS as readonly string[]).includes(room.FloorName)
    ? (room.FloorName as FloorKey)
    : 'HN_L1';
  // The second fallback covers a listed floor that has no block in `FLOOR_BLOCKS`. The name starts
  // with a capital because JSX would take a lower-case one for an HTML tag.
  const DetailFloor = FLOOR_BLOCKS[planKey] ?? HN_L1;
  // Filtered by `planKey` and not by the room's own floor name, so that after the fallback to
  // 'HN_L1' the rooms are those of that plan. The memo keeps the same array between renders until
  // the rooms or the floor change; a plain filter would hand the map a new array each time.
  const mapRooms = useMemo(() => state.Rooms.filter((r) => r.FloorName === planKey), [state.Rooms, planKey]);
  // Attendees marked as resources are left out of the guest list; the meeting room has its own
  // line above it.
  const guests = ev.Attendees.filter((a) => !a.Resource);
  // Taken from the context's clock, which lets a test fix the time. It is read at render and no
  // timer here renews it, so the check-in button appears or goes with the next render, not at the
  // exact minute.
  const now = ctx.now().getTime();
  // Check-in opens 15 minutes before the start and closes at the end. A meeting from 10:00 to
  // 11:00 counts as running at 09:45 exactly and at 10:59, but no longer at 11:00. A date that
  // cannot be parsed gives NaN, both comparisons fail, and check-in is not offered. Only check-in
  // depends on this: somebody checked in can still check out after the end.
  const running =
    new Date(ev.Start.DateTime).getTime() - 15 * 60_000 <= now && new Date(ev.End.DateTime).getTime() > now;
  /** Checked in and not yet out, once the server has told both. */
  const checkedIn = state.IsCheckInKnown && state.CheckedIn && !state.CheckedOut;
  /** A cancelled meeting is shown as it was, with nothing left to do in it. */
  const live = ev.Status !== 'cancelled';
  // Until `IsCheckInKnown` is set, neither check-in nor check-out shows, so nobody is offered a
  // step the server may already have recorded. After that, not checked in and running gives
  // check-in, checked in and not out gives check-out, and checked out gives neither. The popups
  // stay outside the `IsLoaded` block and compare `PopupId` with their own id. The cancel popup
  // answers to two ids, and only the recurring one adds the choice between this meeting (1) and
  // the whole series (2).
  return (
    <Layout title={tr('Title', 'Meeting details')} onBack={logic.Back} onBackAndroid={logic.Back}>
      {state.IsLoaded && (
        <>
          <section className="meeting-section">
            <h1 style={{ fontSize: 20, margin: '0 0 4px' }}>{ev.Summary}</h1>
            <p>
              {dayText(officeDate(new Date(ev.Start.DateTime)))} · {officeTime(ev.Start.DateTime)} –{' '}
              {officeTime(ev.End.DateTime)}
            </p>
            {!live && (
              <p className="meeting-cancelled" role="status">
                {tr('IsCancelled', 'This meeting is cancelled.')}
              </p>
            )}
            <p>
              {tr('Room', 'Room')}: {room.ResourceName}
            </p>
            <IonButton size="small" fill="outline" onClick={logic.Action_GoToLocation}>
              {tr('ShowRoom', 'Show the room')}
            </IonButton>
            {live && ev.HangoutLink && (
              <IonButton size="small" fill="outline" onClick={logic.Action_JoinGoogleMeet}>
                {tr('Join', 'Join the video call')}
              </IonButton>
            )}
          </section>
          {live && !state.IsOrganizer && (
            <section className="meeting-section">
              <h2 id="answer-title">{tr('Answer', 'Going?')}</h2>
              <div role="group" aria-labelledby="answer-title">
                {(
                  [
                    ['accepted', tr('Yes', 'Yes')],
                    ['tentative', tr('Maybe', 'Maybe')],
                    ['declined', tr('No', 'No')],
                  ] as const
                ).map(([value, label]) => (
                  <IonButton
                    key={value}
                    size="small"
                    fill={state.Self_ResponseStatus === value ? 'solid' : 'outline'}
                    aria-pressed={state.Self_ResponseStatus === value}
                    onClick={() => {
                      // Tapping the answer already given does nothing, so it neither sends the
                      // same answer again nor reopens a note popup.
                      if (value === state.Self_ResponseStatus) return;
                      // Declining first opens a popup for an optional note; the answer goes out
                      // from its confirm button through `ConfirmDecline`. Closing the popup calls
                      // `Popup_Close` instead.
                      if (value === 'declined') logic.Popup_Decline();
                      else if (value === 'tentative') logic.Popup_Tentative();
                      else void logic.Submit_UpdateResponseStatus(value);
                    }}
                  >
                    {label}
                  </IonButton>
                ))}
              </div>
              {answerText(state.Self_ResponseStatus) && <p>{answerText(state.Self_ResponseStatus)}</p>}
            </section>
          )}
          <AttendeeBlock
            Title={tr('Attendees', 'Attendees')}
            Attendees={guests}
            OrganizerText={tr('Organizer', 'Organiser')}
            OptionalText={tr('Optional', 'optional')}
            answerText={attendeeAnswer}
            Photos={state.AttendeePhotos}
          />
          <section
            className={`meeting-section ${HIDDEN_CLASS}`}
            id="DescriptionContainer"
            aria-label={tr('Description', 'Description')}
          >
            <Accordion>
              <AccordionItem Title={tr('Description', 'Description')} StartsExpanded>
                <div id="Description" className="meeting-description" />
              </AccordionItem>
            </Accordion>
          </section>
          {live && (
            <section className="meeting-section">
              {checkedIn && <p role="status">{tr('CheckedIn', 'You are checked in to the room.')}</p>}
              {state.IsCheckInKnown && !state.CheckedIn && running && (
                <IonButton onClick={() => void logic.Action_CheckIn()}>{tr('CheckIn', 'Check in')}</IonButton>
              )}
              {checkedIn && (
                <IonButton fill="outline" onClick={logic.Popup_CheckOut}>
                  {tr('CheckOut', 'Check out')}
                </IonButton>
              )}
              {state.IsOrganizer && (
                <IonButton color="danger" fill="outline" onClick={logic.Popup_CancelMeeting}>
                  {tr('CancelMeeting', 'Cancel the meeting')}
                </IonButton>
              )}
            </section>
          )}
        </>
      )}
      <PopupBottomUp
        IsOpen={state.PopupId === UI_PopupRec.id('Calendar_Event_CheckInSuccessful')}
        OnClose={logic.Popup_Close}
        Title={tr('CheckInOk', 'Checked in')}
      >
        <p>{tr('CheckInOkText', 'Have a good meeting!')}</p>
        <IonButton expand="block" onClick={logic.Popup_Close}>
          {tr('Close', 'Close')}
        </IonButton>
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={state.PopupId === UI_PopupRec.id('Calendar_Details_Map')}
        OnClose={logic.Popup_Close}
        Title={tr('Map', 'Floor map')}
        // The map is the sheet's whole content: opened high, the floor shows with the meeting's room.
        InitialBreakpoint={0.92}
      >
        <DetailFloor
          rooms={mapRooms}
          initialState="none"
          label={tr('Map', 'Floor map')}
          onDrawn={(floor) => logic.HighlightRoom(floor)}
        />
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={
          state.PopupId === UI_PopupRec.id('Calendar_Event_CancelMeeting') ||
          state.PopupId === UI_PopupRec.id('Calendar_Event_CancelMeeting_Recurring')
        }
        OnClose={logic.Popup_Close}
        Title={tr('CancelAsk', 'Cancel this meeting?')}
      >
        {state.PopupId === UI_PopupRec.id('Calendar_Event_CancelMeeting_Recurring') && (
          <IonRadioGroup
            value={state.Option_Recurring}
            onIonChange={(e) => logic.SetOption_Recurring(Number(e.detail.value))}
          >
            <IonRadio value={1}>{tr('ThisOne', 'This meeting only')}</IonRadio>
            <br />
            <IonRadio value={2}>{tr('AllOfThem', 'Every meeting of the series')}</IonRadio>
          </IonRadioGroup>
        )}
        <IonButton expand="block" color="danger" onClick={() => void logic.ConfirmCancel()}>
          {tr('Confirm', 'Confirm')}
        </IonButton>
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={state.PopupId === UI_PopupRec.id('Calendar_Event_AskSendNotification')}
        OnClose={logic.Popup_Close}
        Title={tr('NotifyAsk', 'Notify the guests?')}
      >
        <p>{tr('NotifyText', 'The guests can be told by e-mail that the meeting is cancelled.')}</p>
        <IonButton expand="block" color="danger" onClick={() => void logic.ConfirmSendNotification(true)}>
          {tr('NotifyYes', 'Cancel and notify')}
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void logic.ConfirmSendNotification(false)}>
          {tr('NotifyNo', 'Cancel without notifying')}
        </IonButton>
      </PopupBottomUp>
      <ActionSheetFix
        IsOpen={state.PopupId === UI_PopupRec.id('Calendar_Event_Checkout')}
        OnClose={logic.Popup_Close}
        Label={tr('CheckOutAsk', 'Check out of the room?')}
      >
        <p className="pattern-sheet__title">{tr('CheckOutAsk', 'Check out of the room?')}</p>
        <div className="action-sheet-actions">
          <IonButton expand="block" onClick={() => void logic.ConfirmCheckOut()}>
            {tr('Confirm', 'Confirm')}
          </IonButton>
        </div>
      </ActionSheetFix>
      <Comment_Popup_New
        IsOpen={state.PopupId === UI_PopupRec.id('Calendar_Event_DeclineComment')}
        Title={tr('DeclineAsk', 'Decline the meeting?')}
        Text={tr('DeclineText', 'The organiser sees your note with your answer.')}
        Comment={state.DeclineComment}
        MaxLength={ANSWER_COMMENT_MAX}
        ConfirmText={tr('Decline', 'Decline')}
        OnChange={logic.SetDeclineComment}
        OnConfirm={() => void logic.ConfirmDecline()}
        OnCancel={logic.Popup_Close}
      />
      <Comment_Popup
        IsOpen={state.PopupId === UI_PopupRec.id('Calendar_Event_TentativeComment')}
        Title={tr('TentativeAsk', 'Answer maybe?')}
        Field={checkRemark(state.TentativeComment, false)}
        Placeholder={tr('TentativeText', 'A remark for the organiser (optional)')}
        ConfirmText={tr('Maybe', 'Maybe')}
        OnChange={logic.SetTentativeComment}
        OnConfirm={() => void logic.ConfirmTentative()}
        OnCancel={logic.Popup_Close}
      />
      <Popup_LoadingFullScreen IsProcessing={state.IsProcessing} />
    </Layout>
  );
}
