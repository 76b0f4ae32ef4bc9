/*
 * Creates the journey's tables, finds and checks codes, and fills the demo rows. A lookup joins
 * `ob_codes` to `home_onboarding` and returns a `CodeRow` whatever its state, so a caller that
 * needs a usable code must pass the row through `isLive`. `saveTaskStates` is the writing path: it
 * adds the code's own state if there is none, reads the row back, refuses one that is not live and
 * then adds the missing task rows. The seed writes parent rows before the rows that reference them
 * and numbers its content by position in the lists.
 */
import type Database from 'better-sqlite3';
import {
  OnboardingSurvey_TypeRec,
  OnboardingTask_ActionRec,
  OnboardingTask_PositionRec,
} from '../../../src/shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { forbidden } from '../../core/errors';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';
import { companyDate } from '../../../src/shared/data/companyClock';

// The onboarding journey's records. A code is a row of Home's `home_onboarding` (one per new hire and
// journey); `ob_codes` keeps what the journey adds to it: its identifier, expiry and deactivation,
// and the talent-acquisition contact who follows the hire. Home's journey card and the onboarding
// screens save task states through `saveTaskStates`, so both make the same rows.

migration(
  'onboarding-001',
  `CREATE TABLE ob_codes (
     id INTEGER PRIMARY KEY,
     code TEXT NOT NULL UNIQUE,          -- home_onboarding.code, in capitals
     full_name TEXT NOT NULL,
     expires_on TEXT NOT NULL,           -- yyyy-MM-dd; refused after it
     deactivated_on TEXT,
     ta_user_id INTEGER REFERENCES employees(user_id)
   );
   CREATE TABLE ob_tasks (
     id INTEGER PRIMARY KEY,
     ord INTEGER NOT NULL,
     title TEXT NOT NULL, title_vi TEXT NOT NULL,
     description TEXT NOT NULL, description_vi TEXT NOT NULL,
     action_id INTEGER NOT NULL,
     position_id INTEGER NOT NULL
   );
   CREATE TABLE ob_task_states (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     code_id INTEGER NOT NULL REFERENCES ob_codes(id),
     task_id INTEGER NOT NULL REFERENCES ob_tasks(id),
     is_completed INTEGER NOT NULL DEFAULT 0,
     completed_on TEXT,
     UNIQUE (code_id, task_id)
   );
   CREATE TABLE ob_quizzes (
     id INTEGER PRIMARY KEY,
     task_id INTEGER NOT NULL REFERENCES ob_tasks(id),
     ord INTEGER NOT NULL,
     question TEXT NOT NULL, question_vi TEXT NOT NULL,
     answers TEXT NOT NULL,              -- JSON: [{ Ans_EN, Ans_VI, Ans_Code }]
     correct_code TEXT NOT NULL
   );
   CREATE TABLE ob_surveys (
     id INTEGER PRIMARY KEY,
     ord INTEGER NOT NULL,
     question TEXT NOT NULL, question_vi TEXT NOT NULL,
     type_id INTEGER NOT NULL
   );
   CREATE TABLE ob_survey_answers (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     code_id INTEGER NOT NULL REFERENCES ob_codes(id),
     survey_id INTEGER NOT NULL REFERENCES ob_surveys(id),
     answer TEXT NOT NULL,
     created_on TEXT NOT NULL,
     UNIQUE (code_id, survey_id)
   );
   CREATE TABLE ob_welcomes (
     id INTEGER PRIMARY KEY,
     ord INTEGER NOT NULL,
     title TEXT NOT NULL, title_vi TEXT NOT NULL,
     content TEXT NOT NULL, content_vi TEXT NOT NULL
   );
   CREATE TABLE ob_hard_copies (
     id INTEGER PRIMARY KEY,
     ord INTEGER NOT NULL,
     name TEXT NOT NULL, name_vi TEXT NOT NULL,
     note TEXT NOT NULL, note_vi TEXT NOT NULL,
     copies INTEGER NOT NULL
   );
   CREATE TABLE ob_code_attempts (
     client TEXT NOT NULL,
     at TEXT NOT NULL
   );
   CREATE INDEX ob_code_attempts_client ON ob_code_attempts(client, at);`,
);

// The first index leads with `client`, so it cannot serve a search by time alone. The code check
// deletes old attempts of all clients by `at`, and this index lets it find them without reading
// the whole table.
migration('onboarding-00a', 'CREATE INDEX ob_code_attempts_at ON ob_code_attempts(at)');

/**
 * A row of `CODE_SELECT`: the fields up to `ta_user_id` are the columns of `ob_codes`, the last
 * three come from `home_onboarding`. Holding one says nothing about whether the code may still be
 * used.
 */
export interface CodeRow {
  /**
   * The id in `ob_codes`, which is what `code_id` in the task states and survey answers refers to.
   */
  id: number;
  code: string;
  full_name: string;
  /**
   * The last day the code works, as yyyy-MM-dd text. That form sorts like the calendar, so plain
   * string comparison is enough.
   */
  expires_on: string;
  /**
   * Only null or not null matters to `isLive`. The day itself is not compared, so a value closes
   * the code as soon as it is written.
   */
  deactivated_on: string | null;
  /**
   * Null for a code made by `ensureState`, which does not set a contact; readers must cope with
   * having none.
   */
  ta_user_id: number | null;
  user_id: number;
  application_id: number;
  onboard_date: string;
}

/**
 * The inner join leaves out a journey that has no `ob_codes` row yet, so such a journey looks
 * missing until `ensureState` has run. Only named columns are taken from `h`, which keeps `id` the
 * one of `ob_codes`.
 */
const CODE_SELECT = `SELECT c.*, h.user_id, h.application_id, h.onboard_date
  FROM ob_codes c JOIN home_onboarding h ON h.code = c.code`;

/** The code's row, in any state. */
export function codeRow(db: Database.Database, code: string): CodeRow | undefined {
  // Codes are stored in capitals, so the input is raised to match: `chau26` finds `CHAU26`. Spaces
  // are not removed here; a caller with typed input trims it first.
  return db.prepare(`${CODE_SELECT} WHERE c.code = ?`).get(code.toUpperCase()) as CodeRow | undefined;
}

/** The user's own journey's code, in any state. */
export function codeOfUser(db: Database.Database, userId: number): CodeRow | undefined {
  // Takes a single row with no ordering, so it relies on a user having one journey. A user without
  // one gives undefined.
  return db.prepare(`${CODE_SELECT} WHERE h.user_id = ?`).get(userId) as CodeRow | undefined;
}

/** Whether the code still opens the journey: not deactivated, not past its last day. */
export function isLive(row: CodeRow | undefined, now: Date): row is CodeRow {
  // The expiry day itself still counts: a code that expires today is live until the company's date
  // moves on. A missing row gives false, and since this is a type guard, callers can refuse once
  // and then use the row without a further check.
  return !!row && row.deactivated_on === null && row.expires_on >= companyDate(now);
}

/** A journey issued without the journey's own state gets it on first use: live for 60 days from its onboard date. */
function ensureState(db: Database.Database, code: string): void {
  // The 60 days run from the later of the onboard date and today: a start 10 days ahead expires 70
  // days from now, a start 100 days ago expires 60 days from now. `NOT EXISTS` keeps an existing
  // row untouched, so an expired or deactivated code is not revived. An unknown code selects
  // nothing and inserts nothing, without an error.
  db.prepare(
    `INSERT INTO ob_codes (code, full_name, expires_on)
     SELECT h.code, e.name, date(max(h.onboard_date, date('now')), '+60 days') FROM home_onboarding h JOIN employees e ON e.user_id = h.user_id
     WHERE h.code = ? AND NOT EXISTS (SELECT 1 FROM ob_codes c WHERE c.code = h.code)`,
  ).run(code.toUpperCase());
}

/** Makes the code's task states, one per task, leaving the existing ones as they are. */
export function saveTaskStates(db: Database.Database, code: string, now: Date): void {
  // Must come before the lookup, because `codeRow` cannot see a journey that has no `ob_codes`
  // row.
  ensureState(db, code);
  const row = codeRow(db, code);
  // Covers an unknown code as well as an expired or deactivated one, as `isLive` is false for
  // undefined. No task state is written for a refused code.
  if (!isLive(row, now)) throw forbidden();
  // One insert covers all tasks. `UNIQUE (code_id, task_id)` makes `OR IGNORE` skip the pairs that
  // exist, so calling again keeps completed tasks completed and only adds rows for tasks that had
  // none.
  db.prepare('INSERT OR IGNORE INTO ob_task_states (code_id, task_id, is_completed) SELECT ?, id, 0 FROM ob_tasks').run(
    row.id,
  );
}

// ---------------------------------------------------------------------------
// Demo data
// ---------------------------------------------------------------------------

const day = (today: string, offset: number) => {
  // Parsed, moved and printed in UTC, so the server's own time zone cannot shift the day.
  // `setUTCDate` rolls over month ends: 1 May with offset -2 gives 29 April.
  const d = new Date(`${today}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
};

/** The demo new hires: code, name, e-mail, onboard day from today, code state. */
export const DEMO_HIRES: ReadonlyArray<{
  code: string;
  name: string;
  email: string;
  /**
   * Days from the seeding day, negative for a start in the past. The expiry is counted from the
   * resulting date.
   */
  startDay: number;
  /**
   * Forces the expiry to yesterday. Age alone would not do it: a start 60 days ago plus 60 days
   * ends today, and a code is still live on its last day.
   */
  expired?: boolean;
  deactivated?: boolean;
}> = [
  { code: 'CHAU26', name: 'Phạm Minh Châu', email: DEMO_USERS.newHire, startDay: -2 },
  { code: 'TODAY1', name: 'Đỗ Thu Trang', email: 'trang.do.newhire@pellora.example', startDay: 0 },
  { code: 'TODAY2', name: 'Vũ Đức Long', email: 'long.vu.newhire@pellora.example', startDay: 0 },
  { code: 'AHEAD7', name: 'Hoàng Gia Bảo', email: 'bao.hoang.newhire@pellora.example', startDay: 10 },
  { code: 'PAST03', name: 'Bùi Ngọc Lan', email: 'lan.bui.newhire@pellora.example', startDay: -3 },
  { code: 'OLD001', name: 'Ngô Thanh Tùng', email: 'tung.ngo.newhire@pellora.example', startDay: -60, expired: true },
  { code: 'GONE01', name: 'Lý Mai Anh', email: 'anh.ly.newhire@pellora.example', startDay: -5, deactivated: true },
];

/**
 * Each entry holds the English and Vietnamese title, the English and Vietnamese description, the
 * action and the position. The place in the list becomes both `id` and `ord`, so moving an entry
 * renumbers the tasks and changes which ones the seed marks as completed.
 */
const TASKS: Array<
  [
    string,
    string,
    string,
    string,
    (typeof OnboardingTask_ActionRec.rowNames)[number],
    (typeof OnboardingTask_PositionRec.rowNames)[number],
  ]
> = [
  [
    'Read the welcome letter',
    'Đọc thư chào mừng',
    'A few words from the Board of Management.',
    'Vài lời từ Ban Tổng Giám đốc.',
    'Plain',
    'BeforeFirstDay',
  ],
  [
    'Prepare your hard copies',
    'Chuẩn bị hồ sơ bản cứng',
    'Bring these documents on your first day.',
    'Mang theo các giấy tờ này vào ngày đầu tiên.',
    'HardCopy',
    'BeforeFirstDay',
  ],
  [
    'Set up your workplace',
    'Chuẩn bị chỗ làm việc',
    'Collect your laptop and badge at reception.',
    'Nhận máy tính và thẻ nhân viên tại lễ tân.',
    'Plain',
    'FirstDay',
  ],
  [
    'Company culture quiz',
    'Câu đố văn hoá công ty',
    'Three questions about how we work.',
    'Ba câu hỏi về cách chúng ta làm việc.',
    'Quiz',
    'FirstDay',
  ],
  [
    'Meet your team',
    'Gặp gỡ đội ngũ',
    'Lunch with your team on your first day.',
    'Ăn trưa cùng đội ngũ vào ngày đầu tiên.',
    'Plain',
    'FirstDay',
  ],
  [
    'Tell us about your first days',
    'Chia sẻ về những ngày đầu',
    'A short survey about your onboarding.',
    'Khảo sát ngắn về quá trình hội nhập.',
    'Survey',
    'FirstWeek',
  ],
  [
    'Finish your journey',
    'Hoàn tất hành trình',
    'Close the journey and sign in with your company account.',
    'Kết thúc hành trình và đăng nhập bằng tài khoản công ty.',
    'Finish',
    'FirstWeek',
  ],
];

/**
 * Turns `[code, English, Vietnamese]` triples into the JSON text kept in `ob_quizzes.answers`. The
 * property names are part of the stored format, so renaming them changes what readers of that
 * column receive.
 */
const answers = (xs: Array<[string, string, string]>) =>
  JSON.stringify(xs.map(([Ans_Code, Ans_EN, Ans_VI]) => ({ Ans_Code, Ans_EN, Ans_VI })));

/**
 * Each entry is the question in English and Vietnamese, the answers as JSON and the correct code.
 * That last value has to be one of the codes inside the same entry's answers; nothing checks it.
 */
const QUIZ: Array<[string, string, string, string]> = [
  [
    'What are the company working hours?',
    'Giờ làm việc của công ty là gì?',
    answers([
      ['A', '8:00 to 17:00', '8:00 đến 17:00'],
      ['B', '10:00 to 19:00', '10:00 đến 19:00'],
      ['C', 'Any time', 'Bất kỳ lúc nào'],
    ]),
    'A',
  ],
  [
    'Where do you request leave?',
    'Bạn xin nghỉ phép ở đâu?',
    answers([
      ['A', 'By e-mail to HR', 'Gửi e-mail cho Nhân sự'],
      ['B', 'In the Pellora app', 'Trong ứng dụng Pellora'],
    ]),
    'B',
  ],
  [
    'Who is your first contact for onboarding questions?',
    'Ai là người liên hệ đầu tiên cho câu hỏi hội nhập?',
    answers([
      ['A', 'Your recruiter', 'Chuyên viên tuyển dụng của bạn'],
      ['B', 'The security guard', 'Bảo vệ'],
      ['C', 'Nobody', 'Không ai cả'],
    ]),
    'A',
  ],
];

/**
 * The question in English and Vietnamese, then the name of its type, which the seed turns into the
 * numeric `type_id`.
 */
const SURVEYS: Array<[string, string, (typeof OnboardingSurvey_TypeRec.rowNames)[number]]> = [
  ['How welcome did you feel on your first day?', 'Bạn cảm thấy được chào đón thế nào trong ngày đầu?', 'Rating'],
  ['How clear were the onboarding steps?', 'Các bước hội nhập rõ ràng đến đâu?', 'Rating'],
  ['What could we do better?', 'Chúng tôi có thể làm tốt hơn điều gì?', 'Text'],
];

/**
 * Title in English and Vietnamese, then content in the same order. The content is HTML and is
 * stored as written here.
 */
const WELCOMES: Array<[string, string, string, string]> = [
  [
    'A message from our CEO',
    'Thông điệp từ Tổng Giám đốc',
    '<p>Welcome aboard! You are joining a company of curious, caring people. <strong>We are glad you are here.</strong></p><img src="/onboarding/ceo-message.svg" alt="">',
    '<p>Chào mừng bạn! Bạn đang gia nhập một tập thể ham học hỏi và tận tâm. <strong>Chúng tôi rất vui khi có bạn.</strong></p><img src="/onboarding/ceo-message.svg" alt="">',
  ],
  [
    'Our values',
    'Giá trị cốt lõi',
    '<ul><li>Customers first</li><li>Own the outcome</li><li>Grow together</li></ul>',
    '<ul><li>Khách hàng là trên hết</li><li>Làm chủ kết quả</li><li>Cùng nhau phát triển</li></ul>',
  ],
  [
    'Your first week',
    'Tuần đầu tiên của bạn',
    '<p>On your first day your manager shows you around and introduces you to your team.</p>' +
      '<p>Over the next days you set up your laptop and accounts, read the handbook and meet the colleagues you will work with most.</p>' +
      '<p>By the end of the week you agree your first goals with your manager and know whom to ask when you need help.</p>',
    '<p>Ngày đầu tiên, quản lý đưa bạn đi tham quan và giới thiệu bạn với đội ngũ.</p>' +
      '<p>Những ngày tiếp theo, bạn cài đặt máy tính và tài khoản, đọc sổ tay nhân viên và gặp những đồng nghiệp bạn sẽ làm việc cùng nhiều nhất.</p>' +
      '<p>Cuối tuần, bạn thống nhất các mục tiêu đầu tiên với quản lý và biết cần hỏi ai khi cần giúp đỡ.</p>',
  ],
];

// What the hire brings on the first day: the company's document types (server/features/documents/demo.ts),
// in their order and under their names, so that the hard-copy task's documents list the same ones.
const HARD_COPIES: Array<[string, string, string, string, number]> = [
  ['Citizen ID card', 'Căn cước công dân', 'Notarised copy', 'Bản sao có công chứng', 2],
  ['University degree', 'Bằng đại học', 'Notarised copy', 'Bản sao có công chứng', 1],
  ['Health certificate', 'Giấy khám sức khỏe', 'Issued within the last 6 months', 'Cấp trong vòng 6 tháng', 1],
  ['Curriculum vitae', 'Sơ yếu lý lịch', 'Certified by the local authority', 'Có xác nhận của địa phương', 1],
  ['Household registration', 'Sổ hộ khẩu', 'Notarised copy', 'Bản sao có công chứng', 1],
  ['ID photo 3x4', 'Ảnh thẻ 3x4', 'Taken within the last 6 months', 'Chụp trong vòng 6 tháng', 4],
];

// The order of the steps follows the foreign keys: employees and journeys before codes, tasks
// before quizzes, and codes and tasks before the task states at the end.
seed('onboarding-demo', (db) => {
  const today = companyDate(new Date());
  const ta = employeeByEmail(db, DEMO_USERS.hr);
  // The first user of the unit becomes manager of the demo hires. With nobody there the result is
  // undefined and their manager is stored as null.
  const head = db.prepare("SELECT user_id FROM employees WHERE orgn = 'ORG110' ORDER BY user_id LIMIT 1").get() as
    | { user_id: number }
    | undefined;
  // Read once before the loop and then counted up, so the new ids follow the highest existing one.
  // On an empty table `MAX` is null, and null + 1 starts the ids at 1.
  let nextUser = (db.prepare('SELECT MAX(user_id) AS n FROM employees').get() as { n: number }).n + 1;
  const addEmployee = db.prepare(
    `INSERT INTO employees (user_id, emp_id, name, email, phone, gender, birthday, join_date, title, title_en,
       level_code, orgn, company, manager_user_id, is_hr)
     VALUES (?, ?, ?, ?, '', 'F', '1999-05-20', ?, 'Chuyên viên', 'Specialist', 'L2', 'ORG111', 'PLH', ?, 0)`,
  );
  const addJourney = db.prepare(
    'INSERT INTO home_onboarding (user_id, code, application_id, onboard_date) VALUES (?, ?, ?, ?)',
  );
  const addCode = db.prepare(
    'INSERT INTO ob_codes (id, code, full_name, expires_on, deactivated_on, ta_user_id) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The index supplies the fixed ids: the first hire gets code id 1 and application 7001, the
  // seventh gets 7 and 7007. User ids depend on the employees already present.
  DEMO_HIRES.forEach((h, i) => {
    const userId = nextUser++;
    const start = day(today, h.startDay);
    // The employee number is the user id padded to six digits, so user 42 becomes `PL000042`.
    addEmployee.run(userId, `PL${String(userId).padStart(6, '0')}`, h.name, h.email, start, head?.user_id ?? null);
    addJourney.run(userId, h.code, 7001 + i, start);
    // Uses the same code text as the journey row, because that text is what joins the two tables.
    // A start two days ago gives an expiry 58 days from now; the two flags put the expiry or the
    // deactivation on yesterday instead.
    addCode.run(
      i + 1,
      h.code,
      h.name,
      h.expired ? day(today, -1) : day(start, 60),
      h.deactivated ? day(today, -1) : null,
      ta?.user_id ?? null,
    );
  });
  const addTask = db.prepare(
    'INSERT INTO ob_tasks (id, ord, title, title_vi, description, description_vi, action_id, position_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  TASKS.forEach(([t, tv, d, dv, action, position], i) => {
    addTask.run(
      i + 1,
      i + 1,
      t,
      tv,
      d,
      dv,
      OnboardingTask_ActionRec.id(action),
      OnboardingTask_PositionRec.id(position),
    );
  });
  // Task ids are list position plus one, so the same sum finds the quiz's task: index 3 gives task
  // 4. It depends on the tasks being numbered that way in the loop above.
  const quizTask = TASKS.findIndex((t) => t[4] === 'Quiz') + 1;
  const addQuiz = db.prepare(
    'INSERT INTO ob_quizzes (id, task_id, ord, question, question_vi, answers, correct_code) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  QUIZ.forEach(([q, qv, a, c], i) => {
    addQuiz.run(i + 1, quizTask, i + 1, q, qv, a, c);
  });
  const addSurvey = db.prepare(
    'INSERT INTO ob_surveys (id, ord, question, question_vi, type_id) VALUES (?, ?, ?, ?, ?)',
  );
  SURVEYS.forEach(([q, qv, type], i) => {
    addSurvey.run(i + 1, i + 1, q, qv, OnboardingSurvey_TypeRec.id(type));
  });
  const addWelcome = db.prepare(
    'INSERT INTO ob_welcomes (id, ord, title, title_vi, content, content_vi) VALUES (?, ?, ?, ?, ?, ?)',
  );
  WELCOMES.forEach(([t, tv, c, cv], i) => {
    addWelcome.run(i + 1, i + 1, t, tv, c, cv);
  });
  const addCopy = db.prepare(
    'INSERT INTO ob_hard_copies (id, ord, name, name_vi, note, note_vi, copies) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  HARD_COPIES.forEach(([n, nv, o, ov, c], i) => {
    addCopy.run(i + 1, i + 1, n, nv, o, ov, c);
  });
  // The hire with an account is some way into the journey.
  const chau = codeRow(db, 'CHAU26');
  if (chau) {
    // The first two tasks are marked completed and the other five stay open. `completed_on` is
    // left null even for the completed ones, so readers must accept a completed task without a
    // time.
    db.prepare(
      'INSERT OR IGNORE INTO ob_task_states (code_id, task_id, is_completed) SELECT ?, id, CASE WHEN ord <= 2 THEN 1 ELSE 0 END FROM ob_tasks',
    ).run(chau.id);
  }
});
