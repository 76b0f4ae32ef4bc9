import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { LocalUser_LineManagerRec } from '../../model/leave/attendanceTables';
import { LocalWorkdayReportRec } from '../../model/leave/workdayReports';
import { LocalJiraIssueRec } from '../../model/tasks/issueCache';
import { LocalJiraIssueCommentsRec, LocalJiraIssueTransitionsRec } from '../../model/tasks/issueComments';
import { LocalJiraProjectRec } from '../../model/tasks/issueProjects';
import { Local_CalendarResourceRec } from '../../model/meetings/rooms';
import type { ServerClient } from '../../platform/services/client';
import { openLocalDatabase } from '../../platform/storage/localDb';
import { JiraIssueSummaryRec } from '../../shared/data/Pellora_BL/tasks';
import { WorkdayItemRec } from '../../shared/data/Pellora_ClaimAttendance_BL/claims';
import {
  LocalStorage_JIRA_Issue,
  LocalStorage_JIRA_IssueList,
  LocalStorage_JIRA_ProjectList,
  LocalStorage_WorkdayReport_CoU,
  OfflineDataSync_LocalCalendarResource_Run,
  OfflineDataSync_LocalLineManager_Run,
  transitionsOf,
} from './cacheActions';

let n = 0;
const db = () => openLocalDatabase(`cache-${++n}`);
const issue = (Key: string, StatusCategory = 'To Do') =>
  JiraIssueSummaryRec.create({ Key, StatusCategory, Summary: Key });
const t = (TransitionId: string) => ({
  TransitionId,
  Name: `go ${TransitionId}`,
  HasScreen: false,
  ToStatus_IconUrl: '',
  ToStatus_Name: '',
  ToStatus_ColorName: '',
  ToStatus_CategoryName: '',
});

describe('cache actions', () => {
  it('renews the transitions of one issue, each with a new Id, and deletes nothing for an issue without any', async () => {
    const d = db();
    await LocalStorage_JIRA_Issue(d, issue('APP-1'), [t('11'), t('21')]);
    const first = (await transitionsOf(d, 'APP-1')).List;
    await LocalStorage_JIRA_Issue(d, issue('APP-1'), [t('31')]);
    const now = (await transitionsOf(d, 'APP-1')).List;
    expect(now.map((x) => x.TransitionId)).toEqual(['31']);
    expect(first.map((x) => x.Id)).not.toContain(now[0].Id);
    await LocalStorage_JIRA_Issue(d, issue('APP-2'));
    expect((await d.query(LocalJiraIssueTransitionsRec)).Count).toBe(1);
    // Inputs omitted: nothing written.
    await LocalStorage_JIRA_Issue(d);
    expect((await d.query(LocalJiraIssueRec)).Count).toBe(2);
  });

  it('clears what the issue-list inputs name, keeps the listed issues and drops their cached comments', async () => {
    const d = db();
    await LocalStorage_JIRA_IssueList(d, false, '', [issue('A-1'), issue('A-2', 'Done')]);
    await d.create(LocalJiraIssueCommentsRec, LocalJiraIssueCommentsRec.create({ IssueKey: 'A-1', Body: 'hi' }));
    await LocalStorage_JIRA_IssueList(d, false, 'Done', [issue('A-1')]);
    expect((await d.query(LocalJiraIssueRec)).List.map((i) => i.Key)).toEqual(['A-1']);
    expect((await d.query(LocalJiraIssueCommentsRec)).Count).toBe(0);
    await LocalStorage_JIRA_IssueList(d, true);
    expect((await d.query(LocalJiraIssueRec)).Count).toBe(0);
    await LocalStorage_JIRA_IssueList(d);
    expect((await d.query(LocalJiraIssueRec)).Count).toBe(0);
  });

  it('keeps projects and workdays by their keys', async () => {
    const d = db();
    await LocalStorage_JIRA_ProjectList(d, [
      { Key: 'APP', Name: 'App', Description: '', AvatarUrl: '', Selected: true } as never,
    ]);
    expect((await d.query(LocalJiraProjectRec)).List).toEqual([
      { Key: 'APP', Name: 'App', Description: '', AvatarUrl: '' },
    ]);
    const day = WorkdayItemRec.fromJSON({ DAY: '2026-12-01', WorkedHours: '7.5', Unknown: 1 });
    await LocalStorage_WorkdayReport_CoU(d, [day]);
    await LocalStorage_WorkdayReport_CoU(d, [WorkdayItemRec.fromJSON({ DAY: '2026-12-01', WorkedHours: '8' })]);
    const rows = (await d.query(LocalWorkdayReportRec)).List;
    expect(rows).toHaveLength(1);
    expect(rows[0].WorkedHours.toFixed()).toBe('8');
    await LocalStorage_WorkdayReport_CoU(d);
  });

  it('renews the line managers from the server, replacing what was there', async () => {
    const d = db();
    await d.create(LocalUser_LineManagerRec, LocalUser_LineManagerRec.create({ FullName: 'old' }));
    const client = {
      callServerAction: vi.fn(async () => ({
        LineManagers: [{ Id: 5, UserId: 9, EmpId: 'PL9', FullName: 'Bình', ADName: 'binh', Level: 1 }],
      })),
    } as unknown as ServerClient;
    await OfflineDataSync_LocalLineManager_Run({ client, db: d });
    expect((await d.query(LocalUser_LineManagerRec)).List.map((m) => m.FullName)).toEqual(['Bình']);
  });

  it('renews the rooms kept on the phone: a new room inserted, a changed one updated, a gone one deleted', async () => {
    const d = db();
    const room = (ResourceId: string, ResourceName: string, Capacity = 4) => ({ ResourceId, ResourceName, Capacity });
    await d.createOrUpdateAll(
      Local_CalendarResourceRec,
      [room('r1', 'Hạ Long'), room('r2', 'Sa Pa')].map((r) => Local_CalendarResourceRec.create(r)),
    );
    const client = {
      callServerAction: vi.fn(async () => ({ Resources: [room('r1', 'Hạ Long', 8), room('r3', 'Huế')] })),
    } as unknown as ServerClient;
    await OfflineDataSync_LocalCalendarResource_Run({ client, db: d });
    const rows = (await d.query(Local_CalendarResourceRec, { orderBy: { key: (r) => r.ResourceId } })).List;
    expect(rows.map((r) => [r.ResourceId, r.ResourceName, r.Capacity, r.HasVC])).toEqual([
      ['r1', 'Hạ Long', 8, false],
      ['r3', 'Huế', 4, false],
    ]);
  });
});
