/*
 * Keeps the state of the All tab and fetches its orders from the server. Creating the logic loads
 * nothing: the first call of OnParametersChanged does, and later input changes, a new status and
 * LoadMore go through the same fetch. A request counter and a live flag, shared by these paths,
 * decide whether a reply may still enter the store. Errors from any of them end in ctx.fail.
 */
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { DatumRec, type ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import type { SearchRec } from '../paymentRecords';
import { GetPayments, PAYMENT_PAGE } from './endpoints';
import { storePayment } from './paymentVariables';

// The All tab: every order of the module for the approver; a tapped order opens its detail.

export interface AllTabInputs {
  IsReload: boolean;
  /**
   * Not among the inputs of GetPayments; a change of it still leads to a new fetch through the
   * tab's effect.
   */
  IsAll: boolean;
  ModuleId: string;
  SearchOutput: SearchRec;
}

export interface AllTabEvents {
  RedirectDetailEvent(ModuleId: string, IsPreviousScreen: boolean): void;
  ReloadTabAllSuccessfullyEvent(): void;
}

export interface AllTabState {
  IsReload: boolean;
  PaymentsOut: DatumRec;
  /** A `PaymentAllStatusRec.Id`, or '' for every status. */
  Status: string;
  MaxRecords: number;
  IsLoaded: boolean;
}

export function createAllTabLogic(ctx: ScreenContext, initial: AllTabInputs, events: AllTabEvents) {
  const store = createStore<AllTabState>({
    IsReload: initial.IsReload,
    PaymentsOut: DatumRec.create(),
    Status: '',
    MaxRecords: PAYMENT_PAGE,
    IsLoaded: false,
  });
  let inputs = initial;
  let live = true;
  let seq = 0;
  const fetch = async (maxRecords = PAYMENT_PAGE) => {
    // Numbers the request so that only the newest reply counts. If request 1 answers after request
    // 2 has started, mine is 1 and seq is 2, and the reply is dropped.
    const mine = ++seq;
    const r = await ctx.client.callDataAction(GetPayments, {
      ModuleId: inputs.ModuleId,
      SearchText: inputs.SearchOutput.SearchText,
      SearchFilter: inputs.SearchOutput.SearchFilter,
      Status: store.get().Status,
      MaxRecords: maxRecords,
    });
    if (!live || mine !== seq) return false;
    store.set({ PaymentsOut: r.PaymentsOut, MaxRecords: maxRecords, IsLoaded: true });
    return true;
  };
  const act = async (fn: () => Promise<unknown>) => {
    try {
      await fn();
    } catch (e) {
      // Ends the loading state after a failure too, or the tab would stay busy.
      if (live) store.set({ IsLoaded: true });
      ctx.fail(e);
    }
  };
  return {
    store,
    destroy: () => {
      live = false;
    },
    /** Any input changed (and when the tab is first placed): fetch again, then report the reload done. */
    OnParametersChanged: (next: AllTabInputs) =>
      act(async () => {
        inputs = next;
        store.set({ IsReload: next.IsReload });
        // Asks for as many orders as before, so a list grown to 60 does not shrink to 20 on a
        // reload. A dropped reply returns false, and then no reload is reported.
        if (!(await fetch(Math.max(PAYMENT_PAGE, store.get().MaxRecords)))) return;
        store.set({ IsReload: false });
        events.ReloadTabAllSuccessfullyEvent();
      }),
    ReloadDataEventHandler: () => act(() => fetch(Math.max(PAYMENT_PAGE, store.get().MaxRecords))),
    OnChange_Status: (Status: string) =>
      act(async () => {
        // Must come before the fetch, which reads the status from the store.
        store.set({ Status });
        await fetch();
      }),
    LoadMore: () =>
      act(async () => {
        const s = store.get();
        if (s.PaymentsOut.items.length >= s.PaymentsOut.total) return;
        // No offset is sent: 20 becomes 40, and the reply replaces the whole list.
        await fetch(s.MaxRecords + PAYMENT_PAGE);
      }),
    OnClick_RedirectToDetailScreen(Item: ItemRec) {
      storePayment(Item);
      events.RedirectDetailEvent(inputs.ModuleId, true);
    },
  } satisfies ScreenLogic<AllTabState> & Record<string, unknown>;
}
