import { decimal } from '../../platform/records/decimal';
import {
  boolean,
  dateTime,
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
import { ext } from '../app/popups';

// ---------------------------------------------------------------------------
// Own record types
// ---------------------------------------------------------------------------

/** A purchase requisition as the phone lists it. */
export const Stru_PurchaseRequisitionForMobileRec = structure('Zentaro.Stru_PurchaseRequisitionForMobileRec', {
  PurchaseRequisitionId: longInteger(),
  PRNO: text(),
  Title: text(),
  RequesterName: text(),
  DepartmentName: text(),
  TotalAmount: decimal(),
  CurrencyCode: text(),
  StatusLabel: text(),
  CreatedOn: dateTime(),
});
export type Stru_PurchaseRequisitionForMobileRec = RecordOf<typeof Stru_PurchaseRequisitionForMobileRec>;

/** Statuses of a purchase requisition. */
export const PRStatus_Use_UATRec = staticEntity(
  'Zentaro.PRStatus_Use_UATRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Draft', 'Pending', 'Approved', 'Rejected', 'Cancelled'] },
);
export type PRStatus_Use_UATRec = RecordOf<typeof PRStatus_Use_UATRec>;

/** One approval-matrix request as the request list shows it. */
export const AAMRequestListRec = structure('Zentaro.AAMRequestListRec', {
  RequestId: longInteger(),
  RequestCode: text(),
  Title: text(),
  RequestTypeName: text(),
  RequesterName: text(),
  StatusName: text(),
  CreatedOn: dateTime(),
  IsPending: boolean(),
});
export type AAMRequestListRec = RecordOf<typeof AAMRequestListRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const ActivityTypeRecord = wrapper('Zentaro.ActivityTypeRecord', ext('EM_CS.ActivityTypeRec'));
export type ActivityTypeRecord = RecordOf<typeof ActivityTypeRecord>;
export const SearchParam3Record = wrapper('Zentaro.SearchParam3Record', ext('Pellora_Configuration.SearchParamRec'));
export type SearchParam3Record = RecordOf<typeof SearchParam3Record>;
export const ED_Attachments2Record = wrapper('Zentaro.ED_Attachments2Record', ext('EM_API.ED_AttachmentsRec'));
export type ED_Attachments2Record = RecordOf<typeof ED_Attachments2Record>;
export const EntityRecord = wrapper('Zentaro.EntityRecord', ext('AAM_API.EntityRec'));
export type EntityRecord = RecordOf<typeof EntityRecord>;
export const PRStatus2Record = wrapper('Zentaro.PRStatus2Record', ext('Pellora_Configuration.PRStatusRec'));
export type PRStatus2Record = RecordOf<typeof PRStatus2Record>;
export const ApprovalMatrixRecord = wrapper('Zentaro.ApprovalMatrixRecord', ext('AAM_API.ApprovalMatrixRec'));
export type ApprovalMatrixRecord = RecordOf<typeof ApprovalMatrixRecord>;
export const SearchParamPRRecord = wrapper('Zentaro.SearchParamPRRecord', ext('EM_BL.SearchParamPRRec'));
export type SearchParamPRRecord = RecordOf<typeof SearchParamPRRecord>;
export const AAMRequestListRecord = wrapper('Zentaro.AAMRequestListRecord', () => AAMRequestListRec);
export type AAMRequestListRecord = RecordOf<typeof AAMRequestListRecord>;
export const CodeTypeRecord = wrapper('Zentaro.CodeTypeRecord', ext('Pellora_Configuration.CodeTypeRec'));
export type CodeTypeRecord = RecordOf<typeof CodeTypeRecord>;
export const ED_ItemDetailsListRecord = wrapper(
  'Zentaro.ED_ItemDetailsListRecord',
  ext('Pellora_Configuration.ED_ItemDetailsListRec'),
);
export type ED_ItemDetailsListRecord = RecordOf<typeof ED_ItemDetailsListRecord>;
export const Stru_GRForMobileListItem2Record = wrapper(
  'Zentaro.Stru_GRForMobileListItem2Record',
  ext('Pellora_Configuration.Stru_GRForMobileListItemRec'),
);
export type Stru_GRForMobileListItem2Record = RecordOf<typeof Stru_GRForMobileListItem2Record>;
export const GetExpenseDetailsDataAPIResponseRecord = wrapper(
  'Zentaro.GetExpenseDetailsDataAPIResponseRecord',
  ext('Pellora_Configuration.GetExpenseDetailsDataAPIResponseRec'),
);
export type GetExpenseDetailsDataAPIResponseRecord = RecordOf<typeof GetExpenseDetailsDataAPIResponseRecord>;
export const Stru_PurchaseRequisitionForMobileRecord = wrapper(
  'Zentaro.Stru_PurchaseRequisitionForMobileRecord',
  () => Stru_PurchaseRequisitionForMobileRec,
);
export type Stru_PurchaseRequisitionForMobileRecord = RecordOf<typeof Stru_PurchaseRequisitionForMobileRecord>;
export const ApproveOrRejectedPPRecord = wrapper(
  'Zentaro.ApproveOrRejectedPPRecord',
  ext('Pellora_Configuration.ApproveOrRejectedPPRec'),
);
export type ApproveOrRejectedPPRecord = RecordOf<typeof ApproveOrRejectedPPRecord>;
export const API_ApproveOrRejectResRecord = wrapper(
  'Zentaro.API_ApproveOrRejectResRecord',
  ext('EM_API.API_ApproveOrRejectResRec'),
);
export type API_ApproveOrRejectResRecord = RecordOf<typeof API_ApproveOrRejectResRecord>;
export const RequestDocumentRecord = wrapper(
  'Zentaro.RequestDocumentRecord',
  ext('Pellora_Configuration.RequestDocumentRec'),
);
export type RequestDocumentRecord = RecordOf<typeof RequestDocumentRecord>;
export const RequestDocumentItemRecord = wrapper(
  'Zentaro.RequestDocumentItemRecord',
  ext('Pellora_Configuration.RequestDocumentItemRec'),
);
export type RequestDocumentItemRecord = RecordOf<typeof RequestDocumentItemRecord>;
export const RequestOperatorRecord = wrapper(
  'Zentaro.RequestOperatorRecord',
  ext('Pellora_Configuration.RequestOperatorRec'),
);
export type RequestOperatorRecord = RecordOf<typeof RequestOperatorRecord>;
export const RequestRole_UseRecord = wrapper('Zentaro.RequestRole_UseRecord', ext('Zentaro.RequestRole_UseRec'));
export type RequestRole_UseRecord = RecordOf<typeof RequestRole_UseRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const ED_Attachments2RecordList = list('Zentaro.ED_Attachments2RecordList', () => ED_Attachments2Record);
export const ED_ItemDetailsListList = list(
  'Zentaro.ED_ItemDetailsListList',
  'Pellora_Configuration.ED_ItemDetailsListRec',
);
export const ED_ItemDetailsListRecordList = list(
  'Zentaro.ED_ItemDetailsListRecordList',
  () => ED_ItemDetailsListRecord,
);
export const ED_GeneralInformationPOList = list(
  'Zentaro.ED_GeneralInformationPOList',
  'EM_API.ED_GeneralInformationPORec',
);
export const Stru_GRForMobileListItem2RecordList = list(
  'Zentaro.Stru_GRForMobileListItem2RecordList',
  () => Stru_GRForMobileListItem2Record,
);
export const GetExpenseDetailsDataGRResponseList = list(
  'Zentaro.GetExpenseDetailsDataGRResponseList',
  'Pellora_Configuration.GetExpenseDetailsDataGRResponseRec',
);
export const GetExpenseDetailsDataAPIResponseRecordList = list(
  'Zentaro.GetExpenseDetailsDataAPIResponseRecordList',
  () => GetExpenseDetailsDataAPIResponseRecord,
);
export const Stru_PurchaseRequisitionForMobileRecordList = list(
  'Zentaro.Stru_PurchaseRequisitionForMobileRecordList',
  () => Stru_PurchaseRequisitionForMobileRecord,
);
export const SearchParam3RecordList = list('Zentaro.SearchParam3RecordList', () => SearchParam3Record);
export const SearchParamPRRecordList = list('Zentaro.SearchParamPRRecordList', () => SearchParamPRRecord);
export const ApproveOrRejectedPPRecordList = list(
  'Zentaro.ApproveOrRejectedPPRecordList',
  () => ApproveOrRejectedPPRecord,
);
export const API_ApproveOrRejectResRecordList = list(
  'Zentaro.API_ApproveOrRejectResRecordList',
  () => API_ApproveOrRejectResRecord,
);
export const PRStatusList = list('Zentaro.PRStatusList', 'StaticEntity.PRStatusRec');
export const PRStatus_Use_UATList = list('Zentaro.PRStatus_Use_UATList', () => PRStatus_Use_UATRec);
export const PPStatus2List = list('Zentaro.PPStatus2List', 'Pellora_Configuration.PPStatus2Rec');
export const ActivityType_UseList = list('Zentaro.ActivityType_UseList', 'Zentaro.ActivityType_UseRec');
export const AssignmentStatus_UseList = list('Zentaro.AssignmentStatus_UseList', 'Zentaro.AssignmentStatus_UseRec');
export const ApprovalMatrixRecordList = list('Zentaro.ApprovalMatrixRecordList', () => ApprovalMatrixRecord);
export const ApprovalMatrixSimpleList = list('Zentaro.ApprovalMatrixSimpleList', 'AAM_API.ApprovalMatrixSimpleRec');
export const EntityRecordList = list('Zentaro.EntityRecordList', () => EntityRecord);
export const RequestDocumentRecordList = list('Zentaro.RequestDocumentRecordList', () => RequestDocumentRecord);
export const RequestDocumentItemRecordList = list(
  'Zentaro.RequestDocumentItemRecordList',
  () => RequestDocumentItemRecord,
);
export const RequestOperatorRecordList = list('Zentaro.RequestOperatorRecordList', () => RequestOperatorRecord);
export const RequestRoleList = list('Zentaro.RequestRoleList', 'Pellora_Configuration.RequestRoleRec');
export const RequestRole_UseRecordList = list('Zentaro.RequestRole_UseRecordList', () => RequestRole_UseRecord);
export const CodeTypeRecordList = list('Zentaro.CodeTypeRecordList', () => CodeTypeRecord);
