/*
 * Draws the unpaid-leave form from three stores: the period fields, the count of days used, and
 * the shared form state that feeds the duration band. The view takes its texts as a parameter, so
 * another form can reuse it with a different dictionary.
 */
import { translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { DurationBand } from '../periodForm/DurationBand';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createUnpaidLeaveLogic } from './leaveUnpaidLeave';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Used#Value': 'Số ngày nghỉ không lương đã dùng trong năm: {0}',
      'UsedIn#Value': 'Số ngày nghỉ không lương đã dùng trong năm {1}: {0}',
    },
  },
});
export type UnpaidTexts = typeof tr;

/** The unpaid-leave form over its logic, with the texts of the block that places it. */
export function UnpaidLeaveView({ props, texts }: { props: LeaveFormProps; texts: UnpaidTexts }) {
  const [fields, logic] = usePeriodForm((ctx) => createUnpaidLeaveLogic(ctx, props));
  // Year is 0 until a count has been read, which selects the "this year" sentence. With Year 2025
  // and 3 days used, {1} and then {0} are filled in: "Unpaid days taken in 2025: 3".
  const used = useStoreState(logic.used);
  const s = useStoreState(logic.base.form.store);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      AfterApprovers={<DurationBand Duration={s.Duration} TotalLevel={s.TotalLevel} />}
    >
      <p>
        {(used.Year
          ? texts('UsedIn', 'Unpaid days taken in {1}: {0}').replace('{1}', String(used.Year))
          : texts('Used', 'Unpaid days taken this year: {0}')
        ).replace('{0}', used.UnpaidLeave_Used.toString())}
      </p>
    </PeriodFormView>
  );
}

/** `Leave_UnpaidLeave`: a period of unpaid leave, approved level by level. */
export default function Leave_UnpaidLeave(props: LeaveFormProps) {
  return <UnpaidLeaveView props={props} texts={tr} />;
}
