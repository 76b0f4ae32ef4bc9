import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { DEMO_USERS, employeeByEmail } from './people';
import { migration } from './store';

// The stand-in has no mail server: every mail it "sends" lands in this outbox, which the demo
// users read on the page GET /outbox. The server log gets one line per mail, without its body,
// since a body may carry a code.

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
  userId: number;
  to: string;
  subject: string;
  body: string;
}

interface MailRow {
  id: number;
  to_address: string;
  subject: string;
  body: string;
  sent_at: string;
}

/** Mails shown per user on the outbox page, newest first. */
const SHOWN_PER_USER = 20;

/** "Sends" a mail: it is kept in the outbox, and the log says that it went out. */
export function sendMail(db: Database.Database, mail: Mail, now: Date): number {
  const id = Number(
    db
      .prepare('INSERT INTO outbox (user_id, to_address, subject, body, sent_at) VALUES (?, ?, ?, ?, ?)')
      .run(mail.userId, mail.to, mail.subject, mail.body, now.toISOString()).lastInsertRowid,
  );
  console.log(`outbox: mail #${id} to ${mail.to}: ${mail.subject} (read it at /outbox)`);
  return id;
}

/** The mails of one user, newest first. */
export function mailsOf(db: Database.Database, userId: number, limit = SHOWN_PER_USER): MailRow[] {
  return db
    .prepare('SELECT id, to_address, subject, body, sent_at FROM outbox WHERE user_id = ? ORDER BY id DESC LIMIT ?')
    .all(userId, limit) as MailRow[];
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function outboxPage(db: Database.Database): string {
  const sections = Object.values(DEMO_USERS)
    .map((email) => employeeByEmail(db, email))
    .filter((e) => e !== undefined)
    .map((e) => {
      const mails = mailsOf(db, e.user_id);
      const list = mails.length
        ? mails
            .map(
              (m) =>
                `<article><h3>${escapeHtml(m.subject)}</h3><p class="meta">To ${escapeHtml(m.to_address)} · ${escapeHtml(
                  m.sent_at.replace('T', ' ').slice(0, 19),
                )} UTC</p><pre>${escapeHtml(m.body)}</pre></article>`,
            )
            .join('')
        : '<p class="meta">No mail yet.</p>';
      return `<section><h2>${escapeHtml(e.name)} <small>${escapeHtml(e.email)}</small></h2>${list}</section>`;
    })
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Outbox</title>
<style>body{font-family:system-ui,sans-serif;max-width:640px;margin:40px auto;padding:0 16px}
section{margin:24px 0}h2 small{display:block;font-size:14px;font-weight:normal;color:#556}
article{border:1px solid #ccd;border-radius:10px;padding:12px 14px;margin:8px 0}h3{margin:0;font-size:16px}
.meta{color:#556;font-size:14px;margin:4px 0}pre{white-space:pre-wrap;font:inherit;margin:8px 0 0}</style></head><body>
<h1>Outbox</h1><p>Mails the stand-in server has sent to the demo users, newest first.</p>${sections}
</body></html>`;
}

/** The demo mail box: every demo user's mails. */
export function registerOutboxPage(app: FastifyInstance, db: Database.Database): void {
  app.get('/outbox', (_req, reply) =>
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(outboxPage(db)),
  );
}
