/*
 * Draws the one-day foreigner leave request on the shared period form. The form's fields and the
 * quota warning come from two separate stores, and the warning box appears only while its text is
 * non-empty.
 */
import { StateColorsRec } from '../../../../shared/data/Kelvaro_Patterns_M/patternKit';
import { Block_Alerts } from '../../../../shared/ui/patterns/kit/Containers';
import type { LeaveFormProps } from '../../request/formRegistry';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createForeignerLogic } from './leaveForeignerLeave';

/** `Leave_ForeignerLeave`: one day of a foreign employee's leave. */
export default function Leave_ForeignerLeave(props: LeaveFormProps) {
  // The logic is built from this screen's context and the host's props; quota replies land in its
  // own store, not in these fields.
  const [fields, logic] = usePeriodForm((ctx) => createForeignerLogic(ctx, props));
  const own = useStoreState(logic.own);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      SelectApprover={logic.OnChange_ApproverSelection}
      Single
      Dates="day"
      NoReason
    >
      {own.QuotaWarning && <Block_Alerts StateId={StateColorsRec.id('orange')}>{own.QuotaWarning}</Block_Alerts>}
    </PeriodFormView>
  );
}
