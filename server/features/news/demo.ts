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
  REVIEW.forEach(([title, excerpt, body], i) => {
    ins.run(5001 + i, `review-${i + 1}`, title, excerpt, `<p>${body}</p>`, i);
  });
});
