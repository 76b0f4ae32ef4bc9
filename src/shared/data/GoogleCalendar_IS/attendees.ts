import { boolean, email, longInteger, type RecordOf, structure, text } from '../../../platform/records/schema';
import { camelKeys } from './json';

// An event's attendee as the calendar service writes it, in the plain and the raw form.

const attendee = () =>
  camelKeys({
    Id: text(),
    Email: email(),
    DisplayName: text(),
    Organizer: boolean(),
    Self: boolean(),
    Resource: boolean(),
    Optional: boolean(),
    /** "needsAction", "declined", "tentative" or "accepted". */
    ResponseStatus: text(),
    Comment: text(),
    AdditionalGuests: longInteger(),
  });

/** An event attendee in full. */
export const AttendeeItemCompleteRec = structure('GoogleCalendar_IS.AttendeeItemCompleteRec', attendee());
export type AttendeeItemCompleteRec = RecordOf<typeof AttendeeItemCompleteRec>;
export const AttendeeItem_RestRec = structure('GoogleCalendar_IS.AttendeeItem_RestRec', attendee());
export type AttendeeItem_RestRec = RecordOf<typeof AttendeeItem_RestRec>;
