import type Database from 'better-sqlite3';
import {
  GetProjectTaskConfigurationsByUserId,
  ProjectTaskConfiguration_DeleteAllByUserId,
  ProjectTaskConfigurationCreate,
  PullTransitionData,
  String_Join,
  TaskComment_Add,
  TaskList_IssueDetailGet,
  TaskList_IssueGet_Dashboard,
  TaskList_ProjectAll_Dashboard,
  TaskList_TransitionsGet,
  TaskTransition_Do,
  TaskTransition_Do_Dashboard,
} from '../../../src/features/tasks/endpoints';
import {
  IssueStatusCategoryRec,
  IssueStatusRec,
  User_JIRARec,
} from '../../../src/shared/data/JIRAConnector/knownByName';
import { CommentRec, TransitionRec } from '../../../src/shared/data/JIRAConnector/trackerRecords';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate, type HandlerContext } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { ISSUE_SELECT, type IssueRow, isMember, projectsOf, toIssue } from './tracker';
import { textToHtml } from './demo';

// The task screens' own services: the project choice, an issue's detail, comments and transitions.
// Everything acts as the session's user, on projects that user is in.

const dateTime = (d: Date) => `${d.toISOString().slice(0, 19)}Z`;

/** The issue, if the session's user may see it: unknown → 404, another project's → 403. */
function issueFor(ctx: HandlerContext, IssueKey: string): IssueRow & { description: string; description_vi: string } {
  const row = ctx.db.prepare(`${ISSUE_SELECT} WHERE i.key = ?`).get(IssueKey) as
    | (IssueRow & { description: string; description_vi: string })
    | undefined;
  if (!row) throw notFound('There is no such issue.');
  if (!isMember(ctx.db, row.project_key, ctx.user.UserId)) throw forbidden();
  return row;
}

interface FlowRow {
  transition_id: string;
  name: string;
  name_vi: string;
  has_screen: number;
  to_status: string;
  to_status_vi: string;
  category_key: string;
  category_name: string;
  category_name_vi: string;
  color_name: string;
  icon_url: string;
}

const FLOW_SELECT = `SELECT w.transition_id, w.name, w.name_vi, w.has_screen, w.to_status, s.name_vi AS to_status_vi,
    s.category_key, s.category_name, s.category_name_vi, s.color_name, s.icon_url
  FROM sd_jira_workflow w JOIN sd_jira_statuses s ON s.name = w.to_status`;

/** The transitions an issue in this status offers now, in the workflow's order. */
function offered(db: Database.Database, status: string): FlowRow[] {
  return db.prepare(`${FLOW_SELECT} WHERE w.from_status = ? ORDER BY w.transition_id`).all(status) as FlowRow[];
}

/** A transition in the call's language; its target status keeps its key as its id. */
function toTransition(lang: Language, f: FlowRow, available = true): TransitionRec {
  return TransitionRec.create({
    Id: f.transition_id,
    Name: inLanguage(lang, f.name_vi, f.name),
    HasScreen: f.has_screen === 1,
    IsAvailable: available,
    To: IssueStatusRec.create({
      Id: f.to_status,
      Name: inLanguage(lang, f.to_status_vi, f.to_status),
      IconUrl: f.icon_url,
      StatusCategory: IssueStatusCategoryRec.create({
        Key: f.category_key,
        Name: inLanguage(lang, f.category_name_vi, f.category_name),
        ColorName: f.color_name,
      }),
    }),
  });
}

interface CommentRow {
  id: number;
  body: string;
  created: string;
  updated: string;
  name: string;
  email: string;
}

function toComment(c: CommentRow): CommentRec {
  const author = User_JIRARec.create({ DisplayName: c.name, EmailAddress: c.email, Name: c.email });
  return CommentRec.create({
    Id: String(c.id),
    Body: c.body,
    Created: c.created,
    Updated: c.updated,
    Author: author,
    UpdateAuthor: author,
  });
}

const COMMENT_SELECT = `SELECT c.id, c.body, c.created, c.updated, e.name, e.email
  FROM sd_jira_comments c JOIN employees e ON e.user_id = c.author_user_id`;

function addComment(ctx: HandlerContext, IssueKey: string, text: string) {
  const at = dateTime(ctx.now());
  const id = ctx.db
    .prepare('INSERT INTO sd_jira_comments (issue_key, author_user_id, body, created, updated) VALUES (?, ?, ?, ?, ?)')
    .run(IssueKey, ctx.user.UserId, textToHtml(text.trim()), at, at).lastInsertRowid;
  return ctx.db.prepare(`${COMMENT_SELECT} WHERE c.id = ?`).get(id) as CommentRow;
}

handle(TaskList_ProjectAll_Dashboard, (_in, ctx) => ({
  ProjectList: projectsOf(ctx.db, ctx.language, ctx.user.UserId),
}));

handle(TaskList_IssueGet_Dashboard, ({ IssueKey }, ctx) => ({ Issue: toIssue(ctx.language, issueFor(ctx, IssueKey)) }));

handle(TaskList_TransitionsGet, ({ IssueKey }, ctx) => {
  const issue = issueFor(ctx, IssueKey);
  return { Transitions: offered(ctx.db, issue.status_name).map((f) => toTransition(ctx.language, f)) };
});

handle(TaskList_IssueDetailGet, ({ IssueKey }, ctx) => {
  const issue = issueFor(ctx, IssueKey);
  const comments = ctx.db.prepare(`${COMMENT_SELECT} WHERE c.issue_key = ? ORDER BY c.created, c.id`).all(IssueKey);
  return {
    Issue: toIssue(ctx.language, issue),
    Description: inLanguage(ctx.language, issue.description_vi, issue.description),
    Comments: (comments as CommentRow[]).map(toComment),
    Transitions: offered(ctx.db, issue.status_name).map((f) => toTransition(ctx.language, f)),
  };
});

handle(TaskComment_Add, ({ IssueKey, Body }, ctx) => {
  if (!Body.trim()) throw badRequest('A comment needs some text.');
  issueFor(ctx, IssueKey);
  return { Comment: toComment(addComment(ctx, IssueKey, Body)) };
});

for (const endpoint of [TaskTransition_Do, TaskTransition_Do_Dashboard]) {
  handle(endpoint, ({ IssueKey, TransitionId, Comment }, ctx) => {
    const issue = issueFor(ctx, IssueKey);
    // Only a transition that the issue's status offers now: a stale sheet or screen is refused.
    const flow = offered(ctx.db, issue.status_name).find((f) => f.transition_id === TransitionId);
    if (!flow) throw badRequest(`${IssueKey} no longer offers this transition; refresh the task.`);
    ctx.db
      .prepare('UPDATE sd_jira_issues SET status_name = ?, status_category = ?, updated = ? WHERE key = ?')
      .run(flow.to_status, flow.category_key, dateTime(ctx.now()), IssueKey);
    if (Comment.trim()) addComment(ctx, IssueKey, Comment);
    return {};
  });
}

handle(PullTransitionData, ({ IssueKey, TransitionId }, ctx) => {
  const issue = issueFor(ctx, IssueKey);
  const now = offered(ctx.db, issue.status_name).find((f) => f.transition_id === TransitionId);
  if (now) return { Transition: toTransition(ctx.language, now), IsAvailable: true };
  const any = ctx.db.prepare(`${FLOW_SELECT} WHERE w.transition_id = ?`).get(TransitionId) as FlowRow | undefined;
  if (!any) throw notFound('There is no such transition.');
  return { Transition: toTransition(ctx.language, any, false), IsAvailable: false };
});

// The user's choice of projects: the session's user's own rows only.

handleAggregate(GetProjectTaskConfigurationsByUserId, (_in, ctx, page) => {
  const rows = ctx.db
    .prepare(
      'SELECT id, user_id, project_key FROM sd_project_task_config WHERE user_id = ? ORDER BY id LIMIT ? OFFSET ?',
    )
    .all(ctx.user.UserId, page.maxRecords, page.startIndex) as Array<{
    id: number;
    user_id: number;
    project_key: string;
  }>;
  const count = ctx.db
    .prepare('SELECT COUNT(*) FROM sd_project_task_config WHERE user_id = ?')
    .pluck()
    .get(ctx.user.UserId);
  return {
    list: rows.map((r) => ({ ProjectTaskConfiguration: { Id: r.id, UserId: r.user_id, ProjectKey: r.project_key } })),
    count: count as number,
  };
});

handle(ProjectTaskConfiguration_DeleteAllByUserId, ({ UserId }, ctx) => {
  if (UserId !== ctx.user.UserId) throw forbidden();
  ctx.db.prepare('DELETE FROM sd_project_task_config WHERE user_id = ?').run(UserId);
  return {};
});

handle(ProjectTaskConfigurationCreate, ({ ProjectTaskConfigurationInputted: c }, ctx) => {
  // The row's owner is the session's user; a row named for anyone else is refused.
  if (c.UserId !== 0 && c.UserId !== ctx.user.UserId) throw forbidden();
  if (!isMember(ctx.db, c.ProjectKey, ctx.user.UserId)) throw forbidden(`You are not in project ${c.ProjectKey}.`);
  ctx.db
    .prepare('INSERT OR IGNORE INTO sd_project_task_config (user_id, project_key) VALUES (?, ?)')
    .run(ctx.user.UserId, c.ProjectKey);
  return {};
});

// A pure join; the result goes back to the caller and nowhere else.
handle(String_Join, ({ List, Separator }) => ({ Text: (List as string[]).join(Separator) }));
