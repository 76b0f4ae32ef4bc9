/*
 * Draws the booking form for a room and time that were already picked and arrive in the address.
 * The query is parsed against `PARAMS`, its gaps are filled with defaults, and the result seeds
 * the logic object from `createBookMeetingLogic`. From then on the component keeps no state of its
 * own: it draws `state`, and each input, pick, toggle and tap goes to a `logic` method.
 */
import { IonButton, IonInput, IonSpinner } from '@ionic/react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { Layout } from '../../module/layouts/Layout';
import { translator } from '../../platform/i18n/i18n';
import { date, email, integer, text, time } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { UserSelect } from '../../shared/ui/patterns/pickers/UserSelect';
import { BookMeeting_User } from './BookMeeting_User';
import { createBookMeetingLogic } from './bookMeeting';
import './meetings.css';
import { dayText } from '../../shared/ui/utilities/dateText';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Người tham dự',
      'MeetingTitle#Value': 'Tiêu đề cuộc họp',
      'Search#Value': 'Tìm đồng nghiệp',
      'Optional#Value': 'Không bắt buộc',
      'Remove#Value': 'Bỏ',
      'Busy#Value': 'đang bận',
      'Book#Value': 'Đặt phòng',
      'Room#Value': 'Phòng',
    },
  },
});

/**
 * These names are the contract with whatever opens this screen: a renamed key here no longer
 * matches the address, and its default below is used instead.
 */
const PARAMS = {
  Date: date(),
  StartTime: time(),
  Duration: integer(),
  Frequency: text({ length: 10 }),
  Interval: integer(),
  Option_End: text({ length: 1 }),
  EndDate: date(),
  Occurrences: integer(),
  ResourceEmail: email(),
  RoomName: text({ length: 200 }),
};

export default function BookMeeting() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const p = readParams(PARAMS, search) as Record<string, unknown>;
  // Each missing value gets a default, so an address without repetition fields still makes a
  // complete request: 60 minutes, frequency 'none', interval 1, 0 occurrences. `??` replaces only
  // null and undefined, so a Duration of 0 stays 0.
  const [state, logic] = useLogic(
    () =>
      createBookMeetingLogic(ctx, {
        Date: String(p.Date ?? ''),
        StartTime: String(p.StartTime ?? ''),
        Duration: Number(p.Duration ?? 60),
        Repetition: {
          Frequency: String(p.Frequency ?? 'none'),
          Interval: Number(p.Interval ?? 1),
          Option_End: String(p.Option_End ?? '1'),
          EndDate: String(p.EndDate ?? '1900-01-01'),
          Occurrences: Number(p.Occurrences ?? 0),
        },
        ResourceEmail: String(p.ResourceEmail ?? ''),
        RoomName: String(p.RoomName ?? ''),
      }),
    ctx.timers,
  );
  // Rows are keyed by `UserId`, but the optional toggle and removal pass the row's position `i`.
  // The list must therefore be drawn in the order the state holds it; sorting or filtering it here
  // would make a tap change another attendee. The book button is disabled while `IsBooking` is
  // set, which keeps a second tap from sending the booking again. The start time is cut to five
  // characters, so '09:30:00' reads '09:30'.
  return (
    <Layout title={tr('Title', 'Attendees')} onBack={logic.LayoutBackAndroid} onBackAndroid={logic.LayoutBackAndroid}>
      <section className="meeting-section">
        <p>
          {tr('Room', 'Room')}: {String(p.RoomName ?? '')} · {dayText(String(p.Date ?? ''))}{' '}
          {String(p.StartTime ?? '').slice(0, 5)}
        </p>
        <IonInput
          className="meeting-title"
          label={tr('MeetingTitle', 'Meeting title')}
          labelPlacement="stacked"
          maxlength={200}
          value={state.Title}
          onIonInput={(e) => logic.SetTitle(String(e.detail.value ?? ''))}
        />
      </section>
      <section className="meeting-section">
        <UserSelect
          Placeholder={tr('Search', 'Find a colleague')}
          SelecteUserEvent={(id) => void logic.AddAttendee(id)}
          ClearOnSelect
        />
        <ul style={{ listStyle: 'none', padding: 0, margin: 0 }} aria-label={tr('Title', 'Attendees')}>
          {state.AttendeeInfoList.map((a, i) => (
            <BookMeeting_User
              key={a.UserId}
              Attendee={a}
              BusyText={tr('Busy', 'busy')}
              OptionalText={tr('Optional', 'Optional')}
              RemoveText={tr('Remove', 'Remove')}
              OnOptionalToggle={() => logic.Attendee_OptionalToggle(i)}
              OnRemove={() => logic.Attendee_Remove(i)}
            />
          ))}
        </ul>
        <IonButton expand="block" disabled={state.IsBooking} onClick={() => void logic.Book()}>
          {state.IsBooking ? <IonSpinner name="dots" /> : tr('Book', 'Book')}
        </IonButton>
      </section>
    </Layout>
  );
}
