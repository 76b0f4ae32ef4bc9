import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  DigitalContractDetail: () => import('./hosts/DigitalContractDetail'),
};
