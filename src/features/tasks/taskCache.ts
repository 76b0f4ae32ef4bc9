import { LocalJiraIssueRec } from '../../model/tasks/issueCache';
import { LocalJiraIssueCommentsRec, type LocalJiraIssueTransitionsRec } from '../../model/tasks/issueComments';
import { LocalJiraProjectAddSelectedAttributeRec } from '../../model/tasks/issueTasks';
import { LocalJiraProjectRec } from '../../model/tasks/issueProjects';
import { flowFailure } from '../../module/flowFailure';
import { currentLocale } from '../../platform/i18n/i18n';
import type { ScreenContext } from '../../platform/runtime/screen';
import type { ServerClient } from '../../platform/services/client';
import type { LocalDatabase, QueryOptions } from '../../platform/storage/localDb';
import type { CommentRec, TransitionRec } from '../../shared/data/JIRAConnector/trackerRecords';
import { TaskList_SearchIssue } from '../../shared/data/Pellora_BL/taskEndpoints';
import type { JiraIssueSummaryRec, JiraProjectSummaryRec } from '../../shared/data/Pellora_BL/tasks';
import { clientVariables } from '../../module/clientVariables';
import { taskVariables } from './clientVariables';
import {
  LocalStorage_JIRA_Issue,
  LocalStorage_JIRA_IssueList,
  LocalStorage_JIRA_ProjectList,
} from '../../module/sync/cacheActions';
import { TaskList_ProjectAll_Dashboard } from './endpoints';

// The task screens' shared rules and the writes of the phone's tracker cache.

/** The most cached issues one run of the issue query reads. */
export const ISSUE_QUERY_MAX = 999;
/** The most cached transitions the transition sheet reads. */
export const TRANSITION_QUERY_MAX = 50;
/** Issues the server answers per search call; a shorter page is the last. */
export const SEARCH_PAGE = 50;
const HOUR_MS = 60 * 60 * 1000;
export const NULL_DATE_TIME = '1900-01-01T00:00:00Z';

/** The one-hour rule: a sync is due when the last one is strictly older than an hour, or never ran. */
export function isSyncRequired(jiraSyncTime: string, now: Date): boolean {
  const last = Date.parse(jiraSyncTime);
  if (Number.isNaN(last) || jiraSyncTime === NULL_DATE_TIME) return true;
  return last < now.getTime() - HOUR_MS;
}

/**
 * The growth rule of a list that shows `maxRecords` rows of its query: it grows only once the query
 * has completed and returned at least as many rows as are shown.
 */
export function nextMaxRecords(isFetched: boolean, rowCount: number, maxRecords: number, increment: number): number {
  if (!isFetched || rowCount < maxRecords) return maxRecords;
  return maxRecords + increment;
}

/**
 * Whether the screens should sync the tracker cache on opening: by the one-hour rule, or because it
 * was synced in another language than the app's (the server answers summaries and statuses in the
 * language asked).
 */
export function isCacheSyncDue(now: Date): boolean {
  return (
    isSyncRequired(clientVariables.get('JiraSyncTime'), now) || taskVariables.get('JiraSyncLocale') !== currentLocale()
  );
}

/** A DateTime value of now, as the records hold it. */
export function dateTimeOf(d: Date): string {
  return `${d.toISOString().slice(0, 19)}Z`;
}

/** An action's error: traced under the flow's name, then the flow's handler. */
export function failTask(ctx: Pick<ScreenContext, 'fail'>, e: unknown): void {
  flowFailure(ctx, 'TaskMgmt')(e);
}

export function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The cached form of a tracker transition. */
export function transitionRow(t: TransitionRec): Omit<LocalJiraIssueTransitionsRec, 'Id' | 'IssueKey'> {
  return {
    TransitionId: t.Id,
    Name: t.Name,
    HasScreen: t.HasScreen,
    ToStatus_IconUrl: t.To.IconUrl,
    ToStatus_Name: t.To.Name,
    ToStatus_ColorName: t.To.StatusCategory.ColorName,
    ToStatus_CategoryName: t.To.StatusCategory.Name,
  };
}

/** The cached form of a tracker comment: its last editor's name, e-mail and 32-pixel avatar. */
export function commentRow(IssueKey: string, c: CommentRec): LocalJiraIssueCommentsRec {
  return LocalJiraIssueCommentsRec.create({
    Id: 0,
    CommentId: c.Id,
    IssueKey,
    Body: c.Body,
    Created: c.Created,
    Updated: c.Updated,
    UpdateAuthor_DisplayName: c.UpdateAuthor.DisplayName,
    UpdateAuthor_AvatarUrl_x32: c.UpdateAuthor.AvatarUrls.x32,
    UpdateAuthor_EmailAddress: c.UpdateAuthor.EmailAddress,
  });
}

/** Renews one issue, its transitions and its comments in the cache. */
export async function storeIssueDetail(
  db: LocalDatabase,
  issue: JiraIssueSummaryRec,
  comments: readonly CommentRec[],
  transitions: readonly TransitionRec[],
  description?: string,
): Promise<void> {
  await LocalStorage_JIRA_Issue(db, issue, transitions.map(transitionRow));
  if (description !== undefined && issue.Key) {
    const row = await db.get(LocalJiraIssueRec, issue.Key);
    if (row) await db.createOrUpdate(LocalJiraIssueRec, { ...row, Description: description });
  }
  const old = await db.query(LocalJiraIssueCommentsRec, { index: { attribute: 'IssueKey', equals: issue.Key } });
  await db.deleteAll(
    LocalJiraIssueCommentsRec,
    old.List.map((c) => c.Id),
  );
  await db.createOrUpdateAll(
    LocalJiraIssueCommentsRec,
    comments.map((c) => commentRow(issue.Key, c)),
  );
}

/** The tracker's projects of the user in both project caches, the selection flags with them. */
export async function storeProjects(db: LocalDatabase, projects: readonly JiraProjectSummaryRec[]): Promise<void> {
  const keys = new Set(projects.map((p) => p.Key));
  // Projects the user is no longer in leave both caches.
  const left = (rows: { List: { Key: string }[] }) => rows.List.filter((p) => !keys.has(p.Key)).map((p) => p.Key);
  await db.deleteAll(LocalJiraProjectRec, left(await db.query(LocalJiraProjectRec)));
  await db.deleteAll(
    LocalJiraProjectAddSelectedAttributeRec,
    left(await db.query(LocalJiraProjectAddSelectedAttributeRec)),
  );
  await LocalStorage_JIRA_ProjectList(db, projects);
  await db.createOrUpdateAll(
    LocalJiraProjectAddSelectedAttributeRec,
    projects
      .filter((p) => p.Key)
      .map((p) =>
        LocalJiraProjectAddSelectedAttributeRec.create({
          Key: p.Key,
          Name: p.Name,
          Description: p.Description,
          AvatarUrl: p.AvatarUrl,
          Selected: p.Selected,
        }),
      ),
  );
}

/** Marks the cached projects that the user follows now. */
export async function markSelected(db: LocalDatabase, selected: ReadonlySet<string>): Promise<void> {
  const cached = await db.query(LocalJiraProjectAddSelectedAttributeRec);
  await db.createOrUpdateAll(
    LocalJiraProjectAddSelectedAttributeRec,
    cached.List.filter((p) => p.Selected !== selected.has(p.Key)).map((p) => ({ ...p, Selected: !p.Selected })),
  );
}

/** The keys of the projects the user follows, from the cache (empty before the first sync). */
export async function followedKeys(db: LocalDatabase): Promise<Set<string>> {
  const r = await db.query(LocalJiraProjectAddSelectedAttributeRec, { index: { attribute: 'Selected', equals: true } });
  return new Set(r.List.map((p) => p.Key));
}

/**
 * The dashboard's sync: the user's projects, then every page of the issues of each followed project.
 * The cache is written only once every page has arrived, so a failure leaves it and `JiraSyncTime`
 * as they were.
 */
export async function syncIssues(s: { client: ServerClient; db: LocalDatabase; now(): Date }): Promise<number> {
  const { ProjectList } = await s.client.callServerAction(TaskList_ProjectAll_Dashboard);
  const projects = ProjectList as JiraProjectSummaryRec[];
  const issues: JiraIssueSummaryRec[] = [];
  for (const p of projects.filter((x) => x.Selected)) {
    for (let StartAt = 0; ; StartAt += SEARCH_PAGE) {
      const { IssueList } = await s.client.callServerAction(TaskList_SearchIssue, {
        ProjectKey: p.Key,
        StatusCategory: '',
        StartAt,
      });
      issues.push(...(IssueList as JiraIssueSummaryRec[]));
      if (IssueList.length < SEARCH_PAGE) break;
    }
  }
  await storeProjects(s.db, projects);
  await LocalStorage_JIRA_IssueList(s.db, true, '', issues);
  clientVariables.set('JiraSyncTime', dateTimeOf(s.now()));
  taskVariables.set('JiraSyncLocale', currentLocale());
  return issues.length;
}

/** The dashboard's choice of cached issues: those `where` keeps, newest change first, at most 999. */
export function issueQuery(where: (i: LocalJiraIssueRec) => boolean): QueryOptions<LocalJiraIssueRec> {
  return { where, orderBy: { key: (i) => i.Updated, descending: true }, max: ISSUE_QUERY_MAX };
}
