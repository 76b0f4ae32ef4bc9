import { useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { type RefObject, useEffect, useRef, useState } from 'react';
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

/**
 * Runs `onLeave` each time another screen starts to cover the screen holding `inside` (Ionic keeps
 * the screen alive beneath it), and `onReturn` each time it is shown again. It follows the page
 * itself (`useScreenShown`), so a move without animation, for which Ionic raises no page events,
 * counts as well. What the screen keeps running for the user only while it is seen (a video, a
 * wake lock, a timer that moves on) stops in `onLeave` and starts again in `onReturn`.
 */
export function useScreenLeave(inside: RefObject<Element | null>, onLeave: () => void, onReturn: () => void): void {
  const latest = useRef({ onLeave, onReturn });
  latest.current = { onLeave, onReturn };
  const shown = useScreenShown(inside);
  const was = useRef(true);
  useEffect(() => {
    if (shown === was.current) return;
    was.current = shown;
    if (shown) latest.current.onReturn();
    else latest.current.onLeave();
  }, [shown]);
}

/**
 * Whether the screen holding `inside` is the one shown: false from the moment another screen starts
 * to cover it until it is shown again. A screen opened beneath another (Home beneath a linked
 * screen, its code loaded after the move on) keeps its sheets for when it is shown.
 */
export function useScreenShown(inside: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(true);
  useIonViewWillLeave(() => setShown(false));
  useIonViewWillEnter(() => setShown(true));
  useEffect(() => {
    const page = inside.current?.closest('.ion-page');
    if (!page) return;
    const read = () => setShown(!page.classList.contains('ion-page-hidden'));
    read();
    const watch = new MutationObserver(read);
    watch.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => watch.disconnect();
  }, [inside]);
  return shown;
}
