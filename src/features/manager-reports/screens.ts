import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  MR_Manager360Report: () => import('./hosts/MR_Manager360Report'),
  MR_Tenure: () => import('./hosts/MR_Tenure'),
  MR_HeadCountReport: () => import('./hosts/MR_HeadCountReport'),
  MR_TurnoverReport: () => import('./hosts/MR_TurnoverReport'),
  MR_TurnOverUnit: () => import('./hosts/MR_TurnOverUnit'),
  MR_LeaveReport: () => import('./hosts/MR_LeaveReport'),
  MR_LeaveUnit: () => import('./hosts/MR_LeaveUnit'),
};
