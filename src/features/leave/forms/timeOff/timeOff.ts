/*
 * Keeps the state and checks of a request for part of one day, built by a single function over a
 * field store and the shared leave form. An edit goes into the store first; the duration is then
 * worked out from the stored times, handed to the form, and the warning rewritten. In the newer
 * variant, opening the form or changing the day also fetches the schedule, and its reply replaces
 * both times and runs through the same computation. Submitting checks the stored values and opens
 * the confirmation dialogue.
 */
import type Decimal from 'decimal.js';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { GetTimeBox23h } from '../../../../module/actions/timeActions';
import { workingHours } from '../../../../shared/data/Pellora_BL/leaveDuration';
import { type LeaveForm, plannedStart } from '../../form/leaveForm';
import {
  addMinutes,
  fail,
  formBase,
  loadRestrictedWindow,
  type RestrictedWindow,
  type SingleApprover,
  singleApprover,
  startDay,
} from '../requestParts/parts';

// Time off against compensation hours: hours of one day, from a start to an end time, with one
// approver. The newer form proposes the first hour of the day's scheduled work; the earlier one
// offers the half hours of the day. The server holds the hours left and decides against them.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'The end time must be after the start time.')]: 'Giờ kết thúc phải sau giờ bắt đầu.',
      [literalKey('Leave', 'Please write your reason.')]: 'Vui lòng nhập lý do.',
      [literalKey('Leave', 'Please choose an approver.')]: 'Vui lòng chọn người duyệt.',
    },
  },
});

/**
 * Times are zero-padded "HH:mm:ss" strings, which is why plain string comparison puts them in
 * order. Both lists stay empty in the newer form.
 */
export interface TimeOffFields {
  OtherDate: string;
  FromTime: string;
  ToTime: string;
  Reason: string;
  FromTimeList: string[];
  ToTimeList: string[];
}

type Editable = 'OtherDate' | 'FromTime' | 'ToTime' | 'Reason';

export interface TimeOffLogic extends ScreenLogic<TimeOffFields & RestrictedWindow & { Warning: string }> {
  form: LeaveForm;
  approver: SingleApprover<'OnApproverSelection'>;
  newer: boolean;
  SetField(name: Editable, value: string): void;
  OAF_GetTimeOverview(rows: ReadonlyArray<{ BEGUZ?: unknown }>): void;
  /** The duration of the times; an end at or before the start is refused here with a message. */
  ComputeDuration(): Decimal;
  SubmitOnClick(): void;
}

/** The proposal after a schedule reply: the scheduled begin and one hour after it (23:30 → 00:30). */
export function proposedTimes(rows: ReadonlyArray<{ BEGUZ?: unknown }>): { FromTime: string; ToTime: string } {
  // An 08:00:00 start gives 09:00:00 as the end.
  const FromTime = plannedStart(rows);
  return { FromTime, ToTime: addMinutes(FromTime, 60) };
}

export function createTimeOffLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
  newer: boolean,
): TimeOffLogic {
  const { TimeList } = GetTimeBox23h();
  const { fields, form } = formBase<TimeOffFields>(
    ctx,
    {
      OtherDate: startDay(props.ClaimData_Date, ctx.now()),
      FromTime: '08:30:00',
      ToTime: '09:30:00',
      Reason: '',
      FromTimeList: newer ? [] : TimeList,
      ToTimeList: newer ? [] : TimeList,
    },
    {
      leaveType: props.LeaveType,
      form: newer ? undefined : 'Leave_AvailableTimeOff',
      onSent: props.OnSent,
      // The single day goes out as both first and last day, so the request cannot span two dates.
      fields: (f) => ({
        FromDate: f.OtherDate,
        ToDate: f.OtherDate,
        FromTime: f.FromTime,
        ToTime: f.ToTime,
        Reason: f.Reason.trim(),
      }),
    },
  );
  // Reads the day when called, so SetField must store a new date before calling it.
  const refreshSchedule = () =>
    ctx.client
      .callDataAction(form.endpoints.GetTimeOverview, { Date: fields.get().OtherDate })
      .then((r) => logic.OAF_GetTimeOverview(r.Response as Array<{ BEGUZ?: unknown }>))
      .catch(fail);
  const logic: TimeOffLogic = {
    store: fields,
    form,
    approver: singleApprover(form, 'OnApproverSelection'),
    newer,
    // The order matters: ComputeDuration reads the store, so the value must already be there.
    // Changing ToTime to 08:00:00 against a start of 08:30:00 sets the warning again at once.
    SetField(name, value) {
      fields.set({ [name]: value, Warning: '' } as Partial<TimeOffFields>);
      logic.ComputeDuration();
      if (name === 'OtherDate' && newer) refreshSchedule();
    },
    // Overwrites both times, including those the user has picked, so the duration has to be worked
    // out again.
    OAF_GetTimeOverview(rows) {
      fields.set(proposedTimes(rows));
      logic.ComputeDuration();
    },
    ComputeDuration() {
      const f = fields.get();
      const d = workingHours(f.FromTime, f.ToTime);
      form.SetDuration(d);
      fields.set({
        Warning: f.ToTime <= f.FromTime ? tr.msg('Leave', 'The end time must be after the start time.') : '',
      });
      return d;
    },
    SubmitOnClick() {
      form.Function_ReleaseCursor();
      const f = fields.get();
      // The first problem found wins: time order, then reason, then approver. With 08:30 to 09:30
      // and a reason of blanks, the trimmed reason is empty and its message shows, whether or not
      // an approver is chosen.
      const problem =
        f.ToTime <= f.FromTime
          ? tr.msg('Leave', 'The end time must be after the start time.')
          : !f.Reason.trim()
            ? tr.msg('Leave', 'Please write your reason.')
            : !logic.approver.ApproverUserId()
              ? tr.msg('Leave', 'Please choose an approver.')
              : '';
      fields.set({ Warning: problem });
      if (!problem) form.ToggleConfirmDialogue(true);
    },
    ready() {
      loadRestrictedWindow(ctx, form, fields);
      if (newer) refreshSchedule();
    },
  };
  // Gives the starting times a duration before the user touches anything.
  logic.ComputeDuration();
  return logic;
}
