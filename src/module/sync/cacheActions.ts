import { LocalUser_LineManagerRec } from '../../model/leave/attendanceTables';
import { LocalWorkdayReportRec } from '../../model/leave/workdayReports';
import { WorkdayItemRec } from '../../shared/data/Pellora_ClaimAttendance_BL/claims';
import { LocalUser_WFH_ApprovalRec } from '../../model/app/wfhApprovers';
import type { LocalUser_WFH_ApprovalRec as WFHApprover } from '../../model/app/wfhApprovers';
import { Local_CalendarResourceRec, Local_CalendarResourceRecord } from '../../model/meetings/rooms';
import { LocalJiraIssueRec } from '../../model/tasks/issueCache';
import { LocalJiraIssueCommentsRec, LocalJiraIssueTransitionsRec } from '../../model/tasks/issueComments';
import { LocalJiraProjectRec } from '../../model/tasks/issueProjects';
import { EXTRA, type LocalEntityType } from '../../platform/records/schema';
import type { ServerClient } from '../../platform/services/client';
import { type LocalDatabase, rowRecords } from '../../platform/storage/localDb';
import { replaceRows } from '../../platform/storage/tables';
import type { JiraIssueSummaryRec, JiraProjectSummaryRec } from '../../shared/data/Pellora_BL/tasks';
import {
  OfflineDataSync_LocalCalendarResource,
  OfflineDataSync_LocalLineManager,
  OfflineDataSync_LocalUser_WFH_Approval,
} from './syncEndpoints';

// Module actions of the main module that write the phone's caches. Each completes when its table
// operations have completed; the delete loops run one delete at a time, in list order.

type TransitionInput = Omit<LocalJiraIssueTransitionsRec, 'Id' | 'IssueKey'>;

/** `GetLocalJiraIssueTransitionsByIssueKey`. */
export function transitionsOf(db: LocalDatabase, issueKey: string) {
  return db.query(LocalJiraIssueTransitionsRec, {
    index: { attribute: 'IssueKey', equals: issueKey },
    orderBy: { key: (t) => t.Id },
  });
}

/**
 * `LocalStorage_JIRA_Issue`: keeps one issue and renews the transitions cached for its key, so
 * that afterwards the issue's transitions are exactly the ones given, each with a new `Id`.
 */
export async function LocalStorage_JIRA_Issue(
  db: LocalDatabase,
  Issue: JiraIssueSummaryRec = LocalJiraIssueRec.create() as JiraIssueSummaryRec,
  Transitions: readonly TransitionInput[] = [],
): Promise<void> {
  await db.deleteAll(
    LocalJiraIssueTransitionsRec,
    (await transitionsOf(db, Issue.Key)).List.map((t) => t.Id),
  );
  if (!Issue.Key) return;
  const cached = await db.get(LocalJiraIssueRec, Issue.Key);
  const held = new Map(cached?.Description ? [[cached.Key, cached]] : []);
  await db.createOrUpdate(LocalJiraIssueRec, keepDescription(Issue, held));
  await db.createOrUpdateAll(
    LocalJiraIssueTransitionsRec,
    Transitions.map((t) => LocalJiraIssueTransitionsRec.create({ ...t, Id: 0, IssueKey: Issue.Key })),
  );
}

/** The cached issues that hold a description from a detail pull, by key. */
async function descriptions(db: LocalDatabase): Promise<Map<string, { Updated: string; Description: string }>> {
  const held = await db.query(LocalJiraIssueRec, { where: (i) => i.Description !== '' });
  return new Map(held.List.map((i) => [i.Key, { Updated: i.Updated, Description: i.Description }]));
}

/**
 * The issue as the cache keeps it: the description of the last detail pull stays while the issue is
 * unchanged since (same `Updated`), and goes once the tracker changed it.
 */
function keepDescription(issue: JiraIssueSummaryRec, held: Map<string, { Updated: string; Description: string }>) {
  const row = LocalJiraIssueRec.create({ ...issue });
  const cached = held.get(row.Key);
  if (cached && cached.Updated === row.Updated) row.Description = cached.Description;
  return row;
}

/** `LocalStorage_JIRA_IssueList`: clears what the inputs name, keeps the listed issues, drops cached comments. */
export async function LocalStorage_JIRA_IssueList(
  db: LocalDatabase,
  ClearAllExisting = false,
  StatusCategoryToClear = '',
  IssueList: readonly JiraIssueSummaryRec[] = [],
): Promise<void> {
  if (ClearAllExisting || StatusCategoryToClear) {
    const cached = await db.query(LocalJiraIssueRec);
    await db.deleteAll(
      LocalJiraIssueRec,
      cached.List.filter((i) => ClearAllExisting || i.StatusCategory === StatusCategoryToClear).map((i) => i.Key),
    );
  }
  const held = IssueList.length > 0 ? await descriptions(db) : new Map();
  await db.createOrUpdateAll(
    LocalJiraIssueRec,
    IssueList.filter((i) => i.Key).map((i) => keepDescription(i, held)),
  );
  // `GetLocalJiraIssueComments`: the comments of the renewed issues are fetched again when opened.
  const renewed = new Set(IssueList.map((i) => i.Key));
  const comments = await db.query(LocalJiraIssueCommentsRec, {
    where: (c) => ClearAllExisting || renewed.has(c.IssueKey),
    orderBy: { key: (c) => c.Id },
  });
  await db.deleteAll(
    LocalJiraIssueCommentsRec,
    comments.List.map((c) => c.Id),
  );
}

/** `LocalStorage_JIRA_ProjectList`: keeps the user's projects; the item's `Selected` flag has no column. */
export async function LocalStorage_JIRA_ProjectList(
  db: LocalDatabase,
  ProjectList: readonly JiraProjectSummaryRec[] = [],
): Promise<void> {
  await db.createOrUpdateAll(
    LocalJiraProjectRec,
    ProjectList.filter((p) => p.Key).map((p) => ({
      Key: p.Key,
      Name: p.Name,
      Description: p.Description,
      AvatarUrl: p.AvatarUrl,
    })),
  );
}

/**
 * `LocalStorage_WorkdayReport_CoU`: one row per workday of the list, keyed by its day. A workday item
 * carries the server's members as they come; those named like the table's columns are kept.
 */
export async function LocalStorage_WorkdayReport_CoU(
  db: LocalDatabase,
  SourceList: readonly Record<string | symbol, unknown>[] = [],
): Promise<void> {
  const columns = new Set(LocalWorkdayReportRec.attributes.map((a) => a.jsonName));
  for (const item of SourceList) {
    // The item in its JSON form (its declared figures are exact decimals in memory), with what it kept.
    const members = {
      ...((item[EXTRA] as Record<string, unknown>) ?? {}),
      ...(WorkdayItemRec.toJSON(WorkdayItemRec.create(item as Partial<WorkdayItemRec>)) as Record<string, unknown>),
    };
    const json = Object.fromEntries(Object.entries(members).filter(([k]) => columns.has(k)));
    const row = LocalWorkdayReportRec.fromJSON(json);
    if (row.DAY !== '1900-01-01') await db.createOrUpdate(LocalWorkdayReportRec, row);
  }
}

/** `OfflineDataSync_LocalCalendarResource`: renews the bookable rooms. */
export async function OfflineDataSync_LocalCalendarResource_Run(s: { client: ServerClient; db: LocalDatabase }) {
  const r = await s.client.callServerAction(OfflineDataSync_LocalCalendarResource);
  // Each room goes to the table's writes in its row, the wrapper that carries it.
  const rows = r.Resources.map((room) => Local_CalendarResourceRecord.create({ Local_CalendarResource: room }));
  await replaceRows(
    s.db,
    Local_CalendarResourceRec,
    rowRecords(Local_CalendarResourceRec, Local_CalendarResourceRecord, rows),
  );
}

/** `OfflineDataSync_LocalUser_WFH_Approval`: renews the user's work-from-home approvers. */
export async function OfflineDataSync_LocalUser_WFH_Approval_Run(s: { client: ServerClient; db: LocalDatabase }) {
  const r = await s.client.callServerAction(OfflineDataSync_LocalUser_WFH_Approval);
  await replaceRows(
    s.db,
    LocalUser_WFH_ApprovalRec,
    r.Approvers.map((a) => LocalUser_WFH_ApprovalRec.create(a as Partial<WFHApprover>)),
  );
}

/** `OfflineDataSync_LocalLineManager`: renews the user's line managers, one row per level. */
export async function OfflineDataSync_LocalLineManager_Run(s: { client: ServerClient; db: LocalDatabase }) {
  const r = await s.client.callServerAction(OfflineDataSync_LocalLineManager);
  await replaceRows(s.db, LocalUser_LineManagerRec, r.LineManagers);
}
