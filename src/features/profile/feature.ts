import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'profile',
  screens: lazyScreens(
    [
      'Menu',
      'Menu_Setting',
      'Payslip',
      'PayslipDetail',
      'Menu_PersonalInformation',
      'Menu_PersonalInformation_UpdatedDetail',
      'OrganizationDirectory',
      'Contact',
      'ContactDetail',
    ],
    () => import('./screens'),
  ),
  // The user's education entries and family members are renewed with the user's other tables.
  syncUnits: {
    User: async (s, userId) => (await import('./personal/personalSync')).syncEducationAndFamily(s, userId),
  },
};
