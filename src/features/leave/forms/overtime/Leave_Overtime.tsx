/*
 * Connects the shared overtime body to logic built on the earlier form's endpoints. The leave
 * form's state is read from that logic, so the logic is created first.
 */
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { OvertimeOld } from './endpoints';
import { OvertimeBody } from './OvertimeBody';
import { createOvertimeLogic } from './overtime';
import { useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';

/** `Leave_Overtime`: the earlier overtime form, without the pay option, project and quota fetch. */
export default function Leave_Overtime(props: LeaveFormProps) {
  const ctx = useScreenContext();
  // OvertimeOld defines no quota call, so RefreshGetUserQuotaByStartDate returns at once.
  const [f, logic] = useLogic(() => createOvertimeLogic(ctx, props, OvertimeOld, false), ctx.timers);
  const s = useLeaveForm(logic.form, props.LineManagerSync, fail);
  return <OvertimeBody f={f} s={s} logic={logic} />;
}
