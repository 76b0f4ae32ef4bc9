/*
 * Opens the shared trip form as a full business trip: the `'Trip'` kind turns on the travel items
 * with their notes and the allowance read, and the duration is counted in working days from the
 * period and the holidays.
 */
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createTripLogic } from './businessTrip';
import { TripBody } from './TripBody';
import { useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';

/** `Leave_BusinessTrip_New`: the business trip with its travel and allowance. */
export default function Leave_BusinessTrip_New(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createTripLogic(ctx, props, 'Trip'), ctx.timers);
  const s = useLeaveForm(logic.form, props.LineManagerSync, fail);
  return <TripBody f={f} s={s} logic={logic} />;
}
