/*
 * Registers the contract screens under their names; all six share one loader, which imports the
 * screens module on demand.
 */
import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'contracts',
  screens: lazyScreens(
    [
      'ContractRenewal',
      'ContractRenewalDetail',
      'DigitalContractDetail',
      'Digital_ContractList',
      'Digital_ContractDetails',
      'RequestAuthentication',
    ],
    () => import('./screens'),
  ),
};
