/*
 * Loads one module's payment table and keeps the selected kind, the rows and the current row limit
 * together. Changing the kind starts again at one page, while loading more repeats the request
 * with a larger limit and replaces the rows. Replies are numbered so that a late one cannot
 * overwrite a newer one.
 */
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { ListPaymentTableTypeRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import { DatumRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { GetPaymentTable, PAYMENT_PAGE } from './endpoints';

// The payment table of one pay-operations module: its orders by kind of table, read only.

export interface PaymentTableState {
  TableType: string;
  PaymentTableOut: DatumRec;
  MaxRecords: number;
  IsLoaded: boolean;
}

export function createPaymentTableLogic(ctx: ScreenContext, params: { InputModuleId: string }) {
  const store = createStore<PaymentTableState>({
    TableType: ListPaymentTableTypeRec.id('Auto') as string,
    PaymentTableOut: DatumRec.create(),
    MaxRecords: PAYMENT_PAGE,
    IsLoaded: false,
  });
  let live = true;
  let seq = 0;
  const fetch = async (maxRecords = PAYMENT_PAGE) => {
    // If kind A is request 1 and kind B is request 2, A's late reply finds `seq` at 2 and is
    // dropped.
    const mine = ++seq;
    try {
      const r = await ctx.client.callDataAction(GetPaymentTable, {
        ModuleId: params.InputModuleId,
        TableType: store.get().TableType,
        MaxRecords: maxRecords,
      });
      if (live && mine === seq)
        store.set({ PaymentTableOut: r.PaymentTableOut, MaxRecords: maxRecords, IsLoaded: true });
    } catch (e) {
      if (live) store.set({ IsLoaded: true });
      ctx.fail(e);
    }
  };
  return {
    store,
    ready: () => void fetch(),
    destroy: () => {
      live = false;
    },
    OnChange_TableType(TableType: string) {
      // The kind must be stored first, because `fetch` reads it from the store.
      store.set({ TableType });
      return fetch();
    },
    LoadMore() {
      const s = store.get();
      if (s.PaymentTableOut.items.length >= s.PaymentTableOut.total) return Promise.resolve();
      // The limit grows by a page, so the reply holds the earlier rows too.
      return fetch(s.MaxRecords + PAYMENT_PAGE);
    },
    Back: () => ctx.nav.back('Home'),
  } satisfies ScreenLogic<PaymentTableState> & Record<string, unknown>;
}
