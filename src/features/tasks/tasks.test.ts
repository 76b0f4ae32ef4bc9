/*
 * Checks the task screens' logic and cache rules without a device or a network: IndexedDB, the
 * key-value store, the browser and the server are all replaced in memory. The screen tests create
 * a logic object, drive it through its public methods and then compare its store, the database
 * and, in several cases, the recorded server calls. Time is fixed, so sync rules give the same
 * answer on every run. The key-value store is renewed before each test, but the current language
 * is shared by the module and has to be put back by the test that changes it. Work that a logic
 * object starts on its own is waited for with the two small helpers.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenContext } from '../../platform/runtime/testing';
import { LocalJiraIssueRec } from '../../model/tasks/issueCache';
import { LocalJiraIssueCommentsRec, LocalJiraIssueTransitionsRec } from '../../model/tasks/issueComments';
import { LocalJiraProjectRec } from '../../model/tasks/issueProjects';
import { memoryBrowser } from '../../platform/device/browser';
import { setCurrentLocale, VI } from '../../platform/i18n/i18n';
import type { AnyEndpoint } from '../../platform/services/endpoints';
import { ServiceCallError, type ServerClient } from '../../platform/services/client';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { JiraIssueSummaryRec } from '../../shared/data/Pellora_BL/tasks';
import { clientVariables } from '../../module/clientVariables';
import { taskVariables } from './clientVariables';
import { LocalStorage_JIRA_IssueList } from '../../module/sync/cacheActions';
import { isSyncRequired, NULL_DATE_TIME, nextMaxRecords } from './taskCache';
import { createTaskDetailLogic } from './taskDetail';
import { createTasksDashboardLogic, FIRST_ROWS, INCREMENT_RECORDS } from './tasksDashboard';
import { createTaskSelectProjectLogic, selectionCount, toggleProject } from './taskSelectProject';
import { thingInitials } from './blocks';
import {
  GetLocalJiraIssue,
  GetLocalJiraIssueComments,
  GetLocalJiraIssues,
  GetLocalJiraIssuesByKey,
} from './localQueries';
import { fakeServer as storeServer } from '../../platform/services/testing';
import { currentUser } from '../../module/session';

/**
 * The clock of the screen tests. The sync times below are chosen against it: 09:30 is half an hour
 * old and 08:00 two hours.
 */
const NOW = new Date('2026-03-02T10:00:00Z');

describe('the one-hour rule', () => {
  // The limit itself is not due: 09:00:00 is exactly 3600 seconds old and needs no sync, one
  // second more does. A time that cannot be read counts as due, so a damaged value leads to a sync
  // and not to a cache that stays old.
  it.each([
    ['never synced (the null date-time)', NULL_DATE_TIME, true],
    ['exactly one hour ago', '2026-03-02T09:00:00Z', false],
    ['one hour and one second ago', '2026-03-02T08:59:59Z', true],
    ['a minute ago', '2026-03-02T09:59:00Z', false],
    ['unreadable', 'soon', true],
  ])('%s → sync %s', (_what, last, due) => {
    expect(isSyncRequired(last, NOW)).toBe(due);
  });
});

describe('the growth rules', () => {
  // The columns are: query completed, rows returned, current limit, expected limit; the step is
  // 20. With a limit of 20, 19 rows mean the end is reached, while 20 may hide more and give 20 +
  // 20 = 40. Even 999 rows add just one step.
  it.each([
    ['before the query has completed once', false, 40, 20, 20],
    ['when the query returned fewer rows than shown', true, 19, 20, 20],
    ['when it returned as many rows as shown', true, 20, 20, 40],
    ['when it returned more', true, 999, 20, 40],
  ])('the list %s', (_what, fetched, rows, max, next) => {
    expect(nextMaxRecords(fetched, rows, max, 20)).toBe(next);
  });

  it('counts a project once whichever list holds it, and recounts on unticking a saved one', () => {
    let lists = { SelectedProjectList: ['APP'], SelectedDefautProject: [] as string[] };
    lists = toggleProject('HRIS', lists);
    expect(lists).toEqual({ SelectedProjectList: ['APP'], SelectedDefautProject: ['HRIS'] });
    // APP leaves the saved list and HRIS stays in the other one, so the count is 0 + 1 = 1.
    lists = toggleProject('APP', lists);
    expect(selectionCount(lists.SelectedProjectList, lists.SelectedDefautProject)).toBe(1);
    // Ticked again, APP joins the other list behind HRIS, since the saved list no longer holds it.
    lists = toggleProject('APP', lists);
    expect(lists).toEqual({ SelectedProjectList: [], SelectedDefautProject: ['HRIS', 'APP'] });
    expect(selectionCount(lists.SelectedProjectList, lists.SelectedDefautProject)).toBe(2);
  });
});

// A server whose answers are given per logical name; `calls` lists the calls in order.
function fakeServer(answers: Record<string, (inputs: Record<string, unknown>) => unknown>) {
  const calls: Array<[string, Record<string, unknown>]> = [];
  const call = async (ep: AnyEndpoint, inputs: Record<string, unknown> = {}) => {
    // Logged before the answer is looked up, so calls that fail or were not expected are counted
    // too.
    calls.push([ep.logicalName, inputs]);
    const a = answers[ep.logicalName];
    // A call without a prepared answer fails, which lets a test show that a path stays off the
    // server by giving no answers at all.
    if (!a) throw new Error(`unexpected call ${ep.logicalName}`);
    // Answers are given in the wire form and read by the endpoint's declared outputs, as the client does.
    return ep.outputs.fromJSON(await a(inputs));
  };
  return {
    client: { callServerAction: call, callDataAction: call, callAggregate: call } as unknown as ServerClient,
    calls,
  };
}

/**
 * Checks up to 500 times with 5 ms pauses, at least 2.5 seconds in all. It does not throw when the
 * condition stays false; the expectation after it has to fail the test.
 */
const until = async (cond: () => boolean) => {
  for (let i = 0; i < 500 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
};
/**
 * Gives work that no one awaits 30 turns of the timer queue to proceed. Used where there is no
 * single condition to wait for.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

function context(client: ServerClient) {
  const ctx = fakeScreenContext({ client, now: () => NOW });
  return ctx;
}

/**
 * The minute of `Updated` follows the number, so APP-2 is newer than APP-1 and sorts before it in
 * a newest-first list. It wraps at 60: issue 61 has minute 01 again.
 */
const issue = (i: number, project = 'APP') =>
  JiraIssueSummaryRec.create({
    Key: `${project}-${i}`,
    ProjectKey: project,
    Summary: `Issue ${i}`,
    StatusName: 'To Do',
    StatusCategory: 'new',
    Updated: `2026-01-01T00:${String(i % 60).padStart(2, '0')}:00Z`,
  });
const projects = { ProjectList: [{ Key: 'APP', Name: 'App', Description: '', AvatarUrl: '', Selected: true }] };

// Sync times and other entries written by one test are gone before the next begins.
beforeEach(() => setKeyValueStore(memoryKeyValueStore()));

describe('the detail and transition queries', () => {
  it.each([
    ['GetLocalJiraIssue', () => GetLocalJiraIssue, 'LocalJiraIssue', 'Key'],
    ['GetLocalJiraIssuesByKey', () => GetLocalJiraIssuesByKey, 'LocalJiraIssue', 'Key'],
    ['GetLocalJiraIssueComments', () => GetLocalJiraIssueComments, 'LocalJiraIssueComments', 'IssueKey'],
  ] as const)('%s gives its wrapper rows, the cached record under its name', async (_n, query, member, key) => {
    // Both an issue and a comment are stored for each row of the table, so a query reading the
    // wrong table would be caught by the member name.
    const { db } = fakeScreenContext();
    await db.create(LocalJiraIssueRec, LocalJiraIssueRec.create({ Key: 'APP-1', Summary: 'Fix it' }));
    await db.create(
      LocalJiraIssueCommentsRec,
      LocalJiraIssueCommentsRec.create({ Id: 7, IssueKey: 'APP-1', Body: 'Done' }),
    );
    // biome-ignore lint/suspicious/noExplicitAny: one table over queries of two row types
    const r = await (query() as any)(db);
    expect(r.Count).toBe(1);
    // The row has the wrapper's member and no other key.
    expect(Object.keys(r.List[0])).toEqual([member]);
    expect(r.List[0][member][key]).toBe('APP-1');
  });
});

describe('GetLocalJiraIssues', () => {
  it('gives each chosen issue with its cached project, a project of its key alone when none is cached', async () => {
    const { db } = fakeScreenContext();
    await db.create(LocalJiraProjectRec, LocalJiraProjectRec.create({ Key: 'APP', Name: 'App' }));
    for (const [Key, ProjectKey] of [
      ['APP-1', 'APP'],
      ['OPS-1', 'OPS'],
      ['APP-2', 'APP'],
    ])
      await db.create(LocalJiraIssueRec, LocalJiraIssueRec.create({ Key, ProjectKey }));
    // By key the order is APP-1, APP-2, OPS-1, so the limit of 2 cuts off OPS-1. `Count` still
    // gives 3, the number of matches before the limit.
    const r = await GetLocalJiraIssues(db, { orderBy: { key: (i) => i.Key }, max: 2 });
    expect(r.Count).toBe(3);
    expect(r.List.map((row) => [row.LocalJiraIssue.Key, row.LocalJiraProject.Key, row.LocalJiraProject.Name])).toEqual([
      ['APP-1', 'APP', 'App'],
      ['APP-2', 'APP', 'App'],
    ]);
    const ops = await GetLocalJiraIssues(db, { where: (i) => i.ProjectKey === 'OPS' });
    // No OPS project was stored, so the row gets a default record with just the key filled in.
    expect(ops.List.map((row) => row.LocalJiraProject)).toEqual([LocalJiraProjectRec.create({ Key: 'OPS' })]);
  });
});

describe('the dashboard', () => {
  it('pages the search by 50 and writes the cache and the sync time only once every page is in', async () => {
    // 120 issues make pages of 50, 50 and 20. The last is shorter than 50, so the search stops
    // after the starts 0, 50 and 100.
    const all = Array.from({ length: 120 }, (_, i) => issue(i + 1));
    const server = fakeServer({
      TaskList_ProjectAll: () => projects,
      TaskList_SearchIssue: ({ StartAt }) => ({ IssueList: all.slice(StartAt as number, (StartAt as number) + 50) }),
    });
    const ctx = context(server.client);
    const logic = createTasksDashboardLogic(ctx);
    expect(logic.store.get().SyncFromServerRequired).toBe(true);
    logic.ready?.();
    // Waits for the first call before waiting for the end: the sync starts later than `ready`, and
    // until then `IsSyncing` is still false, so the second wait alone would return at once.
    await until(() => server.calls.length > 0);
    await until(() => !logic.store.get().IsSyncing);
    expect(ctx.fail.mock.calls).toEqual([]);
    expect(server.calls.filter(([c]) => c === 'TaskList_SearchIssue').map(([, i]) => i.StartAt)).toEqual([0, 50, 100]);
    expect(clientVariables.get('JiraSyncTime')).toBe('2026-03-02T10:00:00Z');
    expect((await ctx.db.query(LocalJiraIssueRec)).Count).toBe(120);
    const s = logic.store.get();
    // The query reads all 120 rows although the limit of shown rows is still at its first value.
    expect(s.data.GetLocalJiraIssues.List).toHaveLength(120);
    expect(s.data.GetLocalJiraIssues.List[0].LocalJiraProject.Name).toBe('App');
    // Growing the list: 20 shown of 120 read.
    expect(s.MaxRecords).toBe(FIRST_ROWS);
    // 120 rows are more than the limit, so one scroll adds exactly one step.
    await logic.OnScrollEnding();
    expect(logic.store.get().MaxRecords).toBe(FIRST_ROWS + INCREMENT_RECORDS);
  });

  it('syncs again a cache synced in another language than the app’s, however recent', async () => {
    const server = fakeServer({ TaskList_ProjectAll: () => projects, TaskList_SearchIssue: () => ({ IssueList: [] }) });
    const ctx = context(server.client);
    // Half an hour old, so the one-hour rule asks for no sync and only the language can make the
    // difference.
    clientVariables.set('JiraSyncTime', '2026-03-02T09:30:00Z');
    taskVariables.set('JiraSyncLocale', 'en-US');
    setCurrentLocale('en-US');
    expect(createTasksDashboardLogic(ctx).store.get().SyncFromServerRequired).toBe(false);
    setCurrentLocale(VI);
    try {
      const logic = createTasksDashboardLogic(ctx);
      expect(logic.store.get().SyncFromServerRequired).toBe(true);
      // A completed sync records the language it ran in, which is why the logic created after it
      // no longer asks for one.
      await logic.SyncFromServer();
      expect(taskVariables.get('JiraSyncLocale')).toBe(VI);
      expect(createTasksDashboardLogic(ctx).store.get().SyncFromServerRequired).toBe(false);
    } finally {
      // The language outlives the test, so it is restored even when an expectation fails;
      // otherwise later tests would run in Vietnamese.
      setCurrentLocale('en-US');
    }
  });

  it('keeps the cache and the last sync time when a page fails, and shows the error', async () => {
    const ctx0 = context(fakeServer({}).client);
    // The one issue in the cache before the sync. The failing sync brings keys from APP-100 on, so
    // a page written too early would show up beside APP-1.
    await ctx0.db.createOrUpdate(LocalJiraIssueRec, LocalJiraIssueRec.create({ ...issue(1) }));
    clientVariables.set('JiraSyncTime', '2026-03-02T08:00:00Z');
    const server = fakeServer({
      TaskList_ProjectAll: () => projects,
      TaskList_SearchIssue: ({ StartAt }) => {
        // The first page is full with 50 issues, so the search goes on to start 50 and fails
        // there, after good data has already arrived.
        if (StartAt === 50) throw new ServiceCallError('Timeout', 'The server did not answer in time.', '');
        return { IssueList: Array.from({ length: 50 }, (_, i) => issue(i + 100)) };
      },
    });
    // Only the client is replaced. The database and the `fail` mock are those of `ctx0`, so the
    // stored issue is visible and the errors are counted on the same mock.
    const ctx = { ...ctx0, client: server.client } as typeof ctx0;
    const logic = createTasksDashboardLogic(ctx);
    await logic.SyncFromServer();
    expect(logic.store.get().SyncError).toMatch(/did not answer/);
    expect(ctx.fail).toHaveBeenCalledTimes(1);
    // The old time stays, so the cache still counts as due for a sync.
    expect(clientVariables.get('JiraSyncTime')).toBe('2026-03-02T08:00:00Z');
    expect((await ctx.db.query(LocalJiraIssueRec)).List.map((i) => i.Key)).toEqual(['APP-1']);
  });

  it('opens the transition sheet only after reading the chosen issue, from the server when none is cached', async () => {
    const server = fakeServer({
      TaskList_TransitionsGet: () => ({
        Transitions: [{ id: '11', name: 'Start progress', hasScreen: false, to: { name: 'In Progress' } }],
      }),
    });
    const ctx = context(server.client);
    clientVariables.set('JiraSyncTime', '2026-03-02T09:30:00Z');
    await ctx.db.createOrUpdate(LocalJiraProjectRec, { Key: 'APP', Name: 'App', Description: '', AvatarUrl: '' });
    for (const k of [1, 2]) await ctx.db.createOrUpdate(LocalJiraIssueRec, LocalJiraIssueRec.create({ ...issue(k) }));
    // Sixty for APP-2 exceed the limit of 50 that is checked below, while APP-1 gets none and has
    // to ask the server.
    for (let i = 0; i < 60; i++) {
      await ctx.db.create(
        LocalJiraIssueTransitionsRec,
        LocalJiraIssueTransitionsRec.create({ Id: 0, IssueKey: 'APP-2', TransitionId: String(i) }),
      );
    }
    const logic = createTasksDashboardLogic(ctx);
    await flush();
    const opening = logic.OpenTransitionActionSheet('APP-1');
    // Checked before the promise is awaited: the sheet must stay closed while the transitions are
    // read, or it would open without those of the chosen issue.
    expect(logic.store.get().ShowTransitionActionSheet).toBe(false);
    await opening;
    const s = logic.store.get();
    expect([s.ShowTransitionActionSheet, s.SelectedIssueKey]).toEqual([true, 'APP-1']);
    expect(s.data.GetLocalJiraIssueTransitionsByIssueKey.List.map((r) => r.LocalJiraIssueTransitions.Name)).toEqual([
      'Start progress',
    ]);
    // Cached ones are read without the server, at most 50.
    await logic.OpenTransitionActionSheet('APP-2');
    expect(logic.store.get().data.GetLocalJiraIssueTransitionsByIssueKey.List).toHaveLength(50);
    // One call in all, made for APP-1; APP-2 was answered from the cache.
    expect(server.calls.map(([c]) => c)).toEqual(['TaskList_TransitionsGet']);
  });

  it('keeps a refused comment in the open panel; a sent one closes the panel and the sheet', async () => {
    // One server plays both cases: it refuses until this is switched, so the second send repeats
    // the same text from the panel that stayed open.
    let refuse = true;
    const server = fakeServer({
      TaskComment_Add: ({ Body }) => {
        if (refuse) throw new ServiceCallError('Forbidden', 'You may not see or change this.', '');
        return { Comment: { id: '9', body: Body, updateAuthor: { displayName: 'An' } } };
      },
    });
    const ctx = context(server.client);
    clientVariables.set('JiraSyncTime', '2026-03-02T09:30:00Z');
    const logic = createTasksDashboardLogic(ctx);
    await flush();
    // Sets the state directly, which puts the sheet in place without reading transitions first.
    logic.store.set({ SelectedIssueKey: 'APP-1', ShowTransitionActionSheet: true });
    logic.OpenAddComment();
    logic.SetCommentText('Looks fine');
    await logic.SendComment();
    expect(logic.store.get()).toMatchObject({
      ShowAddComment: true,
      CommentText: 'Looks fine',
      ShowTransitionActionSheet: true,
    });
    refuse = false;
    await logic.SendComment();
    expect(logic.store.get()).toMatchObject({
      ShowAddComment: false,
      CommentText: '',
      ShowTransitionActionSheet: false,
    });
    // A single comment with the server's id: the refused attempt left nothing in the cache.
    expect((await ctx.db.query(LocalJiraIssueCommentsRec)).List.map((c) => [c.IssueKey, c.CommentId])).toEqual([
      ['APP-1', '9'],
    ]);
    // Cancelling leaves the sheet as it was.
    logic.store.set({ ShowTransitionActionSheet: true, ShowAddComment: true });
    // Closing with false dismisses the panel only; the sheet underneath stays open.
    await logic.CloseAddComment(false);
    expect(logic.store.get()).toMatchObject({ ShowAddComment: false, ShowTransitionActionSheet: true });
  });
});

describe('the dashboard after a new project selection', () => {
  it('shows the newly followed project and drops the one left, without a restart', async () => {
    // The tracker: two projects of two issues each; the server keeps the user's configuration.
    const followed = new Set(['APP']);
    const server = storeServer({
      TaskList_ProjectAll: () => ({
        ProjectList: ['APP', 'HRIS'].map((Key) => ({
          Key,
          Name: Key,
          Description: '',
          AvatarUrl: '',
          Selected: followed.has(Key),
        })),
      }),
      TaskList_SearchIssue: ({ ProjectKey }) => ({
        IssueList: [1, 2].map((i) => ({ ...issue(i, ProjectKey as string) })),
      }),
      ScreenDataSetGetProjectTaskConfigurationsByUserId: () =>
        [...followed].map((ProjectKey) => ({ ProjectTaskConfiguration: { Id: 1, UserId: 7, ProjectKey } })),
      ProjectTaskConfiguration_DeleteAllByUserId: () => {
        followed.clear();
        return {};
      },
      ProjectTaskConfigurationCreate: ({ ProjectTaskConfigurationInputted }) => {
        followed.add((ProjectTaskConfigurationInputted as { ProjectKey: string }).ProjectKey);
        return {};
      },
    });
    const ctx = context(server.client);
    // The same user id as in the configuration rows above.
    currentUser.set({ Id: 7, Email: '' });
    const keys = (l: ReturnType<typeof createTasksDashboardLogic>) =>
      l.store.get().data.GetLocalJiraIssues.List.map((r) => r.LocalJiraIssue.Key);
    const dashboard = createTasksDashboardLogic(ctx);
    await dashboard.SyncFromServer();
    // Filters on the project that is about to be dropped, which makes it possible to check that
    // the filter is cleared later.
    await dashboard.SetFilter({ ProjectKey: 'APP' });
    await flush();
    expect(keys(dashboard)).toEqual(['APP-2', 'APP-1']);

    // The selection, opened from the dashboard: HRIS instead of APP, saved.
    const selection = createTaskSelectProjectLogic(ctx);
    // The saved configuration has to arrive before the toggles. APP is then in the saved list and
    // its toggle unticks it; earlier, the toggle would add it as a new tick and the answer would
    // put it back as saved.
    await flush();
    selection.Task_ProjectItemEvent('APP');
    selection.Task_ProjectItemEvent('HRIS');
    // At this point the lists are [] and ['HRIS'], so the server deletes everything and creates
    // HRIS alone.
    await selection.Save();
    expect([...followed]).toEqual(['HRIS']);
    expect(ctx.nav.navigate).toHaveBeenLastCalledWith('TasksDashboard', {}, 'SlideFromLeft');

    // Back on the same dashboard: the followed projects, the filter and the issues are the new ones.
    await dashboard.OnReturn();
    await flush();
    const s = dashboard.store.get();
    expect(s.data.GetLocalJiraProject.List.map((p) => p.LocalJiraProject.Key)).toEqual(['HRIS']);
    // APP is no longer followed, so the stored filter falls back to no project; left in place, it
    // would hide both HRIS issues.
    expect(s.data.GetLocalUserJiraPreference.List[0].LocalUserJiraPreference.SelectedProjectKey).toBe('');
    expect(keys(dashboard)).toEqual(['HRIS-2', 'HRIS-1']);
    // The chart's values add up to the two HRIS issues, so the APP issues are no longer counted.
    expect(s.data.GetTaskChart.List.reduce((n, c) => n + c.Value, 0)).toBe(2);
    expect(ctx.fail).not.toHaveBeenCalled();
  });
});

describe('the project search', () => {
  it('filters the list only once confirmed; a sheet closed without confirming leaves the list and its search', async () => {
    const server = storeServer({
      TaskList_ProjectAll: () => ({
        ProjectList: [
          ['APP', 'Pellora App'],
          ['HRIS', 'HR Information System'],
        ].map(([Key, Name]) => ({ Key, Name, Description: '', AvatarUrl: '', Selected: false })),
      }),
      // No saved configuration, so the selection lists play no part in what is shown.
      ScreenDataSetGetProjectTaskConfigurationsByUserId: () => [],
    });
    const logic = createTaskSelectProjectLogic(context(server.client));
    await logic.SyncFromServer();
    const shown = () =>
      logic.store
        .get()
        .data.GetLocalJiraProjectAddSelectedAttribute.List.map((r) => r.LocalJiraProjectAddSelectedAttribute.Key);
    // Sorted by name, not by key: "HR Information System" comes before "Pellora App", although APP
    // comes before HRIS.
    expect(shown()).toEqual(['HRIS', 'APP']);

    // Typed, then closed with Back: nothing filtered, and the sheet opens again without the text.
    logic.OnClick_IsToggle_SearchBox();
    logic.SetSearchInput('HR');
    logic.CloseSearch();
    await flush();
    // The typed text went back to the confirmed search, which is still empty.
    expect(logic.store.get()).toMatchObject({ IsSearchOpen: false, SearchInput: '', SearchKeyword: '' });
    expect(shown()).toEqual(['HRIS', 'APP']);

    // Confirmed: filtered; a later text closed without confirming leaves that search as it is.
    logic.OnClick_IsToggle_SearchBox();
    logic.SetSearchInput('HR');
    await logic.OnClick_Search();
    // "hr" is found in "hris hr information system" but not in "app pellora app".
    expect(shown()).toEqual(['HRIS']);
    // Harmless after a confirmation, because input and keyword are both 'HR' by then.
    logic.CloseSearch(); // the sheet's dismiss after the confirmation
    logic.OnClick_IsToggle_SearchBox();
    // Clearing the text counts as typing too: without a confirmation the close brings 'HR' back
    // and the list stays filtered.
    logic.SetSearchInput('');
    logic.CloseSearch();
    await flush();
    expect(logic.store.get()).toMatchObject({ SearchInput: 'HR', SearchKeyword: 'HR' });
    expect(shown()).toEqual(['HRIS']);
    logic.destroy?.();
  });
});

describe('the issue detail', () => {
  it('reads an issue the phone has no copy of from the server; a failure ends in Try again, which reads it', async () => {
    // The server fails until this is switched, so the same logic object goes through failure and
    // recovery.
    let down = true;
    const server = fakeServer({
      TaskList_IssueDetailGet: () => {
        if (down) throw new ServiceCallError('Offline', 'No connection', '');
        return { Issue: issue(5), Description: '<p>Five</p>' };
      },
    });
    const ctx = context(server.client);
    // Creating the logic is enough: the empty result of the local query starts the read from the
    // server, with no call to `ready`.
    const logic = createTaskDetailLogic(ctx, { IssueKey: 'APP-5' });
    await until(() => logic.store.get().IsFailed);
    expect(logic.store.get()).toMatchObject({ IsReading: false, ShowLoadingOverlay: false });
    expect(ctx.fail).toHaveBeenCalledTimes(1);
    down = false;
    // Runs the same read as the opening did. It stores the issue and then refreshes the local
    // query, which is where the description comes from.
    await logic.Retry();
    await until(() => logic.store.get().data.GetLocalJiraIssue.List.length === 1);
    expect(logic.store.get()).toMatchObject({ IsFailed: false, Description: '<p>Five</p>' });
    // With a copy on the phone, opening asks the server nothing.
    const again = createTaskDetailLogic(ctx, { IssueKey: 'APP-5' });
    await until(() => again.store.get().data.GetLocalJiraIssue.IsDataFetched);
    await flush();
    // The failed read and the retry make two. The second logic found the stored issue and added
    // none.
    expect(server.calls).toHaveLength(2);
  });

  it('shows the cached description on opening; a list renewal keeps it until the tracker changed the issue', async () => {
    const server = fakeServer({
      TaskList_IssueDetailGet: () => ({
        Issue: issue(3),
        Description: '<p>Fix the <b>login</b> page</p>',
      }),
    });
    const ctx = context(server.client);
    const first = createTaskDetailLogic(ctx, { IssueKey: 'APP-3' });
    // Puts the issue and its description in the cache, so the second opening has something to
    // read.
    await first.PullToRefresh();
    expect(first.store.get().Description).toBe('<p>Fix the <b>login</b> page</p>');
    first.destroy?.();

    // Opened again without a network: the cache answers at once.
    const offline = context(fakeServer({}).client);
    // Shares the first context's database with a client that has no answers: any description shown
    // afterwards can only come from the cache.
    Object.assign(offline, { db: ctx.db });
    const again = createTaskDetailLogic(offline, { IssueKey: 'APP-3' });
    // Polled, because the local query answers asynchronously after the logic is created.
    await expect.poll(() => again.store.get().Description).toBe('<p>Fix the <b>login</b> page</p>');

    // The cached record without its description, to build a list result that carries none.
    const { Description: _kept, ...cached } = (await ctx.db.query(LocalJiraIssueRec)).List[0];
    // `Updated` is the same as in the cache, so the stored description still belongs to the issue
    // and is kept.
    await LocalStorage_JIRA_IssueList(ctx.db, false, '', [JiraIssueSummaryRec.create({ ...cached })]);
    expect((await ctx.db.query(LocalJiraIssueRec)).List[0].Description).toBe('<p>Fix the <b>login</b> page</p>');
    // A later `Updated` means the tracker changed the issue, so the cached description may be out
    // of date and is emptied until the next detail read.
    await LocalStorage_JIRA_IssueList(ctx.db, false, '', [
      JiraIssueSummaryRec.create({ ...cached, Updated: '2026-03-02T11:00:00Z' }),
    ]);
    expect((await ctx.db.query(LocalJiraIssueRec)).List[0].Description).toBe('');
  });

  it('clears the overlay when the pull fails, and opens only a checked browse address', async () => {
    const server = fakeServer({
      TaskList_IssueDetailGet: () => {
        throw new ServiceCallError('NotFound', 'There is no such issue.', '');
      },
    });
    const ctx = context(server.client);
    const browser = memoryBrowser();
    const logic = createTaskDetailLogic(ctx, { IssueKey: 'APP-7' }, { browser, baseUrl: 'https://tracker.example' });
    // Lets the read started by the opening fail first, so the two failures counted below are one
    // from the opening and one from the pull.
    await flush();
    // The opening's read of an issue the phone has no copy of, then the pull.
    await logic.PullToRefresh();
    expect(logic.store.get().ShowLoadingOverlay).toBe(false);
    expect(ctx.fail).toHaveBeenCalledTimes(2);
    logic.OpenIssueInBrowser();
    const odd = createTaskDetailLogic(
      ctx,
      { IssueKey: 'APP-7/../../admin' },
      { browser, baseUrl: 'https://tracker.example' },
    );
    // This key does not have the form of an issue key, so no address is built and the browser's
    // list keeps only the one for APP-7.
    odd.OpenIssueInBrowser();
    expect(browser.opened).toEqual(['https://tracker.example/browse/APP-7']);
    logic.Event_BackAndroid();
    expect(ctx.nav.navigate).toHaveBeenCalledWith('TasksDashboard', {}, 'SlideFromLeft');
  });
});

describe('the initials of a project or a system', () => {
  // The first letters of the first and the last word, in capitals: "HR Information System" gives H
  // and S and skips the middle. A single word gives its first two letters, extra spaces do not
  // count as words, and an empty name gives an empty text.
  it.each([
    ['Ứng dụng Pellora', 'ỨP'],
    ['Pellora App', 'PA'],
    ['Hệ thống thông tin nhân sự', 'HS'],
    ['HR Information System', 'HS'],
    ['Infrastructure', 'IN'],
    ['  hạ   tầng ', 'HT'],
    ['', ''],
  ])('reads %j as %j', (name, letters) => {
    expect(thingInitials(name)).toBe(letters);
  });
});
