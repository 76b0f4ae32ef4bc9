import type { AnyRecordType, LocalEntityType, WrappedName } from '../records/schema';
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
 * table. Version 11 adds the attribute index: each row carries [table, attribute, value] for the
 * attributes its table declares as indexed (`indexes`), under one multi-entry index, and `indexed`
 * notes per table which attributes its rows carry. Rows written before a table's indexes were
 * declared are indexed on the first query that uses them. A phone that updates opens its data as
 * it was.
 */
interface StoredRow {
  table: string;
  key: string | number;
  row: Record<string, unknown>;
  /** [table, attribute, value] of each indexed attribute holding a value. */
  ix?: IndexEntry[];
}

type IndexEntry = [string, string, string | number];

interface Counter {
  table: string;
  last: number;
}

/** Which indexed attributes a table's rows carry. */
interface Indexed {
  table: string;
  attributes: string;
}

const LAYOUT_VERSION = 11;
const ROWS = 'rows';
const COUNTERS = 'counters';
const INDEXED = 'indexed';
const BY_VALUE = 'ix';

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
      const rows = db.objectStoreNames.contains(ROWS)
        ? (request.transaction as IDBTransaction).objectStore(ROWS)
        : db.createObjectStore(ROWS, { keyPath: ['table', 'key'] });
      if (!rows.indexNames.contains('table')) rows.createIndex('table', 'table');
      if (!rows.indexNames.contains(BY_VALUE)) rows.createIndex(BY_VALUE, 'ix', { multiEntry: true });
      if (!db.objectStoreNames.contains(COUNTERS)) db.createObjectStore(COUNTERS, { keyPath: 'table' });
      if (!db.objectStoreNames.contains(INDEXED)) db.createObjectStore(INDEXED, { keyPath: 'table' });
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

/** A value or a range of values, both ends included; an end left out is open. */
export type KeyRange<V> = { equals: V } | { from?: V; to?: V };

type Attr<T> = Extract<keyof T, string>;

export interface QueryOptions<T> {
  /** Rows whose identifier is in the range, read off the table's own keys. */
  keys?: KeyRange<T[keyof T]>;
  /**
   * Rows whose indexed attribute (one of the table's `indexes`) has the value, or lies in the range,
   * read off the attribute index; they come in the attribute's order, then the identifier's.
   */
  index?: { [A in Attr<T>]: { attribute: A } & KeyRange<T[A]> }[Attr<T>];
  /** A further condition on the rows read. */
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

type WriteMode = 'create' | 'update' | 'upsert';

export interface LocalDatabase {
  /** Creates a row; a LongInteger `Id` still null on a table the database numbers gets a new one. Returns the identifier. */
  create<T>(table: LocalEntityType<T, string>, record: T): Promise<T[keyof T]>;
  /** Writes every attribute of the row with this record's identifier; fails when there is none. */
  update<T>(table: LocalEntityType<T, string>, record: T): Promise<void>;
  createOrUpdate<T>(table: LocalEntityType<T, string>, record: T): Promise<T[keyof T]>;
  /**
   * Writes each record as `createOrUpdate` does, in the order given and in one transaction: all of
   * them stand, or none. Answers their identifiers in that order.
   */
  createOrUpdateAll<T>(table: LocalEntityType<T, string>, records: readonly T[]): Promise<T[keyof T][]>;
  delete<T>(table: LocalEntityType<T, string>, id: unknown): Promise<void>;
  /** Removes the rows with these identifiers (those there are) in one transaction. */
  deleteAll<T>(table: LocalEntityType<T, string>, ids: readonly unknown[]): Promise<void>;
  get<T>(table: LocalEntityType<T, string>, id: unknown): Promise<T | undefined>;
  query<T>(table: LocalEntityType<T, string>, options?: QueryOptions<T>): Promise<QueryResult<T>>;
  /**
   * Starts a query whose answer a screen about to open will ask for: the next query of the table
   * with the same options gets it, unless the table is written to before. Options with functions
   * (`where`, `orderBy`) are not held.
   */
  prefetch<T>(table: LocalEntityType<T, string>, options?: QueryOptions<T>): void;
  /** Opens the database (and upgrades its layout) without reading anything. */
  ready(): Promise<void>;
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

/** A value as the attribute index holds it: true and false as 1 and 0; no entry for no value. */
function indexValue(v: unknown): string | number | undefined {
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) return v;
  return undefined;
}

/** The attribute index's entries of a stored row. */
function indexEntries<T>(table: LocalEntityType<T, string>, json: Record<string, unknown>): IndexEntry[] {
  const out: IndexEntry[] = [];
  for (const name of table.indexes) {
    const a = table.attribute(name);
    const v = a ? indexValue(json[a.jsonName]) : undefined;
    if (v !== undefined) out.push([table.name, name, v]);
  }
  return out;
}

const indexedSignature = <T>(table: LocalEntityType<T, string>) => [...table.indexes].sort().join(',');

/** The attribute's value as it is stored (its JSON form), for a key range. */
function storedValue<T>(table: LocalEntityType<T, string>, attribute: string, value: unknown): unknown {
  const a = table.attribute(attribute);
  if (!a) throw new LocalDbError(`${table.name}: no attribute ${attribute}`);
  const json = table.toJSON({ ...table.create(), [attribute]: value } as T) as Record<string, unknown>;
  return json[a.jsonName];
}

/** The IndexedDB range of [...prefix, value] for the values in `range`. */
function rangeUnder(prefix: (string | number)[], range: KeyRange<unknown>, stored: (v: unknown) => unknown) {
  const key = (v: unknown) => {
    const k = indexValue(stored(v));
    if (k === undefined) throw new LocalDbError(`no key range holds the value ${String(v)}`);
    return [...prefix, k];
  };
  if ('equals' in range) return IDBKeyRange.only(key(range.equals));
  const lower = range.from === undefined ? prefix : key(range.from);
  const upper = range.to === undefined ? [...prefix, []] : key(range.to);
  return IDBKeyRange.bound(lower, upper);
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

  // Answers of `prefetch`, by table and options, until asked for or the table is written to.
  const held = new Map<string, Promise<QueryResult<unknown>>>();
  const heldKey = (table: string, options: unknown) => `${table}\u0000${JSON.stringify(options)}`;
  const written = (table: string) => {
    for (const k of held.keys()) if (k.startsWith(`${table}\u0000`)) held.delete(k);
  };

  /** Tables whose rows are known to carry their declared indexes, on this connection. */
  const indexedTables = new Set<string>();
  /** Gives the table's rows their index entries, once after its indexes were declared or changed. */
  async function reindex<T>(table: LocalEntityType<T, string>): Promise<void> {
    const attributes = indexedSignature(table);
    await inTransaction([ROWS, INDEXED], 'readwrite', async (tx) => {
      const mark = (await done(tx.objectStore(INDEXED).get(table.name))) as Indexed | undefined;
      if (mark?.attributes === attributes) return;
      const rows = (await done(rowsOf(tx).getAll(tableRange(table.name)))) as StoredRow[];
      await Promise.all(rows.map((r) => done(rowsOf(tx).put({ ...r, ix: indexEntries(table, r.row) }))));
      await done(tx.objectStore(INDEXED).put({ table: table.name, attributes } satisfies Indexed));
    });
    indexedTables.add(table.name);
  }

  /**
   * Before a table's first write on this connection: a table without rows is noted as indexed, so
   * its first query needs no re-indexing (a table with rows of an earlier release keeps that for
   * the first query that uses an index).
   */
  async function markIndexed<T>(tx: IDBTransaction, table: LocalEntityType<T, string>): Promise<void> {
    const attributes = indexedSignature(table);
    const [mark, rows] = await Promise.all([
      done(tx.objectStore(INDEXED).get(table.name)) as Promise<Indexed | undefined>,
      done(rowsOf(tx).count(tableRange(table.name))),
    ]);
    if (mark?.attributes === attributes) indexedTables.add(table.name);
    else if (rows === 0) {
      await done(tx.objectStore(INDEXED).put({ table: table.name, attributes } satisfies Indexed));
      indexedTables.add(table.name);
    }
  }

  /**
   * The stored rows the options' key or index range selects, in that order, and their count; with
   * `page`, only the rows up to its end. Without a range, the whole table in key order.
   */
  async function readRange<T>(
    table: LocalEntityType<T, string>,
    options: QueryOptions<T>,
    page?: number,
  ): Promise<[StoredRow[], number]> {
    const { keys, index } = options;
    if (index && !table.indexes.includes(index.attribute))
      throw new LocalDbError(`${table.name}: ${index.attribute} is not indexed`);
    const range = index
      ? rangeUnder([table.name, index.attribute], index, (v) => storedValue(table, index.attribute, v))
      : keys
        ? rangeUnder([table.name], keys, (v) => v)
        : tableRange(table.name);
    const read = () =>
      inTransaction([ROWS, INDEXED], 'readonly', async (tx) => {
        const source = index ? rowsOf(tx).index(BY_VALUE) : rowsOf(tx);
        const mark =
          index && !indexedTables.has(table.name)
            ? (done(tx.objectStore(INDEXED).get(table.name)) as Promise<Indexed | undefined>)
            : undefined;
        const [rows, count, marked] = await Promise.all([
          page === 0 ? Promise.resolve([]) : (done(source.getAll(range, page)) as Promise<StoredRow[]>),
          done(source.count(range)),
          mark,
        ]);
        return { rows, count, current: !mark || marked?.attributes === indexedSignature(table) };
      });
    let r = await read();
    if (!r.current) {
      await reindex(table);
      r = await read();
    } else if (index) indexedTables.add(table.name);
    return [r.rows, r.count];
  }

  async function query<T>(table: LocalEntityType<T, string>, given: QueryOptions<T> = {}): Promise<QueryResult<T>> {
    let options = given;
    const index = given.index;
    if (index && 'equals' in index && table.attribute(index.attribute)?.entity && isNullId(index.equals)) {
      // A reference holding the null identifier is stored as no value, so no index entry holds it:
      // those rows are found by reading the table.
      const { where } = given;
      const isNull = (r: T) => isNullId((r as Record<string, unknown>)[index.attribute]);
      options = { ...given, index: undefined, where: where ? (r) => isNull(r) && where(r) : isNull };
    }
    const start = options.start ?? 0;
    const end = options.max === undefined ? undefined : start + options.max;
    if (!options.where && !options.orderBy) {
      // The page and the count come from the store itself.
      const [stored, count] = await readRange(table, options, end);
      const page = stored.slice(start);
      return { List: await Promise.all(page.map((s) => readSecrets(table, table.fromJSON(s.row)))), Count: count };
    }
    const [stored] = await readRange(table, options);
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
  }

  async function write<T>(table: LocalEntityType<T, string>, record: T, mode: WriteMode) {
    written(table.name);
    const key = await inTransaction([ROWS, COUNTERS, INDEXED], 'readwrite', (tx) => putRow(tx, table, record, mode));
    await keepSecrets(table, { ...record, [table.key]: key } as T);
    return key;
  }

  /** Writes every record in one transaction, in the order given: all of them stand, or none. */
  async function writeAll<T>(table: LocalEntityType<T, string>, records: readonly T[], mode: WriteMode) {
    if (records.length === 0) return [];
    written(table.name);
    const keys = await inTransaction([ROWS, COUNTERS, INDEXED], 'readwrite', async (tx) => {
      const out: T[keyof T][] = [];
      for (const r of records) out.push(await putRow(tx, table, r, mode));
      return out;
    });
    if (secretsOf(table).length > 0) {
      for (const [i, r] of records.entries()) await keepSecrets(table, { ...r, [table.key]: keys[i] } as T);
    }
    return keys;
  }

  /** Writes one row inside the transaction `tx`; answers its identifier. */
  async function putRow<T>(tx: IDBTransaction, table: LocalEntityType<T, string>, record: T, mode: WriteMode) {
    if (table.indexes.length > 0 && !indexedTables.has(table.name)) await markIndexed(tx, table);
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
    const row = toStored(table, rec);
    await done(rowsOf(tx).put({ table: table.name, key, row, ix: indexEntries(table, row) } satisfies StoredRow));
    return key as T[keyof T];
  }

  /** Removes the rows with these identifiers in one transaction, then the secrets they kept. */
  async function deleteRows<T>(table: LocalEntityType<T, string>, ids: readonly unknown[]): Promise<void> {
    if (ids.length === 0) return;
    written(table.name);
    const found = await inTransaction([ROWS], 'readwrite', async (tx) => {
      const gone: StoredRow[] = [];
      for (const id of ids) {
        const key = [table.name, id as string | number];
        const s = (await done(rowsOf(tx).get(key))) as StoredRow | undefined;
        if (!s) continue;
        await done(rowsOf(tx).delete(key));
        gone.push(s);
      }
      return gone;
    });
    if (found.length > 0)
      await dropSecrets(
        table,
        found.map((s) => table.fromJSON(s.row)),
      );
  }

  return {
    create: (t, r) => write(t, r, 'create'),
    update: async (t, r) => {
      await write(t, r, 'update');
    },
    createOrUpdate: (t, r) => write(t, r, 'upsert'),
    createOrUpdateAll: (t, rs) => writeAll(t, rs, 'upsert'),
    delete: (t, id) => deleteRows(t, [id]),
    deleteAll: deleteRows,
    async get(table, id) {
      const s = await inTransaction([ROWS], 'readonly', async (tx) => {
        return (await done(rowsOf(tx).get([table.name, id as string | number]))) as StoredRow | undefined;
      });
      return s ? readSecrets(table, table.fromJSON(s.row)) : undefined;
    },
    query(table, options = {}) {
      const k = heldKey(table.name, options);
      const ahead = held.get(k) as Promise<QueryResult<never>> | undefined;
      held.delete(k);
      return ahead ?? query(table, options);
    },
    prefetch(table, options = {}) {
      if (options.where || options.orderBy) return;
      const k = heldKey(table.name, options);
      const answer = query(table, options) as Promise<QueryResult<unknown>>;
      held.set(k, answer);
      // A failed read is not kept: the screen's own query reads again.
      answer.catch(() => {
        if (held.get(k) === answer) held.delete(k);
      });
    },
    async ready() {
      await connection();
    },
    async clear(tables) {
      for (const t of tables) written(typeof t === 'string' ? t : t.name);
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
      held.clear();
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

/** A row of a query over the table `N`: the table's record under the entity's name. */
export type TableRow<T, N extends string> = { [K in WrappedName<N>]: T };

/** The row type of a named local query. */
export type QueryRowOf<Q extends (...args: never[]) => Promise<QueryResult<unknown>>> = Awaited<
  ReturnType<Q>
>['List'][number];

/** The one attribute of a row type of `table`, which holds the table's record; any other row type is refused. */
function rowAttribute(table: AnyRecordType, rowType: AnyRecordType): string {
  const [only, ...more] = rowType.attributes;
  if (!only || more.length > 0 || only.nestedType?.name !== table.name)
    throw new LocalDbError(`${rowType.name} is not a row type of ${table.name}`);
  return only.name;
}

/**
 * The rows of a query over one table as its named row type: the wrapper that holds the table's
 * record under the entity's name (a `LocalUserSettingRecord` row holds its `LocalUserSetting`). Each
 * row is a record of its own, made afresh from the one read. A row type that holds anything but a
 * record of the table is refused.
 */
export function fillRows<T, N extends string>(
  table: LocalEntityType<T, N>,
  rowType: AnyRecordType,
  records: readonly T[],
): TableRow<T, N>[] {
  rowAttribute(table, rowType);
  return records.map((r) => rowType.fromStructure(r as never) as TableRow<T, N>);
}

/**
 * The table's records that rows of `rowType` carry, as the entity's writes take them: each row's
 * record read from the attribute under the entity's name. The same row types as `fillRows`.
 */
export function rowRecords<T, N extends string>(
  table: LocalEntityType<T, N>,
  rowType: AnyRecordType,
  rows: readonly TableRow<T, N>[],
): T[] {
  const name = rowAttribute(table, rowType);
  return rows.map((r) => table.create((r as Record<string, Partial<T>>)[name]));
}

/** `db.query` of `table`, its rows filled into `rowType` (`fillRows`); `Count` counts every matching row. */
export async function queryRows<T, N extends string>(
  db: LocalDatabase,
  table: LocalEntityType<T, N>,
  rowType: AnyRecordType,
  options?: QueryOptions<T>,
): Promise<QueryResult<TableRow<T, N>>> {
  const { List, Count } = await db.query(table, options);
  return { List: fillRows(table, rowType, List), Count };
}

/** A named query over `table`, its rows of `rowType` (`queryRows`); the screen gives the query's options. */
export function namedQuery<T, N extends string>(table: LocalEntityType<T, N>, rowType: AnyRecordType) {
  return (db: LocalDatabase, options?: QueryOptions<T>) => queryRows(db, table, rowType, options);
}
