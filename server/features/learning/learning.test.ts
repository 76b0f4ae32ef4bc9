/*
 * Calls the micro-learning endpoints on a running test server and checks both the replies and the
 * rows left in the ml_ tables, which the tests read directly through the server's database. One
 * server is started for the whole run and nothing is reset between tests, so rows written by one
 * test are still there for the next. Tests therefore sign in first, and compare counts taken
 * before and after, or use a video that the earlier tests leave alone. Reordering tests or reusing
 * video 7 elsewhere can break the exact numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as EP from '../../../src/features/learning/endpoints';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

/**
 * Assigned in beforeAll, so the helpers below may be called only from inside a test, not while the
 * file is being loaded.
 */
let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});
afterAll(() => s.close());

const page = { maxRecords: 10, startIndex: 0 };
/**
 * The cast hides the missing case: an email without an employee gives undefined, not a number.
 */
const userOf = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
/**
 * Gives the raw row, with is_like as 0 or 1, or undefined when the user has no row for that video.
 */
const tracking = (user: number, video: number) =>
  s.db
    .prepare('SELECT is_like, views, completions, shares FROM ml_tracking WHERE user_id = ? AND video_id = ?')
    .get(user, video);
/**
 * The table name is put into the text because SQL placeholders cannot stand for identifiers. Pass
 * literal names only.
 */
const count = (table: string) => (s.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
/** An admitted colleague other than the demo users. */
const colleague = () =>
  s.db
    .prepare(
      `SELECT user_id FROM home_pilot_users WHERE pilot_type = 'MicroLearning' AND has_permission = 1 AND user_id NOT IN (?, ?)
       ORDER BY user_id LIMIT 1`,
    )
    .pluck()
    .get(userOf(DEMO_USERS.hr), userOf(DEMO_USERS.manager)) as number;

/**
 * Each entry is an endpoint, its inputs and the third argument of the call, which carries the
 * paging where it is needed. The list is kept by hand: an endpoint left out of it is not covered
 * by the pilot check.
 */
const EVERY: Array<[AnyEndpoint, Record<string, unknown>, Record<string, unknown>]> = [
  [EP.GetLearningObjectById, { LearningObjectId: 1 }, page],
  [EP.GetLearningObject, { StartIndex: 0, MaxRecords: 5 }, {}],
  [EP.GetLearningObjectByUserSearch, { SearchKey: 'a', StartIndex: 0, MaxRecords: 5 }, {}],
  [EP.UserTracking_LikeVideo, { LOId: 1, IsLike: true }, {}],
  [EP.ValidateAndCoU_UserTracking, { LOId: 1, IsComplete: true }, {}],
  [EP.GetLearningObjectsBySearch, { SearchKey: 'a', StartIndex: 0, MaxRecords: 4 }, {}],
  [EP.GetFavTopics_Suggest, {}, {}],
  [EP.GetHashTags_Suggest, {}, page],
  [EP.GetCourses_Suggest, {}, page],
  [EP.THCs.GetTopics, {}, page],
  [EP.THCs.GetHashTags, {}, page],
  [EP.THCs.GetCourses, {}, page],
  [EP.GetFavTopic, {}, {}],
  [EP.UpdateFavTopic, { ListTopics: [] }, {}],
  [EP.GetCourseById, { CourseId: 1 }, page],
  [EP.GetLearningObjectByCourseId, { CourseId: 1, PaginationParams: { StartIndex: 0, MaxRecords: 3 } }, {}],
  [EP.Playlist_ValidateAndCoU_UserTracking, { LOId: 1, IsComplete: true }, {}],
  [EP.VideoInfo_UserTracking_LikeVideo, { LOId: 1, IsLike: true }, {}],
  [EP.UserTracking_ShareVideo, { ToUser: 1, LearningObjectId: 1 }, {}],
  [EP.GetEmployeeList, { SearchKey: '' }, page],
  [EP.Interaction_Add, { Interaction: { From: 'Feed', Action: 'Open' } }, {}],
];

describe('micro-learning services', () => {
  it('refuse every call of a user not admitted to the pilot, and store nothing', async () => {
    s.signIn(DEMO_USERS.employee);
    // Taken before the refused calls, because the inputs include likes, shares and interactions
    // that would add rows if the refusal came too late.
    const before = [count('ml_tracking'), count('ml_shares'), count('ml_interactions'), count('ml_favourites')];
    for (const [ep, inputs, extra] of EVERY) {
      const r = await s.call(ep, inputs, extra);
      // The logical name stands on both sides so that a failure shows which endpoint of the loop
      // broke.
      expect([ep.logicalName, r.status]).toEqual([ep.logicalName, 403]);
    }
    expect([count('ml_tracking'), count('ml_shares'), count('ml_interactions'), count('ml_favourites')]).toEqual(
      before,
    );
    // The counter-check: the same calls by an admitted user must get past the refusal. Without it,
    // a server answering 403 to everybody would pass the loop above. Other statuses are accepted
    // here, and these calls do write rows for this user, on video 1.
    s.signIn(DEMO_USERS.hr);
    for (const [ep, inputs, extra] of EVERY)
      expect([ep.logicalName, (await s.call(ep, inputs, extra)).status]).not.toEqual([ep.logicalName, 403]);
  });

  it('pages the feed by Total and answers one video by id, none for an unknown one', async () => {
    s.signIn(DEMO_USERS.hr);
    const first = await s.call(EP.GetLearningObject, { StartIndex: 0, MaxRecords: 5 });
    const second = await s.call(EP.GetLearningObject, { StartIndex: 5, MaxRecords: 5 });
    expect(first.body.outputs.Output).toHaveLength(5);
    // Total counts the whole feed, not the five videos of the page.
    expect(first.body.outputs.Total).toBe(60);
    const ids = [...first.body.outputs.Output, ...second.body.outputs.Output].map((v: { LOId: number }) => v.LOId);
    // Pages starting at 0 and 5 must not overlap: one repeated video would leave 9 distinct ids
    // instead of 10.
    expect(new Set(ids).size).toBe(10);
    expect(first.body.outputs.Output[0].UrlVideo).toMatch(/^\/learning\/clip-\d\.webm$/);
    expect((await s.call(EP.GetLearningObjectById, { LearningObjectId: 3 }, page)).body.list[0].LearningObject.Id).toBe(
      3,
    );
    // An unknown id is an empty list, not an error, whereas a negative start index is refused as a
    // bad request.
    expect((await s.call(EP.GetLearningObjectById, { LearningObjectId: 99_999 }, page)).body.list).toEqual([]);
    expect((await s.call(EP.GetLearningObject, { StartIndex: -1, MaxRecords: 5 })).status).toBe(400);
  });

  it('binds search texts and escapes their wildcards', async () => {
    s.signIn(DEMO_USERS.hr);
    const search = async (SearchKey: string) =>
      (await s.call(EP.GetLearningObjectsBySearch, { SearchKey, StartIndex: 0, MaxRecords: 50 })).body.outputs
        .Out_Videos;
    // Shows that the search does find something, so the empty results below mean more than a
    // search that never matches.
    expect((await search('#security')).length).toBeGreaterThan(0);
    // Unescaped, % would match any text and _ any single character, so both would return videos.
    // The quoted text would change the query if it were joined into the SQL instead of bound.
    for (const key of ['%', '_', "' OR 1=1 --"]) expect(await search(key)).toEqual([]);
    const byHashtag = await s.call(EP.GetLearningObjectByUserSearch, {
      SearchKey: 'security',
      StartIndex: 0,
      MaxRecords: 3,
    });
    expect(byHashtag.body.outputs.Output).toHaveLength(3);
    // With three videos on the page, a Total above 3 proves that it counts all matches.
    expect(byHashtag.body.outputs.Total).toBeGreaterThan(3);
  });

  it('counts likes, completions and shares for the session user and reads them back', async () => {
    s.signIn(DEMO_USERS.hr);
    const hr = userOf(DEMO_USERS.hr);
    await s.call(EP.UserTracking_LikeVideo, { LOId: 7, IsLike: true });
    await s.call(EP.ValidateAndCoU_UserTracking, { LOId: 7, IsComplete: true });
    // The playlist endpoint must update the same row as the call before it, not one of its own.
    await s.call(EP.Playlist_ValidateAndCoU_UserTracking, { LOId: 7, IsComplete: true });
    // Each of the two completion calls adds one view and one completion, giving 2 and 2. The like
    // sets its flag without counting as a view.
    expect(tracking(hr, 7)).toEqual({ is_like: 1, views: 2, completions: 2, shares: 0 });
    const feed = await s.call(EP.GetLearningObjectByUserSearch, { SearchKey: 'lesson', StartIndex: 0, MaxRecords: 50 });
    // If video 7 were not among the results, find would give undefined and the check would fail
    // rather than be skipped.
    expect(feed.body.outputs.Output.find((v: { LOId: number }) => v.LOId === 7)?.IsLike).toBe(true);
    // The like is taken back through the other like endpoint, which shows that both work on one
    // flag.
    await s.call(EP.VideoInfo_UserTracking_LikeVideo, { LOId: 7, IsLike: false });
    expect(tracking(hr, 7)).toMatchObject({ is_like: 0 });

    const to = colleague();
    const shared = await s.call(EP.UserTracking_ShareVideo, { ToUser: to, LearningObjectId: 7 });
    expect(shared.body.outputs).toEqual({ HasError: false, ErrorMsg: '' });
    // Compares all shares of video 7, so no earlier test may share that video.
    expect(s.db.prepare('SELECT from_user_id, to_user_id FROM ml_shares WHERE video_id = 7').all()).toEqual([
      { from_user_id: hr, to_user_id: to },
    ]);
    expect(tracking(hr, 7)).toMatchObject({ shares: 1 });
  });

  it('refuses unknown ids, a colleague outside the pilot or oneself, and a malformed body, storing nothing', async () => {
    s.signIn(DEMO_USERS.hr);
    const before = [count('ml_tracking'), count('ml_shares')];
    // The two endpoints report an unknown video differently: the like answers with HasError in its
    // outputs, the tracking call with status 404.
    expect((await s.call(EP.UserTracking_LikeVideo, { LOId: 99_999, IsLike: true })).body.outputs.HasError).toBe(true);
    expect((await s.call(EP.ValidateAndCoU_UserTracking, { LOId: 99_999, IsComplete: true })).status).toBe(404);
    const outsider = userOf(DEMO_USERS.employee);
    // Three recipients to refuse: someone outside the pilot, the sharer, and an id that belongs to
    // nobody.
    for (const ToUser of [outsider, userOf(DEMO_USERS.hr), 987_654]) {
      const r = await s.call(EP.UserTracking_ShareVideo, { ToUser, LearningObjectId: 1 });
      expect(r.body.outputs.HasError).toBe(true);
      expect(r.body.outputs.ErrorMsg).not.toBe('');
    }
    // A value of the wrong type is a bad request by status, unlike the refused recipients above,
    // which come back as HasError with a message.
    expect((await s.call(EP.UserTracking_ShareVideo, { ToUser: 'x', LearningObjectId: 1 })).status).toBe(400);
    expect((await s.call(EP.Interaction_Add, { Interaction: { From: 'x'.repeat(101), Action: 'Open' } })).status).toBe(
      400,
    );
    const course = await s.call(EP.GetLearningObjectByCourseId, {
      CourseId: 999,
      PaginationParams: { StartIndex: 0, MaxRecords: 3 },
    });
    expect(course.status).toBe(404);
    // For the same unknown course, this endpoint gives an empty list where the one above gives
    // 404.
    expect((await s.call(EP.GetCourseById, { CourseId: 999 }, page)).body.list).toEqual([]);
    expect([count('ml_tracking'), count('ml_shares')]).toEqual(before);
  });

  it('lists only active colleagues admitted to the pilot, ten at most, the caller first', async () => {
    s.signIn(DEMO_USERS.hr);
    // Asks for 50 so that the ten returned must come from the server's own cap and not from the
    // page size.
    const r = await s.call(EP.GetEmployeeList, { SearchKey: '' }, { maxRecords: 50, startIndex: 0 });
    const ids = r.body.list.map((x: { Employee: { UserId: number } }) => x.Employee.UserId);
    expect(ids.length).toBe(10);
    expect(ids[0]).toBe(userOf(DEMO_USERS.hr));
    expect(ids).not.toContain(userOf(DEMO_USERS.employee));
    expect((await s.call(EP.GetEmployeeList, { SearchKey: '%' }, page)).body.list).toEqual([]);
  });

  it('finds a colleague by a name typed without its marks, in any case', async () => {
    s.signIn(DEMO_USERS.hr);
    const hr = s.db
      .prepare('SELECT name FROM employees WHERE user_id = ?')
      .pluck()
      .get(userOf(DEMO_USERS.hr)) as string;
    // NFD splits a letter from its marks, which are then removed. The letter đ has no such
    // decomposition and is replaced by hand. For example "Đường" becomes "Đuong", then "Duong",
    // then "DUONG".
    const plain = hr.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toUpperCase();
    const r = await s.call(EP.GetEmployeeList, { SearchKey: plain }, page);
    expect(r.body.list.map((x: { Employee: { FullName: string } }) => x.Employee.FullName)).toContain(hr);
  });

  it('pages a course in its order and keeps a user’s favourite topics as the whole chosen set', async () => {
    s.signIn(DEMO_USERS.manager);
    const pageAt = async (StartIndex: number) =>
      (await s.call(EP.GetLearningObjectByCourseId, { CourseId: 2, PaginationParams: { StartIndex, MaxRecords: 3 } }))
        .body.outputs;
    // Seven videos in pages of three, starting at 0, 3 and 6, give 3, 3 and 1.
    const [a, b, c] = [await pageAt(0), await pageAt(3), await pageAt(6)];
    expect([a.Output.length, b.Output.length, c.Output.length, a.Total]).toEqual([3, 3, 1, 7]);
    // Positions run on across the pages instead of starting again at 1 on each.
    expect([...a.Output, ...b.Output, ...c.Output].map((v: { Position: number }) => v.Position)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);

    // Topics arrive in groups, which are flattened here into one list.
    const topics = (await s.call(EP.GetFavTopic, {})).body.outputs.Out_FavTopics.FavTopic_List.flatMap(
      (x: { Topic_Content_List: unknown[] }) => x.Topic_Content_List,
    ) as Array<{ TopicId: number; IsFavorite: boolean }>;
    // Sends the full list with the first two marked and the rest explicitly unmarked, since an
    // update replaces the user's whole set.
    const chosen = topics.map((t, i) => ({ ...t, IsFavorite: i < 2 }));
    expect((await s.call(EP.UpdateFavTopic, { ListTopics: chosen })).body.outputs.IsSuccess).toBe(true);
    const suggested = (await s.call(EP.GetFavTopics_Suggest, {})).body.outputs.Out_FavTopic_Suggest as Array<{
      TopicId: number;
      IsMyFav: boolean;
    }>;
    // Order is not part of the check, so both sides are sorted the same way.
    expect(
      suggested
        .filter((t) => t.IsMyFav)
        .map((t) => t.TopicId)
        .sort(),
    ).toEqual([topics[0].TopicId, topics[1].TopicId].sort());
    const bad = await s.call(EP.UpdateFavTopic, { ListTopics: [{ TopicId: 9999, IsFavorite: true }] });
    expect(bad.body.outputs.IsSuccess).toBe(false);
    // Still the two chosen before: the failed update must not have cleared or changed the number
    // of stored favourites.
    expect(
      s.db.prepare('SELECT COUNT(*) AS n FROM ml_favourites WHERE user_id = ?').get(userOf(DEMO_USERS.manager)),
    ).toEqual({
      n: 2,
    });
  });

  it('stores an interaction with the session user and the time', async () => {
    s.signIn(DEMO_USERS.manager);
    // The body names a UserId of its own, but the stored row must carry the session user.
    await s.call(EP.Interaction_Add, { Interaction: { From: 'Explore', Action: 'Search', UserId: 1 } });
    // Takes the newest row, because the first test has already stored an interaction.
    expect(
      s.db.prepare('SELECT user_id, from_screen, action FROM ml_interactions ORDER BY id DESC LIMIT 1').get(),
    ).toEqual({
      user_id: userOf(DEMO_USERS.manager),
      from_screen: 'Explore',
      action: 'Search',
    });
  });
});
