import type Database from 'better-sqlite3';

/** How many prepared statements a connection keeps by default (`PELLORA_STATEMENT_CACHE`; 0 turns it off). */
export const DEFAULT_STATEMENT_CACHE = 512;

export function statementCacheSize(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.PELLORA_STATEMENT_CACHE;
  if (raw === undefined || raw === '') return DEFAULT_STATEMENT_CACHE;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : DEFAULT_STATEMENT_CACHE;
}

/**
 * Makes `db.prepare(sql)` hand back the statement it compiled for the same text before, so that
 * handlers that prepare on every request compile each query once per connection. The cache is
 * bounded (least recently used goes first). A statement comes back in its plain mode — `pluck`,
 * `raw` and `expand` off — whatever the previous user set, and a statement still busy iterating is
 * never handed out twice: the caller gets a fresh one.
 */
export function cacheStatements(db: Database.Database, max = statementCacheSize()): Database.Database {
  if (max <= 0) return db;
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  const cached = (sql: string): Database.Statement => {
    const hit = cache.get(sql);
    if (hit && !hit.busy) {
      cache.delete(sql);
      cache.set(sql, hit);
      if (hit.reader) hit.pluck(false).expand(false).raw(false);
      return hit;
    }
    const stmt = prepare(sql);
    if (hit) return stmt;
    cache.set(sql, stmt);
    if (cache.size > max) cache.delete(cache.keys().next().value as string);
    return stmt;
  };
  db.prepare = cached as Database.Database['prepare'];
  return db;
}
