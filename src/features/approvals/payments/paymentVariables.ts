import { type RecordOf, structure, text } from '../../../platform/records/schema';
import { keptClientVariables } from '../../../platform/services/clientVariables';
import { ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';

/** The payment-operations module's client variables, kept on the phone across restarts. */
export const PaymentClientVariables = structure('Pellora_RerOZE_CW.ClientVariablesRec', {
  /** The payment order the user chose, as the JSON text of one `ItemRec`. */
  Payment: text({ length: 20_000 }),
});
export type PaymentClientVariables = RecordOf<typeof PaymentClientVariables>;

export const paymentVariables = keptClientVariables('Pellora_RerOZE_CW', PaymentClientVariables);

/** Writes the chosen order into `Payment`. */
export function storePayment(item: ItemRec): void {
  paymentVariables.set('Payment', ItemRec.toJSONText(item));
}

/** The order kept in `Payment`; null when none is kept or the text is not an order. */
export function readPayment(): ItemRec | null {
  const text = paymentVariables.get('Payment');
  if (!text) return null;
  try {
    return ItemRec.fromJSONText(text);
  } catch {
    return null;
  }
}
