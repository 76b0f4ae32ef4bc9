import type Database from 'better-sqlite3';
import { spend } from './budgets';
import { ServiceError } from './errors';
import { quotas } from './quotas';

// What one person's actions may make the server send to others: notifications in their inbox and
// mails. Each action has a cap on the people it reaches (a feedback's receivers, a meeting's
// guests), and each sender a daily budget of messages over all of them, counted in the store so
// that it holds over every worker. A refusal is thrown before the messages are written, inside the
// call's transaction, so that nothing of the call is kept.

/** The most people one feedback (or feedback meeting) goes to: a team, not the company. */
export const FEEDBACK_RECEIVERS_MAX = 50;
/** The most guests of one meeting: an all-hands meeting still fits. */
export const MEETING_GUESTS_MAX = 300;

/** The refusal of a choice of more people than an action reaches (with its Vietnamese in core/messages). */
export const tooManyPeople = (max: number) => `Choose at most ${max} people.`;

export const MESSAGES_SPENT =
  'You have sent as many messages to others as one person may in a day. Please try again tomorrow.';

/**
 * Spends `count` of the sender's daily budget of messages to others, over every worker; refuses
 * (429, in the caller's language) when that many are not left, spending nothing.
 */
export function spendMessages(db: Database.Database, senderId: number, count: number, now: Date): void {
  if (count <= 0) return;
  const perDay = quotas().messagesPerDay;
  if (!spend(db, `messages:${senderId}`, count, { burst: perDay, perSecond: perDay / 86_400 }, now.getTime())) {
    throw new ServiceError(429, 'BadRequest', MESSAGES_SPENT);
  }
}
