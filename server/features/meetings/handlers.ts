import { ATTENDEE_PHOTOS_URL, GetCalendarList, GetEventDetails } from '../../../src/features/meetings/endpoints';
import { GetCalendarList_Attendance } from '../../../src/features/attendance/endpoints';
import { GetCalendarList as LayoutCalendarList } from '../../../src/module/layouts/endpoints';
import { badRequest } from '../../core/errors';
import { type HandlerContext, handle } from '../../core/handlers';
import { route } from '../../core/routes';
import { officeDate } from './demo';
import { photoAddresses } from '../../core/photos';
import { type EventRow, hasConsent, roomByEmail, roomRecord, eventRecord, myEvent, dayStart, nextDay } from './events';
import './consent';
import './answers';
import './checkIn';
import './rooms';
import './booking';

// The stand-in calendar service behind the meetings flow. Every call acts as the session's user:
// an e-mail address or an event a call carries is checked against the store, never taken as given.
// Here the calendar's lists and a meeting's details; beside it the answers and cancels
// (`answers.ts`), the check-in by a room's code (`checkIn.ts`), the rooms and their free/busy
// (`rooms.ts`) and the booking (`booking.ts`).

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

handle(GetEventDetails, ({ EventId }, ctx) => {
  const e = myEvent(ctx.db, EventId, ctx.user.UserId);
  return {
    Data_ResponseCalendarEvent: eventRecord(ctx.db, e, ctx.user.UserId),
    CalendarResource: roomRecord(roomByEmail(ctx.db, e.resource_email)),
  };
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
