/*
 * Declares the typed contracts of the approval services: for each call its path, the inputs it
 * sends and the records its reply is read into. Lists take a search record plus a row limit,
 * details take the ids their screen was opened with, and decisions take a request record and
 * answer with a response record. Record types are passed as functions, so they are looked up when
 * needed and not while the modules are still loading. Two plain routes, for entities and for
 * attachments, stand beside these declarations as addresses.
 */
import { boolean, integer, list, longInteger, record, structure, text } from '../../platform/records/schema';
import { dataAction, serverAction, serviceAction } from '../../platform/services/endpoints';
import { AAMRequestListRec } from '../../model/approval/purchaseRequisitions';
import {
  ApprovalHierarchyRecList,
  ApprovalMatrixRecList,
  FreqSearchRecList,
} from '../../shared/data/AAM_API/approvalMatrix';
import { API_ApproveOrRejectResRec } from '../../shared/data/EM_API/actionResults';
import {
  API_ApproveOrRejectPOReqRec,
  API_GetGetPOPendingListForMobileResRec,
  ExpenseDetails_PODataRec,
} from '../../shared/data/EM_API/purchaseOrders';
import {
  ED_SubmitterRec,
  GetExpenseDetailsDataAPIResponseRec,
  GetExpenseDetailsDataGRResponseRec,
  GetPurchaseRequisitionPendingListForMobileResRec,
  GetREDetailsDataReponseRec,
  GRSearchParamRec,
  PostGetGRListForMobileResponseRec,
  PP_GetPPListResponseRec,
  PP_SearchParamRec,
  RE_GetPPListResponseRec,
  RE_SearchParamRec,
  SearchParamRec,
} from '../../shared/data/Pellora_Configuration/procurement';
import {
  AAMApproverList,
  AAMRequestDetailRec,
  CampaignDetailResponseRec,
  CampaignListResponseRec,
  CampaignSearchParamRec,
} from './records';

// The approvals' screen services. Every list answers what waits for the session's user, whatever
// the call carries; `MaxRecords` is how many rows the list shows (it grows by a page at the end).

const EXPENSE = 'Zentaro/Expense';

/** Rows of a first page, and how many more each further page asks for. */
export const APPROVAL_PAGE = 20;

/**
 * Spread into the inputs of each list so that they page alike. There is no offset: a second page
 * asks for 40 rows from the start, not for rows 21 to 40.
 */
const page = { MaxRecords: integer() };

// ---------------------------------------------------------------------------
// Procurement documents
// ---------------------------------------------------------------------------

export const PRList = dataAction(`${EXPENSE}/PRApproval_List/DataActionGetData`, {
  inputs: { SearchParam: record(() => SearchParamRec), ...page },
  outputs: { Response: () => GetPurchaseRequisitionPendingListForMobileResRec },
});
/**
 * Takes the same search record as the PR list, so an order's status travels in `PRStatusId` as
 * well.
 */
export const POList = dataAction(`${EXPENSE}/POApproval_List/DataActionGetData`, {
  inputs: { SearchParam: record(() => SearchParamRec), ...page },
  outputs: { Response: () => API_GetGetPOPendingListForMobileResRec },
});
/**
 * Proposals have a search record of their own, whose null status is the text "0" where PR and PO
 * use the number 0. A search record therefore cannot be passed from one list to another.
 */
export const PPList = dataAction(`${EXPENSE}/PPApproval_List_v2/DataActionGetData`, {
  inputs: { SearchParam: record(() => PP_SearchParamRec), ...page },
  outputs: { Response: () => PP_GetPPListResponseRec },
});
export const REList = dataAction(`${EXPENSE}/REApproval_List/DataActionGetData`, {
  inputs: { SearchParam: record(() => RE_SearchParamRec), ...page },
  outputs: { Response: () => RE_GetPPListResponseRec },
});
/**
 * The receipts' documents come under their own list name in the reply, and their rows name a
 * purchase order where the orders' rows name a vendor.
 */
export const GRList = dataAction(`${EXPENSE}/GRApproval_List/DataActionGetData`, {
  inputs: { SearchParam: record(() => GRSearchParamRec), ...page },
  outputs: { Response: () => PostGetGRListForMobileResponseRec },
});

/**
 * Document ids are long integers because they can exceed 32 bits; the activity id is a plain
 * integer.
 */
export const PRDetail = dataAction(`${EXPENSE}/PRApproval_Details/DataActionGetData`, {
  inputs: { PurchaseRequisitionId: longInteger(), ActivityId: integer() },
  outputs: { Response: () => GetExpenseDetailsDataAPIResponseRec },
});
export const PODetail = dataAction(`${EXPENSE}/POApproval_Details/DataActionGetData`, {
  inputs: { PurchaseOrderId: longInteger(), ActivityId: integer() },
  outputs: { Response: () => ExpenseDetails_PODataRec },
});
/**
 * The id is called `PPNo` and is numeric here, while the decision on the same proposal sends it as
 * text under `PurchaseProposalId`. The reply has the same record type as that of a purchase
 * requisition.
 */
export const PPDetail = dataAction(`${EXPENSE}/PPApproval_Details/DataActionGetData`, {
  inputs: { PPNo: longInteger(), ActivityId: integer() },
  outputs: { Response: () => GetExpenseDetailsDataAPIResponseRec },
});
/**
 * The output is named `RE`, unlike the `Response` of the other procurement details, so code shared
 * between the kinds has to pick it by its own name.
 */
export const REDetail = dataAction(`${EXPENSE}/REApproval_Details/DataActionGetData`, {
  inputs: { PurchaseReportId: longInteger(), ActivityId: integer() },
  outputs: { RE: () => GetREDetailsDataReponseRec },
});
export const GRDetail = dataAction(`${EXPENSE}/GRApproval_Details/DataActionGetData`, {
  inputs: { GoodsReceiptId: longInteger(), ActivityId: integer() },
  outputs: { Response: () => GetExpenseDetailsDataGRResponseRec },
});

/** The approver's decision on a purchase order. */
export const ApproveOrReject_PO = serviceAction(`${EXPENSE}/POApproval_Details/ServiceAPIApproveOrReject_PO`, {
  inputs: { Request: record(() => API_ApproveOrRejectPOReqRec) },
  outputs: { Response: record(() => API_ApproveOrRejectResRec) },
});

// ---------------------------------------------------------------------------
// Approval-matrix requests
// ---------------------------------------------------------------------------

const AAM_APPROVAL = 'Zentaro/AAM_Approval';
/**
 * A bare list with no count beside it. Whether more requests exist has to be judged from the rows:
 * 20 returned for 20 asked suggests more, 22 for 40 means the end.
 */
export const AAMRequestList = list('Zentaro.AAMRequestList', () => AAMRequestListRec);

/** Pending: requests waiting for the user's decision; All: those and the ones the user decided. */
export const AAMList = dataAction(`${AAM_APPROVAL}/AAM_Approval_Request_List/DataActionGetData`, {
  inputs: { IsPendingTab: boolean(), ...page },
  outputs: { AAMRequestList: () => AAMRequestList },
});

/** A route of ours beside the screen services: the entities the approval-matrix lookup opens (`EntityList`). */
export const AAM_ENTITIES_URL = '/api/approvals/aam-entities';

/**
 * A route of ours beside the screen services: an attachment of a document, a request or an order,
 * by its kind, the id its detail screen takes, and its file name; for the document's approver and
 * requester only. No detail service gives a file's address.
 */
export const ATTACHMENT_URL = '/api/approvals/attachments';
/** The kinds whose details list attachments. */
export const ATTACHMENT_KINDS = ['PR', 'PP', 'RE', 'GR', 'PO', 'AAM'] as const;
/**
 * Derived from the array above, so adding a kind there widens this type too, and the two cannot
 * drift apart.
 */
export type AttachmentKind = (typeof ATTACHMENT_KINDS)[number];
/**
 * The file name is encoded because it may hold characters that mean something in an address: for
 * PR 12, "PR 12 #a.pdf" ends in /PR/12/PR%2012%20%23a.pdf. The kind and the numeric id need no
 * encoding.
 */
export const attachmentUrl = (kind: AttachmentKind, id: number, fileName: string) =>
  `${ATTACHMENT_URL}/${kind}/${id}/${encodeURIComponent(fileName)}`;

/**
 * One request id is enough, with no activity id, and the reply comes in three separate outputs
 * that the detail view joins.
 */
export const AAMDetail = dataAction(`${AAM_APPROVAL}/AAM_Approval_Request_Detail/DataActionGetData`, {
  inputs: { RequestId: longInteger() },
  outputs: {
    Response: () => AAMRequestDetailRec,
    // The same record type that describes the employee of a campaign, so a change to it affects
    // both screens.
    RequesterInfoResponse: () => ED_SubmitterRec,
    ApproversInfoResponse: () => AAMApproverList,
  },
});

/**
 * Names the request by its id alone. `IsReject` carries the choice, so approval and rejection
 * share one action and differ in this flag.
 */
export const AAMDecisionRequestRec = structure('Zentaro.AAMDecisionRequestRec', {
  RequestId: longInteger(),
  IsReject: boolean(),
  Remarks: text(),
});
/**
 * A refusal arrives as a normal reply with `IsSuccess` false and the reason in `Message`, so
 * callers must check the flag and not rely on an error being thrown.
 */
export const AAMDecisionResponseRec = structure('Zentaro.AAMDecisionResponseRec', {
  IsSuccess: boolean(),
  Message: text(),
});

/**
 * Declared as a server action, where the purchase order decision is a service action; both wrap
 * their data in one `Request` and one `Response` record.
 */
export const ApproveOrRejectAAMRequest = serverAction(
  `${AAM_APPROVAL}/AAM_Approval_Request_Detail/ActionApproveOrRejectAAMRequest`,
  {
    inputs: { Request: record(() => AAMDecisionRequestRec) },
    outputs: { Response: record(() => AAMDecisionResponseRec) },
  },
);

// ---------------------------------------------------------------------------
// Approval-matrix lookup
// ---------------------------------------------------------------------------

const AAM = 'Zentaro/AAM';

/**
 * The keyword is sent as typed, blanks included, and a blank one is sent too. Language and entity
 * go with each search, as the lookup works within one chosen entity.
 */
export const Search = dataAction(`${AAM}/ApprovalMatrix/DataActionSearch`, {
  inputs: {
    Search_Keyword: text({ length: 200 }),
    Search_IsLangVI: boolean(),
    Search_IsExactMatch: boolean(),
    SelectedEntityId: longInteger(),
  },
  outputs: { ApprovalMatrixList: () => ApprovalMatrixRecList },
});

/**
 * Depends on the entity alone, not on the keyword or language. The lookup calls it when it opens
 * and again after a search.
 */
export const FetchFrequentSearch = dataAction(`${AAM}/ApprovalMatrix/DataActionFetchFrequentSearch`, {
  inputs: { SelectedEntityId: longInteger() },
  outputs: { FreqSearchList: () => FreqSearchRecList },
});

/**
 * `HierarchyLevel` is a level path in text form, such as "1.2", and not a number: read as a
 * number, "1.10" and "1.1" would be the same level.
 */
export const GetHierarchy = dataAction(`${AAM}/ApprovalHierarchy/DataActionGetHierarchy`, {
  inputs: { HierarchyLevel: text({ length: 100 }), IsLangVI: boolean(), SelectedEntityId: longInteger() },
  outputs: { ApprovalHierarchyList: () => ApprovalHierarchyRecList },
});

// ---------------------------------------------------------------------------
// Campaigns
// ---------------------------------------------------------------------------

const CAMPAIGN = 'Zentaro/Campaign';

/**
 * The reply sits under `ResponseData`, with the records and their count one level further down in
 * `data`, unlike the procurement lists that keep `Count` directly under `Response`.
 */
export const CampaignList = dataAction(`${CAMPAIGN}/CampaignList/DataActionGetData`, {
  inputs: { SearchParam: record(() => CampaignSearchParamRec), ...page },
  outputs: { ResponseData: () => CampaignListResponseRec },
});

/**
 * Campaign ids are texts such as "CMP-1", so they must not go through the whole-number conversion
 * used for the other documents.
 */
export const CampaignDetail = dataAction(`${CAMPAIGN}/CampaignDetails/DataActionGetData`, {
  inputs: { Id: text({ length: 40 }) },
  outputs: { Response: () => CampaignDetailResponseRec },
});

/**
 * A separate call, because the campaign record and the employee's details come from different
 * actions. It takes a text id too.
 */
export const GetEmployeeInfo = dataAction(`${CAMPAIGN}/CampaignDetails/DataActionGetEmployeeInfo`, {
  inputs: { Id: text({ length: 40 }) },
  outputs: { EmployeeInfo: () => ED_SubmitterRec },
});
