import { structure } from '../../../platform/records/schema';

/** An event attendee in the calendar connector's full form; passed through as received. */
export const AttendeeItemCompleteRec = structure('GoogleCalendar_IS.AttendeeItemCompleteRec', {}, { open: true });
