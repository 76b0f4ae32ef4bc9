import Decimal from 'decimal.js';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { workingDays } from '../../../../shared/data/Pellora_BL/leaveDuration';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createLevelledLogic } from '../periodForm/levelled';
import { SickLeave_GetUserData } from './endpoints';

// Sick leave: whole working days from a first to a last day; the last day is never before the
// first. The duration starts at 1 and is worked out again when the end day is left.

/** The days of a sick-leave period: whole working days, an Integer. */
export function sickDays(from: string, to: string, holidays: ReadonlySet<string>): Decimal {
  return new Decimal(to < from ? 0 : workingDays(from, to, holidays).length);
}

export function createSickLeaveLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const logic = createLevelledLogic(ctx, props, {
    leaveType: 'SL',
    recountOnOpen: false,
    readsSchedule: false,
    duration: (f, h) => sickDays(f.FromDate, f.ToDate, h),
    limits: () => ctx.client.callDataAction(SickLeave_GetUserData),
    // A new end day takes the cursor away (its leaving works the duration out).
    onPeriodChange: (name) => {
      if (name === 'ToDate') logic.base.form.Function_ReleaseCursor();
    },
  });
  // OnInitialize: the host's day (or today) twice, one day.
  logic.base.form.SetDuration(new Decimal(1));
  return {
    ...logic,
    ComputeDuration() {
      logic.base.recount();
    },
  };
}
