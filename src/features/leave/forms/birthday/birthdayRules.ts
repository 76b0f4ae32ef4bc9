import { addDays } from '../periodForm/rules';

/** Days a day off moves the birthday leave on, at most, before the form asks for another day. */
export const MAX_MOVES = 7;

/**
 * The day a day off moves the birthday leave to: the next calendar day, the last day of a month
 * included (31 March → 1 April); the birth-month check then decides whether it may be sent.
 */
export function movedBirthday(day: string): string {
  return addDays(day, 1);
}

/** `Validation_ValidSelectedDate`: the day lies in the user's birth month. */
export function isInBirthMonth(day: string, birthday: string): boolean {
  return !!birthday && birthday.slice(5, 7) === day.slice(5, 7) && birthday.slice(0, 4) !== '1900';
}
