import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { DurationBand } from '../periodForm/DurationBand';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createPaternityLogic } from './leavePaternity';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Paternity Leave is not available for you!')]:
        'Bạn không thuộc đối tượng nghỉ chế độ thai sản (nam)!',
    },
  },
});

/** `Leave_Paternity`: a father's leave around a birth; its fetches start only for a user who may ask. */
export default function Leave_Paternity(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) => createPaternityLogic(ctx, props));
  const s = useStoreState(logic.base.form.store);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      Unavailable={tr.msg('Leave', 'Paternity Leave is not available for you!')}
      AfterApprovers={<DurationBand Duration={s.Duration} TotalLevel={s.TotalLevel} />}
    />
  );
}
