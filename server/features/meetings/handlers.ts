import { COMPANY_TIME_ZONE, companyDate, companyTimeOfDay } from '../../../src/shared/data/companyClock';
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import {
  ActionCreateMeeting,
  ANSWER_COMMENT_MAX,
  Calendar_CancelMeeting,
  Calendar_CancelMeeting_Recurring,
  Calendar_CheckOut,
  Calendar_UpdateResponseStatus,
  ATTENDEE_PHOTOS_URL,
  CHECK_OUT_STATE_URL,
  CheckCheckInStatus,
  GetAttendeeInfo,
  GetCalendarFreeBusy,
  GetCalendarList,
  GetCalendarResources,
  GetEventDetails,
  GetFacilityByResourceEmail,
  GetFloor,
  GetFreeBusyByLocation2,
  GetLocation,
  GetRoomAvailable,
  GetUserByEmail,
  Preparation,
} from '../../../src/features/meetings/endpoints';
import { GetCalendarList_Attendance } from '../../../src/features/attendance/endpoints';
import { GetCalendarList as LayoutCalendarList } from '../../../src/module/layouts/endpoints';
import { checkRepetition, occurrenceDates } from '../../../src/shared/data/CalendarBooking_Core/repetition';
import { BusyRoomInfoRec } from '../../../src/model/meetings/officeLocations';
import { RoomFreeFromStartDateTime2Rec } from '../../../src/model/meetings/roomAvailability';
import { AttendeeInfoRec } from '../../../src/model/meetings/roomAvailability';
import { MeetingUserRec } from '../../../src/features/meetings/records';
import { CalendarMapLocationRec, CalendarMapFloorRec } from '../../../src/shared/data/CalendarBooking_Core/records';
import { AttendeeItemCompleteRec } from '../../../src/shared/data/GoogleCalendar_IS/attendees';
import {
  BusyObjectRec,
  CalendarEventRec,
  CalendarItemRec,
  GetFreeBusy_RespRec,
  OrganizerRec,
  StartRec,
  ValueItemRec,
} from '../../../src/shared/data/GoogleCalendar_IS/records';
import { CalendarResourceRec } from '../../../src/shared/data/Organisation_CS/calendarResources';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { employeeByEmail, employeeByUserId } from '../../core/people';
import { route } from '../../core/routes';
import { iso, officeDate, toUtc } from './demo';
import { requestOrigin } from '../../core/http';
import { roomCodesPage } from './roomCodes';
import { sendMail } from '../../core/mail';
import { MEETING_GUESTS_MAX, tooManyPeople } from '../../core/messageBudget';
import { photoAddress, photoAddresses } from '../../core/photos';
import { ANSWER_EVENTS, type Answer, guestsOf, meetingNotice } from './notices';
import './consent';

// The stand-in calendar service behind the meetings flow. Every call acts as the session's user:
// an e-mail address or an event a call carries is checked against the store, never taken as given.

type Db = Database.Database;
interface EventRow {
  id: string;
  series_id: string;
  organizer_user_id: number;
  summary: string;
  description: string;
  resource_email: string;
  start_utc: string;
  end_utc: string;
  status: string;
  hangout_link: string;
}
interface RoomRow {
  resource_id: string;
  name: string;
  type: string;
  email: string;
  building_id: string;
  location: string;
  floor_name: string;
  floor_section: string;
  capacity: number;
  has_vc: number;
  has_monitor: number;
}

/** How early before its start a meeting's room takes its check-in. */
export const CHECK_IN_EARLY_MS = 15 * 60_000;
export const ANSWERS = ['accepted', 'declined', 'tentative'] as const;

const hasConsent = (db: Db, userId: number) =>
  db.prepare('SELECT 1 FROM cal_consent WHERE user_id = ?').get(userId) !== undefined;

const roomByEmail = (db: Db, email: string) =>
  db.prepare('SELECT * FROM meeting_rooms WHERE email = ?').get(email) as RoomRow | undefined;

function roomRecord(r: RoomRow | undefined) {
  if (!r) return CalendarResourceRec.create();
  return CalendarResourceRec.create({
    ResourceId: r.resource_id,
    ResourceName: r.name,
    ResourceType: r.type,
    ResourceEmail: r.email,
    BuildingId: r.building_id,
    Location: r.location,
    FloorName: r.floor_name,
    FloorSection: r.floor_section,
    Capacity: r.capacity,
    HasVC: r.has_vc === 1,
    HasMonitor: r.has_monitor === 1,
  });
}

function eventRecord(db: Db, e: EventRow, userId: number) {
  const organizer = employeeByUserId(db, e.organizer_user_id);
  const room = roomByEmail(db, e.resource_email);
  const attendees = db
    .prepare(
      `SELECT a.user_id, a.optional, a.response, a.comment, e.name, e.email FROM cal_attendees a
       JOIN employees e ON e.user_id = a.user_id WHERE a.event_id = ? ORDER BY a.user_id != ?, e.name`,
    )
    .all(e.id, e.organizer_user_id) as Array<{
    user_id: number;
    optional: number;
    response: string;
    comment: string;
    name: string;
    email: string;
  }>;
  return CalendarEventRec.create({
    Id: e.id,
    Status: e.status,
    Summary: e.summary,
    Description: e.description,
    Location: room?.name ?? '',
    Organizer: OrganizerRec.create({
      Email: organizer?.email ?? '',
      DisplayName: organizer?.name ?? '',
      Self: e.organizer_user_id === userId,
    }),
    Creator: OrganizerRec.create({
      Email: organizer?.email ?? '',
      DisplayName: organizer?.name ?? '',
      Self: e.organizer_user_id === userId,
    }),
    Start: StartRec.create({ DateTime: e.start_utc, TimeZone: COMPANY_TIME_ZONE }),
    End: StartRec.create({ DateTime: e.end_utc, TimeZone: COMPANY_TIME_ZONE }),
    RecurringEventId: e.series_id,
    Attendees: [
      ...attendees.map((a) => ({
        Id: String(a.user_id),
        Email: a.email,
        DisplayName: a.name,
        Organizer: a.user_id === e.organizer_user_id,
        Self: a.user_id === userId,
        Optional: a.optional === 1,
        ResponseStatus: a.response,
        // A note goes with its answer to the organiser; the other guests see the answer alone.
        Comment: e.organizer_user_id === userId || a.user_id === userId ? a.comment : '',
      })),
      ...(room ? [{ Email: room.email, DisplayName: room.name, Resource: true, ResponseStatus: 'accepted' }] : []),
    ].map((a) => AttendeeItemCompleteRec.create(a)),
    HangoutLink: e.hangout_link,
  });
}

/** An event the session's user is invited to (organiser included); else 404, the same as none. */
function myEvent(db: Db, eventId: string, userId: number): EventRow {
  const e = db
    .prepare(`SELECT e.* FROM cal_events e JOIN cal_attendees a ON a.event_id = e.id AND a.user_id = ? WHERE e.id = ?`)
    .get(userId, eventId) as EventRow | undefined;
  if (!e) throw notFound('no such meeting in your calendar');
  return e;
}

/** The e-mail a call sends as the user's must be the session's own. */
function requireOwnEmail(db: Db, userId: number, email: string): void {
  const me = employeeByUserId(db, userId);
  if (!me || me.email.toLowerCase() !== email.trim().toLowerCase()) throw forbidden('you may act for yourself only');
}

const dayStart = (date: string) => toUtc(date, '00:00');
const nextDay = (date: string) => {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
};

/** The user's meetings of one office day (none for the null date), or "02" without their consent. */
function calendarList(ctx: HandlerContext, day: string) {
  if (!hasConsent(ctx.db, ctx.user.UserId)) return { CalendarEventItem_ExtensionList: [], ErrorCode: '02' };
  if (day === '1900-01-01') return { CalendarEventItem_ExtensionList: [], ErrorCode: '' };
  const rows = ctx.db
    .prepare(
      `SELECT e.* FROM cal_events e JOIN cal_attendees a ON a.event_id = e.id AND a.user_id = ?
       WHERE e.status = 'confirmed' AND e.start_utc < ? AND e.end_utc > ? ORDER BY e.start_utc, e.id LIMIT 100`,
    )
    .all(ctx.user.UserId, dayStart(nextDay(day)), dayStart(day)) as EventRow[];
  return {
    CalendarEventItem_ExtensionList: rows.map((e) => ({ CalendarEventItem: eventRecord(ctx.db, e, ctx.user.UserId) })),
    ErrorCode: '',
  };
}

// One calendar list at three addresses: the meetings calendar answers the day picked in its week
// strip; the layouts, which pick no day, today's.
handle(GetCalendarList, ({ WeeklyCal_SelectedDate }, ctx) => calendarList(ctx, WeeklyCal_SelectedDate));
handle(LayoutCalendarList, (_i, ctx) => calendarList(ctx, officeDate(ctx.now())));
handle(GetCalendarList_Attendance, (_i, ctx) => calendarList(ctx, officeDate(ctx.now())));

// The printed room codes stand in for the codes put up in each room, so they are the demo's only;
// a room's key lets anyone check in there, so only HR, who puts them up, reads them.
route({
  method: 'GET',
  url: '/api/meetings/room-codes',
  demo: true,
  handler: async (_req, reply, ctx) => {
    if (employeeByUserId(ctx.db, ctx.user.UserId)?.is_hr !== 1) throw forbidden('Only HR prints the room codes.');
    const rooms = ctx.db
      .prepare(
        'SELECT r.resource_id, r.name, r.floor_name, k.room_key FROM meeting_rooms r JOIN cal_room_keys k ON k.resource_id = r.resource_id ORDER BY r.resource_id',
      )
      .all() as Array<{ resource_id: string; name: string; floor_name: string; room_key: string }>;
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    return roomCodesPage(requestOrigin(_req), rooms);
  },
});

handle(CheckCheckInStatus, ({ EventId }, ctx) => {
  myEvent(ctx.db, EventId, ctx.user.UserId);
  const c = ctx.db
    .prepare('SELECT 1 FROM cal_checkins WHERE event_id = ? AND user_id = ?')
    .get(EventId, ctx.user.UserId);
  return { IsCheckedIn: c !== undefined };
});

handle(GetEventDetails, ({ EventId }, ctx) => {
  const e = myEvent(ctx.db, EventId, ctx.user.UserId);
  return {
    Data_ResponseCalendarEvent: eventRecord(ctx.db, e, ctx.user.UserId),
    CalendarResource: roomRecord(roomByEmail(ctx.db, e.resource_email)),
  };
});

/** Whether the session's user has checked out of their meeting's room; the body: `EventId`. */
route({
  method: 'POST',
  url: CHECK_OUT_STATE_URL,
  handler: (req, reply, ctx) => {
    const { EventId } = (req.body ?? {}) as { EventId?: unknown };
    if (typeof EventId !== 'string') throw badRequest('EventId is a text');
    myEvent(ctx.db, EventId, ctx.user.UserId);
    const c = ctx.db
      .prepare('SELECT checked_out_at FROM cal_checkins WHERE event_id = ? AND user_id = ?')
      .get(EventId, ctx.user.UserId) as { checked_out_at: string | null } | undefined;
    reply.header('Cache-Control', 'no-store');
    return { IsCheckedOut: c?.checked_out_at != null };
  },
});

/** The photos of the attendees of the session's user's meeting, by e-mail; the body: `EventId`. */
route({
  method: 'POST',
  url: ATTENDEE_PHOTOS_URL,
  handler: (req, _reply, ctx) => {
    const { EventId } = (req.body ?? {}) as { EventId?: unknown };
    if (typeof EventId !== 'string') throw badRequest('EventId is a text');
    myEvent(ctx.db, EventId, ctx.user.UserId);
    const people = ctx.db
      .prepare(
        `SELECT e.user_id, e.email FROM cal_attendees a JOIN employees e ON e.user_id = a.user_id
          WHERE a.event_id = ? AND e.is_active = 1`,
      )
      .all(EventId) as Array<{ user_id: number; email: string }>;
    const photos = photoAddresses(
      ctx.db,
      people.map((p) => p.user_id),
    );
    const Photos: Record<string, string> = {};
    for (const p of people) {
      const url = photos.get(p.user_id);
      if (url) Photos[p.email.trim().toLowerCase()] = url;
    }
    return { Photos };
  },
});

handle(Calendar_UpdateResponseStatus, ({ ResponseStatus, EventId, Email, ResponseCalendarEvent }, ctx) => {
  requireOwnEmail(ctx.db, ctx.user.UserId, Email);
  if (!(ANSWERS as readonly string[]).includes(ResponseStatus)) throw badRequest(`not an answer: ${ResponseStatus}`);
  const e = myEvent(ctx.db, EventId, ctx.user.UserId);
  if (e.status !== 'confirmed') throw badRequest('the meeting is cancelled');
  // The note is the one on the user's own attendee row of the event sent (by the session's e-mail);
  // only the user's own answer and note change, whatever else the event says is not applied.
  const own = Email.trim().toLowerCase();
  const row = ResponseCalendarEvent.Attendees.find((a) => a.Email.trim().toLowerCase() === own);
  const comment = (row?.Comment ?? '').trim();
  if (comment.length > ANSWER_COMMENT_MAX) throw badRequest(`a note holds at most ${ANSWER_COMMENT_MAX} characters`);
  const stored = ctx.db
    .prepare('SELECT response, comment FROM cal_attendees WHERE event_id = ? AND user_id = ?')
    .get(EventId, ctx.user.UserId) as { response: string; comment: string };
  // The same answer again with no note, or with the same one (a second tap, a resend), is a repeat:
  // the answer and its note stay as they are, and the organiser is not told twice.
  if (stored.response === ResponseStatus && (comment === '' || comment === stored.comment)) return;
  ctx.db
    .prepare('UPDATE cal_attendees SET response = ?, comment = ? WHERE event_id = ? AND user_id = ?')
    .run(ResponseStatus, comment, EventId, ctx.user.UserId);
  meetingNotice(
    ctx.db,
    ANSWER_EVENTS[ResponseStatus as Answer],
    e,
    ctx.user.UserId,
    e.organizer_user_id,
    ctx.now(),
    comment,
  );
});

function cancel(db: Db, userId: number, e: EventRow, series: boolean): void {
  if (e.organizer_user_id !== userId) throw forbidden('only the organiser may cancel the meeting');
  if (series && e.series_id) {
    db.prepare("UPDATE cal_events SET status = 'cancelled' WHERE series_id = ?").run(e.series_id);
  } else {
    db.prepare("UPDATE cal_events SET status = 'cancelled' WHERE id = ?").run(e.id);
  }
}

/** The cancellation mail's text, in Vietnamese then English, its time in the company's time zone. */
export function cancellationText(organiser: string, summary: string, startUtc: string): string {
  const start = new Date(startUtc.endsWith('Z') ? startUtc : `${startUtc}Z`);
  const day = companyDate(start).split('-').reverse().join('/');
  const time = companyTimeOfDay(start).slice(0, 5);
  return (
    `${organiser} đã hủy cuộc họp "${summary}" lúc ${time} ngày ${day} (giờ Việt Nam).\n\n` +
    `${organiser} cancelled the meeting "${summary}" of ${day} at ${time} (Vietnam time).`
  );
}

handle(Calendar_CancelMeeting, ({ EventId, Option_Recurring, SendNotification }, ctx) => {
  if (Option_Recurring !== 1 && Option_Recurring !== 2) throw badRequest('Option_Recurring is 1 or 2');
  const e = myEvent(ctx.db, EventId, ctx.user.UserId);
  cancel(ctx.db, ctx.user.UserId, e, Option_Recurring === 2);
  if (SendNotification)
    meetingNotice(ctx.db, 'MeetingCancelled', e, ctx.user.UserId, guestsOf(ctx.db, e.id), ctx.now());
  // The organiser chose to tell the guests: each gets a mail in the outbox.
  if (SendNotification) {
    const guests = ctx.db
      .prepare(
        `SELECT e.user_id, e.email FROM cal_attendees a JOIN employees e ON e.user_id = a.user_id
         WHERE a.event_id = ? AND a.user_id != ?`,
      )
      .all(e.id, ctx.user.UserId) as Array<{ user_id: number; email: string }>;
    for (const g of guests) {
      sendMail(
        ctx.db,
        {
          userId: g.user_id,
          from: ctx.user.UserId,
          to: g.email,
          subject: `Đã hủy / Cancelled: ${e.summary}`,
          body: cancellationText(ctx.user.Name, e.summary, e.start_utc),
        },
        ctx.now(),
      );
    }
  }
});

handle(Calendar_CancelMeeting_Recurring, ({ RecurringEventId, Email }, ctx) => {
  requireOwnEmail(ctx.db, ctx.user.UserId, Email);
  const e = ctx.db
    .prepare(
      `SELECT e.* FROM cal_events e JOIN cal_attendees a ON a.event_id = e.id AND a.user_id = ?
       WHERE e.series_id = ? AND e.series_id != '' ORDER BY e.start_utc LIMIT 1`,
    )
    .get(ctx.user.UserId, RecurringEventId) as EventRow | undefined;
  if (!e) throw notFound('no such meeting in your calendar');
  cancel(ctx.db, ctx.user.UserId, e, true);
  meetingNotice(ctx.db, 'MeetingCancelled', e, ctx.user.UserId, guestsOf(ctx.db, e.id), ctx.now());
});

handle(Calendar_CheckOut, ({ EventId }, ctx) => {
  myEvent(ctx.db, EventId, ctx.user.UserId);
  const r = ctx.db
    .prepare('UPDATE cal_checkins SET checked_out_at = ? WHERE event_id = ? AND user_id = ? AND checked_out_at IS NULL')
    .run(ctx.now().toISOString(), EventId, ctx.user.UserId);
  return r.changes === 1
    ? { IsSuccess: true, Message: '' }
    : { IsSuccess: false, Message: 'You are not checked in to this meeting.' };
});

handle(Preparation, ({ RoomKey }, ctx) => {
  const room = ctx.db
    .prepare(
      'SELECT r.* FROM cal_room_keys k JOIN meeting_rooms r ON r.resource_id = k.resource_id WHERE k.room_key = ?',
    )
    .get(RoomKey.trim()) as RoomRow | undefined;
  if (!room) return { IsSuccess: false, Message: 'This code is not a meeting room of ours.' };
  const now = ctx.now().getTime();
  const e = ctx.db
    .prepare(
      `SELECT e.* FROM cal_events e JOIN cal_attendees a ON a.event_id = e.id AND a.user_id = ?
       WHERE e.resource_email = ? AND e.status = 'confirmed' AND e.start_utc <= ? AND e.end_utc > ?
       ORDER BY e.start_utc LIMIT 1`,
    )
    .get(ctx.user.UserId, room.email, iso(now + CHECK_IN_EARLY_MS), iso(now)) as EventRow | undefined;
  if (!e) {
    return {
      IsSuccess: false,
      Message: `You have no meeting in ${room.name} now or in the next 15 minutes.`,
      RoomName: room.name,
    };
  }
  // A second scan changes nothing and says so: the check-in made before (and a check-out since) stands.
  const before = ctx.db
    .prepare('SELECT checked_out_at FROM cal_checkins WHERE event_id = ? AND user_id = ?')
    .get(e.id, ctx.user.UserId) as { checked_out_at: string | null } | undefined;
  if (before) {
    const Message = before.checked_out_at
      ? 'You have already checked out of this meeting.'
      : 'You are already checked in to this meeting.';
    return { IsSuccess: true, IsAlreadyCheckedIn: true, Message, EventId: e.id, RoomName: room.name };
  }
  ctx.db
    .prepare('INSERT OR IGNORE INTO cal_checkins (event_id, user_id, checked_in_at) VALUES (?, ?, ?)')
    .run(e.id, ctx.user.UserId, ctx.now().toISOString());
  return { IsSuccess: true, Message: '', EventId: e.id, RoomName: room.name };
});

handleAggregate(GetCalendarResources, (_in, ctx, page) => {
  const count = ctx.db.prepare('SELECT COUNT(*) FROM meeting_rooms').pluck().get() as number;
  const rows = ctx.db
    .prepare('SELECT * FROM meeting_rooms ORDER BY resource_id LIMIT ? OFFSET ?')
    .all(page.maxRecords, page.startIndex) as RoomRow[];
  return { list: rows.map((r) => ({ CalendarResource: roomRecord(r) })), count };
});

handleAggregate(GetFacilityByResourceEmail, ({ ResourceEmail }, ctx, page) => {
  const count = ctx.db
    .prepare('SELECT COUNT(*) FROM cal_features WHERE resource_email = ?')
    .pluck()
    .get(ResourceEmail) as number;
  const rows = ctx.db
    .prepare('SELECT * FROM cal_features WHERE resource_email = ? ORDER BY id LIMIT ? OFFSET ?')
    .all(ResourceEmail, page.maxRecords, page.startIndex) as Array<{
    id: number;
    resource_email: string;
    feature_type: string;
    name: string;
    quantity: number;
  }>;
  return {
    list: rows.map((f) => ({
      Id: f.id,
      ResourceEmail: f.resource_email,
      FeatureType: f.feature_type,
      Name: f.name,
      Quantity: f.quantity,
    })),
    count,
  };
});

interface FloorRow {
  id: number;
  location_id: number;
  floor_name: string;
  label: string;
  label_en: string;
  map_key: string;
  sort: number;
}
const floorRecord = (lang: Language, f: FloorRow) =>
  CalendarMapFloorRec.create({
    Id: f.id,
    LocationId: f.location_id,
    FloorName: f.floor_name,
    Label: inLanguage(lang, f.label, f.label_en),
    MapKey: f.map_key,
    Order: f.sort,
  });
const locationOf = (id: number) => CalendarMapLocationRec.byId(id) ?? CalendarMapLocationRec.rows[0];
const floorsOf = (db: Db, locationId: number) =>
  db.prepare('SELECT * FROM cal_floors WHERE location_id = ? ORDER BY sort').all(locationId) as FloorRow[];

handle(GetLocation, ({ CalendarMapLocationId, CalendarMapFloorId }, ctx) => {
  const loc = locationOf(CalendarMapLocationId);
  const floors = floorsOf(ctx.db, loc.Id);
  const floor = floors.find((f) => f.id === CalendarMapFloorId) ?? floors[0];
  return {
    FloorId: floor?.id ?? 0,
    LocationText: loc.Label,
    FloorList_ByLocation: floors.map((f) => floorRecord(ctx.language, f)),
  };
});

handle(GetFloor, ({ CalendarMapLocationId, Selected_FloorId }, ctx) => {
  const floors = floorsOf(ctx.db, locationOf(CalendarMapLocationId).Id);
  const floor = floors.find((f) => f.id === Selected_FloorId) ?? floors[0];
  return { Floor: floor?.id ?? 0, FloorText: floor ? inLanguage(ctx.language, floor.label, floor.label_en) : '' };
});

/** The slot asked for, in UTC; a duration of 15 minutes to 8 hours in quarter hours. */
function slot(date: string, time: string, minutes: number): { start: string; end: string } {
  if (!Number.isInteger(minutes) || minutes < 15 || minutes > 480 || minutes % 15 !== 0) {
    throw badRequest('a meeting lasts 15 minutes to 8 hours, in quarter hours');
  }
  const start = toUtc(date, time);
  return { start, end: iso(new Date(start).getTime() + minutes * 60_000) };
}

function busy(db: Db, roomEmail: string, start: string, end: string): boolean {
  return (
    db
      .prepare(
        "SELECT 1 FROM cal_events WHERE resource_email = ? AND status = 'confirmed' AND start_utc < ? AND end_utc > ? LIMIT 1",
      )
      .get(roomEmail, end, start) !== undefined
  );
}

handle(GetCalendarFreeBusy, ({ Selected_Date, Selected_Time, Selected_MeetingDuration, Selected_FloorId }, ctx) => {
  const { start, end } = slot(Selected_Date, Selected_Time, Selected_MeetingDuration);
  const floor = ctx.db.prepare('SELECT * FROM cal_floors WHERE id = ?').get(Selected_FloorId) as FloorRow | undefined;
  if (!floor) return { Rooms: [] };
  const rooms = ctx.db
    .prepare('SELECT * FROM meeting_rooms WHERE floor_name = ? ORDER BY resource_id')
    .all(floor.floor_name) as RoomRow[];
  return {
    Rooms: rooms.map((r) => ({
      ResourceEmail: r.email,
      FloorName: r.floor_name,
      FloorSection: r.floor_section,
      IsBusy: busy(ctx.db, r.email, start, end),
    })),
  };
});

handle(
  GetFreeBusyByLocation2,
  ({ Selected_Date, Selected_Time, Selected_MeetingDuration, CalendarMapLocationId }, ctx) => {
    const { start, end } = slot(Selected_Date, Selected_Time, Selected_MeetingDuration);
    const floors = floorsOf(ctx.db, locationOf(CalendarMapLocationId).Id);
    const items: Array<{ Key: string; Value: { Busy: Array<{ Start: string; End: string }> } }> = [];
    const free = floors.flatMap((f) => {
      const rooms = ctx.db.prepare('SELECT * FROM meeting_rooms WHERE floor_name = ?').all(f.floor_name) as RoomRow[];
      return rooms.map((r) => {
        const intervals = ctx.db
          .prepare(
            "SELECT start_utc AS Start, end_utc AS End FROM cal_events WHERE resource_email = ? AND status = 'confirmed' AND start_utc < ? AND end_utc > ? ORDER BY start_utc",
          )
          .all(r.email, dayStart(nextDay(Selected_Date)), dayStart(Selected_Date)) as Array<{
          Start: string;
          End: string;
        }>;
        items.push({ Key: r.email, Value: { Busy: intervals } });
        return RoomFreeFromStartDateTime2Rec.create({
          ResourceId: r.resource_id,
          ResourceName: r.name,
          ResourceEmail: r.email,
          BuildingId: r.building_id,
          FloorName: r.floor_name,
          Capacity: r.capacity,
          IsFree: !intervals.some((b) => b.Start < end && b.End > start),
        });
      });
    });
    return {
      RoomFreeFromStartDateTimeList2: free,
      GetFreeBusy_RespList: GetFreeBusy_RespRec.create({
        Kind: 'calendar#freeBusy',
        TimeMin: dayStart(Selected_Date),
        TimeMax: dayStart(nextDay(Selected_Date)),
        CalendarItems: items.map((i) =>
          CalendarItemRec.create({
            Key: i.Key,
            Value: ValueItemRec.create({ Busy: i.Value.Busy.map((b) => BusyObjectRec.create(b)) }),
          }),
        ),
      }),
    };
  },
);

handle(GetRoomAvailable, ({ Selected_Date, Selected_Time, Selected_MeetingDuration, ResourceEmail }, ctx) => {
  const room = roomByEmail(ctx.db, ResourceEmail);
  if (!room) throw notFound('no such room');
  const { start, end } = slot(Selected_Date, Selected_Time, Selected_MeetingDuration);
  const overlapping = ctx.db.prepare(
    `SELECT * FROM cal_events WHERE resource_email = ? AND status = 'confirmed' AND start_utc < ? AND end_utc > ?
     ORDER BY start_utc`,
  );
  const holding = overlapping.all(room.email, end, start) as EventRow[];
  if (holding.length === 0) {
    return {
      CalendarEvent: CalendarEventRec.create(),
      BusyRoomInfo: BusyRoomInfoRec.create({ ResourceEmail: room.email, RoomName: room.name, IsBusy: false }),
    };
  }
  // Taken until the meetings that follow on without a gap are over (a day at most is looked at).
  let until = holding.reduce((t, e) => (e.end_utc > t ? e.end_utc : t), '');
  const nextOn = ctx.db.prepare(
    `SELECT MAX(end_utc) FROM cal_events WHERE resource_email = ? AND status = 'confirmed'
     AND start_utc <= ? AND end_utc > ?`,
  );
  for (let i = 0; i < 96; i++) {
    const later = nextOn.pluck().get(room.email, until, until) as string | null;
    if (!later) break;
    until = later;
  }
  const first = holding[0];
  const organizer = employeeByUserId(ctx.db, first.organizer_user_id);
  return {
    // Free/busy only: whose meeting and when, not what it is about or who else attends.
    CalendarEvent: CalendarEventRec.create({
      Status: first.status,
      Start: StartRec.create({ DateTime: first.start_utc, TimeZone: COMPANY_TIME_ZONE }),
      End: StartRec.create({ DateTime: first.end_utc, TimeZone: COMPANY_TIME_ZONE }),
      Organizer: OrganizerRec.create({ Email: organizer?.email ?? '' }),
    }),
    BusyRoomInfo: BusyRoomInfoRec.create({
      ResourceEmail: room.email,
      RoomName: room.name,
      IsBusy: true,
      BusyUntil: until,
    }),
  };
});

/** A colleague's directory entry: active colleagues only, nothing beyond the directory's fields. */
function colleague(db: Db, userId: number) {
  const e = employeeByUserId(db, userId);
  return e && e.is_active === 1 ? e : undefined;
}

handle(GetUserByEmail, ({ Email }, ctx) => {
  const e = employeeByEmail(ctx.db, Email.trim());
  if (!e || e.is_active !== 1) return { User: MeetingUserRec.create() };
  return {
    User: MeetingUserRec.create({
      UserId: e.user_id,
      Name: e.name,
      Email: e.email,
      Title: ctx.language === 'vi' ? e.title : e.title_en,
    }),
  };
});

handle(GetAttendeeInfo, ({ SelectedUserId, DateTime }, ctx) => {
  const e = colleague(ctx.db, SelectedUserId);
  if (!e) throw notFound('no such colleague');
  const at = DateTime;
  const isBusy =
    ctx.db
      .prepare(
        `SELECT 1 FROM cal_events ev JOIN cal_attendees a ON a.event_id = ev.id AND a.user_id = ?
         WHERE ev.status = 'confirmed' AND ev.start_utc <= ? AND ev.end_utc > ? LIMIT 1`,
      )
      .get(e.user_id, at, at) !== undefined;
  return {
    AttendeeInfo: AttendeeInfoRec.create({
      UserId: e.user_id,
      Name: e.name,
      Email: e.email,
      PhotoUrl: photoAddress(ctx.db, e.user_id),
      IsBusy: isBusy,
      IsOptional: false,
    }),
  };
});

handle(ActionCreateMeeting, (inputs, ctx) => {
  const { Date: date, StartTime, Duration, Repetition, ResourceEmail, Attendees } = inputs;
  const title = inputs.Title.trim();
  if (!title) return { IsSuccess: false, Message: 'Give the meeting a title.' };
  const room = roomByEmail(ctx.db, ResourceEmail);
  if (!room) throw badRequest('no such room');
  const first = slot(date, StartTime, Duration);
  if (new Date(first.start).getTime() < ctx.now().getTime() - CHECK_IN_EARLY_MS) {
    return { IsSuccess: false, Message: 'The meeting would start in the past.' };
  }
  const check = checkRepetition(Repetition, date);
  if (!check.Valid) return { IsSuccess: false, Message: check.ValidationMessage };
  const people = new Map<number, boolean>();
  if (new Set(Attendees.map((a) => a.UserId).filter((u) => u !== ctx.user.UserId)).size > MEETING_GUESTS_MAX) {
    return { IsSuccess: false, Message: tooManyPeople(MEETING_GUESTS_MAX) };
  }
  for (const a of Attendees) {
    if (a.UserId === ctx.user.UserId || people.has(a.UserId)) continue;
    if (!colleague(ctx.db, a.UserId)) throw badRequest(`no such colleague: ${a.UserId}`);
    people.set(a.UserId, a.IsOptional);
  }
  const slots = occurrenceDates(Repetition, date).map((d) => ({ date: d, ...slot(d, StartTime, Duration) }));
  for (const s of slots) {
    if (busy(ctx.db, room.email, s.start, s.end)) {
      // The day as the app writes days (dd/MM/yyyy), in both languages.
      const day = s.date.split('-').reverse().join('/');
      return { IsSuccess: false, Message: `${room.name} is busy on ${day} at ${StartTime.slice(0, 5)}.` };
    }
  }
  const series = slots.length > 1 ? `evt-${randomUUID()}` : '';
  const ids: string[] = [];
  const insEvent = ctx.db.prepare(
    `INSERT INTO cal_events (id, series_id, organizer_user_id, summary, resource_email, start_utc, end_utc, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insAtt = ctx.db.prepare(
    'INSERT INTO cal_attendees (event_id, user_id, optional, response) VALUES (?, ?, ?, ?)',
  );
  for (const s of slots) {
    const id = `evt-${randomUUID()}`;
    ids.push(id);
    insEvent.run(id, series, ctx.user.UserId, title, room.email, s.start, s.end, ctx.now().toISOString());
    insAtt.run(id, ctx.user.UserId, 0, 'accepted');
    for (const [u, optional] of people) insAtt.run(id, u, optional ? 1 : 0, 'needsAction');
  }
  const invited = myEvent(ctx.db, ids[0], ctx.user.UserId);
  meetingNotice(ctx.db, 'MeetingInvited', invited, ctx.user.UserId, [...people.keys()], ctx.now());
  return { EventId: ids[0], IsSuccess: true, Message: '' };
});
