/*
 * Runs a hire's task list: it loads the tasks and their counts, opens each task in the way its
 * action asks for, and reports changes to the server. The chosen task is remembered as an index
 * into the list, and the popup's buttons act on that index later. Actions that change something
 * run through one wrapper that raises a busy flag and sends errors to `fail`. After marking a task
 * done or coming back to the screen, the list is fetched again before the counts. The recruiter's
 * details are fetched when their block is opened.
 */
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import { OnboardingTask_ActionRec } from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import {
  agg,
  CountTasks_Completed,
  CountTasks_InCompleted,
  GetOnboardingTasks,
  GetTA_Info,
  Task_GetApplications,
  Task_Task_ChangeState,
} from './endpoints';
import { currentCode, Deactive_Code, OnboardLogout, onboardingVariables } from './journey';
import type { ApplicationCodeRow, TaskRow } from './records';
import type { RecordOf } from '../../platform/records/schema';
import type { ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecord } from './records';

type TAInfoRow = RecordOf<typeof ApplicationEmployeePhotoDataEmployeeOnboardingCodeRecord>;

/**
 * Local calendar day with zero padding, so that text order equals date order in isUnlocked.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The list unlocks on and after the date part of `OnboadDate`, at any time of that day. */
export function isUnlocked(OnboadDate: string, now: Date): boolean {
  // For an onboard date of 2025-03-10, the phone's clock at 23:59 on 9 March gives a smaller
  // string and stays locked; one minute later the strings are equal and the list unlocks.
  return ymd(now) >= OnboadDate.slice(0, 10);
}

export type TaskAction = (typeof OnboardingTask_ActionRec.rowNames)[number];
/**
 * Finds the action name whose id matches the row's. An id that matches no name becomes 'Plain',
 * which OpenTask handles with the popup.
 */
export function actionOf(row: TaskRow): TaskAction {
  return (
    OnboardingTask_ActionRec.rowNames.find(
      (n) => OnboardingTask_ActionRec.id(n) === row.OnboardingTask.OnboardingTask_ActionId,
    ) ?? 'Plain'
  );
}

export interface OnboardingTasksEvents {
  Redirect_Survey(OnboardCode: string): void;
  Redirect_HardCopy(): void;
  /** Raised once the journey is over on the phone; the host's sign-out may fail in turn. */
  Redirect_Login(): void | Promise<void>;
  /** A quiz task: its questions, with the code to come back with. */
  Redirect_Quiz(TaskId: number, CodeFromTask: string): void;
}

export interface OnboardingTasksState {
  OnboardCode: string;
  IsScroll: boolean;
  /**
   * Position in `Tasks`, not a task id: it must be read against the current list, and a refetch
   * that reorders the rows makes it point at another task.
   */
  IndexTask: number;
  IsPopupOpen: boolean;
  Tasks: TaskRow[];
  Completed: number;
  InCompleted: number;
  IsBusy: boolean;
  /** The block of the recruiter who follows the journey is open; its data comes when it opens. */
  IsTAOpen: boolean;
  /** The recruiter, once fetched (no name: none follows this journey). */
  TA: { Name: string; Email: string; Phone: string; Photo: Uint8Array } | null;
}

export interface OnboardingTasksLogic extends ScreenLogic<OnboardingTasksState> {
  /** A task of the list was tapped: the quiz and the survey open, the others show the popup. */
  OpenTask(index: number): void;
  OnClose_Popup(): void;
  Tasks_BlockRefresh(): Promise<void>;
  OnClick_MarkDone(): Promise<void>;
  OnClick_HardCopy(): Promise<void>;
  OnClick_Continue(): void;
  OnClick_LogOut(): Promise<void>;
  OnReturn(): void;
  /** Opens the recruiter's block and fetches who they are. */
  OnOpen_TAInfo(): Promise<void>;
  OnClose_TAInfo(): void;
}

/** `Screen_OnboardingTask`. */
export function createOnboardingTasksLogic(
  ctx: ScreenContext,
  params: { OnboardCode: string },
  events: OnboardingTasksEvents,
  fail: (e: unknown) => void,
): OnboardingTasksLogic {
  const store = createStore<OnboardingTasksState>({
    OnboardCode: params.OnboardCode,
    IsScroll: true,
    IndexTask: 0,
    IsPopupOpen: false,
    Tasks: [],
    Completed: 0,
    InCompleted: 0,
    IsBusy: false,
    IsTAOpen: false,
    TA: null,
  });
  // The count arrives as a field of the first row; no row at all means zero.
  const countOf = (r: { List: Array<{ Count: number }> }) => r.List[0]?.Count ?? 0;
  const fetches = createFetches(
    {
      CountTasks_InCompleted: aggregateFetch(ctx.client, agg(CountTasks_InCompleted), {
        start: 0,
        maxRecords: () => 50,
        after: (r) => store.set({ InCompleted: countOf(r) }),
      }),
      CountTasks_Completed: aggregateFetch(ctx.client, agg(CountTasks_Completed), {
        start: 0,
        maxRecords: () => 50,
        after: (r) => store.set({ Completed: countOf(r) }),
      }),
      GetOnboardingTasks: aggregateFetch(ctx.client, agg(GetOnboardingTasks), {
        start: 0,
        maxRecords: () => 50,
        // Read from the store when the inputs are asked for, not captured at creation, so a code
        // filled in after the screen was built is used.
        inputs: () => ({ OnboardCode: store.get().OnboardCode }),
        after: (r) => store.set({ Tasks: r.List as TaskRow[] }),
      }),
      GetApplications: aggregateFetch(ctx.client, agg(Task_GetApplications), { start: 0, maxRecords: () => 50 }),
      GetTA_Info: aggregateFetch(ctx.client, agg(GetTA_Info), {
        start: -1,
        maxRecords: () => 1,
        // Even without a row this stores an object with blank fields, which keeps "no recruiter"
        // distinct from null, the state before the first fetch has answered.
        after: (r) => {
          const row = r.List[0] as TAInfoRow | undefined;
          const e = (row?.Employee ?? {}) as { FullName?: string; Email?: string; Phone?: string };
          store.set({
            TA: {
              Name: e.FullName ?? '',
              Email: e.Email ?? '',
              Phone: e.Phone ?? '',
              Photo: row?.EmployeePhotoData.PhotoData ?? new Uint8Array(),
            },
          });
        },
      }),
    },
    (_n, e) => fail(e),
  );
  void currentCode(ctx.secure).then((code) => {
    // The code passed to the screen wins; the phone's own only fills a blank. This must come
    // before the fetches open, because the task fetch takes its code from the store.
    if (!store.get().OnboardCode) store.set({ OnboardCode: code });
    fetches.open();
  });
  // Undefined while the list is empty or the index lies past its end, so callers have to check.
  const selected = () => store.get().Tasks[store.get().IndexTask] as TaskRow | undefined;
  const changeSelected = async () => {
    const row = selected();
    if (row) await ctx.client.callServerAction(Task_Task_ChangeState, { TaskId: row.OnboardingTask_OnCode.Id });
  };
  // Lowers the flag on success and failure alike and hands errors to `fail` rather than to the
  // caller. It does not itself refuse a second call while one is running.
  const busy = async (fn: () => Promise<void>) => {
    store.set({ IsBusy: true });
    try {
      await fn();
    } catch (e) {
      fail(e);
    } finally {
      store.set({ IsBusy: false });
    }
  };
  const logic: OnboardingTasksLogic = {
    store,
    ready() {
      // Worked out when the screen becomes ready; the value is not recomputed here if midnight
      // passes while the screen stays open.
      store.set({ IsScroll: isUnlocked(onboardingVariables.get('OnboadDate'), ctx.now()) });
    },
    destroy: () => fetches.destroy(),
    OpenTask(index) {
      const row = store.get().Tasks[index];
      if (!row) return;
      // Stored before the action is looked at, since the popup's buttons find their task through
      // this index.
      store.set({ IndexTask: index });
      const action = actionOf(row);
      if (action === 'Quiz') {
        events.Redirect_Quiz(row.OnboardingTask_OnCode.Id, store.get().OnboardCode);
        return;
      }
      if (action === 'Survey') {
        logic.OnClick_Continue();
        return;
      }
      store.set({ IsPopupOpen: true });
    },
    OnClose_Popup() {
      store.set({ IsPopupOpen: false });
    },
    async OnOpen_TAInfo() {
      // Opens the block before the data is there, so it shows at once; if the fetch fails, `fail`
      // is told and the block stays open.
      store.set({ IsTAOpen: true });
      await fetches.refresh('GetTA_Info').catch(fail);
    },
    OnClose_TAInfo() {
      store.set({ IsTAOpen: false });
    },
    // Fetches the two counts one after the other and lets errors through; the callers deal with
    // them.
    async Tasks_BlockRefresh() {
      await fetches.refresh('CountTasks_Completed');
      await fetches.refresh('CountTasks_InCompleted');
    },
    OnClick_MarkDone: () =>
      busy(async () => {
        // The server has to record the change before the list and counts are read again, or they
        // would show the old state. If any step fails, the rest are skipped and the popup stays
        // open.
        await changeSelected();
        await fetches.refresh('GetOnboardingTasks');
        await logic.Tasks_BlockRefresh();
        logic.OnClose_Popup();
      }),
    OnClick_HardCopy: () =>
      busy(async () => {
        const row = selected();
        // A task already completed is not changed again; the hard-copy screen opens either way. If
        // the change fails, neither the redirect nor the closing of the popup happens.
        if (row && !row.OnboardingTask_OnCode.IsCompleted) await changeSelected();
        events.Redirect_HardCopy();
        logic.OnClose_Popup();
      }),
    OnClick_Continue() {
      events.Redirect_Survey(store.get().OnboardCode);
    },
    OnClick_LogOut: () =>
      busy(async () => {
        // Taken before the first await, so the later deactivation works with the applications as
        // they were when the hire tapped. Each step waits for the previous one, and an error in
        // any of them keeps Redirect_Login from being raised.
        const apps = fetches.records.GetApplications.List as ApplicationCodeRow[];
        await OnboardLogout(ctx.secure);
        await changeSelected();
        await Deactive_Code(ctx, apps);
        await events.Redirect_Login();
      }),
    OnReturn() {
      // Not awaited, so the catch is what brings a failure of either stage to `fail`.
      // Tasks_BlockRefresh is passed unbound, which works only as long as it does not use `this`.
      fetches.refresh('GetOnboardingTasks').then(logic.Tasks_BlockRefresh).catch(fail);
    },
  };
  return logic;
}
