import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  Splash: () => import('./Splash'),
  Update: () => import('./Update'),
  InvalidPermissions: () => import('./InvalidPermissions'),
  OfflineScreen: () => import('./OfflineScreen'),
};
