/*
 * Builds the nursing logic by wrapping the shared period form around a second store for the hours
 * a day and the hours left. The period form reaches that store through the detail, validate and
 * onAvailable callbacks. A blur clamps the hours, and a submit rebuilds the invalid mark before
 * handing over to the period form.
 */
import { singleSelection } from '../../form/leaveForm';
import Decimal from 'decimal.js';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { Nursing_GetMaternityDayLeave } from '../maternity/endpoints';
import { hoursLeft } from '../maternity/maternityRules';
import { createPeriodForm } from '../periodForm/periodForm';
import { FEMALE } from '../periodForm/rules';
import { clampNursingHours } from './nursingRules';

// Nursing leave: some hours of each working day between two days, for female employees.

export interface NursingState {
  /**
   * Holds the number as typed, so it can lie outside 0 to 8 until Calc_Duration clamps it.
   */
  Input_Duration: number;
  /** `Input_Duration_Widget` is marked invalid. */
  IsDurationInvalid: boolean;
  MaximumDuration_ThisMonth: Decimal;
  MaximumDuration_NextMonth: Decimal;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Please enter from 1 to 8 hours a day.')]: 'Vui lòng nhập từ 1 đến 8 giờ mỗi ngày.',
    },
  },
});

export function createNursingLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<NursingState>({
    Input_Duration: 1,
    IsDurationInvalid: false,
    MaximumDuration_ThisMonth: new Decimal(0),
    MaximumDuration_NextMonth: new Decimal(0),
  });
  const base = createPeriodForm(ctx, {
    leaveType: 'NUR',
    props,
    gender: FEMALE,
    detail: () => ({ HoursPerDay: own.get().Input_Duration }),
    // The message follows the flag, not the number, so the flag must be up to date before the
    // period form validates.
    validate: () => ({
      Duration: own.get().IsDurationInvalid ? tr.msg('Leave', 'Please enter from 1 to 8 hours a day.') : '',
    }),
    onAvailable: async () => {
      const r = await ctx.client.callDataAction(Nursing_GetMaternityDayLeave);
      own.set({
        MaximumDuration_ThisMonth: hoursLeft(r.WorkingDay_CurrentMonth),
        MaximumDuration_NextMonth: hoursLeft(r.WorkingDay_NextMonth),
      });
    },
  });
  const logic = {
    base,
    ...singleSelection(base.form, 'OnChange_ApproverSelection'),
    own,
    SetHours(value: number) {
      own.set({ Input_Duration: value });
    },
    /** Keeps the hours within 0 to 8, then reads the day's schedule again. */
    async Calc_Duration() {
      const { hours, markInvalid } = clampNursingHours(own.get().Input_Duration);
      // Typing 12 stores 8 and leaves the flag as it was; 0 stores 0 and raises it.
      own.set({ Input_Duration: hours, ...(markInvalid ? { IsDurationInvalid: true } : {}) });
      await base.GetTimeOverview();
    },
    /** Marks the dates and the hours valid, with no messages. */
    Clear_Validation() {
      own.set({ IsDurationInvalid: false });
      // Drops these three keys and keeps the other messages.
      const { FromDate: _f, ToDate: _t, Duration: _d, ...rest } = base.store.get().Invalid;
      base.store.set({ Invalid: rest });
    },
    // Clearing comes first because a blur never lowers the flag: after 0 and a blur, typing 4 and
    // submitting must not fail on the old mark.
    SubmitOnClick() {
      logic.Clear_Validation();
      const { markInvalid } = clampNursingHours(own.get().Input_Duration);
      if (markInvalid) own.set({ IsDurationInvalid: true });
      return base.SubmitOnClick();
    },
  };
  return logic;
}
