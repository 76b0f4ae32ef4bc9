/*
 * Renders the request for child-sickness leave on top of the shared period form. The levelled
 * logic fetches the limits through the callback given here and keeps them in a store apart from
 * the form's own, so the component subscribes to both: one feeds the days-left line, the other the
 * duration band under the approvers.
 */
import { translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { DurationBand } from '../periodForm/DurationBand';
import { createLevelledLogic } from '../periodForm/levelled';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { ChildrenSickness_GetUserQuta } from './endpoints';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Max#Value': 'Số ngày còn lại: {0}' } },
});

/** `Leave_ChildrenSickness`: leave to care for a sick child, approved level by level. */
export default function Leave_ChildrenSickness(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) =>
    createLevelledLogic(ctx, props, {
      leaveType: 'CS',
      // Passed as a function, so the logic decides when the request is made.
      limits: () => ctx.client.callDataAction(ChildrenSickness_GetUserQuta),
    }),
  );
  const limits = useStoreState(logic.limits);
  const s = useStoreState(logic.base.form.store);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      AfterApprovers={<DurationBand Duration={s.Duration} TotalLevel={s.TotalLevel} />}
    >
      <p>{tr('Max', 'Days left: {0}').replace('{0}', limits.MaximumDays.toString())}</p>
    </PeriodFormView>
  );
}
