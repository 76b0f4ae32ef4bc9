import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'feedback',
  screens: lazyScreens(
    [
      'CF_Overview',
      'CF_Create',
      'CF_Detail',
      'Feedback',
      'Kudos_Create',
      'Kudos_Create_New',
      'Kudos_CreateEvent',
      'Kudos_List',
      'Kudos_Detail',
      'Kudos_Detail_New',
    ],
    () => import('./screens'),
  ),
};
