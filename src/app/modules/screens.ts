import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  ModuleManagement: () => import('./ModuleManagement'),
};
