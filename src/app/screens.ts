import type { ComponentType } from 'react';

/**
 * Every screen of the app by name, loaded on demand. A feature adds its screens here, each
 * pointing at its own view file.
 */
export const SCREENS: Record<string, () => Promise<{ default: ComponentType }>> = {
  Home: () => import('./home/Home'),
};

export const HOME_SCREEN = 'Home';
