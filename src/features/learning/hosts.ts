import { clientVariables } from '../../module/clientVariables';
import { flowFailure } from '../../module/flowFailure';
import type { ScreenContext } from '../../platform/runtime/screen';

// The main module's flow `MicroLearning`: five host screens that place the module's shells and
// turn their events into navigation. Only the hosts navigate. Errors trace as "MicroLearning",
// then go to the common handling.

export const FLOW = 'MicroLearning';

export const learningFail = (ctx: ScreenContext) => flowFailure(ctx, FLOW);

/** Opens the course's playlist, at one of its videos or (0) at its start. */
function openPlaylist(ctx: ScreenContext, CourseId: number, LearningObjectId: number): void {
  ctx.nav.navigate('Playlist', { CourseId, LearningObjectId });
}

/** `/Zentaro/MicroLearning`: the feed. */
export function createMicroLearningHost(ctx: ScreenContext, params: { IsFromHome: boolean }) {
  return {
    Screen_HomeEvent_RedirectExplore(SearchKey: string) {
      ctx.nav.navigate('Explore', { SearchKey }, 'None');
    },
    Screen_HomeEvent_ViewCourse(CourseId: number, LearningObjectId: number) {
      openPlaylist(ctx, CourseId, LearningObjectId);
    },
    /** Back: to Home when the feed was opened from Home, else one screen back. */
    OnBack() {
      if (params.IsFromHome) ctx.nav.navigate('Home', {}, 'SlideFromLeft');
      else ctx.nav.back('Home');
    },
  };
}

/** `/Zentaro/Explore`. */
export function createExploreHost(ctx: ScreenContext) {
  return {
    Screen_ExploreEvent_RedirectHome() {
      ctx.nav.navigate(
        'MicroLearning',
        { SearchKeyFromExplore: '', LearningObjectId: 0, IsFromHome: clientVariables.get('IsFromHome') },
        'None',
      );
    },
    Screen_ExploreEvent_RedirectTHCs(In_Serial: number) {
      ctx.nav.navigate('THCs', { Serial: In_Serial });
    },
    Screen_ExploreEvent_RedirectFavTopic() {
      ctx.nav.navigate('FavouriteTopic', {});
    },
    Screen_ExploreEvent_RedirectPlaylist(CourseId: number, LearningObjectId: number) {
      openPlaylist(ctx, CourseId, LearningObjectId);
    },
    /** The feed at the tapped video, for the search; the results list itself does not travel. */
    Screen_ExploreEvent_RedirectVideo(
      _JSON_VideoList: string,
      SearchKey: string,
      _CourseId: number,
      LearningObjectId: number,
    ) {
      ctx.nav.navigate('MicroLearning', {
        SearchKeyFromExplore: SearchKey,
        LearningObjectId,
        IsFromHome: clientVariables.get('IsFromHome'),
      });
    },
  };
}

/** `/Zentaro/THCs`: a whole list. */
export function createTHCsHost(ctx: ScreenContext) {
  return {
    Screen_THCsEvent_RedirectExplore(SearchKey: string) {
      ctx.nav.navigate('Explore', { SearchKey });
    },
    Screen_THCsEvent_RedirectPlaylist(CourseId: number, LearningObjectId: number) {
      openPlaylist(ctx, CourseId, LearningObjectId);
    },
  };
}

/** `/Zentaro/Playlist`. */
export function createPlaylistHost(ctx: ScreenContext) {
  return {
    Screen_PlaylistEvent_RedirectExplore(SearchKey: string) {
      ctx.nav.navigate('Explore', { SearchKey }, 'None');
    },
  };
}
