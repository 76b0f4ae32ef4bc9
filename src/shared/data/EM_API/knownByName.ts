// Records of EM_API that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const API_GetGetPRPendingListForMobileReqRec = structure(
  'EM_API.API_GetGetPRPendingListForMobileReqRec',
  {},
  { open: true },
);
export const ED_POItemDetailsMappingPRRec = structure('EM_API.ED_POItemDetailsMappingPRRec', {}, { open: true });
