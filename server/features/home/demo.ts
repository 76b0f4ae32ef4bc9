import { ModuleTypeRec, TransitionModuleRec } from '../../../src/shared/data/ModuleManagement_Core/moduleRegistry';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// Home's data on the server: the module catalogue, the pilot admissions, the news with their view
// counts, the greeting events, the teammates' absences, the new joiners, the onboarding state of new
// hires and the three switches of the site. Dates are kept as day offsets from "today", so the demo
// company stays current whenever it is run.

migration(
  'home-001',
  `CREATE TABLE home_module_categories (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     description TEXT NOT NULL,
     sort_order INTEGER NOT NULL
   );
   CREATE TABLE home_modules (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     name_vi TEXT NOT NULL,
     icon_url TEXT NOT NULL DEFAULT '',
     category_id INTEGER NOT NULL REFERENCES home_module_categories(id),
     is_default INTEGER NOT NULL,
     type_id INTEGER NOT NULL,             -- a ModuleType row
     sort_order INTEGER NOT NULL,
     transition_module_id INTEGER NOT NULL, -- a TransitionModule row
     maintenance_message TEXT NOT NULL DEFAULT '',
     launched_days_ago INTEGER NOT NULL,
     is_active INTEGER NOT NULL DEFAULT 1
   );
   CREATE TABLE home_pilot_users (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     pilot_type TEXT NOT NULL,             -- a PilotUserType row name
     has_permission INTEGER NOT NULL,
     UNIQUE (user_id, pilot_type)
   );
   CREATE TABLE home_restricted_users (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id)
   );
   CREATE TABLE home_site_properties (
     name TEXT PRIMARY KEY,
     value INTEGER NOT NULL
   );
   CREATE TABLE home_news (
     id INTEGER PRIMARY KEY,
     slug TEXT NOT NULL UNIQUE,
     title TEXT NOT NULL,
     excerpt TEXT NOT NULL,
     content TEXT NOT NULL,
     image_url TEXT NOT NULL,
     published_days_ago INTEGER NOT NULL
   );
   CREATE TABLE home_news_views (
     news_id INTEGER PRIMARY KEY REFERENCES home_news(id),
     count INTEGER NOT NULL
   );
   CREATE TABLE home_events (
     id INTEGER PRIMARY KEY,
     title TEXT NOT NULL,
     content TEXT NOT NULL,
     image_url TEXT NOT NULL,
     has_link INTEGER NOT NULL,
     from_day INTEGER NOT NULL,            -- offsets from today, inclusive
     to_day INTEGER NOT NULL
   );
   CREATE TABLE home_absences (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     leave_type TEXT NOT NULL,
     from_day INTEGER NOT NULL,
     to_day INTEGER NOT NULL
   );
   CREATE TABLE home_new_joiners (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     join_day INTEGER NOT NULL             -- offset of the first working day from today
   );
   CREATE TABLE home_onboarding (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     code TEXT NOT NULL,
     application_id INTEGER NOT NULL,
     onboard_date TEXT NOT NULL,
     survey_completed INTEGER NOT NULL DEFAULT 0,
     first_time_confirmed_on TEXT,
     journey_started_on TEXT
   );`,
);

// Today's absentees of a unit, joiners by their first day, an onboarding code's hire.
migration(
  'home-indexes-001',
  `CREATE INDEX home_absences_user ON home_absences(user_id, to_day);
   CREATE INDEX home_new_joiners_day ON home_new_joiners(join_day);
   CREATE INDEX home_onboarding_code ON home_onboarding(code);`,
);

type Transition = (typeof TransitionModuleRec.rowNames)[number];

/** Categories: id, English name, description. */
export const DEMO_CATEGORIES: Array<[number, string, string]> = [
  [1, 'Time and leave', 'Leave, attendance and timesheets'],
  [2, 'Approvals', 'Requests that wait for your decision'],
  [3, 'My work', 'Tasks, meetings, feedback and reports'],
  [4, 'Me and my pay', 'Payslips, documents, contracts, benefits and travel'],
  [5, 'Company', 'News, onboarding, handbook, contacts and learning'],
];

interface DemoModule {
  id: number;
  name: string;
  nameVI: string;
  category: number;
  isDefault: boolean;
  transition: Transition;
  outside?: boolean;
  launchedDaysAgo: number;
}

/** The catalogue of the app's features. The assistant is open only to the users admitted to its pilot. */
export const DEMO_MODULES: DemoModule[] = [
  {
    id: 1,
    name: 'Leave',
    nameVI: 'Nghỉ phép',
    category: 1,
    isDefault: true,
    transition: 'Leave',
    launchedDaysAgo: 900,
  },
  {
    id: 2,
    name: 'Attendance',
    nameVI: 'Chấm công',
    category: 1,
    isDefault: true,
    transition: 'Attendance',
    launchedDaysAgo: 900,
  },
  {
    id: 3,
    name: 'Timesheet',
    nameVI: 'Bảng công',
    category: 1,
    isDefault: false,
    transition: 'WorkdayReport',
    launchedDaysAgo: 600,
  },
  {
    id: 4,
    name: 'Purchase approvals',
    nameVI: 'Phê duyệt mua hàng',
    category: 2,
    isDefault: true,
    transition: 'PR',
    launchedDaysAgo: 700,
  },
  {
    id: 5,
    name: 'Purchase orders',
    nameVI: 'Đơn đặt hàng',
    category: 2,
    isDefault: false,
    transition: 'PO',
    launchedDaysAgo: 700,
  },
  {
    id: 6,
    name: 'Payment approvals',
    nameVI: 'Phê duyệt thanh toán',
    category: 2,
    isDefault: false,
    transition: 'RerOZE',
    launchedDaysAgo: 400,
  },
  {
    id: 7,
    name: 'HR requests',
    nameVI: 'Yêu cầu nhân sự',
    category: 2,
    isDefault: false,
    transition: 'HRSReport',
    launchedDaysAgo: 500,
  },
  { id: 8, name: 'Tasks', nameVI: 'Công việc', category: 3, isDefault: true, transition: 'Task', launchedDaysAgo: 300 },
  {
    id: 9,
    name: 'Meetings',
    nameVI: 'Đặt phòng họp',
    category: 3,
    isDefault: true,
    transition: 'BookMeeting',
    launchedDaysAgo: 800,
  },
  {
    id: 10,
    name: 'Feedback',
    nameVI: 'Ghi nhận',
    category: 3,
    isDefault: false,
    transition: 'Feedback',
    launchedDaysAgo: 200,
  },
  {
    id: 11,
    name: 'Assistant',
    nameVI: 'Trợ lý ảo',
    category: 3,
    isDefault: true,
    transition: 'Assistant',
    launchedDaysAgo: 60,
  },
  {
    id: 12,
    name: 'Reports',
    nameVI: 'Báo cáo',
    category: 3,
    isDefault: false,
    transition: 'ManagerReport',
    launchedDaysAgo: 250,
  },
  {
    id: 13,
    name: 'Payslip',
    nameVI: 'Phiếu lương',
    category: 4,
    isDefault: true,
    transition: 'Payslip',
    launchedDaysAgo: 900,
  },
  {
    id: 14,
    name: 'Documents',
    nameVI: 'Giấy tờ',
    category: 4,
    isDefault: false,
    transition: 'HardCopy',
    launchedDaysAgo: 350,
  },
  {
    id: 15,
    name: 'Contracts',
    nameVI: 'Hợp đồng',
    category: 4,
    isDefault: false,
    transition: 'DigtalContract',
    launchedDaysAgo: 300,
  },
  {
    id: 16,
    name: 'Benefits',
    nameVI: 'Phúc lợi',
    category: 4,
    isDefault: false,
    transition: 'BenefitOverview',
    launchedDaysAgo: 150,
  },
  {
    id: 17,
    name: 'Travel',
    nameVI: 'Công tác',
    category: 4,
    isDefault: false,
    transition: 'TravelDesk',
    launchedDaysAgo: 5,
  },
  { id: 18, name: 'News', nameVI: 'Tin tức', category: 5, isDefault: true, transition: 'News', launchedDaysAgo: 900 },
  {
    id: 19,
    name: 'Onboarding',
    nameVI: 'Hội nhập',
    category: 5,
    isDefault: false,
    transition: 'Onboarding',
    launchedDaysAgo: 180,
  },
  {
    id: 20,
    name: 'Handbook',
    nameVI: 'Sổ tay',
    category: 5,
    isDefault: false,
    transition: 'Handbook',
    launchedDaysAgo: 800,
  },
  {
    id: 21,
    name: 'Contacts',
    nameVI: 'Danh bạ',
    category: 5,
    isDefault: false,
    transition: 'Contact',
    launchedDaysAgo: 900,
  },
  {
    id: 22,
    name: 'Learning',
    nameVI: 'Học tập',
    category: 5,
    isDefault: false,
    transition: 'LMS',
    outside: true,
    launchedDaysAgo: 400,
  },
  // The approver's purchase proposals, purchase reports, goods receipts, approval-matrix requests and campaigns.
  {
    id: 23,
    name: 'Purchase proposals',
    nameVI: 'Đề xuất mua hàng',
    category: 2,
    isDefault: false,
    transition: 'PP',
    launchedDaysAgo: 300,
  },
  {
    id: 24,
    name: 'Purchase reports',
    nameVI: 'Báo cáo mua hàng',
    category: 2,
    isDefault: false,
    transition: 'RE',
    launchedDaysAgo: 300,
  },
  {
    id: 25,
    name: 'Goods receipts',
    nameVI: 'Nhận hàng',
    category: 2,
    isDefault: false,
    transition: 'GR',
    launchedDaysAgo: 300,
  },
  {
    id: 26,
    name: 'Approval matrix',
    nameVI: 'Ma trận phê duyệt',
    category: 2,
    isDefault: false,
    transition: 'AAM',
    launchedDaysAgo: 200,
  },
  {
    id: 27,
    name: 'Campaigns',
    nameVI: 'Chiến dịch',
    category: 2,
    isDefault: false,
    transition: 'Campaign',
    launchedDaysAgo: 200,
  },
  // The organisation directory: chart, reporting line and colleague search.
  {
    id: 60,
    name: 'Organisation directory',
    nameVI: 'Sơ đồ tổ chức',
    category: 5,
    isDefault: false,
    transition: 'OrgChartDirectory',
    launchedDaysAgo: 700,
  },
];

const NEWS: Array<[string, string, string, string]> = [
  [
    'year-end-party',
    'Year-end party: save the date',
    'Join colleagues from every company of the group for our year-end celebration.',
    '<p>Our year-end party takes place at the <strong>Riverside Convention Centre</strong>. Registration opens next week.</p>',
  ],
  [
    'new-attendance-rules',
    'Updated attendance rules from next month',
    'Check-in by QR code becomes the standard in all offices.',
    '<p>From next month every office uses the QR check-in. The offline code works without a network.</p>',
  ],
  [
    'health-check',
    'Annual health check for all employees',
    'Book your slot with the partner clinic before the end of the quarter.',
    '<p>The annual health check is free for every employee. <em>Bring your staff card.</em></p>',
  ],
  [
    'retail-store-opening',
    'Pellora Retail opens its 50th store',
    'A milestone for the retail division in Da Nang.',
    '<p>The 50th store opened in Da Nang with a team of 24 colleagues.</p>',
  ],
  [
    'security-awareness',
    'Security awareness month',
    'Short lessons on phishing and password hygiene every Tuesday.',
    '<p>Never share your security code. The IT team will never ask for it.</p>',
  ],
  [
    'volunteer-day',
    'Volunteer day at the children’s library',
    'Sign up with your team for a day of reading and painting.',
    '<p>Teams of up to 10 colleagues can sign up through HR.</p>',
  ],
];

seed('home-demo', (db) => {
  const insCat = db.prepare(
    'INSERT INTO home_module_categories (id, name, description, sort_order) VALUES (?, ?, ?, ?)',
  );
  for (const [id, name, description] of DEMO_CATEGORIES) insCat.run(id, name, description, id);
  const insMod = db.prepare(
    `INSERT INTO home_modules (id, name, name_vi, category_id, is_default, type_id, sort_order, transition_module_id,
       launched_days_ago) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  DEMO_MODULES.forEach((m, i) => {
    insMod.run(
      m.id,
      m.name,
      m.nameVI,
      m.category,
      m.isDefault ? 1 : 0,
      ModuleTypeRec.id(m.outside ? 'OutsideApp' : 'InApp'),
      i + 1,
      TransitionModuleRec.id(m.transition),
      m.launchedDaysAgo,
    );
  });

  // The assistant's pilot: the line manager and HR are admitted, the demo employee is not.
  const employee = employeeByEmail(db, DEMO_USERS.employee);
  const manager = employeeByEmail(db, DEMO_USERS.manager);
  const hr = employeeByEmail(db, DEMO_USERS.hr);
  const insPilot = db.prepare('INSERT INTO home_pilot_users (user_id, pilot_type, has_permission) VALUES (?, ?, ?)');
  if (employee) insPilot.run(employee.user_id, 'Assistant', 0);
  if (manager) insPilot.run(manager.user_id, 'Assistant', 1);
  if (hr) {
    insPilot.run(hr.user_id, 'Assistant', 1);
    insPilot.run(hr.user_id, 'MicroLearning', 1);
  }

  const insProp = db.prepare('INSERT INTO home_site_properties (name, value) VALUES (?, ?)');
  for (const name of ['IsShowBanner', 'IsShowChatbot', 'IsShowLookBack']) insProp.run(name, 1);

  const rnd = demoRandom(11_2026);
  const insNews = db.prepare(
    'INSERT INTO home_news (id, slug, title, excerpt, content, image_url, published_days_ago) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insViews = db.prepare('INSERT INTO home_news_views (news_id, count) VALUES (?, ?)');
  NEWS.forEach(([slug, title, excerpt, content], i) => {
    const id = 1001 + i;
    insNews.run(id, slug, title, excerpt, content, '', i * 3 + 1);
    insViews.run(id, 20 + Math.floor(rnd() * 400));
  });

  db.prepare(
    `INSERT INTO home_events (id, title, content, image_url, has_link, from_day, to_day)
     VALUES (1, 'Thank you for a great year', ?, '', 1, -3, 10)`,
  ).run('<p>Send a kudos to a colleague who made your year better.</p>');

  if (employee) {
    // Teammates of the demo employee who are off today, and colleagues who join soon or just joined.
    const mates = db
      .prepare('SELECT user_id FROM employees WHERE orgn = ? AND user_id <> ? AND manager_user_id = ? ORDER BY user_id')
      .pluck()
      .all(employee.orgn, employee.user_id, employee.manager_user_id) as number[];
    const insAbsence = db.prepare(
      'INSERT INTO home_absences (user_id, leave_type, from_day, to_day) VALUES (?, ?, ?, ?)',
    );
    const kinds = ['Annual leave', 'Sick leave', 'Business trip'];
    mates.slice(0, 3).forEach((u, i) => {
      insAbsence.run(u, kinds[i], -i, i + 1);
    });
    const insJoiner = db.prepare('INSERT INTO home_new_joiners (user_id, join_day) VALUES (?, ?)');
    const offsets = [3, 7, -2, -6];
    mates.slice(3, 7).forEach((u, i) => {
      insJoiner.run(u, offsets[i]);
    });
  }
});

// The same data in Vietnamese: the app asks for its own language, and the records that keep both
// (the categories) carry both.

migration(
  'home-002-vietnamese',
  `ALTER TABLE home_module_categories ADD COLUMN name_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE home_module_categories ADD COLUMN description_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE home_news ADD COLUMN title_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE home_news ADD COLUMN excerpt_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE home_news ADD COLUMN content_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE home_events ADD COLUMN title_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE home_events ADD COLUMN content_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE home_absences ADD COLUMN leave_type_vi TEXT NOT NULL DEFAULT '';`,
);

/** Categories in Vietnamese: id, name, description. */
export const DEMO_CATEGORIES_VI: Array<[number, string, string]> = [
  [1, 'Thời gian và nghỉ phép', 'Nghỉ phép, chấm công và bảng công'],
  [2, 'Phê duyệt', 'Các yêu cầu đang chờ bạn quyết định'],
  [3, 'Công việc của tôi', 'Công việc, cuộc họp, ghi nhận và báo cáo'],
  [4, 'Thu nhập và hồ sơ', 'Phiếu lương, giấy tờ, hợp đồng, phúc lợi và công tác'],
  [5, 'Công ty', 'Tin tức, hội nhập, sổ tay, danh bạ và học tập'],
];

/** News in Vietnamese by slug: title, excerpt, content. */
const NEWS_VI: Record<string, [string, string, string]> = {
  'year-end-party': [
    'Tiệc tất niên: hãy lưu lại ngày này',
    'Cùng đồng nghiệp từ mọi công ty trong tập đoàn tham dự lễ tất niên.',
    '<p>Tiệc tất niên được tổ chức tại <strong>Trung tâm Hội nghị Riverside</strong>. Đăng ký mở từ tuần sau.</p>',
  ],
  'new-attendance-rules': [
    'Quy định chấm công mới từ tháng sau',
    'Chấm công bằng mã QR trở thành tiêu chuẩn tại mọi văn phòng.',
    '<p>Từ tháng sau, mọi văn phòng chấm công bằng mã QR. Mã ngoại tuyến dùng được cả khi không có mạng.</p>',
  ],
  'health-check': [
    'Khám sức khỏe định kỳ cho toàn thể nhân viên',
    'Đặt lịch với phòng khám đối tác trước cuối quý.',
    '<p>Khám sức khỏe định kỳ miễn phí cho mọi nhân viên. <em>Nhớ mang theo thẻ nhân viên.</em></p>',
  ],
  'retail-store-opening': [
    'Pellora Retail khai trương cửa hàng thứ 50',
    'Một cột mốc của khối bán lẻ tại Đà Nẵng.',
    '<p>Cửa hàng thứ 50 đã khai trương tại Đà Nẵng với đội ngũ 24 đồng nghiệp.</p>',
  ],
  'security-awareness': [
    'Tháng nâng cao nhận thức bảo mật',
    'Bài học ngắn về lừa đảo trực tuyến và mật khẩu an toàn vào mỗi thứ Ba.',
    '<p>Đừng bao giờ chia sẻ mã bảo mật của bạn. Bộ phận CNTT không bao giờ hỏi mã này.</p>',
  ],
  'volunteer-day': [
    'Ngày tình nguyện tại thư viện thiếu nhi',
    'Đăng ký cùng nhóm của bạn cho một ngày đọc sách và vẽ tranh.',
    '<p>Mỗi nhóm tối đa 10 đồng nghiệp có thể đăng ký qua phòng Nhân sự.</p>',
  ],
};

/** Kinds of absence in Vietnamese. */
export const LEAVE_TYPES_VI: Record<string, string> = {
  'Annual leave': 'Nghỉ phép năm',
  'Sick leave': 'Nghỉ ốm',
  'Business trip': 'Công tác',
};

seed('home-demo-vietnamese', (db) => {
  const cat = db.prepare('UPDATE home_module_categories SET name_vi = ?, description_vi = ? WHERE id = ?');
  for (const [id, name, description] of DEMO_CATEGORIES_VI) cat.run(name, description, id);
  const news = db.prepare('UPDATE home_news SET title_vi = ?, excerpt_vi = ?, content_vi = ? WHERE slug = ?');
  for (const [slug, [title, excerpt, content]] of Object.entries(NEWS_VI)) news.run(title, excerpt, content, slug);
  db.prepare('UPDATE home_events SET title_vi = ?, content_vi = ? WHERE id = 1').run(
    'Cảm ơn vì một năm tuyệt vời',
    '<p>Gửi lời cảm ơn tới một đồng nghiệp đã giúp năm của bạn tốt đẹp hơn.</p>',
  );
  const leave = db.prepare('UPDATE home_absences SET leave_type_vi = ? WHERE leave_type = ?');
  for (const [en, vi] of Object.entries(LEAVE_TYPES_VI)) leave.run(vi, en);
});
