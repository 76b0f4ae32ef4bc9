/*
 * Declares the benefits feature: three named screens whose shared module loads on demand.
 */
import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'benefits',
  screens: lazyScreens(['BenefitOverview', 'BenefitDetail', 'BenefitPermission'], () => import('./screens')),
};
