// Meeting-room, calendar-event and attendee records of the main module: the room display record,
// the phone's room cache, and wrappers and lists of the calendar connector's and booking core's
// records (structures and their raw `_Rest` twins are separate types).
import {
  boolean,
  integer,
  list,
  localEntity,
  M,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { Platform, recordType } from '../app/settingsAndAccess';

// ---------------------------------------------------------------------------
// Named records
// ---------------------------------------------------------------------------

/** The display data of one meeting room; every value is a text ready to show (`Capacity` too). */
export const RoomInfoRec = structure('Zentaro.RoomInfoRec', {
  Title: text(),
  No: text(),
  Name: text(),
  Features: text(),
  Capacity: text(),
});
export type RoomInfoRec = RecordOf<typeof RoomInfoRec>;

/** One entry of a resource list; members the app does not name are kept as received. */
export const ListResourceRec = structure('Zentaro.ListResourceRec', {}, { open: true });
export type ListResourceRec = RecordOf<typeof ListResourceRec>;

/** The phone's cache of bookable meeting rooms, one row per room, keyed by the calendar-resource id. */
export const Local_CalendarResourceRec = localEntity(
  'Zentaro.Local_CalendarResourceRec',
  {
    ResourceId: text(M),
    ResourceName: text(),
    ResourceType: text(),
    ResourceEmail: text(),
    BuildingId: text(),
    Location: text(),
    FloorName: text(),
    FloorSection: text(),
    Capacity: integer(),
    HasVC: boolean(),
    HasMonitor: boolean(),
  },
  { key: 'ResourceId' },
);
export type Local_CalendarResourceRec = RecordOf<typeof Local_CalendarResourceRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const CalendarEventRecord = wrapper(
  'Zentaro.CalendarEventRecord',
  recordType('GoogleCalendar_IS.CalendarEventRec'),
);
export type CalendarEventRecord = RecordOf<typeof CalendarEventRecord>;
export const AttendeeItemRecord = wrapper('Zentaro.AttendeeItemRecord', recordType('Pellora_BL.AttendeeItemRec'));
export type AttendeeItemRecord = RecordOf<typeof AttendeeItemRecord>;
export const RoomInfoRecord = wrapper('Zentaro.RoomInfoRecord', () => RoomInfoRec);
export type RoomInfoRecord = RecordOf<typeof RoomInfoRecord>;
export const ViewportRecord = wrapper('Zentaro.ViewportRecord', recordType('Pellora_Configuration.ViewportRec'));
export type ViewportRecord = RecordOf<typeof ViewportRecord>;
/** The map component's offset (`OffsetX`, `OffsetY`). */
export const OffsetRecord = wrapper('Zentaro.OffsetRecord', recordType(`${Platform.map}.OffsetRec`));
export type OffsetRecord = RecordOf<typeof OffsetRecord>;
export const ListResourceRecord = wrapper('Zentaro.ListResourceRecord', () => ListResourceRec);
export type ListResourceRecord = RecordOf<typeof ListResourceRecord>;
export const GeometryRecord = wrapper('Zentaro.GeometryRecord', recordType('Pellora_Configuration.GeometryRec'));
export type GeometryRecord = RecordOf<typeof GeometryRecord>;
/** The raw REST form of an event boundary; the held record keeps the connector's keys ("dateTime"). */
export const Start_RestRecord = wrapper('Zentaro.Start_RestRecord', recordType('GoogleCalendar_IS.Start_RestRec'));
export type Start_RestRecord = RecordOf<typeof Start_RestRecord>;
export const AttendeeItemCompleteRecord = wrapper(
  'Zentaro.AttendeeItemCompleteRecord',
  recordType('GoogleCalendar_IS.AttendeeItemCompleteRec'),
);
export type AttendeeItemCompleteRecord = RecordOf<typeof AttendeeItemCompleteRecord>;
/** The booking core's attendee response status, not the shared static list of the same base name. */
export const GoogleCalendarResponseStatusRecord = wrapper(
  'Zentaro.GoogleCalendarResponseStatusRecord',
  recordType('CalendarBooking_Core.GoogleCalendarResponseStatusRec'),
);
export type GoogleCalendarResponseStatusRecord = RecordOf<typeof GoogleCalendarResponseStatusRecord>;
export const ConferenceDatum_RestRecord = wrapper(
  'Zentaro.ConferenceDatum_RestRecord',
  recordType('GoogleCalendar_IS.ConferenceDatum_RestRec'),
);
export type ConferenceDatum_RestRecord = RecordOf<typeof ConferenceDatum_RestRecord>;
export const AddOnParameterRecord = wrapper(
  'Zentaro.AddOnParameterRecord',
  recordType('GoogleCalendar_IS.AddOnParameterRec'),
);
export type AddOnParameterRecord = RecordOf<typeof AddOnParameterRecord>;
export const AddOnParameter_RestRecord = wrapper(
  'Zentaro.AddOnParameter_RestRecord',
  recordType('GoogleCalendar_IS.AddOnParameter_RestRec'),
);
export type AddOnParameter_RestRecord = RecordOf<typeof AddOnParameter_RestRecord>;
export const CalendarBookingRecord = wrapper(
  'Zentaro.CalendarBookingRecord',
  recordType('CalendarBooking_Core.CalendarBookingRec'),
);
export type CalendarBookingRecord = RecordOf<typeof CalendarBookingRecord>;
/** A cached room: the row of the room-cache query, and what the cache's insert and update take. */
export const Local_CalendarResourceRecord = wrapper(
  'Zentaro.Local_CalendarResourceRecord',
  () => Local_CalendarResourceRec,
);
export type Local_CalendarResourceRecord = RecordOf<typeof Local_CalendarResourceRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const AttendeeItemCompleteRecordList = list(
  'Zentaro.AttendeeItemCompleteRecordList',
  () => AttendeeItemCompleteRecord,
);
export const AttendeeItem_RestList = list('Zentaro.AttendeeItem_RestList', 'GoogleCalendar_IS.AttendeeItem_RestRec');
export const CalendarEventItemList = list('Zentaro.CalendarEventItemList', 'GoogleCalendar_IS.CalendarEventItemRec');
export const CalendarEventRecordList = list('Zentaro.CalendarEventRecordList', () => CalendarEventRecord);
export const GoogleCalendarResponseStatusRecordList = list(
  'Zentaro.GoogleCalendarResponseStatusRecordList',
  () => GoogleCalendarResponseStatusRecord,
);
/** The main module's own list of busy intervals, beside the connector's list of the same items. */
export const BusyObjectList = list('Zentaro.BusyObjectList', 'GoogleCalendar_IS.BusyObjectRec');
export const ConferenceSolutionList = list('Zentaro.ConferenceSolutionList', 'GoogleCalendar_IS.ConferenceSolutionRec');
export const ConferenceSolution_RestList = list(
  'Zentaro.ConferenceSolution_RestList',
  'GoogleCalendar_IS.ConferenceSolution_RestRec',
);
export const ConferenceDatum_RestRecordList = list(
  'Zentaro.ConferenceDatum_RestRecordList',
  () => ConferenceDatum_RestRecord,
);
export const AddOnParameterRecordList = list('Zentaro.AddOnParameterRecordList', () => AddOnParameterRecord);
export const AddOnParameter_RestRecordList = list(
  'Zentaro.AddOnParameter_RestRecordList',
  () => AddOnParameter_RestRecord,
);
export const Parameter2_RestList = list('Zentaro.Parameter2_RestList', 'GoogleCalendar_IS.Parameter2_RestRec');
export const Shared_RestList = list('Zentaro.Shared_RestList', 'GoogleCalendar_IS.Shared_RestRec');
export const OriginalDateTime_RestList = list(
  'Zentaro.OriginalDateTime_RestList',
  'GoogleCalendar_IS.OriginalDateTime_RestRec',
);
export const CalendarBookingRecordList = list('Zentaro.CalendarBookingRecordList', () => CalendarBookingRecord);
export const Local_CalendarResourceList = list('Zentaro.Local_CalendarResourceList', () => Local_CalendarResourceRec);
/** Rows of the new-meeting screen's room-cache query, one wrapper per room. */
export const Local_CalendarResourceRecordList = list(
  'Zentaro.Local_CalendarResourceRecordList',
  () => Local_CalendarResourceRecord,
);
export const RoomInfoRecordList = list('Zentaro.RoomInfoRecordList', () => RoomInfoRecord);
export const OffsetRecordList = list('Zentaro.OffsetRecordList', () => OffsetRecord);
export const DistanceRecordList = list('Zentaro.DistanceRecordList', 'Zentaro.DistanceRecord');
