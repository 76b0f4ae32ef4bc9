/*
 * Drives the logic of explore, the feed, the course playlist and the video information, then the
 * pilot check and the hosts, without rendering a screen. Each test builds a context whose server
 * actions are answered by functions keyed by action name; the context records the calls, so tests
 * check inputs and call counts beside the store's state. Media elements, carousel, keep-awake and
 * clipboard are fakes worked by hand. Replies arrive asynchronously, so a flush stands between a
 * step and the checks that rest on its reply. The first import supplies an in-memory IndexedDB.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { clientVariables } from '../../module/clientVariables';
import { memoryClipboard } from '../../platform/device/clipboard';
import { recordingKeepAwake } from '../../platform/device/keepAwake';
import { fakeMedia, fakeMediaElements } from '../../platform/device/mediaElement';
import { fakeCarousel } from '../../platform/dom/swipeCarousel';
import { flush, testContext } from '../testing';
import { UserTracking_LikeVideo } from './endpoints';
import { createExploreLogic, moreHashtag, moreTopic, withMore } from './explore';
import { createFeedLogic } from './feed';
import { createExploreHost, createMicroLearningHost } from './hosts';
import { createPlaylistLogic, SLIDE_OFFSET } from './playlist';
import { admittedToPilot } from './launch';
import { LocalPilotUserRec } from '../../model/app/startTables';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/pilotUserTypes';
import { MessageType } from '../../platform/runtime/feedback';
import {
  Structure_LearningObjectRec,
  TextTextDateTimeTagIdentifier1Record,
  TextTextDateTimeTagIdentifierRecordList,
} from './records';
import { videoLink } from './settings';
import { createVideoInfoLogic } from './videoInfo';

/**
 * The id is written into the clip's address as well, so an element's source tells which entry is
 * playing.
 */
const video = (LOId: number) =>
  Structure_LearningObjectRec.create({ LOId, Title: `Video ${LOId}`, UrlVideo: `/learning/clip-${LOId}.webm` });
/**
 * Consecutive ids from the first one given: videos(6, 3) holds 6, 7 and 8, and a count of 0 gives
 * an empty list.
 */
const videos = (from: number, n: number) => Array.from({ length: n }, (_, i) => video(from + i));
const noLog = () => undefined;
/**
 * Spread first into a test's answers, so interaction counts get a reply and the test's own entries
 * can still override it.
 */
const quiet = { Interaction_Add: () => ({}) };

describe('explore suggestions', () => {
  // The cases stand on both sides of the threshold: 5 topics stay 5, while 6 become 7, because
  // "More" is added after the topics and replaces none of them.
  it.each([
    [0, 0],
    [5, 5],
    [6, 7],
    [9, 10],
  ])('%i topics show as %i, "More" last from six on', (n, shown) => {
    // Real ids start at 1, which keeps the appended entry's TopicId of 0 apart from them.
    const rows = Array.from({ length: n }, (_, i) => ({ ...moreTopic(), TopicId: i + 1, TopicName: `T${i}` }));
    const list = withMore(rows, moreTopic);
    expect(list).toHaveLength(shown);
    if (n >= 6)
      expect(list.at(-1)).toEqual({
        TopicId: 0,
        TopicName: 'More',
        IsMyFav: false,
        TopicCreatedOn: '1900-01-01T00:00:00Z',
      });
    // A new reply gets one "More" again, never two.
    expect(withMore(rows, moreTopic).filter((t) => t.TopicName === 'More')).toHaveLength(n >= 6 ? 1 : 0);
  });

  it('appends the "More" hashtag as the row the hashtag list holds, every other member at its default', () => {
    // Comparing with a record created from the hashtag alone makes this fail if the helper's row
    // ever lacks a member of the record or gives one a value other than its default.
    const more = moreHashtag();
    expect(TextTextDateTimeTagIdentifierRecordList.itemType).toBe(TextTextDateTimeTagIdentifier1Record);
    expect(TextTextDateTimeTagIdentifier1Record.create({ Hashtag: 'More' })).toEqual(more);
    expect(more.TagId).toBe(0);
  });

  it('searches nothing for an empty key, starts over for a blank one, and appends each reply in order', async () => {
    // Search replies are taken from this queue one per call. Once it is empty a search gets an
    // empty page, so an unexpected request shows up in the call count instead of throwing.
    const replies: Array<() => unknown> = [];
    const t = testContext({
      ...quiet,
      GetFavTopics_Suggest: () => ({ Out_FavTopic_Suggest: [] }),
      GetHashTags_Suggest: () => ({ List: [], Count: 0 }),
      GetCourses_Suggest: () => ({ List: [], Count: 0 }),
      DataActionGetLearningObjectsBySearch: () => (replies.shift()?.() ?? { Out_Videos: [] }) as object,
    });
    const events = { Event_RedirectShowMore: vi.fn(), Event_RedirectPlaylist: vi.fn(), Event_RedirectVideo: vi.fn() };
    const r = (n: number) => ({
      LearningObjectId: n,
      Title: `V${n}`,
      UrlVideo: '',
      TopicName: '',
      Hashtags: '',
      LikeCount: 0,
    });
    // Queued before ready, because the first search goes out as part of starting.
    replies.push(() => ({ Out_Videos: [r(1)] }));
    const logic = createExploreLogic(t.ctx, { SearchKey: '' }, events);
    logic.ready();
    await flush();
    // Started with an empty key, the search still ran once.
    expect(t.names().filter((n) => n === 'DataActionGetLearningObjectsBySearch')).toHaveLength(1);
    expect(logic.store.get().Video_List.map((v) => v.LearningObjectId)).toEqual([1]);
    // The key is still empty here, so neither a second request nor a change to the one loaded row
    // may follow.
    logic.OnSearch();
    await flush();
    expect(t.names().filter((n) => n === 'DataActionGetLearningObjectsBySearch')).toHaveLength(1);
    expect(logic.store.get().Video_List).toHaveLength(1);
    // A single space is not an empty key: it does start a new search, and the old rows are dropped
    // at once, which is why the list is checked before the flush.
    logic.store.set({ SearchKey: ' ' });
    replies.push(() => ({ Out_Videos: [r(2), r(3), r(4), r(5)] }));
    logic.OnSearch();
    expect(logic.store.get().Video_List).toEqual([]);
    await flush();
    const searches = () => t.calls.filter((c) => c.name === 'DataActionGetLearningObjectsBySearch');
    expect(searches().at(-1)?.inputs).toEqual({ SearchKey: ' ', StartIndex: 0, MaxRecords: 4 });
    // The first page filled its four places, so scrolling asks from index 4. The single row that
    // comes back is appended after ids 2 to 5 and leaves HasMore false.
    replies.push(() => ({ Out_Videos: [r(6)] }));
    logic.OnScrollEnding();
    await flush();
    expect(searches().at(-1)?.inputs).toMatchObject({ StartIndex: 4, MaxRecords: 4 });
    expect(logic.store.get().Video_List.map((v) => v.LearningObjectId)).toEqual([2, 3, 4, 5, 6]);
    expect(logic.store.get().HasMore).toBe(false);

    // The 4 is the video's id, not its position: position 4 of this list holds id 6. The host also
    // gets the whole list as JSON and the key searched for.
    logic.OnClick_Video(4);
    expect(events.Event_RedirectVideo).toHaveBeenCalledWith(JSON.stringify(logic.store.get().Video_List), ' ', 0, 4);
    // A tap on a course empties the search key, so this has to come after the check above that
    // still expects the space.
    logic.OnCLick_CoursesSuggestItem(2);
    expect(logic.store.get().SearchKey).toBe('');
    expect(events.Event_RedirectPlaylist).toHaveBeenCalledWith(2, 0);
    logic.OnClick_Suggestion(2, 'More', true);
    expect(events.Event_RedirectShowMore).toHaveBeenCalledWith(2);
    logic.destroy();
  });
});

describe('the feed', () => {
  // Builds a feed with one media element, known as v, and a carousel on slide 0. The element is
  // registered before ready and the carousel is attached after it, yet before the caller's first
  // flush, so both are in place when a test lets the replies in. The defaults give the plain feed
  // with no video asked for.
  function feed(
    answers: Record<string, (i: Record<string, unknown>) => unknown>,
    LearningObjectId = 0,
    SearchKeyFromExplore = '',
  ) {
    const t = testContext({ ...quiet, ...answers });
    const el = fakeMedia('');
    const awake = recordingKeepAwake();
    const carousel = fakeCarousel(0);
    const events = { Event_RedirectExplore: vi.fn(), Event_ViewCourse: vi.fn() };
    const logic = createFeedLogic(t.ctx, { SearchKeyFromExplore, LearningObjectId }, events, {
      media: fakeMediaElements({ v: el }),
      awake,
      log: noLog,
    });
    logic.Action_GetVideoId('v');
    logic.ready();
    logic.Action_SetCarousel(carousel);
    return { t, el, awake, carousel, events, logic };
  }
  // Serves a feed of the given size in pages of at most five, ids counting from 1. With a total of
  // 8, StartIndex 5 leaves three, so ids 6, 7 and 8 come back; from the total onwards the page is
  // empty but still states the total.
  const pages = (total: number) => (i: Record<string, unknown>) => {
    const start = Number(i.StartIndex);
    return { Output: videos(start + 1, Math.max(0, Math.min(5, total - start))), Total: total };
  };

  it('plays the current slide, reports a completion for it at each end, and pages by Total as the user swipes', async () => {
    const f = feed({ DataActionGetLearningObject: pages(8), ValidateAndCoU_UserTracking: () => ({}) });
    await flush();
    expect(f.awake.states).toEqual([true]);
    expect(f.el.source).toBe('/learning/clip-1.webm');
    // Setting the source alone does not count as playing; the element has to report that it can
    // play through before the logic starts it.
    f.el.emit('canplaythrough');
    await flush();
    expect(f.el.paused).toBe(false);
    f.el.emit('ended');
    await flush();
    const completions = f.t.calls.filter((c) => c.name === 'ValidateAndCoU_UserTracking');
    expect(completions.map((c) => c.inputs)).toEqual([{ LOId: 1, IsComplete: true }]);

    // No slides are rendered, so the fake carousel must be told how many there are before it can
    // be swiped. Three steps from slide 0 reach index 3, which holds id 4.
    f.carousel.count = 5;
    for (let i = 0; i < 3; i++) f.carousel.swipe('next');
    await flush();
    expect(f.logic.store.get().CurrentLOId).toBe(4);
    expect(f.el.source).toBe('/learning/clip-4.webm');
    // Near the end of what is loaded, the next page from 5; nothing more once Total is reached.
    expect(f.t.calls.filter((c) => c.name === 'DataActionGetLearningObject').map((c) => c.inputs.StartIndex)).toEqual([
      0, 5,
    ]);
    expect(f.logic.store.get().ListLearningObject_Local).toHaveLength(8);
    // The second page brought the list to eight. Four more steps go from index 3 to index 7, the
    // last video, and still no third request may go out.
    f.carousel.count = 8;
    for (let i = 0; i < 4; i++) f.carousel.swipe('next');
    await flush();
    expect(f.t.calls.filter((c) => c.name === 'DataActionGetLearningObject')).toHaveLength(2);
    // A change with no direction keeps the running index where it was.
    f.carousel.changeWithoutDirection(2);
    expect(f.logic.store.get().CurrentLOId).toBe(8);
    f.logic.destroy();
    // Destroying the logic has to undo both lasting effects: the screen may sleep again and the
    // element stops playing.
    expect(f.awake.states).toEqual([true, false]);
    expect(f.el.paused).toBe(true);
  });

  it('stands on the video asked for, or puts it in front when it is not in the first page', async () => {
    // The lookup of a single video wraps its row in a LearningObject member and names the key Id,
    // unlike the feed's own rows with LOId.
    const byId = (id: number) => () => ({
      List: [{ LearningObject: { Id: id, Title: `V${id}`, UrlVideo: `/learning/clip-${id}.webm` } }],
      Count: 1,
    });
    // The first page holds ids 1 to 5, so video 3 is already there at index 2 and the carousel
    // only has to jump. The search key also decides the action: the feed is asked by user search,
    // not by the default one.
    const there = feed(
      { DataActionGetLearningObjectByUserSearch: pages(5), ScreenDataSetGetLearningObjectById: byId(3) },
      3,
      'focus',
    );
    await flush();
    expect(there.logic.store.get().CurrentLOId).toBe(3);
    expect(there.carousel.log).toContain('jump 2');
    expect(there.t.calls.find((c) => c.name === 'DataActionGetLearningObjectByUserSearch')?.inputs).toMatchObject({
      SearchKey: 'focus',
      StartIndex: 0,
    });
    // Video 40 is not among ids 1 to 5, so it is fetched by itself and placed ahead of them. The
    // page stays whole behind it, which makes six entries.
    const away = feed({ DataActionGetLearningObject: pages(5), ScreenDataSetGetLearningObjectById: byId(40) }, 40);
    await flush();
    expect(away.logic.store.get().ListLearningObject_Local.map((x) => x.LOId)).toEqual([40, 1, 2, 3, 4, 5]);
    expect(away.logic.store.get().CurrentLOId).toBe(40);
  });

  it('shows not-found for an empty feed and asks for the default feed again from its start', async () => {
    // The two actions answer differently, nothing for the search and three videos for the default
    // feed, so the list shows which of them was asked.
    const f = feed(
      {
        DataActionGetLearningObjectByUserSearch: () => ({ Output: [], Total: 0 }),
        DataActionGetLearningObject: pages(3),
      },
      0,
      'nothing',
    );
    await flush();
    expect(f.logic.store.get().IsDataNotFound).toBe(true);
    // The logic was created with a search key, yet from here it must load by the default action
    // and stand on the first video again.
    await f.logic.OnClick_ShowNormalList();
    await flush();
    expect(f.logic.store.get()).toMatchObject({ IsDataNotFound: false, CurrentLOId: 1 });
    expect(f.logic.store.get().ListLearningObject_Local).toHaveLength(3);
  });

  it('sends the like state of the moment, and hands hashtag and course taps to the host', async () => {
    // The reply carries HasError, and still no message may appear: a failed like is not reported
    // to the user.
    const f = feed({ DataActionGetLearningObject: pages(2), UserTracking_LikeVideo: () => ({ HasError: true }) });
    await flush();
    f.logic.OnClick_Like();
    await flush();
    expect(f.t.calls.find((c) => c.name === 'UserTracking_LikeVideo')?.inputs).toEqual({ LOId: 1, IsLike: true });
    expect(f.t.ctx.messages.show).not.toHaveBeenCalled();
    // Both taps only hand their arguments on; where they lead is left to the host's events.
    f.logic.Action_OnClickHashtag('focus');
    f.logic.Action_ShowCourse(3, 1);
    expect(f.events.Event_RedirectExplore).toHaveBeenCalledWith('focus');
    expect(f.events.Event_ViewCourse).toHaveBeenCalledWith(3, 1);
  });
});

describe('the course playlist', () => {
  // Answers for course 2 with ids from 100, so entry i is video 100 + i. The page size comes from
  // the request: a course of 7 read three at a time gives 3, 3 and 1 videos.
  const course = (total: number) => ({
    ScreenDataSetGetCourseById: () => ({ List: [{ Course: { Id: 2, Title: 'Safe' } }], Count: 1 }),
    DataActionGetLearningObjectByCourseId: (i: Record<string, unknown>) => {
      const { StartIndex, MaxRecords } = i.PaginationParams as { StartIndex: number; MaxRecords: number };
      const n = Math.max(0, Math.min(MaxRecords, total - StartIndex));
      return { Output: videos(100 + StartIndex, n), Total: total };
    },
    ValidateAndCoU_UserTracking: () => ({}),
  });
  function playlist(answers: Record<string, (i: Record<string, unknown>) => unknown>, LearningObjectId_Selected = 0) {
    const t = testContext({ ...quiet, ...answers });
    const el = fakeMedia('');
    const carousel = fakeCarousel(0);
    const logic = createPlaylistLogic(
      t.ctx,
      { CourseId: 2, LearningObjectId_Selected },
      { Event_RedirectExplore: vi.fn() },
      {
        media: fakeMediaElements({ a: el, b: fakeMedia('') }),
        awake: recordingKeepAwake(),
        log: noLog,
      },
    );
    // Three ids register although elements exist only for a and b. The first one registered
    // becomes VideoWidgetId, so the tests watch a.
    for (const id of ['a', 'b', 'c']) logic.Action_GetVideoId(id);
    logic.Action_SetCarousel(carousel);
    logic.ready();
    return { t, el, carousel, logic };
  }

  it.each([
    ['entry 0', 100, 0],
    ['entry 1', 101, 1],
    ['entry 2', 102, 2],
    ['none given', 0, 0],
  ])('starts at the slide of its entry (%s) and plays that entry', async (_n, selected, entry) => {
    // The first page covers entries 0 to 2, so each start in the table is found without a further
    // request. A selected id of 0 means no video was named and falls to entry 0.
    const p = playlist(course(7), selected);
    await flush();
    const s = p.logic.store.get();
    expect(s.VideoWidgetId).toBe('a');
    expect(s.CurrentIndex).toBe(entry);
    expect(s.CurrentLOId).toBe(100 + entry);
    expect(p.el.source).toBe(`/learning/clip-${100 + entry}.webm`);
    // Carousel slides are shifted against entries by SLIDE_OFFSET, while CurrentIndex counts
    // entries. Mixing the two would show one video and play another.
    expect(p.carousel.log).toContain(`jump ${entry + SLIDE_OFFSET}`);
  });

  it('finds the video to start at on a later page, then a popup choice plays that entry and its completion names it', async () => {
    // Video 104 is entry 4. The first page ends at 102, so a second one, 103 to 105, has to be
    // loaded before the start is found; hence two requests.
    const p = playlist(course(7), 104);
    await flush();
    expect(p.logic.store.get()).toMatchObject({ CurrentLOId: 104, CurrentIndex: 4 });
    expect(p.t.calls.filter((c) => c.name === 'DataActionGetLearningObjectByCourseId')).toHaveLength(2);
    // The popup is open from the start; a choice closes it and makes the entry current.
    expect(p.logic.store.get().ShowPopupCourse).toBe(true);
    // The popup passes an entry index, not a slide, so choosing entry 0 makes the carousel jump to
    // SLIDE_OFFSET.
    p.logic.Action_ClickVideoInPlaylist(0);
    expect(p.logic.store.get()).toMatchObject({ ShowPopupCourse: false, CurrentLOId: 100, CurrentIndex: 0 });
    expect(p.carousel.log.at(-1)).toBe(`jump ${SLIDE_OFFSET}`);
    // The completion must name the entry chosen in the popup, 100, and not 104, where the playlist
    // started.
    p.el.emit('ended');
    await flush();
    expect(p.t.calls.filter((c) => c.name === 'ValidateAndCoU_UserTracking').map((c) => c.inputs)).toEqual([
      { LOId: 100, IsComplete: true },
    ]);
  });

  it('asks for the next page at the end, only while StartIndex < Total and none is in flight', async () => {
    const p = playlist(course(7));
    await flush();
    const asked = () =>
      p.t.calls
        .filter((c) => c.name === 'DataActionGetLearningObjectByCourseId')
        .map((c) => (c.inputs.PaginationParams as { StartIndex: number }).StartIndex);
    // One empty slide stands after the entries while more remain.
    expect(p.logic.store.get().ListShowing.map((e) => e.LOId)).toEqual([100, 101, 102, 0]);
    // The second call comes while the first one's request is still under way, so together they may
    // ask just once, from 3.
    p.logic.Action_CheckIsNeedGetNewData();
    p.logic.Action_CheckIsNeedGetNewData();
    await flush();
    // Entries 0 to 5 are loaded by now, so this lands on the empty slide after them. The swipe and
    // the check that follows add a single request, from 6, which brings the last video.
    p.logic.Action_Swipe(6 + SLIDE_OFFSET);
    await flush();
    p.logic.Action_CheckIsNeedGetNewData();
    await flush();
    expect(asked()).toEqual([0, 3, 6]);
    // With all seven videos loaded the trailing empty slide is gone, while the pagination still
    // describes the last page fetched.
    expect(p.logic.store.get().ListShowing.map((e) => e.LOId)).toEqual([100, 101, 102, 103, 104, 105, 106]);
    expect(p.logic.store.get().PaginationParams).toMatchObject({ StartIndex: 6, MaxRecords: 3 });
    // A slide with no entry changes nothing.
    const before = p.logic.store.get().CurrentLOId;
    p.logic.Action_Swipe(40);
    expect(p.logic.store.get().CurrentLOId).toBe(before);
  });

  it('shows not-found for a missing course and fetches no page', async () => {
    const p = playlist({ ScreenDataSetGetCourseById: () => ({ List: [], Count: 0 }) });
    await flush();
    // IsDataFetched stays false because the course is looked up first and the pages depend on
    // finding it.
    expect(p.logic.store.get()).toMatchObject({ IsCourseNotFound: true, IsDataFetched: false });
    expect(p.t.names()).not.toContain('DataActionGetLearningObjectByCourseId');
  });
});

describe('a player covered by another screen', () => {
  const clips = (i: Record<string, unknown>) => ({ Output: videos(Number(i.StartIndex ?? 0) + 1, 2), Total: 2 });
  // Wraps both creators in one signature, so the same test body can run over either player through
  // the methods they share.
  const players = {
    feed: (t: ReturnType<typeof testContext>, deps: object) =>
      createFeedLogic(
        t.ctx,
        { SearchKeyFromExplore: '', LearningObjectId: 0 },
        {
          Event_RedirectExplore: vi.fn(),
          Event_ViewCourse: vi.fn(),
        },
        deps,
      ),
    playlist: (t: ReturnType<typeof testContext>, deps: object) =>
      createPlaylistLogic(
        t.ctx,
        { CourseId: 2, LearningObjectId_Selected: 0 },
        { Event_RedirectExplore: vi.fn() },
        deps,
      ),
  };
  it.each(Object.keys(players) as Array<keyof typeof players>)(
    'the %s pauses, reports nothing and lets the screen sleep while covered, and plays on when shown again',
    async (which) => {
      // Holds the answers for both players, as the context is built before it matters which one
      // runs. Two videos and a total of 2 make a single page, so paging plays no part here.
      const t = testContext({
        ...quiet,
        DataActionGetLearningObject: clips,
        ScreenDataSetGetCourseById: () => ({ List: [{ Course: { Id: 2, Title: 'Safe' } }], Count: 1 }),
        DataActionGetLearningObjectByCourseId: () => ({ Output: videos(100, 2), Total: 2 }),
        ValidateAndCoU_UserTracking: () => ({}),
      });
      const el = fakeMedia('');
      const awake = recordingKeepAwake();
      const logic = players[which](t, { media: fakeMediaElements({ v: el }), awake, log: noLog });
      logic.Action_GetVideoId('v');
      logic.ready();
      logic.Action_SetCarousel(fakeCarousel(0));
      await flush();
      // Playback has to be under way first, or finding the element paused after leaving would
      // prove nothing.
      el.emit('canplaythrough');
      await flush();
      expect(el.paused).toBe(false);
      const reports = () => t.calls.filter((c) => c.name === 'ValidateAndCoU_UserTracking').length;

      logic.OnLeave();
      expect([el.paused, awake.states.at(-1)]).toEqual([true, false]);
      // A loop's end, a new source or a page arriving behind the other screen neither plays nor reports.
      el.emit('ended');
      el.emit('emptied');
      el.emit('canplaythrough');
      // After its source is emptied, an element is played again by a short timer, so the test
      // waits real time to let a wrongly kept restart show itself.
      await new Promise((r) => setTimeout(r, 5));
      await flush();
      expect(el.paused).toBe(true);
      expect(reports()).toBe(0);

      logic.OnReturn();
      await flush();
      expect([el.paused, awake.states.at(-1)]).toEqual([false, true]);
      // The end raised while covered was dropped, not stored: only this one counts, which makes
      // one report in all.
      el.emit('ended');
      await flush();
      expect(reports()).toBe(1);
      // A second return (the app coming back on the shown player) changes nothing.
      logic.OnReturn();
      // Keep-awake was switched on at the start and at the first return, which makes two; another
      // return must not ask for it again.
      expect(awake.states.filter((on) => on)).toHaveLength(2);
      logic.destroy();
    },
  );
});

describe('video information', () => {
  const info = {
    LOId: 9,
    Title: 'T',
    Description: 'D',
    IsLike: false,
    LikeCount: 2,
    ShowMoreInfo: false,
    Tags: [],
    Course: { Id: 0, Title: '' },
  };

  it('shares only once a colleague is chosen, and shows HasError with its message', async () => {
    // The answer reads this variable at each call, so assigning a new reply later changes what the
    // next share receives.
    let reply = { HasError: true, ErrorMsg: 'Not in the pilot' };
    const t = testContext({ ...quiet, UserTracking_ShareVideo: () => reply });
    const logic = createVideoInfoLogic(t.ctx, { Info: info, like: UserTracking_LikeVideo }, memoryClipboard());
    logic.Action_OpenPopup();
    // Nobody is chosen yet, so the share must end before any request goes out.
    await logic.OnClick_Share();
    expect(t.names()).not.toContain('UserTracking_ShareVideo');
    logic.Dropdown_AllUserEvent_ShowList(true);
    logic.Action_SelectSharedUser(77, 'Minh');
    expect(logic.store.get()).toMatchObject({ SharedUserId: 77, IsShowingSelectUser: false });
    // Calling this twice more leaves the popup displayed and must not lose the colleague already
    // chosen.
    logic.Action_OpenPopup();
    logic.Action_OpenPopup();
    expect(logic.store.get()).toMatchObject({ SharedUserId: 77, IsDisplayBottomPopup: true });
    await logic.OnClick_Share();
    expect(t.calls.find((c) => c.name === 'UserTracking_ShareVideo')?.inputs).toEqual({
      ToUser: 77,
      LearningObjectId: 9,
    });
    expect(t.ctx.messages.show).toHaveBeenLastCalledWith(3, 'Not in the pilot');
    // On success the message is made from the name passed at selection, as the reply carries none,
    // and the popup closes.
    reply = { HasError: false, ErrorMsg: '' };
    await logic.OnClick_Share();
    expect(t.ctx.messages.show).toHaveBeenLastCalledWith(1, 'Video shared with Minh');
    expect(logic.store.get().IsDisplayBottomPopup).toBe(false);
    logic.Dropdown_AllUserEvent_ClearSelectedUser();
    expect(logic.store.get().SharedUserId).toBe(0);
  });

  it('flips more or less, and copies the link that opens the feed at this video', () => {
    const t = testContext(quiet);
    const copied = memoryClipboard();
    const logic = createVideoInfoLogic(t.ctx, { Info: info, like: UserTracking_LikeVideo }, copied);
    // Two flips lead back to the starting value, false.
    logic.Action_ShowMoreOrLessInformation();
    logic.Action_ShowMoreOrLessInformation();
    expect(logic.store.get().Info.ShowMoreInfo).toBe(false);
    // The copied link has to match what videoLink builds for the same id without a base. Its
    // LearningObjectId parameter is the one the feed's address reader looks for.
    logic.Action_CopyDeepLink();
    expect(copied.copied).toEqual([videoLink(9)]);
    expect(videoLink(9, 'https://app.example')).toBe('https://app.example/Zentaro/MicroLearning?LearningObjectId=9');
  });
});

describe('the MicroLearning hosts', () => {
  // A missing record counts as a refusal, the same as a stored false; only a stored true admits.
  it.each([
    ['no flag on the phone', undefined, false],
    ['a flag without permission', false, false],
    ['a flag with permission', true, true],
  ])('admit by address as the launcher does: %s', async (_n, HasPermission, admitted) => {
    const t = testContext(quiet);
    // For the undefined case no record is written, which leaves the check to find nothing.
    if (HasPermission !== undefined)
      await t.ctx.db.create(LocalPilotUserRec, {
        Id: 1,
        PilotUserTypeId: PilotUserTypeRec.id('MicroLearning'),
        HasPermission,
      });
    expect(await admittedToPilot(t.ctx)).toBe(admitted);
    if (admitted) expect(t.ctx.messages.show).not.toHaveBeenCalled();
    else expect(t.ctx.messages.show).toHaveBeenCalledWith(MessageType.Warning, 'Invalid Permission');
  });

  it('go between feed and explore without animation, keeping IsFromHome from the client variable at the tap', () => {
    const t = testContext(quiet);
    const feedHost = createMicroLearningHost(t.ctx, { IsFromHome: true });
    feedHost.Screen_HomeEvent_RedirectExplore('');
    expect(t.nav.navigate).toHaveBeenLastCalledWith('Explore', { SearchKey: '' }, 'None');
    const explore = createExploreHost(t.ctx);
    // Set after the host was created, so the expected true can only come from reading the variable
    // at the tap.
    clientVariables.set('IsFromHome', true);
    explore.Screen_ExploreEvent_RedirectHome();
    expect(t.nav.navigate).toHaveBeenLastCalledWith(
      'MicroLearning',
      { SearchKeyFromExplore: '', LearningObjectId: 0, IsFromHome: true },
      'None',
    );
    // A suggestion list and a chosen video open without the 'None' argument, unlike the moves
    // between feed and explore above.
    explore.Screen_ExploreEvent_RedirectTHCs(3);
    expect(t.nav.navigate).toHaveBeenLastCalledWith('THCs', { Serial: 3 });
    // The list and the 0 are not passed on: the address takes only the search key and the video's
    // id, beside IsFromHome.
    explore.Screen_ExploreEvent_RedirectVideo('[]', 'focus', 0, 12);
    expect(t.nav.navigate).toHaveBeenLastCalledWith('MicroLearning', {
      SearchKeyFromExplore: 'focus',
      LearningObjectId: 12,
      IsFromHome: true,
    });
    // The client variables outlive the test, so the flag is put back for whatever runs next.
    clientVariables.set('IsFromHome', false);
  });
});
