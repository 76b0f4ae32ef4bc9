import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/records/decimal';
import { MerchantCodeZeltRec, PaymentPendingStatusRec } from '../Pellora_RerOZE_CS/paymentLists';
import { APIListResponseRec, ItemRec } from './serviceReplies';

describe('payment-operations records', () => {
  it('a reply without meta reads Code 0 and an empty Message', () => {
    expect(APIListResponseRec.fromJSON({ data: { total: 2 } })).toMatchObject({
      Meta: { Request_id: '', Code: 0, Message: '' },
      Data: { total: 2 },
    });
    expect(APIListResponseRec.fromJSON({ meta: { code: 3, message: 'Đã xử lý' } }).Meta).toMatchObject({
      Code: 3,
      Message: 'Đã xử lý',
    });
  });

  it('an order written as JSON text and read back is the same order', () => {
    const order = ItemRec.create({
      id: 42,
      amount: new Decimal('1250000.50'),
      to_acc_citad: '01201001',
      content: 'Thanh toán',
    });
    expect(ItemRec.fromJSONText(ItemRec.toJSONText(order))).toEqual(order);
  });

  it('rows without a Vietnamese label are valid; All is the merchant filter meaning none', () => {
    expect(PaymentPendingStatusRec.row('Overdue').LabelVI).toBe('');
    expect(MerchantCodeZeltRec.row('Online').LabelVN).toBe('');
    expect(MerchantCodeZeltRec.id('All')).toBe('ALL');
  });
});
