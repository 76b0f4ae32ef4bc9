import { ApproveOrRejectGR } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import { GRDetail, GRList } from '../endpoints';
import { dateText } from '../format';
import { TEXT_STATUSES, docKey, expense, expenseList, idRow, kw, procurementView } from './shared';

// Goods receipts: the list and the detail of the kind, and its decision.

export const GR_LIST = expenseList(
  {
    key: 'GR',
    title: 'Goods receipts',
    listScreen: 'GRApproval_List',
    detailScreen: 'GRApproval_Details',
    statusField: 'GRStatusId',
    nullStatus: '0',
    statuses: TEXT_STATUSES,
  },
  async (ctx, s, MaxRecords) => {
    const { Response: r } = await ctx.client.callDataAction(GRList, {
      SearchParam: { SearchKeyword: kw(s), GRStatusId: String(s.GRStatusId ?? '0') },
      MaxRecords,
    });
    return { Count: r.Count, Docs: r.Stru_GRForMobileList };
  },
  (d) => ({ ...idRow(d, 'GoodsReceiptId'), PurchaseOrder: d.PurchaseOrderNo }),
);

export const GR_DETAIL = expense(
  'GR',
  'Goods receipt',
  'GRApproval_List',
  async (ctx, p) => {
    const r = (await ctx.client.callDataAction(GRDetail, docKey(p, 'GoodsReceiptId'))).Response;
    const g = r.ED_GeneralInformationGR;
    return procurementView(g, {
      submitter: r.ED_SubmitterList[0],
      rows: [
        ['Purchase order', g.GI_PurchaseOrderNo],
        ['Received on', dateText(g.GI_ReceivedDate)],
        ['Warehouse', g.GI_Warehouse],
      ],
      lines: r.ED_GRItemDetailsList.map((l) => ({
        Key: String(l.LineNo),
        Name: l.ItemName,
        Code: l.ItemCode,
        Quantity: `${l.ReceivedQuantity.toFixed()} / ${l.OrderedQuantity.toFixed()} ${l.Unit}`,
        Amount: '',
      })),
      history: r.ED_ActivityHistoryList,
      files: r.ED_AttachmentItemList,
      historyBlock: 'ED_GRActivityHistory',
    });
  },
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectGR, {
      Request: { ...docKey(p, 'GoodsReceiptId'), IsReject, Remarks },
    }),
);
