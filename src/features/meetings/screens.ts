import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  RezeVizoriv: () => import('./RezeVizoriv'),
  MeetingDetails: () => import('./MeetingDetails'),
  NewMeeting: () => import('./NewMeeting'),
  BookMeeting: () => import('./BookMeeting'),
  p4sbhi2dada83xg: () => import('./RoomLanding'),
};
