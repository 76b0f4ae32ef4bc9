/*
 * Adds the maternity rules to the shared period form. A separate store holds the mode and the
 * hours left, while the period itself stays in the base store. In six-month mode the end day is
 * derived from the first day, so it is rewritten whenever that day changes or the mode is chosen
 * again. In the other mode the user sets the end, and validation keeps it within the same six
 * months.
 */
import { singleSelection } from '../../form/leaveForm';
import Decimal from 'decimal.js';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createPeriodForm } from '../periodForm/periodForm';
import { FEMALE } from '../periodForm/rules';
import { Maternity_GetMaternityDayLeave } from './endpoints';
import { hoursLeft, maternityEnd } from './maternityRules';

// Maternity leave: six months from the chosen day (the first mode), or a shorter period ending on a
// day the user chooses (the second). For female employees; the server decides from its HR data.

export interface MaternityState {
  Is6MonthsDuration: boolean;
  SelectedItem: number;
  MaximumDuration_ThisMonth: Decimal;
  MaximumDuration_NextMonth: Decimal;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Maternity leave lasts at most six months, until {0}.')]:
        'Nghỉ thai sản tối đa sáu tháng, đến hết ngày {0}.',
    },
  },
});

export function createMaternityLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<MaternityState>({
    Is6MonthsDuration: true,
    SelectedItem: 1,
    MaximumDuration_ThisMonth: new Decimal(0),
    MaximumDuration_NextMonth: new Decimal(0),
  });
  const base = createPeriodForm(ctx, {
    leaveType: 'MAT',
    props,
    gender: FEMALE,
    // On_Initialize: six months from the host's day or today.
    initial: (day) => ({ FromDate: day, ToDate: maternityEnd(day) }),
    detail: () => ({ Is6MonthsDuration: own.get().Is6MonthsDuration }),
    // The limit applies in both modes and is counted from the current first day. The last day
    // itself is accepted; the comparison is on strings, so it relies on dates written year first.
    validate: (f) => {
      const last = maternityEnd(f.FromDate);
      return {
        ToDate:
          f.ToDate > last
            ? tr.msg('Leave', 'Maternity leave lasts at most six months, until {0}.').replace('{0}', last)
            : '',
      };
    },
    onPeriodChange: (name) => {
      // Only the first day is entered in this mode, so the end must be moved here. A changed
      // `ToDate` needs nothing, and in the other mode the user's end day is kept.
      if (name === 'FromDate' && own.get().Is6MonthsDuration) {
        base.store.set({ ToDate: maternityEnd(base.store.get().FromDate) });
        // The recount comes after the store update so that it sees the new end day.
        base.recount();
      }
    },
    // Wrapped in a function because `logic` is declared only after `base` is built.
    onAvailable: () => logic.GetMaternityDayLeave(),
  });
  const logic = {
    base,
    ...singleSelection(base.form, 'OnChange_ApproverSelection'),
    own,
    async GetMaternityDayLeave() {
      const r = await ctx.client.callDataAction(Maternity_GetMaternityDayLeave);
      logic.OnAfterFetch_GetMaternityDayLeave(r);
    },
    OnAfterFetch_GetMaternityDayLeave(r: {
      WorkingDay_CurrentMonth: { TotalHours: Decimal; TakenHours: Decimal };
      WorkingDay_NextMonth: { TotalHours: Decimal; TakenHours: Decimal };
    }) {
      own.set({
        MaximumDuration_ThisMonth: hoursLeft(r.WorkingDay_CurrentMonth),
        MaximumDuration_NextMonth: hoursLeft(r.WorkingDay_NextMonth),
      });
    },
    /** The switch: 1 six months, 2 a period ending on a chosen day. */
    Qiv_ButtonGroupClickEvent(Item: number) {
      const six = Item === 1;
      own.set({ Is6MonthsDuration: six, SelectedItem: six ? 1 : 2 });
      // Going back to six months overwrites a chosen end day; going to the second mode keeps the
      // six-month end as the starting value.
      if (six) {
        base.store.set({ ToDate: maternityEnd(base.store.get().FromDate) });
        base.recount();
      }
    },
  };
  return logic;
}
