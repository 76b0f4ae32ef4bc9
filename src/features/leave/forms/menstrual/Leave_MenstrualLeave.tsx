/*
 * Draws the menstrual leave request on the shared period form, asking for a day and a start time
 * only. The end time is read from the base store and shown as text, not entered. The month's count
 * comes from the logic's own store, and the `Limit` error is shown beneath it.
 */
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { FieldError, PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createMenstrualLogic, MENSTRUAL_PER_MONTH } from './leaveMenstrualLeave';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Until#Value': 'Đến {0}',
      'Count#Value': 'Đã nghỉ trong tháng: {0}/{1} lần',
      [literalKey('Leave', 'Menstrual Leave is not available for you!')]: 'Bạn không thuộc đối tượng nghỉ kinh nguyệt!',
    },
  },
});

/** `Leave_MenstrualLeave`: 30 minutes of a day, for female employees. */
export default function Leave_MenstrualLeave(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) => createMenstrualLogic(ctx, props));
  const own = useStoreState(logic.own);
  // The end time loses its seconds: 09:30:00 is shown as 09:30. The count fills `{0}` and the
  // monthly limit `{1}`, so a translation may place them in either order.
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      SelectApprover={logic.OnChange_Approver}
      Single
      Dates="dayTime"
      Unavailable={tr.msg('Leave', 'Menstrual Leave is not available for you!')}
    >
      <p>{tr('Until', 'Until {0}').replace('{0}', fields.ToTime.slice(0, 5))}</p>
      <p>
        {tr('Count', 'Taken this month: {0} of {1}')
          .replace('{0}', String(own.RequestedCount))
          .replace('{1}', String(MENSTRUAL_PER_MONTH))}
      </p>
      <FieldError text={fields.Invalid.Limit} />
    </PeriodFormView>
  );
}
