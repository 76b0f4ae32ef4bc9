import { useSyncExternalStore } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { DurationBand } from '../periodForm/DurationBand';
import { createLevelledLogic } from '../periodForm/levelled';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { ChildrenSickness_GetUserQuta } from './endpoints';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Max#Value': 'Số ngày còn lại: {0}' } },
});

/** `Leave_ChildrenSickness`: leave to care for a sick child, approved level by level. */
export default function Leave_ChildrenSickness(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [fields, l] = useLogic(() => {
    const logic = createLevelledLogic(ctx, props, {
      leaveType: 'CS',
      limits: () => ctx.client.callDataAction(ChildrenSickness_GetUserQuta),
    });
    return { ...logic.base, logic };
  }, ctx.timers);
  const { logic } = l;
  const limits = useSyncExternalStore(logic.limits.subscribe, logic.limits.get, logic.limits.get);
  const s = useSyncExternalStore(logic.base.form.store.subscribe, logic.base.form.store.get, logic.base.form.store.get);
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
