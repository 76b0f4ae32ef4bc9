/*
 * Maps each screen name to a dynamic import, so a screen's module is fetched only when its entry
 * is called; `then` puts the named export under the `default` key.
 */
import type { ScreenMap } from '../../module/features';

/** The documents' screens by name, each loaded on demand. */
export const screens: ScreenMap = {
  HardCopyList: () => import('./HardCopyList').then((m) => ({ default: m.HardCopyList })),
  HardCopy_EmployeeDetail: () => import('./EmployeeDetail').then((m) => ({ default: m.HardCopy_EmployeeDetail })),
  HardCopy_RequestList: () => import('./RequestList').then((m) => ({ default: m.HardCopy_RequestList })),
  HardCopy_RequestDetail: () => import('./RequestDetail').then((m) => ({ default: m.HardCopy_RequestDetail })),
};
