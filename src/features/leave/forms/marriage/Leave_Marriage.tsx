/*
 * Draws the marriage leave request: the shared period form with a switch between the user's own
 * and a child's marriage, the day limit and the error of that choice. Period values come from the
 * base store; the kind, limits and reset count come from the logic's own store.
 */
import { translator } from '../../../../platform/i18n/i18n';
import { Qiv_ButtonGroup } from '../../../../shared/ui/patterns/kit/ButtonGroup';
import type { LeaveFormProps } from '../../request/formRegistry';
import { FieldError, PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createMarriageLogic } from './leaveMarriage';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Own#Value': 'Bản thân kết hôn',
      'Other#Value': 'Con kết hôn',
      'Days#Value': 'Số ngày tối đa: {0}',
    },
  },
});

/** `Leave_Marriage`: leave for the user's own marriage or a child's. */
export default function Leave_Marriage(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) => createMarriageLogic(ctx, props));
  const own = useStoreState(logic.own);
  // The limit follows the switch: with 3 own days and 1 other, choosing the child's marriage shows
  // 1. Both are 0 until the server replies.
  const max = own.IsOwnMarriage ? own.OwnMarriageDays : own.OtherMarriageDays;
  // The switch is keyed by `Resets`, so each server reply mounts it anew and `StartingTab` applies
  // again.
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      SelectApprover={logic.OnApproverSelection}
      Single
    >
      <Qiv_ButtonGroup
        key={own.Resets}
        Option1={tr('Own', 'My own marriage')}
        Option2={tr('Other', "My child's marriage")}
        StartingTab={own.IsOwnMarriage ? 1 : 2}
        ClickEvent={logic.Qiv_ButtonGroupClickEvent}
      />
      <p>{tr('Days', 'At most {0} days').replace('{0}', max.toString())}</p>
      <FieldError text={fields.Invalid.Kind} />
    </PeriodFormView>
  );
}
