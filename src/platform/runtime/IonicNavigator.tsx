import { useIonRouter } from '@ionic/react';
import { useMemo, useRef } from 'react';
import { DEFAULT_TRANSITION, type Navigator, screenUrl } from './navigation';
import { isScreenInApp } from './screenNames';
import { TRANSITIONS } from './transitions';

/**
 * The navigator over Ionic's router: screen addresses, transitions, Back. The object is stable for
 * the life of the component that holds it (Ionic hands out a new router object on every
 * navigation), so logic modules and effects can keep it.
 */
export function useNavigator(): Navigator {
  const router = useIonRouter();
  const ref = useRef(router);
  ref.current = router;
  return useMemo<Navigator>(
    () => ({
      navigate(screen, params, transition = DEFAULT_TRANSITION) {
        const direction = transition === 'SlideFromLeft' ? 'back' : transition === 'None' ? 'none' : 'forward';
        ref.current.push(screenUrl(screen, params), direction, 'push', undefined, TRANSITIONS[transition]);
      },
      back(fallback, params) {
        const r = ref.current;
        if (r.canGoBack()) r.goBack(TRANSITIONS.SlideFromLeft);
        else if (fallback) r.push(screenUrl(fallback, params), 'back', 'replace', undefined, TRANSITIONS.SlideFromLeft);
      },
      root(screen, params, transition = 'Fade') {
        ref.current.push(screenUrl(screen, params), 'root', 'replace', undefined, TRANSITIONS[transition]);
      },
      has: isScreenInApp,
    }),
    [],
  );
}
