/*
 * Backs a task dashboard that reads issues, projects, comments and a saved filter from the phone's
 * local database and talks to the server only to sync, to perform a transition or to add a
 * comment. Server replies are written to the local database first and the affected fetches are
 * then refreshed, so what the screen shows comes from the local copy. The fetches' records are
 * mirrored into the screen's store by a subscription. The saved filter has to be loaded before the
 * issue list and the chart, which is why its fetch triggers theirs when it finishes.
 */
import {
  GetLocalJiraIssues,
  GetLocalJiraProject,
  GetLocalUserJiraPreference,
  type LocalJiraIssueRow,
} from './localQueries';
import type { QueryRowOf } from '../../platform/storage/localDb';
import { LocalJiraIssueRec } from '../../model/tasks/issueCache';
import {
  LocalJiraIssueCommentsRec,
  LocalJiraIssueTransitionsRec,
  type LocalJiraIssueTransitionsRecord,
} from '../../model/tasks/issueComments';
import { LocalUserJiraPreferenceRec } from '../../model/tasks/issueProjects';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, type FetchRecords } from '../../platform/services/fetches';
import type { JiraChartRec } from '../../shared/data/Pellora_BL/tasks';
import { LocalStorage_JIRA_Issue } from '../../module/sync/cacheActions';
import {
  TaskComment_Add,
  TaskList_IssueGet_Dashboard,
  TaskList_TransitionsGet,
  TaskTransition_Do_Dashboard,
} from './endpoints';
import {
  issueQuery,
  commentRow,
  failTask,
  followedKeys,
  isCacheSyncDue,
  messageOf,
  nextMaxRecords,
  syncIssues,
  TRANSITION_QUERY_MAX,
  transitionRow,
} from './taskCache';

/** Rows the list shows at first, and by how many it grows at the end of the scroll. */
export const FIRST_ROWS = 20;
export const INCREMENT_RECORDS = 20;
/** The delay of the one-shot timer that starts a due sync once the screen is ready. */
export const SYNC_DELAY_MS = 20;
/** The one preference row of the phone's user. */
const PREFERENCE_ID = 1;

/** The tracker's status categories by key, in the order the tabs show them. */
export const STATUS_CATEGORIES = [
  { key: 'new', color: '#42526e' },
  { key: 'indeterminate', color: '#0052cc' },
  { key: 'done', color: '#00875a' },
] as const;

/**
 * The `new`, `indeterminate` and `done` entries use the keys of STATUS_CATEGORIES, so a category
 * added there needs its text here too. The `EmptyComment` entry is built from the same key and
 * English text that SendComment passes to `tr.msg`; change both together.
 */
export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Công việc',
      'All#Value': 'Tất cả',
      'new#Value': 'Cần làm',
      'indeterminate#Value': 'Đang làm',
      'done#Value': 'Hoàn thành',
      'AllProjects#Value': 'Mọi dự án',
      'Projects#Value': 'Chọn dự án',
      'Connect#Value': 'Kết nối hệ thống công việc',
      'NoCache#Value': 'Chưa có công việc nào trên điện thoại.',
      'NoIssues#Value': 'Không có công việc nào ở mục này.',
      'Syncing#Value': 'Đang đồng bộ công việc…',
      'SyncFailed#Value': 'Không đồng bộ được công việc:',
      'Transitions#Value': 'Chuyển trạng thái',
      'NoTransitions#Value': 'Công việc này không có bước chuyển nào.',
      'AddComment#Value': 'Thêm bình luận',
      'Comment#Value': 'Bình luận',
      'Send#Value': 'Gửi',
      'Cancel#Value': 'Hủy bỏ',
      'Close#Value': 'Đóng',
      'Chart#Value': 'Công việc theo trạng thái',
      'Actions#Value': 'Thao tác',
      'LastComment#Value': 'Bình luận gần nhất',
      [literalKey('EmptyComment', 'Write a comment first.')]: 'Hãy viết bình luận trước.',
    },
  },
});

/** A row of the dashboard's list: an issue with its project (`GetLocalJiraIssues`). */
export type IssueRow = LocalJiraIssueRow;

/**
 * Defines the screen's local reads. State comes in through the `get` function rather than as a
 * value because the store is created after the fetches; `get` may only be called from a `run`,
 * never while these definitions are being built.
 */
function dashboardFetches(ctx: ScreenContext, get: () => DashboardState, after: { preference(): void }) {
  const { db } = ctx;
  // Falls back to a blank preference record while the row is not loaded or was never saved, so the
  // filter code below needs no null checks.
  const preference = () =>
    get().data.GetLocalUserJiraPreference.List[0]?.LocalUserJiraPreference ?? LocalUserJiraPreferenceRec.create();
  // The followed projects' issues (before the first sync, every cached one), by the preference's filter.
  const matcher = async (byCategory: boolean) => {
    // The followed keys need an asynchronous read, while the returned predicate has to answer
    // synchronously for a row. Both the keys and the preference are therefore captured once here,
    // and a running query keeps one consistent filter even if the preference changes meanwhile.
    const followed = await followedKeys(db);
    const p = preference();
    // An unset filter lets everything through. With P1 and P2 followed, P1 selected and category
    // `done`, a `new` issue of P1 fails when `byCategory` is true but passes when it is false, and
    // an issue of P2 fails both ways.
    return (i: LocalJiraIssueRec) =>
      (followed.size === 0 || followed.has(i.ProjectKey)) &&
      (!p.SelectedProjectKey || i.ProjectKey === p.SelectedProjectKey) &&
      (!byCategory || !p.SelectedStatusCategory || i.StatusCategory === p.SelectedStatusCategory);
  };
  return {
    GetLocalUserJiraPreference: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserJiraPreference>[], Count: 0 }),
      run: () => GetLocalUserJiraPreference(db, { keys: { equals: PREFERENCE_ID }, max: 1 }),
      after: after.preference,
    },
    GetLocalJiraProject: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalJiraProject>[], Count: 0 }),
      // The followed projects; before the first sync, every cached one.
      run: async () => {
        const followed = await followedKeys(db);
        return GetLocalJiraProject(db, {
          where: (p) => followed.size === 0 || followed.has(p.Key),
          orderBy: { key: (p) => p.Name },
        });
      },
    },
    GetLocalJiraIssues: {
      start: -1,
      initial: () => ({
        List: [] as IssueRow[],
        Count: 0,
        LastComments: {} as Record<string, LocalJiraIssueCommentsRec>,
        /** Issues on the phone whatever the filter: none means there is no copy to show. */
        CachedCount: 0,
      }),
      run: async () => {
        // The three reads don't depend on each other, so they run together; if one rejects, the
        // whole run rejects. The last one ignores the filter and asks for a single row, which is
        // enough to tell an empty cache from a filter that matches nothing.
        const [issues, comments, cached] = await Promise.all([
          GetLocalJiraIssues(db, issueQuery(await matcher(true))),
          db.query(LocalJiraIssueCommentsRec),
          db.query(LocalJiraIssueRec, { max: 1 }),
        ]);
        const LastComments: Record<string, LocalJiraIssueCommentsRec> = {};
        // Keeps the newest comment per issue in one pass, whatever order the rows come in. On
        // equal times the one read later wins: for comments created at 9:00, 10:00 and 10:00, the
        // third is kept.
        for (const c of comments.List) {
          const seen = LastComments[c.IssueKey];
          if (!seen || c.Created >= seen.Created) LastComments[c.IssueKey] = c;
        }
        return {
          List: issues.List,
          Count: issues.Count,
          LastComments,
          CachedCount: cached.Count,
        };
      },
    },
    GetTaskChart: {
      start: -1,
      initial: () => ({ List: [] as JiraChartRec[] }),
      run: async () => {
        // Leaves out the status category filter but keeps the project one, so the chart still
        // shows the full spread when a single category is selected in the list.
        const all = await db.query(LocalJiraIssueRec, { where: await matcher(false) });
        // Gives one entry per known category, in their fixed order and including zeros: three
        // `new` issues and one `done` give 3, 0, 1. An issue with another category is counted
        // nowhere.
        return {
          List: STATUS_CATEGORIES.map((c) => ({
            Label: c.key,
            Value: all.List.filter((i) => i.StatusCategory === c.key).length,
            Color: c.color,
          })),
        };
      },
    },
    GetLocalJiraIssueTransitionsByIssueKey: {
      start: -1,
      initial: () => ({ List: [] as LocalJiraIssueTransitionsRecord[], Count: 0 }),
      run: async () => {
        // Read when the fetch runs, so SelectedIssueKey must be set before this fetch is
        // refreshed.
        const key = get().SelectedIssueKey;
        const r = await db.query(LocalJiraIssueTransitionsRec, {
          index: { attribute: 'IssueKey', equals: key },
          orderBy: { key: (t) => t.Id },
          max: TRANSITION_QUERY_MAX,
        });
        // Wraps the plain records under their entity name, the same shape the joined queries
        // return.
        return { List: r.List.map((t) => ({ LocalJiraIssueTransitions: t })), Count: r.Count };
      },
    },
  };
}

/**
 * Derived from the definitions, so a fetch added or changed there also changes the type of `data`
 * in the state.
 */
type DashboardFetchDefs = ReturnType<typeof dashboardFetches>;

export interface DashboardState {
  IsPreviousScreen: boolean;
  /**
   * Worked out when the screen is created, cleared by a sync that succeeds and left set by one
   * that fails. Returning to the dashboard can set it again.
   */
  SyncFromServerRequired: boolean;
  /**
   * Chosen by opening the transition sheet and kept after the sheet closes, because adding a
   * comment uses it as its target too.
   */
  SelectedIssueKey: string;
  ShowTransitionActionSheet: boolean;
  ShowAddComment: boolean;
  /**
   * Grows as the list is scrolled and goes back to FIRST_ROWS when the filter changes.
   */
  MaxRecords: number;
  /**
   * Also serves as the lock that keeps a second sync from starting while one is running.
   */
  IsSyncing: boolean;
  /** The last sync's failure, shown above the cached list. */
  SyncError: string;
  /** The text of the add-comment panel; kept when sending fails. */
  CommentText: string;
  IsSendingComment: boolean;
  /** A transition is being performed from the sheet. */
  IsTransitioning: boolean;
  /**
   * The fetches' current records, replaced whenever the fetches notify a change; write to the
   * database and refresh instead of setting this by hand.
   */
  data: FetchRecords<DashboardFetchDefs>;
}

export interface DashboardLogic extends ScreenLogic<DashboardState> {
  PullToRefresh(): Promise<void>;
  ConnectToJira(): Promise<void>;
  SyncFromServer(): Promise<void>;
  OnScrollEnding(): Promise<void>;
  OnClick(IssueKey: string): void;
  SetFilter(filter: { ProjectKey?: string; StatusCategory?: string }): Promise<void>;
  OpenTransitionActionSheet(IssueKey: string): Promise<void>;
  CloseActionSheet(): void;
  ChooseTransition(t: LocalJiraIssueTransitionsRec): Promise<void>;
  OpenAddComment(): void;
  SetCommentText(text: string): void;
  SendComment(): Promise<void>;
  CloseAddComment(Refresh: boolean): Promise<void>;
  OpenProjects(): void;
  /** Back on the dashboard (from the project selection, an issue): reads the followed projects again. */
  OnReturn(): Promise<void>;
  Event_BackAndroid(): void;
}

/** `/Zentaro/TasksDashboard`: the followed projects' issues from the phone's cache. */
export function createTasksDashboardLogic(
  ctx: ScreenContext,
  params: { IsPreviousScreen?: boolean } = {},
): DashboardLogic {
  // Runs an action and reports its failure instead of passing it on. Because `fn` is awaited
  // inside the `try`, both a direct throw and a rejected promise are caught, and code after `await
  // act(...)` still runs when the action failed.
  const act = async (fn: () => unknown): Promise<void> => {
    try {
      await fn();
    } catch (e) {
      failTask(ctx, e);
    }
  };
  // The list and the chart depend on the same issues and project filter, so they are refreshed as
  // a pair. `fetches` is declared further down, which works because this is only called later.
  const refreshList = (): Promise<unknown> =>
    Promise.all([fetches.refresh('GetLocalJiraIssues'), fetches.refresh('GetTaskChart')]);
  const getState = (): DashboardState => store.get();

  const fetches = createFetches(
    dashboardFetches(ctx, getState, {
      // The list reads the preference's filter: it runs once the preference is in.
      preference: () => void refreshList().catch((e) => failTask(ctx, e)),
    }),
    (_n, e) => failTask(ctx, e),
  );

  // OnInitialize
  const store: Store<DashboardState> = createStore<DashboardState>({
    IsPreviousScreen: params.IsPreviousScreen ?? false,
    SyncFromServerRequired: isCacheSyncDue(ctx.now()),
    SelectedIssueKey: '',
    ShowTransitionActionSheet: false,
    ShowAddComment: false,
    MaxRecords: FIRST_ROWS,
    IsSyncing: false,
    SyncError: '',
    CommentText: '',
    IsSendingComment: false,
    IsTransitioning: false,
    data: fetches.records,
  });
  // Subscribing comes before `open()`, so that no change made by the first reads is missed by the
  // store. The store in turn needs `fetches.records` for its initial state, which fixes the order:
  // fetches, store, subscription, open.
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();

  async function SyncFromServer(): Promise<void> {
    // The flag is checked and set with no `await` between, so a pull to refresh during the timed
    // sync returns at once.
    if (store.get().IsSyncing) return;
    store.set({ IsSyncing: true });
    try {
      await syncIssues(ctx);
      // Reached only when the sync itself succeeded. The refreshes come after it because they read
      // what the sync stored.
      store.set({ SyncError: '', SyncFromServerRequired: false });
      await Promise.all([fetches.refresh('GetLocalJiraProject'), refreshList()]);
    } catch (e) {
      // The cache and the time of the last good sync stay as they were.
      store.set({ SyncError: messageOf(e) });
      failTask(ctx, e);
    } finally {
      store.set({ IsSyncing: false });
    }
  }

  function CloseActionSheet(): void {
    store.set({ ShowTransitionActionSheet: false });
  }

  // With Refresh, the list is read again before anything closes, so the new comment is already
  // there when the panel goes. If that read rejects, the panel and the sheet stay as they are.
  // Without Refresh only the panel closes.
  async function CloseAddComment(Refresh: boolean): Promise<void> {
    if (Refresh) {
      await fetches.refresh('GetLocalJiraIssues');
      CloseActionSheet();
    }
    store.set({ ShowAddComment: false });
  }

  // Looks only among the issues currently loaded in the list, so the result is undefined for one
  // the filter hides.
  const issueOf = (key: string) =>
    fetches.records.GetLocalJiraIssues.List.find((r) => r.LocalJiraIssue.Key === key)?.LocalJiraIssue;

  return {
    store,
    ready() {
      if (store.get().SyncFromServerRequired) ctx.timers.setTimeout(() => void SyncFromServer(), SYNC_DELAY_MS);
    },
    // Unsubscribes first, so nothing that happens while the fetches are torn down is written to
    // the store.
    destroy() {
      offFetches();
      fetches.destroy();
    },
    PullToRefresh: SyncFromServer,
    ConnectToJira: SyncFromServer,
    SyncFromServer,
    async OnScrollEnding() {
      const r = fetches.records.GetLocalJiraIssues;
      const { MaxRecords } = store.get();
      const next = nextMaxRecords(r.IsDataFetched, r.List.length, MaxRecords, INCREMENT_RECORDS);
      // An unchanged limit means there is nothing to grow, so the list isn't read again.
      if (next === MaxRecords) return;
      store.set({ MaxRecords: next });
      await act(() => fetches.refresh('GetLocalJiraIssues'));
    },
    OnClick(IssueKey) {
      ctx.nav.navigate('TaskDetail', { IssueKey });
    },
    async SetFilter(filter) {
      await act(async () => {
        const p =
          fetches.records.GetLocalUserJiraPreference.List[0]?.LocalUserJiraPreference ??
          LocalUserJiraPreferenceRec.create();
        // `??` falls back only on null or undefined, so an omitted field keeps its saved value
        // while an empty string is stored and lifts that filter. With P1 and `new` saved, passing
        // only `done` as the category stores P1 and `done`.
        const next = {
          Id: PREFERENCE_ID,
          SelectedProjectKey: filter.ProjectKey ?? p.SelectedProjectKey,
          SelectedStatusCategory: filter.StatusCategory ?? p.SelectedStatusCategory,
        };
        await ctx.db.createOrUpdate(LocalUserJiraPreferenceRec, next);
        store.set({ MaxRecords: FIRST_ROWS });
        // Refreshing the preference is enough: its `after` hook refreshes the list and the chart
        // with the new filter. The row must be written before this, or the old filter would be
        // read back.
        await fetches.refresh('GetLocalUserJiraPreference');
      });
    },
    async OpenTransitionActionSheet(IssueKey) {
      await act(async () => {
        // Set before the refresh, since the transitions fetch takes its key from the state.
        store.set({ SelectedIssueKey: IssueKey });
        await fetches.refresh('GetLocalJiraIssueTransitionsByIssueKey');
        const issue = issueOf(IssueKey);
        // Transitions not fetched yet (or dropped by the issue's last renewal) come from the server first.
        if (fetches.records.GetLocalJiraIssueTransitionsByIssueKey.List.length === 0 && issue) {
          const { Transitions } = await ctx.client.callServerAction(TaskList_TransitionsGet, { IssueKey });
          // The fetched transitions are stored along with the issue and then read back, so the
          // sheet has one source whether or not the server was asked.
          await LocalStorage_JIRA_Issue(ctx.db, issue, Transitions.map(transitionRow));
          await fetches.refresh('GetLocalJiraIssueTransitionsByIssueKey');
        }
        // Opened only now, so it never shows the transitions of the issue chosen before.
        if (store.get().SelectedIssueKey === IssueKey) store.set({ ShowTransitionActionSheet: true });
      });
    },
    CloseActionSheet,
    async ChooseTransition(t) {
      // A transition with its own screen is finished there: the sheet closes and nothing is sent
      // from here.
      if (t.HasScreen) {
        CloseActionSheet();
        ctx.nav.navigate('TaskTransition', { IssueKey: t.IssueKey, TransitionId: t.TransitionId });
        return;
      }
      if (store.get().IsTransitioning) return;
      store.set({ IsTransitioning: true });
      await act(async () => {
        await ctx.client.callServerAction(TaskTransition_Do_Dashboard, {
          IssueKey: t.IssueKey,
          TransitionId: t.TransitionId,
        });
        // The issue is fetched again after the transition so that the cached copy carries its new
        // status. The sheet closes and the success message shows only after the list was
        // refreshed; a failure earlier in the chain leaves the sheet open.
        const { Issue } = await ctx.client.callServerAction(TaskList_IssueGet_Dashboard, { IssueKey: t.IssueKey });
        await LocalStorage_JIRA_Issue(ctx.db, Issue);
        await refreshList();
        CloseActionSheet();
        ctx.messages.show(MessageType.Success, `${t.IssueKey}: ${t.ToStatus_Name}`, { seconds: 5 });
      });
      // Reached after a failure too, because `act` handles the error itself; otherwise the lock
      // would stay set.
      store.set({ IsTransitioning: false });
    },
    OpenAddComment() {
      store.set({ ShowAddComment: true });
    },
    SetCommentText(CommentText) {
      store.set({ CommentText });
    },
    async SendComment() {
      const { SelectedIssueKey: IssueKey, CommentText, IsSendingComment } = store.get();
      if (IsSendingComment) return;
      // Trimming is only for the check, so a comment of spaces is refused, while an accepted one
      // is sent exactly as typed.
      if (!CommentText.trim()) {
        ctx.messages.show(MessageType.Warning, tr.msg('EmptyComment', 'Write a comment first.'));
        return;
      }
      store.set({ IsSendingComment: true });
      try {
        const { Comment } = await ctx.client.callServerAction(TaskComment_Add, { IssueKey, Body: CommentText });
        // Stores the comment as the server returned it, under the issue key captured before the
        // call, so a later change of selection can't attach it to another issue.
        await ctx.db.create(LocalJiraIssueCommentsRec, commentRow(IssueKey, Comment));
        store.set({ CommentText: '' });
        // Calls the inner function, not the wrapped one of the returned object, so that a failed
        // refresh reaches the `catch` here.
        await CloseAddComment(true);
      } catch (e) {
        // The panel stays open with the text, for another try.
        failTask(ctx, e);
      } finally {
        store.set({ IsSendingComment: false });
      }
    },
    // The screen's version reports errors through `act`; the inner function lets them through to
    // SendComment.
    CloseAddComment: (Refresh) => act(() => CloseAddComment(Refresh)),
    OpenProjects() {
      ctx.nav.navigate('TaskSelectProject');
    },
    async OnReturn() {
      await act(async () => {
        await fetches.refresh('GetLocalJiraProject');
        // A filter on a project no longer followed falls back to all of them.
        const p = fetches.records.GetLocalUserJiraPreference.List[0]?.LocalUserJiraPreference;
        const followed = fetches.records.GetLocalJiraProject.List.map((r) => r.LocalJiraProject);
        // An empty project list leaves the filter alone, since it can't show that the project was
        // dropped. With P1 selected and only P2 and P3 listed, the selection is cleared.
        if (p?.SelectedProjectKey && followed.length > 0 && !followed.some((f) => f.Key === p.SelectedProjectKey)) {
          await ctx.db.createOrUpdate(LocalUserJiraPreferenceRec, { ...p, SelectedProjectKey: '' });
          // This brings the list and the chart along through the `after` hook, so the direct
          // refresh is needed only in the other branch.
          await fetches.refresh('GetLocalUserJiraPreference');
        } else await refreshList();
      });
      // A saved selection clears the sync time: the new projects' issues come from the server.
      if (isCacheSyncDue(ctx.now())) {
        store.set({ SyncFromServerRequired: true });
        // Does nothing if a sync is already running.
        await SyncFromServer();
      }
    },
    Event_BackAndroid() {
      // Goes back if the screen was opened with a previous one; otherwise navigates to Home with a
      // slide from the left.
      if (store.get().IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.navigate('Home', {}, 'SlideFromLeft');
    },
  };
}
