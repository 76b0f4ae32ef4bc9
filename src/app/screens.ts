import type { ScreenMap } from '../module/features';
import { screens as moduleScreens } from '../module/screens';
import { registerScreenNames } from '../platform/runtime/screenNames';
import { FEATURES } from './features';
import { screens as homeScreens } from './home/screens';
import { screens as securityScreens } from './security/screens';
import { screens as signinScreens } from './signin/screens';
import { screens as startScreens } from './start/screens';

/**
 * Every screen of the app by name, loaded on demand: the router's map, composed from the maps of
 * their owners. Nothing below the router imports it; screens ask `ctx.nav.has(name)`.
 */
export const SCREENS: ScreenMap = compose([
  startScreens,
  signinScreens,
  securityScreens,
  homeScreens,
  moduleScreens,
  ...FEATURES.map((f) => f.screens ?? {}),
]);

registerScreenNames(Object.keys(SCREENS));

/** One map of many; a name given twice is a mistake, never a silent override. */
export function compose(maps: readonly ScreenMap[]): ScreenMap {
  const out: Record<string, ScreenMap[string]> = {};
  for (const m of maps) {
    for (const [name, load] of Object.entries(m)) {
      if (Object.hasOwn(out, name)) throw new Error(`screen ${name} is registered twice`);
      out[name] = load;
    }
  }
  return out;
}
