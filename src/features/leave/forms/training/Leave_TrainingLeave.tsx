/*
 * Adds a course name to the shared period form. The name lives in a small store of its own beside
 * the period form's store; typing writes to it, and the form reads it back through the detail
 * callback when it needs the request's extra data. The component subscribes to both stores, so a
 * change in either redraws it.
 */
import { IonInput } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import type { LeaveFormProps } from '../../request/formRegistry';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { createPeriodForm } from '../periodForm/periodForm';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Course#Value': 'Tên khóa đào tạo' } },
});

/** `Leave_TrainingLeave`: days away on a training course, with one approver. */
export default function Leave_TrainingLeave(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [fields, l] = useLogic(() => {
    const own = createStore({ Course: '' });
    const base = createPeriodForm(ctx, {
      leaveType: 'TL',
      props,
      // Reads the store at call time, so the latest text is taken. The cut at 200 characters
      // matches the input's maxlength and holds even if longer text reaches the store.
      detail: () => ({ Course: own.get().Course.slice(0, 200) }),
    });
    return { ...base, logic: { base, own } };
  }, ctx.timers);
  const { logic } = l;
  const own = useSyncExternalStore(logic.own.subscribe, logic.own.get, logic.own.get);
  return (
    <PeriodFormView logic={logic.base} fields={fields} LineManagerSync={props.LineManagerSync} Single>
      <IonInput
        label={tr('Course', 'Training course')}
        labelPlacement="stacked"
        fill="outline"
        maxlength={200}
        value={own.Course}
        onIonInput={(e) => logic.own.set({ Course: String(e.detail.value ?? '') })}
      />
    </PeriodFormView>
  );
}
