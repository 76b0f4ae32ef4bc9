/*
 * Answers the campaign screens: the approver's list of waiting campaigns, one campaign's detail
 * and its requester's details. The list limits its rows to the session's user in SQL, while the
 * other two go through ownCampaign, which also lets the requester in. List and detail both shape
 * their rows with campaignRec, so a campaign reads the same in each.
 */
import type Database from 'better-sqlite3';
import { Decimal } from '../../../src/platform/records/decimal';
import { CampaignDetail, CampaignList, GetEmployeeInfo } from '../../../src/features/approvals/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { handle, type SessionUser } from '../../core/handlers';
import { likePattern } from '../../core/people';
import { STATUS_LABEL, pageSize, person, submitter } from './approvalCommon';

// ---------------------------------------------------------------------------
// Campaigns
// ---------------------------------------------------------------------------

interface CampaignRow {
  campaign_id: string;
  name: string;
  description: string;
  start_date: string;
  end_date: string;
  /**
   * Budgets arrive as text and go into Decimal as text, so -12.9 never passes through a binary
   * float.
   */
  promo_budget: string;
  sms_budget: string;
  posm_budget: string;
  pg_budget: string;
  digital_budget: string;
  partner_budget: string;
  master_plan_link: string;
  requester_user_id: number;
  approver_user_id: number;
  status_id: number;
  requester_name: string;
  requester_email: string;
}

const CAMPAIGN_SELECT = `SELECT c.*, e.name AS requester_name, e.email AS requester_email FROM campaigns c
  JOIN employees e ON e.user_id = c.requester_user_id`;

/**
 * A status id without a label is answered as an empty string.
 */
const campaignRec = (c: CampaignRow) => ({
  campaign_id: c.campaign_id,
  name: c.name,
  description: c.description,
  start_date: c.start_date,
  end_date: c.end_date,
  promo_budget: new Decimal(c.promo_budget),
  sms_budget: new Decimal(c.sms_budget),
  posm_budget: new Decimal(c.posm_budget),
  pg_budget: new Decimal(c.pg_budget),
  digital_budget: new Decimal(c.digital_budget),
  partner_budget: new Decimal(c.partner_budget),
  master_plan: c.master_plan_link,
  requester_name: c.requester_name,
  requester_email: c.requester_email,
  status: STATUS_LABEL[c.status_id] ?? '',
});

handle(CampaignList, ({ SearchParam, MaxRecords }, ctx) => {
  // Conditions and args grow in step: each ? added to where needs its value pushed in the same
  // order.
  const where = ['c.approver_user_id = ?', 'c.status_id = 1'];
  const args: unknown[] = [ctx.user.UserId];
  const status = SearchParam.REStatusId;
  if (status !== '' && status !== '0') {
    // At most nine digits, so Number() is exact and signs, spaces or 1e3 are refused.
    if (!/^\d{1,9}$/.test(status)) throw badRequest('REStatusId must be a status id.');
    where.push('c.status_id = ?');
    args.push(Number(status));
  }
  const kw = SearchParam.SearchKeyword.trim();
  if (kw !== '') {
    const p = likePattern(kw);
    // The doubled backslash reaches SQLite as one, the escape character. The pattern is pushed
    // three times, once for each column.
    where.push(`(c.campaign_id LIKE ? ESCAPE '\\' OR c.name LIKE ? ESCAPE '\\' OR e.name LIKE ? ESCAPE '\\')`);
    args.push(p, p, p);
  }
  const sql = `${CAMPAIGN_SELECT} WHERE ${where.join(' AND ')}`;
  // Counted before ORDER BY and LIMIT are added, so count covers every match and not just the
  // page.
  const count = (ctx.db.prepare(`SELECT COUNT(*) AS n FROM (${sql})`).get(...args) as { n: number }).n;
  // campaign_id settles equal start dates, so a longer page begins with the same rows.
  const rows = ctx.db
    .prepare(`${sql} ORDER BY c.start_date DESC, c.campaign_id LIMIT ?`)
    .all(...args, pageSize(MaxRecords)) as CampaignRow[];
  return { ResponseData: { data: { records: rows.map(campaignRec), count } } };
});

/** A campaign its approver reads, or its requester (whose notice of the decision opens it). */
function ownCampaign(db: Database.Database, user: SessionUser, id: string): CampaignRow {
  const c = db.prepare(`${CAMPAIGN_SELECT} WHERE c.campaign_id = ?`).get(id) as CampaignRow | undefined;
  // An unknown id and someone else's campaign get the same 403, so the reply does not tell which
  // ids exist.
  if (!c || (c.approver_user_id !== user.UserId && c.requester_user_id !== user.UserId)) throw forbidden();
  return c;
}

handle(CampaignDetail, ({ Id }, ctx) => ({
  Response: { data: { record: campaignRec(ownCampaign(ctx.db, ctx.user, Id)) } },
}));

handle(GetEmployeeInfo, ({ Id }, ctx) => ({
  EmployeeInfo: submitter(person(ctx.db, ownCampaign(ctx.db, ctx.user, Id).requester_user_id)),
}));
