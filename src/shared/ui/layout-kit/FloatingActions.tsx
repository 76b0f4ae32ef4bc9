import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useClearOfActions } from './clearOfActions';
import './layoutKit.css';

// Designed in English only: the floating button's label reads the same in both languages.
const tr = translator({});

/**
 * The floating action button and its menu of items. A press of the button (or, with `IsHover`, the
 * pointer leaving the button or the menu) opens or closes the menu and raises `onToggle` with the new
 * state. A host may close the menu by passing `open` false; that raises nothing. While a control of
 * the screen lies under the closed button, the button steps aside (see `useClearOfActions`).
 */
export function FloatingActions({
  IsHover = false,
  open,
  onToggle,
  children,
}: {
  IsHover?: boolean;
  open?: boolean;
  onToggle?: (open: boolean) => void;
  children?: ReactNode;
}) {
  const [IsOpen, setOpen] = useState(false);
  useEffect(() => {
    if (open !== undefined) setOpen(open);
  }, [open]);

  const ToggleClick = () => {
    const next = !IsOpen;
    setOpen(next);
    onToggle?.(next);
  };
  const onLeave = IsHover ? ToggleClick : undefined;
  const fab = usePointerLeave<HTMLIonFabElement>(onLeave);
  const button = usePointerLeave<HTMLIonFabButtonElement>(onLeave);
  const overAction = useClearOfActions(fab, IsOpen);

  return (
    <IonFab
      slot="fixed"
      vertical="bottom"
      horizontal="end"
      className={`floating-actions-wrapper${IsOpen ? ' is--open' : ''}${overAction ? ' is--over-action' : ''}`}
      ref={fab}
    >
      <div className="floating-actions-items" aria-hidden={!IsOpen} inert={!IsOpen}>
        {children}
      </div>
      <IonFabButton
        size="small"
        className="floating-button"
        lang="en"
        aria-label={tr('OpenMenu', 'Open the quick menu')}
        aria-expanded={IsOpen}
        onClick={IsHover ? undefined : ToggleClick}
        ref={button}
      >
        <IonIcon icon={addOutline} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}

/**
 * The pointer leaving an Ionic element, through a listener of its own: given as a two-word event
 * prop (`onPointerLeave`), the Ionic wrapper probes for the event on every update by writing an
 * inline handler attribute, which the server's security policy refuses with a console report.
 */
function usePointerLeave<T extends HTMLElement>(onLeave: (() => void) | undefined) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || !onLeave) return;
    el.addEventListener('pointerleave', onLeave);
    return () => el.removeEventListener('pointerleave', onLeave);
  }, [onLeave]);
  return ref;
}

export { FloatingActionItem } from './FloatingActionItem';
