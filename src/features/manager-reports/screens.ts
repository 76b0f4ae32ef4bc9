import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  MR_Manager360Report: () => import('./hosts/MR_Manager360Report'),
  MR_Tenure: () => import('./hosts/MR_Tenure'),
};
