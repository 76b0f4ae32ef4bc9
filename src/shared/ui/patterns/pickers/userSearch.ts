import type { QueryRowOf } from '../../../../platform/storage/localDb';
import {
  GetLocalUser_LineManager,
  GetLocalUser_LineManager_Total,
  GetLocalUser_WFH_Approvers,
  GetLocalUser_WFH_DefaultApprover,
} from './localQueries';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import type { AggregateResult } from '../../../../platform/services/client';
import { aggregateFetch, createFetches, type FetchDef, type FetchRecords } from '../../../../platform/services/fetches';
import { type ListedUser, listedUser, userIdListText } from './core';
import {
  type EmployeePhotoRow,
  type EmployeeRow,
  UserSearch_GetEmployeeList,
  UserSearch_GetEmployeePhotos,
  UserSelect_GetEmployeeList,
} from './endpoints';

export interface UserSearchParams {
  /** The field is required in the host's form. */
  Mandatory: boolean;
  /** Shown in the empty input. */
  Placeholder: string;
  /**
   * The approval level of the row (1 for the first). A row with a level proposes the line manager of
   * that level in the chain kept on the phone (row N: the Nth manager); without one, the default
   * work-from-home approver.
   */
  Level?: number;
  /**
   * Who is offered: the approvers (line managers other than the user), proposing the row's default;
   * or any colleague (another active employee), proposing no one: the colleague concerned by a request.
   */
  Scope?: 'Approvers' | 'Colleagues';
}

export interface UserSearchEvents {
  SelecteUserEvent?(SelectedUserId: number): void;
  CancelSelect?(): void;
  SetLineManager?(UserId: number): void;
}

/** Rows of a local query, with the count of all matching rows. */
type LocalRows<T> = AggregateResult<T>;
type ApproverRow = QueryRowOf<typeof GetLocalUser_WFH_Approvers>;

function localQuery<T>(run: () => Promise<LocalRows<T>>): FetchDef<LocalRows<T>> {
  return { start: -1, initial: () => ({ List: [], Count: 0 }), run };
}

/** Page sizes of the employee list: the first refresh after a change of the inputs, then the rest. */
export const FIRST_PAGE = 10;
export const PAGE = 50;
export const MAX_APPROVERS = 50;

function defs(
  ctx: ScreenContext,
  vars: () => { SearchText: string; StringUserId: string },
  size: () => number,
  level: () => number,
  scope: UserSearchParams['Scope'],
) {
  // The colleagues' list is the colleague picker's; its rows are employees as well (no after-fetch
  // reads the photos they carry besides, so they serve as the approvers' rows).
  const list: FetchDef<AggregateResult<EmployeeRow>> =
    scope === 'Colleagues'
      ? (aggregateFetch(ctx.client, UserSelect_GetEmployeeList, {
          start: 0,
          dependents: ['GetEmployeePhotos'],
          inputs: () => ({ SearchText: vars().SearchText }),
          maxRecords: size,
        }) as unknown as FetchDef<AggregateResult<EmployeeRow>>)
      : aggregateFetch(ctx.client, UserSearch_GetEmployeeList, {
          start: 0,
          dependents: ['GetEmployeePhotos'],
          inputs: vars,
          maxRecords: size,
        });
  const fetches = {
    GetLocalUser_LineManager_Total: {
      ...localQuery(() => GetLocalUser_LineManager_Total(ctx.db, { orderBy: { key: (r) => r.Level } })),
      start: 0,
    },
    GetEmployeeList: list,
    // The chain up to the row's level: its last row is the row's manager.
    GetLocalUser_LineManager: localQuery(() =>
      GetLocalUser_LineManager(ctx.db, { orderBy: { key: (r) => r.Level }, max: Math.max(1, level()) }),
    ),
    GetLocalUser_WFH_Approvers: localQuery(() =>
      GetLocalUser_WFH_Approvers(ctx.db, { orderBy: { key: (r) => r.Id }, max: MAX_APPROVERS }),
    ),
    // The first approver is the default one, as on the work-from-home form.
    GetLocalUser_WFH_DefaultApprover: localQuery(() =>
      GetLocalUser_WFH_DefaultApprover(ctx.db, { orderBy: { key: (r) => r.Id }, max: 1 }),
    ),
    // The photos of the employees listed, after every new list.
    GetEmployeePhotos: {
      start: 1,
      initial: () => ({ List: [], Count: 0 }),
      run: (): Promise<AggregateResult<EmployeePhotoRow>> => {
        const ids = fetchesRef.current?.records.GetEmployeeList.List.map((r: EmployeeRow) => r.Employee.UserId) ?? [];
        if (ids.length === 0) return Promise.resolve({ List: [], Count: 0 });
        return ctx.client.callAggregate(
          UserSearch_GetEmployeePhotos,
          { UserIdList: userIdListText(ids) },
          ids.length,
          0,
        );
      },
    } satisfies FetchDef<AggregateResult<EmployeePhotoRow>>,
  };
  const fetchesRef: { current?: { records: FetchRecords<typeof fetches> } } = {};
  return { fetches, fetchesRef };
}

export interface UserSearchState extends UserSearchParams {
  /** The text of the search input `Input_UserName`. */
  SearchText: string;
  IsAutocompleteVisible: boolean;
  /** The work-from-home approvers as "#12#,#345#"; the server lists only them when it is not empty. */
  StringUserId: string;
  /** The user chosen or filled in, shown in the input; 0 for none. */
  SelectedUserId: number;
  data: FetchRecords<ReturnType<typeof defs>['fetches']>;
  /** The employees offered, with their photos where the server keeps them. */
  Users: ListedUser[];
}

export interface UserSearchLogic extends ScreenLogic<UserSearchState> {
  On_ParametersChanged(params: UserSearchParams): Promise<void>;
  OnChange_Input_UserName(text: string): Promise<void>;
  OnFocus_Input_UserName(): void;
  SelectUser(user: ListedUser): void;
  OnClick_Cancel(): void;
  HideAutocomplete(): void;
  /** The photo of a listed employee, when the server keeps one. */
  photoOf(userId: number): Uint8Array | undefined;
}

/**
 * The approver picker of the leave forms: search the approvers the server offers (only the user's
 * work-from-home approvers when the phone holds any), pick one, or clear the choice. The default
 * approver kept on the phone is handed to the host.
 */
export function createUserSearchLogic(
  ctx: ScreenContext,
  params: UserSearchParams,
  options: { events?: UserSearchEvents; scrollToTarget?: () => void } = {},
): UserSearchLogic {
  const events = options.events ?? {};
  let size = FIRST_PAGE;
  const store = createStore<UserSearchState>({
    ...params,
    SearchText: '',
    IsAutocompleteVisible: false,
    StringUserId: '',
    SelectedUserId: 0,
    data: undefined as never,
    Users: [],
  });
  const { fetches: fetchDefs, fetchesRef } = defs(
    ctx,
    () => ({ SearchText: store.get().SearchText, StringUserId: store.get().StringUserId }),
    () => size,
    () => store.get().Level ?? 0,
    params.Scope,
  );
  const fetches = createFetches(
    {
      ...fetchDefs,
      GetLocalUser_WFH_Approvers: {
        ...fetchDefs.GetLocalUser_WFH_Approvers,
        awaitAfter: true,
        after: (rows: LocalRows<ApproverRow>) => OAF_GetLocalUser_WFH_Approvers(rows),
      },
    },
    (_name, e) => ctx.fail(e),
  );
  fetchesRef.current = fetches;
  const photoOf = (userId: number) => {
    const row = fetches.records.GetEmployeePhotos.List.find((r) => r.Employee.UserId === userId);
    return row && row.EmployeePhotoData.PhotoData.length > 0 ? row.EmployeePhotoData.PhotoData : undefined;
  };
  const sync = () =>
    store.set({
      data: fetches.records,
      Users: fetches.records.GetEmployeeList.List.map((r) => listedUser(r.Employee, photoOf(r.Employee.UserId))),
    });
  sync();
  fetches.subscribe(sync);

  const refreshList = (n: number) => {
    size = n;
    return fetches.refresh('GetEmployeeList');
  };

  /** The approvers' ids become `StringUserId`, and the list follows them. */
  async function OAF_GetLocalUser_WFH_Approvers(rows: LocalRows<ApproverRow>): Promise<void> {
    store.set({ StringUserId: userIdListText(rows.List.map((r) => r.LocalUser_WFH_Approval.UserId)) });
    await refreshList(PAGE);
  }

  /** Whether the user chose the shown approver themselves; a proposal never replaces that choice. */
  let picked = false;

  /**
   * The line manager, the approvers and the default approver kept on the phone; the default goes to
   * the host: the row's own manager for a row with a level, else the default work-from-home approver.
   */
  async function approverChain(): Promise<void> {
    if (store.get().Scope === 'Colleagues') return;
    await fetches.refresh('GetLocalUser_LineManager');
    await fetches.refresh('GetLocalUser_WFH_Approvers');
    await fetches.refresh('GetLocalUser_WFH_DefaultApprover');
    if (picked) return;
    const level = store.get().Level ?? 0;
    const def =
      level > 0
        ? fetches.records.GetLocalUser_LineManager.List[level - 1]?.LocalUser_LineManager
        : fetches.records.GetLocalUser_WFH_DefaultApprover.List[0]?.LocalUser_WFH_Approval;
    if (def && def.UserId !== 0) {
      store.set({ SelectedUserId: def.UserId, SearchText: def.FullName });
      events.SetLineManager?.(def.UserId);
    }
  }

  const guarded = async (f: () => Promise<void>) => {
    try {
      await f();
    } catch (e) {
      ctx.fail(e);
    }
  };

  fetches.open();

  return {
    store,
    ready() {
      // When first shown, the approvers kept on the phone are read as after a change of the inputs.
      void guarded(approverChain);
    },
    destroy() {
      fetches.destroy();
    },
    On_ParametersChanged(next) {
      store.set({ ...next });
      return guarded(async () => {
        await refreshList(FIRST_PAGE);
        await approverChain();
      });
    },
    OnChange_Input_UserName(text) {
      store.set({ SearchText: text, IsAutocompleteVisible: true });
      return guarded(() => refreshList(PAGE));
    },
    OnFocus_Input_UserName() {
      store.set({ IsAutocompleteVisible: true });
      options.scrollToTarget?.();
    },
    SelectUser(user) {
      picked = true;
      store.set({ SelectedUserId: user.UserId, SearchText: user.FullName, IsAutocompleteVisible: false });
      events.SelecteUserEvent?.(user.UserId);
    },
    OnClick_Cancel() {
      picked = true;
      store.set({ SelectedUserId: 0, SearchText: '', IsAutocompleteVisible: false });
      events.CancelSelect?.();
      void guarded(() => refreshList(PAGE));
    },
    HideAutocomplete() {
      if (store.get().IsAutocompleteVisible) store.set({ IsAutocompleteVisible: false });
    },
    photoOf,
  };
}
