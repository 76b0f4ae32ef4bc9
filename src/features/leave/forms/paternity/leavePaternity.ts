import type { ScreenContext } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createLevelledLogic } from '../periodForm/levelled';
import { MALE } from '../periodForm/rules';
import { Paternity_GetUserQuta } from './endpoints';

/** A father's leave around a birth; its fetches start only for a user who may ask. */
export function createPaternityLogic(ctx: ScreenContext, props: LeaveFormProps) {
  return createLevelledLogic(ctx, props, {
    leaveType: 'PAT',
    gender: MALE,
    limits: () => ctx.client.callDataAction(Paternity_GetUserQuta),
    // Nothing on this form weighs the restricted time window: it is not read at opening.
    restrictedTimeAtOpen: false,
  });
}
