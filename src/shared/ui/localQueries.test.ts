import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { LocalUserRec } from '../../model/app/localUser';
import { openLocalDatabase } from '../../platform/storage/localDb';
import { GetLocalUser } from './localQueries';

describe('GetLocalUser', () => {
  it('answers LocalUser rows, one unless more are asked for', async () => {
    const db = openLocalDatabase('local-user-query');
    for (const [UserId, FullName] of [
      [7, 'Nguyễn Văn An'],
      [8, 'Trần Quốc Bình'],
    ] as const)
      await db.createOrUpdate(LocalUserRec, LocalUserRec.create({ UserId, FullName }));
    const one = await GetLocalUser(db);
    expect(one.List.map((r) => Object.keys(r))).toEqual([['LocalUser']]);
    expect(one.Count).toBe(2);
    const bin = await GetLocalUser(db, { keys: { equals: 8 } });
    expect(bin.List.map((r) => r.LocalUser.FullName)).toEqual(['Trần Quốc Bình']);
    expect((await GetLocalUser(db, { max: 5 })).List).toHaveLength(2);
  });
});
