import { decimal } from '../../platform/records/decimal';
import { LeaveRec } from '../../shared/data/Pellora_CS/leaveRecords';
import { binaryData, boolean, date, dateTime, integer, longInteger, text, time } from '../../platform/records/schema';
import { aggregate, dataAction, serverAction } from '../../platform/services/endpoints';
import { LongIntegerList } from '../../model/app/permissions';
import { LeaveList, LongIntegerRecord, TextTextRecordList } from '../../model/leave/leaveTypes';
import { UserClaimHistoryClaimStatusRecordList } from '../../model/leave/leaveHistory';
import { ClaimTicketRecord, EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord } from '../../model/leave/requests';
import { DateTimeWorkdayItemListRecord, TimeKeeping_BeguzEnduzList } from '../../model/leave/timeKeeping';
import { LeaveTypeRecord1List } from '../../model/leave/timesheets';
import { CALENDAR_LIST } from '../../module/layouts/endpoints';
// Types the rows above name by module.
import '../../shared/data/Pellora_ClaimAttendance_CS/claimLists';
import '../../shared/data/Pellora_ClaimAttendance_BL/claims';
import '../../shared/data/Pellora_BL/leave';
import '../../shared/data/Organisation_CS/employees';
import '../../model/meetings/officeLocations';

// Screen services of the attendance screens, the claim tickets and the office check-in. Every fetch
// answers for the session's user; the month inputs only say which month is shown.

/** The month a screen shows: `Month`/`Year`, else the month of `ClaimData_Date`, else today's. */
const monthInputs = { Month: integer(), Year: integer(), ClaimData_Date: date() };

const ATT = 'Zentaro/Attendance/Attendance';
const ATT_OLD = 'Zentaro/Attendance/Attendance_Deprecated';
const TS = 'Zentaro/Timesheet';

/** One definition called at several screens' addresses: one version token for all. */
function at<T>(screens: readonly string[], make: (base: string) => T): T[] {
  return screens.map(make);
}

// ---------------------------------------------------------------------------
// The monthly attendance screen and its older twin
// ---------------------------------------------------------------------------

export const [GetCheckInOutTime, GetCheckInOutTime_Deprecated] = at([ATT, ATT_OLD], (b) =>
  dataAction(`${b}/DataActionGetCheckInOutTime`, {
    inputs: monthInputs,
    outputs: { TimeKeeping_BeguzEnduzList: () => TimeKeeping_BeguzEnduzList },
    perCall: 20,
  }),
);

export const [GetServerHolidays, GetServerHolidays_Deprecated] = at([ATT, ATT_OLD], (b) =>
  dataAction(`${b}/DataActionGetServerHolidays`, { inputs: monthInputs, outputs: { ListTextHoliday: text() } }),
);

export const [GetLeaveType, GetLeaveType_Deprecated] = at([ATT, ATT_OLD], (b) =>
  dataAction(`${b}/DataActionGetLeaveType`, { outputs: { LeaveTypeList: () => LeaveTypeRecord1List } }),
);

/** The user's leave requests touching the month shown. */
export const [GetLeavesByCreatedBy, GetLeavesByCreatedBy_Deprecated] = at([ATT, ATT_OLD], (b) =>
  aggregate(`${b}/ScreenDataSetGetLeavesByCreatedBy`, { inputs: monthInputs, row: () => LeaveRec }),
);

/** The user's leaves on one date, and whether the date is covered by one. */
export const [GetLeaveByDateAttendance, GetLeaveByDateAttendance_Deprecated] = at([ATT, ATT_OLD], (b) =>
  serverAction(`${b}/ActionGetLeaveByDateAttendance`, {
    inputs: { Date: date() },
    outputs: { Leave: () => LeaveList, IsLeave: boolean() },
  }),
);

/** The timesheet of the month: when it was worked out and its workdays. */
export const [GetTimeSheetData, GetTimeSheetData_General] = at([ATT, `${TS}/Timesheet_General`], (b) =>
  dataAction(`${b}/DataActionGetTimeSheetData`, {
    inputs: monthInputs,
    outputs: { ListWorkday: () => DateTimeWorkdayItemListRecord },
  }),
);

/** One row: how many claim tickets the user has filed. */
export const [
  GetClaimTicketsByCreateBy,
  GetClaimTicketsByCreateBy_Detail,
  GetClaimTicketsByCreateBy_DetailV2,
  GetClaimTicketsByCreateBy_General,
] = at([ATT, `${TS}/Timesheet_Detail`, `${TS}/Timesheet_Detail_V2`, `${TS}/Timesheet_General`], (b) =>
  aggregate(`${b}/ScreenDataSetGetClaimTicketsByCreateBy`, { row: () => LongIntegerRecord }),
);

/** The attendance layout's calendar check (the main layout's definition at this layout's address). */
export const GetCalendarList_Attendance = dataAction(
  'Zentaro/Attendance/Layout_Attendance/DataActionGetCalendarList',
  CALENDAR_LIST,
);

// ---------------------------------------------------------------------------
// Claim tickets of a period
// ---------------------------------------------------------------------------

const periodInputs = { FromDate: date(), ToDate: date() };

/** The user's claim tickets about the days of the period. */
export const [GetClaimTicketsByClaimDate, GetClaimTicketsByClaimDate_V2] = at(
  [`${TS}/Timesheet_Detail`, `${TS}/Timesheet_Detail_V2`],
  (b) =>
    aggregate(`${b}/ScreenDataSetGetClaimTicketsByClaimDate`, { inputs: periodInputs, row: () => ClaimTicketRecord }),
);

/** Keeps one file for a claim; answers its document id, or `ErrorMessage` and 0 when refused. */
export const [ClaimAttendance_UploadFile, ClaimAttendance_UploadFile_V2] = at(
  [`${TS}/Timesheet_Detail`, `${TS}/Timesheet_Detail_V2`],
  (b) =>
    serverAction(`${b}/ActionClaimAttendance_UploadFile`, {
      inputs: { FileName: text({ length: 200 }), FileContent: binaryData() },
      outputs: { DocumentId: longInteger(), ErrorMessage: text() },
    }),
);

/**
 * Files a claim about one workday with the reason, the check-in and check-out times the employee
 * gives for it (the null time: none given) and the uploaded documents.
 */
export const [ClaimAttendance_CreateTicket, ClaimAttendance_CreateTicket_V2] = at(
  [`${TS}/Timesheet_Detail`, `${TS}/Timesheet_Detail_V2`],
  (b) =>
    serverAction(`${b}/ActionClaimAttendance_CreateTicket`, {
      inputs: {
        ClaimDate: date(),
        Reason: text({ length: 1000 }),
        CheckInTime: time(),
        CheckOutTime: time(),
        DocumentId: () => LongIntegerList,
      },
      outputs: { Id: text(), ErrorMessage: text() },
    }),
);

// ---------------------------------------------------------------------------
// One ticket
// ---------------------------------------------------------------------------

const ticketInput = { TicketId: text({ length: 40 }) };

export const Get_Ticket_Detail = dataAction(`${TS}/TS_Detail_Ticket/DataActionGet_Ticket_Detail`, {
  inputs: ticketInput,
  outputs: { Ticket_Detail: () => EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord },
});
export const Get_Attachment = dataAction(`${TS}/TS_Detail_Ticket/DataActionGet_Attachment`, {
  inputs: ticketInput,
  outputs: { List_Attachment: () => TextTextRecordList },
});
export const Get_History = dataAction(`${TS}/TS_Detail_Ticket/DataActionGet_History`, {
  inputs: ticketInput,
  outputs: { Claim_History: () => UserClaimHistoryClaimStatusRecordList },
});
export const GetTicket = aggregate(`${TS}/TS_Detail_Ticket_Footer/ScreenDataSetGetTicket`, {
  inputs: ticketInput,
  row: () => ClaimTicketRecord,
});
export const [GetCurrDateTime_Footer, GetCurrDateTime_ReportItem] = at(
  [`${TS}/TS_Detail_Ticket_Footer`, `${TS}/TS_ReportItem`],
  (b) => dataAction(`${b}/DataActionGetCurrDateTime`, { outputs: { CurrDateTime: dateTime() } }),
);

/** The claim reports the user filed or handles, in progress (submitted, processing) or done, newest change first. */
export const [GetReportItems_Inprogress, GetReportItems_Done] = at(
  [`${TS}/Tab_ReportItem_Inprogress`, `${TS}/Tab_ReportItem_Done`],
  (b) =>
    aggregate(`${b}/ScreenDataSetGetReportItems`, {
      row: () => EmployeePhotoDataEmployeeClaimTicketClaimStatusRecord,
    }),
);

// ---------------------------------------------------------------------------
// The office check-in
// ---------------------------------------------------------------------------

const OFFICE = 'Zentaro/QRCode_HCM_Office/QRCode_HCM_Office';
/** The office named by the screen's address and the phone's position (`HasPosition` false: none). */
const positionInputs = {
  OfficeCode: text({ length: 40 }),
  HasPosition: boolean(),
  Latitude: decimal(),
  Longitude: decimal(),
};

export const CountDistanceFromCenter = dataAction(`${OFFICE}/DataActionCountDistanceFromCenter`, {
  inputs: positionInputs,
  outputs: { Distance: text() },
});

/**
 * A route of ours beside the screen services: what the check-in map draws (`Name`, `Latitude`,
 * `Longitude`, `RadiusMeters`), for a phone near the office; `{}` otherwise.
 */
export const OFFICE_MAP_URL = '/api/attendance/office-map';
export interface OfficeMap {
  Name: string;
  Latitude: number;
  Longitude: number;
  RadiusMeters: number;
}
export const GetUserInfo = dataAction(`${OFFICE}/DataActionGetUserInfo`, {
  outputs: { FullName: text(), EmpTitle: text(), EmpID: text() },
});
export const CheckOTPValid = dataAction(`${OFFICE}/DataActionCheckOTPValid`, {
  inputs: { ...positionInputs, OTP: text({ length: 12 }) },
  outputs: { Result: boolean(), Message: text() },
});
