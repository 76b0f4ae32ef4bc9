import type { Feature } from '../../module/features';
import { screens } from './screens';

// The assistant keeps nothing on the phone: no local table, no client variables.
export const feature: Feature = {
  name: 'assistant',
  screens,
};
