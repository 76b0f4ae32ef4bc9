// Leave and attendance record types: time keeping, maternity working hours, the
// timesheet's workdays, and the wrappers and lists that hold leave, overtime, claim-ticket and
// check-in records of the server modules.
import { decimal } from '../../platform/records/decimal';
import {
  compound,
  date,
  dateTime,
  list,
  record,
  recordList,
  type RecordOf,
  structure,
  time,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';

// ---------------------------------------------------------------------------
// Own structures and compound rows
// ---------------------------------------------------------------------------

/**
 * One day of time keeping: the day with its check-in and check-out times. A day without either
 * punch has both times at 00:00:00. Members the server adds are kept.
 */
export const TimeKeeping_BeguzEnduzRec = structure(
  'Zentaro.TimeKeeping_BeguzEnduzRec',
  { CheckDate: date(), Check_in_time: time(), Check_out_time: time() },
  { open: true },
);
export type TimeKeeping_BeguzEnduzRec = RecordOf<typeof TimeKeeping_BeguzEnduzRec>;

/** The working hours of one month for a maternity leave: the month's total and the hours already taken. */
export const Maternity_WorkingDayRec = structure(
  'Zentaro.Maternity_WorkingDayRec',
  { TotalHours: decimal(), TakenHours: decimal() },
  { open: true },
);
export type Maternity_WorkingDayRec = RecordOf<typeof Maternity_WorkingDayRec>;

/** The details of a leave request as the server sends them; every member is kept as it came. */
export const Leave_LeaveRequestDetailsRec = structure('Zentaro.Leave_LeaveRequestDetailsRec', {}, { open: true });
export type Leave_LeaveRequestDetailsRec = RecordOf<typeof Leave_LeaveRequestDetailsRec>;

/** An approver of a work-from-home request, as the server sends it; every member is kept as it came. */
export const Str_LeaveWFH_ApproverRec = structure('Zentaro.Str_LeaveWFH_ApproverRec', {}, { open: true });
export type Str_LeaveWFH_ApproverRec = RecordOf<typeof Str_LeaveWFH_ApproverRec>;

/** The timesheet of an attendance month: when it was built and its workdays. */
export const DateTimeWorkdayItemListRecord = compound('Zentaro', {
  DateTime: dateTime(),
  WorkdayItemList: recordList(() => WorkdayItemList),
});
export type DateTimeWorkdayItemListRecord = RecordOf<typeof DateTimeWorkdayItemListRecord>;

/**
 * Two time-overview replies side by side, the item of
 * `TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecordList`. The main module knows the
 * reply type as `TimeOverviewUpdated_Response`.
 */
export const TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecord = compound('Zentaro', {
  TimeOverviewUpdated_Response1: record(declared('SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec'), {
    alias: 'TimeOverviewUpdated_Response',
  }),
  TimeOverviewUpdated_Response2: record(declared('SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec'), {
    alias: 'TimeOverviewUpdated_Response',
  }),
});
export type TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecord = RecordOf<
  typeof TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const BizTripInfoRecord = wrapper('Zentaro.BizTripInfoRecord', declared('Pellora_BL.BizTripInfoRec'));
export type BizTripInfoRecord = RecordOf<typeof BizTripInfoRecord>;
export const LeaveSAPErrorLogRecord = wrapper(
  'Zentaro.LeaveSAPErrorLogRecord',
  declared('Pellora_CS.LeaveSAPErrorLogRec'),
);
export type LeaveSAPErrorLogRecord = RecordOf<typeof LeaveSAPErrorLogRecord>;
export const SFTPLeaveReportRecord = wrapper(
  'Zentaro.SFTPLeaveReportRecord',
  declared('Pellora_CS.SFTPLeaveReportRec'),
);
export type SFTPLeaveReportRecord = RecordOf<typeof SFTPLeaveReportRecord>;
export const Local_Entity_NotificationTypeRecord = wrapper(
  'Zentaro.Local_Entity_NotificationTypeRecord',
  declared('Zentaro.Local_Entity_NotificationTypeRec'),
);
export type Local_Entity_NotificationTypeRecord = RecordOf<typeof Local_Entity_NotificationTypeRecord>;
export const Maternity_WorkingDayRecord = wrapper('Zentaro.Maternity_WorkingDayRecord', () => Maternity_WorkingDayRec);
export type Maternity_WorkingDayRecord = RecordOf<typeof Maternity_WorkingDayRecord>;
export const CLLEDurationListRecord = wrapper(
  'Zentaro.CLLEDurationListRecord',
  declared('Pellora_BL.CLLEDurationListRec'),
);
export type CLLEDurationListRecord = RecordOf<typeof CLLEDurationListRecord>;
export const Struct_LineManagerApprovalLevelRecord = wrapper(
  'Zentaro.Struct_LineManagerApprovalLevelRecord',
  declared('Pellora_BL.Struct_LineManagerApprovalLevelRec'),
);
export type Struct_LineManagerApprovalLevelRecord = RecordOf<typeof Struct_LineManagerApprovalLevelRecord>;
export const Str_LeaveWFH_ApproverRecord = wrapper(
  'Zentaro.Str_LeaveWFH_ApproverRecord',
  () => Str_LeaveWFH_ApproverRec,
);
export type Str_LeaveWFH_ApproverRecord = RecordOf<typeof Str_LeaveWFH_ApproverRecord>;
export const OverTimeInformationRecord = wrapper(
  'Zentaro.OverTimeInformationRecord',
  declared('Pellora_CS.OverTimeInformationRec'),
);
export type OverTimeInformationRecord = RecordOf<typeof OverTimeInformationRecord>;
export const LeaveOverTimePaymentMethodRecord = wrapper(
  'Zentaro.LeaveOverTimePaymentMethodRecord',
  declared('Pellora_CS.LeaveOverTimePaymentMethodRec'),
);
export type LeaveOverTimePaymentMethodRecord = RecordOf<typeof LeaveOverTimePaymentMethodRecord>;
export const TimeOverviewUpdated_ResponseRecord = wrapper(
  'Zentaro.TimeOverviewUpdated_ResponseRecord',
  declared('SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec'),
);
export type TimeOverviewUpdated_ResponseRecord = RecordOf<typeof TimeOverviewUpdated_ResponseRecord>;
export const ClaimAttachmentRecord = wrapper(
  'Zentaro.ClaimAttachmentRecord',
  declared('Pellora_ClaimAttendance_CS.ClaimAttachmentRec'),
);
export type ClaimAttachmentRecord = RecordOf<typeof ClaimAttachmentRecord>;
export const reversegeocodingResponseRecord = wrapper(
  'Zentaro.reversegeocodingResponseRecord',
  declared('Pellora_Configuration.reversegeocodingResponseRec'),
);
export type reversegeocodingResponseRecord = RecordOf<typeof reversegeocodingResponseRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Leave requests, types, notices and logs
export const Leave_LeaveRequestDetailsList = list(
  'Zentaro.Leave_LeaveRequestDetailsList',
  () => Leave_LeaveRequestDetailsRec,
);
export const LeaveNoticeList = list('Zentaro.LeaveNoticeList', 'Pellora_CS.LeaveNoticeRec');
export const LeaveTimeEventRequestList = list(
  'Zentaro.LeaveTimeEventRequestList',
  'Pellora_CS.LeaveTimeEventRequestRec',
);
export const LeaveSAPErrorLogRecordList = list('Zentaro.LeaveSAPErrorLogRecordList', () => LeaveSAPErrorLogRecord);
export const SFTPLeaveReportRecordList = list('Zentaro.SFTPLeaveReportRecordList', () => SFTPLeaveReportRecord);
export const LeaveTypeList = list('Zentaro.LeaveTypeList', 'Zentaro.LeaveTypeRec');
export const Local_Entity_LeaveTypeList = list(
  'Zentaro.Local_Entity_LeaveTypeList',
  'Zentaro.Local_Entity_LeaveTypeRec',
);
export const Local_Entity_NotificationTypeRecordList = list(
  'Zentaro.Local_Entity_NotificationTypeRecordList',
  () => Local_Entity_NotificationTypeRecord,
);
export const BizTripInfoRecordList = list('Zentaro.BizTripInfoRecordList', () => BizTripInfoRecord);
export const Maternity_WorkingDayList = list('Zentaro.Maternity_WorkingDayList', () => Maternity_WorkingDayRec);
export const Maternity_WorkingDayRecordList = list(
  'Zentaro.Maternity_WorkingDayRecordList',
  () => Maternity_WorkingDayRecord,
);
export const CLLEDurationListList = list('Zentaro.CLLEDurationListList', 'Pellora_BL.CLLEDurationListRec');
export const CLLEDurationListRecordList = list('Zentaro.CLLEDurationListRecordList', () => CLLEDurationListRecord);
// Approvers and line managers
export const LeaveApproverList = list('Zentaro.LeaveApproverList', 'Pellora_CS.LeaveApproverRec');
export const Struct_LineManagerList = list('Zentaro.Struct_LineManagerList', 'Zentaro.Struct_LineManagerRec');
export const Struct_LineManagerApprovalLevelRecordList = list(
  'Zentaro.Struct_LineManagerApprovalLevelRecordList',
  () => Struct_LineManagerApprovalLevelRecord,
);
export const Str_LeaveWFH_ApproverRecordList = list(
  'Zentaro.Str_LeaveWFH_ApproverRecordList',
  () => Str_LeaveWFH_ApproverRecord,
);
export const Str_LeaveWFH_Approver2List = list(
  'Zentaro.Str_LeaveWFH_Approver2List',
  'Pellora_BL.Str_LeaveWFH_ApproverRec',
);
// Overtime and work from home
export const OverTimeInformationRecordList = list(
  'Zentaro.OverTimeInformationRecordList',
  () => OverTimeInformationRecord,
);
export const LeaveOverTimePaymentMethodRecordList = list(
  'Zentaro.LeaveOverTimePaymentMethodRecordList',
  () => LeaveOverTimePaymentMethodRecord,
);
export const LeaveWFHList = list('Zentaro.LeaveWFHList', 'Pellora_CS.LeaveWFHRec');
export const WFHReasonRecordList = list('Zentaro.WFHReasonRecordList', 'Zentaro.WFHReasonRecord');
// SAP time overview and time keeping
export const TimeOverviewUpdated_ResponseRecordList = list(
  'Zentaro.TimeOverviewUpdated_ResponseRecordList',
  () => TimeOverviewUpdated_ResponseRecord,
);
export const TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecordList = list(
  'Zentaro.TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecordList',
  () => TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecord,
);
export const TimeKeeping_BeguzEnduzList = list('Zentaro.TimeKeeping_BeguzEnduzList', () => TimeKeeping_BeguzEnduzRec);
// Workdays, timesheets and claim tickets
export const WorkdayItemList = list('Zentaro.WorkdayItemList', 'Pellora_ClaimAttendance_BL.WorkdayItemRec');
export const DateTimeWorkdayItemListRecordList = list(
  'Zentaro.DateTimeWorkdayItemListRecordList',
  () => DateTimeWorkdayItemListRecord,
);
export const SFTPTimeSheetList = list('Zentaro.SFTPTimeSheetList', 'Pellora_CS.SFTPTimeSheetRec');
export const InsertDataAttendanceList = list('Zentaro.InsertDataAttendanceList', 'Pellora_CS.InsertDataAttendanceRec');
export const ClaimTicketList = list('Zentaro.ClaimTicketList', 'Pellora_ClaimAttendance_CS.ClaimTicketRec');
export const ClaimTicketRecordList = list('Zentaro.ClaimTicketRecordList', 'Zentaro.ClaimTicketRecord');
export const ClaimStatusList = list('Zentaro.ClaimStatusList', 'Pellora_ClaimAttendance_CS.ClaimStatusRec');
export const ClaimAttachmentRecordList = list('Zentaro.ClaimAttachmentRecordList', () => ClaimAttachmentRecord);
// Check-in QR code and check-in location
export const LocalUserTOTP2List = list('Zentaro.LocalUserTOTP2List', 'Pellora_CommonLayout_CW.LocalUserTOTPRec');
export const QRCodeLogRecordList = list('Zentaro.QRCodeLogRecordList', 'Zentaro.QRCodeLogRecord');
export const QRCodeAccessLogList = list('Zentaro.QRCodeAccessLogList', 'Pellora_CS.QRCodeAccessLogRec');
export const QRResponseRecordList = list('Zentaro.QRResponseRecordList', 'Zentaro.QRResponseRecord');
export const reversegeocodingResponseRecordList = list(
  'Zentaro.reversegeocodingResponseRecordList',
  () => reversegeocodingResponseRecord,
);
export const GeometryRecordList = list('Zentaro.GeometryRecordList', 'Zentaro.GeometryRecord');
export const Location3List = list('Zentaro.Location3List', 'Pellora_Configuration.LocationRec');
export const ViewportList = list('Zentaro.ViewportList', 'Pellora_Configuration.ViewportRec');
// Other
export const Data_DateTypeList = list('Zentaro.Data_DateTypeList', 'Zentaro.Data_DateTypeRec');
export const Data_DateTypeRecordList = list('Zentaro.Data_DateTypeRecordList', 'Zentaro.Data_DateTypeRecord');
