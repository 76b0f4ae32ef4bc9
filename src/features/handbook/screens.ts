import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  HandBook: () => import('./HandBookScreen'),
  Handbook_Detail: () => import('./Handbook_DetailScreen'),
  Handbook_Search: () => import('./Handbook_SearchScreen'),
};
