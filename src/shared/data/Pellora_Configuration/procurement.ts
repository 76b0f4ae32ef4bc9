import type { Decimal } from '../../../platform/records/basic';
import { decimal } from '../../../platform/records/decimal';
import {
  date,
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

// Procurement documents as the server relays them to the phone: list requests and replies of
// purchase requisitions (PR), proposals (PP), reports (RE) and goods receipts (GR), and the parts
// of a document's details (`ED_…`).

// ---------------------------------------------------------------------------
// Search parameters and statuses
// ---------------------------------------------------------------------------

/** Search state of the requisition list: keyword and an integer status id. */
export const SearchParamRec = structure('Pellora_Configuration.SearchParamRec', {
  SearchKeyword: text(),
  PRStatusId: longInteger(),
});
export type SearchParamRec = RecordOf<typeof SearchParamRec>;

export const PP_SearchParamRec = structure('Pellora_Configuration.PP_SearchParamRec', {
  SearchKeyword: text(),
  PPStatusId: text(),
});
export type PP_SearchParamRec = RecordOf<typeof PP_SearchParamRec>;

export const RE_SearchParamRec = structure('Pellora_Configuration.RE_SearchParamRec', {
  SearchKeyword: text(),
  REStatusId: text(),
});
export type RE_SearchParamRec = RecordOf<typeof RE_SearchParamRec>;

export const GRSearchParamRec = structure('Pellora_Configuration.GRSearchParamRec', {
  SearchKeyword: text(),
  GRStatusId: text(),
});
export type GRSearchParamRec = RecordOf<typeof GRSearchParamRec>;

/** A status of a purchase requisition. */
export const PRStatusRec = structure('Pellora_Configuration.PRStatusRec', { Id: longInteger(), Label: text() });
export type PRStatusRec = RecordOf<typeof PRStatusRec>;

/** A status of a purchase proposal. */
export const PPStatus2Rec = structure('Pellora_Configuration.PPStatus2Rec', { Id: text(), Label: text() });
export type PPStatus2Rec = RecordOf<typeof PPStatus2Rec>;

// ---------------------------------------------------------------------------
// List rows
// ---------------------------------------------------------------------------

/** What every list row shows besides the document's ids. */
const rowCommon = () => ({
  DocumentNo: text(),
  Title: text(),
  RequesterName: text(),
  RequesterEmail: text(),
  Department: text(),
  TotalAmount: decimal(),
  Currency: text(),
  Status: text(),
  SubmittedOn: dateTime(),
});

export const Stru_PurchaseRequisitionForMobileListItemRec = structure(
  'Pellora_Configuration.Stru_PurchaseRequisitionForMobileListItemRec',
  { PurchaseRequisitionId: longInteger(), ActivityId: integer(), ...rowCommon(), Vendor: text() },
);
export type Stru_PurchaseRequisitionForMobileListItemRec = RecordOf<
  typeof Stru_PurchaseRequisitionForMobileListItemRec
>;

/** A proposal row; the proposal id is a 64-bit integer written as text. */
export const PP_Stru_ListItemRec = structure('Pellora_Configuration.PP_Stru_ListItemRec', {
  PurchaseProposalId: text(),
  ActivityId: integer(),
  ...rowCommon(),
});
export type PP_Stru_ListItemRec = RecordOf<typeof PP_Stru_ListItemRec>;

export const RE_Stru_ListItemRec = structure('Pellora_Configuration.RE_Stru_ListItemRec', {
  PurchaseReportId: longInteger(),
  ActivityId: integer(),
  ...rowCommon(),
});
export type RE_Stru_ListItemRec = RecordOf<typeof RE_Stru_ListItemRec>;

export const Stru_GRForMobileListItemRec = structure('Pellora_Configuration.Stru_GRForMobileListItemRec', {
  GoodsReceiptId: longInteger(),
  ActivityId: integer(),
  ...rowCommon(),
  PurchaseOrderNo: text(),
});
export type Stru_GRForMobileListItemRec = RecordOf<typeof Stru_GRForMobileListItemRec>;

export const PP_Stru_ListItemList = list('Pellora_Configuration.PP_Stru_ListItemList', () => PP_Stru_ListItemRec);
export const RE_Stru_ListItemList = list('Pellora_Configuration.RE_Stru_ListItemList', () => RE_Stru_ListItemRec);
export const Stru_PurchaseRequisitionForMobileListItemList = list(
  'Pellora_Configuration.Stru_PurchaseRequisitionForMobileListItemList',
  () => Stru_PurchaseRequisitionForMobileListItemRec,
);
export const Stru_GRForMobileListItemList = list(
  'Pellora_Configuration.Stru_GRForMobileListItemList',
  () => Stru_GRForMobileListItemRec,
);

// ---------------------------------------------------------------------------
// List requests and replies
// ---------------------------------------------------------------------------

export const PP_GetPPListRequestRec = structure('Pellora_Configuration.PP_GetPPListRequestRec', {
  UserId: text(),
  SearchParam: record(() => PP_SearchParamRec),
  RequestListType: text(),
});
export type PP_GetPPListRequestRec = RecordOf<typeof PP_GetPPListRequestRec>;

/** The purchase-report list request; its name carries "PP" like the proposal request. */
export const RE_GetPPListRequestRec = structure('Pellora_Configuration.RE_GetPPListRequestRec', {
  UserId: text(),
  SearchParam: record(() => RE_SearchParamRec),
  RequestListType: text(),
});
export type RE_GetPPListRequestRec = RecordOf<typeof RE_GetPPListRequestRec>;

export const PP_GetPPListResponseRec = structure('Pellora_Configuration.PP_GetPPListResponseRec', {
  Stru_PPForMobileList: recordList(() => PP_Stru_ListItemList),
  Count: longInteger(),
});
export type PP_GetPPListResponseRec = RecordOf<typeof PP_GetPPListResponseRec>;

export const RE_GetPPListResponseRec = structure('Pellora_Configuration.RE_GetPPListResponseRec', {
  Stru_REForMobileList: recordList(() => RE_Stru_ListItemList),
  Count: longInteger(),
});
export type RE_GetPPListResponseRec = RecordOf<typeof RE_GetPPListResponseRec>;

export const GetPurchaseRequisitionPendingListForMobileReqRec = structure(
  'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileReqRec',
  { UserId: text(), SearchParam: record(() => SearchParamRec), RequestListType: text() },
);
export type GetPurchaseRequisitionPendingListForMobileReqRec = RecordOf<
  typeof GetPurchaseRequisitionPendingListForMobileReqRec
>;

export const GetPurchaseRequisitionPendingListForMobileResRec = structure(
  'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileResRec',
  {
    Stru_PurchaseRequisitionForMobileList: recordList(() => Stru_PurchaseRequisitionForMobileListItemList),
    Count: longInteger(),
  },
);
export type GetPurchaseRequisitionPendingListForMobileResRec = RecordOf<
  typeof GetPurchaseRequisitionPendingListForMobileResRec
>;

export const PostGetGRListForMobileRequestRec = structure('Pellora_Configuration.PostGetGRListForMobileRequestRec', {
  UserId: text(),
  SearchParam: record(() => GRSearchParamRec),
  RequestListType: text(),
});
export type PostGetGRListForMobileRequestRec = RecordOf<typeof PostGetGRListForMobileRequestRec>;

export const PostGetGRListForMobileResponseRec = structure('Pellora_Configuration.PostGetGRListForMobileResponseRec', {
  Stru_GRForMobileList: recordList(() => Stru_GRForMobileListItemList),
  Count: longInteger(),
});
export type PostGetGRListForMobileResponseRec = RecordOf<typeof PostGetGRListForMobileResponseRec>;

// ---------------------------------------------------------------------------
// Detail parts
// ---------------------------------------------------------------------------

export const ED_AttachmentItemRec = structure('Pellora_Configuration.ED_AttachmentItemRec', {
  DocumentId: longInteger(),
  Filename: text(),
  FileTypeName: text(),
});
export type ED_AttachmentItemRec = RecordOf<typeof ED_AttachmentItemRec>;

export const ED_TermSheetsRec = structure('Pellora_Configuration.ED_TermSheetsRec', {
  TermSheetGroup: text(),
  TermSheet: text(),
  Content: text(),
});
export type ED_TermSheetsRec = RecordOf<typeof ED_TermSheetsRec>;

/** One item line of a document. */
const itemLine = () => ({
  LineNo: integer(),
  ItemCode: text(),
  ItemName: text(),
  Description: text(),
  Quantity: decimal(),
  Unit: text(),
  UnitPrice: decimal(),
  Amount: decimal(),
  Currency: text(),
});

export const ED_ItemDetailsRec = structure('Pellora_Configuration.ED_ItemDetailsRec', itemLine());
export type ED_ItemDetailsRec = RecordOf<typeof ED_ItemDetailsRec>;

/** A group of item lines (one cost centre or budget line). */
export const ED_ItemDetailsListRec = structure('Pellora_Configuration.ED_ItemDetailsListRec', {
  GroupName: text(),
  ItemDetails: recordList(() => ED_ItemDetailsList),
});
export type ED_ItemDetailsListRec = RecordOf<typeof ED_ItemDetailsListRec>;

export const ED_PPItemDetails_v2Rec = structure('Pellora_Configuration.ED_PPItemDetails_v2Rec', {
  ...itemLine(),
  BudgetCode: text(),
});
export type ED_PPItemDetails_v2Rec = RecordOf<typeof ED_PPItemDetails_v2Rec>;

export const ED_PPItemDetailsListRec = structure('Pellora_Configuration.ED_PPItemDetailsListRec', {
  GroupName: text(),
  ItemDetails: recordList(() => ED_PPItemDetails_v2List),
});
export type ED_PPItemDetailsListRec = RecordOf<typeof ED_PPItemDetailsListRec>;

export const ED_REItemDetailsRec = structure('Pellora_Configuration.ED_REItemDetailsRec', itemLine());
export type ED_REItemDetailsRec = RecordOf<typeof ED_REItemDetailsRec>;

export const ED_GRItemDetailsListRec = structure('Pellora_Configuration.ED_GRItemDetailsListRec', {
  LineNo: integer(),
  ItemCode: text(),
  ItemName: text(),
  OrderedQuantity: decimal(),
  ReceivedQuantity: decimal(),
  Unit: text(),
});
export type ED_GRItemDetailsListRec = RecordOf<typeof ED_GRItemDetailsListRec>;

export const ED_SubmitterRec = structure('Pellora_Configuration.ED_SubmitterRec', {
  UserId: integer(),
  EmpId: text(),
  Name: text(),
  Email: text(),
  Title: text(),
  Department: text(),
});
export type ED_SubmitterRec = RecordOf<typeof ED_SubmitterRec>;

/** One step of a document's approval history. */
const historyEntry = () => ({
  Seq: integer(),
  StepName: text(),
  ActorUserId: integer(),
  ActorName: text(),
  ActorEmail: text(),
  Action: text(),
  Comment: text(),
  ActionOn: dateTime(),
});

export const ED_ActivityHistoryListItemRec = structure(
  'Pellora_Configuration.ED_ActivityHistoryListItemRec',
  historyEntry(),
);
export type ED_ActivityHistoryListItemRec = RecordOf<typeof ED_ActivityHistoryListItemRec>;
export const ED_PPActivityHistoryListItemRec = structure(
  'Pellora_Configuration.ED_PPActivityHistoryListItemRec',
  historyEntry(),
);
export type ED_PPActivityHistoryListItemRec = RecordOf<typeof ED_PPActivityHistoryListItemRec>;
export const ED_REActivityHistoryListRec = structure(
  'Pellora_Configuration.ED_REActivityHistoryListRec',
  historyEntry(),
);
export type ED_REActivityHistoryListRec = RecordOf<typeof ED_REActivityHistoryListRec>;

/** A purchase package of a purchase report: one vendor's offer with its item lines. */
export const ED_PurchasePackageRec = structure('Pellora_Configuration.ED_PurchasePackageRec', {
  PackageName: text(),
  VendorCode: text(),
  VendorName: text(),
  BudgetAmount: decimal(),
  PurchaseAmount: decimal(),
  Currency: text(),
  QuotationDate: date(),
  DeliveryDate: date(),
  ItemDetails: recordList(() => ED_REItemDetailsList),
});
export type ED_PurchasePackageRec = RecordOf<typeof ED_PurchasePackageRec>;

export const ED_ItemDetailsList = list('Pellora_Configuration.ED_ItemDetailsList', () => ED_ItemDetailsRec);
export const ED_ItemDetailsListList = list('Pellora_Configuration.ED_ItemDetailsListList', () => ED_ItemDetailsListRec);
export const ED_PPItemDetails_v2List = list(
  'Pellora_Configuration.ED_PPItemDetails_v2List',
  () => ED_PPItemDetails_v2Rec,
);
export const ED_PPItemDetailsListList = list(
  'Pellora_Configuration.ED_PPItemDetailsListList',
  () => ED_PPItemDetailsListRec,
);
export const ED_REItemDetailsList = list('Pellora_Configuration.ED_REItemDetailsList', () => ED_REItemDetailsRec);
export const ED_GRItemDetailsListList = list(
  'Pellora_Configuration.ED_GRItemDetailsListList',
  () => ED_GRItemDetailsListRec,
);
export const ED_AttachmentItemList = list('Pellora_Configuration.ED_AttachmentItemList', () => ED_AttachmentItemRec);
export const ED_SubmitterList = list('Pellora_Configuration.ED_SubmitterList', () => ED_SubmitterRec);
export const ED_ActivityHistoryListItemList = list(
  'Pellora_Configuration.ED_ActivityHistoryListItemList',
  () => ED_ActivityHistoryListItemRec,
);
export const ED_PPActivityHistoryListItemList = list(
  'Pellora_Configuration.ED_PPActivityHistoryListItemList',
  () => ED_PPActivityHistoryListItemRec,
);
export const ED_REActivityHistoryListList = list(
  'Pellora_Configuration.ED_REActivityHistoryListList',
  () => ED_REActivityHistoryListRec,
);
export const ED_TermSheetsList = list('Pellora_Configuration.ED_TermSheetsList', () => ED_TermSheetsRec);
export const ED_PurchasePackageList = list('Pellora_Configuration.ED_PurchasePackageList', () => ED_PurchasePackageRec);

// ---------------------------------------------------------------------------
// General information and detail replies
// ---------------------------------------------------------------------------

const generalInformation = () => ({
  GI_DocumentNo: text(),
  GI_Title: text(),
  GI_Description: text(),
  GI_RequesterName: text(),
  GI_RequesterEmail: text(),
  GI_Department: text(),
  GI_Company: text(),
  GI_CreatedOn: dateTime(),
  GI_Status: text(),
  GI_Currency: text(),
});

export const ED_GeneralInformationRec = structure('Pellora_Configuration.ED_GeneralInformationRec', {
  ...generalInformation(),
  GI_TotalAmount: decimal(),
  GI_Vendor: text(),
});
export type ED_GeneralInformationRec = RecordOf<typeof ED_GeneralInformationRec>;

export const ED_GeneralInformationGRRec = structure('Pellora_Configuration.ED_GeneralInformationGRRec', {
  ...generalInformation(),
  GI_PurchaseOrderNo: text(),
  GI_ReceivedDate: date(),
  GI_Warehouse: text(),
});
export type ED_GeneralInformationGRRec = RecordOf<typeof ED_GeneralInformationGRRec>;

export const ED_PPGeneralInformation2Rec = structure('Pellora_Configuration.ED_PPGeneralInformation2Rec', {
  ...generalInformation(),
  GI_Purpose: text(),
  GI_TotalAmount: decimal(),
});
export type ED_PPGeneralInformation2Rec = RecordOf<typeof ED_PPGeneralInformation2Rec>;

export const ED_REGeneralInformationRec = structure('Pellora_Configuration.ED_REGeneralInformationRec', {
  ...generalInformation(),
  GI_TotalBudgetAmount: decimal(),
  GI_TotalPurchaseAmount: decimal(),
});
export type ED_REGeneralInformationRec = RecordOf<typeof ED_REGeneralInformationRec>;

export const GetExpenseDetailsDataAPIResponseRec = structure(
  'Pellora_Configuration.GetExpenseDetailsDataAPIResponseRec',
  {
    ED_GeneralInformation: record(() => ED_GeneralInformationRec),
    ED_ItemDetailsList: recordList(() => ED_ItemDetailsListList),
    ED_AttachmentItemList: recordList(() => ED_AttachmentItemList),
    ED_SubmitterList: recordList(() => ED_SubmitterList),
    ED_ActivityHistoryList: recordList(() => ED_ActivityHistoryListItemList),
    ED_TermSheetsList: recordList(() => ED_TermSheetsList),
  },
);
export type GetExpenseDetailsDataAPIResponseRec = RecordOf<typeof GetExpenseDetailsDataAPIResponseRec>;

export const GetExpenseDetailsDataGRResponseRec = structure(
  'Pellora_Configuration.GetExpenseDetailsDataGRResponseRec',
  {
    ED_GeneralInformationGR: record(() => ED_GeneralInformationGRRec),
    ED_GRItemDetailsList: recordList(() => ED_GRItemDetailsListList),
    ED_AttachmentItemList: recordList(() => ED_AttachmentItemList),
    ED_SubmitterList: recordList(() => ED_SubmitterList),
    ED_ActivityHistoryList: recordList(() => ED_ActivityHistoryListItemList),
  },
);
export type GetExpenseDetailsDataGRResponseRec = RecordOf<typeof GetExpenseDetailsDataGRResponseRec>;

export const GetREDetailsDataReponseRec = structure('Pellora_Configuration.GetREDetailsDataReponseRec', {
  ED_REGeneralInformation: record(() => ED_REGeneralInformationRec),
  ED_PurchasePackageList: recordList(() => ED_PurchasePackageList),
  ED_AttachmentItemList: recordList(() => ED_AttachmentItemList),
  ED_SubmitterList: recordList(() => ED_SubmitterList),
  ED_REActivityHistoryList: recordList(() => ED_REActivityHistoryListList),
  ED_TermSheetsList: recordList(() => ED_TermSheetsList),
});
export type GetREDetailsDataReponseRec = RecordOf<typeof GetREDetailsDataReponseRec>;

// ---------------------------------------------------------------------------
// Amounts
// ---------------------------------------------------------------------------

/**
 * The whole part of an amount, cut toward zero, as a LongInteger (1500.75 → 1500, -2.5 → -2).
 * A negative amount that cuts to zero gives 0, never -0. An amount beyond the exact range of a
 * LongInteger is refused rather than rounded.
 */
export function wholeAmount(amount: Decimal): number {
  const whole = amount.trunc();
  if (whole.abs().gt(Number.MAX_SAFE_INTEGER)) {
    throw new RangeError(`amount ${amount.toFixed()} is beyond the exact range of a LongInteger`);
  }
  const n = whole.toNumber();
  return n === 0 ? 0 : n;
}
