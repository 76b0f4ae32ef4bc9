// Leave, overtime, work-from-home, timesheet, attendance-claim and check-in record types of the
// main module: its own structures, compound rows of queries, wrappers of the shared server modules'
// records and the lists of all of these.
import {
  boolean,
  compound,
  date,
  dateTime,
  integer,
  list,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  structure,
  text,
  time,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Structures and static entity
// ---------------------------------------------------------------------------

export const LeaveTypeRec = structure('Zentaro.LeaveTypeRec', { Id: text(), Name: text() });
export type LeaveTypeRec = RecordOf<typeof LeaveTypeRec>;

/** The person who checks in; `ID` is upper case. */
export const Checkin_UserInfoRec = structure('Zentaro.Checkin_UserInfoRec', {
  Name: text(),
  Title: text(),
  ID: text(),
});
export type Checkin_UserInfoRec = RecordOf<typeof Checkin_UserInfoRec>;

export const DateTimeDisplayRec = structure('Zentaro.DateTimeDisplayRec', {
  DateTime: dateTime(),
  DisplayMinute: text(),
});
export type DateTimeDisplayRec = RecordOf<typeof DateTimeDisplayRec>;

export const WeekListStructureRec = structure('Zentaro.WeekListStructureRec', {
  Day: date(),
  Day_Value: text(),
  DayOfWeek: text(),
  IsSelected: boolean(),
});
export type WeekListStructureRec = RecordOf<typeof WeekListStructureRec>;

/** One slot of the 15-minute time grid. */
export const TimeBox15mRec = structure('Zentaro.TimeBox15mRec', { Time: time(), DisplayTime: text() });
export type TimeBox15mRec = RecordOf<typeof TimeBox15mRec>;

export const HistoryFilterRec = structure('Zentaro.HistoryFilterRec', {
  Month: integer(),
  Year: integer(),
  RequestStatus: text(),
});
export type HistoryFilterRec = RecordOf<typeof HistoryFilterRec>;

/** Kinds of dates, keyed by text code; no code refers to a row. */
export const DateTypeRec = staticEntity(
  'Zentaro.DateTypeRec',
  { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: [] },
);
export type DateTypeRec = RecordOf<typeof DateTypeRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** One attachment of an attendance-claim ticket. */
export const TextTextRecord = compound('Zentaro', { DocURL: text(), Title: text() });
export type TextTextRecord = RecordOf<typeof TextTextRecord>;
/** A row carrying one count worked out by its query. */
export const LongIntegerRecord = compound('Zentaro', { Count: longInteger() });
export type LongIntegerRecord = RecordOf<typeof LongIntegerRecord>;
export const TimeTimeDateRecord = compound('Zentaro', {
  Check_in_time: time(),
  Check_out_time: time(),
  Check_date: date(),
});
export type TimeTimeDateRecord = RecordOf<typeof TimeTimeDateRecord>;
export const TextIntegerRecord = compound('Zentaro', { Month: text(), Value: integer() });
export type TextIntegerRecord = RecordOf<typeof TextIntegerRecord>;
export const IntegerInteger1Record = compound('Zentaro', { LateEarly: integer(), MakeUp: integer() }, { digit: 1 });
export type IntegerInteger1Record = RecordOf<typeof IntegerInteger1Record>;
export const IntegerIntegerRecord = compound('Zentaro', { Tab_Private: integer(), Tab_Restricted: integer() });
export type IntegerIntegerRecord = RecordOf<typeof IntegerIntegerRecord>;
export const TextTimeRecord = compound('Zentaro', { DisplayValue: text(), Time: time() });
export type TextTimeRecord = RecordOf<typeof TextTimeRecord>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const LeaveTypeRecord = wrapper('Zentaro.LeaveTypeRecord', () => LeaveTypeRec);
export type LeaveTypeRecord = RecordOf<typeof LeaveTypeRecord>;
export const DateTypeRecord = wrapper('Zentaro.DateTypeRecord', () => DateTypeRec);
export type DateTypeRecord = RecordOf<typeof DateTypeRecord>;
export const SFTPEmployeeOTRecord = wrapper('Zentaro.SFTPEmployeeOTRecord', declared('Pellora_CS.SFTPEmployeeOTRec'));
export type SFTPEmployeeOTRecord = RecordOf<typeof SFTPEmployeeOTRecord>;
export const LeaveApproverRecord = wrapper('Zentaro.LeaveApproverRecord', declared('Pellora_CS.LeaveApproverRec'));
export type LeaveApproverRecord = RecordOf<typeof LeaveApproverRecord>;
export const LeaveNoticeRecord = wrapper('Zentaro.LeaveNoticeRecord', declared('Pellora_CS.LeaveNoticeRec'));
export type LeaveNoticeRecord = RecordOf<typeof LeaveNoticeRecord>;
export const QRCodeGUIDRecord = wrapper('Zentaro.QRCodeGUIDRecord', declared('Pellora_CS.QRCodeGUIDRec'));
export type QRCodeGUIDRecord = RecordOf<typeof QRCodeGUIDRecord>;
export const CheckInTypeRecord = wrapper('Zentaro.CheckInTypeRecord', declared('Pellora_CS.CheckInTypeRec'));
export type CheckInTypeRecord = RecordOf<typeof CheckInTypeRecord>;
export const QRResponseRecord = wrapper('Zentaro.QRResponseRecord', declared('Pellora_BL.QRResponseRec'));
export type QRResponseRecord = RecordOf<typeof QRResponseRecord>;
export const LeaveNoteRecord = wrapper('Zentaro.LeaveNoteRecord', declared('Pellora_BL.LeaveNoteRec'));
export type LeaveNoteRecord = RecordOf<typeof LeaveNoteRecord>;
/** A user's absence-quota row; the overtime form reads `AbsencesQuotas.Count` of the first row. */
export const AbsencesQuotasRecord = wrapper('Zentaro.AbsencesQuotasRecord', declared('Pellora_CS.AbsencesQuotasRec'));
export type AbsencesQuotasRecord = RecordOf<typeof AbsencesQuotasRecord>;

// ---------------------------------------------------------------------------
// Lists of other modules' records
// ---------------------------------------------------------------------------

export const LeaveList = list('Zentaro.LeaveList', 'Pellora_CS.LeaveRec');
export const LeaveWFHStructureList = list('Zentaro.LeaveWFHStructureList', 'Pellora_BL.LeaveWFHStructureRec');
export const LeaveMarriageList = list('Zentaro.LeaveMarriageList', 'Pellora_BL.LeaveMarriageRec');
export const LeaveNoteList = list('Zentaro.LeaveNoteList', 'Pellora_BL.LeaveNoteRec');
export const LeaveWFH_ApprovalConfigList = list(
  'Zentaro.LeaveWFH_ApprovalConfigList',
  'Pellora_CS.LeaveWFH_ApprovalConfigRec',
);
export const WFHReasonList = list('Zentaro.WFHReasonList', 'Pellora_CS.WFHReasonRec');
export const BizTripInfoList = list('Zentaro.BizTripInfoList', 'Pellora_BL.BizTripInfoRec');
export const OverTimeInformationList = list('Zentaro.OverTimeInformationList', 'Pellora_CS.OverTimeInformationRec');
export const QRCodeLogList = list('Zentaro.QRCodeLogList', 'Pellora_CS.QRCodeLogRec');
export const WorkingDaysList = list('Zentaro.WorkingDaysList', 'Pellora_Common.WorkingDaysRec');
export const Str_AbsenceQuotas_SUBTYPESList = list(
  'Zentaro.Str_AbsenceQuotas_SUBTYPESList',
  'Pellora_BL.Str_AbsenceQuotas_SUBTYPESRec',
);
export const Struct_LineManagerApprovalLevelList = list(
  'Zentaro.Struct_LineManagerApprovalLevelList',
  'Pellora_BL.Struct_LineManagerApprovalLevelRec',
);
export const SI_AbsenceQuotas_RequestList = list(
  'Zentaro.SI_AbsenceQuotas_RequestList',
  'SAP_HCM_Leave_IS.SI_AbsenceQuotas_RequestRec',
);
export const SI_AbsenceQuotas_ResponseList = list(
  'Zentaro.SI_AbsenceQuotas_ResponseList',
  'SAP_HCM_Leave_IS.SI_AbsenceQuotas_ResponseRec',
);
/** One day of time keeping in the monthly reply (`check_date`, `check_in_time`, `check_out_time`). */
export const DataItemList = list('Zentaro.DataItemList', 'Pellora_Configuration.DataItemRec');

// ---------------------------------------------------------------------------
// Lists of the main module's own types
// ---------------------------------------------------------------------------

export const TimeBox15mList = list('Zentaro.TimeBox15mList', () => TimeBox15mRec);
export const TextTextRecordList = list('Zentaro.TextTextRecordList', () => TextTextRecord);
export const LongIntegerRecordList = list('Zentaro.LongIntegerRecordList', () => LongIntegerRecord);
export const TextIntegerRecordList = list('Zentaro.TextIntegerRecordList', () => TextIntegerRecord);
// The two integer pairs sit in the lists whose names carry the other digit.
export const IntegerIntegerRecordList = list('Zentaro.IntegerIntegerRecordList', () => IntegerInteger1Record);
export const IntegerInteger1RecordList = list('Zentaro.IntegerInteger1RecordList', () => IntegerIntegerRecord);
export const TextTimeRecordList = list('Zentaro.TextTimeRecordList', () => TextTimeRecord);
export const SFTPEmployeeOTRecordList = list('Zentaro.SFTPEmployeeOTRecordList', () => SFTPEmployeeOTRecord);
export const LeaveNoticeRecordList = list('Zentaro.LeaveNoticeRecordList', () => LeaveNoticeRecord);
export const AbsencesQuotasRecordList = list('Zentaro.AbsencesQuotasRecordList', () => AbsencesQuotasRecord);
export const LocalUser_WFH_ApprovalList = list(
  'Zentaro.LocalUser_WFH_ApprovalList',
  'Zentaro.LocalUser_WFH_ApprovalRec',
);
export const LocalUser_WFH_ApprovalRecordList = list(
  'Zentaro.LocalUser_WFH_ApprovalRecordList',
  'Zentaro.LocalUser_WFH_ApprovalRecord',
);
export const LocalWorkdayReportRecordList = list(
  'Zentaro.LocalWorkdayReportRecordList',
  'Zentaro.LocalWorkdayReportRecord',
);
export const ClaimHistoryRecordList = list('Zentaro.ClaimHistoryRecordList', 'Zentaro.ClaimHistoryRecord');
export const GetListbymonthResRecordList = list(
  'Zentaro.GetListbymonthResRecordList',
  'Zentaro.GetListbymonthResRecord',
);
export const TeammateOffToday_NewRecordList = list(
  'Zentaro.TeammateOffToday_NewRecordList',
  'Zentaro.TeammateOffToday_NewRecord',
);
export const Struct_LineManager2RecordList = list(
  'Zentaro.Struct_LineManager2RecordList',
  'Zentaro.Struct_LineManager2Record',
);
export const TimeOverviewUpdated_RequestRecordList = list(
  'Zentaro.TimeOverviewUpdated_RequestRecordList',
  'Zentaro.TimeOverviewUpdated_RequestRecord',
);
export const LeaveOverTimeTypeRecordList = list(
  'Zentaro.LeaveOverTimeTypeRecordList',
  'Zentaro.LeaveOverTimeTypeRecord',
);
export const LeaveApproverListTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList = list(
  'Zentaro.LeaveApproverListTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList',
  'Zentaro.LeaveApproverListTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord',
);
export const UserIdentifierLeaveStatusStaticIdentifierDateDateTimeRecordList = list(
  'Zentaro.UserIdentifierLeaveStatusStaticIdentifierDateDateTimeRecordList',
  'Zentaro.UserIdentifierLeaveStatusStaticIdentifierDateDateTimeRecord',
);
/** Rows of the attendance screen's local workday-report query. */
export const DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecordList = list(
  'Zentaro.DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecordList',
  'Zentaro.DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecord',
);
