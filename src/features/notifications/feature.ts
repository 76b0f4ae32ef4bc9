import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'notifications',
  screens: lazyScreens(['Notifications'], () => import('./screens')),
};
