import { boolean, dateTime, integer, record, recordList, text } from '../../../platform/records/schema';
import { dataAction, MODULE_TIMEOUTS, serverAction } from '../../../platform/services/endpoints';
import { DigitalContractRec, Response_CheckApprovedRec } from '../../../shared/data/Qiv_CTMS_IS/knownByName';
import { GetDigitalGetContractResponseList, SignContractList, TextRecordList } from './records';

// Contract management: the contracts the contract-management service holds for the session user.
// Calls by reference number answer only for the caller's own contracts; approval requests only
// for the caller's own requests. The server stamps the approval time and judges its window.

export const MODULE = 'Qiv_CTMS_MCW';
MODULE_TIMEOUTS.set(MODULE, 20);

const LIST = `${MODULE}/ExampleFlow/Digital_ListContract`;
const DETAIL = `${MODULE}/ExampleFlow/Digital_ContractDetail`;
const ref = text({ length: 50 });

/** The tabs of the list: contracts waiting for the user's approval, and approved ones. */
export const TAB_TO_SIGN = 0;
export const TAB_SIGNED = 1;

/** The first `MaxRecords` contracts of one tab, filtered by `SearchKeyword`, and how many there are. */
export const GetContractList = dataAction(`${LIST}/DataActionGetContract`, {
  inputs: { MaxRecords: integer(), TabIndex: integer(), SearchKeyword: text({ length: 100 }) },
  outputs: { List: recordList(() => GetDigitalGetContractResponseList), Count: integer() },
});

/** One contract (or standalone appendix) of the caller; a contract carries its appendices (`Contract.Appendices`). */
export const GetContract = dataAction(`${DETAIL}/DataActionGetContract`, {
  inputs: { ContractAppendixReferenceNumber: ref },
  outputs: { Contract: record(() => DigitalContractRec) },
});

/** The same-origin, short-lived address of the contract's document. */
export const GetInternalContractPreviewURL = dataAction(`${DETAIL}/DataActionGetInternalContractPreviewURL`, {
  inputs: { Contract: record(() => DigitalContractRec) },
  outputs: { URL: text() },
});

/** The document address of an appendix's main contract. */
export const GetMainContractURLByAppendixNumber = serverAction(`${DETAIL}/ActionGetMainContractURLByAppendixNumber`, {
  inputs: { ReferenceNumber: ref },
  outputs: { ContractURL: text() },
});

/** The server's enciphered form of one of the caller's reference numbers (other text is refused). */
export const Encode = serverAction(`${MODULE}/ActionEncode`, {
  inputs: { Cleartext: text({ length: 50 }) },
  outputs: { CipherText: text() },
});

/** Whether the contract has an approval request within its time-out. */
export const CheckDateTimeApproveContract = serverAction(`${MODULE}/ActionCheckDateTimeApproveContract`, {
  inputs: { ContractAppendixReferenceNumber: ref },
  outputs: { Is: boolean() },
});

/** Opens an approval request for the picked contracts; the server stamps `ClickApproveOn`. */
export const RequestApproveContracts = serverAction(`${MODULE}/ActionRequestApproveContracts`, {
  inputs: { SignContracts: recordList(() => SignContractList) },
  outputs: { RequestKey: text(), TimedOutOn: dateTime() },
});

// The main module's contract-management screens.
const CTMS = 'Zentaro/CTMS';

/** The texts of `List` in their order with `Separator` between neighbours. */
export const String_Join = serverAction(`${CTMS}/Digital_ContractList/ActionString_Join`, {
  inputs: { List: recordList(() => TextRecordList), Separator: text({ length: 10 }) },
  outputs: { Text: text() },
});

/** The given instant as the client's time zone reads it: the same instant. */
export const ConvertDateTimeToClientTZ = serverAction(`${CTMS}/RequestAuthentication/ActionConvertDateTimeToClientTZ`, {
  inputs: { SystemDateTime: dateTime() },
  outputs: { ClientDateTime: dateTime() },
});

/** The status of one of the caller's approval requests. */
export const CheckApprovalStatus = dataAction(`${CTMS}/RequestAuthentication/DataActionCheckApprovalStatus`, {
  inputs: { RequestKey: text({ length: 64 }) },
  outputs: { Status: record(() => Response_CheckApprovedRec) },
});

/** The stand-in second device (demo server only): the signed-in user's pending requests, and a decision. */
export const approvalsUrl = '/api/contracts/ctms-approvals';
export const decisionUrl = (key: string, decision: 'approve' | 'reject') =>
  `${approvalsUrl}/${encodeURIComponent(key)}/${decision}`;

/** The same-origin document address for a token the server made. */
export const documentUrl = (token: string) => `/api/contracts/ctms/document?t=${encodeURIComponent(token)}`;
