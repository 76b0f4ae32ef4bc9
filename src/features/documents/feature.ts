import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'documents',
  screens: lazyScreens(
    ['HardCopyList', 'HardCopy_EmployeeDetail', 'HardCopy_RequestList', 'HardCopy_RequestDetail'],
    () => import('./screens'),
  ),
  // The user's HR-services roles, which open HR's tab and screens on the phone.
  syncUnits: { User: async (s, userId) => (await import('./rolesSync')).syncHRSUserRole(s, userId) },
};
