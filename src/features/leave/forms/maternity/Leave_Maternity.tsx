/*
 * Draws the maternity leave request on the shared period form, with a switch between six months
 * and a chosen end day. The mode decides which date inputs appear: in six-month mode only the
 * first day is entered, and the computed period is shown as text below the switch. The hours left
 * this month and next come from the logic's own store.
 */
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { Qiv_ButtonGroup } from '../../../../shared/ui/patterns/kit/ButtonGroup';
import { dayText } from '../../../../shared/ui/utilities/dateText';
import type { LeaveFormProps } from '../../request/formRegistry';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createMaternityLogic } from './leaveMaternity';

/**
 * Each `{0}` is filled in at render, so a translation must keep the placeholder or the hours
 * disappear from the text.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Six#Value': 'Sáu tháng',
      'Custom#Value': 'Chọn ngày kết thúc',
      'ThisMonth#Value': 'Giờ làm việc còn lại tháng này: {0}',
      'NextMonth#Value': 'Giờ làm việc còn lại tháng sau: {0}',
      [literalKey('Leave', 'Maternity Leave is not available for you!')]: 'Bạn không thuộc đối tượng nghỉ thai sản!',
    },
  },
});

/** `Leave_Maternity`: six months of maternity leave, or a shorter period. */
export default function Leave_Maternity(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) => createMaternityLogic(ctx, props));
  // Mode and hours live apart from the period's fields, so this second subscription is needed to
  // redraw when they change.
  const own = useStoreState(logic.own);
  // The period text is left out in the second mode, where the range inputs already show both days.
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      SelectApprover={logic.OnChange_ApproverSelection}
      Single
      Dates={own.Is6MonthsDuration ? 'day' : 'range'}
      Unavailable={tr.msg('Leave', 'Maternity Leave is not available for you!')}
    >
      <Qiv_ButtonGroup
        Option1={tr('Six', 'Six months')}
        Option2={tr('Custom', 'Choose the end day')}
        StartingTab={own.SelectedItem}
        ClickEvent={logic.Qiv_ButtonGroupClickEvent}
      />
      {own.Is6MonthsDuration && <p>{`${dayText(String(fields.FromDate))} – ${dayText(String(fields.ToDate))}`}</p>}
      <p>
        {tr('ThisMonth', 'Working hours left this month: {0}').replace('{0}', own.MaximumDuration_ThisMonth.toString())}
      </p>
      <p>
        {tr('NextMonth', 'Working hours left next month: {0}').replace('{0}', own.MaximumDuration_NextMonth.toString())}
      </p>
    </PeriodFormView>
  );
}
