import { ApproveOrRejectGR } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import type { ListMember } from '../approvalList';
import { GRDetail, GRList } from '../endpoints';
import { dateText } from '../format';
import {
  TEXT_STATUSES,
  docRow,
  kw,
  requesterOf,
  approvalLine,
  attachmentSection,
  generalRows,
  decideProcurement,
  num,
  expense,
} from './shared';

// Goods receipts: the list and the detail of the kind, and its decision.

export const GR_LIST: ListMember = {
  key: 'GR',
  flow: 'Expense',
  title: 'Goods receipts',
  listScreen: 'GRApproval_List',
  detailScreen: 'GRApproval_Details',
  statusField: 'GRStatusId',
  nullStatus: '0',
  statuses: TEXT_STATUSES,
  async fetch(ctx, s, MaxRecords) {
    const { Response: r } = await ctx.client.callDataAction(GRList, {
      SearchParam: { SearchKeyword: kw(s), GRStatusId: String(s.GRStatusId ?? '0') },
      MaxRecords,
    });
    return {
      Count: r.Count,
      Rows: r.Stru_GRForMobileList.map((d) =>
        docRow(
          d,
          String(d.GoodsReceiptId),
          () => ({ GoodsReceiptId: d.GoodsReceiptId, ActivityId: d.ActivityId }),
          d.PurchaseOrderNo,
        ),
      ),
    };
  },
};

export const GR_DETAIL = expense(
  'GR',
  'Goods receipt',
  'GRApproval_List',
  async (ctx, p) => {
    const r = (
      await ctx.client.callDataAction(GRDetail, {
        GoodsReceiptId: num(p, 'GoodsReceiptId'),
        ActivityId: Number(p.ActivityId) || 0,
      })
    ).Response;
    const g = r.ED_GeneralInformationGR;
    return decideProcurement(g, {
      Requester: requesterOf(r.ED_SubmitterList[0]),
      Sections: [
        {
          Id: 'Widget_GeneralInformation',
          Tab: 'Widget_Tab_GeneralInformation',
          Label: 'General information',
          Rows: [
            ...generalRows(g),
            ['Purchase order', g.GI_PurchaseOrderNo],
            ['Received on', dateText(g.GI_ReceivedDate)],
            ['Warehouse', g.GI_Warehouse],
          ],
          Lines: r.ED_GRItemDetailsList.map((l) => ({
            Key: String(l.LineNo),
            Name: l.ItemName,
            Code: l.ItemCode,
            Quantity: `${l.ReceivedQuantity.toFixed()} / ${l.OrderedQuantity.toFixed()} ${l.Unit}`,
            Amount: '',
          })),
        },
        approvalLine(r.ED_ActivityHistoryList),
        attachmentSection(r.ED_AttachmentItemList),
      ],
    });
  },
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectGR, {
      Request: { GoodsReceiptId: num(p, 'GoodsReceiptId'), ActivityId: Number(p.ActivityId) || 0, IsReject, Remarks },
    }),
);
