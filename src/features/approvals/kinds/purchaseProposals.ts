import { ApproveOrRejectPP } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import type { ListMember } from '../approvalList';
import { PPDetail, PPList } from '../endpoints';
import { textToLongInteger } from '../format';
import { TEXT_STATUSES, docRow, kw, num, expenseView, expense } from './shared';

// Purchase proposals: the list and the detail of the kind, and its decision.

export const PP_LIST: ListMember = {
  key: 'PP',
  flow: 'Expense',
  title: 'Purchase proposals',
  listScreen: 'PPApproval_List_v2',
  detailScreen: 'PPApproval_Details',
  statusField: 'PPStatusId',
  nullStatus: '0',
  statuses: TEXT_STATUSES,
  async fetch(ctx, s, MaxRecords) {
    const { Response: r } = await ctx.client.callDataAction(PPList, {
      SearchParam: { SearchKeyword: kw(s), PPStatusId: String(s.PPStatusId ?? '0') },
      MaxRecords,
    });
    return {
      Count: r.Count,
      Rows: r.Stru_PPForMobileList.map((d) =>
        // The proposal id arrives as text: the detail takes it as a LongInteger, or refuses it.
        docRow(d, d.PurchaseProposalId, () => ({
          PPNo: textToLongInteger(d.PurchaseProposalId, 'PurchaseProposalId'),
          ActivityId: d.ActivityId,
        })),
      ),
    };
  },
};

export const PP_DETAIL = expense(
  'PP',
  'Purchase proposal',
  'PPApproval_List_v2',
  async (ctx, p) =>
    expenseView(
      (await ctx.client.callDataAction(PPDetail, { PPNo: num(p, 'PPNo'), ActivityId: Number(p.ActivityId) || 0 }))
        .Response,
    ),
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectPP, {
      Request: {
        PurchaseProposalId: String(num(p, 'PPNo')),
        ActivityId: String(Number(p.ActivityId) || 0),
        IsReject,
        Remarks,
      },
    }),
);
