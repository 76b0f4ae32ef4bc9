import type { Timers } from '../../../platform/runtime/screen';
import { type BadgePanel, type PanelPhase, placePanel } from './qrPanels';

// A check-in QR badge's panel: its phases as it slides up and down, and its place on the page where
// the module actions find it (qrPanels.ts).

/** The slide-up on show and the slide-down on hide, as the theme runs them. */
export const SHOW_MS = 330;
export const HIDE_MS = 190;
/** When the end of the hide transition is not reported (reduced motion, a hidden page), it is taken as ended after this. */
const END_GRACE_MS = 60;

/** The classes of a panel's root element in a phase. */
export function panelClasses(rootClass: string, phase: PanelPhase): string {
  if (phase === 'hidden') return rootClass;
  const animatable = `${rootClass}--animatable`;
  return phase === 'shown' ? `${rootClass} ${rootClass}--visible ${animatable}` : `${rootClass} ${animatable}`;
}

export function createBadgePanel(
  rootClass: string,
  timers: Timers,
  onChange: (phase: PanelPhase, previous: PanelPhase) => void = () => undefined,
): BadgePanel {
  let phase: PanelPhase = 'hidden';
  let endTimer: number | undefined;
  const stopEndTimer = () => {
    if (endTimer !== undefined) timers.clear(endTimer);
    endTimer = undefined;
  };
  const set = (next: PanelPhase) => {
    if (next === phase) return;
    const previous = phase;
    phase = next;
    onChange(next, previous);
  };
  const transitionEnded = () => {
    if (phase !== 'closing') return;
    stopEndTimer();
    set('hidden');
  };
  const panel: BadgePanel = {
    rootClass,
    phase: () => phase,
    show() {
      // A show during the slide-down turns it back.
      stopEndTimer();
      set('shown');
    },
    hide() {
      if (phase !== 'shown') return;
      set('closing');
      endTimer = timers.setTimeout(transitionEnded, HIDE_MS + END_GRACE_MS);
    },
    transitionEnded,
    place: (isShown) => placePanel(panel, isShown),
  };
  return panel;
}
