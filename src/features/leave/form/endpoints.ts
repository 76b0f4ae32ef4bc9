import { decimal } from '../../../platform/records/decimal';
import { boolean, date, identifier, longInteger, text, time } from '../../../platform/records/schema';
import { type AnyEndpoint, dataAction, serverAction } from '../../../platform/services/endpoints';
import { TimeOverview_ResponseList } from '../../../model/leave/requests';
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

function declareForm(form: string) {
  const base = `Zentaro/Leave/${form}`;
  return {
    GetTimeOverview: dataAction(`${base}/DataActionGetTimeOverview`, SCHEDULE),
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
    if (!/^Leave_[A-Za-z0-9_]+$/.test(form)) throw new Error(`not a leave form's name: ${form}`);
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
