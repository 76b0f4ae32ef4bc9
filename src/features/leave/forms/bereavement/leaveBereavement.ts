/*
 * Adds the bereavement rules to the shared period form: the relation and side live in a separate
 * `own` store, and the form calls back for the request's detail, the validation and the quota
 * read. Both stores take part in validation, the relation from `own` and the duration from the
 * form's store.
 */
import { singleSelection } from '../../form/leaveForm';
import Decimal from 'decimal.js';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { maxDaysMessage } from '../marriage/leaveMarriage';
import { createPeriodForm } from '../periodForm/periodForm';
import { bereavementMaxDays } from './bereavementRules';
import { Bereavement_GetUserQuta } from './endpoints';

export interface BereavementState {
  /**
   * Zero until `onAvailable` has its reply, and still zero if that read fails.
   */
  MaximumDays: Decimal;
  /** `Dropdown2`: whose death. */
  Relation: string;
  /** `Dropdown3`: the user's family or the spouse's. */
  Side: string;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('Leave', 'Please choose who passed away.')]: 'Vui lòng chọn người thân đã mất.' },
  },
});

export function createBereavementLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<BereavementState>({ MaximumDays: new Decimal(0), Relation: '', Side: 'Own' });
  const base = createPeriodForm(ctx, {
    leaveType: 'BER',
    props,
    detail: () => ({ Relation: own.get().Relation, Side: own.get().Side }),
    // A missing relation is reported first, since the limit depends on it. The limit itself is
    // allowed: with a maximum of 3 days, a duration of 3 passes and 3.5 is refused.
    validate: () => {
      const { Relation, MaximumDays } = own.get();
      if (!Relation) return { Relation: tr.msg('Leave', 'Please choose who passed away.') };
      const max = bereavementMaxDays(Relation, MaximumDays);
      return { Relation: base.form.store.get().Duration.gt(max) ? maxDaysMessage(max) : '' };
    },
    onAvailable: async () => {
      const r = await ctx.client.callDataAction(Bereavement_GetUserQuta);
      own.set({ MaximumDays: r.MaximumDays });
    },
  });
  return {
    base,
    ...singleSelection(base.form, 'OnApproverSelection'),
    own,
    SetRelation(Relation: string) {
      own.set({ Relation });
      // Drops the old relation message at once; the spread keeps the messages of the other fields.
      base.store.set({ Invalid: { ...base.store.get().Invalid, Relation: '' } });
    },
    SetSide(Side: string) {
      own.set({ Side });
    },
  };
}
