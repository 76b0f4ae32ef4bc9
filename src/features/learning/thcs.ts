import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import type { AggregateResult } from '../../platform/services/client';
import { LIST_PAGE, THCs } from './endpoints';
import type {
  FavTopic_SuggestRec,
  TextDateTimeCourseIdentifierRecord,
  TextTextDateTimeTagIdentifier1Record,
} from './records';
import { SERIAL } from './explore';

// `THCs`: a whole list of explore's suggestions, the one its `Serial` names (topics, hashtags or
// courses), growing by LIST_PAGE at the list's end while the server has more. A topic or hashtag
// opens explore with its name; a course opens its playlist.

export interface THCsEvents {
  Event_RedirectExplore(SearchKey: string): void;
  Event_RedirectPlaylist(CourseId: number, LearningObjectId: number): void;
}

export interface THCsEntry {
  key: string;
  name: string;
  /** The course of a course entry. */
  CourseId: number;
  IsMyFav: boolean;
}

export type THCsKind = 'topics' | 'hashtags' | 'courses' | 'none';

export function kindOfSerial(Serial: number): THCsKind {
  if (Serial === SERIAL.Topics) return 'topics';
  if (Serial === SERIAL.Hashtags) return 'hashtags';
  if (Serial === SERIAL.Courses) return 'courses';
  return 'none';
}

export interface THCsState {
  kind: THCsKind;
  MaxRecords: number;
  Entries: THCsEntry[];
  Count: number;
  IsLoaded: boolean;
}

export function createTHCsLogic(ctx: ScreenContext, props: { Serial: number }, events: THCsEvents) {
  const kind = kindOfSerial(props.Serial);
  const store = createStore<THCsState>({
    kind,
    MaxRecords: LIST_PAGE,
    Entries: [],
    Count: 0,
    IsLoaded: kind === 'none',
  });
  const max = () => store.get().MaxRecords;
  const done = (Entries: THCsEntry[], Count: number) => store.set({ Entries, Count, IsLoaded: true });
  const fetches = createFetches(
    {
      GetTopics: {
        ...aggregateFetch(ctx.client, THCs.GetTopics, { start: kind === 'topics' ? 0 : -1, maxRecords: max }),
        after: (r: AggregateResult<FavTopic_SuggestRec>) =>
          done(
            r.List.map((t) => ({ key: `t${t.TopicId}`, name: t.TopicName, CourseId: 0, IsMyFav: t.IsMyFav })),
            r.Count,
          ),
      },
      GetHashTags: {
        ...aggregateFetch(ctx.client, THCs.GetHashTags, { start: kind === 'hashtags' ? 0 : -1, maxRecords: max }),
        after: (r: AggregateResult<TextTextDateTimeTagIdentifier1Record>) =>
          done(
            r.List.map((h) => ({ key: `h${h.TagId}`, name: h.Hashtag, CourseId: 0, IsMyFav: false })),
            r.Count,
          ),
      },
      GetCourses: {
        ...aggregateFetch(ctx.client, THCs.GetCourses, { start: kind === 'courses' ? 0 : -1, maxRecords: max }),
        after: (r: AggregateResult<TextDateTimeCourseIdentifierRecord>) =>
          done(
            r.List.map((c) => ({ key: `c${c.CourseId}`, name: c.Title, CourseId: c.CourseId, IsMyFav: false })),
            r.Count,
          ),
      },
    },
    (_n, e) => ctx.fail(e),
  );
  fetches.open();
  const fetchOf = { topics: 'GetTopics', hashtags: 'GetHashTags', courses: 'GetCourses' } as const;

  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    /** The list's end: MaxRecords grows by a page once the previous fetch has finished. */
    OnScrollEnding() {
      if (kind === 'none') return;
      const s = store.get();
      const name = fetchOf[kind];
      if (s.Entries.length >= s.Count || fetches.records[name].DataFetchStatus === 'Loading') return;
      store.set({ MaxRecords: s.MaxRecords + LIST_PAGE });
      void fetches.refresh(name).catch((e) => ctx.fail(e));
    },
    OnClick_Entry(entry: THCsEntry) {
      if (kind === 'courses') events.Event_RedirectPlaylist(entry.CourseId, 0);
      else events.Event_RedirectExplore(entry.name);
    },
  };
  return logic satisfies ScreenLogic<THCsState>;
}
