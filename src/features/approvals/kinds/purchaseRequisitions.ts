import { ApproveOrRejectPR } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import type { ListMember } from '../approvalList';
import { PRDetail, PRList } from '../endpoints';
import { PR_STATUSES, docRow, kw, num, expenseView, expense } from './shared';

// Purchase requisitions: the list and the detail of the kind, and its decision.

export const PR_LIST: ListMember = {
  key: 'PR',
  flow: 'Expense',
  title: 'Purchase requisitions',
  listScreen: 'PRApproval_List',
  detailScreen: 'PRApproval_Details',
  statusField: 'PRStatusId',
  nullStatus: 0,
  statuses: PR_STATUSES,
  async fetch(ctx, s, MaxRecords) {
    const { Response: r } = await ctx.client.callDataAction(PRList, {
      SearchParam: { SearchKeyword: kw(s), PRStatusId: Number(s.PRStatusId) || 0 },
      MaxRecords,
    });
    return {
      Count: r.Count,
      Rows: r.Stru_PurchaseRequisitionForMobileList.map((d) =>
        docRow(
          d,
          String(d.PurchaseRequisitionId),
          () => ({ PurchaseRequisitionId: d.PurchaseRequisitionId, ActivityId: d.ActivityId }),
          d.Vendor,
        ),
      ),
    };
  },
};

export const PR_DETAIL = expense(
  'PR',
  'Purchase requisition',
  'PRApproval_List',
  async (ctx, p) =>
    expenseView(
      (
        await ctx.client.callDataAction(PRDetail, {
          PurchaseRequisitionId: num(p, 'PurchaseRequisitionId'),
          ActivityId: Number(p.ActivityId) || 0,
        })
      ).Response,
    ),
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectPR, {
      Request: {
        PurchaseRequisitionId: num(p, 'PurchaseRequisitionId'),
        ActivityId: Number(p.ActivityId) || 0,
        IsReject,
        Remarks,
      },
    }),
);
