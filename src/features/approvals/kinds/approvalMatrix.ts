import type { DetailMember } from '../approvalDetail';
import type { ListMember } from '../approvalList';
import { EntityRecList, type EntityRec } from '../../../shared/data/AAM_API/approvalMatrix';
import { AAM_ENTITIES_URL, AAMDetail, AAMList, ApproveOrRejectAAMRequest } from '../endpoints';
import { dateText } from '../format';
import { requesterOf, num } from './shared';

// Approval matrix requests: the list and the detail of the kind, and its decision.

export const AAM_LIST: ListMember = {
  key: 'AAM',
  flow: 'AAM_Approval',
  title: 'Approval matrix requests',
  listScreen: 'AAM_Approval_Request_List',
  detailScreen: 'AAM_Approval_Request_Detail',
  tabs: true,
  async fetch(ctx, _s, MaxRecords, tab) {
    // The lookup's entities come from a route of ours beside the list's own call.
    const [r, entities] = await Promise.all([
      ctx.client.callDataAction(AAMList, { IsPendingTab: tab === 'Widget_Tab_Pending', MaxRecords }),
      ctx.client.callRoute(AAM_ENTITIES_URL, {}),
    ]);
    const AAM_Request_list = r.AAMRequestList;
    return {
      Entities: EntityRecList.fromJSON(entities.EntityList ?? [], 'EntityList') as EntityRec[],
      AAM_Request_list,
      Rows: AAM_Request_list.map((q) => ({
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
      Matrix: { RequestDetailData, RequesterInfo, ApproverList },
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
