// Leave, attendance and time-keeping record types of the main module: the rows of leave requests
// with their approvers, leave notices, leave types and quotas, the SAP time overview and absence
// posting, timesheets, working days, check-in and attendance claims, with their wrappers and lists.
import {
  compound,
  date,
  dateTime,
  identifier,
  list,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
  time,
  wrapper,
} from '../../platform/records/schema';
import { declaredRecord } from '../app/generalLists';
import { USER, USER_REC } from '../app/popups';

// ---------------------------------------------------------------------------
// Own structures
// ---------------------------------------------------------------------------

/** A teammate who is off today, in the newer form of Home's notice; its members are the server's. */
export const TeammateOffToday_NewRec = structure('Zentaro.TeammateOffToday_NewRec', {}, { open: true });
export type TeammateOffToday_NewRec = RecordOf<typeof TeammateOffToday_NewRec>;

/** Time-keeping extension data of a day; the server decides its members, which travel back unchanged. */
export const TimeKeepingExtensionRec = structure('Zentaro.TimeKeepingExtensionRec', {}, { open: true });
export type TimeKeepingExtensionRec = RecordOf<typeof TimeKeepingExtensionRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** A leave request that waits for the signed-in user's decision, as the approval tab lists it. */
export const LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord = compound(
  'Zentaro',
  {
    LeaveApproverList: recordList('Zentaro.LeaveApproverList'),
    LeaveTypeName: text(),
    LeaveTypeName_VI: text(),
    StatusName: text(),
    StatusName_VI: text(),
    DurationText: text(),
    SubmittedTime: time(),
    BizTripInfo: record('Pellora_BL.BizTripInfoRec'),
    UserSimple: record('Pellora_BL.UserSimpleRec'),
    LeaveWFHStructure: record('Pellora_BL.LeaveWFHStructureRec'),
  },
);
export type LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord = RecordOf<
  typeof LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord
>;

/** A leave request that the signed-in user has decided, as the history tab lists it. */
export const LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord = compound('Zentaro', {
  LeaveApproverList: recordList('Zentaro.LeaveApproverList'),
  LeaveTypeName: text(),
  LeaveTypeName_VI: text(),
  StatusName: text(),
  StatusName_VI: text(),
  BizTripInfo: record('Pellora_BL.BizTripInfoRec'),
  UserSimple: record('Pellora_BL.UserSimpleRec'),
  LeaveWFHStructure: record('Pellora_BL.LeaveWFHStructureRec'),
});
export type LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord = RecordOf<
  typeof LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord
>;

/** A waiting leave request without business-trip details. */
export const LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecord = compound('Zentaro', {
  LeaveApproverList: recordList('Zentaro.LeaveApproverList'),
  LeaveTypeName: text(),
  LeaveTypeName_VI: text(),
  StatusName: text(),
  StatusName_VI: text(),
  DurationText: text(),
  SubmittedTime: time(),
  UserSimple: record('Pellora_BL.UserSimpleRec'),
  LeaveWFHStructure: record('Pellora_BL.LeaveWFHStructureRec'),
});
export type LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecord = RecordOf<
  typeof LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecord
>;

/** A teammate who is off, with the leaves that keep the teammate away; Home's leave notice. */
export const UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord = compound('Zentaro', {
  UserId: identifier(USER, 'Integer'),
  FullName: text(),
  Title: text(),
  PhotoURL: text(),
  DepartmentName: text(),
  ReturnDate: date(),
  LastLeaveEnd: dateTime(),
  LeaveList: recordList('Zentaro.LeaveList'),
});
export type UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord = RecordOf<
  typeof UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord
>;

/** The overtime details of a leave request beside the request. */
export const OverTimeInformationLeaveRecord = compound('Zentaro', {
  OverTimeInformation: record('Pellora_CS.OverTimeInformationRec'),
  Leave: record('Pellora_CS.LeaveRec'),
});
export type OverTimeInformationLeaveRecord = RecordOf<typeof OverTimeInformationLeaveRecord>;

/** An attendance claim ticket with its creator (user, photo, employee) and its status. */
export const UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecord = compound('Zentaro', {
  User: record(USER_REC),
  EmployeePhotoData: record('Organisation_CS.EmployeePhotoDataRec'),
  Employee: record('Organisation_CS.EmployeeRec'),
  ClaimTicket: record('Pellora_ClaimAttendance_CS.ClaimTicketRec'),
  ClaimStatus: record('Pellora_ClaimAttendance_CS.ClaimStatusRec'),
});
export type UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecord = RecordOf<
  typeof UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const SFTPTimeSheetRecord = wrapper(
  'Zentaro.SFTPTimeSheetRecord',
  declaredRecord('Pellora_CS.SFTPTimeSheetRec'),
);
export type SFTPTimeSheetRecord = RecordOf<typeof SFTPTimeSheetRecord>;
/** The business-logic module's work-from-home approver: attribute `Str_LeaveWFH_Approver`, JSON key "Str_LeaveWFH_Approver2". */
export const Str_LeaveWFH_Approver2Record = wrapper(
  'Zentaro.Str_LeaveWFH_Approver2Record',
  declaredRecord('Pellora_BL.Str_LeaveWFH_ApproverRec'),
);
export type Str_LeaveWFH_Approver2Record = RecordOf<typeof Str_LeaveWFH_Approver2Record>;
export const LeaveBackdoorUserRecord = wrapper(
  'Zentaro.LeaveBackdoorUserRecord',
  declaredRecord('Pellora_CS.LeaveBackdoorUserRec'),
);
export type LeaveBackdoorUserRecord = RecordOf<typeof LeaveBackdoorUserRecord>;
export const Str_Leave_GeneralInfo_NewAPIRecord = wrapper(
  'Zentaro.Str_Leave_GeneralInfo_NewAPIRecord',
  declaredRecord('Pellora_BL.Str_Leave_GeneralInfo_NewAPIRec'),
);
export type Str_Leave_GeneralInfo_NewAPIRecord = RecordOf<typeof Str_Leave_GeneralInfo_NewAPIRecord>;
/** A static leave type: attribute `LeaveType`, JSON key "LeaveTypeStatic". */
export const LeaveTypeStaticRecord = wrapper(
  'Zentaro.LeaveTypeStaticRecord',
  declaredRecord('Pellora_Configuration.LeaveTypeRec'),
);
export type LeaveTypeStaticRecord = RecordOf<typeof LeaveTypeStaticRecord>;
export const Str_AbsenceQuotas_SUBTYPESRecord = wrapper(
  'Zentaro.Str_AbsenceQuotas_SUBTYPESRecord',
  declaredRecord('Pellora_BL.Str_AbsenceQuotas_SUBTYPESRec'),
);
export type Str_AbsenceQuotas_SUBTYPESRecord = RecordOf<typeof Str_AbsenceQuotas_SUBTYPESRecord>;
export const SI_AbsenceQuotas_RequestRecord = wrapper(
  'Zentaro.SI_AbsenceQuotas_RequestRecord',
  declaredRecord('SAP_HCM_Leave_IS.SI_AbsenceQuotas_RequestRec'),
);
export type SI_AbsenceQuotas_RequestRecord = RecordOf<typeof SI_AbsenceQuotas_RequestRecord>;
export const SI_AbsenceQuotas_ResponseRecord = wrapper(
  'Zentaro.SI_AbsenceQuotas_ResponseRecord',
  declaredRecord('SAP_HCM_Leave_IS.SI_AbsenceQuotas_ResponseRec'),
);
export type SI_AbsenceQuotas_ResponseRecord = RecordOf<typeof SI_AbsenceQuotas_ResponseRecord>;
export const TimeOverview_ResponseRecord = wrapper(
  'Zentaro.TimeOverview_ResponseRecord',
  declaredRecord('SAP_HCM_Leave_IS.TimeOverview_ResponseRec'),
);
export type TimeOverview_ResponseRecord = RecordOf<typeof TimeOverview_ResponseRecord>;
export const TimeKeepingExtensionRecord = wrapper('Zentaro.TimeKeepingExtensionRecord', () => TimeKeepingExtensionRec);
export type TimeKeepingExtensionRecord = RecordOf<typeof TimeKeepingExtensionRecord>;
export const WorkingMonthPeriodRecord = wrapper(
  'Zentaro.WorkingMonthPeriodRecord',
  declaredRecord('Pellora_Common.WorkingMonthPeriodRec'),
);
export type WorkingMonthPeriodRecord = RecordOf<typeof WorkingMonthPeriodRecord>;
export const Checkin_UserInfoRecord = wrapper(
  'Zentaro.Checkin_UserInfoRecord',
  declaredRecord('Zentaro.Checkin_UserInfoRec'),
);
export type Checkin_UserInfoRecord = RecordOf<typeof Checkin_UserInfoRecord>;
export const qr_code_access_logRecord = wrapper(
  'Zentaro.qr_code_access_logRecord',
  declaredRecord('Pellora_Extension.qr_code_access_logRec'),
);
export type qr_code_access_logRecord = RecordOf<typeof qr_code_access_logRecord>;
export const Assignee_HRSRecord = wrapper(
  'Zentaro.Assignee_HRSRecord',
  declaredRecord('Pellora_ClaimAttendance_BL.Assignee_HRSRec'),
);
export type Assignee_HRSRecord = RecordOf<typeof Assignee_HRSRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Leave requests, approvers and leave notices
export const LeaveApproverRecordList = list('Zentaro.LeaveApproverRecordList', 'Zentaro.LeaveApproverRecord');
export const LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecordList = list(
  'Zentaro.LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecordList',
  () => LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecord,
);
export const LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList = list(
  'Zentaro.LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList',
  () => LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord,
);
export const LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecordList = list(
  'Zentaro.LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecordList',
  () => LeaveApproverListTextTextTextTextTextTimeUserSimpleLeaveWFHStructureRecord,
);
/** The main module's own work-from-home approvers; the business-logic namesake is wrapped in `Str_LeaveWFH_Approver2RecordList`. */
export const Str_LeaveWFH_ApproverList = list('Zentaro.Str_LeaveWFH_ApproverList', 'Zentaro.Str_LeaveWFH_ApproverRec');
export const Str_LeaveWFH_Approver2RecordList = list(
  'Zentaro.Str_LeaveWFH_Approver2RecordList',
  () => Str_LeaveWFH_Approver2Record,
);
export const LeaveBackdoorUserRecordList = list('Zentaro.LeaveBackdoorUserRecordList', () => LeaveBackdoorUserRecord);
/** The row type of the request forms' line-manager query: one row per approval level. */
export const LocalUser_LineManagerRecordList = list(
  'Zentaro.LocalUser_LineManagerRecordList',
  'Zentaro.LocalUser_LineManagerRecord',
);
export const UserIdentifierTextTextTextTextDateDateTimeLeaveListRecordList = list(
  'Zentaro.UserIdentifierTextTextTextTextDateDateTimeLeaveListRecordList',
  () => UserIdentifierTextTextTextTextDateDateTimeLeaveListRecord,
);
export const LeaveNotificationList = list('Zentaro.LeaveNotificationList', 'Pellora_CS.LeaveNotificationRec');
export const TeammateOffToday_NewList = list('Zentaro.TeammateOffToday_NewList', () => TeammateOffToday_NewRec);
export const OverTimeInformationLeaveRecordList = list(
  'Zentaro.OverTimeInformationLeaveRecordList',
  () => OverTimeInformationLeaveRecord,
);
export const LeaveLogActionList = list('Zentaro.LeaveLogActionList', 'Pellora_CS.LeaveLogActionRec');
export const Str_Leave_GeneralInfo_NewAPIRecordList = list(
  'Zentaro.Str_Leave_GeneralInfo_NewAPIRecordList',
  () => Str_Leave_GeneralInfo_NewAPIRecord,
);

// Leave types and quotas
/** The configuration module's static leave types themselves (the main module's own are in `LeaveTypeList`). */
export const LeaveTypeStaticList = list('Zentaro.LeaveTypeStaticList', 'Pellora_Configuration.LeaveTypeRec');
export const LeaveTypeStaticRecordList = list('Zentaro.LeaveTypeStaticRecordList', () => LeaveTypeStaticRecord);
/** Bare leave types of the attendance screen, not wrappers. */
export const LeaveTypeRecord1List = list('Zentaro.LeaveTypeRecord1List', 'Pellora_BL.LeaveTypeRecordRec');
export const LeaveMarriageRecordList = list('Zentaro.LeaveMarriageRecordList', 'Zentaro.LeaveMarriageRecord');
export const Str_LeaveForeignerList = list('Zentaro.Str_LeaveForeignerList', 'Pellora_BL.Str_LeaveForeignerRec');
export const Str_AbsenceQuotas_SUBTYPESRecordList = list(
  'Zentaro.Str_AbsenceQuotas_SUBTYPESRecordList',
  () => Str_AbsenceQuotas_SUBTYPESRecord,
);
export const SI_AbsenceQuotas_RequestRecordList = list(
  'Zentaro.SI_AbsenceQuotas_RequestRecordList',
  () => SI_AbsenceQuotas_RequestRecord,
);
export const SI_AbsenceQuotas_ResponseRecordList = list(
  'Zentaro.SI_AbsenceQuotas_ResponseRecordList',
  () => SI_AbsenceQuotas_ResponseRecord,
);

// SAP time overview and absence posting
export const TimeOverview_RequestList = list(
  'Zentaro.TimeOverview_RequestList',
  'SAP_HCM_Leave_IS.TimeOverview_RequestRec',
);
export const TimeOverview_ResponseRecordList = list(
  'Zentaro.TimeOverview_ResponseRecordList',
  () => TimeOverview_ResponseRecord,
);
export const Absences_ResponseList = list('Zentaro.Absences_ResponseList', 'SAP_HCM_Leave_IS.Absences_ResponseRec');

// Time-keeping, timesheets, working days and holidays
export const TimeKeepingExtensionList = list('Zentaro.TimeKeepingExtensionList', () => TimeKeepingExtensionRec);
export const TimeKeepingExtensionRecordList = list(
  'Zentaro.TimeKeepingExtensionRecordList',
  () => TimeKeepingExtensionRecord,
);
export const TimeSheet_DBRecordList = list('Zentaro.TimeSheet_DBRecordList', 'Zentaro.TimeSheet_DBRecord');
export const SFTPTimeSheetRecordList = list('Zentaro.SFTPTimeSheetRecordList', () => SFTPTimeSheetRecord);
export const SFTPEmployeeOTList = list('Zentaro.SFTPEmployeeOTList', 'Pellora_CS.SFTPEmployeeOTRec');
export const WorkingDaysRecordList = list('Zentaro.WorkingDaysRecordList', 'Zentaro.WorkingDaysRecord');
export const WorkingMonthPeriodRecordList = list(
  'Zentaro.WorkingMonthPeriodRecordList',
  () => WorkingMonthPeriodRecord,
);
export const HolidayRecordList = list('Zentaro.HolidayRecordList', 'Zentaro.HolidayRecord');
export const ComeLateLeaveEarlyInformationList = list(
  'Zentaro.ComeLateLeaveEarlyInformationList',
  'Pellora_CS.ComeLateLeaveEarlyInformationRec',
);

// Check-in, QR codes and attendance claims
export const CheckInTypeList = list('Zentaro.CheckInTypeList', 'Pellora_CS.CheckInTypeRec');
export const Checkin_UserInfoList = list('Zentaro.Checkin_UserInfoList', 'Zentaro.Checkin_UserInfoRec');
export const Checkin_UserInfoRecordList = list('Zentaro.Checkin_UserInfoRecordList', () => Checkin_UserInfoRecord);
export const QRCodeGUIDList = list('Zentaro.QRCodeGUIDList', 'Pellora_CS.QRCodeGUIDRec');
export const qr_code_access_logRecordList = list(
  'Zentaro.qr_code_access_logRecordList',
  () => qr_code_access_logRecord,
);
export const QRResponseList = list('Zentaro.QRResponseList', 'Pellora_BL.QRResponseRec');
export const LocalUserTOTPRecordList = list('Zentaro.LocalUserTOTPRecordList', 'Zentaro.LocalUserTOTPRecord');
export const UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecordList = list(
  'Zentaro.UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecordList',
  () => UserEmployeePhotoDataEmployeeClaimTicketClaimStatusRecord,
);
export const Assignee_HRSRecordList = list('Zentaro.Assignee_HRSRecordList', () => Assignee_HRSRecord);
export const HRSReportItemRecordList = list('Zentaro.HRSReportItemRecordList', 'Zentaro.HRSReportItemRecord');
