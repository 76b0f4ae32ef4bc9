// Purchase, expense, approval and payment record types of the main module: wrappers and lists of
// purchase requisitions, orders, payment proposals, expense requests and goods receipts with their
// expense-document parts, approval-matrix requests, campaigns and payment statuses.
import { list, type RecordOf, wrapper } from '../../platform/records/schema';
import { declaredRecord } from '../app/generalLists';

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

/** An expense attachment in the main module's own two-attribute form (`EM_API`'s is wrapped by `ED_Attachments2Record`). */
export const ED_AttachmentsRecord = wrapper(
  'Zentaro.ED_AttachmentsRecord',
  declaredRecord('Zentaro.ED_AttachmentsRec'),
);
export type ED_AttachmentsRecord = RecordOf<typeof ED_AttachmentsRecord>;
export const ActivityType_UseRecord = wrapper(
  'Zentaro.ActivityType_UseRecord',
  declaredRecord('Zentaro.ActivityType_UseRec'),
);
export type ActivityType_UseRecord = RecordOf<typeof ActivityType_UseRecord>;
export const ED_GRActivityHistoryListItemRecord = wrapper(
  'Zentaro.ED_GRActivityHistoryListItemRecord',
  declaredRecord('Zentaro.ED_GRActivityHistoryListItemRec'),
);
export type ED_GRActivityHistoryListItemRecord = RecordOf<typeof ED_GRActivityHistoryListItemRecord>;
export const ApproveOrRejectPRRecord = wrapper(
  'Zentaro.ApproveOrRejectPRRecord',
  declaredRecord('Pellora_Configuration.ApproveOrRejectPRRec'),
);
export type ApproveOrRejectPRRecord = RecordOf<typeof ApproveOrRejectPRRecord>;
export const ApproveOrRejectPR2Record = wrapper(
  'Zentaro.ApproveOrRejectPR2Record',
  declaredRecord('Pellora_Configuration.ApproveOrRejectPR2Rec'),
);
export type ApproveOrRejectPR2Record = RecordOf<typeof ApproveOrRejectPR2Record>;
export const AssignmentStatusRecord = wrapper(
  'Zentaro.AssignmentStatusRecord',
  declaredRecord('Pellora_Configuration.AssignmentStatusRec'),
);
export type AssignmentStatusRecord = RecordOf<typeof AssignmentStatusRecord>;
export const ED_AttachmentItemRecord = wrapper(
  'Zentaro.ED_AttachmentItemRecord',
  declaredRecord('Pellora_Configuration.ED_AttachmentItemRec'),
);
export type ED_AttachmentItemRecord = RecordOf<typeof ED_AttachmentItemRecord>;
export const ED_PPActivityHistoryListItemRecord = wrapper(
  'Zentaro.ED_PPActivityHistoryListItemRecord',
  declaredRecord('Pellora_Configuration.ED_PPActivityHistoryListItemRec'),
);
export type ED_PPActivityHistoryListItemRecord = RecordOf<typeof ED_PPActivityHistoryListItemRecord>;
export const ED_PPItemDetailsListRecord = wrapper(
  'Zentaro.ED_PPItemDetailsListRecord',
  declaredRecord('Pellora_Configuration.ED_PPItemDetailsListRec'),
);
export type ED_PPItemDetailsListRecord = RecordOf<typeof ED_PPItemDetailsListRecord>;
export const ED_PurchasePackageRecord = wrapper(
  'Zentaro.ED_PurchasePackageRecord',
  declaredRecord('Pellora_Configuration.ED_PurchasePackageRec'),
);
export type ED_PurchasePackageRecord = RecordOf<typeof ED_PurchasePackageRecord>;
export const ED_REActivityHistoryListRecord = wrapper(
  'Zentaro.ED_REActivityHistoryListRecord',
  declaredRecord('Pellora_Configuration.ED_REActivityHistoryListRec'),
);
export type ED_REActivityHistoryListRecord = RecordOf<typeof ED_REActivityHistoryListRecord>;
export const GetREDetailsDataReponseRecord = wrapper(
  'Zentaro.GetREDetailsDataReponseRecord',
  declaredRecord('Pellora_Configuration.GetREDetailsDataReponseRec'),
);
export type GetREDetailsDataReponseRecord = RecordOf<typeof GetREDetailsDataReponseRecord>;
export const PostApproveOrRejectGRRequestRecord = wrapper(
  'Zentaro.PostApproveOrRejectGRRequestRecord',
  declaredRecord('Pellora_Configuration.PostApproveOrRejectGRRequestRec'),
);
export type PostApproveOrRejectGRRequestRecord = RecordOf<typeof PostApproveOrRejectGRRequestRecord>;
export const PostGetGRListForMobileRequestRecord = wrapper(
  'Zentaro.PostGetGRListForMobileRequestRecord',
  declaredRecord('Pellora_Configuration.PostGetGRListForMobileRequestRec'),
);
export type PostGetGRListForMobileRequestRecord = RecordOf<typeof PostGetGRListForMobileRequestRecord>;
export const QivCampaignListRecord = wrapper(
  'Zentaro.QivCampaignListRecord',
  declaredRecord('Pellora_Configuration.QivCampaignListRec'),
);
export type QivCampaignListRecord = RecordOf<typeof QivCampaignListRecord>;
export const RE_Stru_ListItemRecord = wrapper(
  'Zentaro.RE_Stru_ListItemRecord',
  declaredRecord('Pellora_Configuration.RE_Stru_ListItemRec'),
);
export type RE_Stru_ListItemRecord = RecordOf<typeof RE_Stru_ListItemRecord>;
export const RequestConditionValueRefRecord = wrapper(
  'Zentaro.RequestConditionValueRefRecord',
  declaredRecord('Pellora_Configuration.RequestConditionValueRefRec'),
);
export type RequestConditionValueRefRecord = RecordOf<typeof RequestConditionValueRefRecord>;
export const RequestStatusRecord = wrapper(
  'Zentaro.RequestStatusRecord',
  declaredRecord('Pellora_Configuration.RequestStatusRec'),
);
export type RequestStatusRecord = RecordOf<typeof RequestStatusRecord>;
export const ED_GeneralInformationPORecord = wrapper(
  'Zentaro.ED_GeneralInformationPORecord',
  declaredRecord('EM_API.ED_GeneralInformationPORec'),
);
export type ED_GeneralInformationPORecord = RecordOf<typeof ED_GeneralInformationPORecord>;
export const ED_POItemDetailsRecord = wrapper(
  'Zentaro.ED_POItemDetailsRecord',
  declaredRecord('EM_API.ED_POItemDetailsRec'),
);
export type ED_POItemDetailsRecord = RecordOf<typeof ED_POItemDetailsRecord>;
export const PaymentAllStatusRecord = wrapper(
  'Zentaro.PaymentAllStatusRecord',
  declaredRecord('Pellora_RerOZE_CS.PaymentAllStatusRec'),
);
export type PaymentAllStatusRecord = RecordOf<typeof PaymentAllStatusRecord>;
/** A pending requisition of the list reply; its record lacks the `Post` prefix and the digit of the wrapper, so the attribute is `GetPurchaseRequisitionPendingListForMobileRes`. */
export const PostGetPurchaseRequisitionPendingListForMobileRes2Record = wrapper(
  'Zentaro.PostGetPurchaseRequisitionPendingListForMobileRes2Record',
  declaredRecord('Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileResRec'),
);
export type PostGetPurchaseRequisitionPendingListForMobileRes2Record = RecordOf<
  typeof PostGetPurchaseRequisitionPendingListForMobileRes2Record
>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Records
export const AAMRequestListList = list('Zentaro.AAMRequestListList', 'Zentaro.AAMRequestListRec');
export const AAM_ApproversList = list('Zentaro.AAM_ApproversList', 'Zentaro.AAM_ApproversRec');
export const ExpenseDetails_DataList = list('Zentaro.ExpenseDetails_DataList', 'Zentaro.ExpenseDetails_DataRec');
export const RequestRole_UseList = list('Zentaro.RequestRole_UseList', 'Zentaro.RequestRole_UseRec');
export const RequestRole_Use_UATList = list('Zentaro.RequestRole_Use_UATList', 'Zentaro.RequestRole_Use_UATRec');
export const Stru_PurchaseRequisitionForMobileList = list(
  'Zentaro.Stru_PurchaseRequisitionForMobileList',
  'Zentaro.Stru_PurchaseRequisitionForMobileRec',
);
export const ApproverLevelList = list('Zentaro.ApproverLevelList', 'Pellora_Configuration.ApproverLevelRec');
export const ED_PurchasePackageList = list(
  'Zentaro.ED_PurchasePackageList',
  'Pellora_Configuration.ED_PurchasePackageRec',
);
export const GetGRPositionNameResponseList = list(
  'Zentaro.GetGRPositionNameResponseList',
  'Pellora_Configuration.GetGRPositionNameResponseRec',
);
export const GetREDetailsDataReponseList = list(
  'Zentaro.GetREDetailsDataReponseList',
  'Pellora_Configuration.GetREDetailsDataReponseRec',
);
export const PostGetGRListForMobileRequestList = list(
  'Zentaro.PostGetGRListForMobileRequestList',
  'Pellora_Configuration.PostGetGRListForMobileRequestRec',
);
export const RE_GetPPListRequestList = list(
  'Zentaro.RE_GetPPListRequestList',
  'Pellora_Configuration.RE_GetPPListRequestRec',
);
export const RequestAssignmentList = list(
  'Zentaro.RequestAssignmentList',
  'Pellora_Configuration.RequestAssignmentRec',
);
export const RequestDetails2List = list('Zentaro.RequestDetails2List', 'Pellora_Configuration.RequestDetails2Rec');
/** The configuration module's namesake of the main module's `ED_GeneralInformationRec`. */
export const ED_GeneralInformation2List = list(
  'Zentaro.ED_GeneralInformation2List',
  'Pellora_Configuration.ED_GeneralInformationRec',
);
/** The configuration module's requisition statuses; `PRStatusList` holds `StaticEntity.PRStatusRec`. */
export const PRStatus2List = list('Zentaro.PRStatus2List', 'Pellora_Configuration.PRStatusRec');
export const FreqSearchList = list('Zentaro.FreqSearchList', 'AAM_API.FreqSearchRec');
export const PaymentAllStatusList = list('Zentaro.PaymentAllStatusList', 'Pellora_RerOZE_CS.PaymentAllStatusRec');
export const PaymentPendingStatusList = list(
  'Zentaro.PaymentPendingStatusList',
  'Pellora_RerOZE_CS.PaymentPendingStatusRec',
);

// Wrappers
export const AAMRequestListRecordList = list('Zentaro.AAMRequestListRecordList', 'Zentaro.AAMRequestListRecord');
export const AAM_ApproversRecordList = list('Zentaro.AAM_ApproversRecordList', 'Zentaro.AAM_ApproversRecord');
export const ActivityType_UseRecordList = list('Zentaro.ActivityType_UseRecordList', () => ActivityType_UseRecord);
export const CampaignStatusRecordList = list('Zentaro.CampaignStatusRecordList', 'Zentaro.CampaignStatusRecord');
export const ED_AttachmentsRecordList = list('Zentaro.ED_AttachmentsRecordList', () => ED_AttachmentsRecord);
export const ED_GRActivityHistoryListItemRecordList = list(
  'Zentaro.ED_GRActivityHistoryListItemRecordList',
  () => ED_GRActivityHistoryListItemRecord,
);
export const HistoryFilterRecordList = list('Zentaro.HistoryFilterRecordList', 'Zentaro.HistoryFilterRecord');
export const PRStatus_UseRecordList = list('Zentaro.PRStatus_UseRecordList', 'Zentaro.PRStatus_UseRecord');
export const ApproveOrRejectPRRecordList = list('Zentaro.ApproveOrRejectPRRecordList', () => ApproveOrRejectPRRecord);
export const ApproveOrRejectPR2RecordList = list(
  'Zentaro.ApproveOrRejectPR2RecordList',
  () => ApproveOrRejectPR2Record,
);
export const AssignmentStatusRecordList = list('Zentaro.AssignmentStatusRecordList', () => AssignmentStatusRecord);
export const ED_AttachmentItemRecordList = list('Zentaro.ED_AttachmentItemRecordList', () => ED_AttachmentItemRecord);
export const ED_PPActivityHistoryListItemRecordList = list(
  'Zentaro.ED_PPActivityHistoryListItemRecordList',
  () => ED_PPActivityHistoryListItemRecord,
);
export const ED_PPItemDetailsListRecordList = list(
  'Zentaro.ED_PPItemDetailsListRecordList',
  () => ED_PPItemDetailsListRecord,
);
export const ED_PurchasePackageRecordList = list(
  'Zentaro.ED_PurchasePackageRecordList',
  () => ED_PurchasePackageRecord,
);
export const ED_REActivityHistoryListRecordList = list(
  'Zentaro.ED_REActivityHistoryListRecordList',
  () => ED_REActivityHistoryListRecord,
);
export const GetREDetailsDataReponseRecordList = list(
  'Zentaro.GetREDetailsDataReponseRecordList',
  () => GetREDetailsDataReponseRecord,
);
export const PostApproveOrRejectGRRequestRecordList = list(
  'Zentaro.PostApproveOrRejectGRRequestRecordList',
  () => PostApproveOrRejectGRRequestRecord,
);
export const PostGetGRListForMobileRequestRecordList = list(
  'Zentaro.PostGetGRListForMobileRequestRecordList',
  () => PostGetGRListForMobileRequestRecord,
);
export const PostGetPurchaseRequisitionPendingListForMobileRes2RecordList = list(
  'Zentaro.PostGetPurchaseRequisitionPendingListForMobileRes2RecordList',
  () => PostGetPurchaseRequisitionPendingListForMobileRes2Record,
);
export const QivCampaignListRecordList = list('Zentaro.QivCampaignListRecordList', () => QivCampaignListRecord);
export const RE_Stru_ListItemRecordList = list('Zentaro.RE_Stru_ListItemRecordList', () => RE_Stru_ListItemRecord);
export const RequestConditionValueRefRecordList = list(
  'Zentaro.RequestConditionValueRefRecordList',
  () => RequestConditionValueRefRecord,
);
export const RequestStatusRecordList = list('Zentaro.RequestStatusRecordList', () => RequestStatusRecord);
export const ApproverRecordList = list('Zentaro.ApproverRecordList', 'Zentaro.ApproverRecord');
export const StationaryRecordList = list('Zentaro.StationaryRecordList', 'Zentaro.StationaryRecord');
export const ED_GeneralInformationPORecordList = list(
  'Zentaro.ED_GeneralInformationPORecordList',
  () => ED_GeneralInformationPORecord,
);
export const ED_POItemDetailsRecordList = list('Zentaro.ED_POItemDetailsRecordList', () => ED_POItemDetailsRecord);
export const PaymentAllStatusRecordList = list('Zentaro.PaymentAllStatusRecordList', () => PaymentAllStatusRecord);
