import type { ScreenMap } from './features';

export const screens: ScreenMap = {
  ComingSoonFeature: () => import('./launcher/ComingSoonFeature'),
};
