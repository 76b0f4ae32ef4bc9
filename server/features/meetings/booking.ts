/*
 * Looks up people for a new meeting and books it in a room, once or as a repeating series.
 * `ActionCreateMeeting` checks title, room, start, repetition, guests and room availability in
 * turn, and only then writes the event and attendee rows and sends the invitation notice. Problems
 * the user can correct come back as `IsSuccess: false` with a message, while an unknown room or
 * colleague is thrown as an error.
 */
import { randomUUID } from 'node:crypto';
import { ActionCreateMeeting, GetAttendeeInfo, GetUserByEmail } from '../../../src/features/meetings/endpoints';
import { checkRepetition, occurrenceDates } from '../../../src/shared/data/CalendarBooking_Core/repetition';
import { AttendeeInfoRec } from '../../../src/model/meetings/roomAvailability';
import { MeetingUserRec } from '../../../src/features/meetings/records';
import { badRequest, notFound } from '../../core/errors';
import { handle } from '../../core/handlers';
import { employeeByEmail, employeeByUserId } from '../../core/people';
import { MEETING_GUESTS_MAX, tooManyPeople } from '../../core/messageBudget';
import { photoAddress } from '../../core/photos';
import { meetingNotice } from './notices';
import { type Db, CHECK_IN_EARLY_MS, roomByEmail, myEvent, slot, busy } from './events';

// The stand-in calendar: the attendees of a new meeting, and booking it.

function colleague(db: Db, userId: number) {
  // Someone no longer active is treated like someone who does not exist.
  const e = employeeByUserId(db, userId);
  return e && e.is_active === 1 ? e : undefined;
}

handle(GetUserByEmail, ({ Email }, ctx) => {
  const e = employeeByEmail(ctx.db, Email.trim());
  // An unknown or inactive address gives a blank user record, not an error, unlike
  // `GetAttendeeInfo`, which throws.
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
  // The moment is compared as text with the stored UTC times, so it must be written in the same
  // form. The start counts as busy and the end does not: a meeting from 09:00 to 10:00 makes its
  // attendee busy at 09:00 but free at 10:00.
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
  // A start slightly behind now, by up to `CHECK_IN_EARLY_MS`, still passes, so a meeting that has
  // just begun can be booked.
  if (new Date(first.start).getTime() < ctx.now().getTime() - CHECK_IN_EARLY_MS) {
    return { IsSuccess: false, Message: 'The meeting would start in the past.' };
  }
  // Must come before `occurrenceDates`, which expands the same repetition into dates below.
  const check = checkRepetition(Repetition, date);
  if (!check.Valid) return { IsSuccess: false, Message: check.ValidationMessage };
  const people = new Map<number, boolean>();
  // Counts distinct people without the organiser, so duplicates do not use up the limit. Checking
  // here spares a database lookup per person on an oversized list.
  if (new Set(Attendees.map((a) => a.UserId).filter((u) => u !== ctx.user.UserId)).size > MEETING_GUESTS_MAX) {
    return { IsSuccess: false, Message: tooManyPeople(MEETING_GUESTS_MAX) };
  }
  for (const a of Attendees) {
    // The first entry for a person wins: listed as required and again as optional, they stay
    // required. The organiser is skipped because they get their own row below.
    if (a.UserId === ctx.user.UserId || people.has(a.UserId)) continue;
    if (!colleague(ctx.db, a.UserId)) throw badRequest(`no such colleague: ${a.UserId}`);
    people.set(a.UserId, a.IsOptional);
  }
  const slots = occurrenceDates(Repetition, date).map((d) => ({ date: d, ...slot(d, StartTime, Duration) }));
  // Each date is checked before anything is inserted, so a busy room on the third date of a series
  // means none of it is booked.
  for (const s of slots) {
    if (busy(ctx.db, room.email, s.start, s.end)) {
      // The day as the app writes days (dd/MM/yyyy), in both languages.
      const day = s.date.split('-').reverse().join('/');
      return { IsSuccess: false, Message: `${room.name} is busy on ${day} at ${StartTime.slice(0, 5)}.` };
    }
  }
  // A single meeting carries no series id, so cancelling it as a series falls back to that one
  // event.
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
    // The organiser is stored as an attendee who has accepted; check-in finds meetings through
    // attendee rows, so without this one the organiser could not check in.
    insAtt.run(id, ctx.user.UserId, 0, 'accepted');
    for (const [u, optional] of people) insAtt.run(id, u, optional ? 1 : 0, 'needsAction');
  }
  // Guests get one notice for the whole series, built from its first occurrence.
  const invited = myEvent(ctx.db, ids[0], ctx.user.UserId);
  meetingNotice(ctx.db, 'MeetingInvited', invited, ctx.user.UserId, [...people.keys()], ctx.now());
  return { EventId: ids[0], IsSuccess: true, Message: '' };
});
