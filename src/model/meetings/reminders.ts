// Meeting, calendar and map record types: wrappers and lists of the calendar connector's
// raw event parts, reminders, conference statuses and free/busy replies, of the booking screen's
// attendees and busy rooms, and of the map component's settings.
import { list, type RecordOf, wrapper } from '../../platform/records/schema';
import { declared } from '../app/permissions';

/** Records of the map component. */
const MAP_MARKER_CLUSTERER = 'MapComponent.MarkerClustererRec';
const MAP_OPTIONAL_CONFIGS = 'MapComponent.OptionalMapConfigsRec';

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const BusyRoomInfoRecord = wrapper('Zentaro.BusyRoomInfoRecord', declared('Zentaro.BusyRoomInfoRec'));
export type BusyRoomInfoRecord = RecordOf<typeof BusyRoomInfoRecord>;
export const ErrorItemRecord = wrapper('Zentaro.ErrorItemRecord', declared('GoogleCalendar_IS.ErrorItemRec'));
export type ErrorItemRecord = RecordOf<typeof ErrorItemRecord>;
export const ReminderRecord = wrapper('Zentaro.ReminderRecord', declared('GoogleCalendar_IS.ReminderRec'));
export type ReminderRecord = RecordOf<typeof ReminderRecord>;
export const StatusRecord = wrapper('Zentaro.StatusRecord', declared('GoogleCalendar_IS.StatusRec'));
export type StatusRecord = RecordOf<typeof StatusRecord>;
export const OriginalDateTime_RestRecord = wrapper(
  'Zentaro.OriginalDateTime_RestRecord',
  declared('GoogleCalendar_IS.OriginalDateTime_RestRec'),
);
export type OriginalDateTime_RestRecord = RecordOf<typeof OriginalDateTime_RestRecord>;
export const EntryPointItem_RestRecord = wrapper(
  'Zentaro.EntryPointItem_RestRecord',
  declared('GoogleCalendar_IS.EntryPointItem_RestRec'),
);
export type EntryPointItem_RestRecord = RecordOf<typeof EntryPointItem_RestRecord>;
export const ConferenceSolution_RestRecord = wrapper(
  'Zentaro.ConferenceSolution_RestRecord',
  declared('GoogleCalendar_IS.ConferenceSolution_RestRec'),
);
export type ConferenceSolution_RestRecord = RecordOf<typeof ConferenceSolution_RestRecord>;
export const Parameter2_RestRecord = wrapper(
  'Zentaro.Parameter2_RestRecord',
  declared('GoogleCalendar_IS.Parameter2_RestRec'),
);
export type Parameter2_RestRecord = RecordOf<typeof Parameter2_RestRecord>;
export const DefaultReminderItemRecord = wrapper(
  'Zentaro.DefaultReminderItemRecord',
  declared('GoogleCalendar_IS.DefaultReminderItemRec'),
);
export type DefaultReminderItemRecord = RecordOf<typeof DefaultReminderItemRecord>;
export const CalendarEventItem_RestRecord = wrapper(
  'Zentaro.CalendarEventItem_RestRecord',
  declared('GoogleCalendar_IS.CalendarEventItem_RestRec'),
);
export type CalendarEventItem_RestRecord = RecordOf<typeof CalendarEventItem_RestRecord>;
export const GetFreeBusy_RespRecord = wrapper(
  'Zentaro.GetFreeBusy_RespRecord',
  declared('GoogleCalendar_IS.GetFreeBusy_RespRec'),
);
export type GetFreeBusy_RespRecord = RecordOf<typeof GetFreeBusy_RespRecord>;
export const MarkerClustererRecord = wrapper('Zentaro.MarkerClustererRecord', declared(MAP_MARKER_CLUSTERER));
export type MarkerClustererRecord = RecordOf<typeof MarkerClustererRecord>;
export const Capabilities2Record = wrapper(
  'Zentaro.Capabilities2Record',
  declared('PlatformGoogleDriveService.Capabilities2Rec'),
);
export type Capabilities2Record = RecordOf<typeof Capabilities2Record>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Calendar events
export const OriginalDateTime_RestRecordList = list(
  'Zentaro.OriginalDateTime_RestRecordList',
  () => OriginalDateTime_RestRecord,
);
export const EntryPointItem_RestRecordList = list(
  'Zentaro.EntryPointItem_RestRecordList',
  () => EntryPointItem_RestRecord,
);
export const ConferenceDatum_RestList = list(
  'Zentaro.ConferenceDatum_RestList',
  'GoogleCalendar_IS.ConferenceDatum_RestRec',
);
export const ConferenceSolution_RestRecordList = list(
  'Zentaro.ConferenceSolution_RestRecordList',
  () => ConferenceSolution_RestRecord,
);
export const AddOnParameter_RestList = list(
  'Zentaro.AddOnParameter_RestList',
  'GoogleCalendar_IS.AddOnParameter_RestRec',
);
export const Parameter2List = list('Zentaro.Parameter2List', 'GoogleCalendar_IS.Parameter2Rec');
export const Parameter2_RestRecordList = list('Zentaro.Parameter2_RestRecordList', () => Parameter2_RestRecord);
export const StringList = list('Zentaro.StringList', 'GoogleCalendar_IS.StringRec');
export const StatusRecordList = list('Zentaro.StatusRecordList', () => StatusRecord);
export const Reminder_RestRecordList = list('Zentaro.Reminder_RestRecordList', 'Zentaro.Reminder_RestRecord');
export const DefaultReminderItemRecordList = list(
  'Zentaro.DefaultReminderItemRecordList',
  () => DefaultReminderItemRecord,
);
export const CalendarEventItem_RestRecordList = list(
  'Zentaro.CalendarEventItem_RestRecordList',
  () => CalendarEventItem_RestRecord,
);
export const SendUpdatesList = list('Zentaro.SendUpdatesList', 'GoogleCalendar_IS.SendUpdatesRec');
// Free/busy
export const GetFreeBusy_RespList = list('Zentaro.GetFreeBusy_RespList', 'GoogleCalendar_IS.GetFreeBusy_RespRec');
export const GetFreeBusy_RespRecordList = list('Zentaro.GetFreeBusy_RespRecordList', () => GetFreeBusy_RespRecord);
export const ValueItemList = list('Zentaro.ValueItemList', 'GoogleCalendar_IS.ValueItemRec');
export const ErrorItemRecordList = list('Zentaro.ErrorItemRecordList', () => ErrorItemRecord);
// Booking and attendees
export const AttendeeInfoList = list('Zentaro.AttendeeInfoList', 'Zentaro.AttendeeInfoRec');
export const AttendeeItemList = list('Zentaro.AttendeeItemList', 'Pellora_BL.AttendeeItemRec');
// Map component
export const MarkerClustererRecordList = list('Zentaro.MarkerClustererRecordList', () => MarkerClustererRecord);
export const OptionalMapConfigsList = list('Zentaro.OptionalMapConfigsList', MAP_OPTIONAL_CONFIGS);
// Cloud drive
export const Capabilities2RecordList = list('Zentaro.Capabilities2RecordList', () => Capabilities2Record);
