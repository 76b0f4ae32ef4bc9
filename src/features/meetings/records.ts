// The meetings feature's own records: a room's free/busy state for the time asked, a meeting's
// repetition and an attendee as the booking sends it, and a colleague's directory entry.
import { boolean, date, email, integer, list, type RecordOf, structure, text } from '../../platform/records/schema';

/** Whether one room is free for the asked date, time and duration. */
export const RoomFreeBusyRec = structure('Zentaro.RoomFreeBusyRec', {
  ResourceEmail: email(),
  FloorName: text(),
  FloorSection: text(),
  IsBusy: boolean(),
});
export type RoomFreeBusyRec = RecordOf<typeof RoomFreeBusyRec>;
export const RoomFreeBusyList = list('Zentaro.RoomFreeBusyList', () => RoomFreeBusyRec);

/**
 * A meeting's repetition. `Frequency` is "none", "daily" or "weekly"; `Interval` repeats every so
 * many days or weeks; `Option_End` "1" ends on `EndDate`, "2" after `Occurrences` meetings.
 */
export const MeetingRepetitionRec = structure('Zentaro.MeetingRepetitionRec', {
  Frequency: text({ length: 10 }),
  Interval: integer(),
  Option_End: text({ length: 1 }),
  EndDate: date(),
  Occurrences: integer(),
});
export type MeetingRepetitionRec = RecordOf<typeof MeetingRepetitionRec>;

/** An attendee of a meeting being booked. */
export const MeetingAttendeeRec = structure('Zentaro.MeetingAttendeeRec', {
  UserId: integer(),
  IsOptional: boolean(),
});
export type MeetingAttendeeRec = RecordOf<typeof MeetingAttendeeRec>;
export const MeetingAttendeeList = list('Zentaro.MeetingAttendeeList', () => MeetingAttendeeRec);

/** A colleague's directory entry: nothing beyond what the company directory shows. */
export const MeetingUserRec = structure('Zentaro.MeetingUserRec', {
  UserId: integer(),
  Name: text(),
  Email: email(),
  Title: text(),
});
export type MeetingUserRec = RecordOf<typeof MeetingUserRec>;
