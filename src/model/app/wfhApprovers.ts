import { decimal } from '../../platform/records/decimal';
import {
  boolean,
  compound,
  date,
  dateTime,
  identifier,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  record,
  recordList,
  text,
  wrapper,
} from '../../platform/records/schema';
import { getRecordType, recordNamed } from '../../platform/records/registry';
import type { AnyListType } from '../../platform/records/schema';

// Main-module wrappers, rows and the work-from-home approver table that other types name as
// members or items. Attribute names of the joined rows are this module's own.

const named = recordNamed;

export const ClaimHistoryRecord = wrapper(
  'Zentaro.ClaimHistoryRecord',
  named('Pellora_ClaimAttendance_CS.ClaimHistoryRec'),
);
export const GetListbymonthResRecord = wrapper(
  'Zentaro.GetListbymonthResRecord',
  named('Pellora_Configuration.GetListbymonthResRec'),
);
export const LeaveOverTimeTypeRecord = wrapper(
  'Zentaro.LeaveOverTimeTypeRecord',
  named('Pellora_CS.LeaveOverTimeTypeRec'),
);
/** The main module's wrapper of the layout kit's seed table (its own is `LocalUserTOTPRecord`). */
export const LocalUserTOTP2Record = wrapper(
  'Zentaro.LocalUserTOTP2Record',
  named('Pellora_CommonLayout_CW.LocalUserTOTPRec'),
);
export const Struct_LineManager2Record = wrapper(
  'Zentaro.Struct_LineManager2Record',
  named('Pellora_BL.Struct_LineManagerRec'),
);
export const TeammateOffToday_NewRecord = wrapper(
  'Zentaro.TeammateOffToday_NewRecord',
  named('Zentaro.TeammateOffToday_NewRec'),
);
export const TimeOverviewUpdated_RequestRecord = wrapper(
  'Zentaro.TimeOverviewUpdated_RequestRecord',
  named('SAP_HCM_Leave_IS.TimeOverview_Updated_RequestRec'),
);

/** The user's work-from-home approvers on the phone; the form reads its default approver from here. */
export const LocalUser_WFH_ApprovalRec = localEntity('Zentaro.LocalUser_WFH_ApprovalRec', {
  Id: longInteger(M),
  UserId: identifier('User', 'Integer'),
  EmpId: text(),
  FullName: text(),
  Email: text(),
  IsDefault: boolean(),
});
export type LocalUser_WFH_ApprovalRec = RecordOf<typeof LocalUser_WFH_ApprovalRec>;
export const LocalUser_WFH_ApprovalRecord = wrapper(
  'Zentaro.LocalUser_WFH_ApprovalRecord',
  () => LocalUser_WFH_ApprovalRec,
);

/** A leave of a user with its status, day and time of the request. */
export const UserIdentifierLeaveStatusStaticIdentifierDateDateTimeRecord = compound('Zentaro', {
  UserId: identifier('User', 'Integer'),
  LeaveStatusId: identifier('LeaveStatusStatic', 'Integer'),
  Date: date(),
  DateTime: dateTime(),
});

/**
 * A workday of the timesheet as the Attendance screen reads it from the phone: nine figures, the
 * day, the last day to claim it and when the row was written (the columns of `LocalWorkdayReport`).
 */
export const DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecord = compound(
  'Zentaro',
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
);
export type DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecord = RecordOf<
  typeof DecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDecimalDateDateDateTimeRecord
>;

/** A leave with its approvers, five texts, the business trip, the requester and the work-from-home details. */
export const LeaveApproverListTextTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecord = compound('Zentaro', {
  LeaveApprover: recordList(() => getRecordType('Zentaro.LeaveApproverList') as AnyListType),
  LeaveTypeName: text(),
  LeaveTypeName_VI: text(),
  StatusName: text(),
  StatusName_VI: text(),
  Period: text(),
  BizTripInfo: record(named('Pellora_BL.BizTripInfoRec')),
  UserSimple: record(named('Pellora_BL.UserSimpleRec')),
  LeaveWFHStructure: record(named('Pellora_BL.LeaveWFHStructureRec')),
});
