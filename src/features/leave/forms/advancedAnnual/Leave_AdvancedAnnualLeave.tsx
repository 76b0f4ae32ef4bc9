import { useSyncExternalStore } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { DaysFieldsView } from '../annual/DaysFields';
import { ApproverRows, FormFoot, FormShell, useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';
import { createAdvancedAnnualLeaveLogic } from './advancedAnnualLeave';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Form#Value': 'Đơn ứng trước phép năm',
      'ALRemaining#Value': 'Phép năm còn lại',
      'AdvancedRemaining#Value': 'Phép ứng trước còn lại',
    },
  },
});

/** `Leave_AdvancedAnnualLeave`: annual leave taken in advance, one approver. */
export default function Leave_AdvancedAnnualLeave(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createAdvancedAnnualLeaveLogic(ctx, props), ctx.timers);
  const { form } = logic.days;
  const s = useLeaveForm(form, props.LineManagerSync, fail);
  const b = useSyncExternalStore(logic.balances.subscribe, logic.balances.get, logic.balances.get);
  return (
    <FormShell label={tr('Form', 'Advanced annual leave request')} onSubmit={logic.days.SubmitOnClick}>
      {/* Where the cursor goes when the form releases it, so that the keyboard closes. */}
      <span className="LostFocusPlace" tabIndex={-1} aria-hidden="true" />
      <dl className="leave-form-figures">
        <dt>{tr('ALRemaining', 'Annual leave remaining')}</dt>
        <dd>{b.ALRemaining.toString()}</dd>
        <dt>{tr('AdvancedRemaining', 'Advanced leave remaining')}</dt>
        <dd>{b.AdvancedALRemaining.toString()}</dd>
      </dl>
      <DaysFieldsView f={f} s={s} days={logic.days} kitRows />
      <ApproverRows form={form} s={s} select={logic.approver.Event_UserSearch_OnApproverSelection} />
      <FormFoot form={form} s={s} restricted={f} warning={f.Warning} />
    </FormShell>
  );
}
