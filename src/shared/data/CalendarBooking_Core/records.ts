// The booking core: the office locations of the room maps, their floors, bookings, and the calendar
// service's two status lists (an attendee's answer, an event's status). The shared static lists of
// the app hold twins of the two status lists without `Order`; they are separate types.
import {
  boolean,
  dateTime,
  email,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  text,
} from '../../../platform/records/schema';

export const CalendarMapLocationRec = staticEntity(
  'CalendarBooking_Core.CalendarMapLocationRec',
  { Id: integer(M), Key: text(), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: { HaNoi: { Key: 'HN', Label: 'Hà Nội' }, HoChiMinh: { Key: 'HCM', Label: 'Hồ Chí Minh' } } },
);
export type CalendarMapLocationRec = RecordOf<typeof CalendarMapLocationRec>;

/** Keyed by the calendar service's own response texts. */
export const GoogleCalendarResponseStatusRec = staticEntity(
  'CalendarBooking_Core.GoogleCalendarResponseStatusRec',
  { Id: text(M), Label: text(M), Is_Active: boolean(M), Order: integer(M) },
  {
    rows: {
      NeedsAction: { Id: 'needsAction', Label: 'Needs action' },
      Declined: { Id: 'declined', Label: 'Declined' },
      Tentative: { Id: 'tentative', Label: 'Tentative' },
      Accepted: { Id: 'accepted', Label: 'Accepted' },
    },
  },
);
export type GoogleCalendarResponseStatusRec = RecordOf<typeof GoogleCalendarResponseStatusRec>;

export const GoogleCalendarEventStatusRec = staticEntity(
  'CalendarBooking_Core.GoogleCalendarEventStatusRec',
  { Id: text(M), Description: text(M), Is_Active: boolean(M), Order: integer(M) },
  {
    rows: {
      Confirmed: { Id: 'confirmed', Description: 'Confirmed' },
      Tentative: { Id: 'tentative', Description: 'Tentative' },
      Cancelled: { Id: 'cancelled', Description: 'Cancelled' },
    },
  },
);
export type GoogleCalendarEventStatusRec = RecordOf<typeof GoogleCalendarEventStatusRec>;

/** One floor of an office location on the room map; `MapKey` names the floor's drawing ("HN_L1"). */
export const CalendarMapFloorRec = entity('CalendarBooking_Core.CalendarMapFloorRec', {
  Id: longInteger(M),
  LocationId: integer(),
  FloorName: text(),
  Label: text(),
  MapKey: text(),
  Order: integer(),
});
export type CalendarMapFloorRec = RecordOf<typeof CalendarMapFloorRec>;

/** One booking: a room held for an event's occurrence, with its check-in and check-out. */
export const CalendarBookingRec = entity('CalendarBooking_Core.CalendarBookingRec', {
  Id: longInteger(M),
  EventId: text(),
  ResourceEmail: email(),
  OrganizerUserId: integer(),
  StartDateTime: dateTime(),
  EndDateTime: dateTime(),
  CheckInDateTime: dateTime(),
  CheckOutDateTime: dateTime(),
});
export type CalendarBookingRec = RecordOf<typeof CalendarBookingRec>;
