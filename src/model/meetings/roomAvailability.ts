import {
  boolean,
  email,
  identifier,
  integer,
  list,
  record,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { ext, USER } from '../app/popups';

// ---------------------------------------------------------------------------
// Own structures
// ---------------------------------------------------------------------------

/** One weekday of a selectable weekday list. */
export const WeekdayRecordRec = structure('Zentaro.WeekdayRecordRec', {
  WeekOfDayName: text(),
  WeekOfDay: integer(),
  IsSelected: boolean(),
});
export type WeekdayRecordRec = RecordOf<typeof WeekdayRecordRec>;

/** A floor of an office location on the room map with its number of free rooms. */
export const FloorDataRec = structure('Zentaro.FloorDataRec', {
  PickerFloor: record(ext('CalendarBooking_Core.CalendarMapFloorRec')),
  FreeCount: integer(),
});
export type FloorDataRec = RecordOf<typeof FloorDataRec>;

/** A room that is free from a given start date and time. */
export const RoomFreeFromStartDateTime2Rec = structure('Zentaro.RoomFreeFromStartDateTime2Rec', {
  ResourceId: text(),
  ResourceName: text(),
  ResourceEmail: email(),
  BuildingId: text(),
  FloorName: text(),
  Capacity: integer(),
  IsFree: boolean(),
});
export type RoomFreeFromStartDateTime2Rec = RecordOf<typeof RoomFreeFromStartDateTime2Rec>;

/** A colleague as an attendee of the meeting being booked; `IsOptional` marks an optional attendee. */
export const AttendeeInfoRec = structure('Zentaro.AttendeeInfoRec', {
  UserId: identifier(USER, 'Integer'),
  Name: text(),
  Email: email(),
  PhotoUrl: text(),
  IsBusy: boolean(),
  IsOptional: boolean(),
});
export type AttendeeInfoRec = RecordOf<typeof AttendeeInfoRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const BusyObjectRecord = wrapper('Zentaro.BusyObjectRecord', ext('GoogleCalendar_IS.BusyObjectRec'));
export type BusyObjectRecord = RecordOf<typeof BusyObjectRecord>;
export const CalendarItemRecord = wrapper('Zentaro.CalendarItemRecord', ext('GoogleCalendar_IS.CalendarItemRec'));
export type CalendarItemRecord = RecordOf<typeof CalendarItemRecord>;
export const ValueItemRecord = wrapper('Zentaro.ValueItemRecord', ext('GoogleCalendar_IS.ValueItemRec'));
export type ValueItemRecord = RecordOf<typeof ValueItemRecord>;
export const SendUpdatesRecord = wrapper('Zentaro.SendUpdatesRecord', ext('GoogleCalendar_IS.SendUpdatesRec'));
export type SendUpdatesRecord = RecordOf<typeof SendUpdatesRecord>;
export const SharedRecord = wrapper('Zentaro.SharedRecord', ext('GoogleCalendar_IS.SharedRec'));
export type SharedRecord = RecordOf<typeof SharedRecord>;
export const StartRecord = wrapper('Zentaro.StartRecord', ext('GoogleCalendar_IS.StartRec'));
export type StartRecord = RecordOf<typeof StartRecord>;
export const CreateRequestRecord = wrapper('Zentaro.CreateRequestRecord', ext('GoogleCalendar_IS.CreateRequestRec'));
export type CreateRequestRecord = RecordOf<typeof CreateRequestRecord>;
export const AttendeeInfoRecord = wrapper('Zentaro.AttendeeInfoRecord', () => AttendeeInfoRec);
export type AttendeeInfoRecord = RecordOf<typeof AttendeeInfoRecord>;
export const TimeBox15mRecord = wrapper('Zentaro.TimeBox15mRecord', ext('Zentaro.TimeBox15mRec'));
export type TimeBox15mRecord = RecordOf<typeof TimeBox15mRecord>;
export const WeekdayRecordRecord = wrapper('Zentaro.WeekdayRecordRecord', () => WeekdayRecordRec);
export type WeekdayRecordRecord = RecordOf<typeof WeekdayRecordRecord>;
export const CalendarResourceRecord = wrapper(
  'Zentaro.CalendarResourceRecord',
  ext('Organisation_CS.CalendarResourceRec'),
);
export type CalendarResourceRecord = RecordOf<typeof CalendarResourceRecord>;
export const RoomFreeFromStartDateTimeRecord = wrapper(
  'Zentaro.RoomFreeFromStartDateTimeRecord',
  ext('CalendarBooking_BL.RoomFreeFromStartDateTimeRec'),
);
export type RoomFreeFromStartDateTimeRecord = RecordOf<typeof RoomFreeFromStartDateTimeRecord>;
export const CalendarEventItemRecord = wrapper(
  'Zentaro.CalendarEventItemRecord',
  ext('GoogleCalendar_IS.CalendarEventItemRec'),
);
export type CalendarEventItemRecord = RecordOf<typeof CalendarEventItemRecord>;
export const WeekdayDisplayRecord = wrapper(
  'Zentaro.WeekdayDisplayRecord',
  ext('ReactiveCommonUtility.WeekdayDisplayRec'),
);
export type WeekdayDisplayRecord = RecordOf<typeof WeekdayDisplayRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const CalendarResourceRecordList = list('Zentaro.CalendarResourceRecordList', () => CalendarResourceRecord);
export const RoomFreeFromStartDateTime2List = list(
  'Zentaro.RoomFreeFromStartDateTime2List',
  () => RoomFreeFromStartDateTime2Rec,
);
export const RoomFreeFromStartDateTimeRecordList = list(
  'Zentaro.RoomFreeFromStartDateTimeRecordList',
  () => RoomFreeFromStartDateTimeRecord,
);
export const FloorDataList = list('Zentaro.FloorDataList', () => FloorDataRec);
export const ValueItemRecordList = list('Zentaro.ValueItemRecordList', () => ValueItemRecord);
export const ErrorItemList = list('Zentaro.ErrorItemList', 'GoogleCalendar_IS.ErrorItemRec');
export const SendUpdatesRecordList = list('Zentaro.SendUpdatesRecordList', () => SendUpdatesRecord);
export const SharedRecordList = list('Zentaro.SharedRecordList', () => SharedRecord);
export const ExtendedPropertyList = list('Zentaro.ExtendedPropertyList', 'GoogleCalendar_IS.ExtendedPropertyRec');
export const CreateRequestRecordList = list('Zentaro.CreateRequestRecordList', () => CreateRequestRecord);
export const CreateRequest_RestList = list('Zentaro.CreateRequest_RestList', 'GoogleCalendar_IS.CreateRequest_RestRec');
export const AddOnParameterList = list('Zentaro.AddOnParameterList', 'GoogleCalendar_IS.AddOnParameterRec');
export const CalendarEventList = list('Zentaro.CalendarEventList', 'GoogleCalendar_IS.CalendarEventRec');
export const CalendarEventItemRecordList = list('Zentaro.CalendarEventItemRecordList', () => CalendarEventItemRecord);
export const GoogleCalendarEventStatusList = list(
  'Zentaro.GoogleCalendarEventStatusList',
  'CalendarBooking_Core.GoogleCalendarEventStatusRec',
);
export const AttendeeItemCompleteCustomList = list(
  'Zentaro.AttendeeItemCompleteCustomList',
  'Pellora_BL.AttendeeItemCompleteCustomRec',
);
export const FilteredAttendeeEventList = list(
  'Zentaro.FilteredAttendeeEventList',
  'Pellora_BL.FilteredAttendeeEventRec',
);
export const WeekdayRecordList = list('Zentaro.WeekdayRecordList', () => WeekdayRecordRec);
export const WeekdayDisplayRecordList = list('Zentaro.WeekdayDisplayRecordList', () => WeekdayDisplayRecord);

// Maps: distance-matrix and geocoding values.
export const DistanceList = list('Zentaro.DistanceList', 'Pellora_Configuration.DistanceRec');
export const GetDistancematrixResponseList = list(
  'Zentaro.GetDistancematrixResponseList',
  'Pellora_Configuration.GetDistancematrixResponseRec',
);
export const GeometryList = list('Zentaro.GeometryList', 'Pellora_Configuration.GeometryRec');
/** The rows of a distance-matrix reply; the digit is in the list's name only. */
export const RowItem2List = list('Zentaro.RowItem2List', 'Pellora_Configuration.RowItemRec');
