import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = { Story: () => import('./Story') };
