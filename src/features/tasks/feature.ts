import { type Feature, lazyScreens } from '../../module/features';

// The issue-tracker tasks. Their local tables belong to the main module (already registered).
export const feature: Feature = {
  name: 'tasks',
  screens: lazyScreens(
    ['TasksDashboard', 'TaskSelectProject', 'TaskDetail', 'TaskTransition'],
    () => import('./screens'),
  ),
  launchTargets: { Task: async () => (await import('./launch')).openTasks },
};
