import type { AAMRequestListRec } from '../../model/approval/purchaseRequisitions';
import type { Flow } from '../../module/controller';
import type { ScreenParams, Transition } from '../../platform/runtime/navigation';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import type { EntityRec } from '../../shared/data/AAM_API/approvalMatrix';
import { APPROVAL_PAGE } from './endpoints';

// One list of things waiting for the approver: requisitions, orders, proposals, purchase reports,
// goods receipts, approval-matrix requests or campaigns. What differs per kind is its member
// (members.ts); the list's road is the same for all.

export type MemberKey = 'PR' | 'PO' | 'PP' | 'RE' | 'GR' | 'AAM' | 'Campaign';

/** One row as every list shows it. */
export interface ListRow {
  Key: string;
  /** What the detail screen is opened with. */
  Params: () => ScreenParams;
  Title: string;
  DocumentNo: string;
  Requester: string;
  Amount?: string;
  Vendor?: string;
  /** The purchase order a document belongs to (a goods receipt's). */
  PurchaseOrder?: string;
  Date: string;
  Status?: string;
}

/** A list's search as its server reads it: a keyword and the member's own status filter. */
export type SearchParam = Record<string, string | number>;

export type ListTab = 'Widget_Tab_Pending' | 'Widget_Tab_All';

export interface ListReply {
  Rows: ListRow[];
  /** How many there are in all; without it, more may come while a full page came back. */
  Count?: number;
  Entities?: EntityRec[];
  /** The approval-matrix list's requests as the server sent them. */
  AAM_Request_list?: AAMRequestListRec[];
}

export interface ListMember {
  key: MemberKey;
  flow: Flow;
  title: string;
  listScreen: string;
  detailScreen: string;
  /** The status filter's name in `SearchParam`, and the value a search leaves in it (the null id). */
  statusField?: string;
  nullStatus?: number | string;
  /** The status choices of the search box. */
  statuses?: Array<{ Id: number | string; Label: string }>;
  /** Back to Home from a list opened there. */
  homeTransition?: Transition;
  /** Lists with the Pending and All tabs in place of a search. */
  tabs?: boolean;
  fetch(ctx: ScreenContext, search: SearchParam, maxRecords: number, tab: ListTab): Promise<ListReply>;
}

export interface ApprovalListState {
  IsLoaded: boolean;
  /** The list could not be read: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  /** The search the next fetch sends. */
  SearchParam: SearchParam;
  /** The search that gave the shown list: a further page repeats it. */
  LastSearch: SearchParam;
  IsSearchBoxOpen: boolean;
  Rows: ListRow[];
  /** How many there are in all, where the server counts them; -1 otherwise. */
  Count: number;
  /** A further page may hold more rows. */
  HasMore: boolean;
  MaxRecords: number;
  IsLoadingMore: boolean;
  Tab: ListTab;
  Entities: EntityRec[];
  /** The approval-matrix list's requests (the other lists keep none). */
  AAM_Request_list: AAMRequestListRec[];
  IsRightPopupOpen: boolean;
}

export interface ApprovalListLogic extends ScreenLogic<ApprovalListState> {
  OnClick_IsToggle_SearchBox(): void;
  SetKeyword(text: string): void;
  SetStatus(id: string): void;
  OnClick_Search(): Promise<void>;
  OnClick_LoadMore(): Promise<void>;
  OnClick_ViewDetails(row: ListRow): void;
  OnClick_Change_Tab(id: ListTab): Promise<void>;
  OnClick_RightPopup(open: boolean): void;
  OpenLookup(entityId: number): void;
  Event_BackAndroid(): void;
  Refresh(): Promise<void>;
  /** Shown again (Back from a detail): the list anew, unfiltered, from its first page. */
  OnReturn(): Promise<void>;
}

/** The search a list starts from and every search leaves behind: no keyword, the null status. */
export function emptySearch(m: ListMember): SearchParam {
  return m.statusField ? { SearchKeyword: '', [m.statusField]: m.nullStatus ?? 0 } : { SearchKeyword: '' };
}

export function createApprovalListLogic(
  ctx: ScreenContext,
  m: ListMember,
  params: { IsPreviousScreen: boolean },
): ApprovalListLogic {
  const store: Store<ApprovalListState> = createStore<ApprovalListState>({
    IsLoaded: false,
    IsFailed: false,
    SearchParam: emptySearch(m),
    LastSearch: emptySearch(m),
    IsSearchBoxOpen: false,
    Rows: [],
    Count: 0,
    HasMore: false,
    MaxRecords: APPROVAL_PAGE,
    IsLoadingMore: false,
    Tab: 'Widget_Tab_Pending',
    Entities: [],
    AAM_Request_list: [],
    IsRightPopupOpen: false,
  });
  let seq = 0;
  let live = true;

  /** `GetData`: one fetch; only the latest reply is shown. */
  const GetData = async (search: SearchParam, maxRecords: number) => {
    const mine = ++seq;
    const reply = await m.fetch(ctx, search, maxRecords, store.get().Tab);
    if (!live || mine !== seq) return false;
    GetDataOnAfterFetch(reply, search, maxRecords);
    return true;
  };

  /** After every reply: the rows, and `IsLoaded` True (also for an empty list). */
  const GetDataOnAfterFetch = (reply: ListReply, search: SearchParam, maxRecords: number) => {
    store.set({
      Rows: reply.Rows,
      Count: reply.Count ?? -1,
      HasMore: reply.Count === undefined ? reply.Rows.length >= maxRecords : reply.Rows.length < reply.Count,
      LastSearch: search,
      MaxRecords: maxRecords,
      ...(reply.Entities ? { Entities: reply.Entities } : {}),
      ...(reply.AAM_Request_list ? { AAM_Request_list: reply.AAM_Request_list } : {}),
      IsLoaded: true,
      IsFailed: false,
    });
  };

  const act = async (fn: () => Promise<unknown>) => {
    try {
      await fn();
    } catch (e) {
      // A further page that fails keeps the rows shown; a list that could not be read is no empty list.
      if (live) store.set({ IsLoaded: true, IsLoadingMore: false, IsFailed: !store.get().IsLoadingMore });
      ctx.fail(e);
    }
  };

  return {
    store,
    ready() {
      void act(() => GetData(store.get().SearchParam, APPROVAL_PAGE));
    },
    destroy() {
      live = false;
    },
    OnClick_IsToggle_SearchBox() {
      store.set({ IsSearchBoxOpen: !store.get().IsSearchBoxOpen });
    },
    SetKeyword(text) {
      store.set({ SearchParam: { ...store.get().SearchParam, SearchKeyword: text } });
    },
    SetStatus(id) {
      if (!m.statusField) return;
      const value = typeof m.nullStatus === 'number' ? Number(id) || 0 : id;
      store.set({ SearchParam: { ...store.get().SearchParam, [m.statusField]: value } });
    },
    // The search: IsLoaded False, the fetch with what the user entered, the search box's step
    // once the reply is in, then the keyword and the status back to none.
    OnClick_Search: () =>
      act(async () => {
        store.set({ IsLoaded: false });
        const shown = await GetData(store.get().SearchParam, APPROVAL_PAGE);
        if (!shown) return;
        store.set({ IsSearchBoxOpen: false });
        store.set({ SearchParam: emptySearch(m) });
      }),
    OnClick_LoadMore: () =>
      act(async () => {
        const s = store.get();
        if (s.IsLoadingMore || !s.IsLoaded || !s.HasMore) return;
        store.set({ IsLoadingMore: true });
        await GetData(s.LastSearch, s.MaxRecords + APPROVAL_PAGE);
        store.set({ IsLoadingMore: false });
      }),
    OnClick_ViewDetails(row) {
      try {
        ctx.nav.navigate(m.detailScreen, row.Params());
      } catch (e) {
        ctx.fail(e);
      }
    },
    OnClick_Change_Tab: (id) =>
      act(async () => {
        if (store.get().Tab === id) return;
        store.set({ Tab: id, IsLoaded: false });
        await GetData(emptySearch(m), APPROVAL_PAGE);
      }),
    OnClick_RightPopup(open) {
      store.set({ IsRightPopupOpen: open });
    },
    OpenLookup(entityId) {
      store.set({ IsRightPopupOpen: false });
      ctx.nav.navigate('ApprovalMatrix', { SelectedEntityId: entityId });
    },
    Event_BackAndroid() {
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.navigate('Home', {}, m.homeTransition);
    },
    Refresh: () => act(() => GetData(store.get().LastSearch, APPROVAL_PAGE)),
    OnReturn: () =>
      act(async () => {
        store.set({ IsLoaded: false, SearchParam: emptySearch(m), IsSearchBoxOpen: false });
        await GetData(emptySearch(m), APPROVAL_PAGE);
      }),
  };
}
