import { ApproveOrRejectPP } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import { PPDetail, PPList } from '../endpoints';
import { textToLongInteger } from '../format';
import { TEXT_STATUSES, activityOf, docKey, docRow, expense, expenseList, expenseView, kw, num } from './shared';

// Purchase proposals: the list and the detail of the kind, and its decision.

export const PP_LIST = expenseList(
  {
    key: 'PP',
    title: 'Purchase proposals',
    listScreen: 'PPApproval_List_v2',
    detailScreen: 'PPApproval_Details',
    statusField: 'PPStatusId',
    nullStatus: '0',
    statuses: TEXT_STATUSES,
  },
  async (ctx, s, MaxRecords) => {
    const { Response: r } = await ctx.client.callDataAction(PPList, {
      SearchParam: { SearchKeyword: kw(s), PPStatusId: String(s.PPStatusId ?? '0') },
      MaxRecords,
    });
    return { Count: r.Count, Docs: r.Stru_PPForMobileList };
  },
  // The proposal id arrives as text: the detail takes it as a LongInteger, or refuses it.
  (d) =>
    docRow(d, d.PurchaseProposalId, () => ({
      PPNo: textToLongInteger(d.PurchaseProposalId, 'PurchaseProposalId'),
      ActivityId: d.ActivityId,
    })),
);

export const PP_DETAIL = expense(
  'PP',
  'Purchase proposal',
  'PPApproval_List_v2',
  async (ctx, p) => expenseView((await ctx.client.callDataAction(PPDetail, docKey(p, 'PPNo'))).Response),
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectPP, {
      Request: {
        PurchaseProposalId: String(num(p, 'PPNo')),
        ActivityId: String(activityOf(p)),
        IsReject,
        Remarks,
      },
    }),
);
