import { ApproveOrRejectRE } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import type { ListMember } from '../approvalList';
import { REDetail, REList } from '../endpoints';
import { amountText } from '../format';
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

// Purchase reports: the list and the detail of the kind, and its decision.

export const RE_LIST: ListMember = {
  key: 'RE',
  flow: 'Expense',
  title: 'Purchase reports',
  listScreen: 'REApproval_List',
  detailScreen: 'REApproval_Details',
  statusField: 'REStatusId',
  nullStatus: '0',
  statuses: TEXT_STATUSES,
  async fetch(ctx, s, MaxRecords) {
    const { Response: r } = await ctx.client.callDataAction(REList, {
      SearchParam: { SearchKeyword: kw(s), REStatusId: String(s.REStatusId ?? '0') },
      MaxRecords,
    });
    return {
      Count: r.Count,
      Rows: r.Stru_REForMobileList.map((d) =>
        docRow(d, String(d.PurchaseReportId), () => ({
          PurchaseReportId: d.PurchaseReportId,
          ActivityId: d.ActivityId,
        })),
      ),
    };
  },
};

export const RE_DETAIL = expense(
  'RE',
  'Purchase report',
  'REApproval_List',
  async (ctx, p) => {
    const r = (
      await ctx.client.callDataAction(REDetail, {
        PurchaseReportId: num(p, 'PurchaseReportId'),
        ActivityId: Number(p.ActivityId) || 0,
      })
    ).RE;
    const g = r.ED_REGeneralInformation;
    return decideProcurement(g, {
      Requester: requesterOf(r.ED_SubmitterList[0]),
      Sections: [
        {
          Id: 'Widget_GeneralInformation',
          Tab: 'Widget_Tab_GeneralInformation',
          Label: 'General information',
          Rows: [
            ...generalRows(g),
            ['Total budget', amountText(g.GI_TotalBudgetAmount)],
            ['Total purchase', amountText(g.GI_TotalPurchaseAmount)],
          ],
        },
        {
          Id: 'Widget_Vendor',
          Tab: 'Widget_Tab_Vendor',
          Label: 'Vendors',
          Rows: [],
          Packages: r.ED_PurchasePackageList,
        },
        attachmentSection(r.ED_AttachmentItemList),
        approvalLine(r.ED_REActivityHistoryList, 'Widget_Tab_ApprovalLine'),
      ],
    });
  },
  (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectRE, {
      Request: {
        PurchaseReportId: String(num(p, 'PurchaseReportId')),
        ActivityId: String(Number(p.ActivityId) || 0),
        IsReject,
        Remarks,
      },
    }),
);
