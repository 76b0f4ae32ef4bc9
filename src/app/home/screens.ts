import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  Home: () => import('./Home'),
};
