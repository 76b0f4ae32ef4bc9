import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../../../platform/services/fetches';
import {
  type CurrentUserId,
  type ListedUser,
  listedUser,
  matchesSearch,
  type PickerUser,
  type PopupActions,
  type PopupState,
  popupActions,
  signedInUser,
} from './core';
import {
  Dropdown_AllSubordinate_GetEmployeesByCurrentUserId,
  Dropdown_AllSubordinate_GetSubordinateList,
  Dropdown_AllUser_GetEmployeeList,
  type EmployeePhotoRow,
} from './endpoints';

// The four dropdown pickers: a field showing the choice, and a popup with a search input and the
// rows to choose from. The popup starts hidden; the toggle, a choice and a tap outside close it.

export interface DropdownState extends PopupState {
  /** The text typed into the search input `Input_UserName`. */
  SearchKey: string;
  /** The search text the rows now shown were fetched for. */
  ValidUserName: string;
  SelectedUserId: number;
  SelectedUserName: string;
  /** The photo data of the chosen row; empty for none. */
  SelectedUserPicture: Uint8Array;
  /** The rows offered in the popup. */
  Users: ListedUser[];
  Placeholder: string;
}

export interface DropdownEvents {
  /** The user chose a row: its user id and, where the row carries it, the employee's code. */
  SelecteUserEvent?(SelectedUserId: number, EmployeeId?: string): void;
  ClearSelected?(): void;
}

export interface DropdownLogic<S extends DropdownState = DropdownState> extends ScreenLogic<S>, PopupActions {
  OnChange_Input_UserName(text: string): Promise<void>;
  Action_SelectUser(user: ListedUser): void;
  OnClick_Cancel(): Promise<void>;
  OnClick_ClearSelected(): void;
}

const noPicture = () => new Uint8Array();

function initialState(Placeholder: string): DropdownState {
  return {
    IsShowPopupPickupUser: false,
    SearchKey: '',
    ValidUserName: '',
    SelectedUserId: 0,
    SelectedUserName: '',
    SelectedUserPicture: noPicture(),
    Users: [],
    Placeholder,
  };
}

const fromRow = (r: EmployeePhotoRow) => listedUser(r.Employee, r.EmployeePhotoData.PhotoData);
const fromHost = (u: PickerUser): ListedUser => ({
  UserId: u.UserId,
  FullName: u.FullName,
  Detail: '',
  PhotoData: u.PhotoData ?? noPicture(),
});

/** Page sizes of the subordinate list: the first load after the user's own record, then the rest. */
export const SUBORDINATES_FIRST = 100;
export const SUBORDINATES_PAGE = 50;
export const ALL_USERS_PAGE = 50;

// ---------------------------------------------------------------------------
// Dropdown_AllSubordinate
// ---------------------------------------------------------------------------

export interface ServerDropdownParams {
  Placeholder: string;
}

export interface SubordinateDropdownLogic extends DropdownLogic {
  On_ParametersChanged(params: ServerDropdownParams): Promise<void>;
}

/** The user's subordinates (everyone below them in the reporting line), found by the server. */
export function createDropdownAllSubordinateLogic(
  ctx: ScreenContext,
  params: ServerDropdownParams,
  options: { events?: DropdownEvents } = {},
): SubordinateDropdownLogic {
  const events = options.events ?? {};
  const store = createStore(initialState(params.Placeholder));
  let size = SUBORDINATES_FIRST;
  const fetches = createFetches(
    {
      GetEmployeesByCurrentUserId: aggregateFetch(ctx.client, Dropdown_AllSubordinate_GetEmployeesByCurrentUserId, {
        start: 0,
        dependents: ['GetSubordinateList'],
        maxRecords: () => 1,
      }),
      // Fetched once the user's own record is in, with the first page size.
      GetSubordinateList: aggregateFetch(ctx.client, Dropdown_AllSubordinate_GetSubordinateList, {
        start: 1,
        inputs: () => ({ SearchKey: store.get().SearchKey }),
        maxRecords: () => size,
      }),
    },
    (_n, e) => ctx.fail(e),
  );
  fetches.subscribe(() => store.set({ Users: fetches.records.GetSubordinateList.List.map(fromRow) }));
  fetches.open();

  const refreshList = async () => {
    size = SUBORDINATES_PAGE;
    try {
      await fetches.refresh('GetSubordinateList');
      return true;
    } catch (e) {
      ctx.fail(e);
      return false;
    }
  };

  return {
    store,
    destroy: () => fetches.destroy(),
    ...popupActions(store),
    async On_ParametersChanged(next) {
      store.set({ Placeholder: next.Placeholder });
      await refreshList();
    },
    async OnChange_Input_UserName(text) {
      store.set({ SearchKey: text });
      if (await refreshList()) store.set({ ValidUserName: store.get().SearchKey });
    },
    Action_SelectUser(user) {
      store.set({
        SelectedUserId: user.UserId,
        SelectedUserName: user.FullName,
        SelectedUserPicture: user.PhotoData,
        IsShowPopupPickupUser: false,
      });
      events.SelecteUserEvent?.(user.UserId, user.EmpId ?? '');
    },
    async OnClick_Cancel() {
      store.set({ SearchKey: '' });
      await refreshList();
    },
    OnClick_ClearSelected() {
      store.set({ SelectedUserId: 0, SelectedUserName: '', SelectedUserPicture: noPicture() });
      events.ClearSelected?.();
    },
  };
}

// ---------------------------------------------------------------------------
// Dropdown_AllUser
// ---------------------------------------------------------------------------

/** Every active employee, found by the server. */
export function createDropdownAllUserLogic(
  ctx: ScreenContext,
  params: ServerDropdownParams,
  options: { events?: DropdownEvents } = {},
): DropdownLogic & { On_ParametersChanged(params: ServerDropdownParams): void } {
  const events = options.events ?? {};
  const store = createStore(initialState(params.Placeholder));
  const fetches = createFetches(
    {
      GetEmployeeList: aggregateFetch(ctx.client, Dropdown_AllUser_GetEmployeeList, {
        start: 0,
        inputs: () => ({ SearchKey: store.get().SearchKey }),
        maxRecords: () => ALL_USERS_PAGE,
        // OAF_GetEmployeeList: the rows shown are now those of the text searched for.
        after: () => store.set({ ValidUserName: store.get().SearchKey }),
      }),
    },
    (_n, e) => ctx.fail(e),
  );
  fetches.subscribe(() => store.set({ Users: fetches.records.GetEmployeeList.List.map(fromRow) }));
  fetches.open();
  const refreshList = async () => {
    try {
      await fetches.refresh('GetEmployeeList');
    } catch (e) {
      ctx.fail(e);
    }
  };

  return {
    store,
    destroy: () => fetches.destroy(),
    ...popupActions(store),
    On_ParametersChanged(next) {
      store.set({ Placeholder: next.Placeholder });
    },
    OnChange_Input_UserName(text) {
      store.set({ SearchKey: text });
      return refreshList();
    },
    Action_SelectUser(user) {
      store.set({
        SelectedUserId: user.UserId,
        SelectedUserName: user.FullName,
        SelectedUserPicture: user.PhotoData,
        IsShowPopupPickupUser: false,
      });
      events.SelecteUserEvent?.(user.UserId);
    },
    OnClick_Cancel() {
      store.set({ SearchKey: '' });
      return refreshList();
    },
    OnClick_ClearSelected() {
      // Clears what is shown; the host is not told.
      store.set({ SelectedUserId: 0, SelectedUserName: '', SelectedUserPicture: noPicture(), SearchKey: '' });
      void refreshList();
    },
  };
}

// ---------------------------------------------------------------------------
// Dropdown_AllUser_Custom
// ---------------------------------------------------------------------------

export interface CustomDropdownParams {
  /** The rows the host offers. */
  ListUser: PickerUser[];
  /** Whether the signed-in user is preselected. */
  IsShowCurrentUser: boolean;
  Placeholder: string;
}

export interface CustomDropdownState extends DropdownState {
  /** The rows offered: the host's list, narrowed by the search text. */
  ListUserBase: PickerUser[];
}

export interface CustomDropdownLogic extends DropdownLogic<CustomDropdownState> {
  On_ParametersChanged(params: CustomDropdownParams): void;
}

/** The host's own list of users; no server call. */
export function createDropdownAllUserCustomLogic(
  _ctx: ScreenContext,
  params: CustomDropdownParams,
  options: { events?: DropdownEvents; currentUserId?: CurrentUserId } = {},
): CustomDropdownLogic {
  const events = options.events ?? {};
  const me = options.currentUserId ?? signedInUser;
  let input = params;
  const store = createStore<CustomDropdownState>({ ...initialState(params.Placeholder), ListUserBase: [] });
  const offer = (rows: PickerUser[]) => store.set({ ListUserBase: rows, Users: rows.map(fromHost) });

  function On_ParametersChanged(next: CustomDropdownParams): void {
    input = next;
    store.set({ Placeholder: next.Placeholder });
    if (next.IsShowCurrentUser) {
      const mine = next.ListUser.filter((u) => u.UserId === me())[0];
      if (mine)
        store.set({
          SelectedUserId: mine.UserId,
          SelectedUserName: mine.FullName,
          SelectedUserPicture: mine.PhotoData,
        });
    }
    offer(next.ListUser);
  }
  On_ParametersChanged(params);

  return {
    store,
    ...popupActions(store),
    On_ParametersChanged,
    async OnChange_Input_UserName(text) {
      store.set({ SearchKey: text, ValidUserName: text });
      offer(input.ListUser.filter((u) => matchesSearch(u.FullName, text)));
    },
    Action_SelectUser(user) {
      store.set({
        SelectedUserId: user.UserId,
        SelectedUserName: user.FullName,
        SelectedUserPicture: user.PhotoData,
        IsShowPopupPickupUser: false,
      });
      events.SelecteUserEvent?.(user.UserId);
    },
    async OnClick_Cancel() {
      store.set({ SearchKey: '', ValidUserName: '' });
      offer(input.ListUser);
      events.ClearSelected?.();
    },
    OnClick_ClearSelected() {
      store.set({
        SelectedUserId: 0,
        SelectedUserName: '',
        SelectedUserPicture: noPicture(),
        SearchKey: '',
        ValidUserName: '',
      });
      offer(input.ListUser);
      events.ClearSelected?.();
    },
  };
}

// ---------------------------------------------------------------------------
// Dropdown_AllUser_Custom_Multiselect
// ---------------------------------------------------------------------------

export interface MultiselectState extends PopupState {
  SearchKey: string;
  Placeholder: string;
  /** The users chosen, in the order of the host's list; reported on every change. */
  ListUserForShow: PickerUser[];
  /** The rows offered in the popup (search applied), each marked when chosen. */
  Offered: Array<PickerUser & { IsSelected: boolean }>;
}

export interface MultiselectEvents {
  ClearSelected?(ListUserForShow: PickerUser[]): void;
}

export interface MultiselectLogic extends ScreenLogic<MultiselectState>, PopupActions {
  On_ParametersChanged(params: CustomDropdownParams): void;
  OnChange_Input_UserName(text: string): void;
  /** Chooses a user offered in the popup, or takes them out when chosen. */
  ToggleUser(userId: number): void;
  /** Removes the chosen user at this position of `ListUserForShow`. */
  OnClick_ClearSelected(position: number): void;
  OnClick_Cancel(): void;
}

/** Several of the host's users chosen at once, shown as chips; every user starts chosen. */
export function createDropdownAllUserCustomMultiselectLogic(
  _ctx: ScreenContext,
  params: CustomDropdownParams,
  options: { events?: MultiselectEvents; currentUserId?: CurrentUserId } = {},
): MultiselectLogic {
  const events = options.events ?? {};
  const me = options.currentUserId ?? signedInUser;
  let input = params;
  let chosen = new Set<number>();
  const store = createStore<MultiselectState>({
    IsShowPopupPickupUser: false,
    SearchKey: '',
    Placeholder: params.Placeholder,
    ListUserForShow: [],
    Offered: [],
  });
  const hidden = (u: PickerUser) => !input.IsShowCurrentUser && u.UserId === me();

  /** Rebuilds `ListUserForShow` from the host's list, in its order, and the rows offered. */
  function CheckSelectedUser(): void {
    const { SearchKey } = store.get();
    store.set({
      ListUserForShow: input.ListUser.filter((u) => chosen.has(u.UserId)),
      Offered: input.ListUser.filter((u) => !hidden(u) && matchesSearch(u.FullName, SearchKey)).map((u) => ({
        ...u,
        IsSelected: chosen.has(u.UserId),
      })),
    });
  }

  function On_ParametersChanged(next: CustomDropdownParams): void {
    input = next;
    chosen = new Set(next.ListUser.map((u) => u.UserId));
    store.set({ Placeholder: next.Placeholder });
    CheckSelectedUser();
    // The signed-in user leaves the chosen list unless they may stay; found by their id, since the
    // chosen list need not hold the same rows at the same positions as the host's list.
    if (!next.IsShowCurrentUser) {
      const id = me();
      if (next.ListUser.some((u) => u.UserId === id)) {
        chosen.delete(id);
        store.set((s) => ({ ListUserForShow: s.ListUserForShow.filter((u) => u.UserId !== id) }));
      }
    }
  }
  On_ParametersChanged(params);

  const report = () => events.ClearSelected?.([...store.get().ListUserForShow]);
  const popup = popupActions(store);

  return {
    store,
    ...popup,
    On_ParametersChanged,
    OnChange_Input_UserName(text) {
      store.set({ SearchKey: text });
      CheckSelectedUser();
    },
    ToggleUser(userId) {
      const user = input.ListUser.find((u) => u.UserId === userId);
      if (!user || hidden(user)) return;
      if (chosen.has(userId)) chosen.delete(userId);
      else chosen.add(userId);
      CheckSelectedUser();
      report();
    },
    OnClick_ClearSelected(position) {
      const row = store.get().ListUserForShow[position];
      if (!row) return;
      chosen.delete(row.UserId);
      store.set((s) => ({ ListUserForShow: s.ListUserForShow.filter((_, i) => i !== position) }));
      CheckSelectedUser();
      report();
    },
    OnClick_Cancel() {
      if (store.get().SearchKey === '') popup.Action_ShowAndHidenPopupUser();
      else {
        store.set({ SearchKey: '' });
        CheckSelectedUser();
      }
    },
  };
}
