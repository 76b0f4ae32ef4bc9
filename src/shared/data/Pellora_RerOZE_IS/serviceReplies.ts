import { decimal } from '../../../platform/records/decimal';
import {
  dateTime,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

// The payment-operations service's records as the server relays them; JSON names are the service's keys.

/** `Code` 0 is done; any other code is a refusal whose `Message` is shown. */
export const MetaRec = structure('Pellora_RerOZE_IS.MetaRec', {
  Request_id: text({ json: 'request_id' }),
  Code: longInteger({ json: 'code' }),
  Message: text({ json: 'message' }),
});
export type MetaRec = RecordOf<typeof MetaRec>;

/** One payment order. */
export const ItemRec = structure('Pellora_RerOZE_IS.ItemRec', {
  id: longInteger(),
  order_no: text(),
  module_id: text(),
  sub_module_id: text(),
  merchant_code: text(),
  kind: text(),
  status: text(),
  amount: decimal(),
  currency: text(),
  content: text({ length: 1000 }),
  from_acc_no: text(),
  from_acc_name: text(),
  to_acc_no: text(),
  to_acc_name: text(),
  to_bank_name: text(),
  to_acc_citad: text(),
  requested_by: text(),
  created_at: dateTime(),
});
export type ItemRec = RecordOf<typeof ItemRec>;
export const LongIntegerList = list('Pellora_RerOZE_IS.LongIntegerList', 'LongInteger');
export const ItemList = list('Pellora_RerOZE_CW.ItemList', () => ItemRec);

/** The data part of a reply: a count, a page of orders, and per-order results of a decision. */
export const DatumRec = structure('Pellora_RerOZE_IS.DatumRec', {
  total: integer(),
  items: recordList(() => ItemList),
  succeeded_ids: recordList(() => LongIntegerList),
  failed_ids: recordList(() => LongIntegerList),
});
export type DatumRec = RecordOf<typeof DatumRec>;

export const APIListResponseRec = structure('Pellora_RerOZE_IS.APIListResponseRec', {
  Meta: record(() => MetaRec, { json: 'meta' }),
  Data: record(() => DatumRec, { json: 'data' }),
});
export type APIListResponseRec = RecordOf<typeof APIListResponseRec>;

/** A decision: the order ids and the remark only; the server re-reads each order. */
export const ApiApproveRejectRequestRec = structure('Pellora_RerOZE_IS.ApiApproveRejectRequestRec', {
  module_id: text({ length: 40 }),
  ids: recordList(() => LongIntegerList),
  remark: text({ length: 500 }),
});
export type ApiApproveRejectRequestRec = RecordOf<typeof ApiApproveRejectRequestRec>;
