/*
 * Serves the video feed, search, topic and course lists, and stores what users do with the videos.
 * Handlers first pass the pilot gate, then read rows with SQL and turn them into the field names
 * of the endpoints. Feed, search and playlist share one path: a page of `VideoRow`s is fetched in
 * its final order, and `details` adds tags, course and like counts without changing that order.
 * Views, completions and share counts go through `track`, while a like writes the same per-user
 * row directly. Both texts are stored side by side, and the language is chosen as the answer is
 * built.
 */
import type Database from 'better-sqlite3';
import * as EP from '../../../src/features/learning/endpoints';
import { badRequest, notFound } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { inLanguage } from '../../core/language';
import { asciiFold, likePattern, withFold } from '../../core/people';
import { hasPilotAdmission, requirePilotAdmission } from '../../core/pilot';
import './demo';
import { moduleAudience } from '../../core/moduleAudience';

// Micro-learning's screen services. Every call is refused to a user not admitted to the
// `MicroLearning` pilot. Likes, viewings, completions, shares, favourites and interactions count
// for the session's user; a colleague who receives a share must be active and admitted too. Search
// texts are bound and their wildcards escaped. Only published videos are answered.

type Ctx = HandlerContext;
/**
 * Handlers ignore the return value, so a refusal has to arrive as a throw. Calling it first keeps
 * a refused user from reading or writing anything.
 */
const gate = (ctx: Ctx) => requirePilotAdmission(ctx, 'MicroLearning');
/**
 * Whole seconds, the same form the demo rows use, so stored times compare correctly as text.
 */
const nowIso = (ctx: Ctx) =>
  ctx
    .now()
    .toISOString()
    .replace(/\.\d+Z$/, 'Z');
const lang = (ctx: Ctx) => ctx.language;

/**
 * The shape `VIDEO_COLUMNS` selects; the two have to change together, because the casts on the
 * query results aren't checked at run time. `topic` and `topic_vi` come from the joined topic row.
 */
interface VideoRow {
  id: number;
  title: string;
  title_vi: string;
  description: string;
  description_vi: string;
  url: string;
  topic_id: number;
  duration_seconds: number;
  created_on: string;
  topic: string;
  topic_vi: string;
}

/**
 * Expects the query around it to name the videos table `v` and the topics table `t`.
 */
const VIDEO_COLUMNS = `v.id, v.title, v.title_vi, v.description, v.description_vi, v.url, v.topic_id,
  v.duration_seconds, v.created_on, t.name AS topic, t.name_vi AS topic_vi`;

/**
 * An unpublished video gives undefined just like an unknown id, so callers can't tell the two
 * apart and neither can the client.
 */
function publishedVideo(db: Database.Database, id: number): VideoRow | undefined {
  return db
    .prepare(`SELECT ${VIDEO_COLUMNS} FROM ml_videos v JOIN ml_topics t ON t.id = v.topic_id
              WHERE v.id = ? AND v.is_published = 1`)
    .get(id) as VideoRow | undefined;
}

/**
 * For calls that answer a missing video with an error status. Handlers that report it in their own
 * result use `publishedVideo` instead.
 */
function requireVideo(db: Database.Database, id: number): VideoRow {
  const v = publishedVideo(db, id);
  if (!v) throw notFound('No such video.');
  return v;
}

/** What the feed and the playlist show of each video: tags, first course, the user's like, counts. */
function details(ctx: Ctx, rows: VideoRow[]) {
  // An empty page needs no lookups, so the three queries are skipped.
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  // One placeholder per video, so the ids themselves are bound and not written into the SQL. Three
  // queries then cover the whole page, however many videos it has.
  const marks = ids.map(() => '?').join(',');
  const tags = ctx.db
    .prepare(`SELECT vt.video_id, g.name FROM ml_video_tags vt JOIN ml_tags g ON g.id = vt.tag_id
              WHERE vt.video_id IN (${marks}) ORDER BY g.name`)
    .all(...ids) as Array<{ video_id: number; name: string }>;
  // Ordered by course id because the `find` below takes the first match: a video in courses 2 and
  // 4 is shown with course 2.
  const courses = ctx.db
    .prepare(`SELECT cv.video_id, c.id, c.title, c.title_vi FROM ml_course_videos cv JOIN ml_courses c ON c.id = cv.course_id
              WHERE cv.video_id IN (${marks}) ORDER BY c.id`)
    .all(...ids) as Array<{ video_id: number; id: number; title: string; title_vi: string }>;
  // The user id is bound before the video ids because its placeholder stands earlier, in the
  // SELECT list. `mine` is 1 if the user's own row is a like. `done` adds up completions, so one
  // user finishing a video three times counts as three.
  const likes = ctx.db
    .prepare(`SELECT video_id, SUM(is_like) AS n, MAX(CASE WHEN user_id = ? THEN is_like ELSE 0 END) AS mine,
                     SUM(completions) AS done
              FROM ml_tracking WHERE video_id IN (${marks}) GROUP BY video_id`)
    .all(ctx.user.UserId, ...ids) as Array<{ video_id: number; n: number; mine: number; done: number }>;
  // Keeps the order and number of the input rows; the course playlist relies on this to match
  // positions by index. A video nobody has tracked has no entry in `likes` and falls back to not
  // liked and zero counts.
  return rows.map((r) => {
    const course = courses.find((c) => c.video_id === r.id);
    const l = likes.find((x) => x.video_id === r.id);
    return {
      LOId: r.id,
      Title: inLanguage(lang(ctx), r.title_vi, r.title),
      Description: inLanguage(lang(ctx), r.description_vi, r.description),
      UrlVideo: r.url,
      TopicName: inLanguage(lang(ctx), r.topic_vi, r.topic),
      Tags: tags.filter((t) => t.video_id === r.id).map((t) => ({ Name: t.name })),
      Course: course
        ? { Id: course.id, Title: inLanguage(lang(ctx), course.title_vi, course.title) }
        : { Id: 0, Title: '' },
      IsLike: l?.mine === 1,
      LikeCount: l?.n ?? 0,
      CompletedCount: l?.done ?? 0,
      ShowMoreInfo: false,
    };
  });
}

/** A page request: a start and a size within bounds. */
function pageOf(StartIndex: number, MaxRecords: number, most = 50) {
  // SQLite treats a negative LIMIT as no limit at all, so a negative size would get past the cap.
  // Sizes above the cap are cut without an error, 200 becoming 50, and a size of 0 gives an empty
  // page.
  if (StartIndex < 0 || MaxRecords < 0) throw badRequest('Bad paging.');
  return { start: StartIndex, size: Math.min(MaxRecords, most) };
}

/** Videos matching a search: title, description, topic or a hashtag holding the key. */
const SEARCH_WHERE = `v.is_published = 1 AND (
  v.title LIKE @p ESCAPE '\\' OR v.title_vi LIKE @p ESCAPE '\\' OR v.description LIKE @p ESCAPE '\\'
  OR t.name LIKE @p ESCAPE '\\' OR t.name_vi LIKE @p ESCAPE '\\'
  OR EXISTS (SELECT 1 FROM ml_video_tags vt JOIN ml_tags g ON g.id = vt.tag_id
             WHERE vt.video_id = v.id AND g.name LIKE @p ESCAPE '\\'))`;

function searchVideos(ctx: Ctx, key: string, start: number, size: number, withTotal = true) {
  // Tags are stored without their sign, so one leading # is dropped: '#ai' searches for 'ai'. A #
  // further inside the text stays part of the key.
  const p = likePattern(key.replace(/^#/, ''));
  const rows = ctx.db
    .prepare(`SELECT ${VIDEO_COLUMNS} FROM ml_videos v JOIN ml_topics t ON t.id = v.topic_id
              WHERE ${SEARCH_WHERE} ORDER BY v.created_on DESC, v.id DESC LIMIT @size OFFSET @start`)
    .all({ p, size, start }) as VideoRow[];
  // Without `withTotal` the second query is saved, and `total` is just the size of this page.
  const total = withTotal
    ? (
        ctx.db
          .prepare(`SELECT COUNT(*) AS n FROM ml_videos v JOIN ml_topics t ON t.id = v.topic_id WHERE ${SEARCH_WHERE}`)
          .get({ p }) as { n: number }
      ).n
    : rows.length;
  return { rows, total };
}

// --- The feed -------------------------------------------------------------------

handleAggregate(EP.GetLearningObjectById, (inputs, ctx) => {
  gate(ctx);
  const v = publishedVideo(ctx.db, inputs.LearningObjectId);
  // An unknown or unpublished video is answered as an empty list, not as an error.
  if (!v) return { list: [], count: 0 };
  return {
    list: [
      {
        LearningObject: {
          Id: v.id,
          Title: inLanguage(lang(ctx), v.title_vi, v.title),
          Description: inLanguage(lang(ctx), v.description_vi, v.description),
          UrlVideo: v.url,
          TopicId: v.topic_id,
          MediaTypeId: 1,
          LearningObjectStatusId: 1,
          DurationSeconds: v.duration_seconds,
          CreatedOn: v.created_on,
        },
      },
    ],
    count: 1,
  };
});

handle(EP.GetLearningObject, (inputs, ctx) => {
  gate(ctx);
  const { start, size } = pageOf(inputs.StartIndex, inputs.MaxRecords);
  const rows = ctx.db
    .prepare(`SELECT ${VIDEO_COLUMNS} FROM ml_videos v JOIN ml_topics t ON t.id = v.topic_id
              WHERE v.is_published = 1 ORDER BY v.created_on DESC, v.id DESC LIMIT ? OFFSET ?`)
    .all(size, start) as VideoRow[];
  // The total covers the published videos and not just the page, under the same condition as the
  // rows above.
  const total = (ctx.db.prepare('SELECT COUNT(*) AS n FROM ml_videos WHERE is_published = 1').get() as { n: number }).n;
  return { Output: details(ctx, rows), Total: total };
});

handle(EP.GetLearningObjectByUserSearch, (inputs, ctx) => {
  gate(ctx);
  const { start, size } = pageOf(inputs.StartIndex, inputs.MaxRecords);
  const { rows, total } = searchVideos(ctx, inputs.SearchKey, start, size);
  return { Output: details(ctx, rows), Total: total };
});

/** The session user's row of one video, made on first use. */
function track(ctx: Ctx, videoId: number, change: string): void {
  // Comes first so that an unknown or unpublished video throws before a tracking row is made.
  requireVideo(ctx.db, videoId);
  // Makes sure the row exists, with its counters at their default of 0, and leaves an existing one
  // alone. Without it the UPDATE below would match nothing on a user's first viewing, and that
  // viewing would be lost.
  ctx.db
    .prepare(
      `INSERT INTO ml_tracking (user_id, video_id, updated_on) VALUES (?, ?, ?)
       ON CONFLICT (user_id, video_id) DO NOTHING`,
    )
    .run(ctx.user.UserId, videoId, nowIso(ctx));
  // `change` becomes part of the SQL text, so it must be a fixed assignment written in this file
  // and not hold a value from a request. The counters are raised inside the database, so no old
  // value has to be read first.
  ctx.db
    .prepare(`UPDATE ml_tracking SET ${change}, updated_on = @now WHERE user_id = @user AND video_id = @video`)
    .run({ now: nowIso(ctx), user: ctx.user.UserId, video: videoId });
}

// The two endpoints behave the same; they share one handler so that a like counts equally from
// either.
for (const ep of [EP.UserTracking_LikeVideo, EP.VideoInfo_UserTracking_LikeVideo]) {
  handle(ep, (inputs, ctx) => {
    gate(ctx);
    // Reported in the result and not thrown, unlike in `track`.
    if (!publishedVideo(ctx.db, inputs.LOId)) return { HasError: true };
    // Stores the state the client sends and doesn't toggle it, so a repeated like changes nothing
    // but the time. On an existing row the views, completions and shares are left as they are.
    ctx.db
      .prepare(
        `INSERT INTO ml_tracking (user_id, video_id, is_like, updated_on) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, video_id) DO UPDATE SET is_like = excluded.is_like, updated_on = excluded.updated_on`,
      )
      .run(ctx.user.UserId, inputs.LOId, inputs.IsLike ? 1 : 0, nowIso(ctx));
    return { HasError: false };
  });
}

for (const ep of [EP.ValidateAndCoU_UserTracking, EP.Playlist_ValidateAndCoU_UserTracking]) {
  handle(ep, (inputs, ctx) => {
    gate(ctx);
    // A completion counts as a view too: 3 views and 1 completion become 4 and 2 after a call with
    // `IsComplete`, but 4 and 1 after one without it.
    track(
      ctx,
      inputs.LOId,
      inputs.IsComplete ? 'views = views + 1, completions = completions + 1' : 'views = views + 1',
    );
    return {};
  });
}

// --- Explore ------------------------------------------------------------------------

handle(EP.GetLearningObjectsBySearch, (inputs, ctx) => {
  gate(ctx);
  const { start, size } = pageOf(inputs.StartIndex, inputs.MaxRecords);
  // This answer carries no total, so the count query is switched off.
  const { rows } = searchVideos(ctx, inputs.SearchKey, start, size, false);
  const shown = details(ctx, rows);
  // Passes on a smaller set of fields than the feed. The tags arrive sorted by name and are joined
  // into one string, such as '#ai #focus'.
  return {
    Out_Videos: shown.map((v) => ({
      LearningObjectId: v.LOId,
      Title: v.Title,
      UrlVideo: v.UrlVideo,
      TopicName: v.TopicName,
      Hashtags: v.Tags.map((t) => `#${t.Name}`).join(' '),
      LikeCount: v.LikeCount,
    })),
  };
});

/**
 * The user condition stands in the join and not in a WHERE, so topics without a favourite stay in
 * the list with `mine` = 0. A user can have one favourite row per topic, so the join doesn't
 * duplicate topics. Sorting by `mine` descending puts the favourites first.
 */
function topics(ctx: Ctx, start: number, size: number) {
  const rows = ctx.db
    .prepare(`SELECT t.id, t.name, t.name_vi, t.created_on, f.user_id IS NOT NULL AS mine FROM ml_topics t
              LEFT JOIN ml_favourites f ON f.topic_id = t.id AND f.user_id = ?
              ORDER BY mine DESC, t.name LIMIT ? OFFSET ?`)
    .all(ctx.user.UserId, size, start) as Array<{
    id: number;
    name: string;
    name_vi: string;
    created_on: string;
    mine: number;
  }>;
  return rows.map((t) => ({
    TopicId: t.id,
    TopicName: inLanguage(lang(ctx), t.name_vi, t.name),
    IsMyFav: t.mine === 1,
    TopicCreatedOn: t.created_on,
  }));
}
/**
 * A table name can't be bound as a parameter, so it goes straight into the SQL; pass a literal, as
 * the callers here do.
 */
const countOf = (ctx: Ctx, table: string) =>
  (ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

// Favourites sort first in `topics`, so they fill the suggestions before other topics do.
handle(EP.GetFavTopics_Suggest, (_in, ctx) => {
  gate(ctx);
  return { Out_FavTopic_Suggest: topics(ctx, 0, EP.SUGGESTIONS) };
});

/**
 * The left join keeps tags no video uses. COUNT over `vt.video_id` skips the NULL it yields for
 * them, so they get 0 and sort last. The name orders tags with equal use, which keeps the pages
 * stable.
 */
function hashtags(ctx: Ctx, start: number, size: number) {
  return (
    ctx.db
      .prepare(`SELECT g.id, g.name, g.description, g.created_on, COUNT(vt.video_id) AS uses FROM ml_tags g
                LEFT JOIN ml_video_tags vt ON vt.tag_id = g.id GROUP BY g.id ORDER BY uses DESC, g.name
                LIMIT ? OFFSET ?`)
      .all(size, start) as Array<{ id: number; name: string; description: string; created_on: string }>
  ).map((g) => ({ Hashtag: g.name, Description: g.description, CreatedOn: g.created_on, TagId: g.id }));
}

/**
 * Newest courses first; the id settles equal dates so that pages don't overlap.
 */
function courses(ctx: Ctx, start: number, size: number) {
  return (
    ctx.db
      .prepare('SELECT id, title, title_vi, created_on FROM ml_courses ORDER BY created_on DESC, id LIMIT ? OFFSET ?')
      .all(size, start) as Array<{ id: number; title: string; title_vi: string; created_on: string }>
  ).map((c) => ({ Title: inLanguage(lang(ctx), c.title_vi, c.title), CreatedOn: c.created_on, CourseId: c.id }));
}

handleAggregate(EP.GetHashTags_Suggest, (_in, ctx, page) => {
  gate(ctx);
  return { list: hashtags(ctx, page.startIndex, page.maxRecords), count: countOf(ctx, 'ml_tags') };
});
handleAggregate(EP.GetCourses_Suggest, (_in, ctx, page) => {
  gate(ctx);
  return { list: courses(ctx, page.startIndex, page.maxRecords), count: countOf(ctx, 'ml_courses') };
});
// This list and the two after it use the same helpers as the suggestions, so both places show the
// same order and totals.
handleAggregate(EP.THCs.GetTopics, (_in, ctx, page) => {
  gate(ctx);
  return { list: topics(ctx, page.startIndex, page.maxRecords), count: countOf(ctx, 'ml_topics') };
});
handleAggregate(EP.THCs.GetHashTags, (_in, ctx, page) => {
  gate(ctx);
  return { list: hashtags(ctx, page.startIndex, page.maxRecords), count: countOf(ctx, 'ml_tags') };
});
handleAggregate(EP.THCs.GetCourses, (_in, ctx, page) => {
  gate(ctx);
  return { list: courses(ctx, page.startIndex, page.maxRecords), count: countOf(ctx, 'ml_courses') };
});

// --- Favourite topics -----------------------------------------------------------------

handle(EP.GetFavTopic, (_in, ctx) => {
  gate(ctx);
  const subjects = ctx.db.prepare('SELECT id, name, name_vi FROM ml_subjects ORDER BY id').all() as Array<{
    id: number;
    name: string;
    name_vi: string;
  }>;
  // Fetches the topics of all subjects at once; they are grouped by subject in memory below.
  // Within a subject they are ordered by the English name, also when the Vietnamese one is shown.
  const rows = ctx.db
    .prepare(`SELECT t.id, t.subject_id, t.name, t.name_vi, f.user_id IS NOT NULL AS mine FROM ml_topics t
              LEFT JOIN ml_favourites f ON f.topic_id = t.id AND f.user_id = ? ORDER BY t.subject_id, t.name`)
    .all(ctx.user.UserId) as Array<{ id: number; subject_id: number; name: string; name_vi: string; mine: number }>;
  // Built from the subjects, so a subject without topics still appears, with an empty list.
  return {
    Out_FavTopics: {
      FavTopic_List: subjects.map((s) => ({
        SubjectTitle: { SubjectId: s.id, SubjectName: inLanguage(lang(ctx), s.name_vi, s.name) },
        Topic_Content_List: rows
          .filter((t) => t.subject_id === s.id)
          .map((t) => ({
            TopicId: t.id,
            TopicName: inLanguage(lang(ctx), t.name_vi, t.name),
            IsFavorite: t.mine === 1,
          })),
      })),
    },
  };
});

handle(EP.UpdateFavTopic, (inputs, ctx) => {
  gate(ctx);
  // Only the ticked topics matter. The Set removes repeats, since a topic sent twice would break
  // the primary key on the second insert.
  const ids = [...new Set(inputs.ListTopics.filter((t) => t.IsFavorite).map((t) => t.TopicId))];
  const known = ctx.db.prepare('SELECT 1 FROM ml_topics WHERE id = ?').pluck();
  // Checked before the delete, so a request with an unknown topic leaves the stored favourites as
  // they were.
  if (ids.some((id) => !known.get(id))) return { IsSuccess: false, Message: 'A topic is not known.' };
  // The request replaces the whole selection: a favourite it doesn't mention is dropped, and one
  // with nothing ticked clears them all. With 1 and 2 stored, sending 2 and 5 as ticked leaves 2
  // and 5.
  ctx.db.prepare('DELETE FROM ml_favourites WHERE user_id = ?').run(ctx.user.UserId);
  const ins = ctx.db.prepare('INSERT INTO ml_favourites (user_id, topic_id) VALUES (?, ?)');
  for (const id of ids) ins.run(ctx.user.UserId, id);
  return { IsSuccess: true, Message: '' };
});

// --- The course playlist ---------------------------------------------------------------

handleAggregate(EP.GetCourseById, (inputs, ctx) => {
  gate(ctx);
  const c = ctx.db.prepare('SELECT * FROM ml_courses WHERE id = ?').get(inputs.CourseId) as
    | { id: number; title: string; title_vi: string; description: string; created_on: string }
    | undefined;
  // An unknown course gives an empty list here, while the playlist call below answers it with an
  // error.
  if (!c) return { list: [], count: 0 };
  return {
    list: [
      {
        Course: {
          Id: c.id,
          Title: inLanguage(lang(ctx), c.title_vi, c.title),
          Description: c.description,
          CreatedOn: c.created_on,
        },
      },
    ],
    count: 1,
  };
});

handle(EP.GetLearningObjectByCourseId, (inputs, ctx) => {
  gate(ctx);
  const { StartIndex, MaxRecords } = inputs.PaginationParams;
  const { start, size } = pageOf(StartIndex, MaxRecords);
  // Tells a course that doesn't exist from one that has no published videos, which gets an empty
  // page.
  if (!ctx.db.prepare('SELECT 1 FROM ml_courses WHERE id = ?').get(inputs.CourseId)) throw notFound('No such course.');
  // Positions are stored values and aren't renumbered: if the video at position 3 is unpublished,
  // the client sees 1, 2, 4.
  const rows = ctx.db
    .prepare(`SELECT ${VIDEO_COLUMNS}, cv.position FROM ml_course_videos cv
              JOIN ml_videos v ON v.id = cv.video_id JOIN ml_topics t ON t.id = v.topic_id
              WHERE cv.course_id = ? AND v.is_published = 1 ORDER BY cv.position LIMIT ? OFFSET ?`)
    .all(inputs.CourseId, size, start) as Array<VideoRow & { position: number }>;
  // Uses the same published condition as the page, so hidden videos don't inflate the total.
  const total = (
    ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM ml_course_videos cv JOIN ml_videos v ON v.id = cv.video_id
                WHERE cv.course_id = ? AND v.is_published = 1`)
      .get(inputs.CourseId) as { n: number }
  ).n;
  const shown = details(ctx, rows);
  // Positions aren't part of what `details` returns, so they are taken from `rows` by index, which
  // works because `details` keeps the order.
  return {
    Output: shown.map((v, i) => ({ ...v, Position: rows[i].position })),
    Total: total,
  };
});

// --- Sharing ------------------------------------------------------------------------------

/** An active colleague admitted to the pilot, as the dropdown lists them. */
function mayReceive(db: Database.Database, userId: number): boolean {
  // An unknown id finds no row and ends in false, the same as an inactive employee.
  const e = db.prepare('SELECT is_active FROM employees WHERE user_id = ?').get(userId) as
    | { is_active: number }
    | undefined;
  return e?.is_active === 1 && hasPilotAdmission(db, userId, 'MicroLearning');
}

handle(EP.UserTracking_ShareVideo, (inputs, ctx) => {
  gate(ctx);
  if (!publishedVideo(ctx.db, inputs.LearningObjectId))
    return { HasError: true, ErrorMsg: 'This video is not available.' };
  // Both cases get the same message, so the sender doesn't learn whether the id is unknown,
  // inactive or not admitted. Sharing with oneself is refused as well.
  if (inputs.ToUser === ctx.user.UserId || !mayReceive(ctx.db, inputs.ToUser))
    return { HasError: true, ErrorMsg: 'Choose a colleague who can watch micro-learning videos.' };
  // A row is written per share, so sending the same video to the same colleague twice leaves two.
  ctx.db
    .prepare('INSERT INTO ml_shares (from_user_id, to_user_id, video_id, shared_on) VALUES (?, ?, ?, ?)')
    .run(ctx.user.UserId, inputs.ToUser, inputs.LearningObjectId, nowIso(ctx));
  // Raises the counter on the sender's row, not the receiver's. `track` would throw for a missing
  // video, but that case was answered above before anything was written.
  track(ctx, inputs.LearningObjectId, 'shares = shares + 1');
  return { HasError: false, ErrorMsg: '' };
});

// The colleagues admitted to the pilot whose name or e-mail holds the search text, marks folded
// ("nguyen" finds "Nguyễn"), with their photos; the user comes first, so a dropdown that shows the
// user as its choice finds them in the first rows.
handleAggregate(EP.GetEmployeeList, (inputs, ctx, page) => {
  gate(ctx);
  // The key is folded and lowered before matching because the column side goes through a fold as
  // well; a raw 'Nguyễn' would not match folded text.
  const p = likePattern(asciiFold(inputs.SearchKey.trim()).toLowerCase());
  const where = `e.is_active = 1 AND pellora_fold(e.name || ' ' || e.email) LIKE @p ESCAPE '\\'`;
  const rows = withFold(ctx.db)
    .prepare(`SELECT e.user_id, e.emp_id, e.name, e.email, e.orgn, pu.id AS pilot_id, ph.thumb AS photo FROM employees e
              JOIN home_pilot_users pu ON pu.user_id = e.user_id AND pu.pilot_type = 'MicroLearning' AND pu.has_permission = 1
              LEFT JOIN employee_photos ph ON ph.user_id = e.user_id
              WHERE ${where} ORDER BY e.user_id = @me DESC, e.name, e.user_id LIMIT @size OFFSET @start`)
    .all({ me: ctx.user.UserId, p, size: Math.min(page.maxRecords, 10), start: page.startIndex }) as Array<{
    user_id: number;
    emp_id: string;
    name: string;
    email: string;
    orgn: string;
    pilot_id: number;
    photo: Buffer | null;
  }>;
  // `count` is the number of rows on this page, not of all matches. A colleague without a photo
  // gets an empty byte array, so the field is present in each entry.
  return {
    list: rows.map((r) => ({
      PilotUser: { Id: r.pilot_id, UserId: r.user_id },
      EmployeeDepartment: { EmpId: r.emp_id, ORGN: r.orgn },
      EmployeePhotoData: { PhotoData: r.photo ? new Uint8Array(r.photo) : new Uint8Array() },
      Employee: { EmpId: r.emp_id, UserId: r.user_id, FullName: r.name, Email: r.email },
    })),
    count: rows.length,
  };
});

// --- Interactions ----------------------------------------------------------------------------

handle(EP.Interaction_Add, (inputs, ctx) => {
  gate(ctx);
  // The cast gives the compiler a shape but checks nothing, so the next line tests the two values
  // at run time.
  const { From, Action } = inputs.Interaction as { From: string; Action: string };
  if (!From || !Action) throw badRequest('An interaction names where and what.');
  // Appends a row per call; unlike the likes and views, interactions aren't merged into a counter.
  ctx.db
    .prepare('INSERT INTO ml_interactions (user_id, from_screen, action, at) VALUES (?, ?, ?, ?)')
    .run(ctx.user.UserId, From, Action, nowIso(ctx));
  return {};
});

// A pilot: offered to the users admitted to it.
moduleAudience('MicroLearning', (db, userId) => hasPilotAdmission(db, userId, 'MicroLearning'));
