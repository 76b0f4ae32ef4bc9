/*
 * Draws a course's videos as vertical slides and keeps the player, the info panel and the numbered
 * course list in step. State comes from the logic that `createPlaylistLogic` builds; taps, swipes
 * and changed inputs go back to it as actions, and its next state redraws the block. The slides
 * carry no video themselves: one element stays mounted beside the swiper, and the logic knows it
 * by an id made here. Nothing is selected locally, so `CurrentIndex` and `CurrentLOId` in the
 * logic's state decide which slide and which list row are current.
 */
import { useEffect, useId, useMemo, useRef } from 'react';
import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { JsonAnimation } from '../../shared/ui/patterns/JsonAnimation';
import { Block_VideoInfo } from './Block_VideoInfo';
import { Block_Video_Normal } from './Block_Video_Normal';
import { useScreenLeave } from '../../platform/runtime/pageEnter';
import { VideoInfo_UserTracking_LikeVideo } from './endpoints';
import { PopupBottomUp_Custom } from './PopupBottomUp_Custom';
import { createPlaylistLogic, entriesOf, type PlaylistEvents, type PlaylistInputs, SLIDE_OFFSET } from './playlist';
import { tr } from './texts';
import { VerticalSwiper } from './VerticalSwiper';

/** `Block_Playlist`: the course's carousel over one video element, and the course popup. */
export function Block_Playlist(props: { ctx: ScreenContext } & PlaylistInputs & PlaylistEvents) {
  // The callback given to the logic reads this ref when it is called, so it reaches the host's
  // handler from the latest render even though the logic was built in an earlier one.
  const events = useRef<PlaylistEvents>(props);
  events.current = props;
  // `useId` may return characters such as colons, which are awkward in selectors, so they are
  // stripped: `:r1:` gives `ml-course-r1`. The prefix also keeps the id from starting with a
  // digit.
  const videoId = `ml-course-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [s, logic] = useLogic(() => {
    const l = createPlaylistLogic(
      props.ctx,
      { CourseId: props.CourseId, LearningObjectId_Selected: props.LearningObjectId_Selected },
      { Event_RedirectExplore: (n) => events.current.Event_RedirectExplore(n) },
    );
    // The id goes in while the logic is being built, before the element that bears it is on the
    // page, so at this point it is only a name to look up later.
    l.Action_GetVideoId(videoId);
    return l;
  }, props.ctx.timers);
  const player = useRef<HTMLDivElement>(null);
  useScreenLeave(player, logic.OnLeave, logic.OnReturn);
  const { CourseId, LearningObjectId_Selected } = props;
  // The effect below also runs after the first render, when the logic has just been built from
  // these same inputs. This flag skips that run, so `OnParametersChanged` hears of real changes
  // only.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    logic.OnParametersChanged({ CourseId, LearningObjectId_Selected });
  }, [logic, CourseId, LearningObjectId_Selected]);
  const entries = entriesOf(s.ListShowing);
  // Undefined while the list is empty or when the current entry has no `Info` yet. The video's
  // label then falls back to a general text and the current slide shows its loading text instead
  // of the panel.
  const shown = s.ListShowing[s.CurrentIndex]?.Info;
  // `Block_VideoInfo` reports a new `Info` object to its logic whenever the reference changes. The
  // memo keeps one copy for as long as `shown` is the same object; a copy made on each render
  // would rerun that effect each time.
  const info = useMemo(() => shown && { ...shown, Course: shown.Course }, [shown]);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (s.IsCourseNotFound) {
    return (
      <div className="ml-player">
        <div className="ml-empty">
          <p>{tr('CourseNotFound', 'Course not found')}</p>
        </div>
      </div>
    );
  }
  // Only the current slide gets the tap area and the info panel; other loaded slides stay empty.
  // "More" shows while the page's end is below the total: with `MaxRecords` 3 and `Total` 7, a
  // `StartIndex` of 0 gives 3 < 7 and shows it, while 6 gives 9 and hides it.
  return (
    <div className="ml-player" ref={player}>
      <Block_Video_Normal VideoId={videoId} Label={shown?.Title ?? tr('Video', 'Video')} />
      {!s.IsDataFetched && (
        <div className="ml-empty" role="status" aria-label={tr('Loading', 'Loading')}>
          <JsonAnimation load={() => import('./loading.json').then((m) => m.default)} loop className="ml-loading" />
        </div>
      )}
      <VerticalSwiper
        label={s.CourseTitle || tr('Playlist', 'Playlist')}
        onCarousel={(c) => logic.Action_SetCarousel(c)}
        slides={s.ListShowing.map((e, i) => ({
          key: e.Info ? String(e.LOId) : 'more',
          node:
            i === s.CurrentIndex && info ? (
              <>
                <button
                  type="button"
                  className="ml-tap"
                  aria-label={tr('PlayPause', 'Play or pause')}
                  onClick={() => logic.Action_UserTouch()}
                />
                <Block_VideoInfo
                  ctx={props.ctx}
                  Info={info}
                  like={VideoInfo_UserTracking_LikeVideo}
                  onHashtag={(n) => logic.Action_OnclickHashTag(n)}
                />
              </>
            ) : e.Info ? null : (
              <div className="ml-empty" role="status">
                {tr('Loading', 'Loading')}
              </div>
            ),
        }))}
      />
      <button
        type="button"
        className="ml-chip"
        style={{ position: 'absolute', top: 12, right: 12, zIndex: 2 }}
        onClick={() => logic.Action_ShowAndHiddenPopup()}
      >
        {tr('CourseVideos', 'Course videos')}
      </button>
      <PopupBottomUp_Custom
        IsOpen={s.ShowPopupCourse && s.IsDataFetched}
        OnClose={() => logic.Action_ShowAndHiddenPopup()}
        Title={s.CourseTitle}
      >
        <ul className="ml-course-list" aria-label={tr('CourseVideos', 'Course videos')}>
          {entries.map((e, i) => (
            <li key={e.LOId}>
              <button
                type="button"
                aria-current={i + SLIDE_OFFSET === s.CurrentIndex + SLIDE_OFFSET && s.CurrentLOId === e.LOId}
                onClick={() => logic.Action_ClickVideoInPlaylist(i)}
              >
                {i + 1}. {e.Info?.Title}
              </button>
            </li>
          ))}
        </ul>
        {s.PaginationParams.StartIndex + s.PaginationParams.MaxRecords < s.Total && (
          <button
            type="button"
            className="ml-chip"
            style={{ color: '#222' }}
            onClick={() => logic.Action_CheckIsNeedGetNewData()}
          >
            {tr('More', 'More')}
          </button>
        )}
      </PopupBottomUp_Custom>
    </div>
  );
}
