/*
 * Registers the report's screen with a dynamic import, so its code loads on demand.
 */
import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'employee-report',
  screens: lazyScreens(['EmployeeReportLeave'], () => import('./screens')),
};
