import { translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { DurationBand } from '../periodForm/DurationBand';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createSickLeaveLogic } from './leaveSickLeave';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Max#Value': 'Số ngày nghỉ ốm còn lại: {0}' } },
});

/** `Leave_SickLeave`: whole days of sick leave, approved level by level. */
export default function Leave_SickLeave(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) => createSickLeaveLogic(ctx, props));
  const limits = useStoreState(logic.limits);
  const s = useStoreState(logic.base.form.store);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      ToMin={fields.FromDate}
      OnToDateBlur={() => logic.ComputeDuration()}
      AfterApprovers={<DurationBand Duration={s.Duration} TotalLevel={s.TotalLevel} />}
    >
      <p>{tr('Max', 'Sick days left: {0}').replace('{0}', limits.MaximumDays.toString())}</p>
    </PeriodFormView>
  );
}
