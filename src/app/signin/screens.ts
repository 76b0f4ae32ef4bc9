import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  Login: () => import('./Login'),
  SSOLoginCallback: () => import('./SSOLoginCallback'),
};
