/**
 * The office check-in map's tiles: an address template and its credit. Empty by default, so the map
 * draws the office and the phone on a plain ground and the app asks no map provider for anything;
 * a provider's key never goes into the app's code.
 */
export const OFFICE_MAP = { tilesUrl: '', attribution: '' };
