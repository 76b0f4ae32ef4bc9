import { IonIcon } from '@ionic/react';
import { megaphoneOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { InjectHMTL } from '../../../module/common/InjectHMTL';

/** `AnnouceItem`: one announcement, its title and its (sanitised) text. */
export function AnnouceItem({
  title,
  html,
  onClick,
  children,
}: {
  title: string;
  html?: string;
  onClick?: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="announce-item">
      <button type="button" className="announce-item__main" onClick={onClick}>
        <IonIcon icon={megaphoneOutline} aria-hidden="true" />
        <span>
          <strong>{title}</strong>
          {html && <InjectHMTL className="announce-item__text" html={html} />}
        </span>
      </button>
      {children}
    </div>
  );
}
