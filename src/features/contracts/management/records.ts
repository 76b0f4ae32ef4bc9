/*
 * Declares schema values and holds no behaviour of its own. Most service records appear in related
 * shapes: a wrapper around the record, a list of the bare record and a list of the wrapper. Every
 * schema is registered under a text name that begins with the shared module prefix and repeats the
 * constant's name. The two are written separately, so renaming a constant does not change its
 * schema name.
 */
import {
  dateTime,
  list,
  longInteger,
  M,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../../platform/records/schema';
import {
  API_Digital_Qiv_ContractListRequest,
  ContactPersonRec,
  ContractTemplateRec,
  DigitalContractRec,
  EntityRec,
  GetDigitalGetContractResponseRec,
  PartnerRec,
  Stru_CustomerRec,
  TnCItemRec,
} from '../../../shared/data/Qiv_CTMS_IS/knownByName';
import { ResponseRec } from '../../../shared/data/Qiv_CTMS_IS/response';

// The contract-management blocks' own records: the contract picked for approval, and the one-field
// wrappers and lists the blocks and their calls use over the service's records.

const MCW = 'Qiv_CTMS_MCW';

/** A contract picked for approval. The server stamps `ClickApproveOn`; the app leaves it null. */
export const SignContractRec = structure(`${MCW}.SignContractRec`, {
  Id: longInteger(M),
  ContractReferenceNumber: text({ length: 50 }),
  ClickApproveOn: dateTime(),
});
/**
 * The type shares its name with the schema value and is derived from it, so the fields are
 * declared once. A type-only import, as in management.ts, brings in just this side.
 */
export type SignContractRec = RecordOf<typeof SignContractRec>;

/**
 * The inner record is passed as a function rather than as a value, so the declaration itself does
 * not read it. The lists below name their items in the same way.
 */
export const SignContractRecord = wrapper(`${MCW}.SignContractRecord`, () => SignContractRec);
export const PartnerRecord = wrapper(`${MCW}.PartnerRecord`, () => PartnerRec);
export const EntityRecord = wrapper(`${MCW}.EntityRecord`, () => EntityRec);
export const TnCItemRecord = wrapper(`${MCW}.TnCItemRecord`, () => TnCItemRec);
export const Stru_CustomerRecord = wrapper(`${MCW}.Stru_CustomerRecord`, () => Stru_CustomerRec);
export const ContactPersonRecord = wrapper(`${MCW}.ContactPersonRecord`, () => ContactPersonRec);
export const ResponseRecord = wrapper(`${MCW}.ResponseRecord`, () => ResponseRec);
export const ContractTemplateRecord = wrapper(`${MCW}.ContractTemplateRecord`, () => ContractTemplateRec);
export const GetDigitalGetContractResponseRecord = wrapper(
  `${MCW}.GetDigitalGetContractResponseRecord`,
  () => GetDigitalGetContractResponseRec,
);
/** One contract of the service's contract-list reply. */
export const GetQivContractResponseRecord = wrapper(`${MCW}.GetQivContractResponseRecord`, () => DigitalContractRec);
export const API_Digital_Qiv_ContractListRequestRecord = wrapper(
  `${MCW}.API_Digital_Qiv_ContractListRequestRecord`,
  () => API_Digital_Qiv_ContractListRequest,
);
/** A bare text under `Value`. */
export const TextRecord = structure(`${MCW}.TextRecord`, { Value: text() });

/**
 * Items here carry Id, ContractReferenceNumber and ClickApproveOn directly; in the list after it
 * each item holds them one level down, inside the wrapper. The two shapes are not interchangeable.
 * The picks that management.ts collects are bare records, like the items of this one.
 */
export const SignContractList = list(`${MCW}.SignContractList`, () => SignContractRec);
export const SignContractRecordList = list(`${MCW}.SignContractRecordList`, () => SignContractRecord);
export const PartnerList = list(`${MCW}.PartnerList`, () => PartnerRec);
export const PartnerRecordList = list(`${MCW}.PartnerRecordList`, () => PartnerRecord);
export const EntityList = list(`${MCW}.EntityList`, () => EntityRec);
export const EntityRecordList = list(`${MCW}.EntityRecordList`, () => EntityRecord);
export const TnCItemList = list(`${MCW}.TnCItemList`, () => TnCItemRec);
export const TnCItemRecordList = list(`${MCW}.TnCItemRecordList`, () => TnCItemRecord);
export const Stru_CustomerList = list(`${MCW}.Stru_CustomerList`, () => Stru_CustomerRec);
export const Stru_CustomerRecordList = list(`${MCW}.Stru_CustomerRecordList`, () => Stru_CustomerRecord);
export const ContactPersonList = list(`${MCW}.ContactPersonList`, () => ContactPersonRec);
export const ContactPersonRecordList = list(`${MCW}.ContactPersonRecordList`, () => ContactPersonRecord);
export const ResponseList = list(`${MCW}.ResponseList`, () => ResponseRec);
export const ResponseRecordList = list(`${MCW}.ResponseRecordList`, () => ResponseRecord);
export const ContractTemplateList = list(`${MCW}.ContractTemplateList`, () => ContractTemplateRec);
export const ContractTemplateRecordList = list(`${MCW}.ContractTemplateRecordList`, () => ContractTemplateRecord);
export const GetDigitalGetContractResponseList = list(
  `${MCW}.GetDigitalGetContractResponseList`,
  () => GetDigitalGetContractResponseRec,
);
export const GetDigitalGetContractResponseRecordList = list(
  `${MCW}.GetDigitalGetContractResponseRecordList`,
  () => GetDigitalGetContractResponseRecord,
);
/** A list of contracts: its items are the service's `DigitalContractRec`. */
export const GetQivContractResponseList = list(`${MCW}.GetQivContractResponseList`, () => DigitalContractRec);
/**
 * Items are wrappers, so the contract's fields sit one level deeper than in
 * GetQivContractResponseList, though both end in the same DigitalContractRec.
 */
export const GetQivContractResponseRecordList = list(
  `${MCW}.GetQivContractResponseRecordList`,
  () => GetQivContractResponseRecord,
);
/**
 * The list request has only this wrapped list here, with no list of bare requests beside it as the
 * records above have.
 */
export const API_Digital_Qiv_ContractListRequestRecordList = list(
  `${MCW}.API_Digital_Qiv_ContractListRequestRecordList`,
  () => API_Digital_Qiv_ContractListRequestRecord,
);
/** The texts that `String_Join` joins. */
export const TextRecordList = list(`${MCW}.TextRecordList`, () => TextRecord);
