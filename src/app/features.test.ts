import { describe, expect, it } from 'vitest';
import { userTableNames } from '../module/sync/clear';
import { listRecordTypes } from '../platform/records/registry';
import { isScreenInApp } from '../platform/runtime/screenNames';
import type { ScreenMap } from '../module/features';
import { FEATURES } from './features';
import { compose, SCREENS } from './screens';

// Every declaration of the app, the features and the server modules, loaded together.
const declarations = import.meta.glob(
  [
    '../model/**/*.ts',
    '../shared/data/**/*.ts',
    '../shared/ui/**/records.ts',
    '../shared/ui/**/*Records.ts',
    '../platform/kits/*.ts',
    './**/records.ts',
    '../features/**/records.ts',
    '../features/**/*Records.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

// Every feature's own screen map, the one its `feature.ts` loads when the first of its screens opens.
const featureScreenMaps = import.meta.glob<{ screens: ScreenMap }>('../features/*/screens.ts', { eager: true });

describe('what the features register', () => {
  it('names every local table that any code declares, so sign-out empties it before its code loads', () => {
    expect(Object.keys(declarations).length).toBeGreaterThan(50);
    const declared = listRecordTypes()
      .filter((t) => t.kind === 'LocalEntity')
      .map((t) => t.name);
    const registered = new Set(userTableNames());
    expect(declared.filter((name) => !registered.has(name))).toEqual([]);
    // And nothing registered that no code declares (a misspelt name would leave its table behind).
    expect([...registered].filter((name) => !declared.includes(name))).toEqual([]);
  });

  it('routes every screen of the composed map, and refuses a name given by two owners', () => {
    expect(Object.keys(SCREENS).filter((name) => !isScreenInApp(name))).toEqual([]);
    expect(['Home', 'Login', 'ComingSoonFeature', 'ModuleManagement'].every(isScreenInApp)).toBe(true);
    const view = async () => ({ default: () => null });
    expect(() => compose([{ Leave: view }, { Leave: view }])).toThrow(/Leave is registered twice/);
  });

  it("names at start exactly the screens each feature's own map holds", () => {
    let checked = 0;
    for (const f of FEATURES) {
      const own = featureScreenMaps[`../features/${f.name}/screens.ts`];
      if (!own) continue;
      checked++;
      expect(Object.keys(f.screens ?? {}).sort(), f.name).toEqual(Object.keys(own.screens).sort());
    }
    expect(checked).toBeGreaterThan(5);
  });
});
