import type { AttrSpecs } from '../records/schema';
import { scalarFromJSON, type ScalarType } from '../records/basic';

/** How a screen change is animated. */
export type Transition = 'SlideFromRight' | 'SlideFromLeft' | 'Fade' | 'None';
export const DEFAULT_TRANSITION: Transition = 'SlideFromRight';

/** Every screen address is `/Zentaro/<Screen>`. */
export const SCREEN_PREFIX = '/Zentaro/';

export type ScreenParams = Record<string, string | number | boolean | undefined>;

export interface NavigateOptions {
  /**
   * The screen shown leaves the history for the one opened (a sent form for the screen it lands
   * on): Back from there never reopens it.
   */
  replace?: boolean;
}

export interface Navigator {
  /**
   * Opens a screen with named parameters. A screen that is the previous entry of the history is
   * returned to (as Back does), with these parameters, rather than opened a second time.
   */
  navigate(screen: string, params?: ScreenParams, transition?: Transition, options?: NavigateOptions): void;
  /** Goes back one screen, or to `fallback` when there is nothing to go back to. */
  back(fallback?: string, params?: ScreenParams): void;
  /**
   * Replaces the whole history with one screen (start-up, sign-out); with `over`, that screen is
   * opened on it once it is shown, so that Back from there returns to it.
   */
  root(
    screen: string,
    params?: ScreenParams,
    transition?: Transition,
    over?: { screen: string; params?: ScreenParams },
  ): void;
  /** Whether a screen of this name is in the app. */
  has(screen: string): boolean;
}

const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

export function screenUrl(screen: string, params: ScreenParams = {}): string {
  if (!SCREEN_NAME.test(screen)) throw new Error(`not a screen name: ${screen}`);
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined) q.set(k, String(v));
  const qs = q.toString();
  return `${SCREEN_PREFIX}${screen}${qs ? `?${qs}` : ''}`;
}

/** The screen name of an address of the app, or undefined for any other address. */
export function screenOf(pathname: string): string | undefined {
  if (!pathname.startsWith(SCREEN_PREFIX)) return undefined;
  const name = pathname.slice(SCREEN_PREFIX.length);
  return SCREEN_NAME.test(name) ? name : undefined;
}

/**
 * Reads a screen's declared parameters from its query string by their declared types; a missing
 * or unreadable parameter takes its default.
 */
export function readParams<A extends AttrSpecs>(specs: A, search: string): { [K in keyof A]: unknown } {
  const q = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const raw = q.get(name);
    const type = spec.type as ScalarType;
    let value: unknown = spec.defaultValue;
    if (raw !== null) {
      try {
        value = type === 'Boolean' ? raw === 'true' || raw === 'True' || raw === '1' : scalarFromJSON(type, raw);
      } catch {
        value = spec.defaultValue;
      }
    }
    out[name] = value ?? scalarFromJSON(type, undefined);
  }
  return out as { [K in keyof A]: unknown };
}
