import { type KeepAwake, keepAwake } from '../../platform/device/keepAwake';
import { type MediaElements, mediaElements } from '../../platform/device/mediaElement';
import type { SwipeCarousel } from '../../platform/dom/swipeCarousel';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import {
  COURSE_PAGE,
  GetCourseById,
  GetLearningObjectByCourseId,
  Playlist_ValidateAndCoU_UserTracking,
} from './endpoints';
import { Async_Interaction } from './interaction';
import {
  attachMediaListeners,
  type PlayerLog,
  playerCover,
  playerLog,
  playVideo,
  stopVideo,
  togglePlay,
} from './player';
import type { Structure_LearningObject_ForCourseRec, Structure_PaginationParamsRec } from './records';

// The course player `Block_Playlist`: the course's videos in pages of COURSE_PAGE as the slides of
// a vertical carousel over one video element, a bottom-up popup listing them, play and pause on a
// tap, a completion report each time a video plays to its end, the screen awake while shown.
//
// One slide mapping holds everywhere: slide = entry index + SLIDE_OFFSET, for the start slide,
// a popup choice and `ListShowing` alike, so entry k plays entry k. Every jump also makes its entry
// current (`CurrentLOId`, `CurrentIndex`), so a completion names the video on show. Pages are
// appended to `ListShowing`; while more remain, one empty slide stands after the last entry, and
// reaching it (or the last entry) asks for the next page, only while `StartIndex` < `Total` and
// none is in flight.

export const SLIDE_OFFSET = 0;

/** A slide of the carousel: an entry of the course, or the empty slide after the last one. */
export interface SlideEntry {
  UrlVideo: string;
  LOId: number;
  Info?: Structure_LearningObject_ForCourseRec;
}

export interface PlaylistInputs {
  CourseId: number;
  LearningObjectId_Selected: number;
}

export interface PlaylistEvents {
  Event_RedirectExplore(Name: string): void;
}

export interface PlaylistState {
  PaginationParams: Structure_PaginationParamsRec;
  IsDataFetched: boolean;
  IsHaveVideoId: boolean;
  VideoWidgetId: string;
  ShowPopupCourse: boolean;
  IsCourseNotFound: boolean;
  IsVideoReady: boolean;
  ShowingVideo: boolean;
  UrlVideo: string;
  ListShowing: SlideEntry[];
  CurrentLOId: number;
  CurrentIndex: number;
  Total: number;
  CourseTitle: string;
  IsPageLoading: boolean;
}

export interface PlaylistDeps {
  media?: MediaElements;
  awake?: KeepAwake;
  log?: PlayerLog;
}

/** The entries of the course (the empty slide left out). */
export const entriesOf = (list: readonly SlideEntry[]) => list.filter((e) => e.Info !== undefined);

export function createPlaylistLogic(
  ctx: ScreenContext,
  inputs: PlaylistInputs,
  events: PlaylistEvents,
  deps: PlaylistDeps = {},
) {
  const media = deps.media ?? mediaElements();
  const awake = deps.awake ?? keepAwake();
  const log = deps.log ?? playerLog;
  let carousel: SwipeCarousel | undefined;
  let offMedia: (() => void) | undefined;
  let offSlide: (() => void) | undefined;
  let positioned = false;

  // OnInitialize.
  const store = createStore<PlaylistState>({
    PaginationParams: { TableSort: '', StartIndex: 0, MaxRecords: COURSE_PAGE },
    IsDataFetched: false,
    IsHaveVideoId: false,
    VideoWidgetId: '',
    ShowPopupCourse: true,
    IsCourseNotFound: false,
    IsVideoReady: false,
    ShowingVideo: false,
    UrlVideo: '',
    ListShowing: [],
    CurrentLOId: 0,
    CurrentIndex: 0,
    Total: 0,
    CourseTitle: '',
    IsPageLoading: false,
  });

  const fetches = createFetches(
    {
      GetCourseById: {
        ...aggregateFetch(ctx.client, GetCourseById, {
          start: 0,
          inputs: () => ({ CourseId: inputs.CourseId }),
          maxRecords: () => 1,
        }),
        after: (r) => OAF_GetCourseById(r.List.length === 0, r.List[0]?.Course.Title ?? ''),
      },
      GetLearningObjectByCourseId: dataActionFetch(ctx.client, GetLearningObjectByCourseId, {
        start: -1,
        inputs: () => ({ CourseId: inputs.CourseId, PaginationParams: { ...store.get().PaginationParams } }),
        after: (r) => OAF_GetLearningObjectByCourseId(r.Output, r.Total),
      }),
    },
    (name, e) => {
      if (name === 'GetLearningObjectByCourseId') store.set({ IsPageLoading: false });
      ctx.fail(e);
    },
  );

  fetches.open();
  const element = () => media.byId(store.get().VideoWidgetId);

  function fetchPage(): void {
    store.set({ IsPageLoading: true });
    void fetches.refresh('GetLearningObjectByCourseId').catch(() => undefined);
  }

  function OAF_GetCourseById(notFound: boolean, title: string): void {
    store.set({ IsCourseNotFound: notFound, CourseTitle: title });
    if (!notFound) fetchPage();
  }

  function OAF_GetLearningObjectByCourseId(Output: Structure_LearningObject_ForCourseRec[], Total: number): void {
    const s = store.get();
    const before = entriesOf(s.ListShowing);
    const known = new Set(before.map((e) => e.LOId));
    const page = Output.filter((o) => !known.has(o.LOId));
    const entries = [...before, ...page.map((o) => ({ UrlVideo: o.UrlVideo, LOId: o.LOId, Info: o }))];
    const p = inputs.LearningObjectId_Selected
      ? page.findIndex((o) => o.LOId === inputs.LearningObjectId_Selected)
      : -1;
    store.set({ Total, IsPageLoading: false });
    Action_AddEmptySlide(entries);
    if (!positioned) {
      if (p >= 0) {
        positioned = true;
        Action_ConfigSwiper(before.length + p + SLIDE_OFFSET);
      } else if (inputs.LearningObjectId_Selected && hasMore()) {
        // The video to start at is on a later page: look in the next one.
        Action_CheckIsNeedGetNewData();
      } else {
        positioned = true;
        Action_ConfigSwiper(SLIDE_OFFSET);
      }
    }
    store.set({ IsDataFetched: true, ShowingVideo: true });
  }

  const hasMore = () => {
    const s = store.get();
    return s.PaginationParams.StartIndex + s.PaginationParams.MaxRecords < s.Total;
  };

  /** `Action_AddEmptySlide`: one empty slide after the entries while more remain; then `UpdateSilde`. */
  function Action_AddEmptySlide(entries: SlideEntry[]): void {
    store.set({ ListShowing: hasMore() ? [...entries, { UrlVideo: '', LOId: 0 }] : entries });
    UpdateSilde();
  }

  /** `UpdateSilde`, 1 ms later: touch off, re-read the slides, stand on the slide on show, touch on. */
  function UpdateSilde(): void {
    ctx.timers.setTimeout(() => {
      if (!carousel) return;
      carousel.setDrag(false);
      carousel.reInit();
      carousel.jumpTo(store.get().CurrentIndex + SLIDE_OFFSET);
      carousel.setDrag(true);
    }, 1);
  }

  function Action_ConfigSwiper(slide: number): void {
    logic.Action_ConfigForCourse(slide - SLIDE_OFFSET);
  }

  /** The next page: only while `StartIndex` < `Total` and none is in flight. */
  function Action_CheckIsNeedGetNewData(): void {
    const s = store.get();
    const next = s.PaginationParams.StartIndex + s.PaginationParams.MaxRecords;
    if (s.IsPageLoading || next >= s.Total) return;
    store.set({ PaginationParams: { ...s.PaginationParams, StartIndex: next } });
    fetchPage();
  }

  /** Makes entry `index` the one on show: its address on the element, and whose it is. */
  function take(index: number): boolean {
    const entry = store.get().ListShowing[index];
    if (!entry?.Info) return false;
    store.set({ UrlVideo: entry.UrlVideo, CurrentLOId: entry.LOId, CurrentIndex: index });
    const el = element();
    if (el && el.source !== entry.UrlVideo) el.setSource(entry.UrlVideo);
    return true;
  }

  const cover = playerCover(awake, element, log, () => logic.Action_PlayVideo());
  const logic = {
    store,
    fetches,
    ready() {
      awake.on();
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
          log,
        );
      }
      Async_Interaction(ctx.client, 'Playlist', 'OpenCourse');
    },
    /** Another screen covers the player: its video pauses, nothing is reported, the screen may sleep. */
    OnLeave: () => cover.leave(),
    /** Shown again: the screen stays awake and the video on show plays on. */
    OnReturn: () => cover.back(),
    destroy() {
      cover.end();
      stopVideo(element(), log);
      offMedia?.();
      offSlide?.();
      fetches.destroy();
    },
    /** A change of inputs fetches the course again (the rest stays as it is). */
    OnParametersChanged(next: PlaylistInputs) {
      inputs = next;
      void fetches.refresh('GetCourseById').catch((e) => ctx.fail(e));
    },
    /** The first id is kept; later calls change nothing. */
    Action_GetVideoId(VideoId: string) {
      if (store.get().IsHaveVideoId) return;
      store.set({ VideoWidgetId: VideoId, IsHaveVideoId: true });
    },
    Action_SetCarousel(c: SwipeCarousel | undefined) {
      offSlide?.();
      carousel = c;
      offSlide = c?.onSlideChange(() => logic.Action_Swipe(c.currentIndex()));
      if (c) UpdateSilde();
    },
    Action_Swipe(IndexShow: number) {
      const index = IndexShow - SLIDE_OFFSET;
      const s = store.get();
      if (!take(index)) {
        // The empty slide after the last entry: the next page.
        if (index === s.ListShowing.length - 1) Action_CheckIsNeedGetNewData();
        return;
      }
      if (index >= entriesOf(s.ListShowing).length - 1) Action_CheckIsNeedGetNewData();
    },
    /** A video chosen in the course popup, counted as in `ListShowing`; the popup closes. */
    Action_ClickVideoInPlaylist(Index: number) {
      logic.Action_ConfigForCourse(Index);
      logic.Action_ShowAndHiddenPopup();
    },
    /** Jumps to the entry's slide at once and makes it the one on show. */
    Action_ConfigForCourse(Index: number) {
      if (!store.get().ListShowing[Index]?.Info) return;
      carousel?.jumpTo(Index + SLIDE_OFFSET);
      take(Index);
    },
    Action_ShowAndHiddenPopup() {
      store.set({ ShowPopupCourse: !store.get().ShowPopupCourse });
    },
    Action_CheckIsNeedGetNewData,
    Action_PlayVideo() {
      void playVideo(element(), log);
      store.set({ ShowingVideo: true });
    },
    Action_CheckStatusVideo(Status: boolean) {
      store.set({ IsVideoReady: Status });
    },
    Action_UserTouch() {
      void togglePlay(element(), log);
    },
    Action_OnclickHashTag(Name: string) {
      events.Event_RedirectExplore(Name);
    },
    async Action_UpdateTrackingUser(IsComplete: boolean) {
      await ctx.client.callServerAction(Playlist_ValidateAndCoU_UserTracking, {
        LOId: store.get().CurrentLOId,
        IsComplete,
      });
    },
  };
  return logic satisfies ScreenLogic<PlaylistState>;
}

export type PlaylistLogic = ReturnType<typeof createPlaylistLogic>;
