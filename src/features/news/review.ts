import { Local_CMS_News_ReviewRec, Local_CMS_News_ReviewRecord } from '../../model/news/newsReview';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { OutputsOf } from '../../platform/services/endpoints';
import { createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import { namedQuery, type QueryResult, type QueryRowOf } from '../../platform/storage/localDb';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { GetCMSData_ReviewDetail, GetCMSData_ReviewList } from './endpoints';
import { flowFailure } from '../../module/flowFailure';
import { type CachedPost, storePosts } from './newsCache';

/** Review posts one run of the local query reads at most. */
export const REVIEW_QUERY_MAX = 50;

/** The posts of the review cache (`Local_CMS_News_ReviewRecordList`). */
export const GetLocalCMSNewsReview = namedQuery(Local_CMS_News_ReviewRec, Local_CMS_News_ReviewRecord);
/** The review detail's post by its `Id`, from the review cache (`Local_CMS_News_ReviewRecordList`, at most one row). */
export const GetLocalCMSNewsById = namedQuery(Local_CMS_News_ReviewRec, Local_CMS_News_ReviewRecord);
type ReviewRows = QueryResult<QueryRowOf<typeof GetLocalCMSNewsReview>>;

const byDate = { key: (p: CachedPost) => `${p.PostDate}|${String(p.Id).padStart(15, '0')}`, descending: true };

function listDefs(ctx: ScreenContext, after: (d: OutputsOf<typeof GetCMSData_ReviewList>) => Promise<void>) {
  return {
    GetLocalCMSNewsReview: {
      start: 0,
      initial: (): ReviewRows => ({ List: [], Count: 0 }),
      run: () => GetLocalCMSNewsReview(ctx.db, { orderBy: byDate, max: REVIEW_QUERY_MAX }),
    },
    GetCMSData: dataActionFetch(ctx.client, GetCMSData_ReviewList, { start: 0, after, awaitAfter: true }),
  };
}

export interface ReviewListState {
  data: FetchRecords<ReturnType<typeof listDefs>>;
}
export interface ReviewListLogic extends ScreenLogic<ReviewListState> {
  OnNewsItemClick(Id: number): void;
  /** "Try again" after the site could not be read. */
  Retry(): Promise<void>;
  OnPullToRefresh(): Promise<void>;
}

/** `/Zentaro/News_ReviewList`: the posts awaiting review, from their own cache. */
export function createReviewListLogic(ctx: ScreenContext): ReviewListLogic {
  const fail = flowFailure(ctx, 'News_Preview');
  const fetches = createFetches(
    listDefs(ctx, async (d) => {
      await storePosts(ctx.db, Local_CMS_News_ReviewRec, d.TavoNewsItemList as KelvaronewRec[]);
      await fetches.refresh('GetLocalCMSNewsReview');
    }),
    (_n, e) => fail(e),
  );
  const store = createStore<ReviewListState>({ data: fetches.records });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    OnNewsItemClick(Id) {
      ctx.nav.navigate('News_ReviewDetail', { Id });
    },
    Retry: () => fetches.retryFailed(),
    async OnPullToRefresh() {
      try {
        await fetches.refresh('GetCMSData');
      } catch (e) {
        fail(e);
      }
    },
  };
}

export interface ReviewDetailState {
  Id: number;
  Post: CachedPost | undefined;
  data: { GetLocalCMSNewsById: ReviewRows & { IsDataFetched: boolean } };
}
export interface ReviewDetailLogic extends ScreenLogic<ReviewDetailState> {
  /** The Back button and the Android Back key: always the review list, sliding from the left. */
  Event_BackAndroid(): void;
}

/** `/Zentaro/News_ReviewDetail?Id=`: one post of the review cache; one it lacks is asked for once. */
export function createReviewDetailLogic(ctx: ScreenContext, params: { Id?: number }): ReviewDetailLogic {
  const Id = params.Id ?? 0;
  const fail = flowFailure(ctx, 'News_Preview');
  let asked = false;
  const fetches = createFetches(
    {
      GetLocalCMSNewsById: {
        start: 0,
        initial: (): ReviewRows => ({ List: [], Count: 0 }),
        run: () => GetLocalCMSNewsById(ctx.db, { keys: { equals: Id }, max: 1 }),
        after: (d: ReviewRows) => {
          if (Id === 0 || d.List.length > 0 || asked) return;
          asked = true;
          fetches.refresh('GetCMSData').catch(fail);
        },
      },
      GetCMSData: dataActionFetch(ctx.client, GetCMSData_ReviewDetail, {
        start: -1,
        awaitAfter: true,
        after: async (d) => {
          await storePosts(ctx.db, Local_CMS_News_ReviewRec, d.TavoNewsItemList as KelvaronewRec[]);
          await fetches.refresh('GetLocalCMSNewsById');
        },
      }),
    },
    (_n, e) => fail(e),
  );
  const view = (): ReviewDetailState => ({
    Id,
    Post: fetches.records.GetLocalCMSNewsById.List[0]?.Local_CMS_News_Review,
    data: fetches.records,
  });
  const store = createStore<ReviewDetailState>(view());
  const off = fetches.subscribe(() => store.set(view()));
  fetches.open();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Event_BackAndroid() {
      ctx.nav.navigate('News_ReviewList', {}, 'SlideFromLeft');
    },
  };
}
