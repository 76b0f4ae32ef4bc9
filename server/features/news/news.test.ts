import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetViewsCounts } from '../../../src/app/home/endpoints';
import {
  GetCMSData_NewsList,
  GetCMSData_ReviewDetail,
  GetCMSData_ReviewList,
  GetViewsCountsByUserId,
  ViewsCount_Create,
} from '../../../src/features/news/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
const NOW = new Date('2026-03-02T03:00:00Z');
beforeAll(async () => {
  s = await testServer({ now: () => NOW });
});
afterAll(() => s.close());

const page = { maxRecords: 50, startIndex: 0 };
const uid = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
const homeCount = async (newsId: number) =>
  (await s.call(GetViewsCounts, {}, page)).body.list.find(
    (r: { ViewsCount: { NewsId: number } }) => r.ViewsCount.NewsId === newsId,
  )?.ViewsCount.Count;

describe('news views', () => {
  it('counts a view for the session user on the server clock, which Home and the reader then read back', async () => {
    s.signIn(DEMO_USERS.employee);
    const post = (await s.call(GetCMSData_NewsList)).body.outputs.TavoNewsItemList[0].id as number;
    const before = await homeCount(post);
    // A reader and a count in the call are not the caller's to give.
    const r = await s.call(ViewsCount_Create, { Source: { NewsId: post, UserId: uid(DEMO_USERS.hr), Count: 99 } });
    expect(r.status).toBe(200);
    expect(await homeCount(post)).toBe(before + 1);
    const stored = s.db.prepare('SELECT user_id, viewed_on FROM news_view_events WHERE id = ?').get(r.body.outputs.Id);
    expect(stored).toEqual({ user_id: uid(DEMO_USERS.employee), viewed_on: '2026-03-02T03:00:00Z' });
    const mine = (await s.call(GetViewsCountsByUserId, {}, page)).body.list;
    expect(mine).toEqual([
      { ViewsCount: { Id: r.body.outputs.Id, NewsId: post, UserId: uid(DEMO_USERS.employee), Count: 1 } },
    ]);
    s.signIn(DEMO_USERS.hr);
    expect((await s.call(GetViewsCountsByUserId, {}, page)).body.list).toEqual([]);
  });

  it('refuses a view of a post that does not exist and writes nothing', async () => {
    s.signIn(DEMO_USERS.employee);
    const events = s.db.prepare('SELECT COUNT(*) FROM news_view_events').pluck();
    const n = events.get();
    expect((await s.call(ViewsCount_Create, { Source: { NewsId: 999_999 } })).status).toBe(404);
    expect(events.get()).toBe(n);
  });
});

describe('news review', () => {
  it.each([
    [DEMO_USERS.employee, 403],
    [DEMO_USERS.manager, 403],
    [DEMO_USERS.hr, 200],
  ])('answers %s with %i on both review endpoints', async (email, status) => {
    s.signIn(email);
    for (const ep of [GetCMSData_ReviewList, GetCMSData_ReviewDetail]) {
      const r = await s.call(ep);
      expect(r.status).toBe(status);
      if (status === 200) expect(r.body.outputs.TavoNewsItemList.length).toBeGreaterThan(2);
    }
  });
});
