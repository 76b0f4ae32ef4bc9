/*
 * Holds the state of one module's payment list and carries signals between its two tabs. The
 * pending side hands in the chosen sub-module and the ids of the orders it shows, and approve all
 * sends exactly those ids with one remark. Its reply raises the two reload flags, which stay up
 * until the matching handlers lower them. Search input is edited in one record and copied to
 * another when applied, so typing alone does not change the search in force.
 */
import { checkRemark, emptyRemark, type RemarkField } from '../../../module/common/commentPopup';
import { translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { MerchantCodeZeltRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import type { SearchRec } from '../paymentRecords';
import { ApproveAllAction, DECISION, GetFilterSearches, META_CODE } from './endpoints';

// The payment-order list of one pay-operations module: the search, the two tabs and approve all.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'AllApproved#Value': 'Đã duyệt tất cả lệnh thanh toán.',
      'Refused#Value': 'Không thực hiện được thao tác này.',
    },
  },
});

export interface PaymentListParams {
  IsPreviousScreen: boolean;
  InputModuleId: string;
}

export const TAB = { Pending: 0, All: 1 } as const;

export interface PaymentListState {
  InputModuleId: string;
  /**
   * The search being edited; it takes effect when it is copied into `SearchOutput`.
   */
  Search: SearchRec;
  SearchOutput: SearchRec;
  IsAll: boolean;
  FirstTime: number;
  Tab: number;
  IsSearchOpen: boolean;
  /** The right-side action popup, opened from the header's menu icon. */
  IsShowRightAction: boolean;
  SubModuleId: string;
  ShowButton_ApproveAll: boolean;
  ShowApproveAll: boolean;
  /** The ids of the pending orders shown, which approve all approves. */
  PendingIds: number[];
  ApproveRemark: RemarkField;
  IsProcessing: boolean;
  IsReloadTabAll: boolean;
  IsRefreshDataApproveAll: boolean;
  Merchants: MerchantCodeZeltRec[];
}

/**
 * Builds a new record at each call, so the edited and the applied search never start out as the
 * same object.
 */
const noSearch = (): SearchRec => ({ SearchText: '', SearchFilter: MerchantCodeZeltRec.id('All') });

/** `OnClick_Search`: the search edited becomes the search applied. */
export const applySearch = (s: Pick<PaymentListState, 'Search'>): Pick<PaymentListState, 'SearchOutput'> => ({
  SearchOutput: { ...s.Search },
});

/** `OnClick_ShowApproveAll`: a typed search is dropped, the merchant filter goes back to All; the applied one stays. */
export const openApproveAll = (): Pick<PaymentListState, 'Search' | 'ShowApproveAll' | 'ApproveRemark'> => ({
  Search: noSearch(),
  ShowApproveAll: true,
  ApproveRemark: emptyRemark(),
});

export function createPaymentListLogic(ctx: ScreenContext, params: PaymentListParams) {
  // OnInitialize: IsAll False, FirstTime 1.
  const store = createStore<PaymentListState>({
    InputModuleId: params.InputModuleId,
    Search: noSearch(),
    SearchOutput: noSearch(),
    IsAll: false,
    FirstTime: 1,
    Tab: TAB.Pending,
    IsSearchOpen: false,
    IsShowRightAction: false,
    SubModuleId: '',
    ShowButton_ApproveAll: false,
    ShowApproveAll: false,
    PendingIds: [],
    ApproveRemark: emptyRemark(),
    IsProcessing: false,
    IsReloadTabAll: false,
    IsRefreshDataApproveAll: false,
    Merchants: [],
  });
  // Cleared by `destroy`, so that a reply arriving after the screen is gone does not write to the
  // store.
  let live = true;
  const GetFilterSearchesFetch = async () => {
    try {
      const r = await ctx.client.callAggregate(GetFilterSearches, {}, 50, 0);
      // The check is against false rather than for true, so a merchant is dropped only when it is
      // marked inactive.
      if (live) store.set({ Merchants: r.List.map((x) => x.MerchantCodeZelt).filter((m) => m.Is_Active !== false) });
    } catch (e) {
      ctx.fail(e);
    }
  };
  return {
    store,
    // The promise can be discarded because the fetch catches its own errors and passes them to
    // `ctx.fail`.
    ready: () => void GetFilterSearchesFetch(),
    destroy: () => {
      live = false;
    },
    // `IsAll` is derived from the tab here, so the two must change together.
    OnClick_ChangeTab: (Tab: number) => store.set({ Tab, IsAll: Tab === TAB.All }),
    OnClick_IsToggle_SearchBox: () => store.set({ IsSearchOpen: !store.get().IsSearchOpen, IsShowRightAction: false }),
    OnClick_MenuIcon: () => store.set({ IsShowRightAction: true }),
    CloseRightAction: () => store.set({ IsShowRightAction: false }),
    SetSearchText: (SearchText: string) => store.set({ Search: { ...store.get().Search, SearchText } }),
    SetSearchFilter: (SearchFilter: string) => store.set({ Search: { ...store.get().Search, SearchFilter } }),
    OnClick_Search: () => store.set(applySearch(store.get())),
    OnClick_ShowApproveAll: () => store.set({ ...openApproveAll(), IsShowRightAction: false }),
    CloseApproveAll: () => store.set({ ShowApproveAll: false, ApproveRemark: emptyRemark() }),
    SetApproveRemark: (text: string) => store.set({ ApproveRemark: checkRemark(text, false) }),
    HandleEvent_SentSubModuleId: (SubMD: string) => store.set({ SubModuleId: SubMD }),
    // The flag and the ids are stored in one update, so the button never stands beside the ids of
    // an earlier list.
    HandlerEventShowButtonApproveAll: (ShowButtonApproveAll: boolean, ShownIds: number[]) =>
      store.set({ ShowButton_ApproveAll: ShowButtonApproveAll, PendingIds: ShownIds }),
    // This flag is a request that stays true until the success handler below resets it; raising it
    // again meanwhile changes nothing.
    ReloadDataTabAllEventHandler: () => store.set({ IsReloadTabAll: true }),
    ReloadTabAllSuccessfullyEventHandler: () => store.set({ IsReloadTabAll: false }),
    RefreshedApproveAllHandler: () => store.set({ IsRefreshDataApproveAll: false }),
    /** Approves the pending orders shown; the reply says how each went. */
    async ConfirmApproveAll() {
      // The ids and the remark are read once here, so a list refresh during the call does not
      // alter what is sent.
      const s = store.get();
      const field = checkRemark(s.ApproveRemark.Remark, false);
      // The remark is checked again at confirmation. `IsProcessing` stops a second tap from
      // sending the same ids twice, and an empty list sends nothing.
      if (!field.IsValid || s.IsProcessing || s.PendingIds.length === 0) return;
      // The popup closes before the call starts; if the call throws, the remark stays in the
      // state.
      store.set({ IsProcessing: true, ShowApproveAll: false });
      try {
        const r = await ctx.client.callServerAction(ApproveAllAction, {
          Input: { module_id: s.InputModuleId, ids: s.PendingIds, remark: field.Remark.trim() },
          Type: DECISION.Approve,
        });
        if (!live) return;
        const meta = r.Output.Meta;
        if (meta.Code === META_CODE.Done)
          ctx.messages.show(MessageType.Success, tr.msg('AllApproved', 'Every payment order shown is approved.'));
        else
          ctx.messages.show(
            meta.Code === META_CODE.PartlyDone ? MessageType.Warning : MessageType.Error,
            meta.Message || tr.msg('Refused', 'This could not be done.'),
          );
        // Both tabs are asked to reload after a partial or refused reply as well, since some
        // orders may have changed: with 2 of 3 approved, the lists must be read again.
        store.set({ ApproveRemark: emptyRemark(), IsRefreshDataApproveAll: true, IsReloadTabAll: true });
      } catch (e) {
        ctx.fail(e);
      } finally {
        // Runs after success and failure alike, otherwise `IsProcessing` would stay true and block
        // later confirmations.
        if (live) store.set({ IsProcessing: false });
      }
    },
    /** A card's decision: the All tab reloads too. */
    OnDecided: () => store.set({ IsReloadTabAll: true }),
    /** Back on the list from a later screen: both tabs read again. */
    OnReturn: () => store.set({ IsReloadTabAll: true, IsRefreshDataApproveAll: true }),
    RedirectDetailEvent(ModuleId: string, IsPreviousScreen: boolean) {
      ctx.nav.navigate('RerOZEDetail', { InputModuleId: ModuleId, IsPreviousScreen });
    },
    Back() {
      // The parameter given at opening decides between going back and a new navigation to Home.
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.navigate('Home', {}, 'SlideFromLeft');
    },
  } satisfies ScreenLogic<PaymentListState> & Record<string, unknown>;
}
