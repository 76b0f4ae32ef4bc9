// Records of SAP_HCM_Leave_IS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure } from '../../../platform/records/schema';

export const SI_AbsenceQuotas_RequestRec = structure(
  'SAP_HCM_Leave_IS.SI_AbsenceQuotas_RequestRec',
  {},
  { open: true },
);
export const SI_AbsenceQuotas_ResponseRec = structure(
  'SAP_HCM_Leave_IS.SI_AbsenceQuotas_ResponseRec',
  {},
  { open: true },
);
export const TimeOverview_RequestRec = structure('SAP_HCM_Leave_IS.TimeOverview_RequestRec', {}, { open: true });
export const TimeOverview_ResponseRec = structure('SAP_HCM_Leave_IS.TimeOverview_ResponseRec', {}, { open: true });
export const TimeOverview_Updated_RequestRec = structure(
  'SAP_HCM_Leave_IS.TimeOverview_Updated_RequestRec',
  {},
  { open: true },
);
export const TimeOverview_Updated_ResponseRec = structure(
  'SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec',
  {},
  { open: true },
);
