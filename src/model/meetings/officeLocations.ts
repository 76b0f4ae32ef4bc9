// Meeting, room and map record types of the main module: the calendar connector's event parts in
// plain and raw form, office locations, busy rooms, extended calendar events, the map component's
// settings and the geocoding and distance-matrix replies of the office check-in.
import {
  boolean,
  dateTime,
  email,
  list,
  type RecordOf,
  record,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Own structures (open: the server and the calendar screens define their members)
// ---------------------------------------------------------------------------

/**
 * The busy-room information of a room search: whether the room is taken for the slot asked and,
 * when it is, the moment it is free again (the end of the meetings that follow on without a gap).
 */
export const BusyRoomInfoRec = structure('Zentaro.BusyRoomInfoRec', {
  ResourceEmail: email(),
  RoomName: text(),
  IsBusy: boolean(),
  BusyUntil: dateTime(),
});
export type BusyRoomInfoRec = RecordOf<typeof BusyRoomInfoRec>;

/** A calendar event with the app's additions; the event's `Id` identifies it. */
export const CalendarEventItem_ExtensionRec = structure(
  'Zentaro.CalendarEventItem_ExtensionRec',
  { CalendarEventItem: record('GoogleCalendar_IS.CalendarEventItemRec') },
  { open: true },
);
export type CalendarEventItem_ExtensionRec = RecordOf<typeof CalendarEventItem_ExtensionRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const EntryPointRecord = wrapper('Zentaro.EntryPointRecord', declared('GoogleCalendar_IS.EntryPointRec'));
export type EntryPointRecord = RecordOf<typeof EntryPointRecord>;
export const Status_RestRecord = wrapper('Zentaro.Status_RestRecord', declared('GoogleCalendar_IS.Status_RestRec'));
export type Status_RestRecord = RecordOf<typeof Status_RestRecord>;
/** The digit is the wrapped type's own: attribute and JSON name are both `Parameter2`. */
export const Parameter2Record = wrapper('Zentaro.Parameter2Record', declared('GoogleCalendar_IS.Parameter2Rec'));
export type Parameter2Record = RecordOf<typeof Parameter2Record>;
export const Shared_RestRecord = wrapper('Zentaro.Shared_RestRecord', declared('GoogleCalendar_IS.Shared_RestRec'));
export type Shared_RestRecord = RecordOf<typeof Shared_RestRecord>;
export const DistanceRecord = wrapper('Zentaro.DistanceRecord', declared('Pellora_Configuration.DistanceRec'));
export type DistanceRecord = RecordOf<typeof DistanceRecord>;
/** Attribute `RowItem`, JSON name "RowItem2": the digit is the wrapper's own. */
export const RowItem2Record = wrapper('Zentaro.RowItem2Record', declared('Pellora_Configuration.RowItemRec'));
export type RowItem2Record = RecordOf<typeof RowItem2Record>;
export const CalendarMapLocationRecord = wrapper(
  'Zentaro.CalendarMapLocationRecord',
  declared('CalendarBooking_Core.CalendarMapLocationRec'),
);
export type CalendarMapLocationRecord = RecordOf<typeof CalendarMapLocationRecord>;
export const OptionalMapConfigsRecord = wrapper(
  'Zentaro.OptionalMapConfigsRecord',
  declared('MapComponent.OptionalMapConfigsRec'),
);
export type OptionalMapConfigsRecord = RecordOf<typeof OptionalMapConfigsRecord>;
export const DefautAlertConfigRecord = wrapper(
  'Zentaro.DefautAlertConfigRecord',
  declared('Pellora_CS.DefautAlertConfigRec'),
);
export type DefautAlertConfigRecord = RecordOf<typeof DefautAlertConfigRecord>;
export const AttendeeItem_RestRecord = wrapper(
  'Zentaro.AttendeeItem_RestRecord',
  declared('GoogleCalendar_IS.AttendeeItem_RestRec'),
);
export type AttendeeItem_RestRecord = RecordOf<typeof AttendeeItem_RestRecord>;
export const DefaultReminderItem_RestRecord = wrapper(
  'Zentaro.DefaultReminderItem_RestRecord',
  declared('GoogleCalendar_IS.DefaultReminderItem_RestRec'),
);
export type DefaultReminderItem_RestRecord = RecordOf<typeof DefaultReminderItem_RestRecord>;
export const ConferenceDatumRecord = wrapper(
  'Zentaro.ConferenceDatumRecord',
  declared('GoogleCalendar_IS.ConferenceDatumRec'),
);
export type ConferenceDatumRecord = RecordOf<typeof ConferenceDatumRecord>;
export const CalendarEventItem_ExtensionRecord = wrapper(
  'Zentaro.CalendarEventItem_ExtensionRecord',
  () => CalendarEventItem_ExtensionRec,
);
export type CalendarEventItem_ExtensionRecord = RecordOf<typeof CalendarEventItem_ExtensionRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// The calendar connector's records; a plain record and its `_Rest` twin are distinct types.
export const EntryPointList = list('Zentaro.EntryPointList', 'GoogleCalendar_IS.EntryPointRec');
export const EntryPointRecordList = list('Zentaro.EntryPointRecordList', () => EntryPointRecord);
export const EntryPointItem_RestList = list(
  'Zentaro.EntryPointItem_RestList',
  'GoogleCalendar_IS.EntryPointItem_RestRec',
);
export const DefaultReminderItemList = list(
  'Zentaro.DefaultReminderItemList',
  'GoogleCalendar_IS.DefaultReminderItemRec',
);
export const DefaultReminderItem_RestList = list(
  'Zentaro.DefaultReminderItem_RestList',
  'GoogleCalendar_IS.DefaultReminderItem_RestRec',
);
export const DefaultReminderItem_RestRecordList = list(
  'Zentaro.DefaultReminderItem_RestRecordList',
  () => DefaultReminderItem_RestRecord,
);
export const Reminder_RestList = list('Zentaro.Reminder_RestList', 'GoogleCalendar_IS.Reminder_RestRec');
export const AttendeeItemCompleteList = list(
  'Zentaro.AttendeeItemCompleteList',
  'GoogleCalendar_IS.AttendeeItemCompleteRec',
);
export const AttendeeItem_RestRecordList = list('Zentaro.AttendeeItem_RestRecordList', () => AttendeeItem_RestRecord);
export const StatusList = list('Zentaro.StatusList', 'GoogleCalendar_IS.StatusRec');
export const Status_RestRecordList = list('Zentaro.Status_RestRecordList', () => Status_RestRecord);
export const Shared_RestRecordList = list('Zentaro.Shared_RestRecordList', () => Shared_RestRecord);
export const ConferenceDatumRecordList = list('Zentaro.ConferenceDatumRecordList', () => ConferenceDatumRecord);

// Rooms, events and map settings.
export const BusyRoomInfoList = list('Zentaro.BusyRoomInfoList', () => BusyRoomInfoRec);
export const CalendarMapLocationRecordList = list(
  'Zentaro.CalendarMapLocationRecordList',
  () => CalendarMapLocationRecord,
);
export const CalendarEventItem_ExtensionRecordList = list(
  'Zentaro.CalendarEventItem_ExtensionRecordList',
  () => CalendarEventItem_ExtensionRecord,
);
export const DefautAlertConfigRecordList = list('Zentaro.DefautAlertConfigRecordList', () => DefautAlertConfigRecord);
export const OptionalMapConfigsRecordList = list(
  'Zentaro.OptionalMapConfigsRecordList',
  () => OptionalMapConfigsRecord,
);
export const MarkerClustererList = list('Zentaro.MarkerClustererList', 'MapComponent.MarkerClustererRec');

// Geocoding and distance-matrix replies.
export const reversegeocodingResponseList = list(
  'Zentaro.reversegeocodingResponseList',
  'Pellora_Configuration.reversegeocodingResponseRec',
);
export const ResultItemList = list('Zentaro.ResultItemList', 'Pellora_Configuration.ResultItemRec');
export const Address_componentItemList = list(
  'Zentaro.Address_componentItemList',
  'Pellora_Configuration.Address_componentItemRec',
);
export const Plus_codeList = list('Zentaro.Plus_codeList', 'Pellora_Configuration.Plus_codeRec');
export const ElementItemList = list('Zentaro.ElementItemList', 'Pellora_Configuration.ElementItemRec');
export const RowItem2RecordList = list('Zentaro.RowItem2RecordList', () => RowItem2Record);
