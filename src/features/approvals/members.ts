import { PR_LIST, PR_DETAIL } from './kinds/purchaseRequisitions';
import { PO_LIST, PO_DETAIL } from './kinds/purchaseOrders';
import { PP_LIST, PP_DETAIL } from './kinds/purchaseProposals';
import { RE_LIST, RE_DETAIL } from './kinds/purchaseReports';
import { GR_LIST, GR_DETAIL } from './kinds/goodsReceipts';
import { AAM_LIST, AAM_DETAIL } from './kinds/approvalMatrix';
import { BUDGETS, CAMPAIGN_DETAIL, CAMPAIGN_LIST } from './kinds/campaigns';

// The members of the approvals' one list-detail-decide road, one file per kind (`kinds/`): its
// screens, its fetches and how their replies read as rows and sections, and its decision call.

export {
  PR_LIST,
  PR_DETAIL,
  PO_LIST,
  PO_DETAIL,
  PP_LIST,
  PP_DETAIL,
  RE_LIST,
  RE_DETAIL,
  GR_LIST,
  GR_DETAIL,
  AAM_LIST,
  AAM_DETAIL,
  BUDGETS,
  CAMPAIGN_DETAIL,
  CAMPAIGN_LIST,
};

export const LIST_MEMBERS = [PR_LIST, PO_LIST, PP_LIST, RE_LIST, GR_LIST, AAM_LIST, CAMPAIGN_LIST];
