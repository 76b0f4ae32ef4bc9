import { type KeepAwake, keepAwake } from '../../platform/device/keepAwake';
import { type MediaElements, mediaElements } from '../../platform/device/mediaElement';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import type { SwipeCarousel } from '../../platform/dom/swipeCarousel';
import {
  FEED_PAGE,
  GetLearningObject,
  GetLearningObjectById,
  GetLearningObjectByUserSearch,
  UserTracking_LikeVideo,
  ValidateAndCoU_UserTracking,
} from './endpoints';
import { Async_Interaction } from './interaction';
import { appPauseEvents, type AppPauseEvents } from '../../platform/runtime/appPause';
import {
  Action_ConfigVideo,
  attachMediaListeners,
  type PlayerLog,
  playerCover,
  playerLog,
  playVideo,
  stopVideo,
  togglePlay,
} from './player';
import type { LearningObjectRecord, Structure_LearningObjectRec } from './records';

// The feed `Block_Home`: the videos of the default feed, or of one search from explore, as the
// slides of a vertical carousel over one video element. The current slide's video plays as soon as
// it can play through, loops at its end and reports each completed viewing; a touch pauses or
// resumes it; the screen stays awake while the feed is shown. Pages of FEED_PAGE follow as the
// user nears the end of what is loaded, while the server's `Total` says more remain. Opened at one
// video (`LearningObjectId`), the feed stands on it once the first page is there.

export interface FeedInputs {
  SearchKeyFromExplore: string;
  LearningObjectId: number;
}

export interface FeedEvents {
  Event_RedirectExplore(Name: string): void;
  Event_ViewCourse(CourseId: number, LearningObjectId: number): void;
}

export interface FeedState {
  VideoWidgetId: string;
  IsVideoReady: boolean;
  ShowingVideo: boolean;
  IsLikeVideo: boolean;
  CurrentLOId: number;
  IsDataNotFound: boolean;
  ListLearningObject_Local: Structure_LearningObjectRec[];
  /** Videos the server has for this feed. */
  Total: number;
  /** The data index of the slide on show. */
  CurrentIndex: number;
  IsLoading: boolean;
  /** The first page has been handled. */
  IsLoaded: boolean;
}

export interface FeedDeps {
  media?: MediaElements;
  awake?: KeepAwake;
  log?: PlayerLog;
  app?: AppPauseEvents;
}

function fromById(row: LearningObjectRecord): Structure_LearningObjectRec {
  const lo = row.LearningObject;
  return {
    LOId: lo.Id,
    Title: lo.Title,
    Description: lo.Description,
    UrlVideo: lo.UrlVideo,
    TopicName: '',
    Tags: [],
    Course: { Id: 0, Title: '' },
    IsLike: false,
    LikeCount: 0,
    CompletedCount: 0,
    ShowMoreInfo: false,
  };
}

export function createFeedLogic(ctx: ScreenContext, inputs: FeedInputs, events: FeedEvents, deps: FeedDeps = {}) {
  const media = deps.media ?? mediaElements();
  const awake = deps.awake ?? keepAwake();
  const log = deps.log ?? playerLog;
  const searching = inputs.SearchKeyFromExplore !== '';
  const paging = { StartIndex: 0, MaxRecords: FEED_PAGE };
  const fail = (e: unknown) => ctx.fail(e);

  const store = createStore<FeedState>({
    VideoWidgetId: '',
    IsVideoReady: false,
    ShowingVideo: false,
    IsLikeVideo: false,
    CurrentLOId: 0,
    IsDataNotFound: false,
    ListLearningObject_Local: [],
    Total: 0,
    CurrentIndex: 0,
    IsLoading: false,
    IsLoaded: false,
  });

  let carousel: SwipeCarousel | undefined;
  let offSlideChange: (() => void) | undefined;
  let offMedia: (() => void) | undefined;
  let offApp: (() => void) | undefined;
  let positioned = inputs.LearningObjectId <= 0;

  const fetches = createFetches(
    {
      GetLearningObjectById: {
        ...aggregateFetch(ctx.client, GetLearningObjectById, {
          start: -1,
          inputs: () => ({ LearningObjectId: inputs.LearningObjectId }),
          maxRecords: () => 1,
        }),
        after: (r) => OAF_GetLearningObjectById(r.List),
        awaitAfter: true,
      },
      GetLearningObject: dataActionFetch(ctx.client, GetLearningObject, {
        start: searching ? -1 : 0,
        inputs: () => ({ ...paging }),
        after: (r) => OAF_Page(r.Output, r.Total),
      }),
      GetLearningObjectByUserSearch: dataActionFetch(ctx.client, GetLearningObjectByUserSearch, {
        start: searching ? 0 : -1,
        inputs: () => ({ SearchKey: inputs.SearchKeyFromExplore, ...paging }),
        after: (r) => OAF_Page(r.Output, r.Total),
      }),
    },
    (_n, e) => {
      store.set({ IsLoading: false });
      fail(e);
    },
  );
  let searchMode = searching;
  fetches.open();
  const pageFetch = () => (searchMode ? 'GetLearningObjectByUserSearch' : 'GetLearningObject');

  const element = () => media.byId(store.get().VideoWidgetId);

  /** The slide's video becomes the current one: its source on the element, its like state. */
  function show(index: number): void {
    const item = store.get().ListLearningObject_Local[index];
    if (!item) return;
    store.set({ CurrentIndex: index, CurrentLOId: item.LOId, IsLikeVideo: item.IsLike });
    const el = element();
    if (el && el.source !== item.UrlVideo) el.setSource(item.UrlVideo);
    NextPageIfNeeded();
  }

  function OAF_Page(Output: Structure_LearningObjectRec[], Total: number): void {
    const s = store.get();
    const known = new Set(s.ListLearningObject_Local.map((x) => x.LOId));
    const list = [...s.ListLearningObject_Local, ...Output.filter((x) => !known.has(x.LOId))];
    const first = !s.IsLoaded;
    store.set({
      ListLearningObject_Local: list,
      Total,
      IsLoading: false,
      IsLoaded: true,
      IsDataNotFound: list.length === 0,
    });
    carousel?.reInit();
    if (!first) return;
    if (!positioned) void fetches.refresh('GetLearningObjectById').catch(fail);
    else if (list.length > 0) show(0);
  }

  /** Stands on the video asked for: in the loaded list if it is there, else put in front of it. */
  function OAF_GetLearningObjectById(rows: LearningObjectRecord[]): void {
    positioned = true;
    const row = rows[0];
    const s = store.get();
    if (!row) {
      if (s.ListLearningObject_Local.length > 0) show(0);
      return;
    }
    let index = s.ListLearningObject_Local.findIndex((x) => x.LOId === row.LearningObject.Id);
    if (index < 0) {
      store.set({ ListLearningObject_Local: [fromById(row), ...s.ListLearningObject_Local], IsDataNotFound: false });
      index = 0;
    }
    GoToSlideByIndex(index, index);
  }

  /** Running data index of the slide-change handler; moves by one per swipe. */
  let running = 0;

  /** `GoToSlideByIndex`: the slide-change handler (once per carousel), a re-read, a silent jump. */
  function GoToSlideByIndex(Index: number, IndexSlide: number): void {
    running = Index;
    if (carousel && !offSlideChange) {
      const c = carousel;
      offSlideChange = c.onSlideChange(() => {
        log(`Data index: ${running}`);
        let backwards = true;
        const dir = c.direction();
        if (dir === 'prev') running -= 1;
        else if (dir === 'next') {
          running += 1;
          backwards = false;
        }
        Action_Swipe(running, running + 1, running - 1, c.currentIndex(), backwards);
      });
    }
    show(Index);
    // The slides the view is about to draw are re-read first; then the jump, without a notice.
    ctx.timers.setTimeout(() => {
      carousel?.reInit();
      carousel?.jumpTo(IndexSlide);
    }, 1);
  }

  function Action_Swipe(current: number, _after: number, _before: number, slide: number, _backwards: boolean): void {
    log(`Current index slide: ${slide}`);
    show(current);
  }

  function NextPageIfNeeded(): void {
    const s = store.get();
    const remaining = s.ListLearningObject_Local.length - 1 - s.CurrentIndex;
    if (remaining > 1 || s.IsLoading || s.ListLearningObject_Local.length >= s.Total) return;
    paging.StartIndex = s.ListLearningObject_Local.length;
    store.set({ IsLoading: true });
    void fetches.refresh(pageFetch()).catch(() => undefined);
  }

  const cover = playerCover(awake, element, log, () => logic.Action_PlayVideo());
  const logic = {
    store,
    fetches,
    ready() {
      // Opening: screen on, the element's listeners, the carousel from slide 0.
      awake.on();
      offApp = Action_ConfigVideo(deps.app ?? appPauseEvents(), element, undefined, () => !cover.covered());
      const el = element();
      if (el) {
        offMedia = attachMediaListeners(
          el,
          {
            setReady: (b) => logic.Action_CheckStatusVideo(b),
            // Covered by another screen, the player neither plays nor reports.
            play: () => {
              if (!cover.covered()) logic.Action_PlayVideo();
            },
            complete: () => {
              if (!cover.covered()) void logic.Action_UpdateTrackingUser(true).catch(() => undefined);
            },
          },
          ctx.timers,
        );
      }
      logic.Action_ConfigSwiper(0);
      Async_Interaction(ctx.client, 'MicroLearning', searching ? 'OpenSearchFeed' : 'OpenFeed');
    },
    /** Another screen covers the player: its video pauses, nothing is reported, the screen may sleep. */
    OnLeave: () => cover.leave(),
    /** Shown again: the screen stays awake and the video on show plays on. */
    OnReturn: () => cover.back(),
    destroy() {
      cover.end();
      offApp?.();
      stopVideo(element(), log);
      offMedia?.();
      offSlideChange?.();
      fetches.destroy();
    },
    /** `Action_GetVideoId`: every call replaces the id. */
    Action_GetVideoId(Widget_VideoId: string) {
      store.set({ VideoWidgetId: Widget_VideoId });
    },
    /** The view's carousel, once built. */
    Action_SetCarousel(c: SwipeCarousel | undefined) {
      offSlideChange?.();
      offSlideChange = undefined;
      carousel = c;
      if (c) GoToSlideByIndex(store.get().CurrentIndex, store.get().CurrentIndex);
    },
    Action_ConfigSwiper(slide: number) {
      if (!carousel) return;
      GoToSlideByIndex(slide, slide);
    },
    Action_CheckStatusVideo(Status: boolean) {
      store.set({ IsVideoReady: Status });
    },
    Action_PlayVideo() {
      void playVideo(element());
      store.set({ ShowingVideo: true });
    },
    Action_UserTouch() {
      void togglePlay(element());
    },
    async Action_UpdateTrackingUser(IsComplete: boolean) {
      await ctx.client.callServerAction(ValidateAndCoU_UserTracking, { LOId: store.get().CurrentLOId, IsComplete });
    },
    /** Flips the like of the video on show and sends it. */
    OnClick_Like() {
      const s = store.get();
      const item = s.ListLearningObject_Local[s.CurrentIndex];
      if (!item) return;
      const IsLike = !s.IsLikeVideo;
      const list = s.ListLearningObject_Local.map((x, i) =>
        i === s.CurrentIndex ? { ...x, IsLike, LikeCount: Math.max(0, x.LikeCount + (IsLike ? 1 : -1)) } : x,
      );
      store.set({ IsLikeVideo: IsLike, ListLearningObject_Local: list });
      void logic.Action_UpdateTrackingUser_Like(item.LOId).catch(fail);
    },
    async Action_UpdateTrackingUser_Like(LOId: number) {
      // The reply's HasError changes nothing on the screen.
      await ctx.client.callServerAction(UserTracking_LikeVideo, { LOId, IsLike: store.get().IsLikeVideo });
    },
    Action_OnClickHashtag(Name: string) {
      events.Event_RedirectExplore(Name);
    },
    Action_ShowCourse(CurrentCourseId: number, CurrentLearningObjectId: number) {
      events.Event_ViewCourse(CurrentCourseId, CurrentLearningObjectId);
    },
    /** The default feed again, from its start. */
    async OnClick_ShowNormalList() {
      store.set({ IsDataNotFound: false, ListLearningObject_Local: [], IsLoaded: false, CurrentIndex: 0, Total: 0 });
      paging.StartIndex = 0;
      positioned = true;
      searchMode = false;
      await fetches.refresh('GetLearningObject');
    },
    /** The slide on show changed in the view (swipes reach the handler of GoToSlideByIndex). */
    Action_Swipe,
  };
  return logic satisfies ScreenLogic<FeedState>;
}

export type FeedLogic = ReturnType<typeof createFeedLogic>;
