import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { translator } from '../../platform/i18n/i18n';
import './common.css';

// Designed in English only: the panel's own close control reads the same in both languages; its title
// and actions are the placing screen's.
const tr = translator({});

/**
 * A panel sliding in from the right over the screen, with the placing screen's actions in it. It is
 * drawn on the screen's page, above its header: inside the content it would lie under the header,
 * its title and close control out of reach.
 */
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
  const anchor = useRef<HTMLSpanElement>(null);
  const [page, setPage] = useState<Element | null>(null);
  useLayoutEffect(() => setPage(anchor.current?.closest('.ion-page') ?? null), []);
  const spot = <span ref={anchor} hidden />;
  if (!IsOpen) return spot;
  const panel = (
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
  return (
    <>
      {spot}
      {page ? createPortal(panel, page) : panel}
    </>
  );
}
