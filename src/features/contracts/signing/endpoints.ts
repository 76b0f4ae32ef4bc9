import { binaryData, boolean, record, text } from '../../../platform/records/schema';
import { aggregate, dataAction, MODULE_TIMEOUTS, serverAction } from '../../../platform/services/endpoints';
import { errorMessageRec } from '../../../shared/data/ZUZ_DigitalContract_BL/errorMessage';
import { RequestOTPResponseRec } from '../../../shared/data/ZUZ_DigitalContract_IS/otpService';
import {
  ContractRow,
  DigitalContractDigitalContractApprovalUserUserRecord,
  DigitalContractEmployeeDepartmentCompanyEmployeeRecord,
} from './records';

// Digital contract signing. The phone sends a contract's `Key` (a locator, never a right) and the
// typed code; the server takes the signee, the phone number and the code's owner from the session.
// A contract, its approvals and its PDF answer only its signee and its approvers.

export const MODULE = 'Qiv_DigitalContract_MUI';
MODULE_TIMEOUTS.set(MODULE, 10);

const DETAIL = `${MODULE}/DigitalContractFlow/Screen_DigitalContractDetail`;
const TAB = `${MODULE}/DigitalContractBlock/Tab_MyApproval`;
const key = { Key: text({ length: 100 }) };

/** The contract with `Key`, with its signee, line manager and current approver. */
export const GetDigitalContractsByUrlKey = aggregate(`${DETAIL}/ScreenDataSetGetDigitalContractsByUrlKey`, {
  inputs: key,
  row: () => ContractRow,
});

/** The approval steps of the contract with `Key`, in their order. */
export const GetDigitalContractApprovals = aggregate(`${DETAIL}/ScreenDataSetGetDigitalContractApprovals`, {
  inputs: key,
  row: () => DigitalContractDigitalContractApprovalUserUserRecord,
});

/** The contract as a PDF file; a contract that cannot be had answers `IsSuccess` false. */
export const GetDataPDF = dataAction(`${DETAIL}/DataActionGetDataPDF`, {
  inputs: key,
  outputs: {
    File: binaryData(),
    IsSuccess: boolean(),
    ErrorMessage: record(() => errorMessageRec),
    CurrentEmail: text(),
  },
  perCall: 60,
});

/**
 * Sends a one-time password to the signed-in user's phone, for the contracts that wait for their
 * signature; the reply carries the masked number only.
 */
export const Action_RequestOTP = serverAction(`${DETAIL}/ActionAction_RequestOTP`, {
  outputs: { Response: record(() => RequestOTPResponseRec) },
});

/** Checks the typed code (the user's own, from `Action_RequestOTP`) and signs the contract with it. */
export const Action_SignWithOTP = serverAction(`${DETAIL}/ActionAction_SignWithOTP`, {
  inputs: { ...key, OTP: text({ length: 10 }) },
  outputs: { IsSuccess: boolean(), ErrorMessage: record(() => errorMessageRec) },
});

/** Asks HR to update the contract, with what the signee wrote. */
export const Action_RequestForUpdate = serverAction(`${DETAIL}/ActionAction_RequestForUpdate`, {
  inputs: { ...key, Content: text({ length: 1000 }) },
  outputs: { IsSuccess: boolean(), ErrorMessage: record(() => errorMessageRec) },
});

/** The contracts whose approval step waits for the session user, with their signees. */
export const GetDigitalContractsToApprove = aggregate(`${TAB}/ScreenDataSetGetDigitalContractsToApprove`, {
  row: () => DigitalContractEmployeeDepartmentCompanyEmployeeRecord,
});

/** Most approval rows the signing block shows. */
export const MAX_APPROVALS = 10;
export const MAX_CONTRACTS = 50;
