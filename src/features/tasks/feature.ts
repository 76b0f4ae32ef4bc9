import type { Feature } from '../../module/features';
import { screens } from './screens';

// The issue-tracker tasks. Their local tables belong to the main module (already registered).
export const feature: Feature = {
  name: 'tasks',
  screens,
  launchTargets: { Task: async () => (await import('./launch')).openTasks },
};
