import type { ListMember } from '../approvalList';
import { ApproveOrReject_PO, PODetail, POList } from '../endpoints';
import { amountText } from '../format';
import {
  PR_STATUSES,
  docRow,
  kw,
  lineView,
  requesterOf,
  approvalLine,
  attachmentSection,
  generalRows,
  decideProcurement,
  num,
  expense,
} from './shared';

// Purchase orders: the list and the detail of the kind, and its decision.

export const PO_LIST: ListMember = {
  key: 'PO',
  flow: 'Expense',
  title: 'Purchase orders',
  listScreen: 'POApproval_List',
  detailScreen: 'POApproval_Details',
  statusField: 'PRStatusId',
  nullStatus: 0,
  statuses: PR_STATUSES,
  homeTransition: 'SlideFromLeft',
  async fetch(ctx, s, MaxRecords) {
    const { Response: r } = await ctx.client.callDataAction(POList, {
      SearchParam: { SearchKeyword: kw(s), PRStatusId: Number(s.PRStatusId) || 0 },
      MaxRecords,
    });
    return {
      Count: r.Count,
      Rows: r.Stru_PurchaseOrderForMobileList.map((d) =>
        docRow(
          d,
          String(d.PurchaseOrderId),
          () => ({ PurchaseOrderId: d.PurchaseOrderId, ActivityId: d.ActivityId }),
          d.Vendor,
        ),
      ),
    };
  },
};

export const PO_DETAIL = expense(
  'PO',
  'Purchase order',
  'POApproval_List',
  async (ctx, p) => {
    const r = (
      await ctx.client.callDataAction(PODetail, {
        PurchaseOrderId: num(p, 'PurchaseOrderId'),
        ActivityId: Number(p.ActivityId) || 0,
      })
    ).Response;
    const g = r.ED_GeneralInformationPO;
    return decideProcurement(g, {
      Requester: requesterOf(r.ED_EmployeeList[0]),
      Sections: [
        {
          Id: 'Widget_GeneralInformation',
          Tab: 'Widget_Tab_GeneralInformation',
          Label: 'General information',
          Rows: [
            ...generalRows(g),
            ['Requisition', g.GI_PurchaseRequisitionNo],
            ['Vendor', g.GI_Vendor],
            ['Total amount', `${amountText(g.GI_TotalAmount)} ${g.GI_Currency}`],
          ],
          Lines: r.ED_POItemDetailsList.map(lineView),
        },
        approvalLine(r.ED_ActivityHistoryList),
        attachmentSection(r.ED_AttachmentsList),
      ],
    });
  },
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrReject_PO, {
      Request: { PurchaseOrderId: num(p, 'PurchaseOrderId'), ActivityId: Number(p.ActivityId) || 0, IsReject, Remarks },
    }),
);
