// Leave and attendance types of the main module: the phone's tables of the offline check-in seed,
// notification types, leave sub-types and line managers; a date-type entry; and the wrappers and
// lists of leave, approver, timesheet and check-in records (the workday reports: workdayReports.ts).
import {
  identifier,
  integer,
  list,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { declared } from '../app/permissions';
import { USER } from '../app/popups';
import { LocalUserTOTPRec } from '../app/startTables';

// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { LocalUserTOTPRec } from '../app/startTables';

// ---------------------------------------------------------------------------
// Tables of the phone's local database
// ---------------------------------------------------------------------------

/** A notification type, tied to a leave type of the phone's leave-type table. */
export const Local_Entity_NotificationTypeRec = localEntity(
  'Zentaro.Local_Entity_NotificationTypeRec',
  {
    Id: text(M),
    Description: text(),
    LocalEntityLeaveTypeId: identifier('Zentaro.Local_Entity_LeaveType', 'Text'),
  },
  { key: 'Id' },
);
export type Local_Entity_NotificationTypeRec = RecordOf<typeof Local_Entity_NotificationTypeRec>;

/** A sub-type of a leave request in English and Vietnamese; its code is Text, unlike the server's Integer one. */
export const Local_Entity_SubLeaveTypeRec = localEntity(
  'Zentaro.Local_Entity_SubLeaveTypeRec',
  { Id: text(M), Description: text(), Description_VI: text() },
  { key: 'Id' },
);
export type Local_Entity_SubLeaveTypeRec = RecordOf<typeof Local_Entity_SubLeaveTypeRec>;

/**
 * One line manager of the signed-in user's chain, one row per approval level above the user. The
 * request forms count the rows as their number of approval levels.
 */
export const LocalUser_LineManagerRec = localEntity(
  'Zentaro.LocalUser_LineManagerRec',
  {
    Id: longInteger(M),
    UserId: identifier(USER, 'Integer'),
    EmpId: text(),
    FullName: text(),
    ADName: text(),
    Level: integer(),
  },
  { key: 'Id' },
);
export type LocalUser_LineManagerRec = RecordOf<typeof LocalUser_LineManagerRec>;

// ---------------------------------------------------------------------------
// Structure and compound row
// ---------------------------------------------------------------------------

/** One entry of a date type: a value and the text shown for it. */
export const Data_DateTypeRec = structure('Zentaro.Data_DateTypeRec', { Value: text(), DisplayText: text() });
export type Data_DateTypeRec = RecordOf<typeof Data_DateTypeRec>;

// ---------------------------------------------------------------------------
// Wrappers
// ---------------------------------------------------------------------------

export const Leave_BasicRecord = wrapper('Zentaro.Leave_BasicRecord', declared('Zentaro.Leave_BasicRec'));
export type Leave_BasicRecord = RecordOf<typeof Leave_BasicRecord>;
export const LeaveLogActionRecord = wrapper('Zentaro.LeaveLogActionRecord', declared('Pellora_CS.LeaveLogActionRec'));
export type LeaveLogActionRecord = RecordOf<typeof LeaveLogActionRecord>;
export const ApproverRecord = wrapper('Zentaro.ApproverRecord', declared('Pellora_BL.ApproverRec'));
export type ApproverRecord = RecordOf<typeof ApproverRecord>;
export const TimeSheet_DBRecord = wrapper('Zentaro.TimeSheet_DBRecord', declared('Pellora_CS.TimeSheet_DBRec'));
export type TimeSheet_DBRecord = RecordOf<typeof TimeSheet_DBRecord>;
export const Data_DateTypeRecord = wrapper('Zentaro.Data_DateTypeRecord', () => Data_DateTypeRec);
export type Data_DateTypeRecord = RecordOf<typeof Data_DateTypeRecord>;
export const LocalUserTOTPRecord = wrapper('Zentaro.LocalUserTOTPRecord', () => LocalUserTOTPRec);
export type LocalUserTOTPRecord = RecordOf<typeof LocalUserTOTPRecord>;
/** Attribute `Location`, read and written under the JSON key "Location3". */
export const Location3Record = wrapper('Zentaro.Location3Record', declared('Pellora_Configuration.LocationRec'));
export type Location3Record = RecordOf<typeof Location3Record>;
export const Plus_codeRecord = wrapper('Zentaro.Plus_codeRecord', declared('Pellora_Configuration.Plus_codeRec'));
export type Plus_codeRecord = RecordOf<typeof Plus_codeRecord>;
export const ElementItemRecord = wrapper('Zentaro.ElementItemRecord', declared('Pellora_Configuration.ElementItemRec'));
export type ElementItemRecord = RecordOf<typeof ElementItemRecord>;

// Wrappers of the like-named lists' records, the items of this domain's lists of wrappers.
export const LeaveNoticedEmployeeRecord = wrapper(
  'Zentaro.LeaveNoticedEmployeeRecord',
  declared('Pellora_CS.LeaveNoticedEmployeeRec'),
);
export type LeaveNoticedEmployeeRecord = RecordOf<typeof LeaveNoticedEmployeeRecord>;
export const Leave_LeaveRequestDetailsRecord = wrapper(
  'Zentaro.Leave_LeaveRequestDetailsRecord',
  declared('Zentaro.Leave_LeaveRequestDetailsRec'),
);
export type Leave_LeaveRequestDetailsRecord = RecordOf<typeof Leave_LeaveRequestDetailsRecord>;
export const Str_LeaveForeignerRecord = wrapper(
  'Zentaro.Str_LeaveForeignerRecord',
  declared('Pellora_BL.Str_LeaveForeignerRec'),
);
export type Str_LeaveForeignerRecord = RecordOf<typeof Str_LeaveForeignerRecord>;
export const Local_Entity_LeaveStatusRecord = wrapper(
  'Zentaro.Local_Entity_LeaveStatusRecord',
  declared('Zentaro.Local_Entity_LeaveStatusRec'),
);
export type Local_Entity_LeaveStatusRecord = RecordOf<typeof Local_Entity_LeaveStatusRecord>;
/** Attribute `LeaveTypeRecord`, the business-logic module's leave type. */
export const LeaveTypeRecordRecord = wrapper(
  'Zentaro.LeaveTypeRecordRecord',
  declared('Pellora_BL.LeaveTypeRecordRec'),
);
export type LeaveTypeRecordRecord = RecordOf<typeof LeaveTypeRecordRecord>;
export const Local_Entity_SubLeaveTypeRecord = wrapper(
  'Zentaro.Local_Entity_SubLeaveTypeRecord',
  () => Local_Entity_SubLeaveTypeRec,
);
export type Local_Entity_SubLeaveTypeRecord = RecordOf<typeof Local_Entity_SubLeaveTypeRecord>;
/** The row of the local queries over the line-manager table. */
export const LocalUser_LineManagerRecord = wrapper(
  'Zentaro.LocalUser_LineManagerRecord',
  () => LocalUser_LineManagerRec,
);
export type LocalUser_LineManagerRecord = RecordOf<typeof LocalUser_LineManagerRecord>;
export const TimeKeeping_BeguzEnduzRecord = wrapper(
  'Zentaro.TimeKeeping_BeguzEnduzRecord',
  declared('Zentaro.TimeKeeping_BeguzEnduzRec'),
);
export type TimeKeeping_BeguzEnduzRecord = RecordOf<typeof TimeKeeping_BeguzEnduzRecord>;
export const QRCodeAccessLogRecord = wrapper(
  'Zentaro.QRCodeAccessLogRecord',
  declared('Pellora_CS.QRCodeAccessLogRec'),
);
export type QRCodeAccessLogRecord = RecordOf<typeof QRCodeAccessLogRecord>;
export const CheckInLocationRecord = wrapper(
  'Zentaro.CheckInLocationRecord',
  declared('Pellora_CS.CheckInLocationRec'),
);
export type CheckInLocationRecord = RecordOf<typeof CheckInLocationRecord>;
export const GetDistancematrixResponseRecord = wrapper(
  'Zentaro.GetDistancematrixResponseRecord',
  declared('Pellora_Configuration.GetDistancematrixResponseRec'),
);
export type GetDistancematrixResponseRecord = RecordOf<typeof GetDistancematrixResponseRecord>;

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

// Leave requests, types, statuses, notes and logs
export const Leave_BasicRecordList = list('Zentaro.Leave_BasicRecordList', () => Leave_BasicRecord);
export const Leave_LeaveRequestDetailsRecordList = list(
  'Zentaro.Leave_LeaveRequestDetailsRecordList',
  () => Leave_LeaveRequestDetailsRecord,
);
export const Str_LeaveForeignerRecordList = list(
  'Zentaro.Str_LeaveForeignerRecordList',
  () => Str_LeaveForeignerRecord,
);
export const LeaveNoticedEmployeeRecordList = list(
  'Zentaro.LeaveNoticedEmployeeRecordList',
  () => LeaveNoticedEmployeeRecord,
);
export const LeaveNoteRecordList = list('Zentaro.LeaveNoteRecordList', 'Zentaro.LeaveNoteRecord');
export const LeaveLogRecordList = list('Zentaro.LeaveLogRecordList', 'Zentaro.LeaveLogRecord');
export const LeaveLogActionRecordList = list('Zentaro.LeaveLogActionRecordList', () => LeaveLogActionRecord);
/** The server's leave-status rows themselves, not wrappers of them. */
export const LeaveStatusStaticList = list('Zentaro.LeaveStatusStaticList', 'Pellora_CS.LeaveStatusRec');
export const Local_Entity_LeaveStatusRecordList = list(
  'Zentaro.Local_Entity_LeaveStatusRecordList',
  () => Local_Entity_LeaveStatusRecord,
);
export const LeaveTypeRecordRecordList = list('Zentaro.LeaveTypeRecordRecordList', () => LeaveTypeRecordRecord);
export const SubLeaveTypeList = list('Zentaro.SubLeaveTypeList', 'Pellora_CS.SubLeaveTypeRec');
export const Local_Entity_SubLeaveTypeList = list(
  'Zentaro.Local_Entity_SubLeaveTypeList',
  () => Local_Entity_SubLeaveTypeRec,
);
export const Local_Entity_SubLeaveTypeRecordList = list(
  'Zentaro.Local_Entity_SubLeaveTypeRecordList',
  () => Local_Entity_SubLeaveTypeRecord,
);
export const Local_Entity_NotificationTypeList = list(
  'Zentaro.Local_Entity_NotificationTypeList',
  () => Local_Entity_NotificationTypeRec,
);
export const EmailReceiveLeaveReportList = list(
  'Zentaro.EmailReceiveLeaveReportList',
  'Pellora_CS.EmailReceiveLeaveReportRec',
);
export const SFTPLeaveReportList = list('Zentaro.SFTPLeaveReportList', 'Pellora_CS.SFTPLeaveReportRec');

// Approvers and line managers
/** The business-logic module's line managers, not the main module's `Struct_LineManagerRec`. */
export const Struct_LineManager2List = list('Zentaro.Struct_LineManager2List', 'Pellora_BL.Struct_LineManagerRec');
export const LocalUser_LineManagerList = list('Zentaro.LocalUser_LineManagerList', () => LocalUser_LineManagerRec);

// Overtime
export const LeaveOverTimeTypeList = list('Zentaro.LeaveOverTimeTypeList', 'Pellora_CS.LeaveOverTimeTypeRec');
export const LeaveBackdoorUserTypeList = list(
  'Zentaro.LeaveBackdoorUserTypeList',
  'Pellora_CS.LeaveBackdoorUserTypeRec',
);

// SAP time overview and time keeping
export const TimeOverviewUpdated_RequestList = list(
  'Zentaro.TimeOverviewUpdated_RequestList',
  'SAP_HCM_Leave_IS.TimeOverview_Updated_RequestRec',
);
export const TimeKeeping_BeguzEnduzRecordList = list(
  'Zentaro.TimeKeeping_BeguzEnduzRecordList',
  () => TimeKeeping_BeguzEnduzRecord,
);

// Timesheets and workday reports
export const TimeSheet_DBList = list('Zentaro.TimeSheet_DBList', 'Pellora_CS.TimeSheet_DBRec');
export const DateTypeRecordList = list('Zentaro.DateTypeRecordList', 'Zentaro.DateTypeRecord');

// Check-in QR code and check-in location
export const LocalUserTOTPList = list('Zentaro.LocalUserTOTPList', () => LocalUserTOTPRec);
export const QRCodeAccessLogRecordList = list('Zentaro.QRCodeAccessLogRecordList', () => QRCodeAccessLogRecord);
export const CheckInLocationRecordList = list('Zentaro.CheckInLocationRecordList', () => CheckInLocationRecord);
export const GetDistancematrixResponseRecordList = list(
  'Zentaro.GetDistancematrixResponseRecordList',
  () => GetDistancematrixResponseRecord,
);
export const Location3RecordList = list('Zentaro.Location3RecordList', () => Location3Record);
export const Plus_codeRecordList = list('Zentaro.Plus_codeRecordList', () => Plus_codeRecord);
/** Wrappers of viewports; the bare viewports are `ViewportList`. */
export const ViewportRecordList = list('Zentaro.ViewportRecordList', 'Zentaro.ViewportRecord');

// Other
/** Wrappers of the time-range type of the work-insights views. */
export const RangeTypeRecordList = list('Zentaro.RangeTypeRecordList', 'Zentaro.RangeTypeRecord');
