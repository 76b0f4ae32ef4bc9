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
    const insStatus = db.prepare('INSERT INTO sd_jira_statuses VALUES (?, ?, ?, ?, ?)');
    for (const [name, key, catName, color] of STATUSES) {
      insStatus.run(name, key, catName, color, `/icons/status/${key}.svg`);
    }
    const insFlow = db.prepare('INSERT INTO sd_jira_workflow VALUES (?, ?, ?, ?, ?)');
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
