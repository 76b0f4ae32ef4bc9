/*
 * Registers the news tables and fills the review posts in two stages. The first seed inserts each
 * post in a single language; a later migration adds Vietnamese columns, and the second seed
 * rewrites the same rows by id with both languages. `REVIEW` feeds both seeds, so its texts and
 * their order are shared between them.
 */
import { migration, seed } from '../../core/store';

// Each counted view of a news post, and the posts awaiting review (dates as day offsets from today).

migration(
  'news-001',
  `CREATE TABLE news_view_events (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     news_id INTEGER NOT NULL REFERENCES home_news(id),
     viewed_on TEXT NOT NULL
   );
   CREATE INDEX news_view_events_user ON news_view_events(user_id, news_id);
   CREATE TABLE news_review_posts (
     id INTEGER PRIMARY KEY,
     slug TEXT NOT NULL UNIQUE,
     title TEXT NOT NULL,
     excerpt TEXT NOT NULL,
     content TEXT NOT NULL,
     image_url TEXT NOT NULL DEFAULT '',
     published_days_ago INTEGER NOT NULL
   );`,
);

/**
 * Title, excerpt and body of each post. The position is significant: it sets the id, slug and age
 * in the first seed, and `REVIEW_TEXTS` picks entries by index. Entries 0 and 2 are Vietnamese, 1
 * and 3 English, so reordering them would put texts in the wrong language columns.
 */
const REVIEW: Array<[string, string, string]> = [
  [
    'Chương trình khám sức khỏe 2026',
    'Lịch khám sức khỏe định kỳ cho toàn bộ nhân viên.',
    'Kế hoạch khám sức khỏe định kỳ năm nay sẽ diễn ra theo từng khối.',
  ],
  [
    'New canteen menu',
    'The canteen changes its menu from next month.',
    'From next month the canteen offers a vegetarian choice every day.',
  ],
  [
    'Quy định gửi xe mới',
    'Bãi xe tầng hầm áp dụng thẻ từ.',
    'Từ ngày 1 tháng tới, mỗi nhân viên cần dùng thẻ từ khi vào bãi xe.',
  ],
  [
    'Volunteer day',
    'Join the green volunteer day in April.',
    'Teams plant trees in the city park; sign up with your line manager.',
  ],
];

seed('news-demo', (db) => {
  const ins = db.prepare(
    'INSERT INTO news_review_posts (id, slug, title, excerpt, content, published_days_ago) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The second entry (`i` = 1) becomes id 5002, slug `review-2`, published 1 day ago. The ids are
  // fixed because the language seed finds its rows by them.
  REVIEW.forEach(([title, excerpt, body], i) => {
    ins.run(5001 + i, `review-${i + 1}`, title, excerpt, `<p>${body}</p>`, i);
  });
});

// The review posts in both languages: the English text in `title`, `excerpt`, `content` and the
// Vietnamese one beside it, as Home's news keep them.
migration(
  'news-002-languages',
  `ALTER TABLE news_review_posts ADD COLUMN title_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE news_review_posts ADD COLUMN excerpt_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE news_review_posts ADD COLUMN content_vi TEXT NOT NULL DEFAULT '';`,
);

/** The review posts by id: English and Vietnamese title, excerpt and body. */
const REVIEW_TEXTS: Array<[number, [string, string, string], [string, string, string]]> = [
  [
    5001,
    [
      'Health check programme 2026',
      'The schedule of the periodic health check for all employees.',
      'This year’s periodic health check takes place division by division.',
    ],
    REVIEW[0],
  ],
  [
    5002,
    REVIEW[1],
    [
      'Thực đơn mới của căng tin',
      'Căng tin đổi thực đơn từ tháng sau.',
      'Từ tháng sau, căng tin có món chay mỗi ngày.',
    ],
  ],
  [
    5003,
    [
      'New parking rules',
      'The basement car park takes magnetic cards.',
      'From the first of next month every employee uses a magnetic card to enter the car park.',
    ],
    REVIEW[2],
  ],
  [
    5004,
    REVIEW[3],
    [
      'Ngày tình nguyện',
      'Tham gia ngày tình nguyện xanh vào tháng Tư.',
      'Các nhóm trồng cây ở công viên thành phố; đăng ký với quản lý trực tiếp của bạn.',
    ],
  ],
];

// Must run after `news-demo`: an UPDATE for an id that is not there changes nothing and raises no
// error, so the translations would be lost silently.
seed(
  'news-demo-languages',
  (db) => {
    const put = db.prepare(
      `UPDATE news_review_posts SET title = ?, excerpt = ?, content = ?, title_vi = ?, excerpt_vi = ?, content_vi = ?
        WHERE id = ?`,
    );
    // Post 5001 was inserted with its Vietnamese text in `title`; here that text goes to
    // `title_vi` and English takes its place. Post 5002 keeps its English title and gains the
    // Vietnamese one.
    for (const [id, [title, excerpt, body], [titleVi, excerptVi, bodyVi]] of REVIEW_TEXTS)
      put.run(title, excerpt, `<p>${body}</p>`, titleVi, excerptVi, `<p>${bodyVi}</p>`, id);
  },
  { after: ['news-demo'] },
);
