import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  TravelDesk: () => import('./hosts/TravelDesk'),
  TravelDesk_Detail: () => import('./hosts/TravelDesk_Detail'),
};
