import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { SessionUser } from './handlers';
import { employeeByUserId, sessionUserOf } from './people';
import { migration } from './store';

// Sessions are opaque random tokens carried in an HttpOnly cookie. The store keeps only a hash of
// each token, so a copy of the database does not hand out live sessions.

migration(
  'sessions-001',
  `CREATE TABLE sessions (
     token_hash TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     remember INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     expires_at TEXT NOT NULL
   );
   CREATE INDEX sessions_user ON sessions(user_id);`,
);

migration(
  'sessions-002',
  `ALTER TABLE sessions ADD COLUMN sp_key_hash TEXT;
   CREATE INDEX sessions_sp_key ON sessions(sp_key_hash);
   CREATE TABLE login_tokens (
     token_hash TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     provider TEXT NOT NULL,
     sp_key_hash TEXT,
     expires_at TEXT NOT NULL,
     used INTEGER NOT NULL DEFAULT 0
   );`,
);

// When each session was last used: a remembered session ends after an idle time.
migration('sessions-003', 'ALTER TABLE sessions ADD COLUMN last_seen_at TEXT');

export const SESSION_COOKIE = 'pellora_sid';
/** A session that is not remembered lasts a working day; a remembered one thirty days at most. */
const SHORT_MS = 12 * 3600 * 1000;
const LONG_MS = 30 * 24 * 3600 * 1000;

export function hash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function startSession(
  db: Database.Database,
  userId: number,
  remember: boolean,
  now: Date,
  spKeyHash: string | null = null,
): { token: string; maxAge: number } {
  const token = newToken();
  const life = remember ? LONG_MS : SHORT_MS;
  // Expired sessions and sign-in tokens go as new ones come.
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now.toISOString());
  db.prepare('DELETE FROM login_tokens WHERE expires_at <= ? OR used = 1').run(now.toISOString());
  db.prepare(
    `INSERT INTO sessions (token_hash, user_id, remember, created_at, expires_at, sp_key_hash, last_seen_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    hash(token),
    userId,
    remember ? 1 : 0,
    now.toISOString(),
    new Date(now.getTime() + life).toISOString(),
    spKeyHash,
    now.toISOString(),
  );
  return { token, maxAge: Math.floor(life / 1000) };
}

/** A sign-in token of the identity provider: single use, valid for five minutes. */
export function issueLoginToken(db: Database.Database, userId: number, provider: 'sso' | 'apple', now: Date): string {
  const token = newToken();
  db.prepare('INSERT INTO login_tokens (token_hash, user_id, provider, expires_at) VALUES (?, ?, ?, ?)').run(
    hash(token),
    userId,
    provider,
    new Date(now.getTime() + 5 * 60 * 1000).toISOString(),
  );
  return token;
}

export interface LoginToken {
  token_hash: string;
  user_id: number;
  provider: string;
  sp_key_hash: string | null;
  expires_at: string;
  used: number;
}

/** The token's row while it can still be used. */
export function liveLoginToken(db: Database.Database, token: string, now: Date): LoginToken | undefined {
  const row = db.prepare('SELECT * FROM login_tokens WHERE token_hash = ?').get(hash(token)) as LoginToken | undefined;
  return row && !row.used && row.expires_at > now.toISOString() ? row : undefined;
}

/** Ends every session started under this session key (single sign-on logout). */
export function endSessionsBySpKey(db: Database.Database, spKey: string): void {
  db.prepare('DELETE FROM sessions WHERE sp_key_hash = ?').run(hash(spKey));
}

/** A remembered session unused this long ends (the server's setting may say otherwise). */
export const DEFAULT_IDLE_MS = 14 * 24 * 3600 * 1000;
/** Last use is written at most this often, so that reads do not each write. */
const SEEN_GRANULARITY_MS = 60 * 1000;

interface SessionRow {
  user_id: number;
  remember: number;
  expires_at: string;
  created_at: string;
  last_seen_at: string | null;
}

/**
 * The user of a live session, renewing its last use. A session past its life, or remembered and
 * unused for longer than `idleMs`, is ended and has no user.
 */
export function sessionUser(
  db: Database.Database,
  token: string | undefined,
  now: Date,
  idleMs: number = DEFAULT_IDLE_MS,
): SessionUser | undefined {
  if (!token) return undefined;
  const key = hash(token);
  const row = db
    .prepare(
      'SELECT user_id, remember, expires_at, created_at, last_seen_at FROM sessions WHERE token_hash = ? AND scope IS NULL',
    )
    .get(key) as SessionRow | undefined;
  if (!row) return undefined;
  const at = now.getTime();
  const seen = Date.parse(row.last_seen_at ?? row.created_at);
  if (row.expires_at <= now.toISOString() || (row.remember === 1 && at - seen >= idleMs)) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(key);
    return undefined;
  }
  const e = employeeByUserId(db, row.user_id);
  if (!e?.is_active) return undefined;
  if (at - seen >= SEEN_GRANULARITY_MS) {
    db.prepare('UPDATE sessions SET last_seen_at = ? WHERE token_hash = ?').run(now.toISOString(), key);
  }
  return sessionUserOf(e);
}

export function endSession(db: Database.Database, token: string | undefined): void {
  if (token) db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash(token));
}

// ---------------------------------------------------------------------------
// Limited sessions: a session bound to one scope (the onboarding journey's, bound to one code) that
// answers only the calls admitted in that scope (`admitInScope`, server/core/handlers.ts). A full
// session's user never comes from one.
// ---------------------------------------------------------------------------

migration(
  'sessions-004',
  `ALTER TABLE sessions ADD COLUMN scope TEXT;
   ALTER TABLE sessions ADD COLUMN scope_key TEXT;`,
);

// Sweeps of ended sessions and used sign-in tokens, and ending a scope's sessions, find their rows by index.
migration(
  'sessions-005',
  `CREATE INDEX sessions_expires ON sessions(expires_at);
   CREATE INDEX sessions_scope ON sessions(scope, scope_key);
   CREATE INDEX login_tokens_expires ON login_tokens(expires_at);
   CREATE INDEX login_tokens_used ON login_tokens(used);`,
);

export interface SessionScope {
  /** The scope's name: which calls the session may make. */
  name: string;
  /** What the session is bound to within the scope (the onboarding code). */
  key: string;
}

/** Starts a session limited to one scope; it lasts a working day and is never remembered. */
export function startScopedSession(
  db: Database.Database,
  userId: number,
  scope: SessionScope,
  now: Date,
): { token: string; maxAge: number } {
  const token = newToken();
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now.toISOString());
  db.prepare(
    `INSERT INTO sessions (token_hash, user_id, remember, created_at, expires_at, last_seen_at, scope, scope_key)
     VALUES (?, ?, 0, ?, ?, ?, ?, ?)`,
  ).run(
    hash(token),
    userId,
    now.toISOString(),
    new Date(now.getTime() + SHORT_MS).toISOString(),
    now.toISOString(),
    scope.name,
    scope.key,
  );
  return { token, maxAge: Math.floor(SHORT_MS / 1000) };
}

/** The user and scope of a live limited session. */
export function scopedSession(
  db: Database.Database,
  token: string | undefined,
  now: Date,
): { user: SessionUser; scope: SessionScope } | undefined {
  if (!token) return undefined;
  const row = db
    .prepare('SELECT user_id, expires_at, scope, scope_key FROM sessions WHERE token_hash = ? AND scope IS NOT NULL')
    .get(hash(token)) as { user_id: number; expires_at: string; scope: string; scope_key: string } | undefined;
  if (!row || row.expires_at <= now.toISOString()) return undefined;
  const e = employeeByUserId(db, row.user_id);
  if (!e?.is_active) return undefined;
  return { user: sessionUserOf(e), scope: { name: row.scope, key: row.scope_key } };
}

/** Ends every limited session of one scope and key (a deactivated onboarding code). */
export function endScopedSessions(db: Database.Database, scope: SessionScope): void {
  db.prepare('DELETE FROM sessions WHERE scope = ? AND scope_key = ?').run(scope.name, scope.key);
}
