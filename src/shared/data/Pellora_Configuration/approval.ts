import { decimal } from '../../../platform/records/decimal';
import {
  boolean,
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
import { ErrorItemRec } from './actionResults';

// Decisions on procurement documents and campaigns, approver positions, and the records of the
// request workflow behind an approval.

// ---------------------------------------------------------------------------
// Decision requests
// ---------------------------------------------------------------------------

/** Decision on a purchase requisition. */
export const ApproveOrRejectPR2Rec = structure('Pellora_Configuration.ApproveOrRejectPR2Rec', {
  PurchaseRequisitionId: longInteger(),
  ActivityId: integer(),
  IsReject: boolean(),
  Remarks: text(),
});
export type ApproveOrRejectPR2Rec = RecordOf<typeof ApproveOrRejectPR2Rec>;

/** Decision on a purchase proposal; the ids travel as text. */
export const ApproveOrRejectedPPRec = structure('Pellora_Configuration.ApproveOrRejectedPPRec', {
  PurchaseProposalId: text(),
  ActivityId: text(),
  IsReject: boolean(),
  Remarks: text(),
});
export type ApproveOrRejectedPPRec = RecordOf<typeof ApproveOrRejectedPPRec>;

/** Decision on a purchase report; the ids travel as text. */
export const ApproveOrRejectedRERec = structure('Pellora_Configuration.ApproveOrRejectedRERec', {
  PurchaseReportId: text(),
  ActivityId: text(),
  IsReject: boolean(),
  Remarks: text(),
});
export type ApproveOrRejectedRERec = RecordOf<typeof ApproveOrRejectedRERec>;

/** Decision on a goods receipt. */
export const PostApproveOrRejectGRRequestRec = structure('Pellora_Configuration.PostApproveOrRejectGRRequestRec', {
  GoodsReceiptId: longInteger(),
  ActivityId: integer(),
  IsReject: boolean(),
  Remarks: text(),
});
export type PostApproveOrRejectGRRequestRec = RecordOf<typeof PostApproveOrRejectGRRequestRec>;

// ---------------------------------------------------------------------------
// Approver positions
// ---------------------------------------------------------------------------

/** The person who acts on a request. */
export const RequestOperatorRec = structure('Pellora_Configuration.RequestOperatorRec', {
  UserId: integer(),
  EmpId: text(),
  Name: text(),
  Email: text(),
  Title: text(),
});
export type RequestOperatorRec = RecordOf<typeof RequestOperatorRec>;

export const LevelRec = structure('Pellora_Configuration.LevelRec', { Value: text() });
export type LevelRec = RecordOf<typeof LevelRec>;

export const GetPositionNameResponseRec = structure('Pellora_Configuration.GetPositionNameResponseRec', {
  RequestOperator: record(() => RequestOperatorRec),
  Level: record(() => LevelRec),
});
export type GetPositionNameResponseRec = RecordOf<typeof GetPositionNameResponseRec>;

export const ApproverLevelRec = structure('Pellora_Configuration.ApproverLevelRec', {
  Level: text(),
  Approver: record(() => RequestOperatorRec),
});
export type ApproverLevelRec = RecordOf<typeof ApproverLevelRec>;

export const GetGRPositionNameResponseRec = structure('Pellora_Configuration.GetGRPositionNameResponseRec', {
  ApproverLevel: record(() => ApproverLevelRec),
});
export type GetGRPositionNameResponseRec = RecordOf<typeof GetGRPositionNameResponseRec>;

// ---------------------------------------------------------------------------
// Approval record (the workflow's own camel-case keys)
// ---------------------------------------------------------------------------

export const ApprovalRecordItemRec = structure('Pellora_Configuration.ApprovalRecordItemRec', {
  ApprovalId: text({ json: 'approvalId' }),
  ApprovalLineId: text({ json: 'approvalLineId' }),
  ApprovalLineGeneratedId: text({ json: 'approvalLineGeneratedId' }),
  IncidentId: text({ json: 'incidentId' }),
});
export type ApprovalRecordItemRec = RecordOf<typeof ApprovalRecordItemRec>;
export const ApprovalRecordItemList = list('Pellora_Configuration.ApprovalRecordItemList', () => ApprovalRecordItemRec);

// ---------------------------------------------------------------------------
// Request workflow
// ---------------------------------------------------------------------------

export const ActivityTypeRec = structure('Pellora_Configuration.ActivityTypeRec', { Id: integer(), Label: text() });
export type ActivityTypeRec = RecordOf<typeof ActivityTypeRec>;

export const RequestRoleRec = structure('Pellora_Configuration.RequestRoleRec', { Id: integer(), Name: text() });
export type RequestRoleRec = RecordOf<typeof RequestRoleRec>;

export const RequestStatusRec = structure('Pellora_Configuration.RequestStatusRec', { Id: integer(), Label: text() });
export type RequestStatusRec = RecordOf<typeof RequestStatusRec>;

export const RequestActivityRec = structure('Pellora_Configuration.RequestActivityRec', {
  Id: longInteger(),
  RequestId: longInteger(),
  Name: text(),
  ActivityTypeId: integer(),
  AssigneeUserId: integer(),
  CreatedOn: dateTime(),
  ClosedOn: dateTime(),
});
export type RequestActivityRec = RecordOf<typeof RequestActivityRec>;

/** An activity with its status. */
export const RequestActivityItemRec = structure('Pellora_Configuration.RequestActivityItemRec', {
  RequestActivity: record(() => RequestActivityRec),
  RequestStatus: record(() => RequestStatusRec),
});
export type RequestActivityItemRec = RecordOf<typeof RequestActivityItemRec>;

export const RequestAssignmentRec = structure('Pellora_Configuration.RequestAssignmentRec', {
  Id: longInteger(),
  RequestId: longInteger(),
  UserId: integer(),
  RequestRoleId: integer(),
  AssignedOn: dateTime(),
});
export type RequestAssignmentRec = RecordOf<typeof RequestAssignmentRec>;

export const AssignmentStatusRec = structure('Pellora_Configuration.AssignmentStatusRec', {
  Id: integer(),
  Label: text(),
});
export type AssignmentStatusRec = RecordOf<typeof AssignmentStatusRec>;

/** A submitter of a request: the assignment and its status. */
export const SubmitterRec = structure('Pellora_Configuration.SubmitterRec', {
  RequestAssignment: record(() => RequestAssignmentRec),
  AssignmentStatus: record(() => AssignmentStatusRec),
});
export type SubmitterRec = RecordOf<typeof SubmitterRec>;

export const RequestConditionValueRefRec = structure('Pellora_Configuration.RequestConditionValueRefRec', {
  Id: longInteger(),
  RequestId: longInteger(),
  ConditionName: text(),
  Value: text(),
});
export type RequestConditionValueRefRec = RecordOf<typeof RequestConditionValueRefRec>;

export const RequestConditionValueRefItemRec = structure('Pellora_Configuration.RequestConditionValueRefItemRec', {
  RequestConditionValueRef: record(() => RequestConditionValueRefRec),
});
export type RequestConditionValueRefItemRec = RecordOf<typeof RequestConditionValueRefItemRec>;

/** A node of a request's route: one approval step. */
export const NodeItemRec = structure('Pellora_Configuration.NodeItemRec', {
  Id: longInteger(),
  Seq: integer(),
  Name: text(),
  Level: text(),
  ApproverUserId: integer(),
});
export type NodeItemRec = RecordOf<typeof NodeItemRec>;

export const RequestDocumentRec = structure('Pellora_Configuration.RequestDocumentRec', {
  Id: longInteger(),
  RequestId: longInteger(),
  DocumentName: text(),
  DocumentURL: text(),
});
export type RequestDocumentRec = RecordOf<typeof RequestDocumentRec>;

export const RequestDocumentItemRec = structure('Pellora_Configuration.RequestDocumentItemRec', {
  RequestDocument: record(() => RequestDocumentRec),
});
export type RequestDocumentItemRec = RecordOf<typeof RequestDocumentItemRec>;

export const RequestInfoRec = structure('Pellora_Configuration.RequestInfoRec', {
  Id: longInteger(),
  RequestNo: text(),
  Title: text(),
  RequesterUserId: integer(),
  Status: text(),
  CreatedOn: dateTime(),
});
export type RequestInfoRec = RecordOf<typeof RequestInfoRec>;

/** A request of the approval matrix. */
export const AamRequestRec = structure('Pellora_Configuration.AamRequestRec', {
  Id: longInteger(),
  RequestNo: text(),
  Title: text(),
  RequesterUserId: integer(),
  Status: text(),
  CreatedOn: dateTime(),
});
export type AamRequestRec = RecordOf<typeof AamRequestRec>;

export const SubmitterList = list('Pellora_Configuration.SubmitterList', () => SubmitterRec);
export const RequestActivityItemList = list(
  'Pellora_Configuration.RequestActivityItemList',
  () => RequestActivityItemRec,
);
export const RequestConditionValueRefItemList = list(
  'Pellora_Configuration.RequestConditionValueRefItemList',
  () => RequestConditionValueRefItemRec,
);
export const NodeItemList = list('Pellora_Configuration.NodeItemList', () => NodeItemRec);
export const RequestDocumentItemList = list(
  'Pellora_Configuration.RequestDocumentItemList',
  () => RequestDocumentItemRec,
);

// ---------------------------------------------------------------------------
// Request details with errors
// ---------------------------------------------------------------------------

export const ErrorItemList = list('Pellora_Configuration.ErrorItemList', () => ErrorItemRec);

/** The data part of a request's details: the request and everything that routes it. */
export const Datum2Rec = structure('Pellora_Configuration.Datum2Rec', {
  RequestInfo: record(() => RequestInfoRec),
  Activities: recordList(() => RequestActivityItemList),
  Submitters: recordList(() => SubmitterList),
  Conditions: recordList(() => RequestConditionValueRefItemList),
  Nodes: recordList(() => NodeItemList),
  Documents: recordList(() => RequestDocumentItemList),
});
export type Datum2Rec = RecordOf<typeof Datum2Rec>;

export const RequestDetails2Rec = structure('Pellora_Configuration.RequestDetails2Rec', {
  Data: record(() => Datum2Rec),
  Errors: recordList(() => ErrorItemList),
});
export type RequestDetails2Rec = RecordOf<typeof RequestDetails2Rec>;

/** One request of a request list. */
export const DatumItemRec = structure('Pellora_Configuration.DatumItemRec', {
  RequestInfo: record(() => RequestInfoRec),
  AamRequest: record(() => AamRequestRec),
});
export type DatumItemRec = RecordOf<typeof DatumItemRec>;
export const DatumItemList = list('Pellora_Configuration.DatumItemList', () => DatumItemRec);

export const GetRequestListResponseRec = structure('Pellora_Configuration.GetRequestListResponseRec', {
  Data: recordList(() => DatumItemList),
  Count: longInteger(),
  Errors: recordList(() => ErrorItemList),
});
export type GetRequestListResponseRec = RecordOf<typeof GetRequestListResponseRec>;

// ---------------------------------------------------------------------------
// Campaigns
// ---------------------------------------------------------------------------

/** One campaign: its period, budget figures, master plan and decision status. */
export const QivCampaignListRec = structure('Pellora_Configuration.QivCampaignListRec', {
  CampaignId: text(),
  CampaignName: text(),
  Description: text(),
  StartDate: date(),
  EndDate: date(),
  TotalBudget: decimal(),
  MarketingBudget: decimal(),
  SalesBudget: decimal(),
  OtherBudget: decimal(),
  ActualSpend: decimal(),
  RemainingBudget: decimal(),
  MasterPlanLink: text(),
  RequesterName: text(),
  RequesterEmail: text(),
  Status: text(),
});
export type QivCampaignListRec = RecordOf<typeof QivCampaignListRec>;

/** The data part of a campaign reply: one campaign. */
export const DatumRec = structure('Pellora_Configuration.DatumRec', { Campaign: record(() => QivCampaignListRec) });
export type DatumRec = RecordOf<typeof DatumRec>;

/** One entry of a campaign list: the campaign id with its campaign. */
export const RecordItemRec = structure('Pellora_Configuration.RecordItemRec', {
  CampaignId: text(),
  Campaign: record(() => QivCampaignListRec),
});
export type RecordItemRec = RecordOf<typeof RecordItemRec>;

/** A label in two languages. */
export const LabelRec = structure('Pellora_Configuration.LabelRec', { Label: text(), Label_VI: text() });
export type LabelRec = RecordOf<typeof LabelRec>;

/** An employee as an approval names them. */
export const EmpInfoRec = structure('Pellora_Configuration.EmpInfoRec', {
  EmpId: text(),
  Name: text(),
  Email: text(),
  Title: text(),
  Department: text(),
});
export type EmpInfoRec = RecordOf<typeof EmpInfoRec>;
