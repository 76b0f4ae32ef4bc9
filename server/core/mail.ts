import type Database from 'better-sqlite3';
import { logLine } from './log';
import { spendMessages } from './messageBudget';
import { afterCommit } from './transactions';
import { migration } from './store';

// The stand-in has no mail server: every mail it "sends" lands in this outbox, which each demo
// user reads, signed in, on the page GET /outbox (server/features/outbox/). The server log gets one
// line per mail, without its body, since a body may carry a code.

migration(
  'outbox-001',
  `CREATE TABLE outbox (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     to_address TEXT NOT NULL,
     subject TEXT NOT NULL,
     body TEXT NOT NULL,
     sent_at TEXT NOT NULL
   );
   CREATE INDEX outbox_user ON outbox(user_id, id);`,
);

export interface Mail {
  /** Whose outbox it lands in. */
  userId: number;
  /** The person whose action sends it to someone else: it spends their daily budget of messages. */
  from?: number;
  to: string;
  subject: string;
  body: string;
}

export interface MailRow {
  id: number;
  to_address: string;
  subject: string;
  body: string;
  sent_at: string;
}

/** Mails shown per user on the outbox page, newest first. */
const SHOWN_PER_USER = 20;

/** "Sends" a mail: it is kept in the outbox, and once it is kept the log says that it went out. */
export function sendMail(db: Database.Database, mail: Mail, now: Date): number {
  if (mail.from !== undefined) spendMessages(db, mail.from, 1, now);
  const id = Number(
    db
      .prepare('INSERT INTO outbox (user_id, to_address, subject, body, sent_at) VALUES (?, ?, ?, ?, ?)')
      .run(mail.userId, mail.to, mail.subject, mail.body, now.toISOString()).lastInsertRowid,
  );
  // Said once the mail is kept: a call refused after it wrote the mail keeps none and logs none.
  afterCommit(() => console.log(logLine`outbox: mail #${id} to ${mail.to}: ${mail.subject} (read it at /outbox)`));
  return id;
}

/** The mails of one user, newest first. */
export function mailsOf(db: Database.Database, userId: number, limit = SHOWN_PER_USER): MailRow[] {
  return db
    .prepare('SELECT id, to_address, subject, body, sent_at FROM outbox WHERE user_id = ? ORDER BY id DESC LIMIT ?')
    .all(userId, limit) as MailRow[];
}
