/*
 * Handles presence in a meeting room: scanning a room's code checks the user in, and further calls
 * report the state or check them out. The state is a `cal_checkins` row per event and user: no row
 * means not checked in, a row with an empty `checked_out_at` means in the room, and a filled one
 * means checked out. `Preparation` creates the row and `Calendar_CheckOut` fills in the time once.
 * A separate page lists the room codes for HR.
 */
import {
  Calendar_CheckOut,
  CHECK_OUT_STATE_URL,
  CheckCheckInStatus,
  Preparation,
} from '../../../src/features/meetings/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { handle } from '../../core/handlers';
import { employeeByUserId } from '../../core/people';
import { route } from '../../core/routes';
import { iso } from './demo';
import { requestOrigin } from '../../core/http';
import { roomCodesPage } from './roomCodes';
import { type EventRow, type RoomRow, CHECK_IN_EARLY_MS, myEvent } from './events';

// The stand-in calendar: check-in to a meeting's room by the room's code, and check-out.

// The printed room codes stand in for the codes put up in each room, so they are the demo's only;
// a room's key lets anyone check in there, so only HR, who puts them up, reads them.
route({
  method: 'GET',
  url: '/api/meetings/room-codes',
  demo: true,
  handler: async (_req, reply, ctx) => {
    // A user without an employee record is refused as well, since the missing value is not 1.
    if (employeeByUserId(ctx.db, ctx.user.UserId)?.is_hr !== 1) throw forbidden('Only HR prints the room codes.');
    const rooms = ctx.db
      .prepare(
        'SELECT r.resource_id, r.name, r.floor_name, k.room_key FROM meeting_rooms r JOIN cal_room_keys k ON k.resource_id = r.resource_id ORDER BY r.resource_id',
      )
      .all() as Array<{ resource_id: string; name: string; floor_name: string; room_key: string }>;
    // The page contains the room keys, so browsers and proxies are told not to keep a copy.
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    return roomCodesPage(requestOrigin(_req), rooms);
  },
});

handle(CheckCheckInStatus, ({ EventId }, ctx) => {
  myEvent(ctx.db, EventId, ctx.user.UserId);
  const c = ctx.db
    .prepare('SELECT 1 FROM cal_checkins WHERE event_id = ? AND user_id = ?')
    .get(EventId, ctx.user.UserId);
  // Stays true after check-out, because only the row's existence is tested; the check-out state
  // has its own call.
  return { IsCheckedIn: c !== undefined };
});

/** Whether the session's user has checked out of their meeting's room; the body: `EventId`. */
route({
  method: 'POST',
  url: CHECK_OUT_STATE_URL,
  handler: (req, reply, ctx) => {
    // The body arrives unchecked and may be absent, so it defaults to an empty object and the type
    // is tested before the id reaches a query.
    const { EventId } = (req.body ?? {}) as { EventId?: unknown };
    if (typeof EventId !== 'string') throw badRequest('EventId is a text');
    myEvent(ctx.db, EventId, ctx.user.UserId);
    const c = ctx.db
      .prepare('SELECT checked_out_at FROM cal_checkins WHERE event_id = ? AND user_id = ?')
      .get(EventId, ctx.user.UserId) as { checked_out_at: string | null } | undefined;
    reply.header('Cache-Control', 'no-store');
    // The loose comparison covers both cases at once: no check-in row (undefined) and a check-in
    // still open (null) each give false.
    return { IsCheckedOut: c?.checked_out_at != null };
  },
});

handle(Calendar_CheckOut, ({ EventId }, ctx) => {
  myEvent(ctx.db, EventId, ctx.user.UserId);
  // The `IS NULL` condition lets only the first check-out write; a second one changes no row,
  // keeps the first time and gets the same message as someone who never checked in.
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
  // A meeting matches from `CHECK_IN_EARLY_MS` before its start until just before its end. If two
  // match, the earlier start wins: with meetings at 09:00 to 10:00 and 10:00 to 11:00 in the same
  // room, a scan at 09:50 checks in to the first, and the second needs a scan from 10:00 on.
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
  // A repeat scan counts as success, and scanning again after check-out does not reopen the
  // check-in.
  if (before) {
    const Message = before.checked_out_at
      ? 'You have already checked out of this meeting.'
      : 'You are already checked in to this meeting.';
    return { IsSuccess: true, IsAlreadyCheckedIn: true, Message, EventId: e.id, RoomName: room.name };
  }
  // With `OR IGNORE`, a row that would break a uniqueness rule of the table is skipped instead of
  // raising an error.
  ctx.db
    .prepare('INSERT OR IGNORE INTO cal_checkins (event_id, user_id, checked_in_at) VALUES (?, ?, ?)')
    .run(e.id, ctx.user.UserId, ctx.now().toISOString());
  return { IsSuccess: true, Message: '', EventId: e.id, RoomName: room.name };
});
