/*
 * Holds the selection of followed tracker projects as two lists with no shared key: saved projects
 * still ticked and other ticked ones. Cached rows come from the local database, while the saved
 * configuration comes from the server and replaces the first list when it arrives. A sync writes
 * the server's projects to the cache before the local queries run again, so the screen shows what
 * the cache holds. Save sends both lists as one new configuration, then marks the cache, resets
 * the sync time and leaves the screen. The fetch callbacks read the store, so it has to exist
 * before the fetches are opened.
 */
import { GetLocalJiraProjectAddSelectedAttribute, GetLocalJiraProjectDefaut } from './localQueries';
import type { ProjectTaskConfigurationRecord } from '../../model/tasks/issueCache';
import type { LocalJiraProjectAddSelectedAttributeRecord } from '../../model/tasks/issueComments';
import { LocalJiraProjectAddSelectedAttributeRec } from '../../model/tasks/issueTasks';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords } from '../../platform/services/fetches';
import {
  ProjectTaskConfiguration_GetByUserId_TaskSelectProject,
  TaskList_ProjectAll,
} from '../../shared/data/Pellora_BL/taskEndpoints';
import type { JiraProjectSummaryRec } from '../../shared/data/Pellora_BL/tasks';
import type { ProjectTaskConfigurationRec } from '../../shared/data/Pellora_CS/coreRecords';
import { clientVariables } from '../../module/clientVariables';
import { currentUser } from '../../module/session';
import {
  GetProjectTaskConfigurationsByUserId,
  ProjectTaskConfiguration_DeleteAllByUserId,
  ProjectTaskConfigurationCreate,
} from './endpoints';
import {
  failTask,
  isCacheSyncDue,
  markSelected,
  messageOf,
  NULL_DATE_TIME,
  nextMaxRecords,
  storeProjects,
} from './taskCache';

/** Project rows the list shows at first, and by how many it grows. */
export const FIRST_PROJECTS = 30;
export const INCREMENT_PROJECTS = 30;
/** The project sync waits this long after the screen is ready. */
export const PROJECT_SYNC_DELAY_MS = 20;

/** The project selection is designed with English texts only: they read the same in both languages. */
export const tr = translator({});

/** The projects selected: each counted once, whichever list holds it. */
export function selectionCount(
  SelectedProjectList: readonly string[],
  SelectedDefautProject: readonly string[],
): number {
  // A plain sum is right only because no key is in both lists; a key held twice would count twice.
  // With APP saved and HRIS newly ticked it gives 1 + 1 = 2.
  return SelectedProjectList.length + SelectedDefautProject.length;
}

/**
 * One project's tick changed. `SelectedProjectList` holds the saved projects still ticked and
 * `SelectedDefautProject` the others ticked, so no project is in both.
 */
export function toggleProject(
  key: string,
  lists: { SelectedProjectList: readonly string[]; SelectedDefautProject: readonly string[] },
): { SelectedProjectList: string[]; SelectedDefautProject: string[] } {
  // Both lists are copied, so the arrays held in the state stay unchanged.
  const saved = [...lists.SelectedProjectList];
  const others = [...lists.SelectedDefautProject];
  if (saved.includes(key))
    return { SelectedProjectList: saved.filter((k) => k !== key), SelectedDefautProject: others };
  if (others.includes(key))
    return { SelectedProjectList: saved, SelectedDefautProject: others.filter((k) => k !== key) };
  // In neither list, so this is a new tick. A saved project that was unticked comes back here too:
  // from ['APP'] and [], two toggles of APP end with [] and ['APP'].
  return { SelectedProjectList: saved, SelectedDefautProject: [...others, key] };
}

/** A pure join of texts with a separator between them (what `String_Join` answers). */
export function joinTexts(list: readonly string[], separator: string): string {
  return list.join(separator);
}

/**
 * Builds the definitions of the three reads. `get` is a function because the store is created
 * after the fetches; the state is read when a query runs, not when it is defined.
 */
function projectFetches(ctx: ScreenContext, get: () => SelectProjectState, after: { configurations(): void }) {
  const { db, client } = ctx;
  return {
    GetLocalJiraProjectDefaut: {
      start: 0,
      initial: () => ({ List: [] as LocalJiraProjectAddSelectedAttributeRecord[], Count: 0 }),
      run: () =>
        GetLocalJiraProjectDefaut(db, {
          index: { attribute: 'Selected', equals: true },
          orderBy: { key: (p) => p.Name },
        }),
    },
    GetLocalJiraProjectAddSelectedAttribute: {
      start: 0,
      initial: () => ({ List: [] as LocalJiraProjectAddSelectedAttributeRecord[], Count: 0 }),
      run: async () => {
        // The confirmed search is read on each run, so changing the keyword needs a refresh to
        // show. Trimming makes a search of spaces the same as no search.
        const word = get().SearchKeyword.trim().toLocaleLowerCase();
        return GetLocalJiraProjectAddSelectedAttribute(db, {
          // An empty word lets every project through. Otherwise key and name are matched as one
          // text: "hr" finds HRIS by its key, and "app pel" finds key APP with name Pellora across
          // the space.
          where: (p) => !word || `${p.Key} ${p.Name}`.toLocaleLowerCase().includes(word),
          orderBy: { key: (p) => p.Name },
          max: get().MaxRecords,
        });
      },
    },
    GetProjectTaskConfigurationsByUserId: aggregateFetch(client, GetProjectTaskConfigurationsByUserId, {
      start: 0,
      maxRecords: () => 200,
      after: after.configurations,
    }),
  };
}

type ProjectFetchDefs = ReturnType<typeof projectFetches>;

export interface SelectProjectState {
  /**
   * Worked out once, when the logic is created, and read by `ready`; a later sync does not change
   * it here.
   */
  SyncFromServerRequired: boolean;
  ErrorSyncingData: string;
  ShowLoadingOverlay: boolean;
  /**
   * The row limit of the project list. The query reads it on each run, so it is set before the
   * refresh that should use it.
   */
  MaxRecords: number;
  SelectedProjectList: string[];
  SelectedDefautProject: string[];
  /**
   * Derived from the two lists. `recount` has to follow each change to them, or the number shown
   * goes stale.
   */
  ProjectSelectedAmount: number;
  IsShowPopupConfirmation: boolean;
  IsSearchOpen: boolean;
  /** The text in the search sheet; it becomes `SearchKeyword` only when the search is confirmed. */
  SearchInput: string;
  /** The search the list is filtered by. */
  SearchKeyword: string;
  /** Whether the saved configuration is known (from the aggregate or the server action). */
  IsConfigurationKnown: boolean;
  data: FetchRecords<ProjectFetchDefs>;
}

export interface SelectProjectLogic extends ScreenLogic<SelectProjectState> {
  PullToRefresh(): Promise<void>;
  SyncFromServer(): Promise<void>;
  TryAgainOnClick(): Promise<void>;
  OnClick_IsToggle_SearchBox(): void;
  SetSearchInput(text: string): void;
  OnClick_Search(): Promise<void>;
  /** The search sheet closed without confirming: the list keeps its search, the sheet's text goes back to it. */
  CloseSearch(): void;
  /**
   * Makes sure the saved selection is loaded, then recounts. Errors are reported rather than
   * passed to the caller.
   */
  AddAllSelectedProjectByUserId_OnAfterFetch(): Promise<void>;
  Task_ProjectItemEvent(ProjectKey: string): void;
  OnScrollEnding(): Promise<void>;
  isSelected(ProjectKey: string): boolean;
  ToggleConfirmDialogue(IsOpen: boolean): void;
  /**
   * Creates one configuration on the server. It rejects when the call fails, and `Save` depends on
   * that to stop its loop.
   */
  ProjectTaskConfiguration(In1: ProjectTaskConfigurationRec): Promise<void>;
  Save(): Promise<void>;
  Event_BackAndroid(): void;
}

/** `/Zentaro/TaskSelectProject`: the tracker projects the user follows. */
export function createTaskSelectProjectLogic(ctx: ScreenContext): SelectProjectLogic {
  // Runs a step and reports its error through `failTask`, so the screen's handlers do not reject
  // because the step failed.
  const act = async (fn: () => unknown): Promise<void> => {
    try {
      await fn();
    } catch (e) {
      failTask(ctx, e);
    }
  };
  // Names `store` before its declaration. That works because the fetches call it only once they
  // run, after the store exists.
  const getState = (): SelectProjectState => store.get();
  const recount = () => {
    const s = store.get();
    store.set({ ProjectSelectedAmount: selectionCount(s.SelectedProjectList, s.SelectedDefautProject) });
  };

  // Runs when the saved configurations arrive, and takes them as the saved list. A project ticked
  // before the answer moves out of the other list if it turns out to be saved: with HRIS ticked
  // and APP and HRIS saved, the lists become [APP, HRIS] and [], and the count is 2, not 3.
  function GetLocalJiraProjectDefautOnAfterFetch(): void {
    const rows = fetches.records.GetProjectTaskConfigurationsByUserId.List as ProjectTaskConfigurationRecord[];
    const saved = rows.map((r) => (r.ProjectTaskConfiguration as ProjectTaskConfigurationRec).ProjectKey);
    const s = store.get();
    store.set({
      SelectedProjectList: saved,
      SelectedDefautProject: s.SelectedDefautProject.filter((k) => !saved.includes(k)),
      IsConfigurationKnown: true,
    });
    recount();
  }

  const fetches = createFetches(
    projectFetches(ctx, getState, { configurations: GetLocalJiraProjectDefautOnAfterFetch }),
    (_n, e) => failTask(ctx, e),
  );

  const store: Store<SelectProjectState> = createStore<SelectProjectState>({
    SyncFromServerRequired: isCacheSyncDue(ctx.now()),
    ErrorSyncingData: '',
    ShowLoadingOverlay: false,
    MaxRecords: FIRST_PROJECTS,
    SelectedProjectList: [],
    SelectedDefautProject: [],
    ProjectSelectedAmount: 0,
    IsShowPopupConfirmation: false,
    IsSearchOpen: false,
    SearchInput: '',
    SearchKeyword: '',
    IsConfigurationKnown: false,
    data: fetches.records,
  });
  // Subscribed before `open`, so the store hears of the first results too.
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();

  const refreshProjects = () =>
    Promise.all([
      fetches.refresh('GetLocalJiraProjectDefaut'),
      fetches.refresh('GetLocalJiraProjectAddSelectedAttribute'),
    ]);

  // Loads the projects from the server into the cache, then reads both lists again. The old error
  // text is cleared only once the rows are stored. Failures end here, so callers can await it
  // without a catch of their own.
  async function SyncFromServer(): Promise<void> {
    store.set({ ShowLoadingOverlay: true });
    try {
      const { ProjectList } = await ctx.client.callServerAction(TaskList_ProjectAll);
      await storeProjects(ctx.db, ProjectList as JiraProjectSummaryRec[]);
      store.set({ ErrorSyncingData: '' });
      await refreshProjects();
    } catch (e) {
      // An error with an empty message still gets a text, because an empty `ErrorSyncingData` is
      // the state of no error.
      store.set({ ErrorSyncingData: messageOf(e) || tr('SyncFailed', 'The project list could not be loaded.') });
      failTask(ctx, e);
    } finally {
      store.set({ ShowLoadingOverlay: false });
    }
  }

  async function AddAllSelectedProjectByUserId_OnAfterFetch(): Promise<void> {
    const s = store.get();
    // Both conditions matter: an empty list with a known configuration means that nothing saved is
    // ticked, and asking again would bring back projects the user has just unticked.
    if (s.SelectedProjectList.length === 0 && !s.IsConfigurationKnown) {
      // The aggregate has not answered yet: the saved projects by the server action instead.
      const { ProjectTaskConfiguration } = await ctx.client.callServerAction(
        ProjectTaskConfiguration_GetByUserId_TaskSelectProject,
        { UserId: currentUser.id() },
      );
      const saved = (ProjectTaskConfiguration as ProjectTaskConfigurationRec[]).map((c) => c.ProjectKey);
      // The store is read again after the call, since the user may have ticked projects while it
      // ran; the earlier snapshot would lose those ticks.
      store.set({
        SelectedProjectList: saved,
        SelectedDefautProject: store.get().SelectedDefautProject.filter((k) => !saved.includes(k)),
        IsConfigurationKnown: true,
      });
    }
    recount();
  }

  // The whole selection as a new array, saved projects first. Later toggles do not alter an array
  // already handed out.
  const chosen = () => {
    const s = store.get();
    return [...s.SelectedProjectList, ...s.SelectedDefautProject];
  };

  async function ProjectTaskConfiguration(In1: ProjectTaskConfigurationRec): Promise<void> {
    await ctx.client.callServerAction(ProjectTaskConfigurationCreate, { ProjectTaskConfigurationInputted: { ...In1 } });
  }

  return {
    store,
    ready() {
      // The sync is started without being awaited, so the screen becomes ready with the cached
      // projects.
      if (store.get().SyncFromServerRequired) ctx.timers.setTimeout(() => void SyncFromServer(), PROJECT_SYNC_DELAY_MS);
    },
    destroy() {
      offFetches();
      fetches.destroy();
    },
    PullToRefresh: SyncFromServer,
    SyncFromServer,
    async TryAgainOnClick() {
      // Shows the cached projects again; with none cached, asks the server once more.
      store.set({ ErrorSyncingData: '' });
      // `act` catches a failed refresh, so the check of the rows below still runs.
      await act(() => fetches.refresh('GetLocalJiraProjectAddSelectedAttribute'));
      if (fetches.records.GetLocalJiraProjectAddSelectedAttribute.List.length === 0) await SyncFromServer();
    },
    OnClick_IsToggle_SearchBox() {
      store.set({ IsSearchOpen: true });
    },
    SetSearchInput(SearchInput) {
      store.set({ SearchInput });
    },
    async OnClick_Search() {
      // The keyword is set before the refresh because the query takes it from the state.
      store.set({ IsSearchOpen: false, SearchKeyword: store.get().SearchInput });
      await act(async () => {
        await fetches.refresh('GetLocalJiraProjectAddSelectedAttribute');
        await AddAllSelectedProjectByUserId_OnAfterFetch();
      });
    },
    CloseSearch() {
      store.set({ IsSearchOpen: false, SearchInput: store.get().SearchKeyword });
    },
    // The inner function may reject; `act` is added here for outside callers, while the search
    // calls the inner one within its own `act`.
    AddAllSelectedProjectByUserId_OnAfterFetch: () => act(AddAllSelectedProjectByUserId_OnAfterFetch),
    Task_ProjectItemEvent(ProjectKey) {
      store.set(toggleProject(ProjectKey, store.get()));
      // Always recounted: unticking a saved project changes the count too.
      recount();
    },
    async OnScrollEnding() {
      const r = fetches.records.GetLocalJiraProjectAddSelectedAttribute;
      const { MaxRecords } = store.get();
      const next = nextMaxRecords(r.IsDataFetched, r.List.length, MaxRecords, INCREMENT_PROJECTS);
      // An unchanged limit means the query has not completed or gave fewer rows than allowed, so
      // there is nothing to grow. With a limit of 30, 30 rows raise it to 60, while 12 rows leave
      // it at 30 and no query runs.
      if (next === MaxRecords) return;
      store.set({ MaxRecords: next });
      await act(() => fetches.refresh('GetLocalJiraProjectAddSelectedAttribute'));
    },
    isSelected(ProjectKey) {
      return chosen().includes(ProjectKey);
    },
    ToggleConfirmDialogue(IsOpen) {
      store.set({ IsShowPopupConfirmation: IsOpen });
    },
    ProjectTaskConfiguration,
    async Save() {
      // Taken before the first await, so the delete, the creates and the cache marks all work from
      // one selection even if a tick changes meanwhile.
      const keys = chosen();
      const UserId = currentUser.id();
      store.set({ IsShowPopupConfirmation: false, ShowLoadingOverlay: true });
      try {
        // The configuration is replaced, not merged: an unticked project disappears because it is
        // deleted here and not created again below.
        await ctx.client.callServerAction(ProjectTaskConfiguration_DeleteAllByUserId, { UserId });
        // One create at a time. The first that fails jumps to the catch, so the cache marks, the
        // sync time and the lists in the state are not touched.
        for (const ProjectKey of keys) await ProjectTaskConfiguration({ Id: 0, UserId, ProjectKey });
        await markSelected(ctx.db, new Set(keys));
        // The followed projects changed: the dashboard syncs them when it next opens.
        clientVariables.set('JiraSyncTime', NULL_DATE_TIME);
        // All chosen keys now count as saved. [APP] and [HRIS] become [APP, HRIS] and [], which
        // keeps the lists apart and the total at 2.
        store.set({ SelectedProjectList: keys, SelectedDefautProject: [], IsConfigurationKnown: true });
        recount();
        ctx.messages.show(MessageType.Success, tr.msg('Saved', 'Your projects are saved.'), { seconds: 5 });
        if (keys.length > 0) ctx.nav.navigate('TasksDashboard', {}, 'SlideFromLeft');
        else ctx.nav.navigate('Home', {}, 'SlideFromLeft');
      } catch (e) {
        // The error says what failed; the selection stays as it is for another Save.
        failTask(ctx, e);
      } finally {
        store.set({ ShowLoadingOverlay: false });
      }
    },
    Event_BackAndroid() {
      // Goes by the saved list alone; ticks not yet saved do not count.
      if (store.get().SelectedProjectList.length === 0) ctx.nav.navigate('Home', {}, 'SlideFromLeft');
      else ctx.nav.navigate('TasksDashboard', {}, 'SlideFromLeft');
    },
  };
}
