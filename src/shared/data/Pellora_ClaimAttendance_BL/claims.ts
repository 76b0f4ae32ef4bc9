import { email, integer, type RecordOf, structure, text } from '../../../platform/records/schema';

/** The HR-service person to whom attendance claims are assigned. */
export const Assignee_HRSRec = structure('Pellora_ClaimAttendance_BL.Assignee_HRSRec', {
  Id: integer(),
  Name: text(),
  Email: email(),
  PhotoURL: text(),
});
export type Assignee_HRSRec = RecordOf<typeof Assignee_HRSRec>;

/** One workday of the user's timesheet. */
export const WorkdayItemRec = structure('Pellora_ClaimAttendance_BL.WorkdayItemRec', {}, { open: true });
/** One item of the attendance-claim report. */
export const ReportItemRec = structure('Pellora_ClaimAttendance_BL.ReportItemRec', {}, { open: true });
