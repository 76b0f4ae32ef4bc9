import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { DEFAULT_TRANSITION, type Navigator, screenUrl } from './navigation';
import { TRANSITIONS } from './transitions';

/** The navigator over Ionic's router: screen addresses, transitions, Back. */
export function useNavigator(): Navigator {
  const router = useIonRouter();
  return useMemo<Navigator>(
    () => ({
      navigate(screen, params, transition = DEFAULT_TRANSITION) {
        const direction = transition === 'SlideFromLeft' ? 'back' : transition === 'None' ? 'none' : 'forward';
        router.push(screenUrl(screen, params), direction, 'push', undefined, TRANSITIONS[transition]);
      },
      back(fallback, params) {
        if (router.canGoBack()) router.goBack(TRANSITIONS.SlideFromLeft);
        else if (fallback)
          router.push(screenUrl(fallback, params), 'back', 'replace', undefined, TRANSITIONS.SlideFromLeft);
      },
      root(screen, params, transition = 'Fade') {
        router.push(screenUrl(screen, params), 'root', 'replace', undefined, TRANSITIONS[transition]);
      },
    }),
    [router],
  );
}
