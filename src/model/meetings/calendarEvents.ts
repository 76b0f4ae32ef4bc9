// Meeting, calendar and place record types of the main module: wrappers and lists of the calendar
// connector's event parts (several also in their raw REST form), calendar-event statuses, meeting
// rooms and their facilities, office locations and floors, bookings, attendees and event files.
import { list, type RecordOf, wrapper } from '../../platform/records/schema';
import { declaredRecord } from '../app/generalLists';

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

/** The calendar connector's conference parameters; the configuration module's namesake is wrapped by `Parameter3Record`. */
export const ParameterRecord = wrapper('Zentaro.ParameterRecord', declaredRecord('GoogleCalendar_IS.ParameterRec'));
export type ParameterRecord = RecordOf<typeof ParameterRecord>;
export const AttendeeItemCompleteCustomRecord = wrapper(
  'Zentaro.AttendeeItemCompleteCustomRecord',
  declaredRecord('Pellora_BL.AttendeeItemCompleteCustomRec'),
);
export type AttendeeItemCompleteCustomRecord = RecordOf<typeof AttendeeItemCompleteCustomRecord>;
export const CalendarFeaturesRecord = wrapper(
  'Zentaro.CalendarFeaturesRecord',
  declaredRecord('Organisation_CS.CalendarFeaturesRec'),
);
export type CalendarFeaturesRecord = RecordOf<typeof CalendarFeaturesRecord>;
export const CalendarMapFloorRecord = wrapper(
  'Zentaro.CalendarMapFloorRecord',
  declaredRecord('CalendarBooking_Core.CalendarMapFloorRec'),
);
export type CalendarMapFloorRecord = RecordOf<typeof CalendarMapFloorRecord>;
export const CreateRequest_RestRecord = wrapper(
  'Zentaro.CreateRequest_RestRecord',
  declaredRecord('GoogleCalendar_IS.CreateRequest_RestRec'),
);
export type CreateRequest_RestRecord = RecordOf<typeof CreateRequest_RestRecord>;
export const ExtendedPropertyRecord = wrapper(
  'Zentaro.ExtendedPropertyRecord',
  declaredRecord('GoogleCalendar_IS.ExtendedPropertyRec'),
);
export type ExtendedPropertyRecord = RecordOf<typeof ExtendedPropertyRecord>;
export const ExtendedProperty_RestRecord = wrapper(
  'Zentaro.ExtendedProperty_RestRecord',
  declaredRecord('GoogleCalendar_IS.ExtendedProperty_RestRec'),
);
export type ExtendedProperty_RestRecord = RecordOf<typeof ExtendedProperty_RestRecord>;
export const FilteredAttendeeEventRecord = wrapper(
  'Zentaro.FilteredAttendeeEventRecord',
  declaredRecord('Pellora_BL.FilteredAttendeeEventRec'),
);
export type FilteredAttendeeEventRecord = RecordOf<typeof FilteredAttendeeEventRecord>;
export const GoogleCalendarEventStatusRecord = wrapper(
  'Zentaro.GoogleCalendarEventStatusRecord',
  declaredRecord('CalendarBooking_Core.GoogleCalendarEventStatusRec'),
);
export type GoogleCalendarEventStatusRecord = RecordOf<typeof GoogleCalendarEventStatusRecord>;
export const Parameter_RestRecord = wrapper(
  'Zentaro.Parameter_RestRecord',
  declaredRecord('GoogleCalendar_IS.Parameter_RestRec'),
);
export type Parameter_RestRecord = RecordOf<typeof Parameter_RestRecord>;
export const WeekListStructureRecord = wrapper(
  'Zentaro.WeekListStructureRecord',
  declaredRecord('Zentaro.WeekListStructureRec'),
);
export type WeekListStructureRecord = RecordOf<typeof WeekListStructureRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Records
export const ListResourceList = list('Zentaro.ListResourceList', 'Zentaro.ListResourceRec');
export const RoomInfoList = list('Zentaro.RoomInfoList', 'Zentaro.RoomInfoRec');
export const CalendarEventItem_RestList = list(
  'Zentaro.CalendarEventItem_RestList',
  'GoogleCalendar_IS.CalendarEventItem_RestRec',
);
export const ConferenceDatumList = list('Zentaro.ConferenceDatumList', 'GoogleCalendar_IS.ConferenceDatumRec');
export const CreateRequestList = list('Zentaro.CreateRequestList', 'GoogleCalendar_IS.CreateRequestRec');
export const ExtendedProperty_RestList = list(
  'Zentaro.ExtendedProperty_RestList',
  'GoogleCalendar_IS.ExtendedProperty_RestRec',
);
export const ParameterList = list('Zentaro.ParameterList', 'GoogleCalendar_IS.ParameterRec');
export const Parameter_RestList = list('Zentaro.Parameter_RestList', 'GoogleCalendar_IS.Parameter_RestRec');
export const ReminderList = list('Zentaro.ReminderList', 'GoogleCalendar_IS.ReminderRec');
/** Event boundaries in structure form; the raw REST twin is wrapped in `Start_RestRecordList`. */
export const StartList = list('Zentaro.StartList', 'GoogleCalendar_IS.StartRec');
export const CalendarBookingList = list('Zentaro.CalendarBookingList', 'CalendarBooking_Core.CalendarBookingRec');
export const CalendarMapFloorList = list('Zentaro.CalendarMapFloorList', 'CalendarBooking_Core.CalendarMapFloorRec');
export const CalendarMapLocationList = list(
  'Zentaro.CalendarMapLocationList',
  'CalendarBooking_Core.CalendarMapLocationRec',
);
export const RoomFreeFromStartDateTimeList = list(
  'Zentaro.RoomFreeFromStartDateTimeList',
  'CalendarBooking_BL.RoomFreeFromStartDateTimeRec',
);
export const CalendarFeaturesList = list('Zentaro.CalendarFeaturesList', 'Organisation_CS.CalendarFeaturesRec');

// Wrappers
/** Wrappers of the main module's own `AttendeeInfoRec`, not the feedback module's namesake. */
export const AttendeeInfoRecordList = list('Zentaro.AttendeeInfoRecordList', 'Zentaro.AttendeeInfoRecord');
export const BusyRoomInfoRecordList = list('Zentaro.BusyRoomInfoRecordList', 'Zentaro.BusyRoomInfoRecord');
export const ListResourceRecordList = list('Zentaro.ListResourceRecordList', 'Zentaro.ListResourceRecord');
export const TimeBox15mRecordList = list('Zentaro.TimeBox15mRecordList', 'Zentaro.TimeBox15mRecord');
export const WeekListStructureRecordList = list('Zentaro.WeekListStructureRecordList', () => WeekListStructureRecord);
export const CreateRequest_RestRecordList = list(
  'Zentaro.CreateRequest_RestRecordList',
  () => CreateRequest_RestRecord,
);
export const ExtendedPropertyRecordList = list('Zentaro.ExtendedPropertyRecordList', () => ExtendedPropertyRecord);
export const ExtendedProperty_RestRecordList = list(
  'Zentaro.ExtendedProperty_RestRecordList',
  () => ExtendedProperty_RestRecord,
);
export const ParameterRecordList = list('Zentaro.ParameterRecordList', () => ParameterRecord);
export const Parameter_RestRecordList = list('Zentaro.Parameter_RestRecordList', () => Parameter_RestRecord);
export const ReminderRecordList = list('Zentaro.ReminderRecordList', 'Zentaro.ReminderRecord');
export const StartRecordList = list('Zentaro.StartRecordList', 'Zentaro.StartRecord');
export const Start_RestRecordList = list('Zentaro.Start_RestRecordList', 'Zentaro.Start_RestRecord');
export const CalendarMapFloorRecordList = list('Zentaro.CalendarMapFloorRecordList', () => CalendarMapFloorRecord);
export const GoogleCalendarEventStatusRecordList = list(
  'Zentaro.GoogleCalendarEventStatusRecordList',
  () => GoogleCalendarEventStatusRecord,
);
export const AttendeeItemCompleteCustomRecordList = list(
  'Zentaro.AttendeeItemCompleteCustomRecordList',
  () => AttendeeItemCompleteCustomRecord,
);
export const FilteredAttendeeEventRecordList = list(
  'Zentaro.FilteredAttendeeEventRecordList',
  () => FilteredAttendeeEventRecord,
);
export const EventFileRecordList = list('Zentaro.EventFileRecordList', 'Zentaro.EventFileRecord');
/** The row type of the new-meeting screen's facility lookup by a room's resource e-mail. */
export const CalendarFeaturesRecordList = list('Zentaro.CalendarFeaturesRecordList', () => CalendarFeaturesRecord);
