import type Database from 'better-sqlite3';
import { ClaimAttendance_UpdateTicket } from '../../../src/shared/data/Pellora_ClaimAttendance_BL/claimEndpoints';
import { ClaimStatusRec } from '../../../src/shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { WORKDAY } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { forbidden, notFound } from '../../core/errors';
import { handle } from '../../core/handlers';
import { DEMO_USERS, employeeByEmail, employeeByUserId, hrCompanies } from '../../core/people';
import { migration, seed } from '../../core/store';
import { dateTimeValue } from '../../core/clock';
import { companyDate } from '../../../src/shared/data/companyClock';
import { FILES_FULL, mayStoreFile, storedFiles } from '../../core/quotas';
import { keptFileName, sniffFileType } from '../../core/uploadedFiles';
import { dayOf, type NotificationEvent, notify } from '../../core/notify';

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

export interface TicketRow {
  id: string;
  user_id: number;
  status_id: number;
  assignee_user_id: number | null;
}

/** Whether `userId` handles claims of `ownerId`: an HR-services role serving the owner's company. */
function servesClaimant(db: Database.Database, userId: number, ownerId: number): boolean {
  const owner = employeeByUserId(db, ownerId);
  return owner !== undefined && hrCompanies(db, userId).includes(owner.company);
}

/**
 * The status a ticket moves to when this user acts on it. The employee who filed it may only
 * withdraw it while it is still submitted, whatever other role they hold; HR serving the
 * employee's company (the assigned officer among them) moves it forward (submitted, processing,
 * approved).
 * Undefined when the user may not act on the ticket at all; null when the ticket has nowhere
 * further to go for this user.
 */
export function nextClaimStatus(db: Database.Database, ticket: TicketRow, userId: number): number | null | undefined {
  if (ticket.user_id === userId)
    return ticket.status_id === ClaimStatusRec.id('Submitted') ? ClaimStatusRec.id('Cancelled') : null;
  // The assignee too, only while her role serves the employee's company.
  if (servesClaimant(db, userId, ticket.user_id)) {
    if (ticket.status_id === ClaimStatusRec.id('Submitted')) return ClaimStatusRec.id('Processing');
    if (ticket.status_id === ClaimStatusRec.id('Processing')) return ClaimStatusRec.id('Approved');
    return null;
  }
  return undefined;
}

/**
 * An approved claim corrects the day's clock: a time the claim gives replaces the clock's; a punch
 * the clock is missing and the claim gives no time for takes the working day's time (the punches
 * it has stay), so the day reads as worked.
 */
function correctPunches(db: Database.Database, ticket: TicketRow): void {
  const t = db
    .prepare('SELECT claim_date, claimed_in, claimed_out FROM sd_claim_tickets WHERE id = ?')
    .get(ticket.id) as { claim_date: string; claimed_in: string; claimed_out: string } | undefined;
  if (!t?.claim_date) return;
  const given = (v: string) => (v === NO_TIME ? null : v);
  db.prepare(
    `INSERT INTO att_punches (user_id, day, check_in, check_out) VALUES (?, ?, COALESCE(?, ?), COALESCE(?, ?))
     ON CONFLICT (user_id, day) DO UPDATE SET
       check_in = COALESCE(?, CASE WHEN check_in = '00:00:00' THEN excluded.check_in ELSE check_in END),
       check_out = COALESCE(?, CASE WHEN check_out = '00:00:00' THEN excluded.check_out ELSE check_out END)`,
  ).run(
    ticket.user_id,
    t.claim_date,
    given(t.claimed_in),
    WORKDAY.start,
    given(t.claimed_out),
    WORKDAY.end,
    given(t.claimed_in),
    given(t.claimed_out),
  );
}

/** The time of day that stands for "no time given". */
const NO_TIME = '00:00:00';

handle(ClaimAttendance_UpdateTicket, ({ Source, ClaimStatusFrom, Comment }, ctx) => {
  const ticket = ctx.db.prepare('SELECT * FROM sd_claim_tickets WHERE id = ?').get(Source.Id) as TicketRow | undefined;
  if (!ticket) throw notFound('There is no such claim ticket.');
  const next = nextClaimStatus(ctx.db, ticket, ctx.user.UserId);
  if (next === undefined) throw forbidden();
  // The ticket moved on since the caller read it, or cannot move: nothing is written.
  if (ticket.status_id !== ClaimStatusFrom || next === null) return { Id: '' };
  const at = dateTimeValue(ctx.now());
  const moved = ctx.db
    .prepare('UPDATE sd_claim_tickets SET status_id = ?, updated_on = ? WHERE id = ? AND status_id = ?')
    .run(next, at, ticket.id, ticket.status_id);
  if (moved.changes !== 1) return { Id: '' };
  ctx.db
    .prepare(
      `INSERT INTO sd_claim_history (ticket_id, from_status_id, to_status_id, comment, by_user_id, at) VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(ticket.id, ticket.status_id, next, Comment, ctx.user.UserId, at);
  if (next === ClaimStatusRec.id('Approved')) correctPunches(ctx.db, ticket);
  claimNotice(ctx.db, ticket.id, next, ctx.user.UserId, Comment, ctx.now());
  return { Id: ticket.id };
});

// ---------------------------------------------------------------------------
// Filing a claim: its files and the ticket
// ---------------------------------------------------------------------------

migration(
  'shared-claims-002',
  `CREATE TABLE sd_claim_files (
     document_id INTEGER PRIMARY KEY REFERENCES sd_documents(id),
     owner_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     ticket_id TEXT REFERENCES sd_claim_tickets(id),   -- NULL until a ticket holds the file
     media_type TEXT NOT NULL,
     bytes BLOB NOT NULL,
     created_on TEXT NOT NULL
   );
   CREATE INDEX sd_claim_files_ticket ON sd_claim_files(ticket_id);
   CREATE INDEX sd_claim_tickets_user ON sd_claim_tickets(user_id, status_id, updated_on);
   CREATE INDEX sd_claim_tickets_assignee ON sd_claim_tickets(assignee_user_id, status_id, updated_on);
   CREATE INDEX sd_claim_tickets_day ON sd_claim_tickets(user_id, claim_date);
   CREATE INDEX sd_claim_history_ticket ON sd_claim_history(ticket_id, id);`,
);

// The check-in and check-out times a claim gives for its day ('00:00:00': none given).
migration(
  'shared-claims-004',
  `ALTER TABLE sd_claim_tickets ADD COLUMN claimed_in TEXT NOT NULL DEFAULT '00:00:00';
   ALTER TABLE sd_claim_tickets ADD COLUMN claimed_out TEXT NOT NULL DEFAULT '00:00:00';`,
);

// The uploads a user holds without a ticket are counted at every upload.
migration(
  'shared-claims-003',
  'CREATE INDEX sd_claim_files_owner ON sd_claim_files(owner_user_id, ticket_id, created_on);',
);

// Every claim file of the user counts toward the user's stored files, held by a ticket or not.
storedFiles('SELECT COALESCE(SUM(LENGTH(bytes)), 0) FROM sd_claim_files WHERE owner_user_id = ?');

/** The most files one claim carries, the largest file and the longest reason. */
export const CLAIM_MAX_FILES = 5;
export const CLAIM_MAX_FILE_BYTES = 5 * 1024 * 1024;
export const CLAIM_MAX_REASON = 1000;

/** Files uploaded for a claim not yet filed: at most this many and this many bytes per user… */
export const CLAIM_UNHELD_MAX_FILES = 10;
export const CLAIM_UNHELD_MAX_BYTES = CLAIM_MAX_FILES * CLAIM_MAX_FILE_BYTES;
/** …and removed once this old without a ticket holding them. */
export const CLAIM_UNHELD_KEEP_MS = 24 * 3600_000;

/** Removes every user's claim files that no ticket took within the keeping time. */
export function sweepUnheldClaimFiles(db: Database.Database, now: Date): number {
  const before = dateTimeValue(new Date(now.getTime() - CLAIM_UNHELD_KEEP_MS));
  const stale = db
    .prepare('SELECT document_id FROM sd_claim_files WHERE ticket_id IS NULL AND created_on < ?')
    .pluck()
    .all(before) as number[];
  const dropFile = db.prepare('DELETE FROM sd_claim_files WHERE document_id = ?');
  const dropDoc = db.prepare('DELETE FROM sd_documents WHERE id = ?');
  for (const id of stale) {
    dropFile.run(id);
    dropDoc.run(id);
  }
  return stale.length;
}

export type UploadOutcome = { DocumentId: number; ErrorMessage: '' } | { DocumentId: 0; ErrorMessage: string };

/**
 * Keeps an uploaded claim file for its owner, not yet held by a ticket, within the owner's share of
 * such files; stale ones of every user are removed first.
 */
export function storeClaimFile(
  db: Database.Database,
  ownerUserId: number,
  fileName: string,
  bytes: Uint8Array,
  now: Date,
): UploadOutcome {
  if (bytes.length === 0) return { DocumentId: 0, ErrorMessage: 'The file is empty.' };
  if (bytes.length > CLAIM_MAX_FILE_BYTES) return { DocumentId: 0, ErrorMessage: 'A file may be at most 5 MB.' };
  const type = sniffFileType(bytes);
  if (!type) return { DocumentId: 0, ErrorMessage: 'Only JPEG, PNG and PDF files can be attached.' };
  const name = keptFileName(fileName);
  if (!name) return { DocumentId: 0, ErrorMessage: 'The file needs a name.' };
  sweepUnheldClaimFiles(db, now);
  const held = db
    .prepare(
      'SELECT COUNT(*) AS files, COALESCE(SUM(LENGTH(bytes)), 0) AS bytes FROM sd_claim_files WHERE owner_user_id = ? AND ticket_id IS NULL',
    )
    .get(ownerUserId) as { files: number; bytes: number };
  if (held.files >= CLAIM_UNHELD_MAX_FILES || held.bytes + bytes.length > CLAIM_UNHELD_MAX_BYTES)
    return {
      DocumentId: 0,
      ErrorMessage: 'You have uploaded too many files for claims not yet sent: send the claim or remove some first.',
    };
  if (!mayStoreFile(db, ownerUserId, bytes.length)) return { DocumentId: 0, ErrorMessage: FILES_FULL };
  const doc = db
    .prepare(
      `INSERT INTO sd_documents (owner_user_id, type_name, file_name, drive_file, status_id) VALUES (?, 'Claim attachment', ?, ?, 0)`,
    )
    .run(ownerUserId, name, '');
  const id = Number(doc.lastInsertRowid);
  db.prepare('UPDATE sd_documents SET drive_file = ? WHERE id = ?').run(`claims/${ownerUserId}/${id}`, id);
  db.prepare(
    'INSERT INTO sd_claim_files (document_id, owner_user_id, media_type, bytes, created_on) VALUES (?, ?, ?, ?, ?)',
  ).run(id, ownerUserId, type, Buffer.from(bytes), dateTimeValue(now));
  return { DocumentId: id, ErrorMessage: '' };
}

/**
 * The HR officer a new claim of `claimantId` goes to: the claims desk of the claimant's company, the
 * HR officer with the lowest user id whose role serves it, never the claimant themself.
 */
export function claimAssignee(db: Database.Database, claimantId: number): number | undefined {
  const claimant = employeeByUserId(db, claimantId);
  if (!claimant) return undefined;
  return db
    .prepare(
      `SELECT DISTINCT r.user_id FROM sd_hrs_roles r JOIN sd_hrs_business_units u ON u.code = r.business_unit
         JOIN employees e ON e.user_id = r.user_id
         WHERE u.company = ? AND e.is_hr = 1 AND e.is_active = 1 AND r.user_id <> ? ORDER BY r.user_id LIMIT 1`,
    )
    .pluck()
    .get(claimant.company, claimantId) as number | undefined;
}

export interface NewClaim {
  userId: number;
  claimDate: string;
  reason: string;
  documentIds: readonly number[];
  /** Whether the day is one of the user's timesheet; the caller knows the timesheet. */
  isTimesheetDay: boolean;
  /** The check-in and check-out times the employee gives for the day; '00:00:00' when none is given. */
  checkIn?: string;
  checkOut?: string;
}

/**
 * The number of a new claim, as the claims desk numbers them: "CT", the last two digits of the
 * company year, and the year's running number in four digits (more once past 9999), after the
 * highest given so far.
 */
export function nextClaimId(db: Database.Database, now: Date): string {
  const prefix = `CT${companyDate(now).slice(2, 4)}`;
  // Digits only follow the prefix, and ':' sorts after '9'.
  const last = db
    .prepare('SELECT id FROM sd_claim_tickets WHERE id >= ? AND id < ? ORDER BY length(id) DESC, id DESC LIMIT 1')
    .pluck()
    .get(prefix, `${prefix}:`) as string | undefined;
  const n = last ? Number(last.slice(prefix.length)) || 0 : 0;
  return `${prefix}${String(n + 1).padStart(4, '0')}`;
}

/**
 * Files a claim: the ticket (submitted, assigned to HR), its files and its first history row, or a
 * message and nothing stored.
 */
export function createClaimTicket(db: Database.Database, c: NewClaim, now: Date): { Id: string; ErrorMessage: string } {
  const refuse = (ErrorMessage: string) => ({ Id: '', ErrorMessage });
  if (!c.isTimesheetDay) return refuse('The day is not one of your timesheet.');
  const reason = c.reason.trim();
  if (!reason) return refuse('Please enter the reason of your claim.');
  if (reason.length > CLAIM_MAX_REASON) return refuse('The reason is at most 1000 characters long.');
  const checkIn = c.checkIn ?? NO_TIME;
  const checkOut = c.checkOut ?? NO_TIME;
  if (checkIn !== NO_TIME && checkOut !== NO_TIME && checkIn >= checkOut)
    return refuse('The check-out time must be after the check-in time.');
  const ids = [...new Set(c.documentIds)];
  if (ids.length !== c.documentIds.length) return refuse('A file is attached twice.');
  if (ids.length > CLAIM_MAX_FILES) return refuse('A claim carries at most 5 files.');
  const file = db.prepare('SELECT owner_user_id, ticket_id FROM sd_claim_files WHERE document_id = ?');
  for (const id of ids) {
    const f = file.get(id) as { owner_user_id: number; ticket_id: string | null } | undefined;
    if (!f || f.owner_user_id !== c.userId) return refuse('One of the files is not one you uploaded.');
    if (f.ticket_id !== null) return refuse('One of the files belongs to another claim already.');
  }
  const assignee = claimAssignee(db, c.userId);
  if (assignee === undefined) return refuse('No HR officer can take the claim now.');
  const at = dateTimeValue(now);
  const id = nextClaimId(db, now);
  const submitted = ClaimStatusRec.id('Submitted');
  db.prepare(
    `INSERT INTO sd_claim_tickets (id, user_id, claim_date, reason, status_id, assignee_user_id, created_on, updated_on,
       claimed_in, claimed_out)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, c.userId, c.claimDate, reason, submitted, assignee, at, at, checkIn, checkOut);
  const hold = db.prepare('UPDATE sd_claim_files SET ticket_id = ? WHERE document_id = ?');
  for (const d of ids) hold.run(id, d);
  db.prepare(
    `INSERT INTO sd_claim_history (ticket_id, from_status_id, to_status_id, comment, by_user_id, at) VALUES (?, 0, ?, ?, ?, ?)`,
  ).run(id, submitted, reason, c.userId, at);
  claimNotice(db, id, submitted, c.userId, reason, now);
  return { Id: id, ErrorMessage: '' };
}

/** Who may read a ticket: its employee and HR serving the employee's company (its assignee among them). */
export function mayReadClaim(db: Database.Database, ticket: TicketRow, userId: number): boolean {
  return ticket.user_id === userId || servesClaimant(db, userId, ticket.user_id);
}

export function claimTicketRow(db: Database.Database, id: string): (TicketRow & ClaimTicketColumns) | undefined {
  return db.prepare('SELECT * FROM sd_claim_tickets WHERE id = ?').get(id) as
    | (TicketRow & ClaimTicketColumns)
    | undefined;
}

export interface ClaimTicketColumns {
  claim_date: string;
  reason: string;
  claimed_in?: string;
  claimed_out?: string;
  created_on: string;
  updated_on: string;
}

/** A ticket row as the app's record holds it. */
export function claimTicketRecord(t: TicketRow & ClaimTicketColumns) {
  return {
    Id: t.id,
    UserId: t.user_id,
    ClaimDate: t.claim_date,
    Reason: t.reason,
    StatusId: t.status_id,
    AssigneeUserId: t.assignee_user_id ?? 0,
    CreatedOn: t.created_on,
    UpdatedOn: t.updated_on,
    CheckInTime: t.claimed_in ?? NO_TIME,
    CheckOutTime: t.claimed_out ?? NO_TIME,
  };
}

/** Tells the other side of a claim that it moved: HR of a new or withdrawn claim, the employee of HR's steps. */
function claimNotice(db: Database.Database, id: string, status: number, by: number, comment: string, now: Date): void {
  const t = db.prepare('SELECT user_id, claim_date, assignee_user_id FROM sd_claim_tickets WHERE id = ?').get(id) as
    | { user_id: number; claim_date: string; assignee_user_id: number | null }
    | undefined;
  if (!t) return;
  const [year, month] = t.claim_date.split('-').map(Number);
  const toHr = { screen: 'Timesheet_ReportManagement', to: t.assignee_user_id };
  const toOwner = { screen: 'Attendance', params: { Month: month, Year: year }, to: t.user_id };
  const events: Record<number, [NotificationEvent, typeof toHr | typeof toOwner]> = {
    [ClaimStatusRec.id('Submitted')]: ['ClaimSent', toHr],
    [ClaimStatusRec.id('Cancelled')]: ['ClaimCancelled', toHr],
    [ClaimStatusRec.id('Processing')]: ['ClaimProcessing', toOwner],
    [ClaimStatusRec.id('Approved')]: ['ClaimApproved', toOwner],
  };
  const e = events[status];
  // HR's steps told to the claim's owner answer his claim: they are no messages of HR's own.
  const answersRequest = e?.[1] === toOwner && by !== t.user_id;
  if (e)
    notify(db, { event: e[0], from: by, subject: dayOf(t.claim_date), remark: comment, ...e[1], answersRequest }, now);
}
