import { useId, useMemo, useRef } from 'react';
import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { Block_VideoInfo } from './Block_VideoInfo';
import { useScreenLeave } from '../../platform/runtime/pageEnter';
import { UserTracking_LikeVideo } from './endpoints';
import { createFeedLogic, type FeedEvents, type FeedInputs } from './feed';
import { tr } from './texts';
import { VerticalSwiper } from './VerticalSwiper';

/** `Block_Home`: the feed's carousel over its one video element. */
export function Block_Home(props: { ctx: ScreenContext } & FeedInputs & FeedEvents) {
  const events = useRef<FeedEvents>(props);
  events.current = props;
  const videoId = `ml-feed-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [s, logic] = useLogic(() => {
    const l = createFeedLogic(
      props.ctx,
      { SearchKeyFromExplore: props.SearchKeyFromExplore, LearningObjectId: props.LearningObjectId },
      {
        Event_RedirectExplore: (n) => events.current.Event_RedirectExplore(n),
        Event_ViewCourse: (c, lo) => events.current.Event_ViewCourse(c, lo),
      },
    );
    // The element's id is known before the ready step attaches the listeners.
    l.Action_GetVideoId(videoId);
    return l;
  }, props.ctx.timers);
  const player = useRef<HTMLDivElement>(null);
  useScreenLeave(player, logic.OnLeave, logic.OnReturn);
  const current = s.ListLearningObject_Local[s.CurrentIndex];
  const info = useMemo(
    () =>
      current && {
        LOId: current.LOId,
        Title: current.Title,
        Description: current.Description,
        IsLike: current.IsLike,
        LikeCount: current.LikeCount,
        ShowMoreInfo: current.ShowMoreInfo,
        Tags: current.Tags,
        Course: current.Course,
      },
    [current],
  );
  return (
    <div className="ml-player" ref={player}>
      <video id={videoId} playsInline muted preload="auto" aria-label={current?.Title ?? tr('Video', 'Video')} />
      {s.IsLoaded && s.IsDataNotFound ? (
        <div className="ml-empty">
          <div>
            <p>{tr('NotFound', 'No videos found')}</p>
            <button
              type="button"
              className="ml-chip"
              onClick={() => void logic.OnClick_ShowNormalList().catch(props.ctx.fail)}
            >
              {tr('ShowNormal', 'Show all videos')}
            </button>
          </div>
        </div>
      ) : (
        <VerticalSwiper
          label={tr('Feed', 'Learning videos')}
          onCarousel={(c) => logic.Action_SetCarousel(c)}
          slides={s.ListLearningObject_Local.map((lo, i) => ({
            key: String(lo.LOId),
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
                    like={UserTracking_LikeVideo}
                    onLike={() => logic.OnClick_Like()}
                    onHashtag={(n) => logic.Action_OnClickHashtag(n)}
                    onCourse={(c, id) => logic.Action_ShowCourse(c, id)}
                  />
                </>
              ) : null,
          }))}
        />
      )}
    </div>
  );
}
