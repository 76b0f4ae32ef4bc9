import { CampaignProcess } from '../../../shared/data/Pellora_Configuration/approvalEndpoints';
import type { ScreenContext } from '../../../platform/runtime/screen';
import type { DetailMember, DetailParams } from '../approvalDetail';
import type { ListMember } from '../approvalList';
import { CampaignDetail, CampaignList, GetEmployeeInfo } from '../endpoints';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { amountText, plainDateText } from '../format';
import { TEXT_STATUSES, kw, requesterOf } from './shared';

// Campaigns: the list and the detail of the kind, and its decision. Their dates arrive as plain
// date texts (yyyy-MM-dd), and both screens show them so. The detail's one Vietnamese text is its
// cancel label; the decision's message, which the reply does not carry, is said in the user's
// language as the other kinds' server messages are.

const detailTr = translator({ 'vi-VN': { isRTL: false, translations: { 'Cancel#Value': 'Hủy bỏ' } } });

/** The decision's messages: taken now (with the campaign's name), or taken before. */
export const DECIDED = {
  Approved: 'The campaign {0} was approved.',
  Rejected: 'The campaign {0} was rejected.',
  WasApproved: 'This campaign has already been approved.',
  WasRejected: 'This campaign has already been rejected.',
  WasDecided: 'This campaign has already been decided.',
} as const;

const decisionTr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('CampaignProcess', DECIDED.Approved)]: 'Chiến dịch {0} đã được duyệt.',
      [literalKey('CampaignProcess', DECIDED.Rejected)]: 'Chiến dịch {0} đã bị từ chối.',
      [literalKey('CampaignProcess', DECIDED.WasApproved)]: 'Chiến dịch này đã được duyệt trước đó.',
      [literalKey('CampaignProcess', DECIDED.WasRejected)]: 'Chiến dịch này đã bị từ chối trước đó.',
      [literalKey('CampaignProcess', DECIDED.WasDecided)]: 'Chiến dịch này đã được xử lý trước đó.',
    },
  },
});

/** A campaign's period on its list row: both days, an open end as "…", nothing when it has neither. */
export function campaignPeriod(start: string, end: string): string {
  const [a, b] = [plainDateText(start), plainDateText(end)];
  if (a === '-' && b === '-') return '';
  return `${a === '-' ? '…' : a} → ${b === '-' ? '…' : b}`;
}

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
        Date: campaignPeriod(c.start_date, c.end_date),
        Status: c.status,
      })),
    };
  },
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
  cancelText: () => detailTr('Cancel', 'Cancel'),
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
            ['Start date', plainDateText(c.start_date)],
            ['End date', plainDateText(c.end_date)],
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
    const before =
      Response.Status === 'Approved'
        ? DECIDED.WasApproved
        : Response.Status === 'Rejected'
          ? DECIDED.WasRejected
          : DECIDED.WasDecided;
    return {
      IsSuccess: ok,
      Message: decisionTr.msg('CampaignProcess', ok ? DECIDED[wanted] : before).replace('{0}', Response.CampaignName),
    };
  },
};
