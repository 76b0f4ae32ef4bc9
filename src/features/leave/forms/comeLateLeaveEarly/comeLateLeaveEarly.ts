/*
 * Holds the state and rules of a request to come late or leave early, apart from its rendering.
 * The user's choices and the service replies meet in one field store, from which the covered
 * times, the duration and the request are derived. The duration lives in the shared form's store,
 * so it has to be recounted after each change of the minutes or of the side of the day. A change
 * of day first settles the make-up day and then fetches again what depends on it. Submitting
 * checks the fields and opens the confirmation; the sending is left to the shared form.
 */
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import type { TimeKeeping_BeguzEnduzRec } from '../../../../model/leave/timeKeeping';
import { GetListMakeupDay, LostFocusAll_v2 } from '../../../../module/actions/moduleActions';
import { GetDuration_ClaimLateEarly } from '../../../../module/actions/timeActions';
import type { CLLEDurationListRec } from '../../../../shared/data/Pellora_BL/leave';
import { WORKDAY, workingHours } from '../../../../shared/data/Pellora_BL/leaveDuration';
import type { CC_CodeRec } from '../../../../shared/data/Pellora_Configuration/hrInformation';
import { lateEarlyChoice, SubLeaveTypeRec } from '../../../../shared/data/Pellora_CS/lookupTables';
import { type LeaveForm, openScheduleRows } from '../../form/leaveForm';
import {
  addMinutes,
  fail,
  formBase,
  loadRestrictedWindow,
  pickDayRow,
  type RestrictedWindow,
  type SingleApprover,
  singleApprover,
  startDay,
} from '../requestParts/parts';
import * as E from './endpoints';

// Come late or leave early on one day, by a number of minutes from the server's options, made up
// on a working day the form offers. The form opens as a come-late request made up on the day
// itself; changing a day brings the fetches that depend on it up to date.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Please choose the day.')]: 'Vui lòng chọn ngày.',
      [literalKey('Leave', 'Please choose a duration.')]: 'Vui lòng chọn thời lượng.',
      [literalKey('Leave', 'Please choose a make-up day.')]: 'Vui lòng chọn ngày làm bù.',
      [literalKey('Leave', 'Please choose a reason.')]: 'Vui lòng chọn lý do.',
      [literalKey('Leave', 'Please choose an approver.')]: 'Vui lòng chọn người duyệt.',
    },
  },
});

const COME_LATE = SubLeaveTypeRec.id('ComeLate');
const LEAVE_EARLY = SubLeaveTypeRec.id('LeaveEarly');

export interface ComeLateFields {
  LateEarlyDate: string;
  MakeUpWorkingDay: string;
  SubLeaveTypeId: number;
  /**
   * Moves together with SubLeaveTypeId: one decides the covered times, the other is what the
   * request sends.
   */
  IsComeLateLocal: boolean;
  ListMinuteDuration: CLLEDurationListRec[];
  /** The chosen option, first the one that covers the claimed minutes. */
  OtherDuration: CLLEDurationListRec;
  /**
   * The days offered for LateEarlyDate. SubmitOnClick refuses a make-up day that is not in this
   * list.
   */
  MakeUpDays: string[];
  ReasonCode: string;
  Reason_Other: string;
  ReasonList: CC_CodeRec[];
  CheckIn_LateEarlyDate: TimeKeeping_BeguzEnduzRec;
  CheckIn_MakeUpDate: TimeKeeping_BeguzEnduzRec;
  /**
   * This figure and the three after it start at 0 and are filled only once a day has been changed.
   */
  Available: number;
  Useage: number;
  Lacked: number;
  Lacked_Suggested: number;
  /** Rows of the two days' schedules. */
  Schedule_LateEarlyDate: unknown[];
  Schedule_MakeUpDate: unknown[];
}

/** The times a request covers: from the start of the day when late, up to its end when early. */
export function lateEarlyTimes(comeLate: boolean, minutes: number): { FromTime: string; ToTime: string } {
  // With 30 minutes a late request covers 08:30 to 09:00 and an early one 17:00 to 17:30. With 0
  // minutes both ends are the same time.
  return comeLate
    ? { FromTime: WORKDAY.start, ToTime: addMinutes(WORKDAY.start, minutes) }
    : { FromTime: addMinutes(WORKDAY.end, -minutes), ToTime: WORKDAY.end };
}

/** The state `OnInitialize` sets: both days the claim day (or today), a come-late request. */
export function initialDays(ClaimData_Date: string, now: Date) {
  const day = startDay(ClaimData_Date, now);
  return { LateEarlyDate: day, MakeUpWorkingDay: day, SubLeaveTypeId: COME_LATE, IsComeLateLocal: true };
}

/**
 * Only plain text fields go through SetField. The minutes and the come-late switch have methods of
 * their own because they must also recount the duration.
 */
type Editable = 'LateEarlyDate' | 'MakeUpWorkingDay' | 'ReasonCode' | 'Reason_Other';

export interface ComeLateLogic extends ScreenLogic<ComeLateFields & RestrictedWindow & { Warning: string }> {
  form: LeaveForm;
  approver: SingleApprover<'UserSearchSelecteUserEvent'>;
  SetField(name: Editable, value: string): void;
  /** The form's release of the cursor, given the number of the input that calls it (the day's is 1). */
  Function_ReleaseCursor(Input: number): void;
  ChooseDuration(minutes: number): void;
  Qiv_ButtonGroupClickEvent(Item: number): void;
  GetDropDownDurationOnAfterFetch(ListMinute: readonly CLLEDurationListRec[]): void;
  /**
   * Rejects when a schedule cannot be fetched, so the caller has to handle the failure. The two
   * refresh methods after it handle their own.
   */
  OAF_GetServerData(): Promise<void>;
  RefreshMakeUpCaculator(): Promise<void>;
  RefreshLateEarlySuggest(): Promise<void>;
  SubmitOnClick(): void;
}

/**
 * Builds the stores and the shared form and recounts once before returning. Nothing is fetched
 * until ready is called or a day is changed.
 */
export function createComeLateLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; ClaimData_Duration?: number; OnSent: (id: number) => void },
): ComeLateLogic {
  const days = initialDays(props.ClaimData_Date, ctx.now());
  // The starting punches of both days; the screen shows 00:00:00 as no punch.
  const empty = { CheckDate: '1900-01-01', Check_in_time: '00:00:00', Check_out_time: '00:00:00' };
  const { fields, form } = formBase<ComeLateFields>(
    ctx,
    {
      ...days,
      ListMinuteDuration: [],
      OtherDuration: { Value: 0, DisplayValue: '' },
      MakeUpDays: GetListMakeupDay(days.LateEarlyDate).Dates,
      ReasonCode: '',
      Reason_Other: '',
      ReasonList: [],
      CheckIn_LateEarlyDate: empty,
      CheckIn_MakeUpDate: empty,
      Available: 0,
      Useage: 0,
      Lacked: 0,
      Lacked_Suggested: 0,
      Schedule_LateEarlyDate: [],
      Schedule_MakeUpDate: [],
    },
    {
      leaveType: props.LeaveType,
      onSent: props.OnSent,
      // Turns the fields into the request. It covers one day, so both dates are the same. For the
      // code OTHER the reason is the user's trimmed text; for any other code it is the description
      // from the loaded list, or an empty text when the code is not found there. The minutes go
      // into Detail as well, beside the times derived from them.
      fields: (f) => ({
        SubLeaveTypeId: f.SubLeaveTypeId,
        FromDate: f.LateEarlyDate,
        ToDate: f.LateEarlyDate,
        ...lateEarlyTimes(f.IsComeLateLocal, f.OtherDuration.Value),
        Reason:
          f.ReasonCode === 'OTHER'
            ? f.Reason_Other.trim()
            : (f.ReasonList.find((r) => r.Code === f.ReasonCode)?.Description ?? ''),
        ReasonCode: f.ReasonCode,
        Detail: {
          LateEarlyDate: f.LateEarlyDate,
          MakeUpWorkingDay: f.MakeUpWorkingDay,
          DurationMinutes: f.OtherDuration.Value,
        },
      }),
    },
  );
  // Derives the duration from the covered times and not directly from the minutes: 30 minutes late
  // gives 08:30 to 09:00, which is 0.5 hours. It reads the store, so it must run after the fields
  // have been set.
  const recount = () => {
    const f = fields.get();
    const t = lateEarlyTimes(f.IsComeLateLocal, f.OtherDuration.Value);
    form.SetDuration(workingHours(t.FromTime, t.ToTime));
  };
  // Each of the two days has its own endpoint and its own field. Failures end here, so callers
  // need not wait for the result.
  const checkIn = (which: 'late' | 'makeup') => {
    const f = fields.get();
    const day = which === 'late' ? f.LateEarlyDate : f.MakeUpWorkingDay;
    const ep = which === 'late' ? E.GetCheckIn_CheckOut_LateEarlyDate : E.GetCheckIn_CheckOut_MakeUpDate;
    return ctx.client
      .callDataAction(ep, { Date: day })
      .then((r) => {
        const row = pickDayRow(r.TimeKeeping_BeguzEnduzList as TimeKeeping_BeguzEnduzRec[], day);
        fields.set(which === 'late' ? { CheckIn_LateEarlyDate: row } : { CheckIn_MakeUpDate: row });
      })
      .catch(fail);
  };
  // Failures are not caught here or in the make-up counterpart; the caller chains the two and
  // catches once for both.
  const RefreshGetTimeOverview = async () => {
    const r = await ctx.client.callDataAction(form.endpoints.GetTimeOverview, { Date: fields.get().LateEarlyDate });
    fields.set({ Schedule_LateEarlyDate: openScheduleRows(r.Response) });
  };
  const RefreshGetTimeOverview_MakeUp = async () => {
    const r = await ctx.client.callDataAction(E.GetTimeOverview_Makeupday, { Date: fields.get().MakeUpWorkingDay });
    fields.set({ Schedule_MakeUpDate: openScheduleRows(r.Response) });
  };
  const logic: ComeLateLogic = {
    store: fields,
    form,
    approver: singleApprover(form, 'UserSearchSelecteUserEvent'),
    SetField(name, value) {
      // Any edit takes away the message left by an earlier submit. The cast is needed because a
      // computed key loses its exact field name in the type.
      fields.set({ [name]: value, Warning: '' } as Partial<ComeLateFields>);
      if (name === 'LateEarlyDate') {
        logic.Function_ReleaseCursor(1);
        // The make-up days follow the day; a make-up day no longer offered moves to the day itself.
        const offered = GetListMakeupDay(value).Dates;
        // The store still holds the make-up day from before this change, and it stays if the new
        // list offers it too.
        const keep = offered.includes(fields.get().MakeUpWorkingDay);
        // With an empty list the make-up day becomes the day itself, but the submit check still
        // refuses it because the list does not contain it. This update must come before the
        // fetches below, since they take their dates from the store.
        fields.set({
          MakeUpDays: offered,
          MakeUpWorkingDay: keep ? fields.get().MakeUpWorkingDay : (offered[0] ?? value),
        });
        checkIn('late');
        // A make-up day that was kept already has its punches and schedule, so these are fetched
        // again only when it moved.
        if (!keep) checkIn('makeup');
        // The make-up schedule waits for the first one, the same order as on opening.
        RefreshGetTimeOverview()
          .then(() => (keep ? undefined : RefreshGetTimeOverview_MakeUp()))
          .catch(fail);
        logic.RefreshLateEarlySuggest();
        // The calculator takes both days, so it is asked again even when the make-up day stayed
        // the same.
        logic.RefreshMakeUpCaculator();
      }
      if (name === 'MakeUpWorkingDay') {
        checkIn('makeup');
        RefreshGetTimeOverview_MakeUp().catch(fail);
        logic.RefreshMakeUpCaculator();
      }
    },
    Function_ReleaseCursor(_Input) {
      // Whichever input calls it, the cursor leaves it and the keyboard closes.
      LostFocusAll_v2();
    },
    ChooseDuration(minutes) {
      // Minutes that match no option leave the previous choice and the warning as they are, for
      // example before the options have arrived.
      const o = fields.get().ListMinuteDuration.find((x) => x.Value === minutes);
      if (o) fields.set({ OtherDuration: o, Warning: '' });
      recount();
    },
    Qiv_ButtonGroupClickEvent(Item) {
      // The switch counts its buttons from 1; the choice counts them from 0.
      const c = lateEarlyChoice(Item - 1);
      // Item 1 becomes choice 0, come late; item 2 becomes choice 1, leave early. The minutes
      // stay, but the covered times move to the other end of the day, so the duration is counted
      // again.
      fields.set({ SubLeaveTypeId: c.SubLeaveTypeId, IsComeLateLocal: c.IsComeLate });
      recount();
    },
    GetDropDownDurationOnAfterFetch(ListMinute) {
      const list = [...ListMinute];
      // Without claimed minutes 0 is passed. The option is chosen anew on each reply, so a choice
      // the user made earlier is replaced.
      fields.set({
        ListMinuteDuration: list,
        OtherDuration: GetDuration_ClaimLateEarly(props.ClaimData_Duration ?? 0, list).Duration,
      });
      recount();
    },
    async OAF_GetServerData() {
      // One after the other: if the first schedule fails, the second is not requested and the
      // failure goes to the caller.
      await RefreshGetTimeOverview();
      await RefreshGetTimeOverview_MakeUp();
    },
    async RefreshMakeUpCaculator() {
      const f = fields.get();
      // Both days are read from the store at the time of the call, so a changed day has to be
      // stored first.
      await ctx.client
        .callDataAction(E.MakeUpCaculator, { LateEarlyDate: f.LateEarlyDate, MakeUpWorkingDay: f.MakeUpWorkingDay })
        .then((r) => fields.set({ Available: r.Available, Useage: r.Useage }))
        .catch(fail);
    },
    async RefreshLateEarlySuggest() {
      const f = fields.get();
      await ctx.client
        .callDataAction(E.LateEarlySuggest, { Date: f.LateEarlyDate, SubLeaveTypeId: f.SubLeaveTypeId })
        .then((r) => fields.set({ Lacked: r.Lacked, Lacked_Suggested: r.Lacked_Suggested }))
        .catch(fail);
    },
    SubmitOnClick() {
      form.Function_ReleaseCursor();
      const f = fields.get();
      // The first failing check wins, so the user sees one message at a time, in the order day,
      // duration, make-up day, reason, approver. A duration of 0 counts as not chosen. The code
      // OTHER with only spaces counts as no reason, matching the trimming done when the request is
      // built.
      const problem = !f.LateEarlyDate
        ? tr.msg('Leave', 'Please choose the day.')
        : !f.OtherDuration.Value
          ? tr.msg('Leave', 'Please choose a duration.')
          : !f.MakeUpDays.includes(f.MakeUpWorkingDay)
            ? tr.msg('Leave', 'Please choose a make-up day.')
            : !f.ReasonCode || (f.ReasonCode === 'OTHER' && !f.Reason_Other.trim())
              ? tr.msg('Leave', 'Please choose a reason.')
              : !logic.approver.ApproverUserId()
                ? tr.msg('Leave', 'Please choose an approver.')
                : '';
      // Also written when nothing is wrong, so that an old message disappears before the
      // confirmation opens.
      fields.set({ Warning: problem });
      if (!problem) form.ToggleConfirmDialogue(true);
    },
    ready() {
      // The punches, the restricted window, the options and the reasons are requested without
      // waiting for one another, and a failure in one does not stop the rest.
      checkIn('late');
      checkIn('makeup');
      loadRestrictedWindow(ctx, form, fields);
      ctx.client
        .callDataAction(E.GetDropDownDuration)
        .then((r) => logic.GetDropDownDurationOnAfterFetch(r.ListMinute as CLLEDurationListRec[]))
        .catch(fail);
      ctx.client
        .callDataAction(E.GetServerData)
        .then((r) => {
          // The reasons are stored before the schedules are requested, so the list can be used
          // while those load. Returning the promise lets the catch below cover the schedules too.
          fields.set({ ReasonList: r.LeaveReasonList as CC_CodeRec[] });
          return logic.OAF_GetServerData();
        })
        .catch(fail);
    },
  };
  // Gives the shared form a duration that matches the starting 0 minutes. The real value follows
  // when the options arrive.
  recount();
  return logic;
}

export { COME_LATE, LEAVE_EARLY };
