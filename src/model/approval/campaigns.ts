// Procurement-document, approval-matrix, campaign and payment-operation records of the main module:
// its request-role and campaign-status tables, its own procurement records, and wrappers and lists
// of the configuration, shared static-entity, expense-API and pay-operation modules' records.
import {
  boolean,
  integer,
  list,
  M,
  type RecordOf,
  staticEntity,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { recordType } from '../app/settingsAndAccess';

// ---------------------------------------------------------------------------
// Static entities
// ---------------------------------------------------------------------------

/** Request roles, in the same shape as `RequestRole_UseRec`. No code refers to a row by name. */
export const RequestRole_Use_UATRec = staticEntity(
  'Zentaro.RequestRole_Use_UATRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type RequestRole_Use_UATRec = RecordOf<typeof RequestRole_Use_UATRec>;

/** Statuses of a campaign, keyed by a text code, each with an optional display colour. */
export const CampaignStatusRec = staticEntity(
  'Zentaro.CampaignStatusRec',
  { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M), Color: text() },
  { rows: [] },
);
export type CampaignStatusRec = RecordOf<typeof CampaignStatusRec>;

// ---------------------------------------------------------------------------
// Own records whose members come with the server's replies (kept as received)
// ---------------------------------------------------------------------------

/** The general information of a procurement document, as the main module's own record. */
export const ED_GeneralInformationRec = structure('Zentaro.ED_GeneralInformationRec', {}, { open: true });
export type ED_GeneralInformationRec = RecordOf<typeof ED_GeneralInformationRec>;
/** One activity-history entry of a goods receipt. */
export const ED_GRActivityHistoryListItemRec = structure('Zentaro.ED_GRActivityHistoryListItemRec', {}, { open: true });
export type ED_GRActivityHistoryListItemRec = RecordOf<typeof ED_GRActivityHistoryListItemRec>;
export const CancelSubmiterRec = structure('Zentaro.CancelSubmiterRec', {}, { open: true });
export type CancelSubmiterRec = RecordOf<typeof CancelSubmiterRec>;
/** The approvers of an approval-matrix request. */
export const AAM_ApproversRec = structure('Zentaro.AAM_ApproversRec', {}, { open: true });
export type AAM_ApproversRec = RecordOf<typeof AAM_ApproversRec>;
/** One purchase-requisition status of the main module's status list. */
export const PRStatus_UseRec = structure('Zentaro.PRStatus_UseRec', {}, { open: true });
export type PRStatus_UseRec = RecordOf<typeof PRStatus_UseRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const NodeItemRecord = wrapper('Zentaro.NodeItemRecord', recordType('Pellora_Configuration.NodeItemRec'));
export type NodeItemRecord = RecordOf<typeof NodeItemRecord>;
export const SubmitterRecord = wrapper('Zentaro.SubmitterRecord', recordType('Pellora_Configuration.SubmitterRec'));
export type SubmitterRecord = RecordOf<typeof SubmitterRecord>;
export const AAM_ApproversRecord = wrapper('Zentaro.AAM_ApproversRecord', () => AAM_ApproversRec);
export type AAM_ApproversRecord = RecordOf<typeof AAM_ApproversRecord>;
export const RequestRoleRecord = wrapper(
  'Zentaro.RequestRoleRecord',
  recordType('Pellora_Configuration.RequestRoleRec'),
);
export type RequestRoleRecord = RecordOf<typeof RequestRoleRecord>;
export const AamRequestRecord = wrapper('Zentaro.AamRequestRecord', recordType('Pellora_Configuration.AamRequestRec'));
export type AamRequestRecord = RecordOf<typeof AamRequestRecord>;
/** The expense API's employee record: attribute `ED_Employee`, key "ED_Employee2". */
export const ED_Employee2Record = wrapper('Zentaro.ED_Employee2Record', recordType('EM_API.ED_EmployeeRec'));
export type ED_Employee2Record = RecordOf<typeof ED_Employee2Record>;
/** The shared static entity's requisition status, not the configuration module's namesake. */
export const PRStatusRecord = wrapper('Zentaro.PRStatusRecord', recordType('StaticEntity.PRStatusRec'));
export type PRStatusRecord = RecordOf<typeof PRStatusRecord>;
export const RequestInfoRecord = wrapper(
  'Zentaro.RequestInfoRecord',
  recordType('Pellora_Configuration.RequestInfoRec'),
);
export type RequestInfoRecord = RecordOf<typeof RequestInfoRecord>;
export const PRStatus_UseRecord = wrapper('Zentaro.PRStatus_UseRecord', () => PRStatus_UseRec);
export type PRStatus_UseRecord = RecordOf<typeof PRStatus_UseRecord>;
export const CampaignStatusRecord = wrapper('Zentaro.CampaignStatusRecord', () => CampaignStatusRec);
export type CampaignStatusRecord = RecordOf<typeof CampaignStatusRecord>;
export const ED_GeneralInformationRecord = wrapper(
  'Zentaro.ED_GeneralInformationRecord',
  () => ED_GeneralInformationRec,
);
export type ED_GeneralInformationRecord = RecordOf<typeof ED_GeneralInformationRecord>;
/** The configuration module's general information: attribute `ED_GeneralInformation`, key "ED_GeneralInformation2". */
export const ED_GeneralInformation2Record = wrapper(
  'Zentaro.ED_GeneralInformation2Record',
  recordType('Pellora_Configuration.ED_GeneralInformationRec'),
);
export type ED_GeneralInformation2Record = RecordOf<typeof ED_GeneralInformation2Record>;
export const ED_GeneralInformationGRRecord = wrapper(
  'Zentaro.ED_GeneralInformationGRRecord',
  recordType('Pellora_Configuration.ED_GeneralInformationGRRec'),
);
export type ED_GeneralInformationGRRecord = RecordOf<typeof ED_GeneralInformationGRRecord>;
export const GetGRPositionNameResponseRecord = wrapper(
  'Zentaro.GetGRPositionNameResponseRecord',
  recordType('Pellora_Configuration.GetGRPositionNameResponseRec'),
);
export type GetGRPositionNameResponseRecord = RecordOf<typeof GetGRPositionNameResponseRecord>;
export const PP_GetPPListResponseRecord = wrapper(
  'Zentaro.PP_GetPPListResponseRecord',
  recordType('Pellora_Configuration.PP_GetPPListResponseRec'),
);
export type PP_GetPPListResponseRecord = RecordOf<typeof PP_GetPPListResponseRecord>;
export const RE_SearchParamRecord = wrapper(
  'Zentaro.RE_SearchParamRecord',
  recordType('Pellora_Configuration.RE_SearchParamRec'),
);
export type RE_SearchParamRecord = RecordOf<typeof RE_SearchParamRecord>;
export const ApprovalRecordItemRecord = wrapper(
  'Zentaro.ApprovalRecordItemRecord',
  recordType('Pellora_Configuration.ApprovalRecordItemRec'),
);
export type ApprovalRecordItemRecord = RecordOf<typeof ApprovalRecordItemRecord>;
export const API_ApproveOrRejectPOReqRecord = wrapper(
  'Zentaro.API_ApproveOrRejectPOReqRecord',
  recordType('EM_API.API_ApproveOrRejectPOReqRec'),
);
export type API_ApproveOrRejectPOReqRecord = RecordOf<typeof API_ApproveOrRejectPOReqRecord>;
export const RequestAssignmentRecord = wrapper(
  'Zentaro.RequestAssignmentRecord',
  recordType('Pellora_Configuration.RequestAssignmentRec'),
);
export type RequestAssignmentRecord = RecordOf<typeof RequestAssignmentRecord>;
export const RequestRole_Use_UATRecord = wrapper('Zentaro.RequestRole_Use_UATRecord', () => RequestRole_Use_UATRec);
export type RequestRole_Use_UATRecord = RecordOf<typeof RequestRole_Use_UATRecord>;
/** The request of the purchase-requisition list for the phone. */
export const API_GetGetPRPendingListForMobileReqRecord = wrapper(
  'Zentaro.API_GetGetPRPendingListForMobileReqRecord',
  recordType('EM_API.API_GetGetPRPendingListForMobileReqRec'),
);
export type API_GetGetPRPendingListForMobileReqRecord = RecordOf<typeof API_GetGetPRPendingListForMobileReqRecord>;

// ---------------------------------------------------------------------------
// Lists (a digit in a list's name marks another module's record of the same base name)
// ---------------------------------------------------------------------------

export const ED_GeneralInformationRecordList = list(
  'Zentaro.ED_GeneralInformationRecordList',
  () => ED_GeneralInformationRecord,
);
export const ED_GeneralInformation2RecordList = list(
  'Zentaro.ED_GeneralInformation2RecordList',
  () => ED_GeneralInformation2Record,
);
export const ED_GeneralInformationGRList = list(
  'Zentaro.ED_GeneralInformationGRList',
  'Pellora_Configuration.ED_GeneralInformationGRRec',
);
export const ED_GeneralInformationGRRecordList = list(
  'Zentaro.ED_GeneralInformationGRRecordList',
  () => ED_GeneralInformationGRRecord,
);
export const ED_ItemDetails2List = list('Zentaro.ED_ItemDetails2List', 'Pellora_Configuration.ED_ItemDetailsRec');
/** The expense API's attachments (`DocumentId`, `Filename`, `FileTypeName`). */
export const ED_Attachments2List = list('Zentaro.ED_Attachments2List', 'EM_API.ED_AttachmentsRec');
export const ED_Employee2List = list('Zentaro.ED_Employee2List', 'EM_API.ED_EmployeeRec');
export const ED_Employee2RecordList = list('Zentaro.ED_Employee2RecordList', () => ED_Employee2Record);
export const ED_ActivityHistory2List = list('Zentaro.ED_ActivityHistory2List', 'EM_API.ED_ActivityHistoryRec');
export const ED_GRActivityHistoryListItemList = list(
  'Zentaro.ED_GRActivityHistoryListItemList',
  () => ED_GRActivityHistoryListItemRec,
);
export const ED_POItemDetailsMappingPRList = list(
  'Zentaro.ED_POItemDetailsMappingPRList',
  'EM_API.ED_POItemDetailsMappingPRRec',
);
export const GetGRPositionNameResponseRecordList = list(
  'Zentaro.GetGRPositionNameResponseRecordList',
  () => GetGRPositionNameResponseRecord,
);
export const Stru_GRForMobileListItem2List = list(
  'Zentaro.Stru_GRForMobileListItem2List',
  'Pellora_Configuration.Stru_GRForMobileListItemRec',
);
export const PostGetGRListForMobileResponseList = list(
  'Zentaro.PostGetGRListForMobileResponseList',
  'Pellora_Configuration.PostGetGRListForMobileResponseRec',
);
export const PP_Stru_ListItemList = list('Zentaro.PP_Stru_ListItemList', 'Pellora_Configuration.PP_Stru_ListItemRec');
export const PP_GetPPListResponseRecordList = list(
  'Zentaro.PP_GetPPListResponseRecordList',
  () => PP_GetPPListResponseRecord,
);
export const RE_SearchParamRecordList = list('Zentaro.RE_SearchParamRecordList', () => RE_SearchParamRecord);
export const ApprovalRecordItemRecordList = list(
  'Zentaro.ApprovalRecordItemRecordList',
  () => ApprovalRecordItemRecord,
);
export const API_ApproveOrRejectPOReqRecordList = list(
  'Zentaro.API_ApproveOrRejectPOReqRecordList',
  () => API_ApproveOrRejectPOReqRecord,
);
export const AamRequestRecordList = list('Zentaro.AamRequestRecordList', () => AamRequestRecord);
export const RequestInfoList = list('Zentaro.RequestInfoList', 'Pellora_Configuration.RequestInfoRec');
export const RequestInfoRecordList = list('Zentaro.RequestInfoRecordList', () => RequestInfoRecord);
export const RequestStatusList = list('Zentaro.RequestStatusList', 'Pellora_Configuration.RequestStatusRec');
export const RequestActivityItemList = list(
  'Zentaro.RequestActivityItemList',
  'Pellora_Configuration.RequestActivityItemRec',
);
export const RequestDocumentItemList = list(
  'Zentaro.RequestDocumentItemList',
  'Pellora_Configuration.RequestDocumentItemRec',
);
export const RequestAssignmentRecordList = list('Zentaro.RequestAssignmentRecordList', () => RequestAssignmentRecord);
export const RequestConditionValueRefItemList = list(
  'Zentaro.RequestConditionValueRefItemList',
  'Pellora_Configuration.RequestConditionValueRefItemRec',
);
export const SubmitterList = list('Zentaro.SubmitterList', 'Pellora_Configuration.SubmitterRec');
export const SubmitterRecordList = list('Zentaro.SubmitterRecordList', () => SubmitterRecord);
export const CancelSubmiterList = list('Zentaro.CancelSubmiterList', () => CancelSubmiterRec);
export const NodeItemList = list('Zentaro.NodeItemList', 'Pellora_Configuration.NodeItemRec');
export const LabelList = list('Zentaro.LabelList', 'Pellora_Configuration.LabelRec');
export const RequestRole_Use_UATRecordList = list(
  'Zentaro.RequestRole_Use_UATRecordList',
  () => RequestRole_Use_UATRecord,
);
export const QivCampaignListList = list('Zentaro.QivCampaignListList', 'Pellora_Configuration.QivCampaignListRec');
export const ModuleRerOzeList = list('Zentaro.ModuleRerOzeList', 'Pellora_RerOZE_CS.ModuleRerOzeRec');
export const API_GetGetPRPendingListForMobileReqRecordList = list(
  'Zentaro.API_GetGetPRPendingListForMobileReqRecordList',
  () => API_GetGetPRPendingListForMobileReqRecord,
);
