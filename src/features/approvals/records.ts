import { decimal } from '../../platform/records/decimal';
import {
  boolean,
  date,
  dateTime,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../platform/records/schema';

// The approvals feature's own records: approval-matrix requests and campaigns as the server sends them.

/** One approval-matrix request in full. */
export const AAMRequestDetailRec = structure('Zentaro.AAMRequestDetailRec', {
  RequestId: longInteger(),
  RequestCode: text(),
  Title: text(),
  RequestTypeName: text(),
  Description: text(),
  EntityName: text(),
  StatusName: text(),
  CreatedOn: dateTime(),
  IsPending: boolean(),
  Attachments: recordList(() => AAMAttachmentList),
});
export type AAMRequestDetailRec = RecordOf<typeof AAMRequestDetailRec>;

export const AAMAttachmentRec = structure('Zentaro.AAMAttachmentRec', { Filename: text(), FileTypeName: text() });
export const AAMAttachmentList = list('Zentaro.AAMAttachmentList', () => AAMAttachmentRec);

/** One approver of a request, in sequence. */
export const AAMApproverRec = structure('Zentaro.AAMApproverRec', {
  Seq: integer(),
  Name: text(),
  Email: text(),
  Title: text(),
  StatusName: text(),
  Comment: text(),
  ActionOn: dateTime(),
});
export type AAMApproverRec = RecordOf<typeof AAMApproverRec>;
export const AAMApproverList = list('Zentaro.AAMApproverList', () => AAMApproverRec);

/** A campaign as the campaign screens read it; the names are the server's own. */
export const CampaignRec = structure('Zentaro.CampaignRec', {
  campaign_id: text(),
  name: text(),
  description: text(),
  start_date: date(),
  end_date: date(),
  promo_budget: decimal(),
  sms_budget: decimal(),
  posm_budget: decimal(),
  pg_budget: decimal(),
  digital_budget: decimal(),
  partner_budget: decimal(),
  master_plan: text(),
  requester_name: text(),
  requester_email: text(),
  status: text(),
});
export type CampaignRec = RecordOf<typeof CampaignRec>;
export const CampaignRecList = list('Zentaro.CampaignRecList', () => CampaignRec);

export const CampaignListDataRec = structure('Zentaro.CampaignListDataRec', {
  records: recordList(() => CampaignRecList),
  count: longInteger(),
});
export const CampaignListResponseRec = structure('Zentaro.CampaignListResponseRec', {
  data: record(() => CampaignListDataRec),
});
export type CampaignListResponseRec = RecordOf<typeof CampaignListResponseRec>;

export const CampaignDetailDataRec = structure('Zentaro.CampaignDetailDataRec', { record: record(() => CampaignRec) });
export const CampaignDetailResponseRec = structure('Zentaro.CampaignDetailResponseRec', {
  data: record(() => CampaignDetailDataRec),
});
export type CampaignDetailResponseRec = RecordOf<typeof CampaignDetailResponseRec>;

/** The campaign list's search: a keyword and a status written as text ("0": none). */
export const CampaignSearchParamRec = structure('Zentaro.CampaignSearchParamRec', {
  SearchKeyword: text({ length: 100 }),
  REStatusId: text({ length: 20 }),
});
export type CampaignSearchParamRec = RecordOf<typeof CampaignSearchParamRec>;
