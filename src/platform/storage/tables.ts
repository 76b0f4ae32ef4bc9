import type { LocalEntityType } from '../records/schema';
import type { LocalDatabase } from './localDb';

/** Whether two rows of a table hold the same values (secrets included, as the table reads them). */
export function sameRow<T>(table: LocalEntityType<T, string>, a: T | undefined, b: T): boolean {
  return a !== undefined && table.toJSONText(a) === table.toJSONText(b);
}

/**
 * Makes a table hold exactly these rows, by identifier: each new or changed one is written, every
 * other row goes. A row that is already as given is left alone, so a sync that brings nothing new
 * writes nothing.
 */
export async function replaceRows<T>(db: LocalDatabase, table: LocalEntityType<T, string>, rows: readonly T[]) {
  const key = (r: T) => (r as Record<string, unknown>)[table.key];
  const keep = new Set(rows.map(key));
  const old = new Map<unknown, T>();
  const gone: unknown[] = [];
  for (const r of (await db.query(table)).List) {
    if (!keep.has(key(r))) gone.push(key(r));
    else old.set(key(r), r);
  }
  await db.deleteAll(table, gone);
  const changed: T[] = [];
  for (const r of rows) {
    if (sameRow(table, old.get(key(r)), r)) continue;
    changed.push(r);
    old.set(key(r), r);
  }
  await db.createOrUpdateAll(table, changed);
}
