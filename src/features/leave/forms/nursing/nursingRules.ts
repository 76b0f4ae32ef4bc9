/**
 * `Calc_Duration`'s clamp of the hours a day: above 8 falls to 8 silently; 0 or less becomes 0 and
 * marks the field invalid; 1 to 8 stay. It never marks the field valid again.
 */
export function clampNursingHours(hours: number): { hours: number; markInvalid: boolean } {
  if (hours > 8) return { hours: 8, markInvalid: false };
  if (hours <= 0 || Number.isNaN(hours)) return { hours: 0, markInvalid: true };
  return { hours: Math.trunc(hours), markInvalid: false };
}
