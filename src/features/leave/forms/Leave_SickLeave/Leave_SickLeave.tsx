import { useSyncExternalStore } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { DurationBand } from '../periodForm/DurationBand';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { createSickLeaveLogic } from './leaveSickLeave';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Max#Value': 'Số ngày nghỉ ốm còn lại: {0}' } },
});

/** `Leave_SickLeave`: whole days of sick leave, approved level by level. */
export default function Leave_SickLeave(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [fields, l] = useLogic(() => {
    const logic = createSickLeaveLogic(ctx, props);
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
      ToMin={fields.FromDate}
      OnToDateBlur={() => {
        logic.ComputeDuration();
        logic.base.form.Function_ReleaseCursor();
      }}
      AfterApprovers={<DurationBand Duration={s.Duration} TotalLevel={s.TotalLevel} />}
    >
      <p>{tr('Max', 'Sick days left: {0}').replace('{0}', limits.MaximumDays.toString())}</p>
    </PeriodFormView>
  );
}
