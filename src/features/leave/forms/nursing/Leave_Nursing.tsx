/*
 * Draws the nursing request as the shared period form with an hours-a-day field added. Typing
 * stores the raw number through SetHours, and leaving the field clamps it and reloads the schedule
 * through Calc_Duration. Messages come from the period form's fields, while the hours and the
 * month's remainder come from the logic's own store.
 */
import { IonInput } from '@ionic/react';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import type { LeaveFormProps } from '../../request/formRegistry';
import { FieldError, PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createNursingLogic } from './leaveNursing';

/**
 * The {0} must stay in the translated text, because the view replaces it with the hours left. The
 * last key has to match the English sentence given to tr.msg below.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Hours#Value': 'Số giờ mỗi ngày',
      'ThisMonth#Value': 'Giờ làm việc còn lại tháng này: {0}',
      [literalKey('Leave', 'Nursing Leave is not available for you!')]: 'Bạn không thuộc đối tượng nghỉ nuôi con nhỏ!',
    },
  },
});

/** `Leave_Nursing`: hours of each working day between two days. */
export default function Leave_Nursing(props: LeaveFormProps) {
  // Gives the blur handler ctx.fail for a rejected schedule reload.
  const ctx = useScreenContext();
  const [fields, logic] = usePeriodForm((ctx) => createNursingLogic(ctx, props));
  // The hours live outside the period form's store, so they need this second subscription to
  // redraw.
  const own = useStoreState(logic.own);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      SelectApprover={logic.OnChange_ApproverSelection}
      Single
      Unavailable={tr.msg('Leave', 'Nursing Leave is not available for you!')}
      OnSubmit={() => logic.SubmitOnClick()}
    >
      <IonInput
        type="number"
        label={tr('Hours', 'Hours a day')}
        labelPlacement="stacked"
        fill="outline"
        min="0"
        max="8"
        value={String(own.Input_Duration)}
        className={own.IsDurationInvalid ? 'ion-invalid ion-touched' : undefined}
        onIonInput={(e) => logic.SetHours(Number(e.detail.value ?? 0))}
        onIonBlur={() => void logic.Calc_Duration().catch(ctx.fail)}
      />
      <FieldError text={fields.Invalid.Duration} />
      <p>
        {tr('ThisMonth', 'Working hours left this month: {0}').replace('{0}', own.MaximumDuration_ThisMonth.toString())}
      </p>
    </PeriodFormView>
  );
}
