import type { ScreenMap } from '../../module/features';
import Splash from './Splash';

export const screens: ScreenMap = {
  // The first screen of every start is in the app's first script: it shows without a fetch of its own.
  Splash: async () => ({ default: Splash }),
  Update: () => import('./Update'),
  InvalidPermissions: () => import('./InvalidPermissions'),
  OfflineScreen: () => import('./OfflineScreen'),
};
