import { type ClipboardService, webClipboardWithIpod } from '../../platform/device/clipboard';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import type { Endpoint } from '../../platform/services/endpoints';
import { UserTracking_ShareVideo } from './endpoints';
import { Async_Interaction } from './interaction';
import { videoLink } from './settings';
import { tr } from './texts';

// `Block_VideoInfo`: the panel over a playing video. It shows more or less of the video's
// information, likes it, shares it with a colleague chosen in a bottom-up popup (the share waits
// for a colleague), and copies the video's link. Its `Info` is its own copy; a new one from the
// parent replaces it.

/** What the panel reads of a video. */
export interface VideoInfo {
  LOId: number;
  Title: string;
  Description: string;
  IsLike: boolean;
  LikeCount: number;
  ShowMoreInfo: boolean;
  Tags: Array<{ Name: string }>;
  Course: { Id: number; Title: string };
}

export interface VideoInfoState {
  Info: VideoInfo;
  IsDisplayBottomPopup: boolean;
  IsShowingSelectUser: boolean;
  SharedUserId: number;
  SharedUserName: string;
  IsSharing: boolean;
}

type LikeEndpoint = Endpoint<{ LOId: number; IsLike: boolean }, { HasError: boolean }, unknown>;

export function createVideoInfoLogic(
  ctx: ScreenContext,
  props: { Info: VideoInfo; like: LikeEndpoint; onLike?: () => void },
  copier: ClipboardService = webClipboardWithIpod(),
) {
  const store = createStore<VideoInfoState>({
    Info: { ...props.Info },
    IsDisplayBottomPopup: false,
    IsShowingSelectUser: false,
    SharedUserId: 0,
    SharedUserName: '',
    IsSharing: false,
  });

  const logic = {
    store,
    OnParametersChanged(Info: VideoInfo) {
      store.set({ Info: { ...Info } });
    },
    Action_OpenPopup() {
      store.set({ IsDisplayBottomPopup: !store.get().IsDisplayBottomPopup, IsShowingSelectUser: false });
    },
    Action_ShowMoreOrLessInformation() {
      const Info = store.get().Info;
      store.set({ Info: { ...Info, ShowMoreInfo: !Info.ShowMoreInfo } });
    },
    Action_SelectSharedUser(UserId: number, FullName = '') {
      store.set({ SharedUserId: UserId, SharedUserName: FullName, IsShowingSelectUser: false });
    },
    Dropdown_AllUserEvent_ShowList(IsShowing: boolean) {
      store.set({ IsShowingSelectUser: IsShowing });
    },
    Dropdown_AllUserEvent_ClearSelectedUser() {
      store.set({ SharedUserId: 0, SharedUserName: '' });
    },
    /** Likes or unlikes; the count follows at once, and the server's `HasError` shows as a message. */
    async OnClick_Like() {
      const Info = store.get().Info;
      const IsLike = !Info.IsLike;
      store.set({ Info: { ...Info, IsLike, LikeCount: Math.max(0, Info.LikeCount + (IsLike ? 1 : -1)) } });
      // A parent that keeps the like itself (the feed) sends it.
      if (props.onLike) {
        props.onLike();
        return;
      }
      try {
        const r = await ctx.client.callServerAction(props.like, { LOId: Info.LOId, IsLike });
        if (r.HasError) ctx.messages.show(MessageType.Error, tr.msg('LikeFailed', 'Your like could not be saved.'));
      } catch (e) {
        ctx.fail(e);
      }
    },
    /** Shares with the chosen colleague; nothing is sent while none is chosen. */
    async OnClick_Share() {
      const s = store.get();
      if (s.SharedUserId === 0 || s.IsSharing) return;
      store.set({ IsSharing: true });
      try {
        const r = await ctx.client.callServerAction(UserTracking_ShareVideo, {
          ToUser: s.SharedUserId,
          LearningObjectId: s.Info.LOId,
        });
        if (r.HasError) {
          ctx.messages.show(MessageType.Error, r.ErrorMsg || tr.msg('ShareFailed', 'The video could not be shared.'));
          return;
        }
        ctx.messages.show(MessageType.Success, `${tr.msg('Shared', 'Video shared with ')}${s.SharedUserName}`);
        store.set({ IsDisplayBottomPopup: false });
        Async_Interaction(ctx.client, 'VideoInfo', 'Share');
      } catch (e) {
        ctx.fail(e);
      } finally {
        store.set({ IsSharing: false });
      }
    },
    /** `Action_CopyDeepLink`: the link that opens the feed at this video. */
    Action_CopyDeepLink() {
      copier.copy(videoLink(store.get().Info.LOId));
      ctx.messages.show(MessageType.Success, tr.msg('Copied', 'Link copied'));
      Async_Interaction(ctx.client, 'VideoInfo', 'CopyLink');
    },
  };
  return logic satisfies ScreenLogic<VideoInfoState>;
}

export type VideoInfoLogic = ReturnType<typeof createVideoInfoLogic>;
