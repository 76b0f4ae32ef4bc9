/*
 * Turns ids and values of payment orders into the texts the payment screens show. Status ids
 * become a label with a colour, table kinds become a name, and amounts and dates go through the
 * shared formatters. The Vietnamese wording sits in the table here, while the English text is
 * passed at each call.
 */
import { translator } from '../../../platform/i18n/i18n';
import { ListPaymentTableTypeRec, PaymentAllStatusRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import type { ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { amountText, dateText } from '../format';

// How the payment screens name statuses and kinds and show amounts.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Pending#Value': 'Chờ duyệt',
      'Approved#Value': 'Đã duyệt',
      'Rejected#Value': 'Từ chối',
      'Auto#Value': 'Thanh toán tự động',
      'Zelt#Value': 'Zelt',
    },
  },
});

export function statusTag(status: string): { Text: string; Color: 'orange' | 'green' | 'red' } {
  if (status === PaymentAllStatusRec.id('Approved')) return { Text: tr('Approved', 'Approved'), Color: 'green' };
  if (status === PaymentAllStatusRec.id('Rejected')) return { Text: tr('Rejected', 'Rejected'), Color: 'red' };
  // An empty or unknown status also ends here, so it reads as pending in orange.
  return { Text: tr('Pending', 'Pending'), Color: 'orange' };
}

export const statusLabel = (id: string) => statusTag(id).Text;

/**
 * An id other than Zelt's, even an empty one, is labelled as auto-payment.
 */
export const tableTypeLabel = (id: string) =>
  id === ListPaymentTableTypeRec.id('Zelt') ? tr('Zelt', 'Zelt') : tr('Auto', 'Auto-payment');

/** The amount, grouped, with its currency. */
export const orderAmount = (o: Pick<ItemRec, 'amount' | 'currency'>) => `${amountText(o.amount)} ${o.currency}`.trim();

export const orderDate = (o: Pick<ItemRec, 'created_at'>) => dateText(o.created_at);
