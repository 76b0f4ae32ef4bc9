import type Database from 'better-sqlite3';
import { companyDate, companyTimeOfDay } from '../../../src/shared/data/companyClock';
import { dayOf, type NotificationEvent, notify } from '../../core/notify';

// What the people of a meeting hear: guests of an invitation and a cancellation, the organiser of
// each answer.

type Db = Database.Database;

/** The meeting as a notice names it. */
interface Meeting {
  id: string;
  summary: string;
  start_utc: string;
}

export type Answer = 'accepted' | 'declined' | 'tentative';
export const ANSWER_EVENTS: Record<Answer, NotificationEvent> = {
  accepted: 'MeetingAccepted',
  tentative: 'MeetingTentative',
  declined: 'MeetingDeclined',
};

/** The meeting's guests: everyone on it but its organiser. */
export const guestsOf = (db: Db, eventId: string) =>
  db
    .prepare(
      'SELECT a.user_id FROM cal_attendees a JOIN cal_events e ON e.id = a.event_id WHERE a.event_id = ? AND a.user_id != e.organizer_user_id',
    )
    .pluck()
    .all(eventId) as number[];

/** Tells `to` what `from` did to the meeting: "Weekly sync (29/12/2026 09:00)", opening its details. */
export function meetingNotice(
  db: Db,
  event: NotificationEvent,
  e: Meeting,
  from: number,
  to: number | number[],
  now: Date,
  remark = '',
): void {
  const subject = `${e.summary} (${dayOf(companyDate(e.start_utc))} ${companyTimeOfDay(e.start_utc).slice(0, 5)})`;
  notify(db, { event, from, to, subject, remark, screen: 'MeetingDetails', params: { EventId: e.id } }, now);
}
