/*
 * Draws the request for one missed punch: the switch between check-in and check-out, the day with
 * its schedule, the time, the reason and the approver. It keeps no state itself: each input calls
 * the logic, and the store's new values come back as `f`. Submitting the shell runs the logic's
 * checks, whose message returns as the warning in the foot.
 */
import { translator } from '../../../../platform/i18n/i18n';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import { Qiv_ButtonGroup } from '../../../../shared/ui/patterns/kit/ButtonGroup';
import type { LeaveFormProps } from '../../request/formRegistry';
import {
  ApproverRows,
  DateField,
  FormFoot,
  FormShell,
  ScheduleLine,
  TextField,
  TimeField,
  useLeaveForm,
} from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';
import { createForgotLogic, FORGOT_CHECK_IN } from './forgotCheckInOut';

/**
 * Keys are the first argument of `tr` plus `#Value`, so renaming one side alone breaks the
 * pairing.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Form#Value': 'Đơn quên chấm công',
      'CheckIn#Value': 'Quên chấm công vào',
      'CheckOut#Value': 'Quên chấm công ra',
      'Day#Value': 'Ngày',
      'Time#Value': 'Giờ',
      'Reason#Value': 'Lý do',
    },
  },
});

/** `Leave_ForgotCheckInOut`: a forgotten check-in or check-out on one day. */
export default function Leave_ForgotCheckInOut(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createForgotLogic(ctx, props), ctx.timers);
  const { form } = logic;
  const s = useLeaveForm(form, props.LineManagerSync, fail);
  // `f` goes whole to the foot as `restricted`, because the restricted window is held in the same
  // store as the form's fields.
  return (
    <FormShell label={tr('Form', 'Forgotten check-in or check-out')} onSubmit={logic.SubmitOnClick}>
      <Qiv_ButtonGroup
        Option1={tr('CheckIn', 'Forgot check-in')}
        Option2={tr('CheckOut', 'Forgot check-out')}
        StartingTab={f.SubLeaveType === FORGOT_CHECK_IN ? 1 : 2}
        ClickEvent={logic.Qiv_ButtonGroupClickEvent}
      />
      <DateField label={tr('Day', 'Day')} value={f.Date} onChange={(v) => logic.SetField('Date', v)} />
      <ScheduleLine rows={f.Schedule} />
      <TimeField label={tr('Time', 'Time')} value={f.Time} onChange={(v) => logic.SetField('Time', v)} />
      <TextField label={tr('Reason', 'Reason')} value={f.Reason} onChange={(v) => logic.SetField('Reason', v)} />
      <ApproverRows form={form} s={s} select={logic.approver.OnChange_Approver} />
      <FormFoot form={form} s={s} restricted={f} warning={f.Warning} />
    </FormShell>
  );
}
