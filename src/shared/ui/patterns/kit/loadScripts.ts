// `LoadScripts`: the tooltip component's two scripts, loaded on demand from the app's own build (each
// under its versioned file name): the positioning engine first, then the tooltip bundle.

/** The screen runtime's script loader: loads one of the app's scripts by name. */
export interface ScriptLoader {
  load(name: string): Promise<unknown>;
}

export const TOOLTIP_POSITIONING = 'tooltip/positioning';
export const TOOLTIP_BUNDLE = 'tooltip/tooltip';

const APP_SCRIPTS: Record<string, () => Promise<unknown>> = {
  [TOOLTIP_POSITIONING]: () => import('./tooltip/positioning'),
  [TOOLTIP_BUNDLE]: () => import('./tooltip/tooltip'),
};

/** Loads the app's own scripts; a name it does not have fails. */
export const appScripts: ScriptLoader = {
  load(name) {
    const load = APP_SCRIPTS[name];
    return load ? load() : Promise.reject(new Error(`The app has no script ${name}.`));
  },
};

/** Loads the tooltip scripts in order; a failure is the caller's, and the bundle is not asked for after one. */
export async function LoadScripts(loader: ScriptLoader = appScripts): Promise<void> {
  await loader.load(TOOLTIP_POSITIONING);
  await loader.load(TOOLTIP_BUNDLE);
}
