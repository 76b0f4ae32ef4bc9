// Records of the company calendar service's JSON objects: the parts of an event (each also in its raw
// `_Rest` form, which nests only raw records), events, the free/busy query and its reply, and a
// calendar's notification settings. Keys are the service's lower-camel names unless a field says
// otherwise.
import {
  type AttrSpecs,
  boolean,
  date,
  dateTime,
  list,
  longInteger,
  M,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import { AttendeeItem_RestRec, AttendeeItemCompleteRec } from './attendees';
import { camelKeys } from './json';

const S = <A extends AttrSpecs>(name: string, attrs: A) => structure(`GoogleCalendar_IS.${name}`, camelKeys(attrs));

// ---------------------------------------------------------------------------
// Event parts
// ---------------------------------------------------------------------------

const person = () => ({ Self: boolean(), DisplayName: text(), Email: text() });
const boundary = () => ({ Date: date(), DateTime: dateTime(), TimeZone: text() });

export const OrganizerRec = S('OrganizerRec', person());
export const Organizer_RestRec = S('Organizer_RestRec', person());
export const StartRec = S('StartRec', boundary());
export const Start_RestRec = S('Start_RestRec', boundary());
export const OriginalDateTimeRec = S('OriginalDateTimeRec', boundary());
export const OriginalDateTime_RestRec = S('OriginalDateTime_RestRec', boundary());

export const DefaultReminderItemRec = S('DefaultReminderItemRec', { Method: text(), Minutes: longInteger() });
export const DefaultReminderItem_RestRec = S('DefaultReminderItem_RestRec', { Method: text(), Minutes: longInteger() });
export const DefaultReminderItemList = list('GoogleCalendar_IS.DefaultReminderItemList', () => DefaultReminderItemRec);
export const DefaultReminderItem_RestList = list(
  'GoogleCalendar_IS.DefaultReminderItem_RestList',
  () => DefaultReminderItem_RestRec,
);
export const ReminderRec = S('ReminderRec', {
  UseDefault: boolean(),
  Overrides: recordList(() => DefaultReminderItemList),
});
export const Reminder_RestRec = S('Reminder_RestRec', {
  UseDefault: boolean(),
  Overrides: recordList(() => DefaultReminderItem_RestList),
});

export const AttachmentItemRec = S('AttachmentItemRec', {
  FileUrl: text(),
  Title: text(),
  MimeType: text(),
  IconLink: text(),
  FileId: text(),
});
/** The raw attachment reads "title" into `FileTitle` and has no icon link. */
export const AttachmentItem_RestRec = S('AttachmentItem_RestRec', {
  FileUrl: text(),
  FileTitle: text({ json: 'title' }),
  MimeType: text(),
  FileId: text(),
});
export const AttachmentItem_RestList = list('GoogleCalendar_IS.AttachmentItem_RestList', () => AttachmentItem_RestRec);

export const SharedRec = S('SharedRec', { MeetingId: text(), MeetingParams: text() });
export const Shared_RestRec = S('Shared_RestRec', { MeetingId: text(), MeetingParams: text() });
export const ExtendedPropertyRec = S('ExtendedPropertyRec', { Shared: record(() => SharedRec) });
export const ExtendedProperty_RestRec = S('ExtendedProperty_RestRec', { Shared: record(() => Shared_RestRec) });

export const StringRec = S('StringRec', { Type: text() });
export const String_RestRec = S('String_RestRec', { Type: text() });
export const StatusRec = S('StatusRec', { StatusCode: text() });
export const Status_RestRec = S('Status_RestRec', { StatusCode: text() });
export const CreateRequestRec = S('CreateRequestRec', {
  RequestId: text(),
  ConferenceSolutionKey: record(() => StringRec),
  Status: record(() => StatusRec),
});
export const CreateRequest_RestRec = S('CreateRequest_RestRec', {
  RequestId: text(),
  ConferenceSolutionKey: record(() => String_RestRec),
  Status: record(() => Status_RestRec),
});
export const ConferenceSolutionRec = S('ConferenceSolutionRec', {
  Key: record(() => StringRec),
  Name: text(),
  IconUri: text(),
});
export const ConferenceSolution_RestRec = S('ConferenceSolution_RestRec', {
  Key: record(() => String_RestRec),
  Name: text(),
  IconUri: text(),
});
const parameters2 = () => ({
  ScriptId: text(),
  RealMeetingId: text(),
  MeetingCreatedBy: text(),
  MeetingUuid: text(),
  MeetingType: text(),
});
export const Parameter2Rec = S('Parameter2Rec', parameters2());
export const Parameter2_RestRec = S('Parameter2_RestRec', parameters2());
export const AddOnParameterRec = S('AddOnParameterRec', { Parameters: record(() => Parameter2Rec) });
export const AddOnParameter_RestRec = S('AddOnParameter_RestRec', { Parameters: record(() => Parameter2_RestRec) });
export const ParameterRec = S('ParameterRec', { AddOnParameters: record(() => AddOnParameterRec) });
export const Parameter_RestRec = S('Parameter_RestRec', { AddOnParameters: record(() => AddOnParameter_RestRec) });

const entryPoint = () => ({
  EntryPointType: text(),
  Uri: text(),
  Label: text(),
  Pin: text(),
  MeetingCode: text(),
  Passcode: text(),
  RegionCode: text(),
});
export const EntryPointRec = S('EntryPointRec', entryPoint());
export const EntryPointItem_RestRec = S('EntryPointItem_RestRec', entryPoint());
export const EntryPointList = list('GoogleCalendar_IS.EntryPointList', () => EntryPointRec);
export const EntryPointItem_RestList = list('GoogleCalendar_IS.EntryPointItem_RestList', () => EntryPointItem_RestRec);

export const ConferenceDatumRec = S('ConferenceDatumRec', {
  ConferenceId: text(),
  CreateRequest: record(() => CreateRequestRec),
  EntryPoints: recordList(() => EntryPointList),
  ConferenceSolution: record(() => ConferenceSolutionRec),
  Parameters: record(() => ParameterRec),
  Notes: text(),
  Signature: text(),
});
export const ConferenceDatum_RestRec = S('ConferenceDatum_RestRec', {
  ConferenceId: text(),
  CreateRequest: record(() => CreateRequest_RestRec),
  EntryPoints: recordList(() => EntryPointItem_RestList),
  ConferenceSolution: record(() => ConferenceSolution_RestRec),
  Parameters: record(() => Parameter_RestRec),
  Notes: text(),
  Signature: text(),
});

export const AttendeeItemCompleteList = list(
  'GoogleCalendar_IS.AttendeeItemCompleteList',
  () => AttendeeItemCompleteRec,
);
export const AttendeeItem_RestList = list('GoogleCalendar_IS.AttendeeItem_RestList', () => AttendeeItem_RestRec);
export const TextList = list('GoogleCalendar_IS.TextList', 'Text');

// ---------------------------------------------------------------------------
// Events
// ---------------------------------------------------------------------------

/** An organiser's description is rich text: it may be longer than the usual 2,000 characters. */
export const DESCRIPTION_LENGTH = 20_000;

const event = () => ({
  Id: text(),
  Status: text(),
  HtmlLink: text(),
  Summary: text({ length: 500 }),
  Description: text({ length: DESCRIPTION_LENGTH }),
  Location: text(),
  Creator: record(() => OrganizerRec),
  Organizer: record(() => OrganizerRec),
  Start: record(() => StartRec),
  End: record(() => StartRec),
  RecurringEventId: text(),
  OriginalStartTime: record(() => OriginalDateTimeRec),
  Recurrence: recordList(() => TextList),
  Attendees: recordList(() => AttendeeItemCompleteList),
  HangoutLink: text(),
  ConferenceData: record(() => ConferenceDatumRec),
  Reminders: record(() => ReminderRec),
  ExtendedProperties: record(() => ExtendedPropertyRec),
});

/** One event of a calendar's list. */
export const CalendarEventItemRec = S('CalendarEventItemRec', event());
export type CalendarEventItemRec = RecordOf<typeof CalendarEventItemRec>;
/** The single event of a booking. */
export const CalendarEventRec = S('CalendarEventRec', event());
export type CalendarEventRec = RecordOf<typeof CalendarEventRec>;
export const CalendarEventItem_RestRec = S('CalendarEventItem_RestRec', {
  Id: text(),
  Status: text(),
  HtmlLink: text(),
  Summary: text({ length: 500 }),
  Description: text({ length: DESCRIPTION_LENGTH }),
  Location: text(),
  Creator: record(() => Organizer_RestRec),
  Organizer: record(() => Organizer_RestRec),
  Start: record(() => Start_RestRec),
  End: record(() => Start_RestRec),
  RecurringEventId: text(),
  OriginalStartTime: record(() => OriginalDateTime_RestRec),
  Recurrence: recordList(() => TextList),
  Attendees: recordList(() => AttendeeItem_RestList),
  Attachments: recordList(() => AttachmentItem_RestList),
  HangoutLink: text(),
  ConferenceData: record(() => ConferenceDatum_RestRec),
  Reminders: record(() => Reminder_RestRec),
  ExtendedProperties: record(() => ExtendedProperty_RestRec),
});
export const CalendarEventItemList = list('GoogleCalendar_IS.CalendarEventItemList', () => CalendarEventItemRec);
export const CalendarEventItem_RestList = list(
  'GoogleCalendar_IS.CalendarEventItem_RestList',
  () => CalendarEventItem_RestRec,
);

// ---------------------------------------------------------------------------
// Free/busy
// ---------------------------------------------------------------------------

export const ItemRec = S('ItemRec', { Id: text() });
export const ItemEmailRec = S('ItemEmailRec', { Id: text() });
export const ItemList = list('GoogleCalendar_IS.ItemList', () => ItemRec);
export const ItemEmailList = list('GoogleCalendar_IS.ItemEmailList', () => ItemEmailRec);
export const BusyItemRec = S('BusyItemRec', { Start: dateTime(), End: dateTime() });
export const BusyItemList = list('GoogleCalendar_IS.BusyItemList', () => BusyItemRec);
export const EmailRec = S('EmailRec', { Busy: recordList(() => BusyItemList) });

/** The one calendar whose address is the fixed key of `CalendarRec`: the reader's own. */
export const FIXED_CALENDAR_KEY = 'primary';
export const CalendarRec = S('CalendarRec', { Email: record(() => EmailRec, { json: FIXED_CALENDAR_KEY }) });

export const BusyObjectRec = S('BusyObjectRec', { Start: dateTime(), End: dateTime() });
export const BusyObjectList = list('GoogleCalendar_IS.BusyObjectList', () => BusyObjectRec);
export const ErrorItemRec = S('ErrorItemRec', { Domain: text(), Reason: text() });
export const ErrorItemList = list('GoogleCalendar_IS.ErrorItemList', () => ErrorItemRec);
/** Reads the capitalised keys "Errors" and "Busy". */
export const ValueItemRec = S('ValueItemRec', {
  ErrorItems: recordList(() => ErrorItemList, { json: 'Errors' }),
  Busy: recordList(() => BusyObjectList, { json: 'Busy' }),
});
export const CalendarItemRec = S('CalendarItemRec', { Key: text(), Value: record(() => ValueItemRec) });
export const CalendarItemList = list('GoogleCalendar_IS.CalendarItemList', () => CalendarItemRec);

/** The service's free/busy reply: the fixed calendar's entry, and every asked calendar by its address. */
export const GetFreeBusy_RespRec = S('GetFreeBusy_RespRec', {
  Kind: text(),
  TimeMin: dateTime(),
  TimeMax: dateTime(),
  Calendars: record(() => CalendarRec),
  CalendarItems: recordList(() => CalendarItemList),
});
export type GetFreeBusy_RespRec = RecordOf<typeof GetFreeBusy_RespRec>;

// ---------------------------------------------------------------------------
// Calendar settings and fixed values
// ---------------------------------------------------------------------------

export const EventResponseTypeRec = S('EventResponseTypeRec', { Type: text(), Method: text() });
export const EventResponseTypeList = list('GoogleCalendar_IS.EventResponseTypeList', () => EventResponseTypeRec);
export const NotificationSettingRec = S('NotificationSettingRec', {
  Notifications: recordList(() => EventResponseTypeList),
});
/** Whom to notify of a change to an event: "all", "externalOnly" or "none". */
export const SendUpdatesRec = structure('GoogleCalendar_IS.SendUpdatesRec', { Id: text({ ...M, json: 'Id' }) });
export const SEND_UPDATES = ['all', 'externalOnly', 'none'] as const;
