import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  SetupSecurityCode: () => import('./SetupSecurityCode'),
  SetupSecurityCodeSuccess: () => import('./SetupSecurityCodeSuccess'),
  ChangeSecurityCode: () => import('./ChangeSecurityCode'),
  UnlockSecurityCode: () => import('./UnlockSecurityCode'),
};
