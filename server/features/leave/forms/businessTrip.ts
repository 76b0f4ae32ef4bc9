import Decimal from 'decimal.js';
import { BIZ_TRIP_KEY_CODE, GetBenefitForBizTrip } from '../../../../src/features/leave/forms/businessTrip/endpoints';
import { requestDuration } from '../../../../src/shared/data/Pellora_BL/leaveDuration';
import { readAllowance } from '../../../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { badRequest } from '../../../core/errors';
import { handle } from '../../../core/handlers';
import { benefitValue, levelOfUser, ownGroup } from '../../../core/benefitValues';
import { handleFormServices } from '../schedule';
import { type FormRule, registerFormRule, type SubmitInput } from './rules';

// Business trips and partner meetings. A trip's end comes after its start; a ticked item with a
// note field needs its note. The allowance recorded with a trip is the server's: the value at the
// level of the session's employee, per working day of the trip. The form only shows its own figure.

const MAX_NOTE = 500;

function endAfterStart(i: SubmitInput): boolean {
  return `${i.ToDate}T${i.ToTime}` > `${i.FromDate}T${i.FromTime}`;
}

/**
 * The allowance per day at the level group of a user, from the benefits' configuration. A value
 * that is not an amount is an error, never 0 or a guessed figure; a user without a level, or a
 * level without a value, gets none (0).
 */
function allowancePerDay(db: Parameters<typeof benefitValue>[0], userId: number): number {
  const { groupId } = levelOfUser(db, userId);
  const value = groupId ? benefitValue(db, BIZ_TRIP_KEY_CODE, groupId) : '';
  if (!value) return 0;
  const r = readAllowance(value);
  if (!r.ok) throw badRequest('The trip allowance of your level could not be read; please ask HR.');
  return r.value;
}

// The benefits answer for the caller's own level: a level the phone sends must be the server's.
handle(GetBenefitForBizTrip, (i, ctx) => {
  const groupId = ownGroup(ctx.db, ctx.user.UserId, i.EmployeeLevelId);
  if (i.KeyCode !== BIZ_TRIP_KEY_CODE) return { Out_Value: '' };
  return { Out_Value: benefitValue(ctx.db, BIZ_TRIP_KEY_CODE, groupId) };
});

type Trip = Record<string, unknown>;
const text = (d: Trip, k: string) => (typeof d[k] === 'string' ? (d[k] as string).trim() : '');

const tripRule = (withTravel: boolean, leaveTypes?: string[]): FormRule => ({
  leaveTypes,
  period(i, holidays) {
    if (!endAfterStart(i)) return 'The end of the trip must be after its start.';
    return requestDuration('Day', i, holidays);
  },
  check({ input: i }) {
    const d = (i.Detail ?? {}) as Trip;
    if (!text(d, 'Destination')) return 'Please write the destination of the trip.';
    if (!withTravel) return '';
    for (const [box, note, name] of [
      ['IsAirfare', 'AirfareNote', 'airfare'],
      ['IsHotelStay', 'HotelStayNote', 'hotel stay'],
      ['IsRentCar', 'RentCarNote', 'rental car'],
    ] as const) {
      if (d[box] === true && !text(d, note)) return `Please write the note of the ${name}.`;
      if (text(d, note).length > MAX_NOTE) return `The note of the ${name} is longer than ${MAX_NOTE} characters.`;
    }
    return '';
  },
  detail(db, user, i, duration) {
    const d = (i.Detail ?? {}) as Trip;
    const base = { Destination: text(d, 'Destination'), Purpose: text(d, 'Purpose') || i.Reason, Partner: '' };
    if (!withTravel) return base;
    const perDay = allowancePerDay(db, user.UserId);
    return {
      ...base,
      IsAirfare: d.IsAirfare === true,
      AirfareNote: d.IsAirfare === true ? text(d, 'AirfareNote') : '',
      IsHotelStay: d.IsHotelStay === true,
      HotelStayNote: d.IsHotelStay === true ? text(d, 'HotelStayNote') : '',
      IsLocalTransport: d.IsLocalTransport === true,
      IsRentCar: d.IsRentCar === true,
      RentCarNote: d.IsRentCar === true ? text(d, 'RentCarNote') : '',
      AllowancePerDay: perDay,
      Allowance: new Decimal(perDay).times(duration).round().toNumber(),
    };
  },
});

registerFormRule('Leave_BusinessTrip_New', tripRule(true));
registerFormRule('Leave_BusinessTrip', tripRule(false, ['BT']));
handleFormServices('Leave_BusinessTrip');

registerFormRule('Leave_BusinessPartnerMeeting', {
  // A meeting lies in one day and counts one, whatever its hours.
  period(i) {
    if (i.FromDate !== i.ToDate) return 'A partner meeting lies within one day.';
    if (!endAfterStart(i)) return 'The end of the meeting must be after its start.';
    return new Decimal(1);
  },
  check({ input: i }) {
    const d = (i.Detail ?? {}) as Trip;
    return text(d, 'Partner') ? '' : 'Please write whom you meet.';
  },
  detail(_db, _user, i) {
    const d = (i.Detail ?? {}) as Trip;
    return {
      Destination: text(d, 'Destination'),
      Purpose: text(d, 'Purpose') || i.Reason,
      Partner: text(d, 'Partner'),
    };
  },
});
