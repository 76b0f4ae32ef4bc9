import { decimal } from '../../../platform/records/decimal';
import {
  boolean,
  date,
  integer,
  longInteger,
  M,
  type RecordOf,
  record,
  staticEntity,
  structure,
  text,
} from '../../../platform/records/schema';

// The expense-management service's business-logic structures: search parameters, package items,
// approvers, pickers. Names are the service's own, spelt as it sends them.

export const SearchParamPRRec = structure('EM_BL.SearchParamPRRec', {
  SearchKeyword: text({ length: 100 }),
  PRStatusId: integer(),
  StartDate: date(),
  EndDate: date(),
  Submitter: text(),
});
export type SearchParamPRRec = RecordOf<typeof SearchParamPRRec>;
export const SearchParamPPRec = structure('EM_BL.SearchParamPPRec', {
  SearchKeyword: text({ length: 100 }),
  PPStatusId: integer(),
  StartDate: date(),
  EndDate: date(),
  Submitter: text(),
});
export const SearchParamGRRec = structure('EM_BL.SearchParamGRRec', {
  SearchKeyword: text({ length: 100 }),
  GRStatusId: integer(),
  StartDate: date(),
  EndDate: date(),
  Submitter: text(),
});
export const SearchParamRERec = structure('EM_BL.SearchParamRERec', {
  SearchKeyword: text({ length: 100 }),
  REStatusId: integer(),
  StartDate: date(),
  EndDate: date(),
  Submitter: text(),
});

export const Stru_PackageItem_PRRec = structure('EM_BL.Stru_PackageItem_PRRec', {
  PurchaseRequisitionId: longInteger(),
  PRNo: text(),
  PRTitle: text(),
  PRTypeId: integer(),
});
export const Stru_PackageItem_PPRec = structure('EM_BL.Stru_PackageItem_PPRec', {
  PurchaseProposalId: longInteger(),
  PPNo: text(),
  PPTitle: text(),
});
/** A requisition offered for a proposal; the service spells its type field `PRTpyeId`. */
export const Stru_PR4PPRec = structure('EM_BL.Stru_PR4PPRec', {
  PurchaseRequisitionId: longInteger(M),
  PRNo: text(M),
  PRTitle: text(M),
  PRTpyeId: integer(),
  RevisionNumber: integer(),
});

/** One package item of a purchase report. */
export const Stru_PurchasePackageItemRec = structure('EM_BL.Stru_PurchasePackageItemRec', {
  ItemCode: text(),
  ItemName: text(),
  Quantity: decimal(),
  Unit: text(),
  UnitPrice: decimal(),
  Amount: decimal(),
  VendorName: text(),
});

export const RequestOperatorRec = structure('EM_BL.RequestOperatorRec', {
  UserId: integer(),
  Name: text(),
  Email: text(),
  Title: text(),
});
export const ApproverLevelRec = structure('EM_BL.ApproverLevelRec', {
  Level: text(),
  Approver: record(() => RequestOperatorRec),
});
export const AwaitForRec = structure('EM_BL.AwaitForRec', { Seq: integer(), UserId: integer() });
export const UserRecordRec = structure('EM_BL.UserRecordRec', { UserId: integer(), UserName: text() });
export const Stru_EmployeeRec = structure('EM_BL.Stru_EmployeeRec', {
  Id: longInteger(),
  Email: text(),
  PhotoUrl: text(),
});
export const CodeDescRecordRec = structure('EM_BL.CodeDescRecordRec', { Code: text(), Description: text() });
export const GRCodeDescRecordRec = structure('EM_BL.GRCodeDescRecordRec', {
  Code: text(),
  Description: text(),
  SAPNo: text(),
});
/** A vendor offered for choice: one nobody has touched counts as selected. */
export const VendorForSelectionRec = structure('EM_BL.VendorForSelectionRec', {
  Id: longInteger(),
  Text: text(),
  IsSelected: boolean({ default: true }),
});
export type VendorForSelectionRec = RecordOf<typeof VendorForSelectionRec>;
/** One option of a searchable picker, keyed "id" and "text" on the wire. */
export const Select2AjaxReponseRec = structure('EM_BL.Select2AjaxReponseRec', {
  Id: integer({ mandatory: true, json: 'id' }),
  Text: text({ mandatory: true, json: 'text' }),
});
export const Select2AjaxReponseContractRec = structure('EM_BL.Select2AjaxReponseContractRec', {
  Id: longInteger({ mandatory: true, json: 'id' }),
  Text: text({ mandatory: true, json: 'text' }),
  MainContractId: text(),
});
export const DateRecordRec = structure('EM_BL.DateRecordRec', { Value: date() });
export const RequestListTypeRec = staticEntity(
  'EM_BL.RequestListTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Pending', 'All'] },
);
export const TextTextTextRecord = structure('EM_BL.TextTextTextRecord', {
  Address: text(),
  Name: text(),
  VATRegNo: text(),
});
export const PaymentRequestRec = structure('EM_BL.PaymentRequestRec', {
  PaymentRequestId: longInteger(),
  PaymentRequestNo: text(),
  Amount: decimal(),
  Currency: text(),
  Beneficiary: record(() => TextTextTextRecord),
});
export const EmailContentRec = structure('EM_BL.EmailContentRec', { Subject: text(), Body: text({ length: 20000 }) });
export const Stru_SearchPurchaseProposalRec = structure('EM_BL.Stru_SearchPurchaseProposalRec', {
  PurchaseProposalId: longInteger(),
  PPNo: text(),
  PPTitle: text(),
  StatusName: text(),
});
export const Stru_PurchaseRequisitionExportRec = structure('EM_BL.Stru_PurchaseRequisitionExportRec', {
  PurchaseRequisitionId: longInteger(),
  PRNo: text(),
  PRTitle: text(),
  TotalAmount: decimal(),
});
export const Stru_PurchaseRequisitionForMobileRec = structure('EM_BL.Stru_PurchaseRequisitionForMobileRec', {
  PurchaseRequisitionId: longInteger(),
  ActivityId: integer(),
  PRNo: text(),
  PRTitle: text(),
  RequesterName: text(),
  TotalAmount: decimal(),
  SubmittedOn: date(),
});
