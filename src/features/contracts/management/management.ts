import { NULL_DATETIME } from '../../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import type { RecordOf } from '../../../platform/records/schema';
import type { DigitalContractRec } from '../../../shared/data/Qiv_CTMS_IS/knownByName';
import {
  documentUrl,
  Encode,
  GetContract,
  GetContractList,
  GetInternalContractPreviewURL,
  GetMainContractURLByAppendixNumber,
  RequestApproveContracts,
  TAB_TO_SIGN,
} from './endpoints';
import { CheckDateTimeApproveContract } from './moduleActions';
import type { SignContractRec } from './records';

// The contract-management list `Digital_ListContract` (two tabs, a search panel, growth at the
// list's end, multi-contract mode) and the detail `Digital_ContractDetail` (the contract, its
// preview, its approval). Approving opens a request that the user's second device decides.

type Contract = RecordOf<typeof DigitalContractRec>;

/** `IncrementRecords`: how many more contracts each accepted scroll end asks for; also the first size. */
export const INCREMENT_RECORDS = 20;

/** The number a contract opens under: a standalone appendix's own, else the contract's (only "" is empty). */
export const numberToOpen = (c: Pick<Contract, 'ReferenceNumber' | 'StandaloneAppendixReferenceNumber'>) =>
  c.StandaloneAppendixReferenceNumber !== '' ? c.StandaloneAppendixReferenceNumber : c.ReferenceNumber;

/** Picked for approval: the server stamps `ClickApproveOn`. */
export const signContractOf = (c: Contract): SignContractRec => ({
  Id: c.Id,
  ContractReferenceNumber: numberToOpen(c),
  ClickApproveOn: NULL_DATETIME,
});

function listDefs(ctx: ScreenContext, s: () => ListState, after: () => void) {
  return {
    GetContract: dataActionFetch(ctx.client, GetContractList, {
      start: 0,
      inputs: () => ({ MaxRecords: s().MaxRecords, TabIndex: s().TabIndex, SearchKeyword: s().SearchKeyword }),
      after,
    }),
  };
}

export interface ListState {
  TabIndex: number;
  SearchKeyword: string;
  MaxRecords: number;
  IsScroll: boolean;
  IsMultiContractDetail: boolean;
  SignedContractList: SignContractRec[];
  IsPopup_CancelSignMultiContract: boolean;
  /** The confirmation of the picked contracts, with their joined numbers. */
  IsConfirmPopup: boolean;
  ConfirmText: string;
  IsRequesting: boolean;
  data: FetchRecords<ReturnType<typeof listDefs>>;
}

export interface ListEvents {
  Event_ClickContractDetails(ref: string): void;
  Event_BackToHome(): void;
  Event_RequestAuthentication(RequestKey: string, TimedOutOn: string): void;
  /** The host's text join, for the confirmation. */
  String_Join(texts: string[], separator: string): Promise<string>;
}

/** What the list asks of its page: the search panel's shown state lives there alone. */
export interface ListPage {
  /** Gives the page's search panel (class "popup-right-action") the class "show". */
  ShowSearchPanel(): void;
}

export interface ListLogic extends ScreenLogic<ListState> {
  /** "Try again" after the list could not be read. */
  Retry(): Promise<void>;
  /** Shown again (back from a contract signed meanwhile): the list as it is now, at its size. */
  OnReturn(): Promise<void>;
  /** Opens the search panel; opening it again while it is open changes nothing. */
  OnClick_TriggerSearchPopup(): void;
  OnScrollEnding(): Promise<void>;
  OnClick_SignedItem(Contract: Contract): void;
  Onclick_BackHome(): void;
  OnClick_Cancel(): Promise<void>;
  Not_IsPopup_CancelSignMultiContract(): void;
  OnChange_SearchKeyword(text: string): void;
  OnSearch(): Promise<void>;
  OnClick_Change_Tab(i: number): Promise<void>;
  OAF_GetContract(): void;
  OnClick_SignMultiple(): void;
  OnToggle_Contract(Contract: Contract): void;
  OnClick_SignPicked(): Promise<void>;
  OnClick_ConfirmPicked(): Promise<void>;
  OnClose_Confirm(): void;
}

export function createListLogic(
  ctx: ScreenContext,
  events: ListEvents,
  fail: (e: unknown) => void,
  page: ListPage = { ShowSearchPanel: () => undefined },
): ListLogic {
  const fetches = createFetches(
    listDefs(
      ctx,
      () => store.get(),
      () => logic.OAF_GetContract(),
    ),
    (_n, e) => fail(e),
  );
  const store: Store<ListState> = createStore<ListState>({
    TabIndex: TAB_TO_SIGN,
    SearchKeyword: '',
    MaxRecords: INCREMENT_RECORDS,
    IsScroll: false,
    IsMultiContractDetail: false,
    SignedContractList: [],
    IsPopup_CancelSignMultiContract: false,
    IsConfirmPopup: false,
    ConfirmText: '',
    IsRequesting: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const refresh = () => fetches.refresh('GetContract');

  const logic: ListLogic = {
    store,
    ready: () => fetches.open(),
    Retry: () => fetches.retryFailed(),
    destroy() {
      off();
      fetches.destroy();
    },
    OnReturn: () => refresh(),
    OnClick_TriggerSearchPopup() {
      page.ShowSearchPanel();
    },
    async OnScrollEnding() {
      // Only once the last fetch has brought its data; a scroll end meanwhile is dropped.
      if (store.get().data.GetContract.DataFetchStatus !== 'Done') return;
      const IncrementRecords = INCREMENT_RECORDS;
      store.set({ IsScroll: true, MaxRecords: store.get().MaxRecords + IncrementRecords });
      await refresh();
    },
    OnClick_SignedItem(Contract) {
      // A labour contract waiting for the signature is signed in its digital contract, with the code.
      if (Contract.DigitalContractKey) {
        ctx.nav.navigate('DigitalContractDetail', { Key: Contract.DigitalContractKey, IsPreviousScreen: true });
        return;
      }
      events.Event_ClickContractDetails(numberToOpen(Contract));
    },
    Onclick_BackHome() {
      if (store.get().IsMultiContractDetail) store.set({ IsMultiContractDetail: false });
      else events.Event_BackToHome();
    },
    async OnClick_Cancel() {
      store.set({ SignedContractList: [], IsMultiContractDetail: false, IsPopup_CancelSignMultiContract: false });
      await refresh();
    },
    Not_IsPopup_CancelSignMultiContract() {
      store.set({ IsPopup_CancelSignMultiContract: !store.get().IsPopup_CancelSignMultiContract });
    },
    OnChange_SearchKeyword(SearchKeyword) {
      store.set({ SearchKeyword: SearchKeyword.slice(0, 100) });
    },
    OnSearch: () => refresh(),
    async OnClick_Change_Tab(i) {
      if (i === store.get().TabIndex) return;
      // Picks belong to the to-sign tab: another tab ends the mode.
      store.set({ TabIndex: i, MaxRecords: INCREMENT_RECORDS, IsMultiContractDetail: false, SignedContractList: [] });
      await refresh();
    },
    OAF_GetContract() {
      store.set({ IsScroll: false });
    },
    OnClick_SignMultiple() {
      store.set({ IsMultiContractDetail: true });
    },
    OnToggle_Contract(Contract) {
      const ref = numberToOpen(Contract);
      const list = store.get().SignedContractList;
      store.set({
        SignedContractList: list.some((c) => c.ContractReferenceNumber === ref)
          ? list.filter((c) => c.ContractReferenceNumber !== ref)
          : [...list, signContractOf(Contract)],
      });
    },
    async OnClick_SignPicked() {
      const picked = store.get().SignedContractList;
      if (picked.length === 0) return;
      const ConfirmText = await events.String_Join(
        picked.map((c) => c.ContractReferenceNumber),
        ', ',
      );
      store.set({ ConfirmText, IsConfirmPopup: true });
    },
    async OnClick_ConfirmPicked() {
      if (store.get().IsRequesting) return;
      store.set({ IsRequesting: true });
      try {
        const r = await ctx.client.callServerAction(RequestApproveContracts, {
          SignContracts: store.get().SignedContractList,
        });
        store.set({ IsConfirmPopup: false, IsMultiContractDetail: false, SignedContractList: [] });
        events.Event_RequestAuthentication(r.RequestKey, r.TimedOutOn);
      } finally {
        store.set({ IsRequesting: false });
      }
    },
    OnClose_Confirm() {
      store.set({ IsConfirmPopup: false });
    },
  };
  return logic;
}

function detailDefs(ctx: ScreenContext, ref: () => string, contract: () => Contract, after: (url: string) => void) {
  return {
    GetContract: dataActionFetch(ctx.client, GetContract, {
      start: 0,
      dependents: ['GetInternalContractPreviewURL'],
      inputs: () => ({ ContractAppendixReferenceNumber: ref() }),
    }),
    // Reads the contract of the last reply, so it waits for it.
    GetInternalContractPreviewURL: dataActionFetch(ctx.client, GetInternalContractPreviewURL, {
      start: 1,
      inputs: () => ({ Contract: contract() }),
      after: (d) => after(d.URL),
    }),
  };
}

export interface DetailState {
  ContractAppendixReferenceNumber: string;
  URL_Android: string;
  IsTriggerStatusInCTMS: boolean;
  /** The viewer has fetched its document. */
  IsLoadingDocument: boolean;
  IsConfirmPopup: boolean;
  /** The viewer shows the appendix's main contract. */
  IsShowingMainContract: boolean;
  /** The download address of the contract's document, from its enciphered number. */
  DownloadURL: string;
  data: FetchRecords<ReturnType<typeof detailDefs>>;
}

export interface DetailEvents {
  OnClose(): void;
  Event_RequestAuthentication(RequestKey: string, TimedOutOn: string): void;
  SetProcessing(IsProcess: boolean): void;
}

export interface DetailLogic extends ScreenLogic<DetailState> {
  /** "Try again" after the contract could not be read. */
  Retry(): Promise<void>;
  OnParametersChanged(ref: string): Promise<void>;
  OAF_GetContract(): Promise<void>;
  PdfViewerEvent_FetchedData(IsFetchedData: boolean): void;
  ShowPopup(): void;
  OnClick_Back(): void;
  OnClick_Approve(): Promise<void>;
  OnClick_MainContract(): Promise<void>;
}

export function createDetailLogic(
  ctx: ScreenContext,
  ref: string,
  events: DetailEvents,
  fail: (e: unknown) => void,
): DetailLogic {
  const fetches = createFetches(
    detailDefs(
      ctx,
      () => store.get().ContractAppendixReferenceNumber,
      () => store.get().data.GetContract.Contract,
      (URL_Android) => store.set({ URL_Android, IsShowingMainContract: false }),
    ),
    (_n, e) => fail(e),
  );
  const store: Store<DetailState> = createStore<DetailState>({
    ContractAppendixReferenceNumber: ref,
    URL_Android: '',
    IsTriggerStatusInCTMS: false,
    IsLoadingDocument: false,
    IsConfirmPopup: false,
    IsShowingMainContract: false,
    DownloadURL: '',
    data: fetches.records,
  });
  let lastContract: unknown;
  const off = fetches.subscribe(() => {
    store.set({ data: fetches.records });
    const c = fetches.records.GetContract;
    if (c.IsDataFetched && c.Contract !== lastContract) {
      lastContract = c.Contract;
      logic.OAF_GetContract().catch(fail);
    }
  });
  /** The module's approval check for the number shown; an answer for an earlier number is dropped. */
  const check = async () => {
    const asked = store.get().ContractAppendixReferenceNumber;
    const r = await CheckDateTimeApproveContract(ctx, asked);
    if (store.get().ContractAppendixReferenceNumber === asked) store.set({ IsTriggerStatusInCTMS: r.Is });
  };

  const logic: DetailLogic = {
    store,
    ready() {
      fetches.open();
      check().catch(fail);
    },
    Retry: () => fetches.retryFailed(),
    destroy() {
      off();
      fetches.destroy();
    },
    async OnParametersChanged(ContractAppendixReferenceNumber) {
      store.set({ ContractAppendixReferenceNumber, IsLoadingDocument: false, IsConfirmPopup: false });
      // The contract first; its reply starts the preview address.
      await fetches.refresh('GetContract');
      await check();
    },
    async OAF_GetContract() {
      const c = store.get().data.GetContract.Contract;
      const r = await ctx.client.callServerAction(Encode, { Cleartext: numberToOpen(c) });
      store.set({ DownloadURL: documentUrl(r.CipherText) });
    },
    PdfViewerEvent_FetchedData(IsFetchedData) {
      store.set({ IsLoadingDocument: IsFetchedData });
    },
    ShowPopup() {
      store.set({ IsConfirmPopup: !store.get().IsConfirmPopup });
    },
    OnClick_Back() {
      events.OnClose();
    },
    async OnClick_Approve() {
      const c = store.get().data.GetContract.Contract;
      events.SetProcessing(true);
      try {
        const r = await ctx.client.callServerAction(RequestApproveContracts, { SignContracts: [signContractOf(c)] });
        store.set({ IsConfirmPopup: false, IsTriggerStatusInCTMS: true });
        events.Event_RequestAuthentication(r.RequestKey, r.TimedOutOn);
      } finally {
        events.SetProcessing(false);
      }
    },
    async OnClick_MainContract() {
      const c = store.get().data.GetContract.Contract;
      const r = await ctx.client.callServerAction(GetMainContractURLByAppendixNumber, {
        ReferenceNumber: numberToOpen(c),
      });
      store.set({ URL_Android: r.ContractURL, IsShowingMainContract: true, IsLoadingDocument: false });
    },
  };
  return logic;
}
