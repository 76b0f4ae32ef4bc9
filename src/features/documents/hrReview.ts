/*
 * Runs HR's document screens: the employee list, one employee's documents, the request list and
 * the review of one request. Each has its own create function with a private store and fetches,
 * and they hand over to each other only through navigation parameters. Replies are copied into the
 * store, and handlers set limits or the chosen document there or in a local variable before they
 * refresh, since inputs are read at the time of the request. Decisions go to the server as
 * actions, and the affected data is read again afterwards. `ready` starts a screen's reading and
 * `destroy` ends its fetches.
 */
import { type RemarkField, checkRemark, emptyRemark } from '../../module/common/commentPopup';
import type { TextLongIntegerDateTimeRecord } from '../../model/app/generalLists';
import type { HardCopy_DocumentRequestListRec } from '../../model/documents/hardCopyRequests';
import type { HardCopy_DocumentRequestDetaiRec } from '../../model/documents/hrsReports';
import type { EmployeeDetail_StructureRec } from '../../shared/data/Pellora_BL/people';
import {
  EmployeeIdToUserId_EmployeeDetail,
  EmployeeIdToUserId_EmployeeList,
} from '../../shared/data/Pellora_BL/peopleEndpoints';
import {
  DocumentRequest_Finish,
  DocumentRequest_HRSFinish,
} from '../../shared/data/Pellora_Document_BL/documentEndpoints';
import { translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { DocumentStatusRec } from '../../shared/data/Pellora_Document_CS/documentLists';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import {
  DOCUMENTS_PAGE,
  DocsManagement_GetServerData,
  DocumentRequest_Decide,
  EmployeeDetail_GetDocumentByCreatedByPending,
  GetClosedDocumentRequest,
  GetDocumentRequestByEmployeeId,
  GetDocumentVersion,
  GetEmployeeById,
  GetNewRequests,
  GetRequestDetail,
  GetUserById,
  REFRESH_ROWS,
} from './endpoints';

// HR's side of the documents: the employees of the role's companies, one employee's documents, the
// document requests (paged) and one request with a decision per document and the finish.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Finished#Value': 'Đã hoàn tất yêu cầu.',
      'NotFinished#Value': 'Chưa hoàn tất được: mọi tài liệu cần có quyết định.',
      'NotConfirmed#Value': 'Không xác nhận được các tài liệu.',
      'Confirmed#Value': 'Đã xác nhận các tài liệu.',
    },
  },
});

/**
 * Reports a failure through `ctx.fail` and then resolves, so callers may drop the promise with
 * `void`. It touches no store: a handler that sets a busy flag must clear it itself, which is why
 * the ones below use `finally`.
 */
const act = async (ctx: ScreenContext, fn: () => Promise<unknown>) => {
  try {
    await fn();
  } catch (e) {
    ctx.fail(e);
  }
};

// ---------------------------------------------------------------------------
// DocsManagement_EmployeeList
// ---------------------------------------------------------------------------

export interface EmployeeListState {
  EmployeeList2: EmployeeDetail_StructureRec[];
  /** The server answered as many employees as asked: there may be more. */
  HasMore: boolean;
  /**
   * Marks the first read and the read after a new keyword, while `IsLoading` marks a further page
   * on top of rows already shown.
   */
  IsFirstTimeLoading: boolean;
  IsLoading: boolean;
  /**
   * The total number of rows asked for, not the size of a page.
   */
  MaxRecords: number;
}

export function createEmployeeListLogic(ctx: ScreenContext, initial: { SearchKeyword: string }) {
  // Kept outside the store because it comes from the parent's parameters; `OnParametersChanged`
  // replaces it before reading again.
  let keyword = initial.SearchKeyword;
  const store = createStore<EmployeeListState>({
    EmployeeList2: [],
    HasMore: false,
    IsFirstTimeLoading: true,
    IsLoading: false,
    MaxRecords: DOCUMENTS_PAGE,
  });
  const fetches = createFetches({
    GetServerData: dataActionFetch(ctx.client, DocsManagement_GetServerData, {
      start: -1,
      // The reply is also judged against this limit: 20 rows for 20 asked means there may be more,
      // 13 means the end. With exactly 20 employees one extra read of 40 is made, which answers 20
      // and ends the paging.
      inputs: () => ({ SearchKeyword: keyword, MaxRecords: store.get().MaxRecords }),
      awaitAfter: true,
      // OAF_GetServerData
      after: (d) =>
        store.set({
          EmployeeList2: d.EmployeeList.map((r) => r.EmployeeDetail_Structure as EmployeeDetail_StructureRec),
          HasMore: d.EmployeeList.length >= store.get().MaxRecords,
          IsFirstTimeLoading: false,
        }),
    }),
  });
  // Both flags are cleared even if the read fails, or `LoadMore` would stay blocked by
  // `IsLoading`. The error still goes on to `act`.
  const reload = async () => {
    try {
      await fetches.refresh('GetServerData');
    } finally {
      store.set({ IsLoading: false, IsFirstTimeLoading: false });
    }
  };
  return {
    store,
    ready: () => void act(ctx, reload),
    destroy: () => fetches.destroy(),
    OnParametersChanged: (next: { SearchKeyword: string }) =>
      act(ctx, async () => {
        keyword = next.SearchKeyword;
        // The limit goes back to 20 before the read, so a new keyword doesn't inherit the pages
        // loaded for the old one.
        store.set({ IsFirstTimeLoading: true, IsLoading: false, MaxRecords: DOCUMENTS_PAGE });
        await reload();
      }),
    /** Read again as shown (the screen shown again after a review): the waiting counts follow. */
    Refresh: () => act(ctx, reload),
    LoadMore: () =>
      act(ctx, async () => {
        const s = store.get();
        // Stops a second call while a page is still loading, and any call once the last reply came
        // back short.
        if (s.IsLoading || !s.HasMore) return;
        // Raises the limit, for example from 20 to 40, and reads the list from its start again;
        // the reply replaces the rows rather than adding to them.
        store.set({ IsLoading: true, MaxRecords: s.MaxRecords + DOCUMENTS_PAGE });
        await reload();
      }),
    /** A tapped employee: the detail with the employee's platform user id. */
    ItemContentOnClick: (EmployeeId: number) =>
      act(ctx, async () => {
        // The lookup comes before the navigation, so if it fails the user stays on the list and
        // sees the error.
        const r = await ctx.client.callServerAction(EmployeeIdToUserId_EmployeeList, { EmployeeId });
        ctx.nav.navigate('HardCopy_EmployeeDetail', { EmployeeId, InputUserId: r.UserId, IsPreviousScreen: true });
      }),
  } satisfies ScreenLogic<EmployeeListState> & Record<string, unknown>;
}

// ---------------------------------------------------------------------------
// HardCopy_EmployeeDetail
// ---------------------------------------------------------------------------

export interface EmployeeDetailState {
  /**
   * Stays 0 until `readUser` has an answer.
   */
  UserIdLocal: number;
  HasDocumentRequestLocal: boolean;
  DocumentRequestId: number;
  IsRefresh: boolean;
  IsShowSwitchMode: boolean;
  IsShowPopupDischange: boolean;
  ActiveTab: number;
  Employee: EmployeeDetail_StructureRec | undefined;
  /** The employee's user could not be found out: the failure block and "Try again" stand in the page. */
  IsUserFailed: boolean;
  /** `DocumentRequest_HRSFinish` runs: the screen is covered until it answers. */
  IsProcessing: boolean;
}

/**
 * Everything is read by `EmployeeId`, while the user id comes from a separate server action with
 * its own failure flag. That is why a retry has to cover both the failed fetches and `readUser`.
 */
export function createEmployeeDetailLogic(
  ctx: ScreenContext,
  params: { EmployeeId: number; InputUserId: number; IsPreviousScreen: boolean },
) {
  const store = createStore<EmployeeDetailState>({
    UserIdLocal: 0,
    HasDocumentRequestLocal: false,
    DocumentRequestId: 0,
    IsRefresh: false,
    IsShowSwitchMode: false,
    IsShowPopupDischange: false,
    ActiveTab: 0,
    Employee: undefined,
    IsUserFailed: false,
    IsProcessing: false,
  });
  const byEmployee = () => ({ EmployeeId: params.EmployeeId });
  // Starts at 20 and becomes 50 with the first upload, refresh or confirmation. It isn't lowered
  // again while the screen lives.
  let pendingRows = DOCUMENTS_PAGE;
  const fetches = createFetches(
    {
      GetEmployeeById: dataActionFetch(ctx.client, GetEmployeeById, {
        start: 0,
        inputs: byEmployee,
        after: (d) => store.set({ Employee: d.HardCopy_EmployeeDetail }),
      }),
      GetDocumentRequestByEmployeeId: dataActionFetch(ctx.client, GetDocumentRequestByEmployeeId, {
        start: 0,
        inputs: byEmployee,
        // OAF_GetDocumentRequestByEmployeeId
        after: (d) =>
          store.set({ HasDocumentRequestLocal: d.HasDocumentRequest, DocumentRequestId: d.DocumentRequestId }),
      }),
      GetDocumentByCreatedByPending: aggregateFetch(ctx.client, EmployeeDetail_GetDocumentByCreatedByPending, {
        start: 0,
        inputs: byEmployee,
        maxRecords: () => pendingRows,
      }),
    },
    (_, e) => ctx.fail(e),
  );
  // The failure flag is lowered first, so the failure block goes away while a new attempt runs.
  const readUser = () =>
    act(ctx, async () => {
      store.set({ IsUserFailed: false });
      try {
        const r = await ctx.client.callServerAction(EmployeeIdToUserId_EmployeeDetail, {
          EmployeeId: params.EmployeeId,
        });
        store.set({ UserIdLocal: r.UserId });
      } catch (e) {
        store.set({ IsUserFailed: true });
        // Thrown on so that `act` reports the error too; the flag by itself only changes the page.
        throw e;
      }
    });
  const refreshPending = () =>
    act(ctx, async () => {
      pendingRows = REFRESH_ROWS;
      await fetches.refresh('GetDocumentByCreatedByPending');
    });
  return {
    store,
    fetches,
    ready() {
      fetches.open();
      void readUser();
    },
    destroy: () => fetches.destroy(),
    /** "Try again": the readings that failed, the employee's user among them. */
    Retry: () =>
      Promise.all([fetches.retryFailed(), store.get().IsUserFailed ? readUser() : undefined]).then(() => undefined),
    /** Review Now: offered only once the reply says there is a request. */
    OnClick_ReviewNow() {
      // Needs both the flag and an id other than 0, so a tap before the reply arrives does
      // nothing.
      const s = store.get();
      if (!s.HasDocumentRequestLocal || !s.DocumentRequestId) return;
      // The user id handed over by the previous screen wins, and the one looked up here fills in
      // when that is 0: 0 and 812 give 812. If both are 0, the review screen doesn't read the
      // employee on opening.
      ctx.nav.navigate('HardCopy_RequestDetail', {
        DocumentRequestId: s.DocumentRequestId,
        IsPreviousScreen: true,
        UserId: params.InputUserId || s.UserIdLocal,
      });
    },
    OnTabChange(ActiveTab: number) {
      // Tab 1 turns the switch mode on and any other tab turns it off; the refresh signal flips
      // even when the same tab is chosen again.
      store.set({ ActiveTab, IsRefresh: !store.get().IsRefresh, IsShowSwitchMode: ActiveTab === 1 });
    },
    Handle_UploadSuccess: refreshPending,
    Refresh: refreshPending,
    /** Shown again (back from a request's review): whether a request is open and what waits, read again. */
    OnReturn: () =>
      act(ctx, async () => {
        store.set({ IsRefresh: !store.get().IsRefresh });
        // The three reads run side by side. The pending list uses the limit in force, so a return
        // doesn't shorten it.
        await Promise.all([
          fetches.refresh('GetEmployeeById'),
          fetches.refresh('GetDocumentRequestByEmployeeId'),
          fetches.refresh('GetDocumentByCreatedByPending'),
        ]);
      }),
    /** HR confirms every pending document of the employee at once. */
    OnClick_FinishPending: () =>
      act(ctx, async () => {
        // Takes the rows the fetch holds at this moment, so the number of documents sent is
        // bounded by the row limit of the last read.
        const docs = fetches.records.GetDocumentByCreatedByPending.List.map((r) => r.Document);
        // The flag is checked before it is set, so a second tap during the call sends nothing.
        if (docs.length === 0 || store.get().IsProcessing) return;
        store.set({ IsProcessing: true });
        // `finally` lifts the cover whether the call answers or throws, before the reply is looked
        // at.
        const r = await ctx.client
          .callServerAction(DocumentRequest_HRSFinish, { DocumentList: docs as never })
          .finally(() => store.set({ IsProcessing: false }));
        if (!r.IsSuccess)
          return ctx.messages.show(MessageType.Error, tr('NotConfirmed', 'The documents could not be confirmed.'), {
            seconds: 10,
          });
        ctx.messages.show(MessageType.Success, tr('Confirmed', 'The documents are confirmed.'), { seconds: 10 });
        store.set({ IsRefresh: !store.get().IsRefresh });
        // Raised before the refresh, because the fetch asks for the limit when it runs.
        pendingRows = REFRESH_ROWS;
        await fetches.refresh('GetDocumentByCreatedByPending');
      }),
    Model_OpenConfirmDiscardChange: () => store.set({ IsShowPopupDischange: true }),
    CloseDiscard: () => store.set({ IsShowPopupDischange: false }),
    Back: () => (params.IsPreviousScreen ? ctx.nav.back('HardCopyList') : ctx.nav.root('HardCopyList')),
  } satisfies ScreenLogic<EmployeeDetailState> & Record<string, unknown>;
}

// ---------------------------------------------------------------------------
// HardCopy_RequestList
// ---------------------------------------------------------------------------

export type RequestTabId = 'Widget_Tab_LatestRequest' | 'Widget_Tab_History';

/** `OnReady`'s choice: 1 marks the latest requests, any other value the history. */
export const tabIdOf = (TabActive: number): RequestTabId =>
  TabActive === 1 ? 'Widget_Tab_LatestRequest' : 'Widget_Tab_History';

export interface RequestListState {
  TabActive: number;
  /**
   * The widget's id of the same choice that `TabActive` holds as a number for the server;
   * `OnClick_Tab` sets both.
   */
  ActiveTabId: RequestTabId;
  List: HardCopy_DocumentRequestListRec[];
  /**
   * The total the server reports, compared with the length of `List` to decide whether another
   * page exists.
   */
  Count: number;
  IsLoaded: boolean;
  /** The reading failed before anything was shown: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  MaxRecords: number;
}

/**
 * One fetch serves both tabs, and the store's `TabActive` tells the server which list is wanted.
 * The tab must therefore be stored before a refresh.
 */
export function createRequestListLogic(ctx: ScreenContext, params: { IsPreviousScreen: boolean }) {
  const store = createStore<RequestListState>({
    TabActive: 1,
    ActiveTabId: tabIdOf(1),
    List: [],
    Count: 0,
    IsLoaded: false,
    IsFailed: false,
    MaxRecords: DOCUMENTS_PAGE,
  });
  const fetches = createFetches(
    {
      GetNewRequests: dataActionFetch(ctx.client, GetNewRequests, {
        start: 0,
        inputs: () => ({ TabActive: store.get().TabActive, MaxRecords: store.get().MaxRecords }),
        // Replaces the rows as a whole, and clears a failure block left by an earlier attempt.
        after: (d) =>
          store.set({
            List: d.List as HardCopy_DocumentRequestListRec[],
            Count: d.Count,
            IsLoaded: true,
            IsFailed: false,
          }),
      }),
    },
    (_, e) => ctx.fail(e),
  );
  // Turns a failed read into the failure block only while nothing has been loaded. Once rows are
  // shown, a failed refresh is reported but leaves them in place.
  fetches.subscribe(() => {
    if (fetches.records.GetNewRequests.DataFetchStatus === 'Failed' && !store.get().IsLoaded)
      store.set({ IsFailed: true });
  });
  const ActiveTab = (TabId: RequestTabId) => store.set({ ActiveTabId: TabId });
  return {
    store,
    ready() {
      fetches.open();
      ActiveTab(tabIdOf(store.get().TabActive));
    },
    destroy: () => fetches.destroy(),
    ActiveTab,
    OnClick_Tab: (TabActive: number) =>
      act(ctx, async () => {
        // Clearing `IsLoaded` does two things: a failure on the new tab brings up the failure
        // block, and `LoadMore` waits for the new tab's reply. The limit returns to the first
        // page.
        store.set({ TabActive, IsLoaded: false, MaxRecords: DOCUMENTS_PAGE });
        ActiveTab(tabIdOf(TabActive));
        await fetches.refresh('GetNewRequests');
      }),
    LoadMore: () =>
      act(ctx, async () => {
        const s = store.get();
        // With a `Count` of 45 the limit goes from 20 to 40 to 60; then 45 rows are held and
        // further calls do nothing.
        if (!s.IsLoaded || s.List.length >= s.Count) return;
        store.set({ MaxRecords: s.MaxRecords + DOCUMENTS_PAGE });
        await fetches.refresh('GetNewRequests');
      }),
    // Leaves the limit alone, so the pages already loaded come back with the refresh.
    Refresh: () => act(ctx, () => fetches.refresh('GetNewRequests')),
    Retry: () =>
      act(ctx, async () => {
        // The failure block goes before the new attempt, and the subscription above raises it
        // again if that fails too.
        store.set({ IsFailed: false });
        await fetches.refresh('GetNewRequests');
      }),
    OnClick_Item: (r: HardCopy_DocumentRequestListRec) =>
      ctx.nav.navigate('HardCopy_RequestDetail', {
        DocumentRequestId: r.DocumentRequestId,
        IsPreviousScreen: true,
        UserId: r.UserId,
      }),
    Back: () => (params.IsPreviousScreen ? ctx.nav.back('HardCopyList') : ctx.nav.root('HardCopyList')),
  } satisfies ScreenLogic<RequestListState> & Record<string, unknown>;
}

// ---------------------------------------------------------------------------
// HardCopy_RequestDetail
// ---------------------------------------------------------------------------

/** The pop-up codes of the detail: none, a document's images, or a decision about it. */
export type DetailPopup = 'None' | 'View' | 'Confirm' | 'Reject';

export interface RequestDetailState {
  Rows: HardCopy_DocumentRequestDetaiRec[];
  HasMadeDecisionAll: boolean;
  DocumentRequestIdRedirect: number;
  IsLoaded: boolean;
  /** The reading failed before anything was shown: the failure block and "Try again" stand in its place. */
  IsFailed: boolean;
  HasClosedRequest: boolean;
  ListImageURL: TextLongIntegerDateTimeRecord[];
  DocumentTypeName: string;
  Comment: string;
  DisplayPopup: DetailPopup;
  /**
   * The document the pop-up is about. Both the image read and the decision take their id from
   * here.
   */
  LocalDocumentId: number;
  IsShowPopupConfirmation: boolean;
  IsShowPopupSetupSecurityCode: boolean;
  SecurityCodeScreenTypeId: number;
  Remark: RemarkField;
  IsProcessing: boolean;
  Employee: EmployeeDetail_StructureRec | undefined;
}

/**
 * Works on one request: its rows, the images of a chosen document, a decision for each document
 * and the finish. A pop-up first notes its document in the store, and later steps take it from
 * there. Decisions are patched into the rows locally and then confirmed by a new read.
 */
export function createRequestDetailLogic(
  ctx: ScreenContext,
  params: { DocumentRequestId: number; UserId: number; IsPreviousScreen: boolean; IsFromNoti: boolean },
  deps: { needsSecurityCode?: () => Promise<number | undefined> } = {},
) {
  const store = createStore<RequestDetailState>({
    Rows: [],
    HasMadeDecisionAll: false,
    DocumentRequestIdRedirect: 0,
    IsLoaded: false,
    IsFailed: false,
    HasClosedRequest: false,
    ListImageURL: [],
    DocumentTypeName: '',
    Comment: '',
    DisplayPopup: 'None',
    LocalDocumentId: 0,
    IsShowPopupConfirmation: false,
    IsShowPopupSetupSecurityCode: false,
    SecurityCodeScreenTypeId: 0,
    Remark: emptyRemark(),
    IsProcessing: false,
    Employee: undefined,
  });
  const request = () => ({ DocumentRequestId: params.DocumentRequestId });
  const fetches = createFetches(
    {
      GetRequestDetail: dataActionFetch(ctx.client, GetRequestDetail, {
        start: 0,
        inputs: request,
        after: (d) =>
          store.set({
            Rows: d.DocumentRequestDetaiList,
            HasMadeDecisionAll: d.HasMadeDecisionAll,
            DocumentRequestIdRedirect: d.DocumentRequestIdRedirect,
            IsLoaded: true,
            IsFailed: false,
          }),
      }),
      GetDocumentVersion: dataActionFetch(ctx.client, GetDocumentVersion, {
        start: -1,
        // Read when the request is sent, so the document must be in the store before the refresh;
        // `OpenDocument` keeps that order.
        inputs: () => ({ ...request(), DocumentId: store.get().LocalDocumentId }),
        awaitAfter: true,
        // OAF_GetDocumentVersionsByDocumentId
        after: (d) =>
          store.set({ ListImageURL: d.ListImageURL2, DocumentTypeName: d.DocumentTypeName2, Comment: d.Comment }),
      }),
      // The employee whose request this is, read as the detail opens.
      GetUserById: aggregateFetch(ctx.client, GetUserById, {
        start: params.UserId > 0 ? 0 : -1,
        // Asked on opening only for a user id above 0, as the `start` above decides; otherwise
        // `Employee` stays undefined until something else reads it.
        inputs: () => ({ UserId: params.UserId }),
        maxRecords: () => 1,
        after: (d) =>
          store.set({
            Employee: d.List[0]?.EmployeeDetail_Structure as EmployeeDetail_StructureRec | undefined,
          }),
      }),
      GetClosedDocumentRequest: aggregateFetch(ctx.client, GetClosedDocumentRequest, {
        start: 0,
        inputs: () => ({ UserId: params.UserId }),
        // One row is enough, as the reply is used only to tell whether a closed request exists.
        maxRecords: () => 1,
        // OAF_GetClosedDocumentRequest
        after: (d) => store.set({ HasClosedRequest: d.List.length > 0 }),
      }),
    },
    (_, e) => ctx.fail(e),
  );
  // Each opening starts with an empty remark, so words typed about one document can't be sent with
  // the decision on another.
  const Popup_OnClick_Show = (Action: DetailPopup, DocumentId: number) =>
    store.set({ DisplayPopup: Action, LocalDocumentId: DocumentId, Remark: emptyRemark() });
  // The failure block appears only if the request was never loaded; a failed later read keeps the
  // rows on screen.
  fetches.subscribe(() => {
    if (fetches.records.GetRequestDetail.DataFetchStatus === 'Failed' && !store.get().IsLoaded)
      store.set({ IsFailed: true });
  });
  const reload = () => fetches.refresh('GetRequestDetail');
  const open = (screen: string, p: Record<string, unknown>) => ctx.nav.navigate(screen, p as never);

  return {
    store,
    Retry: () =>
      act(ctx, async () => {
        store.set({ IsFailed: false });
        await reload();
      }),
    ready() {
      fetches.open();
      void act(ctx, async () => {
        const type = await deps.needsSecurityCode?.();
        if (type) store.set({ IsShowPopupSetupSecurityCode: true, SecurityCodeScreenTypeId: type });
      });
    },
    destroy: () => fetches.destroy(),
    Popup_OnClick_Show,
    Popup_Close: () => store.set({ DisplayPopup: 'None' }),
    /** A document's images, fetched when asked for. */
    OpenDocument: (DocumentId: number) =>
      act(ctx, async () => {
        // Sets the document id and opens the pop-up first, because the read below takes the id
        // from the store.
        Popup_OnClick_Show('View', DocumentId);
        await fetches.refresh('GetDocumentVersion');
      }),
    // The pop-up's kind sets the rule: a remark is required for 'Reject' and optional otherwise.
    SetRemark: (text: string) => store.set({ Remark: checkRemark(text, store.get().DisplayPopup === 'Reject') }),
    /** The decision of the open pop-up: a rejection needs its remark. */
    OnConfirmDecision: () =>
      act(ctx, async () => {
        // A snapshot from before the server call, so the row changed afterwards is the one decided
        // on, even if the store moves on meanwhile.
        const s = store.get();
        const reject = s.DisplayPopup === 'Reject';
        // Checked again here because the user can confirm without typing, and then no check has
        // been made for this pop-up yet.
        const remark = checkRemark(s.Remark.Remark, reject);
        // Stores the failed check so the field can show it, and ends before anything is sent.
        if (!remark.IsValid) return store.set({ Remark: remark });
        store.set({ IsProcessing: true });
        try {
          const r = await ctx.client.callServerAction(DocumentRequest_Decide, {
            DocumentId: s.LocalDocumentId,
            IsReject: reject,
            Remark: remark.Remark,
          });
          // A refusal leaves the pop-up open with its remark, ready for another try; `finally`
          // still clears the flag.
          if (!r.IsSuccess) return ctx.messages.show(MessageType.Error, r.Message, { seconds: 10 });
          // The decision shows at once on its row; the request is read again behind it (whether
          // every document now has a decision, the next request).
          const status = DocumentStatusRec.id(reject ? 'Rejected' : 'Approved');
          // Replaces only the decided row with a changed copy: of rows 11 and 12, a decision on 12
          // leaves 11 as the same object. The updated list comes from the store as it is now, not
          // from the snapshot.
          store.set({
            DisplayPopup: 'None',
            IsProcessing: false,
            Rows: store
              .get()
              .Rows.map((row) =>
                row.DocumentId === s.LocalDocumentId
                  ? { ...row, DocumentStatusId: status, Remark: remark.Remark }
                  : row,
              ),
          });
          ctx.messages.show(MessageType.Success, r.Message, { seconds: 10 });
          // Not awaited, so the screen is free at once. It has its own `act`, because an error
          // here would no longer reach the outer one.
          void act(ctx, reload);
        } finally {
          // Needed for the refusal and for a thrown error; after a success the flag is already
          // down.
          store.set({ IsProcessing: false });
        }
      }),
    ToggleConfirmDialog: (IsOpen: boolean) => store.set({ IsShowPopupConfirmation: IsOpen }),
    /** After the reviewer confirms: the request is finished and the screen goes back. */
    OnFinish: () =>
      act(ctx, async () => {
        // The question closes as the call starts, so on a refusal the reviewer is back at the rows
        // with a warning and has to open it again.
        store.set({ IsShowPopupConfirmation: false, IsProcessing: true });
        try {
          const r = await ctx.client.callServerAction(DocumentRequest_Finish, request());
          if (!r.IsSuccess)
            return ctx.messages.show(
              MessageType.Warning,
              tr('NotFinished', 'The request cannot be finished yet: every document needs a decision.'),
              { seconds: 10 },
            );
          ctx.messages.show(MessageType.Success, tr('Finished', 'The request is finished.'), { seconds: 10 });
          // Reached only on success; a refusal has returned above and stays on the request.
          ctx.nav.back('HardCopy_RequestList');
        } finally {
          store.set({ IsProcessing: false });
        }
      }),
    // Opens this same screen for another request and passes the current user id along.
    OnClick_RedirectNow: (Id: number) =>
      open('HardCopy_RequestDetail', { UserId: params.UserId, IsPreviousScreen: true, DocumentRequestId: Id }),
    OnClickSetupNow(id: number) {
      store.set({ IsShowPopupSetupSecurityCode: false });
      open('SetupSecurityCode', { IsFromHome: true, Input_SecurityCodeScreenTypeId: id });
    },
    Popup_SetupSecurity_Close() {
      // The prompt is taken down before navigating; the type id itself stays in the store, so it
      // can still be read below.
      store.set({ IsShowPopupSetupSecurityCode: false });
      open('SetupSecurityCode', {
        Input_SecurityCodeScreenTypeId: store.get().SecurityCodeScreenTypeId,
        IsFromHome: true,
      });
    },
    // Goes back only if there is a previous screen and the request wasn't opened from a
    // notification. From a notification, 'HardCopyList' becomes the root even when
    // `IsPreviousScreen` is true.
    Back: () =>
      params.IsPreviousScreen && !params.IsFromNoti
        ? ctx.nav.back('HardCopy_RequestList')
        : ctx.nav.root('HardCopyList'),
  } satisfies ScreenLogic<RequestDetailState> & Record<string, unknown>;
}
