import { decimal } from '../../../platform/records/decimal';
import { dateTime, integer, list, longInteger, type RecordOf, structure, text } from '../../../platform/records/schema';

/** One purchase order as the order list shows it. */
export const Stru_PurchaseOrderForMobileRec = structure('EM_BL.Stru_PurchaseOrderForMobileRec', {
  PurchaseOrderId: longInteger(),
  ActivityId: integer(),
  DocumentNo: text(),
  Title: text(),
  RequesterName: text(),
  RequesterEmail: text(),
  Department: text(),
  TotalAmount: decimal(),
  Currency: text(),
  Status: text(),
  SubmittedOn: dateTime(),
  Vendor: text(),
});
export type Stru_PurchaseOrderForMobileRec = RecordOf<typeof Stru_PurchaseOrderForMobileRec>;

export const Stru_PurchaseOrderForMobileList = list(
  'EM_BL.Stru_PurchaseOrderForMobileList',
  () => Stru_PurchaseOrderForMobileRec,
);
