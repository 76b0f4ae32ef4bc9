import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { Layout_Blank } from '../../module/layouts/Layout';
import './onboarding.css';

/**
 * The journey's screens: a plain header and the blank layout. They stand outside the signed-in app
 * (a new hire may have only a code), so they place none of the main layout's signed-in parts.
 */
export function Frame({ title, children, actions }: { title: string; children: ReactNode; actions?: ReactNode }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          {actions}
        </IonToolbar>
      </IonHeader>
      <Layout_Blank>
        <div className="ob-screen">{children}</div>
      </Layout_Blank>
    </>
  );
}
