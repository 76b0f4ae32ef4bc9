// Procurement-approval record types of the main module: requisitions, orders, proposals, purchase
// reports and goods receipts, their shared detail parts, the request workflow's lookup tables,
// the approval matrix, pay operations, and the code-table and link lists.
import {
  boolean,
  integer,
  list,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Own structures
// ---------------------------------------------------------------------------

/** An approver that an activity history still waits for. */
export const AwaitForRec = structure('Zentaro.AwaitForRec', { Seq: integer(), UserId: integer() });
export type AwaitForRec = RecordOf<typeof AwaitForRec>;

/** An attachment in the main module's own form (no file type, unlike the server's attachment item). */
export const ED_AttachmentsRec = structure('Zentaro.ED_AttachmentsRec', {
  DocumentId: longInteger(),
  Filename: text(),
});
export type ED_AttachmentsRec = RecordOf<typeof ED_AttachmentsRec>;

// The server fills these structures in shapes that the app does not read; they are open so that
// every member received is kept and sent back unchanged.
export const ED_EmployeeRec = structure('Zentaro.ED_EmployeeRec', {}, { open: true });
export type ED_EmployeeRec = RecordOf<typeof ED_EmployeeRec>;
export const ED_ActivityHistoryRec = structure('Zentaro.ED_ActivityHistoryRec', {}, { open: true });
export type ED_ActivityHistoryRec = RecordOf<typeof ED_ActivityHistoryRec>;
export const ED_ItemDetailsRec = structure('Zentaro.ED_ItemDetailsRec', {}, { open: true });
export type ED_ItemDetailsRec = RecordOf<typeof ED_ItemDetailsRec>;
export const ED_POItemDetailsMappingPRListRec = structure(
  'Zentaro.ED_POItemDetailsMappingPRListRec',
  {},
  { open: true },
);
export type ED_POItemDetailsMappingPRListRec = RecordOf<typeof ED_POItemDetailsMappingPRListRec>;
export const PO_ExpenseDetails_DataRec = structure('Zentaro.PO_ExpenseDetails_DataRec', {}, { open: true });
export type PO_ExpenseDetails_DataRec = RecordOf<typeof PO_ExpenseDetails_DataRec>;
export const MyApproval_ItemRec = structure('Zentaro.MyApproval_ItemRec', {}, { open: true });
export type MyApproval_ItemRec = RecordOf<typeof MyApproval_ItemRec>;

// ---------------------------------------------------------------------------
// Lookup tables of the request workflow (no code refers to a row)
// ---------------------------------------------------------------------------

export const AssignmentStatus_UseRec = staticEntity(
  'Zentaro.AssignmentStatus_UseRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type AssignmentStatus_UseRec = RecordOf<typeof AssignmentStatus_UseRec>;

export const RequestRole_UseRec = staticEntity(
  'Zentaro.RequestRole_UseRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type RequestRole_UseRec = RecordOf<typeof RequestRole_UseRec>;

/** Request types, keyed by text code. */
export const RequestTypeRec = staticEntity(
  'Zentaro.RequestTypeRec',
  { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type RequestTypeRec = RecordOf<typeof RequestTypeRec>;

/** Activity types with a colour and an icon; no `Is_Active`, and `Order` is optional. */
export const ActivityType_UseRec = staticEntity(
  'Zentaro.ActivityType_UseRec',
  { Id: integer(M), Label: text(M), Color: text(), Icon: text(), Order: integer() },
  { rows: [] },
);
export type ActivityType_UseRec = RecordOf<typeof ActivityType_UseRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const API_GetGetPOPendingListForMobileResRecord = wrapper(
  'Zentaro.API_GetGetPOPendingListForMobileResRecord',
  declared('EM_API.API_GetGetPOPendingListForMobileResRec'),
);
export type API_GetGetPOPendingListForMobileResRecord = RecordOf<typeof API_GetGetPOPendingListForMobileResRecord>;
export const ApprovalActionRecord = wrapper('Zentaro.ApprovalActionRecord', declared('Pellora_CS.ApprovalActionRec'));
export type ApprovalActionRecord = RecordOf<typeof ApprovalActionRecord>;
export const ApprovalHierarchyRecord = wrapper(
  'Zentaro.ApprovalHierarchyRecord',
  declared('AAM_API.ApprovalHierarchyRec'),
);
export type ApprovalHierarchyRecord = RecordOf<typeof ApprovalHierarchyRecord>;
export const ApprovalMatrixSimpleRecord = wrapper(
  'Zentaro.ApprovalMatrixSimpleRecord',
  declared('AAM_API.ApprovalMatrixSimpleRec'),
);
export type ApprovalMatrixSimpleRecord = RecordOf<typeof ApprovalMatrixSimpleRecord>;
export const ApproverLevelRecord = wrapper(
  'Zentaro.ApproverLevelRecord',
  declared('Pellora_Configuration.ApproverLevelRec'),
);
export type ApproverLevelRecord = RecordOf<typeof ApproverLevelRecord>;
export const AssignmentStatus_UseRecord = wrapper('Zentaro.AssignmentStatus_UseRecord', () => AssignmentStatus_UseRec);
export type AssignmentStatus_UseRecord = RecordOf<typeof AssignmentStatus_UseRecord>;
export const CC_CodeRecord = wrapper('Zentaro.CC_CodeRecord', declared('Pellora_Configuration.CC_CodeRec'));
export type CC_CodeRecord = RecordOf<typeof CC_CodeRecord>;
export const ED_ActivityHistoryListItemRecord = wrapper(
  'Zentaro.ED_ActivityHistoryListItemRecord',
  declared('Pellora_Configuration.ED_ActivityHistoryListItemRec'),
);
export type ED_ActivityHistoryListItemRecord = RecordOf<typeof ED_ActivityHistoryListItemRecord>;
export const ED_ActivityHistoryRecord = wrapper('Zentaro.ED_ActivityHistoryRecord', () => ED_ActivityHistoryRec);
export type ED_ActivityHistoryRecord = RecordOf<typeof ED_ActivityHistoryRecord>;
export const ED_EmployeeRecord = wrapper('Zentaro.ED_EmployeeRecord', () => ED_EmployeeRec);
export type ED_EmployeeRecord = RecordOf<typeof ED_EmployeeRecord>;
export const ED_GRItemDetailsListRecord = wrapper(
  'Zentaro.ED_GRItemDetailsListRecord',
  declared('Pellora_Configuration.ED_GRItemDetailsListRec'),
);
export type ED_GRItemDetailsListRecord = RecordOf<typeof ED_GRItemDetailsListRecord>;
export const ED_PPGeneralInformation2Record = wrapper(
  'Zentaro.ED_PPGeneralInformation2Record',
  declared('Pellora_Configuration.ED_PPGeneralInformation2Rec'),
);
export type ED_PPGeneralInformation2Record = RecordOf<typeof ED_PPGeneralInformation2Record>;
export const PaymentPendingStatusRecord = wrapper(
  'Zentaro.PaymentPendingStatusRecord',
  declared('Pellora_RerOZE_CS.PaymentPendingStatusRec'),
);
export type PaymentPendingStatusRecord = RecordOf<typeof PaymentPendingStatusRecord>;
export const PP_Stru_ListItemRecord = wrapper(
  'Zentaro.PP_Stru_ListItemRecord',
  declared('Pellora_Configuration.PP_Stru_ListItemRec'),
);
export type PP_Stru_ListItemRecord = RecordOf<typeof PP_Stru_ListItemRecord>;
export const PPStatus2Record = wrapper('Zentaro.PPStatus2Record', declared('Pellora_Configuration.PPStatus2Rec'));
export type PPStatus2Record = RecordOf<typeof PPStatus2Record>;
export const RequestActivityItemRecord = wrapper(
  'Zentaro.RequestActivityItemRecord',
  declared('Pellora_Configuration.RequestActivityItemRec'),
);
export type RequestActivityItemRecord = RecordOf<typeof RequestActivityItemRecord>;
export const RequestActivityRecord = wrapper(
  'Zentaro.RequestActivityRecord',
  declared('Pellora_Configuration.RequestActivityRec'),
);
export type RequestActivityRecord = RecordOf<typeof RequestActivityRecord>;
export const RequestConditionValueRefItemRecord = wrapper(
  'Zentaro.RequestConditionValueRefItemRecord',
  declared('Pellora_Configuration.RequestConditionValueRefItemRec'),
);
export type RequestConditionValueRefItemRecord = RecordOf<typeof RequestConditionValueRefItemRecord>;
export const RequestTypeRecord = wrapper('Zentaro.RequestTypeRecord', () => RequestTypeRec);
export type RequestTypeRecord = RecordOf<typeof RequestTypeRecord>;
/** A sub-module of pay operations. */
export const ModuleRerOzeRecord = wrapper('Zentaro.ModuleRerOzeRecord', declared('Pellora_RerOZE_CS.ModuleRerOzeRec'));
export type ModuleRerOzeRecord = RecordOf<typeof ModuleRerOzeRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Purchase requisitions. The names of the last two carry a prefix or digit that their items lack.
export const API_GetGetPRPendingListForMobileReqList = list(
  'Zentaro.API_GetGetPRPendingListForMobileReqList',
  'EM_API.API_GetGetPRPendingListForMobileReqRec',
);
export const PostGetPurchaseRequisitionPendingListForMobileRes2List = list(
  'Zentaro.PostGetPurchaseRequisitionPendingListForMobileRes2List',
  'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileResRec',
);
export const Stru_PurchaseRequisitionForMobileListItem2List = list(
  'Zentaro.Stru_PurchaseRequisitionForMobileListItem2List',
  'Pellora_Configuration.Stru_PurchaseRequisitionForMobileListItemRec',
);

// Purchase orders.
export const API_GetGetPOPendingListForMobileResRecordList = list(
  'Zentaro.API_GetGetPOPendingListForMobileResRecordList',
  () => API_GetGetPOPendingListForMobileResRecord,
);
export const ED_POItemDetailsList = list('Zentaro.ED_POItemDetailsList', 'EM_API.ED_POItemDetailsRec');
export const ED_POItemDetailsMappingPRListList = list(
  'Zentaro.ED_POItemDetailsMappingPRListList',
  () => ED_POItemDetailsMappingPRListRec,
);
export const PO_ExpenseDetails_DataList = list('Zentaro.PO_ExpenseDetails_DataList', () => PO_ExpenseDetails_DataRec);
export const Stru_PurchaseOrderForMobileList = list(
  'Zentaro.Stru_PurchaseOrderForMobileList',
  'EM_BL.Stru_PurchaseOrderForMobileRec',
);

// Purchase proposals.
export const ED_PPActivityHistoryListItemList = list(
  'Zentaro.ED_PPActivityHistoryListItemList',
  'Pellora_Configuration.ED_PPActivityHistoryListItemRec',
);
export const ED_PPGeneralInformation2List = list(
  'Zentaro.ED_PPGeneralInformation2List',
  'Pellora_Configuration.ED_PPGeneralInformation2Rec',
);
export const ED_PPGeneralInformation2RecordList = list(
  'Zentaro.ED_PPGeneralInformation2RecordList',
  () => ED_PPGeneralInformation2Record,
);
export const ED_PPItemDetails_v2List = list(
  'Zentaro.ED_PPItemDetails_v2List',
  'Pellora_Configuration.ED_PPItemDetails_v2Rec',
);
export const PP_SearchParamList = list('Zentaro.PP_SearchParamList', 'Pellora_Configuration.PP_SearchParamRec');
export const PP_Stru_ListItemRecordList = list('Zentaro.PP_Stru_ListItemRecordList', () => PP_Stru_ListItemRecord);
export const PPStatus2RecordList = list('Zentaro.PPStatus2RecordList', () => PPStatus2Record);

// Purchase reports.
export const ApproveOrRejectedREList = list(
  'Zentaro.ApproveOrRejectedREList',
  'Pellora_Configuration.ApproveOrRejectedRERec',
);
export const RE_GetPPListResponseList = list(
  'Zentaro.RE_GetPPListResponseList',
  'Pellora_Configuration.RE_GetPPListResponseRec',
);
export const RE_Stru_ListItemList = list('Zentaro.RE_Stru_ListItemList', 'Pellora_Configuration.RE_Stru_ListItemRec');

// Goods receipts.
export const ED_GRItemDetailsListList = list(
  'Zentaro.ED_GRItemDetailsListList',
  'Pellora_Configuration.ED_GRItemDetailsListRec',
);
export const ED_GRItemDetailsListRecordList = list(
  'Zentaro.ED_GRItemDetailsListRecordList',
  () => ED_GRItemDetailsListRecord,
);

// Detail parts shared by the document families.
export const AwaitForList = list('Zentaro.AwaitForList', () => AwaitForRec);
export const ED_ActivityHistoryList = list('Zentaro.ED_ActivityHistoryList', () => ED_ActivityHistoryRec);
export const ED_ActivityHistoryListItemList = list(
  'Zentaro.ED_ActivityHistoryListItemList',
  'Pellora_Configuration.ED_ActivityHistoryListItemRec',
);
export const ED_ActivityHistoryListItemRecordList = list(
  'Zentaro.ED_ActivityHistoryListItemRecordList',
  () => ED_ActivityHistoryListItemRecord,
);
export const ED_ActivityHistoryRecordList = list(
  'Zentaro.ED_ActivityHistoryRecordList',
  () => ED_ActivityHistoryRecord,
);
export const ED_AttachmentItemList = list(
  'Zentaro.ED_AttachmentItemList',
  'Pellora_Configuration.ED_AttachmentItemRec',
);
export const ED_AttachmentsList = list('Zentaro.ED_AttachmentsList', () => ED_AttachmentsRec);
export const ED_EmployeeList = list('Zentaro.ED_EmployeeList', () => ED_EmployeeRec);
export const ED_ItemDetailsList = list('Zentaro.ED_ItemDetailsList', () => ED_ItemDetailsRec);
export const ED_SubmitterList = list('Zentaro.ED_SubmitterList', 'Pellora_Configuration.ED_SubmitterRec');

// Approvers and the request workflow.
/** Activity types as the server sends them; the digit is the list's own. */
export const ActivityType2List = list('Zentaro.ActivityType2List', 'Pellora_Configuration.ActivityTypeRec');
export const ApprovalActionRecordList = list('Zentaro.ApprovalActionRecordList', () => ApprovalActionRecord);
export const ApprovalRecordItemList = list(
  'Zentaro.ApprovalRecordItemList',
  'Pellora_Configuration.ApprovalRecordItemRec',
);
export const ApproverLevelRecordList = list('Zentaro.ApproverLevelRecordList', () => ApproverLevelRecord);
export const ApproverList = list('Zentaro.ApproverList', 'Pellora_BL.ApproverRec');
export const AssignmentStatus_UseRecordList = list(
  'Zentaro.AssignmentStatus_UseRecordList',
  () => AssignmentStatus_UseRecord,
);
export const MyApproval_ItemList = list('Zentaro.MyApproval_ItemList', () => MyApproval_ItemRec);
export const RequestActivityItemRecordList = list(
  'Zentaro.RequestActivityItemRecordList',
  () => RequestActivityItemRecord,
);
export const RequestActivityList = list('Zentaro.RequestActivityList', 'Pellora_Configuration.RequestActivityRec');
export const RequestActivityRecordList = list('Zentaro.RequestActivityRecordList', () => RequestActivityRecord);
export const RequestConditionValueRefItemRecordList = list(
  'Zentaro.RequestConditionValueRefItemRecordList',
  () => RequestConditionValueRefItemRecord,
);
export const RequestTypeRecordList = list('Zentaro.RequestTypeRecordList', () => RequestTypeRecord);

// Approval matrix.
export const ApprovalHierarchyRecordList = list('Zentaro.ApprovalHierarchyRecordList', () => ApprovalHierarchyRecord);
export const ApprovalMatrixSimpleRecordList = list(
  'Zentaro.ApprovalMatrixSimpleRecordList',
  () => ApprovalMatrixSimpleRecord,
);

// Pay operations.
export const PaymentPendingStatusRecordList = list(
  'Zentaro.PaymentPendingStatusRecordList',
  () => PaymentPendingStatusRecord,
);
export const ModuleRerOzeRecordList = list('Zentaro.ModuleRerOzeRecordList', () => ModuleRerOzeRecord);

// Code tables and links.
/** Code-table rows; the leave forms receive their leave reasons in one. */
export const CC_CodeList = list('Zentaro.CC_CodeList', 'Pellora_Configuration.CC_CodeRec');
export const CC_CodeRecordList = list('Zentaro.CC_CodeRecordList', () => CC_CodeRecord);
export const CuryItemList = list('Zentaro.CuryItemList', 'Pellora_Configuration.CuryItemRec');
