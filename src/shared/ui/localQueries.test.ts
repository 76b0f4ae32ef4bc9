import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { LocalUserRec } from '../../model/app/localUser';
import { openLocalDatabase } from '../../platform/storage/localDb';
import { GetLocalUser, GetLocalUsers } from './localQueries';

describe('the unfiltered LocalUser queries', () => {
  it.each([
    ['GetLocalUser', GetLocalUser],
    ['GetLocalUsers', GetLocalUsers],
  ])('%s answers LocalUser rows, one unless more are asked for', async (name, query) => {
    const db = openLocalDatabase(`local-user-query-${name}`);
    for (const [UserId, FullName] of [
      [7, 'Nguyễn Văn An'],
      [8, 'Trần Quốc Bình'],
    ] as const)
      await db.createOrUpdate(LocalUserRec, LocalUserRec.create({ UserId, FullName }));
    const one = await query(db);
    expect(one.List.map((r) => Object.keys(r))).toEqual([['LocalUser']]);
    expect(one.Count).toBe(2);
    const bin = await query(db, { keys: { equals: 8 } });
    expect(bin.List.map((r) => r.LocalUser.FullName)).toEqual(['Trần Quốc Bình']);
    expect((await query(db, { max: 5 })).List).toHaveLength(2);
  });
});
