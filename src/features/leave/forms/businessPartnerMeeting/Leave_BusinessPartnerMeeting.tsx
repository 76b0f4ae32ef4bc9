/*
 * Opens the shared trip form as a partner meeting: the `'Partner'` kind makes the logic count a
 * fixed duration of one, require a partner's name and skip both the allowance and the holiday
 * list, while `TripBody` draws the fields.
 */
import { useScreenContext } from '../../../../platform/runtime/AppServices';
import { useLogic } from '../../../../platform/runtime/screen';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createTripLogic } from '../businessTrip/businessTrip';
import { TripBody } from '../businessTrip/TripBody';
import { useLeaveForm } from '../requestParts/FormParts';
import { fail } from '../requestParts/parts';

/** `Leave_BusinessPartnerMeeting`: a meeting with a business partner; it counts one. */
export default function Leave_BusinessPartnerMeeting(props: LeaveFormProps) {
  const ctx = useScreenContext();
  const [f, logic] = useLogic(() => createTripLogic(ctx, props, 'Partner'), ctx.timers);
  const s = useLeaveForm(logic.form, props.LineManagerSync, fail);
  return <TripBody f={f} s={s} logic={logic} />;
}
