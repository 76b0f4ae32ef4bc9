// Records of GoogleCalendar_IS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const AddOnParameterRec = structure('GoogleCalendar_IS.AddOnParameterRec', {}, { open: true });
export const AddOnParameter_RestRec = structure('GoogleCalendar_IS.AddOnParameter_RestRec', {}, { open: true });
export const AttendeeItem_RestRec = structure('GoogleCalendar_IS.AttendeeItem_RestRec', {}, { open: true });
export const BusyObjectRec = structure('GoogleCalendar_IS.BusyObjectRec', {}, { open: true });
export const CalendarEventItemRec = structure('GoogleCalendar_IS.CalendarEventItemRec', {}, { open: true });
export const CalendarEventItem_RestRec = structure('GoogleCalendar_IS.CalendarEventItem_RestRec', {}, { open: true });
export const CalendarEventRec = structure('GoogleCalendar_IS.CalendarEventRec', {}, { open: true });
export const CalendarItemRec = structure('GoogleCalendar_IS.CalendarItemRec', {}, { open: true });
export const ConferenceDatumRec = structure('GoogleCalendar_IS.ConferenceDatumRec', {}, { open: true });
export const ConferenceDatum_RestRec = structure('GoogleCalendar_IS.ConferenceDatum_RestRec', {}, { open: true });
export const ConferenceSolutionRec = structure('GoogleCalendar_IS.ConferenceSolutionRec', {}, { open: true });
export const ConferenceSolution_RestRec = structure('GoogleCalendar_IS.ConferenceSolution_RestRec', {}, { open: true });
export const CreateRequestRec = structure('GoogleCalendar_IS.CreateRequestRec', {}, { open: true });
export const CreateRequest_RestRec = structure('GoogleCalendar_IS.CreateRequest_RestRec', {}, { open: true });
export const DefaultReminderItemRec = structure('GoogleCalendar_IS.DefaultReminderItemRec', {}, { open: true });
export const DefaultReminderItem_RestRec = structure(
  'GoogleCalendar_IS.DefaultReminderItem_RestRec',
  {},
  { open: true },
);
export const EntryPointItem_RestRec = structure('GoogleCalendar_IS.EntryPointItem_RestRec', {}, { open: true });
export const EntryPointRec = structure('GoogleCalendar_IS.EntryPointRec', {}, { open: true });
export const ErrorItemRec = structure('GoogleCalendar_IS.ErrorItemRec', {}, { open: true });
export const ExtendedPropertyRec = structure('GoogleCalendar_IS.ExtendedPropertyRec', {}, { open: true });
export const ExtendedProperty_RestRec = structure('GoogleCalendar_IS.ExtendedProperty_RestRec', {}, { open: true });
export const GetFreeBusy_RespRec = structure('GoogleCalendar_IS.GetFreeBusy_RespRec', {}, { open: true });
export const OriginalDateTimeRec = structure('GoogleCalendar_IS.OriginalDateTimeRec', {}, { open: true });
export const OriginalDateTime_RestRec = structure('GoogleCalendar_IS.OriginalDateTime_RestRec', {}, { open: true });
export const Parameter2Rec = structure('GoogleCalendar_IS.Parameter2Rec', {}, { open: true });
export const Parameter2_RestRec = structure('GoogleCalendar_IS.Parameter2_RestRec', {}, { open: true });
export const ParameterRec = structure('GoogleCalendar_IS.ParameterRec', {}, { open: true });
export const Parameter_RestRec = structure('GoogleCalendar_IS.Parameter_RestRec', {}, { open: true });
export const ReminderRec = structure('GoogleCalendar_IS.ReminderRec', {}, { open: true });
export const Reminder_RestRec = structure('GoogleCalendar_IS.Reminder_RestRec', {}, { open: true });
export const SendUpdatesRec = structure('GoogleCalendar_IS.SendUpdatesRec', {}, { open: true });
export const SharedRec = structure('GoogleCalendar_IS.SharedRec', {}, { open: true });
export const Shared_RestRec = structure('GoogleCalendar_IS.Shared_RestRec', {}, { open: true });
export const StartRec = structure('GoogleCalendar_IS.StartRec', {}, { open: true });
export const Start_RestRec = structure('GoogleCalendar_IS.Start_RestRec', {}, { open: true });
export const StatusRec = structure('GoogleCalendar_IS.StatusRec', {}, { open: true });
export const Status_RestRec = structure('GoogleCalendar_IS.Status_RestRec', {}, { open: true });
export const StringRec = structure('GoogleCalendar_IS.StringRec', {}, { open: true });
export const String_RestRec = structure('GoogleCalendar_IS.String_RestRec', {}, { open: true });
export const ValueItemRec = structure('GoogleCalendar_IS.ValueItemRec', {}, { open: true });
