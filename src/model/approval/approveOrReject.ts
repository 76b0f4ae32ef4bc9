// Purchase, expense and approval record types: wrappers and lists of the procurement
// documents' list requests and replies, approve/reject requests and replies, expense details and
// request-workflow records.
import { list, type RecordOf, structure, wrapper } from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Own record types and compound rows
// ---------------------------------------------------------------------------

/** A purchase-requisition status of the backup status list, as the server sends it; every member is kept. */
export const PRStatus_Use_BackupRec = structure('Zentaro.PRStatus_Use_BackupRec', {}, { open: true });
export type PRStatus_Use_BackupRec = RecordOf<typeof PRStatus_Use_BackupRec>;

/** The expense-detail data of a procurement document, as the server sends it; every member is kept. */
export const ExpenseDetails_DataRec = structure('Zentaro.ExpenseDetails_DataRec', {}, { open: true });
export type ExpenseDetails_DataRec = RecordOf<typeof ExpenseDetails_DataRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const Stru_PurchaseRequisitionForMobileListItem2Record = wrapper(
  'Zentaro.Stru_PurchaseRequisitionForMobileListItem2Record',
  declared('Pellora_Configuration.Stru_PurchaseRequisitionForMobileListItemRec'),
);
export type Stru_PurchaseRequisitionForMobileListItem2Record = RecordOf<
  typeof Stru_PurchaseRequisitionForMobileListItem2Record
>;
export const PRStatus_Use_BackupRecord = wrapper('Zentaro.PRStatus_Use_BackupRecord', () => PRStatus_Use_BackupRec);
export type PRStatus_Use_BackupRecord = RecordOf<typeof PRStatus_Use_BackupRecord>;
export const PRStatus_Use_UATRecord = wrapper(
  'Zentaro.PRStatus_Use_UATRecord',
  declared('Zentaro.PRStatus_Use_UATRec'),
);
export type PRStatus_Use_UATRecord = RecordOf<typeof PRStatus_Use_UATRecord>;
export const ED_POItemDetailsMappingPRRecord = wrapper(
  'Zentaro.ED_POItemDetailsMappingPRRecord',
  declared('EM_API.ED_POItemDetailsMappingPRRec'),
);
export type ED_POItemDetailsMappingPRRecord = RecordOf<typeof ED_POItemDetailsMappingPRRecord>;
export const ED_POItemDetailsMappingPRListRecord = wrapper(
  'Zentaro.ED_POItemDetailsMappingPRListRecord',
  declared('Zentaro.ED_POItemDetailsMappingPRListRec'),
);
export type ED_POItemDetailsMappingPRListRecord = RecordOf<typeof ED_POItemDetailsMappingPRListRecord>;
export const PP_GetPPListRequestRecord = wrapper(
  'Zentaro.PP_GetPPListRequestRecord',
  declared('Pellora_Configuration.PP_GetPPListRequestRec'),
);
export type PP_GetPPListRequestRecord = RecordOf<typeof PP_GetPPListRequestRecord>;
export const ED_REGeneralInformationRecord = wrapper(
  'Zentaro.ED_REGeneralInformationRecord',
  declared('Pellora_Configuration.ED_REGeneralInformationRec'),
);
export type ED_REGeneralInformationRecord = RecordOf<typeof ED_REGeneralInformationRecord>;
export const PostGetGRListForMobileResponseRecord = wrapper(
  'Zentaro.PostGetGRListForMobileResponseRecord',
  declared('Pellora_Configuration.PostGetGRListForMobileResponseRec'),
);
export type PostGetGRListForMobileResponseRecord = RecordOf<typeof PostGetGRListForMobileResponseRecord>;
export const GRSearchParamRecord = wrapper(
  'Zentaro.GRSearchParamRecord',
  declared('Pellora_Configuration.GRSearchParamRec'),
);
export type GRSearchParamRecord = RecordOf<typeof GRSearchParamRecord>;
export const ExpenseDetails_DataRecord = wrapper('Zentaro.ExpenseDetails_DataRecord', () => ExpenseDetails_DataRec);
export type ExpenseDetails_DataRecord = RecordOf<typeof ExpenseDetails_DataRecord>;
export const ED_ItemDetails2Record = wrapper(
  'Zentaro.ED_ItemDetails2Record',
  declared('Pellora_Configuration.ED_ItemDetailsRec'),
);
export type ED_ItemDetails2Record = RecordOf<typeof ED_ItemDetails2Record>;
export const ActivityType2Record = wrapper(
  'Zentaro.ActivityType2Record',
  declared('Pellora_Configuration.ActivityTypeRec'),
);
export type ActivityType2Record = RecordOf<typeof ActivityType2Record>;
export const RequestDetails2Record = wrapper(
  'Zentaro.RequestDetails2Record',
  declared('Pellora_Configuration.RequestDetails2Rec'),
);
export type RequestDetails2Record = RecordOf<typeof RequestDetails2Record>;
export const HistorySearchFilterRecord = wrapper(
  'Zentaro.HistorySearchFilterRecord',
  declared('Pellora_BL.HistorySearchFilterRec'),
);
export type HistorySearchFilterRecord = RecordOf<typeof HistorySearchFilterRecord>;
export const MyApproval_ItemRecord = wrapper('Zentaro.MyApproval_ItemRecord', declared('Zentaro.MyApproval_ItemRec'));
export type MyApproval_ItemRecord = RecordOf<typeof MyApproval_ItemRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Purchase requisitions
export const Stru_PurchaseRequisitionForMobileListItem2RecordList = list(
  'Zentaro.Stru_PurchaseRequisitionForMobileListItem2RecordList',
  () => Stru_PurchaseRequisitionForMobileListItem2Record,
);
export const PRStatusRecordList = list('Zentaro.PRStatusRecordList', 'Zentaro.PRStatusRecord');
export const PRStatus_UseList = list('Zentaro.PRStatus_UseList', 'Zentaro.PRStatus_UseRec');
export const PRStatus_Use_BackupList = list('Zentaro.PRStatus_Use_BackupList', () => PRStatus_Use_BackupRec);
export const PRStatus_Use_BackupRecordList = list(
  'Zentaro.PRStatus_Use_BackupRecordList',
  () => PRStatus_Use_BackupRecord,
);
export const PRStatus_Use_UATRecordList = list('Zentaro.PRStatus_Use_UATRecordList', () => PRStatus_Use_UATRecord);
// Approve/reject replies of requisitions, proposals, purchase reports and goods receipts
export const ApproveOrRejectPRList = list(
  'Zentaro.ApproveOrRejectPRList',
  'Pellora_Configuration.ApproveOrRejectPRRec',
);
// Purchase orders
export const API_GetGetPOPendingListForMobileResList = list(
  'Zentaro.API_GetGetPOPendingListForMobileResList',
  'EM_API.API_GetGetPOPendingListForMobileResRec',
);
export const API_ApproveOrRejectPOReqList = list(
  'Zentaro.API_ApproveOrRejectPOReqList',
  'EM_API.API_ApproveOrRejectPOReqRec',
);
export const ExpenseDetails_PODataList = list('Zentaro.ExpenseDetails_PODataList', 'EM_API.ExpenseDetails_PODataRec');
export const ED_POItemDetailsMappingPRRecordList = list(
  'Zentaro.ED_POItemDetailsMappingPRRecordList',
  () => ED_POItemDetailsMappingPRRecord,
);
export const ED_POItemDetailsMappingPRListRecordList = list(
  'Zentaro.ED_POItemDetailsMappingPRListRecordList',
  () => ED_POItemDetailsMappingPRListRecord,
);
// Purchase proposals
export const PP_GetPPListRequestList = list(
  'Zentaro.PP_GetPPListRequestList',
  'Pellora_Configuration.PP_GetPPListRequestRec',
);
export const PP_GetPPListRequestRecordList = list(
  'Zentaro.PP_GetPPListRequestRecordList',
  () => PP_GetPPListRequestRecord,
);
export const PP_GetPPListResponseList = list(
  'Zentaro.PP_GetPPListResponseList',
  'Pellora_Configuration.PP_GetPPListResponseRec',
);
export const ApproveOrRejectedPPList = list(
  'Zentaro.ApproveOrRejectedPPList',
  'Pellora_Configuration.ApproveOrRejectedPPRec',
);
// Purchase reports
export const ED_REActivityHistoryListList = list(
  'Zentaro.ED_REActivityHistoryListList',
  'Pellora_Configuration.ED_REActivityHistoryListRec',
);
export const ED_REGeneralInformationRecordList = list(
  'Zentaro.ED_REGeneralInformationRecordList',
  () => ED_REGeneralInformationRecord,
);
// Goods receipts
export const PostGetGRListForMobileResponseRecordList = list(
  'Zentaro.PostGetGRListForMobileResponseRecordList',
  () => PostGetGRListForMobileResponseRecord,
);
export const GRSearchParamList = list('Zentaro.GRSearchParamList', 'Pellora_Configuration.GRSearchParamRec');
export const GRSearchParamRecordList = list('Zentaro.GRSearchParamRecordList', () => GRSearchParamRecord);
export const PostApproveOrRejectGRRequestList = list(
  'Zentaro.PostApproveOrRejectGRRequestList',
  'Pellora_Configuration.PostApproveOrRejectGRRequestRec',
);
// Expense details shared by the document kinds
export const GetExpenseDetailsDataAPIResponseList = list(
  'Zentaro.GetExpenseDetailsDataAPIResponseList',
  'Pellora_Configuration.GetExpenseDetailsDataAPIResponseRec',
);
export const ExpenseDetails_DataRecordList = list(
  'Zentaro.ExpenseDetails_DataRecordList',
  () => ExpenseDetails_DataRecord,
);
export const ED_ItemDetails2RecordList = list('Zentaro.ED_ItemDetails2RecordList', () => ED_ItemDetails2Record);
export const ED_EmployeeRecordList = list('Zentaro.ED_EmployeeRecordList', 'Zentaro.ED_EmployeeRecord');
export const ED_SubmitterRecordList = list('Zentaro.ED_SubmitterRecordList', 'Zentaro.ED_SubmitterRecord');
export const ActivityTypeList = list('Zentaro.ActivityTypeList', 'EM_CS.ActivityTypeRec');
export const ActivityType2RecordList = list('Zentaro.ActivityType2RecordList', () => ActivityType2Record);
// Approval matrix
export const ApprovalMatrixList = list('Zentaro.ApprovalMatrixList', 'AAM_API.ApprovalMatrixRec');
// Requests and their workflow records
export const AssignmentStatusList = list('Zentaro.AssignmentStatusList', 'Pellora_Configuration.AssignmentStatusRec');
export const RequestConditionValueRefList = list(
  'Zentaro.RequestConditionValueRefList',
  'Pellora_Configuration.RequestConditionValueRefRec',
);
export const RequestOperatorList = list('Zentaro.RequestOperatorList', 'Pellora_Configuration.RequestOperatorRec');
export const RequestRoleRecordList = list('Zentaro.RequestRoleRecordList', 'Zentaro.RequestRoleRecord');
export const RequestDetails2RecordList = list('Zentaro.RequestDetails2RecordList', () => RequestDetails2Record);
export const ApprovalActionList = list('Zentaro.ApprovalActionList', 'Pellora_CS.ApprovalActionRec');
// Campaigns
export const CampaignStatusList = list('Zentaro.CampaignStatusList', 'Zentaro.CampaignStatusRec');
// Other
export const CodeTypeList = list('Zentaro.CodeTypeList', 'Pellora_Configuration.CodeTypeRec');
export const HistorySearchFilterRecordList = list(
  'Zentaro.HistorySearchFilterRecordList',
  () => HistorySearchFilterRecord,
);
export const MyApproval_ItemRecordList = list('Zentaro.MyApproval_ItemRecordList', () => MyApproval_ItemRecord);
