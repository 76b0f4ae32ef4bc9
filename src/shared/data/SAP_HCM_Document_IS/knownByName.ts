// Records of SAP_HCM_Document_IS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const SI_HardCopy_ITEM_RequestRec = structure(
  'SAP_HCM_Document_IS.SI_HardCopy_ITEM_RequestRec',
  {},
  { open: true },
);
export const SI_HardCopy_ITEM_ResponseRec = structure(
  'SAP_HCM_Document_IS.SI_HardCopy_ITEM_ResponseRec',
  {},
  { open: true },
);
