import { createHash } from 'node:crypto';
import type Database from 'better-sqlite3';
import { employeeByEmpId } from '../../core/people';
import { matchingStep } from '../../core/oneTimeCode';
import { migration } from '../../core/store';
import { openCheckin } from './checkinCipher';

// The office readers' check of a personal check-in code, as the reader hands it to this server: an
// offline code ({"EmpId", "Code"}, a one-time code over the user's seed) or an online code (sealed by
// this server). Every code counts once; an offline code is good for its time step and the steps on
// either side of it, an online code for a short while after it was issued.

migration(
  'qr-reader-001',
  `CREATE TABLE qr_reader_uses (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     kind TEXT NOT NULL,                 -- 'offline': the step; 'online': a hash of the code
     mark TEXT NOT NULL,
     at TEXT NOT NULL,
     PRIMARY KEY (user_id, kind, mark)
   );`,
);

/** The time step of the personal offline code, in seconds (the phone's default period). */
export const PERSONAL_PERIOD_SECONDS = 30;
/** An online code is taken this long after it was issued, and not before (a clock a little ahead). */
export const ONLINE_MAX_AGE_MS = 2 * PERSONAL_PERIOD_SECONDS * 1000;
const ONLINE_SKEW_MS = 5000;

export type ReaderVerdict = { ok: true; userId: number } | { ok: false; reason: string };

/** Marks a code used; false when it was used before. */
function markUsed(db: Database.Database, userId: number, kind: string, mark: string, now: Date): boolean {
  const r = db
    .prepare('INSERT OR IGNORE INTO qr_reader_uses (user_id, kind, mark, at) VALUES (?, ?, ?, ?)')
    .run(userId, kind, mark, now.toISOString());
  return r.changes === 1;
}

function offline(db: Database.Database, payload: unknown, now: Date): ReaderVerdict {
  const { EmpId, Code } = (payload ?? {}) as { EmpId?: unknown; Code?: unknown };
  if (typeof EmpId !== 'string' || typeof Code !== 'number') return { ok: false, reason: 'Unreadable code.' };
  const e = employeeByEmpId(db, EmpId);
  const seed = e
    ? (db.prepare('SELECT secret FROM checkin_seeds WHERE user_id = ?').get(e.user_id) as
        | { secret: string }
        | undefined)
    : undefined;
  if (!e || !seed) return { ok: false, reason: 'Unknown employee.' };
  const step = matchingStep(seed.secret, PERSONAL_PERIOD_SECONDS, Code, now);
  if (step === undefined) return { ok: false, reason: 'The code has expired or is wrong.' };
  if (!markUsed(db, e.user_id, 'offline', String(step), now))
    return { ok: false, reason: 'The code was already used.' };
  return { ok: true, userId: e.user_id };
}

function online(db: Database.Database, text: string, key: Buffer, now: Date): ReaderVerdict {
  const facts = openCheckin(text, key);
  if (!facts) return { ok: false, reason: 'Unreadable code.' };
  const age = now.getTime() - Date.parse(facts.IssuedAt);
  if (!(age >= -ONLINE_SKEW_MS && age <= ONLINE_MAX_AGE_MS)) return { ok: false, reason: 'The code has expired.' };
  const e = employeeByEmpId(db, facts.EmpId);
  if (!e || e.user_id !== facts.UserId) return { ok: false, reason: 'Unknown employee.' };
  const mark = createHash('sha256').update(text).digest('base64url');
  if (!markUsed(db, e.user_id, 'online', mark, now)) return { ok: false, reason: 'The code was already used.' };
  return { ok: true, userId: e.user_id };
}

/** Checks the text an office reader scanned from a phone's check-in QR code. */
export function verifyPersonalCode(db: Database.Database, text: string, key: Buffer, now: Date): ReaderVerdict {
  if (text.length > 2000) return { ok: false, reason: 'Unreadable code.' };
  if (text.startsWith('{')) {
    let payload: unknown;
    try {
      payload = JSON.parse(text);
    } catch {
      return { ok: false, reason: 'Unreadable code.' };
    }
    return offline(db, payload, now);
  }
  return online(db, text, key, now);
}
