import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  ContractRenewal: () => import('./hosts/ContractRenewal'),
  ContractRenewalDetail: () => import('./hosts/ContractRenewalDetail'),
  DigitalContractDetail: () => import('./hosts/DigitalContractDetail'),
};
