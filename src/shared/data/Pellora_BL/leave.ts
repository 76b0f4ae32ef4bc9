import { decimal } from '../../../platform/records/decimal';
import {
  boolean,
  identifier,
  integer,
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

// Leave structures of the business-logic module.

export const LeaveMarriageRec = structure('Pellora_BL.LeaveMarriageRec', { TotalQuotas: decimal() });
export type LeaveMarriageRec = RecordOf<typeof LeaveMarriageRec>;

/** An absence quota of one quota sub-type. */
export const Str_AbsenceQuotas_SUBTYPESRec = structure('Pellora_BL.Str_AbsenceQuotas_SUBTYPESRec', {}, { open: true });
export const Str_AbsenceQuotas_SUBTYPESList = list(
  'Pellora_BL.Str_AbsenceQuotas_SUBTYPESList',
  () => Str_AbsenceQuotas_SUBTYPESRec,
);

/** The leave quota of a foreign employee. */
export const Str_LeaveForeignerRec = structure('Pellora_BL.Str_LeaveForeignerRec', {
  ForeignerLeave: recordList(() => Str_AbsenceQuotas_SUBTYPESList),
  LeaveRemain: decimal(),
});
export type Str_LeaveForeignerRec = RecordOf<typeof Str_LeaveForeignerRec>;

/** One choice of the come-late / leave-early duration drop-down: minutes and the text shown. */
export const CLLEDurationListRec = structure('Pellora_BL.CLLEDurationListRec', {
  Value: integer(),
  DisplayValue: text(),
});
export type CLLEDurationListRec = RecordOf<typeof CLLEDurationListRec>;

export const LeaveTypeRecordRec = structure('Pellora_BL.LeaveTypeRecordRec', {
  LeaveTypeId: text(),
  Description: text(),
  LongDescription: text(),
});
export type LeaveTypeRecordRec = RecordOf<typeof LeaveTypeRecordRec>;

export const TotalLeaveRec = structure('Pellora_BL.TotalLeaveRec', { Name: text(), Total: decimal() });
export type TotalLeaveRec = RecordOf<typeof TotalLeaveRec>;

/** A note on a leave: `NoteEN` English, `NoteVI` Vietnamese. */
export const LeaveNoteRec = structure('Pellora_BL.LeaveNoteRec', { NoteEN: text(), NoteVI: text() });
export type LeaveNoteRec = RecordOf<typeof LeaveNoteRec>;

/** The filter of the leave history; `LeaveStatusId` 0 is no status filter. */
export const HistorySearchFilterRec = structure('Pellora_BL.HistorySearchFilterRec', {
  Month: integer(),
  Year: integer(),
  LeaveStatusId: identifier('Pellora_CS.LeaveStatus', 'Integer'),
});
export type HistorySearchFilterRec = RecordOf<typeof HistorySearchFilterRec>;

/**
 * The user's leave balances of the year, in days (`*_Hours` in hours). `Remain` counts approved and
 * pending requests as used: `AnnualLeave_Remain` = quota + `CarryOver_Counted` − used − pending.
 * `NextYear` (0 when there is none to show) and its fields: the next year's annual leave, once a
 * request falls in it.
 */
export const Str_Leave_GeneralInfo_NewAPIRec = structure(
  'Pellora_BL.Str_Leave_GeneralInfo_NewAPIRec',
  {
    Year: integer(),
    AnnualLeave_Quota: decimal(),
    AnnualLeave_Used: decimal(),
    AnnualLeave_Pending: decimal(),
    AnnualLeave_Remain: decimal(),
    CarryOver_Quota: decimal(),
    /** The carried-over days that count for this year's annual leave (after they expire, those used by then). */
    CarryOver_Counted: decimal(),
    CarryOver_Used: decimal(),
    CarryOver_Remain: decimal(),
    SickLeave_Used: decimal(),
    UnpaidLeave_Used: decimal(),
    TimeOff_Remain_Hours: decimal(),
    Overtime_Hours: decimal(),
    NextYear: integer(),
    NextYear_AnnualLeave_Quota: decimal(),
    NextYear_CarryOver_Counted: decimal(),
    NextYear_AnnualLeave_Used: decimal(),
    NextYear_AnnualLeave_Pending: decimal(),
    NextYear_AnnualLeave_Remain: decimal(),
  },
  { open: true },
);
export type Str_Leave_GeneralInfo_NewAPIRec = RecordOf<typeof Str_Leave_GeneralInfo_NewAPIRec>;
export const LeaveGeneralInfoRec = structure('Pellora_BL.LeaveGeneralInfoRec', {}, { open: true });
/** A request with its work-from-home details (empty for other types) and the form's own details as JSON. */
export const LeaveWFHStructureRec = structure(
  'Pellora_BL.LeaveWFHStructureRec',
  {
    Leave: record('Pellora_CS.LeaveRec'),
    LeaveWFH: record('Pellora_CS.LeaveWFHRec'),
    DetailJSON: text(),
  },
  { open: true },
);
export type LeaveWFHStructureRec = RecordOf<typeof LeaveWFHStructureRec>;
/**
 * The business-trip details of a trip or partner-meeting request: where and why, the partner met,
 * the travel the company books (each with the user's note), and the allowance the server computed
 * when it recorded the trip (per day at the employee's level, and for the trip's days).
 */
export const BizTripInfoRec = structure(
  'Pellora_BL.BizTripInfoRec',
  {
    Destination: text(),
    Purpose: text(),
    Partner: text(),
    IsAirfare: boolean(),
    AirfareNote: text(),
    IsHotelStay: boolean(),
    HotelStayNote: text(),
    IsLocalTransport: boolean(),
    IsRentCar: boolean(),
    RentCarNote: text(),
    AllowancePerDay: longInteger(),
    Allowance: longInteger(),
  },
  { open: true },
);
export type BizTripInfoRec = RecordOf<typeof BizTripInfoRec>;
export const Str_LeaveWFH_ApproverRec = structure('Pellora_BL.Str_LeaveWFH_ApproverRec', {}, { open: true });
export const LeavesOutputRec = structure('Pellora_BL.LeavesOutputRec', {}, { open: true });
export const Birthday_InfoRec = structure('Pellora_BL.Birthday_InfoRec', {}, { open: true });

/** The warning of the foreigner-leave form when no leave remains. */
export const NO_FOREIGNER_LEAVE_LEFT =
  "Your Available day leave is not yet incurred within your request's period, please try again later!";

/** The warning to show for a foreign employee's quota, or undefined when leave remains. */
export function foreignerLeaveWarning(quota: Str_LeaveForeignerRec): string | undefined {
  return quota.LeaveRemain.lte(0) ? NO_FOREIGNER_LEAVE_LEFT : undefined;
}
