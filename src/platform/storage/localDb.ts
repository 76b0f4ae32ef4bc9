import type { LocalEntityType } from '../records/schema';
import type { SecureStorage } from './secureStorage';

/**
 * The phone's local database: the main module's tables, one identifier each.
 *
 * Every table lives in one IndexedDB object store keyed by [table, key], so tables added by later
 * releases need no schema upgrade. Rows are kept in their JSON form (`docs/records.md`); a
 * reference holding the null identifier is stored as no value.
 *
 * The layout is the one earlier releases wrote through a database library: version 10 (its version
 * 1), the `rows` store keyed by [table, key] with an index on `table`, and `counters` keyed by
 * table. A phone that updates opens its data as it was.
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

const LAYOUT_VERSION = 10;
const ROWS = 'rows';
const COUNTERS = 'counters';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openIndexedDb(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, LAYOUT_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(ROWS)) {
        db.createObjectStore(ROWS, { keyPath: ['table', 'key'] }).createIndex('table', 'table');
      }
      if (!db.objectStoreNames.contains(COUNTERS)) db.createObjectStore(COUNTERS, { keyPath: 'table' });
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the database: let it, this connection is done.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () =>
      reject(new LocalDbError('the local database is held open by an older version of the app'));
  });
}

/** Every row of one table, in key order: they sit side by side under the [table, key] keys. */
const tableRange = (table: string) => IDBKeyRange.bound([table], [table, []]);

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
  let opening: Promise<IDBDatabase> | undefined;
  const connection = () => {
    opening ??= openIndexedDb(name);
    opening.catch(() => {
      opening = undefined;
    });
    return opening;
  };

  /**
   * Runs `work` in one transaction over `stores`; the result stands once the transaction has
   * committed. A failure inside aborts it, so nothing of it is written.
   */
  async function inTransaction<R>(
    stores: string[],
    mode: IDBTransactionMode,
    work: (tx: IDBTransaction) => Promise<R>,
  ): Promise<R> {
    const tx = (await connection()).transaction(stores, mode);
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new LocalDbError('the local transaction was aborted'));
    });
    try {
      const result = await work(tx);
      await committed;
      return result;
    } catch (e) {
      committed.catch(() => undefined);
      try {
        tx.abort();
      } catch {
        // already finished
      }
      throw e;
    }
  }
  const rowsOf = (tx: IDBTransaction) => tx.objectStore(ROWS);
  const countersOf = (tx: IDBTransaction) => tx.objectStore(COUNTERS);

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

  async function nextId(tx: IDBTransaction, table: string): Promise<number> {
    const c = (await done(countersOf(tx).get(table))) as Counter | undefined;
    const last = (c?.last ?? 0) + 1;
    await done(countersOf(tx).put({ table, last } satisfies Counter));
    return last;
  }

  async function write<T>(table: LocalEntityType<T, string>, record: T, mode: 'create' | 'update' | 'upsert') {
    const key = await writeRow(table, record, mode);
    await keepSecrets(table, { ...record, [table.key]: key } as T);
    return key;
  }

  async function writeRow<T>(table: LocalEntityType<T, string>, record: T, mode: 'create' | 'update' | 'upsert') {
    return inTransaction([ROWS, COUNTERS], 'readwrite', async (tx) => {
      let rec = table.copy(record);
      let key = keyOf(table, rec) as string | number;
      if (isNullId(key)) {
        if (mode !== 'create' && mode !== 'upsert') throw new LocalDbError(`${table.name}: update needs an identifier`);
        if (!table.autoNumber) throw new LocalDbError(`${table.name}: ${table.key} is required`);
        key = await nextId(tx, table.name);
        rec = { ...rec, [table.key]: key };
      } else if (table.autoNumber && typeof key === 'number') {
        // Keep the numbering ahead of identifiers written explicitly.
        const c = (await done(countersOf(tx).get(table.name))) as Counter | undefined;
        if ((c?.last ?? 0) < key) await done(countersOf(tx).put({ table: table.name, last: key } satisfies Counter));
      }
      const exists = (await done(rowsOf(tx).count([table.name, key]))) > 0;
      if (mode === 'create' && exists) throw new LocalDbError(`${table.name}: a row with ${table.key} ${key} exists`);
      if (mode === 'update' && !exists) throw new LocalDbError(`${table.name}: no row with ${table.key} ${key}`);
      await done(rowsOf(tx).put({ table: table.name, key, row: toStored(table, rec) } satisfies StoredRow));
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
      const key = [table.name, id as string | number];
      const s = await inTransaction([ROWS], 'readwrite', async (tx) => {
        const found = (await done(rowsOf(tx).get(key))) as StoredRow | undefined;
        if (found) await done(rowsOf(tx).delete(key));
        return found;
      });
      if (s) await dropSecrets(table, [table.fromJSON(s.row)]);
    },
    async get(table, id) {
      const s = await inTransaction([ROWS], 'readonly', async (tx) => {
        return (await done(rowsOf(tx).get([table.name, id as string | number]))) as StoredRow | undefined;
      });
      return s ? readSecrets(table, table.fromJSON(s.row)) : undefined;
    },
    async query(table, options = {}) {
      const range = tableRange(table.name);
      const start = options.start ?? 0;
      const end = options.max === undefined ? undefined : start + options.max;
      if (!options.where && !options.orderBy) {
        // In key order: the page and the count come from the store itself.
        const [stored, count] = await inTransaction([ROWS], 'readonly', (tx) =>
          Promise.all([
            end === 0 ? Promise.resolve([]) : (done(rowsOf(tx).getAll(range, end)) as Promise<StoredRow[]>),
            done(rowsOf(tx).count(range)),
          ]),
        );
        const page = stored.slice(start);
        return { List: await Promise.all(page.map((s) => readSecrets(table, table.fromJSON(s.row)))), Count: count };
      }
      const stored = await inTransaction(
        [ROWS],
        'readonly',
        (tx) => done(rowsOf(tx).getAll(range)) as Promise<StoredRow[]>,
      );
      let list = stored.map((s) => table.fromJSON(s.row));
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
      return { List: await Promise.all(list.slice(start, end).map((r) => readSecrets(table, r))), Count: count };
    },
    async clear(tables) {
      for (const t of tables) {
        if (typeof t === 'string' || secretsOf(t).length === 0) continue;
        const rows = await inTransaction(
          [ROWS],
          'readonly',
          (tx) => done(rowsOf(tx).getAll(tableRange(t.name))) as Promise<StoredRow[]>,
        );
        await dropSecrets(
          t,
          rows.map((r) => t.fromJSON(r.row)),
        );
      }
      await inTransaction([ROWS], 'readwrite', async (tx) => {
        await Promise.all(tables.map((t) => done(rowsOf(tx).delete(tableRange(typeof t === 'string' ? t : t.name)))));
      });
    },
    async clearAll() {
      await inTransaction([ROWS, COUNTERS], 'readwrite', async (tx) => {
        await Promise.all([done(rowsOf(tx).clear()), done(countersOf(tx).clear())]);
      });
    },
    close: () => {
      void opening?.then((db) => db.close()).catch(() => undefined);
      opening = undefined;
    },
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
