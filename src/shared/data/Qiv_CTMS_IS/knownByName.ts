// Records of Qiv_CTMS_IS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { date, integer, structure, text } from '../../../platform/records/schema';

export const ContactPersonRec = structure('Qiv_CTMS_IS.ContactPersonRec', {}, { open: true });
export const ContractTemplateRec = structure('Qiv_CTMS_IS.ContractTemplateRec', {}, { open: true });
/** A contract of the contract-management service (not the labour contract to sign). */
export const DigitalContractRec = structure(
  'Qiv_CTMS_IS.DigitalContractRec',
  {
    ContractRefernceNumber: text({ length: 50 }),
    ContractName: text({ length: 200 }),
    PartnerName: text({ length: 200 }),
    StatusId: integer(),
    Status: text({ length: 50 }),
    EffectiveDate: date(),
    AppendixCount: integer(),
  },
  { open: true },
);
export const EntityRec = structure('Qiv_CTMS_IS.EntityRec', {}, { open: true });
export const PartnerRec = structure('Qiv_CTMS_IS.PartnerRec', {}, { open: true });
export const Response_CheckApprovedRec = structure('Qiv_CTMS_IS.Response_CheckApprovedRec', {}, { open: true });
export const Stru_CustomerRec = structure('Qiv_CTMS_IS.Stru_CustomerRec', {}, { open: true });
export const TnCItemRec = structure('Qiv_CTMS_IS.TnCItemRec', {}, { open: true });
