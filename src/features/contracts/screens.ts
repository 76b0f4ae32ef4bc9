/*
 * Maps each screen name to a dynamic import of its host module, so importing this map does not by
 * itself load the hosts.
 */
import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  ContractRenewal: () => import('./hosts/ContractRenewal'),
  ContractRenewalDetail: () => import('./hosts/ContractRenewalDetail'),
  Digital_ContractList: () => import('./hosts/ContractList'),
  Digital_ContractDetails: () => import('./hosts/Management'),
  DigitalContractDetail: () => import('./hosts/DigitalContractDetail'),
  RequestAuthentication: () => import('./hosts/RequestAuthentication'),
};
