import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { PaymentAllStatusRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import { ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { readPayment } from './paymentVariables';

// The detail of the payment order chosen in the All tab, as it was when it was tapped.

export interface PaymentDetailParams {
  InputModuleId: string;
  IsPreviousScreen: boolean;
}

export interface PaymentDetailState {
  InData: ItemRec;
  /** `Payment` held an order. */
  HasOrder: boolean;
}

/** The "Citad" row is shown for an account at another bank, which has a Citad code. */
export const showsCitad = (o: Pick<ItemRec, 'to_acc_citad'>) => o.to_acc_citad.trim() !== '';

/** Decisions are offered on an order still pending. */
export const isDecidable = (o: Pick<ItemRec, 'status'>) => o.status === PaymentAllStatusRec.id('Pending');

export function createPaymentDetailLogic(ctx: ScreenContext, params: PaymentDetailParams) {
  // OnInitialize: InData is the order kept in `Payment`, taken once.
  const kept = readPayment();
  const store = createStore<PaymentDetailState>({
    InData: kept ?? ItemRec.create(),
    HasOrder: kept !== null && kept.id !== 0,
  });
  const moduleId = () => params.InputModuleId || store.get().InData.module_id;
  const toList = () => ctx.nav.navigate('RerOZEList', { InputModuleId: moduleId() }, 'SlideFromLeft');
  return {
    store,
    moduleId,
    /** After a decision that went through: back to the module's list. */
    OnDecided: (ok: boolean) => {
      if (ok) toList();
    },
    Back: toList,
  } satisfies ScreenLogic<PaymentDetailState> & Record<string, unknown>;
}
