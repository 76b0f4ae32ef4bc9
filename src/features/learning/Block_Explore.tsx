import { useEffect, useRef } from 'react';
import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { createExploreLogic, type ExploreEvents, MORE, SERIAL } from './explore';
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
          <p>{tr('NoResults', 'No videos match')}</p>
        )}
        {s.HasMore && (
          <button type="button" className="ml-chip" style={{ color: '#222' }} onClick={() => logic.OnScrollEnding()}>
            {tr('More', 'More')}
          </button>
        )}
      </section>
      <section className="ml-section" aria-label={tr('Topics', 'Topics')}>
        <h2>{tr('Topics', 'Topics')}</h2>
        <div className="ml-suggest">
          {!f.GetFavTopics_Suggest.IsDataFetched && <span role="status">{tr('Loading', 'Loading')}</span>}
          {s.Topics.map((t) => (
            <button
              key={t.TopicId === 0 ? MORE : t.TopicId}
              type="button"
              className={t.IsMyFav ? 'fav' : undefined}
              onClick={() =>
                logic.OnClick_Suggestion(SERIAL.Topics, t.TopicName, t.TopicId === 0 && t.TopicName === MORE)
              }
            >
              {t.TopicName}
            </button>
          ))}
        </div>
      </section>
      <section className="ml-section" aria-label={tr('Hashtags', 'Hashtags')}>
        <h2>{tr('Hashtags', 'Hashtags')}</h2>
        <div className="ml-suggest">
          {!f.GetHashTags_Suggest.IsDataFetched && <span role="status">{tr('Loading', 'Loading')}</span>}
          {s.Hashtags.map((h) => (
            <button
              key={h.TagId === 0 ? MORE : h.TagId}
              type="button"
              onClick={() => logic.OnClick_Suggestion(SERIAL.Hashtags, h.Hashtag, h.TagId === 0 && h.Hashtag === MORE)}
            >
              {h.TagId === 0 ? h.Hashtag : `#${h.Hashtag}`}
            </button>
          ))}
        </div>
      </section>
      <section className="ml-section" aria-label={tr('Courses', 'Courses')}>
        <h2>{tr('Courses', 'Courses')}</h2>
        <div className="ml-suggest">
          {!f.GetCourses_Suggest.IsDataFetched && <span role="status">{tr('Loading', 'Loading')}</span>}
          {s.Courses.map((c) => (
            <button key={c.CourseId} type="button" onClick={() => logic.OnCLick_CoursesSuggestItem(c.CourseId)}>
              {c.Title}
            </button>
          ))}
          <button type="button" onClick={() => logic.Action_ViewMore(SERIAL.Courses)}>
            {MORE}
          </button>
        </div>
      </section>
    </div>
  );
}
