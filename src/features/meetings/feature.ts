/*
 * Exports the meetings feature record, whose named screens share one deferred import.
 */
import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'meetings',
  screens: lazyScreens(
    ['RezeVizoriv', 'MeetingDetails', 'NewMeeting', 'BookMeeting', 'p4sbhi2dada83xg'],
    () => import('./screens'),
  ),
};
