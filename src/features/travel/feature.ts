import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'travel',
  screens: lazyScreens(['TravelDesk', 'TravelDesk_Detail'], () => import('./screens')),
};
