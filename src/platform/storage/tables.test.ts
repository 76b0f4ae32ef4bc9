import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { integer, localEntity, longInteger, M, text } from '../records/schema';
import { type LocalDatabase, openLocalDatabase } from './localDb';
import { replaceRows } from './tables';

const LocalRow = localEntity(
  'TablesTest.LocalRowRec',
  { Id: longInteger(M), Name: text(), Order: integer() },
  { key: 'Id', autoNumber: false },
);
type Row = ReturnType<typeof LocalRow.create>;

let n = 0;
/** A database that counts its writes. */
function counted(): { db: LocalDatabase; writes: () => number } {
  const inner = openLocalDatabase(`tables-test-${++n}`);
  let writes = 0;
  const count =
    <A extends unknown[], R>(f: (...a: A) => Promise<R>) =>
    (...a: A) => {
      writes++;
      return f(...a);
    };
  const db: LocalDatabase = {
    ...inner,
    create: count(inner.create),
    update: count(inner.update),
    createOrUpdate: count(inner.createOrUpdate),
    delete: count(inner.delete),
    // A batch counts its rows.
    createOrUpdateAll: (t, rs) => {
      writes += rs.length;
      return inner.createOrUpdateAll(t, rs);
    },
    deleteAll: (t, ids) => {
      writes += ids.length;
      return inner.deleteAll(t, ids);
    },
  };
  return { db, writes: () => writes };
}

const row = (Id: number, Name: string, Order = Id): Row => LocalRow.create({ Id, Name, Order });
const names = async (db: LocalDatabase) =>
  (await db.query(LocalRow, { orderBy: { key: (r) => r.Id } })).List.map((r) => `${r.Id}:${r.Name}`);

describe('replacing the rows of a table', () => {
  it('writes only the new and changed rows and removes the rest', async () => {
    const { db, writes } = counted();
    await replaceRows(db, LocalRow, [row(1, 'a'), row(2, 'b'), row(3, 'c')]);
    expect(writes()).toBe(3);
    await replaceRows(db, LocalRow, [row(1, 'a'), row(2, 'B'), row(4, 'd')]);
    // 2 changed, 4 is new, 3 goes; 1 is left alone.
    expect(writes()).toBe(6);
    expect(await names(db)).toEqual(['1:a', '2:B', '4:d']);
    await replaceRows(db, LocalRow, [row(1, 'a'), row(2, 'B'), row(4, 'd')]);
    expect(writes()).toBe(6);
  });

  it('keeps the last of two rows given with one identifier, whichever is stored', async () => {
    for (const stored of ['first', 'second']) {
      const { db } = counted();
      await replaceRows(db, LocalRow, [row(1, stored)]);
      await replaceRows(db, LocalRow, [row(1, 'first'), row(1, 'second')]);
      expect(await names(db)).toEqual(['1:second']);
    }
  });
});
