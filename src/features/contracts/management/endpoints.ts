import { integer, text } from '../../../platform/records/schema';
import { aggregate, MODULE_TIMEOUTS } from '../../../platform/services/endpoints';
import { DigitalContractRec } from '../../../shared/data/Qiv_CTMS_IS/knownByName';

// Contract management: the contracts the contract-management service holds for the session user.
// Calls by reference number answer only for the caller's own contracts.

export const MODULE = 'Qiv_CTMS_MCW';
MODULE_TIMEOUTS.set(MODULE, 20);

const LIST = `${MODULE}/CTMSFlow/Digital_ListContract`;

/** The caller's contracts of one status tab (0 to sign, 1 signed, 2 all), filtered by `SearchKeyword`. */
export const GetContracts = aggregate(`${LIST}/ScreenDataSetGetContracts`, {
  inputs: { TabIndex: integer(), SearchKeyword: text({ length: 100 }) },
  row: () => DigitalContractRec,
});

/** One of the caller's contracts by its reference number. */
export const GetContract = aggregate(`${MODULE}/CTMSFlow/Digital_ContractDetails/ScreenDataSetGetContract`, {
  inputs: { ContractRefernceNumber: text({ length: 50 }) },
  row: () => DigitalContractRec,
});

/** The preview's same-origin address. */
export const previewUrl = (ref: string) => `/api/contracts/ctms/${encodeURIComponent(ref)}/pdf`;
