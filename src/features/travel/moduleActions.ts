import { type ExternalBrowser, externalBrowser } from '../../platform/device/browser';

// The travel-desk module's client actions.

/**
 * `ViewURLOnDevices`: opens an address in the phone's browser. Only http(s) addresses open; the
 * answer says whether this one did.
 */
export function ViewURLOnDevices(url: string, browser: ExternalBrowser = externalBrowser()): boolean {
  return browser.open(url);
}
