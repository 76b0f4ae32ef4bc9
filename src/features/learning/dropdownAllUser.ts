import { currentUser } from '../../module/session';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import { GetEmployeeList } from './endpoints';
import type { PilotUserEmployeeDepartmentEmployeePhotoDataEmployeeRecord as Row } from './records';

// The module's colleague picker `Dropdown_AllUser`: a select field and a floating list panel with
// a search field. Every fetch asks for the first 10 colleagues for the search text, with no paging.
// The panel's state lives here (the view draws it); the parent learns it only through
// `Event_ShowList`. A tap outside the panel closes it; the view ends that watch with the dropdown,
// and a tap on the field itself does not also close it.

export const EMPLOYEE_ROWS = 10;

export interface DropdownEvents {
  Event_ShowList(IsShowing: boolean): void;
  Event_ClearSelectedUser(): void;
  Event_SelectUser(UserId: number, FullName: string): void;
}

export interface DropdownState {
  SearchKey: string;
  ValidUserName: string;
  SelectedUserName: string;
  SelectedUserPicture: string;
  IsPanelShown: boolean;
  Rows: Row[];
  /** The rows the list offers: without the user's own unless the dropdown shows the user as its choice. */
  Listed: Row[];
}

/** A photo as the view shows it (an image address), "" when there is none. */
export function photoText(photo: Uint8Array | undefined): string {
  if (!photo || photo.length === 0) return '';
  let s = '';
  for (const b of photo) s += String.fromCharCode(b);
  return `data:image/png;base64,${btoa(s)}`;
}

export function createDropdownLogic(ctx: ScreenContext, props: { IsShowCurrentUser: boolean }, events: DropdownEvents) {
  const store = createStore<DropdownState>({
    SearchKey: '',
    ValidUserName: '',
    SelectedUserName: '',
    SelectedUserPicture: '',
    IsPanelShown: false,
    Rows: [],
    Listed: [],
  });
  const fetches = createFetches(
    {
      GetEmployeeList: {
        ...aggregateFetch(ctx.client, GetEmployeeList, {
          start: 0,
          inputs: () => ({ SearchKey: store.get().SearchKey }),
          maxRecords: () => EMPLOYEE_ROWS,
        }),
        after: (r) => OAF_GetEmployeeList(r.List),
        awaitAfter: true,
      },
    },
    (_n, e) => ctx.fail(e),
  );

  fetches.open();
  function OAF_GetEmployeeList(rows: Row[]): void {
    const myId = currentUser.id();
    store.set({ Rows: rows, Listed: props.IsShowCurrentUser ? rows : rows.filter((r) => r.Employee.UserId !== myId) });
    if (!props.IsShowCurrentUser) return;
    const me = rows.find((r) => r.Employee.UserId === currentUser.id());
    store.set({
      SelectedUserName: me?.Employee.FullName ?? '',
      SelectedUserPicture: photoText(me?.EmployeePhotoData.PhotoData),
    });
  }

  const refresh = () => fetches.refresh('GetEmployeeList');

  const setPanel = (IsPanelShown: boolean) => store.set({ IsPanelShown });

  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    OnParametersChanged: () => refresh().catch((e) => ctx.fail(e)),
    async OnChange_Input_UserName(SearchKey: string) {
      store.set({ SearchKey });
      await refresh().catch((e) => ctx.fail(e));
      store.set({ ValidUserName: store.get().SearchKey });
    },
    OnClick_Cancel() {
      store.set({ SearchKey: '' });
      void refresh().catch((e) => ctx.fail(e));
    },
    OnClick_ClearSelected() {
      store.set({ SelectedUserName: '', SelectedUserPicture: '', SearchKey: '' });
      events.Event_ClearSelectedUser();
    },
    /** `Action_Showing`: a tap outside the panel (it is hidden, also when it already was). */
    Action_Showing() {
      setPanel(false);
      events.Event_ShowList(false);
    },
    /** `Action_ShowAndHidenPopupUser`: the field opens or closes the panel. */
    Action_ShowAndHidenPopupUser(): boolean {
      const IsShowPopupPickupUser = !store.get().IsPanelShown;
      setPanel(IsShowPopupPickupUser);
      events.Event_ShowList(IsShowPopupPickupUser);
      return IsShowPopupPickupUser;
    },
    /** A colleague's row: shown as the choice, the panel closed, the parent told. */
    Action_SelectUser(row: Row) {
      if (store.get().IsPanelShown) setPanel(false);
      store.set({
        SelectedUserName: row.Employee.FullName,
        SelectedUserPicture: photoText(row.EmployeePhotoData.PhotoData),
      });
      events.Event_SelectUser(row.Employee.UserId, row.Employee.FullName);
    },
  };
  return logic satisfies ScreenLogic<DropdownState>;
}

export type DropdownLogic = ReturnType<typeof createDropdownLogic>;
