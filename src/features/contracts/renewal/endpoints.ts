import { boolean, integer, text } from '../../../platform/records/schema';
import { aggregate, dataAction, MODULE_TIMEOUTS, serverAction } from '../../../platform/services/endpoints';
import { ContractTypeRec } from '../../../shared/data/ZUZ_ContractRenewal_CS/records';
import {
  ActivityHistoryStructureList,
  ApplicationDetailRecord,
  AppriserRowList,
  ContractTypeContractExtensionProcessStatusApplicationEmployeePhotoDataEmployeeRecord as ApplicationRow,
  HistoryRowList,
  TextRecordList,
} from './records';

// Contract renewal. The server answers each list for the session user's own role on the
// applications; the detail and the submissions re-check that role on every call.

export const MODULE = 'Qiv_ContractRenewal_MUI';
MODULE_TIMEOUTS.set(MODULE, 10);

const BLOCK = `${MODULE}/ContractRenewalBlock`;
const DETAIL = `${MODULE}/ContractRenewalFlow/Screen_ContractRenewalDetail`;

/** Applications that wait for the session user's assessment as line manager. */
export const GetApplicationsAssessing = aggregate(`${BLOCK}/Tab_Assess/ScreenDataSetGetApplicationsAssessing`, {
  row: () => ApplicationRow,
});

/** Applications that wait for the session user's approval. */
export const GetApplicationsApproving = aggregate(`${BLOCK}/Tab_Approval/ScreenDataSetGetApplicationsApproving`, {
  row: () => ApplicationRow,
});

/** Applications that wait for the session user's appraisal; every row carries the total. */
export const GetApplicationsAppriser = dataAction(`${BLOCK}/Tab_Approval/DataActionGetApplicationsAppriser`, {
  inputs: { MaxRecords: integer() },
  outputs: { List: () => AppriserRowList },
});

/** Applications the session user took part in that are decided, or that moved on past the user. */
export const GetApplicationsHistory = dataAction(`${BLOCK}/Tab_History/DataActionGetApplicationsHistory`, {
  inputs: { SearchKeyword: text({ length: 100 }), MaxRecords: integer() },
  outputs: { List: () => HistoryRowList, Count: integer() },
});

const key = { Key: text({ length: 64 }) };

/** The application with `Key`, for the people who take part in it. */
export const GetApplications = aggregate(`${DETAIL}/ScreenDataSetGetApplications`, {
  inputs: key,
  row: () => ApplicationDetailRecord,
});

/** The contract types that may follow the application's current one. */
export const GetContractTypes = aggregate(`${DETAIL}/ScreenDataSetGetContractTypes`, {
  inputs: key,
  row: () => ContractTypeRec,
});

/** Which step of the application the session user may act on now. */
export const GetActionPermission = dataAction(`${DETAIL}/DataActionGetActionPermission`, {
  inputs: key,
  outputs: { IsAppriser: boolean(), IsApproval: boolean() },
});

/** Whether the session user may see the application. */
export const CheckPermission = dataAction(`${DETAIL}/DataActionCheckPermission`, {
  inputs: key,
  outputs: { IsAccess: boolean() },
});

/** The line manager's assessment and proposal. */
export const SubmitLineManager = serverAction(`${DETAIL}/ActionSubmitLineManager`, {
  inputs: {
    ...key,
    LevelOfJobCompletion: text({ length: 1000 }),
    CultureFit: text({ length: 1000 }),
    IsPass: boolean(),
    ContractTypeId: text({ length: 20 }),
    /** A listed term in months; a typed-in `LM_ContractTerm_Other` takes its place. */
    ContractTerm: integer(),
    /** The line manager's own term in months, as typed; empty when a listed term is chosen. */
    LM_ContractTerm_Other: text({ length: 10 }),
    /** The contract that follows the proposed one: its type (empty for none) and listed term. */
    SecondContractTypeId: text({ length: 20 }),
    SecondContractTerm: integer(),
    LM_Remark: text({ length: 1000 }),
  },
});

/**
 * The appraiser's answer or the approver's decision. A decision against the appraiser's advice
 * answers `NeedsConfirmation` until it is sent again with `Skip`.
 */
export const SubmitAppraiserOrApprover = serverAction(`${DETAIL}/ActionSubmitAppraiserOrApprover`, {
  inputs: { ...key, IsAgree: boolean(), Note: text({ length: 1000 }), Skip: boolean() },
  outputs: { NeedsConfirmation: boolean(), Message: text() },
});

/**
 * The application's attachment. `DocURL` is a signed address of this server, good for a few
 * minutes and only in the session of the user it was made for.
 */
export const GetViewAttachment = dataAction(`${DETAIL}/DataActionGetViewAttachment`, {
  inputs: key,
  outputs: { HasAttachment: boolean(), CanView: boolean(), IsUploaded: boolean(), DocURL: text() },
});

/** The photo addresses of the application's appraiser and approver, in the order they decide. */
export const GetApproverPhoto = dataAction(`${DETAIL}/DataActionGetApproverPhoto`, {
  inputs: key,
  outputs: { AvatarList: () => TextRecordList },
});

/** The application's history, oldest first, for the timeline `ActitvityHistory`. */
export const GetActivityHistory = dataAction(`${BLOCK}/ActitvityHistory/DataActionGetActivityHistory`, {
  inputs: key,
  outputs: { List: () => ActivityHistoryStructureList },
});

/** The address of a renewal photo route: the photo of `UserId` as a person of the application `Key`. */
export const RENEWAL_PHOTO_URL = '/api/renewal/photos';
/** The address of the renewal attachment route. */
export const RENEWAL_ATTACHMENT_URL = '/api/renewal/attachments';
/**
 * Where the line manager sends the application's attachment (`POST`, the file as the body): no
 * screen service of the detail takes a file, so it is a route of ours. It answers `{ IsUploaded }`.
 */
export const RENEWAL_UPLOAD_URL = '/api/renewal/uploads';
export const renewalUploadUrl = (key: string) => `${RENEWAL_UPLOAD_URL}/${encodeURIComponent(key)}`;
/** What the attachment may be: a PDF or a picture, at most 5 MB. */
export const RENEWAL_ATTACHMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'] as const;
export const RENEWAL_ATTACHMENT_MAX_BYTES = 5 * 1024 * 1024;

/** The listed contract terms in months, shortest first: every `Years` and `Months` value once. */
export function termChoices(): number[] {
  // The values of `GenerateContractTerm`: 1 to 11 months, then 1 to 5 years.
  return [...Array.from({ length: 11 }, (_, i) => i + 1), ...Array.from({ length: 5 }, (_, i) => (i + 1) * 12)];
}

/** The `contractterm` choice that shows `Input_LM_ContractTerm_Other` for a term of the line manager's own. */
export const OTHER_TERM = -1;

/** The longest term the line manager may type in, in months. */
export const MAX_OTHER_TERM = 120;

/** A typed-in contract term: a whole number of months from 1 to `MAX_OTHER_TERM`, else null. */
export function parseOtherTerm(typed: string): number | null {
  const t = typed.trim();
  if (!/^\d{1,3}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && n <= MAX_OTHER_TERM ? n : null;
}
