// Records of SAP_HCM_Leave_IS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import { structure, text } from '../../../platform/records/schema';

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
/**
 * One day of the employee's work schedule in the HR system's own text form: `DATUM` yyyyMMdd,
 * `TPKLA` the day's class ("0" a day off), `BEGUZ` / `ENDUZ` the planned start and end (HHmmss),
 * `STDAZ` the planned hours.
 */
export const TimeOverview_ResponseRec = structure(
  'SAP_HCM_Leave_IS.TimeOverview_ResponseRec',
  { PERNR: text(), DATUM: text(), TPROG: text(), TPKLA: text(), BEGUZ: text(), ENDUZ: text(), STDAZ: text() },
  { open: true },
);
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
