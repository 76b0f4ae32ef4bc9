/*
 * Holds the state and rules of a request for one forgotten punch. Choosing a day fetches its
 * schedule, and the reply proposes a time unless the user has typed one. Switching between
 * check-in and check-out drops that typed mark and proposes again from the rows last received.
 * Each change of day, time or kind ends in a recount, so the form's duration follows the fields.
 * Submitting checks the input and opens the confirmation only when nothing is wrong.
 */
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { forgotPunchHours } from '../../../../shared/data/Pellora_BL/overtimeSpan';
import { SubLeaveTypeRec } from '../../../../shared/data/Pellora_CS/lookupTables';
import { companyDate } from '../../../../shared/data/companyClock';
import { type LeaveForm, plannedStart } from '../../form/leaveForm';
import {
  fail,
  formBase,
  loadRestrictedWindow,
  type RestrictedWindow,
  type SingleApprover,
  singleApprover,
  startDay,
} from '../requestParts/parts';

// A forgotten check-in or check-out on one day, with the time it should have shown. The switch's
// first button is the check-in, its second the check-out; without a claim day the day is today.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'The day cannot be in the future.')]: 'Không thể chọn ngày trong tương lai.',
      [literalKey('Leave', 'Please write your reason.')]: 'Vui lòng nhập lý do.',
      [literalKey('Leave', 'Please choose an approver.')]: 'Vui lòng chọn người duyệt.',
    },
  },
});

export const FORGOT_CHECK_IN = SubLeaveTypeRec.id('ForgotCheckIn');
export const FORGOT_CHECK_OUT = SubLeaveTypeRec.id('ForgotCheckOut');

export interface ForgotFields {
  Date: string;
  SubLeaveType: number;
  /** The time the forgotten punch should have shown. */
  Time: string;
  Reason: string;
  /** The day's schedule rows, as the last reply of `GetTimeOverview` gave them. */
  Schedule: ReadonlyArray<{ TPKLA?: unknown; BEGUZ?: unknown; ENDUZ?: unknown }>;
}

/** The sub-type the switch selects: 1 the check-in, any other button the check-out. */
export function forgotChoice(Item: number): number {
  return Item === 1 ? FORGOT_CHECK_IN : FORGOT_CHECK_OUT;
}

export interface ForgotLogic extends ScreenLogic<ForgotFields & RestrictedWindow & { Warning: string }> {
  form: LeaveForm;
  approver: SingleApprover<'OnChange_Approver'>;
  SetField(name: 'Date' | 'Time' | 'Reason', value: string): void;
  Qiv_ButtonGroupClickEvent(Item: number): void;
  OAF_GetTimeOverview(rows: ReadonlyArray<{ BEGUZ?: unknown; ENDUZ?: unknown }>): void;
  SubmitOnClick(): void;
}

export function createForgotLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
): ForgotLogic {
  const { fields, form } = formBase<ForgotFields>(
    ctx,
    {
      Date: startDay(props.ClaimData_Date, ctx.now()),
      SubLeaveType: FORGOT_CHECK_IN,
      Time: '08:30:00',
      Reason: '',
      Schedule: [],
    },
    {
      leaveType: props.LeaveType,
      onSent: props.OnSent,
      // A punch is a moment, not a span, so both dates are equal and so are both times: 08:30:00
      // is sent as start, end and `PunchTime`. The duration is set apart from these, by `recount`.
      fields: (f) => ({
        SubLeaveTypeId: f.SubLeaveType,
        FromDate: f.Date,
        ToDate: f.Date,
        FromTime: f.Time,
        ToTime: f.Time,
        Reason: f.Reason.trim(),
        Detail: { PunchTime: f.Time },
      }),
    },
  );
  // Must run after the store is updated, since it reads kind and time from there rather than from
  // arguments.
  const recount = () => {
    const f = fields.get();
    form.SetDuration(forgotPunchHours(f.SubLeaveType === FORGOT_CHECK_IN, f.Time));
  };
  // Reads the day at call time, so `SetField` stores the new date before calling it. It refers to
  // `logic`, which is declared further down, and so may run only once the logic is built.
  const schedule = () =>
    ctx.client
      .callDataAction(form.endpoints.GetTimeOverview, { Date: fields.get().Date })
      .then((r) => logic.OAF_GetTimeOverview(r.Response as Array<{ BEGUZ?: unknown; ENDUZ?: unknown }>))
      .catch(fail);
  // Kept from the last reply so that the switch can propose the other punch's time without another
  // request.
  let planned: ReadonlyArray<{ BEGUZ?: unknown; ENDUZ?: unknown }> = [];
  /** The user typed the punch time: a schedule's proposal no longer replaces it. */
  let typed = false;
  // A check-in takes the planned start; a check-out passes the first row's end through the same
  // helper under the name `BEGUZ`. A result of 00:00:00 counts as no planned time: with no rows
  // giving that result, the proposal is 08:30:00 for a check-in and 17:30:00 for a check-out.
  const proposeTime = () => {
    const end = planned[0]?.ENDUZ;
    fields.set({
      Time:
        fields.get().SubLeaveType === FORGOT_CHECK_IN
          ? plannedStart(planned) === '00:00:00'
            ? '08:30:00'
            : plannedStart(planned)
          : plannedStart([{ BEGUZ: end }]) === '00:00:00'
            ? '17:30:00'
            : plannedStart([{ BEGUZ: end }]),
    });
    recount();
  };
  const logic: ForgotLogic = {
    store: fields,
    form,
    approver: singleApprover(form, 'OnChange_Approver'),
    SetField(name, value) {
      // Any edit clears the last submit's message, which may no longer apply.
      fields.set({ [name]: value, Warning: '' } as Partial<ForgotFields>);
      if (name === 'Time') typed = true;
      recount();
      if (name === 'Date') schedule();
    },
    Qiv_ButtonGroupClickEvent(Item) {
      // The other punch: its own planned time is proposed afresh.
      typed = false;
      fields.set({ SubLeaveType: forgotChoice(Item) });
      proposeTime();
    },
    OAF_GetTimeOverview(rows) {
      planned = rows;
      fields.set({ Schedule: rows });
      // A typed time survives a change of day; only the schedule rows are replaced.
      if (!typed) proposeTime();
    },
    // Only the first failing check is shown, in the order day, reason, approver. Today itself
    // passes, and a reason of blanks counts as empty.
    SubmitOnClick() {
      form.Function_ReleaseCursor();
      const f = fields.get();
      const problem =
        f.Date > companyDate(ctx.now())
          ? tr.msg('Leave', 'The day cannot be in the future.')
          : !f.Reason.trim()
            ? tr.msg('Leave', 'Please write your reason.')
            : !logic.approver.ApproverUserId()
              ? tr.msg('Leave', 'Please choose an approver.')
              : '';
      // Set even when empty, so that a successful check removes an earlier message.
      fields.set({ Warning: problem });
      if (!problem) form.ToggleConfirmDialogue(true);
    },
    ready() {
      schedule();
      loadRestrictedWindow(ctx, form, fields);
    },
  };
  // Gives the form a duration for the starting 08:30:00 check-in, before any schedule has arrived.
  recount();
  return logic;
}
