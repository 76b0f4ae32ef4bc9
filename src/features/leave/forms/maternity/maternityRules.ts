import type Decimal from 'decimal.js';
export { maternityEnd } from '../../../../shared/data/Pellora_BL/personalLeaveRules';

/** Hours left of a month: total less taken, exactly; a month taken beyond its total goes negative. */
export function hoursLeft(m: { TotalHours: Decimal; TakenHours: Decimal }): Decimal {
  return m.TotalHours.minus(m.TakenHours);
}
