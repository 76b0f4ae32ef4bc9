import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useRef } from 'react';

/**
 * Runs `onReturn` each time the screen is shown again after another screen covered it (Back, the
 * browser's back, a navigation to a screen still in the history). Ionic keeps a screen alive while
 * it is covered, so its logic is not created again; this is where it renews what may have changed
 * meanwhile. The first showing is not a return: the screen's initialise step has just run.
 */
export function useScreenReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    latest.current();
  });
}
