import { CALENDAR_LIST } from '../../module/layouts/endpoints';
import {
  AttendeeInfoRec,
  CalendarResourceRecord,
  RoomFreeFromStartDateTime2List,
} from '../../model/meetings/roomAvailability';
import { CalendarMapFloorList } from '../../model/meetings/calendarEvents';
import { BusyRoomInfoRec } from '../../model/meetings/officeLocations';
import {
  boolean,
  date,
  dateTime,
  email,
  integer,
  longInteger,
  record,
  recordList,
  text,
  time,
} from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { CalendarEventRec, GetFreeBusy_RespRec } from '../../shared/data/GoogleCalendar_IS/records';
import { CalendarFeaturesRec, CalendarResourceRec } from '../../shared/data/Organisation_CS/calendarResources';
import { MeetingAttendeeList, MeetingRepetitionRec, MeetingUserRec, RoomFreeBusyList } from './records';

// The meetings flow's screen services. The server takes the employee from the session; an e-mail
// address a call carries is never taken as whom it acts for.

const FLOW = 'Zentaro/RezeVizoriv';
const EVENT_ID = () => text({ length: 200 });

/**
 * The meetings of the day picked in the week strip (the screen's variable the server reads); the
 * layouts' calendar list, one definition. `ErrorCode` "02": the employee has not let the app read
 * the calendar.
 */
export const GetCalendarList = dataAction(`${FLOW}/RezeVizoriv/DataActionGetCalendarList`, {
  ...CALENDAR_LIST,
  variables: { WeeklyCal_SelectedDate: date() },
});

/** The address of the calendar service's consent page for the signed-in employee. */
export const GetOAuth2URL_Calendar = serverAction(`${FLOW}/RezeVizoriv/ActionGetOAuth2URL_Calendar`, {
  outputs: { OAuthURL: text() },
});

export const CheckCheckInStatus = serverAction(`${FLOW}/MeetingItem/ActionCheckCheckInStatus`, {
  inputs: { EventId: EVENT_ID() },
  outputs: { IsCheckedIn: boolean() },
});

/**
 * One meeting of the employee's calendar and its room. Whether the employee organises it and their
 * own answer are read from the event's organiser and attendees; the check-in from
 * `CheckCheckInStatus`, the check-out from `CHECK_OUT_STATE_URL`.
 */
export const GetEventDetails = dataAction(`${FLOW}/MeetingDetails/DataActionGetEventDetails`, {
  inputs: { EventId: EVENT_ID() },
  outputs: {
    Data_ResponseCalendarEvent: record(() => CalendarEventRec),
    CalendarResource: record(() => CalendarResourceRec),
  },
});

/**
 * A route of ours beside the screen services: whether the employee has checked out of the
 * meeting's room (`{ IsCheckedOut }`), for the body `{ EventId }`; 404 for a meeting not theirs.
 */
export const CHECK_OUT_STATE_URL = '/api/meetings/check-out-state';

/**
 * A route of ours beside the screen services: the photo addresses of the meeting's attendees,
 * by lower-case e-mail (`{ Photos }`, those with none left out), for the body `{ EventId }`; 404 for
 * a meeting not theirs.
 */
export const ATTENDEE_PHOTOS_URL = '/api/meetings/attendee-photos';

/** The longest note an answer carries. */
export const ANSWER_COMMENT_MAX = 500;

/**
 * The employee's own answer. An optional note for the organiser travels as the `Comment` of the
 * employee's own attendee row in `ResponseCalendarEvent` (at most `ANSWER_COMMENT_MAX` characters,
 * empty for none); nothing else the event says, nor the e-mail sent, is what the server goes by.
 */
export const Calendar_UpdateResponseStatus = serverAction(
  `${FLOW}/MeetingDetails/ActionCalendar_UpdateResponseStatus`,
  {
    inputs: {
      ResponseStatus: text({ length: 20 }),
      EventId: EVENT_ID(),
      Email: email(),
      ResponseCalendarEvent: record(() => CalendarEventRec),
    },
  },
);

/** Cancels a recurring meeting's whole series; the organiser's only. */
export const Calendar_CancelMeeting_Recurring = serverAction(
  `${FLOW}/MeetingDetails/ActionCalendar_CancelMeeting_Recurring`,
  {
    inputs: {
      RecurringEventId: EVENT_ID(),
      Email: email(),
      ResponseCalendarEvent: record(() => CalendarEventRec),
    },
  },
);

/** Cancels a meeting: `Option_Recurring` 1 this occurrence, 2 the series. The organiser's only. */
export const Calendar_CancelMeeting = serverAction(`${FLOW}/MeetingDetails/ActionCalendar_CancelMeeting`, {
  inputs: { EventId: EVENT_ID(), Option_Recurring: integer(), SendNotification: boolean() },
});

/** Ends the employee's check-in to the meeting's room. */
export const Calendar_CheckOut = serverAction(`${FLOW}/MeetingDetails/ActionCalendar_CheckOut`, {
  inputs: { EventId: EVENT_ID() },
  outputs: { IsSuccess: boolean(), Message: text() },
});

/** The room code's landing: checks the employee in to their meeting in that room, running or starting within 15 minutes. */
export const Preparation = dataAction(`${FLOW}/p4sbhi2dada83xg/DataActionPreparation`, {
  inputs: { RoomKey: text({ length: 100 }) },
  /** A repeated scan: the check-in was made before (`Message` says so, and whether it has ended). */
  outputs: { IsSuccess: boolean(), IsAlreadyCheckedIn: boolean(), Message: text(), EventId: text(), RoomName: text() },
});

const NEW = `${FLOW}/NewMeeting`;

/** Every room, each row holding the room under its entity's name. */
export const GetCalendarResources = aggregate(`${NEW}/ScreenDataSetGetCalendarResources`, {
  row: () => CalendarResourceRecord,
});

export const GetFacilityByResourceEmail = aggregate(`${NEW}/ScreenDataSetGetFacilityByResourceEmail`, {
  inputs: { ResourceEmail: email() },
  row: () => CalendarFeaturesRec,
});

/** The location's floors, and the floor to show first. */
export const GetLocation = dataAction(`${NEW}/DataActionGetLocation`, {
  inputs: { CalendarMapLocationId: integer(), CalendarMapFloorId: integer() },
  outputs: {
    FloorId: longInteger(),
    LocationText: text(),
    FloorList_ByLocation: recordList(() => CalendarMapFloorList),
  },
});

/** The floor to show: the asked one when it exists, else the location's first. */
export const GetFloor = dataAction(`${NEW}/DataActionGetFloor`, {
  inputs: { CalendarMapLocationId: integer(), Selected_FloorId: longInteger() },
  outputs: { Floor: longInteger(), FloorText: text() },
});

const SLOT = {
  Selected_Date: date(),
  Selected_Time: time(),
  /** Minutes. */
  Selected_MeetingDuration: integer(),
};

/** Every room of the floor, free or busy for the date, start and duration. */
export const GetCalendarFreeBusy = dataAction(`${NEW}/DataActionGetCalendarFreeBusy`, {
  inputs: { ...SLOT, Selected_FloorId: longInteger() },
  outputs: { Rooms: recordList(() => RoomFreeBusyList) },
});

/** Every room of the location's floors, free or not for the slot, and the service's free/busy reply. */
export const GetFreeBusyByLocation2 = dataAction(`${NEW}/DataActionGetFreeBusyByLocation2`, {
  inputs: { ...SLOT, CalendarMapLocationId: integer() },
  outputs: {
    RoomFreeFromStartDateTimeList2: recordList(() => RoomFreeFromStartDateTime2List),
    GetFreeBusy_RespList: record(() => GetFreeBusy_RespRec),
  },
});

/**
 * Whether one room is free for the slot. When it is busy, `CalendarEvent` is the meeting holding it
 * at the slot's start, told only as far as free/busy goes (its times and its organiser's e-mail,
 * nothing of its content), and `BusyRoomInfo` says until when the room stays taken.
 */
export const GetRoomAvailable = dataAction(`${NEW}/DataActionGetRoomAvailable`, {
  inputs: { ...SLOT, ResourceEmail: email() },
  outputs: { CalendarEvent: record(() => CalendarEventRec), BusyRoomInfo: record(() => BusyRoomInfoRec) },
});

/** A colleague's directory entry by e-mail: active colleagues only. */
export const GetUserByEmail = serverAction(`${NEW}/ActionGetUserByEmail`, {
  inputs: { Email: email() },
  outputs: { User: record(() => MeetingUserRec) },
});

/** A colleague as an attendee, with whether they are busy at the meeting's start. */
export const GetAttendeeInfo = serverAction(`${FLOW}/BookMeeting/ActionGetAttendeeInfo`, {
  inputs: { SelectedUserId: integer(), DateTime: dateTime() },
  outputs: { AttendeeInfo: record(() => AttendeeInfoRec) },
});

/** Books the room and sends the invitations; refused when the room is busy at any occurrence. */
export const ActionCreateMeeting = serverAction(`${FLOW}/BookMeeting/ActionCreateMeeting`, {
  inputs: {
    Date: date(),
    StartTime: time(),
    /** Minutes. */
    Duration: integer(),
    Repetition: record(() => MeetingRepetitionRec),
    ResourceEmail: email(),
    Title: text({ length: 200 }),
    Attendees: recordList(() => MeetingAttendeeList),
  },
  outputs: { EventId: text(), IsSuccess: boolean(), Message: text() },
});
