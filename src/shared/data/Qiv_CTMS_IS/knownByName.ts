// Records of the contract-management service as the server relays its JSON: each field's JSON name
// is its name. Nothing is mandatory; every field starts at its type's default.
import {
  boolean,
  date,
  email,
  integer,
  list,
  longInteger,
  phoneNumber,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

const IS = 'Qiv_CTMS_IS';

export const PartnerRec = structure(`${IS}.PartnerRec`, {
  Id: longInteger(),
  Name: text(),
  Code: text(),
  SAPCode: text(),
  VATNumber: text(),
});
export const EntityRec = structure(`${IS}.EntityRec`, {
  Id: longInteger(),
  Name: text(),
  Description: text(),
  PreviewURL: text(),
});
export const Stru_CustomerRec = structure(`${IS}.Stru_CustomerRec`, {
  CustomerName: text(),
  PersonalIDNumber: text(),
  PhoneNumber: phoneNumber(),
  Email: email(),
});
/** The approval status of a request; an empty one is neither approved, rejected nor timed out. */
export const Response_CheckApprovedRec = structure(`${IS}.Response_CheckApprovedRec`, {
  HasApproved: boolean(),
  HasRejected: boolean(),
  HasTimedOut: boolean(),
});
export const ContactPersonRec = structure(`${IS}.ContactPersonRec`, {
  UserId: longInteger(),
  UserName: text(),
  /** Plain text, unlike the customer's `Email`. */
  UserEmail: text(),
});
export const ContractTemplateRec = structure(`${IS}.ContractTemplateRec`, {}, { open: true });
export const TnCItemRec = structure(`${IS}.TnCItemRec`, {}, { open: true });

/**
 * A contract of the contract-management service (not the labour contract to sign). A standalone
 * appendix carries its own number in `StandaloneAppendixReferenceNumber` and its main contract's in
 * `ReferenceNumber`; for any other contract that field is "".
 */
export const DigitalContractRec = structure(`${IS}.DigitalContractRec`, {
  Id: longInteger(),
  ReferenceNumber: text({ length: 50 }),
  StandaloneAppendixReferenceNumber: text({ length: 50 }),
  ContractName: text({ length: 200 }),
  PartnerName: text({ length: 200 }),
  /** 0 waits for the user's approval, 1 approved. */
  StatusId: integer(),
  Status: text({ length: 50 }),
  EffectiveDate: date(),
  AppendixCount: integer(),
  /** A contract's own appendices, as the detail's fetch answers them (empty in the list). */
  Appendices: recordList('Qiv_CTMS_MCW.GetQivContractResponseList'),
  /**
   * A labour contract that waits for the user's signature: the key of its digital contract, which
   * it is signed in with the code sent to the phone; "" for any other contract.
   */
  DigitalContractKey: text({ length: 64 }),
});
export type DigitalContractRec = RecordOf<typeof DigitalContractRec>;

export const GetDigitalGetContractResponseRec = structure(`${IS}.GetDigitalGetContractResponseRec`, {
  Contract: record(() => DigitalContractRec),
});

/** The request of the service's contract list: which tab, which words, how many. */
export const API_Digital_Qiv_ContractListRequest = structure(`${IS}.API_Digital_Qiv_ContractListRequest`, {
  TabIndex: integer(),
  SearchKeyword: text({ length: 100 }),
  MaxRecords: integer(),
});

export const EntityList = list(`${IS}.EntityList`, () => EntityRec);
export const TnCItemList = list(`${IS}.TnCItemList`, () => TnCItemRec);
export const ContactPersonList = list(`${IS}.ContactPersonList`, () => ContactPersonRec);
