/*
 * Runs the screen of the employee's own documents from one store that the view reads. `ready`
 * opens the fetches and their replies are copied into the store; the role row comes from the local
 * database and decides whether HR's tab can be opened. Row limits are kept beside the store and
 * set just before a refresh, which reads the pending list before the submitted one. Submitting and
 * deleting send the chosen documents still found in the pending list, then read both lists again.
 * `ready` also listens for pushes, and `destroy` ends that along with the fetches.
 */
import type { DocumentTypeDocumentRecord } from '../../model/documents/documentVersions';
import type { LocalHRSUserRoleRec } from '../../model/people/hrsRoles';
import type { QueryRowOf } from '../../platform/storage/localDb';
import type { DigitalContractPendingRec } from '../../shared/data/Qiv_DigitalContract_MUI/knownByName';
import type { DocumentNoApprovalStructureRec } from '../../shared/data/Pellora_Document_BL/documents';
import { Hardcopy_DeleteDocsVersionAndDocument } from '../../shared/data/Pellora_Document_BL/documentEndpoints';
import { readResult } from '../../shared/data/results';
import { translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../platform/services/fetches';
import {
  DOCUMENTS_PAGE,
  GetDigitalContractPending,
  GetDocumentByCreatedByPending,
  GetDocumentByCreatedBySubmited,
  GetDocumentNoApproval,
  HardCopyList_Preparation,
  Hardcopy_CreateSubmit,
  REFRESH_ROWS,
} from './endpoints';
import { GetLocalHRSUserRoleByUserId } from './localQueries';

// `HardCopyList`: the employee's own documents by type, the contracts waiting for approval, and for
// HR-services staff the employees' documents; submission to HR and deletion in edit mode.

export type HardCopyTab = 'MyDoc' | 'MyApproval' | 'Docs';
type TabElement = 'Tab_MyDoc' | 'Tab_MyApproval' | 'Tab_Docs';

/** The opening tab of a `TabActive`: 1 the approval tab, 2 HR's tab (only with a role), else own documents. */
export function openingTab(TabActive: number, hasRoleHRS: boolean): HardCopyTab {
  if (TabActive === 1) return 'MyApproval';
  // Without the role a 2 falls through to the last line, so `openingTab(2, false)` gives 'MyDoc'.
  // The logic starts that way and asks again once the role row is read.
  if (TabActive === 2 && hasRoleHRS) return 'Docs';
  return 'MyDoc';
}

/** Whether any HR-services role flag of the user's row is set. */
export function hasRoleHRS(row: LocalHRSUserRoleRec | undefined): boolean {
  // No local row counts as no role, which keeps HR's tab closed.
  if (!row) return false;
  // Any column other than the key counts if it is strictly true. A new boolean column on the row
  // therefore opens HR's tab without a change here, while numbers and texts are ignored.
  return Object.entries(row).some(([k, v]) => k !== 'UserId' && v === true);
}

/**
 * The classes of the three tab elements: "active" marks the opening tab's header, "d-none" hides every
 * content but the chosen tab's. HR's element exists, and is given classes, only with `hasRoleHRS`.
 */
export function tabClasses(
  tab: HardCopyTab,
  hrs: boolean,
  kind: 'active' | 'd-none',
): Partial<Record<TabElement, string>> {
  // The two kinds are opposites: 'active' goes to the matching tab, 'd-none' to the others. For
  // 'MyApproval' with 'd-none', `Tab_MyDoc` gets 'd-none' and `Tab_MyApproval` gets an empty
  // class.
  const on = (el: HardCopyTab) => (kind === 'active' ? tab === el : tab !== el);
  const out: Partial<Record<TabElement, string>> = {
    Tab_MyDoc: on('MyDoc') ? kind : '',
    Tab_MyApproval: on('MyApproval') ? kind : '',
  };
  if (hrs) out.Tab_Docs = on('Docs') ? kind : '';
  return out;
}

/** Pending documents whose type needs HR's approval (`CountIsNoApproval` counts the others). */
export function countIsNoApproval(
  pending: readonly DocumentTypeDocumentRecord[],
  noApproval: readonly DocumentNoApprovalStructureRec[],
): { NoApproval: number; NeedApproval: number } {
  const free = new Set(noApproval.map((n) => n.DocumentTypeId));
  // A document counts as free if its type is in the list or carries the flag itself, and counts
  // once if both hold. Pending types 3, 4 and 4 with only 4 listed, and no flags set, give 2 free
  // and 1 needing approval. `Number` is needed because a Set doesn't match a text '4' with the
  // number 4.
  const n = pending.filter((r) => free.has(Number(r.DocumentType.Id)) || r.DocumentType.IsNoApproval === true).length;
  return { NoApproval: n, NeedApproval: pending.length - n };
}

/**
 * Holds the Vietnamese texts only; the English text is passed at each `tr` call, so a new message
 * needs both places.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Submitted#Value': 'Đã gửi tài liệu cho phòng Nhân sự.',
      'Deleted#Value': 'Đã xóa tài liệu.',
      'NothingChosen#Value': 'Vui lòng chọn tài liệu.',
      'Failed#Value': 'Không thực hiện được. Vui lòng thử lại.',
    },
  },
});

export interface HardCopyListParams {
  TabActive: number;
  IsPreviousScreen: boolean;
  IsFromNoti: boolean;
}

export interface HardCopyListState {
  Tab: HardCopyTab;
  HasRoleHRS: boolean;
  Input_Search: string;
  /**
   * The keyword that requests carry. Typing changes `Input_Search` alone, and `OnClick_Search`
   * copies it here trimmed, so a refresh during typing still uses the last applied keyword.
   */
  SearchKeyword: string;
  IsSearchBoxOpen: boolean;
  IsEdit: boolean;
  /** The pending documents chosen in edit mode. */
  Chosen: number[];
  ConfirmedNumber: number;
  TotalDocument: number;
  /**
   * True until `Handle_OAF_DocumentTypeList` reports the confirmed and total numbers, which are 0
   * placeholders before that.
   */
  IsLoadingButton: boolean;
  IsShowPopupPendingContract: boolean;
  /**
   * The signal is the change, not the value: handlers flip it, so true and false mean nothing by
   * themselves.
   */
  IsRefresh: boolean;
  IsShowPopupDischange: boolean;
  IsShowPopupSetupSecurityCode: boolean;
  SecurityCodeScreenTypeId: number;
  BadgeCount_TabMyApproval: number;
  IsProcessing: boolean;
  Pending: DocumentTypeDocumentRecord[];
  Submitted: DocumentTypeDocumentRecord[];
  NoApprovalCount: number;
  RequestCount: number;
  Contracts: DigitalContractPendingRec[];
}

export interface HardCopyListLogic extends ScreenLogic<HardCopyListState> {
  OnClick_Change_Tab(tab: HardCopyTab): void;
  SetSearch(text: string): void;
  OnClick_Search(): void;
  OnClick_IsToggle_SearchBox(): void;
  OnClick_Edit(): void;
  Toggle_Choose(documentId: number): void;
  ShowModelConfirmDiscardChange(): void;
  OnDiscard(confirm: boolean): void;
  OnPullToRefresh(): Promise<void>;
  /** Shown again (or a notification arrived): everything the screen lists is read again. */
  OnReturn(): Promise<void>;
  Refresh(): Promise<void>;
  Handle_UploadSuccess(): Promise<void>;
  Handle_OAF_DocumentTypeList(ConfirmedQuantity: number, Total: number): void;
  OnShowPopupContractPending(): void;
  OnClosePopupDigitalPending(): void;
  OnRedirectToDigitalContractDetail(Key: string): void;
  OnClickSetupNow(Input_SecurityCodeScreenTypeId: number): void;
  Popup_Close(): void;
  OnHandler_MyApprovalBagdeCount(count: number): void;
  OnClick_Item(): void;
  OnClick_Submit(): Promise<void>;
  OnClick_Delete(): Promise<void>;
  Back(): void;
}

export function createHardCopyListLogic(
  ctx: ScreenContext,
  params: HardCopyListParams,
  deps: { userId: () => number; needsSecurityCode?: () => Promise<number | undefined> },
): HardCopyListLogic {
  const store: Store<HardCopyListState> = createStore<HardCopyListState>({
    Tab: openingTab(params.TabActive, false),
    HasRoleHRS: false,
    Input_Search: '',
    SearchKeyword: '',
    IsSearchBoxOpen: false,
    IsEdit: false,
    Chosen: [],
    ConfirmedNumber: 0,
    TotalDocument: 0,
    IsLoadingButton: true,
    IsShowPopupPendingContract: false,
    IsRefresh: false,
    IsShowPopupDischange: false,
    IsShowPopupSetupSecurityCode: false,
    SecurityCodeScreenTypeId: 0,
    BadgeCount_TabMyApproval: 0,
    IsProcessing: false,
    Pending: [],
    Submitted: [],
    NoApprovalCount: 0,
    RequestCount: 0,
    Contracts: [],
  });
  // A function, so that each request takes the keyword in force when it is sent.
  const keyword = () => ({ SearchKeyword: store.get().SearchKeyword });
  let contractsRead = false;
  const fetches = createFetches(
    {
      GetLocalHRSUserRoleByUserId: {
        start: 0,
        initial: () => ({ List: [] as QueryRowOf<typeof GetLocalHRSUserRoleByUserId>[], Count: 0 }),
        // Reads at most one row by the user's id. When there is none, index 0 below is undefined
        // and `hasRoleHRS` answers false.
        run: () => GetLocalHRSUserRoleByUserId(ctx.db, { keys: { equals: deps.userId() }, max: 1 }),
        after: (d) => {
          const hrs = hasRoleHRS(d.List[0]?.LocalHRSUserRole);
          // The role is known only now, so the opening tab is worked out again: a `TabActive` of 2
          // began as 'MyDoc' and becomes 'Docs' for HR staff.
          store.set({ HasRoleHRS: hrs, Tab: openingTab(params.TabActive, hrs) });
        },
      },
      GetDocumentByCreatedByPending: aggregateFetch(ctx.client, GetDocumentByCreatedByPending, {
        start: 0,
        inputs: keyword,
        // Must stay a function: `rows` is declared further down and its limits change between
        // reads.
        maxRecords: () => rows.pending,
        awaitAfter: true,
        // `Pending` is stored first because `CountIsNoApproval` reads it back from the store.
        after: (d) => {
          store.set({ Pending: d.List });
          CountIsNoApproval();
        },
      }),
      GetDocumentByCreatedBySubmited: aggregateFetch(ctx.client, GetDocumentByCreatedBySubmited, {
        start: 0,
        inputs: keyword,
        maxRecords: () => rows.submitted,
        after: (d) => store.set({ Submitted: d.List }),
      }),
      GetDocumentNoApproval: dataActionFetch(ctx.client, GetDocumentNoApproval, { start: -1 }),
      Preparation: dataActionFetch(ctx.client, HardCopyList_Preparation, {
        start: 0,
        after: (d) => store.set({ RequestCount: d.RequestCount }),
      }),
      GetDigitalContractPending: dataActionFetch(ctx.client, GetDigitalContractPending, {
        start: 0,
        after: (d) => {
          // The sheet opens with the screen; a later reading only renews what it lists.
          const first = !contractsRead;
          // Set even if the first reply is empty. Two contracts in the first reply open the sheet;
          // contracts that turn up only in a later one fill the list and leave the sheet as it is.
          contractsRead = true;
          store.set({
            Contracts: d.Contracts as DigitalContractPendingRec[],
            IsShowPopupPendingContract: first ? d.Contracts.length > 0 : store.get().IsShowPopupPendingContract,
          });
        },
      }),
    },
    (_, e) => ctx.fail(e),
  );
  // The limits for the next read of each list. `refreshLists` sets both to the same number, and
  // they keep it until it is called again.
  const rows = { pending: DOCUMENTS_PAGE, submitted: DOCUMENTS_PAGE };

  /** After every pending reply: the pending documents against the types that need no approval. */
  function CountIsNoApproval() {
    // Uses whatever the fetch of exempt types holds at this moment. It isn't read when the screen
    // opens, so entering edit mode fetches it and then counts again.
    const c = countIsNoApproval(
      store.get().Pending,
      fetches.records.GetDocumentNoApproval.List as DocumentNoApprovalStructureRec[],
    );
    store.set({ NoApprovalCount: c.NoApproval });
  }

  // Wraps the asynchronous handlers: an error ends in `ctx.fail` instead of rejecting the
  // handler's promise. `IsProcessing` is cleared here because a failed server call skips the line
  // that would have cleared it.
  const act = async (fn: () => Promise<unknown>) => {
    try {
      await fn();
    } catch (e) {
      store.set({ IsProcessing: false });
      ctx.fail(e);
    }
  };
  // The limits are set before the reads, since each fetch asks for its limit when it runs. If the
  // pending read throws, the submitted one isn't started.
  const refreshLists = async (n: number) => {
    rows.pending = n;
    rows.submitted = n;
    // The pending list and its count first; only then the submitted list.
    await fetches.refresh('GetDocumentByCreatedByPending');
    await fetches.refresh('GetDocumentByCreatedBySubmited');
  };
  /** The lists, and HR's count of open requests beside them. */
  const refreshAll = async () => {
    await refreshLists(REFRESH_ROWS);
    await fetches.refresh('Preparation');
  };
  const chosenDocs = () => {
    const s = store.get();
    // Filters the current pending rows, so an id no longer listed drops out silently: with 5 and 9
    // chosen and only 5 and 7 pending, just document 5 is sent. The order is that of the list, not
    // of the choosing.
    return s.Pending.filter((r) => s.Chosen.includes(Number(r.Document.Id))).map((r) => r.Document);
  };
  const open = (screen: string, p: Record<string, unknown>) => {
    try {
      ctx.nav.navigate(screen, p as never);
    } catch (e) {
      ctx.fail(e);
    }
  };

  /**
   * Shown again, or told of a notification while placed: HR may have reviewed the documents and a
   * contract may have been signed meanwhile, so the lists, the counts and the contracts are read again.
   */
  const OnReturn = async () => {
    store.set({ IsRefresh: !store.get().IsRefresh });
    // The contracts are read alongside the lists, not after them. A failure of either reaches
    // `act`, and the other read isn't cancelled.
    await act(() => Promise.all([refreshAll(), fetches.refresh('GetDigitalContractPending')]));
  };
  let offPush: (() => void) | undefined;

  return {
    store,
    ready() {
      fetches.open();
      offPush = ctx.push.onReceived(() => void OnReturn());
      // The types that need no approval are read only when an action asks for them (choosing
      // documents to submit), never as the screen opens.
      void act(async () => {
        // Runs apart from the fetches, so the lists don't wait for it. A missing dependency,
        // undefined or 0 shows no prompt.
        const type = await deps.needsSecurityCode?.();
        if (type) store.set({ IsShowPopupSetupSecurityCode: true, SecurityCodeScreenTypeId: type });
      });
    },
    destroy() {
      // Optional, because the push handler exists only after `ready` has run.
      offPush?.();
      fetches.destroy();
    },
    OnReturn,
    OnClick_Change_Tab(tab) {
      // Ignores the request for HR's tab while no role is known, whatever the view offers.
      if (tab === 'Docs' && !store.get().HasRoleHRS) return;
      store.set({ Tab: tab });
    },
    SetSearch: (text) => store.set({ Input_Search: text }),
    OnClick_Search() {
      // The panel closes on the results; the search button then says which keyword applies.
      store.set({ SearchKeyword: store.get().Input_Search.trim(), IsSearchBoxOpen: false });
      // A new keyword starts again at 20 rows, even if an earlier refresh had raised the limit to
      // 50.
      void act(() => refreshLists(DOCUMENTS_PAGE));
    },
    OnClick_IsToggle_SearchBox: () => store.set({ IsSearchBoxOpen: !store.get().IsSearchBoxOpen }),
    OnClick_Edit() {
      const IsEdit = !store.get().IsEdit;
      // The choice is emptied both on entering and on leaving edit mode, so no earlier choice is
      // carried into a submission.
      store.set({ IsEdit, Chosen: [] });
      if (IsEdit)
        void act(async () => {
          await fetches.refresh('GetDocumentNoApproval');
          // The pending reply was counted before the exempt types arrived, so the count is made
          // again against them.
          CountIsNoApproval();
        });
    },
    Toggle_Choose(id) {
      const c = store.get().Chosen;
      // Builds a new array and leaves the stored one untouched. With [4, 9], toggling 9 gives [4]
      // and toggling 5 gives [4, 9, 5].
      store.set({ Chosen: c.includes(id) ? c.filter((x) => x !== id) : [...c, id] });
    },
    ShowModelConfirmDiscardChange: () => store.set({ IsShowPopupDischange: true }),
    OnDiscard(confirm) {
      // Declining closes the question and keeps edit mode with its choice.
      store.set(confirm ? { IsShowPopupDischange: false, IsEdit: false, Chosen: [] } : { IsShowPopupDischange: false });
    },
    OnPullToRefresh: async () => {
      store.set({ IsRefresh: !store.get().IsRefresh });
      await act(() => refreshAll());
    },
    Refresh: () => act(() => refreshAll()),
    // Reads only the two lists; HR's request count isn't asked for here, unlike in `Refresh`.
    Handle_UploadSuccess: () => act(() => refreshLists(REFRESH_ROWS)),
    Handle_OAF_DocumentTypeList(ConfirmedQuantity, Total) {
      store.set({ ConfirmedNumber: ConfirmedQuantity, TotalDocument: Total, IsLoadingButton: false });
    },
    OnShowPopupContractPending: () => store.set({ IsShowPopupPendingContract: true }),
    OnClosePopupDigitalPending: () => store.set({ IsShowPopupPendingContract: false }),
    OnRedirectToDigitalContractDetail(Key) {
      // The sheet would otherwise stay over the contract.
      store.set({ IsShowPopupPendingContract: false });
      open('DigitalContractDetail', { Key, IsPreviousScreen: true });
    },
    OnClickSetupNow(id) {
      // The prompt closes first, so that it does not stay over the set-up screen.
      store.set({ IsShowPopupSetupSecurityCode: false });
      open('SetupSecurityCode', { Input_SecurityCodeScreenTypeId: id, IsFromHome: true });
    },
    // Closing the prompt leads to the set-up screen as well. No id is passed in, so it is taken
    // from the store, where `ready` put it.
    Popup_Close() {
      store.set({ IsShowPopupSetupSecurityCode: false });
      open('SetupSecurityCode', {
        Input_SecurityCodeScreenTypeId: store.get().SecurityCodeScreenTypeId,
        IsFromHome: true,
      });
    },
    OnHandler_MyApprovalBagdeCount: (n) => store.set({ BadgeCount_TabMyApproval: n }),
    OnClick_Item: () => open('HardCopy_RequestList', { IsPreviousScreen: true }),
    OnClick_Submit: () =>
      act(async () => {
        // Collected before the processing flag is set, so an empty choice ends with a warning and
        // needs no clean-up.
        const docs = chosenDocs();
        if (docs.length === 0)
          return ctx.messages.show(MessageType.Warning, tr('NothingChosen', 'Please choose the documents.'), {
            seconds: 10,
          });
        store.set({ IsProcessing: true });
        const r = await ctx.client.callServerAction(Hardcopy_CreateSubmit, { DocumentList: docs as never });
        store.set({ IsProcessing: false });
        // On a refusal the handler stops here with edit mode and the choice intact, so the user
        // can try again.
        const res = readResult(r);
        if (!res.ok)
          return ctx.messages.show(
            MessageType.Error,
            res.message || tr('Failed', 'That did not work. Please try again.'),
            { seconds: 10 },
          );
        ctx.messages.show(MessageType.Success, tr('Submitted', 'Your documents were sent to HR.'), { seconds: 10 });
        store.set({ IsEdit: false, Chosen: [], IsRefresh: !store.get().IsRefresh });
        await refreshLists(REFRESH_ROWS);
      }),
    OnClick_Delete: () =>
      act(async () => {
        const docs = chosenDocs();
        if (docs.length === 0)
          return ctx.messages.show(MessageType.Warning, tr('NothingChosen', 'Please choose the documents.'), {
            seconds: 10,
          });
        store.set({ IsProcessing: true });
        const r = await ctx.client.callServerAction(Hardcopy_DeleteDocsVersionAndDocument, {
          DocumentListSubmit: docs as never,
        });
        store.set({ IsProcessing: false });
        const res = readResult(r);
        if (!res.ok)
          return ctx.messages.show(
            MessageType.Error,
            res.message || tr('Failed', 'That did not work. Please try again.'),
            { seconds: 10 },
          );
        ctx.messages.show(MessageType.Success, tr('Deleted', 'The documents were deleted.'), { seconds: 10 });
        // Edit mode stays on after a deletion, unlike after a submission, but the choice is
        // emptied because its documents are gone.
        store.set({ Chosen: [], IsRefresh: !store.get().IsRefresh });
        await refreshLists(REFRESH_ROWS);
      }),
    Back() {
      // In edit mode this only raises the discard question. The screen is left by a further
      // `Back`, once `OnDiscard(true)` has ended edit mode.
      if (store.get().IsEdit) return store.set({ IsShowPopupDischange: true });
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.root('Home');
    },
  };
}
