/*
 * Wraps the shared period form with limits that are read only once the form is open for the user.
 * The limits land in a store of their own, and the submit check compares them with the form's
 * current duration and approvers. Any message it returns keeps the confirm dialogue closed.
 */
import Decimal from 'decimal.js';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { maxDaysMessage } from '../marriage/leaveMarriage';
import { createPeriodForm, type PeriodFormOptions } from './periodForm';
import { needsSecondLevel } from './rules';

// The levelled forms (child sickness, paternity, sick and unpaid leave): the levels of the user's
// chain, the longest duration the first level covers, and the most days of the type.

export interface LevelledLimits {
  MaximumDays: Decimal;
  Approver1MaxDuration: Decimal;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'A request longer than {0} days needs an approver of level 2.')]:
        'Đơn dài hơn {0} ngày cần người duyệt cấp 2.',
    },
  },
});

export function levelMessage(limit: Decimal): string {
  return tr
    .msg('Leave', 'A request longer than {0} days needs an approver of level 2.')
    .replace('{0}', limit.toString());
}

export function createLevelledLogic(
  ctx: ScreenContext,
  props: LeaveFormProps,
  options: Omit<PeriodFormOptions, 'props' | 'validate' | 'onAvailable'> & {
    /** Reads the limits; called once the form is open for the user. */
    limits: () => Promise<Partial<LevelledLimits>>;
    onAvailable?: () => Promise<void>;
  },
) {
  // Zero is the starting value, and a zero MaximumDays switches the cap off.
  const limits = createStore<LevelledLimits>({ MaximumDays: new Decimal(0), Approver1MaxDuration: new Decimal(0) });
  const base = createPeriodForm(ctx, {
    ...options,
    props,
    // Runs on submit, so base is already assigned when this closure reads it.
    validate: (): Record<string, string> => {
      const { Duration, TotalLevel, Approvers } = base.form.store.get();
      const { MaximumDays, Approver1MaxDuration } = limits.get();
      // The cap is inclusive: with a maximum of 5, a duration of 5 passes and 5.5 stops here,
      // before the approver level is looked at.
      if (!MaximumDays.isZero() && Duration.gt(MaximumDays)) return { ToDate: maxDaysMessage(MaximumDays) };
      return {
        Approver: needsSecondLevel(Duration, Approver1MaxDuration, TotalLevel, Approvers)
          ? levelMessage(Approver1MaxDuration)
          : '',
      };
    },
    // Placed after the options spread so that it replaces the caller's onAvailable, which it runs
    // itself. If either promise rejects, the limits stay unset and the base form reports the
    // error.
    onAvailable: async () => {
      const [l] = await Promise.all([options.limits(), options.onAvailable?.()]);
      limits.set(l);
    },
  });
  return { base, limits };
}
