import { MODULE_TIMEOUTS } from '../../../platform/services/endpoints';

/** Default server time-out of the layout kit's calls, in seconds. */
MODULE_TIMEOUTS.set('Pellora_CommonLayout_CW', 10);

/** The units of the offline data sync that the server side knows; any other name is refused. */
export const KNOWN_SYNC_UNITS: readonly string[] = ['User'];

export function isKnownSyncUnit(unit: string): boolean {
  return KNOWN_SYNC_UNITS.includes(unit);
}
