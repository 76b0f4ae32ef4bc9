import { decimal } from '../../platform/records/decimal';
import { boolean, date, identifier, integer, text } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { LeaveLeaveStatusStaticRecord, TimeOverview_ResponseList } from '../../model/leave/requests';
import {
  LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecordList,
  LeaveStatusStaticRecord,
  UserIdentifierTextRecord,
  UserUserLeaveApproverLeaveLeaveStatusStaticRecord,
} from '../../model/leave/leaveHistory';
import { LeaveApproverList } from '../../model/leave/timeKeeping';
import {
  LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList,
  LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecordList,
  LeaveTypeRecord1List,
  LeaveTypeStaticRecord,
} from '../../model/leave/timesheets';
import { LeaveList } from '../../model/leave/leaveTypes';
import { CC_CodeList } from '../../model/approval/procurement';
import { TeammateShowOtherOffList } from '../../model/news/notifications';
import { EmployeeDepartmentEmployeePhotoDataEmployeeRecord } from '../../model/people/familyMembers';
import { EmployeePhotoDataEmployeeRecord } from '../../model/people/hrsRoles';
import { Str_Leave_GeneralInfo_NewAPIRec } from '../../shared/data/Pellora_BL/leave';
// Types the lists above name by module.
import '../../shared/data/Pellora_CS/coreRecords';
import '../../shared/data/Pellora_CS/knownByName';
import '../../shared/data/Pellora_CS/lookupTables';
import '../../shared/data/Pellora_BL/people';
import '../../shared/data/Pellora_Configuration/hrInformation';
import '../../shared/data/Organisation_CS/employees';
import '../../shared/data/SAP_HCM_Leave_IS/knownByName';

// The leave home's, its tabs', the request screen's and the compliance view's screen services.
// Every fetch answers for the session's user; the inputs below are only what the screen chose
// (a page size, a filter, a request), never whose data to read. The request forms' own services
// are in form/endpoints.ts; PushLeaveToSAP and GetApprovedDate are the business-logic module's
// (src/shared/data/Pellora_BL/leaveEndpoints.ts).

const LEAVE = 'Zentaro/Leave';
const TABS = 'Zentaro/Leave_Tab_Block';

/** Lists of the tabs page by this many rows; a reply as long as `MaxRecords` may have more. */
export const LEAVE_PAGE_SIZE = 20;

/** The outcome of a decision on one request; a refusal changes nothing. */
const DECISION = { IsSuccess: boolean(), Message: text() };

// ---------------------------------------------------------------------------
// Leave home
// ---------------------------------------------------------------------------

/** The number of requests whose current level the session's user decides: the approval tab's badge. */
export const GetMyApprovalLeaves = dataAction(`${LEAVE}/Leave/DataActionGetMyApprovalLeaves`, {
  outputs: { TotalPendingMyApprovalLeave: integer() },
});

// ---------------------------------------------------------------------------
// Balances tab (and its second layout, at its own address)
// ---------------------------------------------------------------------------

const LEAVE_GENERAL = {
  outputs: {
    LeaveGeneralInfo: () => Str_Leave_GeneralInfo_NewAPIRec,
    CanBookBirthdayLeave_Output: boolean(),
    /** The day the carry-over quota expires, yyyy-MM-dd; empty when there is none. */
    Out_Date_Expired_CarryOverQuota: text(),
  },
};
const CARRY_OVER = { outputs: { CarryOver_AnnualLeave_Max_Output: decimal(), TotalAnnualLeave: integer() } };
/** The creators of the requests that the session's user approves (or approved), with their photos. */
const LEAVES_BY_APPROVER = { row: () => UserIdentifierTextRecord };

export const LeaveGeneral = dataAction(`${TABS}/Tab_General/DataActionLeaveGeneral`, LEAVE_GENERAL);
export const GetCarryOverInfo = dataAction(`${TABS}/Tab_General/DataActionGetCarryOverInfo`, CARRY_OVER);
export const GetLeavesByApproverId = aggregate(
  `${TABS}/Tab_General/ScreenDataSetGetLeavesByApproverId`,
  LEAVES_BY_APPROVER,
);
export const LeaveGeneral_NewUI = dataAction(`${TABS}/Tab_General_NewUI/DataActionLeaveGeneral`, LEAVE_GENERAL);
export const GetCarryOverInfo_NewUI = dataAction(`${TABS}/Tab_General_NewUI/DataActionGetCarryOverInfo`, CARRY_OVER);
export const GetLeavesByApproverId_NewUI = aggregate(
  `${TABS}/Tab_General_NewUI/ScreenDataSetGetLeavesByApproverId`,
  LEAVES_BY_APPROVER,
);

// ---------------------------------------------------------------------------
// My leave tab and its card
// ---------------------------------------------------------------------------

/** The user's own pending requests, and rejected or cancelled ones whose period is still ahead, newest first. */
export const GetYourLeaveRequestLeaves = dataAction(`${TABS}/Tab_MyLeave/DataActionGetYourLeaveRequestLeaves`, {
  inputs: { MaxRecords: integer({ default: LEAVE_PAGE_SIZE }) },
  outputs: {
    LeaveList: () => LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecordList,
  },
});

/**
 * Approved requests of the user: those that start later (coming up), and those whose period has
 * passed and that the user has not yet confirmed as taken.
 */
export const GetYourPendingConfirmationLeaves = dataAction(
  `${TABS}/Tab_MyLeave/DataActionGetYourPendingConfirmationLeaves`,
  {
    inputs: { MaxRecords: integer({ default: LEAVE_PAGE_SIZE }) },
    outputs: {
      LeaveList_YourCommingUpLeaves: () =>
        LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecordList,
      LeaveList_NeedYourConfirmation: () =>
        LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecordList,
    },
  },
);

const MY_LEAVE_CARD = `${TABS}/Tab_MyLeave_Block_MyLeave`;

/** Cancels one of the user's own pending or approved requests that has not been posted; `Remarks` is mandatory. */
export const CancelLeave = serverAction(`${MY_LEAVE_CARD}/ActionCancelLeave`, {
  inputs: { LeaveId: identifier('Pellora_CS.Leave', 'LongInteger'), Remarks: text() },
  outputs: DECISION,
});

/** Confirms that an approved request of the user whose period has passed was taken as approved. */
export const ConfirmLeave = serverAction(`${MY_LEAVE_CARD}/ActionConfirmLeave`, {
  inputs: { LeaveId: identifier('Pellora_CS.Leave', 'LongInteger'), Remarks: text() },
  outputs: DECISION,
});

// ---------------------------------------------------------------------------
// My approval tab and its card
// ---------------------------------------------------------------------------

/**
 * The requests whose current level the session's user decides, oldest first. `UserIdList` narrows
 * them to requesters ("#12#,#345#"; empty for all), `LeaveTypeId` to one leave-type code (empty for
 * all), `SearchKeyword` to requester names.
 */
export const GetNeedYourApprovalLeaves = dataAction(`${TABS}/Tab_MyApproval/DataActionGetNeedYourApprovalLeaves`, {
  inputs: {
    MaxRecords: integer({ default: LEAVE_PAGE_SIZE }),
    UserIdList: text(),
    LeaveTypeId: text(),
    SearchKeyword: text(),
  },
  outputs: {
    LeaveList: () => LeaveApproverListTextTextTextTextTextTimeBizTripInfoUserSimpleLeaveWFHStructureRecordList,
  },
});

/**
 * Approves every request of `LeaveList` at the caller's level, all or none: when any of them is not
 * waiting for the caller, nothing changes and `IsSuccess` is False. Only each record's `Id` is read.
 */
export const ApproveAll = serverAction(`${TABS}/Tab_MyApproval/ActionApproveAll`, {
  inputs: { LeaveList: () => LeaveList },
  outputs: { IsSuccess: boolean() },
});

/** The session's user's own employee record with photo. */
export const GetEmployeeByUserId = aggregate(`${TABS}/Tab_MyApproval/ScreenDataSetGetEmployeeByUserId`, {
  row: () => EmployeePhotoDataEmployeeRecord,
});
/** Requesters of requests waiting for the caller, whose name or e-mail holds `Keyword`. */
export const GetEmployeesByKeyword = aggregate(`${TABS}/Tab_MyApproval/ScreenDataSetGetEmployeesByKeyword`, {
  inputs: { Keyword: text() },
  row: () => EmployeePhotoDataEmployeeRecord,
});
export const GetLeaveTypesByKeyword = aggregate(`${TABS}/Tab_MyApproval/ScreenDataSetGetLeaveTypesByKeyword`, {
  inputs: { Keyword: text() },
  row: () => LeaveTypeStaticRecord,
});

const APPROVAL_CARD = `${TABS}/Tab_MyApproval_Block_MyApproval`;
/** A card's request: readable by its requester and its approvers only. */
const CARD_REQUEST = { LeaveId: identifier('Pellora_CS.Leave', 'LongInteger') };

export const GetApprovers = dataAction(`${APPROVAL_CARD}/DataActionGetApprovers`, {
  inputs: CARD_REQUEST,
  outputs: { LeaveApproverList: () => LeaveApproverList },
});
/** The requester's teammates (same line manager) who are off during the request's period. */
export const GetOtherMenberOffDay = dataAction(`${APPROVAL_CARD}/DataActionGetOtherMenberOffDay`, {
  inputs: CARD_REQUEST,
  outputs: { ListUserOffDay: () => TeammateShowOtherOffList },
});
/** The requester's come-late and leave-early requests in the month of the request. */
export const GetCountRequestInMonth = dataAction(`${APPROVAL_CARD}/DataActionGetCountRequestInMonth`, {
  inputs: CARD_REQUEST,
  outputs: { CountInMonthComeLate: integer(), CountInMonthLeaveEarly: integer() },
});

/** Approves the request at the caller's level; the next level then decides, or it is approved. */
export const ApproveLeave = serverAction(`${APPROVAL_CARD}/ActionApproveLeave`, {
  inputs: { ...CARD_REQUEST, Remark: text() },
  outputs: DECISION,
});
/** Rejects the request at the caller's level, which ends it; `Remark` is mandatory. */
export const RejectLeave = serverAction(`${APPROVAL_CARD}/ActionRejectLeave`, {
  inputs: { ...CARD_REQUEST, Remark: text() },
  outputs: DECISION,
});

// ---------------------------------------------------------------------------
// History tab
// ---------------------------------------------------------------------------

export const GetLeaveStatuses = aggregate(`${TABS}/Tab_History/ScreenDataSetGetLeaveStatuses`, {
  row: () => LeaveStatusStaticRecord,
});

/** The month (1–12; 0 the whole year) and year of the history, and a status (0: any). */
const HISTORY_FILTER = {
  Month: integer(),
  Year: integer(),
  LeaveStatusId: identifier('Pellora_CS.LeaveStatus', 'Integer'),
  MaxRecords: integer({ default: LEAVE_PAGE_SIZE }),
};
/** The user's own requests whose period touches the month, newest first. */
export const GetMyLeaveHistory = dataAction(`${TABS}/Tab_History/DataActionGetMyLeaveHistory`, {
  inputs: HISTORY_FILTER,
  outputs: {
    LeaveList_AsSubmitter: () =>
      LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveNoteLeaveWFHStructureRecordList,
  },
});
/**
 * A route of ours beside the history's services: the years that hold a request the user sent or
 * decided (`Years`, integers, newest first), so the year filter reaches each of them.
 */
export const HISTORY_YEARS_URL = '/api/leave/history-years';
/** The requests the user decided as an approver in the month. */
export const GetMyApprovalHistory = dataAction(`${TABS}/Tab_History/DataActionGetMyApprovalHistory`, {
  inputs: HISTORY_FILTER,
  outputs: {
    LeaveList_AsApprover: () => LeaveApproverListTextTextTextTextBizTripInfoUserSimpleLeaveWFHStructureRecordList,
  },
});

// ---------------------------------------------------------------------------
// Request-leave screen
// ---------------------------------------------------------------------------

/** The stored request with its approver at the caller's level (or level 1), for its requester or an approver. */
export const GetLeaveById = aggregate(`${LEAVE}/RequestLeave/ScreenDataSetGetLeaveById`, {
  inputs: { LeaveId: identifier('Pellora_CS.Leave', 'LongInteger') },
  row: () => UserUserLeaveApproverLeaveLeaveStatusStaticRecord,
});

/** What a new request needs: the leave types, reasons, today's schedule and the user's balances. */
export const GetServerData = dataAction(`${LEAVE}/RequestLeave/DataActionGetServerData`, {
  outputs: {
    LeaveTypeList: () => LeaveTypeRecord1List,
    LeaveReasonList: () => CC_CodeList,
    TimeOverview: () => TimeOverview_ResponseList,
    LeaveGeneralInfo: () => Str_Leave_GeneralInfo_NewAPIRec,
    ServerCurrDate: date(),
  },
});

// ---------------------------------------------------------------------------
// Leave compliance (for line managers, on their subordinates only)
// ---------------------------------------------------------------------------

const COMPLIANCE = `${LEAVE}/Leave_Compliance`;

/** The chosen subordinate's own row; Forbidden for anyone not below the caller. */
export const Compliance_GetEmployeesByUserId = aggregate(`${COMPLIANCE}/ScreenDataSetGetEmployeesByUserId`, {
  inputs: { UserId: identifier('User', 'Integer') },
  row: () => EmployeeDepartmentEmployeePhotoDataEmployeeRecord,
});
/** The chosen subordinate and the people below them. */
export const Compliance_GetEmployeeList = aggregate(`${COMPLIANCE}/ScreenDataSetGetEmployeeList`, {
  inputs: { UserId: identifier('User', 'Integer') },
  row: () => EmployeeDepartmentEmployeePhotoDataEmployeeRecord,
});
/** Requests of the listed employees ("#12#,#345#", each below the caller) that touch the period. */
export const Compliance_GetLeaves = aggregate(`${COMPLIANCE}/ScreenDataSetGetLeaves`, {
  inputs: { UserIdList: text(), FromDate: date(), ToDate: date() },
  row: () => LeaveLeaveStatusStaticRecord,
});
export const Compliance_GetLeaveTypes = aggregate(`${COMPLIANCE}/ScreenDataSetGetLeaveTypes`, {
  row: () => LeaveTypeStaticRecord,
});
