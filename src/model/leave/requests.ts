// Leave, work-from-home and time-overview records of the main module, and its wrappers and lists
// of attendance claim tickets, the timesheet, check-in locations and the offline check-in seed.
import { decimal } from '../../platform/records/decimal';
import {
  boolean,
  compound,
  date,
  identifier,
  integer,
  list,
  localEntity,
  M,
  record,
  recordList,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { listType, recordType } from '../app/settingsAndAccess';

// ---------------------------------------------------------------------------
// Named records
// ---------------------------------------------------------------------------

/** The basic figures of one leave kind; `Name` and `Total` as in the business module's leave total. */
export const Leave_BasicRec = structure('Zentaro.Leave_BasicRec', {
  Name: text(),
  Total: decimal(),
  LeaveTypeId: text(),
  IsComeLate: boolean(),
});
export type Leave_BasicRec = RecordOf<typeof Leave_BasicRec>;

/** A leave type kept on the phone, keyed by its text code, with English and Vietnamese names. */
export const Local_Entity_LeaveTypeRec = localEntity(
  'Zentaro.Local_Entity_LeaveTypeRec',
  { Id: text(M), Description: text(), Description_VI: text() },
  { key: 'Id' },
);
export type Local_Entity_LeaveTypeRec = RecordOf<typeof Local_Entity_LeaveTypeRec>;

/** The work-from-home details of a request. `Reason` starts as the null identifier: no reason chosen. */
export const Leave_WFHRec = structure('Zentaro.Leave_WFHRec', {
  Reason: identifier('Pellora_CS.WFHReason', 'Integer', { default: 0 }),
  TestPositiveOn: date(),
  PatientId: integer(),
  Description: text(),
});
export type Leave_WFHRec = RecordOf<typeof Leave_WFHRec>;

// ---------------------------------------------------------------------------
// Compound rows
// ---------------------------------------------------------------------------

/** A leave with its approvers, six display texts and its trip, requester and work-from-home details. */
export const LeaveApproverListTextTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord = compound(
  'Zentaro',
  {
    LeaveApproverList: recordList(listType('Zentaro.LeaveApproverList')),
    LeaveTypeName: text(),
    LeaveTypeName_VI: text(),
    StatusName: text(),
    StatusName_VI: text(),
    FromDate: text(),
    ToDate: text(),
    BizTripInfo: record(recordType('Pellora_BL.BizTripInfoRec')),
    UserSimple: record(recordType('Pellora_BL.UserSimpleRec')),
    LeaveWFHStructure: record(recordType('Pellora_BL.LeaveWFHStructureRec')),
  },
);
export type LeaveApproverListTextTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord = RecordOf<
  typeof LeaveApproverListTextTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord
>;

/** An approver row joined with its leave and the requesting employee's department and photo. */
export const LeaveApproverLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  LeaveApprover: record(recordType('Pellora_CS.LeaveApproverRec')),
  Leave: record(recordType('Pellora_CS.LeaveRec')),
  EmployeeDepartment: record(recordType('Organisation_CS.EmployeeDepartmentRec')),
  EmployeePhotoData: record(recordType('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(recordType('Organisation_CS.EmployeeRec')),
});
export type LeaveApproverLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof LeaveApproverLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord
>;

/** A work-from-home row: the patient (a platform user), the reason, a description and the test date. */
export const UserIdentifierWFHReasonIdentifierTextDateRecord = compound('Zentaro', {
  PatientId: identifier('User', 'Integer'),
  Reason: identifier('Pellora_CS.WFHReason', 'Integer'),
  Description: text(),
  TestPositiveOn: date(),
});
export type UserIdentifierWFHReasonIdentifierTextDateRecord = RecordOf<
  typeof UserIdentifierWFHReasonIdentifierTextDateRecord
>;

/** A leave with its status row; the main module calls the leave-status entity `LeaveStatusStatic`. */
export const LeaveLeaveStatusStaticRecord = compound('Zentaro', {
  Leave: record(recordType('Pellora_CS.LeaveRec')),
  LeaveStatus: record(recordType('Pellora_CS.LeaveStatusRec'), { alias: 'LeaveStatusStatic' }),
});
export type LeaveLeaveStatusStaticRecord = RecordOf<typeof LeaveLeaveStatusStaticRecord>;

/** A leave notification with the notified colleague, the leave and that colleague's employee data. */
export const LeaveNotificationLeaveNoticedEmployeeLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord = compound(
  'Zentaro',
  {
    LeaveNotification: record(recordType('Pellora_CS.LeaveNotificationRec')),
    LeaveNoticedEmployee: record(recordType('Pellora_CS.LeaveNoticedEmployeeRec')),
    Leave: record(recordType('Pellora_CS.LeaveRec')),
    EmployeeDepartment: record(recordType('Organisation_CS.EmployeeDepartmentRec')),
    EmployeePhotoData: record(recordType('Organisation_CS.EmployeePhotoDataRec')),
    Employee: record(recordType('Organisation_CS.EmployeeRec')),
  },
);
export type LeaveNotificationLeaveNoticedEmployeeLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof LeaveNotificationLeaveNoticedEmployeeLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord
>;

/** A claim ticket joined with the employee, the employee's photo data and the ticket's status. */
export const EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord = compound('Zentaro', {
  EmployeePhotoData: record(recordType('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(recordType('Organisation_CS.EmployeeRec')),
  ClaimTicket: record(recordType('Pellora_ClaimAttendance_CS.ClaimTicketRec')),
  ClaimStatus: record(recordType('Pellora_ClaimAttendance_CS.ClaimStatusRec')),
});
export type EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord = RecordOf<
  typeof EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord
>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const HolidayRecord = wrapper('Zentaro.HolidayRecord', recordType('Pellora_CS.HolidayRec'));
export type HolidayRecord = RecordOf<typeof HolidayRecord>;
/** A row of the work-from-home reasons: the drop-down shows `WFHReason.Label` and keeps `WFHReason.Id`. */
export const WFHReasonRecord = wrapper('Zentaro.WFHReasonRecord', recordType('Pellora_CS.WFHReasonRec'));
export type WFHReasonRecord = RecordOf<typeof WFHReasonRecord>;
export const LeaveRecord = wrapper('Zentaro.LeaveRecord', recordType('Pellora_CS.LeaveRec'));
export type LeaveRecord = RecordOf<typeof LeaveRecord>;
export const LeaveWFHRecord = wrapper('Zentaro.LeaveWFHRecord', recordType('Pellora_CS.LeaveWFHRec'));
export type LeaveWFHRecord = RecordOf<typeof LeaveWFHRecord>;
export const TotalLeaveRecord = wrapper('Zentaro.TotalLeaveRecord', recordType('Pellora_BL.TotalLeaveRec'));
export type TotalLeaveRecord = RecordOf<typeof TotalLeaveRecord>;
export const LeaveTimeEventResponseRecord = wrapper(
  'Zentaro.LeaveTimeEventResponseRecord',
  recordType('Pellora_CS.LeaveTimeEventResponseRec'),
);
export type LeaveTimeEventResponseRecord = RecordOf<typeof LeaveTimeEventResponseRecord>;
/** The request of the SAP time-overview call. */
export const TimeOverview_RequestRecord = wrapper(
  'Zentaro.TimeOverview_RequestRecord',
  recordType('SAP_HCM_Leave_IS.TimeOverview_RequestRec'),
);
export type TimeOverview_RequestRecord = RecordOf<typeof TimeOverview_RequestRecord>;
export const LeaveWFH_ApprovalConfigRecord = wrapper(
  'Zentaro.LeaveWFH_ApprovalConfigRecord',
  recordType('Pellora_CS.LeaveWFH_ApprovalConfigRec'),
);
export type LeaveWFH_ApprovalConfigRecord = RecordOf<typeof LeaveWFH_ApprovalConfigRecord>;
export const LeaveReportSettingRecord = wrapper(
  'Zentaro.LeaveReportSettingRecord',
  recordType('Pellora_CS.LeaveReportSettingRec'),
);
export type LeaveReportSettingRecord = RecordOf<typeof LeaveReportSettingRecord>;
export const ComeLateLeaveEarlyInformationRecord = wrapper(
  'Zentaro.ComeLateLeaveEarlyInformationRecord',
  recordType('Pellora_CS.ComeLateLeaveEarlyInformationRec'),
);
export type ComeLateLeaveEarlyInformationRecord = RecordOf<typeof ComeLateLeaveEarlyInformationRecord>;
export const LeaveBackdoorUserTypeRecord = wrapper(
  'Zentaro.LeaveBackdoorUserTypeRecord',
  recordType('Pellora_CS.LeaveBackdoorUserTypeRec'),
);
export type LeaveBackdoorUserTypeRecord = RecordOf<typeof LeaveBackdoorUserTypeRecord>;
export const LeaveGeneralInfoRecord = wrapper(
  'Zentaro.LeaveGeneralInfoRecord',
  recordType('Pellora_BL.LeaveGeneralInfoRec'),
);
export type LeaveGeneralInfoRecord = RecordOf<typeof LeaveGeneralInfoRecord>;

/** A claim ticket: the row of the claim-date ticket query. */
export const ClaimTicketRecord = wrapper(
  'Zentaro.ClaimTicketRecord',
  recordType('Pellora_ClaimAttendance_CS.ClaimTicketRec'),
);
export type ClaimTicketRecord = RecordOf<typeof ClaimTicketRecord>;
export const ClaimStatusRecord = wrapper(
  'Zentaro.ClaimStatusRecord',
  recordType('Pellora_ClaimAttendance_CS.ClaimStatusRec'),
);
export type ClaimStatusRecord = RecordOf<typeof ClaimStatusRecord>;
export const ReportItemRecord = wrapper(
  'Zentaro.ReportItemRecord',
  recordType('Pellora_ClaimAttendance_BL.ReportItemRec'),
);
export type ReportItemRecord = RecordOf<typeof ReportItemRecord>;
export const WorkdayItemRecord = wrapper(
  'Zentaro.WorkdayItemRecord',
  recordType('Pellora_ClaimAttendance_BL.WorkdayItemRec'),
);
export type WorkdayItemRecord = RecordOf<typeof WorkdayItemRecord>;
/**
 * The user's seed of the offline check-in code. The record passes by value only; the app keeps the
 * seed on the phone in the secure key storage, never in the local database, a log or on screen.
 */
export const UserTOTPRecord = wrapper('Zentaro.UserTOTPRecord', recordType('Pellora_CS.UserTOTPRec'));
export type UserTOTPRecord = RecordOf<typeof UserTOTPRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

export const LeaveApproverListTextTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList = list(
  'Zentaro.LeaveApproverListTextTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList',
  () => LeaveApproverListTextTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord,
);
export const LeaveApproverLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.LeaveApproverLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecordList',
  () => LeaveApproverLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord,
);
export const LeaveNoticedEmployeeList = list('Zentaro.LeaveNoticedEmployeeList', 'Pellora_CS.LeaveNoticedEmployeeRec');
/** The main module's own leave types (`Id`, `Name`), each in its wrapper. */
export const LeaveTypeRecordList = list('Zentaro.LeaveTypeRecordList', 'Zentaro.LeaveTypeRecord');
export const LeaveTimeEventResponseRecordList = list(
  'Zentaro.LeaveTimeEventResponseRecordList',
  () => LeaveTimeEventResponseRecord,
);
export const UserIdentifierWFHReasonIdentifierTextDateRecordList = list(
  'Zentaro.UserIdentifierWFHReasonIdentifierTextDateRecordList',
  () => UserIdentifierWFHReasonIdentifierTextDateRecord,
);
export const TimeOverview_RequestRecordList = list(
  'Zentaro.TimeOverview_RequestRecordList',
  () => TimeOverview_RequestRecord,
);
export const LeaveLeaveStatusStaticRecordList = list(
  'Zentaro.LeaveLeaveStatusStaticRecordList',
  () => LeaveLeaveStatusStaticRecord,
);
export const Leave_BasicList = list('Zentaro.Leave_BasicList', () => Leave_BasicRec);
export const LeaveWFH_ApprovalConfigRecordList = list(
  'Zentaro.LeaveWFH_ApprovalConfigRecordList',
  () => LeaveWFH_ApprovalConfigRecord,
);
export const LeaveSAPErrorLogList = list('Zentaro.LeaveSAPErrorLogList', 'Pellora_CS.LeaveSAPErrorLogRec');
export const TotalLeaveList = list('Zentaro.TotalLeaveList', 'Pellora_BL.TotalLeaveRec');
export const LeaveReportSettingList = list('Zentaro.LeaveReportSettingList', 'Pellora_CS.LeaveReportSettingRec');
export const LeaveReportSettingRecordList = list(
  'Zentaro.LeaveReportSettingRecordList',
  () => LeaveReportSettingRecord,
);
export const LeaveTimeEventResponseList = list(
  'Zentaro.LeaveTimeEventResponseList',
  'Pellora_CS.LeaveTimeEventResponseRec',
);
export const LeavesOutputList = list('Zentaro.LeavesOutputList', 'Pellora_BL.LeavesOutputRec');
export const AbsencesQuotasList = list('Zentaro.AbsencesQuotasList', 'Pellora_CS.AbsencesQuotasRec');
export const ComeLateLeaveEarlyInformationRecordList = list(
  'Zentaro.ComeLateLeaveEarlyInformationRecordList',
  () => ComeLateLeaveEarlyInformationRecord,
);
export const LeaveRecordList = list('Zentaro.LeaveRecordList', () => LeaveRecord);
export const Leave_WFHList = list('Zentaro.Leave_WFHList', () => Leave_WFHRec);
export const LeaveWFHRecordList = list('Zentaro.LeaveWFHRecordList', () => LeaveWFHRecord);
export const TotalLeaveRecordList = list('Zentaro.TotalLeaveRecordList', () => TotalLeaveRecord);
export const LeaveBackdoorUserTypeRecordList = list(
  'Zentaro.LeaveBackdoorUserTypeRecordList',
  () => LeaveBackdoorUserTypeRecord,
);
export const TimeTimeDateRecordList = list('Zentaro.TimeTimeDateRecordList', 'Zentaro.TimeTimeDateRecord');
/** The `Response` output of the time-overview data actions: bare SAP time-overview rows. */
export const TimeOverview_ResponseList = list(
  'Zentaro.TimeOverview_ResponseList',
  'SAP_HCM_Leave_IS.TimeOverview_ResponseRec',
);
export const LeaveGeneralInfoRecordList = list('Zentaro.LeaveGeneralInfoRecordList', () => LeaveGeneralInfoRecord);
export const LeaveNotificationLeaveNoticedEmployeeLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.LeaveNotificationLeaveNoticedEmployeeLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecordList',
  () => LeaveNotificationLeaveNoticedEmployeeLeaveEmployeeDepartmentEmployeePhotoDataEmployeeRecord,
);
export const HolidayList = list('Zentaro.HolidayList', 'Pellora_CS.HolidayRec');

export const ClaimStatusRecordList = list('Zentaro.ClaimStatusRecordList', () => ClaimStatusRecord);
export const ClaimHistoryList = list('Zentaro.ClaimHistoryList', 'Pellora_ClaimAttendance_CS.ClaimHistoryRec');
export const ClaimAttachmentList = list('Zentaro.ClaimAttachmentList', 'Pellora_ClaimAttendance_CS.ClaimAttachmentRec');
/** Its item alone is the `Ticket_Detail` output of the ticket-detail data action. */
export const EmployeePhotoDataEmployeeClaimTicketClaimStatusRecordList = list(
  'Zentaro.EmployeePhotoDataEmployeeClaimTicketClaimStatusRecordList',
  () => EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord,
);
export const ReportItemRecordList = list('Zentaro.ReportItemRecordList', () => ReportItemRecord);
export const WorkdayItemRecordList = list('Zentaro.WorkdayItemRecordList', () => WorkdayItemRecord);
export const CheckInLocationList = list('Zentaro.CheckInLocationList', 'Pellora_CS.CheckInLocationRec');
/** Rows of the database extension's QR-code access table, not the core service's access-log entity. */
export const qr_code_access_logList = list('Zentaro.qr_code_access_logList', 'Pellora_Extension.qr_code_access_logRec');
export const UserTOTPRecordList = list('Zentaro.UserTOTPRecordList', () => UserTOTPRecord);
