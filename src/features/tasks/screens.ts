import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  TasksDashboard: () => import('./TasksDashboard'),
  TaskSelectProject: () => import('./TaskSelectProject'),
  TaskDetail: () => import('./TaskDetail'),
  TaskTransition: () => import('./TaskTransition'),
};
