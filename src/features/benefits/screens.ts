/*
 * Maps three benefit screen names to functions that import their hosts on demand.
 */
import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  BenefitOverview: () => import('./hosts/BenefitOverview'),
  BenefitDetail: () => import('./hosts/BenefitDetail'),
  BenefitPermission: () => import('./hosts/BenefitPermission'),
};
