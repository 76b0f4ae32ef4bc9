import type Database from 'better-sqlite3';
import {
  ProjectTaskConfiguration_GetByUserId_Home,
  ProjectTaskConfiguration_GetByUserId_ModuleManagement,
  ProjectTaskConfiguration_GetByUserId_TaskSelectProject,
  TaskList_IssueGet,
  TaskList_ProjectAll,
  TaskList_SearchIssue,
} from '../../../src/shared/data/Pellora_BL/taskEndpoints';
import { JiraIssueSummaryRec } from '../../../src/shared/data/Pellora_BL/tasks';
import { JiraTaskTypeRec } from '../../../src/shared/data/Pellora_CS/lookupTables';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// The issue tracker as the business-logic module relays it: projects, their members and issues,
// and each user's choice of projects to follow.

/** Issues answered per search call; the app pages on with `StartAt`. */
export const ISSUE_PAGE = 50;

migration(
  'shared-tasks-001',
  `CREATE TABLE sd_jira_projects (
     key TEXT PRIMARY KEY, name TEXT NOT NULL, description TEXT NOT NULL, avatar_url TEXT NOT NULL
   );
   CREATE TABLE sd_jira_project_members (
     project_key TEXT NOT NULL REFERENCES sd_jira_projects(key),
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     PRIMARY KEY (project_key, user_id)
   );
   CREATE TABLE sd_jira_issues (
     key TEXT PRIMARY KEY,
     project_key TEXT NOT NULL REFERENCES sd_jira_projects(key),
     summary TEXT NOT NULL,
     issue_type TEXT NOT NULL,
     status_name TEXT NOT NULL,
     status_category TEXT NOT NULL,    -- the tracker's category key: new, indeterminate, done
     priority TEXT NOT NULL,
     assignee_user_id INTEGER REFERENCES employees(user_id),
     due_date TEXT,
     created TEXT NOT NULL,
     updated TEXT NOT NULL
   );
   CREATE INDEX sd_jira_issues_project ON sd_jira_issues(project_key, status_category);
   CREATE TABLE sd_project_task_config (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     project_key TEXT NOT NULL REFERENCES sd_jira_projects(key),
     UNIQUE (user_id, project_key)
   );`,
);

// Home counts a user's open issues on every visit.
migration(
  'shared-tasks-002',
  'CREATE INDEX sd_jira_issues_assignee ON sd_jira_issues(assignee_user_id, status_category)',
);

// The projects a user follows, on every Home.
migration(
  'shared-tasks-003',
  'CREATE INDEX sd_jira_project_members_user ON sd_jira_project_members(user_id, project_key)',
);

const STATUSES: Array<[string, string]> = [
  ['To Do', 'new'],
  ['In Progress', 'indeterminate'],
  ['In Review', 'indeterminate'],
  ['Done', 'done'],
];
const SUMMARIES = [
  'Cập nhật màn hình nghỉ phép',
  'Fix check-in time-out on slow networks',
  'Báo cáo chấm công tháng',
  'Add payslip PDF download',
  'Rà soát quyền truy cập hồ sơ',
  'Upgrade database driver',
  'Tối ưu tải danh bạ',
  'Translate onboarding texts',
];

seed('shared-tasks-demo', (db) => {
  const projects = [
    ['APP', 'Pellora App', 'The employee app and its server', 'APP', ['ORG310']],
    ['INFRA', 'Hạ tầng', 'Servers, networks and back-ups', 'INFRA', ['ORG320']],
    [
      'HRIS',
      'HR Information System',
      'HR master data and payroll interfaces',
      'HRIS',
      ['ORG110', 'ORG111', 'ORG112', 'ORG310'],
    ],
  ] as const;
  const rnd = demoRandom(16_2026);
  const insProject = db.prepare(
    'INSERT INTO sd_jira_projects (key, name, description, avatar_url) VALUES (?, ?, ?, ?)',
  );
  const insMember = db.prepare(
    `INSERT INTO sd_jira_project_members (project_key, user_id) SELECT ?, user_id FROM employees WHERE orgn = ?`,
  );
  const insIssue = db.prepare(
    `INSERT INTO sd_jira_issues (key, project_key, summary, issue_type, status_name, status_category, priority,
       assignee_user_id, due_date, created, updated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const types = JiraTaskTypeRec.rows.map((r) => r.Id);
  for (const [key, name, description, avatar, units] of projects) {
    insProject.run(key, name, description, `/avatars/projects/${avatar.toLowerCase()}.png`);
    for (const u of units) insMember.run(key, u);
    const members = db
      .prepare('SELECT user_id FROM sd_jira_project_members WHERE project_key = ? ORDER BY user_id')
      .pluck()
      .all(key) as number[];
    for (let n = 1; n <= 60; n++) {
      const [statusName, category] = STATUSES[Math.floor(rnd() * STATUSES.length)];
      const day = String(1 + Math.floor(rnd() * 28)).padStart(2, '0');
      const month = String(1 + Math.floor(rnd() * 12)).padStart(2, '0');
      insIssue.run(
        `${key}-${n}`,
        key,
        SUMMARIES[Math.floor(rnd() * SUMMARIES.length)],
        types[Math.floor(rnd() * types.length)],
        statusName,
        category,
        ['Low', 'Medium', 'High'][Math.floor(rnd() * 3)],
        members.length ? members[Math.floor(rnd() * members.length)] : null,
        rnd() < 0.5 ? `2026-${month}-${day}` : null,
        `2025-${month}-${day}T02:00:00Z`,
        `2026-01-${day}T${String(n % 24).padStart(2, '0')}:00:00Z`,
      );
    }
  }
  const me = employeeByEmail(db, DEMO_USERS.employee);
  if (me) db.prepare(`INSERT INTO sd_project_task_config (user_id, project_key) VALUES (?, 'APP')`).run(me.user_id);
});

export function isMember(db: Database.Database, projectKey: string, userId: number): boolean {
  return !!db
    .prepare('SELECT 1 FROM sd_jira_project_members WHERE project_key = ? AND user_id = ?')
    .get(projectKey, userId);
}

export interface IssueRow {
  key: string;
  project_key: string;
  summary: string;
  summary_vi: string;
  issue_type: string;
  status_name: string;
  status_name_vi: string | null;
  status_category: string;
  priority: string;
  assignee_name: string | null;
  assignee_email: string | null;
  due_date: string | null;
  created: string;
  updated: string;
}

export const ISSUE_SELECT = `SELECT i.*, e.name AS assignee_name, e.email AS assignee_email, s.name_vi AS status_name_vi
  FROM sd_jira_issues i LEFT JOIN employees e ON e.user_id = i.assignee_user_id
  LEFT JOIN sd_jira_statuses s ON s.name = i.status_name`;

/** An issue in the call's language: its summary and its status's name (the status itself stays its key). */
export function toIssue(lang: Language, r: IssueRow): JiraIssueSummaryRec {
  return JiraIssueSummaryRec.create({
    Key: r.key,
    ProjectKey: r.project_key,
    Summary: inLanguage(lang, r.summary_vi, r.summary),
    IssueTypeId: r.issue_type,
    StatusName: inLanguage(lang, r.status_name_vi ?? '', r.status_name),
    StatusCategory: r.status_category,
    Priority: r.priority,
    AssigneeName: r.assignee_name ?? '',
    AssigneeEmail: r.assignee_email ?? '',
    ...(r.due_date ? { DueDate: r.due_date } : {}),
    Created: r.created,
    Updated: r.updated,
  });
}

/** The tracker's projects that the user is in, each with whether the user follows it. */
export function projectsOf(db: Database.Database, lang: Language, userId: number) {
  const rows = db
    .prepare(
      `SELECT p.key, p.name, p.description, p.name_vi, p.description_vi, p.avatar_url,
         EXISTS (SELECT 1 FROM sd_project_task_config c WHERE c.user_id = m.user_id AND c.project_key = p.key) AS selected
       FROM sd_jira_projects p JOIN sd_jira_project_members m ON m.project_key = p.key
       WHERE m.user_id = ? ORDER BY p.key`,
    )
    .all(userId) as Array<{
    key: string;
    name: string;
    description: string;
    name_vi: string;
    description_vi: string;
    avatar_url: string;
    selected: number;
  }>;
  return rows.map((r) => ({
    Key: r.key,
    Name: inLanguage(lang, r.name_vi, r.name),
    Description: inLanguage(lang, r.description_vi, r.description),
    AvatarUrl: r.avatar_url,
    Selected: r.selected === 1,
  }));
}

handle(TaskList_ProjectAll, (_in, ctx) => ({ ProjectList: projectsOf(ctx.db, ctx.language, ctx.user.UserId) }));

/** The tracker's status categories by key; "" asks for every one. */
export const STATUS_CATEGORY_KEYS = ['new', 'indeterminate', 'done'] as const;

handle(TaskList_SearchIssue, ({ ProjectKey, StatusCategory, StartAt }, ctx) => {
  if (StartAt < 0) throw badRequest('StartAt must not be negative.');
  if (StatusCategory !== '' && !(STATUS_CATEGORY_KEYS as readonly string[]).includes(StatusCategory)) {
    throw badRequest("StatusCategory must be one of the tracker's status categories.");
  }
  if (!isMember(ctx.db, ProjectKey, ctx.user.UserId)) throw forbidden();
  const rows = ctx.db
    .prepare(
      `${ISSUE_SELECT} WHERE i.project_key = ? AND (? = '' OR i.status_category = ?)
       ORDER BY i.updated DESC, i.key LIMIT ? OFFSET ?`,
    )
    .all(ProjectKey, StatusCategory, StatusCategory, ISSUE_PAGE, StartAt) as IssueRow[];
  return { IssueList: rows.map((r) => toIssue(ctx.language, r)) };
});

handle(TaskList_IssueGet, ({ IssueKey }, ctx) => {
  const row = ctx.db.prepare(`${ISSUE_SELECT} WHERE i.key = ?`).get(IssueKey) as IssueRow | undefined;
  if (!row) throw notFound('There is no such issue.');
  if (!isMember(ctx.db, row.project_key, ctx.user.UserId)) throw forbidden();
  return { Issue: toIssue(ctx.language, row) };
});

for (const endpoint of [
  ProjectTaskConfiguration_GetByUserId_Home,
  ProjectTaskConfiguration_GetByUserId_ModuleManagement,
  ProjectTaskConfiguration_GetByUserId_TaskSelectProject,
]) {
  handle(endpoint, ({ UserId }, ctx) => {
    // A user's project choice is personal: nobody else reads it.
    if (UserId !== ctx.user.UserId) throw forbidden();
    const rows = ctx.db
      .prepare('SELECT id, user_id, project_key FROM sd_project_task_config WHERE user_id = ? ORDER BY id')
      .all(UserId) as Array<{ id: number; user_id: number; project_key: string }>;
    return { ProjectTaskConfiguration: rows.map((r) => ({ Id: r.id, UserId: r.user_id, ProjectKey: r.project_key })) };
  });
}
