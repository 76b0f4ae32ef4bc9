import type { ScreenParams, Transition } from '../../platform/runtime/navigation';
import type { ScreenContext } from '../../platform/runtime/screen';

/** The main menu. */
export const HOME_SCREEN = 'Home';

/** The shared screen of a feature whose screens are not in the app yet. */
export const COMING_SOON_SCREEN = 'ComingSoonFeature';

/**
 * Opens a screen of any feature by name, or the shared placeholder (with the feature's name) while
 * that screen is not in the app yet.
 */
export function openFeature(
  ctx: Pick<ScreenContext, 'nav'>,
  screen: string,
  params: ScreenParams = {},
  transition?: Transition,
  title?: string,
  hasScreen: (screen: string) => boolean = (s) => ctx.nav.has(s),
): void {
  if (hasScreen(screen)) ctx.nav.navigate(screen, params, transition);
  else ctx.nav.navigate(COMING_SOON_SCREEN, title ? { Title: title } : {}, transition);
}
