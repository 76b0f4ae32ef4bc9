import { Decimal } from '../../../../platform/records/decimal';

/** Radius of the circle in the drawing's own units (its box is 100 × 100). */
export const RADIUS = 45;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The part of the circle a fraction draws (0…1; outside values are held to the ends). */
export function fraction(progress: Decimal | number): number {
  const n = progress instanceof Decimal ? progress.toNumber() : progress;
  if (!Number.isFinite(n)) return 0;
  return Math.min(1, Math.max(0, n));
}

/** The stroke's dash offset that leaves `fraction` of the circle drawn. */
export function dashOffset(progress: Decimal | number): number {
  return CIRCUMFERENCE * (1 - fraction(progress));
}
