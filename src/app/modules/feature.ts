import type { Feature } from '../../module/features';
import { screens } from './screens';

export const feature: Feature = {
  name: 'modules',
  screens,
  // The signed-in user's tables and the module catalogue: the User sync unit's step, loaded with it.
  syncUnits: { User: async (s, userId) => (await import('./userSync')).syncUserData(s, userId, new Date()) },
};
