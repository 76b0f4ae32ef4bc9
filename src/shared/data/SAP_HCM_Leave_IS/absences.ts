import { type RecordOf, structure, text } from '../../../platform/records/schema';

/** The HR system's answer for one posted absence. */
export const Absences_ResponseRec = structure('SAP_HCM_Leave_IS.Absences_ResponseRec', {
  NURAX_ID: text(),
  STATUS: text(),
  MESSAGE: text(),
  DATA: text(),
});
export type Absences_ResponseRec = RecordOf<typeof Absences_ResponseRec>;
