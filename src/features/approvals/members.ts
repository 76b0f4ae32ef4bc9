import { CampaignProcess } from '../../shared/data/Pellora_Configuration/approvalEndpoints';
import {
  ApproveOrRejectGR,
  ApproveOrRejectPP,
  ApproveOrRejectPR,
  ApproveOrRejectRE,
} from '../../shared/data/Pellora_Configuration/approvalEndpoints';
import type {
  ED_ActivityHistoryListItemRec,
  ED_AttachmentItemRec,
  ED_ItemDetailsRec,
  ED_SubmitterRec,
} from '../../shared/data/Pellora_Configuration/procurement';
import type { ScreenContext } from '../../platform/runtime/screen';
import type { DetailMember, DetailParams, DetailView, HistoryView, LineView, SectionView } from './approvalDetail';
import type { ListMember, ListRow, SearchParam } from './approvalList';
import {
  AAMDetail,
  AAMList,
  ApproveOrReject_PO,
  ApproveOrRejectAAMRequest,
  CampaignDetail,
  CampaignList,
  GetEmployeeInfo,
  GRDetail,
  GRList,
  PODetail,
  POList,
  PPDetail,
  PPList,
  PRDetail,
  PRList,
  REDetail,
  REList,
} from './endpoints';
import { amountText, dateText, textToLongInteger } from './format';

// The members of the approvals' one list-detail-decide road: per kind, its screens, its fetches
// and how their replies read as rows and sections, and its decision call.

const PR_STATUSES = [
  { Id: 0, Label: 'All statuses' },
  { Id: 1, Label: 'Pending' },
];
const TEXT_STATUSES = [
  { Id: '0', Label: 'All statuses' },
  { Id: '1', Label: 'Pending' },
];

interface DocRow {
  ActivityId: number;
  DocumentNo: string;
  Title: string;
  RequesterName: string;
  TotalAmount: import('../../platform/records/decimal').Decimal;
  Currency: string;
  Status: string;
  SubmittedOn: string;
}

function docRow(d: DocRow, key: string, params: () => Record<string, string | number>, vendor?: string): ListRow {
  return {
    Key: key,
    Params: params,
    Title: d.Title,
    DocumentNo: d.DocumentNo,
    Requester: d.RequesterName,
    Amount: `${amountText(d.TotalAmount)} ${d.Currency}`,
    Vendor: vendor,
    Date: dateText(d.SubmittedOn),
    Status: d.Status,
  };
}

const kw = (s: SearchParam) => String(s.SearchKeyword ?? '');

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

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

export const AAM_LIST: ListMember = {
  key: 'AAM',
  flow: 'AAM_Approval',
  title: 'Approval matrix requests',
  listScreen: 'AAM_Approval_Request_List',
  detailScreen: 'AAM_Approval_Request_Detail',
  tabs: true,
  async fetch(ctx, _s, MaxRecords, tab) {
    const r = await ctx.client.callDataAction(AAMList, { IsPendingTab: tab === 'Widget_Tab_Pending', MaxRecords });
    return {
      Count: r.Count,
      Entities: r.EntityList,
      Rows: r.AAMRequestList.map((q) => ({
        Key: String(q.RequestId),
        Params: () => ({ RequestId: q.RequestId }),
        Title: q.Title,
        DocumentNo: q.RequestCode,
        Requester: q.RequesterName,
        Date: dateText(q.CreatedOn),
        Status: q.StatusName,
      })),
    };
  },
};

export const CAMPAIGN_LIST: ListMember = {
  key: 'Campaign',
  flow: 'Campaign',
  title: 'Campaigns',
  listScreen: 'CampaignList',
  detailScreen: 'CampaignDetails',
  statusField: 'REStatusId',
  nullStatus: '0',
  statuses: TEXT_STATUSES,
  async fetch(ctx, s, MaxRecords) {
    const { ResponseData } = await ctx.client.callDataAction(CampaignList, {
      SearchParam: { SearchKeyword: kw(s), REStatusId: String(s.REStatusId ?? '0') },
      MaxRecords,
    });
    return {
      Count: ResponseData.data.count,
      Rows: ResponseData.data.records.map((c) => ({
        Key: c.campaign_id,
        Params: () => ({ Id: c.campaign_id }),
        Title: c.name,
        DocumentNo: c.campaign_id,
        Requester: c.requester_name,
        Date: `${dateText(c.start_date)} → ${dateText(c.end_date)}`,
        Status: c.status,
      })),
    };
  },
};

export const LIST_MEMBERS = [PR_LIST, PO_LIST, PP_LIST, RE_LIST, GR_LIST, AAM_LIST, CAMPAIGN_LIST];

// ---------------------------------------------------------------------------
// Details
// ---------------------------------------------------------------------------

const lineView = (l: ED_ItemDetailsRec): LineView => ({
  Key: String(l.LineNo),
  Name: l.ItemName,
  Code: l.ItemCode,
  Quantity: `${l.Quantity.toFixed()} ${l.Unit}`,
  Amount: `${amountText(l.Amount)} ${l.Currency}`,
});

const historyView = (h: ED_ActivityHistoryListItemRec): HistoryView => ({
  Key: String(h.Seq),
  Name: h.ActorName,
  Step: h.StepName,
  Action: h.Action,
  When: dateText(h.ActionOn),
  Comment: h.Comment,
});

const requesterOf = (p: ED_SubmitterRec | undefined) => ({
  Name: p?.Name ?? '',
  Email: p?.Email ?? '',
  Title: p?.Title ?? '',
  Department: p?.Department ?? '',
});

const approvalLine = (history: ED_ActivityHistoryListItemRec[], tab = 'Widget_Tab_ApprovalLine'): SectionView => ({
  Id: tab === 'Widget_Tab_ApprovalLine' ? 'Widget_ApprovalLine' : 'Widget_DepartmentApprover',
  Tab: tab,
  Label: 'Approval line',
  Rows: [],
  History: history.map(historyView),
});

const attachmentSection = (files: ED_AttachmentItemRec[]): SectionView => ({
  Id: 'Widget_Attachment',
  Tab: 'Widget_Tab_Attachment',
  Label: 'Attachments',
  Rows: [],
  Files: files.map((f) => f.Filename),
});

interface General {
  GI_DocumentNo: string;
  GI_Title: string;
  GI_RequesterName: string;
  GI_Department: string;
  GI_Company: string;
  GI_CreatedOn: string;
  GI_Status: string;
}

const generalRows = (g: General): Array<[string, string]> => [
  ['Document no.', g.GI_DocumentNo],
  ['Title', g.GI_Title],
  ['Department', g.GI_Department],
  ['Company', g.GI_Company],
  ['Submitted on', dateText(g.GI_CreatedOn)],
  ['Status', g.GI_Status],
];

const decideProcurement = (g: General, view: Omit<DetailView, 'Title' | 'DocumentNo' | 'CanDecide'>): DetailView => ({
  Title: g.GI_Title,
  DocumentNo: g.GI_DocumentNo,
  CanDecide: g.GI_Status === 'Pending',
  ...view,
});

const num = (p: DetailParams, name: string) => {
  const v = Number(p[name]);
  if (!Number.isSafeInteger(v) || v <= 0) throw new RangeError(`${name} is not a document id.`);
  return v;
};

function expenseView(r: {
  ED_GeneralInformation: General & {
    GI_TotalAmount: import('../../platform/records/decimal').Decimal;
    GI_Vendor: string;
    GI_Currency: string;
  };
  ED_ItemDetailsList: Array<{ ItemDetails: ED_ItemDetailsRec[] }>;
  ED_AttachmentItemList: ED_AttachmentItemRec[];
  ED_SubmitterList: ED_SubmitterRec[];
  ED_ActivityHistoryList: ED_ActivityHistoryListItemRec[];
}): DetailView {
  const g = r.ED_GeneralInformation;
  return decideProcurement(g, {
    Requester: requesterOf(r.ED_SubmitterList[0]),
    Sections: [
      {
        Id: 'Widget_GeneralInformation',
        Tab: 'Widget_Tab_GeneralInformation',
        Label: 'General information',
        Rows: [
          ...generalRows(g),
          ['Vendor', g.GI_Vendor],
          ['Total amount', `${amountText(g.GI_TotalAmount)} ${g.GI_Currency}`],
        ],
        Lines: r.ED_ItemDetailsList.flatMap((x) => x.ItemDetails).map(lineView),
      },
      approvalLine(r.ED_ActivityHistoryList),
      attachmentSection(r.ED_AttachmentItemList),
    ],
  });
}

const expense = (
  key: DetailMember['key'],
  title: string,
  listScreen: string,
  fetch: DetailMember['fetch'],
  decide: DetailMember['decide'],
): DetailMember => ({ key, flow: 'Expense', title, listScreen, fetch, decide, rejectNeedsRemark: true });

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

export const AAM_DETAIL: DetailMember = {
  key: 'AAM',
  flow: 'AAM_Approval',
  title: 'Approval matrix request',
  listScreen: 'AAM_Approval_Request_List',
  rejectNeedsRemark: true,
  async fetch(ctx, p) {
    const r = await ctx.client.callDataAction(AAMDetail, { RequestId: num(p, 'RequestId') });
    // GetDataOnAfterFetch: the request, the requester and the approvers, in this order.
    const RequestDetailData = r.Response;
    const RequesterInfo = r.RequesterInfoResponse;
    const ApproverList = r.ApproversInfoResponse;
    return {
      Title: RequestDetailData.Title,
      DocumentNo: RequestDetailData.RequestCode,
      CanDecide: RequestDetailData.IsPending,
      Requester: requesterOf(RequesterInfo),
      Sections: [
        {
          Id: 'Widget_GeneralInformation',
          Tab: 'Widget_Tab_GeneralInformation',
          Label: 'General information',
          Rows: [
            ['Request no.', RequestDetailData.RequestCode],
            ['Type', RequestDetailData.RequestTypeName],
            ['Entity', RequestDetailData.EntityName],
            ['Description', RequestDetailData.Description],
            ['Created on', dateText(RequestDetailData.CreatedOn)],
            ['Status', RequestDetailData.StatusName],
          ],
        },
        {
          Id: 'Widget_Attachment',
          Tab: 'Widget_Tab_Attachment',
          Label: 'Attachments',
          Rows: [],
          Files: RequestDetailData.Attachments.map((a) => a.Filename),
        },
        {
          Id: 'Widget_ApprovalLine',
          Tab: 'Widget_Tab_ApprovalLine',
          Label: 'Approval line',
          Rows: [],
          History: ApproverList.map((a) => ({
            Key: String(a.Seq),
            Name: a.Name,
            Step: `Level ${a.Seq}`,
            Action: a.StatusName,
            When: dateText(a.ActionOn),
            Comment: a.Comment,
          })),
        },
      ],
    };
  },
  decide: (ctx, p, IsReject, Remarks) =>
    ctx.client.callServerAction(ApproveOrRejectAAMRequest, {
      Request: { RequestId: num(p, 'RequestId'), IsReject, Remarks },
    }),
};

/** A campaign's figures in the order the Budget tab shows them. */
export const BUDGETS = [
  ['promo_budget', 'Promotion'],
  ['sms_budget', 'SMS'],
  ['posm_budget', 'POSM'],
  ['pg_budget', 'PG'],
  ['digital_budget', 'Digital'],
  ['partner_budget', 'Partner'],
] as const;

const campaignId = (p: DetailParams) => {
  const id = String(p.Id ?? '').trim();
  if (id === '') throw new RangeError('Id is not a campaign id.');
  return id;
};

export const CAMPAIGN_DETAIL: DetailMember = {
  key: 'Campaign',
  flow: 'Campaign',
  title: 'Campaign',
  listScreen: 'CampaignList',
  async fetch(ctx: ScreenContext, p) {
    const Id = campaignId(p);
    const [{ Response }, { EmployeeInfo }] = await Promise.all([
      ctx.client.callDataAction(CampaignDetail, { Id }),
      ctx.client.callDataAction(GetEmployeeInfo, { Id }),
    ]);
    const c = Response.data.record;
    return {
      Title: c.name,
      DocumentNo: c.campaign_id,
      CanDecide: c.status === 'Pending',
      Requester: requesterOf(EmployeeInfo),
      MasterPlan: c.master_plan,
      Description: c.description,
      Sections: [
        {
          Id: 'Widget_GeneralInformation',
          Tab: 'Widget_Tab_GeneralInformation',
          Label: 'General information',
          Rows: [
            ['Campaign', c.campaign_id],
            ['Name', c.name],
            ['Start date', dateText(c.start_date)],
            ['End date', dateText(c.end_date)],
            ['Status', c.status],
          ],
        },
        {
          Id: 'Widget_DetailBudget',
          Tab: 'Widget_Tab_Budget',
          Label: 'Budget',
          Rows: BUDGETS.map(([field, label]) => [label, amountText(c[field])]),
        },
      ],
    };
  },
  // The campaign's decision answers the campaign: it was taken only when its status is the one sent.
  async decide(ctx, p, rejected, comments) {
    const { Response } = await ctx.client.callServerAction(CampaignProcess, {
      campaign_id: campaignId(p),
      rejected,
      comments,
    });
    const wanted = rejected ? 'Rejected' : 'Approved';
    const ok = Response.Status === wanted;
    return {
      IsSuccess: ok,
      Message: ok
        ? `The campaign ${Response.CampaignName} was ${wanted.toLowerCase()}.`
        : `This campaign has already been ${Response.Status.toLowerCase() || 'decided'}.`,
    };
  },
};
