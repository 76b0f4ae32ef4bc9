import { ApproveOrReject_PO, PODetail, POList } from '../endpoints';
import { amountText } from '../format';
import { PR_STATUSES, docKey, expense, expenseList, idRow, kw, lineView, procurementView } from './shared';

// Purchase orders: the list and the detail of the kind, and its decision.

export const PO_LIST = expenseList(
  {
    key: 'PO',
    title: 'Purchase orders',
    listScreen: 'POApproval_List',
    detailScreen: 'POApproval_Details',
    statusField: 'PRStatusId',
    nullStatus: 0,
    statuses: PR_STATUSES,
    homeTransition: 'SlideFromLeft',
  },
  async (ctx, s, MaxRecords) => {
    const { Response: r } = await ctx.client.callDataAction(POList, {
      SearchParam: { SearchKeyword: kw(s), PRStatusId: Number(s.PRStatusId) || 0 },
      MaxRecords,
    });
    return { Count: r.Count, Docs: r.Stru_PurchaseOrderForMobileList };
  },
  (d) => idRow(d, 'PurchaseOrderId', d.Vendor),
);

export const PO_DETAIL = expense(
  'PO',
  'Purchase order',
  'POApproval_List',
  async (ctx, p) => {
    const r = (await ctx.client.callDataAction(PODetail, docKey(p, 'PurchaseOrderId'))).Response;
    const g = r.ED_GeneralInformationPO;
    return procurementView(g, {
      submitter: r.ED_EmployeeList[0],
      rows: [
        ['Requisition', g.GI_PurchaseRequisitionNo],
        ['Vendor', g.GI_Vendor],
        ['Total amount', `${amountText(g.GI_TotalAmount)} ${g.GI_Currency}`],
      ],
      lines: r.ED_POItemDetailsList.map(lineView),
      history: r.ED_ActivityHistoryList,
      files: r.ED_AttachmentsList,
    });
  },
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrReject_PO, {
      Request: { ...docKey(p, 'PurchaseOrderId'), IsReject, Remarks },
    }),
);
