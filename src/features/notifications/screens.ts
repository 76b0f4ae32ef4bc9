import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = { Notifications: () => import('./Notifications') };
