/*
 * Runs the shared overtime body with the newer endpoints and the newer flag set, which makes the
 * logic send the pay option and project as well.
 */
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';
import { OvertimeNew } from './endpoints';
import { OvertimeBody } from './OvertimeBody';
import { createOvertimeLogic } from './overtime';

/** `Leave_Overtime_NEW`: overtime with its pay option and project. */
export default function Leave_Overtime_NEW(props: LeaveFormProps) {
  const ctx = useScreenContext();
  // OvertimeNew includes the quota call, so used and yearly hours load on ready.
  const [f, logic] = useLogic(() => createOvertimeLogic(ctx, props, OvertimeNew, true), ctx.timers);
  const s = useLeaveForm(logic.form, props.LineManagerSync, fail);
  return <OvertimeBody f={f} s={s} logic={logic} />;
}
