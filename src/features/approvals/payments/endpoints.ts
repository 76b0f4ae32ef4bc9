import { integer, text } from '../../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../../platform/services/endpoints';
import {
  APIListResponseRec,
  ApiApproveRejectRequestRec,
  DatumRec,
  MetaRec,
} from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { MerchantCodeZeltRecord, ModuleRerOzeRecord } from '../paymentRecords';

// The payment-operations screens' calls. Every list answers only the orders the caller approves in
// the module named; a decision carries order ids and a remark, and the server re-reads each order.

const M = 'Pellora_RerOZE_CW';

/** Orders of a first page, and how many more each further page asks for. */
export const PAYMENT_PAGE = 20;

/** The decisions (`Type`). */
export const DECISION = { Approve: 'APPROVE', Reject: 'REJECT' } as const;

/** `Meta.Code` of a reply: done, or refused (with a `Message` to show). */
export const META_CODE = { Done: 0, Refused: 1, PartlyDone: 2 } as const;

const MODULE = { ModuleId: text({ length: 40 }) };
const SEARCH = { SearchText: text({ length: 200 }), SearchFilter: text({ length: 40 }) };

const DECIDE = {
  inputs: { Input: () => ApiApproveRejectRequestRec, Type: text({ length: 20 }) },
  outputs: { Output: () => APIListResponseRec },
};

/** The merchant codes the search's filter offers. */
export const GetFilterSearches = aggregate(`${M}/RerOze_Flow/Screen_RerOzeList/ScreenDataSetGetFilterSearches`, {
  row: () => MerchantCodeZeltRecord,
});

/** Approves the pending orders shown; the reply says which were approved and which not. */
export const ApproveAllAction = serverAction(`${M}/RerOze_Flow/Screen_RerOzeList/ActionApproveAllAction`, DECIDE);

/** How many orders wait for the caller in the module (`total`). */
export const GetPendingCount = dataAction(`${M}/RerOze_Block/Tab_Pending/DataActionGetPendingCount`, {
  inputs: MODULE,
  outputs: { PendingCountOut: () => DatumRec },
  clientVariables: false,
});

/** The module's sub-modules that hold orders waiting for the caller. */
export const GetPendingBies = aggregate(`${M}/RerOze_Block/Tab_Pending/ScreenDataSetGetPendingBies`, {
  inputs: MODULE,
  row: () => ModuleRerOzeRecord,
  clientVariables: false,
});

/** One page of the orders waiting for the caller in a sub-module, under the applied search. */
export const GetPendingPaymentList = dataAction(`${M}/RerOze_Block/Tab_Pending/DataActionGetPendingPaymentList`, {
  inputs: { ...MODULE, SubModuleId: text({ length: 40 }), ...SEARCH, MaxRecords: integer() },
  outputs: { PendingPaymentOut: () => DatumRec, PendingMetaOut: () => MetaRec },
  clientVariables: false,
});

/** One page of every order of the module the caller approves, newest first; `Status` '' for all. */
export const GetPayments = dataAction(`${M}/RerOze_Block/Tab_All/DataActionGetPayments`, {
  inputs: { ...MODULE, ...SEARCH, Status: text({ length: 40 }), MaxRecords: integer() },
  outputs: { PaymentsOut: () => DatumRec },
  clientVariables: false,
});

/** The orders of one kind of payment table (`ListPaymentTableTypeRec.Id`), read only. */
export const GetPaymentTable = dataAction(`${M}/RerOze_Block/Block_ListPaymentTable/DataActionGetPaymentTable`, {
  inputs: { ...MODULE, TableType: text({ length: 40 }), MaxRecords: integer() },
  outputs: { PaymentTableOut: () => DatumRec },
  clientVariables: false,
});

/** One decision on one order, from its card in the Pending tab. */
export const ApproveRejectAction = serverAction(
  `${M}/RerOze_Block/A_Block_RerOze_My_Approval/ActionApproveRejectAction`,
  DECIDE,
);

/** The same decision, from the order's detail. */
export const ApproveRejectActionFromDetail = serverAction(
  `${M}/RerOze_Flow/Screen_RerOzeDetail/ActionApproveRejectAction`,
  DECIDE,
);
