import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  Menu: () => import('./menu/Menu'),
  Menu_Setting: () => import('./settings/Menu_Setting'),
  Payslip: () => import('./payslip/Payslip'),
  PayslipDetail: () => import('./payslip/PayslipDetail'),
  Menu_PersonalInformation: () => import('./personal/Menu_PersonalInformation'),
  Menu_PersonalInformation_UpdatedDetail: () => import('./personal/Menu_PersonalInformation_UpdatedDetail'),
  OrganizationDirectory: () => import('./directory/OrganizationDirectory'),
  Contact: () => import('./contacts/Contact'),
  ContactDetail: () => import('./contacts/ContactDetail'),
};
