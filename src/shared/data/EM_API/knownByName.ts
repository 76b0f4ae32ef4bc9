// Records of EM_API that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const API_ApproveOrRejectPOReqRec = structure('EM_API.API_ApproveOrRejectPOReqRec', {}, { open: true });
export const API_GetGetPOPendingListForMobileResRec = structure(
  'EM_API.API_GetGetPOPendingListForMobileResRec',
  {},
  { open: true },
);
export const API_GetGetPRPendingListForMobileReqRec = structure(
  'EM_API.API_GetGetPRPendingListForMobileReqRec',
  {},
  { open: true },
);
export const ED_ActivityHistoryRec = structure('EM_API.ED_ActivityHistoryRec', {}, { open: true });
export const ED_AttachmentsRec = structure('EM_API.ED_AttachmentsRec', {}, { open: true });
export const ED_EmployeeRec = structure('EM_API.ED_EmployeeRec', {}, { open: true });
export const ED_GeneralInformationPORec = structure('EM_API.ED_GeneralInformationPORec', {}, { open: true });
export const ED_POItemDetailsMappingPRRec = structure('EM_API.ED_POItemDetailsMappingPRRec', {}, { open: true });
export const ED_POItemDetailsRec = structure('EM_API.ED_POItemDetailsRec', {}, { open: true });
export const ExpenseDetails_PODataRec = structure('EM_API.ExpenseDetails_PODataRec', {}, { open: true });
