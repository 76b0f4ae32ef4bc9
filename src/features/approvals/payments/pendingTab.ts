import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { ModuleRerOzeRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import { DatumRec, MetaRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import type { ModuleRerOzeRecord, SearchRec } from '../paymentRecords';
import { GetPendingBies, GetPendingCount, GetPendingPaymentList, META_CODE, PAYMENT_PAGE } from './endpoints';

// The Pending tab: the orders waiting for the approver, by sub-module, decided on their cards.

export interface PendingTabInputs {
  ModuleId: string;
  SearchOutput: SearchRec;
  IsRefreshDataApproveAll: boolean;
}

export interface PendingTabEvents {
  EventSentSubModuleId(SubMD: string): void;
  /** Whether approve all is offered, and the ids of the orders it would approve (those shown). */
  EventShowButtonApproveAll(ShowButtonApproveAll: boolean, ShownIds: number[]): void;
  /** The tab has refreshed after approve all. */
  EventRefreshedApproveAll(): void;
}

export interface PendingTabState {
  IsRefreshDataApproveAll: boolean;
  SubModuleId: string;
  Modules: ModuleRerOzeRec[];
  PendingCountOut: DatumRec;
  PendingPaymentOut: DatumRec;
  PendingMetaOut: MetaRec;
  IsPendingByOpen: boolean;
  MaxRecords: number;
  IsLoaded: boolean;
}

/**
 * The sub-module chosen after the sub-modules arrive: the one chosen before while it is still
 * listed, else the first row's, else the empty id.
 */
export function chosenSubModule(rows: ModuleRerOzeRecord[], current: string): string {
  if (current && rows.some((r) => r.ModuleRerOze.Id === current)) return current;
  return rows[0]?.ModuleRerOze.Id ?? '';
}

export function createPendingTabLogic(ctx: ScreenContext, initial: PendingTabInputs, events: PendingTabEvents) {
  // OnInitialize: whatever an earlier visit left, the tab starts afresh.
  const store = createStore<PendingTabState>({
    IsRefreshDataApproveAll: false,
    SubModuleId: '',
    Modules: [],
    PendingCountOut: DatumRec.create(),
    PendingPaymentOut: DatumRec.create(),
    PendingMetaOut: MetaRec.create(),
    IsPendingByOpen: false,
    MaxRecords: PAYMENT_PAGE,
    IsLoaded: false,
  });
  let inputs = initial;
  let live = true;
  let seq = 0;

  const GetCount = async () => {
    const r = await ctx.client.callDataAction(GetPendingCount, { ModuleId: inputs.ModuleId });
    if (live) store.set({ PendingCountOut: r.PendingCountOut });
  };
  const GetPaymentList = async (maxRecords = PAYMENT_PAGE) => {
    const mine = ++seq;
    const r = await ctx.client.callDataAction(GetPendingPaymentList, {
      ModuleId: inputs.ModuleId,
      SubModuleId: store.get().SubModuleId,
      SearchText: inputs.SearchOutput.SearchText,
      SearchFilter: inputs.SearchOutput.SearchFilter,
      MaxRecords: maxRecords,
    });
    if (!live || mine !== seq) return;
    // OAF_GetPendingPaymentList: a refusal is shown; approve all is offered while orders are shown.
    store.set({
      PendingPaymentOut: r.PendingPaymentOut,
      PendingMetaOut: r.PendingMetaOut,
      MaxRecords: maxRecords,
      IsLoaded: true,
    });
    if (r.PendingMetaOut.Code !== META_CODE.Done && r.PendingMetaOut.Message)
      ctx.messages.show(MessageType.Error, r.PendingMetaOut.Message);
    const ids = r.PendingPaymentOut.items.map((o) => o.id);
    events.EventShowButtonApproveAll(ids.length > 0, ids);
  };
  const GetBies = async () => {
    const r = await ctx.client.callAggregate(GetPendingBies, { ModuleId: inputs.ModuleId }, 50, 0);
    if (!live) return;
    // OAF_GetPendingBies: the chosen sub-module, reported to the list even when empty.
    const SubModuleId = chosenSubModule(r.List, store.get().SubModuleId);
    store.set({ Modules: r.List.map((x) => x.ModuleRerOze), SubModuleId });
    events.EventSentSubModuleId(SubModuleId);
    await GetPaymentList();
  };
  const act = async (fn: () => Promise<unknown>) => {
    try {
      await fn();
    } catch (e) {
      if (live) store.set({ IsLoaded: true });
      ctx.fail(e);
    }
  };
  const Refresh = () => act(() => Promise.all([GetCount(), GetBies()]));

  return {
    store,
    ready: () => void Refresh(),
    destroy: () => {
      live = false;
    },
    /** The list's applied search or its refresh request changed. */
    OnParametersChanged: (next: PendingTabInputs) =>
      act(async () => {
        const prev = inputs;
        inputs = next;
        store.set({ IsRefreshDataApproveAll: next.IsRefreshDataApproveAll });
        if (next.IsRefreshDataApproveAll && !prev.IsRefreshDataApproveAll) {
          await Promise.all([GetCount(), GetBies()]);
          events.EventRefreshedApproveAll();
          return;
        }
        const searched =
          prev.SearchOutput.SearchText !== next.SearchOutput.SearchText ||
          prev.SearchOutput.SearchFilter !== next.SearchOutput.SearchFilter;
        if (searched) await GetPaymentList();
      }),
    /** A tap anywhere on the pending-by container opens the choice of sub-module. */
    OnKeydown_DDLPendingBy: () => store.set({ IsPendingByOpen: true }),
    ClosePendingBy: () => store.set({ IsPendingByOpen: false }),
    ChooseSubModule: (Id: string) =>
      act(async () => {
        store.set({ SubModuleId: Id, IsPendingByOpen: false });
        events.EventSentSubModuleId(Id);
        await GetPaymentList();
      }),
    LoadMore: () =>
      act(async () => {
        const s = store.get();
        if (s.PendingPaymentOut.items.length >= s.PendingPaymentOut.total) return;
        await GetPaymentList(s.MaxRecords + PAYMENT_PAGE);
      }),
    /** After a decision on a card: the count, the sub-modules and the orders again. */
    Refresh,
  } satisfies ScreenLogic<PendingTabState> & Record<string, unknown>;
}
