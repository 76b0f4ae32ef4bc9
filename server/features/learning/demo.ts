/*
 * Creates the learning tables and fills them with demo content that later rows can refer to. The
 * seed works from the bottom up: subjects and topics, then tags, then videos, then the courses
 * that list those videos, and last the admitted users, their likes and the module's tile. Ids are
 * handed out by counting from 1, and courses and likes compute video ids by arithmetic instead of
 * looking them up. `seedLearningVideos` is exported so that a caller can add more videos, but it
 * reads topics and tags from the store, so they have to be there first.
 */
import type Database from 'better-sqlite3';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { TransitionModuleRec, ModuleTypeRec } from '../../../src/shared/data/ModuleManagement_Core/moduleRegistry';

// Micro-learning's store: subjects and their topics, hashtags, courses, and learning videos (short
// WebM clips on the app's own origin, under /learning/), with each user's likes, viewings,
// completions, shares, favourite topics and interactions.

migration(
  'learning-001',
  `CREATE TABLE ml_subjects (id INTEGER PRIMARY KEY, name TEXT NOT NULL, name_vi TEXT NOT NULL);
   CREATE TABLE ml_topics (
     id INTEGER PRIMARY KEY,
     subject_id INTEGER NOT NULL REFERENCES ml_subjects(id),
     name TEXT NOT NULL, name_vi TEXT NOT NULL,
     created_on TEXT NOT NULL
   );
   CREATE TABLE ml_tags (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, description TEXT NOT NULL DEFAULT '',
     created_on TEXT NOT NULL);
   CREATE TABLE ml_courses (
     id INTEGER PRIMARY KEY, title TEXT NOT NULL, title_vi TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '', created_on TEXT NOT NULL
   );
   CREATE TABLE ml_videos (
     id INTEGER PRIMARY KEY,
     title TEXT NOT NULL, title_vi TEXT NOT NULL,
     description TEXT NOT NULL, description_vi TEXT NOT NULL,
     url TEXT NOT NULL,
     topic_id INTEGER NOT NULL REFERENCES ml_topics(id),
     is_published INTEGER NOT NULL DEFAULT 1,
     duration_seconds INTEGER NOT NULL DEFAULT 0,
     created_on TEXT NOT NULL
   );
   CREATE INDEX ml_videos_created ON ml_videos(is_published, created_on DESC, id DESC);
   CREATE TABLE ml_video_tags (video_id INTEGER NOT NULL REFERENCES ml_videos(id),
     tag_id INTEGER NOT NULL REFERENCES ml_tags(id), PRIMARY KEY (video_id, tag_id));
   CREATE INDEX ml_video_tags_tag ON ml_video_tags(tag_id);
   CREATE TABLE ml_course_videos (course_id INTEGER NOT NULL REFERENCES ml_courses(id),
     video_id INTEGER NOT NULL REFERENCES ml_videos(id), position INTEGER NOT NULL,
     PRIMARY KEY (course_id, video_id));
   CREATE INDEX ml_course_videos_video ON ml_course_videos(video_id);
   CREATE TABLE ml_tracking (
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     video_id INTEGER NOT NULL REFERENCES ml_videos(id),
     is_like INTEGER NOT NULL DEFAULT 0,
     views INTEGER NOT NULL DEFAULT 0,
     completions INTEGER NOT NULL DEFAULT 0,
     shares INTEGER NOT NULL DEFAULT 0,
     updated_on TEXT NOT NULL,
     PRIMARY KEY (user_id, video_id)
   );
   CREATE INDEX ml_tracking_video ON ml_tracking(video_id, is_like);
   CREATE TABLE ml_shares (
     id INTEGER PRIMARY KEY,
     from_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     to_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     video_id INTEGER NOT NULL REFERENCES ml_videos(id),
     shared_on TEXT NOT NULL
   );
   CREATE TABLE ml_favourites (user_id INTEGER NOT NULL REFERENCES employees(user_id),
     topic_id INTEGER NOT NULL REFERENCES ml_topics(id), PRIMARY KEY (user_id, topic_id));
   CREATE TABLE ml_interactions (
     id INTEGER PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     from_screen TEXT NOT NULL, action TEXT NOT NULL, at TEXT NOT NULL
   );`,
);

/** The clips the build serves (scripts/make-learning-videos.mjs makes them). */
export const CLIPS = ['clip-1', 'clip-2', 'clip-3', 'clip-4', 'clip-5', 'clip-6'].map((c) => `/learning/${c}.webm`);

/**
 * English name, Vietnamese name, then the topics as the same kind of pair. The ten topics get
 * their ids in this order, so inserting one in the middle renumbers the later ones and changes
 * which videos fall under them.
 */
const SUBJECTS: Array<[string, string, Array<[string, string]>]> = [
  [
    'Working together',
    'Làm việc cùng nhau',
    [
      ['Feedback', 'Góp ý'],
      ['Meetings', 'Cuộc họp'],
      ['Remote work', 'Làm việc từ xa'],
    ],
  ],
  [
    'Digital skills',
    'Kỹ năng số',
    [
      ['Spreadsheets', 'Bảng tính'],
      ['Security', 'Bảo mật'],
      ['AI at work', 'AI trong công việc'],
    ],
  ],
  [
    'Leadership',
    'Lãnh đạo',
    [
      ['Coaching', 'Huấn luyện'],
      ['Planning', 'Lập kế hoạch'],
    ],
  ],
  [
    'Well-being',
    'Sức khỏe',
    [
      ['Focus', 'Tập trung'],
      ['Healthy habits', 'Thói quen lành mạnh'],
    ],
  ],
];

const TAGS = [
  'quicktip',
  'teamwork',
  'security',
  'excel',
  'leadership',
  'focus',
  'meetings',
  'remote',
  'ai',
  'coaching',
  'health',
  'planning',
];

/**
 * The number is how many videos the course gets. The seed starts courses eight video ids apart, so
 * up to eight keeps them from sharing videos.
 */
const COURSES: Array<[string, string, number]> = [
  ['Better meetings in five clips', 'Cuộc họp hiệu quả qua năm video', 5],
  ['Stay safe online', 'An toàn trên mạng', 7],
  ['Spreadsheets from zero', 'Bảng tính từ con số không', 4],
  ['First steps as a lead', 'Những bước đầu làm trưởng nhóm', 6],
  ['Healthy days at the desk', 'Ngày làm việc khỏe mạnh', 3],
];

/**
 * Counts back from 1 January 2026 UTC (month 0 is January) and adds minutes: `dayIso(1, 3)` gives
 * 2025-12-31T00:03:00Z. The milliseconds are cut off so that these times have one width and
 * compare correctly as text.
 */
const dayIso = (daysAgo: number, minute = 0) =>
  new Date(Date.UTC(2026, 0, 1) - daysAgo * 86_400_000 + minute * 60_000).toISOString().replace(/\.\d+Z$/, 'Z');

/** Fills the store with `count` videos (the demo's own, or many more for a benchmark). */
export function seedLearningVideos(db: Database.Database, count: number, firstId = 1): void {
  // The first id goes into the random seed, so batches that start at different ids draw from
  // different seeds.
  const rnd = demoRandom(18_101 + firstId);
  // Ordered by id so that the same index picks the same topic on each run. With an empty table the
  // modulo below gives NaN and the first video fails.
  const topics = db.prepare('SELECT id, name, name_vi FROM ml_topics ORDER BY id').all() as Array<{
    id: number;
    name: string;
    name_vi: string;
  }>;
  const tagIds = db.prepare('SELECT id FROM ml_tags ORDER BY id').pluck().all() as number[];
  const insVideo = db.prepare(
    `INSERT INTO ml_videos (id, title, title_vi, description, description_vi, url, topic_id, duration_seconds, created_on)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The random tag can be the one the video already got by position. IGNORE lets that pass, and
  // the video then has a single tag.
  const insTag = db.prepare('INSERT OR IGNORE INTO ml_video_tags (video_id, tag_id) VALUES (?, ?)');
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const topic = topics[i % topics.length];
    // The lesson number goes up once per round of topics. With ten topics, `i` = 23 picks the
    // fourth topic, Spreadsheets, and gives lesson 3.
    const n = Math.floor(i / topics.length) + 1;
    // Three videos share a day, and later ones within the day are minutes newer: `i` 0 to 2 fall
    // on 1 January at 00:00, 00:01 and 00:02, `i` = 3 on 31 December at 00:03. With `firstId` 1, a
    // newest-first list therefore begins with ids 3, 2, 1, 6, 5, 4. As `i` restarts at 0 on each
    // call, a second batch repeats titles and dates under new ids.
    insVideo.run(
      id,
      `${topic.name}: lesson ${n}`,
      `${topic.name_vi}: bài ${n}`,
      `A two-minute lesson on ${topic.name.toLowerCase()}, with one thing to try today.`,
      `Bài học ngắn về ${topic.name_vi.toLowerCase()}, với một điều để thử ngay hôm nay.`,
      CLIPS[i % CLIPS.length],
      topic.id,
      2,
      dayIso(Math.floor(i / 3), i),
    );
    insTag.run(id, tagIds[i % tagIds.length]);
    insTag.run(id, tagIds[Math.floor(rnd() * tagIds.length)]);
  }
}

seed(
  'learning-demo',
  (db) => {
    const insSubject = db.prepare('INSERT INTO ml_subjects (id, name, name_vi) VALUES (?, ?, ?)');
    const insTopic = db.prepare(
      'INSERT INTO ml_topics (id, subject_id, name, name_vi, created_on) VALUES (?, ?, ?, ?, ?)',
    );
    // Runs on across the subjects, so topic ids are unique over the whole list and not just within
    // a subject.
    let topicId = 0;
    SUBJECTS.forEach(([name, nameVi, topics], s) => {
      insSubject.run(s + 1, name, nameVi);
      // Arguments are evaluated left to right, so `++topicId` has already happened when the date
      // is computed: topic 1 is dated 199 days back, topic 10 190 days.
      for (const [t, tVi] of topics) insTopic.run(++topicId, s + 1, t, tVi, dayIso(200 - topicId));
    });
    const insTag = db.prepare('INSERT INTO ml_tags (id, name, description, created_on) VALUES (?, ?, ?, ?)');
    TAGS.forEach((t, i) => {
      insTag.run(i + 1, t, `Clips tagged #${t}`, dayIso(100 - i));
    });
    // Needs the topics and tags inserted above, and must come before the courses and likes, which
    // refer to its ids 1 to 60.
    seedLearningVideos(db, 60);

    const insCourse = db.prepare(
      'INSERT INTO ml_courses (id, title, title_vi, description, created_on) VALUES (?, ?, ?, ?, ?)',
    );
    const insCourseVideo = db.prepare('INSERT INTO ml_course_videos (course_id, video_id, position) VALUES (?, ?, ?)');
    COURSES.forEach(([title, titleVi, size], c) => {
      insCourse.run(c + 1, title, titleVi, `${size} short clips.`, dayIso(30 - c));
      // Course `c` takes consecutive videos from `c * 8 + 1`. The second course, with seven clips,
      // gets videos 9 to 15 at positions 1 to 7; the last gets 33 to 35, well within the 60
      // seeded.
      for (let k = 0; k < size; k++) insCourseVideo.run(c + 1, c * 8 + k + 1, k + 1);
    });

    // The pilot: HR, the line manager and some employees are admitted; the demo employee is not.
    const hr = employeeByEmail(db, DEMO_USERS.hr);
    const manager = employeeByEmail(db, DEMO_USERS.manager);
    const employee = employeeByEmail(db, DEMO_USERS.employee);
    // A user may already have a row for this pilot. The conflict clause then turns the permission
    // on instead of failing.
    const admit = db.prepare(
      `INSERT INTO home_pilot_users (user_id, pilot_type, has_permission) VALUES (?, 'MicroLearning', 1)
     ON CONFLICT (user_id, pilot_type) DO UPDATE SET has_permission = 1`,
    );
    // Either of the two may be absent from the employee table and is then passed over.
    for (const e of [hr, manager]) if (e) admit.run(e.user_id);
    // The three demo users are left out by id. The `?? 0` matters: a NULL inside NOT IN makes the
    // condition unknown for rows that match none of the other ids, and the query would find
    // nobody.
    const others = db
      .prepare(
        'SELECT user_id FROM employees WHERE is_active = 1 AND user_id NOT IN (?, ?, ?) ORDER BY user_id LIMIT 40',
      )
      .pluck()
      .all(hr?.user_id ?? 0, manager?.user_id ?? 0, employee?.user_id ?? 0) as number[];
    for (const u of others) admit.run(u);

    // A few likes so the counts show something.
    const like = db.prepare(
      `INSERT OR IGNORE INTO ml_tracking (user_id, video_id, is_like, views, updated_on) VALUES (?, ?, 1, 1, ?)`,
    );
    // Spreads the likes over videos 1 to 12. With the full 20 users the count wraps once, so
    // videos 1 to 8 get two likes and 9 to 12 get one. A liked video also starts with one view.
    others.slice(0, 20).forEach((u, i) => {
      like.run(u, (i % 12) + 1, dayIso(1));
    });

    // The module's tile: open to everyone in the catalogue, the launcher checks the pilot.
    const max = (db
      .prepare('SELECT COALESCE(MAX(id), 0) AS m, COALESCE(MAX(sort_order), 0) AS s FROM home_modules')
      .get() ?? { m: 0, s: 0 }) as { m: number; s: number };
    // The tile goes behind the existing ones, with the highest id and sort order each raised by
    // one. On an empty table COALESCE gives 0 for both, so it would start at 1.
    db.prepare(
      `INSERT INTO home_modules (id, name, name_vi, category_id, is_default, type_id, sort_order, transition_module_id,
       launched_days_ago) VALUES (?, 'Micro-learning', 'Học nhanh', 5, 0, ?, ?, ?, 20)`,
    ).run(max.m + 1, ModuleTypeRec.id('InApp'), max.s + 1, TransitionModuleRec.id('MicroLearning'));
  },
  { after: ['home-demo', 'home-demo-vietnamese', 'manager-reports-demo'] },
);
