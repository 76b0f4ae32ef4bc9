import { migration, seed } from '../../core/store';

// The handbook as the content site publishes it: a root, two sections (all employees; new hires),
// their categories and articles, with view counts. Dates are day offsets from today.

migration(
  'handbook-001',
  `CREATE TABLE handbook_categories (
     id INTEGER PRIMARY KEY,
     parent_id INTEGER REFERENCES handbook_categories(id),
     name TEXT NOT NULL,
     slug TEXT NOT NULL UNIQUE,
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE handbook_articles (
     id INTEGER PRIMARY KEY,
     category_id INTEGER NOT NULL REFERENCES handbook_categories(id),
     slug TEXT NOT NULL UNIQUE,
     title TEXT NOT NULL,
     excerpt TEXT NOT NULL,
     content TEXT NOT NULL,
     image_url TEXT NOT NULL DEFAULT '',
     published_days_ago INTEGER NOT NULL
   );
   CREATE INDEX handbook_articles_category ON handbook_articles(category_id);
   CREATE TABLE handbook_views (
     article_id INTEGER PRIMARY KEY REFERENCES handbook_articles(id),
     count INTEGER NOT NULL
   );
   CREATE TABLE handbook_view_events (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     article_id INTEGER NOT NULL REFERENCES handbook_articles(id),
     viewed_on TEXT NOT NULL
   );`,
);

export const ROOT = 1;
export const ALL_EMPLOYEES = { id: 100, slug: 'tat-ca-nhan-vien' };
export const NEW_HIRES = { id: 200, slug: 'nhan-vien-moi' };

const CATEGORIES: Array<[number, number, string, string]> = [
  [ROOT, 0, 'Sổ tay nhân viên', 'so-tay-nhan-vien'],
  [ALL_EMPLOYEES.id, ROOT, 'Tất cả nhân viên', ALL_EMPLOYEES.slug],
  [NEW_HIRES.id, ROOT, 'Nhân viên mới', NEW_HIRES.slug],
  [101, ALL_EMPLOYEES.id, 'Thời gian làm việc', 'gio-lam-viec'],
  [102, ALL_EMPLOYEES.id, 'Phúc lợi', 'phuc-loi'],
  [103, ALL_EMPLOYEES.id, 'Quy định chung', 'quy-dinh-chung'],
  [201, NEW_HIRES.id, 'Ngày đầu tiên', 'ngay-dau-tien'],
  [202, NEW_HIRES.id, 'Công cụ làm việc', 'cong-cu-lam-viec'],
];

const P = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

const ARTICLES: Array<[number, number, string, string, string, string, number]> = [
  [
    110881,
    101,
    'thoi-gian-lam-viec',
    'Thời gian làm việc',
    'Giờ làm việc, nghỉ trưa và làm thêm giờ.',
    `<h2>Giờ làm việc</h2>${P('Thứ Hai đến thứ Sáu, 8:00 – 17:00, nghỉ trưa 12:00 – 13:00.')}<ul><li>Làm thêm giờ cần được quản lý trực tiếp duyệt.</li><li>Làm việc từ xa theo quy định của phòng ban.</li></ul>`,
    2,
  ],
  [
    110882,
    101,
    'nghi-phep-nam',
    'Nghỉ phép năm',
    'Số ngày phép, cách đăng ký và chuyển phép.',
    `<h2>Nghỉ phép năm</h2>${P('Mỗi nhân viên có 12 ngày phép năm, cộng thêm 1 ngày cho mỗi 5 năm làm việc.')}<table><tr><th>Thâm niên</th><th>Ngày phép</th></tr><tr><td>Dưới 5 năm</td><td>12</td></tr><tr><td>5 – 10 năm</td><td>13</td></tr></table>${P('Xem thêm tại <a href="https://intranet.pellora.example/leave">trang nội bộ</a>.')}`,
    20,
  ],
  [
    110883,
    101,
    'lam-them-gio',
    'Overtime',
    'How overtime is requested and paid.',
    P('Overtime is requested in the app before it is worked and paid at 150% on weekdays.'),
    35,
  ],
  [
    110884,
    102,
    'bao-hiem-suc-khoe',
    'Bảo hiểm sức khỏe',
    'Gói bảo hiểm sức khỏe cho nhân viên và người thân.',
    P('Công ty mua bảo hiểm sức khỏe cho nhân viên chính thức từ ngày đầu tiên.'),
    5,
  ],
  [
    110885,
    102,
    'phu-cap-an-trua',
    'Lunch allowance',
    'The daily lunch allowance.',
    P('Every working day carries a lunch allowance, paid with the monthly salary.'),
    60,
  ],
  [
    110886,
    103,
    'quy-tac-ung-xu',
    'Quy tắc ứng xử',
    'Những nguyên tắc ứng xử tại nơi làm việc.',
    P('Tôn trọng đồng nghiệp, bảo mật thông tin và tuân thủ pháp luật.'),
    90,
  ],
  [
    110887,
    103,
    'bao-mat-thong-tin',
    'Information security',
    'Keeping company information safe.',
    P('Lock your screen, never share your password and report suspicious mail.'),
    12,
  ],
  [
    110888,
    201,
    'ngay-dau-tien-cua-ban',
    'Ngày đầu tiên của bạn',
    'Những việc cần làm trong ngày đầu tiên.',
    P('Nhận thẻ nhân viên, máy tính và gặp người hướng dẫn.'),
    1,
  ],
  [
    110889,
    201,
    'gap-go-doi-nhom',
    'Meet your team',
    'Who is who in your first week.',
    P('Your line manager introduces you to the team on your first day.'),
    3,
  ],
  [
    110890,
    202,
    'cong-cu-lam-viec',
    'Công cụ làm việc',
    'Email, lịch và ứng dụng Pellora.',
    P('Cài ứng dụng Pellora, đăng nhập email công ty và đồng bộ lịch.'),
    4,
  ],
];

seed('handbook-demo', (db) => {
  const cat = db.prepare(
    'INSERT INTO handbook_categories (id, parent_id, name, slug, sort_order) VALUES (?, ?, ?, ?, ?)',
  );
  CATEGORIES.forEach(([id, parent, name, slug], i) => {
    cat.run(id, parent || null, name, slug, i);
  });
  const art = db.prepare(
    'INSERT INTO handbook_articles (id, category_id, slug, title, excerpt, content, published_days_ago) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const views = db.prepare('INSERT INTO handbook_views (article_id, count) VALUES (?, ?)');
  ARTICLES.forEach(([id, category, slug, title, excerpt, content, days], i) => {
    art.run(id, category, slug, title, `<p>${excerpt}</p>`, content, days);
    views.run(id, 15 + i * 7);
  });
});
