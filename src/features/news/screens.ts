import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  NewsList: () => import('./NewsList'),
  NewsDetail: () => import('./NewsDetail'),
  News_ReviewList: () => import('./News_ReviewList'),
  News_ReviewDetail: () => import('./News_ReviewDetail'),
};
