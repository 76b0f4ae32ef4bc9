/*
 * Holds the state and handlers behind three kinds of employee search box, which share one flow and
 * differ in the endpoint they ask and in the photo and own-user fetches set up for the sick-leave
 * kind. A handler first writes the typed text into the store, then refreshes the employee list,
 * whose inputs read that text back from the store. When the fetch records change, `sync` rebuilds
 * the offered users and the loading flag from them, so the screen reads the store alone. Choices
 * and cancellations reach the host through optional events, and failures go to the screen context.
 */
import { GetLocalUserByUserId } from '../../localQueries';
import type { QueryRowOf } from '../../../../platform/storage/localDb';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import type { AggregateResult } from '../../../../platform/services/client';
import { aggregateFetch, createFetches, type FetchDef } from '../../../../platform/services/fetches';
import { type CurrentUserId, type ListedUser, listedUser, signedInUser, userIdListText } from './core';
import {
  type EmployeePhotoRow,
  type EmployeeRow,
  UserSearch_ForSickLeave_GetEmployeeList,
  UserSearch_ForSickLeave_GetEmployeePhotos,
  UserSelect_GetEmployeeList,
  UserSelected_v2_GetEmployeeList,
} from './endpoints';

/** The search boxes other than the approver picker. */
export type SearchBoxKind = 'UserSearch_ForSickLeave' | 'UserSelect' | 'UserSelected_v2';

export interface SearchBoxParams {
  Placeholder: string;
  Mandatory: boolean;
}

export interface SearchBoxEvents {
  SelecteUserEvent?(SelectedUserId: number): void;
  CancelSelect?(): void;
}

export interface SearchBoxState extends SearchBoxParams {
  /** The text of the search input `Input_UserName`. */
  SearchText: string;
  IsAutocompleteVisible: boolean;
  SelectedUserId: number;
  Users: ListedUser[];
  IsLoading: boolean;
}

export interface SearchBoxLogic extends ScreenLogic<SearchBoxState> {
  On_ParametersChanged(params: SearchBoxParams): void;
  OnChange_Input_UserName(text: string): Promise<void>;
  /** Searches with the current text, then scrolls the block into view. */
  OnFocus_Input_UserName(): Promise<void>;
  SelectUser(user: ListedUser): void;
  OnClick_Cancel(): void;
  HideAutocomplete(): void;
}

/**
 * Largest number of employees asked for in one search. The user's own row is dropped after the
 * answer arrives, so a full sick-leave page of 50 that contains it shows 49.
 */
export const SEARCH_PAGE = 50;

const empty = <T>(): AggregateResult<T> => ({ List: [], Count: 0 });

/**
 * A search box over the server's employee list: the sick-leave approver search (photos fetched for
 * the rows listed, the signed-in user never offered), the meeting attendee search and the settings'
 * user search.
 */
export function createSearchBoxLogic(
  ctx: ScreenContext,
  kind: SearchBoxKind,
  params: SearchBoxParams,
  options: {
    events?: SearchBoxEvents;
    scrollToTarget?: () => void;
    currentUserId?: CurrentUserId;
    /** The box picks one person after another (a list of attendees): it is empty again after each pick. */
    clearOnSelect?: boolean;
  } = {},
): SearchBoxLogic {
  const events = options.events ?? {};
  const me = options.currentUserId ?? signedInUser;
  const store = createStore<SearchBoxState>({
    ...params,
    SearchText: '',
    IsAutocompleteVisible: false,
    SelectedUserId: 0,
    Users: [],
    IsLoading: false,
  });
  // Functions rather than values, so that a refresh reads the text as it stands then, not the
  // empty text the box began with.
  const inputs = () => ({ SearchText: store.get().SearchText });
  const maxRecords = () => SEARCH_PAGE;

  const sickLeave = kind === 'UserSearch_ForSickLeave';
  const list = sickLeave
    ? aggregateFetch(ctx.client, UserSearch_ForSickLeave_GetEmployeeList, {
        start: 0,
        dependents: ['GetEmployeePhotos'],
        inputs,
        maxRecords,
      })
    : aggregateFetch(ctx.client, kind === 'UserSelect' ? UserSelect_GetEmployeeList : UserSelected_v2_GetEmployeeList, {
        start: 0,
        inputs,
        maxRecords,
      });
  // The two branches above yield different row types, so the list is cast to their union; `sync`
  // must pick the right way to reach a photo for each kind.
  const fetches = createFetches(
    {
      GetEmployeeList: list as FetchDef<AggregateResult<EmployeeRow | EmployeePhotoRow>>,
      GetEmployeePhotos: {
        start: sickLeave ? 1 : -1,
        initial: empty<EmployeePhotoRow>,
        run: (): Promise<AggregateResult<EmployeePhotoRow>> => {
          // `fetches` is still being built when this closure is made. Reading it here is fine
          // because the fetch runs only after the constant is assigned, with `open()` called
          // further down.
          const ids = fetches.records.GetEmployeeList.List.map((r) => r.Employee.UserId);
          // With nobody listed there are no photos to find, so an empty result is returned without
          // a server call. Otherwise the number of ids also serves as the row limit: 3 employees
          // ask for at most 3 photo rows.
          if (ids.length === 0) return Promise.resolve(empty());
          return ctx.client.callAggregate(
            UserSearch_ForSickLeave_GetEmployeePhotos,
            { UserIdList: userIdListText(ids) },
            ids.length,
            0,
          );
        },
      },
      // The user's own row kept on the phone: never offered to themself.
      GetLocalUserByUserId: {
        start: sickLeave ? 0 : -1,
        initial: empty<QueryRowOf<typeof GetLocalUserByUserId>>,
        run: () => GetLocalUserByUserId(ctx.db, { keys: { equals: me() }, max: 1 }),
      },
    },
    (_n, e) => ctx.fail(e),
  );

  const sync = () => {
    const r = fetches.records;
    // Undefined when no own row has been read; no employee id equals undefined, so the filter
    // below then keeps every row.
    const own = r.GetLocalUserByUserId.List[0]?.LocalUser.UserId;
    // The sick-leave search lists employees alone and fetches their photos apart.
    const photo = (row: EmployeeRow | EmployeePhotoRow) =>
      sickLeave
        ? r.GetEmployeePhotos.List.find((p) => p.Employee.UserId === row.Employee.UserId)?.EmployeePhotoData.PhotoData
        : (row as EmployeePhotoRow).EmployeePhotoData.PhotoData;
    // Runs on each change of the records, so a row may be listed before its photo is there;
    // `photo` then gives undefined and a later run fills it in.
    store.set({
      Users: r.GetEmployeeList.List.filter((row) => row.Employee.UserId !== own).map((row) =>
        listedUser(row.Employee, photo(row)),
      ),
      IsLoading: r.GetEmployeeList.DataFetchStatus === 'Loading',
    });
  };
  // Subscribed before `open()`, so that changes made by the first fetches reach the store.
  fetches.subscribe(sync);
  fetches.open();

  // Catches its own failures and so never rejects on a failed fetch. Callers may leave it
  // unawaited, as cancelling does.
  const search = async () => {
    try {
      await fetches.refresh('GetEmployeeList');
    } catch (e) {
      ctx.fail(e);
    }
  };

  return {
    store,
    destroy: () => fetches.destroy(),
    On_ParametersChanged(next) {
      store.set({ ...next });
    },
    OnChange_Input_UserName(text) {
      // The text must be stored before the search starts, since the request takes it from the
      // store.
      store.set({ SearchText: text, IsAutocompleteVisible: true });
      return search();
    },
    async OnFocus_Input_UserName() {
      store.set({ IsAutocompleteVisible: true });
      await search();
      options.scrollToTarget?.();
    },
    SelectUser(user) {
      // The host still receives the picked id below, though the box itself goes back to 0 and an
      // empty text. Neither branch searches again, so `Users` keeps the last results until the
      // next search.
      if (options.clearOnSelect) store.set({ SelectedUserId: 0, SearchText: '', IsAutocompleteVisible: false });
      else store.set({ SelectedUserId: user.UserId, SearchText: user.FullName, IsAutocompleteVisible: false });
      events.SelecteUserEvent?.(user.UserId);
    },
    OnClick_Cancel() {
      store.set({ SelectedUserId: 0, SearchText: '', IsAutocompleteVisible: false });
      events.CancelSelect?.();
      // The text is already empty here, so this brings back the unfiltered list; the host is told
      // first and does not wait for it.
      void search();
    },
    HideAutocomplete() {
      // Skips the store update when the list is already hidden.
      if (store.get().IsAutocompleteVisible) store.set({ IsAutocompleteVisible: false });
    },
  };
}
