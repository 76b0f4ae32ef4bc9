import type Database from 'better-sqlite3';
import { ClaimAttendance_UpdateTicket } from '../../../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { ClaimStatusRec } from '../../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { forbidden, notFound } from '../../core/errors';
import { handle } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { dateTimeValue, isHr } from './sharedAccess';

// Attendance claim tickets and the history of their status changes.

migration(
  'shared-claims-001',
  `CREATE TABLE sd_claim_tickets (
     id TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     claim_date TEXT NOT NULL,
     reason TEXT NOT NULL,
     status_id INTEGER NOT NULL,           -- a claim status
     assignee_user_id INTEGER REFERENCES employees(user_id),
     created_on TEXT NOT NULL,
     updated_on TEXT NOT NULL
   );
   CREATE TABLE sd_claim_history (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     ticket_id TEXT NOT NULL REFERENCES sd_claim_tickets(id),
     from_status_id INTEGER NOT NULL,
     to_status_id INTEGER NOT NULL,
     comment TEXT NOT NULL,
     by_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     at TEXT NOT NULL
   );`,
);

seed('shared-claims-demo', (db) => {
  const me = employeeByEmail(db, DEMO_USERS.employee);
  const hr = employeeByEmail(db, DEMO_USERS.hr);
  if (!me || !hr) return;
  const ins = db.prepare(
    `INSERT INTO sd_claim_tickets (id, user_id, claim_date, reason, status_id, assignee_user_id, created_on, updated_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  ins.run(
    'CT260001',
    me.user_id,
    '2026-01-12',
    'Quên chấm công ra',
    ClaimStatusRec.id('Submitted'),
    hr.user_id,
    '2026-01-13T01:00:00Z',
    '2026-01-13T01:00:00Z',
  );
  ins.run(
    'CT260002',
    me.user_id,
    '2026-01-19',
    'Máy chấm công lỗi',
    ClaimStatusRec.id('Processing'),
    hr.user_id,
    '2026-01-20T01:00:00Z',
    '2026-01-20T04:00:00Z',
  );
});

interface TicketRow {
  id: string;
  user_id: number;
  status_id: number;
  assignee_user_id: number | null;
}

/**
 * The status a ticket moves to when this user acts on it: HR and the assigned HR-service person move
 * it forward (submitted, processing, approved); the employee who filed it may only withdraw it while
 * it is still submitted. Undefined when the user may not act on the ticket at all; null when the
 * ticket has nowhere further to go for this user.
 */
export function nextClaimStatus(db: Database.Database, ticket: TicketRow, userId: number): number | null | undefined {
  const handler = ticket.assignee_user_id === userId || isHr(db, userId);
  if (handler) {
    if (ticket.status_id === ClaimStatusRec.id('Submitted')) return ClaimStatusRec.id('Processing');
    if (ticket.status_id === ClaimStatusRec.id('Processing')) return ClaimStatusRec.id('Approved');
    return null;
  }
  if (ticket.user_id === userId)
    return ticket.status_id === ClaimStatusRec.id('Submitted') ? ClaimStatusRec.id('Cancelled') : null;
  return undefined;
}

handle(ClaimAttendance_UpdateTicket, ({ Source, ClaimStatusFrom, Comment }, ctx) => {
  const ticket = ctx.db.prepare('SELECT * FROM sd_claim_tickets WHERE id = ?').get(Source.Id) as TicketRow | undefined;
  if (!ticket) throw notFound('There is no such claim ticket.');
  const next = nextClaimStatus(ctx.db, ticket, ctx.user.UserId);
  if (next === undefined) throw forbidden();
  // The ticket moved on since the caller read it, or cannot move: nothing is written.
  if (ticket.status_id !== ClaimStatusFrom || next === null) return { Id: '' };
  const at = dateTimeValue(ctx.now());
  ctx.db.prepare('UPDATE sd_claim_tickets SET status_id = ?, updated_on = ? WHERE id = ?').run(next, at, ticket.id);
  ctx.db
    .prepare(
      `INSERT INTO sd_claim_history (ticket_id, from_status_id, to_status_id, comment, by_user_id, at) VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(ticket.id, ticket.status_id, next, Comment, ctx.user.UserId, at);
  return { Id: ticket.id };
});
