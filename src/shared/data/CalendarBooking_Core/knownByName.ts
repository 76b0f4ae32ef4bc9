// Records of CalendarBooking_Core that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const CalendarBookingRec = structure('CalendarBooking_Core.CalendarBookingRec', {}, { open: true });
export const CalendarMapFloorRec = structure('CalendarBooking_Core.CalendarMapFloorRec', {}, { open: true });
export const CalendarMapLocationRec = structure('CalendarBooking_Core.CalendarMapLocationRec', {}, { open: true });
export const GoogleCalendarEventStatusRec = structure(
  'CalendarBooking_Core.GoogleCalendarEventStatusRec',
  {},
  { open: true },
);
export const GoogleCalendarResponseStatusRec = structure(
  'CalendarBooking_Core.GoogleCalendarResponseStatusRec',
  {},
  { open: true },
);
