import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Local_CMS_NewsRec } from '../../model/news/homeTables';
import { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { flush, testContext } from '../testing';
import { GetLocalCMSNewsById, needsServerFallback } from './newsDetail';
import { GetLocalCMSNewsById as GetReviewPostById, GetLocalCMSNewsReview } from './review';
import { Local_CMS_News_ReviewRec } from '../../model/news/newsReview';
import { createNewsDetailLogic } from './newsDetail';
import { createNewsListLogic, scrollEndGrows } from './newsList';

const post = (Id: number, day: string) =>
  KelvaronewRec.create({ Id, Date: `${day}T08:00:00`, Title: { Rendered: `Post ${Id}`, Protected: false } });

describe('the local queries of the news and review screens', () => {
  it.each([
    ['GetLocalCMSNewsById of the news detail', () => GetLocalCMSNewsById, 'Local_CMS_News'],
    ['GetLocalCMSNewsById of the review detail', () => GetReviewPostById, 'Local_CMS_News_Review'],
    ['GetLocalCMSNewsReview', () => GetLocalCMSNewsReview, 'Local_CMS_News_Review'],
  ] as const)('%s gives wrapper rows of its own cache', async (_n, query, member) => {
    const t = testContext({});
    await t.ctx.db.create(Local_CMS_NewsRec, Local_CMS_NewsRec.create({ Id: 1, Title: 'Read' }));
    await t.ctx.db.create(Local_CMS_News_ReviewRec, Local_CMS_News_ReviewRec.create({ Id: 1, Title: 'To review' }));
    // biome-ignore lint/suspicious/noExplicitAny: one table over queries of two row types
    const r = await (query() as any)(t.ctx.db, { keys: { equals: 1 } });
    expect(Object.keys(r.List[0])).toEqual([member]);
    expect(r.List[0][member].Title).toBe(member === 'Local_CMS_News' ? 'Read' : 'To review');
  });
});

describe('the scroll-end rule', () => {
  it.each([
    ['still loading: nothing', false, 20, 20, 10, false],
    ['exactly MaxRecords − IncrementRecords rows: grows', true, 10, 20, 10, true],
    ['one row fewer: stays', true, 9, 20, 10, false],
    ['empty cache, MaxRecords = IncrementRecords: grows', true, 0, 10, 10, true],
  ])('%s', (_n, fetched, rows, max, inc, grows) => {
    expect(scrollEndGrows(fetched, rows, max, inc)).toBe(grows);
  });
});

describe('the detail fallback', () => {
  it.each([
    ['a cached post', 5, 1, true, false],
    ['a missing post, first time', 5, 0, true, true],
    ['a missing post, asked once already', 5, 0, false, false],
    ['the null identifier', 0, 0, true, false],
  ])('%s', (_n, id, rows, first, asks) => expect(needsServerFallback(id, rows, first)).toBe(asks));

  it('asks the server once for a missing post, caches the reply and counts one view', async () => {
    const t = testContext({
      ScreenDataSetGetViewsCountsByUserId: () => ({ List: [], Count: 0 }),
      DataActionGetCMSData: () => ({ TavoNewsItemList: [post(7, '2026-03-01'), post(8, '2026-02-01')] }),
      ViewsCount_Create: () => ({ Id: 1 }),
    });
    const logic = createNewsDetailLogic(t.ctx, { Id: 7 });
    await flush();
    expect(t.names().filter((n) => n === 'DataActionGetCMSData')).toHaveLength(1);
    expect(logic.store.get()).toMatchObject({ IsFirstTime: false, Post: { Id: 7, Title: 'Post 7' } });
    expect(t.calls.filter((c) => c.name === 'ViewsCount_Create').map((c) => c.inputs)).toEqual([
      { Source: expect.objectContaining({ NewsId: 7, UserId: 0 }) },
    ]);
    logic.Event_BackAndroid();
    expect(t.nav.navigate).toHaveBeenCalledWith('NewsList', {}, 'SlideFromLeft');
  });

  it('does not ask the server for a cached post', async () => {
    const t = testContext({
      ScreenDataSetGetViewsCountsByUserId: () => ({ List: [], Count: 0 }),
      ViewsCount_Create: () => ({ Id: 1 }),
    });
    await t.ctx.db.create(Local_CMS_NewsRec, { ...Local_CMS_NewsRec.create(), Id: 7, Title: 'Cached' });
    createNewsDetailLogic(t.ctx, { Id: 7 });
    await flush();
    expect(t.names()).not.toContain('DataActionGetCMSData');
  });
});

describe('the news list', () => {
  it('writes each reply into the cache and shows the cache newest first, with the view counts', async () => {
    const t = testContext({
      DataActionGetCMSData: () => ({ TavoNewsItemList: [post(1, '2026-01-01'), post(2, '2026-02-01')] }),
      ScreenDataSetGetViewsCounts: () => ({
        List: [{ ViewsCount: { Id: 2, NewsId: 2, UserId: 0, Count: 41 } }],
        Count: 1,
      }),
    });
    const logic = createNewsListLogic(t.ctx);
    await flush();
    const shown = logic.store.get().Shown.map((r) => [r.Local_CMS_News.Id, r.Local_News_Views.Count]);
    expect(shown).toEqual([
      [2, 41],
      [1, 0],
    ]);
    t.calls.length = 0;
    await logic.OnPullToRefresh();
    expect(t.names()).toEqual(['ScreenDataSetGetViewsCounts', 'DataActionGetCMSData']);
  });
});
