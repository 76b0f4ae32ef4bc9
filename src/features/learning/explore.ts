import { debounce } from '../../platform/runtime/debounce';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import {
  GetCourses_Suggest,
  GetFavTopics_Suggest,
  GetHashTags_Suggest,
  GetLearningObjectsBySearch,
  SEARCH_PAGE,
  SUGGESTIONS,
} from './endpoints';
import { Async_Interaction } from './interaction';
import {
  type FavTopic_SuggestRec,
  TextTextDateTimeTagIdentifier1Record,
  type TextDateTimeCourseIdentifierRecord,
  type VideoInfoRec,
} from './records';

// Explore `Block_Explore`: the search over the learning videos and three suggestion sections
// (topics, hashtags, courses). The block never navigates; its taps raise events to the host.
// Every search reply is appended to the results; a new search empties them first, and a reply to
// an older search is dropped. Further pages of a search follow on the list's end while the last
// page came back full.

/** Which whole list a `Serial` names (the full-list screen agrees). */
export const SERIAL = { Topics: 1, Hashtags: 2, Courses: 3 } as const;

/** The threshold from which a suggestion list gets a "More" entry. */
export const MORE_FROM = 6;
export const MORE = 'More';

export interface ExploreEvents {
  Event_RedirectShowMore(Serial: number): void;
  Event_RedirectPlaylist(CourseId: number, LearningObjectId: number): void;
  Event_RedirectVideo(JSON_VideoList: string, SearchKey: string, CourseId: number, LearningObjectId: number): void;
}

/** The "More" topic. */
export const moreTopic = (): FavTopic_SuggestRec => ({
  TopicId: 0,
  TopicName: MORE,
  IsMyFav: false,
  TopicCreatedOn: '1900-01-01T00:00:00Z',
});

/** The "More" hashtag: every other member at its default. */
export const moreHashtag = () => TextTextDateTimeTagIdentifier1Record.create({ Hashtag: MORE });

/** A suggestion list as shown: the server's list, and "More" after it from MORE_FROM rows on. */
export function withMore<T>(rows: readonly T[], more: () => T): T[] {
  return rows.length >= MORE_FROM ? [...rows, more()] : [...rows];
}

export interface ExploreState {
  SearchKey: string;
  Video_List: VideoInfoRec[];
  StartIndex: number;
  MaxRecords: number;
  CourseIdSelected: number;
  Topics: FavTopic_SuggestRec[];
  Hashtags: TextTextDateTimeTagIdentifier1Record[];
  Courses: TextDateTimeCourseIdentifierRecord[];
  /** The last search page came back full: more may follow. */
  HasMore: boolean;
}

export function createExploreLogic(ctx: ScreenContext, props: { SearchKey: string }, events: ExploreEvents) {
  const store = createStore<ExploreState>({
    SearchKey: props.SearchKey,
    Video_List: [],
    StartIndex: 0,
    MaxRecords: SEARCH_PAGE,
    CourseIdSelected: 0,
    Topics: [],
    Hashtags: [],
    Courses: [],
    HasMore: false,
  });
  // The search runs with the values the block holds when the fetch starts.
  let asked = { SearchKey: props.SearchKey, StartIndex: 0, MaxRecords: SEARCH_PAGE };
  const fetches = createFetches(
    {
      GetLearningObjectsBySearch: dataActionFetch(ctx.client, GetLearningObjectsBySearch, {
        start: 0,
        inputs: () => asked,
        after: (r) => OAF_GetLearningObjectsBySearch(r.Out_Videos),
      }),
      GetFavTopics_Suggest: dataActionFetch(ctx.client, GetFavTopics_Suggest, {
        start: 0,
        after: (r) => store.set({ Topics: withMore(r.Out_FavTopic_Suggest, moreTopic) }),
      }),
      GetHashTags_Suggest: {
        ...aggregateFetch(ctx.client, GetHashTags_Suggest, { start: 0, maxRecords: () => SUGGESTIONS }),
        after: (r) => store.set({ Hashtags: withMore(r.List, moreHashtag) }),
      },
      GetCourses_Suggest: {
        ...aggregateFetch(ctx.client, GetCourses_Suggest, { start: 0, maxRecords: () => SUGGESTIONS }),
        after: (r) => store.set({ Courses: r.List }),
      },
    },
    (_n, e) => ctx.fail(e),
  );

  fetches.open();
  function OAF_GetLearningObjectsBySearch(Out_Videos: VideoInfoRec[]): void {
    const s = store.get();
    store.set({ Video_List: [...s.Video_List, ...Out_Videos], HasMore: Out_Videos.length >= asked.MaxRecords });
  }

  function startSearch(): void {
    const s = store.get();
    asked = { SearchKey: s.SearchKey, StartIndex: s.StartIndex, MaxRecords: s.MaxRecords };
    void fetches.refresh('GetLearningObjectsBySearch').catch((e) => ctx.fail(e));
  }

  const typing = debounce(ctx.timers, 400, () => logic.OnSearch());

  const logic = {
    store,
    fetches,
    ready() {
      store.set({ Video_List: [] });
    },
    destroy() {
      typing.cancel();
      fetches.destroy();
    },
    /** A new key from the host: the search starts again from its first page. */
    OnParametersChanged(SearchKey: string) {
      store.set({ SearchKey, StartIndex: 0, MaxRecords: SEARCH_PAGE, Video_List: [] });
      startSearch();
    },
    OnSearch() {
      const s = store.get();
      if (s.SearchKey === '') return;
      store.set({ StartIndex: 0, MaxRecords: SEARCH_PAGE, Video_List: [], HasMore: false });
      startSearch();
      Async_Interaction(ctx.client, 'Explore', 'Search');
    },
    /** The search field's text; the search runs once typing pauses. */
    OnChange_SearchKey(SearchKey: string) {
      store.set({ SearchKey });
      typing.trigger();
    },
    /** The results' end: the next page, when the last one was full and none is in flight. */
    OnScrollEnding() {
      const s = store.get();
      if (!s.HasMore || fetches.records.GetLearningObjectsBySearch.DataFetchStatus === 'Loading') return;
      store.set({ StartIndex: s.Video_List.length, HasMore: false });
      startSearch();
    },
    OnClick_Video(LearningObjectId: number) {
      const s = store.get();
      events.Event_RedirectVideo(JSON.stringify(s.Video_List), s.SearchKey, 0, LearningObjectId);
    },
    OnCLick_CoursesSuggestItem(CourseId: number) {
      store.set({ CourseIdSelected: CourseId, SearchKey: '' });
      events.Event_RedirectPlaylist(store.get().CourseIdSelected, 0);
    },
    /** A topic or hashtag: "More" shows its whole list; any other searches for its name. */
    OnClick_Suggestion(Serial: number, Name: string, isMore: boolean) {
      if (isMore) {
        logic.Action_ViewMore(Serial);
        return;
      }
      typing.cancel();
      store.set({ SearchKey: Name });
      logic.OnSearch();
    },
    Action_ViewMore(Serial: number) {
      events.Event_RedirectShowMore(Serial);
    },
  };
  return logic satisfies ScreenLogic<ExploreState>;
}

export type ExploreLogic = ReturnType<typeof createExploreLogic>;
