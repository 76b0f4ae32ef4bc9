import { Local_CMS_NewsRec, Local_CMS_NewsRecord } from '../../model/news/homeTables';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { Endpoint, OutputsOf } from '../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import { namedQuery, type QueryResult, type QueryRowOf } from '../../platform/storage/localDb';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { ViewsCountRec } from '../../shared/data/Pellora_CS/viewsCount';
import { GetCMSData_NewsDetail, GetViewsCountsByUserId, ViewsCount_Create } from './endpoints';
import { flowFailure } from '../../module/flowFailure';
import { type CachedPost, storePosts } from './newsCache';

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(endpoint: Endpoint<I, any, R>) => endpoint as Endpoint<I, unknown, R>;

/** The cached post of the news cache by its `Id` (`Local_CMS_NewsRecordList`, at most one row). */
export const GetLocalCMSNewsById = namedQuery(Local_CMS_NewsRec, Local_CMS_NewsRecord);
type PostRows = QueryResult<QueryRowOf<typeof GetLocalCMSNewsById>>;

/** The one-time fallback: ask the server only for a real post that the cache lacks, and only once. */
export function needsServerFallback(Id: number, cachedRows: number, IsFirstTime: boolean): boolean {
  return Id !== 0 && cachedRows === 0 && IsFirstTime;
}

export interface NewsDetailState {
  Id: number;
  IsFirstTime: boolean;
  Post: CachedPost | undefined;
  data: FetchRecords<ReturnType<typeof defs>>;
}

export interface NewsDetailLogic extends ScreenLogic<NewsDetailState> {
  /** The Back button and the Android Back key: always the news list, sliding from the left. */
  Event_BackAndroid(): void;
}

interface After {
  GetLocalCMSNewsByIdOnAfterFetch(d: PostRows): void;
  AAF_GetCMSData(d: OutputsOf<typeof GetCMSData_NewsDetail>): Promise<void>;
}

function defs(ctx: ScreenContext, Id: number, after: After) {
  return {
    GetViewsCountsByUserId: aggregateFetch(ctx.client, agg(GetViewsCountsByUserId), {
      start: 0,
      maxRecords: () => 50,
    }),
    GetLocalCMSNewsById: {
      start: 0,
      initial: (): PostRows => ({ List: [], Count: 0 }),
      run: () => GetLocalCMSNewsById(ctx.db, { keys: { equals: Id }, max: 1 }),
      after: after.GetLocalCMSNewsByIdOnAfterFetch,
    },
    GetCMSData: dataActionFetch(ctx.client, GetCMSData_NewsDetail, {
      start: -1,
      after: after.AAF_GetCMSData,
      awaitAfter: true,
    }),
  };
}

/** `/Zentaro/NewsDetail?Id=`: one post from the cache; a read counts one view for the signed-in user. */
export function createNewsDetailLogic(ctx: ScreenContext, params: { Id?: number }): NewsDetailLogic {
  const Id = params.Id ?? 0;
  const fail = flowFailure(ctx, 'News');
  let counted = false;
  const after: After = {
    GetLocalCMSNewsByIdOnAfterFetch(d) {
      if (d.List.length > 0 && !counted) {
        counted = true;
        // Not awaited: the post shows whatever the count's outcome.
        ctx.client.callServerAction(ViewsCount_Create, { Source: ViewsCountRec.create({ NewsId: Id }) }).catch(fail);
      }
      if (needsServerFallback(Id, d.List.length, store.get().IsFirstTime)) fetches.refresh('GetCMSData').catch(fail);
    },
    async AAF_GetCMSData(d) {
      // The fallback asks once, whatever the reply holds.
      store.set({ IsFirstTime: false });
      await storePosts(ctx.db, Local_CMS_NewsRec, d.TavoNewsItemList as KelvaronewRec[]);
      await fetches.refresh('GetLocalCMSNewsById');
    },
  };
  const fetches = createFetches(defs(ctx, Id, after), (_n, e) => fail(e));
  const store = createStore<NewsDetailState>({ Id, IsFirstTime: true, Post: undefined, data: fetches.records });
  const off = fetches.subscribe(() =>
    store.set({ data: fetches.records, Post: fetches.records.GetLocalCMSNewsById.List[0]?.Local_CMS_News }),
  );
  fetches.open();
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Event_BackAndroid() {
      ctx.nav.navigate('NewsList', {}, 'SlideFromLeft');
    },
  };
}
