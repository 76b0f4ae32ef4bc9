import { useSyncExternalStore } from 'react';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import { StateColorsRec } from '../../../../shared/data/Kelvaro_Patterns_M/patternKit';
import { Block_Alerts } from '../../../../shared/ui/patterns/kit/Containers';
import type { LeaveFormProps } from '../../request/formRegistry';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { createForeignerLogic } from './leaveForeignerLeave';

/** `Leave_ForeignerLeave`: one day of a foreign employee's leave. */
export default function Leave_ForeignerLeave(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [fields, l] = useLogic(() => {
    const logic = createForeignerLogic(ctx, props);
    return { ...logic.base, logic };
  }, ctx.timers);
  const { logic } = l;
  const own = useSyncExternalStore(logic.own.subscribe, logic.own.get, logic.own.get);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      Single
      Dates="day"
      NoReason
    >
      {own.QuotaWarning && <Block_Alerts StateId={StateColorsRec.id('orange')}>{own.QuotaWarning}</Block_Alerts>}
    </PeriodFormView>
  );
}
