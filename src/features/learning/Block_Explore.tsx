import { useEffect, useRef } from 'react';
import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { createExploreLogic, type ExploreEvents, MORE, SERIAL } from './explore';
import { Block_NotFound, Block_PlaceholderInfo, Block_SuggestItem } from './ExploreBlocks';
import { tr } from './texts';

/** `Block_Explore`: the search and the topic, hashtag and course suggestions. */
export function Block_Explore(props: { ctx: ScreenContext; SearchKey: string } & ExploreEvents) {
  const events = useRef<ExploreEvents>(props);
  events.current = props;
  const [s, logic] = useLogic(
    () =>
      createExploreLogic(
        props.ctx,
        { SearchKey: props.SearchKey },
        {
          Event_RedirectShowMore: (n) => events.current.Event_RedirectShowMore(n),
          Event_RedirectPlaylist: (c, lo) => events.current.Event_RedirectPlaylist(c, lo),
          Event_RedirectVideo: (j, k, c, lo) => events.current.Event_RedirectVideo(j, k, c, lo),
        },
      ),
    props.ctx.timers,
  );
  const { SearchKey } = props;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    logic.OnParametersChanged(SearchKey);
  }, [logic, SearchKey]);
  const f = logic.fetches.records;
  const searching = f.GetLearningObjectsBySearch.DataFetchStatus === 'Loading';
  return (
    <div>
      <div className="ml-search">
        <input
          type="search"
          aria-label={tr('Search', 'Search videos')}
          placeholder={tr('Search', 'Search videos')}
          value={s.SearchKey}
          onChange={(e) => logic.OnChange_SearchKey(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') logic.OnSearch();
          }}
        />
      </div>
      <section className="ml-section" aria-label={tr('Results', 'Results')}>
        <h2>{tr('Results', 'Results')}</h2>
        <ul className="ml-results">
          {s.Video_List.map((v) => (
            <li key={v.LearningObjectId}>
              <button type="button" onClick={() => logic.OnClick_Video(v.LearningObjectId)}>
                {v.Title}
                <small>
                  {v.TopicName} {v.Hashtags}
                </small>
              </button>
            </li>
          ))}
        </ul>
        {!searching && f.GetLearningObjectsBySearch.IsDataFetched && s.Video_List.length === 0 && (
          <Block_NotFound Text={tr('NoResults', 'No videos match')} />
        )}
        {s.HasMore && (
          <button type="button" className="ml-chip" style={{ color: '#222' }} onClick={() => logic.OnScrollEnding()}>
            {tr('More', 'More')}
          </button>
        )}
      </section>
      <Block_PlaceholderInfo
        Title={tr('Topics', 'Topics')}
        IsLoading={!f.GetFavTopics_Suggest.IsDataFetched}
        LoadingText={tr('Loading', 'Loading')}
      >
        {s.Topics.map((t) => (
          <Block_SuggestItem
            key={t.TopicId === 0 ? MORE : t.TopicId}
            Text={t.TopicName}
            IsFavourite={t.IsMyFav}
            OnClick={() =>
              logic.OnClick_Suggestion(SERIAL.Topics, t.TopicName, t.TopicId === 0 && t.TopicName === MORE)
            }
          />
        ))}
      </Block_PlaceholderInfo>
      <Block_PlaceholderInfo
        Title={tr('Hashtags', 'Hashtags')}
        IsLoading={!f.GetHashTags_Suggest.IsDataFetched}
        LoadingText={tr('Loading', 'Loading')}
      >
        {s.Hashtags.map((h) => (
          <Block_SuggestItem
            key={h.TagId === 0 ? MORE : h.TagId}
            Text={h.TagId === 0 ? h.Hashtag : `#${h.Hashtag}`}
            OnClick={() => logic.OnClick_Suggestion(SERIAL.Hashtags, h.Hashtag, h.TagId === 0 && h.Hashtag === MORE)}
          />
        ))}
      </Block_PlaceholderInfo>
      <Block_PlaceholderInfo
        Title={tr('Courses', 'Courses')}
        IsLoading={!f.GetCourses_Suggest.IsDataFetched}
        LoadingText={tr('Loading', 'Loading')}
      >
        {s.Courses.map((c) => (
          <Block_SuggestItem
            key={c.CourseId}
            Text={c.Title}
            OnClick={() => logic.OnCLick_CoursesSuggestItem(c.CourseId)}
          />
        ))}
        <Block_SuggestItem Text={MORE} OnClick={() => logic.Action_ViewMore(SERIAL.Courses)} />
      </Block_PlaceholderInfo>
    </div>
  );
}
