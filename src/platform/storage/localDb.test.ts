/*
 * Checks the local database through its public calls: rows are created, queried and deleted, and
 * the answers compared with expected ids, names and counts. The first import puts an in-memory
 * IndexedDB in place of the platform's, and it stands first because Dexie looks that global up as
 * it loads. Most tests open a database under a number of their own, so no rows pass between them.
 * A few go round the database on purpose, through Dexie, raw IndexedDB or a second connection, to
 * write or read what is stored. The last group reaches the same behaviour through the lazy loader
 * and the typed row helpers.
 */
import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { boolean, identifier, integer, localEntity, longInteger, M, text, wrapper } from '../records/schema';
import { Decimal, decimal } from '../records/decimal';
import { fillRows, openLocalDatabase, queryRows, rowRecords } from './localDb';
import { memorySecureStorage } from './secureStorage';

/**
 * Declares no key option, so its rows are numbered through `Id`. `On` defaults to true, which lets
 * a test tell a default that was filled in from a plain false.
 */
const LocalThing = localEntity('DbTest.LocalThingRec', {
  Id: longInteger(M),
  UserId: identifier('User', 'Integer'),
  Name: text(),
  Amount: decimal(),
  On: boolean({ default: true }),
});
/**
 * Its identifier comes from the caller: with `autoNumber` off, a create without a `ModuleId` is
 * rejected instead of being numbered.
 */
const LocalModule = localEntity(
  'DbTest.Local_ModuleRec',
  { ModuleId: longInteger(M), ModuleName: text(), Order: integer() },
  { key: 'ModuleId', autoNumber: false },
);

/**
 * Shared by all tests and only ever raised. After `fresh()` it still holds the number just used,
 * so a test can open the same database again as `db-test-${n}`; raising it in between would open
 * an empty one.
 */
let n = 0;
const fresh = () => openLocalDatabase(`db-test-${++n}`);
afterEach(() => undefined);

describe('local database', () => {
  it('numbers rows created with a null Id and updates the same row on create-or-update', async () => {
    const db = fresh();
    const id = await db.create(LocalThing, LocalThing.create({ Name: 'a', Amount: new Decimal('1.10') }));
    const id2 = await db.create(LocalThing, LocalThing.create({ Name: 'b' }));
    // Numbering starts at 1 in a new database and goes up by one for each create.
    expect([id, id2]).toEqual([1, 2]);
    await db.createOrUpdate(LocalThing, LocalThing.create({ Id: id as number, Name: 'a2' }));
    const rows = await db.query(LocalThing, { orderBy: { key: (r) => r.Id } });
    expect(rows.Count).toBe(2);
    // Neither write gave `On`; the true comes from the entity's default.
    expect(rows.List[0]).toMatchObject({ Id: 1, Name: 'a2', On: true });
    expect((await db.get(LocalThing, 2))?.Name).toBe('b');
  });

  it('keeps server identifiers, refuses duplicates and updates of missing rows', async () => {
    const db = fresh();
    await db.create(LocalModule, LocalModule.create({ ModuleId: 42, ModuleName: 'Leave' }));
    await db.createOrUpdate(LocalModule, LocalModule.create({ ModuleId: 42, ModuleName: 'Leave & OT' }));
    // One row, not two: the second write replaced the name under key 42. `Order` was never given
    // and reads as 0.
    expect((await db.query(LocalModule)).List).toEqual([{ ModuleId: 42, ModuleName: 'Leave & OT', Order: 0 }]);
    await expect(db.create(LocalModule, LocalModule.create({ ModuleId: 42 }))).rejects.toThrow(/exists/);
    await expect(db.update(LocalModule, LocalModule.create({ ModuleId: 7 }))).rejects.toThrow(/no row/);
    // The three rejections are told apart by their message, so rewording one in the database
    // breaks the matching pattern here.
    await expect(db.create(LocalModule, LocalModule.create())).rejects.toThrow(/required/);
  });

  it('filters, sorts, limits and counts; deletes and clears by table', async () => {
    const db = fresh();
    // Gives Ids 1 to 4 to c, a, b and d in that order; the delete further down relies on Id 1
    // being 'c'.
    for (const [i, name] of ['c', 'a', 'b', 'd'].entries()) {
      await db.create(LocalThing, LocalThing.create({ Name: name, UserId: i % 2 }));
    }
    await db.create(LocalModule, LocalModule.create({ ModuleId: 1 }));
    // The filter leaves c, a and b, the descending sort makes that c, b, a, and the limit keeps
    // the first two. `Count` is taken after the filter but before the limit, hence 3.
    const r = await db.query(LocalThing, {
      where: (x) => x.Name !== 'd',
      orderBy: { key: (x) => x.Name, descending: true },
      max: 2,
    });
    expect(r.List.map((x) => x.Name)).toEqual(['c', 'b']);
    expect(r.Count).toBe(3);
    await db.delete(LocalThing, 1);
    expect((await db.query(LocalThing)).Count).toBe(3);
    await db.clear([LocalThing]);
    expect((await db.query(LocalThing)).Count).toBe(0);
    // Clearing names its tables, so the module row beside them has to survive.
    expect((await db.query(LocalModule)).Count).toBe(1);
  });

  it('pages in key order without a filter, and a page of none still counts', async () => {
    const db = fresh();
    for (const name of ['a', 'b', 'c', 'd', 'e']) await db.create(LocalThing, LocalThing.create({ Name: name }));
    // `start` counts from zero: 1 skips 'a' and the page holds 'b' and 'c', while `Count` stays at
    // all five rows.
    const page = await db.query(LocalThing, { start: 1, max: 2 });
    expect([page.List.map((x) => x.Name), page.Count]).toEqual([['b', 'c'], 5]);
    // A limit of 0 is a real limit and must not be taken for "no limit given".
    const none = await db.query(LocalThing, { max: 0 });
    expect([none.List, none.Count]).toEqual([[], 5]);
  });

  it('opens what earlier releases stored through the database library, and they read what it writes', async () => {
    const name = `db-test-${++n}`;
    const earlier = new Dexie(name);
    // The stored layout that has to stay readable: one `rows` table for all entities, keyed by
    // table name and row key together, and one counter per table.
    earlier.version(1).stores({ rows: '[table+key], table', counters: 'table' });
    await earlier.table('rows').put({ table: LocalThing.name, key: 3, row: { Id: 3, Name: 'kept', UserId: 5 } });
    // The counter says 3 was the last number given, which is why the create below must return 4;
    // starting afresh would hand out numbers already in use.
    await earlier.table('counters').put({ table: LocalThing.name, last: 3 });
    // Closed before the same name is opened again, since an open IndexedDB connection can hold up
    // a change of version.
    earlier.close();

    const db = openLocalDatabase(name);
    expect(await db.get(LocalThing, 3)).toMatchObject({ Id: 3, Name: 'kept', UserId: 5 });
    expect(await db.create(LocalThing, LocalThing.create({ Name: 'next' }))).toBe(4);
    db.close();

    const again = new Dexie(name);
    again.version(1).stores({ rows: '[table+key], table', counters: 'table' });
    const rows = await again.table('rows').where('table').equals(LocalThing.name).toArray();
    // Both rows share the table name, so the index returns them by primary key: 3 ('kept') before
    // 4 ('next').
    expect(rows.map((r) => r.row.Name)).toEqual(['kept', 'next']);
    again.close();
  });

  it('writes nothing of a create that fails', async () => {
    const db = fresh();
    await db.create(LocalModule, LocalModule.create({ ModuleId: 9, ModuleName: 'first' }));
    await expect(db.create(LocalModule, LocalModule.create({ ModuleId: 9, ModuleName: 'second' }))).rejects.toThrow();
    expect((await db.query(LocalModule)).List.map((m) => m.ModuleName)).toEqual(['first']);
  });

  it('writes and removes many rows in one go: numbered in order, the last of one key kept, all or nothing', async () => {
    const db = fresh();
    await db.create(LocalThing, LocalThing.create({ Name: 'there' }));
    const ids = await db.createOrUpdateAll(LocalThing, [
      LocalThing.create({ Name: 'a' }),
      LocalThing.create({ Id: 1, Name: 'there, renewed' }),
      LocalThing.create({ Name: 'b' }),
    ]);
    // Ids come back in the order of the input. Row 1 already existed and keeps its Id, so the two
    // unnumbered records get 2 and 3 with no gap for it.
    expect(ids).toEqual([2, 1, 3]);
    await db.createOrUpdateAll(LocalModule, [
      LocalModule.create({ ModuleId: 5, ModuleName: 'first' }),
      LocalModule.create({ ModuleId: 5, ModuleName: 'second' }),
    ]);
    expect((await db.query(LocalModule)).List.map((m) => m.ModuleName)).toEqual(['second']);
    // A record without its identifier fails the whole batch: the rows before it are not written.
    await expect(
      db.createOrUpdateAll(LocalModule, [LocalModule.create({ ModuleId: 6 }), LocalModule.create()]),
    ).rejects.toThrow(/required/);
    // The one row is still module 5. Module 6 was valid by itself, yet it went with the batch that
    // failed.
    expect((await db.query(LocalModule)).Count).toBe(1);
    // 99 matches no row and is passed over without an error; of Ids 1, 2 and 3 only 2, 'a', is
    // left.
    await db.deleteAll(LocalThing, [1, 3, 99]);
    expect((await db.query(LocalThing)).List.map((t) => t.Name)).toEqual(['a']);
    // Nothing to write or remove is no transaction at all.
    expect(await db.createOrUpdateAll(LocalThing, [])).toEqual([]);
    await db.deleteAll(LocalThing, []);
  });

  it('clears a table given by its name alone, as for a table whose declaration has not loaded', async () => {
    const db = fresh();
    await db.create(LocalModule, LocalModule.create({ ModuleId: 1 }));
    await db.create(LocalThing, LocalThing.create({ Name: 'kept' }));
    // The second name has no rows and no declaration at all, and the clear must still succeed.
    await db.clear(['DbTest.Local_ModuleRec', 'DbTest.NeverDeclaredRec']);
    expect((await db.query(LocalModule)).Count).toBe(0);
    expect((await db.query(LocalThing)).Count).toBe(1);
  });
});

describe('key and index ranges', () => {
  // Indexes one attribute each of boolean, integer and text. `Order` is left out so that it can
  // serve for sorting and for the refused query.
  const LocalTile = localEntity(
    'DbTest.LocalTileRec',
    { Id: longInteger(M), ModuleId: integer(), Day: text(), Picked: boolean(), Order: integer() },
    { indexes: ['Picked', 'ModuleId', 'Day'] },
  );
  const LocalDay = localEntity('DbTest.LocalDayRec', { Day: text(M), Hours: integer() }, { key: 'Day' });
  type Tile = ReturnType<typeof LocalTile.create>;
  // Created one after another, these get Ids 1 to 5 in this order, and the expected lists below
  // are those Ids. Moving or inserting an entry changes them all.
  const TILES: Array<Partial<Tile>> = [
    { ModuleId: 3, Day: '2026-01-05', Picked: true, Order: 2 },
    { ModuleId: 1, Day: '2026-01-02', Picked: false, Order: 5 },
    { ModuleId: 3, Day: '2026-02-01', Picked: true, Order: 1 },
    { ModuleId: 2, Day: '2025-12-31', Picked: false, Order: 4 },
    { ModuleId: 0, Day: '', Picked: true, Order: 3 },
  ];
  async function filled() {
    const db = fresh();
    for (const t of TILES) await db.create(LocalTile, LocalTile.create(t));
    for (const Day of ['2026-01-01', '2026-01-15', '2026-02-01']) await db.create(LocalDay, { Day, Hours: 8 });
    return db;
  }
  const ids = (r: { List: Tile[] }) => r.List.map((t) => t.Id);

  // Rows come by indexed value, then by Id where values are equal. For `ModuleId` up to 2 the
  // values 0, 1, 2 belong to Ids 5, 2, 4, which also shows that the upper bound is included.
  // IndexedDB accepts no booleans as keys, so the first two cases prove that the database finds
  // another way to index them.
  it.each([
    ['a boolean', { attribute: 'Picked', equals: true }, [1, 3, 5]],
    ['false', { attribute: 'Picked', equals: false }, [2, 4]],
    ['a number', { attribute: 'ModuleId', equals: 3 }, [1, 3]],
    ['a range of texts', { attribute: 'Day', from: '2026-01-01', to: '2026-01-31' }, [2, 1]],
    ['a range open above', { attribute: 'Day', from: '2026-01-03' }, [1, 3]],
    ['a range open below', { attribute: 'ModuleId', to: 2 }, [5, 2, 4]],
    ['a value nobody holds', { attribute: 'ModuleId', equals: 9 }, []],
  ] as const)('reads the rows of %s off the index, in its order', async (_case, index, expected) => {
    const db = await filled();
    const r = await db.query(LocalTile, { index });
    expect([ids(r), r.Count]).toEqual([expected, expected.length]);
  });

  it('filters, sorts and pages the rows an index selects', async () => {
    const db = await filled();
    const index = { attribute: 'Picked', equals: true } as const;
    // Picked rows 1, 3 and 5 have `Order` 2, 1 and 3, so sorting gives 3, 1, 5 and the limit cuts
    // 5 off; `Count` still says 3.
    const sorted = await db.query(LocalTile, { index, orderBy: { key: (t) => t.Order }, max: 2 });
    expect([ids(sorted), sorted.Count]).toEqual([[3, 1], 3]);
    const page = await db.query(LocalTile, { index, start: 1, max: 1 });
    expect([ids(page), page.Count]).toEqual([[3], 3]);
    // The filter runs on what the index selected: it drops Id 5, whose `ModuleId` is 0, and here
    // `Count` falls with it.
    const some = await db.query(LocalTile, { index, where: (t) => t.ModuleId > 0 });
    expect([ids(some), some.Count]).toEqual([[1, 3], 2]);
  });

  it('follows updates and deletes, and refuses an attribute that is not indexed', async () => {
    const db = await filled();
    await db.update(LocalTile, LocalTile.create({ ...TILES[0], Id: 1, Picked: false }));
    await db.delete(LocalTile, 3);
    // Id 1 is no longer picked and Id 3 is gone. A stale index entry for either would show up
    // here.
    expect(ids(await db.query(LocalTile, { index: { attribute: 'Picked', equals: true } }))).toEqual([5]);
    await expect(db.query(LocalTile, { index: { attribute: 'Order', equals: 1 } })).rejects.toThrow(/not indexed/);
  });

  it('reads a range of identifiers off the table itself', async () => {
    const db = await filled();
    const days = async (keys: Parameters<typeof db.query<ReturnType<typeof LocalDay.create>>>[1]) =>
      (await db.query(LocalDay, keys)).List.map((d) => d.Day);
    // Dates written year first sort as text in calendar order, which is what makes a text range
    // work as a range of days.
    expect(await days({ keys: { from: '2026-01-01', to: '2026-01-31' } })).toEqual(['2026-01-01', '2026-01-15']);
    expect(await days({ keys: { from: '2026-01-02' } })).toEqual(['2026-01-15', '2026-02-01']);
    expect(await days({ keys: { equals: '2026-02-01' } })).toEqual(['2026-02-01']);
  });

  it('indexes the rows an earlier release stored, on the first query that uses the index', async () => {
    const name = `db-test-${++n}`;
    const earlier = new Dexie(name);
    earlier.version(1).stores({ rows: '[table+key], table', counters: 'table' });
    // Written through Dexie in the earlier layout, so nothing has prepared these two rows for an
    // index query.
    await earlier.table('rows').bulkPut([
      { table: LocalTile.name, key: 1, row: { Id: 1, ModuleId: 4, Picked: true } },
      { table: LocalTile.name, key: 2, row: { Id: 2, ModuleId: 4, Picked: false } },
    ]);
    await earlier.table('counters').put({ table: LocalTile.name, last: 2 });
    earlier.close();
    const db = openLocalDatabase(name);
    // Adds a row through the database before any index is used. The query that follows must find
    // old and new rows together, not only those written since.
    await db.create(LocalTile, LocalTile.create({ ModuleId: 4, Picked: true }));
    const r = await db.query(LocalTile, { index: { attribute: 'ModuleId', equals: 4 } });
    expect(ids(r)).toEqual([1, 2, 3]);
    expect(ids(await db.query(LocalTile, { index: { attribute: 'Picked', equals: true } }))).toEqual([1, 3]);
    db.close();
    // Opened again, the rows are still found.
    const again = openLocalDatabase(name);
    expect((await again.query(LocalTile, { index: { attribute: 'Picked', equals: false } })).Count).toBe(1);
  });
});

describe('a query asked for ahead', () => {
  it('answers the next same query, unless the table is written to first', async () => {
    const db = fresh();
    await db.create(LocalThing, LocalThing.create({ Name: 'a' }));
    db.prefetch(LocalThing, { max: 5 });
    // Its rows were read when it was asked for.
    await new Promise((r) => setTimeout(r, 20));
    // Writes through a second connection to the same database, so `db` does not learn of it. The
    // count of 1 that follows can only come from the rows read ahead.
    await openLocalDatabase(`db-test-${n}`).create(LocalThing, LocalThing.create({ Name: 'elsewhere' }));
    expect((await db.query(LocalThing, { max: 5 })).Count).toBe(1);
    // Asked for once only: the next query reads again.
    expect((await db.query(LocalThing, { max: 5 })).Count).toBe(2);

    db.prefetch(LocalThing, { max: 5 });
    // This time the write goes through `db` itself, which must drop the answer read ahead: 'a',
    // 'elsewhere' and 'b' make 3.
    await db.create(LocalThing, LocalThing.create({ Name: 'b' }));
    expect((await db.query(LocalThing, { max: 5 })).Count).toBe(3);
    db.prefetch(LocalThing, { max: 5 });
    // A different limit is a different query; whatever was read ahead, the count covers all three
    // rows.
    expect((await db.query(LocalThing, { max: 4 })).Count).toBe(3);
  });
});

describe('secret columns', () => {
  const LocalSeed = localEntity(
    'DbTest.LocalSeedRec',
    { UserId: integer(M), EmpId: text(M), SerectKey: text(M) },
    { key: 'UserId', secrets: { SerectKey: (r) => `totp:${r.UserId}` } },
  );

  it('keeps a secret attribute only in secure storage and removes it with the row', async () => {
    const secure = memorySecureStorage();
    const db = openLocalDatabase(`db-test-${++n}`, secure);
    await db.create(LocalSeed, { UserId: 101, EmpId: 'PL000101', SerectKey: 'JBSWY3DPEHPK3PXP' });
    expect(secure.entries.get('totp:101')).toBe('JBSWY3DPEHPK3PXP');
    // Reading the row puts the value back in its attribute, so callers need not know where it is
    // kept.
    expect((await db.get(LocalSeed, 101))?.SerectKey).toBe('JBSWY3DPEHPK3PXP');
    // What IndexedDB holds has no seed.
    const raw = await new Promise<unknown[]>((res) => {
      // Opens the store directly, because `db.get` would join the secret back in and hide whether
      // it had been written to the rows.
      const o = indexedDB.open(`db-test-${n}`);
      o.onsuccess = () => {
        const r = o.result.transaction('rows').objectStore('rows').getAll();
        r.onsuccess = () => res(r.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('JBSWY3DP');
    await db.delete(LocalSeed, 101);
    expect(secure.entries.has('totp:101')).toBe(false);
    await db.createOrUpdateAll(LocalSeed, [
      { UserId: 1, EmpId: 'A', SerectKey: 'one' },
      { UserId: 2, EmpId: 'B', SerectKey: 'two' },
    ]);
    expect([secure.entries.get('totp:1'), secure.entries.get('totp:2')]).toEqual(['one', 'two']);
    // Deleting in bulk has to remove the secure entries as well, or they would outlive their rows.
    await db.deleteAll(LocalSeed, [1, 2]);
    expect(secure.entries.size).toBe(0);
  });

  it('keeps no seed at all where secure storage is unavailable', async () => {
    const db = openLocalDatabase(`db-test-${++n}`, memorySecureStorage(false));
    // The create itself must not fail here: the row is stored and can be read back.
    await db.create(LocalSeed, { UserId: 7, EmpId: 'E', SerectKey: 'secret' });
    expect((await db.get(LocalSeed, 7))?.SerectKey).toBe('');
  });
});

describe('the database loaded on first use', () => {
  it('answers like the database itself', async () => {
    const { lazyLocalDatabase } = await import('./lazyLocalDb');
    // Loading starts at once by default, but the create below need not wait for it: the call goes
    // through the lazy service, which answers once the database is open.
    const db = lazyLocalDatabase(`db-test-${++n}`);
    const id = await db.create(LocalThing, LocalThing.create({ Name: 'x' }));
    expect((await db.get(LocalThing, id))?.Name).toBe('x');
    expect((await db.query(LocalThing)).Count).toBe(1);
  });

  it("fills a query's rows into the table's row type, each row its own record", async () => {
    const LocalThingRecord = wrapper('DbTest.LocalThingRecord', () => LocalThing);
    const db = fresh();
    for (const Name of ['b', 'a', 'c']) await db.create(LocalThing, LocalThing.create({ Name }));
    // The sort key reads the table's record, not the row that wraps it. Of a, b and c the limit
    // keeps two, and `Count` reports all three.
    const r = await queryRows(db, LocalThing, LocalThingRecord, { orderBy: { key: (t) => t.Name }, max: 2 });
    expect(r.Count).toBe(3);
    expect(r.List.map((row) => Object.keys(row))).toEqual([['LocalThing'], ['LocalThing']]);
    expect(r.List.map((row) => row.LocalThing.Name)).toEqual(['a', 'b']);
    // A row changed by a screen leaves the table's answer to the next query as it was.
    r.List[0].LocalThing.Name = 'changed';
    // Id 2 is 'a', the second row created and the first one listed. Were the record shared with
    // the database, this would read 'changed'.
    expect((await db.get(LocalThing, 2))?.Name).toBe('a');
    // A row type of another table is refused rather than filled with the wrong record.
    const OtherRecord = wrapper('DbTest.Local_ModuleRecord', () => LocalModule);
    // The list is empty, so the refusal has to come from comparing the types and not from looking
    // at a row.
    expect(() => fillRows(LocalThing, OtherRecord, [])).toThrow(/not a row type of DbTest.LocalThingRec/);
  });

  it("writes the records that rows of the table's row type carry, and refuses another table's rows", async () => {
    const LocalModuleRecord = wrapper('DbTest.Local_ModuleRecord', () => LocalModule);
    const db = fresh();
    // Built with 2 before 1, so the ascending result below comes from the sort and not from the
    // order of the rows given.
    const rows = [2, 1].map((ModuleId) =>
      LocalModuleRecord.create({ Local_Module: { ModuleId, ModuleName: `m${ModuleId}`, Order: 0 } }),
    );
    // `rowRecords` takes the table's record out of each row, since the database stores records and
    // not the rows that wrap them.
    await db.createOrUpdateAll(LocalModule, rowRecords(LocalModule, LocalModuleRecord, rows));
    const back = await queryRows(db, LocalModule, LocalModuleRecord, { orderBy: { key: (m) => m.ModuleId } });
    expect(back.List.map((r) => r.Local_Module)).toEqual([
      { ModuleId: 1, ModuleName: 'm1', Order: 0 },
      { ModuleId: 2, ModuleName: 'm2', Order: 0 },
    ]);
    const LocalThingRecord = wrapper('DbTest.LocalThingRecord', () => LocalThing);
    expect(() => rowRecords(LocalModule, LocalThingRecord, [])).toThrow(/not a row type of DbTest.Local_ModuleRec/);
  });
});
