import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'news',
  screens: lazyScreens(['NewsList', 'NewsDetail', 'News_ReviewList', 'News_ReviewDetail'], () => import('./screens')),
};
