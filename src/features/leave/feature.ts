import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'leave',
  screens: lazyScreens(['Leave', 'LeaveCompliance', 'RequestLeave'], () => import('./screens')),
};
