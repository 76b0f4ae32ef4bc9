// Purchase, expense and approval types of the main module: wrappers and lists of the procurement
// documents (requisitions, orders, proposals, purchase reports, goods receipts), the parts of their
// expense details, the approval-matrix lookup, request types and the cancel-submitter record.
import { list, type RecordOf, wrapper } from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

/** The main module's own item details, not the configuration module's namesake. */
export const ED_ItemDetailsRecord = wrapper('Zentaro.ED_ItemDetailsRecord', declared('Zentaro.ED_ItemDetailsRec'));
export type ED_ItemDetailsRecord = RecordOf<typeof ED_ItemDetailsRecord>;
export const ED_SubmitterRecord = wrapper(
  'Zentaro.ED_SubmitterRecord',
  declared('Pellora_Configuration.ED_SubmitterRec'),
);
export type ED_SubmitterRecord = RecordOf<typeof ED_SubmitterRecord>;
export const CancelSubmiterRecord = wrapper('Zentaro.CancelSubmiterRecord', declared('Zentaro.CancelSubmiterRec'));
export type CancelSubmiterRecord = RecordOf<typeof CancelSubmiterRecord>;
export const FreqSearchRecord = wrapper('Zentaro.FreqSearchRecord', declared('AAM_API.FreqSearchRec'));
export type FreqSearchRecord = RecordOf<typeof FreqSearchRecord>;

// Wrappers of the records that the like-named lists `<B>List` hold.
export const ExpenseDetails_PODataRecord = wrapper(
  'Zentaro.ExpenseDetails_PODataRecord',
  declared('EM_API.ExpenseDetails_PODataRec'),
);
export type ExpenseDetails_PODataRecord = RecordOf<typeof ExpenseDetails_PODataRecord>;
/**
 * Attribute `GetPurchaseRequisitionPendingListForMobileReq` (the wrapped record's own name), JSON
 * name "PostGetPurchaseRequisitionPendingListForMobileReq2" (the main module's name for it).
 */
export const PostGetPurchaseRequisitionPendingListForMobileReq2Record = wrapper(
  'Zentaro.PostGetPurchaseRequisitionPendingListForMobileReq2Record',
  declared('Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileReqRec'),
);
export type PostGetPurchaseRequisitionPendingListForMobileReq2Record = RecordOf<
  typeof PostGetPurchaseRequisitionPendingListForMobileReq2Record
>;
export const ED_REItemDetailsRecord = wrapper(
  'Zentaro.ED_REItemDetailsRecord',
  declared('Pellora_Configuration.ED_REItemDetailsRec'),
);
export type ED_REItemDetailsRecord = RecordOf<typeof ED_REItemDetailsRecord>;
export const RE_GetPPListRequestRecord = wrapper(
  'Zentaro.RE_GetPPListRequestRecord',
  declared('Pellora_Configuration.RE_GetPPListRequestRec'),
);
export type RE_GetPPListRequestRecord = RecordOf<typeof RE_GetPPListRequestRecord>;
export const ED_PPItemDetails_v2Record = wrapper(
  'Zentaro.ED_PPItemDetails_v2Record',
  declared('Pellora_Configuration.ED_PPItemDetails_v2Rec'),
);
export type ED_PPItemDetails_v2Record = RecordOf<typeof ED_PPItemDetails_v2Record>;
export const GetExpenseDetailsDataGRResponseRecord = wrapper(
  'Zentaro.GetExpenseDetailsDataGRResponseRecord',
  declared('Pellora_Configuration.GetExpenseDetailsDataGRResponseRec'),
);
export type GetExpenseDetailsDataGRResponseRecord = RecordOf<typeof GetExpenseDetailsDataGRResponseRecord>;
export const ApproveOrRejectedRERecord = wrapper(
  'Zentaro.ApproveOrRejectedRERecord',
  declared('Pellora_Configuration.ApproveOrRejectedRERec'),
);
export type ApproveOrRejectedRERecord = RecordOf<typeof ApproveOrRejectedRERecord>;
export const PP_SearchParamRecord = wrapper(
  'Zentaro.PP_SearchParamRecord',
  declared('Pellora_Configuration.PP_SearchParamRec'),
);
export type PP_SearchParamRecord = RecordOf<typeof PP_SearchParamRecord>;
/** Attribute `ED_ActivityHistory`, JSON name "ED_ActivityHistory2" (the expense module's entry). */
export const ED_ActivityHistory2Record = wrapper(
  'Zentaro.ED_ActivityHistory2Record',
  declared('EM_API.ED_ActivityHistoryRec'),
);
export type ED_ActivityHistory2Record = RecordOf<typeof ED_ActivityHistory2Record>;
export const ED_TermSheetsRecord = wrapper(
  'Zentaro.ED_TermSheetsRecord',
  declared('Pellora_Configuration.ED_TermSheetsRec'),
);
export type ED_TermSheetsRecord = RecordOf<typeof ED_TermSheetsRecord>;
export const RE_GetPPListResponseRecord = wrapper(
  'Zentaro.RE_GetPPListResponseRecord',
  declared('Pellora_Configuration.RE_GetPPListResponseRec'),
);
export type RE_GetPPListResponseRecord = RecordOf<typeof RE_GetPPListResponseRecord>;
export const Stru_PurchaseOrderForMobileRecord = wrapper(
  'Zentaro.Stru_PurchaseOrderForMobileRecord',
  declared('EM_BL.Stru_PurchaseOrderForMobileRec'),
);
export type Stru_PurchaseOrderForMobileRecord = RecordOf<typeof Stru_PurchaseOrderForMobileRecord>;
export const PO_ExpenseDetails_DataRecord = wrapper(
  'Zentaro.PO_ExpenseDetails_DataRecord',
  declared('Zentaro.PO_ExpenseDetails_DataRec'),
);
export type PO_ExpenseDetails_DataRecord = RecordOf<typeof PO_ExpenseDetails_DataRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Purchase requisitions
/** The configuration module's request record: neither the `Post` prefix nor the digit is in its name. */
export const PostGetPurchaseRequisitionPendingListForMobileReq2List = list(
  'Zentaro.PostGetPurchaseRequisitionPendingListForMobileReq2List',
  'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileReqRec',
);
export const PostGetPurchaseRequisitionPendingListForMobileReq2RecordList = list(
  'Zentaro.PostGetPurchaseRequisitionPendingListForMobileReq2RecordList',
  () => PostGetPurchaseRequisitionPendingListForMobileReq2Record,
);
export const SearchParamPRList = list('Zentaro.SearchParamPRList', 'EM_BL.SearchParamPRRec');
export const ApproveOrRejectPR2List = list(
  'Zentaro.ApproveOrRejectPR2List',
  'Pellora_Configuration.ApproveOrRejectPR2Rec',
);
export const PRStatus2RecordList = list('Zentaro.PRStatus2RecordList', 'Zentaro.PRStatus2Record');

// Purchase orders
export const Stru_PurchaseOrderForMobileRecordList = list(
  'Zentaro.Stru_PurchaseOrderForMobileRecordList',
  () => Stru_PurchaseOrderForMobileRecord,
);
export const ExpenseDetails_PODataRecordList = list(
  'Zentaro.ExpenseDetails_PODataRecordList',
  () => ExpenseDetails_PODataRecord,
);
export const PO_ExpenseDetails_DataRecordList = list(
  'Zentaro.PO_ExpenseDetails_DataRecordList',
  () => PO_ExpenseDetails_DataRecord,
);
export const API_ApproveOrRejectResList = list(
  'Zentaro.API_ApproveOrRejectResList',
  'EM_API.API_ApproveOrRejectResRec',
);

// Purchase proposals
/** Single records whose type name itself ends in `List`, not a list of lists. */
export const ED_PPItemDetailsListList = list(
  'Zentaro.ED_PPItemDetailsListList',
  'Pellora_Configuration.ED_PPItemDetailsListRec',
);
export const ED_PPItemDetails_v2RecordList = list(
  'Zentaro.ED_PPItemDetails_v2RecordList',
  () => ED_PPItemDetails_v2Record,
);
export const PP_SearchParamRecordList = list('Zentaro.PP_SearchParamRecordList', () => PP_SearchParamRecord);

// Purchase reports
export const RE_GetPPListRequestRecordList = list(
  'Zentaro.RE_GetPPListRequestRecordList',
  () => RE_GetPPListRequestRecord,
);
export const RE_GetPPListResponseRecordList = list(
  'Zentaro.RE_GetPPListResponseRecordList',
  () => RE_GetPPListResponseRecord,
);
export const RE_SearchParamList = list('Zentaro.RE_SearchParamList', 'Pellora_Configuration.RE_SearchParamRec');
export const ApproveOrRejectedRERecordList = list(
  'Zentaro.ApproveOrRejectedRERecordList',
  () => ApproveOrRejectedRERecord,
);
export const ED_REGeneralInformationList = list(
  'Zentaro.ED_REGeneralInformationList',
  'Pellora_Configuration.ED_REGeneralInformationRec',
);
export const ED_REItemDetailsList = list('Zentaro.ED_REItemDetailsList', 'Pellora_Configuration.ED_REItemDetailsRec');
export const ED_REItemDetailsRecordList = list('Zentaro.ED_REItemDetailsRecordList', () => ED_REItemDetailsRecord);

// Goods receipts
export const GetExpenseDetailsDataGRResponseRecordList = list(
  'Zentaro.GetExpenseDetailsDataGRResponseRecordList',
  () => GetExpenseDetailsDataGRResponseRecord,
);

// Expense details shared by the document kinds
/** The main module's own general information; the configuration module's is in `ED_GeneralInformation2List`. */
export const ED_GeneralInformationList = list('Zentaro.ED_GeneralInformationList', 'Zentaro.ED_GeneralInformationRec');
export const ED_ItemDetailsRecordList = list('Zentaro.ED_ItemDetailsRecordList', () => ED_ItemDetailsRecord);
export const ED_TermSheetsList = list('Zentaro.ED_TermSheetsList', 'Pellora_Configuration.ED_TermSheetsRec');
export const ED_TermSheetsRecordList = list('Zentaro.ED_TermSheetsRecordList', () => ED_TermSheetsRecord);
export const ED_ActivityHistory2RecordList = list(
  'Zentaro.ED_ActivityHistory2RecordList',
  () => ED_ActivityHistory2Record,
);
export const ActivityTypeRecordList = list('Zentaro.ActivityTypeRecordList', 'Zentaro.ActivityTypeRecord');

// Approval matrix
export const ApprovalHierarchyList = list('Zentaro.ApprovalHierarchyList', 'AAM_API.ApprovalHierarchyRec');
/** The approval matrix's legal entities; the contract module's are in `Entity2List`. */
export const EntityList = list('Zentaro.EntityList', 'AAM_API.EntityRec');
export const FreqSearchRecordList = list('Zentaro.FreqSearchRecordList', () => FreqSearchRecord);
export const AamRequestList = list('Zentaro.AamRequestList', 'Pellora_Configuration.AamRequestRec');

// Other
export const RequestTypeList = list('Zentaro.RequestTypeList', 'Zentaro.RequestTypeRec');
export const CancelSubmiterRecordList = list('Zentaro.CancelSubmiterRecordList', () => CancelSubmiterRecord);
export const HistorySearchFilterList = list('Zentaro.HistorySearchFilterList', 'Pellora_BL.HistorySearchFilterRec');
