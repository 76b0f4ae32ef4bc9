import type Database from 'better-sqlite3';
import { demoRandom } from '../../core/people';
import { migration, seed } from '../../core/store';
import './tracker';

// The demo tracker's workflow (which transitions each status offers), its statuses with their
// categories, the issues' descriptions and their comments.

migration(
  'tasks-001',
  `CREATE TABLE sd_jira_statuses (
     name TEXT PRIMARY KEY,
     category_key TEXT NOT NULL,     -- new, indeterminate, done
     category_name TEXT NOT NULL,
     color_name TEXT NOT NULL,
     icon_url TEXT NOT NULL
   );
   CREATE TABLE sd_jira_workflow (
     from_status TEXT NOT NULL REFERENCES sd_jira_statuses(name),
     transition_id TEXT NOT NULL,
     name TEXT NOT NULL,
     to_status TEXT NOT NULL REFERENCES sd_jira_statuses(name),
     has_screen INTEGER NOT NULL,
     PRIMARY KEY (from_status, transition_id)
   );
   CREATE TABLE sd_jira_comments (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     issue_key TEXT NOT NULL REFERENCES sd_jira_issues(key),
     author_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     body TEXT NOT NULL,
     created TEXT NOT NULL,
     updated TEXT NOT NULL
   );
   CREATE INDEX sd_jira_comments_issue ON sd_jira_comments(issue_key, created);
   ALTER TABLE sd_jira_issues ADD COLUMN description TEXT NOT NULL DEFAULT '';`,
);

export const STATUSES: ReadonlyArray<[string, string, string, string]> = [
  ['To Do', 'new', 'To Do', 'blue-gray'],
  ['In Progress', 'indeterminate', 'In Progress', 'yellow'],
  ['In Review', 'indeterminate', 'In Progress', 'yellow'],
  ['Done', 'done', 'Done', 'green'],
];

/** From each status: transition id, name, target status, whether it asks for input first. */
export const WORKFLOW: ReadonlyArray<[string, string, string, string, boolean]> = [
  ['To Do', '11', 'Start progress', 'In Progress', false],
  ['To Do', '31', 'Close', 'Done', true],
  ['In Progress', '21', 'Send to review', 'In Review', false],
  ['In Progress', '41', 'Stop progress', 'To Do', false],
  ['In Review', '51', 'Approve', 'Done', true],
  ['In Review', '61', 'Request changes', 'In Progress', false],
  ['Done', '71', 'Reopen', 'To Do', true],
];

const DESCRIPTIONS = [
  '<p>Steps to check:</p><ul><li>Open the screen on a slow network</li><li>Compare with the web version</li></ul>',
  '<p>Khách hàng báo lỗi khi <strong>lưu</strong> dữ liệu. Xem <a href="https://tracker.pellora.example/browse/APP-1">APP-1</a>.</p>',
  '<p>Acceptance: the report matches the payroll export <em>to the day</em>.</p>',
  '<p>Rà soát quyền theo danh sách phòng ban.</p><ol><li>Nhân sự</li><li>Kế toán</li></ol>',
];
const COMMENTS = [
  'Đã kiểm tra trên môi trường thử nghiệm.',
  'I can reproduce this on Android 14.',
  'Cần thêm thông tin từ phòng Nhân sự.',
  'Fixed in the next build, please retest.',
  'Looks good to me.',
];

/** Extra issues of the first project on a new store, for measuring a large cache (0: none). */
const EXTRA_ISSUES = Math.max(0, Number(process.env.PELLORA_DEMO_TASK_ISSUES ?? 0) || 0);

/** Escapes a user's plain text for the tracker's HTML bodies. */
export function textToHtml(text: string): string {
  const esc = text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<p>${esc.replace(/\r?\n/g, '<br>')}</p>`;
}

seed(
  'tasks-demo',
  (db: Database.Database) => {
    const insStatus = db.prepare(
      'INSERT INTO sd_jira_statuses (name, category_key, category_name, color_name, icon_url) VALUES (?, ?, ?, ?, ?)',
    );
    for (const [name, key, catName, color] of STATUSES) {
      insStatus.run(name, key, catName, color, `/icons/status/${key}.svg`);
    }
    const insFlow = db.prepare(
      'INSERT INTO sd_jira_workflow (from_status, transition_id, name, to_status, has_screen) VALUES (?, ?, ?, ?, ?)',
    );
    for (const [from, id, name, to, screen] of WORKFLOW) insFlow.run(from, id, name, to, screen ? 1 : 0);

    if (EXTRA_ISSUES > 0) {
      const ins = db.prepare(
        `INSERT INTO sd_jira_issues (key, project_key, summary, issue_type, status_name, status_category, priority,
         assignee_user_id, due_date, created, updated)
       SELECT 'APP-' || ?, 'APP', summary, issue_type, status_name, status_category, priority, assignee_user_id,
         due_date, created, updated FROM sd_jira_issues WHERE key = 'APP-' || ?`,
      );
      const have = db.prepare(`SELECT COUNT(*) FROM sd_jira_issues WHERE project_key = 'APP'`).pluck().get() as number;
      for (let n = have + 1; n <= EXTRA_ISSUES; n++) ins.run(n, 1 + (n % have));
    }

    const rnd = demoRandom(24_2026);
    const issues = db.prepare('SELECT key, project_key, created FROM sd_jira_issues ORDER BY key').all() as Array<{
      key: string;
      project_key: string;
      created: string;
    }>;
    const setDescription = db.prepare('UPDATE sd_jira_issues SET description = ? WHERE key = ?');
    const insComment = db.prepare(
      'INSERT INTO sd_jira_comments (issue_key, author_user_id, body, created, updated) VALUES (?, ?, ?, ?, ?)',
    );
    const members = new Map<string, number[]>();
    for (const { key, project_key, created } of issues) {
      setDescription.run(DESCRIPTIONS[Math.floor(rnd() * DESCRIPTIONS.length)], key);
      if (rnd() < 0.5) continue;
      let m = members.get(project_key);
      if (!m) {
        m = db
          .prepare('SELECT user_id FROM sd_jira_project_members WHERE project_key = ? ORDER BY user_id')
          .pluck()
          .all(project_key) as number[];
        members.set(project_key, m);
      }
      if (m.length === 0) continue;
      const count = 1 + Math.floor(rnd() * 2);
      for (let c = 0; c < count; c++) {
        const at = created.replace('T02:', `T0${3 + c}:`);
        insComment.run(
          key,
          m[Math.floor(rnd() * m.length)],
          textToHtml(COMMENTS[Math.floor(rnd() * COMMENTS.length)]),
          at,
          at,
        );
      }
    }
  },
  { after: ['shared-tasks-demo'] },
);

// The demo tracker in both languages: projects, issue summaries and descriptions, statuses and
// transitions keep their English text and the Vietnamese one beside it (`_vi`). A status's and a
// transition's English name stays the workflow's key.
migration(
  'tasks-002-languages',
  `ALTER TABLE sd_jira_projects ADD COLUMN name_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_jira_projects ADD COLUMN description_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_jira_issues ADD COLUMN summary_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_jira_issues ADD COLUMN description_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_jira_statuses ADD COLUMN name_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_jira_statuses ADD COLUMN category_name_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE sd_jira_workflow ADD COLUMN name_vi TEXT NOT NULL DEFAULT '';`,
);

/** Projects by key: English and Vietnamese name and description. */
const PROJECTS_TEXTS: Record<string, [string, string, string, string]> = {
  APP: ['Pellora App', 'Ứng dụng Pellora', 'The employee app and its server', 'Ứng dụng nhân viên và máy chủ của nó'],
  INFRA: ['Infrastructure', 'Hạ tầng', 'Servers, networks and back-ups', 'Máy chủ, mạng và sao lưu'],
  HRIS: [
    'HR Information System',
    'Hệ thống thông tin nhân sự',
    'HR master data and payroll interfaces',
    'Dữ liệu gốc nhân sự và kết nối tính lương',
  ],
};

/** The demo's summaries and descriptions, as written (in either language), with their English and Vietnamese. */
const ISSUE_TEXTS: Array<[string, string, string]> = [
  ['Cập nhật màn hình nghỉ phép', 'Update the leave screen', 'Cập nhật màn hình nghỉ phép'],
  [
    'Fix check-in time-out on slow networks',
    'Fix check-in time-out on slow networks',
    'Sửa lỗi hết thời gian chấm công khi mạng chậm',
  ],
  ['Báo cáo chấm công tháng', 'Monthly attendance report', 'Báo cáo chấm công tháng'],
  ['Add payslip PDF download', 'Add payslip PDF download', 'Thêm tải phiếu lương dạng PDF'],
  ['Rà soát quyền truy cập hồ sơ', 'Review access rights to records', 'Rà soát quyền truy cập hồ sơ'],
  ['Upgrade database driver', 'Upgrade database driver', 'Nâng cấp trình điều khiển cơ sở dữ liệu'],
  ['Tối ưu tải danh bạ', 'Speed up loading the directory', 'Tối ưu tải danh bạ'],
  ['Translate onboarding texts', 'Translate onboarding texts', 'Dịch nội dung hội nhập'],
];
const DESCRIPTION_TEXTS: Array<[string, string]> = [
  [
    DESCRIPTIONS[0],
    '<p>Các bước kiểm tra:</p><ul><li>Mở màn hình khi mạng chậm</li><li>So sánh với phiên bản web</li></ul>',
  ],
  [
    '<p>A customer reports an error when <strong>saving</strong> data. See <a href="https://tracker.pellora.example/browse/APP-1">APP-1</a>.</p>',
    DESCRIPTIONS[1],
  ],
  [DESCRIPTIONS[2], '<p>Tiêu chí nghiệm thu: báo cáo khớp với dữ liệu lương xuất ra <em>đến từng ngày</em>.</p>'],
  [
    '<p>Review the rights by the list of departments.</p><ol><li>Human resources</li><li>Accounting</li></ol>',
    DESCRIPTIONS[3],
  ],
];
/** Status name → its Vietnamese name and its category's. */
const STATUS_VI: Record<string, [string, string]> = {
  'To Do': ['Cần làm', 'Cần làm'],
  'In Progress': ['Đang làm', 'Đang làm'],
  'In Review': ['Đang xem xét', 'Đang làm'],
  Done: ['Hoàn thành', 'Hoàn thành'],
};
const TRANSITION_VI: Record<string, string> = {
  'Start progress': 'Bắt đầu làm',
  Close: 'Đóng',
  'Send to review': 'Gửi xem xét',
  'Stop progress': 'Dừng làm',
  Approve: 'Duyệt',
  'Request changes': 'Yêu cầu sửa',
  Reopen: 'Mở lại',
};

seed(
  'tasks-demo-languages',
  (db: Database.Database) => {
    const project = db.prepare(
      'UPDATE sd_jira_projects SET name = ?, name_vi = ?, description = ?, description_vi = ? WHERE key = ?',
    );
    for (const [key, texts] of Object.entries(PROJECTS_TEXTS)) project.run(...texts, key);
    const summary = db.prepare('UPDATE sd_jira_issues SET summary = ?, summary_vi = ? WHERE summary = ?');
    for (const [as, en, vi] of ISSUE_TEXTS) summary.run(en, vi, as);
    const description = db.prepare(
      'UPDATE sd_jira_issues SET description = ?, description_vi = ? WHERE description IN (?, ?)',
    );
    for (const [en, vi] of DESCRIPTION_TEXTS) description.run(en, vi, en, vi);
    const status = db.prepare('UPDATE sd_jira_statuses SET name_vi = ?, category_name_vi = ? WHERE name = ?');
    for (const [name, [vi, categoryVi]] of Object.entries(STATUS_VI)) status.run(vi, categoryVi, name);
    const transition = db.prepare('UPDATE sd_jira_workflow SET name_vi = ? WHERE name = ?');
    for (const [name, vi] of Object.entries(TRANSITION_VI)) transition.run(vi, name);
  },
  { after: ['tasks-demo'] },
);
