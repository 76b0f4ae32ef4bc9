import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';

export interface SplashState {
  Percentage: number;
  Timeout: number;
}

/**
 * Progress of a download: the integer part of completed ÷ total × 100; 0 for a total of 0. Byte
 * counts are whole numbers, so completed × 100 is exact and a single division floors right
 * (completed ÷ total × 100 would not: 29 ÷ 100 × 100 is 28.999…).
 */
export function upgradePercentage(completed: number, total: number): number {
  if (!(total > 0) || !(completed > 0)) return 0;
  const p = Math.floor((completed * 100) / total);
  return Math.min(100, p);
}

/** How long the splash waits for the start before it offers to try again. */
export const SPLASH_PATIENCE_MS = 15_000;

export function createSplashLogic(ctx: ScreenContext): ScreenLogic<SplashState & { Slow: boolean }> & {
  OnUpgradeProgress(completed: number, total: number): void;
} {
  const store = createStore({ Percentage: 0, Timeout: 0, Slow: false });
  const Timeout = ctx.timers.setTimeout(() => store.set({ Slow: true }), SPLASH_PATIENCE_MS);
  store.set({ Timeout });
  return {
    store,
    OnUpgradeProgress(completed, total) {
      store.set({ Percentage: upgradePercentage(completed, total) });
    },
    destroy() {
      ctx.timers.clear(store.get().Timeout);
    },
  };
}
