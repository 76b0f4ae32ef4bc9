/*
 * Performs one transition of one issue, with a comment, and brings the cached issue up to date
 * afterwards. Opening starts two reads: the issue from the local database, and from the server
 * whether the transition is still offered. Confirming runs the transition, fetches the issue
 * again, stores it and refreshes the local read, in that order. Three flags in the store decide
 * whether a confirmation may start.
 */
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { GetLocalJiraIssuesByKey } from './localQueries';
import type { QueryResult, QueryRowOf } from '../../platform/storage/localDb';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import { TaskList_IssueGet } from '../../shared/data/Pellora_BL/taskEndpoints';
import { LocalStorage_JIRA_Issue } from '../../module/sync/cacheActions';
import { PullTransitionData, TaskTransition_Do } from './endpoints';
import { failTask } from './taskCache';

export interface TransitionState {
  IssueKey: string;
  TransitionId: string;
  Comment: string;
  /**
   * True while a confirmation runs, which keeps a second one from starting.
   */
  IsPerforming: boolean;
  /** The transition went through: the success slate shows. */
  IsDone: boolean;
  /** The issue no longer offers the transition. */
  IsUnavailable: boolean;
  data: FetchRecords<ReturnType<typeof transitionFetches>>;
}

function transitionFetches(
  ctx: ScreenContext,
  IssueKey: string,
  TransitionId: string,
  after: (d: { IsAvailable: boolean }) => void,
) {
  return {
    GetLocalJiraIssuesByKey: {
      start: 0,
      initial: (): QueryResult<QueryRowOf<typeof GetLocalJiraIssuesByKey>> => ({ List: [], Count: 0 }),
      run: () => GetLocalJiraIssuesByKey(ctx.db, { keys: { equals: IssueKey }, max: 1 }),
    },
    PullTransitionData: dataActionFetch(ctx.client, PullTransitionData, {
      start: 0,
      inputs: () => ({ IssueKey, TransitionId }),
      after,
    }),
  };
}

export interface TransitionLogic extends ScreenLogic<TransitionState> {
  /** "Try again" after the transition could not be read. */
  Retry(): Promise<void>;
  SetComment(text: string): void;
  Confirm(): Promise<void>;
  Event_BackAndroid(): void;
}

/** `/Zentaro/TaskTransition`: a transition that asks for input before it is performed. */
export function createTaskTransitionLogic(
  ctx: ScreenContext,
  params: { IssueKey?: string; TransitionId?: string },
): TransitionLogic {
  const IssueKey = params.IssueKey ?? '';
  const TransitionId = params.TransitionId ?? '';
  // The store is declared further down; this is called only after a fetch has answered, when it
  // exists.
  const PullTransitionDataOnAfterFetch = (d: { IsAvailable: boolean }) => store.set({ IsUnavailable: !d.IsAvailable });
  const fetches = createFetches(
    transitionFetches(ctx, IssueKey, TransitionId, PullTransitionDataOnAfterFetch),
    (_n, e) => failTask(ctx, e),
  );
  const store: Store<TransitionState> = createStore<TransitionState>({
    IssueKey,
    TransitionId,
    Comment: '',
    IsPerforming: false,
    IsDone: false,
    IsUnavailable: false,
    data: fetches.records,
  });
  // The subscription comes before `open`, so no result is missed.
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    SetComment(Comment) {
      store.set({ Comment });
    },
    async Confirm() {
      const s = store.get();
      // Check and flag are set without an await between them, so a quick second tap finds
      // `IsPerforming` true and sends nothing.
      if (s.IsPerforming || s.IsDone || s.IsUnavailable) return;
      store.set({ IsPerforming: true });
      try {
        await ctx.client.callServerAction(TaskTransition_Do, { IssueKey, TransitionId, Comment: s.Comment });
        // The issue is read back from the server, so the cache gets the tracker's own result of
        // the transition, not a guess at the new status.
        const { Issue } = await ctx.client.callServerAction(TaskList_IssueGet, { IssueKey });
        await LocalStorage_JIRA_Issue(ctx.db, Issue);
        // Must follow the cache write, because this query reads the local database and would
        // otherwise show the old status.
        await fetches.refresh('GetLocalJiraIssuesByKey');
        store.set({ IsDone: true });
      } catch (e) {
        failTask(ctx, e);
      } finally {
        // Runs after success and failure alike; after a failure this lets the user confirm again
        // with the comment still in the store.
        store.set({ IsPerforming: false });
      }
    },
    Event_BackAndroid() {
      ctx.nav.navigate('TasksDashboard', {}, 'SlideFromLeft');
    },
  };
}
