import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { boolean, identifier, integer, localEntity, longInteger, M, text } from '../records/schema';
import { Decimal, decimal } from '../records/decimal';
import { openLocalDatabase } from './localDb';
import { memorySecureStorage } from './secureStorage';

const LocalThing = localEntity('DbTest.LocalThingRec', {
  Id: longInteger(M),
  UserId: identifier('User', 'Integer'),
  Name: text(),
  Amount: decimal(),
  On: boolean({ default: true }),
});
const LocalModule = localEntity(
  'DbTest.Local_ModuleRec',
  { ModuleId: longInteger(M), ModuleName: text(), Order: integer() },
  { key: 'ModuleId', autoNumber: false },
);

let n = 0;
const fresh = () => openLocalDatabase(`db-test-${++n}`);
afterEach(() => undefined);

describe('local database', () => {
  it('numbers rows created with a null Id and updates the same row on create-or-update', async () => {
    const db = fresh();
    const id = await db.create(LocalThing, LocalThing.create({ Name: 'a', Amount: new Decimal('1.10') }));
    const id2 = await db.create(LocalThing, LocalThing.create({ Name: 'b' }));
    expect([id, id2]).toEqual([1, 2]);
    await db.createOrUpdate(LocalThing, LocalThing.create({ Id: id as number, Name: 'a2' }));
    const rows = await db.query(LocalThing, { orderBy: { key: (r) => r.Id } });
    expect(rows.Count).toBe(2);
    expect(rows.List[0]).toMatchObject({ Id: 1, Name: 'a2', On: true });
    expect((await db.get(LocalThing, 2))?.Name).toBe('b');
  });

  it('keeps server identifiers, refuses duplicates and updates of missing rows', async () => {
    const db = fresh();
    await db.create(LocalModule, LocalModule.create({ ModuleId: 42, ModuleName: 'Leave' }));
    await db.createOrUpdate(LocalModule, LocalModule.create({ ModuleId: 42, ModuleName: 'Leave & OT' }));
    expect((await db.query(LocalModule)).List).toEqual([{ ModuleId: 42, ModuleName: 'Leave & OT', Order: 0 }]);
    await expect(db.create(LocalModule, LocalModule.create({ ModuleId: 42 }))).rejects.toThrow(/exists/);
    await expect(db.update(LocalModule, LocalModule.create({ ModuleId: 7 }))).rejects.toThrow(/no row/);
    await expect(db.create(LocalModule, LocalModule.create())).rejects.toThrow(/required/);
  });

  it('filters, sorts, limits and counts; deletes and clears by table', async () => {
    const db = fresh();
    for (const [i, name] of ['c', 'a', 'b', 'd'].entries()) {
      await db.create(LocalThing, LocalThing.create({ Name: name, UserId: i % 2 }));
    }
    await db.create(LocalModule, LocalModule.create({ ModuleId: 1 }));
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
    expect((await db.query(LocalModule)).Count).toBe(1);
  });

  it('pages in key order without a filter, and a page of none still counts', async () => {
    const db = fresh();
    for (const name of ['a', 'b', 'c', 'd', 'e']) await db.create(LocalThing, LocalThing.create({ Name: name }));
    const page = await db.query(LocalThing, { start: 1, max: 2 });
    expect([page.List.map((x) => x.Name), page.Count]).toEqual([['b', 'c'], 5]);
    const none = await db.query(LocalThing, { max: 0 });
    expect([none.List, none.Count]).toEqual([[], 5]);
  });

  it('opens what earlier releases stored through the database library, and they read what it writes', async () => {
    const name = `db-test-${++n}`;
    const earlier = new Dexie(name);
    earlier.version(1).stores({ rows: '[table+key], table', counters: 'table' });
    await earlier.table('rows').put({ table: LocalThing.name, key: 3, row: { Id: 3, Name: 'kept', UserId: 5 } });
    await earlier.table('counters').put({ table: LocalThing.name, last: 3 });
    earlier.close();

    const db = openLocalDatabase(name);
    expect(await db.get(LocalThing, 3)).toMatchObject({ Id: 3, Name: 'kept', UserId: 5 });
    expect(await db.create(LocalThing, LocalThing.create({ Name: 'next' }))).toBe(4);
    db.close();

    const again = new Dexie(name);
    again.version(1).stores({ rows: '[table+key], table', counters: 'table' });
    const rows = await again.table('rows').where('table').equals(LocalThing.name).toArray();
    expect(rows.map((r) => r.row.Name)).toEqual(['kept', 'next']);
    again.close();
  });

  it('writes nothing of a create that fails', async () => {
    const db = fresh();
    await db.create(LocalModule, LocalModule.create({ ModuleId: 9, ModuleName: 'first' }));
    await expect(db.create(LocalModule, LocalModule.create({ ModuleId: 9, ModuleName: 'second' }))).rejects.toThrow();
    expect((await db.query(LocalModule)).List.map((m) => m.ModuleName)).toEqual(['first']);
  });

  it('clears a table given by its name alone, as for a table whose declaration has not loaded', async () => {
    const db = fresh();
    await db.create(LocalModule, LocalModule.create({ ModuleId: 1 }));
    await db.create(LocalThing, LocalThing.create({ Name: 'kept' }));
    await db.clear(['DbTest.Local_ModuleRec', 'DbTest.NeverDeclaredRec']);
    expect((await db.query(LocalModule)).Count).toBe(0);
    expect((await db.query(LocalThing)).Count).toBe(1);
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
    expect((await db.get(LocalSeed, 101))?.SerectKey).toBe('JBSWY3DPEHPK3PXP');
    // What IndexedDB holds has no seed.
    const raw = await new Promise<unknown[]>((res) => {
      const o = indexedDB.open(`db-test-${n}`);
      o.onsuccess = () => {
        const r = o.result.transaction('rows').objectStore('rows').getAll();
        r.onsuccess = () => res(r.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('JBSWY3DP');
    await db.delete(LocalSeed, 101);
    expect(secure.entries.has('totp:101')).toBe(false);
  });

  it('keeps no seed at all where secure storage is unavailable', async () => {
    const db = openLocalDatabase(`db-test-${++n}`, memorySecureStorage(false));
    await db.create(LocalSeed, { UserId: 7, EmpId: 'E', SerectKey: 'secret' });
    expect((await db.get(LocalSeed, 7))?.SerectKey).toBe('');
  });
});

describe('the database loaded on first use', () => {
  it('answers like the database itself', async () => {
    const { lazyLocalDatabase } = await import('./lazyLocalDb');
    const db = lazyLocalDatabase(`db-test-${++n}`);
    const id = await db.create(LocalThing, LocalThing.create({ Name: 'x' }));
    expect((await db.get(LocalThing, id))?.Name).toBe('x');
    expect((await db.query(LocalThing)).Count).toBe(1);
  });
});
