import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { translator } from '../../platform/i18n/i18n';
import './common.css';

// Designed in English only: the panel's own close control reads the same in both languages; its title
// and actions are the placing screen's.
const tr = translator({});

/** A panel sliding in from the right over the screen, with the placing screen's actions in it. */
export function Popup_RightAction({
  IsOpen,
  Title,
  OnClose,
  children,
}: {
  IsOpen: boolean;
  Title: string;
  OnClose(): void;
  children?: ReactNode;
}) {
  if (!IsOpen) return null;
  return (
    <div className="popup-right-action">
      <button
        type="button"
        className="popup-right-action__backdrop"
        lang="en"
        aria-label={tr('Close', 'Close')}
        onClick={OnClose}
      />
      <section className="popup-right-action__panel" role="dialog" aria-label={Title}>
        <header>
          <h2>{Title}</h2>
          <IonButton fill="clear" onClick={OnClose} lang="en" aria-label={tr('Close', 'Close')}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </header>
        {children}
      </section>
    </div>
  );
}
