/*
 * Shows the user's meetings for one day under a week strip, with buttons to scan a room code and
 * to book a room. The strip leads: it reports its starting day and each later pick to the calendar
 * logic, and the list is drawn from the state that comes back. Coming back from a booking starts a
 * new strip on the booked day, while any other return calls the logic's OnReturn. The cards get
 * their scroll and check-in flags from one reading of the clock per render.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, calendarOutline, qrCodeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { EmptyState } from '../../module/common/EmptyState';
import { Layout } from '../../module/layouts/Layout';
import { webOutsideApps } from '../../platform/device/outsideApps';
import { pageOrigin, qrScanner } from '../../platform/device/scanner';
import { translator } from '../../platform/i18n/i18n';
import { boolean, date } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { useLogic } from '../../platform/runtime/screen';
import type { CalendarEventItemRec } from '../../shared/data/GoogleCalendar_IS/records';
import { takeBookedDay } from './bookedDay';
import { createCalendarLogic, isUnderWay, nearestMeeting } from './calendar';
import { officeDate } from './format';
import { MeetingItem } from './MeetingItem';
import { WeeklyCalendar } from './WeeklyCalendar';
import './meetings.css';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Lịch họp',
      'Scan#Value': 'Quét mã phòng họp',
      'New#Value': 'Đặt phòng họp',
      'Empty#Value': 'Không có cuộc họp nào trong ngày này.',
      'NotAuthorized#Value': 'Ứng dụng chưa được phép đọc lịch của bạn.',
      'Authorize#Value': 'Cho phép truy cập lịch',
      'Loading#Value': 'Đang tải lịch họp',
    },
  },
});

/** `Date`: the day to show first (after a booking, the booked day); today without it. */
const PARAMS = { IsPreviousScreen: boolean(), Date: date() };

export default function RezeVizoriv() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const params = readParams(PARAMS, search);
  // The screen may be opened again while it is kept open: Back follows the address it was opened
  // with last, not the first one.
  const previous = useRef(params.IsPreviousScreen === true);
  // Written on every render, so it follows the latest address; a missing parameter counts as
  // false.
  previous.current = params.IsPreviousScreen === true;
  const [state, logic] = useLogic(
    () =>
      createCalendarLogic(
        ctx,
        {
          // A getter, so the logic reads the ref at the moment it asks; a plain property would
          // keep the value from when the logic was made.
          get IsPreviousScreen() {
            return previous.current;
          },
        },
        { scanner: qrScanner(), origin: pageOrigin(), openUrl: (u) => webOutsideApps().open(u) },
      ),
    ctx.timers,
  );
  // Read once per render, so that today, the nearest meeting and the meetings under way are all
  // judged by the same moment.
  const now = ctx.now();
  const today = officeDate(now);
  // The strip's starting day is read once, when the page opens (its address is then its own), and
  // after a booking from the day handed over; each new start makes a new strip, which reports it.
  const [start, setStart] = useState(() => {
    // The dates are compared as text, which works because year, month and day stand in that order
    // with leading zeros. The bound itself and anything before it count as not given.
    const own = typeof params.Date === 'string' && params.Date > '1900-01-01' ? params.Date : undefined;
    // A booked day wins over the address, and the address over today.
    return { day: takeBookedDay() ?? own ?? today, n: 0 };
  });
  useScreenReturn(() => {
    const day = takeBookedDay();
    // Raising n changes the strip's key even when the booked day is the one already shown. With
    // the day alone the strip would see no change and report nothing; as a new strip it reports
    // the day, and so the logic hears of it without OnReturn.
    if (day) setStart((s) => ({ day, n: s.n + 1 }));
    else void logic.OnReturn();
  });
  // Keeps the order of state.Meetings, since the index from nearestMeeting is compared with the
  // index in this list.
  const items = state.Meetings.map((m) => m.CalendarEventItem as CalendarEventItemRec);
  // On a day other than today the result is -1, which equals no index, so no card is scrolled to
  // as the nearest.
  const nearest = state.WeeklyCal_SelectedDate === today ? nearestMeeting(state.Meetings, now) : -1;
  // A failure is shown before anything else. The spinner needs both an unfinished load and an
  // empty list, so meetings already there stay visible, marked busy, during a reload. A card's
  // check-in opens the same scanner as the button in the header.
  return (
    <Layout
      title={tr('Title', 'Meetings')}
      onBack={logic.PreviousScreen}
      onBackAndroid={logic.LayoutBackAndroid}
      onPullToRefresh={logic.Action_PullToRefresh}
      actions={
        <>
          <IonButton aria-label={tr('Scan', 'Scan a room code')} onClick={() => void logic.Action_OpenQRScanner()}>
            <IonIcon slot="icon-only" icon={qrCodeOutline} aria-hidden="true" />
          </IonButton>
          <IonButton aria-label={tr('New', 'Book a room')} onClick={() => ctx.nav.navigate('NewMeeting')}>
            <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
          </IonButton>
        </>
      }
    >
      <WeeklyCalendar key={start.n} today={start.day} onSelect={(d) => void logic.Callback_SelectDateOnWeekly(d)} />
      {state.IsNotAuthorize && (
        <div className="meeting-section" role="alert">
          <p>{tr('NotAuthorized', 'The app may not read your calendar yet.')}</p>
          <IonButton onClick={() => void logic.Action_Authorize()}>
            {tr('Authorize', 'Allow calendar access')}
          </IonButton>
        </div>
      )}
      {state.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !state.IsLoaded && state.Meetings.length === 0 ? (
        <div className="meeting-list">
          <IonSpinner aria-label={tr('Loading', 'Loading meetings')} />
        </div>
      ) : items.length === 0 ? (
        <EmptyState icon={calendarOutline} title={tr('Empty', 'No meetings on this day.')} />
      ) : (
        <ul className="meeting-list" style={{ listStyle: 'none', margin: 0 }} aria-busy={!state.IsLoaded}>
          {items.map((item, i) => (
            <li key={item.Id}>
              <MeetingItem
                ElementId={`meeting-${i}`}
                item={item}
                IsScroll={i === nearest}
                IsReachedTime={isUnderWay(item, now)}
                IsCheckedIn={state.CheckedIn[item.Id] === true}
                timers={ctx.timers}
                GoDetails={() => logic.Transition_MeetingDetails(item)}
                CheckIn={() => void logic.Action_OpenQRScanner()}
              />
            </li>
          ))}
        </ul>
      )}
    </Layout>
  );
}
