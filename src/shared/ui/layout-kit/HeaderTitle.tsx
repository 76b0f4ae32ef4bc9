import { IonTitle } from '@ionic/react';
import type { ReactNode } from 'react';
import './layoutKit.css';

/**
 * The title of a header or a sheet: it takes the room between the header's buttons and wraps onto
 * a second line where one is too short, so that no title runs under a button or is cut off.
 */
export function HeaderTitle({ children }: { children: ReactNode }) {
  // Ionic wraps only its small title; the class gives it back the header's own type size.
  return (
    <IonTitle size="small" className="header-title">
      {children}
    </IonTitle>
  );
}
