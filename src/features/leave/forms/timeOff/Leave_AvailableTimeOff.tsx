import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { TimeOffBody } from './TimeOffBody';
import { createTimeOffLogic } from './timeOff';
import { useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';

/** `Leave_AvailableTimeOff`: the earlier time-off form, times picked from the half hours of the day. */
export default function Leave_AvailableTimeOff(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createTimeOffLogic(ctx, props, false), ctx.timers);
  const s = useLeaveForm(logic.form, props.LineManagerSync, fail);
  return <TimeOffBody f={f} s={s} logic={logic} />;
}
