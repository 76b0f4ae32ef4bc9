import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = { name: 'story', screens: lazyScreens(['Story'], () => import('./screens')) };
