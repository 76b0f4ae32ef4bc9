import { companyDate, companyTimeOfDay } from '../../../src/shared/data/companyClock';
import {
  ANSWER_COMMENT_MAX,
  Calendar_CancelMeeting,
  Calendar_CancelMeeting_Recurring,
  Calendar_UpdateResponseStatus,
} from '../../../src/features/meetings/endpoints';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle } from '../../core/handlers';
import { sendMail } from '../../core/mail';
import { ANSWER_EVENTS, type Answer, guestsOf, meetingNotice } from './notices';
import { type Db, type EventRow, ANSWERS, myEvent, requireOwnEmail } from './events';

// The stand-in calendar: an attendee's answer to an invitation, and the organiser's cancel.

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
