import type { Feature } from '../../module/features';
import { screens } from './screens';

export const feature: Feature = {
  name: 'approvals',
  screens,
};
