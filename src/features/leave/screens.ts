import type { ScreenMap } from '../../module/features';

/** The leave feature's screens by name, each loaded on demand. */
export const screens: ScreenMap = {
  Leave: () => import('./home/LeaveHome'),
  LeaveCompliance: () => import('./compliance/LeaveCompliance'),
  RequestLeave: () => import('./request/RequestLeave'),
};
