import { IonIcon } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import './common.css';

/** The menu sign of a screen's header. The app has no side menu, so it opens nothing. */
export function MenuIcon() {
  return (
    <span className="menu-icon" aria-hidden="true">
      <IonIcon icon={menuOutline} />
    </span>
  );
}
