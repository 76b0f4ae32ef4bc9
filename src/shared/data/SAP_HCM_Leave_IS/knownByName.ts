// Records of the HR system's time and leave services. Attribute and JSON names are the HR system's
// field names; every value travels as Text. Records whose fields the app does not read stay open, so
// a record read from the server and sent back loses nothing.
import { list, type RecordOf, record, recordList, structure, text } from '../../../platform/records/schema';

const REPLY_ITEM = { NURAX_ID: text(), STATUS: text(), MESSAGE: text(), DATA: text() };

/** The HR system's answer for one item of an attendance post. */
export const ResponseItemRec = structure('SAP_HCM_Leave_IS.ResponseItemRec', REPLY_ITEM);
export type ResponseItemRec = RecordOf<typeof ResponseItemRec>;
export const ResponseItemList = list('SAP_HCM_Leave_IS.ResponseItemList', () => ResponseItemRec);
/** A reply item of the attendance-quota service. */
export const AttendanceQuotas_ResponseRec = structure('SAP_HCM_Leave_IS.AttendanceQuotas_ResponseRec', REPLY_ITEM);
export type AttendanceQuotas_ResponseRec = RecordOf<typeof AttendanceQuotas_ResponseRec>;

/** Absence quotas of an employee (`I_PERNR`) on a date (`I_DATE`). */
export const SI_AbsenceQuotas_RequestRec = structure('SAP_HCM_Leave_IS.SI_AbsenceQuotas_RequestRec', {
  I_PERNR: text(),
  I_DATE: text(),
});
export const AbsenceQuotas_New_RequestRec = structure('SAP_HCM_Leave_IS.AbsenceQuotas_New_RequestRec', {
  I_PERNR: text(),
  I_DATE: text(),
});
export const SI_AbsenceQuotas_ResponseRec = structure(
  'SAP_HCM_Leave_IS.SI_AbsenceQuotas_ResponseRec',
  {},
  { open: true },
);

/** The time overview of an employee from a first to a last date. */
export const TimeOverview_RequestRec = structure('SAP_HCM_Leave_IS.TimeOverview_RequestRec', {
  I_FROM_DATE: text(),
  I_TO_DATE: text(),
  I_PERNR: text(),
});
export type TimeOverview_RequestRec = RecordOf<typeof TimeOverview_RequestRec>;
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
export type TimeOverview_ResponseRec = RecordOf<typeof TimeOverview_ResponseRec>;
/** Whether a schedule row is a day off: its class is exactly "0" ("" and any other class are not). */
export function isDayOffRow(row: Pick<TimeOverview_ResponseRec, 'TPKLA'>): boolean {
  return row.TPKLA === '0';
}
export const TimeOverview_Updated_RequestRec = structure('SAP_HCM_Leave_IS.TimeOverview_Updated_RequestRec', {
  I_FROM_DATE: text(),
  I_TO_DATE: text(),
  I_PERNR: text(),
});
export const TimeOverview_Updated_ResponseRec = structure(
  'SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec',
  {},
  { open: true },
);

/** The body of an attendance post. */
export const RequestRec = structure('SAP_HCM_Leave_IS.RequestRec', {}, { open: true });
export const PostAttendancesRequestRec = structure('SAP_HCM_Leave_IS.PostAttendancesRequestRec', {
  Request: record(() => RequestRec),
});
export const PostAttendancesResponseRec = structure('SAP_HCM_Leave_IS.PostAttendancesResponseRec', {
  Response: recordList(() => ResponseItemList),
});
export type PostAttendancesResponseRec = RecordOf<typeof PostAttendancesResponseRec>;
