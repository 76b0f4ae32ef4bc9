import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { migration } from './store';
import { inTransaction } from './transactions';

// What one user (or client) may spend across all of the server's workers: budgets that refill at
// a steady rate (words translated, sockets opened) and the leases of the open live sockets. Both
// live in the store, as the attempt counters do, so every worker sees the same figures.

migration(
  'budgets-001',
  `CREATE TABLE rate_budgets (
     key TEXT PRIMARY KEY,        -- what is spent, and by whom: 'live-words:42'
     tokens REAL NOT NULL,        -- left at at_ms
     at_ms INTEGER NOT NULL
   );
   CREATE TABLE socket_leases (
     id TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL,
     seen_ms INTEGER NOT NULL     -- renewed while the socket is open; an old one is a dead worker's
   );
   CREATE INDEX socket_leases_user ON socket_leases(user_id, seen_ms);`,
);

/** A budget: this much at once, and this much more each second. */
export interface Rate {
  burst: number;
  perSecond: number;
}

/**
 * Spends `amount` of the budget `key` at `nowMs` when that much is left, and says whether it did.
 * A budget that has too little left is only read: a refused caller writes nothing.
 */
export function spend(db: Database.Database, key: string, amount: number, rate: Rate, nowMs: number): boolean {
  const read = db.prepare('SELECT tokens, at_ms FROM rate_budgets WHERE key = ?');
  const left = () => {
    const row = read.get(key) as { tokens: number; at_ms: number } | undefined;
    if (!row) return rate.burst;
    return Math.min(rate.burst, row.tokens + (Math.max(0, nowMs - row.at_ms) / 1000) * rate.perSecond);
  };
  if (left() < amount) return false;
  return inTransaction(db, () => {
    const now = left();
    if (now < amount) return false;
    db.prepare(
      `INSERT INTO rate_budgets (key, tokens, at_ms) VALUES (?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET tokens = excluded.tokens, at_ms = excluded.at_ms`,
    ).run(key, now - amount, nowMs);
    return true;
  });
}

/**
 * Takes one of the user's `max` socket leases, or none (undefined) when all are held. A lease not
 * renewed for `staleMs` (its worker died) no longer counts.
 */
export function takeSocketLease(
  db: Database.Database,
  userId: number,
  max: number,
  nowMs: number,
  staleMs: number,
): string | undefined {
  return inTransaction(db, () => {
    db.prepare('DELETE FROM socket_leases WHERE user_id = ? AND seen_ms < ?').run(userId, nowMs - staleMs);
    const held = db.prepare('SELECT COUNT(*) FROM socket_leases WHERE user_id = ?').pluck().get(userId) as number;
    if (held >= max) return undefined;
    const id = randomUUID();
    db.prepare('INSERT INTO socket_leases (id, user_id, seen_ms) VALUES (?, ?, ?)').run(id, userId, nowMs);
    return id;
  });
}

export function renewSocketLease(db: Database.Database, id: string, nowMs: number): void {
  inTransaction(db, () => db.prepare('UPDATE socket_leases SET seen_ms = ? WHERE id = ?').run(nowMs, id));
}

export function releaseSocketLease(db: Database.Database, id: string): void {
  inTransaction(db, () => db.prepare('DELETE FROM socket_leases WHERE id = ?').run(id));
}
