/*
 * Turns list and detail members into screen components that read their parameters from the
 * address. Two factories are applied once each per screen while the module loads, which keeps a
 * component's identity stable between renders; making one during a render would remount the screen
 * and lose its state.
 */
import { useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { boolean, integer, longInteger, text } from '../../platform/records/schema';
import { readParams } from '../../platform/runtime/navigation';
import { ApprovalDetail } from './ApprovalDetail';
import { ApprovalList } from './ApprovalList';
import type { DetailMember } from './approvalDetail';
import type { ListMember } from './approvalList';
import {
  AAM_DETAIL,
  AAM_LIST,
  CAMPAIGN_DETAIL,
  CAMPAIGN_LIST,
  GR_DETAIL,
  GR_LIST,
  PO_DETAIL,
  PO_LIST,
  PP_DETAIL,
  PP_LIST,
  PR_DETAIL,
  PR_LIST,
  RE_DETAIL,
  RE_LIST,
} from './members';

// The approvals' screens: each list and detail is the one implementation with its member.

const LIST_PARAMS = { IsPreviousScreen: boolean() };

/**
 * The flag is read again at each render. Comparing with `true` makes a missing parameter count as
 * false.
 */
function list(member: ListMember) {
  return function ListScreen() {
    const { search } = useScreenLocation();
    return (
      <ApprovalList member={member} IsPreviousScreen={readParams(LIST_PARAMS, search).IsPreviousScreen === true} />
    );
  };
}

/**
 * The state initialiser runs on the first render only, so the detail keeps one params object for
 * as long as it stays mounted. A later change of the query does not reach it.
 */
function detail(member: DetailMember, specs: Parameters<typeof readParams>[0]) {
  return function DetailScreen() {
    const { search } = useScreenLocation();
    const [params] = useState(() => readParams(specs, search));
    return <ApprovalDetail member={member} params={params} />;
  };
}

/**
 * The computed key names the id as its service expects it: "PPNo" gives specs for `PPNo` and
 * `ActivityId`.
 */
const withActivity = (id: string) => ({ [id]: longInteger(), ActivityId: integer() });

export const PRApproval_List = list(PR_LIST);
export const POApproval_List = list(PO_LIST);
export const PPApproval_List_v2 = list(PP_LIST);
export const REApproval_List = list(RE_LIST);
export const GRApproval_List = list(GR_LIST);
export const AAM_Approval_Request_List = list(AAM_LIST);
export const CampaignList = list(CAMPAIGN_LIST);

export const PRApproval_Details = detail(PR_DETAIL, withActivity('PurchaseRequisitionId'));
export const POApproval_Details = detail(PO_DETAIL, withActivity('PurchaseOrderId'));
export const PPApproval_Details = detail(PP_DETAIL, withActivity('PPNo'));
export const REApproval_Details = detail(RE_DETAIL, withActivity('PurchaseReportId'));
export const GRApproval_Details = detail(GR_DETAIL, withActivity('GoodsReceiptId'));
/**
 * No activity id here, since a matrix request is loaded and decided by its request id alone.
 */
export const AAM_Approval_Request_Detail = detail(AAM_DETAIL, { RequestId: longInteger() });
export const CampaignDetails = detail(CAMPAIGN_DETAIL, { Id: text({ length: 40 }) });
