import { decimal } from '../../platform/records/decimal';
import {
  boolean,
  compound,
  identifier,
  list,
  localEntity,
  M,
  record,
  recordList,
  type RecordOf,
  text,
  wrapper,
} from '../../platform/records/schema';
import { ext, extList, USER, USER_REC } from '../app/popups';

// ---------------------------------------------------------------------------
// Leave history, statuses, logs and quotas
// ---------------------------------------------------------------------------

/** A leave status kept on the phone; its code is Text (the server's leave-status entity keys by Integer). */
export const Local_Entity_LeaveStatusRec = localEntity(
  'Zentaro.Local_Entity_LeaveStatusRec',
  { Id: text(M), Description: text() },
  { key: 'Id' },
);
export type Local_Entity_LeaveStatusRec = RecordOf<typeof Local_Entity_LeaveStatusRec>;

/** The creator of a leave (a platform user id) with that user's photo data as text. */
export const UserIdentifierTextRecord = compound('Zentaro', {
  CreatedBy: identifier(USER, 'Integer'),
  PhotoData: text(),
});
export type UserIdentifierTextRecord = RecordOf<typeof UserIdentifierTextRecord>;

/** A sum of leave durations. */
export const DecimalRecord = compound('Zentaro', { DurationSum: decimal() });
export type DecimalRecord = RecordOf<typeof DecimalRecord>;

/** A leave with its approver. */
export const LeaveApproverLeaveRecord = compound('Zentaro', {
  LeaveApprover: record(ext('Pellora_CS.LeaveApproverRec')),
  Leave: record(ext('Pellora_CS.LeaveRec')),
});
export type LeaveApproverLeaveRecord = RecordOf<typeof LeaveApproverLeaveRecord>;

/**
 * A leave with its approver, its status and two users (requester and approver). The main module
 * knows the status entity as `LeaveStatusStatic`.
 */
export const UserUserLeaveApproverLeaveLeaveStatusStaticRecord = compound('Zentaro', {
  User: record(ext(USER_REC)),
  User2: record(ext(USER_REC)),
  LeaveApprover: record(ext('Pellora_CS.LeaveApproverRec')),
  Leave: record(ext('Pellora_CS.LeaveRec')),
  LeaveStatus: record(ext('Pellora_CS.LeaveStatusRec'), { alias: 'LeaveStatusStatic' }),
});
export type UserUserLeaveApproverLeaveLeaveStatusStaticRecord = RecordOf<
  typeof UserUserLeaveApproverLeaveLeaveStatusStaticRecord
>;

/** A leave type with a flag. */
export const LeaveTypeStaticBooleanRecord = compound('Zentaro', {
  LeaveType: record(ext('Pellora_Configuration.LeaveTypeRec'), { alias: 'LeaveTypeStatic' }),
  IsSelected: boolean(),
});
export type LeaveTypeStaticBooleanRecord = RecordOf<typeof LeaveTypeStaticBooleanRecord>;

/** One leave that the signed-in user submitted, as the history tab lists it. */
export const LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecord = compound(
  'Zentaro',
  {
    LeaveApproverList: recordList(extList('Zentaro.LeaveApproverList')),
    LeaveTypeName: text(),
    LeaveTypeName_VI: text(),
    StatusName: text(),
    StatusName_VI: text(),
    BizTripInfo: record(ext('Pellora_BL.BizTripInfoRec')),
    UserSimple: record(ext('Pellora_BL.UserSimpleRec')),
    LeaveNote: record(ext('Pellora_BL.LeaveNoteRec')),
    LeaveWFHStructure: record(ext('Pellora_BL.LeaveWFHStructureRec')),
  },
);
export type LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecord = RecordOf<
  typeof LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecord
>;

/** A leave with its approver and the requesting employee with photo data. */
export const LeaveApproverLeaveEmployeePhotoDataEmployeeRecord = compound('Zentaro', {
  LeaveApprover: record(ext('Pellora_CS.LeaveApproverRec')),
  Leave: record(ext('Pellora_CS.LeaveRec')),
  EmployeePhotoData: record(ext('Organisation_CS.EmployeePhotoDataRec')),
  Employee: record(ext('Organisation_CS.EmployeeRec')),
});
export type LeaveApproverLeaveEmployeePhotoDataEmployeeRecord = RecordOf<
  typeof LeaveApproverLeaveEmployeePhotoDataEmployeeRecord
>;

export const SubLeaveTypeRecord = wrapper('Zentaro.SubLeaveTypeRecord', ext('Pellora_CS.SubLeaveTypeRec'));
export type SubLeaveTypeRecord = RecordOf<typeof SubLeaveTypeRecord>;
export const WorkingDaysRecord = wrapper('Zentaro.WorkingDaysRecord', ext('Pellora_Common.WorkingDaysRec'));
export type WorkingDaysRecord = RecordOf<typeof WorkingDaysRecord>;
export const LeavesOutputRecord = wrapper('Zentaro.LeavesOutputRecord', ext('Pellora_BL.LeavesOutputRec'));
export type LeavesOutputRecord = RecordOf<typeof LeavesOutputRecord>;
export const LeaveLogRecord = wrapper('Zentaro.LeaveLogRecord', ext('Pellora_CS.LeaveLogRec'));
export type LeaveLogRecord = RecordOf<typeof LeaveLogRecord>;
export const Leave_WFHRecord = wrapper('Zentaro.Leave_WFHRecord', ext('Zentaro.Leave_WFHRec'));
export type Leave_WFHRecord = RecordOf<typeof Leave_WFHRecord>;
export const HistoryFilterRecord = wrapper('Zentaro.HistoryFilterRecord', ext('Zentaro.HistoryFilterRec'));
export type HistoryFilterRecord = RecordOf<typeof HistoryFilterRecord>;
export const LeaveMarriageRecord = wrapper('Zentaro.LeaveMarriageRecord', ext('Pellora_BL.LeaveMarriageRec'));
export type LeaveMarriageRecord = RecordOf<typeof LeaveMarriageRecord>;
export const Local_Entity_LeaveTypeRecord = wrapper(
  'Zentaro.Local_Entity_LeaveTypeRecord',
  ext('Zentaro.Local_Entity_LeaveTypeRec'),
);
export type Local_Entity_LeaveTypeRecord = RecordOf<typeof Local_Entity_LeaveTypeRecord>;
export const LeaveWFHStructureRecord = wrapper(
  'Zentaro.LeaveWFHStructureRecord',
  ext('Pellora_BL.LeaveWFHStructureRec'),
);
export type LeaveWFHStructureRecord = RecordOf<typeof LeaveWFHStructureRecord>;
export const Absences_ResponseRecord = wrapper(
  'Zentaro.Absences_ResponseRecord',
  ext('SAP_HCM_Leave_IS.Absences_ResponseRec'),
);
export type Absences_ResponseRecord = RecordOf<typeof Absences_ResponseRecord>;
export const LeaveNotificationRecord = wrapper(
  'Zentaro.LeaveNotificationRecord',
  ext('Pellora_CS.LeaveNotificationRec'),
);
export type LeaveNotificationRecord = RecordOf<typeof LeaveNotificationRecord>;
export const LeaveTimeEventRequestRecord = wrapper(
  'Zentaro.LeaveTimeEventRequestRecord',
  ext('Pellora_CS.LeaveTimeEventRequestRec'),
);
export type LeaveTimeEventRequestRecord = RecordOf<typeof LeaveTimeEventRequestRecord>;
/** Wraps the leave-status entity, which this module's type names call `LeaveStatusStatic`. */
export const LeaveStatusStaticRecord = wrapper('Zentaro.LeaveStatusStaticRecord', ext('Pellora_CS.LeaveStatusRec'));
export type LeaveStatusStaticRecord = RecordOf<typeof LeaveStatusStaticRecord>;
export const EmailReceiveLeaveReportRecord = wrapper(
  'Zentaro.EmailReceiveLeaveReportRecord',
  ext('Pellora_CS.EmailReceiveLeaveReportRec'),
);
export type EmailReceiveLeaveReportRecord = RecordOf<typeof EmailReceiveLeaveReportRecord>;

export const UserUserLeaveApproverLeaveLeaveStatusStaticRecordList = list(
  'Zentaro.UserUserLeaveApproverLeaveLeaveStatusStaticRecordList',
  () => UserUserLeaveApproverLeaveLeaveStatusStaticRecord,
);
export const Local_Entity_LeaveTypeRecordList = list(
  'Zentaro.Local_Entity_LeaveTypeRecordList',
  () => Local_Entity_LeaveTypeRecord,
);
export const LeaveLogList = list('Zentaro.LeaveLogList', 'Pellora_CS.LeaveLogRec');
export const SubLeaveTypeRecordList = list('Zentaro.SubLeaveTypeRecordList', () => SubLeaveTypeRecord);
export const LeaveWFHStructureRecordList = list('Zentaro.LeaveWFHStructureRecordList', () => LeaveWFHStructureRecord);
export const TimeOverviewUpdated_ResponseList = list(
  'Zentaro.TimeOverviewUpdated_ResponseList',
  'SAP_HCM_Leave_IS.TimeOverview_Updated_ResponseRec',
);
export const LeaveOverTimePaymentMethodList = list(
  'Zentaro.LeaveOverTimePaymentMethodList',
  'Pellora_CS.LeaveOverTimePaymentMethodRec',
);
export const Absences_ResponseRecordList = list('Zentaro.Absences_ResponseRecordList', () => Absences_ResponseRecord);
export const WorkingMonthPeriodList = list('Zentaro.WorkingMonthPeriodList', 'Pellora_Common.WorkingMonthPeriodRec');
export const LeavesOutputRecordList = list('Zentaro.LeavesOutputRecordList', () => LeavesOutputRecord);
export const LeaveNotificationRecordList = list('Zentaro.LeaveNotificationRecordList', () => LeaveNotificationRecord);
export const DateTypeList = list('Zentaro.DateTypeList', 'Zentaro.DateTypeRec');
export const LeaveTimeEventRequestRecordList = list(
  'Zentaro.LeaveTimeEventRequestRecordList',
  () => LeaveTimeEventRequestRecord,
);
export const LeaveStatusStaticRecordList = list('Zentaro.LeaveStatusStaticRecordList', () => LeaveStatusStaticRecord);
export const LeaveApproverLeaveRecordList = list(
  'Zentaro.LeaveApproverLeaveRecordList',
  () => LeaveApproverLeaveRecord,
);
export const LeaveBackdoorUserList = list('Zentaro.LeaveBackdoorUserList', 'Pellora_CS.LeaveBackdoorUserRec');
export const Str_Leave_GeneralInfo_NewAPIList = list(
  'Zentaro.Str_Leave_GeneralInfo_NewAPIList',
  'Pellora_BL.Str_Leave_GeneralInfo_NewAPIRec',
);
export const LeaveGeneralInfoList = list('Zentaro.LeaveGeneralInfoList', 'Pellora_BL.LeaveGeneralInfoRec');
export const LeaveTypeStaticBooleanRecordList = list(
  'Zentaro.LeaveTypeStaticBooleanRecordList',
  () => LeaveTypeStaticBooleanRecord,
);
export const EmailReceiveLeaveReportRecordList = list(
  'Zentaro.EmailReceiveLeaveReportRecordList',
  () => EmailReceiveLeaveReportRecord,
);
export const Leave_WFHRecordList = list('Zentaro.Leave_WFHRecordList', () => Leave_WFHRecord);
export const HistoryFilterList = list('Zentaro.HistoryFilterList', 'Zentaro.HistoryFilterRec');
export const LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecordList = list(
  'Zentaro.LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecordList',
  () => LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecord,
);
export const Local_Entity_LeaveStatusList = list(
  'Zentaro.Local_Entity_LeaveStatusList',
  () => Local_Entity_LeaveStatusRec,
);
export const LeaveApproverLeaveEmployeePhotoDataEmployeeRecordList = list(
  'Zentaro.LeaveApproverLeaveEmployeePhotoDataEmployeeRecordList',
  () => LeaveApproverLeaveEmployeePhotoDataEmployeeRecord,
);

// ---------------------------------------------------------------------------
// Attendance claims and check-in
// ---------------------------------------------------------------------------

/** One history entry of a claim ticket with the user and the claim status. */
export const UserClaimHistoryClaimStatusRecord = compound('Zentaro', {
  User: record(ext(USER_REC)),
  ClaimHistory: record(ext('Pellora_ClaimAttendance_CS.ClaimHistoryRec')),
  ClaimStatus: record(ext('Pellora_ClaimAttendance_CS.ClaimStatusRec')),
});
export type UserClaimHistoryClaimStatusRecord = RecordOf<typeof UserClaimHistoryClaimStatusRecord>;

export const QRCodeLogRecord = wrapper('Zentaro.QRCodeLogRecord', ext('Pellora_CS.QRCodeLogRec'));
export type QRCodeLogRecord = RecordOf<typeof QRCodeLogRecord>;
export const InsertDataAttendanceRecord = wrapper(
  'Zentaro.InsertDataAttendanceRecord',
  ext('Pellora_CS.InsertDataAttendanceRec'),
);
export type InsertDataAttendanceRecord = RecordOf<typeof InsertDataAttendanceRecord>;

export const UserClaimHistoryClaimStatusRecordList = list(
  'Zentaro.UserClaimHistoryClaimStatusRecordList',
  () => UserClaimHistoryClaimStatusRecord,
);
export const Assignee_HRSList = list('Zentaro.Assignee_HRSList', 'Pellora_ClaimAttendance_BL.Assignee_HRSRec');
export const ReportItemList = list('Zentaro.ReportItemList', 'Pellora_ClaimAttendance_BL.ReportItemRec');
export const InsertDataAttendanceRecordList = list(
  'Zentaro.InsertDataAttendanceRecordList',
  () => InsertDataAttendanceRecord,
);
export const CheckInTypeRecordList = list('Zentaro.CheckInTypeRecordList', 'Zentaro.CheckInTypeRecord');
export const QRCodeGUIDRecordList = list('Zentaro.QRCodeGUIDRecordList', 'Zentaro.QRCodeGUIDRecord');
