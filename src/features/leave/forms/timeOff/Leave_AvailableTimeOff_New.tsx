import type Decimal from 'decimal.js';
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';
import { TimeOffBody } from './TimeOffBody';
import { createTimeOffLogic } from './timeOff';

/** `Leave_AvailableTimeOff_New`: time off from the start of the day's schedule; hours handed in are only shown. */
export default function Leave_AvailableTimeOff_New(props: LeaveFormProps & { HoursCompensation?: Decimal }) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createTimeOffLogic(ctx, props, true), ctx.timers);
  const s = useLeaveForm(logic.form, props.LineManagerSync, fail);
  return <TimeOffBody f={f} s={s} logic={logic} HoursCompensation={props.HoursCompensation} />;
}
