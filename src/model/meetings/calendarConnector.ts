// Meeting, calendar and map types of the main module: wrappers and lists of the calendar
// connector's records (plain and raw forms), the booking core's response statuses, meeting rooms
// and attendees, company-event statuses and priorities, and the map component's markers.
import { list, type RecordOf, wrapper } from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { Platform } from '../app/settingsAndAccess';

const MARKER = `${Platform.map}.MarkerRec`;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const FloorDataRecord = wrapper('Zentaro.FloorDataRecord', declared('Zentaro.FloorDataRec'));
export type FloorDataRecord = RecordOf<typeof FloorDataRecord>;
/** A company event's status (Integer `Id`), not a calendar event's status. */
export const EventStatusRecord = wrapper('Zentaro.EventStatusRecord', declared('Pellora_CS.EventStatusRec'));
export type EventStatusRecord = RecordOf<typeof EventStatusRecord>;
export const MarkerRecord = wrapper('Zentaro.MarkerRecord', declared(MARKER));
export type MarkerRecord = RecordOf<typeof MarkerRecord>;
export const Reminder_RestRecord = wrapper(
  'Zentaro.Reminder_RestRecord',
  declared('GoogleCalendar_IS.Reminder_RestRec'),
);
export type Reminder_RestRecord = RecordOf<typeof Reminder_RestRecord>;
export const String_RestRecord = wrapper('Zentaro.String_RestRecord', declared('GoogleCalendar_IS.String_RestRec'));
export type String_RestRecord = RecordOf<typeof String_RestRecord>;
/** Attribute `String`: the conference solution's key type record, not a text. */
export const StringRecord = wrapper('Zentaro.StringRecord', declared('GoogleCalendar_IS.StringRec'));
export type StringRecord = RecordOf<typeof StringRecord>;

// Wrappers of the records that the like-named lists `<B>List` hold.
export const OriginalDateTimeRecord = wrapper(
  'Zentaro.OriginalDateTimeRecord',
  declared('GoogleCalendar_IS.OriginalDateTimeRec'),
);
export type OriginalDateTimeRecord = RecordOf<typeof OriginalDateTimeRecord>;
export const ConferenceSolutionRecord = wrapper(
  'Zentaro.ConferenceSolutionRecord',
  declared('GoogleCalendar_IS.ConferenceSolutionRec'),
);
export type ConferenceSolutionRecord = RecordOf<typeof ConferenceSolutionRecord>;
export const RoomFreeFromStartDateTime2Record = wrapper(
  'Zentaro.RoomFreeFromStartDateTime2Record',
  declared('Zentaro.RoomFreeFromStartDateTime2Rec'),
);
export type RoomFreeFromStartDateTime2Record = RecordOf<typeof RoomFreeFromStartDateTime2Record>;
export const EventRegisteredAttendeeRecord = wrapper(
  'Zentaro.EventRegisteredAttendeeRecord',
  declared('Pellora_CS.EventRegisteredAttendeeRec'),
);
export type EventRegisteredAttendeeRecord = RecordOf<typeof EventRegisteredAttendeeRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Calendar events (calendar connector)
export const Start_RestList = list('Zentaro.Start_RestList', 'GoogleCalendar_IS.Start_RestRec');
export const OriginalDateTimeList = list('Zentaro.OriginalDateTimeList', 'GoogleCalendar_IS.OriginalDateTimeRec');
export const OriginalDateTimeRecordList = list('Zentaro.OriginalDateTimeRecordList', () => OriginalDateTimeRecord);
export const SharedList = list('Zentaro.SharedList', 'GoogleCalendar_IS.SharedRec');
export const Status_RestList = list('Zentaro.Status_RestList', 'GoogleCalendar_IS.Status_RestRec');
export const String_RestList = list('Zentaro.String_RestList', 'GoogleCalendar_IS.String_RestRec');
export const String_RestRecordList = list('Zentaro.String_RestRecordList', () => String_RestRecord);
export const ConferenceSolutionRecordList = list(
  'Zentaro.ConferenceSolutionRecordList',
  () => ConferenceSolutionRecord,
);
export const Parameter2RecordList = list('Zentaro.Parameter2RecordList', 'Zentaro.Parameter2Record');

// Free/busy (calendar connector)
export const BusyObjectRecordList = list('Zentaro.BusyObjectRecordList', 'Zentaro.BusyObjectRecord');
/** Free/busy entries, one per calendar, not calendar events. */
export const CalendarItemList = list('Zentaro.CalendarItemList', 'GoogleCalendar_IS.CalendarItemRec');
export const CalendarItemRecordList = list('Zentaro.CalendarItemRecordList', 'Zentaro.CalendarItemRecord');

// Booking and the app's meeting structures
/** The meetings that the calendar screen lists (output of its `GetCalendarList`). */
export const CalendarEventItem_ExtensionList = list(
  'Zentaro.CalendarEventItem_ExtensionList',
  'Zentaro.CalendarEventItem_ExtensionRec',
);
export const FloorDataRecordList = list('Zentaro.FloorDataRecordList', () => FloorDataRecord);
export const RoomFreeFromStartDateTime2RecordList = list(
  'Zentaro.RoomFreeFromStartDateTime2RecordList',
  () => RoomFreeFromStartDateTime2Record,
);
/** The booking core's response statuses (with `Order`), not the shared static-entity module's namesake. */
export const GoogleCalendarResponseStatusList = list(
  'Zentaro.GoogleCalendarResponseStatusList',
  'CalendarBooking_Core.GoogleCalendarResponseStatusRec',
);

// Attendees and rooms
export const AttendeeItemRecordList = list('Zentaro.AttendeeItemRecordList', 'Zentaro.AttendeeItemRecord');
/** The organisation module's room records themselves (the room fetch returns wrappers instead). */
export const CalendarResourceList = list('Zentaro.CalendarResourceList', 'Organisation_CS.CalendarResourceRec');

// Company events (core-service module)
export const EventStatusList = list('Zentaro.EventStatusList', 'Pellora_CS.EventStatusRec');
export const EventStatusRecordList = list('Zentaro.EventStatusRecordList', () => EventStatusRecord);
export const EventPriorityList = list('Zentaro.EventPriorityList', 'Pellora_CS.EventPriorityRec');
export const EventPriorityRecordList = list('Zentaro.EventPriorityRecordList', 'Zentaro.EventPriorityRecord');
export const EventRegisteredAttendeeRecordList = list(
  'Zentaro.EventRegisteredAttendeeRecordList',
  () => EventRegisteredAttendeeRecord,
);

// Map component
export const MarkerList = list('Zentaro.MarkerList', MARKER);
export const MarkerRecordList = list('Zentaro.MarkerRecordList', () => MarkerRecord);
