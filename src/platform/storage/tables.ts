import type { LocalEntityType } from '../records/schema';
import type { LocalDatabase } from './localDb';

/** Makes a table hold exactly these rows, by identifier: each is written, every other row goes. */
export async function replaceRows<T>(db: LocalDatabase, table: LocalEntityType<T, string>, rows: readonly T[]) {
  const key = (r: T) => (r as Record<string, unknown>)[table.key];
  const keep = new Set(rows.map(key));
  for (const old of (await db.query(table)).List) if (!keep.has(key(old))) await db.delete(table, key(old));
  for (const r of rows) await db.createOrUpdate(table, r);
}
