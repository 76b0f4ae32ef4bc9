import { statSync } from 'node:fs';
import type Database from 'better-sqlite3';

/** The write-ahead log's size once a checkpoint has emptied it (SQLite cuts it back to this). */
export const WAL_LIMIT_BYTES = 64 * 1024 * 1024;

export interface WalBoundOptions {
  /** Bytes the log may keep after a checkpoint, and past which a quiet store is truncated. */
  limitBytes?: number;
  /** How long the worker must have had no request before its store counts as quiet, in ms. */
  quietMs?: number;
  /** How often the log's size is looked at, in ms. */
  everyMs?: number;
  /** When this worker last began a request (ms since the epoch). */
  lastActivity: () => number;
  now?: () => number;
}

/**
 * Keeps the store's write-ahead log bounded. SQLite's own checkpoints copy the log into the store
 * but leave the file as large as the busiest moment made it; a log that readers never let reach its
 * end grows on. So: a size limit for the file after every checkpoint that empties it, and, when the
 * store is quiet and the log is past that limit, a checkpoint that truncates it. Several workers
 * sharing a file each watch it; the first to find it quiet cuts it. Returns the stop.
 */
export function boundWriteAheadLog(db: Database.Database, options: WalBoundOptions): () => void {
  const limit = options.limitBytes ?? WAL_LIMIT_BYTES;
  const quietMs = options.quietMs ?? 2000;
  const now = options.now ?? Date.now;
  db.pragma(`journal_size_limit = ${Math.floor(limit)}`);
  if (db.memory) return () => {};
  const wal = `${db.name}-wal`;
  const timer = setInterval(() => {
    if (now() - options.lastActivity() < quietMs || walBytes(wal) <= limit) return;
    try {
      db.pragma('wal_checkpoint(TRUNCATE)');
    } catch {
      // Busy with another worker's write: the next look tries again.
    }
  }, options.everyMs ?? 5000);
  timer.unref();
  return () => clearInterval(timer);
}

function walBytes(file: string): number {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
}
