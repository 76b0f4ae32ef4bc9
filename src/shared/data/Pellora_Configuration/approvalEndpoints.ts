import { boolean, record, text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';
import { ApproveOrRejectPRRec } from './actionResults';
import {
  ApproveOrRejectedPPRec,
  ApproveOrRejectedRERec,
  ApproveOrRejectPR2Rec,
  PostApproveOrRejectGRRequestRec,
  QivCampaignListRec,
} from './approval';

// The approver's decisions, called from the detail screens of the procurement documents and of a
// campaign. Each procurement decision sends one `Request` and answers one `Response`.

export const ApproveOrRejectPR = serverAction('Zentaro/Expense/PRApproval_Details/ActionApproveOrRejectPR', {
  inputs: { Request: record(() => ApproveOrRejectPR2Rec) },
  outputs: { Response: record(() => ApproveOrRejectPRRec) },
});

export const ApproveOrRejectPP = serverAction('Zentaro/Expense/PPApproval_Details/ActionApproveOrRejectPP', {
  inputs: { Request: record(() => ApproveOrRejectedPPRec) },
  outputs: { Response: record(() => ApproveOrRejectPRRec) },
});

export const ApproveOrRejectRE = serverAction('Zentaro/Expense/REApproval_Details/ActionApproveOrRejectRE', {
  inputs: { Request: record(() => ApproveOrRejectedRERec) },
  outputs: { Response: record(() => ApproveOrRejectPRRec) },
});

export const ApproveOrRejectGR = serverAction('Zentaro/Expense/GRApproval_Details/ActionApproveOrRejectGR', {
  inputs: { Request: record(() => PostApproveOrRejectGRRequestRec) },
  outputs: { Response: record(() => ApproveOrRejectPRRec) },
});

export const CampaignProcess = serverAction('Zentaro/Campaign/CampaignDetails/ActionCampaignProcess', {
  inputs: { campaign_id: text(), rejected: boolean(), comments: text() },
  outputs: { Response: record(() => QivCampaignListRec) },
});
