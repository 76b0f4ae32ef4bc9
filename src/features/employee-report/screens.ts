/*
 * Maps the screen's name to a dynamic import of its component.
 */
import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  EmployeeReportLeave: () => import('./EmployeeReportLeave'),
};
