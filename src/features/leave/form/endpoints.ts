import { decimal } from '../../../platform/records/decimal';
import { boolean, date, identifier, longInteger, text, time } from '../../../platform/records/schema';
import { type AnyEndpoint, dataAction, serverAction } from '../../../platform/services/endpoints';
import { TimeOverview_ResponseList } from '../../../model/leave/requests';
import { TimeOverviewUpdated_ResponseList } from '../../../model/leave/leaveHistory';
import '../../../shared/data/SAP_HCM_Leave_IS/knownByName';
import { LeaveRequestDetailRec } from '../records';

// The services every request form has, each at the form's own address
// (`Zentaro/Leave/<Form>/…`). One definition per service: the same service of two forms carries
// the same version token.

const SCHEDULE = {
  inputs: { Date: date() },
  outputs: { STATUS: text(), MESSAGE: text(), Response: () => TimeOverview_ResponseList },
};
const SCHEDULE_INITIALIZE = {
  inputs: { Date: date() },
  outputs: { ...SCHEDULE.outputs, ServerCurrDate: date() },
};
const RESTRICTED_TIME = { outputs: { RestrictedFromTime: time(), RestrictedToTime: time() } };
const BACKDOOR = { outputs: { HasFound: boolean() } };
const SERVER_DATE = { outputs: { CurrDate: date() } };

/** The one submit of every form. The requester is the session's user. */
export const SUBMIT_LEAVE_REQUEST = {
  inputs: {
    LeaveType: text(),
    SubLeaveTypeId: identifier('Pellora_CS.SubLeaveType', 'Integer'),
    FromDate: date(),
    ToDate: date(),
    FromTime: time(),
    ToTime: time(),
    Duration: decimal(),
    Reason: text(),
    ReasonCode: text(),
    Approver1_UserId: identifier('User', 'Integer'),
    Approver2_UserId: identifier('User', 'Integer'),
    Approver3_UserId: identifier('User', 'Integer'),
    Approver4_UserId: identifier('User', 'Integer'),
    Approver5_UserId: identifier('User', 'Integer'),
    Detail: () => LeaveRequestDetailRec,
    /** The user has seen the restricted-time notice and sends anyway. */
    IsRestrictedTimeAccepted: boolean(),
    /** The user has seen the timesheet-lock notice; a locked period is then refused outright. */
    IsTimesheetLockNoticed: boolean(),
  },
  outputs: {
    /** The stored request's id; 0 unless `Outcome` is "Sent". */
    Id: longInteger(),
    ErrorMessage: text(),
    /** "Sent", "Notice" (see `Notice`) or "Refused" (see `ErrorMessage`). */
    Outcome: text(),
    /** With `Outcome` "Notice": "RestrictedTime" or "TimesheetLock". */
    Notice: text(),
  },
};

export const SUBMIT_OUTCOME = { Sent: 'Sent', Notice: 'Notice', Refused: 'Refused' } as const;
export const SUBMIT_NOTICE = { RestrictedTime: 'RestrictedTime', TimesheetLock: 'TimesheetLock' } as const;

// Forms whose time overview is a service of their own: the overtime forms read every day of the
// request (from `Date` to `EndDate`); the come-late and forgotten check-in forms take only the
// rows, the come-late form in the updated row type; the older overtime registration its own rows.
// The forgotten check-in and the menstrual forms read the rows alone.
const SCHEDULE_ROWS = { inputs: SCHEDULE.inputs, outputs: { Response: () => TimeOverview_ResponseList } };
const SCHEDULE_SPAN = { inputs: { Date: date(), EndDate: date() }, outputs: SCHEDULE.outputs };
const OWN_SCHEDULE: Record<string, object> = {
  Leave_Overtime_NEW: SCHEDULE_SPAN,
  Leave_Overtime: SCHEDULE_SPAN,
  Deprecated_Leave_OvertimeForLackedHours: {
    inputs: SCHEDULE_SPAN.inputs,
    outputs: { Response: () => TimeOverview_ResponseList },
  },
  Leave_ComeLateLeaveEarly: { inputs: SCHEDULE.inputs, outputs: { Response: () => TimeOverviewUpdated_ResponseList } },
  Leave_ForgotCheckInOut: SCHEDULE_ROWS,
  Leave_MenstrualLeave: SCHEDULE_ROWS,
};

function declareForm(form: string) {
  const base = `Zentaro/Leave/${form}`;
  return {
    // Typed by its widest form; a form of its own answers only the outputs it declares.
    GetTimeOverview: dataAction(
      `${base}/DataActionGetTimeOverview`,
      (OWN_SCHEDULE[form] ?? SCHEDULE) as typeof SCHEDULE_SPAN,
    ),
    GetTimeOverview_EndDate: dataAction(`${base}/DataActionGetTimeOverview_EndDate`, SCHEDULE),
    GetTimeOverviewInitialize: dataAction(`${base}/DataActionGetTimeOverviewInitialize`, SCHEDULE_INITIALIZE),
    GetNotiRestrictedTime: dataAction(`${base}/DataActionGetNotiRestrictedTime`, RESTRICTED_TIME),
    GetLeaveBackdoorUser: dataAction(`${base}/DataActionGetLeaveBackdoorUser`, BACKDOOR),
    GetServerDate: serverAction(`${base}/ActionGetServerDate`, SERVER_DATE),
    SubmitLeaveRequest: serverAction(`${base}/ActionSubmitLeaveRequest`, SUBMIT_LEAVE_REQUEST),
  };
}

export type FormEndpoints = ReturnType<typeof declareForm>;

const forms = new Map<string, FormEndpoints>();

/**
 * The shared services of one form, declared on first use. Forms call it at module level with their
 * block's name (`formEndpoints('Leave_AnnualLeave')`); the server calls it for every form it knows.
 */
export function formEndpoints(form: string): FormEndpoints {
  let eps = forms.get(form);
  if (!eps) {
    if (!/^(Deprecated_)?Leave_[A-Za-z0-9_]+$/.test(form)) throw new Error(`not a leave form's name: ${form}`);
    eps = declareForm(form);
    forms.set(form, eps);
  }
  return eps;
}

/** Every form whose services have been declared, with them. */
export function declaredForms(): Array<[string, FormEndpoints]> {
  return [...forms.entries()];
}

/** All services of all declared forms. */
export function allFormEndpoints(): AnyEndpoint[] {
  return declaredForms().flatMap(([, eps]) => Object.values(eps));
}
