import type { LocalJiraIssueRec } from '../../model/tasks/issueCache';
import type { FieldTextRecord } from '../../model/tasks/chatBot';
import type { ExternalBrowser } from '../../platform/device/browser';
import { translator } from '../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, type FetchRecords } from '../../platform/services/fetches';
import { issueBrowseURL, OpenExternalURL } from '../../module/actions/moduleActions';
import { TaskList_IssueDetailGet } from './endpoints';
import { JiraBrowseBaseURL } from './settings';
import { failTask, storeIssueDetail } from './taskCache';
import { GetLocalJiraIssue, GetLocalJiraIssueComments } from './localQueries';
import type { QueryResult, QueryRowOf } from '../../platform/storage/localDb';
import { dateTimeText, dayText } from '../../shared/ui/utilities/dateText';

export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {},
  },
});

export interface DetailState {
  IssueKey: string;
  ShowLoadingOverlay: boolean;
  /** The issue's description as the tracker renders it: the cache's, renewed by a pull. */
  Description: string;
  Tab: 'details' | 'comments';
  /** The phone has no copy of the issue and it is being read from the server. */
  IsReading: boolean;
  /** No copy on the phone and the server's reading failed: the failure block and "Try again". */
  IsFailed: boolean;
  data: FetchRecords<ReturnType<typeof detailFetches>>;
}

type IssueRows = QueryResult<QueryRowOf<typeof GetLocalJiraIssue>>;

function detailFetches(ctx: ScreenContext, IssueKey: string, onIssue: (d: IssueRows) => void) {
  return {
    GetLocalJiraIssue: {
      start: 0,
      initial: (): IssueRows => ({ List: [], Count: 0 }),
      run: () => GetLocalJiraIssue(ctx.db, { keys: { equals: IssueKey }, max: 1 }),
      after: onIssue,
    },
    GetLocalJiraIssueComments: {
      start: 0,
      initial: (): QueryResult<QueryRowOf<typeof GetLocalJiraIssueComments>> => ({ List: [], Count: 0 }),
      run: () =>
        GetLocalJiraIssueComments(ctx.db, {
          index: { attribute: 'IssueKey', equals: IssueKey },
          orderBy: { key: (c) => c.Created },
        }),
    },
  };
}

/** The issue's fields that the detail lists, each with its value as text (empty values left out). */
export function issueFields(issue: LocalJiraIssueRec): FieldTextRecord[] {
  const field = (Id: string, Name: string, Value: string) =>
    ({ Field: { Id, Key: Id, Name }, Value }) as FieldTextRecord;
  const day = dayText;
  const time = dateTimeText;
  return [
    field('status', 'Status', issue.StatusName),
    field('issuetype', 'Type', issue.IssueTypeId),
    field('priority', 'Priority', issue.Priority),
    field('assignee', 'Assignee', issue.AssigneeName),
    field('duedate', 'Due date', day(issue.DueDate)),
    field('created', 'Created', time(issue.Created)),
    field('updated', 'Updated', time(issue.Updated)),
  ].filter((f) => f.Value);
}

export interface DetailLogic extends ScreenLogic<DetailState> {
  /** "Try again" after an issue the phone has no copy of could not be read. */
  Retry(): Promise<void>;
  PullToRefresh(): Promise<void>;
  PullJiraFields(): Promise<void>;
  OpenIssueInBrowser(): void;
  SetTab(tab: DetailState['Tab']): void;
  Event_BackAndroid(): void;
}

/** `/Zentaro/TaskDetail`: one cached issue with its fields and comments. */
export function createTaskDetailLogic(
  ctx: ScreenContext,
  params: { IssueKey?: string },
  options: { browser?: ExternalBrowser; baseUrl?: string } = {},
): DetailLogic {
  const IssueKey = params.IssueKey ?? '';
  let readOnOpen = false;
  // An issue the phone has no copy of (a link from elsewhere, a cache renewed meanwhile) is read
  // from the server once; the copy, when there is one, shows without waiting for the server.
  const onIssue = (d: IssueRows) => {
    if (d.List.length > 0 || readOnOpen || !IssueKey) return;
    readOnOpen = true;
    void readFromServer();
  };
  const fetches = createFetches(detailFetches(ctx, IssueKey, onIssue), (_n, e) => failTask(ctx, e));
  const store: Store<DetailState> = createStore<DetailState>({
    IssueKey,
    ShowLoadingOverlay: false,
    Description: '',
    Tab: 'details',
    IsReading: false,
    IsFailed: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() =>
    store.set({
      data: fetches.records,
      Description: fetches.records.GetLocalJiraIssue.List[0]?.LocalJiraIssue.Description ?? '',
    }),
  );
  fetches.open();

  async function PullJiraFields(): Promise<void> {
    try {
      const r = await ctx.client.callServerAction(TaskList_IssueDetailGet, { IssueKey });
      await storeIssueDetail(ctx.db, r.Issue, r.Comments as never, r.Transitions as never, r.Description);
      await Promise.all([fetches.refresh('GetLocalJiraIssue'), fetches.refresh('GetLocalJiraIssueComments')]);
    } finally {
      store.set({ ShowLoadingOverlay: false });
    }
  }

  async function readFromServer(): Promise<void> {
    store.set({ IsReading: true, IsFailed: false });
    try {
      await PullJiraFields();
    } catch (e) {
      store.set({ IsFailed: true });
      failTask(ctx, e);
    } finally {
      store.set({ IsReading: false });
    }
  }

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Retry: readFromServer,
    async PullToRefresh() {
      store.set({ ShowLoadingOverlay: true });
      try {
        await PullJiraFields();
      } catch (e) {
        failTask(ctx, e);
      }
    },
    PullJiraFields,
    OpenIssueInBrowser() {
      // Only the tracker's own browse address of a well-formed key; anything else opens nothing.
      const url = issueBrowseURL(options.baseUrl ?? JiraBrowseBaseURL, IssueKey);
      if (url) OpenExternalURL(url, options.browser);
    },
    SetTab(Tab) {
      store.set({ Tab });
    },
    Event_BackAndroid() {
      ctx.nav.navigate('TasksDashboard', {}, 'SlideFromLeft');
    },
  };
}
