/*
 * Reads the calendar's tables for the meetings handlers, turns their rows into the calendar
 * service's records, and holds the checks on who may see or act on a meeting. A handler first
 * narrows an event to the session's user, through `myEvent` or its own join on attendees, and then
 * passes the row to `eventRecord`, which does no access check itself. The date helpers turn office
 * dates and times into stored UTC text, and `busy` compares such text in the database. That
 * comparison works because `iso` writes one fixed-width form, so text order is time order.
 */
import { COMPANY_TIME_ZONE } from '../../../src/shared/data/companyClock';
import type Database from 'better-sqlite3';
import { AttendeeItemCompleteRec } from '../../../src/shared/data/GoogleCalendar_IS/attendees';
import { CalendarEventRec, OrganizerRec, StartRec } from '../../../src/shared/data/GoogleCalendar_IS/records';
import { CalendarResourceRec } from '../../../src/shared/data/Organisation_CS/calendarResources';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { iso, toUtc } from './demo';
import { employeeByUserId } from '../../core/people';

// The stand-in calendar's rows as the store keeps them, and as the calendar service's records
// give them: what the meetings' handlers share.

export type Db = Database.Database;
/**
 * `series_id` is an empty string for a meeting outside a series. `SELECT *` also brings back
 * `created_at`, which this type leaves out.
 */
export interface EventRow {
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
/**
 * SQLite has no boolean type, so the `has_` flags arrive as 0 or 1 and `roomRecord` compares them
 * with 1.
 */
export interface RoomRow {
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
/**
 * The column's default, `needsAction`, is not among these.
 */
export const ANSWERS = ['accepted', 'declined', 'tentative'] as const;

export const hasConsent = (db: Db, userId: number) =>
  db.prepare('SELECT 1 FROM cal_consent WHERE user_id = ?').get(userId) !== undefined;

export const roomByEmail = (db: Db, email: string) =>
  db.prepare('SELECT * FROM meeting_rooms WHERE email = ?').get(email) as RoomRow | undefined;

/**
 * An event whose room is no longer stored still gets a record here, with the default values, so
 * callers need no null check.
 */
export function roomRecord(r: RoomRow | undefined) {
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

/**
 * `userId` is the reader, not the organiser: it sets the `Self` flags and decides whose notes are
 * shown, so the same row gives different records to different people.
 */
export function eventRecord(db: Db, e: EventRow, userId: number) {
  const organizer = employeeByUserId(db, e.organizer_user_id);
  const room = roomByEmail(db, e.resource_email);
  // `a.user_id != ?` is 0 for the organiser and 1 for the others, which puts the organiser first
  // and the rest by name.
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
  // The table keeps one organiser and no separate creator, so both fields carry the same person.
  // The room is added as a last attendee that has accepted.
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
export function myEvent(db: Db, eventId: string, userId: number): EventRow {
  // The join's placeholder comes before the `WHERE` one, so the user id is bound first. Status is
  // not tested: a cancelled meeting still opens for its attendees.
  const e = db
    .prepare(`SELECT e.* FROM cal_events e JOIN cal_attendees a ON a.event_id = e.id AND a.user_id = ? WHERE e.id = ?`)
    .get(userId, eventId) as EventRow | undefined;
  if (!e) throw notFound('no such meeting in your calendar');
  return e;
}

/** The e-mail a call sends as the user's must be the session's own. */
export function requireOwnEmail(db: Db, userId: number, email: string): void {
  // Case and outer spaces are ignored, and a user without an employee row is refused as well.
  const me = employeeByUserId(db, userId);
  if (!me || me.email.toLowerCase() !== email.trim().toLowerCase()) throw forbidden('you may act for yourself only');
}

/**
 * Midnight at the office as stored: at UTC+7, 2099-06-15 gives 2099-06-14T17:00:00Z.
 */
export const dayStart = (date: string) => toUtc(date, '00:00');
/**
 * Counts in UTC, so the server's own time zone cannot shift the date, and month ends roll over:
 * 2099-05-31 gives 2099-06-01. Text that is no date makes `toISOString` throw.
 */
export const nextDay = (date: string) => {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
};

/**
 * The length is checked before any time is worked out: 50 is refused because 50 % 15 is 5. At
 * UTC+7, 10:00 for 60 minutes gives 03:00Z to 04:00Z.
 */
export function slot(date: string, time: string, minutes: number): { start: string; end: string } {
  if (!Number.isInteger(minutes) || minutes < 15 || minutes > 480 || minutes % 15 !== 0) {
    throw badRequest('a meeting lasts 15 minutes to 8 hours, in quarter hours');
  }
  const start = toUtc(date, time);
  return { start, end: iso(new Date(start).getTime() + minutes * 60_000) };
}

/**
 * Two meetings overlap when each starts before the other ends, hence `end` is bound before
 * `start`. The comparisons are strict, so a room taken from 09:00 to 10:00 is free for a meeting
 * at 10:00. Cancelled meetings do not hold a room.
 */
export function busy(db: Db, roomEmail: string, start: string, end: string): boolean {
  return (
    db
      .prepare(
        "SELECT 1 FROM cal_events WHERE resource_email = ? AND status = 'confirmed' AND start_utc < ? AND end_utc > ? LIMIT 1",
      )
      .get(roomEmail, end, start) !== undefined
  );
}
