import { useIonRouter } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { whenBackFree } from '../dom/backFree';
import {
  DEFAULT_TRANSITION,
  type NavigateOptions,
  type Navigator,
  SCREEN_PREFIX,
  type ScreenParams,
  screenUrl,
  type Transition,
} from './navigation';
import { isScreenInApp } from './screenNames';
import { TRANSITIONS } from './transitions';

// Back never goes forward: opening the screen the history holds just before the one shown (a
// detail's "back to the list", a sent form landing on the screen it came from) returns to that
// entry instead of adding a copy of it, and a move back to any other screen takes the place of the
// screen left, so neither the header's Back nor the phone's brings the left screen back. Where the
// entry returned to was shown with other parameters, its address is set to the new ones once it is
// shown again (a screen reads them when it is returned to).

/** Each screen as it was last shown, with the screen it was opened over (the entry beneath it). */
const shown = new Map<string, { pushedByRoute?: string }>();

/** The address a return is still to give the screen it lands on. */
let pendingAddress: { pathname: string; url: string } | undefined;

/** The screen to open over a new root once the root is shown. */
let pendingOver: { pathname: string; open: () => void } | undefined;

function sameQuery(a: string, b: string): boolean {
  const qa = new URLSearchParams(a);
  const qb = new URLSearchParams(b);
  qa.sort();
  qb.sort();
  return qa.toString() === qb.toString();
}

/**
 * The navigator over Ionic's router: screen addresses, transitions, Back. The object is stable for
 * the life of the component that holds it (Ionic hands out a new router object on every
 * navigation), so logic modules and effects can keep it.
 */
export function useNavigator(): Navigator {
  const router = useIonRouter();
  const ref = useRef(router);
  ref.current = router;
  const { pathname, search } = router.routeInfo ?? {};
  const { pushedByRoute } = router.routeInfo ?? {};
  useEffect(() => {
    if (pathname) shown.set(pathname, { pushedByRoute });
  }, [pathname, pushedByRoute]);
  const routeInfo = router.routeInfo;
  useEffect(() => {
    const o = pendingOver;
    if (!o || o.pathname !== routeInfo?.pathname) return;
    pendingOver = undefined;
    o.open();
  }, [routeInfo]);
  useEffect(() => {
    const p = pendingAddress;
    if (!p || p.pathname !== pathname) return;
    pendingAddress = undefined;
    if (!sameQuery(new URL(p.url, 'http://x').search, search ?? '')) {
      ref.current.push(p.url, 'none', 'replace', undefined, TRANSITIONS.None);
    }
  }, [pathname, search]);
  return useMemo<Navigator>(() => {
    // A move waits until no sheet or pop-up holds a history entry of its own.
    const nav: Navigator = {
      navigate(screen, params, transition = DEFAULT_TRANSITION, options = {}) {
        whenBackFree(() => move(screen, params, transition, options));
      },
      back(fallback, params) {
        whenBackFree(() => {
          const r = ref.current;
          if (r.canGoBack()) r.goBack(TRANSITIONS.SlideFromLeft);
          else if (fallback)
            r.push(screenUrl(fallback, params), 'back', 'replace', undefined, TRANSITIONS.SlideFromLeft);
        });
      },
      root(screen, params, transition = 'Fade', over) {
        whenBackFree(() => {
          pendingOver = over && {
            pathname: `${SCREEN_PREFIX}${screen}`,
            open: () => move(over.screen, over.params, 'Fade', {}),
          };
          ref.current.push(screenUrl(screen, params), 'root', 'replace', undefined, TRANSITIONS[transition]);
        });
      },
      has: isScreenInApp,
    };
    function move(screen: string, params: ScreenParams | undefined, transition: Transition, options: NavigateOptions) {
      const r = ref.current;
      const url = screenUrl(screen, params);
      const target = `${SCREEN_PREFIX}${screen}`;
      const info = r.routeInfo;
      if (info?.pushedByRoute === target && r.canGoBack()) {
        pendingAddress = { pathname: target, url };
        r.goBack(TRANSITIONS.SlideFromLeft);
        return;
      }
      // A move back to the screen two entries back (a form and its next step, opened from a list,
      // landing on that list) returns to it too: neither step stays behind it in the history.
      const below = info?.pushedByRoute ? shown.get(info.pushedByRoute) : undefined;
      if (transition === 'SlideFromLeft' && below?.pushedByRoute === target) {
        pendingAddress = { pathname: target, url };
        window.history.go(-2);
        return;
      }
      // A move back (sliding in from the left) to a screen the history does not hold just before
      // takes the place of the screen shown, as a sent form does: the phone's Back from there
      // goes on to what came before, never to the screen just left.
      if (options.replace || transition === 'SlideFromLeft') {
        r.push(url, transition === 'SlideFromLeft' ? 'back' : 'forward', 'replace', undefined, TRANSITIONS[transition]);
        return;
      }
      r.push(url, transition === 'None' ? 'none' : 'forward', 'push', undefined, TRANSITIONS[transition]);
    }
    return nav;
  }, []);
}
