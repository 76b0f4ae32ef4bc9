import { boolean, entity, integer, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

// Payment operations' core data: its fixed lists and its sub-modules. Identifiers are Text.

/** Merchant codes of the Zelt business unit; row `All` means no merchant code is chosen. */
export const MerchantCodeZeltRec = staticEntity(
  'Pellora_RerOZE_CS.MerchantCodeZeltRec',
  { Id: text(M), LabelEN: text(M), LabelVN: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      All: { Id: 'ALL', LabelEN: 'All', LabelVN: 'Tất cả' },
      Retail: { Id: 'ZRT', LabelEN: 'Zelt Retail', LabelVN: 'Zelt Bán lẻ' },
      Online: { Id: 'ZOL', LabelEN: 'Zelt Online' },
    },
  },
);
export type MerchantCodeZeltRec = RecordOf<typeof MerchantCodeZeltRec>;

const STANDARD = { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

export const PaymentAllStatusRec = staticEntity('Pellora_RerOZE_CS.PaymentAllStatusRec', STANDARD, {
  rows: {
    Pending: { Id: 'PENDING', Label: 'Pending' },
    Approved: { Id: 'APPROVED', Label: 'Approved' },
    Rejected: { Id: 'REJECTED', Label: 'Rejected' },
  },
});
export type PaymentAllStatusRec = RecordOf<typeof PaymentAllStatusRec>;

export const ListPaymentTableTypeRec = staticEntity('Pellora_RerOZE_CS.ListPaymentTableTypeRec', STANDARD, {
  rows: { Auto: { Id: 'AUTO', Label: 'Auto-payment' }, Zelt: { Id: 'ZELT', Label: 'Zelt' } },
});

export const PaymentPendingStatusRec = staticEntity(
  'Pellora_RerOZE_CS.PaymentPendingStatusRec',
  { Id: text(M), Label: text(M), LabelVI: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Waiting: { Id: 'WAITING', Label: 'Waiting for me', LabelVI: 'Chờ tôi duyệt' },
      Overdue: { Id: 'OVERDUE', Label: 'Overdue' },
    },
  },
);
export type PaymentPendingStatusRec = RecordOf<typeof PaymentPendingStatusRec>;

/** A sub-module of a pay-operations module. */
export const ModuleRerOzeRec = entity('Pellora_RerOZE_CS.ModuleRerOzeRec', {
  Id: text(M),
  ModuleId: text(),
  Name: text(),
  NameVI: text(),
  Order: integer(),
});
export type ModuleRerOzeRec = RecordOf<typeof ModuleRerOzeRec>;
