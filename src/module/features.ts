import type { ComponentType } from 'react';
import { declareClientVariableModule } from '../platform/services/clientVariables';
import { type LaunchHandler, registerLaunchTarget } from './launcher/launchTargets';
import { registerSyncUnit, type SyncUnit } from './sync/localStorage';
import { registerUserTables } from './userTables';

/** Screen names and their views, each loaded when the screen is first opened. */
export type ScreenMap = Readonly<Record<string, () => Promise<{ default: ComponentType }>>>;

/**
 * What a feature hands the app before any of its code loads: names, and loaders of the code behind
 * them. Each feature declares one in its `feature.ts`; the app lists them in `src/app/features.ts`.
 */
export interface Feature {
  /** The feature's folder. */
  name: string;
  /** Its screens (`screens.ts`), composed by the router. */
  screens?: ScreenMap;
  /** Its user-scoped local tables by module-qualified name; sign-out empties them, loaded or not. */
  userTables?: readonly string[];
  /** Modules whose fetches send client variables; their sets register when their code loads. */
  clientVariableModules?: readonly string[];
  /** Steps it adds to sync units, each loading its own code when it runs. */
  syncUnits?: Readonly<Record<string, SyncUnit>>;
  /** Launcher members whose tile needs code, by `TransitionModule` row name; loaded on the tap. */
  launchTargets?: Readonly<Record<string, () => Promise<LaunchHandler>>>;
}

/**
 * A feature's screens by name, with their map (`screens.ts`) loaded when the first of them opens.
 * The names are all the app holds at start; the map's loaders, and the list of files each screen
 * needs, stay out of the first screen's code.
 */
export function lazyScreens(names: readonly string[], load: () => Promise<{ screens: ScreenMap }>): ScreenMap {
  let map: Promise<ScreenMap> | undefined;
  const loaded = () => {
    map ??= load().then(
      (m) => m.screens,
      (e) => {
        map = undefined;
        throw e;
      },
    );
    return map;
  };
  return Object.fromEntries(
    names.map((name) => [
      name,
      async () => {
        const view = (await loaded())[name];
        if (!view) throw new Error(`screen ${name} is named by its feature but not in its screens.ts`);
        return view();
      },
    ]),
  );
}

const registered = new Set<string>();

/** Registers a feature's entry points; the app does it once for each feature at start. */
export function registerFeature(f: Feature): void {
  if (registered.has(f.name)) throw new Error(`feature ${f.name} registered twice`);
  registered.add(f.name);
  registerUserTables(f.userTables ?? []);
  for (const m of f.clientVariableModules ?? []) declareClientVariableModule(m);
  for (const [unit, step] of Object.entries(f.syncUnits ?? {})) registerSyncUnit(unit, step);
  for (const [member, load] of Object.entries(f.launchTargets ?? {})) registerLaunchTarget(member, load);
}
