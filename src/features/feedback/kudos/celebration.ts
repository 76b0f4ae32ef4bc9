import type { ConfettiBurst, ConfettiService } from '../../../platform/dom/confetti';
import type { Timers } from '../../../platform/runtime/screen';

// The kudos celebration: a burst of confetti at every tick of a repeating timer for three seconds,
// each smaller than the one before (50 × time left / duration). No burst at the start; the first
// tick with no time left stops the timer.

export const CELEBRATION_MS = 3 * 1000;
/** The interval of each detail: the older one ticks every 400 ms, the newer every 600 ms. */
export const CELEBRATION_PERIOD = { Screen_Kudos_Detail: 400, Screen_Kudos_Detail_New: 600 } as const;

const FIXED: Omit<ConfettiBurst, 'particleCount' | 'origin'> = {
  startVelocity: 30,
  spread: 360,
  decay: 0.9,
  scalar: 2,
  ticks: 320,
  zIndex: 0,
  colors: ['FF0000', '00FF00', '0000FF', 'FFFF00', 'FF00FF', '00FFFF'],
};

/** Starts a celebration and answers its timer's id (`IntervalId`), to cancel it with `timers.clear`. */
export function showFirework(
  timers: Timers,
  confetti: ConfettiService,
  periodMs: number,
  now: () => number = Date.now,
  random: () => number = Math.random,
): number {
  const end = now() + CELEBRATION_MS;
  const id = timers.setInterval(() => {
    const left = end - now();
    if (left <= 0) {
      timers.clear(id);
      return;
    }
    confetti.fire({
      ...FIXED,
      particleCount: (50 * left) / CELEBRATION_MS,
      origin: { x: random() * 0.9, y: 0.1 },
    });
  }, periodMs);
  return id;
}
