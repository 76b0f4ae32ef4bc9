/*
 * Shows a video's title, description, hashtags and actions, and holds the popup for sharing it
 * with a colleague. The parent supplies `Info`, which the logic takes over as state; the panel
 * draws from that state, and likes, sharing and the longer text change it through the logic.
 * Hashtag and course taps skip the logic and go straight to the parent. In the popup, the
 * dropdown's choice reaches the logic first, and sending works from there.
 */
import { useEffect } from 'react';
import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { Dropdown_AllUser } from './Dropdown_AllUser';
import { PopupBottomUp_Custom } from './PopupBottomUp_Custom';
import { tr } from './texts';
import { createVideoInfoLogic, type VideoInfo } from './videoInfo';
import type { UserTracking_LikeVideo } from './endpoints';

/** `Block_VideoInfo`: the panel over the lower part of the video. */
export function Block_VideoInfo(props: {
  ctx: ScreenContext;
  Info: VideoInfo;
  like: typeof UserTracking_LikeVideo;
  onHashtag(Name: string): void;
  /**
   * Optional: without it the course chip is not drawn, even for a video that belongs to a course.
   */
  onCourse?(CourseId: number, LearningObjectId: number): void;
  /** The parent keeps and sends the like itself. */
  onLike?(): void;
}) {
  // Whether the parent handles likes is settled when the logic is built. A missing `onLike` is
  // passed on as undefined and not as an empty wrapper, so the logic can tell the two cases apart.
  const [s, logic] = useLogic(
    () =>
      createVideoInfoLogic(props.ctx, {
        Info: props.Info,
        like: props.like,
        onLike: props.onLike ? () => props.onLike?.() : undefined,
      }),
    props.ctx.timers,
  );
  const { Info: given } = props;
  // Compares `Info` by reference, so a parent should pass the same object until the video's data
  // really changes. A fresh copy on each render would call `OnParametersChanged` after each one.
  useEffect(() => {
    logic.OnParametersChanged(given);
  }, [logic, given]);
  // Drawn from the logic's state and not from the prop, so that a change made there, such as the
  // like count or `ShowMoreInfo`, shows without the parent passing new data.
  const info = s.Info;
  // A `Course.Id` of 0 counts as no course, and a `SharedUserId` of 0 as nobody chosen, which
  // keeps Send disabled. `IsSharing` disables it as well, so a second tap cannot send again during
  // a share.
  return (
    <div className="ml-info">
      <h2>{info.Title}</h2>
      <p className={info.ShowMoreInfo ? '' : 'ml-short'}>{info.Description}</p>
      <div className="ml-chips">
        {info.Tags.map((t) => (
          <button key={t.Name} type="button" className="ml-chip" onClick={() => props.onHashtag(t.Name)}>
            #{t.Name}
          </button>
        ))}
        {info.Course.Id !== 0 && props.onCourse && (
          <button type="button" className="ml-chip" onClick={() => props.onCourse?.(info.Course.Id, info.LOId)}>
            {tr('Course', 'Course')}: {info.Course.Title}
          </button>
        )}
      </div>
      <div className="ml-actions">
        <button type="button" aria-pressed={info.IsLike} onClick={() => void logic.OnClick_Like()}>
          {info.IsLike ? tr('Unlike', 'Unlike') : tr('Like', 'Like')} · {info.LikeCount}
        </button>
        <button type="button" onClick={() => logic.Action_OpenPopup()}>
          {tr('Share', 'Share')}
        </button>
        <button type="button" onClick={() => logic.Action_CopyDeepLink()}>
          {tr('CopyLink', 'Copy link')}
        </button>
        <button
          type="button"
          aria-expanded={info.ShowMoreInfo}
          onClick={() => logic.Action_ShowMoreOrLessInformation()}
        >
          {info.ShowMoreInfo ? tr('Less', 'Less') : tr('More', 'More')}
        </button>
      </div>
      <PopupBottomUp_Custom
        IsOpen={s.IsDisplayBottomPopup}
        OnClose={() => logic.Action_OpenPopup()}
        Title={tr('ShareWith', 'Share with a colleague')}
      >
        <div className="ml-share">
          <Dropdown_AllUser
            ctx={props.ctx}
            IsShowCurrentUser={false}
            Event_ShowList={(b) => logic.Dropdown_AllUserEvent_ShowList(b)}
            Event_ClearSelectedUser={() => logic.Dropdown_AllUserEvent_ClearSelectedUser()}
            Event_SelectUser={(id, name) => logic.Action_SelectSharedUser(id, name)}
          />
          <button
            type="button"
            className="ml-share-send"
            disabled={s.SharedUserId === 0 || s.IsSharing}
            onClick={() => void logic.OnClick_Share()}
          >
            {tr('Send', 'Send')}
          </button>
        </div>
      </PopupBottomUp_Custom>
    </div>
  );
}
