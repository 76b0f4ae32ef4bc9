import { ApproveOrRejectPR } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import { PRDetail, PRList } from '../endpoints';
import { PR_STATUSES, docKey, expense, expenseList, expenseView, idRow, kw } from './shared';

// Purchase requisitions: the list and the detail of the kind, and its decision.

export const PR_LIST = expenseList(
  {
    key: 'PR',
    title: 'Purchase requisitions',
    listScreen: 'PRApproval_List',
    detailScreen: 'PRApproval_Details',
    statusField: 'PRStatusId',
    nullStatus: 0,
    statuses: PR_STATUSES,
  },
  async (ctx, s, MaxRecords) => {
    const { Response: r } = await ctx.client.callDataAction(PRList, {
      SearchParam: { SearchKeyword: kw(s), PRStatusId: Number(s.PRStatusId) || 0 },
      MaxRecords,
    });
    return { Count: r.Count, Docs: r.Stru_PurchaseRequisitionForMobileList };
  },
  (d) => idRow(d, 'PurchaseRequisitionId', d.Vendor),
);

export const PR_DETAIL = expense(
  'PR',
  'Purchase requisition',
  'PRApproval_List',
  async (ctx, p) =>
    expenseView((await ctx.client.callDataAction(PRDetail, docKey(p, 'PurchaseRequisitionId'))).Response),
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectPR, {
      Request: { ...docKey(p, 'PurchaseRequisitionId'), IsReject, Remarks },
    }),
);
