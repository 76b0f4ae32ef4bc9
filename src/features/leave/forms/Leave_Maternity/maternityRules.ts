import type Decimal from 'decimal.js';
import { addDays, addMonths } from '../periodForm/rules';

/** The last day of a six-month maternity period from `from`: six months on, less one day. */
export function maternityEnd(from: string): string {
  return addDays(addMonths(from, 6), -1);
}

/** Hours left of a month: total less taken, exactly; a month taken beyond its total goes negative. */
export function hoursLeft(m: { TotalHours: Decimal; TakenHours: Decimal }): Decimal {
  return m.TotalHours.minus(m.TakenHours);
}
