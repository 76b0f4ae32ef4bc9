import { decimal } from '../../../platform/records/decimal';
import { date, dateTime, email, integer, type RecordOf, structure, text } from '../../../platform/records/schema';

/** The HR-service person to whom attendance claims are assigned. */
export const Assignee_HRSRec = structure('Pellora_ClaimAttendance_BL.Assignee_HRSRec', {
  Id: integer(),
  Name: text(),
  Email: email(),
  PhotoURL: text(),
});
export type Assignee_HRSRec = RecordOf<typeof Assignee_HRSRec>;

/**
 * One workday of the user's timesheet: the same figures as the phone's workday-report table keeps
 * (hours and minutes as exact decimals), the day, the last day a claim about it is taken, and when
 * the server worked it out. Members the server adds are kept.
 */
export const WorkdayItemRec = structure(
  'Pellora_ClaimAttendance_BL.WorkdayItemRec',
  {
    PlannedHours: decimal(),
    WorkedHours: decimal(),
    OvertimeHours: decimal(),
    LeaveHours: decimal(),
    BusinessTripHours: decimal(),
    WorkFromHomeHours: decimal(),
    LateMinutes: decimal(),
    EarlyLeaveMinutes: decimal(),
    MissingHours: decimal(),
    DAY: date(),
    ClaimDeadline: date(),
    UpdatedOn: dateTime(),
  },
  { open: true },
);
export type WorkdayItemRec = RecordOf<typeof WorkdayItemRec>;
/** One item of the attendance-claim report. */
export const ReportItemRec = structure('Pellora_ClaimAttendance_BL.ReportItemRec', {}, { open: true });
