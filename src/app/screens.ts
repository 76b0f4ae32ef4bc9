import type { ComponentType } from 'react';
import { LEAVE_SCREENS } from '../features/leave/screens';

/**
 * Every screen of the app by name, loaded on demand. A feature adds its screens here, each
 * pointing at its own view file.
 */
export const SCREENS: Record<string, () => Promise<{ default: ComponentType }>> = {
  Splash: () => import('./start/Splash'),
  Update: () => import('./start/Update'),
  Login: () => import('./signin/Login'),
  SSOLoginCallback: () => import('./signin/SSOLoginCallback'),
  InvalidPermissions: () => import('./start/InvalidPermissions'),
  OfflineScreen: () => import('./start/OfflineScreen'),
  SetupSecurityCode: () => import('./security/SetupSecurityCode'),
  SetupSecurityCodeSuccess: () => import('./security/SetupSecurityCodeSuccess'),
  ChangeSecurityCode: () => import('./security/ChangeSecurityCode'),
  UnlockSecurityCode: () => import('./security/UnlockSecurityCode'),
  Home: () => import('./home/Home'),
  ModuleManagement: () => import('./modules/ModuleManagement'),
  ComingSoonFeature: () => import('./launcher/ComingSoonFeature'),
  ...LEAVE_SCREENS,
};

export const HOME_SCREEN = 'Home';
