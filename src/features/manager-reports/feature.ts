import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'manager-reports',
  screens: lazyScreens(
    [
      'MR_Manager360Report',
      'MR_Tenure',
      'MR_HeadCountReport',
      'MR_TurnoverReport',
      'MR_TurnOverUnit',
      'MR_LeaveReport',
      'MR_LeaveUnit',
    ],
    () => import('./screens'),
  ),
};
