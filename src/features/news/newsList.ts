import { GetLocalUserPermissions } from '../../module/localQueries';
import { Local_CMS_NewsRec } from '../../model/news/homeTables';
import { Local_News_ViewsRec } from '../../model/news/newsViews';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { AggregateResult } from '../../platform/services/client';
import type { Endpoint, OutputsOf } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import type { QueryResult, QueryRowOf } from '../../platform/storage/localDb';
import type { ViewsCountRecord } from '../../model/news/newsReview';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { GetCMSData_NewsList, GetViewsCounts_NewsList } from './endpoints';
import { flowFailure } from '../../module/flowFailure';
import { type CachedPost, storePosts, storeViews } from './newsCache';

/** Posts one run of the local query reads at most. */
export const NEWS_QUERY_MAX = 50;
/** Posts on show when the list opens, and the step by which a scroll end adds more. */
export const NEWS_INCREMENT = 10;
/** `LocalUserPermission.UserPermissionType` of the content-review right (the HR service right). */
export const CONTENT_REVIEW_PERMISSION = 2;

/**
 * The scroll-end rule: grow only once the query has answered and it returned at least
 * `MaxRecords − IncrementRecords` rows.
 */
export function scrollEndGrows(isDataFetched: boolean, rows: number, maxRecords: number, increment: number): boolean {
  return isDataFetched && rows >= maxRecords - increment;
}

/** A cached post with its view count. */
export interface NewsRow {
  Local_CMS_News: CachedPost;
  Local_News_Views: Local_News_ViewsRec;
}

/** The newest cached posts first, each with its view-count row (count 0 without one). */
export async function localNews(db: ScreenContext['db'], max: number): Promise<QueryResult<NewsRow>> {
  const posts = await db.query(Local_CMS_NewsRec, {
    orderBy: { key: (p) => `${p.PostDate}|${String(p.Id).padStart(15, '0')}`, descending: true },
    max,
  });
  const views = new Map((await db.query(Local_News_ViewsRec)).List.map((v) => [v.Id, v]));
  return {
    List: posts.List.map((p) => ({ Local_CMS_News: p, Local_News_Views: views.get(p.Id) ?? { Id: p.Id, Count: 0 } })),
    Count: posts.Count,
  };
}

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

interface After {
  OAF_GetCMSData(d: OutputsOf<typeof GetCMSData_NewsList>): Promise<void>;
  OAF_GetViewsCounts(d: AggregateResult<ViewsCountRecord>): Promise<void>;
}

function fetchDefs(ctx: ScreenContext, after: After) {
  return {
    GetLocalCMSNews: {
      start: 0,
      initial: (): QueryResult<NewsRow> => ({ List: [], Count: 0 }),
      run: () => localNews(ctx.db, NEWS_QUERY_MAX),
    },
    GetLocalUserPermissions: {
      start: 0,
      initial: (): QueryResult<QueryRowOf<typeof GetLocalUserPermissions>> => ({ List: [], Count: 0 }),
      run: () => GetLocalUserPermissions(ctx.db),
    },
    GetViewsCounts: aggregateFetch(ctx.client, agg(GetViewsCounts_NewsList), {
      start: 0,
      maxRecords: () => NEWS_QUERY_MAX,
      after: after.OAF_GetViewsCounts,
      awaitAfter: true,
    }),
    GetCMSData: dataActionFetch(ctx.client, GetCMSData_NewsList, {
      start: 0,
      after: after.OAF_GetCMSData,
      awaitAfter: true,
    }),
  };
}
type Defs = ReturnType<typeof fetchDefs>;

export interface NewsListState {
  MaxRecords: number;
  /** The posts on show: the first `MaxRecords` rows of the local query. */
  Shown: NewsRow[];
  /** The user holds the content-review right: the review list is offered. */
  CanReview: boolean;
  data: FetchRecords<Defs>;
}

export interface NewsListLogic extends ScreenLogic<NewsListState> {
  OnNewsItemClick(Id: number): void;
  New_Preview(): void;
  /** "Try again" after the site could not be read: only the failed readings run again. */
  Retry(): Promise<void>;
  OnPullToRefresh(): Promise<void>;
  /** The screen is shown again: the views are read again. */
  OnReturn(): Promise<void>;
  OnScrollEnding(): Promise<void>;
}

/** `/Zentaro/NewsList`: the cached posts, refreshed from the site each time it opens. */
export function createNewsListLogic(ctx: ScreenContext): NewsListLogic {
  const fail = flowFailure(ctx, 'News');
  const after: After = {
    // Each reply goes into the cache, and the list reads the cache again.
    async OAF_GetCMSData(d) {
      await storePosts(ctx.db, Local_CMS_NewsRec, d.TavoNewsItemList as KelvaronewRec[]);
      await fetches.refresh('GetLocalCMSNews');
    },
    async OAF_GetViewsCounts(d) {
      await storeViews(ctx.db, d.List);
      await fetches.refresh('GetLocalCMSNews');
    },
  };
  const fetches = createFetches(fetchDefs(ctx, after), (_n, e) => fail(e));
  const view = (MaxRecords: number): NewsListState => {
    const r = fetches.records;
    return {
      MaxRecords,
      Shown: r.GetLocalCMSNews.List.slice(0, MaxRecords),
      CanReview: r.GetLocalUserPermissions.List.some(
        ({ LocalUserPermission: p }) => p.UserPermissionType === CONTENT_REVIEW_PERMISSION && p.HasPermision,
      ),
      data: r,
    };
  };
  const store = createStore<NewsListState>(view(NEWS_INCREMENT));
  const off = fetches.subscribe(() => store.set(view(store.get().MaxRecords)));
  fetches.open();

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnNewsItemClick(Id) {
      ctx.nav.navigate('NewsDetail', { Id });
    },
    New_Preview() {
      ctx.nav.navigate('News_ReviewList');
    },
    Retry: () => fetches.retryFailed(),
    async OnPullToRefresh() {
      try {
        await fetches.refresh('GetViewsCounts');
        await fetches.refresh('GetCMSData');
      } catch (e) {
        fail(e);
      }
    },
    /** Back from a post: the views counted meanwhile (the user's own read among them) show. */
    async OnReturn() {
      try {
        await fetches.refresh('GetViewsCounts');
      } catch (e) {
        fail(e);
      }
    },
    async OnScrollEnding() {
      const q = fetches.records.GetLocalCMSNews;
      const { MaxRecords } = store.get();
      const loaded = q.IsDataFetched && q.DataFetchStatus !== 'Loading';
      if (!scrollEndGrows(loaded, q.List.length, MaxRecords, NEWS_INCREMENT)) return;
      store.set(view(MaxRecords + NEWS_INCREMENT));
      try {
        await fetches.refresh('GetLocalCMSNews');
      } catch (e) {
        fail(e);
      }
    },
  };
}
