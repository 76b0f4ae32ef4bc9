import Dexie, { type Table } from 'dexie';
import type { LocalEntityType } from '../records/schema';
import type { SecureStorage } from './secureStorage';

/**
 * The phone's local database: the main module's tables, one identifier each.
 *
 * Every table lives in one IndexedDB object store keyed by [table, key], so tables added by later
 * releases need no schema upgrade. Rows are kept in their JSON form (`docs/records.md`); a
 * reference holding the null identifier is stored as no value.
 */
interface StoredRow {
  table: string;
  key: string | number;
  row: Record<string, unknown>;
}

interface Counter {
  table: string;
  last: number;
}

class PelloraLocalDb extends Dexie {
  rows!: Table<StoredRow, [string, string | number]>;
  counters!: Table<Counter, string>;
  constructor(name: string) {
    super(name);
    this.version(1).stores({ rows: '[table+key], table', counters: 'table' });
  }
}

export interface QueryOptions<T> {
  where?: (row: T) => boolean;
  /** Sort key and direction; rows keep their stored order otherwise. */
  orderBy?: { key: (row: T) => string | number | boolean; descending?: boolean };
  /** Maximum records to return; `Count` is still the number of all matching rows. */
  max?: number;
  start?: number;
}

export interface QueryResult<T> {
  List: T[];
  Count: number;
}

// biome-ignore lint/suspicious/noExplicitAny: tables of every row type
type AnyTable = LocalEntityType<any, string>;

export interface LocalDatabase {
  /** Creates a row; a LongInteger `Id` still null on a table the database numbers gets a new one. Returns the identifier. */
  create<T>(table: LocalEntityType<T, string>, record: T): Promise<T[keyof T]>;
  /** Writes every attribute of the row with this record's identifier; fails when there is none. */
  update<T>(table: LocalEntityType<T, string>, record: T): Promise<void>;
  createOrUpdate<T>(table: LocalEntityType<T, string>, record: T): Promise<T[keyof T]>;
  delete<T>(table: LocalEntityType<T, string>, id: unknown): Promise<void>;
  get<T>(table: LocalEntityType<T, string>, id: unknown): Promise<T | undefined>;
  query<T>(table: LocalEntityType<T, string>, options?: QueryOptions<T>): Promise<QueryResult<T>>;
  /**
   * Removes every row of the tables given. A table may be given by its name alone, when its
   * declaration has not loaded; its rows go, but secrets it kept in secure storage stay there.
   */
  clear(tables: readonly (AnyTable | string)[]): Promise<void>;
  /** Removes every row of every table. */
  clearAll(): Promise<void>;
  close(): void;
}

export class LocalDbError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalDbError';
  }
}

function isNullId(v: unknown): boolean {
  return v === 0 || v === '' || v === undefined || v === null;
}

function toStored<T>(table: LocalEntityType<T, string>, record: T): Record<string, unknown> {
  const json = table.toJSON(record) as Record<string, unknown>;
  for (const name of Object.keys(table.secrets ?? {})) {
    const a = table.attribute(name);
    if (a) delete json[a.jsonName];
  }
  for (const a of table.attributes) {
    if (a.entity && a.name !== table.key && isNullId(json[a.jsonName])) delete json[a.jsonName];
  }
  return json;
}

export function openLocalDatabase(name = 'pellora-local', secure?: SecureStorage): LocalDatabase {
  const db = new PelloraLocalDb(name);

  // Secret attributes go to secure storage, outside the table's transaction. Without secure
  // storage they are not kept at all.
  const secretsOf = <T>(table: LocalEntityType<T, string>) => Object.entries(table.secrets ?? {});
  async function keepSecrets<T>(table: LocalEntityType<T, string>, rec: T): Promise<void> {
    const list = secretsOf(table);
    if (list.length === 0 || !secure || !(await secure.isAvailable())) return;
    for (const [attr, entry] of list) {
      const v = (rec as Record<string, unknown>)[attr];
      if (typeof v === 'string' && v !== '') await secure.set(entry(rec), v);
      else await secure.remove(entry(rec));
    }
  }
  async function readSecrets<T>(table: LocalEntityType<T, string>, rec: T): Promise<T> {
    const list = secretsOf(table);
    if (list.length === 0 || !secure || !(await secure.isAvailable())) return rec;
    const out = { ...rec } as Record<string, unknown>;
    for (const [attr, entry] of list) out[attr] = (await secure.get(entry(rec))) ?? '';
    return out as T;
  }
  async function dropSecrets<T>(table: LocalEntityType<T, string>, rows: T[]): Promise<void> {
    const list = secretsOf(table);
    if (list.length === 0 || !secure || !(await secure.isAvailable())) return;
    for (const r of rows) for (const [, entry] of list) await secure.remove(entry(r));
  }

  const keyOf = <T>(table: LocalEntityType<T, string>, record: T) => (record as Record<string, unknown>)[table.key];

  async function nextId(table: string): Promise<number> {
    const c = await db.counters.get(table);
    const last = (c?.last ?? 0) + 1;
    await db.counters.put({ table, last });
    return last;
  }

  async function write<T>(table: LocalEntityType<T, string>, record: T, mode: 'create' | 'update' | 'upsert') {
    const key = await writeRow(table, record, mode);
    await keepSecrets(table, { ...record, [table.key]: key } as T);
    return key;
  }

  async function writeRow<T>(table: LocalEntityType<T, string>, record: T, mode: 'create' | 'update' | 'upsert') {
    return db.transaction('rw', db.rows, db.counters, async () => {
      let rec = table.copy(record);
      let key = keyOf(table, rec) as string | number;
      if (isNullId(key)) {
        if (mode !== 'create' && mode !== 'upsert') throw new LocalDbError(`${table.name}: update needs an identifier`);
        if (!table.autoNumber) throw new LocalDbError(`${table.name}: ${table.key} is required`);
        key = await nextId(table.name);
        rec = { ...rec, [table.key]: key };
      } else if (table.autoNumber && typeof key === 'number') {
        // Keep the numbering ahead of identifiers written explicitly.
        const c = await db.counters.get(table.name);
        if ((c?.last ?? 0) < key) await db.counters.put({ table: table.name, last: key });
      }
      const exists = (await db.rows.get([table.name, key])) !== undefined;
      if (mode === 'create' && exists) throw new LocalDbError(`${table.name}: a row with ${table.key} ${key} exists`);
      if (mode === 'update' && !exists) throw new LocalDbError(`${table.name}: no row with ${table.key} ${key}`);
      await db.rows.put({ table: table.name, key, row: toStored(table, rec) });
      return key as T[keyof T];
    });
  }

  return {
    create: (t, r) => write(t, r, 'create'),
    update: async (t, r) => {
      await write(t, r, 'update');
    },
    createOrUpdate: (t, r) => write(t, r, 'upsert'),
    async delete(table, id) {
      const s = await db.rows.get([table.name, id as string | number]);
      await db.rows.delete([table.name, id as string | number]);
      if (s) await dropSecrets(table, [table.fromJSON(s.row)]);
    },
    async get(table, id) {
      const s = await db.rows.get([table.name, id as string | number]);
      return s ? readSecrets(table, table.fromJSON(s.row)) : undefined;
    },
    async query(table, options = {}) {
      const stored = await db.rows.where('table').equals(table.name).toArray();
      let list = await Promise.all(stored.map((s) => readSecrets(table, table.fromJSON(s.row))));
      if (options.where) list = list.filter(options.where);
      if (options.orderBy) {
        const { key, descending } = options.orderBy;
        const sign = descending ? -1 : 1;
        list.sort((a, b) => {
          const x = key(a);
          const y = key(b);
          return x < y ? -sign : x > y ? sign : 0;
        });
      }
      const count = list.length;
      const start = options.start ?? 0;
      return { List: list.slice(start, options.max === undefined ? undefined : start + options.max), Count: count };
    },
    async clear(tables) {
      for (const t of tables) {
        if (typeof t === 'string' || secretsOf(t).length === 0) continue;
        const rows = await db.rows.where('table').equals(t.name).toArray();
        await dropSecrets(
          t,
          rows.map((r) => t.fromJSON(r.row)),
        );
      }
      await db.transaction('rw', db.rows, async () => {
        for (const t of tables) {
          await db.rows
            .where('table')
            .equals(typeof t === 'string' ? t : t.name)
            .delete();
        }
      });
    },
    async clearAll() {
      await db.transaction('rw', db.rows, db.counters, async () => {
        await db.rows.clear();
        await db.counters.clear();
      });
    },
    close: () => db.close(),
  };
}

let shared: LocalDatabase | undefined;
/** The app's one local database. */
export function localDb(secure?: SecureStorage): LocalDatabase {
  shared ??= openLocalDatabase('pellora-local', secure);
  return shared;
}
export function setLocalDb(db: LocalDatabase): void {
  shared = db;
}
