import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { appPauseEvents } from './appPause';

/**
 * Runs `onReturn` each time the screen is shown again after another screen covered it (Back, the
 * browser's back, a navigation to a screen still in the history), and when the app comes back to
 * the front on this screen (another device may have changed what it lists meanwhile). Ionic keeps a
 * screen alive while it is covered, so its logic is not created again; this is where it renews what
 * may have changed meanwhile. The first showing is not a return: the screen's initialise step has
 * just run.
 */
export function useScreenReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  const left = useRef(false);
  // A screen is mounted as it is shown (its code may load after Ionic's first enter events).
  const shown = useRef(true);
  useIonViewDidLeave(() => {
    left.current = true;
    shown.current = false;
  });
  useIonViewWillEnter(() => {
    shown.current = true;
    if (!left.current) return;
    left.current = false;
    latest.current();
  });
  useEffect(
    () =>
      appPauseEvents().on('resume', () => {
        if (shown.current) latest.current();
      }),
    [],
  );
}
