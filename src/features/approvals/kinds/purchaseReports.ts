import { ApproveOrRejectRE } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import { REDetail, REList } from '../endpoints';
import { amountText } from '../format';
import {
  TEXT_STATUSES,
  activityOf,
  approvalLine,
  attachmentSection,
  decideProcurement,
  docKey,
  expense,
  expenseList,
  generalSection,
  idRow,
  kw,
  num,
  requesterOf,
} from './shared';

// Purchase reports: the list and the detail of the kind, and its decision.

export const RE_LIST = expenseList(
  {
    key: 'RE',
    title: 'Purchase reports',
    listScreen: 'REApproval_List',
    detailScreen: 'REApproval_Details',
    statusField: 'REStatusId',
    nullStatus: '0',
    statuses: TEXT_STATUSES,
  },
  async (ctx, s, MaxRecords) => {
    const { Response: r } = await ctx.client.callDataAction(REList, {
      SearchParam: { SearchKeyword: kw(s), REStatusId: String(s.REStatusId ?? '0') },
      MaxRecords,
    });
    return { Count: r.Count, Docs: r.Stru_REForMobileList };
  },
  (d) => idRow(d, 'PurchaseReportId'),
);

export const RE_DETAIL = expense(
  'RE',
  'Purchase report',
  'REApproval_List',
  async (ctx, p) => {
    const r = (await ctx.client.callDataAction(REDetail, docKey(p, 'PurchaseReportId'))).RE;
    const g = r.ED_REGeneralInformation;
    return decideProcurement(g, {
      Requester: requesterOf(r.ED_SubmitterList[0]),
      Sections: [
        generalSection(g, [
          ['Total budget', amountText(g.GI_TotalBudgetAmount)],
          ['Total purchase', amountText(g.GI_TotalPurchaseAmount)],
        ]),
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
        ActivityId: String(activityOf(p)),
        IsReject,
        Remarks,
      },
    }),
);
