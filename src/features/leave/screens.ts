import type { ComponentType } from 'react';

/** The leave feature's screens by name, each loaded on demand. */
export const LEAVE_SCREENS: Record<string, () => Promise<{ default: ComponentType }>> = {
  Leave: () => import('./home/LeaveHome'),
  LeaveCompliance: () => import('./compliance/LeaveCompliance'),
  RequestLeave: () => import('./request/RequestLeave'),
};
